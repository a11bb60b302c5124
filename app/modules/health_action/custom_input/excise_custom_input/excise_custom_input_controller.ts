/*
 * Lets several exercises be picked for one day and posts them as one list. Person and day are set
 * in onInit and the catalogue is loaded in onReady, an order the code needs because the request
 * carries userCode. Searching or changing category loads the catalogue again without touching what
 * was chosen. Adding an exercise opens the minutes sheet, whose result is merged into
 * state.values; submit sends that list, tells the host and leaves the page.
 */
import { runInAction } from 'mobx';
import { notifyHost } from '@base/base/channel/global_channel';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonController } from '@base/platform/navigator/page_controller';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../api/health_action_api';
import type { SelectedEntry } from '../../components/common_selcet_action_type/selected_entry';
import type { FoodIndicator } from '../diet_custom_input/food_indicator';
import { entriesOf, mergeChosen } from '../entry_rules';
import { dayText } from '@base/common/records/vital_record_time';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { RECORDS_CHANGED, RECORDS_CHANGED_NOTICE } from '@base/common/records/person_day_frame';
import { SportsDaySaving } from '../record_saves';
import { ExciseCustomInputState } from './excise_custom_input_state';
import { toBackFrom } from '@base/router/own_page';

type ExciseInputApi = Pick<
  HealthActionApi,
  'getSportsData' | 'getSportsStatisticsRecordData' | 'inputSportsAdd'
>;

/**
 * Tells a confirmed sheet from a cancelled one: cancel hands back no value, confirm hands back
 * numeric minutes. Null needs its own test because typeof null is also 'object'.
 */
const isDuration = (result: unknown): result is { value: number; desc: string } =>
  typeof result === 'object' && result !== null && typeof (result as { value?: unknown }).value === 'number';

/** Exercises chosen for one day from the catalogue, each with minutes and a feeling, and posted together. */
export class ExciseCustomInputController extends QuonController {
  readonly state = new ExciseCustomInputState();
  /** Only the answer for the newest category and text fills the list. */
  private readonly latest = new LatestRequest();
  private readonly sportsDay = new SportsDaySaving();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: ExciseInputApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    runInAction(() => {
      this.state.userCode = personArgument(args, 'userCode');
      // A missing day arrives as an empty text, so || is needed here to fall back to today; ??
      // would keep the empty text.
      this.state.clockInDate = textArgument(args, 'clockInDate') || dayText(new Date());
    });
  }

  override onReady(): void {
    void this.onRequestExciseData();
  }

  override onClose(): void {
    // An answer that comes in after the page has closed must not be written into its state.
    this.latest.invalidate();
  }

  onRequestExciseData(): Promise<void> {
    // The category index becomes the request's code: 0 gives "10", 1 gives "20" and 4 gives "50".
    const { userCode, selectIndex, keyword } = this.state;
    return this.latest.run(
      'catalogue',
      () => this.api.getSportsData(userCode, String(selectIndex * 10 + 10), keyword),
      (list) =>
        runInAction(() => {
          this.state.exciseList = entriesOf(list);
          this.state.listState = 'loaded';
        }),
      (error) => {
        // Only a first load can turn into 'failed'. Once a list has been loaded, a failing search
        // or category leaves that list on screen and is only reported.
        runInAction(() => this.state.listState === 'loading' && (this.state.listState = 'failed'));
        requestFailed(error, 'exercise catalogue');
      },
    );
  }

  onClickSearch(text: string): void {
    // There is no delay here: each call starts a request, and overtaken answers are dropped by the
    // shared 'catalogue' key.
    runInAction(() => (this.state.keyword = text));
    void this.onRequestExciseData();
  }

  /** A category tap keeps the keyword. */
  onClickExciseType(index: number): void {
    runInAction(() => (this.state.selectIndex = index));
    void this.onRequestExciseData();
  }

  setDate(day: Date): void {
    // The catalogue does not depend on the day, so nothing is loaded again; the new day takes
    // effect on submit.
    runInAction(() => (this.state.clockInDate = dayText(day)));
  }

  async onClickExciseItemAdd(entry: FoodIndicator): Promise<void> {
    const result = await QuonRouter.toNamed('/hc_excise/add_bottom_sheet', {
      clickType: '20',
      itemModel: entry,
    });
    if (!isDuration(result)) return;
    const chosen: SelectedEntry = {
      kcal: entry.kcal,
      kcalUnit: entry.kcalUnit,
      code: entry.code,
      desc: result.desc,
      value: result.value,
      unit: entry.unit ?? '分钟',
      name: entry.name,
    };
    // Adding 30 and later 20 minutes of the same exercise gives one entry of 50, which keeps the
    // feeling chosen first. The list is replaced, not changed in place.
    runInAction(() => (this.state.values = mergeChosen(this.state.values, chosen)));
  }

  removeEntry(entry: SelectedEntry): void {
    // Entries are compared by identity, so the caller must pass an element of state.values. A copy
    // with equal fields would match nothing and remove nothing.
    runInAction(() => (this.state.values = this.state.values.filter((chosen) => chosen !== entry)));
  }

  async onClickExciseSubmit(): Promise<void> {
    const { state } = this;
    if (state.values.length === 0) return QuonOverlay.showToast('请添加运动', 'bottom');
    try {
      // The 'submit' key is the one state.submitting and the page's save key look at. A false
      // result means this call did not send, so the page stays as it is.
      const sent = await state.inFlight.submitOnce(
        'submit',
        this.page,
        () =>
          this.sportsDay.add(
            this.api,
            { userCode: state.userCode, clockInDate: state.clockInDate },
            state.values,
          ),
        { isShowLoading: false },
      );
      if (!sent) return;
    } catch (error) {
      requestFailed(error, 'exercise submit');
      return;
    }
    // Reached only after a successful post. The other ways out return earlier and keep the chosen
    // entries for another try.
    notifyHost(RECORDS_CHANGED_NOTICE, RECORDS_CHANGED);
    toBackFrom(this.page);
  }
}
