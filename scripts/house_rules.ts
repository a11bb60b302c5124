import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { CREATES_LOOKED_UP, createsWithoutLookup } from './creates_rule';
import { breaksFormWaiting, declaresController } from './form_waiting_rule';
import { isHttpClient, isRestClient } from './posting_methods';
import { valueSpecifiersOf } from './product_imports';

/** One rule the code keeps: which files it reads, and whether one of them breaks it. */
export interface HouseRule {
  rule: string;
  applies: (file: string) => boolean;
  /** `sourceOf` gives the text of another file read with it, by its repository path. */
  breaks: (file: string, text: string, sourceOf: (file: string) => string | undefined) => boolean;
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

const HTTP_CLIENT_NAMES = /\b(loadHttpClient|httpClientCode)\b/;

const parsed = (file: string, text: string) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

function callsIn(source: ts.SourceFile): ts.CallExpression[] {
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) calls.push(node);
    node.forEachChild(visit);
  };
  visit(source);
  return calls;
}

const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : '';

const IN_FLIGHT_NAMES =
  'saving|submitting|booking|changing|confirming|applying|paying|sending|deleting|cancelling|canRequest|inFlight|busy';
const IN_FLIGHT_FLAG = new RegExp(
  [
    `\\b(let|var)\\s+(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false)`,
    `^\\s+((private|protected|public)\\s+)?(readonly\\s+)?(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false);`,
    `\\.(${IN_FLIGHT_NAMES})\\s*=\\s*(true|false)`,
  ].join('|'),
  'm',
);

const escaped = (name: string) => name.replace(/[.$]/g, '\\$&');

/**
 * A flag, whatever its name, that turns a second call away while the first awaits its answer: within one
 * function, looked at, set, awaited across and cleared.
 */
function guardsInFlight(body: string): boolean {
  for (const set of body.matchAll(/([\w$.]+)\s*=\s*true\b/g)) {
    const flag = escaped(set[1].split('.').at(-1)!);
    const after = body.slice(set.index + set[0].length);
    const cleared = after.search(new RegExp(`\\b${flag}\\s*=\\s*false\\b`));
    if (cleared < 0 || !/\bawait\b|\.then\(/.test(after.slice(0, cleared))) continue;
    if (new RegExp(`if\\s*\\(\\s*[\\w$.]*\\b${flag}\\s*\\)\\s*\\{?\\s*return\\b`).test(body)) return true;
  }
  return false;
}

function hasInFlightGuard(file: string, text: string): boolean {
  if (!/=\s*true\b/.test(text) || !/=\s*false\b/.test(text)) return false;
  const source = parsed(file, text);
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isFunctionLike(node) && 'body' in node && node.body && guardsInFlight(node.body.getText(source)))
      found = true;
    else node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/**
 * A counter stepped and then compared with itself: the hand-made form of "only the latest answer applies".
 * A field (`this.loads`) counts wherever it is compared; a plain variable (`seq`) where a copy taken as it
 * steps is compared with it, as a loop's index never is.
 */
function hasAnswerCounter(text: string): boolean {
  const comparedWith = (left: string, right: string) =>
    new RegExp(`\\b${left}\\s*[!=]==\\s*${right}\\b|\\b${right}\\s*[!=]==\\s*${left}\\b`).test(text);
  const stepped = /\+\+\s*([\w$.]+)|([\w$.]+)\s*\+\+|([\w$.]+)\s*\+=\s*1\b/g;
  const fields = [...text.matchAll(stepped)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((counter) => counter.includes('.'));
  if (
    fields.some((field) =>
      new RegExp(`[!=]==\\s*${escaped(field)}\\b|\\b${escaped(field)}\\s*[!=]==`).test(text),
    )
  )
    return true;
  const copies =
    /\b(?:const|let|var)\s+([\w$]+)\s*=\s*\(?\s*(?:\+\+\s*([\w$.]+)|([\w$.]+)\s*(?:\+\+|\+=\s*1\b))/g;
  return [...text.matchAll(copies)].some((match) =>
    comparedWith(escaped(match[1]), escaped(match[2] ?? match[3])),
  );
}

/** What each name of the file is first declared as: `const tag = …` and `const [tag] = …` alike. */
function declarations(source: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const bind = (name: ts.BindingName, value: ts.Expression) => {
    if (ts.isIdentifier(name)) {
      if (!found.has(name.text)) found.set(name.text, value);
    } else
      for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name, value);
  };
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) bind(node.name, node.initializer);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** Made afresh by a drawing: from the clock or chance, or kept in the view's own state, which React may drop. */
const CHANGING_VALUE = /Date\.now|new Date|Math\.random|performance\.now|randomUUID|\buse(State|Ref|Memo)\b/;

/** Whether a `usePageController` tag of the file is made afresh, read through the names it is kept under. */
function hasChangingTag(file: string, text: string): boolean {
  if (!text.includes('usePageController')) return false;
  const source = parsed(file, text);
  const named = declarations(source);
  const followed = new Set<ts.Expression>();
  const changes = (value: ts.Expression): boolean => {
    if (ts.isCallExpression(value) && calleeName(value) === 'useOpeningTag') return false;
    if (CHANGING_VALUE.test(value.getText(source))) return true;
    // The names it is made of, each read as what it was declared as, once.
    let found = false;
    const visit = (node: ts.Node) => {
      const declared = ts.isIdentifier(node) ? named.get(node.text) : undefined;
      if (declared && !followed.has(declared)) {
        followed.add(declared);
        found ||= changes(declared);
      }
      node.forEachChild(visit);
    };
    visit(value);
    return found;
  };
  return callsIn(source)
    .filter((call) => calleeName(call) === 'usePageController')
    .flatMap((call) => {
      const options = call.arguments[2];
      return options && ts.isObjectLiteralExpression(options) ? options.properties : [];
    })
    .some((property) => {
      if (property.name?.getText(source) !== 'tag') return false;
      if (ts.isShorthandPropertyAssignment(property)) return changes(property.name);
      return ts.isPropertyAssignment(property) && changes(property.initializer);
    });
}

/** A timer given a delay other than none (`setTimeout(() => done(), 20)`), or a wait for a time. */
function waitsFixedTime(file: string, text: string): boolean {
  if (/waitForTimeout\(|['"](node:)?timers\/promises['"]/.test(text)) return true;
  if (!/\bset(Timeout|Interval)\b/.test(text)) return false;
  return callsIn(parsed(file, text)).some((call) => {
    if (!['setTimeout', 'setInterval'].includes(calleeName(call))) return false;
    const delay = call.arguments[1];
    return delay !== undefined && !(ts.isNumericLiteral(delay) && Number(delay.text) === 0);
  });
}

/**
 * A back that closes whatever page is on top: `toBack`, or the navigator's own `pop`, told from an array's
 * `pop()` by the result it hands back or by the navigator it is called on.
 */
const isBareBack = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  (calleeName(node) === 'toBack' ||
    (calleeName(node) === 'pop' &&
      (node.arguments.length > 0 ||
        (ts.isPropertyAccessExpression(node.expression) &&
          /avigator/.test(node.expression.expression.getText())))));

/**
 * A bare back once an answer has come: after an `await` of the same function, in a callback made after one
 * (a timer's, a dialog's), or in a callback of `.then`, `.catch` or `.finally`. By then the resident may have
 * left the page, and the back would close another.
 */
function backsAfterAnswer(file: string, text: string): boolean {
  if (!/\b(toBack|pop)\(/.test(text)) return false;
  const source = parsed(file, text);
  let found = false;
  const settled = (node: ts.Node) =>
    ts.isCallExpression(node.parent) &&
    node.parent.arguments.includes(node as ts.Expression) &&
    ['then', 'catch', 'finally'].includes(calleeName(node.parent)) &&
    ts.isPropertyAccessExpression(node.parent.expression);
  const inFunction = (fn: ts.SignatureDeclaration) => {
    const afterAnswer = settled(fn);
    let awaited = false;
    const backsWithin = (node: ts.Node): boolean => isBareBack(node) || !!node.forEachChild(backsWithin);
    const walk = (node: ts.Node) => {
      if (found) return;
      if (ts.isFunctionLike(node) && node !== fn) {
        found = awaited && backsWithin(node);
        return;
      }
      if (isBareBack(node) && (awaited || afterAnswer)) found = true;
      node.forEachChild(walk);
      if (ts.isAwaitExpression(node)) awaited = true;
    };
    walk(fn);
  };
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isFunctionLike(node)) inFunction(node);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

/** Whether an expression can give a dialog role: a literal one, or one a condition or template picks. */
function givesDialogRole(node: ts.Node | undefined): boolean {
  if (!node) return false;
  if (ts.isStringLiteralLike(node)) return DIALOG_ROLES.has(node.text.trim());
  return node.forEachChild((child) => givesDialogRole(child) || undefined) ?? false;
}

const nameText = (name: ts.Node) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isJsxNamespacedName(name) ? name.getText() : '';

/**
 * Whether the file writes a dialog role itself: a `role` attribute or property, `setAttribute('role', …)`,
 * or the native `<dialog>`, which is one by itself. `ModalDialog`'s own `role` is the component's to write.
 */
function writesDialogRole(file: string, text: string): boolean {
  let writes = false;
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && nameText(node.name) === 'role')
      writes ||= node.parent.parent.tagName.getText() !== 'ModalDialog' && givesDialogRole(node.initializer);
    else if (ts.isPropertyAssignment(node) && nameText(node.name).replace(/['"]/g, '') === 'role')
      writes ||= givesDialogRole(node.initializer);
    else if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      node.tagName.getText() === 'dialog'
    )
      writes = true;
    else if (ts.isCallExpression(node) && calleeName(node) === 'setAttribute') {
      const [attribute, value] = node.arguments;
      writes ||=
        !!attribute &&
        ts.isStringLiteralLike(attribute) &&
        attribute.text === 'role' &&
        givesDialogRole(value);
    } else if (ts.isCallExpression(node) && calleeName(node) === 'createElement')
      writes ||= givesDialogRole(node.arguments[0]);
    node.forEachChild(visit);
  };
  visit(parsed(file, text));
  return writes;
}

/**
 * The navigator's own files, where the page on top is what is meant: the router, the navigator and the
 * overlay layer, and system back's handler, which acts for the page on top by its nature.
 */
const isNavigator = (file: string) =>
  /^base_library\/src\/(router|platform)\//.test(file) ||
  file === 'base_library/src/base/scaffold/deal_will_pop.ts';

/**
 * Outside the navigator, for now or for good, with the reason. The HTTP client's default: a request made
 * without a page belongs to the page on top in its caller's turn. The click record: a tap lands on the page
 * on top, and its route is read in the tap's own turn. The test stages, which clear every layer between tests.
 */
const NAMES_THE_PAGE_ON_TOP = new Set([
  'base_library/src/common/net/quon_response_interceptor.ts',
  'base_library/src/common/components/tap_tracking/click_record.ts',
  'base_library/src/testing/sheet_stage.tsx',
]);

const calledOn = (call: ts.CallExpression, receiver: string) =>
  ts.isPropertyAccessExpression(call.expression) && call.expression.expression.getText() === receiver;

/** The names `pageOnTop` goes by in the file: its own, an alias it is imported as, a namespace it is read from. */
function pageOnTopNames(source: ts.SourceFile): { names: Set<string>; namespaces: Set<string> } {
  const names = new Set(['pageOnTop']);
  const namespaces = new Set<string>();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    else if (bindings)
      for (const element of bindings.elements)
        if ((element.propertyName ?? element.name).text === 'pageOnTop') names.add(element.name.text);
  }
  return { names, namespaces };
}

/** A page argument that names none: left out, or given as `undefined`. */
const namesNoPage = (call: ts.CallExpression) => {
  const page = call.arguments[0];
  return !page || (ts.isIdentifier(page) && page.text === 'undefined') || ts.isVoidExpression(page);
};

/** `appNavigator().current` or `appNavigatorOrNull()?.current`: the navigator's own record of its top page. */
const readsNavigatorsTop = (node: ts.PropertyAccessExpression) => {
  let navigator: ts.Expression = node.expression;
  while (ts.isNonNullExpression(navigator) || ts.isParenthesizedExpression(navigator))
    navigator = navigator.expression;
  return (
    node.name.text === 'current' &&
    ts.isCallExpression(navigator) &&
    ['appNavigator', 'appNavigatorOrNull'].includes(calleeName(navigator))
  );
};

/**
 * Whether the file acts for whatever page is on top: `pageOnTop()` by any name it is imported as, the
 * navigator's `current`, a close or question of the dialogs that names no page (`closeAllDialogs()`,
 * `isDialogOpen` read or called without one, the popup routes' own `closeAll` and `isOpen`, which the dialogs
 * and sheets of the page on top answer), or a close of one kind of layer in every page (`closeKind`).
 */
function namesPageOnTop(file: string, text: string): boolean {
  if (!/\b(pageOnTop|closeAllDialogs|isDialogOpen|popupRoutes|appNavigator(OrNull)?|closeKind)\b/.test(text))
    return false;
  const source = parsed(file, text);
  const { names, namespaces } = pageOnTopNames(source);
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      found =
        (ts.isIdentifier(node.expression) && names.has(name)) ||
        (name === 'pageOnTop' && namespaces.has(node.expression.getText(source).split('.')[0])) ||
        (name === 'closeAllDialogs' && namesNoPage(node)) ||
        name === 'closeKind' ||
        (['closeAll', 'isOpen'].includes(name) && calledOn(node, 'popupRoutes'));
    } else if (ts.isPropertyAccessExpression(node) && node.name.text === 'isDialogOpen') {
      const call = node.parent;
      found = !(ts.isCallExpression(call) && call.expression === node && !namesNoPage(call));
    } else if (ts.isPropertyAccessExpression(node)) found = readsNavigatorsTop(node);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** `devLog` given a message already made from values: a template that holds one, or JSON written out. */
const PREMADE_LOG_MESSAGE = /\bdevLog\(\s*(?:`(?:[^`\\]|\\.)*\$\{|JSON\.stringify\()/;

export const HOUSE_RULES: readonly HouseRule[] = [
  {
    rule: 'no base-library file, tests included, imports the application',
    applies: (file) => file.startsWith('base_library/'),
    breaks: (file, text) => importedPaths(file, text).some((path) => path.startsWith('app/')),
  },
  {
    rule: 'no view calls a REST client or the HTTP client: only controllers, in files of their own, hold one',
    // The browser-test probe pages exist to measure the client itself.
    applies: (file) => isProduct(file) && file.endsWith('.tsx') && !file.startsWith('app/router/pages/'),
    breaks: (file, text, sourceOf) =>
      HTTP_CLIENT_NAMES.test(text) ||
      importedPaths(file, text).some((path) => {
        if (isHttpClient(path)) return true;
        const module = [`${path}.ts`, `${path}.tsx`].find((each) => sourceOf(each) !== undefined);
        return module !== undefined && isRestClient(module, parsed(module, sourceOf(module)!));
      }),
  },
  {
    rule: 'in-flight state lives in InFlight, not in a flag of its own',
    applies: (file) => isProduct(file) && !file.endsWith('/in_flight.ts'),
    breaks: (file, text) => IN_FLIGHT_FLAG.test(text) || hasInFlightGuard(file, text),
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
    breaks: hasChangingTag,
  },
  {
    rule: 'no test waits a fixed real time',
    // The rules' own test holds breaking samples.
    applies: (file) => isTest(file) && file !== 'scripts/house_rules.test.ts',
    breaks: waitsFixedTime,
  },
  {
    rule: 'a page leaves after an answer only by toBackFrom(this.page), never by a bare toBack or pop',
    applies: isProduct,
    breaks: backsAfterAnswer,
  },
  {
    rule: 'only the one dialog component writes a dialog role: every sheet and dialog is one of its',
    applies: (file) => isProduct(file) && !file.endsWith('/common/components/dialog/modal_dialog.tsx'),
    breaks: writesDialogRole,
  },
  {
    rule: 'a developer-log message made from values is passed as a function, made only when the log prints it',
    applies: isProduct,
    breaks: (_, text) => PREMADE_LOG_MESSAGE.test(text),
  },
  {
    rule: "a controller acts for this.page: the page on top, and a close that names no page, are the navigator's",
    applies: (file) => isProduct(file) && !isNavigator(file) && !NAMES_THE_PAGE_ON_TOP.has(file),
    breaks: namesPageOnTop,
  },
  {
    rule: CREATES_LOOKED_UP,
    applies: isProduct,
    breaks: (file, text) => {
      const source = parsed(file, text);
      // The clients declare the methods; they call none of them.
      return !isRestClient(file, source) && createsWithoutLookup(file, text, source);
    },
  },
  {
    rule: 'a field or choice drawn in a form view follows the waiting state of its form',
    // The probe pages of the browser tests and the developer's own pages save nothing a resident typed.
    applies: (file) =>
      isProduct(file) && file.endsWith('.tsx') && !/^app\/(router\/pages|zz_dev_access)\//.test(file),
    breaks: (file, text, sourceOf) =>
      breaksFormWaiting(
        file,
        text,
        parsed(file, text),
        importedPaths(file, text).flatMap((path) => {
          const controller = sourceOf(`${path}.ts`);
          return controller !== undefined && declaresController(controller)
            ? [parsed(`${path}.ts`, controller)]
            : [];
        }),
      ),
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
  const texts = new Map(sources.map(({ file, text }) => [file, text]));
  return sources
    .filter(({ file, text }) => rule.applies(file) && rule.breaks(file, text, (other) => texts.get(other)))
    .map(({ file }) => file);
}
