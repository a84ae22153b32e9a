/*
 * Walks customers and visitors through whole flows and has auditAll check every screen on the way;
 * a test passes when the list it returns is empty. The flows are ordered lists of screens, where
 * one entry's action starts from what the entry before it left on the page, so entries cannot be
 * moved or dropped freely. The tests at the end set up the session and the played replies, then
 * run a list, once for each colour scheme. The lists are shared by both schemes, while progress
 * lives in the page and in the replies.
 */
import type { Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import type { Fixtures } from './fixtures/api';
import {
  activationReplies,
  CUSTOMER,
  PAYMENT_CARD,
  RESET_TOKEN,
  resetReplies,
  WEAK_PASSWORD,
  WEAK_PASSWORD_LINES,
} from './fixtures/accounts';
import {
  ok,
  openHub,
  openTransfer,
  signInAgreementsCustomer,
  terminable,
  TRANSFER_FINISH,
  transferable,
} from './fixtures/agreements';
import { auditAll } from './fixtures/audit';
import type { Screen } from './fixtures/audit';
import {
  agentReply,
  makeServiceAccount,
  playDialogflow,
  playRemoteConfig,
  playTokenEndpoint,
} from './fixtures/contact';
import {
  COMPANY_PROTOCOL,
  COMPANY_READINESS,
  COMPANY_READINESS_PDF,
  COMPANY_SAVE,
  companyFixtures,
  fillLimitedCompany,
  HANDOVER_PDF,
  PDF,
} from './fixtures/company';
import {
  filledDraft,
  openWizard,
  REGION,
  signIn,
  startProcess,
  transferVisitorFixtures,
  attachIdentityScan,
} from './fixtures/contract';

// The every-screen audit of the pages deep in a flow (the contract wizards, a termination, a
// password reset and an activation): each page a customer reaches by filling the one before it,
// with its windows, lists and messages open, in the light and the dark scheme (played replies;
// demo mode stops these flows at its dialog).

const SAVE = '/agreements/new-agreement-form-save';
const TAKEN_OVER = 'Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru';
/**
 * Both handover lists, the consumer's and the company's, end by waiting for this heading.
 */
const THANKS = 'Dziękujemy za wypełnienie wniosku o zawarcie nowej umowy gazowej';

/** The stored draft of a consumer, in the wizard's form page once the intro is passed. */
async function consumerForm(page: Page, draft: Record<string, unknown>, fixtures: Fixtures = {}) {
  // The caller's fixtures are spread last, so they win over the draft reply if both name the same
  // path.
  await signIn(page, {
    '/agreements/new-agreement-form-load': { body: { FormData: draft } },
    ...fixtures,
  });
  // Waits until the sign-in has finished, since the wizard is opened from the signed-in app.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await startProcess(page, false);
}

/**
 * Resolves after the click, not after the page change, so callers rely on a following expect or on
 * the next screen's ready id. Without last() it needs exactly one such button, as Playwright
 * refuses to click an ambiguous match.
 */
const next = (page: Page) => page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
/**
 * Takes the last match because a page may hold more than one button of this name, and a plain
 * click would then fail.
 */
const toSummary = (page: Page) =>
  page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).last().click();
/**
 * The same press serves several outcomes: a missing file, a refused send or an accepted contract,
 * depending on the page and the played reply.
 */
const conclude = (page: Page) => page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();

/** A summary's contract document in its window, closed again after the audit. */
const documentWindow = (card: string, preview: string): Screen => ({
  name: 'the contract document window',
  ready: `${preview}-close`,
  // The two ids build the rest: the card 'summary-contract-card' is opened through
  // 'summary-contract-card-open', and the preview 'summary-contract' is recognised by
  // 'summary-contract-close'.
  then: (page) => page.getByTestId(`${card}-open`).last().click(),
  after: async (page) => {
    await page.getByTestId(`${preview}-close`).click();
    // Waits for the window to go, or it could still cover the button that the next screen clicks.
    await expect(page.getByTestId(`${preview}-close`)).toHaveCount(0);
  },
});

/** A list of a select field, open, then its option picked. */
const openList = (name: string, field: string, option: string): Screen => ({
  name,
  ready: `${field}-select-layer`,
  // For the field 'ownership' and the option 'ownership' the ids become 'ownership-select-field',
  // 'ownership-select-layer' and 'ownership-option-ownership'.
  then: (page) => page.getByTestId(`${field}-select-field`).click(),
  // Closing by a choice also sets the field's value, so the option must be one the rest of the
  // flow can go on with.
  after: async (page) => {
    await page.getByTestId(`${field}-option-${option}`).click();
    await expect(page.getByTestId(`${field}-select-layer`)).toHaveCount(0);
  },
});

/**
 * The first entry has no action because consumerForm has already brought the page there. The list
 * presses the conclude button twice and needs a refusal first and an acceptance second, which the
 * test's save reply provides.
 */
const CONSUMER_NEW: Screen[] = [
  { name: 'consumer contract form, filled', ready: 'personal-data-page' },
  openList('the legal-title list', 'ownership', 'ownership'),
  {
    name: 'readiness notification with a wrong e-mail',
    ready: 'check-personal-data-page',
    // Leaves the form, then asks for the summary with the unfinished address 'jan@'; the message
    // shows that the page did not move on.
    then: async (page) => {
      await next(page);
      await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('jan@');
      await toSummary(page);
      await expect(page.getByText('Wpisz poprawny adres e-mail')).toBeVisible();
    },
  },
  {
    name: 'consumer summary',
    ready: 'summary-page',
    // Still on the readiness page: fill replaces the wrong address, and the same button now leads
    // to the summary.
    then: async (page) => {
      await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('jan@example.pl');
      await toSummary(page);
      await expect(page.getByText('Proszę zweryfikować podane dane do umowy.')).toBeVisible();
    },
  },
  documentWindow('summary-contract-card', 'summary-contract'),
  {
    name: 'consumer summary with a refused send',
    ready: 'summary-error',
    then: conclude,
  },
  {
    name: 'consumer contract concluded',
    ready: 'summary-result',
    // Repeats the press that was refused in the entry before; the second save is answered with the
    // acceptance page.
    then: async (page) => {
      await conclude(page);
      await expect(page.getByText('umowa została przyjęta')).toBeVisible();
    },
  },
];

/**
 * Relies on a draft of the taken-over type. Both ways of supplying the protocol are tried on one
 * summary: first the scan, without a file, then the generated document.
 */
const CONSUMER_TAKEN_OVER: Screen[] = [
  { name: 'consumer form of a taken-over property', ready: 'personal-data-page' },
  {
    name: 'consumer summary of a taken-over property, the scan chosen',
    ready: 'summary-scan',
    then: async (page) => {
      await next(page);
      await page
        .getByText(
          'Chcę samodzielnie dołączyć skan Protokołu zdawczo-odbiorczego podpisanego przez przekazującego i przejmującego.',
        )
        .click();
      // Pressed on purpose with the scan option chosen and no file attached, to bring up the file
      // message.
      await conclude(page);
      await expect(page.getByText('Proszę wybrać plik')).toBeVisible();
    },
  },
  documentWindow('summary-legal-card', 'summary-legal'),
  {
    name: 'handover protocol and thanks',
    ready: 'handover-page',
    // Switching to the generated protocol lifts the need for a file, so the press that was stopped
    // before now goes through.
    then: async (page) => {
      await page
        .getByText('Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.')
        .click();
      await conclude(page);
      await expect(page.getByRole('heading', { name: THANKS })).toBeVisible();
    },
  },
];

/**
 * The death type of the draft puts the statement page between the form and the summary, so this
 * list takes one step more than the taken-over one.
 */
const CONSUMER_DEATH: Screen[] = [
  { name: 'consumer form after a recipient’s death', ready: 'personal-data-page' },
  {
    name: 'deceased recipient’s statement',
    ready: 'death-page',
    then: (page) => next(page),
  },
  {
    name: 'the take-over day’s calendar',
    ready: 'death-meter-date-button-panel',
    then: (page) => page.getByTestId('death-meter-date-button').click(),
    // The calendar is left by its close button, not by picking a day. The panel must be gone
    // before the next entry presses the summary button.
    after: async (page) => {
      await page.getByTestId('death-meter-date-button-close').click();
      await expect(page.getByTestId('death-meter-date-button-panel')).toHaveCount(0);
    },
  },
  {
    name: 'consumer summary after a recipient’s death',
    ready: 'summary-dead-card',
    then: toSummary,
  },
  documentWindow('summary-dead-card', 'summary-dead'),
];

/** A visitor from a portal link: the identity step, then the handed-over point. */
const CONSUMER_VISITOR: Screen[] = [
  {
    name: 'identity step of a visitor with a transfer link',
    ready: 'authorize-page',
    // Nobody is signed in here, so the entry opens the page itself, with the token as the last
    // part of the path.
    then: async (page) => {
      await page.goto('/umowy/nowa/ppg=TRANSFER-42');
      await startProcess(page);
      await expect(page.getByRole('heading', { name: 'Autoryzacja Klienta' })).toBeVisible();
    },
  },
  {
    name: 'identity step, a new account by scan',
    ready: 'authorize-page',
    // The ready id is the same as in the entry before and is already on screen, so the expects in
    // this action do the real waiting for the account form.
    then: async (page) => {
      await attachIdentityScan(page);
      await expect(page.getByText('Załóż konto Wendo')).toBeVisible();
      await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('Ewa.Nowak@example.pl');
      await page.getByRole('textbox', { name: 'Pesel' }).fill('44051401359');
      await page.getByRole('textbox', { name: 'Hasło' }).fill('Jesien#2024');
      await expect(page.getByText('Akceptuję regulamin aplikacji Tavio')).toBeVisible();
    },
  },
  {
    name: 'the handed-over point',
    ready: 'transfer-agreement-page',
    // Continues from the account data typed in the entry before; the consents are given on that
    // same page before moving on.
    then: async (page) => {
      await page.getByText('Zaakceptuj wszystkie').click();
      await page.getByRole('button', { name: 'PRZEJDŹ DALEJ DO FORMULARZA UMOWY' }).click();
      await expect(page.getByRole('heading', { name: 'Przepisanie umowy' })).toBeVisible();
    },
  },
  {
    name: 'consumer form of a handed-over point',
    ready: 'personal-data-page',
    then: (page) =>
      page.getByRole('button', { name: 'AKCEPTUJĘ DANE PROTOKOŁU PRZEKAZANIA' }).click(),
  },
];

/** A visitor's company contract: the chooser, the intro, the identity step. */
const COMPANY_VISITOR: Screen[] = [
  {
    name: 'contract chooser with its message',
    ready: 'new-contract-error',
    // Goes on without choosing a contract type in order to raise the message. The exact match
    // keeps longer texts containing the same words from being found instead.
    then: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Więcej opcji' }).click();
      await page.getByRole('button', { name: 'Nowa umowa online' }).click();
      await next(page);
      await expect(page.getByText('Wybierz typ umowy', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'company intro (visitor)',
    ready: 'company-intro-page',
    // The chooser is still open with its message; once a type is picked, the same button leads on.
    then: async (page) => {
      await page.getByText('Umowa partnerska dla firm').click();
      await next(page);
    },
  },
  {
    name: 'company identity step',
    ready: 'authorize-page',
    then: (page) => startProcess(page),
  },
];

/** The company form filled and passed, for a new or a taken-over property. */
async function companyFormFilled(page: Page, takenOver: boolean) {
  // The property type is chosen on the intro, so that click has to come between opening the wizard
  // and starting the process. The meter reading is typed for a taken-over property only, with a
  // decimal comma.
  await openWizard(page);
  if (takenOver) await page.getByText(TAKEN_OVER).click();
  await startProcess(page);
  await fillLimitedCompany(page);
  if (takenOver) await page.getByTestId('company-meter-value').fill('123,5');
}

/**
 * No stored draft is used here: the first entry types the whole form, and the entries after it
 * build on that.
 */
const COMPANY_NEW: Screen[] = [
  {
    name: 'company contract form, filled',
    ready: 'company-form-page',
    then: (page) => companyFormFilled(page, false),
  },
  openList('the legal-form list', 'legal-form', 'limited_liability_company'),
  { name: 'company readiness notification', ready: 'company-readiness-page', then: next },
  {
    name: 'company summary',
    ready: 'company-summary-page',
    // Unlike in the consumer flow, nothing is typed on the readiness page before the summary is
    // asked for.
    then: async (page) => {
      await toSummary(page);
      await expect(page.getByText('Proszę zweryfikować podane dane do umowy.')).toBeVisible();
    },
  },
  documentWindow('company-summary-agreement-card', 'company-summary-agreement'),
  {
    name: 'company contract concluded',
    ready: 'company-summary-result',
    // One press is enough, because the company save is played with the same accepting reply each
    // time.
    then: async (page) => {
      await conclude(page);
      await expect(page.getByText('umowa została przyjęta')).toBeVisible();
    },
  },
];

/**
 * The first entry covers the form and the step after it in one go: for a taken-over property the
 * form leads straight to the summary, with no readiness page between.
 */
const COMPANY_TAKEN_OVER: Screen[] = [
  {
    name: 'company summary of a taken-over property',
    ready: 'company-summary-page',
    then: async (page) => {
      await companyFormFilled(page, true);
      await next(page);
      await expect(
        page.getByText(
          'Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'company handover protocol and thanks',
    ready: 'handover-page',
    // Concludes without touching the protocol option, whereas the consumer list has to select it
    // after trying the scan.
    then: async (page) => {
      await conclude(page);
      await expect(page.getByRole('heading', { name: THANKS })).toBeVisible();
    },
  },
];

/** The termination request of an agreement that can be ended, to its result. */
const TERMINATION: Screen[] = [
  {
    name: 'termination request',
    ready: 'start-terminate-contract',
    // openHub returns the hub's locator, and the button is sought within its tiles, so one of the
    // same name elsewhere on the page cannot be hit.
    then: async (page) => {
      const hub = await openHub(page);
      await hub
        .getByTestId('contract-tiles')
        .getByRole('button', { name: 'Rozwiązanie umowy' })
        .click();
      await page
        .getByTestId('start-terminate-contract')
        .getByRole('checkbox', { name: /^z zachowaniem okresu wypowiedzenia/ })
        .click();
    },
  },
  {
    name: 'termination summary',
    ready: 'termination-summary',
    // Searches inside the request page instead of using toSummary, which would take the last such
    // button of the whole document.
    then: (page) =>
      page
        .getByTestId('start-terminate-contract')
        .getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' })
        .click(),
  },
  {
    name: 'termination filed',
    ready: 'termination-summary',
    // The result appears inside the summary itself, so the ready id does not change; waiting for
    // the acceptance text keeps the audit from running on the unsent summary.
    then: async (page) => {
      const summary = page.getByTestId('termination-summary');
      await summary.getByRole('button', { name: 'ZAKOŃCZ WNIOSEK' }).click();
      await expect(summary.getByText('Wniosek został przyjęty.')).toBeVisible();
    },
  },
];

/** A visitor's password reset, both of its forms, and an activation up to its account stage. */
const ACCOUNT: Screen[] = [
  {
    name: 'password reset request',
    ready: 'reset-submit',
    // The exact name matters, since Playwright otherwise accepts any button whose name merely
    // contains the word.
    then: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
      await page.getByRole('button', { name: 'Zresetuj hasło' }).click();
    },
  },
  {
    name: 'new password from the reset link, too weak',
    ready: 'reset-new-password',
    // Opens the link directly and does not depend on the request form before it. Waiting for the
    // first weakness line makes sure that the messages are drawn when the screen is audited.
    then: async (page) => {
      await page.goto(`/reset-password/${RESET_TOKEN}`);
      await page.getByLabel('Nowe hasło min. 8 znaków').fill(WEAK_PASSWORD);
      await expect(page.getByText(WEAK_PASSWORD_LINES[0])).toBeVisible();
    },
  },
  {
    name: 'activation’s account stage, a weak password',
    ready: 'activation-password',
    // Returns to the start page, so the activation begins afresh and takes nothing over from the
    // reset screens.
    then: async (page) => {
      await page.goto('/');
      await page.getByLabel('Numer Klienta w Kelvra').fill(CUSTOMER.clientNumber);
      await page.getByLabel('Numer PESEL lub paszportu').fill(CUSTOMER.pesel);
      await page.getByRole('button', { name: 'AKTYWUJ' }).click();
      await page.getByLabel('E-mail', { exact: true }).fill(CUSTOMER.email);
      await page.getByLabel('Hasło min. 8 znaków').fill(WEAK_PASSWORD);
      await expect(page.getByText(WEAK_PASSWORD_LINES[0])).toBeVisible();
    },
  },
];

/** A conversation with the assistant: its welcome, a question, an answer with chips. */
const ASSISTANT: Screen[] = [
  {
    name: 'assistant’s welcome',
    ready: 'contact-bot-page',
    then: async (page) => {
      await page.goto('/kontakt');
      await expect(page.getByText('Dzień dobry, jestem asystentką Kelvra.')).toBeVisible();
    },
  },
  {
    name: 'assistant’s answer with chips',
    ready: 'contact-bot-page',
    // Stays in the conversation opened by the welcome entry. The page id is unchanged, so the chip
    // button is what shows that the answer has arrived.
    then: async (page) => {
      await page.getByPlaceholder('Wpisz wiadomość').fill('Jak zapłacić?');
      await page.getByRole('button', { name: 'Wyślij' }).click();
      await expect(page.getByRole('button', { name: 'Przelew' })).toBeVisible();
    },
  },
];

/** The assistant's played answers: a welcome, then a text with chips. */
async function playAssistant(page: Page) {
  // The played configuration, token endpoint and agent are set up before the page opens; the
  // ASSISTANT list goes to the contact page only afterwards.
  await playRemoteConfig(page, { dialogflow_mobile_config: makeServiceAccount().value });
  await playTokenEndpoint(page);
  // An input carrying an event gets the welcome, and other input gets the payments answer, so the
  // wording of the typed question has no effect on the reply.
  await playDialogflow(page, (input) =>
    input.event
      ? agentReply('input.welcome', [
          { text: { text: ['Dzień dobry, jestem asystentką Kelvra.'] } },
        ])
      : agentReply('payments', [
          { text: { text: ['Wybierz sposób płatności, opis: https://kelvra.example/platnosci'] } },
          {
            payload: {
              richContent: [[{ type: 'chips', options: [{ text: 'Przelew' }, { text: 'Karta' }] }]],
            },
          },
        ]),
  );
}

/** A played transfer request: a lower reading asks about a replaced meter, then the result. */
const TRANSFER: Screen[] = [
  {
    name: 'the replaced-meter question',
    ready: 'rewrite-meter-dialog',
    then: async (page) => {
      await openTransfer(page);
      await page.getByTestId('rewrite-reading').fill('120');
      await toSummary(page);
    },
    // Answering NIE closes the question and leaves the reading refused, which is the state that
    // the next entry audits.
    after: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'NIE' }).click();
      await expect(page.getByTestId('rewrite-meter-dialog')).toHaveCount(0);
    },
  },
  {
    name: 'transfer reading refused',
    ready: 'rewrite-reading',
    // There is nothing to click: the NIE given before has caused the message, and this only waits
    // for it.
    then: (page) => expect(page.getByText('Niepoprawny stan licznika')).toBeVisible(),
  },
  {
    name: 'transfer request filed',
    ready: 'rewrite-summary',
    // The reading of 120 is left as it was. The validation reply is fixed, so the same question
    // returns, and TAK now lets the request through to its summary.
    then: async (page) => {
      await toSummary(page);
      await page.getByRole('dialog').getByRole('button', { name: 'TAK' }).click();
      await page.getByRole('button', { name: TRANSFER_FINISH }).click();
      await expect(page.getByText('Wniosek o przepisanie umowy został przyjęty.')).toBeVisible();
    },
  },
];

/** A played customer's account page with a cyclic-payment card, and the card's removal question. */
const ACCOUNT_PAGE: Screen[] = [
  { name: 'account page with a payment card', ready: 'my-data-cards', menu: 'Ustawienia' },
  {
    name: 'the card’s removal question',
    ready: 'my-data-card-confirm-yes',
    // The question is left unanswered: it is the last screen of the list, and the card is not
    // removed.
    then: (page) => page.getByTestId('my-data-cards').getByRole('button', { name: 'USUŃ' }).click(),
  },
];

/**
 * The phrase that both concluded screens wait for stands whole inside the bold element, so a text
 * search finds it there. The consumer test plays this as it is; the company test adds a Code to
 * the body.
 */
const SENT_PAGE = {
  body: { Page: { Content: '<p>Dziękujemy, <b>umowa została przyjęta</b>.</p>' } },
};

// Without as const the values would widen to string, which the colorScheme option does not accept.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    // Placed inside the describe block, so the scheme applies to this group of tests alone.
    test.use({ colorScheme });

    test('consumer contract of a new property, to its conclusion', async ({ page }) => {
      // Seven screens are audited in a single test, so it gets 90 seconds of its own.
      test.setTimeout(90_000);
      // Declared within the test, so the count starts from 0 for each scheme.
      let sends = 0;
      await consumerForm(page, filledDraft(), {
        // The reply is a function, called again for each save: the first gives Code 1042 for the
        // refused screen, the second the thank-you page. An extra save would shift this order and
        // break the list.
        [SAVE]: () => {
          sends += 1;
          return sends === 1 ? { body: { Code: 1042 } } : SENT_PAGE;
        },
      });
      expect(await auditAll(page, CONSUMER_NEW)).toEqual([]);
    });

    test('consumer contract of a taken-over property, to its protocol', async ({ page }) => {
      test.setTimeout(90_000);
      // The draft's type selects the path, so the intro option is not clicked. The reading's day
      // is stored as an instant: 23:00 UTC on 9 March is midnight on 10 March in Warsaw.
      await consumerForm(
        page,
        filledDraft({
          typeAgreement: 'taken_over',
          MeterValue: '123,5',
          MeterValueDate: '2024-03-09T23:00:00.000Z',
          ConsumentStatementForNonCompanyAgreements: true,
        }),
        {
          '/agreements/generate-handover-protocol': { body: { Token: 'PROTO123+token' } },
          '/agreements/new-agreement-form-receive-save': { body: {} },
          [HANDOVER_PDF]: PDF,
        },
      );
      expect(await auditAll(page, CONSUMER_TAKEN_OVER)).toEqual([]);
    });

    test('consumer contract after a recipient’s death, to its summary', async ({ page }) => {
      test.setTimeout(90_000);
      // The meter is a nested object here, while the taken-over draft keeps flat fields. The death
      // date follows the same midnight rule: 23:00 UTC on 14 January is 15 January in Warsaw. No
      // save reply is given, as the list stops at the summary.
      await consumerForm(
        page,
        filledDraft({
          typeAgreement: 'death',
          Meter: { NumberOSD: 'G-778812', Value: '123,5', ValueDate: '2024-03-09T23:00:00.000Z' },
          PreviousOwnerFirstName: 'Adam',
          PreviousOwnerLastName: 'Kowalski',
          PreviousOwnerPESEL: '44051401359',
          PreviousOwnerClientNumber: '4100123',
          PreviousOwnerAgreementNumber: 'UG/2010/000001',
          PreviousOwnerAgreementDate: '2010-05-01T00:00:00.000Z',
          PreviousOwnerDeathCertificate: 'USC/123/2024',
          PreviousOwnerDeathDate: '2024-01-14T23:00:00.000Z',
        }),
      );
      expect(await auditAll(page, CONSUMER_DEATH)).toEqual([]);
    });

    test('a visitor’s consumer contract from a transfer link', async ({ page }) => {
      test.setTimeout(90_000);
      // Only replies are set, with no sign-in, because the flow is a visitor's. They must be in
      // place before the first entry opens a page.
      await mockApi(page, transferVisitorFixtures());
      expect(await auditAll(page, CONSUMER_VISITOR)).toEqual([]);
    });

    test('a visitor’s company contract, to its identity step', async ({ page }) => {
      await mockApi(page, transferVisitorFixtures());
      expect(await auditAll(page, COMPANY_VISITOR)).toEqual([]);
    });

    test('company contract of a new property, to its conclusion', async ({ page }) => {
      test.setTimeout(90_000);
      // The shared company fixtures come first, so the entries written below them win where a path
      // is repeated.
      await signIn(page, {
        ...companyFixtures(),
        [COMPANY_READINESS]: { body: { Token: 'READY123+abc' } },
        [COMPANY_READINESS_PDF]: PDF,
        [COMPANY_SAVE]: { body: { Code: 0, ...SENT_PAGE.body } },
      });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(await auditAll(page, COMPANY_NEW)).toEqual([]);
    });

    test('company contract of a taken-over property, to its protocol', async ({ page }) => {
      test.setTimeout(90_000);
      // The saved page's text is not looked for in this flow; the list ends on the thanks heading
      // of the handover page.
      await signIn(page, {
        ...companyFixtures(),
        [COMPANY_PROTOCOL]: { body: { Token: 'PROTO123+token' } },
        [COMPANY_SAVE]: { body: { Code: 0, Page: { Content: 'Zapisano' } } },
        '/cms/get-region-by-ppg-postal-code': { body: { Region: REGION } },
        [HANDOVER_PDF]: PDF,
      });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(await auditAll(page, COMPANY_TAKEN_OVER)).toEqual([]);
    });

    test('a visitor’s password reset and activation', async ({ page }) => {
      // One page goes through both flows in turn, so their replies are merged; on a shared path
      // the activation's would win.
      await mockApi(page, { ...resetReplies, ...activationReplies });
      expect(await auditAll(page, ACCOUNT)).toEqual([]);
    });

    test('a visitor’s conversation with the assistant', async ({ page }) => {
      await mockApi(page, { '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } } });
      await playAssistant(page);
      expect(await auditAll(page, ASSISTANT)).toEqual([]);
    });

    test('a transfer request, its question and its result', async ({ page }) => {
      // The validation always answers with Code 1040, which is why the replaced-meter question
      // comes up on both presses of the summary button.
      await signInAgreementsCustomer(page, {
        agreements: ok({ Agreements: [transferable({ CanTerminate: true })] }),
        fixtures: {
          '/crm/validate-ppg-reading': ok({ Code: 1040 }),
          '/agreements/send-transfer-request': ok({
            Page: { Content: '<p>Wniosek o przepisanie umowy został przyjęty.</p>' },
          }),
        },
      });
      expect(await auditAll(page, TRANSFER)).toEqual([]);
    });

    test('a customer’s account page with a payment card', async ({ page }) => {
      await signInAgreementsCustomer(page, {
        fixtures: {
          '/auth/get-cyclic-payments-data': ok({
            CyclicPayments: [PAYMENT_CARD],
          }),
        },
      });
      expect(await auditAll(page, ACCOUNT_PAGE)).toEqual([]);
    });

    test('a termination request, to its result', async ({ page }) => {
      // The text in the played page is the one the last screen waits for, so the two have to be
      // changed together.
      await signInAgreementsCustomer(page, {
        agreements: ok({ Agreements: [terminable()] }),
        fixtures: {
          '/agreements/send-terminate-agreement': ok({
            Page: { Content: '<p>Wniosek został przyjęty.</p>' },
          }),
        },
      });
      expect(await auditAll(page, TERMINATION)).toEqual([]);
    });
  });
}
