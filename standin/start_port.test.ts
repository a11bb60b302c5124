/*
 * Checks the port probe against a real listener, then runs npm start on a taken port to see that
 * it stops before building.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { HOST, portInUse } from './start_port';

const held: Server[] = [];
afterEach(async () => {
  // Emptying the list with splice keeps a later test from closing these servers twice.
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});

async function holdAPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((done) => server.listen({ host: HOST, port: 0 }, done));
  return (server.address() as { port: number }).port;
}

describe('the port npm start serves on', () => {
  it('is seen in use while something listens on it, and free once it stops', async () => {
    const port = await holdAPort();
    expect(await portInUse(port)).toBe(true);
    // Taken off the list because the test closes it itself, leaving afterEach nothing to close
    // again.
    await new Promise((done) => held.pop()!.close(done));
    expect(await portInUse(port)).toBe(false);
  });

  it('in use stops npm start with its name before anything is built', async () => {
    const port = await holdAPort();
    // A fresh, empty folder, so anything found in it afterwards must have come from this run.
    const distDir = mkdtempSync(join(tmpdir(), 'quon-start-'));
    const run = await new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      const child = execFile(
        'npm',
        ['start', '--silent'],
        {
          cwd: resolve(__dirname, '..'),
          env: { ...process.env, PORT: String(port), QUON_DIST_DIR: distDir },
        },
        (_error, stdout, stderr) => done({ code: child.exitCode, stdout, stderr }),
      );
    });
    expect(run.code).not.toBe(0);
    expect(run.stderr).toContain(`Port ${port} is already in use`);
    expect(run.stdout).not.toContain('built');
    expect(readdirSync(distDir)).toEqual([]);
  }, 60_000);
});
