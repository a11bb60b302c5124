/*
 * Checks the texts for energy and periods, the history page's handling of answers, and the
 * requests the statistics controller sends. Both controllers get mocked apis, and the statistics
 * one also gets a fixed today, so expected dates do not depend on when the tests run. The
 * statistics tests use a real navigation fixture, since they check which arguments a page receives
 * and what is reloaded once it closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { energyFigureText } from '@base/common/records/lifestyle_helpers';
import { SportsPersonBestModelFromJson } from '../model/sports_person_best_model';
import { ExerciseHistoryBestController } from '../history_best/exercise_history_best_controller';
import { HISTORY_CARDS, periodText } from '../history_best/exercise_history_best_rules';
import {
  EXERCISE_RECORD,
  ExerciseStatisticsController,
  HISTORY_BEST,
} from './exercise_statistics_controller';
import { settle } from '@base/testing/async';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Months count from zero, so this is 20 March 2024.
 */
const TODAY = new Date(2024, 2, 20, 9, 0);
const best = (json: string) => SportsPersonBestModelFromJson(parse(json));

describe('exercise best texts', () => {
  // From 10000 on the figure is given in units of ten thousand with one decimal: 12345 gives 1.2
  // and 12500, which is 1.25, rounds up to 1.3. The two columns differ just in the case of the
  // suffix, and null counts as zero.
  it.each([
    [9999, '9999', '9999'],
    [10000, '1.0w', '1.0W'],
    [12345, '1.2w', '1.2W'],
    [12500, '1.3w', '1.3W'],
    [null, '0', '0'],
  ])('energy %s shows %s and %s', (energy, statistics, history) => {
    expect([energyFigureText(energy), energyFigureText(energy, 'W')]).toEqual([statistics, history]);
  });

  // Card 0 writes a day, card 1 a week from Monday to Sunday and card 2 a month. 10 March 2024 is
  // a Sunday, so its week starts on 4 March; the week of 31 December runs into January. 30
  // February does not exist and gives an empty text, as does a missing record.
  it.each([
    [0, '2024-03-10', '2024年03月10日'],
    [1, '2024-03-10', '03月04日-03月10日'],
    [1, '2024-12-31', '12月30日-01月05日'],
    [2, '2024-03-15', '2024年03月'],
    [2, '2024-02-30', ''],
    [1, null, ''],
  ])('card %i writes %s as %s', (card, date, text) => {
    expect(periodText(date === null ? null : { date, energy: 1 }, HISTORY_CARDS[card].format)).toBe(text);
  });

  // The answer is a list read by position, so a length other than three is ignored as a whole
  // rather than filled in partly.
  it.each([[2], [4]])('an answer of %i kinds changes nothing on the history page', async (length) => {
    const entry = best('{"10": {"date": "2024-03-01", "energy": 300}}');
    const api = { sportsHistoryBest: vi.fn(() => Promise.resolve(Array(length).fill(entry))) };
    const controller = new ExerciseHistoryBestController({ userId: '' }, api as never);
    await controller.getBestRecord();
    expect(api.sportsHistoryBest).toHaveBeenCalledWith('');
    expect(controller.state.best).toEqual({ dayBest: null, weekBest: null, monthBest: null });
    // Three entries are accepted by the same controller afterwards, which shows that the ignored
    // answer did not block later ones.
    api.sportsHistoryBest.mockResolvedValue(Array(3).fill(entry));
    await controller.getBestRecord();
    expect(controller.state.best.monthBest?.top1?.energy).toBe(300);
  });
});

describe('exercise statistics controller', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture(['/statistics', EXERCISE_RECORD, HISTORY_BEST]);
    appConfigStore.appConfig = testConfig();
  });
  afterEach(() => vi.restoreAllMocks());

  // Opens the page with a calendar in which just 18 March has a count. The route is pushed before
  // the controller is built, so that later navigation starts from the statistics page.
  function open(args: Record<string, unknown>) {
    const api = {
      sportsCalendar: vi.fn(() => Promise.resolve([{ date: '2024-03-18', count: 2 }])),
      getSportsStatisticsRecordData: vi.fn(() =>
        Promise.resolve({ clockInDate: '2024-03-18', values: [{ name: '快走' }] } as never),
      ),
      sportsPersonBest: vi.fn(() => Promise.resolve(null)),
      sportsMonthData: vi.fn((_user: string, _first: string, _last: string) => Promise.resolve(null)),
    };
    void host.navigator.push('/statistics', args);
    const controller = new ExerciseStatisticsController(args, api as never, () => TODAY);
    controller.onReady();
    return { controller, api };
  }

  it('asks for "userCode" when "userId" is empty, and a day without a count asks nothing', async () => {
    const { controller, api } = open({ userId: '', userCode: 'U-F', selectTime: '2024-03-18' });
    await settle();
    // The range is the six-week grid around March 2024, from Sunday 25 February to Saturday 6
    // April, 42 days.
    expect(api.sportsCalendar).toHaveBeenCalledWith('U-F', '2024-02-25', '2024-04-06');
    expect(api.getSportsStatisticsRecordData).toHaveBeenCalledTimes(1);
    expect(controller.state.dayRecords).toHaveLength(1);
    expect(controller.noBestYet).toBe(true);
    expect(api.sportsMonthData).toHaveBeenCalledWith('U-F', '2024-03-01', '2024-03-31');

    // 19 March is not in the calendar answer, so the day list is emptied and the number of
    // requests stays at one.
    await controller.getRecordByDate(new Date(2024, 2, 19));
    expect(api.getSportsStatisticsRecordData).toHaveBeenCalledTimes(1);
    expect(controller.state.dayRecords).toEqual([]);
    // 18 March has a count and is asked for, but the request fails; the list must then be empty.
    api.getSportsStatisticsRecordData.mockRejectedValueOnce(new Error('refused'));
    await controller.getRecordByDate(new Date(2024, 2, 18));
    expect(controller.state.dayRecords).toEqual([]);
    controller.go2HistoryBest();
    await settle();
    // The id taken from userCode is passed on under the name userId.
    expect(host.navigator.current?.arguments).toEqual({ userId: 'U-F' });
  });

  it("reloads the range, the day, the bests and the selected day's month after the record page", async () => {
    const { controller, api } = open({ selectTime: '2024-03-18', userId: 'U-M' });
    await settle();
    // Moves the shown range and month away from the selected day, so the checks below can tell
    // which of them each reload uses.
    await controller.getSectionRecord(new Date(2024, 3, 28), new Date(2024, 5, 8));
    await controller.getMonthExerciseDays(new Date(2024, 4, 1), new Date(2024, 4, 31));
    // mockClear drops the recorded calls but keeps the answers, so the checks below see just what
    // happens after the return.
    api.sportsCalendar.mockClear();
    api.sportsMonthData.mockClear();
    // Kept without awaiting, because the promise settles after the record page is popped; awaiting
    // it here would hang the test.
    const back = controller.go2Record();
    await settle();
    expect(host.navigator.current?.arguments).toEqual({
      selectTime: '2024-03-18',
      userId: 'U-M',
      isFromStatisticsPage: true,
    });
    host.navigator.pop(null);
    await back;
    await settle();
    // The calendar reloads the range last shown, but the month data goes back to March, the month
    // of the selected 18 March, not to May. The bests were not cleared above, so their two calls
    // are the opening and the return.
    expect(api.sportsCalendar).toHaveBeenCalledWith('U-M', '2024-04-28', '2024-06-08');
    expect(api.sportsMonthData).toHaveBeenCalledWith('U-M', '2024-03-01', '2024-03-31');
    expect(api.sportsPersonBest).toHaveBeenCalledTimes(2);
  });
});
