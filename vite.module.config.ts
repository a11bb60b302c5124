import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { distDir, sharedConfig } from './build.config.ts';
import { lazyPageLoaders } from './scripts/lazy_page_loaders.ts';
import { eagerCompileHints } from './scripts/eager_compile_hints.ts';
import { preloadLists } from './scripts/preload_lists.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { chunkGroups, SHARED_CHUNK } from './scripts/chunk_groups.ts';

/** Holds the page loaders and what start-up fetches with them before the host's first push. */
const PAGE_LOADERS = '@base/platform/navigator/page_loaders';
const ROUTE_TABLES = /\/app\/router\/[a-z_]+_router(_pages)?\.ts$/;

export default defineConfig(({ mode }) => {
  const lists = preloadLists(PAGE_LOADERS);
  const groups = chunkGroups(ROUTE_TABLES);
  return mergeConfig(sharedConfig(mode), {
    root: fileURLToPath(new URL('./app', import.meta.url)),
    publicDir: fileURLToPath(new URL('./assets', import.meta.url)),
    plugins: [
      // Only the tables of every build: a loader lifted out of its table is built whether or not the
      // table is used, so the developer and browser-test tables keep theirs in place.
      lazyPageLoaders(ROUTE_TABLES, PAGE_LOADERS),
      eagerCompileHints([SHARED_CHUNK]),
      contentSecurityPolicy(),
      lists.plugin,
      groups.plugin,
    ],
    build: {
      outDir: `${distDir}/module`,
      emptyOutDir: true,
      sourcemap: mode !== 'production',
      modulePreload: {
        // The web views the module runs in preload modules themselves.
        polyfill: false,
        resolveDependencies: lists.resolveDependencies,
      },
      // One stylesheet, loaded with the entry: a page's own stylesheet would be one more request in the
      // push that opens it, and its code would wait for the sheet's load event, which queues behind frames.
      cssCodeSplit: false,
      rolldownOptions: { output: { codeSplitting: groups.codeSplitting } },
    },
  });
});
