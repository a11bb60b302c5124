import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const readJson = (name: string) => JSON.parse(readFileSync(resolve(__dirname, '..', name), 'utf8'));
const projectNode: string = readJson('package.json').engines.node;
const lockedPackages: Record<string, { engines?: { node?: string } }> =
  readJson('package-lock.json').packages;

// npm warns on install for every locked package whose Node range leaves out the running Node, so each
// Node the project admits must be one that every dependency admits.
describe('the Node versions the project names', () => {
  it('are admitted by every locked dependency', () => {
    const narrower = Object.entries(lockedPackages)
      .filter(([path, entry]) => path !== '' && entry.engines?.node)
      .filter(([, entry]) => !semver.subset(projectNode, entry.engines!.node!))
      .map(([path, entry]) => `${path}: ${entry.engines!.node}`);
    expect(narrower).toEqual([]);
  });

  it('include the Node running the tests', () => {
    expect(semver.satisfies(process.version, projectNode)).toBe(true);
  });
});
