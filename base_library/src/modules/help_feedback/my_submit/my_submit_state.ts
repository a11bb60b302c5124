/*
 * Groups the two paged lists; the references are fixed at construction, and changes happen inside
 * the lists.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { MyFeedbackModel } from './my_feedback_model';
import type { MyHelpModel } from './my_help_model';

export class MySubmitState {
  constructor(
    readonly myQuestions: PagedList<MyHelpModel>,
    readonly myFeedback: PagedList<MyFeedbackModel>,
  ) {}
}
