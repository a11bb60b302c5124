/*
 * Pins the pure rules behind the family pages: the number checks, the relation table, the member
 * record's JSON, the editor form's refusals and request bodies, the detail rows and the invitation
 * link. The cases call the functions directly with literal values, without a controller or a fake
 * server, and share no changing state, so their order doesn't matter. Expected texts, codes and
 * key orders are exact, so changing a message or reordering a body fails here.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { RELATION_GROUPS, relationPickerNodes } from '../model/ancestor';
import {
  FamilyMemberModelFromJson,
  FamilyMemberModelToJson,
  emptyFamilyMember,
} from '../model/family_member_model';
import {
  addMemberBody,
  memberFormProblem,
  updateMemberBody,
  type MemberForm,
} from '../improve_family_info/member_form_rules';
import { detailRows } from '../family_info_detail/family_info_detail_view';
import { invitationLink } from '../invite_family_sync/invite_family_sync_controller';
import { identityCheckCharacter, isIdentityNumber, isMobileNumber } from './identity_rules';

describe('resident identity number', () => {
  // Worked example for the first row: the weighted sum of 11010519580721123 is 216, 216 % 11 is 7,
  // and index 7 of the check characters is "5", the number's last character. The lower-case "x"
  // row gets through the pattern, which admits both cases, and fails at the exact comparison with
  // "X".
  it.each([
    // family, number, valid
    ['18: valid', '110105195807211235', true],
    ['18: valid with X', '31010419611105242X', true],
    ['18: lower-case x', '31010419611105242x', false],
    ['18: wrong check character', '110105195807211234', false],
    ['18: unknown province', '190105195807211235', false],
    ['18: month 13', '110105195813211235', false],
    ['18: day 32', '110105195807321235', false],
    ['18: year starting 0', '110105095807211235', false],
    ['15: valid', '110105580721123', true],
    ['15: month 00 kept valid', '110105580021123', true],
    ['15: day 00 kept valid', '110105580700123', true],
    ['15: month 13', '110105581321123', false],
    ['15: first digit 0', '010105580721123', false],
    ['other length', '1101051958072112', false],
    ['empty', '', false],
  ])('%s: %s', (_, id, valid) => {
    expect(isIdentityNumber(id)).toBe(valid);
  });

  it('18 with month and day 00 passes when its check character fits', () => {
    const first17 = '11010519580000123';
    // The sum here is 128, 128 % 11 is 7, and the check character is again "5", so the number
    // tried is 110105195800001235.
    expect(isIdentityNumber(first17 + identityCheckCharacter(first17))).toBe(true);
  });

  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('mobile %s: %s', (phone, valid) => {
    expect(isMobileNumber(phone)).toBe(valid);
  });
});

describe('relation table', () => {
  it('interleaves the seven groups with their relations, codes with their gaps', () => {
    const nodes = relationPickerNodes();
    // Seven group nodes plus 39 relation nodes. A group node is told from a relation by having no
    // parent.
    expect(nodes).toHaveLength(46);
    expect(nodes.filter((node) => !node.parent).map((node) => node.name)).toEqual([
      '祖辈',
      '父辈',
      '平辈',
      '子辈',
      '孙辈',
      '夫妻',
      '亲友',
    ]);
    expect(nodes.slice(0, 3).map((node) => node.name)).toEqual(['祖辈', '爷爷', '奶奶']);
    // The first group sits at index 0 and its four relations, codes 10 to 13, at 1 to 4, so the
    // second group starts at 5.
    expect(nodes[5].name).toBe('父辈');
    expect(nodes.at(-1)).toMatchObject({ name: '亲友', value: { label: '亲友', code: 111 } });
    // Codes are fixed values and not positions: 41 is followed by 50, and 71 by 111. Numbering
    // them by index would change what a stored code refers to.
    const codes = RELATION_GROUPS.flatMap((group) => group.relations.map((relation) => relation.code));
    expect(codes.slice(0, 5)).toEqual([10, 11, 12, 13, 20]);
    expect(codes).toContain(41);
    expect(codes).toContain(50);
    expect(codes).not.toContain(42);
    expect(codes.slice(-3)).toEqual([70, 71, 111]);
  });
});

describe('family member record', () => {
  // Numbers arrive as LosslessNumber, which keeps the digits as written. The relation code becomes
  // the plain number 20, while the gender still prints as "1.0".
  it('truncates the relation code, keeps the gender as written and writes nine keys', () => {
    const member = FamilyMemberModelFromJson({
      relationType: new LosslessNumber('20.0'),
      gender: new LosslessNumber('1.0'),
    });
    expect(member.relationType).toBe(20);
    expect(String(member.gender)).toBe('1.0');
    expect(Object.values(FamilyMemberModelToJson(emptyFamilyMember()))).toEqual(Array(9).fill(null));
  });

  // A phone number sent as a JSON number is refused, not turned into text.
  it('fails on a value of the wrong type', () => {
    expect(() => FamilyMemberModelFromJson({ cellphone: 13800000000 })).toThrow();
  });
});

describe('member editor form', () => {
  // The base form is a valid addition, so each case states just the fields it changes.
  const form = (changes: Partial<MemberForm>): MemberForm => ({
    userCode: '',
    name: '李小雨',
    relationName: '女儿',
    identity: '110101201506010045',
    cellphone: '',
    relationType: 51,
    ...changes,
  });

  // The first row leaves three fields empty and expects the name's message, which fixes the order
  // of the checks. An edit, with user code "U2", may leave the identity empty, but a user code of
  // "null" doesn't excuse the malformed "123".
  it.each([
    [{ name: '', relationName: '', identity: '' }, '请输入家人的姓名'],
    [{ relationName: '' }, '请选择与您的关系'],
    [{ identity: '' }, '请输入正确的身份证号码'],
    [{ identity: '31010419611105242x' }, '请输入正确的身份证号码'],
    [{ userCode: 'U2', identity: '' }, null],
    [{ userCode: 'null', identity: '123' }, '请输入正确的身份证号码'],
    [{}, null],
  ])('%j is refused with %s', (changes, problem) => {
    expect(memberFormProblem(form(changes))).toBe(problem);
  });

  it('adds without a "cellphone" key when there is no number, and edits with every key in order', () => {
    expect(addMemberBody(form({}))).toEqual({
      name: '李小雨',
      idCardNo: '110101201506010045',
      relationType: 51,
    });
    expect(addMemberBody(form({ cellphone: '13800000000' }))).toHaveProperty('cellphone', '13800000000');
    // Object.keys follows insertion order, so this fixes the order too. The null relation and the
    // empty phone number keep their keys in an edit.
    expect(Object.keys(updateMemberBody(form({ userCode: 'U5', relationType: null })))).toEqual([
      'userCode',
      'name',
      'idCardNo',
      'relationType',
      'cellphone',
    ]);
  });
});

describe('member detail and invitation', () => {
  it('shows only the rows with a value, numbers masked', () => {
    // The null identity is not a string, so it reads as empty text and its row is dropped, as is
    // the absent phone number.
    expect(detailRows({ name: '李建国', relationName: '父亲', identity: null })).toEqual([
      ['姓名', '李建国'],
      ['与您的关系', '父亲'],
    ]);
    expect(detailRows({ identity: '110105195807211235', cellphone: '13900001111' })).toEqual([
      ['身份证号码', '110***********1235'],
      ['手机号码', '139****1111'],
    ]);
    expect(detailRows(undefined)).toEqual([]);
  });

  // Left as it is, "+" in a query is commonly decoded as a space, which would alter the key.
  it('encodes the key of the invitation link', () => {
    expect(invitationLink('http://web.test/', 'AC1', 'a+b/c=')).toBe(
      'http://web.test/user/family_member/apply/relatedItems/operated/AC1?inviteKey=a%2Bb%2Fc%3D',
    );
  });
});
