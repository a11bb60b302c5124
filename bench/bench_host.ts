import type { Frame, Page } from 'playwright-core';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};

/** Opens the simulated host, waits for its first configuration, slows the CPU and gives the module's frame. */
export async function openThrottledHost(page: Page, address: string, cpuSlowdown: number): Promise<Frame> {
  await page.goto(`${address}/`);
  await page.waitForFunction(() =>
    window.__devhost?.log().some((e) => e.method === '__quon_plume_app_config__'),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page.frames().find((frame) => frame.url().includes('/module/'))!;
}
