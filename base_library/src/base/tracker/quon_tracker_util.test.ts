/*
 * Runs the tracker on a clock moved by hand and catches what it would send, by replacing the
 * posting methods of the analytics API. Events come in through the event bus, the answer listeners
 * or direct calls, and leave either singly at once or in a batch from the queue. The tracker, its
 * timer and its tick count are shared by the whole module, so each test starts from a reset. The
 * configuration must be in place before the tracker is first asked for, and page events and
 * answers are heard only after registration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { pageTrail, QUONTrackingConfig } from '@base/base/config/quon_tracking_config';
import { HttpAnalyseApi } from '@base/common/common_api/http_analyse_api';
import { tellAnswerListeners } from '@base/common/net/answer_listeners';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRegistry } from '@base/platform/registry';
import { BATCH_TICKS, QUONTrackerUtil, type TrackerRecord } from './quon_tracker_util';
import type { TrackerClock } from './tracker_clock';

/**
 * A clock moved by hand: `advance` fires the interval once, as a throttled browser would; `pass` moves
 * time without a wake. It keeps the intervals asked of it.
 */
function manualClock() {
  let now = 1_700_000_000_000;
  let steady = 0;
  // Holds the callbacks of running intervals; the function returned by `every` takes its callback
  // out again.
  const firing = new Set<() => void>();
  const clock: TrackerClock & { advance(ms: number): void; pass(ms: number): void; intervals: number[] } = {
    intervals: [],
    now: () => now,
    monotonic: () => steady,
    every(interval, onFire) {
      clock.intervals.push(interval);
      firing.add(onFire);
      return () => firing.delete(onFire);
    },
    pass(ms) {
      now += ms;
      steady += ms;
    },
    advance(ms) {
      clock.pass(ms);
      // All the time has passed before the single wake, so the ticks must come from the clock and
      // not from the number of wakes: `advance(250)` fires once and still counts 250.
      firing.forEach((fire) => fire());
    },
  };
  return clock;
}

let clock: ReturnType<typeof manualClock>;
let single: TrackerRecord[];
/**
 * Each entry is a whole batch, with the queued records in its `item`; `single` holds one entry per
 * event.
 */
let batches: TrackerRecord[];

beforeEach(() => {
  clock = manualClock();
  QUONTrackerUtil.useClockForTests(clock);
  appConfigStore.appConfig = { deviceId: 'D1', platform: 'VELM', spm: 'first', networkType: 'wifi' };
  appConfigStore.analyticsUrl = '';
  // The user code is the text 'null', which the records must carry as an empty string.
  const account = { ...emptyAccountInfoModel(), accountCode: 'AC1', userCode: 'null' };
  QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), { tag: USER_MODEL_TAG });
  // Neither path is the root page '/main', since the tracker leaves out page events that touch it.
  Object.assign(pageTrail, { pathname: '/page/b', lastPathname: '/page/a' });
  single = [];
  batches = [];
  // The spy sits on the prototype because the tracker builds its own API object. It must return a
  // promise, as the tracker calls `catch` on the result.
  vi.spyOn(HttpAnalyseApi.prototype, 'postEvent').mockImplementation(
    async (record) => void single.push(record),
  );
  vi.spyOn(HttpAnalyseApi.prototype, 'postAllEvent').mockImplementation(
    async (record) => void batches.push(record),
  );
});

afterEach(() => {
  // Without an argument this goes back to the browser's clock, stops the timer and takes the
  // tracker off the event bus and the answers.
  QUONTrackerUtil.useClockForTests();
  vi.restoreAllMocks();
});

const click = (n: number) => ({ eventType: 'click', xpath: `/page/b/btn/${n}` });
const queue = (count: number) => {
  for (let i = 0; i < count; i++) QUONTrackerUtil.getTrackerInstance().createAllEventData(click(i));
};

describe('batching', () => {
  it('posts all records when the 60th is queued, not at the 59th', () => {
    queue(59);
    expect(batches).toHaveLength(0);
    queue(1);
    expect(batches).toHaveLength(1);
    const items = batches[0].item as TrackerRecord[];
    expect(items).toHaveLength(60);
    expect(items[0]).toMatchObject({
      xpath: '/page/b/btn/0',
      accountCode: 'AC1',
      userCode: '',
      networkType: 'wifi',
    });
    expect(batches[0]).toMatchObject({
      deviceId: 'D1',
      appType: 'VELM',
      spm: 'first',
      unionId: null,
      lang: 'Plume',
    });
  });

  it('posts the queue every 60,000 ticks, and keeps doing so after a tick found it empty', () => {
    QUONTrackerUtil.registerTrackerEvent();
    // The first page event hands the timer its tick callback; until then no tick is counted. It
    // also queues the record that the first period posts.
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    expect(batches).toHaveLength(0);
    const afterEnter = QUONTrackerUtil.tickCount;
    // Stops one tick short of the period: with 0 ticks counted so far it advances 59,999, and the
    // next single tick makes 60,000.
    clock.advance(BATCH_TICKS - afterEnter - 1);
    expect(batches).toHaveLength(0);
    clock.advance(1);
    expect(batches).toHaveLength(1);

    // The next period finds nothing queued; the one after that must still post.
    clock.advance(BATCH_TICKS);
    expect(batches).toHaveLength(1);
    queue(1);
    // An empty queue makes `postAllData` return before it resets the count, so the tick callback
    // sets it back to 0 itself.
    clock.advance(BATCH_TICKS);
    expect(batches).toHaveLength(2);
  });

  it('does not post an empty queue', () => {
    QUONTrackerUtil.getTrackerInstance().postAllData();
    expect(batches).toHaveLength(0);
  });
});

describe('page events', () => {
  beforeEach(() => QUONTrackerUtil.registerTrackerEvent());

  it('sends the ticks spent on a page with its leave event, and starts again at the next enter', () => {
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    clock.advance(250);
    // A leave event carries the last page's query and an enter event the current one, so this has
    // to be set before the leave.
    QUONTrackingConfig.setLastPageQuery({ code: 'C7' });
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'leave' });
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    // No time has passed since the enter, which set the duration back to 0.
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'leave' });
    expect(single.map((event) => [event.eventCode, (event.item as TrackerRecord).durationTime])).toEqual([
      ['101002', undefined],
      ['101006', '250'],
      ['101002', undefined],
      ['101006', '0'],
    ]);
    expect(single[1]).toMatchObject({ query: { code: 'C7' }, pathname: '/page/b', lastPathname: '/page/a' });
    // Four records are far from a full batch, so the queue has to be posted by hand.
    QUONTrackerUtil.getTrackerInstance().postAllData();
    const kinds = (batches[0].item as TrackerRecord[]).map((record) => record.eventType);
    expect(kinds).toEqual(['enterPage', 'leavePage', 'enterPage', 'leavePage']);
  });

  // The root page as `pathname` stops both ways out; as `lastPathname` it only keeps the record
  // out of the queue.
  it.each([
    // pathname, lastPathname, posted singly, queued
    ['/main', '/page/a', false, false],
    ['/page/b', '/main', true, false],
    ['/page/b', '/page/a', true, true],
  ])('pathname %s after %s: posted %s, queued %s', (pathname, lastPathname, posted, queued) => {
    Object.assign(pageTrail, { pathname, lastPathname });
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    QUONTrackerUtil.getTrackerInstance().postAllData();
    expect(single.length > 0).toBe(posted);
    expect(batches.length > 0).toBe(queued);
  });

  it('drops page events that arrive before the configuration, and its ticks post nothing', () => {
    appConfigStore.appConfig = null;
    expect(() => quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' })).not.toThrow();
    // The dropped event still started the tick count, so this does reach the periodic post, which
    // does nothing while no tracker exists.
    expect(() => clock.advance(BATCH_TICKS)).not.toThrow();
    expect(single).toHaveLength(0);
    expect(batches).toHaveLength(0);
  });
});

describe('records', () => {
  it('queues a click whatever its pathnames, taking the trail only for keys it lacks', () => {
    // The root page filter applies to enter and leave records only, so the click is queued even
    // with '/main' in the trail.
    Object.assign(pageTrail, { pathname: '/main', lastPathname: '/main' });
    const tracker = QUONTrackerUtil.getTrackerInstance();
    tracker.createAllEventData({ eventType: 'click', pathname: '/own' });
    tracker.postAllData();
    expect(batches[0].item).toEqual([expect.objectContaining({ pathname: '/own', lastPathname: '/main' })]);
  });

  it('queues one request record per answer once start-up ran, however often it ran', () => {
    tellAnswerListeners({ path: 'before/start', requestId: 'r0' });
    QUONTrackerUtil.registerTrackerEvent();
    // Registering again first removes the earlier listener; otherwise r1 would be queued twice. r0
    // came before any listener and is lost.
    QUONTrackerUtil.registerTrackerEvent();
    tellAnswerListeners({ path: 'user_info/user_code', requestId: 'r1' });
    QUONTrackerUtil.getTrackerInstance().postAllData();
    expect(batches[0].item).toEqual([
      expect.objectContaining({ eventType: 'fetchEnd', endpoint: 'user_info/user_code', requestId: 'r1' }),
    ]);
  });

  it('keeps the configuration it was created with', () => {
    // The tracker takes its configuration when it is created, so it must exist before the next
    // line replaces the store's.
    const tracker = QUONTrackerUtil.getTrackerInstance();
    appConfigStore.appConfig = { spm: 'second' };
    tracker.postData('105002', { resourceType: 'news', resourceCode: 'N1' });
    expect(single[0]).toMatchObject({ spm: 'first', eventCode: '105002', item: { resourceCode: 'N1' } });
  });

  it('sends no query field for a null query, and one event per shown item', () => {
    const tracker = QUONTrackerUtil.getTrackerInstance();
    tracker.postData('105002', {}, null);
    tracker.postBatchData([{ resourceCode: 'A' }, { resourceCode: 'B' }]);
    expect('query' in single[0]).toBe(false);
    expect(
      single.slice(1).map((event) => [event.eventCode, (event.item as TrackerRecord).resourceCode]),
    ).toEqual([
      ['105001', 'A'],
      ['105001', 'B'],
    ]);
  });

  it('wakes at most once a second, yet a leave event and a pause count every millisecond', () => {
    QUONTrackerUtil.registerTrackerEvent();
    expect(Math.min(...clock.intervals)).toBeGreaterThanOrEqual(1000);
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    // Time moves without a wake, so the 250 ticks are counted only because the page event asks the
    // timer for those due.
    clock.pass(250);
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'leave' });
    expect((single.at(-1)!.item as TrackerRecord).durationTime).toBe('250');
    const before = QUONTrackerUtil.tickCount;
    clock.pass(300);
    // Stopping also counts the 300 ms still outstanding.
    QUONTrackerUtil.timer.stop();
    expect(QUONTrackerUtil.tickCount).toBe(before + 300);
  });

  it('stops ticking while paused and counts again after a restart', () => {
    QUONTrackerUtil.registerTrackerEvent();
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
    const before = QUONTrackerUtil.tickCount;
    QUONTrackerUtil.timer.stop();
    clock.advance(500);
    expect(QUONTrackerUtil.tickCount).toBe(before);
    QUONTrackerUtil.timer.start();
    clock.advance(10);
    // The 500 ms of the pause add nothing, and the restart gives one tick beyond the 10 ms that
    // passed.
    expect(QUONTrackerUtil.tickCount).toBe(before + 11);
  });
});
