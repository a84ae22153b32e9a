/*
 * Drives the contact pages in a browser against mocked replies: the visitor's form, the message
 * history, the content pages, the assistant and the hand-over to a consultant's chat. The tests
 * set their replies before the first page load, act through Polish labels and test ids, then check
 * the screen and, where requests matter, what was recorded of them. A reply may be a fixed object
 * or a function called per request, which lets one endpoint change its answer in the middle of a
 * test. Labels are matched as shown to the user, so a change of wording in the app has to be
 * repeated here.
 */
import type { Page } from '@playwright/test';

import {
  bodiesTo,
  CUSTOMER,
  failActivationThrice,
  recordRequests,
  signInReplies,
} from './fixtures/accounts';
import { apiPath, expect, mockApi, test } from './fixtures/api';
import type { Fixtures, Reply } from './fixtures/api';
import {
  ACCESS_TOKEN,
  agentReply,
  BOT_ACCOUNT,
  BOT_PROJECT,
  chatFrame,
  receivedByChatPage,
  makeServiceAccount,
  playChatPage,
  playDialogflow,
  playRemoteConfig,
  playTokenEndpoint,
  PORTAL,
  readAssertion,
} from './fixtures/contact';

/**
 * Describes the one call the tests make on the page's `__tavio` object. It is applied by a cast
 * inside `page.evaluate`, so the compiler does not compare it with what the app really puts on
 * `window`.
 */
type Hooks = { navigate(route: string, params?: object): void };

/**
 * Passed alone or spread into a larger set where a test needs the consultant chat reported as
 * enabled. The flag is the number 1, not a boolean.
 */
const CHAT_ENABLED: Fixtures = { '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } } };
/**
 * The picker lists subjects by `Subject`, while the send request must carry `Id` as its
 * `SubjectId`; the first test clicks the one and checks the other.
 */
const GENERAL = { Id: '73ff114b-f0fb-4014-9392-685060629093', Subject: 'Ogólne' };
const POWER_OF_ATTORNEY = { Id: 'bbf08bb1-e483-483c-a949-6e8ee0238991', Subject: 'Pełnomocnictwo' };

/** Replies in turn, the last one repeated. */
function inTurn(...replies: Reply[]): () => Reply {
  // Lives in the closure, so every call of `inTurn` counts for itself. An unexpected extra request
  // would use up a reply and shift the ones after it.
  let next = 0;
  // `next++` gives the old value: with three replies the indexes run 0, 1, 2 and then stay at 2,
  // because `Math.min` holds them at `length - 1`. Called without replies, the index is -1 and the
  // result undefined.
  return () => replies[Math.min(next++, replies.length - 1)];
}

/**
 * Moves to a route by name through the page's own hook, without the full load that `page.goto`
 * does. `page.evaluate` passes a single argument into the page, so name and params travel as one
 * array and are cast back there.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, p]) =>
      (window as unknown as { __tavio: Hooks }).__tavio.navigate(name as string, p as object),
    [route, params] as const,
  );

/**
 * Loads the start page itself, so `mockApi` has to run before it. It returns only once the
 * dashboard is visible, which lets the caller use the side menu straight away.
 */
async function openDemo(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('activation-view')).toBeVisible();
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * The filter drops hidden Menu buttons, so the click still finds a single match when another
 * screen's button remains in the DOM; Playwright refuses to click a locator that matches several
 * elements.
 */
async function openMenuEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/**
 * Without `exact`, Playwright matches placeholders by part and ignores case, so a short one such
 * as "E-mail" could also hit a longer text that contains it.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

/**
 * The list has to be opened first, since its entries are then looked up as buttons by their full
 * label.
 */
async function chooseSubject(page: Page, subject: string) {
  await page.getByTestId('contact-subject-field').click();
  await page.getByRole('button', { name: subject, exact: true }).click();
}

// The send endpoint answers 1100, then 7, then 0, and each code has its own outcome on screen: the
// request to wait a minute, the general error, the thanks. The form is filled once, so the second
// and third clicks also prove that a failed send leaves it ready to go out again.
test('a visitor writes from the contact page: checks, the waiting and failed sends, then the thanks', async ({
  page,
}) => {
  await mockApi(page, {
    '/contact/get-subjects': { body: { Subjects: [GENERAL, POWER_OF_ATTORNEY] } },
    '/contact/send-message-v2': inTurn(
      { body: { Code: 1100 } },
      { body: { Code: 7 } },
      { body: { Code: 0 } },
    ),
  });
  const sent = recordRequests(page);
  // Comparing parsed bodies with `toEqual` ignores the order of keys, so the raw text is collected
  // beside them for the order check at the end.
  const rawBodies: string[] = [];
  page.on('request', (request) => {
    // The method check keeps out a possible CORS preflight, which would use the same path with
    // OPTIONS and shift the index of the real sends.
    if (apiPath(request.url()) === '/contact/send-message-v2' && request.method() === 'POST') {
      rawBodies.push(request.postData() ?? '');
    }
  });
  await page.goto('/kontakt');
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
  await page.getByText('formularz kontaktowy.').click();
  await expect(page.getByTestId('contact-form-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Formularz kontaktowy' })).toBeVisible();

  const send = page.getByRole('button', { name: 'WYŚLIJ WIADOMOŚĆ' });
  // Sent while the form is still empty, to see which errors come first.
  await send.click();
  await expect(page.getByText('Proszę wybrać temat')).toBeVisible();
  await expect(page.getByText('Proszę podać treść wiadomości', { exact: true })).toBeVisible();
  // The visitor's own fields wait until the message and subject are right.
  await expect(page.getByText('Proszę podać adres e-mail')).toHaveCount(0);
  await expect(page.getByText('Pole z klauzulą jest wymagane')).toHaveCount(0);

  await chooseSubject(page, 'Ogólne');
  await page
    .getByPlaceholder('Proszę podać treść wiadomości')
    .fill('Proszę o kontakt w sprawie umowy.');
  // This box is what puts `IsClient: false` into the expected body.
  await page.getByRole('checkbox', { name: 'Nie jestem klientem Kelvra' }).click();
  await send.click();
  await expect(page.getByText('Proszę podać adres e-mail')).toBeVisible();
  await expect(page.getByText('Pole z klauzulą jest wymagane')).toBeVisible();
  // Three digits leave the same message on screen as a missing number would; the nine digits
  // filled in later clear it.
  await field(page, 'Telefon*').fill('600');
  await expect(page.getByText('Proszę podać telefon')).toBeVisible();
  // Both clicks on send so far were stopped by the form's own checks, so none of the three
  // scripted replies has been used yet.
  expect(bodiesTo(sent, '/contact/send-message-v2')).toEqual([]);

  await field(page, 'E-mail').fill('anna@example.pl');
  await field(page, 'Telefon*').fill('600100200');
  await field(page, 'Imię i nazwisko*').fill('Anna Nowak');
  await page.getByTestId('contact-clause-box').click();
  // No click on send comes between the corrected number and this check, so the form must judge the
  // field again as it is edited.
  await expect(page.getByText('Proszę podać telefon')).toHaveCount(0);

  await send.click();
  await expect(
    page.getByText('Proszę poczekać około minuty przed ponownym wysłaniem wiadomości.'),
  ).toBeVisible();
  // The refusal must not cost the visitor the typed text; the next click sends it again as it
  // stands.
  await expect(page.getByPlaceholder('Proszę podać treść wiadomości')).toHaveValue(
    'Proszę o kontakt w sprawie umowy.',
  );
  await send.click();
  await expect(page.getByText('Wystąpił błąd z wysłaniem wiadomości.')).toBeVisible();
  await send.click();
  await expect(
    page.getByText(
      'Dziękujemy za kontakt. Postaramy się odpowiedzieć w możliwie najkrótszym czasie.',
    ),
  ).toBeVisible();
  // After the accepted send the form is back at its start: the customer box is ticked again and
  // the message is empty.
  await expect(
    page.getByRole('checkbox', { name: 'Jestem klientem Kelvra', exact: true }),
  ).toBeChecked();
  await expect(page.getByPlaceholder('Proszę podać treść wiadomości')).toHaveValue('');

  // Compared with all three sends, so a failed one must neither drop nor change a value. The order
  // of the keys counts too: `JSON.stringify` writes them as listed here, and that text is compared
  // with the third raw body, so sorting them would break the test.
  const expected = {
    ClientName: 'Anna Nowak',
    IsClient: false,
    PhoneNumber: '600100200',
    Email: 'anna@example.pl',
    Content: 'Proszę o kontakt w sprawie umowy.',
    SubjectId: GENERAL.Id,
  };
  expect(bodiesTo(sent, '/contact/send-message-v2')).toEqual([expected, expected, expected]);
  // The server gets the fields in this order.
  expect(rawBodies[2]).toBe(JSON.stringify(expected));
});

// The mocked upload pairs status 500 with a success code and a token. A client that read only the
// body would take the files as stored and go on to send the message; here the status must win,
// leaving one upload request, no message and a form that still holds its text and file.
test("a visitor's attachments answered 500 with a token: the upload error, nothing sent, the form kept", async ({
  page,
}) => {
  await mockApi(page, {
    '/contact/get-subjects': { body: { Subjects: [GENERAL, POWER_OF_ATTORNEY] } },
    // A failing server that still writes a success body: the files were not stored.
    '/contact/upload-files-send-message': {
      status: 500,
      body: { Code: 0, Token: 'b5d0c7e2-never-stored' },
    },
    '/contact/send-message-v2': { body: { Code: 0 } },
  });
  const sent = recordRequests(page);
  await page.goto('/kontakt');
  await page.getByText('formularz kontaktowy.').click();
  const form = page.getByTestId('contact-form-page');
  await expect(form).toBeVisible();

  // Not a customer first: that box hides the picker, the subject shows it again.
  await page.getByRole('checkbox', { name: 'Nie jestem klientem Kelvra' }).click();
  await chooseSubject(page, POWER_OF_ATTORNEY.Subject);
  const message = page.getByPlaceholder('Proszę podać treść wiadomości');
  await message.fill('W załączniku pełnomocnictwo.');
  await form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' }).click();
  // The wait starts before the click, because the event can fire while the click is still running
  // and would then be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz załącznik' }).click();
  // The file exists only in memory: 2048 bytes, each of value 1, with a PDF name and type. The
  // form lists it by name, so its contents need not be a readable PDF.
  await (
    await chooser
  ).setFiles({
    name: 'pelnomocnictwo.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(2048, 1),
  });
  await expect(form.getByText('pelnomocnictwo.pdf')).toBeVisible();
  await field(page, 'E-mail').fill('anna@example.pl');
  await field(page, 'Telefon*').fill('600100200');
  await field(page, 'Imię i nazwisko*').fill('Anna Nowak');
  await page.getByTestId('contact-clause-box').click();

  await page.getByRole('button', { name: 'WYŚLIJ WIADOMOŚĆ' }).click();
  await expect(page.getByText('Wystąpił błąd z wysłaniem załączników')).toBeVisible();
  // Exactly one, so the page did not repeat the failed upload by itself.
  expect(
    sent.filter((request) => request.path === '/contact/upload-files-send-message'),
  ).toHaveLength(1);
  expect(bodiesTo(sent, '/contact/send-message-v2')).toEqual([]);
  await expect(page.getByText(/Dziękujemy za kontakt/)).toHaveCount(0);
  await expect(message).toHaveValue('W załączniku pełnomocnictwo.');
  await expect(form.getByText('pelnomocnictwo.pdf')).toBeVisible();
  await expect(field(page, 'E-mail')).toHaveValue('anna@example.pl');
  await expect(field(page, 'Imię i nazwisko*')).toHaveValue('Anna Nowak');
});

test.describe('contact history', () => {
  // Only the chat flag is passed to `mockApi`, so the dated entries checked here do not come from
  // a reply set in this test.
  test('demo: the canned history without more pages, and the chat section while consultants are on duty', async ({
    page,
  }) => {
    await mockApi(page, CHAT_ENABLED);
    await openDemo(page);
    await openMenuEntry(page, 'Kontakt');
    await expect(page.getByTestId('contact-bot-page')).toBeVisible();
    await page.getByText('formularz kontaktowy.').click();
    await page.getByRole('button', { name: 'ZOBACZ' }).click();
    const history = page.getByTestId('contact-history');
    await expect(history.getByText('Data zgłoszenia')).toBeVisible();
    await expect(history.getByText('godz: 14:43')).toBeVisible();
    await expect(history.getByText('Udzielono odpowiedzi w dn. 2020.02.03 14:43')).toBeVisible();
    await expect(history.getByText('Zgłoszenie zostało przyjęte do realizacji.')).toBeVisible();
    // A count of 0 would also hold while the history is still loading, so this check has to follow
    // the ones that wait for its entries.
    await expect(history.getByText('Pokaż więcej')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'ROZPOCZNIJ CZAT Z KONSULTANTEM' }),
    ).toBeVisible();
  });

  // The "show more" button follows `AllowLoadMore`: true with page 1 keeps it, false with page 2
  // removes it.
  test('signed in: three entries a page, "Pokaż więcej" appends the next page', async ({
    page,
  }) => {
    // Builds an unanswered issue: the null response fields and `IsAnswer: false` lead to the "no
    // answer yet" text, which is counted three times for the first page. The number in the content
    // tells the entries apart.
    const entry = (n: number) => ({
      IssueContent: `Pytanie ${n}`,
      IssueDateUtc: '2024-03-04T09:15:00Z',
      IssueResponseContent: null,
      IssueResponseDateUtc: null,
      IsAnswer: false,
    });
    // Logs each request as index/size, such as "1/3", so a single comparison at the end covers the
    // numbering from 1, the page size and that no page was asked for twice.
    const pages: string[] = [];
    await mockApi(page, {
      ...signInReplies,
      '/crm/get-all-agreements': { body: { Agreements: [] } },
      '/contact/get-subjects': { body: { Subjects: [GENERAL] } },
      '/contact/get-contact-history': (url) => {
        pages.push(`${url.searchParams.get('pageIndex')}/${url.searchParams.get('pageSize')}`);
        // Every index other than 1 gets the closing page with its single entry.
        return url.searchParams.get('pageIndex') === '1'
          ? { body: { Contacts: [entry(1), entry(2), entry(3)], AllowLoadMore: true } }
          : { body: { Contacts: [entry(4)], AllowLoadMore: false } };
      },
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
    await page.getByRole('textbox', { name: 'Wpisz e-mail' }).fill(CUSTOMER.email);
    await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill(CUSTOMER.password);
    await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Goes straight to the form, without passing through the assistant's page as the demo test
    // does.
    await navigate(page, 'ContactForm');
    await page.getByRole('button', { name: 'ZOBACZ' }).click();
    const history = page.getByTestId('contact-history');
    for (const n of [1, 2, 3]) await expect(history.getByText(`Pytanie ${n}`)).toBeVisible();
    await expect(
      history.getByText('Na to zgłoszenie nie udzielono jeszcze odpowiedzi.'),
    ).toHaveCount(3);
    await history.getByText('Pokaż więcej').click();
    await expect(history.getByText('Pytanie 4')).toBeVisible();
    // Item ids count from 0: the first page holds 0 to 2, so the fourth entry must be 3. This
    // shows it was added after the others and did not replace them.
    await expect(page.getByTestId('history-item-3')).toContainText('Pytanie 4');
    await expect(history.getByText('Pokaż więcej')).toHaveCount(0);
    expect(pages).toEqual(['1/3', '2/3']);
  });
});

test('content pages from the side menu: about the app, the regulations and the help', async ({
  page,
}) => {
  // Wraps a title into a CMS reply. `extra` is spread last, so it adds fields or overrides the
  // defaults; here it gives one page its publication date.
  const pageOf = (Title: string, extra: object = {}) => ({
    body: { Page: { Title, Content: `<p>Treść: ${Title}</p>`, ...extra } },
  });
  // Declared with `let` and read through an arrow function in the fixtures, so the assignment
  // further down changes the next reply. Passing the object itself would tie the endpoint to this
  // first list.
  let faq: Reply = {
    body: {
      FaqList: [
        { Question: 'Jak podać odczyt?', Answer: '<p>Odczyt podasz w zakładce Odczyty.</p>' },
        { Question: 'Jak zapłacić?', Answer: '<p>Zapłacisz w zakładce Faktury.</p>' },
      ],
    },
  };
  await mockApi(page, {
    '/cms/get-about-application-page': pageOf('O aplikacji Tavio', {
      DatePublishedUtc: '2020-02-07T12:00:00Z',
    }),
    '/cms/get-regulations-page': pageOf('Regulamin usługi'),
    '/cms/get-privacy-policy-page': pageOf('Polityka prywatności Kelvra'),
    '/cms/get-chatbot-regulations-page': pageOf('Regulamin asystentki'),
    '/cms/get-faq': () => faq,
  });
  await openDemo(page);

  await openMenuEntry(page, 'O aplikacji');
  const about = page.getByTestId('cms-site-page');
  await expect(about.getByRole('heading', { name: 'O aplikacji Tavio' })).toBeVisible();
  // The reply gives noon UTC, which is the same calendar day across Europe, so the shown date does
  // not hang on the time zone of a machine there.
  await expect(about.getByText('07.02.2020')).toBeVisible();
  // Only the first digit is matched, so raising the app's version does not break the test.
  await expect(about.getByText(/^Wersja aplikacji \d/)).toBeVisible();
  await about.getByRole('button', { name: 'Wstecz' }).click();

  await openMenuEntry(page, 'Regulamin i polityka prywatności');
  const regulations = page.getByTestId('regulations-page');
  for (const title of [
    'Regulamin korzystania z usługi Tavio',
    'Polityka prywatności',
    'Regulamin wirtualnej asystentki',
  ]) {
    await expect(regulations.getByText(title, { exact: true })).toBeVisible();
  }
  await regulations.getByText('Regulamin wirtualnej asystentki', { exact: true }).click();
  // A locator, which hides the global `window` for the rest of this test.
  const window = page.getByTestId('regulations-window');
  await expect(window.getByRole('heading', { name: 'Regulamin asystentki' })).toBeVisible();
  // Text lookups on the outer page do not reach into an iframe, so only the frame's presence is
  // checked and not the regulations inside it.
  await expect(window.locator('iframe')).toBeVisible();
  await page.getByTestId('regulations-window-close').click();
  await expect(window).toHaveCount(0);

  await openMenuEntry(page, 'Pomoc');
  const help = page.getByTestId('faq-page');
  await help.getByText('Jak podać odczyt?').click();
  await expect(help.getByText('Odczyt podasz w zakładce Odczyty.')).toBeVisible();
  await help.getByText('Jak zapłacić?').click();
  await expect(help.getByText('Zapłacisz w zakładce Faktury.')).toBeVisible();
  // Opening the second question closes the first, so one answer is open at a time.
  await expect(help.getByText('Odczyt podasz w zakładce Odczyty.')).toHaveCount(0);

  // Every visit asks again; a reply without the list shows none.
  faq = { body: {} };
  await openMenuEntry(page, 'Regulamin i polityka prywatności');
  await openMenuEntry(page, 'Pomoc');
  // The page of the earlier visit may still be in the DOM; `last()` picks the newest one.
  await expect(page.getByTestId('faq-page').last().getByText('Brak danych')).toBeVisible();
});

// The three unrecognised answers come from the chip "Przelew" and the typed "abc" and "xyz". The
// recognised payment question before them does not count towards the hand-over.
test('the assistant answers by text and chips, and the third unrecognised answer hands over to a consultant', async ({
  page,
}) => {
  // `value` goes to the page through remote config, while `publicKey` stays in the test and later
  // verifies what the page signed.
  const account = makeServiceAccount();
  await mockApi(page, CHAT_ENABLED);
  await playRemoteConfig(page, { dialogflow_mobile_config: account.value });
  const tokens = await playTokenEndpoint(page);
  const unknown = agentReply('input.unknown', [
    { text: { text: ['Nie rozumiem, spróbuj inaczej.'] } },
  ]);
  const detects = await playDialogflow(page, (input) => {
    // The opening query carries an event and no text, so it has to be answered before the cast
    // below reads `input.text`.
    if (input.event)
      return agentReply('input.welcome', [
        { text: { text: ['Dzień dobry, jestem asystentką Kelvra.'] } },
      ]);
    const text = (input.text as { text: string }).text;
    // The reply mixes a plain text, a set of chips and a text marked for another platform; the
    // page has to show the first two and leave out the third.
    if (text === 'Jak zapłacić?') {
      return agentReply('payments', [
        { text: { text: ['Wybierz sposób płatności:'] } },
        {
          payload: {
            richContent: [[{ type: 'chips', options: [{ text: 'Przelew' }, { text: 'Karta' }] }]],
          },
        },
        { text: { text: ['Tylko dla Messengera'] }, platform: 'FACEBOOK' },
      ]);
    }
    return unknown;
  });
  const opened = await playChatPage(page);

  await page.goto('/kontakt');
  await expect(page.getByText('Kontakt z konsultantem')).toBeVisible();
  await expect(page.getByText('Dzień dobry, jestem asystentką Kelvra.')).toBeVisible();
  const input = page.getByPlaceholder('Wpisz wiadomość');
  await input.fill('Jak zapłacić?');
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByText('Wybierz sposób płatności:')).toBeVisible();
  await expect(page.getByText('Tylko dla Messengera')).toHaveCount(0);
  // A chip goes out as if its label had been typed, as the list of queries below shows. It is also
  // the first of the three unrecognised answers.
  await page.getByRole('button', { name: 'Przelew' }).click();
  await expect(page.getByText('Nie rozumiem, spróbuj inaczej.')).toHaveCount(1);
  for (const question of ['abc', 'xyz']) {
    await input.fill(question);
    await page.getByRole('button', { name: 'Wyślij' }).click();
  }

  await expect(page.getByTestId('chat-genesys-layer')).toBeVisible();
  await expect.poll(() => opened.length).toBe(1);
  expect(new URL(opened[0]).pathname).toBe('/genesys-mobile');
  expect(new URL(opened[0]).searchParams.get('theme')).toBe('light');
  // `form` is a JSON string inside the message, so its key order and its `null` e-mail must match
  // to the letter. These are the values for a visitor who has given no details.
  await expect
    .poll(() => receivedByChatPage(page))
    .toEqual([
      { command: 'openChat', form: '{"firstname":"","lastname":"","email":null,"subject":""}' },
    ]);
  // Plays the end of the chat as the embedded page reports it, by a message to its parent window.
  // If the frame were missing, `?.` would skip this step and the next check would fail instead.
  await chatFrame(page)?.evaluate(() => window.parent.postMessage('completed', '*'));
  await expect(page.getByText('Zakończono czat')).toBeVisible();
  await expect(page.getByTestId('chat-genesys-layer')).toHaveCount(0);

  // One token, from a signed assertion of the service account.
  expect(tokens).toHaveLength(1);
  expect(tokens[0].grantType).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
  const assertion = readAssertion(tokens[0].assertion, account.publicKey);
  expect(assertion.signed).toBe(true);
  expect(assertion.header).toMatchObject({ alg: 'RS256', typ: 'JWT' });
  expect(assertion.claims).toMatchObject({
    iss: BOT_ACCOUNT,
    scope: 'https://www.googleapis.com/auth/dialogflow',
    aud: 'https://oauth2.googleapis.com/token',
  });
  const { iat, exp } = assertion.claims as { iat: number; exp: number };
  // Both claims are in seconds, so the assertion lasts five minutes. Only the difference is
  // compared, since `iat` depends on when the test runs.
  expect(exp - iat).toBe(300);

  // One session for the run; every query carries the token.
  const sessions = new Set(detects.map((d) => d.path));
  // Each path contains the session id, so five queries within one session leave a single distinct
  // path.
  expect(sessions.size).toBe(1);
  expect([...sessions][0]).toMatch(
    new RegExp(`^/v2beta1/projects/${BOT_PROJECT}/agent/sessions/[^/]+:detectIntent$`),
  );
  expect(detects.every((d) => d.authorization === `Bearer ${ACCESS_TOKEN}`)).toBe(true);
  // Fixes the order and also the end: there is no sixth query, so the assistant is not asked again
  // after the hand-over.
  expect(detects.map((d) => d.queryInput)).toEqual([
    { event: { name: 'WELCOME', languageCode: 'PL' } },
    { text: { text: 'Jak zapłacić?', languageCode: 'PL' } },
    { text: { text: 'Przelew', languageCode: 'PL' } },
    { text: { text: 'abc', languageCode: 'PL' } },
    { text: { text: 'xyz', languageCode: 'PL' } },
  ]);

  // Neither the key nor the token is kept in the browser.
  const kept = await page.evaluate(async () => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    databases: (await indexedDB.databases()).map((db) => db.name ?? ''),
  }));
  for (const text of [kept.local, kept.session]) {
    expect(text).not.toContain('PRIVATE KEY');
    expect(text).not.toContain(ACCESS_TOKEN);
  }
  expect(kept.databases.filter((name) => /firebase/i.test(name))).toEqual([]);
  // The added slash stops an address whose host merely begins with the same text from matching.
  expect(opened[0].startsWith(`${PORTAL}/`)).toBe(true);
});

// In March Warsaw is one hour ahead of UTC, so 09:00Z gives 10:00 there. The clock is set before
// the page loads, so the app sees that hour from its start. Each verification is answered with
// code 1021, which makes the three attempts of the helper fail.
test('after three failed activations within the consultants\' hours, "Połącz" opens the consultant chat', async ({
  page,
}) => {
  // A Wednesday, 10:00 in Warsaw.
  await page.clock.setFixedTime(new Date('2024-03-06T09:00:00Z'));
  await mockApi(page, {
    ...CHAT_ENABLED,
    '/crm/get-available-acceptances': { body: { List: [] } },
    '/auth/verify-private-person': { body: { Code: 1021 } },
  });
  const opened = await playChatPage(page);
  await page.goto('/');
  await expect(page.getByTestId('activation-view')).toBeVisible();
  await failActivationThrice(page);
  await page.getByTestId('activation-chat').click();
  await expect(page.getByTestId('chat-genesys-layer')).toBeVisible();
  await expect.poll(() => opened.length).toBe(1);
  // Here the command comes without a `form`, unlike the hand-over from the assistant.
  await expect.poll(() => receivedByChatPage(page)).toEqual([{ command: 'openChat' }]);
});
