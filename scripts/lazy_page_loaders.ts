import type { Plugin } from 'vite';

const PAGE_LOADER = /\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\1\s*\)/g;
const LOADERS_ID = '\0page-loaders:';

/**
 * Takes a route table's `() => import('…')` page loaders out of its code: each becomes `__pageLoader(n)`,
 * and the table fetches the real loaders, in order, from a module of their own on first use.
 */
export function splitPageLoaders(
  code: string,
  loadersId: string,
  pageLoadersModule: string,
): { code: string; specifiers: string[] } {
  const specifiers: string[] = [];
  const rewritten = code.replace(PAGE_LOADER, (_match, _quote, specifier: string) => {
    specifiers.push(specifier);
    return `__pageLoader(${specifiers.length - 1})`;
  });
  if (specifiers.length === 0) return { code, specifiers };
  const header =
    `import { pageLoadersOf as __pageLoadersOf } from ${JSON.stringify(pageLoadersModule)};\n` +
    `const __pageLoader = __pageLoadersOf(() => import(${JSON.stringify(loadersId)}));\n`;
  return { code: header + rewritten, specifiers };
}

/**
 * Left in place, every page's chunk address and preload list would ride in the entry script, which grows
 * with each page the table gains; moved into one chunk per table, they are fetched after the module's
 * first frame instead of before it. Each table takes its loaders from `pageLoadersOf` in
 * `pageLoadersModule`, which also lets start-up fetch every table's chunk before the host's first push.
 */
export function lazyPageLoaders(tables: RegExp, pageLoadersModule: string): Plugin {
  const loadersOf = new Map<string, string[]>();
  return {
    name: 'lazy-page-loaders',
    enforce: 'pre',
    async transform(code, id) {
      if (id.startsWith(LOADERS_ID) || !tables.test(id)) return null;
      const split = splitPageLoaders(code, LOADERS_ID + id, pageLoadersModule);
      if (split.specifiers.length === 0) return null;
      const resolved = await Promise.all(
        split.specifiers.map(async (specifier) => (await this.resolve(specifier, id))?.id ?? specifier),
      );
      loadersOf.set(id, resolved);
      return { code: split.code, map: null };
    },
    resolveId: (id) => (id.startsWith(LOADERS_ID) ? id : null),
    load(id) {
      if (!id.startsWith(LOADERS_ID)) return null;
      const loaders = loadersOf.get(id.slice(LOADERS_ID.length)) ?? [];
      return `export const loaders = [\n${loaders.map((path) => `  () => import(${JSON.stringify(path)}),`).join('\n')}\n];\n`;
    },
  };
}
