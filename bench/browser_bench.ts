/** What the browser benchmarks share: the slowed host page, paint timing and the median. */
import type { Frame, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};

/**
 * Wall-clock time (ms) of the first animation frame after every one of `texts` appears inside `scope`.
 * Written as page source, so the runner's function-name helpers never reach the page.
 */
export function paintedAt(frame: Frame, scope: string, texts: string[]): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const texts = ${JSON.stringify(texts)};
    const check = () => {
      const found = document.querySelector(${JSON.stringify(scope)});
      if (found && texts.every((text) => found.textContent.includes(text))) {
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** Opens the simulated host, waits for the module's configuration and slows the CPU. */
export async function openHost(page: Page, address: string): Promise<Frame> {
  await page.goto(`${address}/`);
  await page.waitForFunction(() =>
    window.__devhost?.log().some((e) => e.method === '__quon_plume_app_config__'),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page.frames().find((frame) => frame.url().includes('/module/'))!;
}

/** Asks the host to open a module route and returns the wall-clock time of the request. */
export function openRouteAt(page: Page, name: string): Promise<number> {
  return page.evaluate((route) => {
    const now = performance.timeOrigin + performance.now();
    void window.__devhost.openRoute(route, {});
    return now;
  }, name);
}
