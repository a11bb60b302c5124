import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import {
  appraisalSheet,
  evaluateSheet,
  type RatingFormSource,
} from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import type { ConsultDetailController } from './consult_detail_controller';

function ratingForm(controller: ConsultDetailController, close: SheetClose<null>): RatingFormSource {
  const { state } = controller;
  return {
    get score() {
      return state.ratingValue;
    },
    get text() {
      return state.evaluateText;
    },
    get anonymous() {
      return state.anonymousSelected;
    },
    get sending() {
      return state.busy;
    },
    submitEventId: '10000256',
    setScore: (value) => controller.setRating(value),
    setText: (text) => controller.setEvaluateText(text),
    toggleAnonymous: () => controller.toggleAnonymous(),
    submit: () =>
      void controller.submitEvaluate().then((sent) => {
        if (sent) close(null);
      }),
  };
}

export function showEvaluateDialog(controller: ConsultDetailController): void {
  void showQuonModalSheet<null>((close) => evaluateSheet(ratingForm(controller, close), close));
}

export function showAppraisalResultDialog(controller: ConsultDetailController): void {
  void showQuonModalSheet<null>((close) =>
    appraisalSheet(controller.state.appraisalModel, close, { anonymousNote: true }),
  );
}
