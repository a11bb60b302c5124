import type { QuestionnaireAction } from '../components/questionnaire_row';

/** The group page's action by progress: above 100 the pill shows "已完成" but does nothing. */
export function groupQuestionnaireAction(
  progress: number,
  toBeginning: () => void,
  toGoOn: () => void,
): QuestionnaireAction {
  if (progress <= 0) return { label: '去测评', look: 'pill', onTap: toBeginning };
  if (progress < 100) return { label: '继续测评', look: 'pill', onTap: toGoOn };
  if (progress === 100) return { label: '已完成', look: 'text' };
  return { label: '已完成', look: 'pill' };
}

/** The chosen category codes in list order, each once. */
export function chosenCategoryCodes(
  categories: readonly { code: string | null; currentIsSelected?: boolean | null }[],
) {
  return [...new Set(categories.filter((c) => c.currentIsSelected === true).map((c) => c.code ?? ''))];
}
