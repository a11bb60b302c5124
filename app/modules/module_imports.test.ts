// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../..');
const MODULES = ['app/modules/health_action', 'app/modules/resident/'];

/**
 * The module folder a repository path lies in: health_action, or one folder under resident. What several
 * modules share lives in the base library, so a module never reaches into another one's pages.
 */
function moduleOf(file: string): string | null {
  if (file.startsWith(MODULES[0] + '/')) return MODULES[0];
  if (!file.startsWith(MODULES[1])) return null;
  const folder = file.slice(MODULES[1].length).split('/')[0];
  return file.length > MODULES[1].length + folder.length ? MODULES[1] + folder : null;
}

/** Every import, re-export and lazy import of a source, as repository paths (without the file ending). */
function importedPaths(file: string, source: string): string[] {
  return ts.preProcessFile(source, true, true).importedFiles.flatMap(({ fileName }) => {
    if (fileName.startsWith('@app/')) return ['app/' + fileName.slice(5)];
    if (fileName.startsWith('@base/')) return ['base_library/src/' + fileName.slice(6)];
    if (fileName.startsWith('.')) return [relative(ROOT, resolve(dirname(join(ROOT, file)), fileName))];
    return [];
  });
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `importer → imported` for each import that crosses from one module folder into another. */
function crossings(files: readonly { file: string; source: string }[]): string[] {
  return files.flatMap(({ file, source }) => {
    const own = moduleOf(file);
    return importedPaths(file, source)
      .filter((target) => moduleOf(target) !== null && moduleOf(target) !== own)
      .map((target) => `${file} → ${target}`);
  });
}

/**
 * Two diet-selection routes of the health-action module show the health portrait's own food pages (the
 * food's detail, and a food entered by hand) with options of their own. They are one page each, not a
 * copy; moving them to the base library would drag the portrait's REST client and its record pages' failure
 * report along.
 */
const SHARED_PAGES = [
  'app/modules/health_action/custom_input/diet_custom_input/food_detail/food_detail_view.tsx → app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/food_info/food_info_view',
  'app/modules/health_action/custom_input/diet_custom_input/hand_input_food/hand_input_food_flavour.ts → app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_controller',
  'app/modules/health_action/custom_input/diet_custom_input/hand_input_food/hand_input_food_view.tsx → app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_view',
];

const read = (file: string) => ({ file, source: readFileSync(join(ROOT, file), 'utf8') });

describe('imports between modules', () => {
  it.each([
    ['a relative climb', `import { a } from '../../quon_health_portrait/x/a_controller';`, true],
    ['an alias', `import type { B } from '@app/modules/resident/quon_internet_hospital/b';`, true],
    ['a re-export', `export { c } from '@app/modules/resident/quon_family_manage/c';`, true],
    ['a lazy import', `const d = () => import('@app/modules/health_action/d_view');`, true],
    ['its own module', `import { e } from '@app/modules/resident/functions/e';`, false],
    ['the base library', `import { f } from '@base/common/records/f';`, false],
  ])('are seen through %s', (_form, source, crosses) => {
    const found = crossings([{ file: 'app/modules/resident/functions/medicinal/page.ts', source }]);
    expect(found.length > 0).toBe(crosses);
  });

  it('go only through the base library, apart from the shared food pages', () => {
    const files = ['app/modules/health_action', 'app/modules/resident'].flatMap(sourceFiles).map(read);
    expect(crossings(files).sort()).toEqual([...SHARED_PAGES].sort());
  });

  it('never come back from the base library into a module', () => {
    const product = sourceFiles('base_library/src').filter((file) => !/\.test\.tsx?$/.test(file));
    const intoModules = product.map(read).flatMap(({ file, source }) =>
      importedPaths(file, source)
        .filter((target) => moduleOf(target) !== null)
        .map((target) => `${file} → ${target}`),
    );
    expect(intoModules).toEqual([]);
  });
});
