import { runInAction } from 'mobx';
import { LatestRequest } from '@base/common/utils/latest_request';
import { BaseController } from '@base/base/base_controller';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { showQuonDateTimePicker } from '@base/common/components/picker/quon_date_time_picker';
import { requestFailed } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import type { IndicatorModel } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/models/indicator_model';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { dayArgument } from '@base/common/records/lifestyle_helpers';
import { closeSaved, PersonDayFrame } from '@base/common/records/person_day_frame';
import { MEDICATION_OPTIONS, type VitalRecordState } from './vital_record_state';
import {
  dayOf,
  dayText,
  dayWithPresentClock,
  measuredAt,
  momentText,
} from '@base/common/records/vital_record_time';

/** The health-plan calls the record pages make; `HttpApi` is the real one. */
export type VitalRecordApi = Pick<
  HttpApi,
  | 'getLatestMonitorProject'
  | 'inputMonitorProject'
  | 'inputBloodGlucose'
  | 'getBmiRecordDetail'
  | 'addBmiRecord'
  | 'updateBmiRecord'
>;

export type RouteMap = Record<string, unknown>;

/** What a closed page handed back, when it is a map; null for anything else. */
export function handedBackMap(result: unknown): RouteMap | null {
  const map = argumentMap(result);
  return map === result ? map : null;
}

/** A text argument, or null when it is absent or of another type (an empty text is kept). */
export const optionalText = (args: RouteMap, key: string): string | null =>
  typeof args[key] === 'string' ? args[key] : null;

export interface RecordValue {
  value: unknown;
  name: string;
  unit: string;
}

/** A measured record's body, keys in the order the service lists them. */
export function recordBody(
  state: VitalRecordState,
  values: RecordValue[],
  { medication = true, clockInType }: { medication?: boolean; clockInType?: number } = {},
) {
  return {
    userCode: state.userCode,
    values,
    type: state.recordType,
    ...(medication && { takeMedication: state.takeMedication }),
    ...(clockInType !== undefined && { clockInType }),
    clockInDate: measuredAt(state.timeText),
  };
}

/** How a page fills its values from the day's latest record. */
export interface RecordPrefill {
  /** The measured values back to the page's defaults, where a record may leave some unset. */
  reset?(): void;
  /** The loaded record's values in place of the defaults; throws on a record of the wrong shape. */
  apply(record: IndicatorModel): void;
}

/**
 * What every vital-sign record page adds to the person-and-day frame: the measurement row and its picker,
 * the prefill from the day's latest record, the medication question, a save that is sent once, and the link
 * to the sign's statistics page.
 */
export abstract class VitalRecordController<S extends VitalRecordState> extends BaseController {
  abstract readonly state: S;
  /** Pages recorded by date only show and send "yyyy-MM-dd" and pick a day. */
  protected readonly dateOnly: boolean = false;
  protected abstract readonly statisticsRoute: string | null;
  /** Pages without one open on the values they are given and load nothing for a day. */
  protected readonly prefill: RecordPrefill | null = null;
  private readonly frame: PersonDayFrame;
  /** The resident's edits of the values and of the medication make those of every earlier prefill stale. */
  private readonly edits = new LatestRequest();
  protected readonly args: RouteMap;

  constructor(
    routeArguments: unknown,
    protected readonly api: VitalRecordApi = new HttpApi(),
  ) {
    super();
    this.args = argumentMap(routeArguments);
    this.frame = new PersonDayFrame(this.args, { person: ['userId'], day: (args) => dayArgument(args) });
  }

  /** The person, the opened-from-statistics flag and the day, then the page is set up for its day. */
  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.state.userCode = this.frame.person;
      this.state.isFromStatisticsPage = this.args.isFromStatisticsPage === true;
      this.state.selectedDay = this.frame.firstDay;
    });
    this.opened();
  }

  /** The day's time text and the first prefill; pages that load only after the first frame override it. */
  protected opened(): void {
    this.dealTime(this.state.selectedDay);
  }

  override onReady(): void {
    super.onReady();
    void this.getRecord();
  }

  override onClose(): void {
    super.onClose();
    this.frame.close();
  }

  /** "保存" stays disabled while a save is on its way. */
  get saving(): boolean {
    return this.frame.saving;
  }

  /** What else a page draws anew with the state (a typed page's placeholders). */
  protected onRebuild(): void {}

  /** The page is drawn anew from the state. */
  refresh(): void {
    runInAction(() => {
      this.state.rebuild++;
      this.onRebuild();
    });
  }

  /** The resident set a value (slider, typing, import): no prefill begun before it overwrites it. */
  protected markValueEdited(): void {
    this.edits.invalidate('values');
  }

  /** The day's time text with the present clock, then the prefill for it. */
  dealTime(day: Date): void {
    runInAction(() => {
      this.state.selectedDay = day;
      this.state.timeText = this.dateOnly ? dayText(day) : dayWithPresentClock(day);
    });
    void this.getRecord();
    this.refresh();
  }

  /** Fills the page from the person's latest record of the day shown; only the newest prefill applies. */
  async getRecord(): Promise<void> {
    const { prefill } = this;
    if (prefill === null) return;
    const { userCode, recordType, timeText } = this.state;
    const values = this.edits.current('values');
    const medication = this.edits.current('medication');
    await this.frame.load(
      'prefill',
      () => this.api.getLatestMonitorProject(userCode, recordType, dayOf(timeText)),
      (answer) => {
        try {
          // A day without a record shows the last record received.
          if (answer) this.state.loadedRecord = answer;
          const record = this.state.loadedRecord;
          const valuesKept = this.edits.isLatest(values);
          if (valuesKept) prefill.reset?.();
          if (this.edits.isLatest(medication)) {
            this.state.takeMedication = record.takeMedication ?? false;
            this.state.medicationIndex = this.state.takeMedication ? 0 : 1;
          }
          if (valuesKept && (record.values?.length ?? 0) > 0) prefill.apply(record);
        } catch (error) {
          devLog(`记录回填失败: ${String(error)}`);
        }
        this.refresh();
      },
      (error) => {
        // The page keeps what it shows; a refused request has shown its toast.
        requestFailed(error, '记录回填失败');
        this.refresh();
      },
    );
  }

  onClickTakeMedicine(index: number): void {
    QUONCommonMethod.hideKeyboard();
    this.edits.invalidate('medication');
    runInAction(() => {
      this.state.medicationIndex = index;
      this.state.takeMedication = MEDICATION_OPTIONS[index]?.trim() === '是';
    });
    this.refresh();
  }

  /** The picker opens on the present moment and offers nothing after it. */
  async onClickChooseTime(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const now = new Date();
    const picked = this.dateOnly
      ? await showQuonDatePicker({ initialDate: now, lastDate: now })
      : await showQuonDateTimePicker(now, now);
    if (picked) this.momentChosen(picked);
  }

  private momentChosen(picked: Date): void {
    runInAction(() => {
      this.state.selectedDay = picked;
      this.state.timeText = this.dateOnly ? dayText(picked) : momentText(picked);
    });
    this.afterMomentChosen();
    this.refresh();
  }

  /** A chosen moment prefills its day. */
  protected afterMomentChosen(): void {
    void this.getRecord();
  }

  /**
   * Sends one save at a time under the loading overlay; the value when it succeeded, else null (a
   * failed request has shown its toast, and the page stays as it is).
   */
  protected sendOnce<T>(send: () => Promise<T>): Promise<{ value: T } | null> {
    return this.frame.save(send, (error) => requestFailed(error, 'save'));
  }

  abstract onClickSave(): Promise<void>;

  /** A failed check shows its toast and sends nothing; otherwise the record is sent once and the page closes. */
  protected async saveChecked(
    problem: string | null,
    send: () => Promise<unknown>,
    result: unknown = null,
  ): Promise<void> {
    if (problem !== null) return QuonOverlay.showToast(problem);
    QUONCommonMethod.hideKeyboard();
    if (await this.sendOnce(send)) closeSaved(result);
  }

  protected statisticsArguments(): RouteMap {
    return { userId: this.state.userCode, selectTime: dayText(this.state.selectedDay) };
  }

  /** Whether a statistics page closed without a map leaves the page as it was. */
  protected readonly keepOnPlainReturn: boolean = false;

  async jumpToStatistics(): Promise<void> {
    if (this.statisticsRoute === null) return;
    const result = handedBackMap(await QuonRouter.toNamed(this.statisticsRoute, this.statisticsArguments()));
    if (result === null && this.keepOnPlainReturn) return;
    this.dealTime(dayArgument(result));
  }
}
