// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { breakersOf, HOUSE_RULES, repositorySources } from './house_rules';

/** For each rule, a change that breaks it: the rule must see it, so it cannot hold by reading nothing. */
const BREAKING_CHANGES: Record<string, { file: string; text: string }> = {
  [HOUSE_RULES[0].rule]: {
    file: 'base_library/src/common/utils/a.test.ts',
    text: "import { HEALTH } from '../../../../app/modules/health_action/routes';",
  },
  [HOUSE_RULES[1].rule]: {
    file: 'app/modules/resident/x/x_view.tsx',
    text: "import { HttpApi } from '../network/http_api';\nexport const X = () => null;",
  },
  [HOUSE_RULES[2].rule]: {
    file: 'app/modules/resident/x/x_controller.ts',
    text: 'async save() {\n    this.state.saving = true;\n  }',
  },
  [HOUSE_RULES[3].rule]: {
    file: 'app/modules/resident/x/x_controller.ts',
    text: 'const load = ++this.loads;\nconst rows = await get();\nif (load !== this.loads) return;',
  },
  [HOUSE_RULES[4].rule]: {
    file: 'app/modules/resident/x/x_view.tsx',
    text: 'const c = usePageController(X, () => new X(), {\n  tag: String(Date.now()),\n});',
  },
  [HOUSE_RULES[5].rule]: {
    file: 'app/modules/resident/x/x_view.test.tsx',
    text: 'await new Promise((resolve) => setTimeout(resolve, 20));',
  },
};

describe('house rules', () => {
  const sources = repositorySources(process.cwd());

  it('reads the whole repository', () => {
    expect(sources.map(({ file }) => file)).toEqual(
      expect.arrayContaining([
        'app/main.tsx',
        'base_library/src/common/utils/in_flight.ts',
        'e2e/harness.ts',
      ]),
    );
  });

  describe.each(HOUSE_RULES.map((rule) => [rule.rule, rule] as const))('%s', (_, rule) => {
    it('is kept by every file', () => expect(breakersOf(rule, sources)).toEqual([]));

    it('is broken by a change that breaks it', () => {
      expect(breakersOf(rule, [BREAKING_CHANGES[rule.rule]])).toEqual([BREAKING_CHANGES[rule.rule].file]);
    });
  });
});
