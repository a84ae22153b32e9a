/*
 * Drives the account page against a played server and checks both sides: what the customer sees,
 * and what was sent or kept on the device. Most tests call openMyData, which signs in and stops at
 * the dashboard; storage and biometrics can then be prepared before showMyData opens the page and
 * reads them. The returned server keeps its requests, which sentTo filters by path. Another
 * login's biometric token is planted in storage where a test must show that just the signed-in
 * account is touched.
 */
import type { Page } from '@playwright/test';

import { PAYMENT_CARD, STORED } from './fixtures/accounts';
import { expect, test } from './fixtures/api';
import type { Fixtures } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';
import type { CustomerServer } from './fixtures/customer';
import {
  DEVICES,
  expectDashboard,
  hooks,
  inTurn,
  openDemo,
  openLoginForm,
  submitLogin,
} from './fixtures/settings';

const ERROR_MSG = 'Coś poszło nie tak. Prosimy spróbować później.';
/**
 * The device's biometric record is keyed by the lower-case login, whatever the case of the address
 * typed at sign-in.
 */
const LOGIN = CUSTOMER.email.toLowerCase();
const OTHER_LOGIN = 'ewa.nowak@example.com';

/** Signs the played customer in and opens "Moje dane". */
async function openMyData(page: Page, fixtures: Fixtures = {}): Promise<CustomerServer> {
  // The server has to be in place before the login form loads; it is returned so that a test can
  // look at the requests later.
  const server = await customerServer(page, { fixtures });
  await openLoginForm(page);
  await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
  await expectDashboard(page);
  return server;
}

async function showMyData(page: Page): Promise<void> {
  await hooks.navigate(page, 'MyData', {});
  await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
}

/**
 * The list is filtered anew on each call, so a polling check must call this inside its callback to
 * see later requests.
 */
const sentTo = (server: CustomerServer, path: string) =>
  server.requests.filter((request) => request.path === path);

const stored = async (page: Page, key: string) => hooks.readStored(page, key);
/**
 * The record maps logins to tokens. With nothing stored the text "null" is parsed, so the result
 * is null and not an error.
 */
const record = async (page: Page) =>
  JSON.parse((await stored(page, STORED.fingerAuthToken)) ?? 'null') as Record<
    string,
    string
  > | null;

test('demo: the account page with its sample data; the removal stops at the demo dialog', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId('dashboard').getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login Wendo' })).toContainText(
    'anna.nowak@example.com',
  );
  await expect(page.getByText('Brak danych biometrii na urządzeniu')).toBeVisible();
  await expect(page.getByText('Tryb ciemny')).toBeVisible();

  const devices = page.getByTestId('my-data-devices');
  await expect(devices.getByRole('heading', { name: 'Urządzenia aktywowane' })).toBeVisible();
  await expect(
    devices.locator('[data-testid^="my-data-device-"][data-testid$="-switch"]'),
  ).toHaveCount(3);
  // The list first shows three devices; the fourth is not even in the page until "Pokaż więcej" is
  // pressed. Rows count from 0, so it becomes my-data-device-3.
  await expect(devices.getByText('samsung SM-G950F')).toHaveCount(0);
  await devices.getByRole('button', { name: 'Pokaż więcej' }).click();
  await expect(page.getByTestId('my-data-device-3')).toContainText('samsung SM-G950F');
  await expect(devices.getByRole('button', { name: 'Pokaż więcej' })).toHaveCount(0);

  const history = page.getByTestId('my-data-history');
  await history.getByRole('button', { name: 'ZOBACZ' }).click();
  await expect(history.getByText('Zamówienie oferty', { exact: true })).toBeVisible();
  await expect(
    history.getByText('Zamówienie oferty o nazwie: Przejdź na Vuvizo 2020.06.23 14:38:45'),
  ).toBeVisible();
  await expect(history.getByRole('button', { name: 'Pokaż więcej' })).toHaveCount(0);

  const related = page.getByTestId('my-data-related');
  await expect(related.getByRole('heading', { name: 'Dane aktywacyjne' })).toBeVisible();
  await expect(related.getByTestId('my-data-related-current')).toContainText(
    'Numer Klienta: 40512',
  );
  // The number is masked after its third digit: three digits and eight stars, the full length of
  // eleven.
  await expect(related.getByTestId('my-data-related-current')).toContainText('PESEL: 850********');
  await expect(related.getByRole('heading', { name: 'Powiązane konta' })).toBeVisible();
  await expect(related.getByRole('button', { name: 'Usuń konto powiązane' })).toHaveCount(0);

  await page.getByRole('button', { name: 'USUŃ KONTO' }).click();
  await expect(
    page.getByText('Czy jesteś pewny że chcesz całkowicie usunąć to konto Tavio?'),
  ).toBeVisible();
  await page.getByTestId('my-data-remove-confirm-yes').click();
  await expect(page.getByTestId('demo-modal')).toBeVisible();
  await page.getByTestId('demo-modal-close').click();
  await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
  // The stopped removal must leave the session as it was, so the demo user's token is still there.
  expect(await page.evaluate(() => (globalThis as { user?: { token?: string } }).user?.token)).toBe(
    'mock-value',
  );
});

test('biometric sign-in on and off: only this login is stored and removed', async ({ page }) => {
  const server = await openMyData(page, {
    '/auth/get-auth-token': { body: { AutomaticLoginToken: 'bio-token-new' } },
  });
  // A second login already has a token on this device. It is written before the page opens and
  // must survive both switching on and switching off.
  await hooks.writeStored(
    page,
    STORED.fingerAuthToken,
    JSON.stringify({ [OTHER_LOGIN]: 'bio-ewa' }),
  );
  await hooks.setBiometrics(page, { available: true, outcome: 'success' });
  await showMyData(page);

  const box = page.getByRole('checkbox', { name: 'Logowanie za pomocą biometrii' });
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  const [tokenRequest] = sentTo(server, '/auth/get-auth-token');
  // The biometric token is requested under the session of the customer who is signed in.
  expect(tokenRequest.authToken).toBe(CUSTOMER.sessionToken);
  // Storage may be written after the box is already ticked, so the record is polled. The new token
  // joins the other login's entry and does not replace the whole record.
  await expect
    .poll(() => record(page))
    .toEqual({ [OTHER_LOGIN]: 'bio-ewa', [LOGIN]: 'bio-token-new' });
  expect(await stored(page, STORED.autoToken)).toBe('bio-token-new');

  await box.click();
  await expect(box).not.toBeChecked();
  await expect.poll(() => record(page)).toEqual({ [OTHER_LOGIN]: 'bio-ewa' });
  // Still one request after switching off: removing the token happens on the device and asks for
  // no new one.
  expect(sentTo(server, '/auth/get-auth-token')).toHaveLength(1);
});

test('a device the server refuses to block goes back on, and the customer is told', async ({
  page,
}) => {
  const server = await openMyData(page, {
    '/auth/get-devices': { body: DEVICES },
    '/auth/block-device': { body: { Code: 1011 } },
  });
  await showMyData(page);
  // The first device in the list offers no switch, so the refusal is tried on the second.
  await expect(page.getByTestId('my-data-device-0').getByRole('switch')).toHaveCount(0);
  const lostRow = page.getByTestId('my-data-device-1');
  await expect(lostRow).toContainText('Zgubiony');
  // innerText keeps the line breaks as laid out, which shows that the name and the place stand on
  // separate lines.
  expect(await lostRow.innerText()).toContain('Zgubiony\nRzeszów');
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  const lost = page.getByTestId('my-data-device-1').getByRole('switch');
  await expect(lost).toBeChecked();
  await lost.click();

  // The message is awaited first: straight after the click the switch could still look checked,
  // and the next line would pass without the refusal having been handled.
  await expect(page.getByText(ERROR_MSG)).toBeVisible();
  await expect(lost).toBeChecked();
  const [block] = sentTo(server, '/auth/block-device');
  // The current device's id is not fixed by the test, so any string with a visible character is
  // accepted.
  expect(block.body).toEqual({
    Identificator: 'dev-lost',
    Blocked: true,
    CurrentDeviceId: expect.stringMatching(/\S/),
  });
});

test('a cyclic-payment card is shown masked and removed after the confirmation', async ({
  page,
}) => {
  const server = await openMyData(page, {
    '/auth/get-cyclic-payments-data': {
      body: {
        CyclicPayments: [PAYMENT_CARD],
      },
    },
    '/auth/delete-cyclic-payment': { body: {} },
  });
  await showMyData(page);
  const cards = page.getByTestId('my-data-cards');
  await expect(cards.getByRole('heading', { name: 'Płatności cykliczne' })).toBeVisible();
  await expect(cards.getByText('Karta: Visa ••••1234')).toBeVisible();
  await expect(cards.getByText('Data aktywacji: 15.03.2023')).toBeVisible();
  await expect(cards.getByText('Data ważności: 09/2026')).toBeVisible();

  await cards.getByRole('button', { name: 'USUŃ' }).click();
  await expect(page.getByText('Czy potwierdzasz usunięcie karty?')).toBeVisible();
  await page.getByTestId('my-data-card-confirm-yes').click();
  // The fixture would still return the card on another read, so the section disappears because the
  // app drops the card itself. With no card left the heading goes too.
  await expect(page.getByTestId('my-data-cards')).toHaveCount(0);
  expect(sentTo(server, '/auth/delete-cyclic-payment').map((r) => r.body)).toEqual([
    { Id: 'card-1' },
  ]);
});

const CURRENT_ACCOUNT = {
  PublicId: 'acc-own',
  Current: true,
  ClientNumber: '4100123456',
  Pesel: '90010112346',
  Nip: '',
  ContractNumber: '',
  DocumentNumber: null,
};
/**
 * Identified by a contract number and a NIP where the current account has a client number and a
 * PESEL, so the texts of the two rows cannot be mixed up.
 */
const LINKED_ACCOUNT = {
  PublicId: 'acc-linked',
  Current: false,
  ClientNumber: '',
  ContractNumber: 'UG/2022/777',
  Pesel: '',
  Nip: '8133075455',
  DocumentNumber: null,
};

test('an account is linked through the activation view and unlinked after the e-invoice warning', async ({
  page,
}) => {
  // The account list answers in turn: the first read gives the current account alone, the next one
  // both. A second read before linking would use up the first answer and show the linked account
  // too early.
  const server = await openMyData(page, {
    '/auth/get-related-accounts': inTurn(
      { body: { RelatedAccounts: [CURRENT_ACCOUNT] } },
      { body: { RelatedAccounts: [CURRENT_ACCOUNT, LINKED_ACCOUNT] } },
    ),
    '/crm/get-other-accounts': { body: { Results: [] } },
    '/auth/verify-private-person': { body: { Token: 'link-token-1' } },
    '/auth/add-new-account': { body: {} },
    '/auth/is-last-eko-account': { body: { HasAgreements: true } },
    '/auth/delete-related-account': { body: {} },
  });
  await showMyData(page);
  const related = page.getByTestId('my-data-related');
  await related.getByRole('button', { name: 'DODAJ KONTO' }).click();
  await expect(
    related.getByRole('heading', {
      name: 'Dodaj inną umowę do swojego konta Tavio wpisując poniższe dane',
    }),
  ).toBeVisible();
  await related.getByLabel('Numer Klienta w Kelvra').fill('4100999888');
  await related.getByLabel('Numer PESEL lub paszportu').fill('44051401359');
  await related.getByRole('button', { name: 'DODAJ UMOWĘ' }).click();

  // These details were never typed into the form; they can come just from the list being read
  // again after linking.
  await expect(related.getByText('Numer umowy: UG/2022/777')).toBeVisible();
  await expect(related.getByText('NIP: 8133075455')).toBeVisible();
  await expect(related.getByRole('button', { name: 'DODAJ KONTO' })).toBeVisible();
  // Linking takes two steps: verifying the person yields a token, and that token alone is sent to
  // add the account.
  expect(sentTo(server, '/auth/add-new-account').map((r) => r.body)).toEqual([
    { Token: 'link-token-1' },
  ]);
  // The agreements are read anew: the linked account brings its own.
  await expect.poll(() => sentTo(server, '/crm/get-all-agreements').length).toBeGreaterThan(1);

  // The click needs a single match, so it also shows that the current account has no such button.
  await related.getByRole('button', { name: 'Usuń konto powiązane' }).click();
  await expect(page.getByText('Czy na pewno chcesz usunąć konto powiązane?')).toBeVisible();
  await page.getByTestId('my-data-related-confirm-yes').click();
  await expect(
    page.getByText(
      'Na koncie powiązanym jest włączona usługa Derede, która wraz z usunięciem konta zostanie wyłączona.',
    ),
  ).toBeVisible();
  // The second confirmation appears because is-last-eko-account answered true; the deletion is
  // expected after both.
  await page.getByRole('button', { name: 'Potwierdź' }).click();
  await expect
    .poll(() => sentTo(server, '/auth/delete-related-account').map((r) => r.body))
    .toEqual([{ PublicId: 'acc-linked' }]);
  expect(sentTo(server, '/auth/is-last-eko-account')).toHaveLength(1);
});

test('the account removal forgets the account on the device and leaves other logins be', async ({
  page,
}) => {
  const server = await openMyData(page, {
    '/auth/has-active-eko': { body: { HasAgreements: true } },
    '/auth/delete-account': { body: {} },
  });
  // Biometrics are available, but a prompt ends in a cancel, so the stored token cannot sign the
  // customer in.
  await hooks.setBiometrics(page, { available: true, outcome: 'cancel' });
  // Both logins get a token after sign-in, so the removal has one entry to delete and one to keep.
  await hooks.writeStored(
    page,
    STORED.fingerAuthToken,
    JSON.stringify({ [LOGIN]: 'bio-jan', [OTHER_LOGIN]: 'bio-ewa' }),
  );
  await showMyData(page);
  await page.getByRole('button', { name: 'USUŃ KONTO' }).click();
  await page.getByTestId('my-data-remove-confirm-yes').click();
  await expect(
    page.getByText(
      'Na Twoim koncie jest włączona usługa Derede, która wraz z usunięciem konta zostanie wyłączona.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'POTWIERDŹ' }).click();

  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  // The body is empty: the request does not name the account to delete.
  expect(sentTo(server, '/auth/delete-account').map((r) => r.body)).toEqual([{}]);
  // The sign-in view may appear before storage is cleared, so each key is polled until it is gone.
  await expect.poll(() => stored(page, STORED.token)).toBeNull();
  await expect.poll(() => stored(page, STORED.autoToken)).toBeNull();
  await expect.poll(() => record(page)).toEqual({ [OTHER_LOGIN]: 'bio-ewa' });

  await page.reload();
  // The sign-in view is awaited before looking for the dashboard, as a count of zero would also
  // hold on a page that is still loading.
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
});

test('the portal link to the device list opens the account page scrolled to the devices', async ({
  page,
}) => {
  await openMyData(page, { '/auth/get-devices': { body: DEVICES } });
  // Opening the address loads the app from scratch, so the session must be restored from the
  // device before the link can lead to the account page.
  await page.goto('/ustawienia/lista-urzadzen');
  await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeAttached();
  await expect(page.getByTestId('my-data-devices')).toBeInViewport();
  // The heading out of the window proves the scroll; on an unscrolled page tall enough to show
  // both, the check above would pass as well.
  await expect(page.getByRole('heading', { name: 'Moje dane' })).not.toBeInViewport();
});
