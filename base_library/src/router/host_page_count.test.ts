/*
 * Drives the router and navigator through the ways a page opens or closes and compares two things:
 * the stack that results, and the count calls that reached the host. The setup leaves /main, /a
 * and /b on the stack and then empties the recorded calls, so a test sees just what its own steps
 * sent. The last test runs the whole table on one stack, where a single missed or doubled call
 * would show as a lasting difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonRouter } from './quon_router';
import { navigationFixture } from './test_host';

type Fixture = ReturnType<typeof navigationFixture>;

/**
 * The order matters: `countCalls` reads the first name as an increment and takes the other for a
 * decrement.
 */
const COUNT_CALLS = ['__quon_plume_page_count_add__', '__quon_plume_page_count_minus__'];

/** Every road that opens or closes a page, from the stack /main, /a, /b. */
const roads: [road: string, go: (fixture: Fixture) => void, stack: string[], calls: string[]][] = [
  ['a push', () => void QuonRouter.toNamed('/c'), ['/main', '/a', '/b', '/c'], ['add /c']],
  [
    'a push of an unknown name',
    () => void QuonRouter.toNamed('/x'),
    ['/main', '/a', '/b', '/error/page'],
    ['add /x'],
  ],
  [
    'a developer push by the navigator itself',
    ({ navigator }) => void navigator.push('/c'),
    ['/main', '/a', '/b', '/c'],
    ['add /c'],
  ],
  ['a second push of a name on the stack', () => void QuonRouter.toNamed('/a'), ['/main', '/b', '/a'], []],
  ['a back', () => QuonRouter.toBack(), ['/main', '/a'], ['minus']],
  ['a page closing itself', ({ navigator }) => navigator.pop('done'), ['/main', '/a'], ['minus']],
  ['system back on a page without the scaffold', () => QuonRouter.systemBack(), ['/main', '/a'], ['minus']],
  ['pop-until a page', () => QuonRouter.offUntilPlumePage('/a'), ['/main', '/a'], ['minus']],
  [
    'pop-until a name not on the stack',
    () => QuonRouter.offUntilPlumePage('/none'),
    ['/main'],
    ['minus', 'minus'],
  ],
  ['the return to the host root', () => QuonRouter.toNativeRootPage(), ['/main'], ['minus', 'minus']],
  ['the sign-in hand-over', () => QuonRouter.toNativeRootPageAndLogin(), ['/main'], ['minus', 'minus']],
  ['closing the module', () => QuonRouter.toRemoveTopPlumePage(), ['/main'], ['minus', 'minus']],
  ['a removal from under the top', () => QuonRouter.toRemoveOnePlumeRouter('/a'), ['/main', '/b'], ['minus']],
  ["the host's removal", () => QuonRouter.nativeToRemoveOnePlumeRouter('/a'), ['/main', '/b'], ['minus']],
  [
    'a removal of a name not on the stack',
    () => QuonRouter.toRemoveOnePlumeRouter('/none'),
    ['/main', '/a', '/b'],
    [],
  ],
];

describe("the host's page count follows the stack", () => {
  let fixture: Fixture;
  // Other calls to the host are filtered out, so a road may send more than its row lists. An
  // increment keeps the name that was pushed, which for an unknown page is `/x` and not the error
  // page shown.
  const countCalls = () =>
    fixture.calls
      .filter((call) => COUNT_CALLS.includes(call.method))
      .map((call) => (call.method === COUNT_CALLS[0] ? `add ${String(call.argument)}` : 'minus'));
  // The net change since the recorded calls were last emptied, not the host's full count.
  const hostCount = () => countCalls().reduce((n, call) => n + (call === 'minus' ? -1 : 1), 0);

  beforeEach(async () => {
    // Set before the fixture is built, so that timers started from here on are under the test's
    // control.
    vi.useFakeTimers();
    fixture = navigationFixture(['/a', '/b', '/c']);
    void QuonRouter.toNamed('/a');
    void QuonRouter.toNamed('/b');
    await vi.advanceTimersByTimeAsync(0);
    expect(countCalls()).toEqual(['add /a', 'add /b']);
    // Emptied in place, since the fixture's own array is the one read later; the two increments of
    // the setup are out of the way from here.
    fixture.calls.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it.each(roads)('%s', async (_, go, stack, calls) => {
    go(fixture);
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.navigator.stack.map((entry) => entry.name)).toEqual(stack);
    expect(countCalls()).toEqual(calls);
  });

  it('a back with a late count pops at once and lowers the count only after the delay', async () => {
    QuonRouter.toBack(null, { hostCountDelayMs: 300 });
    // Checked with no await in between: the pop itself must not wait for the delay.
    expect(fixture.navigator.stack.map((entry) => entry.name)).toEqual(['/main', '/a']);
    await vi.advanceTimersByTimeAsync(299);
    expect(countCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(countCalls()).toEqual(['minus']);
    // A second back without a delay lowers the count at once, which shows that the 300 ms applied
    // to the first pop alone.
    QuonRouter.toBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(countCalls()).toEqual(['minus', 'minus']);
  });

  it('never drifts over a run of every road, and a back on the root alone sends nothing', async () => {
    // The 2 stands for /a and /b, whose increments were dropped from the recorded calls in the
    // setup.
    const hostSees = () => 2 + hostCount();
    // The stack is not rebuilt between roads, so each one starts from whatever the last left, and
    // some find their page already gone.
    for (const [, go] of roads) {
      go(fixture);
      void QuonRouter.toNamed('/c');
      QuonRouter.toBack();
      void QuonRouter.toNamed('/b');
      await vi.advanceTimersByTimeAsync(0);
      // The root page is not counted: with /main, /a and /b on the stack the host must see 3 - 1 =
      // 2.
      expect(hostSees()).toBe(fixture.navigator.stack.length - 1);
    }
    QuonRouter.toNativeRootPage();
    QuonRouter.toBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(hostSees()).toBe(0);
  });
});
