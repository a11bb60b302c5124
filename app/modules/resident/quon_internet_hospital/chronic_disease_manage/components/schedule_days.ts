import dayjs from 'dayjs';
import { runInAction, type IObservableArray } from 'mobx';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { ExpertOrPsychiatristSchedulingModel } from '../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** What a schedule page keeps of the days: those ticked in the sheet, the one confirmed and its slots. */
export interface ScheduleDaysState {
  readonly dayList: IObservableArray<ExpertOrPsychiatristSchedulingModel>;
  readonly isOpenList: IObservableArray<boolean>;
  readonly workingDates: IObservableArray<Date>;
  readonly confirmedDates: IObservableArray<Date>;
}

/**
 * The day a schedule page shows, for booking a slot and for moving a booking alike: the date sheet's days,
 * the confirmed day's slots (a slower answer for an earlier day never replaces them) and their open rows.
 */
export class ScheduleDays {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly pageOf: () => PageOpening | null,
    private readonly state: ScheduleDaysState,
    private readonly schedule: {
      api: ChronicDiseaseManageApi;
      kind: PsychologyServiceKind;
      doctorCode: string;
    },
  ) {}

  private fetchDay(day: string): Promise<ExpertOrPsychiatristSchedulingModel> {
    const { api, kind, doctorCode } = this.schedule;
    return kind.businessCode === 'EXPERT_INTERVIEW'
      ? api.getPsyExpertScheduling(day, doctorCode)
      : api.getPsychiatristScheduling(day, doctorCode);
  }

  /** The sheet starts from the confirmed days. */
  startPicking(): void {
    runInAction(() => this.state.workingDates.replace(this.state.confirmedDates));
  }

  /** False while no day is ticked, so the sheet stays open; `clearChoice` lets go of the page's slot. */
  confirm(clearChoice: () => void): boolean {
    const { state } = this;
    if (state.workingDates.length === 0) return false;
    runInAction(() => {
      clearChoice();
      state.confirmedDates.replace(state.workingDates);
      state.workingDates.clear();
    });
    void this.load();
    return true;
  }

  load(): Promise<void> {
    const { state } = this;
    runInAction(() => {
      state.dayList.clear();
      state.isOpenList.clear();
    });
    const [day] = state.confirmedDates;
    if (day === undefined) return Promise.resolve();
    return this.latest.run(
      'day',
      () => NetBuilder.builder(this.pageOf(), this.fetchDay(dayjs(day).format('YYYY-MM-DD'))),
      (schedule) =>
        runInAction(() => {
          state.dayList.replace([schedule]);
          state.isOpenList.replace([true]);
        }),
      (error) => requestFailed(error, 'getScheduling'),
    );
  }

  toggle(index: number): void {
    const { isOpenList } = this.state;
    if (index < isOpenList.length) runInAction(() => (isOpenList[index] = !isOpenList[index]));
  }

  close(): void {
    this.latest.invalidate();
  }
}
