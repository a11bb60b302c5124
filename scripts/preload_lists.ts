import type { Plugin } from 'vite';

type ResolveDependencies = (file: string, deps: string[], context: { hostId: string }) => string[];

/**
 * Keeps preload lists to what starts a fetch sooner. The entry is always loaded, and so are, by the time
 * a resident opens a page, the chunks that `startUpModule` fetches right after the first frame: both are
 * left out of every list. So is a chunk's own link, as its import fetches it in the same task. Each link
 * the push of a page appends costs that push a few milliseconds of the main thread, and the document's
 * change a frame; a page whose code needs nothing else gets none and goes straight to its import. The
 * plugin learns the chunks' names just before the preload lists are written.
 */
export function preloadLists(startUpModule: string): {
  plugin: Plugin;
  resolveDependencies: ResolveDependencies;
} {
  const loaded = new Set<string>();
  return {
    plugin: {
      name: 'preload-lists',
      apply: 'build',
      async generateBundle(_options, bundle) {
        const startUp = await this.resolve(startUpModule);
        const fetched = new Set(startUp ? this.getModuleInfo(startUp.id)?.dynamicallyImportedIds : []);
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if (file.isEntry || file.moduleIds.some((id) => fetched.has(id))) loaded.add(file.fileName);
        }
      },
    },
    resolveDependencies: (file, deps) => deps.filter((dep) => dep !== file && !loaded.has(dep)),
  };
}
