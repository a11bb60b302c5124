/*
 * Lets a doctor move a booking to another day and slot. Opening the page shows the date sheet and,
 * in parallel, loads the booked time; confirming a day hands over to the schedule helper, which
 * shares this controller's state. Choosing a chip stores a row index and a time range, and
 * submitting combines that row's day with the range's start. A slot must therefore be chosen after
 * the day is confirmed, since confirming clears it.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { toBackFrom } from '@base/router/own_page';
import { consultationTimeOf } from '../components/appointment_times';
import { ScheduleDays } from '../components/schedule_days';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PSYCHOLOGICAL_COUNSELING, serviceKindOf } from '../re_model/psychology_service_kind';
import { openDateSheet } from '../select_time/select_time_sheets';
import { ChangedAppointmentState } from './changed_appointment_state';

/** Other values than texts arrive from the host too; they are turned into text. */
function argumentText(args: unknown, key: string): string {
  // Anything but an object counts as no arguments. A numeric code 7 becomes "7", while null
  // becomes an empty text instead of the word "null".
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** The doctor picks a day and a free slot, and proposes it as the booking's new time. */
export class ChangedAppointmentController extends BaseController {
  readonly state: ChangedAppointmentState;
  private readonly latest = new LatestRequest();
  private readonly days: ScheduleDays;

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    this.state = new ChangedAppointmentState(
      argumentText(routeArguments, 'counselingCode'),
      argumentText(routeArguments, 'doctorCode'),
      serviceKindOf.businessCode(argumentText(routeArguments, 'type'), PSYCHOLOGICAL_COUNSELING),
    );
    const { kind, doctorCode } = this.state;
    // The page is passed as a function, so it is looked up when needed and not at construction.
    this.days = new ScheduleDays(() => this.page, this.state, { api, kind, doctorCode });
  }

  private get isExpertInterview(): boolean {
    return this.state.kind.businessCode === 'EXPERT_INTERVIEW';
  }

  override onReady(): void {
    this.onClickDate();
    void this.getConsultingInfo();
  }

  override onClose(): void {
    super.onClose();
    this.latest.invalidate();
    this.days.close();
  }

  getConsultingInfo(): Promise<void> {
    const { counselingCode } = this.state;
    // The service kind decides which endpoint is read. A booking without a time stores an empty
    // text, which the state shows as "--".
    return this.latest.run(
      'booking',
      () =>
        NetBuilder.builder(
          this.page,
          this.isExpertInterview
            ? this.api.getExpertOrderDetail(counselingCode)
            : this.api.getPsychiatristOrderDetail(counselingCode),
        ),
      (booking) => runInAction(() => (this.state.consultationTime = booking.consultationTime ?? '')),
      (error) => requestFailed(error, 'getConsultingInfo'),
    );
  }

  onClickDate(): void {
    this.days.startPicking();
    openDateSheet(this);
  }

  onClickFinishDate(): boolean {
    const { state } = this;
    // The old range and row belong to the previous day. Without this reset, a submit could pair
    // the new day with a slot picked for the old one.
    return this.days.confirm(() => {
      state.chosenRange = '';
      state.currentSelectOutIndex = -1;
    });
  }

  hideOrShowTimeView(index: number): void {
    this.days.toggle(index);
  }

  /** Only a free slot comes here, with the chip's new selection. */
  chooseChip(index: number, selected: boolean, timeRange: string): void {
    // Tapping the chosen chip again does not clear it; the choice changes only with another slot
    // or a new day.
    if (!selected) return;
    runInAction(() => {
      this.state.currentSelectOutIndex = index;
      this.state.chosenRange = timeRange;
    });
  }

  async changeAppointment(): Promise<void> {
    const { state } = this;
    // With no row chosen the index is -1 and this gives undefined, so nothing is sent.
    const day = state.confirmedDay(state.currentSelectOutIndex);
    if (state.chosenRange === '' || day === undefined) return;
    let changed: { value: unknown } | null;
    try {
      // The key is the one the state's waiting flag reads. 1 May 2024 with "09:00-09:50" is sent
      // as "2024-05-01T09:00:00.000".
      changed = await this.state.inFlight.submitOnce('changing', this.page, () =>
        this.api.changedPsychologySchedule(state.counselingCode, consultationTimeOf(day, state.chosenRange)),
      );
    } catch (error) {
      return requestFailed(error, 'changedPsychologySchedule');
    }
    // Null means this call submitted nothing, as for the second of two simultaneous taps, so only
    // the call that did submit shows the toast and leaves the page.
    if (changed === null) return;
    KtoToast.show('修改成功');
    toBackFrom(this.page);
  }
}
