import ts from 'typescript';

/** A module holding a REST client: the one client of each module and the shared ones. */
export const isRestClient = (path: string) => /(^|\/)(\w+_api|\w+_http|http_api|common_api)$/.test(path);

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
    .filter(({ file }) => /^(app|base_library)\//.test(file) && isRestClient(file.replace(/\.tsx?$/, '')))
    .flatMap(({ file, text }) =>
      methodsOf(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)).map((method) => ({
        file,
        method,
      })),
    );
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
