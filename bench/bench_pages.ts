import { readFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { build, mergeConfig } from 'vite';
import { distDir, sharedConfig } from '../build.config';

/** Builds a benchmark's own page, `bench/<folder>/index.html`, in production mode; gives the built folder. */
export async function buildBenchPage(
  folder: string,
  outDir = join(distDir, `bench-${folder}`),
): Promise<string> {
  await build(
    mergeConfig(sharedConfig('production'), {
      root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    }),
  );
  return outDir;
}

/** Serves a built page's folder at `/__bench/<name>/` from the stand-in that serves the module. */
export function serveBenchPage(standin: FastifyInstance, name: string, dir: string): void {
  standin.get(`/__bench/${name}/*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*'] || 'index.html';
    const file = resolve(dir, path);
    // Only the built page's own files: a path that climbs out of its folder finds nothing.
    if (relative(dir, file).startsWith('..') || isAbsolute(relative(dir, file)))
      return reply.code(404).send();
    const body = readFileSync(file);
    return reply.type(path.endsWith('.js') ? 'text/javascript' : 'text/html').send(body);
  });
}
