import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rules the module is held to: WCAG 2.1 A and AA and the best practices, colours aside. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface Violation {
  rule: string;
  /** The first few offending elements, as CSS selectors. */
  targets: string[];
}

/**
 * Asks axe-core about what the frame shows now. Its code goes in through the debugging protocol, which
 * the module's content policy does not stop, and once per document.
 */
export async function axeViolations(frame: Frame, skipRules: readonly string[] = []): Promise<Violation[]> {
  const loaded = await frame.evaluate(() => 'axe' in window);
  if (!loaded) await frame.evaluate(axeSource);
  return frame.evaluate(
    async ([tags, skip]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const rules = Object.fromEntries(['color-contrast', ...skip].map((rule) => [rule, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return result.violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      }));
    },
    [RULE_TAGS, skipRules] as const,
  );
}

const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'option',
  'menuitem',
  'slider',
];

/** Roles of the parts of a page a reader jumps between, which a tap on them does not make a control. */
const LANDMARK_ROLES = [
  'banner',
  'complementary',
  'contentinfo',
  'form',
  'main',
  'navigation',
  'region',
  'search',
];

/**
 * The controls a keyboard or a switch cannot reach: an element that says it is a control (by its role), or
 * a landmark that takes taps, yet takes no focus, itself or through a native field inside it. Disabled ones
 * and those under an inert or hidden part are left out; an option of a list that moves the focus among its
 * options, and a tab or radio button beside its row's one stop of Tab, are reached with the arrow keys.
 */
export function unreachableControls(frame: Frame): Promise<string[]> {
  return frame.evaluate(
    ([roles, landmarks]) => {
      const selector = roles.map((role) => `[role="${role}"]`).join(',');
      const landmarkSelector = landmarks.map((role) => `[role="${role}"]`).join(',');
      // React keeps an element's handlers on the element itself, under a key of its own.
      const tapped = (element: HTMLElement) => {
        const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
        const props = key ? (element as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
        return typeof props?.onClick === 'function';
      };
      const focusable = (element: HTMLElement) =>
        element.tabIndex >= 0 || element.querySelector('input, select, textarea, button, a[href]') !== null;
      const ROWS: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };
      const besideRowStop = (element: HTMLElement) => {
        const role = element.getAttribute('role') ?? '';
        const row = ROWS[role] && element.closest(`[role="${ROWS[role]}"]`);
        return !!row && row.querySelector(`[role="${role}"][tabindex="0"]`) != null;
      };
      const candidates = [
        ...document.querySelectorAll<HTMLElement>(selector),
        ...[...document.querySelectorAll<HTMLElement>(landmarkSelector)].filter(tapped),
      ];
      return candidates
        .filter(
          (element) =>
            !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
            element.getAttribute('aria-disabled') !== 'true' &&
            !element.closest('[role="listbox"][aria-activedescendant]') &&
            !besideRowStop(element) &&
            element.getClientRects().length > 0 &&
            !focusable(element),
        )
        .slice(0, 3)
        .map(
          (element) =>
            `${element.getAttribute('role')} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20)}"`,
        );
    },
    [CONTROL_ROLES, LANDMARK_ROLES] as const,
  );
}

/**
 * The small targets (under 24 by 24 px) that meet neither way a small target may: a hit area of at least 24 by
 * 24 px that takes no tap meant for another control, or room enough that a circle of 24 px across centred on
 * it touches no other target and no other small target's circle. A hit area is found by hit-testing: the
 * points of the 24 px square around the target's centre that reach it, and the points of the controls beside
 * it that reach it instead of them. A link in a sentence is as high as its line, and is left out.
 */
export function crowdedTargets(frame: Frame): Promise<string[]> {
  return frame.evaluate((roles) => {
    const SIZE = 24;
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...roles.map((role) => `[role="${role}"]`),
    ].join(',');
    const live = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
    // A field drawn by its label: the label is what a finger meets.
    const targetOf = (element: Element) =>
      (element instanceof HTMLInputElement && element.closest('label')) || element;
    const targets = [...new Set([...document.querySelectorAll(selector)].filter(live).map(targetOf))];
    const nested = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    const inSentence = (element: Element) =>
      getComputedStyle(element).display === 'inline' &&
      (element.parentElement?.textContent ?? '').trim().length > (element.textContent ?? '').trim().length;
    const named = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ??
        element.querySelector('[aria-label]')?.getAttribute('aria-label') ??
        (element.textContent?.trim() || element.querySelector('img[alt]')?.getAttribute('alt'));
      return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(name ?? '').trim().slice(0, 20)}"`;
    };
    /** The part of an element's box that its scrolling or clipping boxes leave to be seen. */
    const shownBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const small = (box: DOMRect) => box.width < SIZE || box.height < SIZE;
    const reaches = (target: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target.contains(hit);
    };
    /** Points across a box, a pixel inside its edges. */
    const pointsOf = (left: number, top: number, width: number, height: number, steps: number) => {
      const points: [number, number][] = [];
      for (let i = 0; i <= steps; i++)
        for (let j = 0; j <= steps; j++)
          points.push([left + 1 + ((width - 2) * i) / steps, top + 1 + ((height - 2) * j) / steps]);
      return points;
    };
    const gap = (x: number, y: number, box: DOMRect) =>
      Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));

    const found: string[] = [];
    for (const target of targets) {
      if (!small(target.getBoundingClientRect()) || inSentence(target)) continue;
      target.scrollIntoView({ block: 'center', inline: 'center' });
      const box = target.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const beside = targets
        .filter((other) => other !== target && !nested(other, target))
        .map((other) => ({ other, box: shownBox(other) }))
        .filter((near) => near.box.width > 0 && near.box.height > 0 && gap(x, y, near.box) < SIZE);
      const covered = beside.filter((near) =>
        pointsOf(near.box.left, near.box.top, near.box.width, near.box.height, 4).some(([px, py]) =>
          reaches(target, px, py),
        ),
      );
      if (covered.length > 0) {
        found.push(`${named(target)} covers ${covered.map((near) => named(near.other)).join(', ')}`);
        continue;
      }
      const square = pointsOf(x - SIZE / 2, y - SIZE / 2, SIZE, SIZE, 6);
      if (square.every(([px, py]) => reaches(target, px, py))) continue;
      const crowding = beside.filter((near) => {
        if (gap(x, y, near.box) < SIZE / 2) return true;
        const [ox, oy] = [near.box.left + near.box.width / 2, near.box.top + near.box.height / 2];
        return small(near.box) && Math.hypot(ox - x, oy - y) < SIZE;
      });
      if (crowding.length > 0)
        found.push(
          `${named(target)} is small beside ${crowding.map((near) => named(near.other)).join(', ')}`,
        );
    }
    return found;
  }, CONTROL_ROLES);
}
