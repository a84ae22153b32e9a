import type { Page } from '@playwright/test';

import { seriousViolations } from './fixtures/a11y';
import { expect, mockApi, test } from './fixtures/api';
import type { Fixtures, Reply } from './fixtures/api';
import { faintTexts } from './fixtures/contrast';

// Every screen a customer can reach, in the light and the dark scheme: no serious or critical
// accessibility finding, and no text or icon below 2:1 against what it is drawn on. Screens are
// opened as a customer would (the side menu, a tap) in both exports; those only the test hooks
// reach (a route with sample parameters) are audited against the test export alone.

type Hooks = { navigate(route: string, params?: object): Promise<void> };

/** One screen: how to open it, what shows once it is there, what to open on it before the audit. */
interface Screen {
  name: string;
  /** Test id of the screen's root (or of what `then` opens). */
  ready: string;
  /** Opened from the side menu, by its entry. */
  menu?: string;
  /** Opened by a test hook: a route, with its sample parameters unless others are given. */
  route?: string;
  params?: object;
  /** What a customer taps on the screen before it is audited. */
  then?: (page: Page) => Promise<void>;
  /** What closes it again after the audit (a menu or a window over the screen). */
  after?: (page: Page) => Promise<void>;
}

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

const hooked = (page: Page) =>
  page.evaluate(() => typeof (window as unknown as { __tavio?: Hooks }).__tavio === 'object');

async function openMenuEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/** The header's back arrow of the screen on top. */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Wstecz', exact: true }).filter({ visible: true }).click();

/** Lets the screen's loads and entry animations end, so the colours audited are the final ones. */
async function settle(page: Page) {
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(400);
}

/** The audit's findings on the page as it is drawn now, each line naming the screen. */
async function findings(page: Page, name: string): Promise<string[]> {
  const lines: string[] = [];
  for (const v of await seriousViolations(page)) {
    lines.push(`${name}: axe ${v.rule} (${v.impact}) at ${v.nodes.join(' | ')}`);
  }
  for (const t of await faintTexts(page)) {
    lines.push(
      `${name}: "${t.text}" ${t.colour} on ${t.background} = ${t.ratio}:1 (in ${t.where || 'page'})`,
    );
  }
  return lines;
}

/** Opens each screen in turn and audits it; screens only the hooks reach need the test export. */
async function auditAll(page: Page, screens: Screen[]): Promise<string[]> {
  const withHooks = await hooked(page);
  const lines: string[] = [];
  for (const screen of screens) {
    if (screen.route !== undefined) {
      if (!withHooks) continue;
      await page.evaluate(
        ({ route, params }) =>
          (window as unknown as { __tavio: Hooks }).__tavio.navigate(route, params ?? undefined),
        { route: screen.route, params: screen.params ?? null },
      );
    } else if (screen.menu !== undefined) {
      await openMenuEntry(page, screen.menu);
    }
    await screen.then?.(page);
    await expect(page.getByTestId(screen.ready).last(), screen.name).toBeVisible();
    await settle(page);
    lines.push(...(await findings(page, screen.name)));
    await screen.after?.(page);
  }
  return lines;
}

async function enterDemo(page: Page) {
  await mockApi(page, SERVER);
  await page.goto('/');
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

const VISITOR: Screen[] = [
  { name: 'first view', ready: 'activation-view' },
  {
    name: 'sign-in form',
    ready: 'login-ready',
    then: (page) => page.getByRole('button', { name: 'Zaloguj', exact: true }).click(),
  },
  { name: 'activation help', ready: 'activate-issue-page', route: 'ActivateIssue' },
  { name: 'contact (visitor)', ready: 'contact-bot-page', route: 'Contact' },
  {
    name: 'contact form (visitor)',
    ready: 'contact-form-page',
    then: (page) => page.getByText('formularz kontaktowy.').last().click(),
  },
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
];

const DEMO: Record<string, Screen[]> = {
  billing: [
    { name: 'dashboard', ready: 'dashboard' },
    {
      name: 'side menu',
      ready: 'side-menu',
      then: async (page) => {
        await page
          .getByRole('button', { name: 'Menu', exact: true })
          .filter({ visible: true })
          .click();
        await expect(page.getByTestId('side-menu')).toBeInViewport();
      },
      after: async (page) => {
        await page.getByTestId('menu-close').click();
        await expect(page.getByTestId('side-menu')).not.toBeInViewport();
      },
    },
    { name: 'invoices', ready: 'invoices', menu: 'Faktury' },
    { name: 'readings', ready: 'reading-counter', menu: 'Odczyty' },
    { name: 'invoice details', ready: 'invoice-details', route: 'InvoiceDetails' },
    { name: 'payment', ready: 'payment-page', route: 'Payment', params: {} },
    { name: 'overpayment refund', ready: 'overpay-return', route: 'OverpayReturn' },
    { name: 'direct debit', ready: 'direct-debit', route: 'DirectDebit' },
  ],
  agreements: [
    { name: 'agreements hub', ready: 'my-contract', menu: 'Obsługa umowy' },
    { name: 'offers', ready: 'offers', menu: 'Oferta dla Ciebie' },
    {
      name: 'offer',
      ready: 'offer-page',
      then: (page) =>
        page.getByTestId('offers').last().getByText('Usługa Domilo', { exact: true }).click(),
    },
    { name: 'agreement details', ready: 'agreement-details', route: 'AgreementDetails' },
    { name: 'home assistance', ready: 'service-details', route: 'AgreementServices' },
    { name: 'health package', ready: 'additional-details', route: 'AdditionalAgreementDetails' },
    { name: 'legal assistance', ready: 'lawyer-details', route: 'LawyerAgreementDetails' },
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
      then: (page) => page.getByTestId('faq-question-0').last().click(),
    },
    {
      name: 'regulations document',
      ready: 'regulations-window',
      menu: 'Regulamin i polityka prywatności',
      then: (page) => page.getByText('Polityka prywatności', { exact: true }).last().click(),
      after: (page) => page.getByTestId('regulations-window-close').click(),
    },
    { name: 'about the app', ready: 'cms-site-page', menu: 'O aplikacji', after: back },
    { name: 'contact', ready: 'contact-bot-page', menu: 'Kontakt' },
    {
      name: 'contact form with history',
      ready: 'contact-history',
      then: async (page) => {
        await page.getByText('formularz kontaktowy.').last().click();
        await page.getByRole('button', { name: 'ZOBACZ' }).click();
        await expect(page.getByText('Data zgłoszenia')).toBeVisible();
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

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('a visitor’s screens', async ({ page }) => {
      test.setTimeout(90_000);
      await mockApi(page, SERVER);
      await page.goto('/');
      expect(await auditAll(page, VISITOR)).toEqual([]);
    });

    for (const [area, screens] of Object.entries(DEMO)) {
      test(`demo: ${area}`, async ({ page }) => {
        test.setTimeout(90_000);
        await enterDemo(page);
        expect(await auditAll(page, screens)).toEqual([]);
      });
    }
  });
}
