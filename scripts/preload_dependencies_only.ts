import type { Plugin } from 'vite';

type ResolveDependencies = (file: string, deps: string[]) => string[];

/**
 * Leaves out of every preload list the entry and the imported chunk itself. The entry is always loaded,
 * the import fetches its own chunk in the same task anyway, and each preload link costs the push that
 * opens a page a little of its own task and a new look at the document's style sheets. The plugin learns
 * the entry's name just before the preload lists are written.
 */
export function preloadDependenciesOnly(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const entries = new Set<string>();
  return {
    plugin: {
      name: 'preload-dependencies-only',
      apply: 'build',
      generateBundle(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && file.isEntry) entries.add(file.fileName);
      },
    },
    resolveDependencies: (file, deps) => deps.filter((dep) => !entries.has(dep) && dep !== file),
  };
}
