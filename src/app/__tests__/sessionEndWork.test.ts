import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, resolve } from 'path';
import ts from 'typescript';

const SRC = resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The `onSessionEnd(…)` calls a module makes when it is evaluated (outside every function). */
function topLevelSubscriptions(path: string): number[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'onSessionEnd'
    ) {
      lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

// The web build evaluates a module where it is first used: work a module registers for the end
// of a session when it is evaluated would be missing in a page that has not used that module yet.
test('no module subscribes to the session end when it is evaluated', () => {
  const found = sourceFiles(SRC).flatMap((path) =>
    topLevelSubscriptions(path).map((line) => `${relative(SRC, path)}:${line}`),
  );
  expect(found).toEqual([]);
});

test('the start registers the session-end work, once however often it runs', () => {
  jest.isolateModules(() => {
    const { endSession } = require('../../api/sessionEvents');
    const pickers = require('../../platform/pickers').pickers;
    const { tabSignIn } = require('../../platform/tabSignIn');
    const release = jest.spyOn(pickers, 'releaseAll').mockImplementation(() => undefined);
    const forget = jest.spyOn(tabSignIn, 'forget');
    const { registerSessionEndWork } = require('../sessionEndWork');

    registerSessionEndWork();
    registerSessionEndWork();
    endSession();

    expect(release).toHaveBeenCalledTimes(1);
    expect(forget).toHaveBeenCalledTimes(1);
  });
});
