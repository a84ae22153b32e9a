// The invoice list with one page of 1,000 invoices (not exactly 12, so no further page is
// asked for), in Chromium under a 4x CPU throttle: the time from the reply to the first rows
// drawn, and the longest task while the list is scrolled to its end. Median of BENCH_RUNS
// (default 3) runs on the plain web export (dist/). Run with `npm run bench:invoices`.
import { launchChromium, serveDist } from './browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4181);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const COUNT = 1000;

const AGREEMENT = 'UG/2023/000123';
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
  AgreementNumber: i % 3 === 0 ? 'UE/2022/000777' : AGREEMENT,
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
        AgreementNumber: 'UE/2022/000777',
        Type: 'PPE',
        Active: true,
        EcoInvoice: false,
        CanChangeEcoInvoiceStatus: true,
      },
    ],
  },
  '/crm/get-invoices-v2': { InvoicesList: invoices, AllowLoadAfter30Days: false },
};

const { url, stop } = await serveDist(PORT);

// Marks the arrival of the invoices reply and the first drawn row, both on the page's clock.
const watch = () => {
  const marks = { reply: null, firstRow: null, longest: 0, longTasks: 0 };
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
    return response;
  };
  new MutationObserver(() => {
    if (marks.reply !== null && marks.firstRow === null) {
      if (document.querySelector('[data-testid="invoice-row"]')) marks.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
};

const browser = await launchChromium();
const results = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page
      .getByTestId('dashboard')
      .getByRole('button', { name: 'Faktury', exact: true })
      .click();
    await page.getByTestId('invoice-row').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__bench.firstRow !== null);
    const toFirstRows = await page.evaluate(() => window.__bench.firstRow - window.__bench.reply);

    // Long tasks (over 50 ms) while the list is scrolled to its last row.
    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__bench.longTasks += 1;
          window.__bench.longest = Math.max(window.__bench.longest, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('invoices-list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByText(`FV/BENCH/${COUNT}`, { exact: true });
    const scrollStarted = Date.now();
    while ((await last.count()) === 0) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
      if (Date.now() - scrollStarted > 180_000) throw new Error('the last row never came');
    }
    await last.scrollIntoViewIfNeeded();
    const scrollMs = Date.now() - scrollStarted;
    const { longest, longTasks } = await page.evaluate(() => window.__bench);
    results.push({ toFirstRows, longest, longTasks, scrollMs });
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const [i, r] of results.entries()) {
  console.log(
    `run ${i + 1}: reply to first rows ${r.toFirstRows.toFixed(0)} ms; scrolled to row ${COUNT} in ${r.scrollMs} ms, ` +
      `${r.longTasks} long tasks, longest ${r.longest.toFixed(0)} ms`,
  );
}
const longest = median(results.map((r) => r.longest));
console.log(
  `1,000 invoices, 4x CPU throttle, median of ${RUNS}: reply to first rows ${median(results.map((r) => r.toFirstRows)).toFixed(0)} ms (aim 500 ms); ` +
    `longest task while scrolling ${longest === 0 ? 'none over 50' : longest.toFixed(0)} ms (aim 100 ms)`,
);
