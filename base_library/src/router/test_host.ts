import { ChannelHub } from '@base/base/channel/method_channel';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import type { ChannelMessage } from '@base/base/channel/channel_messages';
import { GLOBAL_CHANNEL_NAME, GlobalChannel, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { testConfig } from '@base/testing/test_config';
import { installNavigator } from './app_navigator';
import { PAID_ANSWER, PAY_ANSWER_GRACE_MS } from './host_payment';
import { QuonRouter } from './quon_router';
import { afterEach, beforeEach, expect, vi } from 'vitest';

/** A page the host pushes over the module's pages: every fixture's table holds it. */
export const HOST_PAGE = '/host_page';

export interface HostCall {
  channel: string;
  method: string;
  argument: unknown;
}

/** A navigator over a small table and an in-memory host that records every call and answers from `replies`. */
export function navigationFixture(names: string[]) {
  const routes: RouteDefinition[] = ['/main', '/error/page', HOST_PAGE, ...names].map((name) => ({
    name,
    page: async () => ({ default: () => null }),
  }));
  const navigator = new QuonNavigator(routes, '/error/page');
  installNavigator(navigator);
  void navigator.push('/main');
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  let lastReply: ChannelMessage | null = null;
  const send = hostEnd.send.bind(hostEnd);
  hostEnd.send = (message) => {
    if (message.type === 'reply') lastReply = message;
    send(message);
  };
  /** A host that answers one call twice. */
  const repeatLastReply = () => lastReply && send(lastReply);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: it installs the test transport
  GlobalChannel.useTransport(moduleEnd);
  const host = new ChannelHub(hostEnd);
  const calls: HostCall[] = [];
  const replies = new Map<string, (argument: unknown) => unknown>();
  for (const channel of [GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME]) {
    host.setHandler(channel, async (method, argument) => {
      calls.push({ channel, method, argument });
      const reply = replies.get(method);
      return reply ? reply(argument) : null;
    });
  }
  const methods = () => calls.map((call) => call.method);
  const lifecycle = (state: 'paused' | 'resumed') => hostEnd.send({ type: 'lifecycle', state });
  return { navigator, calls, methods, replies, lifecycle, repeatLastReply };
}

type Host = ReturnType<typeof navigationFixture>;

/**
 * A payment's road, for `HOST_PAY_ORDERS`: the page's pay control and the service, whose bill is paid
 * from `servicePays` on.
 */
export interface PayScene {
  host: Host;
  tap(): Promise<unknown>;
  servicePays(): void;
}

/**
 * The host's pay screen: `answer` answers its latest pay call, or the `call`-th (from 0), "paySuccess" unless
 * told otherwise.
 */
export function hostPayScreen(host: Host): {
  answer: (call?: number, reply?: string) => void;
  bills: () => unknown[];
} {
  const answers: ((reply: string) => void)[] = [];
  host.replies.set('__quon_plume_pay__', () => new Promise<string>((resolve) => answers.push(resolve)));
  const bills = () =>
    host.calls
      .filter((call) => call.method === '__quon_plume_pay__')
      .map((call) => (call.argument as { frontBillCode: string }).frontBillCode);
  return { answer: (call = answers.length - 1, reply = PAID_ANSWER) => answers[call]?.(reply), bills };
}

const resume = async (host: Host) => {
  host.lifecycle('paused');
  host.lifecycle('resumed');
  await vi.advanceTimersByTimeAsync(0);
};

/** What the host does once the first tap has sent the bill; `answer` answers a pay call, the latest by default. */
type HostPayOrder = (scene: PayScene, answer: (call?: number) => void) => Promise<void>;

/**
 * The orders in which a host answers a payment that succeeded, with fake timers, once the first tap has sent
 * the bill, and how many times the bill goes to the host in each: the resident spends a while on the pay
 * screen first, so that the router's one-second guard plays no part.
 */
export const HOST_PAY_ORDERS: [name: string, order: HostPayOrder, sends: number][] = [
  [
    'answer before resume',
    async ({ host, servicePays }, answer) => {
      servicePays();
      answer();
      await vi.advanceTimersByTimeAsync(0);
      await resume(host);
    },
    1,
  ],
  [
    'resume, then answer within the grace',
    async ({ host, servicePays }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(700);
      servicePays();
      answer();
    },
    1,
  ],
  [
    'resume, then answer after it',
    async ({ host, servicePays }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      servicePays();
      await vi.advanceTimersByTimeAsync(700);
      answer();
    },
    1,
  ],
  [
    'resume, a tap, then the answer',
    async ({ host, servicePays, tap }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(300);
      void tap();
      await vi.advanceTimersByTimeAsync(400);
      servicePays();
      answer();
    },
    1,
  ],
  [
    'answer twice',
    async ({ host, servicePays }, answer) => {
      servicePays();
      answer();
      await vi.advanceTimersByTimeAsync(0);
      host.repeatLastReply();
    },
    1,
  ],
  [
    // The host's screen is gone: the tap reads the bill, still owed, and sends it again.
    'resume, a tap past the grace, and that payment answered',
    async ({ host, servicePays, tap }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      void tap();
      await vi.advanceTimersByTimeAsync(2_000);
      servicePays();
      answer();
    },
    2,
  ],
  [
    // The first payment's answer comes while its bill is on the host again: the page shows what it paid.
    'resume, a tap past the grace, then the first payment answered',
    async ({ host, servicePays, tap }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      void tap();
      await vi.advanceTimersByTimeAsync(2_000);
      servicePays();
      answer(0);
      await vi.advanceTimersByTimeAsync(700);
      answer(1);
    },
    2,
  ],
  [
    // The tap reads the bill, which the first payment paid: nothing goes to the host.
    'resume, the service paid past the grace, then a tap',
    async ({ host, servicePays, tap }) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      servicePays();
      await vi.advanceTimersByTimeAsync(1_000);
      void tap();
    },
    1,
  ],
  [
    // The host shows its screen, or a bank's, again: the grace starts afresh on the next resume.
    'resume, a pause within the grace, then answer after the next resume',
    async ({ host, servicePays }, answer) => {
      host.lifecycle('resumed');
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 500);
      host.lifecycle('paused');
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS * 3);
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 500);
      servicePays();
      answer();
    },
    1,
  ],
  [
    // The paid road waits for the paying page: nothing opens over the host's page, nor closes under it.
    "the answer after the grace, under a page the host pushed, then the host's page gone",
    async ({ host, servicePays }, answer) => {
      await resume(host);
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      void host.navigator.push(HOST_PAGE);
      await vi.advanceTimersByTimeAsync(0);
      const covered = host.navigator.stack.map((entry) => entry.name);
      servicePays();
      answer();
      await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      expect(host.navigator.stack.map((entry) => entry.name)).toEqual(covered);
      // The host takes its page away, as it removes a page of its own.
      host.navigator.remove(HOST_PAGE);
    },
    1,
  ],
];

/**
 * How the module's sign-in changes, by the configuration the host sends, while a payment let go may still
 * be answered; a configuration sent again for the same sign-in changes nothing.
 */
export const SIGN_INS_BEFORE_A_LATE_ANSWER: [name: string, config: Record<string, unknown>][] = [
  ['the resident signed out', testConfig({ token: '' })],
  [
    'another account signed in',
    testConfig({
      token: 'standin-token-zhang-wei',
      userInfo: JSON.stringify({ accountCode: 'AC2', userCode: 'U2', name: '张伟' }),
    }),
  ],
];

/**
 * The scene's tap pays, the host lets its payment go, the host sends `config`, and then the payment is
 * answered "paySuccess", the service having it paid; resolves once everything it started has settled.
 */
export async function answerAfterSignIn(scene: PayScene, config: Record<string, unknown>): Promise<void> {
  const screen = hostPayScreen(scene.host);
  const first = scene.tap();
  await vi.advanceTimersByTimeAsync(2_000);
  await resume(scene.host);
  await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
  await first;
  QUONBaseConfig._instance.setQUONAppConfig(config);
  scene.servicePays();
  screen.answer();
  await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
}

/** Runs one order of `HOST_PAY_ORDERS` on the scene's first tap, until everything it started has settled. */
export async function payThrough(scene: PayScene, order: HostPayOrder): Promise<string[]> {
  const screen = hostPayScreen(scene.host);
  const first = scene.tap();
  await vi.advanceTimersByTimeAsync(2_000);
  await order(scene, screen.answer);
  await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
  await first;
  return screen.bills() as string[];
}

/**
 * A payment test's clock and quiet, for each test of the file: fake timers for the grace and the bound, toasts
 * kept out of the page, and no earlier test's payment time holding the pay call back.
 */
export function withPaymentClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    QuonRouter.lastPayTime = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
