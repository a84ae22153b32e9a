/*
 * Walks the gas contract wizard through three scenarios: a new property, a taken-over one and a
 * visitor who comes by a portal link. Each scenario sets its canned replies before the wizard
 * opens, clicks through the Polish labels, and then reads the recorded requests to check what was
 * really sent. A reply that has to change between calls is a function closing over a counter, so
 * the order of the clicks decides which answer comes. The later checks index into the recorded
 * bodies and so depend on their order of arrival.
 */
import { seriousViolations } from './fixtures/a11y';
import { expect, mockApi, test } from './fixtures/api';
import { bodiesTo, CONSENTS, recordRequests } from './fixtures/accounts';
import {
  circle,
  filledDraft,
  openWizard,
  signIn,
  startProcess,
  transferVisitorFixtures,
  attachIdentityScan,
} from './fixtures/contract';

const AUTOSAVE = '/agreements/new-agreement-form-autosave';
const SAVE = '/agreements/new-agreement-form-save';
const PROTOCOL = '/agreements/generate-handover-protocol';
const RECEIVE_SAVE = '/agreements/new-agreement-form-receive-save';
const PROTOCOL_TOKEN = 'PROTO123+token';

test('a new property: the readiness notification, a refused send and a repeated one, the result and back', async ({
  page,
}) => {
  // Counts the sends across the whole test: the first one is answered with Code 1042, every later
  // one with the thank-you page.
  let sends = 0;
  const sent = await signIn(page, {
    '/agreements/new-agreement-form-load': {
      body: { FormData: filledDraft({ surname_main: 'Kowalski<b>' }) },
    },
    [SAVE]: () => {
      sends += 1;
      return sends === 1
        ? { body: { Code: 1042 } }
        : { body: { Page: { Content: '<p>Dziękujemy, <b>umowa została przyjęta</b>.</p>' } } };
    },
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await startProcess(page, false);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();

  await expect(
    page.getByRole('heading', {
      name: 'Zgłoszenie gotowości instalacji gazowej do napełnienia paliwem gazowym',
    }),
  ).toBeVisible();
  // The surname must be shown as typed. Had the tag been parsed as markup, the text would read
  // only "Kowalski".
  await expect(page.getByTestId('readiness-last-name')).toHaveText('Kowalski<b>');
  expect(await seriousViolations(page)).toEqual([]);
  const email = page.getByRole('textbox', { name: 'Adres e-mail' });
  // An address without a domain must hold the user on this step; the same button goes on once the
  // address is whole.
  await email.fill('jan@');
  const toSummary = page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' });
  await toSummary.click();
  await expect(page.getByText('Wpisz poprawny adres e-mail')).toBeVisible();
  await email.fill('jan@example.pl');
  await toSummary.click();

  await expect(page.getByText('Proszę zweryfikować podane dane do umowy.')).toBeVisible();
  await expect(
    page.getByText('Umowa kompleksowa dostarczania paliwa gazowego').first(),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Oświadczenie dotyczące tytułu prawnego do korzystania z lokalu / obiektu / nieruchomości',
    ),
  ).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const send = page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' });
  // The refused send leaves the summary and its button in place, so the same locator can be
  // clicked again.
  await send.click();
  await expect(page.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeVisible();
  await send.click();
  await expect(page.getByText('umowa została przyjęta')).toBeVisible();

  // The refused send is recorded too, so index 1 is the accepted one. A length of 2 also shows
  // that one click makes one request.
  const bodies = bodiesTo(sent, SAVE) as Record<string, unknown>[];
  expect(bodies).toHaveLength(2);
  const body = bodies[1];
  // The address is typed once but has to reach two places, the top level and the readiness part.
  expect(body).toMatchObject({
    Email: 'jan@example.pl',
    AgreementReadiness: { typeMakeInstalation: 'buildPlugGas', email: 'jan@example.pl' },
  });
  // Values are escaped on their way into the HTML, so "Kowalski<b>" becomes "Kowalski&lt;b&gt;".
  // The document's own tags must survive, as the statement's bold text shows: escaping the
  // finished document would break it.
  expect(body.HtmlAgreement).toContain('Jan Kowalski&lt;b&gt;');
  expect(body.HtmlAgreement).not.toContain('Kowalski<b>');
  expect(body.HtmlAgreementStatement).toContain('<b>prawa własności</b>');
  // Polled because the autosave may arrive after the result is on screen. An empty object as the
  // last body means the draft was emptied once the contract was accepted.
  await expect.poll(() => bodiesTo(sent, AUTOSAVE).at(-1)).toEqual({});

  await page.getByRole('button', { name: 'WRÓĆ' }).click();
  await expect(page.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();
  await expect(page.getByTestId('comprehensive-contract')).toHaveCount(0);
});

test('a taken-over property: the scan needs a file, the generated protocol, its download', async ({
  page,
}) => {
  // The reading's date is an instant in UTC: 23:00 on 9 March is already midnight of 10 March in
  // Polish winter time, so the local day differs from the one written in the string.
  const sent = await signIn(page, {
    '/agreements/new-agreement-form-load': {
      body: {
        FormData: filledDraft({
          typeAgreement: 'taken_over',
          MeterValue: '123,5',
          MeterValueDate: '2024-03-09T23:00:00.000Z',
          ConsumentStatementForNonCompanyAgreements: true,
        }),
      },
    },
    [PROTOCOL]: { body: { Token: PROTOCOL_TOKEN } },
    [RECEIVE_SAVE]: { body: {} },
    '/agreements/get-handover-protocol/': {
      raw: '%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n',
      contentType: 'application/pdf',
    },
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await startProcess(page, false);
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();

  const generate = page.getByText(
    'Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.',
  );
  await expect(generate).toBeVisible();
  // Choosing one's own scan makes a file mandatory, and the send without one must stop in the
  // browser.
  await page
    .getByText(
      'Chcę samodzielnie dołączyć skan Protokołu zdawczo-odbiorczego podpisanego przez przekazującego i przejmującego.',
    )
    .click();
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(page.getByText('Proszę wybrać plik')).toBeVisible();
  // Checked once the message is visible, when the click has already been handled, so an empty list
  // means the form was held back.
  expect(sent.filter((request) => request.path === RECEIVE_SAVE)).toHaveLength(0);

  // Going back to the generated protocol lifts the demand for a file, and the same button now
  // sends.
  await generate.click();
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(
    page.getByRole('heading', {
      name: 'Dziękujemy za wypełnienie wniosku o zawarcie nowej umowy gazowej',
    }),
  ).toBeVisible();
  // Both requests are multipart bodies read as text, with the form's data in the JsonBody part.
  // The reading keeps its decimal comma in both.
  for (const path of [PROTOCOL, RECEIVE_SAVE]) {
    const [part] = bodiesTo(sent, path) as string[];
    expect(part).toContain('name="JsonBody"');
    expect(part).toContain('"MeterValue":"123,5"');
  }

  const protocolAddresses: string[] = [];
  // The listener has to be in place before the click, as Playwright does not replay past events.
  page.on('request', (request) => {
    if (request.url().includes('/get-handover-protocol/')) protocolAddresses.push(request.url());
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'POBIERZ PODSUMOWANIE' }).click();
  // Only the first eight characters of the token, "PROTO123", appear in the file name, while the
  // request below carries all of it.
  expect((await download).suggestedFilename()).toBe('nowa_umowa-PROTO123.pdf');
  // The plus sign must travel as %2B, because a bare plus in a query string is commonly read as a
  // space.
  expect(protocolAddresses[0]).toContain(
    `/agreements/get-handover-protocol/?Token=${encodeURIComponent(PROTOCOL_TOKEN)}`,
  );
});

test('a visitor from a portal link: a scan, the consents loaded again, the account, then the transfer', async ({
  page,
}) => {
  // The first load of the consents brings a code and no list, so the form has nothing to show
  // until a second load succeeds.
  let consentLoads = 0;
  await mockApi(page, {
    ...transferVisitorFixtures(),
    '/crm/get-available-acceptances': () => {
      consentLoads += 1;
      return consentLoads === 1 ? { body: { Code: 3 } } : { body: { List: CONSENTS } };
    },
  });
  // Recording starts before the page opens, so the requests of the first load are kept as well.
  const sent = recordRequests(page);
  await page.goto('/umowy/nowa/ppg=TRANSFER-42');
  await startProcess(page);

  await expect(page.getByRole('heading', { name: 'Autoryzacja Klienta' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Mam konto Wendo' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Nie mam jeszcze konta Wendo' })).toBeChecked();
  await attachIdentityScan(page);
  await expect(page.getByText('Załóż konto Wendo')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('Ewa.Nowak@example.pl');
  await page.getByRole('textbox', { name: 'Pesel' }).fill('44051401359');
  const next = page.getByRole('button', { name: 'PRZEJDŹ DALEJ DO FORMULARZA UMOWY' });
  // With the consents still absent, this click loads them again instead of registering the
  // visitor, hence two loads and no registration request.
  await next.click();
  await expect.poll(() => consentLoads).toBe(2);
  await expect(page.getByText('Akceptuję regulamin aplikacji Tavio')).toBeVisible();
  expect(sent.filter((request) => request.path.startsWith('/agreements/create-new'))).toHaveLength(
    0,
  );

  await page.getByRole('textbox', { name: 'Hasło' }).fill('Jesien#2024');
  // The consents are on screen now but unticked, so this click has to be refused; only the one
  // after accepting them all registers.
  await next.click();
  await expect(page.getByText('Nie zaznaczono wymaganych oświadczeń')).toBeVisible();
  await page.getByText('Zaakceptuj wszystkie').click();
  await next.click();

  await expect(page.getByRole('heading', { name: 'Przepisanie umowy' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'AKCEPTUJĘ DANE PROTOKOŁU PRZEKAZANIA' }),
  ).toBeVisible();
  await expect(page.getByTestId(/^steps-indicator-step-\d$/)).toHaveCount(5);
  await expect(circle(page, 2)).toHaveAttribute('aria-current', 'step');

  const [registration] = bodiesTo(
    sent,
    '/agreements/create-new-agreement-with-attachments',
  ) as string[];
  // A multipart field's value follows a blank line, so this pins the value to the Email field and
  // shows that its capital letters are kept.
  expect(registration).toContain('name="Email"\r\n\r\nEwa.Nowak@example.pl');
  expect(registration).toContain('filename="dowod.jpg"');
  expect(registration).not.toContain('IdentityToken');
  // The complete list of bodies is compared, so a second save or an additional consent would fail
  // here.
  expect(bodiesTo(sent, '/crm/save-user-acceptances')).toEqual([
    { Acceptances: [{ ...CONSENTS[0], Checked: true }] },
  ]);
});
