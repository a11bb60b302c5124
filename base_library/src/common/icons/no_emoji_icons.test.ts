// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../../..');
/** Pictographs and symbols that need an emoji font: without one they draw as empty boxes. */
const EMOJI = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{26FF}\u{2B00}-\u{2BFF}]/u;

function viewFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('what the pages draw', () => {
  it('holds no emoji: icons come from the icon set', () => {
    const withEmoji = ['app', 'base_library/src']
      .flatMap((folder) => viewFiles(join(ROOT, folder)))
      .filter((file) => EMOJI.test(readFileSync(file, 'utf8')))
      .map((file) => relative(ROOT, file));
    expect(withEmoji).toEqual([]);
  });
});
