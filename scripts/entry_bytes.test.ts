// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildEmptyPage, buildModule, ENTRY_BYTES_BUDGET, gzipOfScripts } from './entry_bytes';
import { repositorySources } from './house_rules';
import { splitPageLoaders } from './lazy_page_loaders';

/**
 * Holds both builds, `module` and `empty`, in a new directory for each run, so the checkout's own
 * build output is left alone.
 */
const workDir = mkdtempSync(join(tmpdir(), 'entry-bytes-'));
const moduleDir = join(workDir, 'module');
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** The texts of the built scripts, by their names. */
function builtScripts(): { name: string; text: string }[] {
  const assets = join(moduleDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }));
}

describe('the production build', () => {
  // One build serves all the tests below, which only read it. The limit is in milliseconds, three
  // minutes, because a full build outlasts the runner's default for a hook. The manifest is asked
  // for because the last test reads the source paths from it.
  beforeAll(() => buildModule(moduleDir, { manifest: true }), 180_000);

  it(`keeps the production entry within ${ENTRY_BYTES_BUDGET}× an empty React page`, async () => {
    const module = gzipOfScripts(moduleDir);
    const empty = gzipOfScripts(await buildEmptyPage(join(workDir, 'empty')));
    // Gzip sizes are whole bytes, so the limit is rounded down: an empty page of 60001 bytes gives
    // 90001.5, and the module may weigh 90001.
    expect(module).toBeLessThanOrEqual(Math.floor(empty * ENTRY_BYTES_BUDGET));
  }, 180_000);

  it('is the shipped build, with JSX compiled for production though the test runner sets NODE_ENV', () => {
    const scripts = builtScripts();
    expect(scripts.length).toBeGreaterThan(0);
    // `jsxDEV` is the function that JSX compiled for development calls. Comparing names with an
    // empty list makes a failure show which scripts hold it.
    expect(scripts.filter(({ text }) => text.includes('jsxDEV')).map(({ name }) => name)).toEqual([]);
  });

  it('holds no developer-log message, in the entry or in the pages', () => {
    // Messages long enough to be found in no other code: a template's head, or a text.
    const MESSAGE = /\bdevLog\(\s*(?:\(\)\s*=>\s*)?(?:`([^`$\\]{10,})|'([^'\\]{10,})')/g;
    // For a template the pattern captures the text before its first `${`, as in 'intakeNumber = ',
    // 15 characters long. Shorter heads are passed over, and test files are left out because their
    // messages are not built.
    const messages = repositorySources(process.cwd())
      .filter(({ file }) => /^(app|base_library)\//.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap(({ text }) => [...text.matchAll(MESSAGE)].map((match) => match[1] ?? match[2]));
    // Proves that the pattern still finds messages; with an empty list the check below would pass
    // whatever the build held.
    expect(messages).toContain('intakeNumber = ');
    const code = builtScripts()
      .map(({ text }) => text)
      .join('\n');
    expect(messages.filter((message) => code.includes(message))).toEqual([]);
  });

  it('runs only its own scripts, no plugins and no <base>, by a policy set before any script', () => {
    // Cutting at the first `<script` means a policy written after a script is not found, leaves
    // `policy` undefined and fails the test.
    const head = readFileSync(join(moduleDir, 'index.html'), 'utf8').split('<script')[0];
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(head)?.[1];
    // The page's HTML may write the quotes of the attribute as `&#39;`, so they are turned back
    // before comparing.
    expect(policy?.replaceAll('&#39;', "'")).toBe("script-src 'self'; object-src 'none'; base-uri 'none'");
  });

  /** The pages a route table of `file` (under app/) loads, as paths under app/ without their endings. */
  function pagesOf(file: string): string[] {
    const { specifiers } = splitPageLoaders(readFileSync(join('app', file), 'utf8'), 'x', 'x');
    return specifiers.map((specifier) =>
      specifier.startsWith('@app/') ? specifier.slice(5) : posix.join(dirname(file), specifier),
    );
  }

  it('holds none of the developer and browser-test pages', () => {
    const manifest = JSON.parse(readFileSync(join(moduleDir, '.vite/manifest.json'), 'utf8')) as object;
    const built = Object.keys(manifest).map((source) => source.replace(/\.tsx?$/, ''));
    // A page known to ship has to appear in this very form, without its ending. If the manifest
    // wrote its paths another way, the search for hidden pages would match nothing and pass.
    expect(built).toContain('modules/health_action/homepage/health_action_homepage_view');
    const hidden = [
      ...pagesOf('zz_dev_access/developer_routes.ts'),
      ...pagesOf('router/browser_test_routes.ts'),
    ];
    // Likewise, route tables from which no page could be read would leave nothing to look for.
    expect(hidden.length).toBeGreaterThan(0);
    expect(
      built.filter((source) => hidden.includes(source) || /^(zz_dev_access|test_demo)\//.test(source)),
    ).toEqual([]);
  });
});
