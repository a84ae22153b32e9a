/*
 * Plays the API for a signed-in customer and checks how the offers list pages and how an offer is
 * ordered. One set of fixtures serves both tests: the list answer depends on the page number asked
 * for, the single offer on its PublicId, and the upload answer is handed in by the test. Each test
 * starts watching queries before it signs in, drives the screens, and at the end compares what was
 * recorded with the requests expected.
 */
import { expect, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import {
  bodiesAt,
  ok,
  openTile,
  signInAgreementsCustomer,
  watchQueries,
} from './fixtures/agreements';

/**
 * The overrides are spread last, so they win over the defaults: the fifth offer keeps its Lead and
 * Category but takes the PiG offer's id and title.
 */
const listItem = (n: number, overrides: Record<string, unknown> = {}) => ({
  PublicId: `oferta-${n}`,
  Title: `Oferta numer ${n}`,
  Lead: `Opis oferty ${n}.`,
  DatePublishedUtc: '2024-03-01T10:00:00Z',
  Category: 'Default',
  ...overrides,
});

const PIG_ID = 'prad-z-gazem';
const pigOffer = {
  PublicId: PIG_ID,
  Title: 'Prąd razem z gazem',
  Category: 'PiG',
  ShowOrderButton: true,
  IsOrdered: false,
  DatePublishedUtc: '2024-03-01T10:00:00Z',
  Content: '<p>Zamów umowę na prąd.</p>',
};

/** Page 1 holds four offers, page 2 one; only the PiG offer has a page of its own. */
function offerFixtures(uploadReply: Reply) {
  // Any page number other than 1 gets the short page, so a request for a third page would not fail
  // here; the query check in the first test would show it.
  return {
    '/cms/get-offers-list': (url: URL): Reply =>
      url.searchParams.get('pageNumber') === '1'
        ? ok({ OffersList: [1, 2, 3, 4].map((n) => listItem(n)) })
        : ok({ OffersList: [listItem(5, { PublicId: PIG_ID, Title: pigOffer.Title })] }),
    '/cms/get-offer': (url: URL): Reply =>
      url.searchParams.get('PublicId') === PIG_ID ? ok({ Offer: pigOffer }) : { body: {} },
    '/cms/order-offer': ok({ OrderId: 41 }),
    '/upload': uploadReply,
  };
}

// The smallest JPEG-like file the picker takes; the server never reads it here.
const PHOTO = { name: 'faktura.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 1) };

test('four offers keep "Pokaż więcej"; a short second page ends it', async ({ page }) => {
  const pages = watchQueries(page, '/cms/get-offers-list');
  await signInAgreementsCustomer(page, { fixtures: offerFixtures(ok()) });
  await openTile(page, 'Oferta dla Ciebie');
  const offers = page.getByTestId('offers');
  await expect(offers.getByText('Oferta numer 4')).toBeVisible();
  await offers.getByRole('button', { name: 'Pokaż więcej' }).click();
  await expect(offers.getByText(pigOffer.Title)).toBeVisible();
  // The first page came back full, 4 offers for a page size of 4, so the button stayed. The second
  // brought 1, fewer than 4, and the button goes.
  await expect(offers.getByText('Pokaż więcej')).toHaveCount(0);
  expect(pages.map((query) => [query.get('pageNumber'), query.get('pageSize')])).toEqual([
    ['1', '4'],
    ['2', '4'],
  ]);
});

test('a PiG order whose photo does not arrive is still thanked for, with a notice', async ({
  page,
}) => {
  const uploads = watchQueries(page, '/upload');
  // Only the upload answers with Code 5; the order itself succeeds with OrderId 41, so the two
  // outcomes can be told apart.
  const server = await signInAgreementsCustomer(page, { fixtures: offerFixtures(ok({ Code: 5 })) });
  // Goes straight to the offer without the list. The id is passed as an argument because the
  // callback runs in the browser, where the test's constants do not exist.
  await page.evaluate(
    (publicId) =>
      (
        window as unknown as { __tavio: { navigate(route: string, params: object): void } }
      ).__tavio.navigate('Offer', { PublicId: publicId }),
    PIG_ID,
  );
  const offer = page.getByTestId('offer-page');
  await expect(offer.getByRole('heading', { name: pigOffer.Title })).toBeVisible();
  await offer.getByRole('button', { name: 'ZAMAWIAM' }).click();

  const dialog = page.getByTestId('order-dialog');
  await expect(
    dialog.getByText(
      'Dodaj zdjęcie ostatniej fakturze za prąd. Prześlemy do Ciebie przygotowaną umowę kurierem.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' }).click();
  // The wait starts before the click that opens the picker; started after it, the event could
  // already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz zdjęcie' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(dialog.getByText('faktura.jpg')).toBeVisible();

  await dialog.getByRole('button', { name: 'ZAMAWIAM' }).click();
  await expect(page.getByTestId('order-dialog')).toHaveCount(0);
  const message = offer.getByTestId('offer-message-alert');
  await expect(message).toContainText('Dziękujemy za złożenie zamówienia');
  await expect(message).toContainText('Wystąpił problem z wysłaniem zdjęcia');
  // The order went through although the photo did not, so the page must not offer to order again.
  await expect(offer.getByRole('button', { name: 'ZAMAWIAM' })).toHaveCount(0);

  // The upload carries the 41 from the order's answer, so it can only follow the order.
  expect(bodiesAt(server, '/cms/order-offer')).toEqual([{ Id: PIG_ID }]);
  expect(uploads.map((query) => [query.get('UploadType'), query.get('OrderId')])).toEqual([
    ['OfferPiG', '41'],
  ]);
});
