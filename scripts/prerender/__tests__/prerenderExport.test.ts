/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prerenderExport } from '../prerenderExport.mjs';

/**
 * Chunk addresses are accepted only directly under this folder with a .js ending, so a script put
 * elsewhere would be refused as network access or as lying outside the export.
 */
const JS = '_expo/static/js/web';
/**
 * The page holds one `</head>` and, after it, one empty root element, because the step throws when
 * either is missing or repeated.
 */
const INDEX = `<!DOCTYPE html><html lang="pl"><head><title>Tavio</title></head><body><div id="root"></div><script src="/${JS}/index-1.js" defer></script></body></html>`;

/** A view as the renderer gives it. */
const view = (id: string, html = `<div data-testid="${id}">${id}</div>`) => ({ id, html });

/**
 * The ids must read first-view-, lower-case letters, then -light or -dark. Their order here is the
 * order of the templates and of the returned ids.
 */
const VIEWS = [view('first-view-login-light'), view('first-view-login-dark')];

/**
 * An export folder whose bundle publishes a renderer, as the app's does: loading it fetches the
 * renderer's own chunk, rendering fetches a screen's chunk, and `render` is the renderer's body.
 */
function exportFolder(render: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'prerender-test-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  // The moment of a fetch decides which group a chunk falls into: renderer-2.js is requested while
  // the renderer loads, Screen-3.js only during rendering. The two address forms, `//_expo/...`
  // and a full http address, both reduce to a path starting with `/_expo/`. `render` runs with
  // `options` in scope and has to return the result itself.
  writeFileSync(
    join(dir, JS, 'index-1.js'),
    `globalThis.tavioPrerender = async () => {
      eval(await (await fetch('//${JS}/renderer-2.js')).text());
      return { renderFirstViews: async (options) => {
        await fetch('http://127.0.0.1/${JS}/Screen-3.js');
        ${render}
      } };
    };`,
  );
  // Comment-only text is enough, since evaluating it does nothing and the tests look only at
  // whether the file was fetched, kept or removed.
  writeFileSync(join(dir, JS, 'renderer-2.js'), '/* the renderer */');
  writeFileSync(join(dir, JS, 'Screen-3.js'), '/* a screen */');
  return dir;
}

// The body script starts the scripts it is given, as the app's does.
const rendered = (views: unknown) =>
  `const result = ${JSON.stringify({
    views,
    headStyles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
    chooser: { head: 'window.chosen = "head";', body: 'window.chosen = "body";' },
    security: {
      frameScript: { path: '/frame-scripts.js', text: '/* frame */' },
      inlineScripts: [],
      sources: { connect: ['https://api.tavio.test'], img: [], frame: [], form: [] },
    },
  })};
  result.chooser.body += 'window.start(' + JSON.stringify(options.appScripts) + ');';
  return result;`;

/**
 * Every folder is noted here as it is made, so those of failing cases are removed at the end too.
 */
const folders: string[] = [];
const folder = (render: string) => {
  const dir = exportFolder(render);
  folders.push(dir);
  return dir;
};
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('writes the views, their styles and the start-up scripts into index.html', async () => {
  const dir = folder(rendered(VIEWS));

  const result = await prerenderExport(dir);

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Cutting at `</head>` makes the checks on `head` prove position as well as presence.
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<script>window.chosen = "head";</script>');
  expect(head).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
  // The screen the views need comes with the bundle; the renderer's own code goes.
  expect(head).toContain(`<link rel="preload" as="script" href="/${JS}/Screen-3.js">`);
  // One unbroken string proves the order: root, templates in render order, then the script that
  // needs both. The address is in JSON quotes, the form in which the step looks for it in the
  // start-up script.
  expect(html).toContain(
    '<div id="root"></div>' +
      '<template id="first-view-login-light"><div data-testid="first-view-login-light">first-view-login-light</div></template>' +
      '<template id="first-view-login-dark"><div data-testid="first-view-login-dark">first-view-login-dark</div></template>' +
      `<script>window.chosen = "body";window.start(["/${JS}/index-1.js"]);</script>`,
  );
  // The bundle starts from that script, once the view is painted; fetched from the start.
  expect(html).not.toContain(`<script src="/${JS}/index-1.js"`);
  expect(head).toContain(
    `<link rel="preload" as="script" href="/${JS}/index-1.js" fetchpriority="low">`,
  );
  // A chunk fetched while the renderer loaded is deleted unless rendering asked for it as well.
  // Screen-3.js was requested only during rendering, so it stays and is preloaded.
  expect(existsSync(join(dir, JS, 'renderer-2.js'))).toBe(false);
  expect(existsSync(join(dir, JS, 'Screen-3.js'))).toBe(true);
  expect(result.views).toEqual(['first-view-login-light', 'first-view-login-dark']);
});

// Each row gives a name, a renderer body and the expected message. The start-up script is checked
// before the views, so the rows about views use `rendered`, whose body script starts the bundle;
// the last row has an empty body and stops at that earlier check.
test.each([
  ['the renderer fails', `throw new Error('window is not defined');`, /window is not defined/],
  [
    'the app reaches the network',
    `await fetch('https://api.tavio.test/service-status/local');`,
    /No network while the first views render: https:\/\/api\.tavio\.test/,
  ],
  ['no view comes back', rendered([]), /No first view was rendered/],
  [
    'a view is empty',
    rendered([view('first-view-login-light', ' ')]),
    /first-view-login-light rendered empty/,
  ],
  [
    'a view was left to the browser',
    rendered([
      view('first-view-login-light', '<template id="B:0"></template><script>$RC()</script>'),
    ]),
    /cannot carry/,
  ],
  ['a view has no usable name', rendered([view('login')]), /no usable id/],
  [
    'the start-up script would not start the bundle',
    `return ${JSON.stringify({ views: VIEWS, headStyles: '', chooser: { head: '', body: '' } })};`,
    /does not start \/_expo\/static\/js\/web\/index-1\.js/,
  ],
])('fails loudly when %s, leaving index.html as exported', async (_, render, error) => {
  const dir = folder(render);

  await expect(prerenderExport(dir)).rejects.toThrow(error);

  // index.html is written only after every check has passed, and chunks are removed after that
  // write, so a failed run leaves both as they were.
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(INDEX);
  expect(existsSync(join(dir, JS, 'renderer-2.js'))).toBe(true);
});

test('refuses a page that already holds the views, so a second run cannot double them', async () => {
  const dir = folder(rendered(VIEWS));
  await prerenderExport(dir);
  const once = readFileSync(join(dir, 'index.html'), 'utf8');
  // The first run deleted this chunk. Putting it back leaves the already written page as the only
  // reason for the second run to be refused.
  writeFileSync(join(dir, JS, 'renderer-2.js'), '/* the renderer */');

  await expect(prerenderExport(dir)).rejects.toThrow(/already holds the first views/);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
});

test('fails when the folder holds no bundle that renders the first views', async () => {
  const dir = folder(rendered(VIEWS));
  // The script still exists and evaluates without error, so the run gets as far as looking for the
  // published function and fails there, before any rendering.
  writeFileSync(join(dir, JS, 'index-1.js'), '/* another app */');

  await expect(prerenderExport(dir)).rejects.toThrow(/publishes no tavioPrerender/);
});
