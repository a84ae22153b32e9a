/*
 * Tables of screens drive the tests here: an entry names a screen, the test id that marks it as
 * there, the way to it (a side menu item, a route or a step in `then`) and sometimes an `after`
 * that clears up. A test prepares the server's replies and a starting point (visitor, demo account
 * or signed-in customer), then hands one table to `auditAll` and expects an empty list back. The
 * entries of a table share one page, so their order matters: one with neither menu nor route
 * starts from what the entry before it left open. Inserting, moving or dropping an entry can
 * therefore break the ones after it.
 */
import type { Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import type { Fixtures, Reply } from './fixtures/api';
import {
  ADDRESS,
  ECO_OFFER_PUBLIC_ID,
  lawyerAgreementReplies,
  ok,
  orderOffer,
  signInAgreementsCustomer,
} from './fixtures/agreements';
import { auditAll, back } from './fixtures/audit';
import type { Screen } from './fixtures/audit';
import { PAYMENT_METHODS } from './fixtures/billing';
import { companyFixtures } from './fixtures/company';
import { PORTAL } from './fixtures/contact';
import { REGION, signIn } from './fixtures/contract';

// Every screen a customer can reach, in the light and the dark scheme: no serious or critical
// accessibility finding, and no text or icon below 2:1 against what it is drawn on. Screens are
// opened as a customer would (the side menu, a tap) in both exports; those only the test hooks
// reach (a route with sample parameters) are audited against the test export alone.

const pageOf = (Title: string): Reply => ({
  body: {
    Page: {
      Title,
      DatePublishedUtc: '2020-02-07T12:00:00Z',
      // Text outside any tag, as the content system sends it, as well as tagged text.
      Content: `Tekst bez znacznika. <p>Akapit <b>pogrubiony</b> i <a href="https://kelvra.example/x">link</a>.</p><ul><li>punkt</li></ul><div>blok</div>`,
    },
  },
});

/** What the played server answers beside the demo's canned replies. */
const SERVER: Fixtures = {
  '/crm/get-payment-methods': PAYMENT_METHODS,
  '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } },
  '/cms/get-about-application-page': pageOf('O aplikacji Tavio'),
  '/cms/get-regulations-page': pageOf('Regulamin usługi'),
  '/cms/get-privacy-policy-page': pageOf('Polityka prywatności'),
  '/cms/get-chatbot-regulations-page': pageOf('Regulamin asystentki'),
  '/cms/get-learn-more-page': pageOf('Jak aktywować'),
  '/cms/get-faq': {
    body: {
      FaqList: [
        { Question: 'Jak podać odczyt?', Answer: 'Odczyt podasz w zakładce <b>Odczyty</b>.' },
        { Question: 'Jak zapłacić?', Answer: '<p>Zapłacisz w zakładce Faktury.</p>' },
      ],
    },
  },
  '/contact/get-subjects': {
    body: { Subjects: [{ Id: '73ff114b-f0fb-4014-9392-685060629093', Subject: 'Ogólne' }] },
  },
};

/**
 * Brings a fresh page to the demo account's dashboard, the starting point of the DEMO tables. The
 * replies are set before the page loads, so that the requests of the first load are answered too.
 * The wait for the dashboard at the end keeps the first audited entry from acting on the view
 * before it.
 */
async function enterDemo(page: Page) {
  await mockApi(page, SERVER);
  await page.goto('/');
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * Order matters here: the chat and the contact form are opened from the contact page that the
 * entry before them loads, and they have no route of their own to fall back on.
 */
const VISITOR: Screen[] = [
  { name: 'first view', ready: 'activation-view' },
  {
    name: 'sign-in form',
    ready: 'login-ready',
    // Without `exact`, Playwright matches a name as a substring and ignores case, so "Zaloguj"
    // would also fit a button such as "ZALOGUJ SIĘ DO APLIKACJI".
    then: (page) => page.getByRole('button', { name: 'Zaloguj', exact: true }).click(),
  },
  { name: 'activation help', ready: 'activate-issue-page', route: 'ActivateIssue' },
  { name: 'help (visitor)', ready: 'faq-page', route: 'FAQ', params: {} },
  {
    name: 'learn more',
    ready: 'cms-site-page',
    route: 'CmsSite',
    params: { module: 'learn_more_page' },
  },
  { name: 'contract chooser', ready: 'new-contract-chooser', route: 'NewContractForNewUser' },
  {
    name: 'consumer contract (visitor)',
    ready: 'comprehensive-contract',
    route: 'ComprehensiveContract',
    params: {},
  },
  {
    name: 'company contract (visitor)',
    ready: 'comprehensive-contract-company',
    route: 'ComprehensiveContractCompany',
  },
  {
    name: 'contact (visitor)',
    ready: 'contact-bot-page',
    // A real page load of the address, not a step inside the running app, so what the app held
    // only in memory is gone afterwards. `goto` resolves to a response, and the trailing `then`
    // drops it so that the step yields nothing.
    then: (page) => page.goto('/kontakt').then(() => undefined),
  },
  {
    name: 'consultant chat opening',
    ready: 'chat-genesys-close',
    then: (page) => page.getByRole('button', { name: 'Czat z konsultantem' }).click(),
    // The next entry taps a link on the contact page, which the chat layer would otherwise still
    // cover. Closing takes two presses, the close button and then "TAK" in its question, and the
    // count of zero waits until the layer has left the page.
    after: async (page) => {
      await page.getByTestId('chat-genesys-close').click();
      await page.getByTestId('chat-genesys-confirm').getByRole('button', { name: 'TAK' }).click();
      await expect(page.getByTestId('chat-genesys-layer')).toHaveCount(0);
    },
  },
  {
    name: 'contact form (visitor)',
    ready: 'contact-form-page',
    // A click on a locator with several matches fails in Playwright, so `last()` settles on the
    // last one in document order. The same choice recurs in the tables below.
    then: (page) => page.getByText('formularz kontaktowy.').last().click(),
  },
];

/**
 * A key is an area and becomes a test of its own in each scheme, with a new page and a new entry
 * into the demo. State carries over between the entries of one area but not between areas, which
 * is why "transfer" and "contract" both begin from the menu again.
 */
const DEMO: Record<string, Screen[]> = {
  billing: [
    { name: 'dashboard', ready: 'dashboard' },
    {
      name: 'side menu',
      ready: 'side-menu',
      then: async (page) => {
        // The visible filter picks the button of the screen in front when other screens hold a
        // "Menu" button as well.
        await page
          .getByRole('button', { name: 'Menu', exact: true })
          .filter({ visible: true })
          .click();
        // Being in the page is not enough for this panel, which can be attached while it lies off
        // screen. The viewport check proves that it has slid in, and the opposite check in `after`
        // that it has gone again.
        await expect(page.getByTestId('side-menu')).toBeInViewport();
      },
      after: async (page) => {
        await page.getByTestId('menu-close').click();
        await expect(page.getByTestId('side-menu')).not.toBeInViewport();
      },
    },
    { name: 'invoices', ready: 'invoices', menu: 'Faktury' },
    {
      name: 'invoice details',
      ready: 'invoice-details',
      then: (page) => page.getByText('Kelvra/4/2020', { exact: true }).click(),
    },
    {
      name: 'invoice PDF',
      ready: 'preview-pdf-view',
      then: (page) => page.getByText('Podgląd faktury PDF').last().click(),
      // Two levels were opened from the invoice list, the details and then the PDF, so two steps
      // lead back. The next entry needs the list, where it presses "Filtry".
      after: async (page) => {
        await page.getByTestId('preview-pdf').getByTestId('header-back').click();
        await back(page);
      },
    },
    {
      name: 'invoice filters',
      ready: 'invoice-filters',
      then: (page) => page.getByRole('button', { name: 'Filtry' }).click(),
    },
    {
      name: 'invoices filtered, with the filter’s chip',
      ready: 'invoices',
      // The ready id is the same as for the unfiltered list, so it can't tell the two apart; the
      // chip "Faktura nieopłacona" is the proof that the filter is in force. `exact` matters for
      // the choice itself, since a loose match on "NIEOPŁACONA" would fit that chip's name too.
      then: async (page) => {
        await page.getByRole('button', { name: 'NIEOPŁACONA', exact: true }).click();
        await page.getByRole('button', { name: 'FILTRUJ' }).click();
        await expect(page.getByRole('button', { name: 'Faktura nieopłacona' })).toBeVisible();
      },
    },
    {
      name: 'own payments',
      ready: 'client-payment-row',
      then: (page) => page.getByText('Pokaż wpłaty', { exact: true }).click(),
      // Switches the list back from payments to invoices, because the next entry looks for an
      // invoice row.
      after: (page) => page.getByText('Pokaż faktury', { exact: true }).click(),
    },
    {
      name: 'payment of an invoice, its terms asked for',
      ready: 'payment-message',
      // No step has cleared the unpaid filter set earlier, so the invoice used here has to be one
      // that the filter keeps. The button is sought inside that invoice's row, as other rows may
      // offer the same one.
      then: async (page) => {
        await page
          .getByTestId('invoice-row')
          .filter({ hasText: 'Kelvra/5/2020' })
          .getByRole('button', { name: 'ZAPŁAĆ' })
          .click();
        await page.getByTestId('payment-method-20').click();
        // Nothing was ticked before this press, so the order is expected to stop at the message,
        // which is the state to audit.
        await page.getByRole('button', { name: 'ZAPŁAĆ TERAZ' }).click();
      },
    },
    { name: 'readings', ready: 'reading-counter', menu: 'Odczyty' },
    { name: 'payment', ready: 'payment-page', route: 'Payment', params: {} },
    { name: 'overpayment refund', ready: 'overpay-return', route: 'OverpayReturn' },
    { name: 'direct debit', ready: 'direct-debit', route: 'DirectDebit' },
  ],
  agreements: [
    { name: 'agreements hub', ready: 'my-contract', menu: 'Obsługa umowy' },
    {
      name: 'agreement details',
      ready: 'agreement-details',
      then: (page) => page.getByTestId('agreement-row-Kelvra/12345/NP/2020').last().click(),
    },
    {
      name: 'removal question',
      ready: 'removal-dialog',
      // The question is left open on purpose: the next entry answers it with "TAK" to reach the
      // demo dialog.
      then: (page) => page.getByTestId('details-remove').last().click(),
    },
    {
      name: 'demo dialog',
      ready: 'demo-modal',
      then: (page) =>
        page.getByTestId('removal-dialog').getByRole('button', { name: 'TAK' }).click(),
      after: (page) => page.getByTestId('demo-modal-close').click(),
    },
    {
      name: 'colour picker',
      ready: 'agreement-details',
      // The details were on screen before the tap, so their test id says nothing about the picker.
      // Waiting for its "WYBIERZ KOLOR" button makes sure that the audit sees the picker open.
      then: async (page) => {
        await page.getByTestId('details-color').last().click();
        await expect(page.getByRole('button', { name: 'WYBIERZ KOLOR' })).toBeVisible();
      },
      // Leaves in the order in which things lie on top of each other: confirming the colour brings
      // up the demo dialog, that dialog is closed, and only then can the step back leave the
      // details.
      after: async (page) => {
        await page.getByRole('button', { name: 'WYBIERZ KOLOR' }).click();
        await page.getByTestId('demo-modal-close').click();
        await back(page);
      },
    },
    { name: 'offers', ready: 'offers', menu: 'Oferta dla Ciebie' },
    {
      name: 'offer',
      ready: 'offer-page',
      then: (page) =>
        page.getByTestId('offers').last().getByText('Usługa Domilo', { exact: true }).click(),
    },
    { name: 'home assistance', ready: 'service-details', route: 'AgreementServices' },
    { name: 'tariff change', ready: 'change-tariff', route: 'ChangeTariff' },
    { name: 'data change', ready: 'change-data', route: 'FormsChangeData' },
    { name: 'data change statement', ready: 'summary-agreement', route: 'SummaryAgreement' },
    { name: 'changed data', ready: 'changed-data-summary', route: 'ChangedDataSummary' },
  ],
  account: [
    { name: 'settings', ready: 'my-data', menu: 'Ustawienia' },
    { name: 'notifications', ready: 'notifications', menu: 'Powiadomienia' },
    { name: 'consents', ready: 'change-accepts', route: 'ChangeAccepts' },
    { name: 'password change', ready: 'change-password', route: 'ChangePassword' },
    { name: 'e-mail change', ready: 'change-email', route: 'ChangeEmail' },
    {
      name: 'notification settings',
      ready: 'setting-notifications',
      route: 'SettingNotifications',
    },
  ],
  contact: [
    {
      name: 'help with an answer open',
      ready: 'faq-answer-0',
      menu: 'Pomoc',
      // Ready is the answer, not the question, so the entry counts as open only once the tap has
      // unfolded it. Numbering starts at 0.
      then: (page) => page.getByTestId('faq-question-0').last().click(),
    },
    {
      name: 'regulations document',
      ready: 'regulations-window',
      menu: 'Regulamin i polityka prywatności',
      // `exact` tells this document from the menu item "Regulamin i polityka prywatności", which a
      // loose match, blind to case, would find as well.
      then: (page) => page.getByText('Polityka prywatności', { exact: true }).last().click(),
      after: (page) => page.getByTestId('regulations-window-close').click(),
    },
    { name: 'about the app', ready: 'cms-site-page', menu: 'O aplikacji', after: back },
    { name: 'contact', ready: 'contact-bot-page', menu: 'Kontakt' },
    {
      name: 'contact form with history',
      ready: 'contact-history',
      // Two screens deep: the form first, then its history through "ZOBACZ". The column text is
      // awaited so that the audit covers a history with its content drawn.
      then: async (page) => {
        await page.getByText('formularz kontaktowy.').last().click();
        await page.getByRole('button', { name: 'ZOBACZ' }).click();
        await expect(page.getByText('Data zgłoszenia')).toBeVisible();
      },
    },
  ],
  transfer: [
    {
      name: 'transfer intro',
      ready: 'intro-contract-rewrite',
      menu: 'Obsługa umowy',
      then: (page) =>
        page
          .getByTestId('contract-tiles')
          .getByRole('button', { name: 'Przepisanie umowy' })
          .click(),
    },
    {
      name: 'transfer date and reading',
      ready: 'rewrite-reading',
      then: (page) => page.getByRole('button', { name: 'ROZPOCZNIJ PRZEPISANIE UMOWY' }).click(),
    },
    {
      name: 'transfer summary',
      ready: 'rewrite-summary',
      then: async (page) => {
        // Continues on the previous entry's screen, whose ready id is this very field. The reading
        // is filled in before the move to the summary.
        await page.getByTestId('rewrite-reading').fill('12345');
        await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
      },
    },
  ],
  contract: [
    {
      name: 'consumer contract intro',
      ready: 'comprehensive-contract',
      menu: 'Obsługa umowy',
      then: (page) =>
        page
          .getByTestId('contract-tiles')
          .getByRole('button', { name: 'Zawarcie nowej umowy' })
          .click(),
    },
    {
      name: 'consumer contract form',
      ready: 'comprehensive-contract',
      // The intro and the form share one ready id, so the "PRZEJDŹ DALEJ" button is what shows
      // that the form has replaced the intro. The statement is ticked first, then the process is
      // started.
      then: async (page) => {
        await page
          .getByText('Oświadczam, że zapoznałem się z treścią umowy i pozostałymi dokumentami')
          .click();
        await page.getByRole('button', { name: 'ROZPOCZNIJ PROCES ZAWARCIA UMOWY' }).click();
        await expect(page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).last()).toBeVisible();
      },
    },
  ],
  // The service orders as a customer opens them, from an offer's "ZAMAWIAM".
  'health order': [
    {
      name: 'health package order from its offer',
      ready: 'health-form',
      // The empty `then` discards whatever `orderOffer` resolves to, so that the step yields
      // nothing, as the table's type asks.
      then: (page) => orderOffer(page, 'Usługa Vitarel od Kelvra', 'health-form').then(() => {}),
    },
    {
      name: 'health package order with a close person from abroad',
      ready: 'health-person-0',
      // Works on the order form left open by the entry before. The first person added has index 0,
      // and the checkbox is sought inside that person's block. The prompt for a date confirms that
      // the tick has changed the form before it is audited.
      then: async (page) => {
        await page.getByRole('button', { name: 'Dodaj osobę bliską' }).click();
        await page
          .getByTestId('health-person-0')
          .getByRole('checkbox', {
            name: 'Zaznacz, jeśli powyższa osoba nie jest Obywatelem Polski',
          })
          .click();
        await expect(page.getByText('Proszę wybrać datę')).toBeVisible();
      },
    },
  ],
  'repair order': [
    {
      name: 'repair specialist order with its errors',
      ready: 'variant-error',
      // The order is sent with no field filled in, so that the form shows its errors and they are
      // audited too.
      then: async (page) => {
        await orderOffer(page, 'Usługa Domilo', 'professional-form');
        await page.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
      },
    },
  ],
  requests: [
    { name: 'health package order', ready: 'health-form', route: 'HealthForm' },
    { name: 'repair specialist order', ready: 'professional-form', route: 'ProfessionalForm' },
    {
      name: 'consumer contract',
      ready: 'comprehensive-contract',
      route: 'ComprehensiveContract',
      params: {},
    },
    {
      name: 'company contract',
      ready: 'comprehensive-contract-company',
      route: 'ComprehensiveContractCompany',
    },
    { name: 'contract chooser', ready: 'new-contract-chooser', route: 'NewContractForNewUser' },
  ],
};

/** The portal's chat page, silent: the host's own close button stays over it. */
const playSilentChatPage = (page: Page) =>
  page.route(`${PORTAL}/genesys-mobile**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pl"><head><title>Czat</title></head><body></body></html>',
    }),
  );

/** What demo mode does not reach: the health package, the legal assistance, a reading date. */
const SERVICES: Screen[] = [
  {
    name: 'legal assistance',
    ready: 'lawyer-details',
    menu: 'Obsługa umowy',
    then: (page) => page.getByTestId('services').last().getByText('Asystent Prawny').click(),
  },
  // A point read in the current period: the reading date has its calendar.
  {
    name: 'reading entry with its date',
    ready: 'reading-counter',
    menu: 'Odczyty',
    // Presses nothing: the menu has already opened the screen, and this only holds the audit until
    // the date field is there. The field depends on the played replies, where the meter point has
    // `AddReadingMode` "AllowCurrentPeriod".
    then: (page) => expect(page.getByTestId('reading-date')).toBeVisible(),
  },
  {
    name: 'health package',
    ready: 'additional-details',
    menu: 'Obsługa umowy',
    then: (page) => page.getByTestId('services').last().getByText('Vitarel').click(),
  },
  {
    name: 'electronic invoice order with its regulations',
    ready: 'type-form-regulations',
    // Starts from the health package screen of the entry before. The played agreement has
    // `IsEcoInvoiceActive` false, and the played offer is not ordered yet and shows its order
    // button.
    then: (page) => page.getByRole('button', { name: 'BĄDŹ EKO - WŁĄCZ VUVIZO' }).click(),
  },
];

/**
 * Builds one account of the health agreement, used for both the main person and the related one.
 * Only the name, surname and number differ; contact data and address are the same for both.
 */
const person = (Name: string, Surname: string, Pesel: string) => ({
  Name,
  Surname,
  Pesel,
  PhoneNumber: '',
  Email: 'jan@example.com',
  AgreementTypeDescription: 'Rozszerzony',
  Address: ADDRESS,
});

/**
 * The replies have to agree with each other: the agreement number US/2024/000046 stands both in
 * the list and in the single agreement. The lawyer's replies are spread last, so for a path that
 * occurs twice theirs would win.
 */
const SERVICE_REPLIES: Fixtures = {
  '/cms/get-offer': ok({
    Offer: {
      PublicId: ECO_OFFER_PUBLIC_ID,
      Title: 'Przejdź na Vuvizo',
      Category: 'EcoInvoice',
      Content: '<p>Faktury elektroniczne.</p>',
      ServiceRegulations:
        'Regulamin usługi Vuvore. <p>Faktury <b>w formie PDF</b>, <a href="https://kelvra.example/r">pełny regulamin</a>.</p>',
      IsOrdered: false,
      ShowOrderButton: true,
    },
  }),
  '/crm/get-ppg-list': ok({
    PpgList: [
      {
        IdPPG: 'PL0037390000123456',
        MeterNumber: 'G-778812',
        Tariff: 'W-3.12T',
        Type: 'PPG',
        HasHistory: true,
        AddReadingMode: 'AllowCurrentPeriod',
        InstallationNumber: 'TAR.MEG.001',
        ContractNumber: 'UG/2023/000123',
        Address: { Ulica: 'Lipowa', NrBudynku: '4', Miejscowosc: 'Kraków' },
      },
    ],
  }),
  '/service-status/config': {
    body: { ReadingButtonOption: 'AllowAll', SimulateWearOption: 'DenyAll' },
  },
  '/crm/get-additional-agreements': ok({
    Agreements: [{ AgreementNumber: 'US/2024/000046', AgreementType: 'US_ZDR', IsOwner: true }],
  }),
  '/crm/get-additional-agreement': ok({
    Agreement: {
      AgreementNumber: 'US/2024/000046',
      AgreementType: 'US_ZDR',
      AgreementName: 'Zdrowie',
      Color: '#43a047',
      ClientNumber: '4100123',
      IsEcoInvoiceActive: false,
      StartDate: '2024-02-01T00:00:00Z',
      AccountNumber: '12 1090 1014 0000 0000 1234 5678',
      MainAccountData: person('Jan', 'Kowalski', '90010112346'),
      RelatedAccounts: [person('Ewa', 'Kowalska', '92030412345')],
    },
  }),
  ...lawyerAgreementReplies(),
};

/** What demo mode does not reach: a company taking over a property, on played replies. */
const COMPANY: Screen[] = [
  {
    name: 'company contract form of a taken-over property',
    ready: 'comprehensive-contract-company',
    menu: 'Obsługa umowy',
    // The taken-over property is chosen before the process starts, and the "Data przejęcia" field
    // then shows that the form opened in that variant. Its ready id alone would not show this.
    then: async (page) => {
      await page.getByText('Zawarcie nowej umowy', { exact: true }).click();
      await page
        .getByText('Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru')
        .click();
      await page
        .getByText('Oświadczam, że zapoznałem się z treścią umowy i pozostałymi dokumentami')
        .click();
      await page.getByRole('button', { name: 'ROZPOCZNIJ PROCES ZAWARCIA UMOWY' }).click();
      await expect(page.getByText('Data przejęcia')).toBeVisible();
    },
  },
  {
    name: 'a help tooltip',
    ready: 'tooltip-popover',
    // Filters before taking the first: the other way round, the first match could be a hidden
    // button and nothing would be left to press.
    then: (page) => page.getByTestId('tooltip-open').filter({ visible: true }).first().click(),
  },
];

// Registers the same tests once per scheme: three with their own sign-in or visitor start and nine
// demo areas, so 12 for light and 12 for dark. `as const` keeps the two literal types that the
// `colorScheme` option accepts.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    // Set for the whole group, so the browser context already has the scheme when a page is
    // created and the first frame is drawn in it.
    test.use({ colorScheme });

    test('a visitor’s screens', async ({ page }) => {
      // In milliseconds, for the whole table: its screens are opened and audited one after another
      // within this single test.
      test.setTimeout(90_000);
      await mockApi(page, SERVER);
      // Must come before the page loads, and after the general replies: Playwright tries the route
      // added last first, so the silent page would win if both matched an address.
      await playSilentChatPage(page);
      await page.goto('/');
      // Comparing the whole list with an empty one makes a failure print the findings themselves,
      // not just that there were some.
      expect(await auditAll(page, VISITOR)).toEqual([]);
    });

    test('a customer’s health package and legal assistance', async ({ page }) => {
      await signInAgreementsCustomer(page, { fixtures: SERVICE_REPLIES });
      expect(await auditAll(page, SERVICES)).toEqual([]);
    });

    test('a company customer’s contract form', async ({ page }) => {
      // The region reply stands after the spread, so it replaces one for the same path, should the
      // company's replies have it.
      await signIn(page, {
        ...companyFixtures(),
        '/cms/get-region-by-ppg-postal-code': { body: { Region: REGION } },
      });
      // The first entry of the table goes through the side menu, so the signed-in app has to be on
      // screen first.
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(await auditAll(page, COMPANY)).toEqual([]);
    });

    // One test per area keeps a broken step from hiding the areas after it, and lets a single one
    // be run by its title, such as "demo: billing".
    for (const [area, screens] of Object.entries(DEMO)) {
      test(`demo: ${area}`, async ({ page }) => {
        test.setTimeout(90_000);
        await enterDemo(page);
        expect(await auditAll(page, screens)).toEqual([]);
      });
    }
  });
}
