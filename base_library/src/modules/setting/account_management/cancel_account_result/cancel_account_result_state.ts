/*
 * Holds what the cancellation result page shows, with accepted as the starting value that remains
 * when no record can be loaded.
 */
import { makeAutoObservable } from 'mobx';
import type { LogoffAccountDetailModel } from './logoff_account_detail_model';
import { InFlight } from '@base/common/utils/in_flight';

export class CancelAccountResultState {
  readonly acceptedText =
    '我们的工作人员已收到您的注销申请，将尽快联系您并通过您提供的有效身份证明等方式核实您的身份，在15日内为您注销账户，请知悉。';
  readonly refusedText = '由于以下原因，您的账号暂时无法注销';
  isAccepted = true;
  detailModel: LogoffAccountDetailModel | null = null;
  loading = false;
  readonly inFlight = new InFlight();

  /**
   * The key must match the one the controller passes to submitOnce, or this stays false during a
   * withdrawal.
   */
  get withdrawing(): boolean {
    return this.inFlight.has('withdraw');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
