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
import { PersonDayFrame } from '@base/common/records/person_day_frame';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { MEDICATION_OPTIONS, type VitalRecordState } from './vital_record_state';
import type { TypedValue } from './typed_value';
import {
  dayOf,
  dayText,
  dayWithPresentClock,
  measuredAt,
  momentText,
} from '@base/common/records/vital_record_time';
import type { InFlightKey } from '@base/common/utils/in_flight';

/** The health-plan calls the record pages make; `HttpApi` is the real one. */
export type VitalRecordApi = Pick<
  HttpApi,
  | 'getLatestMonitorProject'
  | 'getAllMonitorProject'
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
export interface RecordPrefill<S extends VitalRecordState> {
  /** The measured values back to the page's defaults, where a record may leave some unset. */
  reset?(state: S): void;
  /** The loaded record's values in place of the defaults; throws on a record of the wrong shape. */
  apply(state: S, record: IndicatorModel): void;
  /** False where the page loads its day only after the first frame, not at opening as well. */
  atOpening?: boolean;
}

/** The person and the shown day, what a statistics page opens on unless the page says otherwise. */
export const personAndDay = (state: VitalRecordState): RouteMap => ({
  userId: state.userCode,
  selectTime: dayText(state.selectedDay),
});

/**
 * What the closing of a statistics page changes here: `'dayOrToday'` shows the handed-back day, or today
 * when nothing was handed back; `'handedBackDay'` shows a handed-back day and keeps the page otherwise;
 * `'notAwaited'` opens it without waiting; a function shows a handed-back map its own way, moment included,
 * and a closing without one changes nothing.
 */
export type StatisticsReturn<S> =
  'dayOrToday' | 'handedBackDay' | 'notAwaited' | ((state: S, handedBack: RouteMap) => void);

export interface StatisticsLink<S extends VitalRecordState> {
  route: string;
  /** What goes along: `personAndDay` unless given. */
  arguments?(state: S): RouteMap;
  /** `'dayOrToday'` unless given. */
  returned?: StatisticsReturn<S>;
}

/**
 * Where a record page differs from the others. A page passes its parts when it is built; they are first
 * called at opening, so a part may reach the page's own actions.
 */
export interface VitalRecordParts<S extends VitalRecordState> {
  /** A page recorded by date only shows and sends "yyyy-MM-dd" and picks a day; else a minute. */
  moment?: 'minute' | 'day';
  /** The day the page opens on, in place of the route's `selectTime` (today when absent). */
  firstDay?(): Date;
  /** What the page reads from its route beside the person and the day. */
  fromRoute?(state: S, routeArguments: RouteMap): void;
  /** A page without one opens on the values it is given and loads nothing for a day. */
  prefill?: RecordPrefill<S>;
  /** What follows every moment shown (the glucose page's meal period). */
  momentShown?(state: S): void;
  /** While true the time row opens no picker (a stored weight keeps its moment). */
  momentFixed?(state: S): boolean;
  /** The typed values, whose placeholders show the value held at each rebuild. */
  typedValues?(state: S): readonly TypedValue[];
  /** The step the page takes once its first frame is drawn, after the day's prefill. */
  firstFrame?(state: S): void;
  /** The sign's statistics page; a page without one has no icon to open it. */
  statistics?: StatisticsLink<S>;
}

/**
 * What every vital-sign record page adds to the person-and-day frame: the measurement row and its picker,
 * the prefill from the day's latest record, the medication question, a save that is sent once, and the link
 * to the sign's statistics page. A page passes the parts in which it differs, and adds its values' actions
 * and its save.
 */
export class VitalRecordController<S extends VitalRecordState> extends BaseController {
  private readonly frame: PersonDayFrame;
  /** The resident's edits of the values and of the medication make those of every earlier prefill stale. */
  private readonly edits = new LatestRequest();
  private readonly args: RouteMap;
  /** A save sent again after its answer was lost is looked up among the day's readings first. */
  protected readonly readings = new ReadingSaves();

  constructor(
    readonly state: S,
    private readonly parts: VitalRecordParts<S>,
    routeArguments: unknown,
    protected readonly api: VitalRecordApi = new HttpApi(),
  ) {
    super();
    this.args = argumentMap(routeArguments);
    this.frame = new PersonDayFrame(this.args, {
      person: ['userId'],
      day: parts.firstDay ?? ((args) => dayArgument(args)),
    });
  }

  /** The person, the opened-from-statistics flag, the page's own route values and the first day. */
  override onInit(): void {
    super.onInit();
    const { state, parts } = this;
    runInAction(() => {
      state.userCode = this.frame.person;
      state.isFromStatisticsPage = this.args.isFromStatisticsPage === true;
      parts.fromRoute?.(state, this.args);
      this.showDay(this.frame.firstDay);
    });
    if (parts.prefill?.atOpening !== false) void this.getRecord();
    this.refresh();
  }

  override onReady(): void {
    super.onReady();
    this.lookDay();
    void this.getRecord();
    this.parts.firstFrame?.(this.state);
  }

  override onClose(): void {
    super.onClose();
    this.frame.close();
  }

  /** "保存" waits (`aria-disabled`) while a save is on its way. */
  get saving(): boolean {
    return this.frame.saving;
  }

  get saveKey(): InFlightKey {
    return this.frame.saveKey;
  }

  /** The page is drawn anew from the state. */
  refresh(): void {
    runInAction(() => {
      this.state.rebuild++;
      for (const typed of this.parts.typedValues?.(this.state) ?? []) typed.rebuilt();
    });
  }

  /** The resident set a value (slider, typing, import): no prefill begun before it overwrites it. */
  protected markValueEdited(): void {
    this.edits.invalidate('values');
  }

  private get byDay(): boolean {
    return this.parts.moment === 'day';
  }

  /** A new moment and what follows it; pages recorded by date only show its day alone. */
  private show(moment: Date, timeText: string): void {
    this.state.selectedDay = moment;
    this.state.timeText = timeText;
    this.parts.momentShown?.(this.state);
  }

  private showDay(day: Date): void {
    this.show(day, this.byDay ? dayText(day) : dayWithPresentClock(day));
  }

  /** A new moment is shown: the prefill for its day, and the page drawn anew. */
  private momentChanged(): void {
    this.lookDay();
    void this.getRecord();
    this.refresh();
  }

  /** Shows the day (with the present clock, on a page recorded by the minute), then its prefill. */
  dealTime(day: Date): void {
    runInAction(() => this.showDay(day));
    this.momentChanged();
  }

  /** Fills the page from the person's latest record of the day shown; only the newest prefill applies. */
  async getRecord(): Promise<void> {
    const { prefill } = this.parts;
    if (prefill === undefined) return;
    const { state } = this;
    const { userCode, recordType, timeText } = state;
    const values = this.edits.current('values');
    const medication = this.edits.current('medication');
    await this.frame.load(
      'prefill',
      () => this.api.getLatestMonitorProject(userCode, recordType, dayOf(timeText)),
      (answer) => {
        try {
          // A day without a record shows the last record received.
          if (answer) state.loadedRecord = answer;
          const record = state.loadedRecord;
          const valuesKept = this.edits.isLatest(values);
          if (valuesKept) prefill.reset?.(state);
          if (this.edits.isLatest(medication)) {
            state.takeMedication = record.takeMedication ?? false;
            state.medicationIndex = state.takeMedication ? 0 : 1;
          }
          if (valuesKept && (record.values?.length ?? 0) > 0) prefill.apply(state, record);
        } catch (error) {
          devLog(() => `记录回填失败: ${String(error)}`);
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
    if (this.parts.momentFixed?.(this.state)) return;
    QUONCommonMethod.hideKeyboard();
    const now = new Date();
    const picked = this.byDay
      ? await showQuonDatePicker(this.page, { initialDate: now, lastDate: now })
      : await showQuonDateTimePicker(this.page, now, now);
    if (!picked) return;
    runInAction(() => this.show(picked, this.byDay ? dayText(picked) : momentText(picked)));
    this.momentChanged();
  }

  /** The day shown's readings, where a save lands: read as it is shown, so that the save goes at once. */
  private lookDay(): void {
    const { recordType, timeText } = this.state;
    this.readings.look(dayOf(timeText), recordType, this.dayReadings);
  }

  /** The readings of a type on a day, where a lost save is looked for. */
  protected readonly dayReadings = (day: string, type: number) =>
    this.api.getAllMonitorProject(this.state.userCode, type, day);

  /**
   * Sends one save at a time under the loading overlay; the value when it succeeded, else null (a
   * failed request has shown its toast, and the page stays as it is).
   */
  protected sendOnce<T>(send: () => Promise<T>): Promise<{ value: T } | null> {
    return this.frame.save(this.page, send, (error) => requestFailed(error, 'save'));
  }

  /** A failed check shows its toast and sends nothing; otherwise the record is sent once and the page closes. */
  protected async saveChecked(
    problem: string | null,
    send: () => Promise<unknown>,
    result: unknown = null,
  ): Promise<void> {
    if (problem !== null) return QuonOverlay.showToast(problem);
    QUONCommonMethod.hideKeyboard();
    await this.frame.saveRecord(this.page, send, (error) => requestFailed(error, 'save'), result);
  }

  async jumpToStatistics(): Promise<void> {
    const { statistics } = this.parts;
    if (statistics === undefined) return;
    const { route, arguments: given = personAndDay, returned = 'dayOrToday' } = statistics;
    const args = given(this.state);
    if (returned === 'notAwaited') return void QuonRouter.toNamed(route, args);
    const handedBack = handedBackMap(await QuonRouter.toNamed(route, args));
    if (returned === 'dayOrToday') return this.dealTime(dayArgument(handedBack));
    if (handedBack === null) return;
    if (returned === 'handedBackDay') return this.dealTime(dayArgument(handedBack));
    runInAction(() => {
      returned(this.state, handedBack);
      this.parts.momentShown?.(this.state);
    });
    this.momentChanged();
  }
}
