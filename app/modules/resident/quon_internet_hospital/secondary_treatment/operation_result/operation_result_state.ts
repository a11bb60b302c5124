import { makeAutoObservable } from 'mobx';

/** What the result page shows, and what its buttons, banner and back do. */
export interface OperationResultPageSettingModel {
  title: string;
  operationResultStatus: string;
  operationResultTip: string | null;
  firstActionName: string;
  secondActionName: string;
  firstAction: () => void;
  secondAction: () => void;
  topBannerInfo: string | null;
  backAction: (() => void) | null;
  topBannerAction: (() => void) | null;
}

export class OperationResultState {
  /** None until the type has been matched; an unknown type keeps none. */
  operationResultPageSettingModel: OperationResultPageSettingModel | null = null;
  code = '';
  type = '';
  integral: number | null = null;

  constructor() {
    makeAutoObservable(this, { operationResultPageSettingModel: false });
  }
}
