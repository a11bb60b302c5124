// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../server';
import { seedPicturePaths } from '../core/seed_pictures';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());

describe('seed pictures', () => {
  it('serves a drawing at every picture path the seed names (after `scripts/draw_seed_pictures.ts`)', async () => {
    const paths = await seedPicturePaths(app);
    // Two known paths guard against an empty list, with which the loop below would check nothing
    // and pass.
    expect(paths).toEqual(expect.arrayContaining(['device/ye660d.png', 'food/pumpkin_cake.png']));
    // Failures are collected so that one run names all undrawn paths. The answer must be SVG even
    // where the path ends in `.png`.
    const missing: string[] = [];
    for (const path of paths) {
      const reply = await app.inject({ method: 'GET', url: `/${path}` });
      if (reply.statusCode !== 200 || reply.headers['content-type'] !== 'image/svg+xml') missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
