/*
 * Tests the check that a build folder holds the kind of build a run needs. The first group calls
 * the check directly on temporary folders made for each case; the second starts the benchmark as a
 * separate process and reads its exit code and output.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { wrongBuild } from './build_mode';

const root = resolve(__dirname, '..');
const folders: string[] = [];
// splice(0) empties the list as it hands over the folders, so a later test does not try to remove
// them again.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A build folder holding a module build of the given mode (undefined: unmarked, null: no build at all). */
function buildFolder(mode: string | null | undefined): string {
  const folder = mkdtempSync(join(tmpdir(), 'quon-build-'));
  folders.push(folder);
  if (mode === null) return folder;
  mkdirSync(join(folder, 'module'));
  writeFileSync(join(folder, 'module', 'index.html'), '<!doctype html>');
  if (mode !== undefined) writeFileSync(join(folder, 'module', 'build-mode.txt'), mode);
  return folder;
}

describe('a build folder asked for the browser-test build', () => {
  // A folder without a build gives no complaint, like one with the right mode. A build without a
  // mark is refused as being of unknown mode.
  it.each([
    // mode found, what is said (null: it serves)
    ['e2e', null],
    [null, null],
    ['development', 'dist holds a development build, and this needs the e2e build'],
    ['production', 'dist holds a production build, and this needs the e2e build'],
    [undefined, 'dist holds a build of unknown mode, and this needs the e2e build'],
  ])('holding %s is told %j', (mode, said) => {
    const problem = wrongBuild(buildFolder(mode), 'dist', 'e2e');
    if (said === null) return expect(problem).toBeNull();
    expect(problem).toContain(said);
    expect(problem).toContain('node scripts/build.mjs --mode e2e');
  });

  it('stops the benchmark smoke run at once, naming the build it needs', async () => {
    // Written relative to the root because the message repeats the folder name as given, and the
    // checks below look for that same text.
    const distDir = relative(root, buildFolder('development'));
    const run = await new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      // The callback leaves the error aside: a failing exit is what the test expects, so the
      // promise resolves with the code and output either way.
      const child = execFile(
        process.execPath,
        ['--import', 'tsx', 'bench/run.ts', '--smoke'],
        { cwd: root, env: { ...process.env, QUON_DIST_DIR: distDir } },
        (_error, stdout, stderr) => done({ code: child.exitCode, stdout, stderr }),
      );
    });
    expect(run.code).toBe(1);
    expect(run.stderr).toContain(`${distDir} holds a development build, and this needs the e2e build`);
    expect(run.stderr).toContain(`QUON_DIST_DIR=${distDir}`);
    // No startup line may appear, which shows the run stopped before it measured anything.
    expect(run.stdout).not.toContain('— startup');
  }, 60_000);
});
