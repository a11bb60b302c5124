import type { RouteDefinition } from './route_definition';

type PageLoader = RouteDefinition['page'];
type LoadersModule = { loaders: readonly PageLoader[] };

const tables: (() => Promise<unknown>)[] = [];

/**
 * The production build moves each route table's page loaders into a chunk of their own; the table gets
 * its loaders from this, by their place in the chunk. Without that build step nothing comes here.
 * Once the chunk is here a loader runs at once: waiting for even an answered import() of the chunk costs
 * a task, which queues behind frames and delays the fetch of the page's code.
 */
export function pageLoadersOf(fetchLoaders: () => Promise<LoadersModule>): (index: number) => PageLoader {
  let loaded: readonly PageLoader[] | null = null;
  // Until the chunk is here each use asks for it; the browser answers repeated imports with one fetch.
  const fetchChunk = () => fetchLoaders().then((module) => (loaded = module.loaders));
  tables.push(fetchChunk);
  return (index) => () => (loaded ? loaded[index]() : fetchChunk().then((loaders) => loaders[index]()));
}

/**
 * Fetches every table's page loaders, so that the host's first push fetches its page's code at once
 * instead of the loaders first, and the code that most pages share (their controllers, the heading that
 * tells them), so that the push waits for the page's own code only and nothing is fetched after the page
 * is drawn. A failed fetch is left to that push, which fetches again.
 */
export function preparePageLoaders(): Promise<unknown> {
  return Promise.allSettled([
    ...tables.map((fetchLoaders) => fetchLoaders()),
    import('./page_controller'),
    import('@base/base/scaffold/page_heading'),
  ]);
}
