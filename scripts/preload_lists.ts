import type { Plugin } from 'vite';

type ResolveDependencies = (file: string, deps: string[]) => string[];

/**
 * Leaves the entry out of every preload list. The entry is always loaded, and each preload link costs the
 * push that opens a page a little of its own task. The plugin learns the entry's name just before the
 * preload lists are written.
 */
export function preloadWithoutEntry(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const entries = new Set<string>();
  return {
    plugin: {
      name: 'preload-without-entry',
      apply: 'build',
      generateBundle(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && file.isEntry) entries.add(file.fileName);
      },
    },
    resolveDependencies: (_file, deps) => deps.filter((dep) => !entries.has(dep)),
  };
}
