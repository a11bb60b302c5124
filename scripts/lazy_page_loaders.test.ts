/*
 * Runs the splitter on small route tables held as strings and checks both the rewritten code and
 * the list of specifiers, once with loaders and once without.
 */
import { describe, expect, it } from 'vitest';
import { splitPageLoaders } from './lazy_page_loaders';

describe('page loaders taken out of a route table', () => {
  it('replaces each loader, in order, with one that asks the loaders module', () => {
    const table = [
      "route('/a', () => import('@app/a_view'), 'right'),",
      "route(\n  '/b',\n  () =>\n    import(\"./b_view\"),\n  'none',\n),",
      "later('/c', 'CView', 'right'),",
    ].join('\n');
    const { code, specifiers } = splitPageLoaders(table, 'loaders:table', '@base/registry');
    expect(specifiers).toEqual(['@app/a_view', './b_view']);
    expect(code).toContain("route('/a', __pageLoader(0), 'right')");
    // This loader spans several lines and uses double quotes, so it is found only while the
    // pattern accepts either quote and whitespace around the arrow and inside the parentheses.
    expect(code).toContain('__pageLoader(1)');
    expect(code).not.toContain("import('@app");
    expect(code).toContain('import("loaders:table")');
    expect(code).toContain('from "@base/registry"');
    expect(code).toContain('__pageLoadersOf(() => import("loaders:table"))');
    expect(code).toContain("later('/c', 'CView', 'right')");
  });

  it('leaves a table without loaders as it is', () => {
    const table = "later('/c', 'CView', 'right'),";
    expect(splitPageLoaders(table, 'x', 'registry')).toEqual({ code: table, specifiers: [] });
  });
});
