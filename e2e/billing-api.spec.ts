/*
 * Runs the billing screens in a browser against scripted replies and checks both what the page
 * shows and what it sends. Three flows are covered: saving a meter reading, choosing unpaid
 * invoices to pay together, and paging through the invoice list. Each test passes its replies,
 * keyed by endpoint path, to signIn before it opens a tile. Where one endpoint must answer
 * differently over time, its reply is a function that goes by a call counter or by the query
 * string. Those functions also record queries, which the tests read back afterwards.
 */
import type { Page } from '@playwright/test';

import { bodiesTo, recordRequests } from './fixtures/accounts';
import { expect, test } from './fixtures/api';
import type { Fixtures } from './fixtures/api';
import { ecoOfferReply } from './fixtures/agreements';
import { GAS_POINT, gasReadings, invoice, ok, openTile, signIn } from './fixtures/billing';

const POINT = GAS_POINT;

/**
 * Each call makes its own counter, so every sign-in starts again at the first code. The list needs
 * at least one code: with none the index below becomes -1 and Code is undefined.
 */
const readingFixtures = (codes: number[]): Fixtures => {
  let sent = 0;
  return {
    '/crm/get-ppg-list': ok({ PpgList: [POINT] }),
    '/crm/get-all-ppg-readings-for-meter': gasReadings(),
    '/service-status/config': {
      body: { ReadingButtonOption: 'AllowAll', SimulateWearOption: 'DenyAll' },
    },
    '/crm/add-ppg-reading': () => {
      // The last code repeats once the list is used up. With [1040, 1099, 1032] the first three
      // posts take indexes 0, 1 and 2, and a fourth takes min(3, 2) = 2, so 1032 again.
      const code = codes[Math.min(sent, codes.length - 1)];
      sent += 1;
      return { body: { Code: code, Message: 'refused' } };
    },
  };
};

async function confirmReading(page: Page) {
  await page.getByRole('button', { name: 'ZAPISZ ODCZYT' }).click();
  await answerConfirmation(page);
}

/**
 * Kept apart from confirmReading because this dialog can also open without a press on the save
 * button, as it does after the consent to a replaced meter. The click stays inside the dialog,
 * since the lower-reading question has a "TAK" of its own.
 */
async function answerConfirmation(page: Page) {
  const confirm = page.getByTestId('reading-confirm');
  await expect(
    confirm.getByText('Czy na pewno chcesz zapisać wskazany stan licznika?'),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'TAK' }).click();
}

// Three posts follow the three codes: 1040 brings the question about a replaced meter, 1099 the
// generic alert, 1032 the notice that the reading was already given.
test('a lower reading asks about a replaced meter and goes again with the consent; a failure keeps it, a repeat empties it', async ({
  page,
}) => {
  await signIn(page, readingFixtures([1040, 1099, 1032]));
  // Recording has to start before the first save, or the list of bodies would lack that post.
  const sent = recordRequests(page);
  await openTile(page, 'Podaj odczyt');
  const register = page.getByPlaceholder('_  _  _  _  _  _', { exact: true });
  await register.pressSequentially('1450');
  await confirmReading(page);

  const lower = page.getByTestId('reading-lower');
  await expect(
    lower.getByText(
      'Wprowadzony stan licznika jest niższy niż ostatnio przez Ciebie podany. Czy potwierdzasz, że na Twoim punkcie poboru dokonano wymiany urządzenia pomiarowego?',
    ),
  ).toBeVisible();
  await lower.getByRole('button', { name: 'TAK' }).click();
  // The confirmation opens again by itself, now for a replaced meter.
  await answerConfirmation(page);

  // An unknown code is a failure: the generic alert, and the state stays for another try.
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeVisible();
  // The field shows the digits spaced out, while the bodies checked below carry plain "1450".
  await expect(register).toHaveValue('1 4 5 0');
  await alert.getByRole('button', { name: 'OK' }).click();

  const bodies = bodiesTo(sent, '/crm/add-ppg-reading');
  // Comparing the whole array also fixes the number of posts at two, because the third is sent
  // only further down. The two bodies differ here in ConsentMeterReset alone.
  expect(bodies).toEqual([
    expect.objectContaining({
      IdPP: POINT.IdPPG,
      Value: '1450',
      UseDate: true,
      ConsentMeterReset: false,
    }),
    expect.objectContaining({
      IdPP: POINT.IdPPG,
      Value: '1450',
      UseDate: true,
      ConsentMeterReset: true,
    }),
  ]);
  // The time depends on the clock, so only its shape is checked: seconds without a fraction, then
  // a numeric offset. "2024-05-16T10:00:00+02:00" passes, the same time ending in "Z" does not.
  expect((bodies[0] as { Date: string }).Date).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
  );

  // Nothing is typed again: the failed try left 1450 in the register, and this third post gets
  // code 1032.
  await confirmReading(page);
  await expect(alert.getByText('Odczyt już został podany')).toBeVisible();
  await expect(register).toHaveValue('');
});

const UNPAID = [
  invoice('FV/2024/05/0001', { AmountToPay: 84.3, PayingDeadlineDate: '2024-05-16T00:00:00Z' }),
  invoice('FV/2024/04/0002@PF', { AmountToPay: 51, PayingDeadlineDate: '2024-04-18T00:00:00Z' }),
];

/**
 * Filled by the reply function below and never emptied, so another test using chooserFixtures in
 * the same worker would add to the same list.
 */
const invoiceQueries: URLSearchParams[] = [];
const chooserFixtures: Fixtures = {
  '/crm/get-invoices-v2': (url) => {
    // The query is only recorded. The list and the chooser both get the same two invoices,
    // whatever they ask for.
    invoiceQueries.push(url.searchParams);
    return ok({ InvoicesList: UNPAID, AllowLoadAfter30Days: false });
  },
  // What the payment screen asks for once the chooser has opened it.
  '/crm/get-payment-methods': ok({ PaymentMethods: [] }),
};

async function openChooser(page: Page) {
  // The list opened last from the menu lies over the earlier one.
  const list = page.getByTestId('invoices').last();
  await list.getByTestId('invoice-row').first().getByRole('button', { name: 'ZAPŁAĆ' }).click();
  const chooser = page.getByTestId('multi-payment');
  await expect(chooser.getByRole('heading', { name: 'Płatność' })).toBeVisible();
  return chooser;
}

// The payment screen shows the sum of the invoices it was given.
const paymentAmount = (page: Page) =>
  page.getByTestId('payment-page').last().getByTestId('payment-amount');

test('the chooser offers the other unpaid invoice: paying together takes both, skipping pays the chosen one alone', async ({
  page,
}) => {
  await signIn(page, chooserFixtures);
  await openTile(page, 'Faktury');
  await expect(page.getByTestId('invoice-row')).toHaveCount(2);

  let chooser = await openChooser(page);
  // The sentence takes its values from the first fixture: 84.3 becomes "84,3 zł" and
  // 2024-05-16T00:00:00Z becomes 16-05-2024.
  await expect(chooser.getByTestId('multi-payment-sentence')).toHaveText(
    'Poza wybraną fakturą FV/2024/05/0001 na kwotę 84,3 zł z terminem płatności 16-05-2024, na swoim koncie posiadasz jeszcze inne, nieopłacone faktury. Sprawdź na poniższej liście ich terminy płatności i oznacz te, które chcesz zapłacić jednocześnie.',
  );
  const together = chooser.getByRole('button', { name: 'OPŁAĆ RAZEM' });
  await expect(together).toBeDisabled();
  const other = chooser.getByRole('checkbox', { name: 'FV/2024/04/0002' });
  await other.click();
  await expect(together).toBeEnabled();
  await together.click();
  // 84.3 for the chosen invoice plus 51 for the ticked one gives 135.3.
  await expect(paymentAmount(page)).toHaveText('Kwota faktur: 135,3 zł');
  // The chooser asks for every unpaid invoice, forecasts included, in one page.
  const chooserQuery = invoiceQueries.find((query) => query.get('pageSize') === '200');
  // If no query had that page size, the fallback gives an empty object, and the test fails on the
  // missing keys instead of throwing.
  expect(Object.fromEntries(chooserQuery ?? [])).toMatchObject({
    pageNumber: '1',
    paid: 'false',
    forecastToPay: 'true',
  });

  // Back from the payment screen to the list.
  await page.getByTestId('payment-page').getByTestId('header-back').click();
  chooser = await openChooser(page);
  await chooser.getByRole('button', { name: 'POMIŃ' }).click();
  await expect(paymentAmount(page)).toHaveText('Kwota faktur: 84,3 zł');
});

/**
 * Only index 2, the third invoice, belongs to UE/2022/000777, the agreement served below with
 * EcoInvoice false. That places the banner after the third row.
 */
const page1 = Array.from({ length: 12 }, (_, i) =>
  invoice(`FV/2024/P1/${String(i + 1).padStart(2, '0')}`, {
    Status: 'Posted',
    AmountToPay: 0,
    AgreementNumber: i === 2 ? 'UE/2022/000777' : 'UG/2023/000123',
  }),
);
const page2 = [invoice('FV/2024/P2/01', { Status: 'Posted', AmountToPay: 0 })];
const forecast = [invoice('FV/2024/PROG/01', { Status: 'NotPaid' })];

test('pages of 12 go on, forecasts come on request, and an agreement without e-invoices gets its banner', async ({
  page,
}) => {
  const queries: URLSearchParams[] = [];
  await signIn(page, {
    '/crm/get-invoices-v2': (url) => {
      queries.push(url.searchParams);
      // The forecast flag is tested first because that request also carries pageNumber 1 and would
      // otherwise get the first page.
      const list =
        url.searchParams.get('loadAfter30Days') === 'true'
          ? forecast
          : url.searchParams.get('pageNumber') === '2'
            ? page2
            : page1;
      return ok({ InvoicesList: list, AllowLoadAfter30Days: true });
    },
    '/cms/get-offer': ecoOfferReply(),
    '/crm/get-all-agreements': ok({
      Agreements: [
        { AgreementNumber: 'UG/2023/000123', Type: 'PPG', Active: true, EcoInvoice: true },
        {
          AgreementNumber: 'UE/2022/000777',
          Type: 'PPE',
          Active: true,
          EcoInvoice: false,
          CanChangeEcoInvoiceStatus: true,
        },
      ],
    }),
  });
  await openTile(page, 'Faktury');
  const rows = page.getByTestId('invoice-row');
  await expect(rows).toHaveCount(12);

  // One banner, right after the agreement's first invoice (the third row).
  const banner = page.getByTestId('banner-eco-invoice');
  await expect(banner).toHaveCount(1);
  await expect(banner.getByRole('button', { name: 'WŁĄCZ VUVIZO' })).toBeVisible();
  const bannerFollows = await page.evaluate(() => {
    const third = document.querySelectorAll('[data-testid="invoice-row"]')[2];
    const next = third.parentElement?.nextElementSibling;
    return next?.querySelector('[data-testid="banner-eco-invoice"]') !== null;
  });
  expect(bannerFollows).toBe(true);

  // The banner's button opens the order dialog for that agreement.
  await banner.getByRole('button', { name: 'WŁĄCZ VUVIZO' }).click();
  const dialog = page.getByTestId('order-dialog');
  await expect(dialog.getByText('Chcę zamówić usługę')).toBeVisible();
  await expect(dialog.getByText('Dla umowy:')).toBeVisible();
  // The banner has already settled the agreement, so the field for it is locked.
  await expect(dialog.getByTestId('type-form-agreement')).toBeDisabled();
  await dialog.getByRole('button', { name: 'REZYGNUJĘ' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByText('Pokaż więcej', { exact: true }).click();
  // The second page is added below the first: 12 + 1 = 13 rows.
  await expect(rows).toHaveCount(13);
  await expect(rows.last()).toContainText('FV/2024/P2/01');
  await expect(page.getByText('Pokaż więcej', { exact: true })).toHaveCount(0);

  await page.getByText('Pokaż faktury prognozy', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Faktura prognozowa' })).toBeVisible();
  // Forecasts replace the 13 rows instead of joining them, and paging starts again at 1, as the
  // last query shows.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('FV/2024/PROG/01');
  const last = queries[queries.length - 1];
  expect(last.get('loadAfter30Days')).toBe('true');
  expect(last.get('pageNumber')).toBe('1');
  expect(last.get('isHomeAssistant')).toBe('false');
  // The reply still says AllowLoadAfter30Days: true, so the link goes because forecasts are
  // already shown, not because of that flag.
  await expect(page.getByText('Pokaż faktury prognozy', { exact: true })).toHaveCount(0);
});
