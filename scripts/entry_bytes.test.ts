// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildEmptyPage, buildModule, ENTRY_BYTES_BUDGET, gzipOfScripts } from './entry_bytes';

const workDir = mkdtempSync(join(tmpdir(), 'entry-bytes-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

it(`keeps the production entry within ${ENTRY_BYTES_BUDGET}× an empty React page`, async () => {
  const module = gzipOfScripts(await buildModule(join(workDir, 'module')));
  const empty = gzipOfScripts(await buildEmptyPage(join(workDir, 'empty')));
  expect(module).toBeLessThanOrEqual(Math.floor(empty * ENTRY_BYTES_BUDGET));
}, 180_000);
