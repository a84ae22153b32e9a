/*
 * Drives the agreement details screens in a browser, once in demo mode and otherwise against
 * replies played per endpoint path. Each test reaches its details page through the hub, by an
 * agreement row or by a service name, so the hub has to load first. From there it checks what the
 * page shows, which body a write sends and how the screens react to an accepted or refused reply.
 * The mutating steps are ordered: a dialog or alert has to be gone before the next step opens
 * another one under the same test id.
 */
import { expect, mockApi, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import {
  ADDRESS,
  AGREEMENT_NUMBER,
  agreementRecord,
  bodiesAt,
  enterDemo,
  lawyerAgreementReplies,
  ok,
  openHub,
  signInAgreementsCustomer,
} from './fixtures/agreements';

/**
 * Shared by both demo checks, since a removal and a colour change have to end in the same words.
 */
const DEMO_TEXT =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';

test('demo: the gas agreement in full; its removal and a new colour stop at the demo dialog', async ({
  page,
}) => {
  // The played API is set up before the app is entered, so requests that demo mode still sends
  // find an answer from the first one on.
  await mockApi(page);
  await enterDemo(page);
  const hub = await openHub(page);
  await hub.getByTestId('agreement-row-Kelvra/12345/NP/2020').click();

  const details = page.getByTestId('agreement-details');
  await expect(details.getByRole('heading', { name: 'Umowa' })).toBeVisible();
  const agreement = details.getByTestId('details-agreement');
  // The label and its value follow each other in the text content with nothing between them, so
  // "Paliwo:gaz" ties the value to its own label. Checking for "gaz" alone could match another
  // line of the section.
  await expect(agreement).toContainText('Paliwo:gaz');
  await expect(agreement).toContainText('Taryfa:W-3.12T');
  await expect(agreement).toContainText('Vuvore:Włączona');

  await details.getByTestId('details-remove').click();
  const question = page.getByTestId('removal-dialog');
  // This wording belongs to an agreement whose Vuvore is on, as the line above the removal showed.
  // The played removal further down uses EcoInvoice: false and gets the plain question instead.
  await expect(
    question.getByText(
      'Na umowie, którą chcesz usunąć zostanie wyłączona Vuvore. Czy chcesz kontynuować?',
    ),
  ).toBeVisible();
  // Saying yes is what brings the demo dialog: the question itself is still asked in demo mode,
  // and only the confirmed removal is stopped.
  await question.getByRole('button', { name: 'TAK' }).click();
  const demo = page.getByTestId('demo-modal');
  await expect(demo.getByText(DEMO_TEXT)).toBeVisible();
  await demo.getByTestId('demo-modal-close').click();
  // The dialog has to be gone before the colour step. Otherwise the check after "WYBIERZ KOLOR"
  // could pass on the dialog left over from the removal.
  await expect(page.getByTestId('demo-modal')).toHaveCount(0);

  await details.getByTestId('details-color').click();
  await page.getByRole('button', { name: 'WYBIERZ KOLOR' }).click();
  await expect(page.getByTestId('demo-modal').getByText(DEMO_TEXT)).toBeVisible();
  // The page still carries its old colour behind the dialog, so the stopped change left no trace
  // on the details.
  await expect(details.getByLabel('Kolor #c300ff')).toBeVisible();
});

/** The energy agreement the played details pages show. */
function agreementDetail(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and therefore win over the defaults, one top-level field at a
  // time: agreementDetail({ EcoInvoice: false }) changes that field and keeps the rest. Two
  // defaults carry tests of their own: the empty Email is what makes the page offer to add one,
  // and the eleven-digit Pesel is what the masked text is checked against.
  return {
    Type: 'PPG',
    AgreementNumber: AGREEMENT_NUMBER,
    AgreementName: 'Dom w Krakowie',
    Color: '#1e88e5',
    ClientNumber: '4100123',
    Tariff: 'W-2.1',
    EcoInvoice: true,
    PpNumber: 'PL0031234567',
    Address: ADDRESS,
    ClientName: 'Jan Kowalski',
    IsCompany: false,
    Pesel: '90010112346',
    PhoneNumber: '600 100 200',
    Email: '',
    AddressForCorrespondence: ADDRESS,
    Iban: '12 1090 1014 0000 0000 1234 5678',
    CollectionPoints: [],
    ...overrides,
  };
}

test('played: a refused name comes back; the e-invoice goes off; a missing e-mail is offered', async ({
  page,
}) => {
  // The name write gets a reply that arrives normally but carries Code 7, which the app has to
  // treat as a refusal. The details reply is fixed, so it says EcoInvoice: true however often it
  // is read, even after the e-invoice has been switched off.
  const server = await signInAgreementsCustomer(page, {
    fixtures: {
      '/crm/get-agreement-details': ok({ Agreement: agreementDetail() }),
      '/agreements/set-agreement-name': ok({ Code: 7 }),
      '/crm/disable-eco-invoice': ok(),
    },
  });
  const hub = await openHub(page);
  await hub.getByTestId(`agreement-row-${AGREEMENT_NUMBER}`).click();
  const details = page.getByTestId('agreement-details');
  await expect(details.getByText('Dom w Krakowie')).toBeVisible();
  // The PESEL shows its first three digits only.
  await expect(details.getByText('900********')).toBeVisible();

  await details.getByTestId('details-name').click();
  const dialog = page.getByTestId('agreement-name-dialog');
  await expect(dialog.getByText('Nazwij umowę')).toBeVisible();
  await dialog.getByTestId('agreement-name-dialog-input').fill('Mieszkanie');
  await dialog.getByRole('button', { name: 'ZAPISZ' }).click();
  // A refused write is reported in the general alert. It is closed and waited out before the page
  // beneath is used again, as the following steps click there.
  await expect(page.getByTestId('alert-modal')).toContainText(
    'Coś poszło nie tak. Prosimy spróbować później.',
  );
  await page.getByTestId('alert-modal').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  // Both halves are needed: the old name has to be back, and the typed one must not be left
  // anywhere on the details page.
  await expect(details.getByText('Dom w Krakowie')).toBeVisible();
  await expect(details.getByText('Mieszkanie')).toHaveCount(0);
  // The request did leave with the typed name, so the old name on the page is the result of the
  // refusal and not of a save that was never sent. Comparing the whole list also proves it was
  // sent once.
  expect(bodiesAt(server, '/agreements/set-agreement-name')).toEqual([
    { AgreementNumber: AGREEMENT_NUMBER, AgreementName: 'Mieszkanie' },
  ]);

  await details.getByTestId('eco-invoice-off').click();
  const off = page.getByTestId('eco-invoice-off-dialog');
  await expect(off.getByText('Czy na pewno chcesz zrezygnować z usługi Vuvore?')).toBeVisible();
  await off.getByRole('button', { name: 'TAK' }).click();
  // The details fixture still answers EcoInvoice: true, so "Wyłączona" can only come from the
  // accepted switch-off, not from reading the agreement again.
  await expect(details.getByTestId('details-agreement')).toContainText('Vuvore:Wyłączona');
  await expect(details.getByRole('button', { name: 'BĄDŹ EKO - WŁĄCZ VUVIZO' })).toBeVisible();

  // The tap works on the missing e-mail: the fixture's Email is empty, while its PhoneNumber is
  // filled in.
  await details.getByTestId('contact-Email').click();
  // The data-change form opens on this agreement, to fill in the e-mail: no scan is asked for.
  const form = page.getByTestId('change-data');
  await expect(form.getByTestId('change-data-contact-lines')).toContainText('Jan Kowalski');
  await form.getByTestId('change-data-contact-change').click();
  await expect(form.getByPlaceholder('Wpisz e-mail')).toBeEditable();
  await expect(form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' })).toHaveCount(0);
});

test.describe('played: removal', () => {
  // Walks from sign-in to the confirmed removal and leaves the outcome to the caller, since it
  // depends on hideReply. It returns right after the click without waiting for the reply, so
  // callers start with a check that waits. The played server is handed back for reading the
  // request bodies.
  const remove = async (page: import('@playwright/test').Page, hideReply: Reply) => {
    // With EcoInvoice off, the question comes without the sentence about Vuvore. Both
    // OtherAgreementExists flags are false, so no other agreement plays a part. The agreement list
    // keeps returning the record after the removal, which is why the tests look at screens and
    // messages and not at the row disappearing.
    const server = await signInAgreementsCustomer(page, {
      fixtures: {
        '/crm/get-agreement-details': ok({ Agreement: agreementDetail({ EcoInvoice: false }) }),
        '/crm/other-agreement-exists': {
          body: { OtherAgreementExists: false, OtherAgreementExistsOnDifferentAccount: false },
        },
        '/agreements/hide-agreement': hideReply,
        '/crm/get-all-agreements': ok({ Agreements: [agreementRecord()] }),
      },
    });
    const hub = await openHub(page);
    await hub.getByTestId(`agreement-row-${AGREEMENT_NUMBER}`).click();
    const details = page.getByTestId('agreement-details');
    await details.getByTestId('details-remove').click();
    const question = page.getByTestId('removal-dialog');
    // A pattern matches part of the text, so the question may have more words around this
    // sentence; the question mark is escaped to be taken literally.
    await expect(question.getByText(/Czy na pewno chcesz usunąć umowę z konta\?/)).toBeVisible();
    await question.getByRole('button', { name: 'TAK' }).click();
    return server;
  };

  test('an accepted removal lands on the hub alone with the server text', async ({ page }) => {
    // The server text comes as HTML with spaces around it. The hub has to show its words, and the
    // check looks for the plain sentence.
    const server = await remove(
      page,
      ok({ Page: { Content: ' <p>Umowa została usunięta z konta.</p> ' } }),
    );
    const hub = page.getByTestId('my-contract');
    await expect(hub.getByTestId('my-contract-message')).toContainText(
      'Umowa została usunięta z konta.',
    );
    await expect(page.getByTestId('agreement-details')).toHaveCount(0);
    // The hub is the only screen left: its header opens the menu, not back.
    await expect(hub.getByTestId('header-menu')).toBeVisible();
    // The removal names the agreement in a field called Number, unlike the name change, which
    // sends AgreementNumber.
    expect(bodiesAt(server, '/agreements/hide-agreement')).toEqual([{ Number: AGREEMENT_NUMBER }]);
  });

  test('a refused removal shows the error on the hub, on two lines', async ({ page }) => {
    await remove(page, ok({ Code: 12 }));
    const message = page.getByTestId('my-contract').getByTestId('my-contract-message');
    const first = message.getByText('Wystąpił błąd podczas przekazywania umowy.');
    const second = message.getByText('Prosimy spróbować później.');
    // Both texts are waited for before they are measured, because boundingBox gives null for an
    // element that is not visible and the assertions below rely on a box.
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    // The second text has to start below the first, with one pixel allowed for rounding. If the
    // first starts at 100 and is 20 high, the second has to start beyond 119; on the same line it
    // would start near 100 and fail.
    expect(b!.y).toBeGreaterThan(a!.y + a!.height - 1);
  });
});

test('played: a health package shows its persons; a colour without a Code is not taken', async ({
  page,
}) => {
  // The list entry and the details reply share this number, so both describe the same package.
  const number = 'US/2024/000046';
  // Code: undefined leaves no Code in the reply once it is written as JSON, and the colour write
  // has to take that as a failure. The fixture also spells the family name Surname for the main
  // person and SurName for the related one, and "Ewa Kowalska" is expected from the second
  // spelling. Her empty PhoneNumber is what the last step taps.
  const server = await signInAgreementsCustomer(page, {
    fixtures: {
      '/crm/get-additional-agreements': ok({
        Agreements: [{ AgreementNumber: number, AgreementType: 'US_ZDR', IsOwner: true }],
      }),
      '/crm/get-additional-agreement': ok({
        Agreement: {
          AgreementNumber: number,
          AgreementType: 'US_ZDR',
          AgreementName: 'Zdrowie',
          Color: '#43a047',
          ClientNumber: '4100123',
          IsEcoInvoiceActive: true,
          StartDate: '2024-02-01T00:00:00Z',
          AccountNumber: '12 1090 1014 0000 0000 1234 5678',
          MainAccountData: {
            Name: 'Jan',
            Surname: 'Kowalski',
            Pesel: '90010112346',
            PhoneNumber: '600100200',
            Email: 'jan@example.com',
            AgreementTypeDescription: 'Rozszerzony',
          },
          RelatedAccounts: [
            {
              Name: 'Ewa',
              SurName: 'Kowalska',
              Pesel: '92030412345',
              PhoneNumber: '',
              Email: 'ewa@example.com',
              AgreementTypeDescription: 'Podstawowy',
            },
          ],
        },
      }),
      '/agreements/set-additional-agreement-color': ok({ Code: undefined }),
    },
  });
  const hub = await openHub(page);
  await hub.getByTestId('services').getByText('Vitarel').click();
  const details = page.getByTestId('additional-details');
  await expect(details.getByText('Klient:')).toBeVisible();
  await expect(details.getByText('Osoba bliska 1:')).toBeVisible();
  await expect(details.getByText('Ewa Kowalska')).toBeVisible();

  await details.getByTestId('details-color').click();
  await page.getByRole('button', { name: 'WYBIERZ KOLOR' }).click();
  await expect(page.getByTestId('alert-modal')).toContainText(
    'Coś poszło nie tak. Prosimy spróbować później.',
  );
  await page.getByTestId('alert-modal').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(details.getByLabel('Kolor #43a047')).toBeVisible();
  // One write was sent, so the colour that stayed comes from the reply being turned down and not
  // from a tap that did nothing.
  expect(bodiesAt(server, '/agreements/set-additional-agreement-color')).toHaveLength(1);
  // The lists are fetched again after the write; the page takes taps once that is done.
  await expect(page.getByTestId('loader')).toHaveCount(0);

  // The related person is number 1 in the heading, in this test id and in the form's options,
  // where the name is checked at the end.
  await details.getByTestId('person-related-1-PhoneNumber').click();
  // The data-change form opens on this package, with its persons to choose from.
  const form = page.getByTestId('change-data');
  // The field starts on the main person although the tap was on the related person's phone; she
  // has to be picked from the list.
  await expect(form.getByTestId('change-data-person-field')).toContainText('Jan Kowalski');
  await form.getByTestId('change-data-person-field').click();
  await expect(page.getByTestId('change-data-person-option-1')).toHaveText('Ewa Kowalska');
});

test('played: a legal-assistance policy with its insurance period; back lands on the hub', async ({
  page,
}) => {
  // The replies for this policy come from the shared fixtures, so the period expected below has to
  // match the dates they hold.
  await signInAgreementsCustomer(page, { fixtures: lawyerAgreementReplies() });
  const hub = await openHub(page);
  await hub.getByTestId('services').getByText('Asystent Prawny').click();
  const details = page.getByTestId('lawyer-details');
  await expect(details.getByRole('heading', { name: 'Usługa' })).toBeVisible();
  await expect(details.getByTestId('details-variant')).toContainText(
    'Okres ubezpieczenia:01-03-2024 - 28-02-2025',
  );
  await details.getByTestId('header-back').click();
  // The hub it came from, not a second one.
  await expect(page.getByTestId('my-contract')).toHaveCount(1);
  await expect(page.getByTestId('my-contract')).toBeVisible();
  // Going back has to remove the details page from the document, not merely cover it with the hub.
  await expect(page.getByTestId('lawyer-details')).toHaveCount(0);
});
