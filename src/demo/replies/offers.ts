/*
 * Builds the canned offer records of demo mode once, when the module loads, and exports them in
 * two shapes. Small helpers and row tables are turned into HTML strings, which become the text
 * fields of three full records. Those records then go whole into the map for the single-offer
 * request, while the list request gets shortened copies of the two service offers. Since both
 * exports draw on the same records, a text changed in a record shows in the list and in the
 * details alike. The helpers and tables are constants used during loading, so each must stay above
 * the record that uses it.
 */
import type { JsonRecord } from '../json';
import { REGULATIONS_CONSENT_ID } from './account';
import { envelope } from './sampleCustomer';

/**
 * The three offers of the content system as the demo knows them: the electronic invoice (already
 * ordered) and the two services a customer orders through their own forms. The texts are
 * fictitious marketing and legal content.
 */

const ECO_REGULATIONS = [
  '<h3>§ 1. Postanowienia ogólne</h3>',
  '<p>Regulamin określa zasady świadczenia usługi Vuvore, czyli przesyłania faktur w formie elektronicznej.</p>',
  '<p>Usługodawcą jest Kelvra Dalmeron sp. z o.o. z siedzibą w Rzeszowie, ul. Lipowa 1, 35-001 Rzeszów.</p>',
  '<p><b>Faktura elektroniczna</b> – faktura w formacie PDF udostępniana w serwisie Wendo i w aplikacji Tavio.</p>',
  '<h3>§ 2. Warunki świadczenia usługi</h3>',
  '<p>Usługa jest bezpłatna i obejmuje wszystkie faktury wystawiane do wskazanej umowy.</p>',
  '<p>O każdej nowej fakturze Klient jest powiadamiany wiadomością e-mail.</p>',
  '<h3>§ 3. Reklamacje</h3>',
  '<p>Reklamacje dotyczące usługi można składać przez formularz kontaktowy; odpowiedź udzielana jest w ciągu 14 dni.</p>',
  '<h3>§ 4. Dane osobowe</h3>',
  '<p>Dane osobowe przetwarzane są wyłącznie w celu świadczenia usługi, zgodnie z klauzulą informacyjną usługodawcy.</p>',
  '<h3>§ 5. Zmiany regulaminu i postanowienia końcowe</h3>',
  '<p>Klient może w każdej chwili zrezygnować z usługi; faktury wrócą wtedy do formy papierowej.</p>',
].join('');

/**
 * Items go into the markup as they are, so an item must already be valid HTML text. The empty join
 * matters because an array placed in a template string would put a comma between the list
 * elements. An empty list still gives the heading, followed by an empty list element.
 */
const benefits = (items: readonly string[]): string =>
  `<h4>Co zyskujesz?</h4><ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * The offer map files this record under its category, "EcoInvoice", and not under its PublicId, so
 * a lookup by the PublicId alone finds no entry. It is the one offer marked as ordered, the one
 * that carries its regulations inline as HTML, and it is left out of the offers list.
 */
const ecoOffer: JsonRecord = {
  PublicId: 'Przejdz-na-usluge-Vuvore',
  Title: 'Przejdź na Vuvizo',
  Lead: 'Otrzymuj faktury w formie elektronicznej – szybciej, wygodniej i bez papieru.',
  AdditionalLeadForWWW: benefits([
    'faktury dostępne od razu po wystawieniu',
    'powiadomienie e-mail o każdej nowej fakturze',
    'mniej papieru w domu i w środowisku',
  ]),
  Content:
    '<p>Usługa Vuvore jest dla każdego Klienta, który ma konto w serwisie Wendo lub w aplikacji Tavio.</p>' +
    '<p>Zamiast papierowej faktury otrzymasz wiadomość e-mail, a dokument w formacie PDF znajdziesz w aplikacji.</p>',
  FirstPartContent:
    '<p>Pozbądź się zbędnych kilogramów papieru i przejdź na faktury elektroniczne.</p>',
  DatePublishedUtc: '2020-05-10T22:00:00.000000Z',
  FilesLinks: [],
  Image: {
    Link: '/images/0b4b86a5-7a1f-4a34-9d6b-5f3ad1f7e001',
    FileName: 'vuvizo.jpg',
  },
  MaxDisplayQuantity: null,
  Category: 'EcoInvoice',
  MarketingAcceptancePublicId: REGULATIONS_CONSENT_ID,
  ServiceRegulations: ECO_REGULATIONS,
  ServiceRegulationsPdf: null,
  IsOrdered: true,
  ShowOrderButton: true,
  METATitle: 'Przejdź na Vuvizo – faktury elektroniczne Kelvra',
  METADescription: 'Faktury elektroniczne Vuvizo: bezpłatnie, szybciej i bez papieru.',
  GenerateUrlCrm: false,
};

/**
 * Each tuple becomes one table row in the content below, in this order. The price is display text
 * with a decimal comma and the currency, and the row template adds the asterisk that points to the
 * footnote, so it must not be written here.
 */
const VARIANTS: readonly [name: string, professions: string, price: string][] = [
  ['Domilo 1', 'Technik urządzeń grzewczych i gazowych', '9,99 zł'],
  ['Domilo 2', 'Technik urządzeń grzewczych i gazowych, Hydraulik', '12,99 zł'],
  ['Domilo 3', 'Technik urządzeń grzewczych i gazowych, Hydraulik, Elektryk', '15,99 zł'],
  ['Domilo 4', 'Technik, Hydraulik, Elektryk, Ślusarz', '18,99 zł'],
  ['Domilo Firma', 'Technik urządzeń grzewczych i gazowych, Hydraulik, Elektryk', '24,99 zł'],
];

/**
 * Each variant becomes a row of four cells: "Domilo 1" gives its name, its professions, "24
 * miesiące" and "9,99 zł*". The term is fixed in the template and repeats the "2 lata" of the
 * benefits, so the two have to change together. The limits agree as well: 6 interventions of at
 * most 500 zł make the 3000 zł total.
 */
const domiloContent =
  '<p>Usługę może zamówić każdy Klient, który ma z Kelvra umowę kompleksową na dostawę paliwa gazowego.</p>' +
  benefits([
    'pomoc fachowca w ciągu 24 godzin od zgłoszenia',
    'umowa na 2 lata',
    'do 6 interwencji, każda do 500 zł, łącznie do 3000 zł',
  ]) +
  '<h4>Jak zamówić?</h4><ol><li>Wybierz wariant usługi.</li><li>Wypełnij formularz zamówienia.</li>' +
  '<li>Potwierdź zamówienie – umowa zacznie obowiązywać od pierwszego dnia kolejnego miesiąca.</li></ol>' +
  '<table><tr><th>Wariant</th><th>Fachowcy</th><th>Okres</th><th>Cena miesięcznie</th></tr>' +
  VARIANTS.map(
    ([name, professions, price]) =>
      `<tr><td>${name}</td><td>${professions}</td><td>24 miesiące</td><td>${price}*</td></tr>`,
  ).join('') +
  '</table>' +
  '<p><small>* Ceny brutto. Szczegóły w regulaminie usługi.</small></p>' +
  '<p><a href="https://www.kelvra.example/domilo/regulamin.pdf">Regulamin usługi Domilo</a></p>';

/**
 * The offer map key repeats this PublicId, so a change here needs the same change there. The style
 * rule in the additional lead recolours the h4 heading that the benefits helper writes, for pages
 * under a "dark-theme" class. The regulations fields are null because the content carries a link
 * to them instead.
 */
const domiloOffer: JsonRecord = {
  PublicId: 'Usluga-Domilo',
  Title: 'Usługa Domilo',
  Lead: 'Fachowiec w Twoim domu, gdy zepsuje się instalacja gazowa, wodna lub elektryczna.',
  AdditionalLeadForWWW:
    '<style>.dark-theme h4 { color: #e6e6e6; }</style>' +
    benefits(['szybka pomoc fachowca', 'stała, niska opłata miesięczna']),
  Content: domiloContent,
  FirstPartContent: '<p>Awaria w domu? Z usługą Domilo fachowiec przyjedzie w ciągu doby.</p>',
  DatePublishedUtc: '2019-03-08T22:00:00.000000Z',
  FilesLinks: [],
  Image: {
    Link: '/images/5d1e3c2a-8b5e-4f0e-a0a4-2c3e0d9b7a12',
    FileName: 'domilo.jpg',
  },
  MaxDisplayQuantity: null,
  Category: 'HomeAssistant',
  MarketingAcceptancePublicId: REGULATIONS_CONSENT_ID,
  ServiceRegulations: null,
  ServiceRegulationsPdf: null,
  IsOrdered: false,
  ShowOrderButton: false,
  METATitle: 'Usługa Domilo – fachowiec w Twoim domu',
  METADescription: 'Hydraulik, elektryk i technik urządzeń gazowych w ciągu 24 godzin.',
  GenerateUrlCrm: false,
};

/**
 * A null price means that no amount is shown: the template puts a dash in its place. The lowest
 * amount, 35,98 zł, is quoted again in the offer's METADescription, so a new price for
 * "Podstawowy" must be copied there.
 */
const PACKAGES: readonly [name: string, scope: string, price: string | null][] = [
  ['Dziecko', 'konsultacje pediatry i 10 badań laboratoryjnych rocznie', null],
  ['Podstawowy', 'konsultacje internisty i 15 badań laboratoryjnych rocznie', '35,98 zł'],
  ['Rozszerzony', 'konsultacje 12 specjalistów i 30 badań rocznie', '50,98 zł'],
  ['Kompleksowy', 'konsultacje 25 specjalistów, badania obrazowe i rehabilitacja', '65,98 zł'],
];

/**
 * Each package becomes a list item with its name, price and term in the header and its scope
 * below. "Dziecko" has a null price and so shows "—", while "Podstawowy" shows "35,98 zł". Only
 * null or undefined leads to the dash; an empty string would leave the price blank. The term of 24
 * months is the same for every package.
 */
const vitarelContent =
  '<p class="order-package-healthcare"><a href="https://www.kelvra.example/vitarel/zamow">Zamów w serwisie Wendo</a></p>' +
  '<ul class="list-package">' +
  PACKAGES.map(
    ([name, scope, price]) =>
      `<li class="package-type"><div class="header-package"><span class="name-package">${name}</span>` +
      `<span class="price-package">${price ?? '—'}</span><span class="time-package">24 mies.</span></div>` +
      `<p>${scope}</p></li>`,
  ).join('') +
  '</ul>' +
  '<p><a href="https://www.kelvra.example/vitarel/regulamin.pdf">Regulamin usługi Vitarel</a> · ' +
  '<a href="https://www.kelvra.example/vitarel/cennik.pdf">Cennik</a></p>';

/**
 * Like the other service offer, it is filed in the map under its PublicId, which must match the
 * key exactly. The category is not a key of the map.
 */
const vitarelOffer: JsonRecord = {
  PublicId: 'Usluga-Vitarel-od-Kelvra',
  Title: 'Usługa Vitarel od Kelvra',
  Lead: 'Pakiet medyczny dla Ciebie i Twoich bliskich: lekarze i badania bez kolejek.',
  AdditionalLeadForWWW: benefits(['konsultacje bez skierowania', 'opieka także dla bliskich']),
  Content: vitarelContent,
  FirstPartContent: '<p>Zadbaj o zdrowie swoje i bliskich z pakietem Vitarel.</p>',
  DatePublishedUtc: '2020-05-31T22:00:00.000000Z',
  FilesLinks: [],
  Image: {
    Link: '/images/9a7c6e14-3f2b-4d8a-b1c5-7e6f0a2d4b33',
    FileName: 'vitarel.jpg',
  },
  MaxDisplayQuantity: null,
  Category: 'HealthcareAgreement',
  MarketingAcceptancePublicId: REGULATIONS_CONSENT_ID,
  ServiceRegulations: null,
  ServiceRegulationsPdf: null,
  IsOrdered: false,
  ShowOrderButton: false,
  METATitle: 'Vitarel – pakiet medyczny od Kelvra',
  METADescription: 'Pakiet medyczny dla całej rodziny, od 35,98 zł miesięcznie.',
  GenerateUrlCrm: false,
};

/** The fields of an offer as the list gives them, in the list's order. */
const LIST_FIELDS = [
  'PublicId',
  'Title',
  'Lead',
  'AdditionalLeadForWWW',
  'DatePublishedUtc',
  'Image',
  'MaxDisplayQuantity',
  'Category',
  'MarketingAcceptancePublicId',
  'ServiceRegulations',
  'ServiceRegulationsPdf',
  'IsOrdered',
  'ShowOrderButton',
  'GenerateUrlCrm',
] as const;

/**
 * Copies the listed fields and drops the rest: Content, FirstPartContent, FilesLinks and the two
 * META texts appear only in the full offer. The copy is shallow, so Image is the same object in
 * both replies. A listed field that an offer lacks would still get a key, with the value
 * undefined.
 */
const listItemOf = (offer: JsonRecord): JsonRecord =>
  Object.fromEntries(LIST_FIELDS.map((field) => [field, offer[field]]));

/** "/cms/get-offer": by category ("EcoInvoice") or by public id. */
export const offerMap: Record<string, JsonRecord> = {
  EcoInvoice: { Offer: ecoOffer, ...envelope() },
  'Usluga-Domilo': { Offer: domiloOffer, ...envelope() },
  'Usluga-Vitarel-od-Kelvra': { Offer: vitarelOffer, ...envelope() },
};

/** "/cms/get-offers-list": the two service offers; fewer than a page, so paging ends at once. */
export const offersList: JsonRecord = {
  OffersList: [domiloOffer, vitarelOffer].map(listItemOf),
  ...envelope(),
};
