/*
 * Checks the rules behind the chooser and the editor as tables of input and expected result: which
 * row starts ticked, where the tick goes after a removal, how a birthday is converted and which
 * missing entry is named first. The rules take and return plain values, so nothing is mocked and
 * no order between the tests matters.
 */
import { describe, expect, it } from 'vitest';
import { RelationLitModelFromJson, RelationLitModelToJson } from '../model/relation_lit_model';
import {
  isEditablePerson,
  personRowName,
  preselectedIndex,
  selectionAfterRemoval,
} from './member_list_rules';
import { birthdayToSend, memberInputProblem, pickData } from './member_input_rules';

/**
 * The null code makes the last one the "本人" entry.
 */
const persons = [
  { userCode: 'U1', name: '李晓红' },
  { userCode: 'U2', name: '李建国' },
  { userCode: null },
].map(RelationLitModelFromJson);

describe('chooser preselection', () => {
  // The text "null" counts as no code and ticks the first row, while an unknown code ticks none.
  it.each([
    ['', 0],
    ['null', 0],
    ['U2', 1],
    ['U9', -1],
  ])('code %j ticks row %i', (code, index) => {
    expect(preselectedIndex(persons, code)).toBe(index);
  });

  it('shows "本人" for the entry without a code and hides its controls, as for the owner', () => {
    expect(persons.map(personRowName)).toEqual(['李晓红', '李建国', '本人']);
    // U1 is refused for being the owner, the last entry for having no code.
    expect(persons.map((person) => isEditablePerson(person, 'U1'))).toEqual([false, true, false]);
  });
});

describe('selection after a removal', () => {
  // Only the first case notifies: the ticked row went and another person took over. In the third
  // the index drops from 2 to 1 but the person is the same.
  it.each([
    // selected, removed, remaining, next
    [1, 1, 2, { selectedIndex: 0, notify: true }],
    [0, 0, 0, { selectedIndex: -1, notify: false }],
    [2, 0, 2, { selectedIndex: 1, notify: false }],
    [0, 2, 2, { selectedIndex: 0, notify: false }],
    [-1, 0, 2, { selectedIndex: -1, notify: false }],
  ])('selected %i, removed %i, %i left', (selected, removed, remaining, next) => {
    expect(selectionAfterRemoval(selected, removed, remaining)).toEqual(next);
  });
});

describe('consulting person record', () => {
  it('keeps the age as written and writes all eight keys in order', () => {
    const person = RelationLitModelFromJson(
      JSON.parse('{"name":"王秀英","gender":2.0,"age":65,"userCode":"U3"}'),
    );
    expect(person.gender).toBe(2);
    // Four keys go in and eight come out; comparing arrays also pins their order.
    expect(Object.keys(RelationLitModelToJson(person))).toEqual([
      'name',
      'gender',
      'birthday',
      'userCode',
      'age',
      'ageUnit',
      'desensitizationName',
      'userNameFirstLetter',
    ]);
  });
});

describe('consulting person editor rules', () => {
  it.each([
    ['1990-01-02', '1990.01.02'],
    ['1990-01-02 00:00:00.000', '1990.01.02'],
    ['', ''],
  ])('birthday %j shows as %j', (sent, shown) => {
    expect(pickData(sent)).toBe(shown);
    // The way back yields the date alone: a midnight time dropped for display is not restored,
    // hence the first ten characters.
    expect(birthdayToSend(shown)).toBe(sent.slice(0, 10));
  });

  // Each row fills in one more entry, so the message moves on by one. A single space passes as a
  // name, as only the empty string is refused.
  it.each([
    [{ memberType: '', currentName: '', birthdayText: '', selectedGender: '' }, '请选择联系人关系'],
    [{ memberType: 'OTHER', currentName: '', birthdayText: '', selectedGender: '' }, '请输入联系人姓名'],
    [{ memberType: 'OTHER', currentName: ' ', birthdayText: '', selectedGender: '' }, '请输入联系人出生日期'],
    [
      { memberType: 'OTHER', currentName: '张', birthdayText: '1990.01.02', selectedGender: '' },
      '请选择联系人性别',
    ],
    [{ memberType: 'OTHER', currentName: '张', birthdayText: '1990.01.02', selectedGender: '女' }, null],
  ])('%j is refused with %s', (input, problem) => {
    expect(memberInputProblem(input)).toBe(problem);
  });
});
