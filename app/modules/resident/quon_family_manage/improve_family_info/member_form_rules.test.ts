/*
 * Checks isMemberOf, the comparison that decides whether a stored member is the one a form added,
 * with tables of cases around one matching pair.
 */
import { describe, expect, it } from 'vitest';
import { isMemberOf, type MemberForm } from './member_form_rules';

const form: MemberForm = {
  userCode: '',
  name: '李建国',
  relationName: '父亲',
  identity: '110101195005050011',
  cellphone: '',
  relationType: 1,
};
const stored = { name: '李建国', relationType: 1, idCardNo: '110101195005050011' };

// The rejected rows before the last change a single field each, so a failure points at the
// comparison that broke; the last has nulls throughout.
describe.each([
  // stored member, is the one the form added
  [stored, true],
  [{ ...stored, name: '李建军' }, false],
  [{ ...stored, relationType: 2 }, false],
  [{ ...stored, idCardNo: '110101195005050038' }, false],
  [{ ...stored, idCardNo: '11010119500505001X' }, false],
  [{ name: null, relationType: null, idCardNo: null }, false],
])('a stored member %j', (member, added) => {
  it(`is ${added ? '' : 'not '}the one the form added`, () => expect(isMemberOf(form, member)).toBe(added));
});

// Both directions are needed: folding the case of one side alone would still pass one of these
// rows.
describe.each([
  // the form's number, the stored one
  ['31010419611105242X', '31010419611105242x'],
  ['31010419611105242x', '31010419611105242X'],
])('a number typed %s', (identity, storedIdentity) => {
  it(`finds the member stored as ${storedIdentity}`, () =>
    expect(isMemberOf({ ...form, identity }, { ...stored, idCardNo: storedIdentity })).toBe(true));
});
