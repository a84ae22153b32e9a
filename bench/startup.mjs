// Start-up figures of the plain web export (dist/) beside the empty app of the same stack
// (bench/floor.mjs), both in Chromium under a 4x CPU throttle, loaded cold in turns:
// - the time to the usable first view (the page draws the sign-in view ahead; usable once the app
//   has taken it over, which marks the page's root element with "data-ready" and sets the
//   performance mark "first-view-ready"), and the empty app's time to its first screen (the frame
//   after its text is first in the page), both from the start of the navigation, with the ratio of
//   the two medians;
// - the JavaScript fetched before that mark (decoded), file by file, with what each holds of the
//   parts the first view can do without (read from the source maps of a twin export).
// Run with `npm run bench:startup` (it exports first; another export folder as an argument).
// BENCH_RUNS (default 5) loads of each; BENCH_PORT (and the port after it) for the two servers.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium, serveDist } from './browser.mjs';
import { buildFloor, FLOOR_TEXT } from './floor.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4180);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_RATIO = 0.7;
const GOAL_JS = 600 * 1024;

/** Parts the first view does without, by the source paths of their modules. */
const LATER_PARTS = [
  // All of the chats but their two contexts, through which the first view gets them later, and the
  // consultants' working hours (the activation view tells them).
  {
    name: 'chat cores',
    test: /\/src\/chat\/(?!bot\/ChatBotContext\.ts$|genesys\/ChatGenesysContext\.ts$|consultantHours\.ts$)/,
  },
  { name: 'popup menus', test: /node_modules\/react-native-popup-menu\// },
  { name: 'remote-config client', test: /\/src\/platform\/remoteConfig\// },
  // Not its facade, which keeps the calls made before the client has come.
  {
    name: 'analytics client',
    test: /\/src\/platform\/analytics\/(?!index\.ts$|deferredAnalytics\.ts$|types\.ts$)/,
  },
  { name: 'demo router', test: /\/src\/demo\// },
  { name: 'other screens', test: /\/src\/screens\/(?!login\/)/ },
];
/** Shown beside them, though the first view may hold them. */
const NOTED_PARTS = [
  { name: 'React Navigation', test: /node_modules\/@react-navigation\// },
  { name: 'react-dom', test: /node_modules\/react-dom\// },
  { name: 'react-native-web', test: /node_modules\/react-native-web\// },
];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const chunkName = (file) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');

/** Bytes of each chunk's code by the source they come from, from a twin export with source maps. */
async function chunkSources() {
  const { SourceMapConsumer } = await import('source-map-js');
  const dir = mkdtempSync(join(tmpdir(), 'tavio-bench-maps-'));
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.CI;
    execFileSync(
      'node_modules/.bin/expo',
      // Cleared: transforms cached by a test build would carry its hooks.
      ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dir],
      { env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const jsDir = join(dir, '_expo/static/js/web');
    const chunks = new Map();
    for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(join(jsDir, file), 'utf8');
      const map = new SourceMapConsumer(
        JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')),
      );
      const lineStarts = [0];
      for (const line of code.split('\n')) lineStarts.push(lineStarts.at(-1) + line.length + 1);
      const segments = [];
      map.eachMapping((m) => segments.push(m), null, SourceMapConsumer.GENERATED_ORDER);
      const bytes = new Map();
      segments.forEach((s, i) => {
        const at = lineStarts[s.generatedLine - 1] + s.generatedColumn;
        const next = segments[i + 1];
        const end = next ? lineStarts[next.generatedLine - 1] + next.generatedColumn : code.length;
        bytes.set(s.source, (bytes.get(s.source) ?? 0) + end - at);
      });
      chunks.set(chunkName(file), bytes);
    }
    return chunks;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function partsIn(bytes, parts) {
  return parts
    .map((part) => ({
      name: part.name,
      size: [...(bytes ?? [])].reduce((n, [src, b]) => (part.test.test(src ?? '') ? n + b : n), 0),
    }))
    .filter((part) => part.size > 0);
}

async function coldPage(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // No outside host is reachable here; answer the API with empty replies.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

async function timeApp(browser, url) {
  const { page, close } = await coldPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('html[data-ready]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.getByTestId('login-ready').waitFor({ state: 'visible', timeout: 60_000 });
  // From the start of the navigation to the mark the app sets when the view works.
  const ms = await page.evaluate(() =>
    Math.round(performance.getEntriesByName('first-view-ready')[0]?.startTime ?? NaN),
  );
  const paint = await firstPaint(page);
  // The code fetched before the first view worked; what it loads afterwards does not count.
  const files = await page.evaluate(() => {
    const ready = performance.getEntriesByName('first-view-ready')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= ready)
      .map((e) => ({ url: e.name, decoded: e.decodedBodySize, transfer: e.transferSize }));
  });
  await close();
  return { ms, paint, files };
}

// The empty app sets no mark: the page notes when its first screen's text is first in the DOM,
// and the frame after that, when it is painted.
function noteFloorText(text) {
  const check = () => {
    if (!document.body?.innerText.includes(text)) return false;
    requestAnimationFrame(() => setTimeout(() => performance.mark('floor-first-screen'), 0));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeFloor(browser, url) {
  const { page, close } = await coldPage(browser);
  await page.addInitScript(noteFloorText, FLOOR_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(FLOOR_TEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('floor-first-screen').length > 0);
  const ms = await page.evaluate(() =>
    Math.round(performance.getEntriesByName('floor-first-screen')[0].startTime),
  );
  const paint = await firstPaint(page);
  await close();
  return { ms, paint };
}

const floorDist = buildFloor();
const sources = await chunkSources();
const loadBefore = loadavg();
const app = await serveDist(PORT, process.argv[2]);
const floor = await serveDist(PORT + 1, floorDist);
const browser = await launchChromium();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // In turns, each going first every other run, so that a busy spell hits both alike.
    if (run % 2 === 0) {
      const a = await timeApp(browser, app.url);
      runs.push({ app: a, floor: await timeFloor(browser, floor.url) });
    } else {
      const f = await timeFloor(browser, floor.url);
      runs.push({ app: await timeApp(browser, app.url), floor: f });
    }
  }
} finally {
  await browser.close();
  app.stop();
  floor.stop();
}
const loadAfter = loadavg();

for (const [i, { app: a, floor: f }] of runs.entries()) {
  const decoded = a.files.reduce((n, file) => n + file.decoded, 0);
  console.log(
    `run ${i + 1}: usable first view ${a.ms} ms (first paint ${Math.round(a.paint)} ms), ` +
      `${a.files.length} JS files, ${kb(decoded)}; empty app's first screen ${f.ms} ms ` +
      `(first paint ${Math.round(f.paint)} ms); ratio ${(a.ms / f.ms).toFixed(2)}`,
  );
}

const last = runs.at(-1).app;
console.log('JS fetched before the first view is usable (last run):');
for (const file of last.files) {
  const bytes = sources.get(chunkName(new URL(file.url).pathname));
  const later = partsIn(bytes, LATER_PARTS);
  const noted = partsIn(bytes, NOTED_PARTS);
  console.log(
    `  ${new URL(file.url).pathname.replace(/^.*\//, '')}  ${kb(file.decoded)} decoded, ${kb(file.transfer)} transferred`,
  );
  if (bytes === undefined) console.log('    (no source map found for it)');
  for (const part of later)
    console.log(`    holds ${part.name}: ${kb(part.size)}  <- not needed yet`);
  for (const part of noted) console.log(`    holds ${part.name}: ${kb(part.size)}`);
}
const decoded = last.files.reduce((n, file) => n + file.decoded, 0);
const transfer = last.files.reduce((n, file) => n + file.transfer, 0);
const appMs = median(runs.map((r) => r.app.ms));
const floorMs = median(runs.map((r) => r.floor.ms));
console.log(
  `JS before the sign-in view: ${last.files.length} files, ${kb(decoded)} decoded ` +
    `(${kb(transfer)} transferred); goal at most ${kb(GOAL_JS)}`,
);
console.log(`median of ${RUNS} (4x CPU throttle, cold loads in turns):`);
console.log(`  usable first view            ${appMs} ms`);
console.log(`  empty app's first screen     ${floorMs} ms`);
console.log(
  `  ratio                        ${(appMs / floorMs).toFixed(2)} (goal at most ${GOAL_RATIO})`,
);
console.log(
  `  first paint                  ${Math.round(median(runs.map((r) => r.app.paint)))} ms`,
);
console.log(
  `  empty app's first paint      ${Math.round(median(runs.map((r) => r.floor.paint)))} ms`,
);
console.log(
  `machine load (1-minute average) before ${loadBefore[0].toFixed(2)}, after ${loadAfter[0].toFixed(2)}`,
);
