/*
 * Loads a proposed appointment time and turns it into the message the page shows, or into a
 * closing dialog when there is no proposal. The edition, read once from the app configuration,
 * picks the endpoint. An answer passes through the state's in-flight guard to the service; once
 * accepted, it closes the page, and a confirmation first notifies the host.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonRouter } from '@base/router/quon_router';
import { proposalMessage } from '../components/doctor_booking_lines';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { ChangePsychologyScheduleTimeModel } from '../re_model/psychology_order_models';
import { EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';
import { ImUpdateAppointmentTimeState } from './im_update_appointment_time_state';
import { toBackFrom } from '@base/router/own_page';

/**
 * Method name and payload go to the host as they are, so both must match what the host listens
 * for.
 */
export const NATIVE_REFRESH = '__quon_plume_notice_native_refresh__';
export const TIME_CHANGED_NOTICE = { type: 'IM_UPDATEAPPOINTMENTTIME' } as const;

/** The patient answers a proposed new time; the doctor edition shows the proposal read-only. */
export class ImUpdateAppointmentTimeController extends BaseController {
  readonly state: ImUpdateAppointmentTimeState;
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    this.state = new ImUpdateAppointmentTimeState(
      textArgument(routeArguments, 'type'),
      textArgument(routeArguments, 'code'),
      QUONAppDataConfig.appConfigWithKey('platform') === 'VELM',
    );
  }

  override onReady(): void {
    void this.getAppointmentTimeInfo();
  }

  override onClose(): void {
    super.onClose();
    // Invalidates the proposal request, whose callbacks would otherwise write state or open a
    // dialog for a closed page.
    this.latest.invalidate();
  }

  private loadProposal(): Promise<ChangePsychologyScheduleTimeModel | null> {
    const { code } = this.state;
    if (this.state.isPatientEdition) return this.api.residentGetChangePsychologyScheduleTime(code);
    if (QUONAppDataConfig.appConfigWithKey('platform') === 'DOCTOR')
      return this.api.doctorGetChangePsychologyScheduleTime(code);
    // Any other platform has no endpoint here; null without a request leads to the same dialog as
    // an empty answer.
    return Promise.resolve(null);
  }

  getAppointmentTimeInfo(): Promise<void> {
    return this.latest.run(
      'proposal',
      () => NetBuilder.builder(this.page, this.loadProposal()),
      (proposal) => {
        // Null means there is nothing left to answer, so the message stays empty.
        if (proposal === null) return this.showFinished();
        // The route type is text, hence the String() around the numeric type. Type "4" with a new
        // time of 09:00 reads 09:00-09:30; every other value takes the counselling length and
        // reads 09:00-09:50.
        const duration =
          this.state.type === String(EXPERT_INTERVIEW.type)
            ? EXPERT_INTERVIEW.durationSeconds
            : PSYCHOLOGICAL_COUNSELING.durationSeconds;
        runInAction(
          () => (this.state.message = proposalMessage(proposal.beforeTime, proposal.afterTime, duration)),
        );
      },
      (error) => requestFailed(error, 'getAppointmentTimeInfo'),
    );
  }

  /**
   * The dialog cannot be dismissed by tapping outside it, so its one button is what leads back.
   */
  private showFinished(): void {
    QuonDialog.showHintDialog(this.page, '操作已结束', {
      cancelText: '确定',
      cancelTextColor: MAIN_COLOR,
      barrierDismissible: false,
      willPop: false,
      clickCancel: () => QuonRouter.toBack(),
    });
  }

  onclickSure(): Promise<void> {
    return this.answer(true);
  }

  onclickRefuse(): Promise<void> {
    return this.answer(false);
  }

  /** One answer at a time; only an accepted confirmation tells the host, once. */
  private async answer(agreement: boolean): Promise<void> {
    const { state } = this;
    let sent;
    try {
      // Both buttons share the key 'answer', so a refusal tapped during a confirmation is not
      // sent.
      sent = await state.inFlight.submitOnce('answer', this.page, () =>
        this.api.adjustPsyChangeTime(state.code, agreement),
      );
    } catch (error) {
      // A failed answer is reported and the page stays open, so the patient can try again.
      return requestFailed(error, 'adjustPsyChangeTime');
    }
    // Nothing was sent because another answer is pending; that one closes the page.
    if (!sent) return;
    if (agreement) notifyHost(NATIVE_REFRESH, TIME_CHANGED_NOTICE);
    toBackFrom(this.page);
  }
}
