import { describe, expect, it } from 'vitest';
import type { Fault } from '../standin/core/faults';
import type { CommonState } from '../standin/routes/common';
import { harnessForTests } from './harness';

const PROBE = '/__e2e/network_probe';
const OWNER_LOOKUP = 'user_info/user_code';

describe('signed requests through the simulated host', () => {
  const harness = harnessForTests();

  const outcome = () => harness.moduleFrame.getByTestId('probe-outcome');

  /** Opens the probe page, taps it and waits until the request has ended. */
  async function lookUpOwner(): Promise<string> {
    await harness.openRoute(PROBE, {});
    await harness.moduleFrame.getByRole('button', { name: '查询本人' }).click();
    // The 40-second limit lies above the 32-second delay of the time-out test, so the wait does
    // not give up before the request does.
    await harness.moduleFrame.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="probe-outcome"]')?.textContent;
        // Undefined means the element is not there yet, and an empty or 'pending' text that no
        // result has come. Anything else ends the wait, be it 'ok:' with a name or 'failed'.
        return text !== undefined && text !== '' && text !== 'pending';
      },
      null,
      { timeout: 40_000 },
    );
    return outcome().innerText();
  }

  async function toastAfterFailure(fault: Fault): Promise<{ text: string; position: string | null }> {
    // The fault has to be in place before the tap, or the lookup would succeed.
    await harness.injectFault(fault);
    expect(await lookUpOwner()).toBe('failed');
    // A toast from an earlier case may still be drawn, so the last one is read.
    const toast = harness.moduleFrame.locator('[role=status] [data-position]').last();
    await toast.waitFor();
    return toast.evaluate((element) => ({
      text: element.textContent ?? '',
      position: element.getAttribute('data-position'),
    }));
  }

  it('downloads the region table on a first start, once the configuration has arrived', async () => {
    await harness.regionTableStored();
  });

  it('sends a signed request that the stand-in accepts, and reports its time to the host', async () => {
    const before = (await harness.hostCalls('__quon_app_sentry_transaction__')).length;
    expect(await lookUpOwner()).toBe('ok:李晓红');
    const reports = await harness.waitForHostCall('__quon_app_sentry_transaction__', before + 1);
    // Other requests report their times too, so the lookup's report is found by its pathname.
    const report = reports
      .map((call) => call.argument as Record<string, string>)
      .find((r) => r.pathname === OWNER_LOOKUP);
    expect(report).toMatchObject({ name: 'AppSentryTransaction_TTFB', key: 'plume_TTFB' });
    expect(report!.data).toMatch(/^\d+$/);
  });

  it('copies no cookie into the headers of a request to its own origin', async () => {
    // Some HTTP clients copy a cookie of this name into an x-xsrf-token header by default; setting
    // it gives such a copy something to send.
    await harness.moduleFrame.evaluate(() => (document.cookie = 'XSRF-TOKEN=probe; path=/'));
    try {
      // Listening starts before the tap, since a request already sent would be missed.
      const sent = harness.page.waitForRequest((request) => request.url().includes(OWNER_LOOKUP));
      expect(await lookUpOwner()).toBe('ok:李晓红');
      expect((await sent).headers()).not.toHaveProperty('x-xsrf-token');
    } finally {
      // max-age=0 deletes the cookie, even when the check fails, so later requests go out without
      // it.
      await harness.moduleFrame.evaluate(() => (document.cookie = 'XSRF-TOKEN=; max-age=0; path=/'));
    }
  });

  it.each<[string, Omit<Fault, 'path'>, string, string]>([
    ['status 401', { status: 401 }, '用户会话过期，请重新登录', 'bottom'],
    ['status 500', { status: 500 }, '服务器繁忙,请稍后重试', 'bottom'],
    ['status 502', { status: 502 }, '服务器繁忙,请稍后重试', 'bottom'],
    [
      'a business code with its message',
      { code: '100000777', msg: '该成员不存在' },
      '该成员不存在',
      'center',
    ],
    ['a business code without message', { code: '100000777', msg: null }, '您的请求疑似攻击行为', 'center'],
    ['a malformed body', { malformed: true }, '数据异常', 'bottom'],
  ])('%s shows its toast', async (_, fault, text, position) => {
    expect(await toastAfterFailure({ path: OWNER_LOOKUP, ...fault })).toEqual({ text, position });
  });

  it('a request that outlasts the time-out shows "请求超时"', async () => {
    // The answer is held for 32 seconds and the module must give up before that; the test's own
    // limit is raised to 60 seconds to leave room for it.
    expect(await toastAfterFailure({ path: OWNER_LOOKUP, delayMs: 32_000 })).toEqual({
      text: '请求超时',
      position: 'bottom',
    });
  }, 60_000);

  it('posts queued analytics records when the host pauses the module', async () => {
    // The lookup gives the queue a fetchEnd record to post.
    await lookUpOwner();
    await harness.pause();
    // Resumed at once, so the tests after this one do not find the module paused.
    await harness.resume();
    let state: CommonState | null = null;
    await expect
      .poll(async () => {
        // Kept outside the poll, so the checks below read the very snapshot that ended it.
        state = await harness.standinState<CommonState>('common');
        return state.traceBatches.length;
      })
      .toBeGreaterThan(0);
    const records = state!.traceBatches.flatMap((batch) => batch.item as Record<string, unknown>[]);
    expect(records).toContainEqual(
      expect.objectContaining({ eventType: 'fetchEnd', endpoint: OWNER_LOOKUP }),
    );
    expect(state!.traces).toContainEqual(expect.objectContaining({ eventCode: '101002', pathname: PROBE }));
  });

  it('a sign-in code shows the message and hands over to the host sign-in two seconds later', async () => {
    const before = (await harness.hostCalls('__quon_avoid_reptile__')).length;
    const toast = await toastAfterFailure({ path: OWNER_LOOKUP, code: '125000401', msg: '登录已失效' });
    expect(toast).toEqual({ text: '登录已失效', position: 'center' });
    // When the toast is up the host must not have been called yet; the next line then waits for
    // exactly that one further call.
    expect(await harness.hostCalls('__quon_avoid_reptile__')).toHaveLength(before);
    await harness.waitForHostCall('__quon_avoid_reptile__', before + 1);
  });
});
