/*
 * Runs the plugin's generateBundle by hand on a made-up bundle, then checks which links
 * resolveDependencies keeps. The order matters: the filter reads a set that the hook fills, so
 * asked earlier it would drop only the chunk's own link.
 */
import { expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { preloadLists } from './preload_lists';

const chunk = (fileName: string, moduleIds: string[], isEntry = false) => ({
  type: 'chunk',
  fileName,
  isEntry,
  moduleIds,
});

it("leaves out of every list the entry, what start-up fetches and a chunk's own link", async () => {
  const { plugin, resolveDependencies } = preloadLists('@base/platform/navigator/page_loaders');
  const bundle = {
    'assets/index-1.js': chunk('assets/index-1.js', ['/app/main.tsx', '/base/page_loaders.ts'], true),
    'assets/page_controller-5.js': chunk('assets/page_controller-5.js', ['/base/page_controller.ts']),
    'assets/page-2.js': chunk('assets/page-2.js', ['/app/page.tsx']),
    'assets/shared-4.js': chunk('assets/shared-4.js', ['/app/shared.ts']),
    'assets/index-3.css': { type: 'asset', fileName: 'assets/index-3.css' },
  } as unknown as Rollup.OutputBundle;
  const context = {
    resolve: async (id: string) =>
      id === '@base/platform/navigator/page_loaders' ? { id: '/base/page_loaders.ts' } : null,
    // The loaders module sits in the entry chunk. What start-up fetches is the module it imports
    // dynamically, which the bundle holds in page_controller-5.js.
    getModuleInfo: (id: string) =>
      id === '/base/page_loaders.ts' ? { dynamicallyImportedIds: ['/base/page_controller.ts'] } : null,
  };
  await (plugin.generateBundle as (this: unknown, o: unknown, b: Rollup.OutputBundle) => Promise<void>).call(
    context,
    {},
    bundle,
  );
  // page-2.js goes as the page's own link, index-1.js as the entry and page_controller-5.js as a
  // start-up chunk, so shared-4.js alone stays.
  const deps = ['assets/page-2.js', 'assets/index-1.js', 'assets/page_controller-5.js', 'assets/shared-4.js'];
  expect(resolveDependencies('assets/page-2.js', deps, { hostId: 'assets/loaders-6.js' })).toEqual([
    'assets/shared-4.js',
  ]);
  expect(
    resolveDependencies('assets/page-2.js', ['assets/page-2.js'], { hostId: 'assets/index-1.js' }),
  ).toEqual([]);
});
