/*
 * Drives the mood, alcohol, smoking, sleep and step record pages through their controllers, with
 * fake clients in place of the network. The first group uses the mood and sleep pages to check
 * what the pages share: person and day, day changes, late answers, saving and error reports.
 * Before a test, a "/record" route is opened and the account U-O is registered; open then runs the
 * controller's start and its first load. The tests read the results from the state, the recorded
 * bodies, the toasts and the host calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { _reportError } from '@base/base/error_report';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { DrinkingModelFromJson } from '../drinking_wine/model/drinking_model';
import { DrinkingRecordsController } from '../drinking_wine/record/drinking_records_controller';
import { InputMindController } from '../mind/record/input_mind_controller';
import { IndicatorModelFromJson } from '../models/indicator_model';
import { SleepType } from '../models/sleep_type';
import { InputSleepController } from '../sleep/record/input_sleep_controller';
import { SmokingRecordsController } from '../smoking/record/smoking_records_controller';
import { StepCountModelFromJson } from '../step/model/step_count_model';
import { StepCountRecordingController } from '../step/record/step_count_recording_controller';
import { settle } from '@base/testing/async';

// Vitest hoists vi.mock above the imports, so the controllers imported above already receive these
// mocks.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));
vi.mock('@base/common/components/picker/quon_date_picker', () => ({ showQuonDatePicker: vi.fn() }));
vi.mock('@base/common/components/picker/quon_custom_picker', () => ({ showQuonCustomPicker: vi.fn() }));

/**
 * Months count from 0, so this is 15 June 2024. The fixed clock keeps the tests independent of the
 * run date, and the hour of 10 shows whether a page cuts the time off.
 */
const TODAY = new Date(2024, 5, 15, 10, 0);
const today = () => TODAY;
/**
 * Stored answers go through the real model readers after a lossless parse, so number forms such as
 * 150.0 reach the reader as they would from a response.
 */
const record = <T>(reader: (json: unknown) => T, body: string) => reader(parse(body));
const indicator = (body: string) => record(IndicatorModelFromJson, body);

/** A client whose loads answer from `answers` by day and whose saves record their bodies. */
function fakeApi(load: string, save: string, answers: Record<string, unknown> = {}, saveFails = false) {
  const saved: unknown[] = [];
  const loads: unknown[][] = [];
  const api = {
    [load]: vi.fn((...args: unknown[]) => {
      loads.push(args);
      // The day is found by its form, not its position, because the loads differ: mood passes
      // ("U-O", "2024-06-15") and smoking ("U-O", 90, "2024-06-15"). A day without an entry
      // answers null.
      const day = args.find((arg) => typeof arg === 'string' && /^\d{4}-/.test(arg)) as string;
      return Promise.resolve(answers[day] ?? null);
    }),
    [save]: vi.fn((body: unknown) => {
      // Recorded before the refusal, so saved counts attempts, including failed ones.
      saved.push(body);
      return saveFails ? Promise.reject(new Error('refused')) : Promise.resolve(null);
    }),
  };
  // The cast to never lets one fake stand for the differing client types of the controllers.
  return { api: api as never, saved, loads };
}

let host: ReturnType<typeof navigationFixture>;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  host = navigationFixture(['/record']);
  // closed compares the current route with this one, so a test that opens a second page after a
  // successful save must push it again.
  void host.navigator.push('/record');
  appConfigStore.appConfig = testConfig();
  // Supplies the person for pages opened without a userId, which is why many expected bodies carry
  // "U-O".
  QuonRegistry.put(
    AccountInfoHolder,
    new AccountInfoHolder({ ...emptyAccountInfoModel(), userCode: 'U-O' }),
    {
      tag: USER_MODEL_TAG,
    },
  );
  // Replaced by a recorder, so no overlay is drawn and the tests can read the message and its
  // arguments.
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without the reset, the registered account would carry over into the next test.
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * Calls the start hooks by hand in their required order: onReady begins the first load, and settle
 * lets its answer reach the state before the test goes on.
 */
async function open<C extends { onInit(): void; onReady(): void }>(make: () => C): Promise<C> {
  const controller = make();
  controller.onInit();
  controller.onReady();
  await settle();
  return controller;
}

const closed = () => host.navigator.current?.name !== '/record';
/**
 * Filters out other host calls, so the count reflects the refresh notices sent after a save.
 */
const notices = () => host.calls.filter((call) => call.method === '__quon_plume_notice_native_refresh__');

describe('the day skeleton', () => {
  it('loads the person and day of the arguments, else the account and today', async () => {
    const given = fakeApi('moodRecord', 'inputMood');
    await open(() => new InputMindController({ userId: 'U-F', selectTime: '2024-06-01' }, given.api, today));
    const fallback = fakeApi('moodRecord', 'inputMood');
    // June has 30 days, so "2024-06-31" is refused as a day and the page falls back to today, just
    // as the absent userId falls back to the account.
    await open(() => new InputMindController({ selectTime: '2024-06-31' }, fallback.api, today));
    expect([given.loads[0], fallback.loads[0]]).toEqual([
      ['U-F', '2024-06-01'],
      ['U-O', '2024-06-15'],
    ]);
  });

  it('opens the picker on today with today last, and a dismissed picker moves to today', async () => {
    const { api, loads } = fakeApi('moodRecord', 'inputMood');
    const page = await open(() => new InputMindController({ selectTime: '2024-06-01' }, api, today));
    // The first pick answers 2 May and the second answers null, as a dismissed picker does.
    vi.mocked(showQuonDatePicker)
      .mockResolvedValueOnce(new Date(2024, 4, 2))
      .mockResolvedValueOnce(null);
    await page.pickDay();
    expect(page.clockInDate).toBe('2024-05-02');
    await page.pickDay();
    expect(page.clockInDate).toBe('2024-06-15');
    // Both dates are midnight although the clock says 10:00, so the picker is given the start of
    // the day.
    expect(vi.mocked(showQuonDatePicker).mock.calls[0][1]).toEqual({
      initialDate: new Date(2024, 5, 15),
      lastDate: new Date(2024, 5, 15),
    });
    // One load for the opening day and one for each pick; the second argument of the mood load is
    // the day.
    expect(loads.map((args) => args[1])).toEqual(['2024-06-01', '2024-05-02', '2024-06-15']);
  });

  it('drops an earlier day whose answer arrives last', async () => {
    // Keeps the first day's request open until the test resolves it, which makes the order of the
    // answers certain.
    let releaseFirst!: (value: unknown) => void;
    const api = {
      moodRecord: vi.fn((_: unknown, day: unknown) =>
        day === '2024-06-01'
          ? new Promise((resolve) => (releaseFirst = resolve))
          : Promise.resolve(indicator('{"values":[{"value":"😁好，非常开心"}]}')),
      ),
      inputMood: vi.fn(),
    };
    const page = await open(() => new InputMindController({ selectTime: '2024-06-01' }, api as never, today));
    // The second day loads and is answered while the first request is still waiting.
    page.editTime(new Date(2024, 5, 2));
    await settle();
    // The older answer arrives last. If it were applied, the page for 2 June would show the mood
    // of 1 June instead of option 4.
    releaseFirst(indicator('{"values":[{"value":"😞差"}]}'));
    await settle();
    expect([page.clockInDate, page.state.selectedIndex]).toEqual(['2024-06-02', 4]);
  });

  it('saves once under the overlay, then tells the host and closes; a failure keeps the page', async () => {
    const { api, saved } = fakeApi('moodRecord', 'inputMood');
    const page = await open(() => new InputMindController({}, api, today));
    page.filterChipColorChange(2);
    // Both submits start before either finishes, so the second meets a save under way and must
    // send nothing.
    await Promise.all([page.submit(), page.submit()]);
    expect(saved).toHaveLength(1);
    expect(notices().map((call) => call.argument)).toEqual([{ type: 'HP_INPUTFORMREFRESH', result: '' }]);
    expect(closed()).toBe(true);

    // The successful save closed the route, so a new one is needed to see whether a failing save
    // leaves it open.
    void host.navigator.push('/record');
    const failing = fakeApi('moodRecord', 'inputMood', {}, true);
    const second = await open(() => new InputMindController({}, failing.api, today));
    second.filterChipColorChange(0);
    await second.submit();
    // The notice count is still the 1 from the first save, the route is still open, and saving has
    // gone back to false so that the user can try again.
    expect([notices().length, closed(), second.saving]).toEqual([1, false, false]);
  });

  it('reports an unreadable answer by its kind only, and a failure the HTTP client showed not at all', async () => {
    const failing = (error: Error) => ({
      sleepRecord: vi.fn(() => Promise.reject(error)),
      inputSleep: vi.fn(),
    });
    // Drops calls recorded by earlier tests; otherwise the check that nothing was reported could
    // fail because of them.
    vi.mocked(_reportError).mockClear();
    // An AxiosError counts as already shown by the HTTP client, so it must not be reported again.
    await open(() => new InputSleepController({}, failing(new AxiosError('refused')) as never, today));
    expect(_reportError).not.toHaveBeenCalled();
    // The message quotes hours on purpose, since these are health data that must not leave in a
    // report.
    await open(() => new InputSleepController({}, failing(new RangeError('7.5 hours')) as never, today));
    const [reported] = vi.mocked(_reportError).mock.lastCall!;
    // Comparing the whole text proves that the kind alone is kept and "7.5 hours" is gone.
    expect(String(reported)).toBe('Error: lifestyle request failed: RangeError');
  });
});

describe('alcohol', () => {
  const drinking = (body: string) => record(DrinkingModelFromJson, body);
  // A record without an amount opens unanswered even when it names a drink. An amount of 0 opens
  // as "没有" with the kind left blank, while 200 opens as "喝了" with kind and amount filled in;
  // 150.0 is shown as "150".
  it.each([
    // stored record, answer, kind, amount field
    [null, '', '', ''],
    [drinking('{"name":"啤酒"}'), '', '', ''],
    [drinking('{"value":0,"name":"啤酒"}'), '没有', '', ''],
    [drinking('{"value":200,"name":"啤酒"}'), '喝了', '啤酒', '200'],
    [drinking('{"value":150.0,"name":"米酒"}'), '喝了', '米酒', '150'],
  ])('%j opens as %s', async (stored, answer, kind, field) => {
    const { api } = fakeApi('drinkingRecord', 'inputDrinking', { '2024-06-15': stored });
    const { state } = await open(() => new DrinkingRecordsController({}, api, today));
    expect([state.drinkingStatus, state.onSelectedWine, state.amountText]).toEqual([answer, kind, field]);
  });

  // The rows follow the order of the checks: first the answer, then the kind, then the amount.
  // Typing 5 and clearing it is refused with the same message as typing 0.
  it.each([
    ['no answer', (p: DrinkingRecordsController) => p.drinkOrNot(''), '请选择今天是否喝酒'],
    ['no kind', (p: DrinkingRecordsController) => p.drinkOrNot('喝了'), '请选择酒的种类'],
    [
      'an emptied amount',
      (p: DrinkingRecordsController) => {
        p.drinkOrNot('喝了');
        p.selectWine(true, '黄酒');
        p.typeAmount('5');
        p.typeAmount('');
      },
      '请输入大于0数字',
    ],
    [
      'an amount of 0',
      (p: DrinkingRecordsController) => {
        p.drinkOrNot('喝了');
        p.selectWine(true, '黄酒');
        p.typeAmount('0');
      },
      '请输入大于0数字',
    ],
  ])('refuses %s', async (_, act, message) => {
    const { api, saved } = fakeApi('drinkingRecord', 'inputDrinking');
    const page = await open(() => new DrinkingRecordsController({}, api, today));
    act(page);
    await page.submit();
    // Checks both halves of a refusal: the message shown last and that no body was sent.
    expect([toast.mock.lastCall?.[0], saved.length]).toEqual([message, 0]);
  });

  it('keeps kind and amount through "没有" and back, and sends the kind with 0 under "没有"', async () => {
    const { api, saved } = fakeApi('drinkingRecord', 'inputDrinking');
    const page = await open(() => new DrinkingRecordsController({ userId: 'U-F' }, api, today));
    page.drinkOrNot('喝了');
    page.selectWine(true, '黄酒');
    // The letter is dropped from the typed text, so "3a00" is kept as "300".
    page.typeAmount('3a00');
    page.drinkOrNot('没有');
    // Going to "没有" and back must not cost the user the typed amount.
    page.drinkOrNot('喝了');
    expect(page.state.amountText).toBe('300');
    page.drinkOrNot('没有');
    await page.submit();
    // Compared as text, which also fixes the key order and shows that 0 goes out as a number. The
    // kind stays in the body although the answer is "没有".
    expect(JSON.stringify(saved[0])).toBe(
      '{"userCode":"U-F","values":[{"value":0,"name":"黄酒","unit":"毫升"}],"clockInDate":"2024-06-15"}',
    );
  });

  it('shows the four-digit toast once per reach of the limit', async () => {
    const { api } = fakeApi('drinkingRecord', 'inputDrinking');
    const page = await open(() => new DrinkingRecordsController({}, api, today));
    // Traced through: "1234" reaches four digits and toasts, "12345" is still at the limit and
    // stays silent, "123" drops below it, and the second "1234" toasts again. That makes two
    // toasts for seven inputs.
    for (const text of ['1', '12', '123', '1234', '12345', '123', '1234']) page.typeAmount(text);
    expect(toast.mock.calls).toEqual([
      ['最多输入4位数', 'center', 1000],
      ['最多输入4位数', 'center', 1000],
    ]);
  });
});

describe('mood', () => {
  // A stored mood matches only with its emoji, so "一般" alone selects nothing (-1). Of several
  // values the last one decides, even when it is unknown: "😞差" followed by "一般" gives -1, not the
  // option for "😞差".
  it.each([
    ['{"values":[{"value":"😐一般"}]}', 2],
    ['{"values":[{"value":"一般"}]}', -1],
    ['{"values":[{"value":"😞差"},{"value":"🙂较好"}]}', 3],
    ['{"values":[{"value":"😞差"},{"value":"一般"}]}', -1],
  ])('%s opens on option %s', async (stored, index) => {
    const { api } = fakeApi('moodRecord', 'inputMood', { '2024-06-15': indicator(stored) });
    const page = await open(() => new InputMindController({}, api, today));
    expect(page.state.selectedIndex).toBe(index);
  });

  it('clears on a second tap and sends the text option with "？" and the type "20"', async () => {
    const { api, saved } = fakeApi('moodRecord', 'inputMood');
    const page = await open(() => new InputMindController({}, api, today));
    // Tapping the same option twice selects and then clears it, so the submit that follows has no
    // mood to send.
    page.filterChipColorChange(4);
    page.filterChipColorChange(4);
    await page.submit();
    expect(toast).toHaveBeenLastCalledWith('请选择心情');
    page.filterChipColorChange(4);
    await page.submit();
    // The type is the text "20" here, unlike the smoking body, whose type is the number 90.
    expect(JSON.stringify(saved)).toBe(
      '[{"userCode":"U-O","values":[{"value":"😁好，非常开心","name":"您这一天心情如何？"}],"type":"20","clockInDate":"2024-06-15"}]',
    );
  });
});

describe('smoking', () => {
  // The ruler rests at 3 when there is no usable count. A stored 7.8 is cut to 7, a 0 answers "没有"
  // and leaves the ruler at 3, and a count stored as the text "5" is ignored, leaving the page
  // unanswered.
  it.each([
    ['{}', '', 3],
    ['{"values":[{"value":5}]}', '吸了', 5],
    ['{"values":[{"value":7.8}]}', '吸了', 7],
    ['{"values":[{"value":0}]}', '没有', 3],
    ['{"values":[{"value":"5"}]}', '', 3],
  ])('%s opens as %s with %s', async (stored, answer, count) => {
    const { api } = fakeApi('getLatestMonitorProject', 'inputMonitorProject', {
      '2024-06-15': indicator(stored),
    });
    const page = await open(() => new SmokingRecordsController({}, api, today));
    expect([page.state.smokingStatus, page.state.count]).toEqual([answer, count]);
  });

  it('asks type 90, keeps the ruler through "没有" and sends its count, 0 under "没有"', async () => {
    const { api, saved, loads } = fakeApi('getLatestMonitorProject', 'inputMonitorProject');
    const page = await open(() => new SmokingRecordsController({}, api, today));
    expect(loads[0]).toEqual(['U-O', 90, '2024-06-15']);
    // Nothing has been answered yet, so this submit is refused and adds no body to saved.
    await page.submit();
    expect(toast).toHaveBeenLastCalledWith('请选择今天是否吸烟');
    page.smokeOrNot('吸了');
    // The count set here must survive the switch to "没有" and back, and reach the first body as 12.
    page.editCount(12);
    page.smokeOrNot('没有');
    page.smokeOrNot('吸了');
    await page.submit();
    // The page closed with its save; another opening answers "没有".
    void host.navigator.push('/record');
    const again = await open(() => new SmokingRecordsController({}, api, today));
    again.smokeOrNot('吸了');
    // The ruler stands at 12 again, but the final answer is "没有", so the second body must carry 0.
    again.editCount(12);
    again.smokeOrNot('没有');
    await again.submit();
    expect(saved.map((body) => JSON.stringify(body))).toEqual([
      '{"userCode":"U-O","values":[{"value":12,"name":"吸烟量","unit":"根"}],"type":90,"clockInDate":"2024-06-15"}',
      '{"userCode":"U-O","values":[{"value":0,"name":"吸烟量","unit":"根"}],"type":90,"clockInDate":"2024-06-15"}',
    ]);
  });

  it.each([
    // whether the first save landed behind its 504; saves sent in all
    [true, 1],
    [false, 2],
  ])("keeps the day's count once when the first answer was lost (landed: %s)", async (landed, sends) => {
    // Plays the server's store: what lands here is what a later read of the latest record returns.
    const kept: { values: unknown[]; clockInDate: string }[] = [];
    // A 504 leaves the sender unsure whether the save was stored, which is the case under test.
    const lost = new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 504,
    } as never);
    let saves = 0;
    const api = {
      getLatestMonitorProject: vi.fn(async () => {
        const latest = kept.at(-1);
        // Passed through text and the model reader, so the page sees its own save in the form of a
        // loaded record.
        return latest ? indicator(JSON.stringify(latest)) : null;
      }),
      inputMonitorProject: vi.fn(async (body: (typeof kept)[number]) => {
        saves++;
        // With landed true the first body is stored although its answer is lost. With landed false
        // only the second attempt stores one.
        if (landed || saves > 1) kept.push(body);
        if (saves === 1) throw lost;
      }),
    };
    const page = await open(() => new SmokingRecordsController({}, api as never, today));
    page.smokeOrNot('吸了');
    page.editCount(12);
    await page.submit();
    // The lost answer keeps the page open, which lets the user press save again.
    expect(closed()).toBe(false);
    await page.submit();
    // If the first save landed, the second submit closes the page without sending (1 send); if
    // not, it sends again (2 sends). Either way the day holds one record.
    expect([kept.length, saves, closed()]).toEqual([1, sends, true]);
  });
});

describe('sleep', () => {
  // Entries are told apart by their question text; the last one matches no question and must be
  // ignored.
  const stored = indicator(
    '{"values":[{"name":"您这一天身体状态如何？","value":"较好"},{"name":"您昨晚睡了多久？","value":"6.5"},' +
      '{"name":"您中午有午睡或者闭目养神吗？","value":"45"},{"name":"别的","value":"x"}]}',
  );

  it('maps a stored day, and empties the answers on every load', async () => {
    const { api } = fakeApi('sleepRecord', 'inputSleep', { '2024-06-15': stored });
    const page = await open(() => new InputSleepController({}, api, today));
    // "较好" maps to option 3 of the body status. The nap of 45 minutes sets the minutes and also
    // selects option 0 of the nap question.
    expect([page.state.sleepHours, page.state.napMinutes, [...page.state.answers]]).toEqual([
      '6.5',
      '45',
      [
        [SleepType.BODYSTATUS, 3],
        [SleepType.NOONSLEEP, 0],
      ],
    ]);
    page.typeHours('9');
    // 14 June has no stored record, so the typed 9 and the earlier answers must disappear and the
    // hours return to the default "8.0".
    page.editTime(new Date(2024, 5, 14));
    await settle();
    expect([page.state.sleepHours, page.state.hoursText, page.state.answers.size]).toEqual(['8.0', '', 0]);
  });

  // Both ends of the range, 0 and 24, are accepted, and so are eight decimals but not nine. A
  // leading zero, a trailing point and an empty text are refused for their form, while 24.5 and 25
  // are well formed and get the range message.
  it.each([
    ['24', null],
    ['0', null],
    ['7.12345678', null],
    ['24.5', '输入有误，请在0～24输入'],
    ['', '请正确输入睡眠时长'],
    ['08', '请正确输入睡眠时长'],
    ['8.', '请正确输入睡眠时长'],
    ['7.123456789', '请正确输入睡眠时长'],
    ['25', '输入有误，请在0～24输入'],
  ])('hours %j answer %s', async (hours, problem) => {
    const { api, saved } = fakeApi('sleepRecord', 'inputSleep');
    const page = await open(() => new InputSleepController({}, api, today));
    page.typeHours(hours);
    await page.submit();
    // A null problem means the hours are acceptable, so exactly one body must have been sent.
    expect(saved.length).toBe(problem ? 0 : 1);
    if (problem) expect(toast).toHaveBeenLastCalledWith(problem);
  });

  it('sends the hint hours first, then the answers in the order chosen; "没有" sends "0"', async () => {
    const { api, saved } = fakeApi('sleepRecord', 'inputSleep');
    const page = await open(() => new InputSleepController({ userId: 'U-M' }, api, today));
    // No hours are typed, so the hint value "8.0" is sent. The nap is answered before the sleep
    // quality, and the body must keep that order; option 1 of the nap question is "没有", sent as
    // "0".
    page.onClickAnswerAtIndex(1, SleepType.NOONSLEEP);
    page.onClickAnswerAtIndex(4, SleepType.SLEEPQUALITY);
    await page.submit();
    expect(JSON.stringify(saved[0])).toBe(
      '{"userCode":"U-M","values":[{"value":"8.0","name":"您昨晚睡了多久？"},{"value":"0","name":"您中午有午睡或者闭目养神吗？"},' +
        '{"value":"好，睡到自然醒","name":"您的睡眠质量怎么样？"}],"type":"10","clockInDate":"2024-06-15"}',
    );
  });

  it('opens the nap wheel on the current minutes and keeps them when it is cancelled', async () => {
    const { api } = fakeApi('sleepRecord', 'inputSleep');
    const page = await open(() => new InputSleepController({}, api, today));
    // The first wheel answers 50 minutes and the second is cancelled with null.
    vi.mocked(showQuonCustomPicker)
      .mockResolvedValueOnce({ name: '50分钟', value: 50 })
      .mockResolvedValueOnce(null);
    await page.chooseNoon();
    // The wheel starts at one minute, so a position is the minutes less 1: position 29 stands for
    // the default 30 minutes, and after choosing 50 the second wheel opens on 49.
    expect(vi.mocked(showQuonCustomPicker).mock.calls[0][2]).toEqual({ defaultFirst: 29, depth: 1 });
    await page.chooseNoon();
    expect(page.state.napMinutes).toBe('50');
    expect(vi.mocked(showQuonCustomPicker).mock.calls[1][2]).toEqual({ defaultFirst: 49, depth: 1 });
  });
});

describe('steps', () => {
  // Opens the step page on a given day with 8000 steps stored for 15 June, and returns the fake's
  // records beside the page.
  const open8000 = (host: (method: string) => Promise<unknown>, selectTime = '2024-06-15') => {
    const fake = fakeApi('stepRecord', 'inputStep', {
      '2024-06-15': record(StepCountModelFromJson, '{"values":8000}'),
    });
    return open(() => new StepCountRecordingController({ selectTime }, fake.api, today, host)).then(
      (page) => ({
        page,
        ...fake,
      }),
    );
  };
  // Builds a host that answers the permission method with one value and any other method with the
  // steps. An Error given for either becomes a rejection, so failing hosts can be listed in the
  // tables like plain answers.
  const answering = (permission: unknown, steps: unknown) =>
    vi.fn((method: string) =>
      method === '__quon_auth_health_kit_permission__'
        ? permission instanceof Error
          ? Promise.reject(permission)
          : Promise.resolve(permission)
        : steps instanceof Error
          ? Promise.reject(steps)
          : Promise.resolve(steps),
    );

  it('fills the field without a user change and saves the stored number again', async () => {
    const { page, saved } = await open8000(answering('true', '1'));
    // Loading alone fills the field and shows the tip, without typeSteps having been called.
    expect([page.state.stepText, page.state.showMaxTip]).toEqual(['8000', true]);
    await page.updateStepInfo();
    // The untouched value is saved as the number 8000, not as the text held in the field.
    expect(JSON.stringify(saved[0])).toBe('{"userCode":"U-O","values":8000,"clockInDate":"2024-06-15"}');
  });

  // A numeric answer replaces both the field and the model, even the six-digit 100000. Text that
  // is no number, null and a rejection show the failure toast and leave 8000 in both places.
  it.each([
    // host answer, toast, field, values
    ['6000', '从设备获取步数成功', '6000', 6000],
    ['100000', '从设备获取步数成功', '100000', 100000],
    ['abc', '从设备获取步数失败', '8000', 8000],
    [null, '从设备获取步数失败', '8000', 8000],
    [new Error('down'), '从设备获取步数失败', '8000', 8000],
  ])('an import answering %s', async (answer, message, field, values) => {
    const { page } = await open8000(answering('true', answer));
    await page.importFromDevice();
    expect([toast.mock.lastCall?.[0], page.state.stepText, page.state.stepModel.values]).toEqual([
      message,
      field,
      values,
    ]);
  });

  // Anything but the text "true" counts as no permission, including a null answer and a failing
  // host.
  it.each([['false'], [null], [new Error('no host')]])(
    'a permission of %s opens the device manager',
    async (answer) => {
      // A step count stands ready, so an import made despite the missing permission would show up
      // as 6000 in the field.
      const host = answering(answer, '6000');
      const { page } = await open8000(host);
      await page.importFromDevice();
      // Gives a late host call time to arrive before the calls are counted.
      await settle();
      expect(host).toHaveBeenCalledTimes(1);
      expect(host.mock.calls.flat()).toEqual(['__quon_auth_health_kit_permission__']);
      expect(page.state.stepText).toBe('8000');
    },
  );

  it('refuses 0 or nothing, toasts a failed load and knows today', async () => {
    // The rejected load leaves the page without a stored count, and its toast is checked before
    // the save is tried.
    const api = { stepRecord: vi.fn(() => Promise.reject(new Error('down'))), inputStep: vi.fn() };
    const page = await open(
      () => new StepCountRecordingController({ selectTime: '2024-06-14' }, api as never, today),
    );
    expect(toast).toHaveBeenLastCalledWith('网络异常，未同步到步数信息，请稍后再试');
    // The page shows 14 June while the fixed clock says 15 June.
    expect(page.isToday).toBe(false);
    page.typeSteps('0');
    await page.updateStepInfo();
    expect(toast).toHaveBeenLastCalledWith('请输入步数');
    // A count of 0 is refused before the client is reached, so it never overwrites a stored day.
    expect(api.inputStep).not.toHaveBeenCalled();
  });
});
