/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferCommonChunk } from '../deferCommonChunk.mjs';

/**
 * Serves as URL prefix in the page and as folder under `dir`: `join` keeps the leading slash from
 * making it absolute.
 */
const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Tavio</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;

// Metro's output: one module a line, its dependencies after its id.
const COMMON = [
  `__d(function(g,r,i,a,m,e,d){e.Dialog=1},10,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.Widget=2},11,[10]);`,
].join('\n');
/**
 * Dependencies are read by position: in the first module `d[1]` is 11, which COMMON defines. The
 * tests pick modules by line, so their order matters.
 */
const INDEX = [
  // Lazily imports a module of the common chunk, with no chunk address of its own.
  `__d(function(g,r,i,a,m,e,d){e.open=()=>r(d[0])(d[1],d.paths)},1,[2,11]);`,
  // One lazy import of a screen chunk (addressed already), one of the common chunk.
  `__d(function(g,r,i,a,m,e,d){e.a=()=>r(d[0])(d[1],d.paths);e.b=()=>r(d[0])(d[2],d.paths)},3,{"0":2,"1":20,"2":10,"paths":{"20":"${JS}/Screen-5.js"}});`,
  // Requires a common module's neighbour at once: left as it is.
  `__d(function(g,r,i,a,m,e,d){e.c=r(d[0])},4,[5]);`,
].join('\n');

let dir: string;
// The index chunk is rewritten on disk, so each test gets its own folder and starts from the
// untouched INDEX.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'defer-common-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, JS, '__common-ab12.js'), COMMON);
  writeFileSync(join(dir, JS, 'index-cd34.js'), INDEX);
  writeFileSync(join(dir, JS, '__expo-metro-runtime-1.js'), '/* the runtime */');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('takes the common chunk out of the page and points the lazy imports of its modules at it', () => {
  const html = page(['__expo-metro-runtime-1.js', '__common-ab12.js', 'index-cd34.js']);

  const result = deferCommonChunk(html, dir);

  expect(result.deferred).toEqual([`${JS}/__common-ab12.js`]);
  expect(result.html).not.toContain('__common-ab12.js" defer');
  expect(result.html).toContain(
    `<meta name="tavio-deferred-chunks" content="${JS}/__common-ab12.js"></head>`,
  );
  expect(result.html).toContain(`<script src="${JS}/index-cd34.js" defer></script>`);
  const lines = readFileSync(join(dir, JS, 'index-cd34.js'), 'utf8').split('\n');
  // The list `[2,11]` becomes an object keyed by position, which leaves room for `paths`: 11 now
  // has the common chunk's address.
  expect(lines[0]).toBe(
    `__d(function(g,r,i,a,m,e,d){e.open=()=>r(d[0])(d[1],d.paths)},1,{"0":2,"1":11,"paths":{"11":"${JS}/__common-ab12.js"}});`,
  );
  // Cuts out the third argument of `__d` and compares it parsed, so key order does not count. The
  // address of 20 must survive beside the new one for 10.
  expect(JSON.parse(lines[1].replace(/^.*\},3,(\{.*\})\);$/, '$1'))).toEqual({
    0: 2,
    1: 20,
    2: 10,
    paths: { 20: `${JS}/Screen-5.js`, 10: `${JS}/__common-ab12.js` },
  });
  // Module 5 is not in COMMON, so the line stays the same to the letter.
  expect(lines[2]).toBe(INDEX.split('\n')[2]);
});

test('leaves a page without a common chunk as it is', () => {
  const html = page(['__expo-metro-runtime-1.js', 'index-cd34.js']);

  // The common chunk still lies in the folder; what counts is that the page does not load it.
  expect(deferCommonChunk(html, dir)).toEqual({ html, deferred: [] });
  expect(readFileSync(join(dir, JS, 'index-cd34.js'), 'utf8')).toBe(INDEX);
});
