import { chromium, type Browser, type Frame, type Locator, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { buildStandin } from '../standin/server';
import type { Fault, HeldAnswer } from '../standin/core/faults';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import type { LogEntry } from '../devhost/host_bridge';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { UNNAMED_MODAL } from '../base_library/src/platform/overlay/modal_name';

export interface Harness {
  page: Page;
  /** The module's frame inside the simulated host. */
  moduleFrame: Frame;
  standinUrl: string;
  sendConfig(overrides?: Record<string, unknown>): Promise<unknown>;
  openRoute(name: string, args?: unknown, lastPathname?: string): Promise<unknown>;
  systemBack(): Promise<unknown>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Calls the module made to the host, oldest first. */
  hostCalls(method?: string): Promise<LogEntry[]>;
  waitForHostCall(method: string, count?: number): Promise<LogEntry[]>;
  injectFault(fault: Fault): Promise<void>;
  /** Waits until a request a fault holds under `name` has reached the stand-in and is held there. */
  heldRequest(name: string): Promise<void>;
  /** Answers the request held under `name` now, as its fault says or as `answer` says instead. */
  release(name: string, answer?: HeldAnswer): Promise<void>;
  reset(): Promise<void>;
  /** The stand-in settles the bill of a pay call's argument, as another device paying it would. */
  billPaidElsewhere(payArgument: unknown): Promise<void>;
  standinState<T = unknown>(feature: string): Promise<T>;
  /** Adds a member to the seed resident's family in the stand-in. */
  addFamilyMember(member: {
    name: string;
    relation: string;
    gender: number;
    birthday: string;
  }): Promise<void>;
  /**
   * Waits until the module's start-up check has stored the region table. It runs once the first page is
   * up (or a grace time has passed), with the sign-in the configuration holds then.
   */
  regionTableStored(): Promise<void>;
  /**
   * Waits until the module has drawn what it last did and its main thread is idle: what it sends or shows
   * at once has happened, so a check that nothing more happens can follow.
   */
  settled(): Promise<void>;
  /**
   * Runs `action`, then waits until the page it leaves on top has announced its enter, has come in (drawn, its
   * slide over) and the module settled.
   */
  entered(action: () => Promise<unknown>): Promise<void>;
  /** The page of `route` while it is the one shown (not one covered by another). */
  shownPage(route: string): Locator;
  /**
   * Runs `action` with a look-out for the toast `text` already standing: a toast shows for 2 s, which the
   * round trips of a later look can outlast on a loaded machine.
   */
  toastShownBy(text: string, action: () => Promise<unknown>): Promise<void>;
  /** Goes back until only the first page is left; a back under a mask, sheet or dialog takes that away first. */
  backToFirstPage(): Promise<void>;
  close(): Promise<void>;
}

/** Page source: the next animation frame, then an idle period, of the window it runs in. */
export const SETTLED = `new Promise((resolve) =>
  requestAnimationFrame(() => requestIdleCallback(() => resolve(undefined), { timeout: 5000 })))`;

/**
 * Whether the page of `section` has told itself: its level-one heading holds its text and names the document,
 * by when its bar is its banner too; a page drawn as a sheet or dialog, by the name its title line gives it.
 * The text may come with the page's first answer. "told", or what stands.
 */
export const pageTold = (section: Locator): Promise<string> =>
  section.evaluate((element) => {
    if (element.getAttribute('role') === 'dialog') {
      const title = document.getElementById(element.getAttribute('aria-labelledby') ?? '');
      const name = element.getAttribute('aria-label') ?? title?.textContent?.trim() ?? '';
      return name !== '' ? 'told' : 'a dialog without a name';
    }
    const heading = element.querySelector('h1, [role="heading"][aria-level="1"]');
    const text = heading?.textContent?.trim() ?? '';
    return text !== '' && text === document.title ? 'told' : `"${text}" / "${document.title}"`;
  });

/**
 * Starts the stand-in on a free port and opens the simulated host in Chromium, waiting until the module
 * has started and applied the host's first configuration.
 */
export async function startHarness(
  /** `hasTouch`: the browser has a touch screen, so gestures may come as touch events. */
  options: { waitForConfig?: boolean; hasTouch?: boolean } = {},
): Promise<Harness> {
  const standin: FastifyInstance = await buildStandin();
  const address = await standin.listen({ host: '127.0.0.1', port: 0 });
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, hasTouch: options.hasTouch });
  page.on('pageerror', (error) => console.error('[host page error]', error));
  // A sheet or dialog that opened without a name is a fault of the run, whichever test opened it.
  const unnamedModals: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(UNNAMED_MODAL))
      unnamedModals.push(message.text());
  });
  await page.goto(`${address}/`);
  await page.waitForFunction(() => window.__devhost?.ready === true);
  if (options.waitForConfig !== false) {
    await page.waitForFunction(() =>
      window.__devhost.log().some((e) => e.method === '__quon_plume_app_config__'),
    );
  }
  const moduleFrame = page.frames().find((frame) => frame.url().includes('/module/'))!;

  const post = (path: string, body: unknown) =>
    fetch(`${address}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: JSON.stringify(body),
    }).then((response) => response.json());

  const hostCalls = (method?: string) => page.evaluate((m) => window.__devhost.calls(m), method);
  const settled = () => moduleFrame.evaluate(SETTLED).then(() => undefined);

  return {
    page,
    moduleFrame,
    standinUrl: address,
    sendConfig: (overrides) => page.evaluate((o) => window.__devhost.sendConfig(o), overrides ?? {}),
    openRoute: (name, args = {}, lastPathname) =>
      page.evaluate(([n, a, l]) => window.__devhost.openRoute(n as string, a, l as string | undefined), [
        name,
        args,
        lastPathname,
      ] as const),
    systemBack: () => page.evaluate(() => window.__devhost.systemBack()),
    pause: () => page.evaluate(() => window.__devhost.pause()),
    resume: () => page.evaluate(() => window.__devhost.resume()),
    hostCalls,
    async waitForHostCall(method, count = 1) {
      await page.waitForFunction(([m, c]) => window.__devhost.calls(m as string).length >= (c as number), [
        method,
        count,
      ] as const);
      return hostCalls(method);
    },
    injectFault: (fault) => post('/__standin/fault', fault).then(() => undefined),
    async heldRequest(name) {
      const holding = () =>
        fetch(`${address}/__standin/held`, { headers: { [TEST_ROUTE_HEADER]: '1' } })
          .then((response) => response.json() as Promise<{ held: string[] }>)
          .then(({ held }) => held.includes(name));
      await expect.poll(holding, { interval: 50 }).toBe(true);
    },
    async release(name, answer = {}) {
      const released = await post('/__standin/release', { hold: name, ...answer });
      expect(released, `the release of ${name}`).toEqual({ ok: true });
    },
    reset: () => post('/__standin/reset', {}).then(() => undefined),
    async billPaidElsewhere(payArgument) {
      const paid = await fetch(`${address}/__standin/bill_paid`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
        body: JSON.stringify(payArgument),
      });
      expect(paid.ok).toBe(true);
    },
    async addFamilyMember(member) {
      const added = await fetch(`${address}/__standin/family_member`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
        body: JSON.stringify(member),
      });
      expect(added.status).toBe(200);
    },
    standinState: (feature) =>
      fetch(`${address}/__standin/state/${feature}`, { headers: { [TEST_ROUTE_HEADER]: '1' } }).then((r) =>
        r.json(),
      ),
    async regionTableStored() {
      const storedRows = () =>
        moduleFrame.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const open = indexedDB.open('address');
              // Not there yet: opening must not create the database without the module's store.
              open.onupgradeneeded = () => open.transaction!.abort();
              open.onsuccess = () => {
                if (!open.result.objectStoreNames.contains('address')) return resolve(0);
                const count = open.result.transaction('address').objectStore('address').count();
                count.onsuccess = () => resolve(count.result);
              };
              open.onerror = () => resolve(0);
            }),
        );
      // waitForFunction would take the promise itself for a truthy answer.
      await vi.waitFor(
        async () => {
          if ((await storedRows()) <= 3000) throw new Error('the region table was not stored within 20 s');
        },
        { timeout: 20_000, interval: 250 },
      );
    },
    settled,
    async entered(action) {
      const events = () => moduleFrame.evaluate(() => window.__e2ePageEvents?.length ?? 0);
      const before = await events();
      await action();
      await moduleFrame.waitForFunction(
        (from) =>
          window.__e2ePageEvents
            ?.slice(from)
            .some((event) => (event as { pageAppear?: string }).pageAppear === 'enter'),
        before,
      );
      // The enter is told a fixed time after the push, while a page whose code came late is still sliding in.
      await moduleFrame.waitForFunction(() => {
        const top = [
          ...document.querySelectorAll<HTMLElement>('section[data-route][aria-hidden="false"]'),
        ].at(-1);
        return !!top && !top.hidden && top.dataset.phase === 'shown';
      });
      await settled();
    },
    shownPage: (route) => moduleFrame.locator(`section[data-route="${route}"][aria-hidden="false"]`),
    async toastShownBy(text, action) {
      const shown = moduleFrame.getByRole('status').getByText(text).first().waitFor();
      await action();
      await shown;
    },
    async backToFirstPage() {
      const pages = moduleFrame.locator('section[data-route]');
      const layers = moduleFrame.locator('[aria-busy="true"], [aria-modal="true"]:not(section)');
      // A back under a loading mask, a sheet or a dialog closes that alone, and the next back is the page's.
      // The counts are read again before every back: a page may still close itself after a save the test did
      // not wait for.
      for (;;) {
        const count = await pages.count();
        if (count <= 1) return;
        const open = await layers.count();
        await page.evaluate(() => window.__devhost.systemBack());
        await expect
          .poll(async () => (await pages.count()) < count || (await layers.count()) < open)
          .toBe(true);
      }
    },
    async close() {
      await browser.close();
      await standin.close();
      if (unnamedModals.length > 0) throw new Error(unnamedModals.join('\n'));
    },
  };
}

export interface SuiteOptions {
  waitForConfig?: boolean;
  /** A touch screen beside the mouse, so a test taps as a finger does. */
  hasTouch?: boolean;
  /** Runs once the harness has started, before the first test (to listen to the page, say). */
  started?: (harness: Harness) => unknown;
  /** Each test starts from the first page: the pages a test left are closed after it. */
  backToFirstPageAfterEach?: boolean;
}

/**
 * The harness of the tests around it: started before the first, closed after the last. What it gives is
 * the started harness, read when a test uses it.
 */
export function harnessForTests(options: SuiteOptions = {}): Harness {
  let started: Harness | undefined;
  beforeAll(async () => {
    started = await startHarness(options);
    await options.started?.(started);
  });
  afterAll(() => started?.close());
  if (options.backToFirstPageAfterEach) afterEach(() => started!.backToFirstPage());
  return new Proxy({} as Harness, {
    get: (_, key) => {
      if (!started) throw new Error(`the harness is used before it has started (${String(key)})`);
      return started[key as keyof Harness];
    },
  });
}

/**
 * Taps until `taken` holds. Guarded controls do nothing on a tap too soon after the last one they took (the
 * kit's buttons within half a second, payments within a second), so a test taps again rather than sleeping
 * past a guard whose length it would have to know.
 */
export async function tapUntilTaken(control: Locator, taken: () => Promise<boolean>): Promise<void> {
  await vi.waitFor(
    async () => {
      if (await taken()) return;
      await control.click({ timeout: 2000 });
      await vi.waitFor(async () => {
        if (!(await taken())) throw new Error('the tap was not taken');
      }, 1000);
    },
    { timeout: 20_000, interval: 100 },
  );
}

/**
 * Writes `text` into a field of the host's panels as the host's own code would, without the keyboard's
 * focus: the module takes the focus when a page or layer of its own comes in, at a time that depends on
 * the machine's speed, and text typed after it has would land in the module.
 */
export const fillHostField = (field: Locator, text: string) =>
  field.evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);

/** A past or future day's cell in a month calendar, by its name: the number it shows, then the whole date. */
export const dayCellName = (day: Date) =>
  `${day.getDate()}日，${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;

/** The routes of the pages drawn on the stack above the first, a page sliding away left out. */
export const routesAboveFirst = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll('section[data-route]:not([data-phase="leaving"])')]
      .slice(1)
      .map((page) => page.getAttribute('data-route')),
  );
