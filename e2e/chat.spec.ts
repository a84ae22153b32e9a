import type { Page } from '@playwright/test';

import { CUSTOMER, signInReplies } from './fixtures/accounts';
import { expect, mockApi, test } from './fixtures/api';
import { enterDemo } from './fixtures/agreements';
import { signInWithPassword } from './fixtures/billing';
import {
  ACCESS_TOKEN,
  agentReply,
  BOT_ACCOUNT,
  BOT_PROJECT,
  createGate,
  type Gate,
  makeServiceAccount,
  playDialogflow,
  playRemoteConfig,
  playTokenEndpoint,
  readAssertion,
} from './fixtures/contact';

const PUBLISHED_TOKEN = 'ya29.published-token-91c2';
const WELCOME = 'Dzień dobry, jestem asystentką Kelvra.';
const answerTo = (text: string) => `Odpowiedź: ${text}`;

/** Plays the agent: the welcome, an answer to every question, or a refusal of `refused` tokens. */
async function playAgent(page: Page, refused: Set<string>) {
  let authorization = '';
  page.on('request', (request) => {
    if (request.url().startsWith('https://dialogflow.googleapis.com/'))
      authorization = request.headers().authorization ?? '';
  });
  return playDialogflow(page, (input) => {
    if (refused.has(authorization.replace(/^Bearer /, ''))) {
      return {
        error: {
          code: 401,
          message: 'Request had invalid authentication credentials. Expected OAuth 2 access token.',
          status: 'UNAUTHENTICATED',
        },
      };
    }
    if (input.event) return agentReply('input.welcome', [{ text: { text: [WELCOME] } }]);
    const text = (input.text as { text: string }).text;
    return agentReply('faq', [{ text: { text: [answerTo(text)] } }]);
  });
}

async function ask(page: Page, question: string) {
  await page.getByPlaceholder('Wpisz wiadomość').fill(question);
  await page.getByRole('button', { name: 'Wyślij' }).click();
}

/** The question shows above its answer (the newest entry is the lowest). */
async function expectQuestionThenAnswer(page: Page, question: string) {
  const asked = page.getByText(question, { exact: true });
  const answered = page.getByText(answerTo(question), { exact: true });
  await expect(answered).toBeVisible();
  await expect(asked).toBeVisible();
  const [q, a] = [await asked.boundingBox(), await answered.boundingBox()];
  expect(q && a && q.y < a.y).toBe(true);
}

const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();

async function openMenuEntry(page: Page, label: string) {
  await openMenu(page);
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/** "Wyloguj" from the side menu, then the login screen's "Więcej opcji". */
async function logOutToMoreOptions(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
}

/** A customer signed in, in "Kontakt" with the welcome; the assistant's services played. */
async function signedInAtContact(page: Page, token: Parameters<typeof playTokenEndpoint>[1] = {}) {
  const account = makeServiceAccount();
  await mockApi(page, {
    ...signInReplies,
    '/crm/get-all-agreements': { body: { Agreements: [] } },
  });
  await playRemoteConfig(page, { dialogflow_mobile_config: account.value });
  const tokens = await playTokenEndpoint(page, token);
  const detects = await playAgent(page, new Set());
  await signInWithPassword(page, CUSTOMER);
  await openMenuEntry(page, 'Kontakt');
  await expect(page.getByText(WELCOME)).toBeVisible();
  return { detects, tokens };
}

test('the bot keeps a question sent while it configures, at start and after a refused token', async ({
  page,
}) => {
  const account = makeServiceAccount();
  // The value offers a published token (used first) and the key to sign a new one.
  const value = JSON.stringify({
    ...JSON.parse(account.value),
    access_token: PUBLISHED_TOKEN,
    expire_time: new Date(Date.now() + 3_600_000).toISOString(),
  });
  await mockApi(page);
  await playRemoteConfig(page, { dialogflow_mobile_config: value }, { delayMs: 1500 });
  const tokens = await playTokenEndpoint(page);
  const refused = new Set<string>();
  const detects = await playAgent(page, refused);

  await page.goto('/kontakt');
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
  // Asked at once, while the configuration is still on its way.
  await ask(page, 'Jak zapłacić?');
  await expect(page.getByText('Jak zapłacić?', { exact: true })).toBeVisible();
  await expectQuestionThenAnswer(page, 'Jak zapłacić?');
  await expect(page.getByText(WELCOME)).toHaveCount(0);
  expect(detects.map((d) => d.authorization)).toEqual([`Bearer ${PUBLISHED_TOKEN}`]);

  // The agent now refuses the published token; the bot configures again, slowly.
  refused.add(PUBLISHED_TOKEN);
  await ask(page, 'Czy mogę zapłacić kartą?');
  await expect(
    page.getByText(/^Przepraszamy wystąpił błąd: .*authentication credentials/),
  ).toBeVisible();
  await ask(page, 'A przelewem?');
  await expect(page.getByText('A przelewem?', { exact: true })).toBeVisible();
  await expectQuestionThenAnswer(page, 'A przelewem?');
  // The emptying took what came before the question, the error included.
  await expect(page.getByText('Jak zapłacić?', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/^Przepraszamy wystąpił błąd/)).toHaveCount(0);

  // The refused token was not sent again: a new one came for a freshly signed assertion.
  expect(detects.map((d) => d.authorization)).toEqual([
    `Bearer ${PUBLISHED_TOKEN}`,
    `Bearer ${PUBLISHED_TOKEN}`,
    `Bearer ${ACCESS_TOKEN}`,
  ]);
  expect(tokens).toHaveLength(1);
  const { signed, claims } = readAssertion(tokens[0].assertion, account.publicKey);
  expect(signed).toBe(true);
  expect(claims.scope).toBe('https://www.googleapis.com/auth/dialogflow');
  expect((claims.exp as number) - (claims.iat as number)).toBe(300);
});

test('after "Wyloguj" the login screen\'s "Kontakt" shows an empty conversation with the welcome', async ({
  page,
}) => {
  const { detects } = await signedInAtContact(page);
  const question = 'Mój PESEL to 90010112346, czy mam nadpłatę?';
  await ask(page, question);
  await expectQuestionThenAnswer(page, question);

  await logOutToMoreOptions(page);
  await page.getByRole('button', { name: 'Kontakt' }).click();

  const contact = page.getByTestId('contact-bot-page');
  await expect(contact).toBeVisible();
  await expect(contact.getByText(WELCOME)).toHaveCount(1);
  await expect(page.getByText(/90010112346/)).toHaveCount(0);
  await expect(page.getByPlaceholder('Wpisz wiadomość')).toHaveValue('');

  // The visitor talks in an agent session of their own.
  const sessions = detects.map((d) => d.path);
  expect(detects.map((d) => (d.queryInput.event ? 'welcome' : 'text'))).toEqual([
    'welcome',
    'text',
    'welcome',
  ]);
  expect(sessions[2]).not.toBe(sessions[0]);
});

/** A value that offers a published token and no key to sign a new one. */
const tokenOnlyValue = (token: string) =>
  JSON.stringify({
    client_email: BOT_ACCOUNT,
    project_id: BOT_PROJECT,
    access_token: token,
    expire_time: new Date(Date.now() + 3_600_000).toISOString(),
  });
// A value the client cannot be configured with (no project).
const UNUSABLE_VALUE = JSON.stringify({ client_email: BOT_ACCOUNT });
const errorShown = (text: string) => `Przepraszamy wystąpił błąd: ${text}`;

/**
 * Asks while `gate` holds the configuration: the question waits with the dots; once the gate lets
 * the failing configuration through, the error shows and the dots go.
 */
async function askWhileConfigurationFails(page: Page, gate: Gate, question: string, error: string) {
  const typing = page.getByTestId('chatbot-typing');
  await ask(page, question);
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await expect(typing).toBeVisible();
  gate.release();
  await expect(page.getByText(errorShown(error), { exact: true })).toBeVisible();
  await expect(typing).toHaveCount(0);
}

test('a question asked while a configuration that fails is pending gets a Polish error, and the next is answered once a usable value comes: at start and after a refused token', async ({
  page,
}) => {
  const gate = createGate();
  let published = { dialogflow_mobile_config: UNUSABLE_VALUE };
  await mockApi(page);
  await playRemoteConfig(page, () => published, { gate });
  const refused = new Set<string>();
  const detects = await playAgent(page, refused);

  gate.hold();
  await page.goto('/kontakt');
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
  await askWhileConfigurationFails(
    page,
    gate,
    'Jak zapłacić?',
    'Asystent jest chwilowo niedostępny',
  );

  // A usable value is published: the next question configures the assistant anew.
  published = { dialogflow_mobile_config: tokenOnlyValue('ya29.first') };
  await ask(page, 'A teraz?');
  await expectQuestionThenAnswer(page, 'A teraz?');
  await expect(page.getByText(/^Przepraszamy wystąpił błąd/)).toHaveCount(0);

  // The agent refuses the token; the renewal finds the same value, which has no key.
  refused.add('ya29.first');
  gate.hold();
  await ask(page, 'Czy mogę zapłacić kartą?');
  await expect(
    page.getByText(/^Przepraszamy wystąpił błąd: Request had invalid authentication credentials/),
  ).toBeVisible();
  await askWhileConfigurationFails(page, gate, 'A przelewem?', 'Brak ważnego dostępu do asystenta');

  published = { dialogflow_mobile_config: tokenOnlyValue('ya29.second') };
  await ask(page, 'A blikiem?');
  await expectQuestionThenAnswer(page, 'A blikiem?');

  expect(
    detects.map((d) => [d.authorization, (d.queryInput.text as { text: string }).text]),
  ).toEqual([
    ['Bearer ya29.first', 'A teraz?'],
    ['Bearer ya29.first', 'Czy mogę zapłacić kartą?'],
    ['Bearer ya29.second', 'A blikiem?'],
  ]);
});

test('"Pomoc" in demo: the assistant\'s button tapped while a failing configuration is pending opens the window, which shows the error', async ({
  page,
}) => {
  const gate = createGate();
  gate.hold();
  await mockApi(page, {
    '/cms/get-faq': {
      body: { FaqList: [{ Question: 'Jak zapłacić?', Answer: '<p>W zakładce Faktury.</p>' }] },
    },
  });
  await playRemoteConfig(page, { dialogflow_mobile_config: UNUSABLE_VALUE }, { gate });
  const detects = await playAgent(page, new Set());

  await enterDemo(page);
  await openMenuEntry(page, 'Pomoc');
  await expect(page.getByTestId('faq-page').getByText('Jak zapłacić?')).toBeVisible();
  await page.getByTestId('chatbot-button').click();
  gate.release();

  const window = page.getByTestId('chatbot-window');
  await expect(window).toBeVisible();
  await expect(
    window.getByText(errorShown('Asystent jest chwilowo niedostępny'), { exact: true }),
  ).toBeVisible();
  expect(detects).toEqual([]);
});

test('a question whose renewal is held over "Wyloguj" never goes out, least of all in the visitor\'s agent session', async ({
  page,
}) => {
  const renewal = createGate();
  // Tokens this short are renewed before every query.
  const { detects, tokens } = await signedInAtContact(page, { expiresIn: 60, gate: renewal });
  await ask(page, 'Jak zapłacić?');
  await expectQuestionThenAnswer(page, 'Jak zapłacić?');

  renewal.hold();
  const requested = tokens.length;
  const question = 'Mój PESEL to 90010112346, a dowód ABC123456';
  await ask(page, question);
  await expect.poll(() => tokens.length).toBe(requested + 1);
  await logOutToMoreOptions(page);
  renewal.release();
  await page.getByRole('button', { name: 'Kontakt' }).click();

  const contact = page.getByTestId('contact-bot-page');
  await expect(contact.getByText(WELCOME)).toHaveCount(1);
  await expect(page.getByText(/90010112346|ABC123456/)).toHaveCount(0);
  await ask(page, 'Gdzie jest biuro?');
  await expectQuestionThenAnswer(page, 'Gdzie jest biuro?');

  // The customer's session held the welcome and the first question; the visitor's has only theirs.
  const asked = detects.map((d) => [
    d.path,
    d.queryInput.event ? 'welcome' : (d.queryInput.text as { text: string }).text,
  ]);
  expect(asked.map(([, what]) => what)).toEqual([
    'welcome',
    'Jak zapłacić?',
    'welcome',
    'Gdzie jest biuro?',
  ]);
  expect(asked[2][0]).not.toBe(asked[0][0]);
  expect(asked[3][0]).toBe(asked[2][0]);
});
