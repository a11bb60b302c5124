import type { QuestionnaireAction } from '../components/questionnaire_row';

/** The pushed list's action by progress: a negative progress starts again, above 100 an inert pill. */
export function pushedQuestionnaireAction(
  progress: number,
  toBeginning: () => void,
  toGoOn: () => void,
): QuestionnaireAction {
  if (progress === -1) return { label: '再次填写', look: 'pill', onTap: toBeginning };
  if (progress === 0) return { label: '去测评', look: 'pill', onTap: toBeginning };
  if (progress < -1) return { label: '继续测评', look: 'pill', onTap: toBeginning };
  if (progress < 100) return { label: '继续测评', look: 'pill', onTap: toGoOn };
  if (progress === 100) return { label: '已完成', look: 'text' };
  return { label: '继续测评', look: 'pill' };
}
