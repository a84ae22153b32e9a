/*
 * Checks the activation rules as plain functions, with no rendering or network: which verification
 * request an identity leads to, how replies become outcomes and texts, how consents are turned
 * into answers, and which fields a new customer's data fill. Most cases are tables of input and
 * expected output. The account and sign-in tables share some codes but expect different results,
 * so a change to one mapping must not be copied to the other.
 */
import { strings } from '../../../../api/strings';
import { checkValid } from '../../../../components/form/checkValid';
import {
  accountCreationErrorText,
  activationSignInOutcome,
  isContactTime,
  potentialClientFields,
  serializeAccepted,
  verificationErrorText,
  verificationOutcome,
  verificationRequest,
} from '../activationLogic';
import { ACTIVATION_TEXTS } from '../activationTexts';

/**
 * Runs the form's real identity check with the same key the form uses, so the cases below test the
 * checker's verdict and the choice of request together.
 */
const detect = (identity: string) => checkValid(identity, 'PeselPassport>>peselORpassportOrNip');

describe('verificationRequest', () => {
  // The last digit of a NIP is a checksum. For 123456321 the weighted sum is 118, and 118 mod 11
  // is 8, so 1234563218 is valid and 1234563219 is not. The typed customer number changes its name
  // with the endpoint: `ContractNumber` for a company, `ClientNumber` for a person.
  test.each([
    // identity as typed, endpoint, body
    ['123-456-32-18', 'auth.verify_company', { Nip: '1234563218', ContractNumber: 'U-1' }],
    ['5260250995', 'auth.verify_company', { Nip: '5260250995', ContractNumber: 'U-1' }],
    [
      '44051401359',
      'auth.verify_private_person',
      { ClientNumber: 'U-1', PeselPassport: '44051401359' },
    ],
    // a NIP with a wrong check digit is no NIP: it goes as a private person's identity
    [
      '1234563219',
      'auth.verify_private_person',
      { ClientNumber: 'U-1', PeselPassport: '1234563219' },
    ],
    [
      'ABC123456',
      'auth.verify_private_person',
      { ClientNumber: 'U-1', PeselPassport: 'ABC123456' },
    ],
  ])('%s goes to %s', (identity, key, body) => {
    // The identity is passed as typed, next to the verdict. Removing the dashes is the task of
    // `verificationRequest`, and it does so only for a NIP.
    const request = verificationRequest(detect(identity), 'U-1', identity);
    expect(request.key).toBe(key);
    expect(request.body).toEqual(body);
  });
});

describe('verification codes', () => {
  // Only 1021 has separate texts for a person and a company; the other listed codes read the same
  // for both. Codes 1 and 4242 are outside the table and fall back to the invalid data text.
  test.each([
    [1021, 'person', 'Nie znaleziono Klienta - niepoprawny numer Klienta lub PESEL'],
    [1021, 'company', 'Nie znaleziono Klienta - niepoprawny numer umowy lub NIP'],
    [1024, 'company', 'Użytkownik został już aktywowany'],
    [
      1025,
      'person',
      'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
    ],
    [1061, 'company', 'Brak możliwości aktywacji konta. Prosimy o kontakt z Obsługą'],
    [1, 'company', 'Niepoprawne dane'],
    [1, 'person', 'Niepoprawne dane'],
    [4242, 'person', 'Niepoprawne dane'],
    [4242, 'company', 'Niepoprawne dane'],
  ] as const)('%i for a %s', (code, kind, text) => {
    expect(verificationErrorText(code, kind)).toBe(text);
  });

  // An empty result is "none", not an error, so the caller can tell it apart from a refusal. A
  // number is read as a refusal code. An object counts only with a non-empty string token, so `{
  // Token: 17 }` is an error even though a token field is present.
  test.each([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    [1024, { kind: 'error', text: 'Użytkownik został już aktywowany' }],
    [{ Token: 'act-1' }, { kind: 'token', token: 'act-1' }],
    [{ Code: 0 }, { kind: 'error', text: strings.errorMsg }],
    [{ Token: 17 }, { kind: 'error', text: strings.errorMsg }],
  ])('result %p', (result, outcome) => {
    expect(verificationOutcome(result, 'person')).toEqual(outcome);
  });
});

describe('account creation', () => {
  // An array holds field keys: known ones are translated, an unknown one such as `EmailTaken` is
  // kept as it is, and a line break follows each, including the last. An empty array needs its own
  // case, because joining it would give an empty error box.
  test.each([
    [
      ['The AccessPin field is required.', 'TooShort', 'EmailTaken'],
      'Pole hasło jest wymagane\nWartość jest za krótka\nEmailTaken\n',
    ],
    [1015, 'Nie znaleziono użytkownika'],
    [1018, 'Użytkownik zablokowany'],
    [1011, 'Nieautoryzowane urządzenie'],
    [1005, 'Hasło powinno zawierać min 8 znaków, w tym wielka litera i cyfra'],
    [1016, 'Sesja aktywacji wygasła. Spróbuj ponownie'],
    [
      1006,
      'Wystąpił błąd. Zweryfikuj poprawność danych i upewnij się, czy nie posiadasz już konta Wendo.',
    ],
    [1036, 'Zaloguj się danymi z Wendo'],
    [1, strings.errorMsg],
    [7777, strings.errorMsg],
    [[], strings.errorMsg],
    [null, strings.errorMsg],
  ])('setLogin result %p', (result, text) => {
    expect(accountCreationErrorText(result)).toBe(text);
  });

  // A `Code` of 0 counts as no error, so it still signs in. Code 1005 leads to a password reminder
  // here, while in account creation it is a text about password rules.
  test.each([
    [{ Token: 's-1' }, { kind: 'signed-in' }],
    [{ Token: 's-1', Code: 0 }, { kind: 'signed-in' }],
    [{ Code: 1011 }, { kind: 'error', text: 'Urządzenie zablokowane' }],
    [{ Code: 1005 }, { kind: 'password-reminder' }],
    // an unknown refusal is no sign-in
    [{ Code: 1015 }, { kind: 'error', text: ACTIVATION_TEXTS.loginAfterActivationFailed }],
    [null, { kind: 'error', text: ACTIVATION_TEXTS.loginAfterActivationFailed }],
  ])('sign-in reply %p', (reply, outcome) => {
    expect(activationSignInOutcome(reply)).toEqual(outcome);
  });
});

describe('serializeAccepted', () => {
  // The ids 3, 1, 2 are deliberately unsorted to show that list order is kept. An absent `Checked`
  // and an explicit false both become `Accepted: false`, and neither blocks, as those two consents
  // are not obligatory.
  test('answers every consent in order, an absent tick as false', () => {
    expect(
      serializeAccepted([
        { Id: 3, Checked: true, Obligatory: true },
        { Id: 1 },
        { Id: 2, Checked: false },
      ]),
    ).toEqual({
      kind: 'answers',
      answers: [
        { Id: 3, Accepted: true },
        { Id: 1, Accepted: false },
        { Id: 2, Accepted: false },
      ],
    });
  });

  // In the first case consent 1 is ticked, but the missing obligatory consent 2 discards the
  // answers collected so far. Null and an empty list must stay different: the first blocks the
  // account, the second allows it with no answers.
  test.each([
    [
      'an unticked obligatory consent',
      [
        { Id: 1, Checked: true },
        { Id: 2, Obligatory: true },
      ],
      { kind: 'obligatoryMissing' },
    ],
    ['a list not loaded', null, { kind: 'notLoaded' }],
    ['a loaded empty list', [], { kind: 'answers', answers: [] }],
  ])('%s', (_name, list, expected) => {
    expect(serializeAccepted(list)).toEqual(expected);
  });
});

// Shows the order of preference: agreement number before client id, NIP before PESEL. An empty
// string or null counts as absent, so the third case falls back to `K-9` and the PESEL. A numeric
// id is turned into text, 99 becoming '99'.
test.each([
  [
    {
      AgreementNumber: 'U/1',
      ClientId: 'K-9',
      Nip: '1234563218',
      Pesel: '44051401359',
      Email: 'a@b.pl',
    },
    { clientNumber: 'U/1', identity: '1234563218', email: 'a@b.pl' },
  ],
  [
    { ClientId: 99, Pesel: '44051401359' },
    { clientNumber: '99', identity: '44051401359', email: null },
  ],
  [
    { AgreementNumber: '', ClientId: 'K-9', Nip: null, Pesel: '44051401359' },
    { clientNumber: 'K-9', identity: '44051401359', email: null },
  ],
])('potential client data %p', (data, fields) => {
  expect(potentialClientFields(data)).toEqual(fields);
});

// The strings carry no time zone, so `Date` reads them as local time and the results do not depend
// on where the tests run. The pairs 18:59 and 19:00, and 06:59 and 07:00, mark the edges: the
// start is included, the end is not.
test.each([
  ['2027-01-04T07:00:00', true], // Monday
  ['2027-01-08T18:59:00', true], // Friday
  ['2027-01-08T19:00:00', false],
  ['2027-01-05T06:59:00', false],
  ['2027-01-09T12:00:00', false], // Saturday
  ['2027-01-10T12:00:00', false], // Sunday
])('contact time at %s: %p', (local, expected) => {
  expect(isContactTime(new Date(local))).toBe(expected);
});
