/*
 * Loads and changes one person's exercise for one day. Prescription, day records and catalogue are
 * requested through `frame.load` under separate names, and their answers are written to the
 * observable state that the page draws. Input pages are awaited and the records read again
 * afterwards, while a deletion changes the shown list in place.
 */
import { runInAction } from 'mobx';
import dayjs from 'dayjs';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../api/health_action_api';
import { DayHomeController } from '../../components/day_home_parts/day_home_controller';
import { entriesOf, storedSportBody } from '../entry_rules';
import { confirmDelete } from '../record_delete';
import { SportHomeState } from './sport_home_state';

/**
 * Narrowed to the four calls used here, so a substitute needs no more than these.
 */
type SportHomeApi = Pick<
  HealthActionApi,
  'getSportRecommend' | 'getSportsStatisticsRecordData' | 'getSportsData' | 'inputSportsAdd'
>;

/** Only the answers for the latest day and the latest search are shown. */
export class SportHomeController extends DayHomeController<SportHomeApi> {
  readonly state = new SportHomeState();

  constructor(routeArguments: unknown, api: SportHomeApi = new HealthActionApi()) {
    super(routeArguments, api);
  }

  override onReady(): void {
    super.onReady();
    this.getRecommend();
  }

  setDate(date: Date): void {
    // Both fields change in one action, so observers do not see the new date with the old
    // `isToday`. The records are requested only after that.
    runInAction(() => {
      this.state.initDate = date;
      this.state.isToday = dayjs(date).isSame(new Date(), 'day');
    });
    this.getRecord();
  }

  getRecommend(): void {
    void this.frame.load(
      'prescription',
      () => this.api.getSportRecommend(this.frame.person),
      (model) => (this.state.sportHomeModel = model),
      (error) => requestFailed(error, 'sport prescription'),
    );
  }

  getRecord(): void {
    runInAction(() => (this.state.dayState = 'loading'));
    void this.frame.load(
      'records',
      () => this.api.getSportsStatisticsRecordData(this.frame.person, this.day),
      (record) => {
        this.state.sportRecords = entriesOf(record?.values);
        this.state.dayState = 'loaded';
      },
      (error) => {
        // Only the state changes here: the records from the last successful read stay in
        // `sportRecords`.
        runInAction(() => (this.state.dayState = 'failed'));
        requestFailed(error, 'sport records');
      },
    );
  }

  getSportList(type: number, keyword: string): void {
    void this.frame.load(
      'catalogue',
      () => this.api.getSportsData(this.frame.person, String(type), keyword.trim()),
      (list) => (this.state.sportList = entriesOf(list)),
      (error) => requestFailed(error, 'sport catalogue'),
    );
  }

  /** The exercise selection, for this page's day. */
  async goToNormalInput(): Promise<void> {
    await QuonRouter.toNamed('/health_action/excise', {
      userCode: this.frame.person,
      clockInDate: this.day,
    });
    // Runs once the page has closed, whatever it returned, because its result is not looked at.
    this.getRecord();
  }

  /**
   * `index` refers to the catalogue as it stands at the call. No day is passed on, and the view
   * offers this route only while today is shown.
   */
  async goToInput(index: number): Promise<void> {
    await QuonRouter.toNamed('/hc_excise/add_bottom_sheet', {
      clickType: '10',
      itemModel: this.state.sportList[index],
      userCode: this.frame.person,
    });
    this.getRecord();
  }

  goToDetail(): void {
    startRequest(
      QuonRouter.toNativeWeb(
        `health/health-prescription?tab=SPORTS&userCode=${encodeURIComponent(this.frame.person)}`,
      ),
      'sport prescription detail',
    );
  }

  /**
   * The post replaces the day's whole list, so the remaining exercises are all sent again.
   * `confirmDelete` removes the row from `sportRecords` itself, so no new read is needed.
   */
  delete(index: number): Promise<boolean> {
    return confirmDelete(this.page, this.state.sportRecords, index, (rest) =>
      this.api.inputSportsAdd({
        userCode: this.frame.person,
        values: rest.map(storedSportBody),
        clockInDate: this.day,
      }),
    );
  }
}
