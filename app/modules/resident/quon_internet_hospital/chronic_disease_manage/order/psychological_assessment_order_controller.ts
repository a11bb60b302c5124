/*
 * Drives the booking detail page: it reads one order into the state and acts on taps according to
 * the status shown there. The service kind chosen from the route decides which endpoints are used
 * and which chat scene opens. Opening starts the clock and the first read; paying may read the
 * order again, and cancelling changes the held model directly. Payment and cancellation each run
 * under a key in the shared in-flight guard, which stops a second tap from sending twice.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { payHospitalBill } from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_payment';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { requestFailed } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRouter } from '@base/router/quon_router';
import { slotRange } from '../components/appointment_times';
import { bookingRulesHtml } from '../components/booking_rules';
import { textArgument, textArgumentOrNull } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PENDING_PAYMENT } from '../re_model/order_status';
import { PSYCHOLOGICAL_COUNSELING, serviceKindOf } from '../re_model/psychology_service_kind';
import { PsychologicalAssessmentOrderState } from './psychological_assessment_order_state';
import { showBookingNotes } from './booking_notes_sheet';
import { bookingPaid } from './order_detail_rules';

export const RESULT_ROUTE = '/secondary_treatment/operation_result_view';
const HELP_PAGE = 'user/helpAndFeedback';
/**
 * Written into the model after a successful cancel. With 32 the link reads "已取消" and the bottom
 * bar disappears.
 */
const CANCELLED_ON_PAGE = 32;
const WAITING = 35;

/** One booking: its slot, the pay countdown, payment through the host, cancelling and the chat. */
export class PsychologicalAssessmentOrderController extends BaseController {
  readonly state: PsychologicalAssessmentOrderState;
  /** "true" once the payment result led back here: back then returns to the host's root page. */
  returnToRoot = 'false';

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    // The type argument may be absent; psychological counselling is passed as the fallback kind.
    this.state = new PsychologicalAssessmentOrderState(
      textArgument(routeArguments, 'code'),
      serviceKindOf.businessCode(textArgumentOrNull(routeArguments, 'type'), PSYCHOLOGICAL_COUNSELING),
    );
  }

  override onInit(): void {
    this.state.clock.start();
    void this.getData();
  }

  override onClose(): void {
    super.onClose();
    // Without this the clock's interval would go on running after the page has closed.
    this.state.clock.stop();
  }

  /** True once the order has been read. */
  async getData(): Promise<boolean> {
    const { state } = this;
    // Set before the request, since the notes depend on the service kind alone and can be opened
    // even when the order fails to load.
    runInAction(() => (state.htmlData = bookingRulesHtml(state.kind)));
    try {
      const model = await NetBuilder.builder(
        this.page,
        state.kind.businessCode === 'EXPERT_INTERVIEW'
          ? this.api.getExpertOrderDetail(state.code)
          : this.api.getPsychiatristOrderDetail(state.code),
      );
      runInAction(() => (state.model = model));
      return true;
    } catch (error) {
      requestFailed(error, 'getOrderDetail');
      return false;
    }
  }

  onClickStatusLink(): void {
    const status = this.state.status;
    if (status === PENDING_PAYMENT) this.showCancelDialog();
    else if (status !== null && [35, 36, 37].includes(status)) void QuonRouter.toNative(HELP_PAGE);
  }

  /** Paying stays locked until the host answers; only "paySuccess" leads to the result page. */
  async ClickBottomButton(): Promise<void> {
    const { state } = this;
    // This is the shown status, not the one stored in the model, so an order whose deadline has
    // passed no longer counts as awaiting payment here.
    const status = state.status;
    if (status === PENDING_PAYMENT) {
      // Taken before paying because readBill replaces the model; the result page then gets the
      // same code that was sent to payment.
      const orderCode = state.model.orderCode;
      const road = {
        // Three answers are possible: true for a paid status such as 36, false for 31, and null
        // when the read failed and nothing is known.
        readBill: async () => ((await this.getData()) ? bookingPaid(state.model.status) : null),
        paid: () =>
          void QuonRouter.toNamed(RESULT_ROUTE, {
            detailId: orderCode ?? '',
            type: 'PSYCHOLOGICAL_ASSESSMENT',
          }),
      };
      await state.inFlight.submitOnce('pay', this.page, () => payHospitalBill(this.page, orderCode, road), {
        isShowLoading: false,
      });
      return;
    }
    if (status === WAITING) return;
    // With 31 and 35 handled above, and no bar drawn for cancelled, ended or unknown orders, a tap
    // on the page's button gets here with 36 or 37.
    QuonRouter.toIM(
      state.model.imTargetCode ?? '',
      state.model.doctorName ?? 'doctor',
      state.kind.chatScene,
      10,
      {
        extraData: { psychologyId: state.code, consultType: 20 },
      },
    );
  }

  /** Asks first: a natural week allows three cancellations. */
  showCancelDialog(): void {
    // Tested again here because the method can also be called without going through the status
    // link.
    if (this.state.status !== PENDING_PAYMENT || this.state.cancelling) return;
    const close = QuonDialog.showHintDialog(this.page, '确定取消本次预约吗？每个自然周限取消预约3次。', {
      title: '提示',
      cancelText: '取消',
      okText: '确定',
      okWaiting: () => this.state.cancelling,
      clickOk: () => {
        close();
        void this.cancelOrder();
      },
    });
  }

  async cancelOrder(): Promise<void> {
    const { state } = this;
    const slot = state.slot;
    // Without a readable start there is no range to send, and none is made up.
    if (slot === null) return KtoToast.show('取消失败');
    let sent;
    try {
      sent = await state.inFlight.submitOnce('cancel', this.page, () =>
        state.kind.businessCode === 'PSYCHOLOGICAL_COUNSELING'
          ? this.api.cancelPsychiatristOrder(state.code, slotRange(slot))
          : this.api.cancelExpertOrder(state.code, slotRange(slot)),
      );
    } catch (error) {
      return requestFailed(error, 'cancelOrder');
    }
    // No result means another cancel was already running, so this call ends silently. A real
    // answer comes wrapped in value, which keeps a server reply of false distinct from a dropped
    // tap.
    if (!sent) return;
    const cancelled = sent.value;
    if (!cancelled) return KtoToast.show('取消失败');
    KtoToast.show('取消成功');
    // Only the status changes, in a fresh copy of the model, so the page updates without another
    // read.
    runInAction(() => (state.model = { ...state.model, status: CANCELLED_ON_PAGE }));
  }

  showScheduleNotification(): void {
    showBookingNotes(this.page, this.state.htmlData);
  }

  onClickBack(): void {
    if (this.returnToRoot === 'true') QuonRouter.toNativeRootPage();
    else QuonRouter.toBack();
  }
}
