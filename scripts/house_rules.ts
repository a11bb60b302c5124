import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { valueSpecifiersOf } from './product_imports';

/** One rule the code keeps: which files it reads, and whether one of them breaks it. */
export interface HouseRule {
  rule: string;
  applies: (file: string) => boolean;
  breaks: (file: string, text: string) => boolean;
}

const isTest = (file: string) => /\.(test|e2e)\.tsx?$/.test(file);
const isProduct = (file: string) => /^(app|base_library)\//.test(file) && !isTest(file);

/** Module specifiers as repository paths where they lead into the product, as written otherwise. */
function importedPaths(file: string, text: string): string[] {
  const folder = file.split('/').slice(0, -1);
  return valueSpecifiersOf(file, text).map((specifier) => {
    if (specifier.startsWith('@app/')) return `app/${specifier.slice(5)}`;
    if (specifier.startsWith('@base/')) return `base_library/src/${specifier.slice(6)}`;
    if (!specifier.startsWith('.')) return specifier;
    const parts = [...folder];
    for (const part of specifier.split('/')) {
      if (part === '..') parts.pop();
      else if (part !== '.') parts.push(part);
    }
    return parts.join('/');
  });
}

/** A module holding a REST client: the one client of each module and the shared ones. */
const isRestClient = (path: string) => /(^|\/)(\w+_api|\w+_http|http_api|common_api)$/.test(path);
const declaresController = (text: string) =>
  /class \w+(<[^>]*>)? extends (BaseController|QuonController)\b/.test(text);

const IN_FLIGHT_NAMES =
  'saving|submitting|booking|changing|confirming|applying|paying|sending|deleting|cancelling|canRequest|inFlight';
const IN_FLIGHT_FLAG = new RegExp(
  [
    `\\b(let|var)\\s+(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false)`,
    `^\\s+(readonly\\s+)?(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false);`,
    `\\.(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false)`,
  ].join('|'),
  'm',
);

/** A counter stepped and then compared with itself: the hand-made form of "only the latest answer applies". */
function hasAnswerCounter(text: string): boolean {
  const stepped = [...text.matchAll(/(?:\+\+\s*([\w.]+)\.(\w+)\b|\b([\w.]+)\.(\w+)\s*\+\+)/g)].map((match) =>
    match[1] ? `${match[1]}.${match[2]}` : `${match[3]}.${match[4]}`,
  );
  return stepped.some((counter) => {
    const escaped = counter.replace(/\./g, '\\.');
    return new RegExp(`[!=]==\\s*${escaped}\\b|\\b${escaped}\\s*[!=]==`).test(text);
  });
}

/** The `tag` options of `usePageController` calls. */
function controllerTags(text: string): string[] {
  const tags: string[] = [];
  for (const call of text.matchAll(/usePageController\(/g)) {
    let depth = 0;
    let end = call.index;
    for (; end < text.length; end++) {
      if (text[end] === '(') depth++;
      else if (text[end] === ')' && --depth === 0) break;
    }
    for (const tag of text.slice(call.index, end).matchAll(/\btag:\s*([^,}\n]+)/g)) tags.push(tag[1]);
  }
  return tags;
}

export const HOUSE_RULES: readonly HouseRule[] = [
  {
    rule: 'no base-library file, tests included, imports the application',
    applies: (file) => file.startsWith('base_library/'),
    breaks: (file, text) => importedPaths(file, text).some((path) => path.startsWith('app/')),
  },
  {
    rule: 'no view calls a REST client: only controllers hold one',
    // The browser-test probe pages exist to measure the client itself.
    applies: (file) => isProduct(file) && file.endsWith('.tsx') && !file.startsWith('app/router/pages/'),
    breaks: (file, text) => !declaresController(text) && importedPaths(file, text).some(isRestClient),
  },
  {
    rule: 'in-flight state lives in InFlight, not in a flag of its own',
    applies: (file) => isProduct(file) && !file.endsWith('/in_flight.ts'),
    breaks: (_, text) => IN_FLIGHT_FLAG.test(text),
  },
  {
    rule: 'late answers are dropped by LatestRequest or the paged list, not by a counter of its own',
    // The navigator's check of its own page fetches stays by hand: it is in the start-up entry, whose byte
    // budget the shared guard would pass.
    applies: (file) =>
      isProduct(file) && !/\/(latest_request|paged_list|platform\/navigator\/quon_navigator)\.ts$/.test(file),
    breaks: (_, text) => hasAnswerCounter(text),
  },
  {
    rule: 'a controller tag stays the same from one render to the next',
    applies: (file) => isProduct(file) && file.endsWith('.tsx'),
    breaks: (_, text) =>
      controllerTags(text).some((tag) => /Date\.now|new Date|Math\.random|performance\.now/.test(tag)),
  },
  {
    rule: 'no test waits a fixed real time',
    // The rules' own test holds breaking samples.
    applies: (file) => isTest(file) && file !== 'scripts/house_rules.test.ts',
    breaks: (_, text) => /setTimeout\(\s*[\w.]+\s*,\s*[1-9]|waitForTimeout\(/.test(text),
  },
];

const SOURCE_FOLDERS = ['app', 'base_library', 'devhost', 'standin', 'scripts', 'e2e', 'bench'];

/** Every TypeScript source of the repository, by its repository path. */
export function repositorySources(root: string): { file: string; text: string }[] {
  return SOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
      .filter(
        (entry) =>
          entry.isFile() && /(?<!\.d)\.tsx?$/.test(entry.name) && !entry.parentPath.includes('node_modules'),
      )
      .map((entry) => {
        const file = join(entry.parentPath, entry.name).slice(root.length + 1);
        return { file, text: readFileSync(join(root, file), 'utf8') };
      }),
  );
}

export function breakersOf(rule: HouseRule, sources: readonly { file: string; text: string }[]): string[] {
  return sources
    .filter(({ file, text }) => rule.applies(file) && rule.breaks(file, text))
    .map(({ file }) => file);
}
