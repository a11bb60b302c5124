/*
 * Loads a doctor's schedule, keeps one chosen slot and reserves it before moving on with the
 * consultation draft. onInit must store the draft first, because the schedule request and the
 * later booking read the doctor, patient and kind from it. The chosen day index, date and time
 * range live in the state and are copied into the draft only once the booking is accepted. The
 * draft then travels to the next route.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { SUPPLEMENT_ROUTE } from '@base/common/consultation/consult_road';
import { HttpApi } from '../network/http_api';
import { draftArgument } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { ChooseAudioVideoTimeState } from './choose_audio_video_time_state';
import { recomputeFullyBooked, scheduleTexts } from './schedule_rules';

/** A voice or video slot of the chosen doctor, reserved before the supplementary information. */
export class ChooseAudioVideoTimeController extends BaseController {
  readonly state = new ChooseAudioVideoTimeState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const draft = draftArgument(this.args);
    runInAction(() => {
      this.state.submitModel = draft;
      this.state.texts = scheduleTexts(draft.counselingType);
    });
    startRequest(this.requestScheduleData(), 'doctorScheduleData');
  }

  async requestScheduleData(): Promise<void> {
    const draft = this.state.submitModel;
    const days = await NetBuilder.builder(
      this.page,
      this.api.doctorScheduleData(textDisplay(draft.doctorAccountCode), draft.counselingType ?? 1),
    );
    runInAction(() => {
      // A missing answer becomes an empty list. Each day's flag is corrected before it is shown,
      // so a day the server calls booked opens up when one slot is free.
      this.state.days = (days ?? []).map(recomputeFullyBooked);
      // Rebuilt on each load, so a reload opens the first day and closes the others.
      this.state.isOpenList = this.state.days.map((_, index) => index === 0);
    });
  }

  hideOrShowTimeView(index: number): void {
    runInAction(() => (this.state.isOpenList[index] = !this.state.isOpenList[index]));
  }

  /** One slot over all days: choosing one here lets any other go. */
  filterChipColorChange(selected: boolean, dayIndex: number, timeRange: string | null): void {
    const { state } = this;
    runInAction(() => {
      state.dayIndex = dayIndex;
      if (!selected) return;
      state.chosenTimeRange = textDisplay(timeRange);
      state.chosenDate = state.days[dayIndex]?.scheduleDate ?? '';
    });
  }

  isChosen(dayIndex: number, timeRange: string | null): boolean {
    // Both parts must match, as days can share a range like 09:00-09:15. textDisplay is applied
    // here as it is when the choice is stored, so a null range compares alike.
    return this.state.dayIndex === dayIndex && this.state.chosenTimeRange === textDisplay(timeRange);
  }

  /**
   * Reserves the chosen slot once: the slot the draft already holds goes on without a second booking, a
   * refused one reloads the schedule, and the button waits for the answer.
   */
  async conClickAppointment(dayIndex: number): Promise<void> {
    const { state } = this;
    // While nothing is chosen the state holds -1, which no day index equals, so this also catches
    // a tap without a choice.
    if (dayIndex !== state.dayIndex) return QuonOverlay.showToast('请点击预约时间对应的按钮');
    if (state.booking) return;
    const draft = state.submitModel;
    // Date and range are copied before the await, so the draft later receives exactly the slot
    // that was sent, even if the choice changes meanwhile.
    const date = state.chosenDate;
    const timeRange = state.chosenTimeRange;
    const alreadyHeld = draft.consultationDate === date && draft.timeRange === timeRange;
    if (!alreadyHeld) {
      const sent = await state.inFlight.submitOnce('book', this.page, () =>
        this.api.doctorScheduleAppointment({
          doctorCode: draft.doctorAccountCode,
          patientCode: draft.patientAccountCode,
          scheduleDate: date,
          timeRange,
          scheduleType: draft.counselingType,
        }),
      );
      // No result from submitOnce is different from a refusal, which arrives as a result whose
      // value is false; here the method ends without toast or reload.
      if (!sent) return;
      if (!sent.value) {
        QuonOverlay.showToast('预约失败，请重新选择时段');
        // The choice is cleared before reloading because its index refers to the old list of days.
        runInAction(() => {
          state.dayIndex = -1;
          state.chosenTimeRange = '';
          state.chosenDate = '';
        });
        return this.requestScheduleData();
      }
      draft.consultationDate = date;
      draft.timeRange = timeRange;
    }
    await QuonRouter.toNamed(SUPPLEMENT_ROUTE, draft);
  }
}
