/*
 * Tests what the drawer layout does differently from the hub page: the greeting, the body
 * picture's age bands, the delayed rights load, the banner without weights and the two ways back.
 * Controller tests pass in a recording API and a fixed clock, then move fake time by hand to check
 * each delay on both sides. The last tests render the whole view, whose controller builds its own
 * API, so that class is mocked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { RouteContext } from '@base/platform/navigator/route_context';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { bodyImage, HUB_DRAWER_BODY_BANDS } from '../health_record_rules';
import type { HealthRecordApi } from '../health_record_controller2';
import { greetingAt } from './greeting';
import { HealthRecord_v3Controller } from './health_record_v3_controller';
import { HealthRecord_v3View } from './health_record_v3_view';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/** Every load answers at once with nothing; the calls are recorded by name. */
function quietApi() {
  // Each call of `quietApi` has its own list, so one test's counts never include another's loads.
  const calls: string[] = [];
  // Works in two steps: the outer call fixes name and answer, and the function it returns is the
  // API method, which records itself before it resolves.
  const answer = (name: string, value: unknown) => () => {
    calls.push(name);
    return Promise.resolve(value);
  };
  const api = {
    getHealthRecordFamily: answer('family', []),
    getHealthRecordPerfectData: answer('perfect', null),
    getReportEquity: answer('equity', null),
    getHealthRecordResultData: answer('result', null),
    getHealthRecordSummaryData: answer('summary', null),
    getHealthRecordDetectData: answer('detect', ''),
    getHealthRecordUnParseDataV3: answer('unParse', null),
    getHealthExamCount: answer('examCount', 0),
    getCaseOfflineCount: answer('caseOfflineCount', 0),
  };
  return { api: api as unknown as HealthRecordApi, calls };
}

// The view creates its controller without an API, so the default `new HttpApi()` is used and ends
// up here.
vi.mock('../../network/http_api', () => ({
  HttpApi: class {
    constructor() {
      // An object returned from a constructor replaces the new instance, so `new HttpApi()` yields
      // the quiet API itself.
      return quietApi().api;
    }
  },
}));

/**
 * Month 0 is January. The date is in local time, as are the window bounds in `greetingAt`.
 */
const at = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute);

// The full hours 5, 12, 14 and 18 lie in no window, because both comparisons are strict: 12:00 is
// neither before 12 nor after 12 and falls through to the last greeting. One minute past 5 is
// already inside.
describe.each([
  [at(8, 30), '早上好'],
  [at(5, 0), '晚上好'],
  [at(5, 1), '早上好'],
  [at(12, 0), '晚上好'],
  [at(12, 30), '中午好'],
  [at(14, 0), '晚上好'],
  [at(15, 0), '下午好'],
  [at(18, 0), '晚上好'],
  [at(19, 0), '晚上好'],
  [at(3, 0), '晚上好'],
])('at %s', (now, greeting) => {
  it(`greets with ${greeting}`, () => expect(greetingAt(now)).toBe(greeting));
});

// The drawer's bands end at 17, 44 and 59, so 59 is still band 3 and 60 is band 4. A missing age
// counts as 18, hence band 2. A missing gender shows the man, while 0 shows the woman.
describe.each([
  [1, 60, 'man4'],
  [2, 59, 'women3'],
  [null, null, 'man2'],
  [0, 30, 'women2'],
  [1, 17, 'man1'],
  [2, 45, 'women3'],
])('the drawer body picture of gender %s, age %s', (gender, age, picture) => {
  it(`is ${picture}`, () =>
    expect(bodyImage({ gender, age }, HUB_DRAWER_BODY_BANDS)).toBe(
      `assets/images/health_portrait/health_record_${picture}.png`,
    ));
});

describe('HealthRecord_v3Controller', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    // Fake time has to be on before a controller starts its delay, or the test could not advance
    // it.
    vi.useFakeTimers();
    host = navigationFixture(['/health_action/health_record/v3']);
    appConfigStore.appConfig = testConfig();
    QuonLayoutFit.initialize(375);
    const account = { ...emptyAccountInfoModel(), accountCode: 'A-O', userCode: 'U-O' };
    QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), { tag: USER_MODEL_TAG });
  });
  afterEach(() => {
    // Empties the registry so that the account and any controller put there do not reach the next
    // test.
    QuonRegistry.reset();
    vi.useRealTimers();
  });

  it('greets when registered and asks for the rights term half a second after the other loads', async () => {
    const { api, calls } = quietApi();
    const controller = new HealthRecord_v3Controller(null, api, () => at(15, 0));
    controller.onInit();
    expect(controller.state.greeting).toBe('下午好');
    controller.onReady();
    // The drawer's delay is 500 ms, so 499 must show no rights load and one more millisecond
    // exactly one. The async form also lets the promises of the other loads settle.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toContain('perfect');
    expect(calls).not.toContain('equity');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter((name) => name === 'equity')).toHaveLength(1);
  });

  it('drops a rights load that a newer selection or the closing page superseded', async () => {
    const { api, calls } = quietApi();
    const controller = new HealthRecord_v3Controller(null, api, () => at(15, 0));
    controller.onReady();
    await vi.advanceTimersByTimeAsync(300);
    // The first rights load would be due at 500 ms and this one at 800. The next step ends at 800,
    // so a single call proves that the first was dropped.
    controller.requestData(controller.state.currentFamily);
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.filter((name) => name === 'equity')).toHaveLength(1);
    controller.requestData(controller.state.currentFamily);
    // Closing comes before the third load's 500 ms are over, so the count stays at one even after
    // a full second.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.filter((name) => name === 'equity')).toHaveLength(1);
  });

  it('draws the banner text without font weights', () => {
    const controller = new HealthRecord_v3Controller(null, quietApi().api, () => at(15, 0));
    const text = controller.getEffectiveCardScrollChild(controller.state.reportEquityModel);
    // `every` is true for an empty list, so this check keeps the next one from passing without any
    // run.
    expect(text.runs.length).toBeGreaterThan(0);
    expect(text.runs.every((run) => run.weight === undefined)).toBe(true);
  });

  // A function, so that each use reads the calls recorded up to then. The prefix leaves out the
  // host calls that do not concern the page count.
  const counts = () => host.methods().filter((method) => method.startsWith('__quon_plume_page_count'));

  // Both ways end in the controller's `onClickBack`: the strip through its tap, system back
  // through the handler that the view sets on its route entry.
  it.each([
    ['the strip', () => fireEvent.click(screen.getByTestId('drawer-strip'))],
    ['system back', () => QuonRouter.systemBack()],
  ])('%s pops the drawer at once and lowers the host count 300 ms later', async (_, back) => {
    void QuonRouter.toNamed('/health_action/health_record/v3');
    await vi.advanceTimersByTimeAsync(0);
    // The view finds its route entry through this context. Without it no back handler would be
    // set, and system back would not reach the controller.
    const entry = host.navigator.current!;
    render(
      <RouteContext.Provider value={entry}>
        <HealthRecord_v3View arguments={null} />
      </RouteContext.Provider>,
    );
    // One second is past the 500 ms rights delay, so the opening loads are over before the test
    // goes back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Empties the fixture's own array in place, so calls made while opening are not counted as
    // part of closing.
    host.calls.length = 0;
    act(() => back());
    expect(host.navigator.stack.map((page) => page.name)).toEqual(['/main']);
    await vi.advanceTimersByTimeAsync(299);
    expect(counts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(counts()).toEqual(['__quon_plume_page_count_minus__']);
  });
});
