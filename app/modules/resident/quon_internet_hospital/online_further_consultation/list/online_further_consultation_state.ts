import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { InquiryListModel } from './inquiry_list_model';

export class OnlineFurtherConsultationState {
  dataList: InquiryListModel[] = [];
  /** The page the next load-more asks for. */
  page = 1;
  /** A follow-up was paid while this list was open. */
  isAfterPay = false;
  /** The first load has ended, so the body shows. */
  loaded = false;
  readonly refreshController = new RefreshController();

  constructor() {
    makeAutoObservable(this);
  }
}
