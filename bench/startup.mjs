// Start-up figures of the plain web export (dist/): the JavaScript loaded before the first
// sign-in view is usable (the page draws it ahead; usable once the app has taken it over, which
// marks the page's root element with "data-ready") and the time to it in Chromium under a 4x CPU
// throttle, median of 5 cold loads, with the time to the first paint beside it.
// Run with `npm run bench:startup` (it exports first; another export folder as an argument).
import { launchChromium, serveDist } from './browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4180);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const { url, stop } = await serveDist(PORT, process.argv[2]);

const browser = await launchChromium();
const results = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // No outside host is reachable here; answer the API with empty replies.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByTestId('login-ready').waitFor({ state: 'visible', timeout: 60_000 });
    const ms = Date.now() - started;
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    // The code fetched before the first view worked; what it loads afterwards does not count.
    const js = await page.evaluate(() => {
      const ready = performance.getEntriesByName('first-view-ready')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= ready)
        .reduce(
          (sum, e) => ({
            files: sum.files + 1,
            decoded: sum.decoded + e.decodedBodySize,
            transfer: sum.transfer + e.transferSize,
          }),
          { files: 0, decoded: 0, transfer: 0 },
        );
    });
    results.push({ ms, paint, ...js });
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const [i, r] of results.entries())
  console.log(
    `run ${i + 1}: ${r.ms} ms (first paint ${Math.round(r.paint)} ms), ${r.files} JS files, ${kb(r.decoded)}`,
  );
const last = results[results.length - 1];
console.log(
  `JS before the sign-in view: ${last.files} files, ${kb(last.decoded)} decoded (${kb(last.transfer)} transferred)`,
);
console.log(
  `time to the sign-in view (4x CPU throttle, median of ${RUNS}): ${median(results.map((r) => r.ms))} ms`,
);
console.log(`first paint (median): ${Math.round(median(results.map((r) => r.paint)))} ms`);
