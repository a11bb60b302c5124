import type { RelationLitModel } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { relationGenderText } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import type { ConsultSubmitModel } from '../re_model/consult_submit_model';

export const RESET_EDITOR_EVENT = '__reset_consultation_editor_status__';

const filled = (text: string | null) => text !== null && text !== '';

/** Texts are not trimmed: a hospital or description of spaces counts as present. */
export function isClick(request: ConsultSubmitModel): boolean {
  return previewProblem(request) === null;
}

/** The first missing item's toast, in the order the patient fills them. */
export function previewProblem(request: ConsultSubmitModel): string | null {
  if (!filled(request.diseaseCode)) return '请选择确诊疾病';
  if (!filled(request.hospitalName)) return '请选择就诊医院';
  if (!filled(request.offlineDiagnosisTime)) return '请选择就诊时间';
  if (!filled(request.description)) return '请添加病情描述';
  if (!request.pageMedicalRecordList?.length) return '请上传病历资料';
  return null;
}

/** The line of a person picked in the chooser. */
export function chosenPersonLine(person: RelationLitModel): string {
  if (!filled(person.name)) return '暂无信息';
  let line = `${person.desensitizationName ?? ''}，${relationGenderText(person)}`;
  const age = person.age?.value ?? 0;
  if (age !== 0) line += `，${person.age!.text}${person.ageUnit ?? ''}`;
  return line;
}

const ROW_HEIGHT = 30;
const VISIBLE_ROWS = 5;

/** Rows of 30 below five rows; five rows' height, scrolling, from five on. */
export function suggestionBoxHeight(rows: number): number {
  return Math.min(rows, VISIBLE_ROWS) * ROW_HEIGHT;
}

/** Both answers yes shows the form and its bar; any no shows the card instead. */
export const showsForm = (hadVisit: boolean, sameDisease: boolean) => hadVisit && sameDisease;

/** The picker gives the day at midnight. */
export const visitDayValue = (day: string) => `${day} 00:00:00`;
