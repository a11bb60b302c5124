/*
 * Feeds the plugin a hand-made bundle, then checks which dependencies its filter keeps.
 */
import { expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { preloadDependenciesOnly } from './preload_dependencies_only';

it("leaves the entry and the page's own chunk out of the page's preload list and keeps its other chunks", () => {
  const { plugin, resolveDependencies } = preloadDependenciesOnly();
  const bundle = {
    'assets/index-1.js': { type: 'chunk', fileName: 'assets/index-1.js', isEntry: true },
    'assets/page-2.js': { type: 'chunk', fileName: 'assets/page-2.js', isEntry: false },
    'assets/index-3.css': { type: 'asset', fileName: 'assets/index-3.css' },
  } as unknown as Rollup.OutputBundle;
  // This has to run before the filter: it records index-1.js as an entry, and without it only
  // page-2.js, the requested file itself, would be dropped.
  (plugin.generateBundle as (o: unknown, b: Rollup.OutputBundle) => void).call({}, {}, bundle);
  const deps = ['assets/page-2.js', 'assets/index-1.js', 'assets/shared-4.js'];
  expect(resolveDependencies('assets/page-2.js', deps)).toEqual(['assets/shared-4.js']);
});
