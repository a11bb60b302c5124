/*
 * Loads the booking that is to be cancelled and sends the cancellation with the typed reason. The
 * route's type decides which detail request is used, and the answer lands in the observable state
 * the view draws from. The cancellation runs under the key 'cancel' of the state's `inFlight`,
 * which also tells the view when to wait.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { requestFailed } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { toBackFrom } from '@base/router/own_page';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';
import { PsychologicalCancelAppointmentControllerState } from './psychological_cancel_appointment_state';

/**
 * Turned into texts because the route's type is kept as a text: a strict comparison of "70" with
 * the number 70 would never match.
 */
const EXPERT_SCENE = String(EXPERT_INTERVIEW.chatScene);
const COUNSELING_SCENE = String(PSYCHOLOGICAL_COUNSELING.chatScene);

/** The counsellor cancels a booking with a reason; the page closes only once the service agreed. */
export class PsychologicalCancelAppointmentController extends BaseController {
  readonly state: PsychologicalCancelAppointmentControllerState;

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    // The state is built here and not in a field initializer, since its two fixed values come from
    // the route arguments.
    this.state = new PsychologicalCancelAppointmentControllerState(
      textArgument(routeArguments, 'type'),
      textArgument(routeArguments, 'serviceRecordCode'),
    );
  }

  override onInit(): void {
    // Not awaited: `getDetail` catches a failed request itself, and the page shows the empty order
    // until the answer is in.
    void this.getDetail();
  }

  get isCounseling(): boolean {
    return this.state.type === COUNSELING_SCENE;
  }

  /** Counselling lasts 50 minutes; the expert interview, and any other type, 30. */
  get durationSeconds(): number {
    return this.state.type === EXPERT_SCENE
      ? EXPERT_INTERVIEW.durationSeconds
      : PSYCHOLOGICAL_COUNSELING.durationSeconds;
  }

  async getDetail(): Promise<void> {
    const { type, serviceRecordCode } = this.state;
    // Only the method is picked here, not called, so an unknown type can leave before a request is
    // made.
    const load =
      type === EXPERT_SCENE
        ? this.api.getExpertOrderDetail
        : type === COUNSELING_SCENE
          ? this.api.getPsychiatristOrderDetail
          : null;
    if (load === null) return;
    try {
      // The method was taken off its object, so `call` gives it the API back as `this`.
      const detail = await NetBuilder.builder(this.page, load.call(this.api, serviceRecordCode));
      // Code after an await runs outside any earlier action, hence the wrapper. A failed load
      // skips this line and leaves the order as it was.
      runInAction(() => (this.state.orderDetail = detail));
    } catch (error) {
      requestFailed(error, 'getDetail');
    }
  }

  setReason(reason: string): void {
    runInAction(() => (this.state.reason = reason));
  }

  /** One cancellation at a time; a refusal keeps the page and the reason typed. */
  async onClickCancelAppointment(): Promise<void> {
    const { state } = this;
    let sent;
    try {
      // The reason is read when the request is built, and a second tap during the run sends
      // nothing.
      sent = await state.inFlight.submitOnce('cancel', this.page, () =>
        this.api.cancelAppointment(QUONAppDataConfig.getAccountCode, state.serviceRecordCode, state.reason),
      );
    } catch (error) {
      return requestFailed(error, 'cancelAppointment');
    }
    // Two outcomes to keep apart: no `sent` means this tap submitted nothing and ends silently,
    // while a false `sent.value` is the service's own no and shows the message.
    if (!sent) return;
    const cancelled = sent.value;
    if (!cancelled) return KtoToast.show('取消失败');
    toBackFrom(this.page);
  }
}
