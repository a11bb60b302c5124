/*
 * Holds the paged list that the controller fills and the page renders.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { QuestionModel } from './question_model';

export class AllQuestionState {
  constructor(readonly questions: PagedList<QuestionModel>) {}
}
