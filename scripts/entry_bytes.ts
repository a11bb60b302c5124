// What the browser fetches before the first page: the module's entry script and the scripts it preloads,
// beside an empty React page built by the same Vite. Shared by the start-up benchmark and the bytes test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The entry may weigh this many times the empty React page, gzip against gzip. */
export const ENTRY_BYTES_BUDGET = 1.5;

/**
 * Builds as the shipped build does whatever runs it: Vite and the React plugin read NODE_ENV, which a test
 * runner sets to "test", and then compile JSX for development, so the bytes measured would not be those shipped.
 */
async function productionBuild(config: InlineConfig): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ ...config, mode: 'production' });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export async function buildEmptyPage(outDir: string): Promise<string> {
  await productionBuild({
    root: fileURLToPath(new URL('../bench/empty_page', import.meta.url)),
    base: './',
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Builds the module in production mode into `outDir`; with `manifest`, it names each chunk's sources. */
export async function buildModule(outDir: string, { manifest = false } = {}): Promise<string> {
  await productionBuild({
    configFile: fileURLToPath(new URL('../vite.module.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, manifest },
  });
  return outDir;
}

/** Gzip bytes of the scripts a built page's index.html loads or preloads. */
export function gzipOfScripts(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]*src="\.\/([^"]+)"/g),
    ...html.matchAll(/modulepreload[^>]*href="\.\/([^"]+)"/g),
  ];
  return scripts.reduce((sum, [, path]) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
}
