/*
 * Walks through the online contract wizard for companies against mocked replies, first as a
 * visitor who has to prove an identity, then as a signed-in customer with a new or a taken-over
 * property. Visitor tests call `mockApi` before opening the page, while the others hand their
 * fixtures to `signIn`, which also returns the record of requests. Shared helpers fill in the long
 * forms, so the tests concentrate on what each step shows and on what is sent. Contract requests
 * are multipart forms, and `jsonPart` takes the JSON out of them for comparison.
 */
import { seriousViolations } from './fixtures/a11y';
import { expect, mockApi, test } from './fixtures/api';
import type { Page } from '@playwright/test';

import { bodiesTo, CONSENTS, PASSWORD_POLICY, recordRequests } from './fixtures/accounts';
import {
  COMPANY_AUTOSAVE,
  COMPANY_LOAD,
  COMPANY_PROTOCOL,
  COMPANY_READINESS,
  COMPANY_READINESS_PDF,
  COMPANY_SAVE,
  companyFixtures,
  fillLimitedCompany,
  HANDOVER_PDF,
  jsonPart,
  PDF,
  share,
} from './fixtures/company';
import {
  circle,
  contractFixtures,
  openWizard,
  REGION,
  signIn,
  startProcess,
  attachIdentityScan,
} from './fixtures/contract';

/**
 * Visitors and signed-in customers reach the same company intro, so both kinds of test look for
 * this heading.
 */
const INTRO_HEADING =
  'Zawarcie umowy kompleksowej dostarczania paliwa gazowego dla Małych i Średnich przedsiębiorstw (MŚP)';
/**
 * Documents come in groups by `FileType`. The intro must show the `FileName`; the link is not
 * opened in these tests.
 */
const FILES = {
  body: {
    FileList: [
      {
        FileType: 21,
        Files: [{ FileName: 'Ogólne warunki umowy dla firm', Link: '/pliki/owu-firmy.pdf' }],
      },
    ],
  },
};

/** A visitor's way in: the sign-in screen's menu, the chooser, the company contract. */
async function openAsVisitor(page: Page): Promise<void> {
  // Loads the start page, so the replies must be mocked beforehand. It stops at the chooser
  // without picking a type, because one caller first checks what happens when none is chosen.
  await page.goto('/');
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Nowa umowa online' }).click();
  await expect(
    page.getByRole('heading', { name: 'Wybierz typ umowy, który chcesz zawrzeć' }),
  ).toBeVisible();
}

/**
 * `contractFixtures()` is spread first, so an entry below it wins where both name the same path.
 * The registration test spreads this set in turn and adds the replies for creating an account.
 */
const visitorFixtures = {
  ...contractFixtures(),
  '/cms/get-files': FILES,
  '/crm/get-available-acceptances': { body: { List: CONSENTS } },
  '/auth/get-password-policy': { body: { PasswordPolicy: PASSWORD_POLICY } },
};

test('a visitor: the chooser asks for a type, the company intro with its documents, the identity step', async ({
  page,
}) => {
  await mockApi(page, visitorFixtures);
  const sent = recordRequests(page);
  await openAsVisitor(page);
  const next = page.getByRole('button', { name: 'PRZEJDŹ DALEJ' });
  // Clicked with no type chosen: the chooser must stay and ask for one. Picking a type then clears
  // the message before the second click.
  await next.click();
  await expect(page.getByText('Wybierz typ umowy', { exact: true })).toBeVisible();
  await page.getByText('Umowa partnerska dla firm').click();
  await expect(page.getByText('Wybierz typ umowy', { exact: true })).toHaveCount(0);
  await next.click();

  await expect(page.getByRole('heading', { name: INTRO_HEADING })).toBeVisible();
  // A visitor sees five steps, a signed-in customer in the later test only four; the visitor is
  // the one who passes the identity step.
  await expect(page.getByTestId(/^steps-indicator-step-\d$/)).toHaveCount(5);
  await expect(page.getByText('Ogólne warunki umowy dla firm')).toBeVisible();
  // Comparing with an empty list, not a count, makes a failure print the accessibility findings
  // themselves.
  expect(await seriousViolations(page)).toEqual([]);
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Autoryzacja Klienta' })).toBeVisible();
  // Without a transfer token there is no choice of an existing account.
  await expect(page.getByRole('radio', { name: 'Mam konto Wendo' })).toHaveCount(0);
  // There is no account yet, so the wizard must not ask for a stored form at this point.
  expect(sent.filter((request) => request.path === COMPANY_LOAD)).toHaveLength(0);
  const files = sent.find((request) => request.path === '/cms/get-files');
  expect(files).toBeDefined();
});

// The registration reply carries a session token, and the wizard goes on with it without a
// separate sign-in. Leaving the form must end that session again.
test('a visitor registers by scan: the form with the NIP and names; leaving signs the account out', async ({
  page,
}) => {
  // The stored form is empty and the user data holds no names, so the names seen on the form can
  // only be those typed in the identity step.
  await mockApi(page, {
    ...visitorFixtures,
    '/agreements/create-new-agreement-with-attachments': {
      body: { Code: 0, Token: 'session-new-company' },
    },
    '/crm/save-user-acceptances': { body: {} },
    '/crm/get-user-data': { body: { Pesel: null, Nip: '1234563218', Email: 'biuro@klos.pl' } },
    '/agreements/get-active-transfer-requests': { body: { TransferRequests: [] } },
    [COMPANY_LOAD]: { body: { FormData: {} } },
  });
  const sent = recordRequests(page);
  await openAsVisitor(page);
  await page.getByText('Umowa partnerska dla firm').click();
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  await startProcess(page);

  await attachIdentityScan(page);
  await page.getByTestId('authorize-firstName').fill('Ewa');
  await page.getByTestId('authorize-lastName').fill('Nowak');
  // The check digit is right: the first ten digits with weights 1, 3, 7, 9, 1, 3, 7, 9, 1, 3 add
  // up to 101, and 10 - 1 gives the final 9. Keep that true when changing the number.
  await page.getByTestId('authorize-companyRepresentativePesel').fill('44051401359');
  await page.getByTestId('authorize-email').fill('Biuro@Klos.pl');
  await page.getByTestId('authorize-password').fill('Jesien#2024');
  // This number also has a matching check digit: weights 6, 5, 7, 2, 3, 4, 5, 6, 7 give 118, and
  // 118 mod 11 is 8, its last digit. The mocked user data repeats the same number, so the two have
  // to be changed together.
  await page.getByTestId('authorize-nip').fill('1234563218');
  await page.getByText('Zaakceptuj wszystkie').click();
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ DO FORMULARZA UMOWY' }).click();

  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  await expect(page.getByTestId('legal-form-nip')).toHaveValue('1234563218');
  await expect(page.getByTestId('legal-form-firstName')).toHaveValue('Ewa');
  await expect(page.getByTestId('legal-form-lastName')).toHaveValue('Nowak');
  await expect(page.getByTestId(/^steps-indicator-step-\d$/)).toHaveCount(5);
  await expect(circle(page, 2)).toHaveAttribute('aria-current', 'step');
  // The empty stored draft keeps the new property the intro chose: its contract period shows.
  await expect(page.getByText('Okres obowiązywania umowy')).toBeVisible();
  const load = sent.find((request) => request.path === COMPANY_LOAD);
  // The token from the registration reply must already be in use when the form is loaded.
  expect(load?.authToken).toBe('session-new-company');

  // Going back from the form leads to the chooser, not to the identity step that came just before
  // it.
  await page.getByRole('button', { name: 'Wstecz' }).click();
  await expect(
    page.getByRole('heading', { name: 'Wybierz typ umowy, który chcesz zawrzeć' }),
  ).toBeVisible();
  // Signed out: the wizard starts again with the identity step.
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  // The contract type was not picked again on the chooser, so the earlier choice outlives the
  // sign-out.
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Autoryzacja Klienta' })).toBeVisible();
});

test('a new property of a limited company: the form, a timed save, the readiness report, the save', async ({
  page,
}) => {
  // Installed before `signIn`, so that the page's timers run on this clock from the start;
  // otherwise the jump of a minute below could not set off the timed save.
  await page.clock.install();
  const sent = await signIn(page, {
    ...companyFixtures(),
    [COMPANY_READINESS]: { body: { Token: 'READY123+abc' } },
    [COMPANY_READINESS_PDF]: PDF,
    [COMPANY_SAVE]: {
      body: { Code: 0, Page: { Content: '<p>Dziękujemy, <b>umowa została przyjęta</b>.</p>' } },
    },
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await expect(page.getByRole('heading', { name: INTRO_HEADING })).toBeVisible();
  await expect(page.getByTestId(/^steps-indicator-step-\d$/)).toHaveCount(4);
  await startProcess(page);

  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  // Checked before anything is typed, so the business address has to come from loaded data.
  await expect(page.getByTestId('company-business-address-postalCode')).toHaveValue('30-001');
  await fillLimitedCompany(page);
  await expect(page.getByTestId('company-ppg-address-postalCode')).toHaveValue('30-001');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();

  await expect(
    page.getByRole('heading', {
      name: 'Zgłoszenie gotowości instalacji gazowej do napełnienia paliwem gazowym',
    }),
  ).toBeVisible();
  await expect(page.getByTestId('company-readiness-name')).toHaveText('Piekarnia Kłos sp. z o.o.');
  expect(await seriousViolations(page)).toEqual([]);
  // Earlier steps may have saved already, so the count is taken as a base and one minute must add
  // exactly one save.
  const savesBefore = bodiesTo(sent, COMPANY_AUTOSAVE).length;
  await page.clock.fastForward(60_000);
  await expect.poll(() => bodiesTo(sent, COMPANY_AUTOSAVE).length).toBe(savesBefore + 1);
  // The draft keeps the shares as plain strings without the percent sign that the field shows,
  // here 60 and 40, which make up 100.
  expect(bodiesTo(sent, COMPANY_AUTOSAVE).at(-1)).toMatchObject({
    LegalFormOptions: 'limited_liability_company',
    GasFuelV2: { FuelCells: '60', DrivingEngines: '40' },
    YourData: { PhoneNumber: '501502503', Attachments: null },
    EntityData: { NumberPKD: '35.22.Z', NumberEntrepreneursKRS: '0000123456' },
  });

  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  await expect(page.getByText('Proszę zweryfikować podane dane do umowy.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Reaching the summary has already sent the readiness report. It carries neither the agreement's
  // HTML nor any attachment part; the HTML goes out only with the save at the end.
  const [readiness] = bodiesTo(sent, COMPANY_READINESS);
  const readinessBody = jsonPart(readiness);
  expect(readinessBody).toMatchObject({
    TypeAgreement: 'new_agreement',
    WithGenerateHandoverProtocol: false,
    AgreementReadiness: { build: { city: 'Kraków' }, CompanyName: 'Piekarnia Kłos sp. z o.o.' },
  });
  expect(readinessBody.HtmlAgreement).toBeUndefined();
  expect(String(readiness)).not.toContain('name="Attachments[]"');

  // Listening starts before the download is asked for, so that the address of the report can be
  // checked afterwards.
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(COMPANY_READINESS_PDF)) reports.push(request.url());
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'POBIERZ FORMULARZ' }).click();
  expect((await download).suggestedFilename()).toBe('umowa_nie_konsument-READY123.pdf');
  // The file name uses only the part of the token before the plus, READY123, while the request
  // must carry all of it. Encoding turns the plus into %2B; left bare in a query it would commonly
  // be read as a space.
  expect(reports[0]).toContain(`?Token=${encodeURIComponent('READY123+abc')}`);
  await page.getByRole('button', { name: 'ZAMKNIJ' }).click();
  // The viewer's own way back (it closes by itself when the played file does not render).
  const viewerBack = page.locator(
    '[aria-label="Wstecz"]:not([data-testid="comprehensive-contract-company"] *)',
  );
  // The viewer can disappear between the count and the click, which would fail a single attempt.
  // `toPass` repeats the whole block, and the limits of 500 ms end a lost round quickly.
  await expect(async () => {
    if ((await viewerBack.count()) > 0) await viewerBack.first().click({ timeout: 500 });
    await expect(viewerBack).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(page.getByText('umowa została przyjęta')).toBeVisible();
  await expect(page.getByRole('button', { name: 'WRÓĆ', exact: true })).toBeVisible();
  const save = jsonPart(bodiesTo(sent, COMPANY_SAVE)[0]);
  expect(save.HtmlAgreement).toContain('Piekarnia Kłos sp. z o.o.');
  expect(save.HtmlAgreementStatement).toContain('<b>umowy najmu</b>');
  // After the contract is accepted, the last draft saved is an empty object, so nothing of the
  // form remains in it. Polled, because that request may come after the thanks are shown.
  await expect.poll(() => bodiesTo(sent, COMPANY_AUTOSAVE).at(-1)).toEqual({});
});

// Goes through the wizard twice in one session. The first run has its protocol refused, the second
// gets a token, so in the recorded requests index 0 belongs to the first run and index 1 to the
// second.
test('a taken-over property: the protocol, the region and the save at once; a refused protocol', async ({
  page,
}) => {
  let protocols = 0;
  const sent = await signIn(page, {
    ...companyFixtures(),
    // The counter sits outside the function and lasts over both runs: call 1 is refused with a
    // code and no token, each later call succeeds. An additional protocol request in the first run
    // would upset the second.
    [COMPANY_PROTOCOL]: () => {
      protocols += 1;
      return protocols === 1 ? { body: { Code: 1 } } : { body: { Token: 'PROTO123+token' } };
    },
    [COMPANY_SAVE]: { body: { Code: 0, Page: { Content: 'Zapisano' } } },
    '/cms/get-region-by-ppg-postal-code': { body: { Region: REGION } },
    [HANDOVER_PDF]: PDF,
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Fills in everything up to the choice of protocol and leaves that choice and the sending to the
  // caller. `fromHub` says where it starts: false opens the wizard through the helper, true clicks
  // the entry on the contract page where the first run ends.
  const takeOver = async (fromHub: boolean) => {
    if (fromHub) await page.getByText('Zawarcie nowej umowy', { exact: true }).click();
    else await openWizard(page);
    await page
      .getByText('Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru')
      .click();
    await startProcess(page);
    await expect(page.getByText('Stan gazomierza na dzień przejęcia')).toBeVisible();
    await expect(page.getByText('Data przejęcia')).toBeVisible();
    // The handover date and meter reading take the place of the contract period. Their visible
    // checks come first, since a count of 0 would also pass on a page not yet drawn.
    await expect(page.getByText('Okres obowiązywania umowy')).toHaveCount(0);
    await fillLimitedCompany(page);
    // Typed with a decimal comma, and expected in the request as the same string, "123,5", not as
    // a number.
    await page.getByTestId('company-meter-value').fill('123,5');
    await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
    await expect(
      page.getByText('Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.'),
    ).toBeVisible();
  };

  // A refused protocol beside a save that went through: only the message and the way out.
  await takeOver(false);
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(page.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeVisible();
  // The save itself was answered with code 0, so the button must be gone: another click would send
  // the same contract again.
  await expect(page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' })).toHaveCount(0);
  await page.getByRole('button', { name: 'WRÓĆ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();

  await takeOver(true);
  await page
    .getByText(
      'Chcę samodzielnie dołączyć skan Protokołu zdawczo-odbiorczego podpisanego przez przekazującego i przejmującego.',
    )
    .click();
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(page.getByText('Proszę wybrać plik')).toBeVisible();
  // The one save is from the first run. Choosing to attach a scan without picking a file has to
  // stop the sending.
  expect(bodiesTo(sent, COMPANY_SAVE)).toHaveLength(1);
  // Switching to the generated protocol lifts the need for a file, so the next click goes through.
  await page
    .getByText('Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.')
    .click();
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();

  await expect(
    page.getByRole('heading', {
      name: 'Dziękujemy za wypełnienie wniosku o zawarcie nowej umowy gazowej',
    }),
  ).toBeVisible();
  await expect(page.getByText('lub w miarę możliwości na adres korespondencyjny:')).toBeVisible();
  const protocol = jsonPart(bodiesTo(sent, COMPANY_PROTOCOL)[1]);
  expect(protocol).toMatchObject({
    TypeAgreement: 'taken_over',
    WithGenerateHandoverProtocol: true,
    AgreementReadiness: null,
    MeterValue: '123,5',
  });
  expect(protocol.HtmlAgreement).toContain('nieoznaczony');
  // Both endpoints receive the same JSON, so a field added to one of the requests has to be added
  // to the other.
  expect(jsonPart(bodiesTo(sent, COMPANY_SAVE)[1])).toEqual(protocol);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'POBIERZ PODSUMOWANIE' }).click();
  // As with the readiness report, the name takes the token only up to the plus: PROTO123+token
  // gives PROTO123.
  expect((await download).suggestedFilename()).toBe('nowa_umowa-PROTO123.pdf');
});

test('the form page: unpaid receivables stop it; the paid-up capital; the shares must make 100%', async ({
  page,
}) => {
  // The record of requests is not kept, because this test stays on the form page and checks only
  // the screen.
  await signIn(page, companyFixtures());
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();

  await page.getByText('Posiadam nieuregulowane należności wymagalne', { exact: false }).click();
  await expect(
    page.getByText(
      'Zawarcie umowy będzie możliwe po spłacie wszelkich należności lub po ustanowieniu zabezpieczenia',
    ),
  ).toBeVisible();
  // This rule disables the button itself, while the shares below are judged only after a click.
  // Choosing the opposite statement enables it again.
  await expect(page.getByRole('button', { name: 'PRZEJDŹ DALEJ' })).toBeDisabled();
  await page
    .getByText('Nie posiadam nieuregulowanych należności wymagalnych', { exact: false })
    .click();
  await expect(page.getByRole('button', { name: 'PRZEJDŹ DALEJ' })).toBeEnabled();

  await page.getByTestId('legal-form-select-field').click();
  // The field for the paid-up capital is looked for only after this legal form is chosen.
  await page.getByTestId('legal-form-option-joint_stock_company').click();
  await expect(page.getByText('Kapitał zakładowy opłacony w wysokości (w zł):')).toBeVisible();

  // A share above the limit is cut: 150 becomes 100, shown with a percent sign.
  await share(page, 'FuelCells', '150');
  await expect(page.getByTestId('gas-fuel-FuelCells')).toHaveValue('100%');
  // Replaces the 100 left from the step before. With the next share the sum is 60 + 30 = 90, so
  // the form has to refuse to go on and stay where it is.
  await share(page, 'FuelCells', '60');
  await share(page, 'DrivingEngines', '30');
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  await expect(page.getByText('Suma wszystkich pól powinna być równa 100%')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
});
