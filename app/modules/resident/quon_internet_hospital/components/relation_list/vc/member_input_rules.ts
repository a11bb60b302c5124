/** A birthday as the editor shows it: dots for dashes, without a midnight time or spaces. */
export const pickData = (birthday: string) =>
  birthday.replaceAll('-', '.').replaceAll('00:00:00.000', '').replace(/\s/g, '');

/** A birthday as it travels: dashes for dots, without spaces. */
export const birthdayToSend = (birthdayText: string) => birthdayText.replaceAll('.', '-').replace(/\s/g, '');

export interface MemberInput {
  memberType: string;
  currentName: string;
  birthdayText: string;
  selectedGender: string;
}

/** The first missing entry's message, in the order the form asks them; null when all are there. */
export function memberInputProblem(input: MemberInput): string | null {
  if (input.memberType === '') return '请选择联系人关系';
  if (input.currentName === '') return '请输入联系人姓名';
  if (input.birthdayText === '') return '请输入联系人出生日期';
  if (input.selectedGender === '') return '请选择联系人性别';
  return null;
}
