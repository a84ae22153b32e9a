/*
 * Tests the requests a customer files about an existing agreement: its transfer to someone else
 * and its termination. Each test signs in with chosen agreement records (or enters the demo),
 * opens the agreements hub, follows a tile to the form, and goes from the summary to the final
 * send. The flags on the records decide which tiles and how many steps appear, and the reply codes
 * decide which message ends the process. Bodies collected by the signed-in fixture are read at the
 * end. Replies that must come out of order are held by a local helper and let go by the test.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import {
  ADDRESS,
  agreementRecord,
  bodiesAt,
  enterDemo,
  ok,
  openHub,
  openTransfer,
  signInAgreementsCustomer,
  transferable,
  TRANSFER_FINISH as FINISH,
  TRANSFER_POINT,
} from './fixtures/agreements';
import { REGION } from './fixtures/contract';
import { CUSTOMER } from './fixtures/customer';

/**
 * The pattern is anchored at both ends, so an element whose id merely begins the same way is not
 * counted. The number of circles tells which variant of the process is open.
 */
const circles = (page: Page) => page.getByTestId(/^steps-indicator-step-\d$/);

test('demo: the transfer of the canned agreement runs on canned data and the finish is guarded', async ({
  page,
}) => {
  await enterDemo(page);
  const hub = await openHub(page);
  const tiles = hub.getByTestId('contract-tiles');
  await expect(tiles.getByRole('button', { name: 'Przepisanie umowy' })).toBeVisible();
  // The demo's agreement can be transferred but not terminated, so the second tile must not exist
  // at all.
  await expect(tiles.getByRole('button', { name: 'Rozwiązanie umowy' })).toHaveCount(0);
  await tiles.getByRole('button', { name: 'Przepisanie umowy' }).click();

  const intro = page.getByTestId('intro-contract-rewrite');
  await expect(intro.getByText('Wybierz umowę, dla której chcesz wypełnić wniosek')).toBeVisible();
  await expect(circles(page)).toHaveCount(4);
  await expect(
    intro.getByText(
      'Wypełnienie formularza zdawczo-odbiorczego w Wendo, w tym złożenie oświadczenia o rozwiązaniu umowy za porozumieniem stron.',
    ),
  ).toBeVisible();
  await intro.getByRole('button', { name: 'ROZPOCZNIJ PRZEPISANIE UMOWY' }).click();

  await expect(page.getByText('Podaj datę i stan licznika gazowego')).toBeVisible();
  const reading = page.getByTestId('rewrite-reading');
  // Typed key by key, so the field's filter sees each character: "12a345" loses its letter and
  // leaves "12345".
  await reading.pressSequentially('12a345');
  await expect(reading).toHaveValue('12345');
  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();

  const summary = page.getByTestId('rewrite-summary');
  await expect(summary.getByText("Podsumowanie wniosku o 'przepisanie umowy'")).toBeVisible();
  await expect(summary.getByTestId('rewrite-summary-reading')).toHaveText('12345');
  const finish = summary.getByRole('button', {
    name: 'ZAKOŃCZ WNIOSEK. PO OTRZYMANIU WIADOMOŚCI E-MAIL WYŚLIJ JĄ DO PRZEJMUJĄCEGO.',
  });
  const sent: string[] = [];
  // Listens from just before the finish, so that the empty list at the end covers the click
  // itself.
  page.on('request', (request) => {
    if (/transfer-request/.test(request.url())) sent.push(request.url());
  });
  await finish.click();
  const demo =
    'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';
  // Escape is the browser's back action: it reaches the dialog once the dialog has shown.
  await expect(page.getByRole('dialog').getByText(demo)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('demo-modal')).toHaveCount(0);
  // Closing the dialog must lead back to the summary, not out of the process.
  await expect(finish).toBeVisible();
  expect(sent).toEqual([]);
});

/** Answers one path from the test: each request waits for its answer. */
async function holdReplies(page: Page, path: string) {
  // Filled in order of arrival, so index 0 is the oldest request still known. Answered entries
  // stay in the list, which keeps the indexes stable.
  const held: { query: URLSearchParams; answer(reply: Reply): Promise<void> }[] = [];
  // The trailing star lets the pattern match the query string, for example "?phrase=Lum".
  await page.route(`**${path}*`, async (route: Route) => {
    const request = route.request();
    // A preflight is passed on to the handlers registered earlier. Were it held as well, the
    // browser would never send the real request, and the list would count preflights.
    if (request.method() === 'OPTIONS') return route.fallback();
    // Keeps the route handler pending until the test has answered; the request stays open in the
    // browser all that time.
    await new Promise<void>((resolve) => {
      held.push({
        query: new URL(request.url()).searchParams,
        // Call it once for each request, because a route can be fulfilled only once. A reply
        // without a status becomes 200, and one without a body becomes an empty object.
        answer: async (reply) => {
          await route.fulfill({
            status: reply.status ?? 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
            body: JSON.stringify(reply.body ?? {}),
          });
          resolve();
        },
      });
    });
  });
  // The live array is handed out, not a copy: a test polls its length to see new requests come in.
  return held;
}

const POINT = TRANSFER_POINT;

test('termination by a change of seller: the look-up, the summary of the chosen holder, 1044', async ({
  page,
}) => {
  // Fixes the starting time before any page code runs. The months offered below depend on it: on
  // 10 March 2024 the first of March has passed and the first of April is still ahead.
  await page.clock.install({ time: new Date('2024-03-10T10:00:00+01:00') });
  // The second agreement has another holder and another town, so a summary built from the wrong
  // record would show Anna Nowak.
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({
      Agreements: [
        agreementRecord({
          CanTerminate: true,
          StartDate: '2019-05-01T00:00:00',
          CollectionPoints: [{ NumberOSD: POINT }],
          ClientAddress: ADDRESS,
          NameInfo: {
            FirstNameValid: true,
            FirstNameValue: 'Jan',
            LastNameValid: true,
            LastNameValue: 'Kowalski',
          },
        }),
        agreementRecord({
          AgreementNumber: 'UG/2024/000999',
          AgreementName: 'Domek letni',
          NameInfo: {
            FirstNameValid: true,
            FirstNameValue: 'Anna',
            LastNameValid: true,
            LastNameValue: 'Nowak',
          },
          ClientAddress: { ...ADDRESS, Miejscowosc: 'Zakopane', KodPocztowy: '34-500' },
        }),
      ],
    }),
    fixtures: { '/agreements/send-terminate-agreement': ok({ Code: 1044 }) },
  });
  // Registered after the sign-in fixtures, since Playwright tries the latest matching route first.
  // It must also stand before the first letter is typed into the seller field.
  const lookups = await holdReplies(page, '/autocomplete/find-seller');
  const hub = await openHub(page);
  await hub
    .getByTestId('contract-tiles')
    .getByRole('button', { name: 'Rozwiązanie umowy' })
    .click();

  const start = page.getByTestId('start-terminate-contract');
  await expect(
    start.getByRole('heading', { name: 'Oświadczenie o rozwiązaniu umowy' }),
  ).toBeVisible();
  await expect(start.getByTestId('termination-agreement')).toHaveText('Dom w Krakowie');
  // The sentence takes only the day from the start date: "2019-05-01T00:00:00" is shown as
  // "2019-05-01".
  await expect(start.getByTestId('termination-sentence')).toHaveText(
    'Rozwiązuję umowę kompleksową dostarczania paliwa gazowego o numerze UG/2024/000321 z dnia 2019-05-01',
  );
  await expect(start.getByTestId('termination-email')).toHaveValue(CUSTOMER.email.toLowerCase());
  const next = start.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' });
  // No ground for the termination is chosen yet, so the form must refuse to go on.
  await next.click();
  await expect(start.getByText('Proszę wybrać jedną z opcji')).toBeVisible();

  await start.getByRole('checkbox', { name: /^w trybie zmiany sprzedawcy / }).click();
  await expect(start.getByText(`w trybie zmiany sprzedawcy ${POINT}`)).toBeVisible();
  await start.getByTestId('termination-year-select-field').click();
  // An exact name is needed because a plain string would also match any button whose label merely
  // contains 2024.
  await page.getByRole('button', { name: '2024', exact: true }).click();
  await expect(start.getByTestId('termination-year')).toHaveText('2024');
  await start.getByTestId('termination-month-select-field').click();
  // A month that has already begun cannot be chosen, so March is absent while April is there.
  await expect(page.getByRole('button', { name: '1 marca' })).toHaveCount(0);
  await page.getByRole('button', { name: '1 kwietnia' }).click();
  await expect(start.getByTestId('termination-month')).toHaveText('1 kwietnia');
  // The list slides away before the next field takes the keyboard.
  await expect(page.getByTestId('termination-month-select-layer')).toHaveCount(0);

  const seller = start.getByTestId('termination-seller');
  // Three letters typed 40 ms apart must give one look-up, not three.
  await seller.pressSequentially('Lum', { delay: 40 });
  // Waiting for the first look-up before typing the fourth letter is what produces two requests;
  // typed without a pause, the letters could end in a single one.
  await expect.poll(() => lookups.length).toBe(1);
  await seller.pressSequentially('e');
  await expect.poll(() => lookups.length).toBe(2);
  expect(lookups.map((held) => held.query.get('phrase'))).toEqual(['Lum', 'Lume']);
  // The newer request is answered first, so the older one is still open when its options are
  // already on screen.
  await lookups[1].answer(ok({ Sellers: [{ Name: 'Lumenor Obrót S.A.' }] }));
  await expect(page.getByTestId('termination-seller-option-0')).toHaveText('Lumenor Obrót S.A.');
  // The reply to the older text comes late and changes nothing.
  await lookups[0].answer(ok({ Sellers: [{ Name: 'Stary Sprzedawca' }] }));
  await expect(page.getByText('Stary Sprzedawca')).toHaveCount(0);
  await page.getByTestId('termination-seller-option-0').click();
  await expect(seller).toHaveValue('Lumenor Obrót S.A.');
  // The remark holds markup so that two treatments can be told apart below: shown literally in the
  // summary, escaped in the HTML that is sent.
  await start.getByTestId('termination-remarks').fill('<b>pilne</b>');
  await next.click();

  const summary = page.getByTestId('termination-summary');
  await expect(summary.getByText('Podsumowanie wniosku o rozwiązaniu umowy')).toBeVisible();
  await expect(summary.getByTestId('termination-summary-owner')).toContainText('Jan Kowalski');
  await expect(summary.getByTestId('termination-summary-owner')).toContainText(
    'Długa 5/3, 31-042 Kraków',
  );
  await expect(summary.getByText('Anna Nowak')).toHaveCount(0);
  await expect(summary.getByTestId('termination-summary-remarks')).toContainText('<b>pilne</b>');
  await summary.getByRole('button', { name: 'ZAKOŃCZ WNIOSEK' }).click();
  // Code 1044 ends in the message that the request was already filed, with a way back, rather than
  // in a general error.
  await expect(summary.getByText('Wniosek o rozwiązanie umowy został już złożony.')).toBeVisible();
  await expect(summary.getByRole('button', { name: 'WRÓĆ' })).toBeVisible();

  const [body] = bodiesAt(server, '/agreements/send-terminate-agreement');
  // Only the chosen ground is true among the three flags. The planned date joins the year and
  // month picked: 2024 and "1 kwietnia" give midnight of 1 April. Its offset is +02:00 although
  // the test's clock starts at +01:00, because Polish summer time began on 31 March.
  expect(body).toMatchObject({
    agreementChangeSeller: true,
    agreementPeriodRetention: false,
    agreementTerminateByMutual: false,
    agreementNumber: 'UG/2024/000321',
    plannedDateSaleBySeller: '2024-04-01T00:00:00+02:00',
    newSellerName: 'Lumenor Obrót S.A.',
    gasMeterDisassemblyDeclared: false,
    reasonInfo: '<b>pilne</b>',
    email: CUSTOMER.email.toLowerCase(),
    disableExcessPayment: true,
  });
  // The remark is escaped while the form's own bold tags around the holder's name stay, so
  // escaping is applied to the values and not to the whole form.
  expect(body.HtmlForm).toContain('&lt;b&gt;pilne&lt;/b&gt;');
  expect(body.HtmlForm).not.toContain('<b>pilne</b>');
  expect(body.HtmlForm).toContain('<b>Jan Kowalski</b>');
  await summary.getByRole('button', { name: 'WRÓĆ' }).click();
  await expect(hub.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();
});

/** A gas agreement whose point may be handed over, with its point and the holder's names. */
const QUESTION =
  'Wprowadzony stan licznika jest niższy niż ostatnio przez Ciebie podany. Czy potwierdzasz, że na Twoim punkcie poboru dokonano wymiany urządzenia pomiarowego?';

test('transfer: a lower reading is confirmed as a replaced meter and the send succeeds', async ({
  page,
}) => {
  // Code 1040 is the answer to every validation in this test, so the question comes up after each
  // click on the way to the summary.
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [transferable({ CanTerminate: true })] }),
    fixtures: {
      '/crm/validate-ppg-reading': ok({ Code: 1040 }),
      '/agreements/send-transfer-request': ok({
        Page: { Content: '<p>Wniosek o przepisanie umowy został przyjęty.</p>' },
      }),
    },
  });
  const hub = await openHub(page);
  await hub
    .getByTestId('contract-tiles')
    .getByRole('button', { name: 'Przepisanie umowy' })
    .click();
  // An agreement with CanTerminate has three steps here; the one with CanTerminateHistorical
  // further down has four.
  await expect(circles(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'ROZPOCZNIJ PRZEPISANIE UMOWY' }).click();

  await page.getByTestId('rewrite-reading').fill('120');
  const next = page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' });
  await next.click();
  // A locator is resolved anew at each use, so this one serves both the first dialog and the
  // second.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(QUESTION)).toBeVisible();
  // Refusing marks the reading as wrong but keeps it in the field, so the next click validates the
  // same 120 again.
  await dialog.getByRole('button', { name: 'NIE' }).click();
  await expect(page.getByText('Niepoprawny stan licznika')).toBeVisible();
  await next.click();
  await expect(dialog.getByText(QUESTION)).toBeVisible();
  // Agreeing leads straight to the summary, without a third validation.
  await dialog.getByRole('button', { name: 'TAK' }).click();

  const summary = page.getByTestId('rewrite-summary');
  await expect(summary.getByTestId('rewrite-summary-reading')).toHaveText('120');
  // There is one validation for each click and both are the same: the customer's answer is not
  // sent on this path, so ConsentMeterReset stays false.
  expect(bodiesAt(server, '/crm/validate-ppg-reading')).toEqual([
    { Value: '120', IdPP: POINT, ConsentMeterReset: false },
    { Value: '120', IdPP: POINT, ConsentMeterReset: false },
  ]);
  await summary.getByRole('button', { name: FINISH }).click();
  await expect(summary.getByText('Wniosek o przepisanie umowy został przyjęty.')).toBeVisible();
  await expect(summary.getByRole('button', { name: 'WRÓĆ' })).toBeVisible();
  const [body] = bodiesAt(server, '/agreements/send-transfer-request');
  // The confirmed meter change travels with the final request instead, as ForceStateGasMeter. The
  // reading is sent as text.
  expect(body).toMatchObject({
    stateGasMeter: '120',
    transmittingNumberAgreement: 'UG/2024/000321',
    ConfirmPostalStatementScanSending: true,
    ForceStateGasMeter: true,
    disableExcessPayment: true,
  });
  // This variant files the request without a generated statement; only the historical one below
  // asks for it.
  expect(bodiesAt(server, '/agreements/generate-transfer-request-statement')).toEqual([]);
});

test('transfer: a request already filed is said so', async ({ page }) => {
  // The validation answers without a code, so the reading is accepted and no question stands
  // between the form and the summary.
  await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [transferable({ CanTerminate: true })] }),
    fixtures: {
      '/crm/validate-ppg-reading': ok(),
      '/agreements/send-transfer-request': ok({ Code: 1030 }),
    },
  });
  await openTransfer(page);
  await page.getByTestId('rewrite-reading').fill('4567');
  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  await page.getByRole('button', { name: FINISH }).click();
  await expect(page.getByText('Wniosek o przepisanie umowy został już złożony.')).toBeVisible();
  // The finish button has to disappear, or the customer could file the same request again.
  await expect(page.getByRole('button', { name: FINISH })).toHaveCount(0);
});

test('historical transfer: the statement is generated, the send succeeds, the PDF is saved', async ({
  page,
}) => {
  const regionCodes: (string | null)[] = [];
  // The token holds a plus, a slash and a hyphen, so the file name and the download address can
  // each be checked for their own treatment of such characters. The send answers with an empty
  // Content.
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [transferable({ CanTerminateHistorical: true })] }),
    fixtures: {
      '/crm/validate-ppg-reading': ok(),
      '/agreements/generate-transfer-request-statement': ok({ Token: 'AB+CD/EF-1234' }),
      '/agreements/send-transfer-request': ok({ Page: { Content: '' } }),
      '/cms/get-region-by-ppg-postal-code': (url) => {
        // Notes each postal code asked for, so that the test can tell whose address the region was
        // looked up by.
        regionCodes.push(url.searchParams.get('ppgPostalCode'));
        return ok({ Region: REGION });
      },
    },
  });
  const statements: string[] = [];
  // Serves the PDF itself and notes the full address of each request, because the encoding of the
  // token is checked at the end.
  await page.route('**/agreements/get-transfer-request-statement/**', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    statements.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      body: '%PDF-1.4\n%%EOF\n',
    });
  });
  await openTransfer(page);
  await expect(circles(page)).toHaveCount(4);
  await page.getByTestId('rewrite-reading').fill('4567');
  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  await page.getByRole('button', { name: FINISH }).click();

  // The empty Content does not count as a failure: the panel with the file and the next steps is
  // shown all the same.
  const file = page.getByTestId('rewrite-summary-file');
  await expect(
    file.getByText(
      'Aby dokończyć proces przepisania umowy i umożliwić przejmującemu załatwienie formalności online:',
    ),
  ).toBeVisible();
  await expect(file.getByText('lub w miarę możliwości na adres korespondencyjny:')).toBeVisible();
  await expect(file.getByTestId('rewrite-postal')).toContainText(
    `${REGION.AddressLine1} ${REGION.AddressLine2}`,
  );
  // The handed-over point's postal code, not the holder's own.
  expect(regionCodes).toEqual([ADDRESS.KodPocztowy]);
  const [statement] = bodiesAt(server, '/agreements/generate-transfer-request-statement');
  const [sent] = bodiesAt(server, '/agreements/send-transfer-request');
  // The statement the customer downloads and the request that is filed must come from identical
  // HTML; otherwise the two documents could differ.
  expect(sent.HtmlForm).toBe(statement.HtmlForm);

  const download = page.waitForEvent('download');
  await file.getByRole('button', { name: 'POBIERZ PODSUMOWANIE' }).click();
  // The name holds the leading "AB+CD/EF" of the token with the slash turned into an underscore,
  // since a slash cannot be part of a file name.
  expect((await download).suggestedFilename()).toBe('przepisanie-AB+CD_EF.pdf');
  // The address carries the whole token, with plus as %2B and slash as %2F; the hyphen needs no
  // encoding.
  expect(new URL(statements[0]).search).toBe('?Token=AB%2BCD%2FEF-1234');
});

test('historical transfer: a statement without a token stops the request', async ({ page }) => {
  // The statement's reply is a success without a Token, which the process must treat as a failed
  // generation.
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [transferable({ CanTerminateHistorical: true })] }),
    fixtures: {
      '/crm/validate-ppg-reading': ok(),
      '/agreements/generate-transfer-request-statement': ok(),
    },
  });
  await openTransfer(page);
  await page.getByTestId('rewrite-reading').fill('4567');
  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  await page.getByRole('button', { name: FINISH }).click();
  await expect(
    page.getByText('Wystąpił błąd podczas generowania pliku PDF. Formularz nie został wysłany'),
  ).toBeVisible();
  // The statement is generated before the request is sent, so a failure there must leave nothing
  // filed. The message is awaited first, so the decision has been made by now.
  expect(bodiesAt(server, '/agreements/send-transfer-request')).toEqual([]);
});
