import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { requestFailed } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { LatestRequest } from '@base/common/utils/latest_request';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { toBackFrom } from '@base/router/own_page';
import { textArgument, textArgumentOrNull } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PsychologicalDoctorTreatOrderState } from './psychological_doctor_treat_order_state';

const RESIDENT_EDITION = 'VELM';
export const DOCTOR_TREAT_ORDER_ROUTE = '/psychological/doctor_treat_order';

export const WAITING_FOR_DOCTOR = 35;

/** The doctor's view of one booking, accepted here while it waits for her. */
export class PsychologicalDoctorTreatOrderController extends BaseController {
  readonly state: PsychologicalDoctorTreatOrderState;
  private readonly latest = new LatestRequest();
  private closeHint: (() => void) | null = null;

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    this.state = new PsychologicalDoctorTreatOrderState(
      textArgumentOrNull(routeArguments, 'type') ?? '4',
      textArgument(routeArguments, 'code'),
    );
  }

  get isResidentEdition(): boolean {
    return QUONAppDataConfig.appConfigWithKey('platform') === RESIDENT_EDITION;
  }

  /** The resident edition asks nothing: it only hears that the page is the doctor's, and leaves. */
  override onInit(): void {
    if (!this.isResidentEdition) void this.getOrderInfo();
  }

  /**
   * The resident's hint is this page's own layer: a page the host opens covers it, and its button, live
   * only while this page is on top, leaves this page, never the one above it.
   */
  override onReady(): void {
    if (this.isResidentEdition) this.showDoctorOnlyHint();
  }

  override onClose(): void {
    super.onClose();
    this.latest.invalidate();
    this.hideHint();
  }

  private showDoctorOnlyHint(): void {
    this.closeHint = QuonDialog.showHintDialog(this.page, '该操作仅限医生操作', {
      title: '提示',
      cancelText: '确定',
      cancelTextColor: MAIN_COLOR,
      barrierDismissible: false,
      willPop: false,
      // Live only while this page is on top, and it leaves this page only.
      clickCancel: () => {
        this.closeHint = null;
        toBackFrom(this.page);
      },
    });
  }

  private hideHint(): void {
    this.closeHint?.();
    this.closeHint = null;
  }

  getOrderInfo(): Promise<void> {
    const { state } = this;
    const load =
      state.kind.type === 4
        ? () => this.api.getExpertOrderDetail(state.code)
        : () => this.api.getPsychiatristOrderDetail(state.code);
    return this.latest.run(
      'order',
      load,
      (order) => runInAction(() => (state.order = order)),
      (error) => requestFailed(error, 'getOrderInfo'),
    );
  }

  async treatOrder(): Promise<void> {
    const { state } = this;
    let sent;
    try {
      sent = await state.inFlight.submitOnce('receive', this.page, () => this.api.doctorReceive(state.code));
    } catch (error) {
      return requestFailed(error, 'doctorReceive');
    }
    if (!sent) return;
    const received = sent.value;
    if (!received) return KtoToast.show('接诊失败');
    await this.getOrderInfo();
  }
}
