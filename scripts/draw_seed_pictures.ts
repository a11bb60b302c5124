/**
 * Draws a picture for every picture path the stand-in's seed names (devices, foods, counsellors, chat and
 * consultation photos…): a simple SVG of our own by the path's folder, in a colour chosen by the path.
 * Run with `npx tsx scripts/draw_seed_pictures.ts`; the files land in `standin/pictures/`, each named by the
 * path the seed gives with ".svg" added, and the stand-in serves them at that path.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildStandin } from '../standin/server';
import { seedPicturePaths } from '../standin/core/seed_pictures';

const OUT = fileURLToPath(new URL('../standin/pictures/', import.meta.url));
const COLOURS = ['#0BBDBA', '#6C8CF5', '#F6A623', '#FF7A7A', '#5CD6C4', '#9B7BF0'];

const GLYPHS: [folder: RegExp, glyph: string][] = [
  // a device with its screen
  [
    /^device\//,
    '<rect x="30" y="18" width="40" height="64" rx="10" fill="#fff"/><rect x="37" y="28" width="26" height="36" rx="4" fill="currentColor" opacity=".35"/>',
  ],
  // a plate with food on it
  [
    /^food\//,
    '<circle cx="50" cy="54" r="30" fill="#fff"/><ellipse cx="50" cy="50" rx="18" ry="12" fill="currentColor" opacity=".45"/>',
  ],
  // a person
  [
    /psychology\/(counsellor|expert)_/,
    '<circle cx="50" cy="38" r="16" fill="#fff"/><rect x="22" y="60" width="56" height="30" rx="15" fill="#fff"/>',
  ],
];
// a photo: a sun over hills
const PHOTO =
  '<rect x="18" y="24" width="64" height="52" rx="6" fill="#fff"/><circle cx="36" cy="40" r="6" fill="currentColor" opacity=".45"/><path d="M22 72l18-18 12 12 10-8 16 14z" fill="currentColor" opacity=".45"/>';

function colourOf(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

export function pictureSvg(path: string): string {
  const glyph = GLYPHS.find(([folder]) => folder.test(path))?.[1] ?? PHOTO;
  const colour = colourOf(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" color="${colour}"><rect width="100" height="100" fill="${colour}"/>${glyph}</svg>\n`;
}

const app = await buildStandin();
const paths = await seedPicturePaths(app);
await app.close();
rmSync(OUT, { recursive: true, force: true });
for (const path of paths) {
  const file = join(OUT, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, pictureSvg(path));
}
console.log(`drew ${paths.length} pictures in ${OUT}`);
