import { expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { preloadWithoutEntry } from './preload_without_entry';

it("leaves the entry out of a page's preload list and keeps the page's other chunks", () => {
  const { plugin, resolveDependencies } = preloadWithoutEntry();
  const bundle = {
    'assets/index-1.js': { type: 'chunk', fileName: 'assets/index-1.js', isEntry: true },
    'assets/page-2.js': { type: 'chunk', fileName: 'assets/page-2.js', isEntry: false },
    'assets/index-3.css': { type: 'asset', fileName: 'assets/index-3.css' },
  } as unknown as Rollup.OutputBundle;
  (plugin.generateBundle as (o: unknown, b: Rollup.OutputBundle) => void).call({}, {}, bundle);
  const deps = ['assets/page-2.js', 'assets/index-1.js', 'assets/shared-4.js'];
  expect(resolveDependencies('assets/page-2.js', deps)).toEqual(['assets/page-2.js', 'assets/shared-4.js']);
});
