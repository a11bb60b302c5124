import ts from 'typescript';

/** The shared HTTP client itself, and what hands it out. */
export const isHttpClient = (path: string) =>
  path === 'axios' || /(common\/net\/(http_manager|rest_call)|base\/config\/quon_base_config)$/.test(path);

/** The calls that hand the shared HTTP client out. */
const HANDING_OUT = new Set(['getQUONDio', 'loadHttpClient']);

/**
 * Whether a class holds the shared HTTP client or asks for it: a member or parameter of its type (or of a
 * function giving it), `QUONDioConfig.getQUONDio()`, `loadHttpClient()` or `HttpManager.instance`.
 */
function holdsHttpClient(node: ts.ClassLikeDeclaration): boolean {
  let holds = false;
  const visit = (inner: ts.Node) => {
    if (
      (ts.isTypeReferenceNode(inner) && inner.typeName.getText() === 'AxiosInstance') ||
      (ts.isCallExpression(inner) &&
        HANDING_OUT.has(
          ts.isPropertyAccessExpression(inner.expression)
            ? inner.expression.name.text
            : inner.expression.getText(),
        )) ||
      (ts.isPropertyAccessExpression(inner) && inner.getText() === 'HttpManager.instance')
    )
      holds = true;
    if (!holds) inner.forEachChild(visit);
  };
  node.forEachChild(visit);
  return holds;
}

/**
 * Whether a module holds a REST client, whatever its name: a class that holds the shared HTTP client or asks
 * for it, outside the HTTP client's own modules. Those are the one client of each module and the shared ones.
 */
export function isRestClient(file: string, source: ts.SourceFile): boolean {
  if (isHttpClient(file.replace(/\.tsx?$/, ''))) return false;
  let found = false;
  const visit = (node: ts.Node) => {
    if (ts.isClassLike(node) && holdsHttpClient(node)) found = true;
    if (!found) node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** The calls and spellings by which a client's method asks for a POST or a PUT itself. */
const SENDING_CALLS = new Set(['post', 'put', 'postForm', 'putForm']);
const SENDING_VERBS = new Set(['POST', 'PUT']);

interface ClientMethod {
  name: string;
  exposed: boolean;
  sends: boolean;
  calls: Set<string>;
}

const isHidden = (member: ts.ClassElement) =>
  ts.isPrivateIdentifier(member.name ?? member) ||
  (ts.getCombinedModifierFlags(member as ts.Declaration) & ts.ModifierFlags.Private) !== 0;

function methodsOf(source: ts.SourceFile): ClientMethod[] {
  const methods: ClientMethod[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isClassDeclaration(node))
      for (const member of node.members) {
        if (!ts.isMethodDeclaration(member) || !member.body || !ts.isIdentifier(member.name)) continue;
        const method: ClientMethod = {
          name: member.name.text,
          exposed: !isHidden(member),
          sends: false,
          calls: new Set(),
        };
        const read = (inner: ts.Node) => {
          if (ts.isStringLiteralLike(inner) && SENDING_VERBS.has(inner.text)) method.sends = true;
          if (ts.isCallExpression(inner) && ts.isPropertyAccessExpression(inner.expression)) {
            const called = inner.expression.name.text;
            if (SENDING_CALLS.has(called)) method.sends = true;
            // `this.x(…)` and `this.other.x(…)`: a call of this client or of one it holds.
            if (inner.expression.getText(source).startsWith('this.')) method.calls.add(called);
          }
          inner.forEachChild(read);
        };
        member.body.forEachChild(read);
        methods.push(method);
      }
    node.forEachChild(visit);
  };
  visit(source);
  return methods;
}

/**
 * Every method a REST client offers that sends a POST or a PUT, by name, with the clients offering it: by
 * itself (`dio.post`, `method: 'POST'`), through a helper of its own, or by handing on to another client's
 * method that does.
 */
export function postingMethods(sources: readonly { file: string; text: string }[]): Map<string, string[]> {
  const methods = sources
    .filter(({ file }) => /^(app|base_library)\//.test(file) && !/\.(test|e2e)\.tsx?$/.test(file))
    .map(({ file, text }) => ({
      file,
      source: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true),
    }))
    .filter(({ file, source }) => isRestClient(file, source))
    .flatMap(({ file, source }) => methodsOf(source).map((method) => ({ file, method })));
  const sending = () =>
    new Set(methods.filter(({ method }) => method.sends).map(({ method }) => method.name));
  for (let known = sending(), grown = true; grown;) {
    for (const { method } of methods) method.sends ||= [...method.calls].some((called) => known.has(called));
    const now = sending();
    grown = now.size > known.size;
    known = now;
  }
  const posting = new Map<string, string[]>();
  for (const { file, method } of methods)
    if (method.exposed && method.sends) posting.set(method.name, [...(posting.get(method.name) ?? []), file]);
  return posting;
}
