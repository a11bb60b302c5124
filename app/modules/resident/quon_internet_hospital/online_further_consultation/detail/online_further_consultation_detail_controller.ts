/*
 * Loads a follow-up consultation's detail and carries out what the page offers: paying,
 * cancelling, rating and chatting. onInit registers for events, onReady takes the route arguments
 * and starts the first load, and an applied detail then starts the chat numbers and whatever its
 * status calls for. State is changed inside runInAction so observers see each group of changes
 * together. Paying and rating use separate in-flight keys, which the page reads to hold back its
 * controls. Payment events and refused cancellations come back to getDetailData.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { webPathSegment } from '@base/common/net/result_kinds';
import { RATED_TEXT, SavedOnce, storedRating } from '@base/common/net/saved_once';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { payHospitalBill } from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_payment';
import { CHAT_NUMBER_NOTICE } from '@app/modules/resident/quon_internet_hospital/outpatient/outpatient_detail/outpatient_detail_rules';
import { FOLLOW_UP_ROUTES, FROM_LIST, REFRESH_RECORD_LIST_EVENT } from '../components/follow_up_routes';
import { RESET_EDITOR_EVENT } from '../edit/edit_rules';
import { OnlineFurtherConsultationController } from '../list/online_further_consultation_controller';
import { HttpApi } from '../network/http_api';
import { emptyAppraisal } from '../re_model/appraisal_model';
import { emptyIMMessage } from '../re_model/im_message_model';
import { emptyConsultDetail } from './consult_detail_model';
import { emptyPrescription } from './prescription_model';
import { cancelWording, NEED_PAY, PAID, patientInfoLine, statusLoads, visitDay } from './detail_rules';
import { prescriptionSentences } from './prescription_rules';
import type { RatingFormSource } from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import { OnlineFurtherConsultationDetailState } from './online_further_consultation_detail_state';
import { toBackFrom } from '@base/router/own_page';
import type { InFlightKey } from '@base/common/utils/in_flight';

/** Fired by the payment-result page; the detail loads again. */
export const PAY_REFRESH_EVENT = '__onlineFurtherConsultationPayRefresh';
const CHAT_SCENE = 80;
const CHAT_TYPE = 10;
/**
 * Counted in UTF-16 units, as setText cuts with slice.
 */
const MAX_RATING_TEXT = 500;

/**
 * Serves as the source of the shared rating sheet too: score, text, anonymous, save and the
 * setters are the form's view of the same state the page uses.
 */
export class OnlineFurtherConsultationDetailController extends BaseController implements RatingFormSource {
  readonly state = new OnlineFurtherConsultationDetailState();
  readonly submitEventId = '10000284';
  /**
   * True outside the span from onInit to onClose; the chat-number callback does nothing then.
   */
  isPageClosed = true;
  /**
   * Hands out a ticket for each detail load, by which getDetailData tells whether a newer one has
   * begun.
   */
  private readonly latest = new LatestRequest();
  /**
   * Kept for the controller's whole life, so a repeated sending of a rating meets what is
   * remembered of the earlier attempt.
   */
  private readonly rated = new SavedOnce(RATED_TEXT);

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  /**
   * An arrow field gives one function for the controller's life. The event bus needs that same
   * function in onClose to remove it; a new closure there would leave this one registered.
   */
  private readonly onPayRefresh = () => startRequest(this.getDetailData(), 'consultDetail');
  private readonly eventFunction = () => {
    if (!this.isPageClosed) startRequest(this.getConversationNumberData(), 'imLatestMessage');
  };

  override onInit(): void {
    this.isPageClosed = false;
    quonEventBus.on(PAY_REFRESH_EVENT, this.onPayRefresh);
    quonEventBus.on(CHAT_NUMBER_NOTICE, this.eventFunction);
  }

  /**
   * The code must be in state before the load starts, since getDetailData reads it from there.
   */
  override onReady(): void {
    runInAction(() => {
      this.state.code = textArgument(this.routeArguments, 'code');
      // A type that is missing or not text becomes an empty string, so it does not count as coming
      // from the list unless it equals FROM_LIST.
      const type = argumentMap(this.routeArguments).type;
      this.state.type = typeof type === 'string' ? type : '';
      this.state.score = 0;
    });
    startRequest(this.getDetailData(), 'consultDetail');
  }

  override onClose(): void {
    // Only this page's callbacks go: another detail below keeps its own.
    quonEventBus.off(PAY_REFRESH_EVENT, this.onPayRefresh);
    quonEventBus.off(CHAT_NUMBER_NOTICE, this.eventFunction);
    // Withdraws the tickets handed out so far, so a detail answered after closing is not applied.
    this.latest.invalidate();
    this.isPageClosed = true;
  }

  get isVelm(): boolean {
    return QUONAppDataConfig.appConfigWithKey('platform') === 'VELM';
  }

  /** Only the newest load applies, so a late answer never replaces a newer detail. */
  async getDetailData(): Promise<void> {
    const { state } = this;
    // Taken before the request is awaited; a call that begins during the wait makes this ticket
    // old.
    const ticket = this.latest.begin('detail');
    const found = await NetBuilder.builder(this.page, this.api.consultDetail(state.code));
    // A superseded load stops here and starts none of the follow-up requests either; the newer
    // call does that with its own detail.
    if (!this.latest.isLatest(ticket)) return;
    // A null answer still counts as loaded: the page gets an empty detail and an absent status,
    // which the rules compare as 1.
    const detail = found ?? emptyConsultDetail();
    runInAction(() => {
      state.detailModel = detail;
      state.loaded = true;
      state.patientInfo = patientInfoLine(detail);
      state.diseaseName = textDisplay(detail.diseaseName);
      // Stored pictures are made into whole addresses here, so the image models can be shown
      // directly. A missing list gives no images.
      state.images = (detail.pictureList ?? []).map((picture) =>
        Object.assign(new ImageModel(), { url: getWholeImageUrl(picture) }),
      );
      const day = visitDay(detail.offlineDiagnosisTime);
      // Null leaves the earlier visit time in place, while an unreadable moment arrives as an
      // empty string and clears it.
      if (day !== null) state.visitTime = day;
    });
    // Must come after the detail is stored, because the chat codes are read from it.
    startRequest(this.getConversationNumberData(), 'imLatestMessage');
    this.packageDetailStatus();
  }

  /**
   * Status 9 starts just the prescription, 10 starts the rating and the prescription, and other
   * statuses start neither. The loads run side by side and are not awaited, so a failure in one
   * does not hold up the other.
   */
  packageDetailStatus(): void {
    const loads = statusLoads(this.state.detailModel.onlineVisitStatus);
    if (loads.appraisal) startRequest(this.checkIsAppraisal(), 'getConsultAppraisal');
    if (loads.prescription) startRequest(this.prescriptionDisplay(), 'prescriptionDetail');
  }

  async getConversationNumberData(): Promise<void> {
    const { state } = this;
    // Both codes are taken before the first wait, so a detail that arrives meanwhile does not
    // change which chats this run asks for.
    const { doctorChatCode, platformOperateChatCode } = state.detailModel;
    if (!isNullOrEmpty(doctorChatCode)) {
      const message = (await this.api.imLatestMessage(textDisplay(doctorChatCode))) ?? emptyIMMessage();
      runInAction(() => {
        state.doctorMessageModel = message;
        // The count is replaced just when the message names an account. An empty message therefore
        // keeps the last number, while a real one without a count sets 0.
        if (message.accountCode) state.doctorUnreadNum = message.unreadNum ?? 0;
      });
    }
    if (!isNullOrEmpty(platformOperateChatCode)) {
      // Asked after the doctor's chat has been answered; a failure there ends the method before
      // this request.
      const message =
        (await this.api.imLatestMessage(textDisplay(platformOperateChatCode))) ?? emptyIMMessage();
      runInAction(() => {
        state.operateMessageModel = message;
        if (message.accountCode) state.operateUnreadNum = message.unreadNum ?? 0;
      });
    }
  }

  async prescriptionDisplay(): Promise<void> {
    const prescription = (await this.api.prescriptionDetail(this.state.code)) ?? emptyPrescription();
    runInAction(() => {
      this.state.prescriptionModel = prescription;
      // Null entries are dropped before the sentences are built. With none left the earlier text
      // stays, although the prescription model itself is replaced.
      const items = (prescription.itemList ?? []).filter((item) => item !== null);
      if (items.length > 0) this.state.prescriptionText = prescriptionSentences(items);
    });
  }

  prescriptionDetail(): void {
    // Encoded so that a code containing & or # remains one query value.
    void QuonRouter.toNativeWeb(
      `health/online/prescription-detail?serviceRecordCode=${encodeURIComponent(textDisplay(this.state.code))}`,
    );
  }

  toggleFold(): void {
    runInAction(() => (this.state.isFolded = !this.state.isFolded));
  }

  /** At 8 and 9 the fee is still to pay. */
  get feeOwed(): boolean {
    // An absent status is not owed. Here null is tested directly and not compared as 1, with the
    // same result, since 1 is not a paying status either.
    const status = this.state.detailModel.onlineVisitStatus;
    return status !== null && NEED_PAY.includes(status);
  }

  /** The fee's payment is on its way: the pay controls wait until it has been followed to its end. */
  get paying(): boolean {
    return this.state.inFlight.has('pay');
  }

  /** Leaving: while the fee is owed the need-to-pay sheet first; while it is being paid, nothing. */
  onClickToBack(showNeedPay: () => void): void {
    // Tested before the fee, because the status is still 8 or 9 during a payment and the sheet
    // would otherwise offer a second one.
    if (this.paying) return;
    if (this.feeOwed) showNeedPay();
    else this.leave();
  }

  /**
   * Goes one page back when the list opened the detail; any other origin ends at the native root
   * page. The later choice of the pay sheet comes straight here, past the checks in onClickToBack.
   */
  leave(): void {
    if (this.state.type === FROM_LIST) QuonRouter.toBack();
    else QuonRouter.toNativeRootPage();
  }

  /** Paid: status 10 is shown without asking the server, and an open list reloads its rows. */
  async onClickToPay(): Promise<void> {
    const { state } = this;
    // Tested again because the detail can have changed between the offer and the tap: a status
    // that went from 9 to 10 ends here without a payment.
    if (!this.feeOwed) return;
    // The key is the one that paying reads, so it stays true until payHospitalBill has finished,
    // including a reading of the bill.
    await state.inFlight.run('pay', () =>
      payHospitalBill(this.page, state.detailModel.serviceOrderCode, {
        // Settles an unclear payment by loading the detail again and looking for exactly 10. The
        // status is read from state after the wait, so if a newer load took over, its detail
        // decides.
        readBill: async () => {
          await this.getDetailData();
          return state.detailModel.onlineVisitStatus === PAID;
        },
        // When a reading has already brought 10, feeOwed is false and that detail stays untouched.
        // After a direct success the status is still 8 or 9, and a copy with 10 replaces it.
        paid: () => {
          // A reading that found the bill paid shows the status the server has.
          if (this.feeOwed)
            runInAction(() => (state.detailModel = { ...state.detailModel, onlineVisitStatus: PAID }));
          // The detail can be open without the list, so the registry is asked before find.
          if (QuonRegistry.isRegistered(OnlineFurtherConsultationController))
            void QuonRegistry.find(OnlineFurtherConsultationController).getDataList({ isAfterPay: true });
        },
      }),
    );
  }

  /** Only a true answer is a cancellation; a refusal says so and shows the status the server has. */
  async onClickCancelConsultation(): Promise<void> {
    let cancelled: boolean;
    try {
      cancelled = await NetBuilder.builder(this.page, this.api.cancelConsult(this.state.code));
    } catch (error) {
      // A failed request is reported and changes nothing: no list event, no reload and no leaving.
      // A false answer takes the next branch.
      requestFailed(error, 'cancelConsult');
      return;
    }
    if (!cancelled) {
      QuonOverlay.showToast('取消失败，请重试');
      startRequest(this.getDetailData(), 'consultDetail');
      return;
    }
    // Fired before going back, while this page is still in place, so the list learns of the
    // cancellation as it comes into view again.
    quonEventBus.fire(REFRESH_RECORD_LIST_EVENT);
    toBackFrom(this.page);
  }

  showCancelDialog(): void {
    QuonDialog.showHintDialog(this.page, cancelWording(this.state.detailModel.onlineVisitStatus), {
      title: '提示',
      cancelText: '不取消',
      okText: '确定取消',
      okTextColor: '#FF5542',
      // The hint is closed first, so it no longer lies over the page when the cancellation shows
      // its own loading or goes back.
      clickOk: () => {
        QuonDialog.closeAllDialogs(this.page);
        void this.onClickCancelConsultation();
      },
    });
  }

  /** Rated once the server keeps a rating: a code or a text, even an empty one. */
  async checkIsAppraisal(): Promise<void> {
    // Null from the server becomes the empty appraisal, so the test below has fields to look at.
    const found = (await this.api.getConsultAppraisal(this.state.code)) ?? emptyAppraisal();
    runInAction(() => {
      this.state.appraisalModel = found;
      // The text is compared with null and not with emptiness: a rating sent with stars alone is
      // kept with an empty text and must still count.
      this.state.isAppraised = !isNullOrEmpty(found.code) || found.evaluateContent !== null;
      // Without a stored rating the text typed so far is left alone.
      if (!this.state.isAppraised) return;
      // The field of a later opening starts with what was kept.
      this.state.evaluateContent = found.evaluateContent ?? this.state.evaluateContent;
    });
  }

  get score(): number {
    return this.state.score;
  }

  get text(): string {
    return this.state.evaluateContent;
  }

  get anonymous(): boolean {
    return this.state.isAnonymous;
  }

  /**
   * The same key that submitEvaluate sends under, so the form can tell that a sending is under
   * way.
   */
  get save(): InFlightKey {
    return this.state.inFlight.key('rate');
  }

  setScore(score: number): void {
    runInAction(() => (this.state.score = score));
  }

  /**
   * Longer input is cut, not refused: of 520 units the first 500 are kept.
   */
  setText(text: string): void {
    runInAction(() => (this.state.evaluateContent = text.slice(0, MAX_RATING_TEXT)));
  }

  toggleAnonymous(): void {
    const { state } = this;
    // The flag is turned first, so the copy below carries the new value. The form's text and score
    // go into the appraisal model along with it, in one action, so observers do not see a
    // half-changed rating.
    runInAction(() => {
      state.isAnonymous = !state.isAnonymous;
      state.appraisalModel = {
        ...state.appraisalModel,
        evaluateContent: state.evaluateContent,
        score: state.score,
        isAnonymous: state.isAnonymous,
        code: state.code,
      };
    });
  }

  submit(): Promise<boolean> {
    return this.submitEvaluate();
  }

  /** True once sent; the sheet closes then. */
  async submitEvaluate(): Promise<boolean> {
    const { state } = this;
    // Zero means no star has been chosen; onReady sets it at the start of the page.
    if (state.score <= 0) {
      QuonOverlay.showToast('请选择评分');
      return false;
    }
    // Copied before sending, so changes made in the form during the wait do not alter what is sent
    // or the text that identifies it.
    const rating = {
      evaluateContent: state.evaluateContent,
      isAnonymous: state.isAnonymous,
      score: state.score,
      serviceRecordCode: state.code,
    };
    try {
      // A second call during a sending gets false and does not send. The stored rating is offered
      // to SavedOnce as a way to find out whether an earlier attempt was kept.
      const sent = await state.inFlight.submitOnce(
        'rate',
        this.page,
        () =>
          this.rated.send(
            JSON.stringify(rating),
            (...retry) => this.api.consultAppraisal(rating, ...retry),
            () => storedRating(this.api.getConsultAppraisal(state.code)),
          ),
        { isShowLoading: false },
      );
      // False leaves the sheet open without a toast or a change of state; it is not a failed
      // request, which the catch reports.
      if (!sent) return false;
    } catch (error) {
      requestFailed(error, 'consultAppraisal');
      return false;
    }
    QuonOverlay.showToast('评价成功');
    // Set at once so the page counts as rated without waiting; the reading below then brings the
    // server's copy for the result sheet.
    runInAction(() => (state.isAppraised = true));
    startRequest(this.checkIsAppraisal(), 'getConsultAppraisal');
    return true;
  }

  gotoConsultation(): void {
    // The editor is told to reset before the route goes back to it.
    quonEventBus.fire(RESET_EDITOR_EVENT);
    QuonRouter.offUntilPlumePage(FOLLOW_UP_ROUTES.edit);
  }

  onClickChat(): void {
    const { detailModel, code } = this.state;
    // A chat needs both the doctor's account and a chat code; with either one missing the tap does
    // nothing.
    if (!detailModel.doctorAccountCode) return;
    devLog('聊天界面跳转');
    const chatCode = textDisplay(detailModel.doctorChatCode);
    if (chatCode === '') return;
    QuonRouter.toIM(chatCode, textDisplay(detailModel.doctorName), CHAT_SCENE, CHAT_TYPE, {
      extraData: { guidanceId: code },
    });
  }

  onOperateClickChat(): void {
    const { detailModel, code } = this.state;
    // The consultation's code travels as guidanceId, as in the doctor's chat. Missing operator
    // details give an empty name and do not stop the call.
    QuonRouter.toIM(
      textDisplay(detailModel.platformOperateChatCode),
      detailModel.platformOperationInfo?.operateName ?? '',
      CHAT_SCENE,
      CHAT_TYPE,
      { extraData: { guidanceId: code } },
    );
  }

  drugDescription(): void {
    // The name becomes part of the path, so it goes through webPathSegment and is not inserted as
    // it stands.
    void QuonRouter.toNativeWeb(`pedia/disease/view/${webPathSegment(this.state.diseaseName)}`);
  }
}
