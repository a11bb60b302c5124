/*
 * Loads, edits and saves one day's smoking answer and cigarette number. Loading a day turns its
 * latest record into a status and a count; the question and the ruler then change those two
 * fields, and submit builds the body from them. `ReadingSaves` ties the two ends together: it is
 * told what record was read for the day and type, and the save goes through it with a way to read
 * that record again.
 */
import { runInAction } from 'mobx';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from '../../network/http_api';
import { DayRecordController } from '../../lifestyle_common/day_record_controller';
import { emptyIndicatorModel } from '../../models/indicator_model';
import { DEFAULT_CIGARETTES, SMOKED, SmokingRecordsState, smokingAnswerOf } from './smoking_records_state';

export type SmokingApi = Pick<HttpApi, 'getLatestMonitorProject' | 'inputMonitorProject'>;

export class SmokingRecordsController extends DayRecordController<SmokingApi> {
  readonly state = new SmokingRecordsState();
  private readonly readings = new ReadingSaves();

  constructor(routeArguments: unknown, api: SmokingApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
  }

  protected override dayChanged(): void {
    runInAction(() => {
      this.state.smokingStatus = '';
      this.state.count = DEFAULT_CIGARETTES;
    });
  }

  /** The day's latest record, which the page shows: the window a save lands in. */
  getRecord(): Promise<void> {
    // Opened before the request, with the day and type being asked; the callback hands it the raw
    // answer, null included, before the empty record is put in its place.
    const seen = this.readings.reading(this.clockInDate, this.state.type);
    return this.loadDay(
      () => this.api.getLatestMonitorProject(this.userId, this.state.type, this.clockInDate),
      (answer) => {
        seen([answer]);
        const record = answer ?? emptyIndicatorModel();
        const { status, count } = smokingAnswerOf(record);
        this.state.indicatorModel = record;
        this.state.smokingStatus = status;
        this.state.count = count;
      },
    );
  }

  smokeOrNot(answer: string): void {
    // `count` is left alone, so switching to "没有" and back keeps the number on the ruler.
    runInAction(() => (this.state.smokingStatus = answer));
  }

  /** A move of the ruler; the page is not drawn again for it. */
  editCount(value: number): void {
    runInAction(() => (this.state.count = Math.trunc(value)));
  }

  submit(): Promise<void> | void {
    const { smokingStatus, count, type } = this.state;
    if (isNullOrEmpty(smokingStatus)) return QuonOverlay.showToast('请选择今天是否吸烟');
    // "没有" sends 0 whatever the ruler holds: with a count of 12 the value is 12 for "吸了" and 0
    // otherwise.
    const body = {
      userCode: this.userId,
      values: [{ value: smokingStatus === SMOKED ? count : 0, name: '吸烟量', unit: '根' }],
      type,
      clockInDate: this.clockInDate,
    };
    // A day's count is recorded by the day, so the day's latest record is the one a lost save stored.
    return this.save(() =>
      this.readings.send(
        body,
        (count) => this.api.inputMonitorProject(count),
        async (day, type) => [await this.api.getLatestMonitorProject(this.userId, type, day)],
      ),
    );
  }
}
