/**
 * Runs benchmarks one after another, each in a process of its own, on the build it measures.
 * - `tsx bench/run.ts NAME…`: the named benchmarks at full size, each build made once before the first that needs it;
 * - `--all`: every benchmark at full size, then `bench/results/summary.json` with each one's ratios and the goals
 *   set for some of them;
 * - `--smoke`: every benchmark once with the fewest runs, on one benchmark build made first, so that `npm test`
 *   sees one that no longer reaches its end. No figure is judged or kept.
 * Every page is measured on production code paths: the browser-test build's developer log would run inside
 * every timing, of a page and its baseline alike.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';

type Build = 'production' | 'bench';

/** In an order that makes each build once when all run. */
const BENCHMARKS: { name: string; build?: Build }[] = [
  { name: 'startup', build: 'production' },
  { name: 'idle', build: 'production' },
  { name: 'phone_network', build: 'production' },
  { name: 'request' },
  { name: 'navigation', build: 'bench' },
  { name: 'step_trend', build: 'bench' },
  { name: 'chart', build: 'bench' },
  { name: 'hub', build: 'bench' },
  { name: 'record_list', build: 'bench' },
  { name: 'glucose_grid', build: 'bench' },
  { name: 'psychology_order_list', build: 'bench' },
  { name: 'countdown', build: 'bench' },
  { name: 'second_opinion_countdown', build: 'bench' },
  { name: 'short_video', build: 'bench' },
];
/** Goals the summary holds beside the figures, by benchmark and figure: each figure at most its goal. */
const GOALS: Record<string, Record<string, number>> = {
  startup: { ratio: 1.3, bytesRatio: 1.5 },
  phone_network: { hubRatio: 1.3, ordersRatio: 1.3, commentRatio: 1.2, waterRatio: 1.2 },
  navigation: { coldRatio: 1.7, warmRatio: 0.9 },
  hub: { staticMarkupLoadRatio: 1.5, sameMotionIdleRatio: 1.2, reducedMotionIdleRatio: 1.2 },
  record_list: { tickWorkRatio: 2 },
  glucose_grid: { ratio: 2 },
  psychology_order_list: { tickWorkRatio: 1.5 },
};
/** The benchmark build keeps to a folder of its own, so a browser-test or production build beside it stays. */
const DIST_DIRS: Record<Build, string> = { production: 'dist', bench: 'dist-bench' };
/**
 * A smoke run makes the benchmark build once, beside the browser-test build `npm test` made (in a folder of
 * its own for each `QUON_DIST_DIR`, so parallel runs keep apart): a production build that also holds the
 * browser-test pages serves every benchmark, and takes seconds to make.
 */
const smokeDist = `${process.env.QUON_DIST_DIR ?? 'dist'}-bench`;
/** A smoke run takes seconds; one that hangs is stopped and counted as failed. */
const SMOKE_TIMEOUT_MS = 5 * 60_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const results = new URL('./results/', import.meta.url);
const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const chosen =
  smoke || args.includes('--all')
    ? BENCHMARKS
    : args.map((name) => BENCHMARKS.find((benchmark) => benchmark.name === name) ?? unknown(name));

function unknown(name: string): never {
  console.error(`no benchmark "${name}"; there are: ${BENCHMARKS.map((b) => b.name).join(', ')}`);
  process.exit(2);
}

/** Runs a command in the project folder; gives an error text, or null when it exited with 0. */
function run(command: string[], env: Record<string, string>, timeout?: number): string | null {
  const done = spawnSync(command[0], command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout,
  });
  if (done.error) return done.error.message;
  if (done.signal) return `stopped by ${done.signal}`;
  return done.status === 0 ? null : `exit code ${done.status}`;
}

const build = (mode: Build, distDir = DIST_DIRS[mode]) =>
  run([process.execPath, 'scripts/build.mjs', '--mode', mode], { QUON_DIST_DIR: distDir });

/** What the summary keeps of a result: its ratios, or every figure of a benchmark that has no baseline. */
function ratiosOf(name: string): Record<string, number> {
  const result = JSON.parse(readFileSync(new URL(`${name}.json`, results), 'utf8')) as Record<string, number>;
  const ratios = Object.entries(result).filter(([key]) => /ratio$/i.test(key));
  return ratios.length > 0 ? Object.fromEntries(ratios) : result;
}

/** Each goal's `benchmark.figure`, and whether this run's figure is within it (false for a failed run). */
function goalsMet(): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(GOALS).flatMap(([name, goals]) =>
      Object.entries(goals).map(([figure, goal]) => {
        const figures = benchmarks[name] as Record<string, number> | undefined;
        return [`${name}.${figure}`, typeof figures?.[figure] === 'number' && figures[figure] <= goal];
      }),
    ),
  );
}

const failures: string[] = [];
const benchmarks: Record<string, Record<string, number> | { failed: string }> = {};
// Other work on the machine moves every figure: the summary says how busy it was when the run began.
const machine = { cores: cpus().length, loadAverageAtStart: Number(loadavg()[0].toFixed(2)) };
const startedAt = new Date().toISOString();
let built: Build | undefined;
if (smoke) {
  const failed = build('bench', smokeDist);
  if (failed) throw new Error(`the benchmark build failed: ${failed}`);
}
for (const { name, build: mode } of chosen) {
  if (!smoke && mode && mode !== built) {
    const failed = build(mode);
    if (failed) throw new Error(`the ${mode} build failed: ${failed}`);
    built = mode;
  }
  console.log(`\n— ${name}${smoke ? ' (smoke)' : ''}`);
  const env = smoke
    ? { QUON_BENCH_SMOKE: '1', QUON_DIST_DIR: smokeDist }
    : { QUON_BENCH_SMOKE: '', QUON_DIST_DIR: DIST_DIRS[mode ?? 'bench'] };
  // One process, with tsx as its loader, so that stopping a hung run stops the benchmark itself.
  const command = [process.execPath, '--import', 'tsx', `bench/${name}.ts`];
  const started = Date.now();
  const failed = run(command, env, smoke ? SMOKE_TIMEOUT_MS : undefined);
  console.log(`— ${name}: ${failed ?? 'done'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed) failures.push(`${name}: ${failed}`);
  if (args.includes('--all')) benchmarks[name] = failed ? { failed } : ratiosOf(name);
}
if (args.includes('--all')) {
  mkdirSync(results, { recursive: true });
  const summary = { startedAt, ...machine, goals: GOALS, goalsMet: goalsMet(), benchmarks };
  writeFileSync(new URL('summary.json', results), JSON.stringify(summary, null, 2));
  console.log(`\nsummary: ${fileURLToPath(new URL('summary.json', results))}`);
}
if (failures.length > 0) {
  console.error(`\nbenchmarks that did not reach their end:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`\n${chosen.length} benchmarks ran to their end`);
