import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** Who imports whom: each file (or folder) and the ones it imports, by the same names. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const allTypeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** Which imports count beyond those of values at load time. */
export interface ImportKinds {
  /** Type-only ones, which tie files together for the reader and the compiler. */
  types?: boolean;
  /** Later ones (`import('./a')`), which tie files together once the code runs. */
  lazy?: boolean;
}

/** The specifiers of the `import()` calls of a module that name their module as written. */
function lazySpecifiersOf(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      specifiers.push(node.arguments[0].text);
    node.forEachChild(visit);
  };
  visit(source);
  return specifiers;
}

/**
 * The specifiers a module imports or re-exports for their values. Type-only ones are erased before the
 * module runs, and a later `import()` is no import at load time, so neither can close a circle at load time;
 * each counts as well where asked.
 */
export function valueSpecifiersOf(
  fileName: string,
  text: string,
  { types = false, lazy = false }: ImportKinds = {},
): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && allTypeOnly(bindings.elements));
      if (types || !typeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly || (clause && ts.isNamedExports(clause) && allTypeOnly(clause.elements));
      if (types || !typeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return lazy ? [...specifiers, ...lazySpecifiersOf(source)] : specifiers;
}

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && /(?<!\.d)\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
    )
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The value imports (and those of the kinds asked) between the product files under `folders` of `root`, named
 * relative to `root`.
 */
export function valueImportGraph(
  root: string,
  folders: readonly string[],
  kinds: ImportKinds = {},
): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const files = folders.flatMap((folder) => sourceFilesUnder(join(root, folder)));
  const named = new Set(files.map((file) => relative(root, file)));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const imported = valueSpecifiersOf(file, readFileSync(file, 'utf8'), kinds)
      .map((specifier) => ts.resolveModuleName(specifier, file, config.options, ts.sys).resolvedModule)
      .map((resolved) => (resolved ? relative(root, resolved.resolvedFileName) : ''))
      .filter((name) => named.has(name));
    graph.set(relative(root, file), [...new Set(imported)]);
  }
  return graph;
}

/** The graph with each name replaced by its group (null: left out), without imports inside a group. */
export function groupedGraph(graph: ImportGraph, groupOf: (name: string) => string | null): ImportGraph {
  const grouped = new Map<string, Set<string>>();
  for (const [name, imported] of graph) {
    const group = groupOf(name);
    if (group === null) continue;
    const targets = grouped.get(group) ?? grouped.set(group, new Set()).get(group)!;
    for (const target of imported.map(groupOf)) if (target !== null && target !== group) targets.add(target);
  }
  return new Map([...grouped].map(([group, targets]) => [group, [...targets]]));
}

/** Every set of two or more names that import each other round, each sorted, in a stable order. */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (name: string) => {
    order.set(name, order.size);
    lowest.set(name, order.get(name)!);
    stack.push(name);
    for (const next of graph.get(name) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(name, Math.min(lowest.get(name)!, lowest.get(next)!));
      } else if (stack.includes(next)) {
        lowest.set(name, Math.min(lowest.get(name)!, order.get(next)!));
      }
    }
    if (lowest.get(name) !== order.get(name)) return;
    const circle = stack.splice(stack.indexOf(name));
    if (circle.length > 1) circles.push(circle.sort());
  };
  for (const name of graph.keys()) if (!order.has(name)) visit(name);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}
