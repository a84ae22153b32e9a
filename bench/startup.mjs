// Start-up figures of the plain web export (dist/): the JavaScript loaded before the first
// sign-in view is usable (testID "login-ready") and the time to it in Chromium under a 4x CPU
// throttle, median of 5 cold loads. Run with `npm run bench:startup` (it exports first).
import { launchChromium, serveDist } from './browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4180);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const { url, stop } = await serveDist(PORT);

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
    await page.getByTestId('login-ready').waitFor({ state: 'visible', timeout: 60_000 });
    const ms = Date.now() - started;
    const js = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .reduce(
          (sum, e) => ({ files: sum.files + 1, decoded: sum.decoded + e.decodedBodySize, transfer: sum.transfer + e.transferSize }),
          { files: 0, decoded: 0, transfer: 0 },
        ),
    );
    results.push({ ms, ...js });
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const [i, r] of results.entries()) console.log(`run ${i + 1}: ${r.ms} ms, ${r.files} JS files, ${kb(r.decoded)}`);
const last = results[results.length - 1];
console.log(`JS before the sign-in view: ${last.files} files, ${kb(last.decoded)} decoded (${kb(last.transfer)} transferred)`);
console.log(`time to the sign-in view (4x CPU throttle, median of ${RUNS}): ${median(results.map((r) => r.ms))} ms`);
