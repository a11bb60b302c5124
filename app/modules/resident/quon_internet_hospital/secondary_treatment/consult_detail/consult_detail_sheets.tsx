/*
 * Opens the rating sheets over the consult page. The evaluation sheet gets the whole controller,
 * while the result sheet gets just the appraisal model and the close callback. The sheet results
 * are discarded, so callers cannot wait for closing.
 */
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import {
  appraisalSheet,
  evaluateSheet,
} from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import type { ConsultDetailController } from './consult_detail_controller';

export function showEvaluateDialog(controller: ConsultDetailController): void {
  void showQuonModalSheet<null>(controller.page, (close) => evaluateSheet(controller, close));
}

export function showAppraisalResultDialog(controller: ConsultDetailController): void {
  void showQuonModalSheet<null>(controller.page, (close) =>
    appraisalSheet(controller.state.appraisalModel, close, { anonymousNote: true }),
  );
}
