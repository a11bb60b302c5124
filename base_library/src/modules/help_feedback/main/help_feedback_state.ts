/*
 * Holds the common questions in an observable array that the controller refills.
 */
import { observable } from 'mobx';
import type { QuestionModel } from '../all_question/question_model';

export class HelpAndFeedbackState {
  /**
   * Shallow: replacing rows is tracked, changing a field inside one is not.
   */
  readonly commonQuestions = observable.array<QuestionModel>([], { deep: false });
}
