// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupedGraph, importCircles, valueImportGraph, valueSpecifiersOf } from './product_imports';

const PRODUCT_FOLDERS = ['app', 'base_library'];

/** The feature module a product file belongs to, or null for code outside the modules. */
const moduleOf = (file: string): string | null =>
  /^(app\/modules\/health_action|app\/modules\/resident\/[^/]+|base_library\/src\/modules\/[^/]+)\//.exec(
    file,
  )?.[1] ?? null;

describe('value imports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import './a.css';", ['./a.css']],
    ["import * as a from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const a = () => import('./a');", []],
  ])('%s imports values of %j', (text, specifiers) => {
    expect(valueSpecifiersOf('x.ts', text)).toEqual(specifiers);
  });

  it.each([
    [{ types: true }, ['./a', './b', './c']],
    [{ lazy: true }, ['./c', './d', './e']],
  ])('counts the imports of %j too when asked', (kinds, specifiers) => {
    const text = [
      "import type { A } from './a';",
      "export { type B } from './b';",
      "import { c } from './c';",
      "const d = () => import('./d').then(({ e }) => import(`./e`));",
      'const f = (name: string) => import(name);',
    ].join('\n');
    expect(valueSpecifiersOf('x.ts', text, kinds)).toEqual(specifiers);
  });
});

describe('import circles', () => {
  it('finds each circle once, whatever its length, and no chain that does not close', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['e']],
      ['e', ['d', 'f']],
      ['f', []],
    ]);
    expect(importCircles(graph)).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
  });

  it('groups files into folders, leaving out what belongs to none', () => {
    const graph = new Map([
      ['m1/a', ['m2/a', 'm1/b', 'shared/x']],
      ['m1/b', []],
      ['m2/a', ['m1/b']],
      ['shared/x', ['m1/a']],
    ]);
    const folder = (name: string) => (name.startsWith('shared/') ? null : name.split('/')[0]);
    expect(importCircles(groupedGraph(graph, folder))).toEqual([['m1', 'm2']]);
  });

  describe('in product code', () => {
    const graph = valueImportGraph(process.cwd(), PRODUCT_FOLDERS);

    it('reads the imports through the path aliases', () => {
      expect(graph.get('app/main.tsx')).toContain('base_library/src/base/error_report.ts');
    });

    it('has none between files', () => expect(importCircles(graph)).toEqual([]));

    it('has none between feature modules', () => {
      expect(importCircles(groupedGraph(graph, moduleOf))).toEqual([]);
    });

    it('keeps the string, hash and network utilities free of the configuration', () => {
      const lowLevel = [...graph].filter(([file]) => /^base_library\/src\/common\/(utils|net)\//.test(file));
      const intoConfiguration = lowLevel.flatMap(([file, imported]) =>
        imported
          .filter((target) => target.startsWith('base_library/src/base/config/'))
          .map((target) => `${file} → ${target}`),
      );
      expect(lowLevel.map(([file]) => file)).toContain('base_library/src/common/net/http_manager.ts');
      expect(intoConfiguration).toEqual([]);
    });

    // The in-flight guard once knew the router through the page helpers, and the router's payment guard
    // is built on it: a circle through the types. What pages do once their work ends lives beside the router.
    it('keeps the shared utilities, the in-flight guard among them, free of the router and the focus', () => {
      const utilities = [...graph].filter(([file]) => file.startsWith('base_library/src/common/utils/'));
      const intoRouter = utilities.flatMap(([file, imported]) =>
        imported
          .filter((target) => /^base_library\/src\/(router\/|platform\/overlay\/modal_stack)/.test(target))
          .map((target) => `${file} → ${target}`),
      );
      expect(utilities.map(([file]) => file)).toContain('base_library/src/common/utils/in_flight.ts');
      expect(intoRouter).toEqual([]);
    });
  });

  // The types a layer or helper names a page by live in a leaf of the navigator: once they lived in the
  // navigator's own file, and every file that named a page was tied into its circle. So did the dialog a
  // page is drawn in while the navigator fetched it itself: the dialog names its page.
  it('through type and lazy imports too, ties only the navigator and its page controllers into one circle', () => {
    const graph = valueImportGraph(process.cwd(), PRODUCT_FOLDERS, { types: true, lazy: true });
    const navigator = importCircles(graph).filter((circle) =>
      circle.includes('base_library/src/platform/navigator/quon_navigator.ts'),
    );
    expect(navigator).toEqual([
      [
        'base_library/src/platform/navigator/page_controller.ts',
        'base_library/src/platform/navigator/page_controllers.ts',
        'base_library/src/platform/navigator/quon_navigator.ts',
        'base_library/src/platform/navigator/route_context.ts',
      ],
    ]);
  });

  it('in the stand-in, has none between files', () => {
    const graph = valueImportGraph(process.cwd(), ['standin']);
    expect(graph.get('standin/server.ts')).toContain('standin/routes/index.ts');
    expect(importCircles(graph)).toEqual([]);
  });
});
