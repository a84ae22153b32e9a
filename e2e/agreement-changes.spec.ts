/*
 * Checks how a customer changes the tariff group or the personal data of an agreement, from the
 * tile on the hub to the body of the request. The demo test expects a dialog where the save would
 * be; the played tests sign in with replies given per path and compare what the app sent. A data
 * change takes one route throughout: open a block, edit it, press update, confirm the statement,
 * then find either the way back or an error on the form. Where a path is asked more than once,
 * inTurn lists its replies in the order the test expects, so an extra request by the app can upset
 * a test.
 */
import type { Locator, Page } from '@playwright/test';

import { seriousViolations } from './fixtures/a11y';
import { expect, mockApi, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import {
  ADDRESS,
  AGREEMENT_NUMBER,
  bodiesAt,
  enterDemo,
  inTurn,
  ok,
  openHub,
  signInAgreementsCustomer,
  watchQueries,
} from './fixtures/agreements';
import { listOnTopAt, scrollFieldToThird } from './fixtures/popovers';

const DEMO_TEXT =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';
/**
 * These paths serve twice: as keys of the mocked replies and as filters for what the app sent. A
 * new version of an endpoint is changed here alone.
 */
const UPLOAD_PATH = '/agreements/upload-files';
const CHANGE_PATH = '/agreements/change-agreement-data-v3';
const PERSON_CHANGE_PATH = '/agreements/change-additional-agreement-related-account';

/** Today as the statements date it, on the test's clock (Europe/Warsaw). */
function today(): string {
  // The en-CA locale writes year, month and day in that order with hyphens. The zone is fixed so
  // that the machine's own does not matter: at 23:30 UTC on 5 January it is 00:30 on 6 January in
  // Warsaw, and the result ends in 01-06.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Warsaw',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return parts;
}

// A scan of 4 kB; the server never reads it here.
const SCAN = { name: 'dowod.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(4096, 1) };

async function openTile(hub: Locator, route: string): Promise<void> {
  await hub.getByTestId(`contract-tile-${route}`).click();
}

async function expectDemoDialog(page: Page): Promise<void> {
  const demo = page.getByTestId('demo-modal');
  await expect(demo.getByText(DEMO_TEXT)).toBeVisible();
  await demo.getByTestId('demo-modal-close').click();
  // Waiting until the dialog is gone keeps it from catching the caller's next click, and makes a
  // second call prove that a new dialog opened.
  await expect(page.getByTestId('demo-modal')).toHaveCount(0);
}

/** Attaches a file through the picker of the open contact block. */
async function attach(page: Page, form: Locator, file = SCAN): Promise<void> {
  await form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, as the
  // click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz załącznik' }).click();
  await (await chooser).setFiles(file);
  await expect(form.getByText(file.name)).toBeVisible();
  // The source dialog has faded out (a closing modal is no dialog the page may be checked in).
  await expect(page.getByRole('button', { name: 'Wybierz załącznik' })).toHaveCount(0);
}

test('demo: a tariff group and a data change stop at the demo dialog; no scan is uploaded', async ({
  page,
}) => {
  const uploads = watchQueries(page, UPLOAD_PATH);
  await mockApi(page);
  await enterDemo(page);
  const hub = await openHub(page);

  await openTile(hub, 'ChangeTariff');
  const tariff = page.getByTestId('change-tariff');
  await expect(
    tariff.getByRole('heading', { name: 'Oświadczenie o wyborze grupy taryfowej' }),
  ).toBeVisible();
  await expect(tariff.getByTestId('tariff-current')).toHaveText(
    'Dotychczasowa grupa taryfowa W-3.12T',
  );
  await tariff.getByTestId('tariff-option-field').click();
  const options = page.getByTestId('tariff-option-list').getByRole('button');
  // Given an array, toHaveText checks count and order too, so this also shows that the current
  // group, W-3.12T, is not offered.
  await expect(options).toHaveText(['W-3.6', 'W-3.9']);
  await options.first().click();
  await expect(tariff.getByTestId('tariff-option-field')).toContainText('W-3.6');
  expect(await seriousViolations(page)).toEqual([]);
  await tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' }).click();
  await expectDemoDialog(page);
  await tariff.getByTestId('header-back').click();

  await openTile(page.getByTestId('my-contract'), 'FormsChangeData');
  const form = page.getByTestId('change-data');
  await expect(form.getByRole('heading', { name: 'Zmiana danych na umowie' })).toBeVisible();
  await expect(form.getByText('Dotychczasowe dane Klienta*')).toBeVisible();
  await form.getByTestId('change-data-contact-change').click();
  await expect(form.getByText('Wprowadź zmiany danych')).toBeVisible();
  await form.getByPlaceholder('Wpisz telefon').fill('600 200 300');
  // A new phone number needs no scan, so the attach button is absent until the surname is edited.
  // The check therefore has to stand before the next fill.
  await expect(form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' })).toHaveCount(0);
  await form.getByPlaceholder('Wpisz nazwisko').fill('Kowalska');
  await attach(page, form);
  expect(await seriousViolations(page)).toEqual([]);
  await form.getByRole('button', { name: 'AKTUALIZUJ ZMIANY' }).click();

  const statement = page.getByTestId('summary-agreement');
  // A plain string must equal the whole text, apart from whitespace, so the date is checked along
  // with the wording. The agreement in the demo is for gas; the energy agreements below end in
  // 'prądu:'.
  await expect(statement.getByTestId('summary-agreement-statement')).toHaveText(
    `Oświadczam, że z dniem ${today()} zmianie uległy następujące dane zawarte w umowie kompleksowej / sprzedaży gazu:`,
  );
  await expect(statement.getByText('Numer Telefonu: 600 200 300')).toBeVisible();
  await expect(statement.getByText('Nazwisko: Kowalska')).toBeVisible();
  await expect(statement.getByText('Lista plików:')).toBeVisible();
  await expect(statement.getByText(SCAN.name)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await statement.getByRole('button', { name: 'ZATWIERDŹ' }).click();
  await expectDemoDialog(page);
  await expect(page.getByTestId('summary-agreement')).toHaveCount(0);
  // The entries wait on the form; nothing left the browser.
  await expect(form.getByPlaceholder('Wpisz telefon')).toHaveValue('600 200 300');
  expect(uploads).toHaveLength(0);
});

/** The energy agreement as its details reply carries it. */
function agreementDetail(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole top-level values: a given NotExpiredChanges takes
  // the place of the empty list and is not merged with it. The defaults matter to the tests, as
  // PhoneNumber is the value that a repeated entry is refused against, and Type decides the
  // wording of the statement.
  return {
    Type: 'PPE',
    AgreementNumber: AGREEMENT_NUMBER,
    AgreementName: 'Dom w Krakowie',
    ClientName: ' Jan Kowalski ',
    FirstName: 'Jan',
    LastName: 'Kowalski',
    IsCompany: false,
    PhoneNumber: '600100200',
    Email: 'jan@example.com',
    ClientAddress: ADDRESS,
    AddressForCorrespondence: ADDRESS,
    NotExpiredChanges: [],
    Tariff: 'G11',
    SelectedTariff: null,
    IsTariffChanged: false,
    ...overrides,
  };
}

test.describe('played: tariff group', () => {
  // Takes a customer from W-1.1 to W-1.2 and stops right after the save is pressed. The given
  // reply decides the outcome, so each test has to wait for its own result on the returned view.
  const declare = async (page: Page, reply: Reply) => {
    const server = await signInAgreementsCustomer(page, {
      fixtures: {
        '/crm/get-agreement-details': ok({
          Agreement: agreementDetail({ Type: 'PPG', Tariff: 'W-1.1', SelectedTariff: 'W-1.1' }),
        }),
        '/agreements/change-tariff': reply,
      },
    });
    const hub = await openHub(page);
    await openTile(hub, 'ChangeTariff');
    const tariff = page.getByTestId('change-tariff');
    await expect(tariff.getByTestId('tariff-chosen')).toHaveText('Wybrana grupa taryfowa W-1.1');
    await tariff.getByTestId('tariff-option-field').click();
    await page.getByTestId('tariff-option-list').getByRole('button', { name: 'W-1.2' }).click();
    await tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' }).click();
    return { server, tariff };
  };

  test('an accepted statement shows the group just declared', async ({ page }) => {
    const { server, tariff } = await declare(page, ok());
    await expect(tariff.getByText('Wysłano oświadczenie o wyborze grupy taryfowej')).toBeVisible();
    // The mocked details still say W-1.1, even if they are fetched again. W-1.2 can therefore come
    // only from the choice that was just accepted.
    await expect(tariff.getByTestId('tariff-chosen')).toHaveText('Wybrana grupa taryfowa W-1.2');
    await expect(tariff.getByTestId('tariff-statement')).toHaveCount(0);
    expect(bodiesAt(server, '/agreements/change-tariff')).toEqual([
      { AgreementNumber: AGREEMENT_NUMBER, NewTariff: 'W-1.2' },
    ]);
  });

  test('a refused statement shows the error above the button, the choice kept', async ({
    page,
  }) => {
    // A refusal is not a failed request here: it arrives as an ok reply whose body carries a Code.
    const { tariff } = await declare(page, ok({ Code: 3 }));
    const error = tariff.getByTestId('tariff-error');
    await expect(error).toContainText('Coś poszło nie tak. Prosimy spróbować później.');
    const button = tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' });
    // y grows downwards, so the smaller value is the higher element. boundingBox gives null for an
    // element that is not visible; the error was awaited above, which makes the assertion hold.
    expect((await error.boundingBox())!.y).toBeLessThan((await button.boundingBox())!.y);
    await expect(tariff.getByTestId('tariff-option-field')).toContainText('W-1.2');
  });
});

const POSTAL_CODES = ok({ PostalCodes: [{ Text: '31-042', Cities: ['Kraków'] }] });
const STREETS = ok({ Streets: ['Długa', 'Krótka'] });
const ADDRESS_VALID = ok({ PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true });
/**
 * Defaults for any test that opens the change form. Kraków comes with the postal code, while the
 * streets have a path of their own.
 */
const lookups = {
  '/autocomplete/find-postal-code': POSTAL_CODES,
  '/autocomplete/find-street': STREETS,
  '/autocomplete/validate-address': ADDRESS_VALID,
};

/** Fills an open address entry: postal code, its city and a street from the lists, a number. */
async function fillAddress(page: Page, entry: string, street: string, house: string) {
  const field = (name: string) => page.getByTestId(`${entry}-${name}`);
  await field('postalCode').click();
  // Typed key by key, so that the field formats the code and looks it up as for a person typing:
  // 31042 becomes 31-042. The code goes first because the city list is filled from its reply.
  await field('postalCode').pressSequentially('31042');
  await expect(field('postalCode')).toHaveValue('31-042');
  await field('place').click();
  // The suggestion lists are popovers, drawn over the screen outside its tree.
  await page.getByTestId(`${entry}-place-option-0`).click();
  await expect(field('place')).toHaveValue('Kraków');
  await field('street').click();
  await page.getByTestId(`${entry}-street-list`).getByText(street, { exact: true }).click();
  await expect(field('street')).toHaveValue(street);
  await field('houseNumber').fill(house);
}

/** Signs in, opens the hub and its tile "Zmiana danych umowy". */
async function openChangeForm(page: Page, fixtures: Record<string, Reply | ((url: URL) => Reply)>) {
  // The test's own fixtures are spread last, so one given for a lookup path replaces the default.
  const server = await signInAgreementsCustomer(page, { fixtures: { ...lookups, ...fixtures } });
  const hub = await openHub(page);
  await openTile(hub, 'FormsChangeData');
  const form = page.getByTestId('change-data');
  await expect(form.getByTestId('loader')).toHaveCount(0);
  return { server, form };
}

/**
 * Only presses the button. Depending on the entries, the form then shows an error beside a field
 * or opens the statement, so the caller waits for whichever it expects.
 */
const pressUpdate = (form: Locator) =>
  form.getByRole('button', { name: 'AKTUALIZUJ ZMIANY' }).click();

test.describe('played: energy agreement data', () => {
  // A change still being processed locks its field: with this one in the details, the e-mail input
  // is expected not to be editable.
  const PENDING_EMAIL = { Field: 'email', NewValue: 'nowy@example.com' };
  // Stands only in the second details reply. Its line in the pending list thus proves that the
  // form fetched the details again after the save.
  const PENDING_PHONE = { Field: 'phone', NewValue: '600 200 300' };

  const startChange = async (page: Page, saveReply: Reply) => {
    const { server, form } = await openChangeForm(page, {
      '/crm/get-agreement-details': inTurn([
        ok({ Agreement: agreementDetail({ NotExpiredChanges: [PENDING_EMAIL] }) }),
        ok({ Agreement: agreementDetail({ NotExpiredChanges: [PENDING_EMAIL, PENDING_PHONE] }) }),
      ]),
      [CHANGE_PATH]: saveReply,
    });
    const pending = form.getByTestId('change-data-pending');
    await expect(pending).toContainText('Zmieniono następujące dane:');
    await expect(pending).toContainText('E-mail: nowy@example.com');
    await expect(form.getByTestId('change-data-contact-lines')).toContainText('Jan Kowalski');

    await form.getByTestId('change-data-contact-change').click();
    await expect(form.getByPlaceholder('Wpisz e-mail')).not.toBeEditable();
    const phone = form.getByPlaceholder('Wpisz telefon');
    // This is the number already on the agreement, so the update is refused and no statement
    // opens. The form stays in editing, and the next fill replaces the value.
    await phone.fill('600100200');
    await pressUpdate(form);
    await expect(form.getByText('Wpisana wartość już występuje')).toBeVisible();

    await phone.fill('600 200 300');
    await form.getByTestId('change-data-correspond-change').click();
    await fillAddress(page, 'change-data-correspond-entry', 'Krótka', '7');
    await pressUpdate(form);
    const statement = page.getByTestId('summary-agreement');
    await expect(statement.getByTestId('summary-agreement-statement')).toContainText('prądu:');
    await expect(statement.getByText('Numer Telefonu: 600 200 300')).toBeVisible();
    await expect(statement.getByText('Adres korespondencji')).toBeVisible();
    await expect(statement.getByText('Ulica: Krótka')).toBeVisible();
    // Phone and address changes need no scan, so the statement has no file list; a changed surname
    // would bring one.
    await expect(statement.getByText('Lista plików:')).toHaveCount(0);
    await statement.getByRole('button', { name: 'ZATWIERDŹ' }).click();
    return { server, form };
  };

  test('the change goes out in Polish keys; the waiting changes are listed after it', async ({
    page,
  }) => {
    const { server, form } = await startChange(page, ok());
    await expect(form.getByRole('button', { name: 'POWRÓT' })).toBeVisible();
    const pending = form.getByTestId('change-data-pending');
    await expect(pending).toContainText('Numer Telefonu: 600 200 300');
    await expect(pending).toContainText('Zmiany zostaną przetworzone w ciągu kilku dni.');
    // Exact equality shows that the body holds only what was edited: the e-mail and the names are
    // missing. It also shows a single request, although update was pressed twice, as the first
    // press stopped at the repeated phone number.
    expect(bodiesAt(server, CHANGE_PATH)).toEqual([
      {
        Phone: '600 200 300',
        CorrespondenceAddress: {
          KodPocztowy: '31-042',
          Miejscowosc: 'Kraków',
          Ulica: 'Krótka',
          NrBudynku: '7',
        },
        AgreementNumber: AGREEMENT_NUMBER,
        UseClientAddress: true,
      },
    ]);
    // The check sent the address it was given, the numbers left out.
    const checks = server.requests.filter((r) => r.path === '/autocomplete/validate-address');
    // One check for two presses of update: the address block was not yet open at the first.
    expect(checks).toHaveLength(1);
    await form.getByRole('button', { name: 'POWRÓT' }).click();
    await expect(page.getByTestId('my-contract').getByRole('heading')).toHaveText('Obsługa umowy');
  });

  test('a refused change shows its error; the entries stay', async ({ page }) => {
    const { form } = await startChange(page, ok({ Code: 9 }));
    await expect(form.getByTestId('change-data-error')).toContainText('Błąd podczas zapisu danych');
    await expect(form.getByPlaceholder('Wpisz telefon')).toHaveValue('600 200 300');
    await expect(form.getByTestId('change-data-correspond-entry-street')).toHaveValue('Krótka');
    // The button back appears only once a change is saved, so its absence means the form is still
    // in editing.
    await expect(form.getByRole('button', { name: 'POWRÓT' })).toHaveCount(0);
  });
});

test('played: a new surname asks for the scan; the upload token goes with the change', async ({
  page,
}) => {
  const uploads = watchQueries(page, UPLOAD_PATH);
  // The first upload is answered with Code 1054, which the form words as 'Plik nie może być
  // pusty'; the second gives the token t-1. The change itself would be accepted at once, so only
  // the upload holds it back.
  const { server, form } = await openChangeForm(page, {
    '/crm/get-agreement-details': ok({ Agreement: agreementDetail() }),
    [UPLOAD_PATH]: inTurn([ok({ Code: 1054 }), ok({ Token: 't-1' })]),
    [CHANGE_PATH]: ok(),
  });
  await form.getByTestId('change-data-contact-change').click();
  await form.getByPlaceholder('Wpisz nazwisko').fill('Nowak');
  await pressUpdate(form);
  await expect(form.getByTestId('change-data-files-error')).toHaveText('Proszę wybrać plik');
  // The error has to be scrolled into view by the app; being present further down the form would
  // not pass.
  await expect(form.getByTestId('change-data-files-error')).toBeInViewport();
  await attach(page, form);

  // The whole route is repeated for the second attempt, because a refused upload leads back to the
  // form and its statement has to be opened again. The scan stays attached in between.
  const confirm = async () => {
    await pressUpdate(form);
    const statement = page.getByTestId('summary-agreement');
    await expect(statement.getByText('Nazwisko: Nowak')).toBeVisible();
    await statement.getByRole('button', { name: 'ZATWIERDŹ' }).click();
  };
  await confirm();
  await expect(form.getByTestId('change-data-error')).toContainText('Plik nie może być pusty');
  await expect(form.getByText(SCAN.name)).toBeVisible();
  await confirm();
  await expect(form.getByRole('button', { name: 'POWRÓT' })).toBeVisible();
  expect(uploads).toHaveLength(2);
  // Two uploads but one change: the refused upload kept the change from going out, and the token
  // of the second one travels with it.
  expect(bodiesAt(server, CHANGE_PATH)).toEqual([
    { LastName: 'Nowak', AgreementNumber: AGREEMENT_NUMBER, Token: 't-1', UseClientAddress: true },
  ]);
});

test('played: a person of a health package is checked against their own data', async ({ page }) => {
  // Ties the package in the list, its details and the expected request together; the three have to
  // carry the same number.
  const packageNumber = 'US/2024/000046';
  const { server, form } = await openChangeForm(page, {
    '/crm/get-agreement-details': ok({ Agreement: agreementDetail() }),
    '/crm/get-additional-agreements': ok({
      Agreements: [
        { AgreementNumber: packageNumber, AgreementType: 'US_ZDR', IsOwner: true, Name: 'Zdrowie' },
      ],
    }),
    '/crm/get-additional-agreement': ok({
      Agreement: {
        AgreementNumber: packageNumber,
        AgreementType: 'US_ZDR',
        MainAccountData: {
          ClientNumber: '4100123',
          Name: 'Jan',
          Surname: 'Kowalski',
          PhoneNumber: '600100200',
          Email: 'jan@example.com',
          NotExpiredChanges: [],
        },
        RelatedAccounts: [
          {
            ClientNumber: '4100124',
            Name: 'Ewa',
            Surname: 'Kowalska',
            PhoneNumber: '601 555 666',
            Email: '',
            Address: { Street: 'Długa', PropertyNumber: '5', City: 'Kraków', PostalCode: '31-042' },
            NotExpiredChanges: [],
          },
        ],
      },
    }),
    [PERSON_CHANGE_PATH]: ok(),
  });
  // The choice of agreement is offered once the additional agreements are loaded, so the test
  // waits for its prompt before opening the list.
  await form.getByText('Wybierz umowę, której dane chcesz zmienić:').waitFor();
  await form.getByTestId('change-data-agreement').click();
  await page.getByTestId('change-data-agreement-list').getByText('Zdrowie').click();
  await expect(form.getByText('Wybierz osobę, której dane chcesz zmienić')).toBeVisible();
  await form.getByTestId('change-data-person-field').click();
  // Options count from 0, so 1 is the second person, Ewa from RelatedAccounts. The next two checks
  // confirm that her name and phone have replaced those of the account holder.
  await page.getByTestId('change-data-person-option-1').click();
  await expect(form.getByTestId('change-data-person-field')).toContainText('Ewa Kowalska');
  await expect(form.getByTestId('change-data-contact-lines')).toContainText('601 555 666');

  await form.getByTestId('change-data-contact-change').click();
  const phone = form.getByPlaceholder('Wpisz telefon');
  // Ewa's own number, which is refused as a repeat. The holder has 600100200, so an error here
  // shows that the entry is compared with the chosen person's data.
  await phone.fill('601 555 666');
  await pressUpdate(form);
  await expect(form.getByText('Wpisana wartość już występuje')).toBeVisible();

  await phone.fill('602 777 888');
  await form.getByTestId('change-data-living-change').click();
  await fillAddress(page, 'change-data-living-entry', 'Długa', '9');
  await pressUpdate(form);
  const statement = page.getByTestId('summary-agreement');
  await expect(statement.getByTestId('summary-agreement-statement')).toHaveText(/prądu:$/);
  await statement.getByRole('button', { name: 'ZATWIERDŹ' }).click();
  await expect(form.getByRole('button', { name: 'POWRÓT' })).toBeVisible();
  // ClientNumber tells whose data changes within the package. This path takes the address in
  // English keys, unlike the energy agreement above with KodPocztowy and Ulica, so the two bodies
  // are not interchangeable.
  expect(bodiesAt(server, PERSON_CHANGE_PATH)).toEqual([
    {
      AgreementNumber: packageNumber,
      ClientNumber: '4100124',
      Phone: '602 777 888',
      Address: { PostalCode: '31-042', City: 'Kraków', Street: 'Długa', PropertyNumber: '9' },
      UseClientAddress: true,
    },
  ]);
  // The path of the energy agreement stays unused, although that agreement was loaded as well.
  expect(bodiesAt(server, CHANGE_PATH)).toEqual([]);
});

test.describe('played: the postal codes of the correspondence address are a popover', () => {
  // Each of the six codes starts with the 31 typed below, and the rows give the list the height to
  // reach over the city field.
  const CODES = ok({
    PostalCodes: ['31-000', '31-001', '31-002', '31-003', '31-004', '31-005'].map((Text) => ({
      Text,
      Cities: ['Kraków'],
    })),
  });
  const ENTRY = 'change-data-correspond-entry';

  /** The open correspondence block, scrolled until its postal code stands a third down. */
  const openEntry = async (page: Page) => {
    const { form } = await openChangeForm(page, {
      '/crm/get-agreement-details': ok({ Agreement: agreementDetail() }),
      '/autocomplete/find-postal-code': CODES,
    });
    await form.getByTestId('change-data-correspond-change').click();
    const postalCode = page.getByTestId(`${ENTRY}-postalCode`);
    await scrollFieldToThird(page, `${ENTRY}-postalCode`, 'change-data-scroll');
    // With the heading out of view, the form has really been scrolled. The popover is then placed
    // by where the field stands on the screen, and not by its place in an unscrolled form.
    await expect(
      form.getByRole('heading', { name: 'Zmiana danych na umowie' }),
    ).not.toBeInViewport();
    await postalCode.click();
    await postalCode.pressSequentially('31');
    const list = page.getByTestId(`${ENTRY}-postalCode-list`);
    await expect(list).toBeVisible();
    return { postalCode, list };
  };

  test('it lies over the next field; a row tap picks it, leaving the field closes it', async ({
    page,
  }) => {
    const cityBefore = async () => (await page.getByTestId(`${ENTRY}-place`).boundingBox())!;
    const { postalCode, list } = await openEntry(page);
    const city = await cityBefore();
    const drawn = (await list.boundingBox())!;
    // The lower edge of the list lies below the upper edge of the city field. With a list at y 300
    // and 200 high, for instance, the edge is at 500, past a city field starting at 360.
    expect(drawn.y + drawn.height).toBeGreaterThan(city.y);
    expect(await cityBefore()).toEqual(city);
    // Overlapping boxes do not tell which one is in front, so a point inside the city field, 20
    // pixels from its left edge and halfway down, is asked for the list on top there.
    const onTop = await listOnTopAt(page, { x: city.x + 20, y: city.y + city.height / 2 });
    expect(onTop).toBe(`${ENTRY}-postalCode-list`);

    // Opening the list must not take the focus, or typing could not go on while the suggestions
    // show.
    await expect(postalCode).toBeFocused();
    await page.getByTestId(`${ENTRY}-postalCode-option-1`).click();
    await expect(postalCode).toHaveValue('31-001');
    await expect(list).toBeHidden();

    await postalCode.click();
    // Editing the picked code brings the list back. Tab then moves the focus on, and the list has
    // to close without a row being tapped.
    await postalCode.press('Backspace');
    await expect(list).toBeVisible();
    await postalCode.press('Tab');
    await expect(list).toBeHidden();
  });

  test('in the dark theme it has the dark modal background', async ({ page }) => {
    // Set before the app is opened, so that it starts in the dark theme.
    await page.emulateMedia({ colorScheme: 'dark' });
    const { list } = await openEntry(page);
    // toHaveCSS compares the computed value, which browsers give in rgb form; the same colour
    // written as hex would not match.
    await expect(list).toHaveCSS('background-color', 'rgb(39, 41, 61)');
  });
});
