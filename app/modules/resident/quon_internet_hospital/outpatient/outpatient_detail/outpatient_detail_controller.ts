/*
 * Drives one consultation page: it loads the record and derives from it the caption, pictures and
 * follow-up requests, then carries out the user's actions. onInit must run before the load,
 * because it copies the consultation code from the route arguments into the state. Results land in
 * the shared state object that the page observes and the rating object also writes to. Cancelling
 * and paying go through the in-flight registry of that state, which the page reads to disable its
 * controls. Chat counts are read after a load and again on the host's notice.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { messagePreview } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/im_message_model';
import { consultationPaid, payHospitalBill, SUBMITTED_ROUTE } from '../components/consult_payment';
import { HttpApi } from '../network/http_api';
import {
  chatConsultType,
  HCConsultDetailModelFromJson,
  submittedTypeAfterPayment,
} from '../re_model/hc_consult_detail_model';
import { QuonOutpatientDetailState } from './outpatient_detail_state';
import { ConsultRating } from './consult_rating';
import { CHAT_NUMBER_NOTICE } from './outpatient_detail_rules';

/**
 * Fired in this class after an accepted cancellation, too, so a listener must not take it as proof
 * of a payment.
 */
export const PAY_SUCCESS_EVENT = '__pay_success';
export const SECOND_OPINION_ROUTE = '/opinion_on_secondary_diagnosis';
export const FURTHER_CONSULTATION_ROUTE = '/online_further_consultation/edit';
const CHAT_SCENE = 30;
const CHAT_TYPE = 10;

export interface ListModel {
  icon: string;
  title: string;
  subTitle: string;
}

/**
 * Route arguments are untyped, so anything but a string under the key gives null. With { second:
 * true } the boolean is dropped and secondFlag falls back to 'false'.
 */
function argumentText(args: unknown, key: string): string | null {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : null;
  return typeof value === 'string' ? value : null;
}

/** One submitted health consultation: its load, chats, cancellation, payment and rating. */
export class QuonOutpatientDetailController extends BaseController {
  readonly state = new QuonOutpatientDetailState();
  pageClosed = true;
  readonly rating: ConsultRating;
  /**
   * An arrow function kept in a field, so on and off receive the same reference and this stays
   * bound. A fresh function passed to off would leave the old one registered.
   */
  private readonly eventFunction = () => {
    if (this.pageClosed) return;
    startRequest(this.getDoctorConversationNumberData(), 'imLatestMessage');
    startRequest(this.getOperateConversationNumberData(), 'imLatestMessage');
  };

  /**
   * The rating object gets the page as a function, so it is looked up at the time of use and not
   * during construction. It shares this state and the same failure handling.
   */
  constructor(
    private readonly args: unknown,
    readonly api = new HttpApi(),
  ) {
    super();
    this.rating = new ConsultRating(
      () => this.page,
      this.state,
      api,
      (error) => this.questError(error),
    );
  }

  override onInit(): void {
    this.pageClosed = false;
    this.configPage();
    quonEventBus.on(CHAT_NUMBER_NOTICE, this.eventFunction);
  }

  override onReady(): void {
    void this.requestDetailData();
  }

  override onClose(): void {
    this.pageClosed = true;
    // Passes the callback itself, so other listeners of the same notice stay registered.
    quonEventBus.off(CHAT_NUMBER_NOTICE, this.eventFunction);
  }

  configPage(): void {
    runInAction(() => {
      this.state.consultCode = argumentText(this.args, 'code') ?? '';
      this.state.secondFlag = argumentText(this.args, 'second') ?? 'false';
    });
  }

  /** Rebuilds after a failed request and hands the failure on. */
  questError(error: unknown): never {
    // Refreshes first, because the throw ends the method; callers still see the rejection and can
    // stop their own sequence.
    this.refreshView();
    throw error;
  }

  /** True once the detail has been read. */
  async requestDetailData(): Promise<boolean> {
    const { state } = this;
    let detail;
    // A failure is reported here and turned into false, so callers need no catch of their own. The
    // record shown before stays in place.
    try {
      detail = await NetBuilder.builder(this.page, this.api.consultDetail(state.consultCode));
    } catch (error) {
      requestFailed(error, 'consultDetail');
      this.refreshView();
      return false;
    }
    const model = detail ?? HCConsultDetailModelFromJson({});
    const pictures = model.aboutPictures ?? [];
    // One action, so observers see record, caption and pictures change together. Statuses other
    // than 51 and 55 leave the caption alone; the page shows the bottom button at just those two.
    runInAction(() => {
      state.detailModel = model;
      if (model.status === 51) state.bottomButtonText = '去支付';
      if (model.status === 55) state.bottomButtonText = '去评价';
      state.outpatientPicturesNoDisplay = pictures.length === 0;
      state.galleryItems = pictures.map((path) =>
        Object.assign(new ImageModel(), { url: getWholeImageUrl(path) }),
      );
    });
    // Must follow the action above: the check can turn 去评价 into 查看评价, and setting the caption
    // afterwards would undo that. These follow-up requests are not awaited, so a slow chat or
    // rating answer does not hold up the page.
    if (model.status === 55) startRequest(this.rating.checkIsAppraisal(), 'getConsultAppraisal');
    if (!isNullOrEmpty(model.doctorAccountCode))
      startRequest(this.getDoctorConversationNumberData(), 'imLatestMessage');
    if (!isNullOrEmpty(model.platformOperateChatCode))
      startRequest(this.getOperateConversationNumberData(), 'imLatestMessage');
    this.refreshView();
    return true;
  }

  async getDoctorConversationNumberData(): Promise<void> {
    const chatCode = this.state.detailModel.doctorChatCode;
    if (isNullOrEmpty(chatCode)) return;
    const message = await this.api.imLatestMessage(chatCode);
    runInAction(() => {
      this.state.doctorLastMessage = { ...message, lastMsgContent: messagePreview(message) };
      // A summary without an account does not count as an answer about unread messages, so the old
      // number stays. With an account, a missing number means 0.
      if (!isNullOrEmpty(message.accountCode)) this.state.doctorUnreadNum = message.unreadNum ?? 0;
    });
  }

  async getOperateConversationNumberData(): Promise<void> {
    const chatCode = this.state.detailModel.platformOperateChatCode;
    if (isNullOrEmpty(chatCode)) return;
    const message = await this.api.imLatestMessage(chatCode);
    runInAction(() => {
      // Stored as received, unlike the doctor's message, whose content is replaced by a preview.
      this.state.operateLastMessage = message;
      if (!isNullOrEmpty(message.accountCode)) this.state.operateUnreadNum = message.unreadNum ?? 0;
    });
  }

  onClickOutpatientInfo(): void {
    runInAction(() => (this.state.outpatientInfoNoDisplayMore = !this.state.outpatientInfoNoDisplayMore));
  }

  private chatExtraData() {
    return {
      guidanceId: this.state.consultCode,
      consultType: chatConsultType(this.state.detailModel.counselingType),
    };
  }

  onClickChat(): void {
    devLog('聊天界面跳转');
    const detail = this.state.detailModel;
    // Runs before the chat opens, so this page is not left beneath it. The order also means the
    // page closes when the chat code is blank and no chat opens.
    if (this.state.secondFlag === 'true') QuonRouter.toBack();
    const chatCode = textDisplay(detail.doctorChatCode);
    if (chatCode === '') return;
    QuonRouter.toIM(chatCode, textDisplay(detail.doctorName), CHAT_SCENE, CHAT_TYPE, {
      extraData: this.chatExtraData(),
    });
  }

  onOperateClickChat(): void {
    const detail = this.state.detailModel;
    QuonRouter.toIM(
      textDisplay(detail.platformOperateChatCode),
      detail.platformOperationInfo?.operateName ?? '',
      CHAT_SCENE,
      CHAT_TYPE,
      { extraData: this.chatExtraData() },
    );
  }

  /**
   * Chosen by the tile's title, so these texts must match the titles in the page's tile table; any
   * other title does nothing.
   */
  onClickDoctorAdvise(entry: ListModel): void {
    if (entry.title === '专家咨询') void QuonRouter.toNamed(SECOND_OPINION_ROUTE);
    else if (entry.title === '在线复诊') void QuonRouter.toNamed(FURTHER_CONSULTATION_ROUTE);
  }

  /** At 53 or 54 the patient confirms first (the refund goes back within a working day); 51 cancels at once. */
  onClickCancelConsult(): void {
    const status = this.state.detailModel.status;
    if (status === 53 || status === 54) {
      QuonDialog.showHintDialog(this.page, '确定取消咨询吗？取消后，退款将在1个工作日内原路退回', {
        title: '提示',
        cancelText: '取消',
        okText: '确定',
        clickOk: () => startRequest(this.cancel(), 'cancelConsult'),
      });
      return;
    }
    startRequest(this.cancel(), 'cancelConsult');
  }

  /** An answer closes the dialogs; a failed request leaves an open confirmation as it is. */
  private async cancel(): Promise<void> {
    const { state } = this;
    let sent;
    try {
      // The answer comes wrapped in an object, which keeps a refusal (value false) apart from no
      // submission at all (nothing returned). In the second case the method leaves without toast
      // or dialog change.
      sent = await state.inFlight.submitOnce('cancel', this.page, () =>
        this.api.cancelConsult(state.consultCode),
      );
    } catch (error) {
      return this.questError(error);
    }
    if (!sent) return;
    if (sent.value) {
      quonEventBus.fire(PAY_SUCCESS_EVENT, '');
      QuonOverlay.showToast('取消成功');
      // Sets 52 locally without a new load. The record is observed by reference, so it is replaced
      // by a copy; changing the field in place would not update the page.
      runInAction(() => (state.detailModel = { ...state.detailModel, status: 52 }));
    } else {
      QuonOverlay.showToast('取消失败');
    }
    QuonDialog.closeAllDialogs(this.page);
  }

  /**
   * The caption is both label and command. A new caption needs a branch here, or the button does
   * nothing.
   */
  onClickBottomView(caption: string): void {
    if (caption === '去支付') startRequest(this.payment(), 'payment');
    else if (caption === '去评价') this.rating.showEvaluateDialog();
    else if (caption === '查看评价') this.rating.showAppraisalResultDialog();
  }

  /** Paid: the submitted page opens over this one, which reloads so it no longer offers to pay. */
  async payment(): Promise<void> {
    const { state } = this;
    await state.inFlight.run('pay', async () => {
      // Held before paying, because the reloads below replace state.detailModel; the submitted
      // page thus gets type and time from the record that was paid for.
      const detail = state.detailModel;
      await payHospitalBill(this.page, detail.serviceOrderCode, {
        // Reads the bill's state by reloading the detail. A failed reload gives null, which keeps
        // "could not tell" apart from "not paid".
        readBill: async () =>
          (await this.requestDetailData()) ? consultationPaid(state.detailModel.status) : null,
        paid: async () => {
          // Not awaited, so the reload below starts at once and does not wait for the submitted
          // page to close.
          void QuonRouter.toNamed(SUBMITTED_ROUTE, {
            type: submittedTypeAfterPayment(detail.counselingType),
            time: detail.createTime,
            id: state.consultCode,
          });
          await this.requestDetailData();
        },
      });
    });
  }
}
