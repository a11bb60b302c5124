/*
 * Drives `QuonRouter` against a fake navigator and host, and checks the page stack, the page
 * events, the calls that reach the host and what each returned promise gives. `navigationFixture`
 * is built anew for each test: its `replies` decide what the host answers, and its `calls` and
 * `methods()` show what was sent. The router's own fields and the page trail outlive a test, so
 * they are reset before each one. Timers are fake, so events and host calls that come later appear
 * once a test advances the clock or flushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { pageTrail } from '@base/base/config/quon_tracking_config';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { HttpAnalyseApi } from '@base/common/common_api/http_analyse_api';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonRegistry } from '@base/platform/registry';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from './quon_router';
import { deferred } from '@base/testing/async';
import { navigationFixture } from './test_host';
import { PAY_ANSWER_GRACE_MS } from './host_payment';
import { pageOnTop, toBackFrom } from '@base/router/own_page';

/**
 * Moves the clock by nothing, which still lets settled promises and timers already due run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('QuonRouter', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  const events: { pageAppear: string; pathname: string | null; lastPathname: string | null }[] = [];
  // Copies the trail as it stands when the event fires; `pageTrail` is one object changed in
  // place, so a later look would show the last values for every event.
  const record = (argument?: unknown) =>
    events.push({ ...(argument as { pageAppear: string }), ...pageTrail });

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = navigationFixture(['/a', '/b', '/c', '/pay']);
    // The trail, the pending name and the last payment time are shared state: a payment time left
    // by one test could make the next test's first payment be refused.
    pageTrail.pathname = pageTrail.lastPathname = null;
    QuonRouter.pendingLastPathname = null;
    QuonRouter.lastPayTime = null;
    events.length = 0;
    quonEventBus.on(PAGE_EVENT, record);
  });
  afterEach(() => {
    quonEventBus.off(PAGE_EVENT, record);
    vi.useRealTimers();
  });

  it("has the host's page code on its way before the push writes the trail and the stack", async () => {
    const code = vi.spyOn(fixture.navigator.lookup('/b')!, 'page');
    const push = vi.spyOn(QuonRouter, 'toNamed');
    const opened = QuonRouter.openForHost('/b', { id: 1 });
    // Checked before `opened` is awaited: the fetch of the page's code starts within the call
    // itself, while the push has not happened yet.
    expect(code).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    await opened;
    expect(push).toHaveBeenCalledWith('/b', { id: 1 });
    expect(fixture.navigator.current?.name).toBe('/b');
    await flush();
    // The push takes the fetch already on its way.
    expect(code).toHaveBeenCalledOnce();
  });

  it('keeps the page trail of a host opening A, A pushing B and two backs', async () => {
    // Stands for the page shown before /a, so that the first push has a name to carry as
    // `lastPathname`.
    pageTrail.lastPathname = 'H';
    void QuonRouter.toNamed('/a');
    await vi.advanceTimersByTimeAsync(300);
    // Drops what opening /a fired; the list below starts with the push of /b.
    events.length = 0;

    void QuonRouter.toNamed('/b');
    await vi.advanceTimersByTimeAsync(300);
    QuonRouter.toBack();
    await vi.advanceTimersByTimeAsync(300);
    QuonRouter.toBack();

    // The two names swap on a back: /b leaves with /a as its last page, then /a enters with /b as
    // its last. The final back is checked before the clock moves, so its leave ends the list.
    expect(events).toEqual([
      { pageAppear: 'leave', pathname: '/a', lastPathname: 'H' },
      { pageAppear: 'enter', pathname: '/b', lastPathname: '/a' },
      { pageAppear: 'leave', pathname: '/b', lastPathname: '/a' },
      { pageAppear: 'enter', pathname: '/a', lastPathname: '/b' },
      { pageAppear: 'leave', pathname: '/a', lastPathname: '/b' },
    ]);
    await flush();
    const notices = fixture.calls.filter((c) => c.method === '__quon_plume_notice_native_last_pathname__');
    // Two backs, two notices, each naming the page just left; the pushes sent none.
    expect(notices.map((c) => c.argument)).toEqual([{ lastPathname: '/b' }, { lastPathname: '/a' }]);
  });

  it('moves a page pushed again to the top with its new arguments', async () => {
    void QuonRouter.toNamed('/a');
    void QuonRouter.toNamed('/b');
    void QuonRouter.toNamed('/a', { again: true });
    await flush();
    // /a was beneath /b and is moved, not added a second time, so the stack holds three pages and
    // not four.
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/b', '/a']);
    expect(fixture.navigator.current!.arguments).toEqual({ again: true });
  });

  it('tells analytics the route and only its tracked arguments, while the page keeps all it was handed', async () => {
    const posted: unknown[] = [];
    vi.spyOn(HttpAnalyseApi.prototype, 'postEvent').mockImplementation(async (r) => void posted.push(r));
    vi.spyOn(HttpAnalyseApi.prototype, 'postAllEvent').mockImplementation(async (r) => void posted.push(r));
    appConfigStore.appConfig = { platform: 'VELM' };
    const account = new AccountInfoHolder({ ...emptyAccountInfoModel(), accountCode: 'AC1' });
    QuonRegistry.put(AccountInfoHolder, account, { tag: USER_MODEL_TAG });
    // A clock that stands at 0 and whose `every` never fires, so no repeated posting runs and the
    // events wait for `postQueuedEvents`.
    QUONTrackerUtil.useClockForTests({ now: () => 0, monotonic: () => 0, every: () => () => undefined });
    QUONTrackerUtil.registerTrackerEvent();
    try {
      // Free text about a resident's health, and a name: the kind of argument a page needs but the
      // posted events must not hold.
      const submitModel = { illnessDescription: '抑郁两年，服用舍曲林', patientName: '张伟' };
      const handed = {
        ...{ code: 'C1', doctorAccountCode: 'D1', orderCode: 'O1', columnCode: 'K1', contentCode: 'N1' },
        ...{ type: 2, tabIndex: 1, from: 'home', submitModel, describe: '联系我 139 0000 4401' },
        ...{ name: '张伟', userCode: 'U9', cellphone: '13900004401', remark: { note: '舍曲林' } },
        ...{ serviceType: { nested: '舍曲林' } },
      };
      void QuonRouter.toNamed('/a', handed);
      await vi.advanceTimersByTimeAsync(300);
      void QuonRouter.toNamed('/b');
      await vi.advanceTimersByTimeAsync(300);
      // Both the opening of /a and the leaving of it for /b are queued by now, so one posting
      // shows the arguments in each event.
      QUONTrackerUtil.postQueuedEvents();

      expect(fixture.navigator.stack[1]).toMatchObject({ name: '/a', arguments: handed });
      const query = {
        ...{ code: 'C1', doctorAccountCode: 'D1', orderCode: 'O1', columnCode: 'K1', contentCode: 'N1' },
        ...{ type: 2, tabIndex: 1, from: 'home' },
      };
      // Searches everything posted as one string, so a private value fails the test whichever
      // field it ended up in.
      const sent = JSON.stringify(posted);
      // The four digits end both the number written with spaces in `describe` and the one in
      // `cellphone`, so one entry covers the two spellings.
      for (const left of ['舍曲林', '张伟', 'U9', '4401', 'submitModel', 'describe', 'remark'])
        expect(sent).not.toContain(left);
      expect(posted).toContainEqual(expect.objectContaining({ eventCode: '101002', pathname: '/a', query }));
      expect(posted).toContainEqual(expect.objectContaining({ eventCode: '101006', pathname: '/a', query }));
    } finally {
      // Undone in `finally`, so that a failed expectation does not leave the test clock, the
      // account or the spies to the tests that follow.
      QUONTrackerUtil.useClockForTests();
      QuonRegistry.delete(AccountInfoHolder, USER_MODEL_TAG, true);
      vi.restoreAllMocks();
    }
  });

  it('hands the back result to the push, and completes a push of an unknown name at once', async () => {
    const result = QuonRouter.toNamed('/a');
    QuonRouter.toBack({ saved: 1 });
    await expect(result).resolves.toEqual({ saved: 1 });
    // The promise does not wait for the error page to close: it gives null while that page is on
    // top, and the arguments meant for the unknown page are not passed to it.
    await expect(QuonRouter.toNamed('/no/such/page', { x: 1 })).resolves.toBeNull();
    expect(fixture.navigator.current).toMatchObject({ name: '/error/page', arguments: null });
  });

  it('fires both events for a back on the root page alone, popping nothing', async () => {
    // /main is the bottom page, so the stack keeps its length of 1 although the leave and enter
    // events are fired as for any other back.
    QuonRouter.toBack();
    await vi.advanceTimersByTimeAsync(300);
    expect(fixture.navigator.stack).toHaveLength(1);
    expect(events.map((e) => e.pageAppear)).toEqual(['leave', 'enter']);
  });

  it('goes back from a page without a back handler as a back does, and never pops the bottom page', async () => {
    void QuonRouter.toNamed('/a');
    void QuonRouter.toNamed('/b');
    await vi.advanceTimersByTimeAsync(300);
    events.length = 0;

    QuonRouter.systemBack();
    await vi.advanceTimersByTimeAsync(300);
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/a']);
    expect(events).toEqual([
      { pageAppear: 'leave', pathname: '/b', lastPathname: '/a' },
      { pageAppear: 'enter', pathname: '/a', lastPathname: '/b' },
    ]);

    // Takes /a off and leaves /main alone; the events are then cleared, so that the next system
    // back is judged by itself.
    QuonRouter.systemBack();
    await vi.advanceTimersByTimeAsync(300);
    events.length = 0;
    // Unlike `toBack` on the root page, a system back there fires no events at all.
    QuonRouter.systemBack();
    await vi.advanceTimersByTimeAsync(300);
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main']);
    expect(events).toEqual([]);
  });

  describe('a page that leaves once its answer has come', () => {
    const names = () => fixture.navigator.stack.map((e) => e.name);

    // Each row gives the case, what happens while the answer is on its way, the pages left after
    // `toBackFrom`, and whether it left.
    it.each<[string, () => void, string[], boolean]>([
      ['is still on top: it goes, and hands its result', () => undefined, ['/main', '/a'], true],
      ['was left meanwhile: the page beneath stays', () => QuonRouter.toBack(), ['/main', '/a'], false],
      [
        'lies under a page pushed since',
        () => void QuonRouter.toNamed('/c'),
        ['/main', '/a', '/b', '/c'],
        false,
      ],
      [
        'was opened again meanwhile: the new opening stays',
        () => void QuonRouter.toNamed('/b'),
        ['/main', '/a', '/b'],
        false,
      ],
      [
        'was removed by the host',
        () => QuonRouter.nativeToRemoveOnePlumeRouter('/b'),
        ['/main', '/a'],
        false,
      ],
    ])('and %s', async (_, meanwhile, left, leaves) => {
      void QuonRouter.toNamed('/a');
      const saved = QuonRouter.toNamed('/b');
      // Taken before `meanwhile` runs, as a page does when it sends its request; taken later, it
      // would name whichever page is on top by then.
      const page = pageOnTop();
      meanwhile();
      expect(toBackFrom(page, { saved: 1 })).toBe(leaves);
      expect(names()).toEqual(left);
      // Where the page did not leave through this call, `saved` never gets this result, so it is
      // awaited for the first row alone.
      if (leaves) await expect(saved).resolves.toEqual({ saved: 1 });
    });
  });

  it('dismisses only the loading mask on system back; the next back leaves the page', async () => {
    void QuonRouter.toNamed('/a');
    void QuonRouter.toNamed('/b');
    // The returned handle names this one mask, so its owner can dismiss it later even though a
    // back has taken it down.
    const loading = QuonOverlay.showLoading(null);
    QuonRouter.systemBack();
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/a', '/b']);
    expect(QuonOverlay.isLoadingShown).toBe(false);
    // What it waited on ends later and takes down a mask that is no longer there.
    QuonRouter.systemBack();
    QuonOverlay.dismissLoading(loading);
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/a']);
  });

  // A name that is on the stack stops the popping there; one that is not takes everything off down
  // to the bottom page, which stays.
  it.each([
    ['/b', ['/main', '/a', '/b']],
    ['/not/on/stack', ['/main']],
  ])('pops until %s and tells the host that name', async (target, left) => {
    const popped = [QuonRouter.toNamed('/a'), QuonRouter.toNamed('/b'), QuonRouter.toNamed('/c')];
    QuonRouter.offUntilPlumePage(target);
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(left);
    // /c is popped in both rows, and a push whose page goes this way gives null, not a result.
    await expect(popped[2]).resolves.toBeNull();
    await flush();
    // The host hears the name that was asked for, even when no such page was found.
    expect(fixture.calls.at(-1)).toMatchObject({
      method: '__quon_plume_off_until_plume_page__',
      argument: { routerName: target, arguments: {} },
    });
  });

  it('removes a page from under the top and tells the host only when it asked itself', async () => {
    void QuonRouter.toNamed('/a');
    void QuonRouter.toNamed('/b');
    // A removal the host asked for is not reported back to it, and neither is the next one, which
    // finds no page.
    QuonRouter.nativeToRemoveOnePlumeRouter('/a');
    QuonRouter.toRemoveOnePlumeRouter('/not/there');
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/b']);
    void QuonRouter.toNamed('/c');
    QuonRouter.toRemoveOnePlumeRouter('/b');
    await flush();
    // Three removals were asked for and one was told: /b, which the module removed itself and
    // which was on the stack.
    expect(fixture.methods().filter((m) => m.includes('remove_one'))).toEqual([
      '__quon_plume_to_remove_one_plume_router__',
    ]);
  });

  describe('payment guard', () => {
    beforeEach(() => fixture.replies.set('__quon_plume_pay__', () => 'paySuccess'));

    let monotonic = 0;
    // The mock reads the variable at each call, so a test moves this clock by assigning to it. The
    // value carries over between tests, which is why each sets its own start.
    beforeEach(() => vi.spyOn(performance, 'now').mockImplementation(() => monotonic));
    afterEach(() => vi.mocked(performance.now).mockRestore());

    it('refuses a second request within a second of the last one let through', async () => {
      monotonic = 10_000;
      await expect(QuonRouter.toNativePay('B1', 'HOSPITAL')).resolves.toBe('paySuccess');
      monotonic = 10_500;
      // Another bill than B1, which is paid by now and would give null whatever the time.
      await expect(QuonRouter.toNativePay('B5', 'HOSPITAL')).resolves.toBe('false');
      monotonic = 10_999;
      await expect(QuonRouter.toNativePay('B5', 'HOSPITAL')).resolves.toBe('false');
      // Exactly 1,000 ms after the first payment, so the window is over. The refusals at 10,500
      // and 10,999 did not start it anew, or this one would be refused too.
      monotonic = 11_000;
      await expect(QuonRouter.toNativePay('B5', 'HOSPITAL')).resolves.toBe('paySuccess');
      expect(fixture.methods().filter((m) => m === '__quon_plume_pay__')).toHaveLength(2);
    });

    it('answers "false" without a bill code and still starts the window', async () => {
      monotonic = 20_000;
      await expect(QuonRouter.toNativePay(null, 'HOSPITAL')).resolves.toBe('false');
      monotonic = 20_400;
      // B2 is a proper bill, refused solely because the call without a code, 400 ms earlier,
      // started the window.
      await expect(QuonRouter.toNativePay('B2', 'HOSPITAL')).resolves.toBe('false');
      expect(fixture.methods()).not.toContain('__quon_plume_pay__');
    });

    it('lets a payment through after the device clock was set back', async () => {
      vi.setSystemTime(new Date('2026-06-01T12:00:00'));
      monotonic = 30_000;
      await expect(QuonRouter.toNativePay('B4', 'HOSPITAL')).resolves.toBe('paySuccess');
      // The wall clock goes back an hour while the monotonic one gains 1,500 ms. A window measured
      // on the wall clock would see a negative time since B4 and refuse B6.
      vi.setSystemTime(new Date('2026-06-01T11:00:00'));
      monotonic = 31_500;
      await expect(QuonRouter.toNativePay('B6', 'HOSPITAL')).resolves.toBe('paySuccess');
    });

    it('sends one payment at a time, holds back meanwhile, and never sends a paid bill again', async () => {
      const answer = deferred<string>();
      fixture.replies.set('__quon_plume_pay__', () => answer.promise);
      void QuonRouter.toNamed('/pay');
      monotonic = 40_000;
      const first = QuonRouter.toNativePay('B7', 'HOSPITAL');
      monotonic = 42_000;
      // Two seconds after B7, so the window is over; what refuses B8 is the payment still
      // unanswered.
      await expect(QuonRouter.toNativePay('B8', 'HOSPITAL')).resolves.toBe('false');
      // A back is swallowed while the payment is pending, and /pay stays until the host has
      // answered.
      QuonRouter.systemBack();
      expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/pay']);
      answer.resolve('paySuccess');
      await expect(first).resolves.toBe('paySuccess');
      monotonic = 44_000;
      // Paid: nothing is sent, and the caller reads the bill.
      await expect(QuonRouter.toNativePay('B7', 'HOSPITAL')).resolves.toBeNull();
      fixture.replies.set('__quon_plume_pay__', () => 'payFail');
      monotonic = 46_000;
      // A failed bill is not remembered as a paid one is, so B8 may be sent again below.
      await expect(QuonRouter.toNativePay('B8', 'HOSPITAL')).resolves.toBe('payFail');
      monotonic = 48_000;
      await expect(QuonRouter.toNativePay('B8', 'HOSPITAL')).resolves.toBe('payFail');
      const bills = fixture.calls.filter((c) => c.method === '__quon_plume_pay__').map((c) => c.argument);
      // The B8 refused during the first payment and the B7 asked for after it was paid are both
      // missing from what the host got.
      expect(bills).toEqual(
        ['B7', 'B8', 'B8'].map((frontBillCode) => ({ frontBillCode, billType: 'HOSPITAL' })),
      );
      QuonRouter.systemBack();
      expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main']);
    });

    it('passes a failed payment call on to the caller', async () => {
      fixture.replies.set('__quon_plume_pay__', () => {
        throw new Error('pay failed');
      });
      // The rejection is left to the caller; `payOnHost` catches it and makes it `unknown`.
      await expect(QuonRouter.toNativePay('B3', 'HEALTH_REPORT_ORDER')).rejects.toThrow();
    });
  });

  it('lets a payment the host never answered go a grace after the host resumes the module', async () => {
    vi.useFakeTimers();
    const answer = deferred<string>();
    fixture.replies.set('__quon_plume_pay__', () => answer.promise);
    void QuonRouter.toNamed('/pay');
    const late = vi.fn();
    const unanswered = QuonRouter.toNativePay('B9', 'HOSPITAL', late);
    await flush();
    fixture.lifecycle('paused');
    fixture.lifecycle('resumed');
    // One millisecond short of the grace the payment still counts as pending, so the back that
    // follows does nothing.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    QuonRouter.systemBack();
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main', '/pay']);
    // The last millisecond lets the payment go: its promise gives null, and the back is free
    // again.
    await vi.advanceTimersByTimeAsync(1);
    await expect(unanswered).resolves.toBeNull();
    QuonRouter.systemBack();
    expect(fixture.navigator.stack.map((e) => e.name)).toEqual(['/main']);
    // Its screen is gone: the bill may go to the host again, and the first payment's answer still comes.
    QuonRouter.lastPayTime = null;
    const again = QuonRouter.toNativePay('B9', 'HOSPITAL');
    await flush();
    expect(fixture.methods().filter((m) => m === '__quon_plume_pay__')).toHaveLength(2);
    // Both sends were given this one promise, so resolving it answers them together: the first
    // through `late`, as its own promise has already given null, and the second through `again`.
    answer.resolve('payFail');
    await vi.waitFor(() => expect(late).toHaveBeenCalledWith('payFail'));
    await expect(again).resolves.toBe('payFail');
    vi.useRealTimers();
  });

  it('gives no value, never an error, when a host page call fails', async () => {
    fixture.replies.set('__quon_plume_to_native__', () => {
      throw new Error('no such page');
    });
    // A failed page call ends as null, where a failed payment call rejects.
    await expect(QuonRouter.toNative('user/certify', { a: '1' })).resolves.toBeNull();
  });

  it('opens a relative web address under the web base address', async () => {
    appConfigStore.appConfig = { webUrl: 'https://web.example/' };
    await QuonRouter.toNativeWeb('/edu/course/1', { loadNativeDataContent: '' });
    const call = fixture.calls.find((c) => c.method === '__quon_plume_to_native_web__')!;
    // The leading /edu is dropped and the slash ending the base is not doubled, while `shortUrl`
    // keeps the address as it was given.
    expect(call.argument).toEqual({
      url: 'https://web.example/course/1',
      shortUrl: '/edu/course/1',
      isRefresh: true,
    });
  });

  // The same focus rules are run for both ways of opening a host screen, each with the host method
  // whose reply marks the return.
  describe.each([
    ['a host page', '__quon_plume_to_native__', () => QuonRouter.toNative('user/helpAndFeedback')],
    ['a web page', '__quon_plume_to_native_web__', () => QuonRouter.toNativeWeb('/edu/course/1')],
  ])('back from %s, which took the window’s focus', (_, method, open) => {
    afterEach(() => document.body.replaceChildren());

    /** Opens the screen from a focused control; the screen takes the focus out of the module's window. */
    async function screenFrom(...names: string[]) {
      const back = deferred<null>();
      // The host's reply is held open, which stands for its screen being up; `back` settles it.
      fixture.replies.set(method, () => back.promise);
      const controls = names.map((name) => {
        const control = document.createElement('button');
        control.textContent = name;
        document.body.append(control);
        return control;
      });
      // The first control is the one that opens the screen, so it must hold the focus before
      // `open` is called.
      controls[0].focus();
      const shown = open();
      await flush();
      // `back` gives the opening call's own promise, so a test that awaits it looks at the focus
      // after the router has finished with it.
      return { controls, back: () => (back.resolve(null), shown) };
    }

    it.each([
      {
        // The screen took the focus out of the window.
        road: 'gives the focus back to the control that opened it',
        meanwhile: ([control]: HTMLElement[]) => control.blur(),
        focused: 0,
      },
      {
        road: 'gives it to the heading its page took as the control went with the page it closed',
        // The heading is focused before the control is removed and loses the focus last, as when a
        // page closes and the host's screen then takes over. The opener is out of the document, so
        // the focus can only go to the heading.
        meanwhile: ([control, heading]: HTMLElement[]) => {
          heading.focus();
          control.remove();
          heading.blur();
        },
        focused: 1,
      },
      {
        road: 'leaves the focus where something holds it',
        // The field still has the focus when the screen closes, so nothing is moved, though the
        // control that opened the screen is there too.
        meanwhile: ([, field]: HTMLElement[]) => field.focus(),
        focused: 1,
      },
    ])('$road', async ({ meanwhile, focused }) => {
      const { controls, back } = await screenFrom('反馈客服', '首页');
      meanwhile(controls);
      await back();
      expect(document.activeElement).toBe(controls[focused]);
    });
  });

  it('answers a link that names no host page with a rejection, never a throw', async () => {
    let opened: Promise<unknown> | undefined;
    // The call is made inside a plain function so that a synchronous throw would show here; the
    // promise it gives is kept for the rejection checked next.
    expect(() => (opened = QuonRouter.schemeToNative('https://web.example/page'))).not.toThrow();
    await expect(opened).rejects.toThrow('url is not scheme');
    expect(fixture.methods()).not.toContain('__quon_plume_to_native__');
  });

  it('refuses a chat without a chat code', async () => {
    QuonRouter.toIM('', '问诊', 30, 10);
    // Gives a host call time to go out; without it the check below could pass merely because it
    // came too early.
    await flush();
    expect(fixture.methods()).not.toContain('__quon_im_chat__');
  });
});
