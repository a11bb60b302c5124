import type { Plugin, Rolldown } from 'vite';

/** The chunk that holds what start-up fetches after the first frame and what the areas share. */
export const SHARED_CHUNK = 'shared';
/**
 * Start-up fetches the page loaders beside the shared chunk, small and by themselves: a push that comes while
 * the shared chunk is on its way fetches its page's chunks at once, instead of after it.
 */
const PAGE_LOADERS_CHUNK = 'page_loaders';
const ENTRY_CHUNK = 'index';

/**
 * A feature's folder: a module of `app/modules/` (`resident/` holds modules too) or of the base library's
 * `modules/`, and the folder in it that holds the feature's pages. A folder named for a version
 * (`health_plan_2.0`) holds features of its own.
 */
const FEATURE_FOLDER =
  /\/(?:app\/modules\/(?:resident\/)?|base_library\/src\/modules\/)([a-z_]+)\/(?:[a-z_]+_\d+(?:\.\d+)*\/)?([\w.]+)\//;
/** Pages that only browser tests and developers open: their code never counts as a feature's. */
const HIDDEN_PAGES = /\/app\/(?:router\/pages|zz_dev_access|test_demo)\//;
/** A library's folder: a package, a piece of the base library's kit or components, or another folder of it. */
const LIBRARY_FOLDER =
  /\/node_modules\/((?:@[^/]+\/)?[^/]+)\/|\/base_library\/src\/(common\/(?:components|third)\/[^/]+|[^/]+\/[^/]+)\//;
/**
 * Code that this share of the pages needs goes with start-up's. Measured over a phone's network: a quarter
 * left the hub a dozen libraries' chunks to fetch, and a thirtieth gave every page 50 % more shared code.
 */
const SHARED_BY = 0.1;

interface Feature {
  area: string;
  name: string;
}

/** A page's feature; a page outside every feature folder is one of its route table's. */
const featureOf = (page: string, table: string): Feature => {
  const [, area, feature] = FEATURE_FOLDER.exec(page) ?? [];
  if (area) return { area, name: `${area}-${feature}` };
  return { area: table, name: `${table}-${/([\w.]+)\/[^/]+$/.exec(page)?.[1]}` };
};

const libraryOf = (id: string): string => {
  const [, pack, folder] = LIBRARY_FOLDER.exec(id) ?? [];
  return (pack ?? folder ?? 'app').replace(/[^\w.]+/g, '_');
};

interface ModuleGraph {
  /** The pages each route table loads, beside the table's name. */
  pagesOf: readonly (readonly [string, readonly string[]])[];
  /** What the entry's code fetches by itself: start-up's code after the first frame, the HTTP client's…  */
  startUp: readonly string[];
  /** The route tables' page loaders, when the build has taken them out of the tables. */
  pageLoaders: readonly string[];
  importsOf: (id: string) => readonly string[];
}

/**
 * The chunk of each module, by what opens together. The entry's own modules stay in the entry.
 * - What the entry's code fetches by itself (start-up's code after the first frame, the HTTP client at the
 *   first configuration, the work held back for the first page), and what a tenth of the pages or more
 *   need, is one shared chunk, fetched with start-up's code.
 * - A feature's pages, with their views and controllers and whatever only that feature needs, are the
 *   feature's chunk; what several features of one area need is the area's chunk.
 * - What the pages of several areas need, and not a tenth of all pages, is a chunk of its library.
 * A page is drawn once its feature's chunk and their static imports, all fetched at once, are here. Code a page
 * fetches only when it is used is left to the bundler.
 */
export function chunkOfModules(graph: ModuleGraph): Map<string, string> {
  const featuresOf = new Map<string, Feature[]>();
  let pageCount = 0;
  for (const [table, pages] of graph.pagesOf) {
    for (const page of pages.filter((id) => !HIDDEN_PAGES.test(id))) {
      const feature = featureOf(page, table);
      pageCount++;
      for (const id of reachedFrom([page], graph.importsOf)) {
        featuresOf.set(id, [...(featuresOf.get(id) ?? []), feature]);
      }
    }
  }
  const chunks = new Map<string, string>();
  for (const [id, features] of featuresOf) {
    const names = new Set(features.map((feature) => feature.name));
    const areas = new Set(features.map((feature) => feature.area));
    if (features.length >= pageCount * SHARED_BY) chunks.set(id, SHARED_CHUNK);
    else if (names.size === 1) chunks.set(id, features[0].name);
    else if (areas.size === 1) chunks.set(id, features[0].area);
    else chunks.set(id, libraryOf(id));
  }
  for (const id of reachedFrom(graph.startUp, graph.importsOf)) chunks.set(id, SHARED_CHUNK);
  for (const id of graph.pageLoaders) chunks.set(id, PAGE_LOADERS_CHUNK);
  return chunks;
}

/** Every module `from` reaches by static imports, `from` too. */
function reachedFrom(from: readonly string[], importsOf: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>();
  const next = [...from];
  while (next.length > 0) {
    const id = next.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    next.push(...importsOf(id));
  }
  return reached;
}

/**
 * Groups the build's chunks by what opens together (see `chunkOfModules`), so that a page comes in one
 * wave of fetches once start-up has fetched the shared chunk. Each fetch is a round trip on a phone's network
 * and a task of the main thread, whatever its size. The plugin reads the module graph
 * once the build has it; `codeSplitting` names the chunks from it.
 * `tables` are the modules whose dynamic imports are pages: the route tables, or the page loaders taken out
 * of them.
 */
export function chunkGroups(tables: RegExp): {
  plugin: Plugin;
  codeSplitting: Rolldown.OutputOptions['codeSplitting'];
} {
  let chunks = new Map<string, string>();
  return {
    plugin: {
      name: 'chunk-groups',
      apply: 'build',
      buildEnd() {
        const ids = [...this.getModuleIds()];
        const infoOf = (id: string) => this.getModuleInfo(id);
        const importsOf = (id: string) => infoOf(id)?.importedIds ?? [];
        const dynamicImportsOf = (id: string) => infoOf(id)?.dynamicallyImportedIds ?? [];
        const tableIds = ids.filter((id) => tables.test(id));
        const pagesOf = tableIds.map((id) => [tableName(id), dynamicImportsOf(id).filter(isPage)] as const);
        // A table whose loaders were taken out of it imports them, and start-up fetches them all.
        function isPage(id: string) {
          return !tables.test(id);
        }
        const pages = new Set(pagesOf.flatMap(([, loaded]) => loaded));
        const entryCode = reachedFrom(
          ids.filter((id) => infoOf(id)?.isEntry),
          importsOf,
        );
        chunks = chunkOfModules({
          pagesOf,
          startUp: [...entryCode]
            .flatMap(dynamicImportsOf)
            .filter((id) => isPage(id) && !pages.has(id) && !HIDDEN_PAGES.test(id)),
          pageLoaders: tableIds.flatMap((id) => dynamicImportsOf(id).filter((imported) => !isPage(imported))),
          importsOf,
        });
      },
    },
    codeSplitting: {
      // A group takes only the modules named for it: one that took what they import would take the entry's
      // modules too. The entry's are named for it first, or the modules it shares with the chunks would become
      // chunks of their own that the document preloads.
      groups: [
        { name: ENTRY_CHUNK, tags: ['$initial'], includeDependenciesRecursively: false },
        {
          name: (id) => chunks.get(id) ?? null,
          debugName: 'areas',
          includeDependenciesRecursively: false,
        },
      ],
    },
  };
}

const tableName = (id: string) => /([a-z_]+?)(?:_router)?(?:_pages)?\.ts$/.exec(id)?.[1] ?? id;
