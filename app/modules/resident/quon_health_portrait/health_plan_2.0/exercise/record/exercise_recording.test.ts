/*
 * Checks the duration filter and the recording controller without rendering a page. The controller
 * tests go through page(), which hands in a mocked api whose catalogue answer each test chooses,
 * then runs onInit before onReady as the page opening would. Posted bodies are collected in an
 * array so that a test can compare the whole body. The awaits on settle() let pending answers
 * reach the state before the next action or check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { SportsModelFromJson } from '../model/sports_model';
import { ExerciseRecordingController, nextDuration, type SportsApi } from './exercise_recording_controller';
import { settle } from '@base/testing/async';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * One record has a code, one has null and one has an empty string. The last two must stay separate
 * entries after loading, although neither has a code to tell them apart.
 */
const DAY =
  '{"clockInDate":"2024-06-01","values":[{"code":"S1","name":"快走","value":40,"desc":"微汗"},' +
  '{"code":null,"name":"太极拳","value":30,"desc":"平静"},{"code":"","name":"八段锦","value":20,"desc":"平静"}]}';

describe('the duration field', () => {
  beforeEach(() => void vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());
  it('refuses a keystroke above 1440, toasting once until a value is accepted', () => {
    // nextDuration needs nothing but this flag, so a plain object stands in for the full recording
    // state.
    const state = { canToastOverLimit: true };
    // Pairs of typed text and text kept. The first 1441 toasts and clears the flag, 1449 is
    // refused silently, 1440 is accepted and sets the flag again, so the next 1441 toasts a second
    // time: two toasts in all. Neither 0 nor 07 starts with a digit from 1 to 9, so both give an
    // empty text.
    const steps: [string, string][] = [
      ['144', '144'],
      ['1441', '144'],
      ['1449', '144'],
      ['1440', '1440'],
      ['1441', '1440'],
      ['0', ''],
      ['07', ''],
    ];
    let text = '';
    // The kept text is carried from step to step, because a refusal returns the previous value.
    const shown = steps.map(([typed]) => (text = nextDuration(state, text, typed)));
    expect(shown).toEqual(steps.map(([, kept]) => kept));
    expect(vi.mocked(QuonOverlay.showToast).mock.calls).toEqual([
      ['数值最大输入1440', 'center', 1000],
      ['数值最大输入1440', 'center', 1000],
    ]);
  });
});

describe('the exercise record page', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture(['/record']);
    void host.navigator.push('/record');
    appConfigStore.appConfig = testConfig();
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  function page(catalogue: SportsApi['getSportsData']) {
    const saved: unknown[] = [];
    const api = {
      getSportsData: vi.fn(catalogue),
      sportsRecord: vi.fn(() => Promise.resolve(SportsModelFromJson(parse(DAY)))),
      inputSports: vi.fn((body: unknown) => (saved.push(body), Promise.resolve(null))),
    };
    const controller = new ExerciseRecordingController(
      { userId: 'U-F', selectTime: '2024-06-01' },
      api as never,
    );
    controller.onInit();
    controller.onReady();
    return { controller, api, saved };
  }

  it('loads each category once, asks a failed one again and shows cached ones at once', async () => {
    let fail = true;
    // Just the first request for category 30 fails; the flag is cleared before the rejection, so
    // the repeat gets an empty list.
    const { controller, api } = page((_user, type) =>
      type === 30 && fail ? ((fail = false), Promise.reject(new Error('offline'))) : Promise.resolve([]),
    );
    await settle();
    // Opening the page asks for 10. Index 2 asks for 30 and fails, 0 is cached, 2 asks for 30
    // again, the next 2 is cached, 1 asks for 20 and the last 1 is cached. That gives 10, 30, 30,
    // 20.
    for (const index of [2, 0, 2, 2, 1, 1]) {
      controller.selectCategory(index);
      await settle();
    }
    expect(api.getSportsData.mock.calls.map((call) => call[1])).toEqual([10, 30, 30, 20]);
  });

  it('sends back the loaded day, uncoded records each kept with code "", and a new one with the tab at confirm', async () => {
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const { controller, saved } = page(() => Promise.resolve([]));
    await settle();
    // Index 1 is the category with key 20, which becomes the type of the new record below; the
    // loaded records go back with type null.
    controller.selectCategory(1);
    controller.addRecord(controller.newRecord({ code: 'S2', name: '慢跑' }, 25, '出汗较多'));
    await controller.saveRecords();
    expect(saved[0]).toEqual({
      userCode: 'U-F',
      clockInDate: '2024-06-01',
      values: [
        { code: 'S1', desc: '微汗', value: 40, unit: '分钟', type: null, name: '快走' },
        { code: '', desc: '平静', value: 30, unit: '分钟', type: null, name: '太极拳' },
        { code: '', desc: '平静', value: 20, unit: '分钟', type: null, name: '八段锦' },
        { code: 'S2', desc: '出汗较多', value: 25, unit: '分钟', type: '20', name: '慢跑' },
      ],
    });
  });

  it('omits an empty keyword while keeping the results', async () => {
    const { controller, api } = page(() => Promise.resolve([]));
    await settle();
    await controller.searchExercises('');
    // The first tab is still selected, hence category 10, and the empty text is sent as null.
    expect(api.getSportsData).toHaveBeenLastCalledWith('U-F', 10, null);
    expect(controller.state.isSearching).toBe(true);
  });
});
