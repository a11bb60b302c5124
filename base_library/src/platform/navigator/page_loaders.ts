type LoadersFetch = () => Promise<unknown>;

const tables: LoadersFetch[] = [];

/**
 * The production build moves each route table's page loaders into a chunk of their own, and each table
 * registers here how to fetch it. Without that build step nothing registers.
 */
export function registerPageLoaders(fetchLoaders: LoadersFetch): void {
  tables.push(fetchLoaders);
}

/**
 * Fetches every table's page loaders, so that the host's first push fetches its page's code at once
 * instead of the loaders first. A failed fetch is left to that push, which fetches again.
 */
export function preparePageLoaders(): Promise<unknown> {
  return Promise.allSettled(tables.map((fetchLoaders) => fetchLoaders()));
}
