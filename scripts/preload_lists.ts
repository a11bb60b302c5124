import type { Plugin } from 'vite';
import { isPageLoadersModule } from './lazy_page_loaders.ts';

type ResolveDependencies = (file: string, deps: string[], context: { hostId: string }) => string[];

/**
 * Keeps preload lists to what starts a fetch sooner. The entry is always loaded, so it is left out of
 * every list. An imported chunk's own link is kept only where a push imports a page: appended in the
 * push, it starts the page's fetch at once, while the import itself runs only after the rest of the push;
 * elsewhere the import fetches its chunk in the same task, and the link would be bytes for nothing. The
 * plugin learns the chunks' names just before the preload lists are written.
 */
export function preloadLists(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const entries = new Set<string>();
  const pageLoaders = new Set<string>();
  return {
    plugin: {
      name: 'preload-lists',
      apply: 'build',
      generateBundle(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if (file.isEntry) entries.add(file.fileName);
          if (file.moduleIds.some(isPageLoadersModule)) pageLoaders.add(file.fileName);
        }
      },
    },
    resolveDependencies: (file, deps, { hostId }) =>
      deps.filter((dep) => !entries.has(dep) && (dep !== file || pageLoaders.has(hostId))),
  };
}
