import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';

type Counts = Pick<QuestionnaireEvaluation, 'answeredNum' | 'totalNum'>;

/** Finished when the answered count equals the total, numerically; two absent counts are equal too. */
export function isQuestionnaireFinished({ answeredNum, totalNum }: Counts): boolean {
  return (answeredNum ?? null) === (totalNum ?? null);
}

export function finishedCount(rows: readonly Counts[]): number {
  return rows.filter(isQuestionnaireFinished).length;
}

/**
 * Whole percent answered, truncated toward zero. A total of 0 divides by 1 and an absent total by 10000, as the
 * server's own progress does, so the action tables of the pages see the same numbers.
 */
export function questionnaireProgress({ answeredNum, totalNum }: Counts): number {
  const divisor = totalNum === 0 ? 1 : (totalNum ?? 10000);
  return Math.trunc(((answeredNum ?? 0) * 100) / divisor);
}

/** Rows of a loaded group without the empty entries a list may carry. */
export function presentRows<T>(rows: readonly (T | null)[] | null | undefined): T[] {
  return (rows ?? []).filter((row): row is T => row !== null);
}
