/*
 * Checks the hub's banner for the electronic invoice, its order dialog and the section of
 * additional services. The order tests share a small played server whose agreement list changes
 * once an order is accepted, so the banner's disappearance shows that the list was read again. The
 * remaining order test gives an agreement that cannot be switched and expects no request. The last
 * test fills three service lists and then loads the address of a request form directly.
 */
import { expect, test } from './fixtures/api';
import {
  AGREEMENT_NUMBER,
  ECO_OFFER_PUBLIC_ID,
  agreementRecord,
  bodiesAt,
  ok,
  openHub,
  signInAgreementsCustomer,
} from './fixtures/agreements';
import type { Reply } from './fixtures/api';

/** The agreement without the electronic invoice until the server reports the order. */
function ecoOrderServer(orderReply: Reply) {
  // Shared by the two replies below: the order sets it and the agreement list reads it. Every call
  // of ecoOrderServer has its own, so tests do not affect each other.
  let ordered = false;
  return {
    agreements: () =>
      ok({
        Agreements: [agreementRecord({ EcoInvoice: ordered, CanChangeEcoInvoiceStatus: true })],
      }),
    // Only Code 0 counts as an accepted order. After ok({ OrderId: 7 }) the next list says
    // EcoInvoice: true and the banner can go; after Code 1046 the flag stays false and the list is
    // unchanged. The reply itself is passed on as given.
    order: (): Reply => {
      ordered = (orderReply.body as { Code?: unknown }).Code === 0;
      return orderReply;
    },
  };
}

test.describe('the e-invoice order from the hub', () => {
  test('an accepted order closes the dialog and the banner goes', async ({ page }) => {
    const played = ecoOrderServer(ok({ OrderId: 7 }));
    // Both entries are passed as functions, not as results: the list has to be built at the time
    // of each request to reflect the order.
    const server = await signInAgreementsCustomer(page, {
      fixtures: {
        '/crm/get-all-agreements': played.agreements,
        '/cms/order-offer': played.order,
      },
    });
    const hub = await openHub(page);
    // Makes sure the banner was there at first, so that its absence after the order means
    // something.
    await expect(hub.getByTestId('banner-eco-invoice')).toHaveCount(1);

    await hub.getByRole('button', { name: 'WŁĄCZ VUVIZO' }).click();
    const dialog = page.getByTestId('order-dialog');
    await expect(dialog.getByText('Chcę zamówić usługę')).toBeVisible();
    await expect(dialog.getByText('Dla umowy:')).toBeVisible();
    // The one switchable agreement is chosen and cannot be changed.
    await expect(dialog.getByTestId('type-form-agreement')).toContainText('Dom w Krakowie');
    await expect(dialog.getByTestId('type-form-agreement')).toBeDisabled();
    await expect(dialog.getByText('Regulamin usługi Vuvore')).toBeVisible();

    await dialog.getByRole('button', { name: 'ZAMAWIAM' }).click();
    await expect(page.getByTestId('order-dialog')).toHaveCount(0);
    // The order's reply says nothing about the banner; it goes because the list read afterwards
    // reports the electronic invoice as on.
    await expect(hub.getByTestId('banner-eco-invoice')).toHaveCount(0);
    expect(bodiesAt(server, '/cms/order-offer')).toEqual([
      { Id: ECO_OFFER_PUBLIC_ID, AgreementNumber: AGREEMENT_NUMBER },
    ]);
  });

  test('an expired agreement is named and the dialog stays open', async ({ page }) => {
    const played = ecoOrderServer(ok({ Code: 1046 }));
    await signInAgreementsCustomer(page, {
      fixtures: {
        '/crm/get-all-agreements': played.agreements,
        '/cms/order-offer': played.order,
      },
    });
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'WŁĄCZ VUVIZO' }).click();
    const dialog = page.getByTestId('order-dialog');
    await expect(dialog.getByText('Dla umowy:')).toBeVisible();
    await dialog.getByRole('button', { name: 'ZAMAWIAM' }).click();
    // Code 1046 is shown inside the dialog, which keeps its order button, so the customer can
    // still act there.
    await expect(dialog.getByTestId('order-dialog-message')).toContainText('Umowa wygasła');
    await expect(dialog.getByRole('button', { name: 'ZAMAWIAM' })).toBeVisible();
    // The refused order left the flag false, so the agreement still lacks the electronic invoice
    // and the banner stays.
    await expect(hub.getByTestId('banner-eco-invoice')).toHaveCount(1);
  });

  test('without a switchable agreement the dialog says so and sends nothing', async ({ page }) => {
    // EcoInvoice: false keeps the banner on the hub, while CanChangeEcoInvoiceStatus: false leaves
    // the dialog without an agreement to offer.
    const server = await signInAgreementsCustomer(page, {
      agreements: ok({
        Agreements: [agreementRecord({ EcoInvoice: false, CanChangeEcoInvoiceStatus: false })],
      }),
    });
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'WŁĄCZ VUVIZO' }).click();
    const dialog = page.getByTestId('order-dialog');
    await expect(dialog.getByText('Wszystkie umowy są eko')).toBeVisible();
    // The same button that orders in the other tests only closes the dialog here, as the empty
    // list of requests confirms.
    await dialog.getByRole('button', { name: 'ZAMAWIAM' }).click();
    await expect(page.getByTestId('order-dialog')).toHaveCount(0);
    expect(bodiesAt(server, '/cms/order-offer')).toEqual([]);
  });
});

test('the services fill "Usługi"; a portal address of a request opens it after the first load', async ({
  page,
}) => {
  // Each of the three lists feeds a different kind of service. The raw values are turned into
  // display text: the Plumber variant becomes the Polish list of trades, and a Period of "12
  // miesięcy" with a Price of 9.99 becomes "12 miesięcy / 9,99 zł", with a decimal comma.
  await signInAgreementsCustomer(page, {
    fixtures: {
      '/crm/get-home-assistants': ok({
        Agreements: [
          {
            AgreementNumber: 'US/2024/000045',
            HomeAssistantNumber: 'HA-45',
            Variant: 'Plumber',
            Color: '#43a047',
          },
        ],
      }),
      '/crm/get-additional-agreements': ok({
        Agreements: [
          {
            AgreementNumber: 'US/2024/000046',
            AgreementType: 'US_ZDR',
            IsOwner: true,
            AgreementName: 'Zdrowie rodziny',
            ProductDescription: 'Pakiet Rozszerzony',
          },
        ],
      }),
      '/crm/get-lawyer-agreements': ok({
        Agreements: [
          {
            AgreementNumber: 'UP/2024/000047',
            Name: 'Asystent Prawny',
            ServiceTypeName: 'Pakiet Standard',
            Period: '12 miesięcy',
            Price: 9.99,
          },
        ],
      }),
    },
  });
  const hub = await openHub(page);
  const services = hub.getByTestId('services');
  await expect(services.getByText('Usługi', { exact: true })).toBeVisible();
  await expect(services.getByText('Fixora')).toBeVisible();
  await expect(
    services.getByText('Technik urządzeń grzewczych i gazowych, Hydraulik'),
  ).toBeVisible();
  await expect(services.getByText('Vitarel')).toBeVisible();
  await expect(services.getByText('Zdrowie rodziny')).toBeVisible();
  await expect(services.getByText('Asystent Prawny')).toBeVisible();
  await expect(services.getByText('12 miesięcy / 9,99 zł')).toBeVisible();

  // This loads the app afresh at the address instead of moving inside it, so the hub underneath
  // has to be built again before the form can open on top.
  await page.goto('/umowy/zmiana-taryfy');
  await expect(
    page
      .getByTestId('change-tariff')
      .getByRole('heading', { name: 'Oświadczenie o wyborze grupy taryfowej' }),
  ).toBeVisible();
  // Under it the hub, which loaded first.
  await expect(page.getByTestId('my-contract')).toHaveCount(1);
});
