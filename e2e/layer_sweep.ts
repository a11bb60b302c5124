import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import type { Harness } from './harness';
import { png } from './png_fixture';

/** One control that opens a layer: a sheet, a dialog, a picker, a popup, a viewer or a page drawn as one. */
export interface LayerOpener {
  /** What it opens, as the resident would call it. */
  layer: string;
  /** The control, found in the page, or in the layer it lies in for an opener inside another layer. */
  opener: (within: Locator, harness: Harness) => Locator;
  /** What has to happen first for the opener to be there or to do its work. */
  before?: (within: Locator, harness: Harness) => Promise<unknown>;
  /** How the layer is left where Escape is not its way out (a question that must be answered). */
  close?: (layer: Locator) => Promise<unknown>;
  /** The openers inside this layer, swept while it is open. */
  inside?: LayerOpener[];
}

export interface RouteOpeners {
  route: string;
  /** The route's arguments; the host's sample ones where none are given. */
  args?: Record<string, unknown>;
  /** What has to be so before the page opens (a record in the stand-in, say). */
  setup?: (harness: Harness) => Promise<unknown>;
  /** What puts the host back as the other routes expect it. */
  cleanup?: (harness: Harness) => Promise<unknown>;
  openers: LayerOpener[];
}

const SEEN = 'data-sweep-seen';
const LIVE = ':not([inert]):not([inert] *)';
let layers = 0;

async function sweep(harness: Harness, route: string, within: Locator, openers: LayerOpener[]) {
  const frame = harness.moduleFrame;
  for (const { layer: kind, opener, before, close, inside } of openers) {
    const told = `${route}: ${kind}`;
    await before?.(within, harness);
    const control = opener(within, harness);
    await control.waitFor({ timeout: 10_000 });
    // Only a layer this opener brings counts, not one it lies in.
    await frame.evaluate((seen) => {
      for (const element of document.querySelectorAll('[aria-modal="true"]')) element.setAttribute(seen, '');
    }, SEEN);
    await control.focus();
    await harness.page.keyboard.press('Enter');
    const fresh = frame.locator(`[aria-modal="true"]:not([${SEEN}])${LIVE}`).last();
    await fresh.waitFor({ timeout: 10_000 }).catch(() => {
      throw new Error(`${told}: nothing opened from ${control.toString()}`);
    });
    // Marked, the layer is found again while layers of its own open over it.
    const mark = String(++layers);
    await fresh.evaluate((element, value) => element.setAttribute('data-sweep-layer', value), mark);
    const layer = frame.locator(`[data-sweep-layer="${mark}"]`);
    // A page drawn as a sheet is named by its heading a frame after it is drawn.
    await expect
      .poll(async () => (await layer.ariaSnapshot()).split('\n')[0], { message: `${told}: it has no name` })
      .toMatch(/^- (dialog|alertdialog) "[^"]*\S/);
    if (inside) await sweep(harness, route, layer, inside);
    if (close) await close(layer);
    else await harness.page.keyboard.press('Escape');
    // A leaving layer may stay drawn a moment, inert.
    await expect
      .poll(() => frame.locator(`[data-sweep-layer="${mark}"]${LIVE}`).count(), {
        message: `${told}: it did not close`,
        timeout: 10_000,
      })
      .toBe(0);
  }
}

/**
 * Opens the route through the host, presses each opener by keyboard, checks the layer it opens carries a
 * name, and closes it again. A layer opened without a name is also told in the development log, which
 * fails the harness as it closes.
 */
export async function sweepOpeners(
  harness: Harness,
  { route, args, setup, cleanup, openers }: RouteOpeners,
): Promise<void> {
  await setup?.(harness);
  await harness.entered(() => harness.openRoute(route, args ?? ROUTE_SAMPLES[route] ?? {}));
  try {
    await sweep(harness, route, harness.shownPage(route), openers);
  } finally {
    await cleanup?.(harness);
  }
}

/**
 * Removes every page but the first through the host, with the layers they hold: a page may hold back
 * (a question before leaving unsaved input) where system back would only ask.
 */
export async function leavePages(harness: Harness): Promise<void> {
  const routes = await harness.moduleFrame.evaluate(() =>
    [...document.querySelectorAll('section[data-route]')]
      .slice(1)
      .map((page) => page.getAttribute('data-route')!),
  );
  for (const route of routes.reverse())
    await harness.page.evaluate((name) => window.__devhost.removeRoute(name), route);
  await expect.poll(() => harness.moduleFrame.locator('section[data-route]').count()).toBe(1);
  await expect.poll(() => harness.moduleFrame.locator(`[aria-modal="true"]${LIVE}`).count()).toBe(0);
}

/** Chooses one photo in the image picker that `open` brings, as the host's file chooser answers. */
export async function choosePhoto(harness: Harness, open: () => Promise<unknown>): Promise<void> {
  await open();
  // The picker on top: one closed a moment ago may still be leaving.
  const album = harness.moduleFrame
    .locator(`[aria-modal="true"]${LIVE}`)
    .last()
    .getByRole('button', { name: '从相册选择' });
  await album.waitFor();
  const [chooser] = await Promise.all([harness.page.waitForEvent('filechooser'), album.click()]);
  await chooser.setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: png(200, 200, 200) }]);
}
