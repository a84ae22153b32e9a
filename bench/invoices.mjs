// The invoice list with one page of 1,000 invoices (not exactly 12, so no further page is
// asked for), in Chromium under a 4x CPU throttle: the time from the reply to the first rows
// drawn, the longest task while the list is scrolled to its end, and the time to reach row
// 1,000 by the mouse wheel; then, once, the time to reach it by a touch drag. Each run's
// figures, then the medians of BENCH_RUNS (default 3) runs on the plain web export (dist/).
// Run with `npm run bench:invoices`; BENCH_PORT (default 4182) is the port dist/ is served on.
import { launchChromium, serveDist } from './browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4182);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const COUNT = 1000;
// How long one scroll step may wait for the list to move or draw more rows.
const STEP_WAIT_MS = 15_000;
// Steps in a row after which a list that neither moves nor draws has stopped.
const STUCK_STEPS = 3;
const SCROLL_LIMIT_MS = 240_000;

const AGREEMENT = 'UG/2023/000123';
const OTHER = 'UE/2022/000777';
const invoices = Array.from({ length: COUNT }, (_, i) => ({
  Number: `FV/BENCH/${i + 1}`,
  Date: '2024-05-02T00:00:00Z',
  PayingDeadlineDate: '2024-05-16T00:00:00Z',
  GrossAmount: 100 + (i % 97) + 0.25,
  AmountToPay: i % 5 === 0 ? 50.5 : 0,
  Status: i % 5 === 0 ? 'NotPaid' : i % 17 === 0 ? 'PaymentPending' : 'Posted',
  HasIban: true,
  AgreementHasCard: false,
  IsInterestNote: i % 11 === 0,
  IsInsurancePolicy: false,
  Type: i % 2 === 0 ? 'PPG' : 'PPE',
  AgreementNumber: i % 3 === 0 ? OTHER : AGREEMENT,
  AgreementName: 'Dom',
  Color: '#c300ff',
  PDFPrintAllowed: true,
  AgreementExpired: false,
}));

const replies = {
  '/auth/login': { Token: 'bench-token', AutomaticLoginToken: 'bench-auto', NewUser: false },
  '/crm/get-user-data': { Email: 'bench@example.com', FirstName: 'Jan', Saldo: 0 },
  '/crm/get-balance': { Value: 0 },
  '/auth/card-validity': { CardValidityEventType: 'None' },
  '/agreements/get-active-transfer-requests': { TransferRequests: [] },
  '/crm/get-all-agreements': {
    Agreements: [
      { AgreementNumber: AGREEMENT, Type: 'PPG', Active: true, EcoInvoice: true },
      {
        AgreementNumber: OTHER,
        Type: 'PPE',
        Active: true,
        EcoInvoice: false,
        CanChangeEcoInvoiceStatus: true,
      },
    ],
  },
  '/crm/get-invoices-v2': { InvoicesList: invoices, AllowLoadAfter30Days: false },
  // The e-invoice offer that the order dialog under the list's banner loads, as a server has it.
  '/cms/get-offer': {
    Code: 0,
    Offer: {
      PublicId: 'bench-eco-invoice',
      Title: 'Przejdź na Vuvizo',
      Category: 'EcoInvoice',
      Content: '<p>Faktury elektroniczne.</p>',
      ServiceRegulations: '<p>Regulamin usługi Vuvore.</p>',
      IsOrdered: false,
      ShowOrderButton: true,
    },
  },
};

// Marks the arrival of the invoices reply and the first drawn row, both on the page's clock.
const watch = () => {
  const marks = { reply: null, firstRow: null, offer: false, longest: 0, longTasks: 0 };
  window.__bench = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const address = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (address.includes('/crm/get-invoices-v2')) {
      const copy = response.clone();
      await copy.text();
      marks.reply = performance.now();
    }
    if (address.includes('/cms/get-offer')) marks.offer = true;
    return response;
  };
  new MutationObserver(() => {
    if (marks.reply !== null && marks.firstRow === null) {
      if (document.querySelector('[data-testid="invoice-row"]')) marks.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Where the list stands: the last row drawn, its scroll offset and heights, and what covers it. */
function listState() {
  const list = document.querySelector('[data-testid="invoices-list"]');
  if (!list) return null;
  const rows = list.querySelectorAll('[data-testid="invoice-row"]');
  const text = rows.length > 0 ? rows[rows.length - 1].textContent : '';
  const lastRow = Number(/FV\/BENCH\/(\d+)/.exec(text ?? '')?.[1] ?? 0);
  const box = list.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const covered = top !== null && !list.contains(top);
  const cover = covered
    ? (top.closest('[aria-modal="true"], [role="dialog"]') ?? top).textContent
    : '';
  return {
    lastRow,
    rows: rows.length,
    offset: Math.round(list.scrollTop),
    height: list.scrollHeight,
    viewHeight: list.clientHeight,
    covered,
    cover: (cover ?? '').replace(/\s+/g, ' ').trim().slice(0, 200),
  };
}

const describe = (state) =>
  state === null
    ? 'the list is not on the page'
    : `last row drawn ${state.lastRow} (${state.rows} rows mounted), scroll offset ${state.offset} px ` +
      `of ${state.height} px (${state.viewHeight} px shown)`;

/** Stops the run at once when something lies over the list: nothing could scroll it. */
function assertUncovered(state, when) {
  if (state?.covered) {
    throw new Error(
      `${when}, a dialog covers the invoice list: "${state.cover}"; ${describe(state)}`,
    );
  }
}

/**
 * Scrolls the list to row 1,000 in steps, each waiting until the list has moved or drawn more
 * rows; gives the time taken. `step` moves it once (wheel or touch drag).
 */
async function scrollToEnd(page, how, step) {
  const started = Date.now();
  let stuck = 0;
  for (;;) {
    const before = await page.evaluate(listState);
    assertUncovered(before, `While scrolling by ${how}`);
    if (before.lastRow >= COUNT) break;
    if (stuck >= STUCK_STEPS || Date.now() - started > SCROLL_LIMIT_MS) {
      throw new Error(`Scrolling by ${how} gave up: ${describe(before)}`);
    }
    await step();
    const moved = await page
      .waitForFunction(
        ({ offset, lastRow }) => {
          const list = document.querySelector('[data-testid="invoices-list"]');
          const rows = list?.querySelectorAll('[data-testid="invoice-row"]') ?? [];
          const text = rows.length > 0 ? rows[rows.length - 1].textContent : '';
          const drawn = Number(/FV\/BENCH\/(\d+)/.exec(text ?? '')?.[1] ?? 0);
          return list !== null && (Math.round(list.scrollTop) !== offset || drawn > lastRow);
        },
        before,
        { timeout: STEP_WAIT_MS, polling: 'raf' },
      )
      .then(
        () => true,
        () => false,
      );
    stuck = moved ? 0 : stuck + 1;
  }
  const last = page.getByText(`FV/BENCH/${COUNT}`, { exact: true });
  await last.scrollIntoViewIfNeeded();
  return Date.now() - started;
}

/** Signs in, opens the invoices under the throttle; gives the page and the time to first rows. */
async function openList(context) {
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    // The base address carries a path of its own ("/api"); replies are keyed by what follows.
    const path = new URL(route.request().url()).pathname.replace(/^\/api(?=\/)/, '');
    const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers,
      body: JSON.stringify(replies[path] ?? {}),
    });
  });
  await page.addInitScript(watch);
  await page.goto(url);
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await page.getByRole('textbox', { name: 'Wpisz e-mail' }).fill('bench@example.com');
  await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill('Bench-Haslo-1');
  await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
  await page.getByTestId('dashboard').waitFor({ timeout: 60_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.getByTestId('dashboard').getByRole('button', { name: 'Faktury', exact: true }).click();
  await page.getByTestId('invoice-row').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__bench.firstRow !== null);
  const toFirstRows = await page.evaluate(() => window.__bench.firstRow - window.__bench.reply);
  // The banner's order dialog loads its offer; a failure there would alert over the list.
  await page.waitForFunction(() => window.__bench.offer, null, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  assertUncovered(await page.evaluate(listState), 'Once the list was drawn');
  return { page, cdp, toFirstRows };
}

async function listCentre(page) {
  const box = await page.getByTestId('invoices-list').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

const { url, stop } = await serveDist(PORT);
const browser = await launchChromium();
const results = [];
let touch = null;
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const { page, toFirstRows } = await openList(context);

    // Long tasks (over 50 ms) while the list is scrolled to its last row.
    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__bench.longTasks += 1;
          window.__bench.longest = Math.max(window.__bench.longest, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    const centre = await listCentre(page);
    await page.mouse.move(centre.x, centre.y);
    const scrollMs = await scrollToEnd(page, 'wheel', () => page.mouse.wheel(0, 1200));
    const { longest, longTasks } = await page.evaluate(() => window.__bench);
    const result = { toFirstRows, longest, longTasks, scrollMs };
    results.push(result);
    console.log(
      `run ${run + 1}: reply to first rows ${toFirstRows.toFixed(0)} ms; row ${COUNT} reached by wheel in ` +
        `${scrollMs} ms; ${longTasks} long tasks, longest ${longest.toFixed(0)} ms`,
    );
    await context.close();
  }

  // A finger drags the list up, a screen at a time, in a browser with a touch screen.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  const { page, cdp } = await openList(context);
  const centre = await listCentre(page);
  const distance = Math.round(centre.height * 0.8);
  const touchMs = await scrollToEnd(page, 'touch drag', async () => {
    // A finger put down low on the list and moved up by most of its height.
    const x = Math.round(centre.x);
    const from = Math.round(centre.y + distance / 2);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let moved = 1; moved <= 10; moved++) {
      const y = Math.round(from - (distance * moved) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
  touch = touchMs;
  console.log(`touch drag: row ${COUNT} reached in ${touchMs} ms`);
  await context.close();
} catch (error) {
  // What stopped the bench, in a line, after the figures of the runs that ended.
  console.error(`bench:invoices stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  stop();
}
if (process.exitCode === 1) process.exit(1);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const longest = median(results.map((r) => r.longest));
console.log(
  `1,000 invoices, ${THROTTLE}x CPU throttle, median of ${RUNS}: reply to first rows ` +
    `${median(results.map((r) => r.toFirstRows)).toFixed(0)} ms (aim 500 ms); longest task while ` +
    `scrolling ${longest === 0 ? 'none over 50' : longest.toFixed(0)} ms (aim 100 ms); row ${COUNT} ` +
    `by wheel in ${median(results.map((r) => r.scrollMs))} ms, by touch drag in ${touch} ms`,
);
