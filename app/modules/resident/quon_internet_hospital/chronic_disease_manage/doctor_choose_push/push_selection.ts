import type { DoctorQuestionPaperModel } from './doctor_question_paper_model';

export const keyOf = (row: DoctorQuestionPaperModel): string => row.code ?? '';

/** What a push sends: the ticked questionnaires in tick order, then the required ones not ticked. */
export function pushedQuestionnaires(
  ticked: ReadonlyMap<string, DoctorQuestionPaperModel>,
  required: ReadonlyMap<string, DoctorQuestionPaperModel>,
): DoctorQuestionPaperModel[] {
  return [...ticked.values(), ...[...required].filter(([key]) => !ticked.has(key)).map(([, row]) => row)];
}
