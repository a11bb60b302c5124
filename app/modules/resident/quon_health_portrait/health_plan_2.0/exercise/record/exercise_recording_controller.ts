/*
 * Loads, edits and saves one day's exercise records and fetches the catalogue they are picked
 * from. A loaded day is turned into cart entries with a key of their own, the page adds and
 * removes entries by that key, and saving sends the whole cart back as the day's body. The
 * dayLoaded flag ties these steps together: a day change clears it with the cart, an arrived
 * answer sets it, and saving does nothing without it. Catalogue and search requests run under
 * separate names, so a search does not displace a category load.
 */
import { runInAction } from 'mobx';
import { LatestRequest } from '@base/common/utils/latest_request';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { DayRecordController, reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { amountOf, flagArgument, startOfDay } from '@base/common/records/lifestyle_helpers';
import type { ExerciseFormDataItemModel } from '../../models/exercise_form_data_item_model';
import { emptySportsModel } from '../model/sports_model';
import { ExerciseRecordingState, MAX_MINUTES, type CartRecord } from './exercise_recording_state';

export type SportsApi = Pick<HttpApi, 'getSportsData' | 'sportsRecord' | 'inputSports'>;

/**
 * Shared by loading and adding, and never reset, so each record that takes its key from here gets
 * a new one, even across days and controllers.
 */
let uncodedKeys = 0;

/** The day's body: every cart entry in order; a record loaded without a code goes back with code "". */
export function sportsValues(records: readonly CartRecord[]) {
  return records.map(({ record }) => ({
    code: record.code ?? '',
    desc: record.exerciseFeeling,
    value: record.exerciseDuration,
    unit: '分钟',
    type: record.type,
    name: record.name,
  }));
}

/** A duration keystroke: the new text when it may stand, else the old one (with the 1440 toast once). */
export function nextDuration(state: { canToastOverLimit: boolean }, previous: string, typed: string): string {
  // Keeps the leading digits, provided the first is 1 to 9, and cuts them to four. So 07 gives an
  // empty text, 12a gives 12, and 14400 becomes 1440 and is accepted.
  const text = (/^[1-9][0-9]*/.exec(typed)?.[0] ?? '').slice(0, 4);
  // An empty text is accepted, so the field can be cleared, and that also allows the next toast.
  if (text !== '' && Number(text) > MAX_MINUTES) {
    if (state.canToastOverLimit) QuonOverlay.showToast(`数值最大输入${MAX_MINUTES}`, 'center', 1000);
    state.canToastOverLimit = false;
    return previous;
  }
  state.canToastOverLimit = true;
  return text;
}

export class ExerciseRecordingController extends DayRecordController<SportsApi> {
  readonly state = new ExerciseRecordingState();
  private readonly requests = new LatestRequest();

  constructor(routeArguments: unknown, api: SportsApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
    this.state.isFromStatisticsPage = flagArgument(routeArguments, 'isFromStatisticsPage');
  }

  override onReady(): void {
    void this.loadCategory(0);
    super.onReady();
  }

  /** Loads a category once: cached ones show at once, a failed one is asked again on its next selection. */
  selectCategory(index: number): void {
    // The index changes before any request, so the tab switches at once even while its list is
    // still on the way.
    runInAction(() => (this.state.categoryIndex = index));
    if (!this.state.categories[index].isLoaded) void this.loadCategory(index);
  }

  private loadCategory(index: number): Promise<void> {
    // Held from the start of the request, so the answer lands in its own category even if another
    // tab has been selected meanwhile.
    const cache = this.state.categories[index];
    return this.requests.run(
      `category-${cache.key}`,
      () => this.api.getSportsData(this.userId, Number(cache.key), null),
      (list) =>
        runInAction(() => {
          // Set on an answer alone, which is why a failed category is asked again. A null answer
          // counts as loaded, with an empty list.
          cache.isLoaded = true;
          cache.exercises = list ?? [];
        }),
      reportLifestyleFailure,
    );
  }

  /** Searches the selected tab's category; an empty text omits the keyword. Only the newest answer counts. */
  searchExercises(text: string): Promise<void> {
    // The typed text shows at once, but isSearching turns true just when an answer arrives, so the
    // category list stays visible until the first results are there.
    runInAction(() => {
      this.state.searchText = text;
      this.state.keyword = text;
    });
    return this.requests.run(
      'search',
      () =>
        this.api.getSportsData(
          this.userId,
          Number(this.state.selectedCategory.key),
          text === '' ? null : text,
        ),
      (list) =>
        runInAction(() => {
          this.state.isSearching = true;
          this.state.searchResults = list ?? [];
        }),
      reportLifestyleFailure,
    );
  }

  cancelSearch(): void {
    // Withdraws the pending search first; otherwise a late answer could turn isSearching back on
    // after the reset below.
    this.requests.invalidate('search');
    runInAction(() => {
      this.state.isSearching = false;
      this.state.searchText = '';
    });
  }

  protected override dayChanged(): void {
    // Empties the cart and blocks saving together, so records of the old day cannot be sent under
    // the new date.
    runInAction(() => {
      this.state.records = [];
      this.state.dayLoaded = false;
    });
  }

  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.sportsRecord(this.userId, this.clockInDate),
      (answer) => {
        // A null answer means a day without records. It still sets dayLoaded below, so the first
        // record of that day can be saved.
        const model = answer ?? emptySportsModel();
        const records: CartRecord[] = [];
        for (const value of model.values ?? []) {
          const code = value.code ?? '';
          const record: ExerciseFormDataItemModel = {
            type: null,
            exerciseDuration: Math.trunc(amountOf(value.value)),
            exerciseFeeling: value.desc,
            energy: null,
            code: code === '' ? null : code,
            name: value.name,
          };
          const key = code === '' ? `uncoded-${++uncodedKeys}` : code;
          // A repeated code replaces the earlier record in its place: codes A, B, A leave the
          // second A followed by B. Uncoded records have fresh keys and so never match.
          const same = records.findIndex((entry) => entry.key === key);
          if (same >= 0) records[same] = { key, record };
          else records.push({ key, record });
        }
        this.state.sportsModel = model;
        this.state.records = records;
        this.state.dayLoaded = true;
      },
    );
  }

  /** A dismissed picker keeps the shown day. */
  /** The picker opens on today with today last; the date row loads what it answers, and a dismissal keeps the day. */
  chooseDay(): Promise<Date | null> {
    const today = startOfDay(new Date());
    return showQuonDatePicker(this.page, { initialDate: today, lastDate: today });
  }

  /** The type is the tab selected when the entry is confirmed. */
  newRecord(
    item: { code: string | null; name: string | null },
    minutes: number,
    feeling: string,
  ): CartRecord {
    return {
      key: item.code ?? `uncoded-${++uncodedKeys}`,
      record: {
        type: this.state.selectedCategory.key,
        exerciseDuration: minutes,
        exerciseFeeling: feeling,
        energy: null,
        code: item.code,
        name: item.name,
      },
    };
  }

  addRecord(entry: CartRecord): void {
    runInAction(() => this.state.records.push(entry));
  }

  removeRecord(key: string): void {
    // Removes by key rather than by code, so one uncoded record can go while the others stay.
    runInAction(() => (this.state.records = this.state.records.filter((entry) => entry.key !== key)));
  }

  saveRecords(): Promise<void> | void {
    if (!this.state.dayLoaded) return;
    if (this.state.records.length === 0) return QuonOverlay.showToast('至少选择一项运动', 'center');
    // The body is built from the cart before save is called, so later cart changes do not enter
    // it.
    const body = {
      userCode: this.userId,
      values: sportsValues(this.state.records),
      clockInDate: this.clockInDate,
    };
    return this.save(() => this.api.inputSports(body));
  }

  jumpToStatistics(): Promise<unknown> {
    return QuonRouter.toNamed('/health_plan/exercise_statistics_view', {
      userId: this.userId,
      selectTime: this.clockInDate,
    });
  }
}
