import { readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { features } from '../routes/index';
import { TEST_ROUTE_HEADER } from './test_routes';

/** A path the module joins to the image address: no scheme, a picture's extension. */
const PICTURE_PATH = /^\/?[\w.-]+(\/[\w.-]+)*\.(png|jpe?g|gif|webp)$/i;

function collect(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (PICTURE_PATH.test(value)) found.add(value.replace(/^\//, ''));
  } else if (Array.isArray(value)) value.forEach((item) => collect(item, found));
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => collect(item, found));
}

const SEED_FOLDER = new URL('../seed/', import.meta.url);

/** The seed modules' own tables, and what their builders without arguments give. */
async function collectSeedModules(found: Set<string>): Promise<void> {
  for (const file of readdirSync(SEED_FOLDER).filter((name) => name.endsWith('.ts'))) {
    const exports = (await import(new URL(file, SEED_FOLDER).href)) as Record<string, unknown>;
    for (const value of Object.values(exports))
      collect(typeof value === 'function' && value.length === 0 ? (value as () => unknown)() : value, found);
  }
}

/** Every picture path that the stand-in's seed names, in its tables and its seeded data, sorted. */
export async function seedPicturePaths(app: FastifyInstance): Promise<string[]> {
  const found = new Set<string>();
  await collectSeedModules(found);
  for (const feature of features) {
    const reply = await app.inject({
      method: 'GET',
      url: `/__standin/state/${feature.name}`,
      headers: { [TEST_ROUTE_HEADER]: '1' },
    });
    collect(reply.json(), found);
  }
  return [...found].sort();
}
