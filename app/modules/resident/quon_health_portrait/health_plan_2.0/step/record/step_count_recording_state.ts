import { makeAutoObservable } from 'mobx';
import { emptyStepCountModel, type StepCountModel } from '../model/step_count_model';

export const STEP_LIMIT = 5;

export class StepCountRecordingState {
  /** The loaded record; its `values` is what a save sends. */
  stepModel: StepCountModel = emptyStepCountModel();
  /** The steps field's text. */
  stepText = '';
  showMaxTip = true;

  constructor() {
    makeAutoObservable(this);
  }
}
