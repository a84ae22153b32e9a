import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

// What the web build resolves a relative import to, in Metro's order: extension by extension,
// the web variant before the plain file, then a folder's index (the phone's own variants are not
// in it). The first that exists is the one.
const SUFFIXES = [
  '.web.ts',
  '.ts',
  '.web.tsx',
  '.tsx',
  '/index.web.ts',
  '/index.ts',
  '/index.web.tsx',
  '/index.tsx',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === '__mocks__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.(native|ios|android)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Specifiers of the imports that load a module with the importer: not types, not import(). */
function staticImports(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export interface WebImportGraph {
  /** Each source file and what it loads with itself: files, and the libraries asked about. */
  graph: Map<string, string[]>;
  reaches(start: string, target: (node: string) => boolean): boolean;
  /** Everything the file loads with itself, the file included. */
  closure(start: string): Set<string>;
}

/**
 * The static imports among the web build's source files under `root`, as the start-up bundle
 * sees them: a module is in it with everything it reaches that way. Of the packages, only the
 * given libraries (and their subpaths) are nodes.
 */
export function webImportGraph(root: string, libraries: readonly string[]): WebImportGraph {
  const resolveImport = (from: string, specifier: string): string[] => {
    if (!specifier.startsWith('.')) {
      return libraries.filter((lib) => specifier === lib || specifier.startsWith(`${lib}/`));
    }
    const base = resolve(dirname(from), specifier);
    const found = SUFFIXES.map((suffix) => base + suffix).find((path) => existsSync(path));
    return found === undefined ? [] : [found];
  };

  const graph = new Map(
    sourceFiles(root).map((path) => [
      path,
      staticImports(path).flatMap((specifier) => resolveImport(path, specifier)),
    ]),
  );

  const closure = (start: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      const node = stack.pop() as string;
      if (seen.has(node)) continue;
      seen.add(node);
      stack.push(...(graph.get(node) ?? []));
    }
    return seen;
  };

  return {
    graph,
    closure,
    reaches: (start, target) => [...closure(start)].some(target),
  };
}
