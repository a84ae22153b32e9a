import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// The web export puts a module shared by two lazily loaded chunks into the start-up bundle.
// The HTML libraries stay out of it only while nothing but the renderer module, itself only
// ever imported with import(), reaches them through static imports.
const SRC = resolve(__dirname, '../../..');
const HUB = join(SRC, 'components/html/htmlRenderer.ts');
const LIBRARIES = ['react-native-render-html', 'dompurify'];
// What the web build resolves a relative import to (the phone's own variants are not in it).
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];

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

function resolveImport(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) {
    return LIBRARIES.filter((lib) => specifier === lib || specifier.startsWith(`${lib}/`));
  }
  const base = resolve(dirname(from), specifier);
  return SUFFIXES.map((suffix) => base + suffix).filter((path) => existsSync(path));
}

const graph = new Map(
  sourceFiles(SRC).map((path) => [
    path,
    staticImports(path).flatMap((specifier) => resolveImport(path, specifier)),
  ]),
);

function reaches(
  start: string,
  target: (node: string) => boolean,
  seen = new Set<string>(),
): boolean {
  if (target(start)) return true;
  if (seen.has(start)) return false;
  seen.add(start);
  return (graph.get(start) ?? []).some((next) => reaches(next, target, seen));
}

function closure(start: string): Set<string> {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const node = stack.pop() as string;
    if (seen.has(node)) continue;
    seen.add(node);
    stack.push(...(graph.get(node) ?? []));
  }
  return seen;
}

const isLibrary = (node: string) => LIBRARIES.includes(node);

test('the renderer module reaches both libraries', () => {
  for (const library of LIBRARIES) expect(reaches(HUB, (node) => node === library)).toBe(true);
});

test('no module outside the renderer module reaches the libraries by a static import', () => {
  const behindHub = closure(HUB);
  const outside = [...graph.keys()]
    .filter((path) => !behindHub.has(path) && reaches(path, isLibrary))
    .map((path) => relative(SRC, path));
  expect(outside).toEqual([]);
});
