/*
 * Orders two kinds of service from their offer pages, a health package and a home repair plan, and
 * checks what each form shows and sends. The first two groups run in demo mode, where the order
 * button ends in a dialog; the last two tests sign a customer in against played answers and
 * compare the posted body in full. orderOffer opens an offer and hands back its form as a locator,
 * inside which most later steps search. Played answers have to be registered before the demo or
 * the sign-in starts, because the forms are filled from them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import type { Fixtures } from './fixtures/api';
import {
  ADDRESS,
  AGREEMENT_NUMBER,
  agreementRecord,
  bodiesAt,
  enterDemo,
  inTurn,
  ok,
  orderOffer,
  signInAgreementsCustomer,
  watchQueries,
} from './fixtures/agreements';
import { CUSTOMER } from './fixtures/customer';

const DEMO_TEXT =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';

/**
 * The test id ends in the row's label, so a row is found as "Klient" or "Osoba dodatkowa 1". Close
 * persons count from 1 in these labels but from 0 in the health-person test ids: the row "Osoba
 * dodatkowa 1" prices the person in health-person-0.
 */
const priceRow = (form: Locator, label: string) => form.getByTestId(`price-row-${label}`);

test.describe('demo', () => {
  test.beforeEach(async ({ page }) => {
    await mockApi(page);
    await enterDemo(page);
  });

  test('health: the package, a child close person by PESEL, a foreigner without a date, the demo dialog', async ({
    page,
  }) => {
    const form = await orderOffer(page, 'Usługa Vitarel od Kelvra', 'health-form');
    await expect(
      form.getByRole('heading', {
        name: 'Oświadczenie o zapoznaniu się i akceptacji regulaminu usługi „Vitarel”',
      }),
    ).toBeVisible();
    await expect(form.getByText('PESEL', { exact: true })).toBeVisible();
    const prices = form.getByTestId('price-list');
    await expect(prices.getByText('Pakiet podstawowy')).toBeVisible();
    await expect(priceRow(form, 'Klient')).toContainText('35,98 zł');
    await expect(form.getByTestId('price-total')).toContainText('Razem:');
    await expect(form.getByTestId('price-total')).toContainText('35,98 zł');

    // The wider package moves the client from 35,98 to 50,98. It also sets the price of a close
    // person who is not on the child rate, which shows at the end of this test.
    await form.getByRole('radio', { name: 'Rozszerzony' }).click();
    await expect(prices.getByText('Pakiet rozszerzony')).toBeVisible();
    await expect(priceRow(form, 'Klient')).toContainText('50,98 zł');

    await form.getByRole('button', { name: 'Dodaj osobę bliską' }).click();
    const person = form.getByTestId('health-person-0');
    // Born 14 March 2015: a child.
    await person.getByRole('textbox', { name: 'PESEL' }).fill('15231412340');
    // The click types nothing: it takes the focus out of the PESEL field before the prices are
    // read. The child rate then replaces the chosen package for this person, so the total is 50,98
    // + 80,98 = 131,96.
    await person.getByRole('textbox', { name: 'Numer telefonu' }).click();
    await expect(prices.getByText('Pakiet dziecko')).toBeVisible();
    await expect(priceRow(form, 'Osoba dodatkowa 1')).toContainText('80,98 zł');
    await expect(form.getByTestId('price-total')).toContainText('131,96 zł');

    // Ticking the box swaps the PESEL field for a date of birth, so the date held in the PESEL no
    // longer counts. Until a date is chosen the person is not priced as a child, and the row falls
    // from 80,98 to the client's 50,98.
    await person
      .getByRole('checkbox', {
        name: 'Zaznacz, jeśli powyższa osoba nie jest Obywatelem Polski',
      })
      .click();
    await expect(person.getByText('Data urodzenia:')).toBeVisible();
    await expect(person.getByText('Proszę wybrać datę')).toBeVisible();
    await expect(person.getByRole('textbox', { name: 'PESEL' })).toHaveCount(0);
    await expect(prices.getByText('Pakiet dziecko')).toHaveCount(0);
    await expect(priceRow(form, 'Osoba dodatkowa 1')).toContainText('50,98 zł');

    // The order is pressed with the date of birth missing and no statement ticked, and the demo
    // dialog still appears. The repair form in the next group differs: it shows its errors first
    // and reaches the dialog once it is filled in.
    await form.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
    await expect(page.getByText(DEMO_TEXT)).toBeVisible();
  });
});

test.describe('demo, with the content the demo leaves to the server', () => {
  test.beforeEach(async ({ page }) => {
    // A played answer is either a fixed object or a function of the request's URL. The tooltip
    // uses a function to put the requested type into the title, so one entry serves whichever
    // tooltip the form asks for.
    await mockApi(page, {
      '/cms/get-files': { body: { Code: 0, FileList: [] } },
      '/cms/get-tooltip': (url) => ({
        body: {
          Code: 0,
          Tooltip: { Title: `Pomoc ${url.searchParams.get('type')}`, Content: '<p>Opis.</p>' },
        },
      }),
    });
    await enterDemo(page);
  });

  test('repair: the title, the errors of an empty form, a valid one asks the demo question', async ({
    page,
  }) => {
    const form = await orderOffer(page, 'Usługa Domilo', 'professional-form');
    await expect(
      form.getByRole('heading', {
        name: 'Oświadczenie o zapoznaniu się i akceptacji treści regulaminu usługi "Kelvra Fixora"',
      }),
    ).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Numer PPG/PPE' })).toHaveValue('8018590365');

    await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
    // With a plain string, toHaveText trims and collapses white space on both sides, so the blanks
    // around these texts do not affect the match.
    await expect(form.getByTestId('variant-error')).toHaveText(' Musisz zaznaczyć jeden wariant ');
    await expect(form.getByTestId('interval-error')).toHaveText('Musisz zaznaczyć jeden wariant ');
    // The three messages correspond to the statements Agree, Agree2 and Agree5. Ticking those is
    // the last step before the count is expected to be 0. The variant and the interval report
    // their errors in texts of their own.
    await expect(form.getByText('To pole jest wymagane')).toHaveCount(3);

    // A link inside a statement opens its portal document by its plain address, nothing else.
    await form.getByRole('link', { name: 'Regulamin usługi „Domilo”.' }).click();
    await expect(page.getByTestId('pdf-frame')).toHaveAttribute(
      'src',
      'https://ebok.kelvra.pl/filetypes/download/3f5c1e2a-7b64-4d0e-9a51-2c8e6f4b9d17',
    );
    await page.getByTestId('preview-pdf').getByRole('button', { name: 'Wstecz' }).click();
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    // The link sits inside the statement, so following it must not tick the box. The loop below
    // clicks each statement once, and a tick left behind by the link would be switched off again
    // there.
    await expect(
      form.getByRole('checkbox', { name: /^Oświadczam, że zapoznałem\/am się i/ }),
    ).not.toBeChecked();

    await form.getByText('Fixora 1 - Urządzenia grzewcze i gazowe oraz ślusarz').click();
    await form.getByText('2 raty', { exact: true }).click();
    // Both errors have to go as soon as a choice is made, without another press of the order
    // button.
    await expect(form.getByTestId('variant-error')).toHaveCount(0);
    await expect(form.getByTestId('interval-error')).toHaveCount(0);
    for (const key of ['Agree', 'Agree2', 'Agree5']) {
      await form.getByTestId(`statement-${key}`).click();
    }
    await expect(form.getByText('To pole jest wymagane')).toHaveCount(0);
    await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
    await expect(page.getByText(DEMO_TEXT)).toBeVisible();
    await expect(form.getByTestId('loader')).toHaveCount(0);
  });
});

const VITAREL_ID = 'Usluga-Vitarel';
const DOMILO_ID = 'Usluga-Domilo';

/** The two service offers of the played offer list, each with its page. */
function serviceOffers(): Fixtures {
  const offers = [
    { PublicId: VITAREL_ID, Title: 'Pakiet Vitarel', Category: 'HealthcareAgreement' },
    { PublicId: DOMILO_ID, Title: 'Fachowiec Domilo', Category: 'HomeAssistant' },
  ].map((offer) => ({
    ...offer,
    Lead: 'Usługa dla Ciebie.',
    Content: '<p>Opis usługi.</p>',
    DatePublishedUtc: '2024-03-01T10:00:00Z',
    IsOrdered: false,
    ShowOrderButton: true,
  }));
  return {
    '/cms/get-offers-list': ok({ OffersList: offers }),
    '/cms/get-offer': (url) => {
      // The list and the single offer are answered from the same objects, so the opened page
      // agrees with the entry that led to it. An unknown PublicId gets an empty body with no Offer
      // in it.
      const offer = offers.find((item) => item.PublicId === url.searchParams.get('PublicId'));
      return offer ? ok({ Offer: offer }) : { body: {} };
    },
  };
}

const VALID_ADDRESS = ok({ PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true });
/**
 * The played agreement keeps its address under Polish keys, while the order bodies use these
 * English ones. Values are carried over unchanged. The same object is expected for the client, for
 * both close persons and for the repair point, so a change to ADDRESS reaches all of them.
 */
const SHARED_ADDRESS = {
  PostalCode: ADDRESS.KodPocztowy,
  City: ADDRESS.Miejscowosc,
  Street: ADDRESS.Ulica,
  BuildingNumber: ADDRESS.NrBudynku,
  FlatNumber: ADDRESS.NrLokalu,
};

/**
 * Types into a look-up field once the form has stopped scrolling: the form hides the keyboard
 * (blurs the field) while it scrolls, and the hits show only while the field has the focus.
 */
async function typeInLookup(page: Page, field: Locator, text: string): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  // Resolves inside the page after 300 ms without a scroll event. The clock starts with the call,
  // so the wait takes at least 300 ms even when nothing moves; a scroll at 200 ms pushes the end
  // to about 500 ms. The check runs once per animation frame.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const onScroll = () => {
          last = performance.now();
        };
        // Scroll events of inner containers do not bubble up to the document, but they do pass it
        // in the capture phase, hence the true. The removal needs the same flag, or the listener
        // would stay attached.
        document.addEventListener('scroll', onScroll, true);
        const tick = () => {
          if (performance.now() - last < 300) {
            requestAnimationFrame(tick);
            return;
          }
          document.removeEventListener('scroll', onScroll, true);
          resolve();
        };
        requestAnimationFrame(tick);
      }),
  );
  await field.click();
  // Sends the text key by key, as a person types, where fill would set the whole value in one
  // step. The click before it gives the field the focus that the hits depend on.
  await field.pressSequentially(text);
}

/** The app's own alert: its text, then "OK". */
async function confirmAlert(page: Page, text: string): Promise<void> {
  // The text filter picks this alert even if another dialog is open. Waiting for it to disappear
  // at the end keeps the caller's next press from meeting a form that is still covered.
  const alert = page.getByRole('dialog').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('health, played: the client and two close persons by PESEL; a refusal keeps the form, an acceptance thanks', async ({
  page,
}) => {
  // The related account that is not current comes first, so a form taking the first entry would
  // show 85010112345 instead of the customer's own PESEL. The save path answers in turn, a refusal
  // with Code 1 and then a success, which matches the two presses of the order button below.
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({
      Agreements: [
        agreementRecord({
          HasPesel: true,
          IsCompany: false,
          ClientAddress: ADDRESS,
          NameInfo: { FirstNameValue: 'Jan', LastNameValue: 'Kowalski' },
        }),
      ],
    }),
    fixtures: {
      ...serviceOffers(),
      '/crm/get-user-data': ok({
        Email: CUSTOMER.email,
        FirstName: CUSTOMER.firstName,
        LastName: CUSTOMER.lastName,
        Pesel: CUSTOMER.pesel,
        AllowCreateHealthcareAgreement: true,
        Acceptances: [],
      }),
      '/auth/get-related-accounts': ok({
        RelatedAccounts: [
          { Current: false, Pesel: '85010112345', DocumentNumber: null, ClientNumber: '1' },
          { Current: true, Pesel: CUSTOMER.pesel, DocumentNumber: null, ClientNumber: '2' },
        ],
      }),
      '/agreements/healthcare-dates-and-prices': ok({
        Prices: { Basic: 35.98, Expanded: 50.98, Complex: 65.98, Child: 80.98 },
      }),
      '/crm/get-agreement-details': ok({ Agreement: { PhoneNumber: '600 100 200' } }),
      '/autocomplete/validate-address': VALID_ADDRESS,
      '/agreements/save-healthcare-agreement': inTurn([{ body: { Code: 1 } }, ok()]),
    },
  });
  const form = await orderOffer(page, 'Pakiet Vitarel', 'health-form');
  await expect(form.getByTestId('health-client-identity')).toHaveText(CUSTOMER.pesel);
  // The played number is written with spaces, "600 100 200"; the form, and later the order body,
  // hold the digits alone.
  await expect(form.getByRole('textbox', { name: 'Numer telefonu' })).toHaveValue('600100200');

  // A PESEL starts with the birth date, with 20 added to the month for births from 2000 to 2099.
  // 850101 gives 1985-01-01, an adult; 152314 gives month 23 - 20 = 3, so 2015-03-14, a child. An
  // even tenth digit means a woman and an odd one a man: here 4 and 5. The body expected below
  // relies on both readings.
  const people = [
    ['Ewa', 'Kowalska', '85010112345'],
    ['Adam', 'Kowalski', '15231412357'],
  ] as const;
  for (const [index, [first, last, pesel]] of people.entries()) {
    await form.getByRole('button', { name: 'Dodaj osobę bliską' }).click();
    const person = form.getByTestId(`health-person-${index}`);
    // The shared address arrives from the client's.
    await expect(person.getByRole('textbox', { name: 'Kod pocztowy' })).toHaveValue(
      ADDRESS.KodPocztowy,
    );
    await person.getByRole('textbox', { name: 'Imię' }).fill(first);
    await person.getByRole('textbox', { name: 'Nazwisko' }).fill(last);
    await person.getByRole('textbox', { name: 'PESEL' }).fill(pesel);
    await person.getByRole('textbox', { name: 'Numer telefonu' }).click();
  }
  // The package is left at the basic one: 35,98 for the client, 35,98 for the adult and 80,98 for
  // the child make 152,94.
  await expect(form.getByTestId('price-total')).toContainText('152,94 zł');
  for (const key of ['accept1', 'accept2', 'accept3'])
    await form.getByTestId(`health-${key}`).click();

  await form.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await confirmAlert(page, 'Coś poszło nie tak. Prosimy spróbować później.');
  // The last person's PESEL and the last acceptance stand for the whole form: they must survive
  // the refusal, because the second press sends the order without anything being entered again.
  await expect(
    form.getByTestId('health-person-1').getByRole('textbox', { name: 'PESEL' }),
  ).toHaveValue('15231412357');
  await expect(form.getByTestId('health-accept3')).toBeChecked();

  await form.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(form.getByTestId('health-result')).toContainText('Dziękujemy za zamówienie usługi');
  // Bodies come in the order they were sent, so the skipped first one belongs to the refused
  // attempt. The accepted one carries the total 152,94 rounded to a whole number, as the text
  // '153', and an empty Phone for both close persons, whose phone fields were clicked but not
  // filled.
  const [, accepted] = bodiesAt(server, '/agreements/save-healthcare-agreement');
  expect(accepted).toEqual({
    FirstName: 'Jan',
    LastName: 'Kowalski',
    Phone: '600100200',
    Email: CUSTOMER.email.toLowerCase(),
    Statements: true,
    Obligation: true,
    Understand: true,
    Pesel: CUSTOMER.pesel,
    DocumentNumber: null,
    // The tenth digit of the customer's PESEL is even.
    Sex: 'Female',
    Birthday: null,
    ClientAddress: SHARED_ADDRESS,
    Family: [
      {
        FirstName: 'Ewa',
        LastName: 'Kowalska',
        Pesel: '85010112345',
        Birthday: '1985-01-01',
        IsChild: false,
        Phone: '',
        Foreigner: false,
        Sex: 'Female',
        Address: SHARED_ADDRESS,
      },
      {
        FirstName: 'Adam',
        LastName: 'Kowalski',
        Pesel: '15231412357',
        Birthday: '2015-03-14',
        IsChild: true,
        Phone: '',
        Foreigner: false,
        Sex: 'Male',
        Address: SHARED_ADDRESS,
      },
    ],
    Price: '153',
    TypePackage: 'Basic',
  });

  await form.getByRole('button', { name: 'WRÓĆ DO MENU GŁÓWNEGO' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('health-form')).toHaveCount(0);
});

test('repair, played: a company point with a home-assistance agreement, its record, the set-off consent, a refusal', async ({
  page,
}) => {
  // This number ties the played records together: the agreement, its collection point, the PPG
  // list and the home-assistance agreement all carry it. The last of these leads on to
  // HOME_NUMBER, whose details prefill the form, so the number has to stay the same in all of
  // them.
  const POINT = '8018590365';
  const HOME_NUMBER = 'UD/2023/000777';
  // Watching starts before the sign-in so that no early check is missed. The array grows as
  // requests arrive, which is why its length is polled further down.
  const addressChecks = watchQueries(page, '/autocomplete/validate-address');
  const server = await signInAgreementsCustomer(page, {
    agreements: ok({
      Agreements: [
        agreementRecord({
          IsCompany: true,
          PpNumber: POINT,
          CollectionPoints: [{ NumberOSD: POINT, CanCreateHomeAssistant: true }],
        }),
      ],
    }),
    fixtures: {
      ...serviceOffers(),
      // The point's number comes as a number here: it still matches the agreement's text.
      '/crm/get-home-assistants': ok({
        Agreements: [{ OSDNumber: Number(POINT), HomeAssistantNumber: HOME_NUMBER }],
      }),
      '/crm/get-ppg-list': ok({
        PpgList: [{ ContractNumber: AGREEMENT_NUMBER, IdPPG: POINT, Type: 'PPG' }],
      }),
      '/cms/get-files': ok({ FileList: [] }),
      '/crm/get-home-assistant-details': ok({
        HomeAssistant: {
          AgreementNumber: HOME_NUMBER,
          Nip: '5260250274',
          IsCompany: true,
          ClientName: 'Kowalski Serwis sp. z o.o.',
          PhoneNumber: '126001234',
          REGON: '',
          Address: ADDRESS,
          ClientNumber: '77001',
        },
      }),
      '/autocomplete/validate-address': VALID_ADDRESS,
      '/autocomplete/find-pkd': ok({
        PKDs: [{ PKD: '43.22.Z', Description: 'Wykonywanie instalacji wodno-kanalizacyjnych' }],
      }),
      '/autocomplete/find-legal-form': ok({
        LegalForms: [{ Symbol: '117', Description: 'Spółka z ograniczoną odpowiedzialnością' }],
      }),
      '/agreements/new-agreement-home-assistant': { body: { Code: 5 } },
    },
  });
  const form = await orderOffer(page, 'Fachowiec Domilo', 'professional-form');

  await expect(form.getByRole('textbox', { name: 'Nazwa' })).toHaveValue(
    'Kowalski Serwis sp. z o.o.',
  );
  const nip = form.getByRole('textbox', { name: 'NIP' });
  await expect(nip).toHaveValue('5260250274');
  await expect(nip).not.toBeEditable();
  await expect(form.getByRole('textbox', { name: 'Numer klienta' })).toHaveValue('77001');
  await expect(form.getByRole('textbox', { name: 'Kod pocztowy' })).toHaveValue(
    ADDRESS.KodPocztowy,
  );
  // Half a second after the record the prefilled address goes through the server's check.
  await expect.poll(() => addressChecks.length).toBeGreaterThan(0);

  // This press comes while the set-off consent is still missing. The single body expected at the
  // end of the test shows that it sent no order.
  await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
  const setOffError = form.getByTestId('statement-activeAssistanceCheck-error');
  await expect(setOffError).toHaveText('To pole jest wymagane');
  await expect(form.getByText('Wyrażam zgodę na:')).toBeVisible();
  await form.getByTestId('statement-activeAssistanceCheck').click();
  await expect(setOffError).toHaveCount(0);

  // The played record has an empty REGON and neither a PKD nor a legal form, so these three are
  // entered by hand; the NIP came with the record and is locked.
  await form.getByRole('textbox', { name: 'REGON' }).fill('123456785');
  await typeInLookup(page, form.getByRole('textbox', { name: 'PKD' }), 'instalacje');
  // Hits are searched for on the page, not inside the form. A hit is picked by its description,
  // but the order sends its code: '43.22.Z' here and '117' for the legal form.
  await page.getByRole('button', { name: 'Wykonywanie instalacji wodno-kanalizacyjnych' }).click();
  await typeInLookup(page, form.getByRole('textbox', { name: 'Forma prawna' }), 'spółka');
  await page.getByRole('button', { name: 'Spółka z ograniczoną odpowiedzialnością' }).click();
  await form
    .getByText(
      'Urządzenia grzewcze i gazowe oraz hydraulik oraz elektryk oraz serwisant sprzętu biurowego oraz serwisant sprzętu AGD',
    )
    .click();
  await form.getByText('24 raty', { exact: true }).click();
  await form.getByTestId('statement-Agree').click();
  await form.getByTestId('statement-Agree5').click();
  // The company's form lacks this statement, which the demo form above shows and requires.
  await expect(form.getByTestId('statement-Agree2')).toHaveCount(0);

  await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
  const error = form.getByTestId('professional-error');
  await expect(error).toContainText('Przepraszamy, formularz nie został wysłany.');
  await expect(error).toContainText('Spróbuj ponownie później');
  // Comparing the whole list also proves that one order was sent in all. AgreementNumber must be
  // the home-assistance number, not the number of the agreement the customer signed in with. 'F5'
  // and 'V24' are the values sent for the variant and the instalments chosen above.
  expect(bodiesAt(server, '/agreements/new-agreement-home-assistant')).toEqual([
    {
      Name: 'Kowalski Serwis sp. z o.o.',
      Nip: '5260250274',
      REGON: '123456785',
      PKD: '43.22.Z',
      LegalForm: '117',
      Phone: '126001234',
      Email: CUSTOMER.email.toLowerCase(),
      Agree: true,
      Interval: 'V24',
      AgreementType: 'F5',
      AgreementNumber: HOME_NUMBER,
      CollectionPointNumber: POINT,
      PPAddress: SHARED_ADDRESS,
      Agree4: false,
      CorrespondenceAddress: {},
    },
  ]);
});
