import { expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { preloadLists } from './preload_lists';

it("leaves the entry out of every list, and a chunk's own link out of all but the page loaders' lists", () => {
  const { plugin, resolveDependencies } = preloadLists();
  const bundle = {
    'assets/index-1.js': {
      type: 'chunk',
      fileName: 'assets/index-1.js',
      isEntry: true,
      moduleIds: ['/app/main.tsx'],
    },
    'assets/loaders-5.js': {
      type: 'chunk',
      fileName: 'assets/loaders-5.js',
      isEntry: false,
      moduleIds: ['\0page-loaders:/app/router/common_router_pages.ts'],
    },
    'assets/page-2.js': {
      type: 'chunk',
      fileName: 'assets/page-2.js',
      isEntry: false,
      moduleIds: ['/app/page.tsx'],
    },
    'assets/index-3.css': { type: 'asset', fileName: 'assets/index-3.css' },
  } as unknown as Rollup.OutputBundle;
  (plugin.generateBundle as (o: unknown, b: Rollup.OutputBundle) => void).call({}, {}, bundle);
  const deps = ['assets/page-2.js', 'assets/index-1.js', 'assets/shared-4.js'];
  expect(resolveDependencies('assets/page-2.js', deps, { hostId: 'assets/loaders-5.js' })).toEqual([
    'assets/page-2.js',
    'assets/shared-4.js',
  ]);
  expect(resolveDependencies('assets/page-2.js', deps, { hostId: 'assets/index-1.js' })).toEqual([
    'assets/shared-4.js',
  ]);
});
