// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../../..');
/** Pictographs and symbols that need an emoji font: without one they draw as empty boxes. */
const EMOJI = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{26FF}\u{2B00}-\u{2BFF}]/u;
/** Text characters drawn as icons: their look, size and line depend on the font the phone has. */
const TEXT_ICONS = /[✓✕◷⊕✎▲▼⟳]/u;

function viewFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('what the pages draw', () => {
  it.each([
    ['emoji', EMOJI],
    ['text characters as icons', TEXT_ICONS],
  ])('holds no %s: icons come from the icon set', (_kind, icon) => {
    const offending = ['app', 'base_library/src']
      .flatMap((folder) => viewFiles(join(ROOT, folder)))
      .filter((file) => icon.test(readFileSync(file, 'utf8')))
      .map((file) => relative(ROOT, file));
    expect(offending).toEqual([]);
  });
});
