/*
 * These Playwright tests drive the settings screens (consents, notifications, password and login
 * changes), some on the demo account and others as a signed-in customer. The customer tests script
 * the server's replies before the login form opens, sign in, then reach the screen through the
 * forced flow or through the navigation hook. A path that has to answer differently on successive
 * calls gets its replies through inTurn, in call order. Results are checked in three places: the
 * text on screen, the recorded requests with their tokens, and the values kept in storage. Stored
 * values that may be written after the screen changes are polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { PASSWORD_POLICY, STORED } from './fixtures/accounts';
import { apiPath, expect, test } from './fixtures/api';
import { CUSTOMER, customerFixtures, customerServer } from './fixtures/customer';
import {
  dragLeft,
  expectDashboard,
  forcedSignInReply,
  hooks,
  inTurn,
  openDemo,
  openLoginForm,
  playApi,
  submitLogin,
} from './fixtures/settings';

/**
 * Shared by the demo save that gets no reply and by the customer save that the server refuses:
 * both must end in this same text.
 */
const ERROR_MSG = 'Coś poszło nie tak. Prosimy spróbować później.';
const PERSON_TITLE =
  'Dobrowolne zgody klienta, będącego osobą fizyczną, w tym prowadzącego działalność gospodarczą:';
const CORPORATION_TITLE =
  'Dobrowolne zgody klienta, będącego osobą prawną lub jednostką organizacyjną:';

test.describe('demo account', () => {
  test('consents: two groups without the regulations and the clause; a save without a reply keeps the choices', async ({
    page,
  }) => {
    await openDemo(page);
    await hooks.navigate(page, 'ChangeAccepts', {});
    const person = page.getByTestId('consent-group-Person');
    const corporation = page.getByTestId('consent-group-Corporation');
    await expect(person.getByText(PERSON_TITLE)).toBeVisible();
    // The counts are for the sample customer: six boxes for a person, three for a corporation. A
    // consent shown in the wrong group changes both numbers.
    await expect(person.getByRole('checkbox')).toHaveCount(6);
    // The button's label says what a click will do. The corporation group starts with "Zaznacz
    // wszystkie" and must turn to "Odznacz wszystkie" once its three boxes are ticked, which is
    // checked after the failed save.
    await expect(person.getByRole('button', { name: 'Odznacz wszystkie' })).toBeVisible();
    await expect(corporation.getByText(CORPORATION_TITLE)).toBeVisible();
    await expect(corporation.getByRole('checkbox')).toHaveCount(3);
    await expect(corporation.getByRole('button', { name: 'Zaznacz wszystkie' })).toBeVisible();
    await expect(page.getByText(/Regulaminem usługi Wendo/)).toHaveCount(0);
    await expect(page.getByText(/klauzulą o przetwarzaniu danych/)).toHaveCount(0);

    // A single consent is guarded in demo mode.
    const first = page.getByRole('checkbox', {
      name: '1A. Zgoda na kierowanie marketingu drogą elektroniczną',
    });
    // A plain click and not check(), because check() fails when the box does not end up ticked,
    // and here the demo modal must stop exactly that.
    await first.click();
    await expect(page.getByTestId('demo-modal')).toBeVisible();
    await page.getByTestId('demo-modal-close').click();
    await expect(first).not.toBeChecked();

    const submit = page.getByRole('button', { name: 'Aktualizuj zmiany' });
    // Sent with required boxes still empty, so the form answers with its own message. The same
    // button gets past this point once the corporation group is ticked.
    await submit.click();
    await expect(page.getByText('Proszę zaznaczyć pola wymagane')).toBeVisible();

    // Unlike the single box above, the group button takes effect in the demo: the three boxes are
    // ticked at once.
    await corporation.getByRole('button', { name: 'Zaznacz wszystkie' }).click();
    await expect(corporation.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await submit.click();
    // The demo has no reply for the save: an error, and the choices stay for another try.
    await expect(page.getByText(ERROR_MSG)).toBeVisible();
    await expect(corporation.getByRole('button', { name: 'Odznacz wszystkie' })).toBeVisible();
    await expect(corporation.getByRole('checkbox', { checked: true })).toHaveCount(3);
    // A count of 0 passes at once on a screen that has not reacted yet, so this comes after the
    // error is visible. The text belongs to a successful save.
    await expect(page.getByText('Zmiana zostanie przetworzona w ciągu 24h.')).toHaveCount(0);
  });

  test('notifications: a swiped entry is deleted without a request; the push switch is stored', async ({
    page,
  }) => {
    // The listener is attached before the demo opens, so requests made while it loads are recorded
    // too. Addresses for which apiPath gives no path are kept as an empty string.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(apiPath(request.url()) ?? ''));
    await openDemo(page);
    await page.getByTestId('dashboard').getByRole('button', { name: 'Powiadomienia' }).click();
    // With exact, an entry counts when its whole text is this title, so longer texts that contain
    // the phrase do not disturb the step from 4 to 3.
    const entries = page.getByText('Nowa faktura do zapłaty', { exact: true });
    await expect(entries).toHaveCount(4);
    await expect(page.locator('[data-testid^="notification-"]').first()).toContainText(
      '05.08.2020',
    );

    // A locator is looked up when it is used, so it can be declared before the swipe; the click
    // below finds the first delete button as it stands after the drag.
    const remove = page.getByRole('button', { name: 'Usuń powiadomienie' }).first();
    await dragLeft(page, '[data-testid^="notification-"]', 100);
    await remove.click();
    await expect(entries).toHaveCount(3);
    // The count alone would be right whichever entry went; this text has to be gone as well.
    await expect(page.getByText(/Kelvra\/5\/2020/)).toHaveCount(0);
    // A plain check on an array does not retry, so it stands after the list has settled at three
    // entries.
    expect(sent).not.toContain('/notification/remove');

    await hooks.navigate(page, 'SettingNotifications', {});
    const toggle = page.getByRole('switch', { name: 'Włącz powiadomienia' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Storage holds text, hence the string 'false' and not a boolean. Polled because the write may
    // land after the switch has been redrawn.
    await expect.poll(() => hooks.readStored(page, 'allow_notification')).toBe('false');
  });
});

/**
 * The three tokens differ on purpose: any token seen in a request or in storage can be traced to
 * the sign-in reply that gave it.
 */
const FORCED = {
  // The login form takes only an e-mail; the server wants a new one all the same.
  login: 'Jan.Kowalski@stara-firma.pl',
  password: 'stare-haslo',
  newPassword: 'Nowe#Haslo2024',
  newLogin: 'jan.kowalski@example.com',
  firstToken: 'session-forced-first',
  reSignInToken: 'session-re-sign-in',
  reSignInAutoToken: 'auto-re-sign-in',
};

/**
 * The reply to the first sign-in. With both flags true the password screen comes first and the
 * login screen after it; with login alone the login screen opens directly.
 */
const signInReply = (force: { password: boolean; login: boolean }) =>
  forcedSignInReply(FORCED.firstToken, force);

/**
 * The reply to the second sign-in, which the app makes by itself before changing the login. Both
 * force flags are false, so it asks for no further change.
 */
const reSignInReply = {
  body: {
    Code: 0,
    Token: FORCED.reSignInToken,
    AutomaticLoginToken: FORCED.reSignInAutoToken,
    NewUser: false,
    ForceChangePasswordByInvalidPolicy: false,
    ForceChangeUserNameToEmail: false,
  },
};

/**
 * Shared by the forced login change and by the ordinary one in settings, as both screens name
 * these two fields alike.
 */
const newLoginField = (page: Page) => page.getByRole('textbox', { name: 'Nowy login Wendo' });
const repeatLoginField = (page: Page) => page.getByRole('textbox', { name: 'Powtórz nowy login' });

test('forced password and login change: the first session counts only on the way to the dashboard', async ({
  page,
}) => {
  // The spread comes first, so the entries after it replace customer fixtures of the same path.
  // The password change is refused with code 1028 on the first call and accepted on the second, so
  // one test covers both outcomes.
  const api = await playApi(page, {
    ...customerFixtures(),
    '/auth/login': inTurn(signInReply({ password: true, login: true }), reSignInReply),
    '/auth/get-password-policy': { body: { PasswordPolicy: PASSWORD_POLICY } },
    '/auth/change-password': inTurn({ body: { Code: 1028 } }, { body: {} }),
    '/auth/change-email': { body: {} },
  });
  await openLoginForm(page);
  await submitLogin(page, FORCED.login, FORCED.password);

  await expect(page.getByRole('heading', { name: 'Zmiana hasła' })).toBeVisible();
  await expect(
    page.getByText(/Twoje dotychczasowe hasło nie spełnia zalecanych zasad bezpieczeństwa\./),
  ).toBeVisible();
  // The form has no field for the old password and no way back; the old password in the request
  // must therefore come from the sign-in just made.
  await expect(page.getByRole('textbox', { name: 'Stare hasło' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wstecz' })).toHaveCount(0);
  const newPassword = page.getByPlaceholder('Wpisz nowe hasło, min. 8 znaków');
  await expect(newPassword).toBeVisible();
  await newPassword.fill(FORCED.newPassword);
  await page.getByRole('textbox', { name: 'Powtórz nowe hasło' }).fill(FORCED.newPassword);
  await page.getByRole('button', { name: 'ZMIEŃ HASŁO' }).click();
  await expect(page.getByText('Nowe hasło zostało już wykorzystane')).toBeVisible();
  // Exactly one request so far, under the first token. OldPassword equals what was typed at
  // sign-in.
  expect(api.to('/auth/change-password').map((r) => [r.authToken, r.body])).toEqual([
    [FORCED.firstToken, { OldPassword: FORCED.password, NewPassword: FORCED.newPassword }],
  ]);

  // Without a session the logo leads nowhere, and nothing is kept for the next start.
  await page.getByRole('button', { name: 'Tavio, strona główna' }).click();
  await expect(page.getByRole('heading', { name: 'Zmiana hasła' })).toBeVisible();
  expect(await hooks.readStored(page, STORED.token)).toBeNull();

  // fill replaces whatever a field holds, so the second try works whether or not the refusal
  // cleared the form.
  await newPassword.fill(FORCED.newPassword);
  await page.getByRole('textbox', { name: 'Powtórz nowe hasło' }).fill(FORCED.newPassword);
  await page.getByRole('button', { name: 'ZMIEŃ HASŁO' }).click();
  await expect(page.getByRole('heading', { name: 'Zmiana loginu Wendo' })).toBeVisible();
  await expect(
    page.getByText(/Prosimy o podanie nowego loginu w formie adresu e-mail/),
  ).toBeVisible();
  // The accepted password change is still not enough to keep the session: the login change is
  // pending, so nothing may be stored yet.
  expect(await hooks.readStored(page, STORED.token)).toBeNull();

  await newLoginField(page).fill(FORCED.newLogin);
  await repeatLoginField(page).fill(FORCED.newLogin);
  // Names match as case-insensitive substrings by default; exact keeps this apart from "ZMIEŃ
  // LOGIN WENDO", the button of the ordinary change screen.
  await page.getByRole('button', { name: 'ZMIEŃ LOGIN', exact: true }).click();
  await expectDashboard(page);

  // The second sign-in uses the new password; the change goes under its session.
  expect(api.to('/auth/login').map((r) => r.body)).toEqual([
    expect.objectContaining({ Identificator: FORCED.login, AccessPin: FORCED.password }),
    expect.objectContaining({
      Identificator: FORCED.login,
      AccessPin: FORCED.newPassword,
      RememberLogin: false,
    }),
  ]);
  expect(api.to('/auth/change-email').map((r) => [r.authToken, r.body])).toEqual([
    [FORCED.reSignInToken, { NewEmail: FORCED.newLogin }],
  ]);
  // The token kept is the one from the first sign-in, although the login change itself went out
  // under the second. It is polled because storing may finish after the dashboard is drawn.
  await expect.poll(() => hooks.readStored(page, STORED.token)).toBe(FORCED.firstToken);
});

test('forced login change alone: a refused change leaves no session, also after a reload', async ({
  page,
}) => {
  // Code 1006 is the refusal that the screen words as a login already taken. It comes after the
  // second sign-in has succeeded, so by then two sessions have been given out.
  const api = await playApi(page, {
    ...customerFixtures(),
    '/auth/login': inTurn(signInReply({ password: false, login: true }), reSignInReply),
    '/auth/change-email': { body: { Code: 1006 } },
  });
  await openLoginForm(page);
  await submitLogin(page, FORCED.login, FORCED.password);
  await expect(page.getByRole('heading', { name: 'Zmiana loginu Wendo' })).toBeVisible();
  await newLoginField(page).fill(FORCED.newLogin);
  await repeatLoginField(page).fill(FORCED.newLogin);
  await page.getByRole('button', { name: 'ZMIEŃ LOGIN', exact: true }).click();

  await expect(page.getByText('Login Wendo jest już zajęty')).toBeVisible();
  // The user's own sign-in plus the automatic one before the change: the refusal did not come from
  // a failed sign-in.
  expect(api.to('/auth/login')).toHaveLength(2);
  // The second sign-in's reply also carried an automatic-login token, so both keys must be empty;
  // either one left behind could resume a session at the next start.
  await expect.poll(() => hooks.readStored(page, STORED.token)).toBeNull();
  await expect.poll(() => hooks.readStored(page, STORED.autoToken)).toBeNull();
  await page.getByRole('button', { name: 'Tavio, strona główna' }).click();
  await expect(page.getByRole('heading', { name: 'Zmiana loginu Wendo' })).toBeVisible();

  // A reload keeps storage but drops what the page held in memory, so the login form shows that
  // nothing was left to resume from.
  await page.reload();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
});

test('login change: the biometric entry moves to the new login, another login keeps its own', async ({
  page,
}) => {
  const server = await customerServer(page, {
    fixtures: { '/auth/change-email': { body: {} } },
  });
  await openLoginForm(page);
  await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
  await expectDashboard(page);
  // The biometric record is keyed by the login in lower case, which is also how the settings
  // screen shows it.
  const login = CUSTOMER.email.toLowerCase();
  const other = 'ewa.nowak@example.com';
  // One JSON object maps logins to tokens. The second login is there to tell moving one entry from
  // rewriting the whole record.
  await hooks.writeStored(
    page,
    STORED.fingerAuthToken,
    JSON.stringify({ [login]: 'bio-jan', [other]: 'bio-ewa' }),
  );

  await hooks.navigate(page, 'ChangeEmail', {});
  await expect(page.getByTestId('change-email-current')).toHaveText(login);
  // Typed with capitals, kept and sent in lower case.
  await newLoginField(page).fill('Jan.Nowy@Example.com');
  await expect(newLoginField(page)).toHaveValue('jan.nowy@example.com');
  await repeatLoginField(page).fill('jan.nowy@example.com');
  await page.getByRole('textbox', { name: 'Potwierdź hasłem' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'ZMIEŃ LOGIN WENDO' }).click();

  await expect(page.getByText('Login Wendo został zmieniony')).toBeVisible();
  await expect(page.getByTestId('change-email-current')).toHaveText('jan.nowy@example.com');
  // The last sign-in is the one the app makes to confirm the password, still under the old login
  // and without asking to be remembered. toMatchObject leaves the other fields unchecked.
  expect(server.logins().at(-1)).toMatchObject({ Identificator: login, RememberLogin: false });
  expect(server.requests.filter((r) => r.path === '/auth/change-email').map((r) => r.body)).toEqual(
    [{ NewEmail: 'jan.nowy@example.com' }],
  );
  await expect
    .poll(async () => {
      const text = await hooks.readStored(page, STORED.fingerAuthToken);
      // Sorted so that the order of insertion does not matter: "ewa…" comes before "jan…". The old
      // login must be gone from the keys, not merely joined by the new one.
      return Object.keys(JSON.parse(text ?? '{}')).sort();
    })
    .toEqual([other, 'jan.nowy@example.com']);
  // Read again once the keys have settled, to check that the other login's token is unchanged.
  const record = JSON.parse((await hooks.readStored(page, STORED.fingerAuthToken)) ?? '{}');
  expect(record[other]).toBe('bio-ewa');
});

/**
 * The three arguments are what the test varies; the rest describes an optional, unblocked consent
 * of the Person group.
 */
const consent = (Id: number, Content: string, Checked: boolean) => ({
  Id,
  Content,
  Checked,
  Obligatory: false,
  IsClause: false,
  IsBlocked: false,
  Type: 'Person',
  ExtendedContent: null,
});

/**
 * Consents 3 and 5 start ticked. The test ticks 1 and unticks 3, so both directions are covered,
 * while 2, 4 and 5 stay as they were and must not be sent.
 */
const CONSENTS = [
  consent(1, 'Zgoda na e-mail', false),
  consent(2, 'Zgoda na SMS', false),
  consent(3, 'Zgoda na telefon', true),
  consent(4, 'Zgoda na pocztę', false),
  consent(5, 'Zgoda na badania', true),
];

test('consents: only the changed ones are sent; a refusal keeps the choices, a success shows the new ones', async ({
  page,
}) => {
  // The server's list after the save: consent 1 becomes ticked, consent 3 unticked, and both are
  // blocked; the other three are returned unchanged.
  const saved = CONSENTS.map((item) =>
    item.Id === 1 || item.Id === 3 ? { ...item, Checked: item.Id === 1, IsBlocked: true } : item,
  );
  const fixtures = customerFixtures();
  // The customer's usual data is reused and its Acceptances alone replaced, so sign-in and
  // dashboard work as in the other tests. The cast gives the body a type that can be spread.
  const userData = fixtures['/crm/get-user-data'] as { body: Record<string, unknown> };
  const server = await customerServer(page, {
    fixtures: {
      '/crm/get-user-data': { body: { ...userData.body, Acceptances: CONSENTS } },
      '/crm/save-user-acceptances': inTurn({ body: { Code: 7 } }, { body: { Acceptances: saved } }),
    },
  });
  await openLoginForm(page);
  await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
  await expectDashboard(page);
  await hooks.navigate(page, 'ChangeAccepts', {});

  await page.getByRole('checkbox', { name: 'Zgoda na e-mail' }).click();
  await page.getByRole('checkbox', { name: 'Zgoda na telefon' }).click();
  await page.getByRole('button', { name: 'Aktualizuj zmiany' }).click();
  await expect(page.getByText(ERROR_MSG)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Zgoda na e-mail' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Zgoda na telefon' })).not.toBeChecked();
  await expect(page.getByText('Zmiana zostanie przetworzona w ciągu 24h.')).toHaveCount(0);

  // Nothing is clicked between the two tries, so the second request is built from the choices that
  // survived the refusal.
  await page.getByRole('button', { name: 'Aktualizuj zmiany' }).click();
  // The text then appears three times: in this message and at consents 1 and 3, which the reply
  // marks as blocked.
  await expect(page.getByTestId('change-accepts-message')).toContainText(
    'Zmiana zostanie przetworzona w ciągu 24h.',
  );
  // The reply's consents: the two sent are now being processed.
  await expect(page.getByText('Zmiana zostanie przetworzona w ciągu 24h.')).toHaveCount(3);
  const bodies = server.requests
    .filter((r) => r.path === '/crm/save-user-acceptances')
    .map((r) => r.body);
  const sent = {
    Acceptances: [
      { Id: 1, Accepted: true },
      { Id: 3, Accepted: false },
    ],
  };
  // Both requests are equal: the refused one was not taken as saved, or the second would have
  // found no changes to send.
  expect(bodies).toEqual([sent, sent]);
});
