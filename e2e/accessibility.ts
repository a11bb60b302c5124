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
