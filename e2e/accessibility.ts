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
