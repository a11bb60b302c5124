import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Beside the module's index.html: the mode its build was made with. */
const MARK = 'build-mode.txt';

/** Marks the module build with its mode, so a tool that needs one kind of build can tell what it found. */
export function buildModeMark(mode: string): Plugin {
  return {
    name: 'build-mode-mark',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MARK, source: mode });
    },
  };
}

/** The mode of the module build in a build folder: null without a build, "unmarked" for one made before marks. */
export function builtMode(distDir: string): string | null {
  if (!existsSync(join(distDir, 'module', 'index.html'))) return null;
  const mark = join(distDir, 'module', MARK);
  return existsSync(mark) ? readFileSync(mark, 'utf8').trim() : 'unmarked';
}

/** Why a build folder cannot serve a run that needs a build of `needed` mode, or null when it can. */
export function wrongBuild(distDir: string, folderName: string, needed: string): string | null {
  const found = builtMode(distDir);
  if (found === null || found === needed) return null;
  return (
    `${folderName} holds a ${found === 'unmarked' ? 'build of unknown mode' : `${found} build`}, and this needs ` +
    `the ${needed} build: make it with \`node scripts/build.mjs --mode ${needed}\`` +
    `${folderName === 'dist' ? '' : ` and QUON_DIST_DIR=${folderName}`}, then run again`
  );
}
