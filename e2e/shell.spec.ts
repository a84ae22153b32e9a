import { expect, mockApi, test } from './fixtures/api';
import { viewWorks } from './fixtures/firstView';

type Hooks = {
  navigate(route: string, params?: object): void;
  setDemo(on: boolean): void;
  routes: string[];
};

test.beforeEach(async ({ page }) => {
  await mockApi(page, {
    // One owned agreement, so that the screens that need one show themselves.
    '/crm/get-all-agreements': {
      body: {
        Code: 0,
        Agreements: [{ AgreementNumber: 'UG/2023/000123', Type: 'PPG', Active: true, Owner: true }],
      },
    },
    // The agreement in full, which the tariff change shows (without it, it alerts).
    '/crm/get-agreement-details': {
      body: { Code: 0, Agreement: { AgreementNumber: 'UG/2023/000123', Tariff: 'W-3.12T' } },
    },
    // The offer page leaves when the offer it asks for does not exist.
    '/cms/get-offer': { body: { Offer: { PublicId: 'Vedadar-av-Erezav', Title: 'Vuvizo' } } },
  });
});

test('opens on the splash screen and lands on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  // The navigation state never reaches the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('follows the dark colour scheme of the system', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const background = async () =>
    page.getByTestId('login-ready').evaluate((el) => {
      // The first ancestor with a painted background is the screen's own.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
  await expect.poll(background).toBe('rgb(30, 30, 41)');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(background, { timeout: 5_000 }).toBe('rgb(255, 255, 255)');
});

test('a portal address at load opens the route it maps to', async ({ page }) => {
  await page.goto('/kontakt');
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
});

test('every route opens with sample parameters', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  // The page draws the sign-in view before the code (and its test hooks) runs.
  await viewWorks(page);
  const routes = await page.evaluate(
    () => (window as unknown as { __tavio: Hooks }).__tavio.routes,
  );
  expect(routes).toHaveLength(39);
  // Routes whose real screen is built show its own root; the rest show their placeholder.
  const built: Record<string, string> = {
    Login: 'login-ready',
    Dashboard: 'dashboard',
    ActivateIssue: 'activate-issue-page',
    Offers: 'offers',
    Offer: 'offer-page',
    // Its sample path key opens the tariff change as soon as the lists have loaded.
    MyContract: 'change-tariff',
    ChangeTariff: 'change-tariff',
    FormsChangeData: 'change-data',
    SummaryAgreement: 'summary-agreement',
    ChangedDataSummary: 'changed-data-summary',
    AgreementDetails: 'agreement-details',
    AgreementServices: 'service-details',
    AdditionalAgreementDetails: 'additional-details',
    LawyerAgreementDetails: 'lawyer-details',
    ChangeAccepts: 'change-accepts',
    MyData: 'my-data',
    ChangePassword: 'change-password',
    ChangeEmail: 'change-email',
    Notifications: 'notifications',
    SettingNotifications: 'setting-notifications',
    Invoices: 'invoices',
    ReadingCounter: 'reading-counter',
    InvoiceDetails: 'invoice-details',
    Contact: 'contact-bot-page',
    ContactForm: 'contact-form-page',
    CmsSite: 'cms-site-page',
    Regulations: 'regulations-page',
    FAQ: 'faq-page',
    Payment: 'payment-page',
    OverpayReturn: 'overpay-return',
    DirectDebit: 'direct-debit',
    ComprehensiveContract: 'comprehensive-contract',
    ComprehensiveContractCompany: 'comprehensive-contract-company',
    NewContractForNewUser: 'new-contract-chooser',
    HealthForm: 'health-form',
    ProfessionalForm: 'professional-form',
  };
  // Without a session these close as soon as they have tried to load (the test below).
  const closing = new Set(['ContractTermination', 'ContractRewrite']);
  for (const route of routes.filter((r) => r !== 'Splash' && !closing.has(r))) {
    await page.evaluate(
      (name) => (window as unknown as { __tavio: Hooks }).__tavio.navigate(name),
      route,
    );
    const id = built[route] ?? `placeholder-${route}`;
    await expect(page.getByTestId(id).last(), route).toBeVisible();
  }
});

test('without a session the request routes say that they cannot load, and close', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  // The page draws the sign-in view before the code (and its test hooks) runs.
  await viewWorks(page);
  const alert = page.getByTestId('alert-modal');
  const failed = alert.getByText('Coś poszło nie tak. Prosimy spróbować później.');
  for (const [route, id] of [
    ['ContractTermination', 'contract-termination'],
    ['ContractRewrite', 'contract-rewrite'],
  ]) {
    await page.evaluate(
      (name) => (window as unknown as { __tavio: Hooks }).__tavio.navigate(name),
      route,
    );
    await expect(failed, route).toBeVisible();
    await expect(page.getByTestId(id), route).toHaveCount(0);
    await expect(page.getByTestId('login-ready')).toBeVisible();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(failed, route).toHaveCount(0);
  }
});
