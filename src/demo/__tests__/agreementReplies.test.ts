/*
 * Checks that the canned agreement, offer and wizard replies fit together and lead the real
 * screens to the intended state. Replies are fetched by address through `askDemo`, then either
 * compared with each other or passed to the app's own functions, such as those choosing the hub's
 * tiles and an offer's order button. A change to one canned reply can therefore fail a test here
 * because another reply, or a screen rule, no longer agrees with it.
 */
import { activeAgreements, ecoCanChangeAgreements } from '../../context/derivedLists';
import { createInitialState } from '../../context/initialState';
import { contractTiles } from '../../screens/agreements/hub/contractTiles';
import { orderButtonTarget } from '../../screens/offers/orderButton';
import { askDemo as get } from '../testing/askDemo';
import type { DemoRecord as Rec } from '../testing/askDemo';

const q = encodeURIComponent;

test('one active, owned gas agreement: the hub offers the transfer and the direct debit, not the termination', async () => {
  const { Agreements: all } = await get('/crm/get-all-agreements');
  // The `!` only tells the compiler that a list came back; the length check on the next line is
  // what proves it.
  const agreements = activeAgreements(all)!;
  expect(agreements).toHaveLength(1);
  expect(agreements[0]).toMatchObject({ Type: 'PPG', Owner: true, EcoInvoice: true });
  const { Agreements: homeAssistance } = await get('/crm/get-home-assistants');
  const user = await get('/crm/get-user-data');
  // The tiles depend on three replies together, and the labels are compared in order, so an extra
  // tile such as a termination fails as much as a missing one.
  const labels = contractTiles(agreements, homeAssistance, user).map((tile) => tile.label);
  expect(labels).toEqual([
    'Zmiana danych umowy',
    'Wybór grupy taryfowej',
    'Wniosek o zwrot nadpłaty',
    'Zawarcie nowej umowy',
    'Przepisanie umowy',
    'Uruchomienie Polecenia Zapłaty',
  ]);
  // Nothing is left to switch to electronic invoices, so no banner shows.
  expect(
    ecoCanChangeAgreements({
      ...createInitialState(),
      allAgreements: all,
      homeAssistanceAgreements: homeAssistance,
    }),
  ).toEqual([]);
});

test('the agreement has its details under its number, and no other number has any', async () => {
  const {
    Agreements: [agreement],
  } = await get('/crm/get-all-agreements');
  // The number is taken from the list reply and escaped, so the details must be stored under
  // exactly the number the list shows.
  const { Agreement: details } = await get(
    `/crm/get-agreement-details?agreementNumber=${q(agreement.AgreementNumber)}`,
  );
  expect(details).toMatchObject({
    AgreementNumber: agreement.AgreementNumber,
    Type: agreement.Type,
    Tariff: 'W-3.12T',
    EcoInvoice: true,
    NotExpiredChanges: [],
    Color: agreement.Color,
    AgreementName: agreement.AgreementName,
  });
  // The points are compared in full, since the list and the details each carry them.
  expect(details.CollectionPoints).toEqual(agreement.CollectionPoints);
  // `UG%2F1` is decoded to `UG/1`, which is not a key of the details map, so the answer is
  // undefined and not some default agreement.
  expect(await get('/crm/get-agreement-details?agreementNumber=UG%2F1')).toBeUndefined();
  // The removal question warns of the e-invoice: no other account holds the point.
  expect(await get('/crm/other-agreement-exists')).toEqual(
    expect.objectContaining({ OtherAgreementExistsOnDifferentAccount: false }),
  );
});

test('the services are empty, so the hub shows the gas agreement alone', async () => {
  // Each pair names a path and the field holding its list. The field must be an empty array: a
  // missing one would give undefined and fail.
  for (const [path, key] of [
    ['/crm/get-home-assistants', 'Agreements'],
    ['/crm/get-future-home-assistants', 'Agreements'],
    ['/crm/get-additional-agreements', 'Agreements'],
    ['/agreements/get-agreements-in-process-html', 'Agreements'],
    ['/agreements/get-services-in-progress', 'Services'],
  ]) {
    expect((await get(path))[key]).toEqual([]);
  }
});

test('each listed offer has its page; the e-invoice one is found by category and ordered already', async () => {
  const { OffersList: list } = await get('/cms/get-offers-list?pageNumber=1&pageSize=4');
  // Fewer offers than the page size of 4 that was asked for.
  expect(list.length).toBeLessThan(4);
  // List entries leave out `Content`, and the page found by `PublicId` carries it; id and title
  // must agree between the two.
  for (const item of list) {
    const { Offer: offer } = await get(`/cms/get-offer?PublicId=${q(item.PublicId)}`);
    expect(offer).toMatchObject({ PublicId: item.PublicId, Title: item.Title });
    expect(item).not.toHaveProperty('Content');
    expect(offer.Content).toEqual(expect.any(String));
  }
  // Compared by position, so reordering the canned offers means reordering these targets.
  expect(list.map((item: Rec) => orderButtonTarget(item))).toEqual([
    'ProfessionalForm',
    'HealthForm',
  ]);

  const { Offer: eco } = await get('/cms/get-offer?category=EcoInvoice');
  expect(eco).toMatchObject({ PublicId: 'Przejdz-na-usluge-Vuvore', Category: 'EcoInvoice' });
  expect(eco.ServiceRegulations).toMatch(/<p>/);
  // No order target for this offer, unlike the two listed ones.
  expect(orderButtonTarget(eco)).toBeNull();
  // The router maps this public id to the `EcoInvoice` entry, so both addresses must reach the
  // same offer.
  expect((await get('/cms/get-offer?PublicId=Przejdz-na-usluge-Vuvore')).Offer).toEqual(eco);
  // A category without an entry gives undefined, not the nearest offer.
  expect(await get('/cms/get-offer?category=PiG')).toBeUndefined();
});

// The drafts must be empty but present: `{}` and `[]` are answers a wizard can read, while
// undefined would mean no reply.
test('the contract wizards start from an empty draft, with sellers and prices to offer', async () => {
  expect((await get('/agreements/get-active-transfer-requests')).TransferRequests).toEqual([]);
  expect((await get('/agreements/new-agreement-form-load')).FormData).toEqual({});
  expect((await get('/agreements/new-agreement-form-autosave')).Code).toBe(0);
  const { ReserveSellers: sellers } = await get('/agreements/get-reserve-sellers');
  expect(sellers).toHaveLength(4);
  for (const seller of sellers) expect(seller.Symbol).toMatch(/^[A-Z]+$/);
  const { Prices: prices } = await get('/agreements/healthcare-dates-and-prices');
  expect(prices).toEqual({ Basic: 35.98, Expanded: 50.98, Complex: 65.98, Child: 80.98 });
  expect(await get('/autocomplete/validate-address')).toMatchObject({
    PostalCodeIsValid: true,
    CityIsValid: true,
    StreetIsValid: true,
  });
});
