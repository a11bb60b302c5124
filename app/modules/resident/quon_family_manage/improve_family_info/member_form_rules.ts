import { isIdentityNumber } from '../components/identity_rules';

export interface MemberForm {
  userCode: string;
  name: string;
  relationName: string;
  identity: string;
  cellphone: string;
  relationType: number | null;
}

/** Adding when the code is exactly empty; a null-like code such as "null" edits. */
export const isAdding = (form: MemberForm) => form.userCode === '';

/** The first refusal of the form, in the order the editor checks; an edit may leave the ID number empty. */
export function memberFormProblem(form: MemberForm): string | null {
  if (form.name === '') return '请输入家人的姓名';
  if (form.relationName === '') return '请选择与您的关系';
  const identityNeeded = isAdding(form) || form.identity !== '';
  if (identityNeeded && !isIdentityNumber(form.identity)) return '请输入正确的身份证号码';
  return null;
}

/** The add body: no "cellphone" key without a number. */
export const addMemberBody = (form: MemberForm): Record<string, unknown> => ({
  name: form.name,
  idCardNo: form.identity,
  relationType: form.relationType,
  ...(form.cellphone === '' ? {} : { cellphone: form.cellphone }),
});

/**
 * A stored member is the one a form added when its name, relation and identity number are the form's. A
 * number's final check character X is one number in either case: a service may keep it as it was typed.
 */
export const isMemberOf = (
  form: MemberForm,
  member: { name: string | null; relationType: number | null; idCardNo: string | null },
): boolean =>
  member.idCardNo?.toUpperCase() === form.identity.toUpperCase() &&
  member.name === form.name &&
  member.relationType === form.relationType;

export const updateMemberBody = (form: MemberForm): Record<string, unknown> => ({
  userCode: form.userCode,
  name: form.name,
  idCardNo: form.identity,
  relationType: form.relationType,
  cellphone: form.cellphone,
});
