/*
 * Drives the page of one second-opinion consultation: it reads the case, turns it into observable
 * state, and runs the steps a resident can take from there, from asking an expert to paying,
 * cancelling, chatting and rating. A read goes through `initData`, which writes the record and
 * then lets `initStatus` set whatever depends on the status, the payment countdown included. Order
 * steps share the `busy` key through `guarded`, so one runs at a time, and their result is either
 * set locally with `changeStatus` or read again. The consultation code must be in the state before
 * the first read, which is why `onInit` sets it and `onReady` reads.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { readAgainIfRefused, requestFailed, startRequest } from '@base/common/net/request_failure';
import { webPathSegment } from '@base/common/net/result_kinds';
import { RATED_TEXT, SavedOnce, storedRating } from '@base/common/net/saved_once';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { payHospitalBill } from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_payment';
import { payingOnHost, type PayRoad } from '@base/router/pay_outcome';
import { emptyAppraisal } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import {
  MAX_EVALUATION_LENGTH,
  type RatingFormSource,
} from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import { HttpApi } from '../network/http_api';
import {
  CaseDetailModelFromJson,
  CaseDetailModelToJson,
  type CaseDetailModel,
} from '../re_model/case_detail_model';
import { CaseMedicalHelperModelFromJson, CaseMedicalHelperModelToJson } from '../re_model/case_list_models';
import { countDownText, imagesOf, patientSummary, steppedIndex } from './consult_detail_rules';
import { ConsultDetailState } from './consult_detail_state';
import { ExpertBill, stillAnsweredText } from './expert_bill';
import type { InFlightKey } from '@base/common/utils/in_flight';

export const REFRESH_STATUS_EVENT = 'refresh_secondary_treatment_status';
export const REFRESH_LIST_EVENT = 'refresh_second_treatment_list';
export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';
export const RESULT_ROUTE = '/secondary_treatment/operation_result_view';
const FORM_ROUTE = '/opinion_on_secondary_diagnosis';
export const UPLOAD_ROUTE = '/second/treatment/upload/case';
const CHAT_SCENE = 90;
const CHAT_TYPE = 10;
const RELOAD_AFTER_PAY_MS = 500;
const CANCELLED = 24;
/** The expert's fee is paid: the consultation runs, or is over. */
const EXPERT_PAID = [26, 27];

/** One second-opinion consultation through its statuses. */
export class ConsultDetailController extends BaseController implements RatingFormSource {
  readonly state = new ConsultDetailState();
  readonly submitEventId = '10000256';
  /**
   * Lets only the newest detail read write to the state, and none that answers after the page has
   * closed.
   */
  private readonly latest = new LatestRequest();
  private readonly rated = new SavedOnce(RATED_TEXT);
  /**
   * Null while no countdown runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /** When the payment window closes, taken from the remaining time at load. */
  private deadline = 0;
  /** The consultation whose payment window this page saw close. */
  private lapsedCode: string | null = null;
  /**
   * Pairs an order code with the doctor it was made for. `confirmAndPay` writes the pair, and
   * later reads and confirms ask it which expert to show as chosen.
   */
  readonly expertBill = new ExpertBill();

  /**
   * The clock is passed in, and both the deadline and the ticks must read this same one, or the
   * time left would be wrong.
   */
  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HttpApi(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * An arrow property, so that `on` and `off` are given the same function. A payload that is no
   * text, or is empty, is ignored; any other replaces the code, and the page reads that
   * consultation.
   */
  private readonly onRefreshStatus = (code: unknown) => {
    if (typeof code !== 'string' || code === '') return;
    runInAction(() => (this.state.code = code));
    startRequest(this.initData(), 'getCaseDetail');
  };

  override onInit(): void {
    runInAction(() => (this.state.code = textArgument(this.routeArguments, 'code')));
    quonEventBus.on(REFRESH_STATUS_EVENT, this.onRefreshStatus);
  }

  override onReady(): void {
    startRequest(this.initData(), 'getCaseDetail');
  }

  override onClose(): void {
    quonEventBus.off(REFRESH_STATUS_EVENT, this.onRefreshStatus);
    // A tick left running would go on writing to the state of a closed page.
    this.stopTimer();
    this.latest.invalidate();
  }

  async initData(): Promise<void> {
    const ticket = this.latest.begin('detail');
    const found = await NetBuilder.builder(this.page, this.api.getCaseDetail(this.state.code));
    // Reads can overlap, for example a refresh event during the reload after a payment. The older
    // answer is dropped here, so it cannot overwrite the newer one.
    if (!this.latest.isLatest(ticket)) return;
    // No answer becomes an empty record, so the fields below are reset rather than left from the
    // last read. The lapse check comes first, so that nothing sees the unpaid status of a closed
    // window.
    const detail = this.lapsedHere(found ?? CaseDetailModelFromJson({}));
    const { state } = this;
    runInAction(() => {
      state.caseDetail = detail;
      // Open by default in the two statuses where the bottom button asks an expert. Each read sets
      // this again, whatever the resident had toggled.
      state.reportExpanded = detail.status === 14 || detail.status === 15;
      state.inpatientRecordImages = imagesOf(detail.inpatientRecordList, detail.imgMap);
      state.inspectionReportImages = imagesOf(detail.inspectionReportList, detail.imgMap);
      state.otherReportImages = imagesOf(detail.otherReportList, detail.imgMap);
      state.patientSummary = patientSummary(detail.patientInfo);
    });
    // Neither request is awaited, so a slow chat service does not hold up a caller waiting for the
    // case. `initStatus` still runs as far as its first await, so status, chosen doctor and timer
    // are set before `initData` resolves.
    startRequest(this.requestMedicalHelper(detail), 'caseMedicalHelper');
    startRequest(this.initStatus(detail), 'imLatestMessage');
  }

  /**
   * A service that has not yet cancelled a consultation whose window this page saw close still answers 25
   * with no time left: that is the cancelled consultation, never one to pay again.
   */
  private lapsedHere(detail: CaseDetailModel): CaseDetailModel {
    // A missing remaining time counts as 0. With status 25 and 0 seconds left, a window seen to
    // close here turns into 24; with 30 seconds left the record stays as it is and the countdown
    // starts again.
    const unpaidWithoutTime = detail.status === 25 && (detail.orderRemainingTime ?? 0) <= 0;
    if (!unpaidWithoutTime || this.lapsedCode !== this.state.code) return detail;
    return CaseDetailModelFromJson(CaseDetailModelToJson({ ...detail, status: CANCELLED }));
  }

  private async requestMedicalHelper(detail: CaseDetailModel): Promise<void> {
    // Null and empty codes are dropped, and with none left no request is made.
    const codes = (detail.operatorChatCodes ?? []).filter((code): code is string => !!code);
    if (codes.length === 0) return;
    const helpers = (await this.api.caseMedicalHelper(codes)) ?? [];
    runInAction(() => (this.state.medicalAssistants = helpers));
  }

  private async initStatus(detail: CaseDetailModel): Promise<void> {
    const { state } = this;
    // A missing status becomes 0, which matches none of the cases below.
    const status = detail.status ?? 0;
    runInAction(() => {
      state.status = status;
      // Doctors can be chosen in just the statuses where the bottom button confirms and pays. The
      // present choice is passed on, so a reload does not lose it when the list is replaced.
      if (status === 23 || status === 25) {
        state.candidateDoctors = (detail.candidateDoctors ?? []).filter((d) => d !== null);
        state.selectedDoctor = this.expertBill.chosenAmong(state.candidateDoctors, state.selectedDoctor);
      }
      // Entry and index are set together, because `step` moves from the index. A reload goes back
      // to the first diagnosis.
      const entries = detail.orxReplyInfo?.diagnosisExtendInfo ?? [];
      if (entries.length > 0) {
        state.currentDiagnosis = entries[0];
        state.diagnosisIndex = 0;
      }
    });
    // Each read in status 25 restarts the countdown from the time the service gives. Any other
    // status ends it, so an old timer cannot later mark the case as cancelled.
    if (status === 25) this.startTimer(detail.orderRemainingTime ?? 0);
    else this.stopTimer();
    if (status === 27) startRequest(this.checkIsAppraisal(), 'getAppraisalResult');
    if (detail.doctorChatCode) {
      const message = await this.api.imLatestMessage(detail.doctorChatCode);
      runInAction(() => (state.doctorUnreadNum = message?.unreadNum ?? 0));
    }
  }

  async checkIsAppraisal(): Promise<void> {
    const found = (await this.api.getAppraisalResult(this.state.code)) ?? emptyAppraisal();
    runInAction(() => {
      this.state.appraisalModel = found;
      // A rating counts as given when its record has a code; `submitEvaluate` keeps to the same
      // rule when it stores what was sent.
      this.state.isAppraised = !!found.code;
    });
  }

  /** One timer, counting down to a deadline so that a slow tick never makes the time drift. */
  startTimer(remainingSeconds: number): void {
    this.stopTimer();
    // Without time left no tick runs, so the window is not recorded as having closed on this page.
    if (remainingSeconds <= 0) return;
    this.deadline = this.now() + remainingSeconds * 1000;
    // Shows the time at once instead of after the first second.
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // Rounded up, so the window closes only when the deadline is reached: 1,500 ms left shows 2
    // seconds, 1 ms shows 1. A tick that comes late is held at 0.
    const left = Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
    const text = countDownText(left);
    // Two ticks can fall within the same second; observers are told only of a changed text.
    if (text !== this.state.countDownText) {
      runInAction(() => (this.state.countDownText = text));
      devLog(text);
    }
    if (left > 0) return;
    // The page shows the cancelled consultation itself; the service is not asked.
    this.stopTimer();
    // Kept for `lapsedHere`: a later read may still answer unpaid, and this code tells it that the
    // window closed here.
    this.lapsedCode = this.state.code;
    this.changeStatus(CANCELLED);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A status the service accepted, set on a copy of the record so that every observer sees it. */
  changeStatus(status: number): void {
    // Only the page's own record changes: nothing is sent and the timer is not touched, so a
    // caller that leaves the unpaid status must stop the timer itself.
    const copy = CaseDetailModelFromJson(CaseDetailModelToJson({ ...this.state.caseDetail, status }));
    runInAction(() => {
      this.state.caseDetail = copy;
      this.state.status = status;
    });
  }

  /** Runs one order step under the overlay, its control waiting (`aria-disabled`) until the answer and the host's payment. */
  private async guarded<T>(step: () => Promise<T>): Promise<T | null> {
    // Null means the step did not run, failed or gave no value. Steps therefore return something
    // other than null on success, such as `{}`, `''` or `true`, and callers stop on null.
    if (this.state.busy) return null;
    try {
      return (await this.state.inFlight.submitOnce('busy', this.page, step))?.value ?? null;
    } catch (error) {
      requestFailed(error, 'second opinion action');
      return null;
    }
  }

  onBottomButtonClick(): void {
    // In any other status the button does nothing.
    const { status } = this.state;
    if (status === 14 || status === 15) void this.askExpert();
    else if (status === 23 || status === 25) void this.confirmAndPay();
  }

  async askExpert(): Promise<void> {
    // An empty answer still means the request was accepted, so it becomes `{}` and is not taken
    // for a failure.
    const answer = await this.guarded(async () => (await this.api.askExpert(this.state.code)) ?? {});
    if (answer === null) return;
    this.changeStatus(21);
    QuonRouter.toRemoveOnePlumeRouter(SUBMITTED_ROUTE);
    QuonRouter.toRemoveOnePlumeRouter(FORM_ROUTE);
    // The submitted page needs both values. Without them the status has still changed, and the
    // resident stays where the removals left them.
    if (answer.code !== undefined && answer.time !== undefined)
      void QuonRouter.toNamed(SUBMITTED_ROUTE, {
        type: 'SECONDARY_TREATMENT_ORX',
        time: answer.time,
        id: answer.code,
      });
  }

  async onClickSuspected(): Promise<void> {
    const done = await this.guarded(async () => {
      await this.api.updateSuspectedStatus({ serviceRecordCode: this.state.code });
      return true;
    });
    if (done) this.changeStatus(16);
  }

  /** A bill the service refuses to make (paid meanwhile, say): the page shows what the case is now. */
  private orderOrReadAgain(order: Promise<string | null>): Promise<string | null> {
    return readAgainIfRefused(order, () => this.initData());
  }

  /** An order without a code cannot be paid: say so and show what the service has. */
  private orderMissing(orderCode: string | null): boolean {
    if (orderCode) return false;
    QuonOverlay.showToast('订单生成失败，请重试');
    startRequest(this.initData(), 'getCaseDetail');
    return true;
  }

  async getORXOrder(): Promise<void> {
    if (payingOnHost()) return;
    const orderCode = await this.guarded(
      async () => (await this.orderOrReadAgain(this.api.getCaseORXOrder({ code: this.state.code }))) ?? '',
    );
    // Null stops without a further message, since `guarded` has already reported a failure. An
    // empty code means the step ended without an order, and `orderMissing` says so.
    if (orderCode === null || this.orderMissing(orderCode)) return;
    // The service answers a repeated order with the bill already open: no second bill is made.
    await this.payExpertOrReport(orderCode, {
      // `initData` must finish first, because the answer is taken from the record it writes.
      readBill: async () => {
        await this.initData();
        return this.state.caseDetail.orxPaid === true;
      },
      paid: () =>
        setTimeout(() => {
          devLog('支付成功～～～～～～～');
          startRequest(this.initData(), 'getCaseDetail');
        }, RELOAD_AFTER_PAY_MS),
    });
  }

  /** The pay controls wait until the payment has been followed to its end. */
  private async payExpertOrReport(orderCode: string, road: PayRoad): Promise<void> {
    // A key of its own, apart from `busy`, so the order steps are not blocked by it;
    // `payingOnHost` is what stops a second payment at the start of both pay methods.
    await this.state.inFlight.run('pay', () => payHospitalBill(this.page, orderCode, road));
  }

  /**
   * The expert's bill whose payment the host may still answer, its expert shown as chosen again, and the
   * resident told why when another was chosen: paid late, it pays for that expert, so no bill is made for
   * another meanwhile.
   */
  private billStillAnswered(): string | null {
    const earlier = this.expertBill.stillAnswered;
    if (!earlier) return null;
    // Doctors are compared by account code. If the first expert's bill is open and the second was
    // tapped, the toast explains it, the choice goes back to the first and the first order code is
    // returned.
    if (this.state.selectedDoctor?.doctorAccountCode !== earlier.doctor.doctorAccountCode)
      QuonOverlay.showToast(stillAnsweredText(earlier.doctor));
    const { candidateDoctors, selectedDoctor } = this.state;
    runInAction(
      () => (this.state.selectedDoctor = this.expertBill.chosenAmong(candidateDoctors, selectedDoctor)),
    );
    return earlier.orderCode;
  }

  async confirmAndPay(): Promise<void> {
    // Checked before anything else, since the next call can show a toast and change the chosen
    // doctor even if `guarded` would then refuse the step.
    if (this.state.busy || payingOnHost()) return;
    const earlier = this.billStillAnswered();
    // Read after `billStillAnswered`, which may have put the choice back to the expert of the open
    // bill.
    const doctor = this.state.selectedDoctor;
    if (!doctor) {
      QuonOverlay.showToast('请选择推荐专家');
      return;
    }
    // An open bill is paid again without a request; only without one is the chosen doctor
    // confirmed and a new order made.
    const orderCode =
      earlier ??
      (await this.guarded(
        async () =>
          (await this.orderOrReadAgain(
            this.api.selectHospitalGeneral({
              code: this.state.code,
              doctorAccountCode: doctor.doctorAccountCode,
              doctorUserCode: doctor.doctorUserCode,
            }),
          )) ?? '',
      ));
    if (orderCode === null || this.orderMissing(orderCode)) return;
    // Uses the doctor held since before the request, so a tap made while it ran cannot attach the
    // bill to someone else.
    runInAction(() => (this.expertBill.made = { orderCode, doctor }));
    // A new bill changes the case, so this page and the list are refreshed. Paying an earlier bill
    // again changes neither.
    if (!earlier) {
      startRequest(this.initData(), 'getCaseDetail');
      quonEventBus.fire(REFRESH_LIST_EVENT);
    }
    await this.payExpertOrReport(orderCode, {
      readBill: async () => {
        await this.initData();
        return EXPERT_PAID.includes(this.state.caseDetail.status ?? 0);
      },
      paid: () => {
        // Stopped before the status changes: a tick reaching the deadline would otherwise replace
        // the paid status with the cancelled one.
        this.stopTimer();
        this.changeStatus(26);
        void QuonRouter.toNamed(RESULT_ROUTE, {
          detailId: this.state.code,
          type: 'SECONDARY_TREATMENT_PAY_RESULT',
        });
      },
    });
  }

  async cancelConsult(): Promise<void> {
    const cancelled = await this.guarded(() => this.api.cancelSecondaryConsult(this.state.code));
    if (cancelled === null) return;
    // False is an answer of the service and passes through `guarded` unchanged, unlike null. The
    // case is read again because its status may have moved on.
    if (!cancelled) {
      QuonOverlay.showToast('取消失败，请重试');
      startRequest(this.initData(), 'getCaseDetail');
      return;
    }
    this.stopTimer();
    void QuonRouter.toNamed(RESULT_ROUTE, {
      detailId: this.state.code,
      type: 'SECONDARY_TREATMENT_CANCEL_RESULT',
    });
  }

  /** A tap chooses the row's candidate, or unchooses the one already chosen. */
  toggleDoctor(index: number): void {
    const doctor = this.state.candidateDoctors[index];
    if (!doctor) return;
    // Compared by account code and not by object, as a reload builds new candidate objects.
    const chosen = this.state.selectedDoctor?.doctorAccountCode === doctor.doctorAccountCode;
    runInAction(() => (this.state.selectedDoctor = chosen ? null : doctor));
  }

  toggleReport(): void {
    runInAction(() => (this.state.reportExpanded = !this.state.reportExpanded));
  }

  toDoctorChat(): void {
    const { caseDetail, code } = this.state;
    runInAction(() => (this.state.doctorUnreadNum = 0));
    if (!caseDetail.doctorChatCode) return;
    QuonRouter.toIM(
      caseDetail.doctorChatCode,
      caseDetail.doctorInfo?.doctorName ?? '',
      CHAT_SCENE,
      CHAT_TYPE,
      {
        extraData: { guidanceId: code },
      },
    );
  }

  toOperatorChat(index: number): void {
    const entry = this.state.medicalAssistants[index];
    if (!entry) return;
    // The entry and the list are both replaced by copies, so observers of either see the cleared
    // count.
    const cleared = CaseMedicalHelperModelFromJson(CaseMedicalHelperModelToJson({ ...entry, unreadNum: 0 }));
    runInAction(() => {
      const next = this.state.medicalAssistants.slice();
      next[index] = cleared;
      this.state.medicalAssistants = next;
    });
    QuonRouter.toIM(textDisplay(entry.chatCode), textDisplay(entry.chatName), CHAT_SCENE, CHAT_TYPE, {
      extraData: { guidanceId: this.state.code },
    });
  }

  private step(direction: 1 | -1): void {
    const entries = this.state.caseDetail.orxReplyInfo?.diagnosisExtendInfo ?? [];
    const next = steppedIndex(this.state.diagnosisIndex, entries.length, direction);
    // Null means there is no entry to move to, and the shown diagnosis stays.
    if (next === null) return;
    runInAction(() => {
      this.state.diagnosisIndex = next;
      this.state.currentDiagnosis = entries[next];
    });
  }

  onClickNextSuspectedDisease(): void {
    this.step(1);
  }

  onClickPreviousSuspectedDisease(): void {
    this.step(-1);
  }

  onClickExpert(orgCode: string | null): void {
    void QuonRouter.toNativeWeb(`orlix/research/${webPathSegment(textDisplay(orgCode))}?isFromKel=true`);
  }

  /**
   * The rating form works on this controller: it reads score, text and anonymity through these
   * getters, writes them through the setters, and sends with `submit`.
   */
  get score(): number {
    return this.state.ratingValue;
  }

  get text(): string {
    return this.state.evaluateText;
  }

  get anonymous(): boolean {
    return this.state.anonymousSelected;
  }

  /** The rating is sent as an order step is (`guarded`). */
  get save(): InFlightKey {
    return this.state.inFlight.key('busy');
  }

  setScore(value: number): void {
    runInAction(() => (this.state.ratingValue = value));
  }

  setText(text: string): void {
    // Text beyond the limit is cut off, not refused.
    runInAction(() => (this.state.evaluateText = text.slice(0, MAX_EVALUATION_LENGTH)));
  }

  toggleAnonymous(): void {
    runInAction(() => (this.state.anonymousSelected = !this.state.anonymousSelected));
  }

  submit(): Promise<boolean> {
    return this.submitEvaluate();
  }

  /** True once the one rating was taken; its button waits while it is on its way. */
  async submitEvaluate(): Promise<boolean> {
    const { state } = this;
    // Only whole points are sent: 4.5 becomes 4, and 0.5 becomes 0 and is refused as no score.
    const score = Math.trunc(state.ratingValue);
    if (score <= 0) {
      QuonOverlay.showToast('请选择评分');
      return false;
    }
    devLog(state.code);
    // Taken once before sending, so what is stored afterwards is what was sent, even if the form
    // changes meanwhile.
    const rating = {
      ...emptyAppraisal(),
      serviceRecordCode: state.code,
      score,
      isAnonymous: state.anonymousSelected,
      evaluateContent: state.evaluateText,
    };
    const sent = await this.guarded(async () => {
      await this.rated.send(
        JSON.stringify(rating),
        (...retry) => this.api.evaluateAppraisal(rating, ...retry),
        () => storedRating(this.api.getAppraisalResult(state.code)),
      );
      return true;
    });
    if (!sent) return false;
    QuonOverlay.showToast('评价成功');
    runInAction(() => {
      state.isAppraised = true;
      // The code marks the record as a given rating, as it does for one read from the service.
      state.appraisalModel = { ...rating, code: state.code };
    });
    return true;
  }

  consultAgain(): void {
    QuonRouter.offUntilPlumePage(UPLOAD_ROUTE);
  }
}
