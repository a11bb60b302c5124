import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StandinFeature } from '../core/feature';
import { standinPath } from '../core/standin_path';

/** Drawn by `scripts/draw_seed_pictures.ts`: one SVG per picture path of the seed, named by the path. */
const FOLDER = standinPath('pictures');

function drawnPictures(): string[] {
  if (!existsSync(FOLDER)) return [];
  return readdirSync(FOLDER, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.split('\\').join('/'));
}

/** The pictures the seed names: devices, foods, counsellors, chat and consultation photos. */
export const picturesFeature: StandinFeature<null> = {
  name: 'pictures',
  seed: () => null,
  register(api) {
    for (const file of drawnPictures()) {
      const body = readFileSync(join(FOLDER, file));
      api.raw(file.slice(0, -'.svg'.length), () => ({ type: 'image/svg+xml', body }));
    }
  },
};
