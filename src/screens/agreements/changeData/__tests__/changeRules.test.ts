/*
 * Checks the rules behind the change form as plain function calls, with no screen and no server.
 * Waiting changes decide which fields are locked and what the summary lists; the address check and
 * the press of the update button then turn the open blocks into a message, a failing field, a
 * request for a file or a set of changes. The server's address check is replaced by small async
 * functions passed in as arguments. The shared constants are spread into new objects wherever a
 * case needs a variation, so no case alters another's data.
 */
import type { AddressFormData } from '../../../../components/form/address/addressTypes';
import { checkAllAddressDataFilled } from '../addressCheck';
import { currentContact, personAfterLoad } from '../changeRecords';
import { EMPTY_CONTACT, pickerShows, pressUpdate } from '../changeForm';
import type { ContactValues, PressInput } from '../changeForm';
import { changedDataBody, getChangedData, getFieldAvailability } from '../pendingChanges';
import { statementRows, statementText } from '../statementRows';

const change = (Field: string, NewValue: string) => ({ Field, NewValue });

describe('waiting changes', () => {
  test('the first change naming a field locks it with its value; others leave it free', () => {
    const changes = [
      change('phone', '600 200 300'),
      change('phone', 'later'),
      change('Email', 'x'),
    ];
    // Two entries name `phone`; the earlier one wins, so the value is "600 200 300" and not
    // "later".
    expect(getFieldAvailability(changes, 'phone')).toEqual({
      IsAvailable: false,
      NewValue: '600 200 300',
    });
    // Names are compared exactly.
    expect(getFieldAvailability(changes, 'email')).toEqual({ IsAvailable: true, NewValue: '' });
    // A missing list, or entries that are not records, count as nothing waiting: the field stays
    // free and nothing throws.
    expect(getFieldAvailability(null, 'phone').IsAvailable).toBe(true);
    expect(getFieldAvailability([null, 7], 'phone').IsAvailable).toBe(true);
  });

  test.each([
    [
      'a person',
      false,
      {
        contactData: ['Numer Telefonu: 600', 'E-mail: a@b.pl', 'Imię: Ewa', 'Nazwisko: Nowak'],
        livingAddress: ['Kod pocztowy: 31-042', 'Numer Lokalu: 3'],
        correspondAddress: ['Numer Budynku: 7'],
      },
    ],
    [
      'a company: "Nazwa", and no first name',
      true,
      {
        contactData: ['Numer Telefonu: 600', 'E-mail: a@b.pl', 'Nazwa: Nowak'],
        livingAddress: ['Kod pocztowy: 31-042', 'Numer Lokalu: 3'],
        correspondAddress: ['Numer Budynku: 7'],
      },
    ],
  ])('the lists of %s, by group and in their order', (_name, isCompany, expected) => {
    // The entries are shuffled on purpose: the surname comes first here but last in the expected
    // contact list, so the order must come from the function and not from the input. The prefixes
    // `address_` and `contactaddress_` decide which address group an entry joins.
    const changes = [
      change('lastname', 'Nowak'),
      change('address_apartmentnumber', '3'),
      change('firstname', 'Ewa'),
      change('contactaddress_buildingnumber', '7'),
      change('email', 'a@b.pl'),
      change('address_postalcode', '31-042'),
      change('phone', '600'),
    ];
    expect(getChangedData(changes, isCompany)).toEqual(expected);
  });

  test("nothing waiting gives nothing; a company's waiting first name alone is not listed", () => {
    // The result is null and not an object of empty lists, so a caller can test for it directly.
    expect(getChangedData([], false)).toBeNull();
    expect(getChangedData([change('firstname', 'Ewa')], true)).toBeNull();
  });

  // The body begins with an empty line because it follows an introductory sentence directly. An
  // empty group adds neither a title nor a gap, and a group left out altogether behaves the same
  // way.
  test('the message body: an empty line and a title per group, the closing after an empty line', () => {
    expect(
      changedDataBody(
        { contactData: ['E-mail: a@b.pl'], livingAddress: [], correspondAddress: ['Ulica: Długa'] },
        'Koniec.',
      ),
    ).toBe(
      '\n\nDane kontaktowe\nE-mail: a@b.pl\n\nAdres korespondencyjny\nUlica: Długa\n\nKoniec.',
    );
    expect(changedDataBody({ livingAddress: ['Ulica: Długa'] }, 'Koniec.')).toBe(
      '\n\nAdres zamieszkania\nUlica: Długa\n\nKoniec.',
    );
  });
});

const ADDRESS: AddressFormData = {
  postalCode: '31-042',
  place: 'Kraków',
  street: 'Długa',
  houseNumber: '5',
  premisesNumber: '3',
};
/**
 * Each flag must be exactly true for an address to pass; one false flag is enough to fail it.
 */
const CONFIRMED = { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true };
/**
 * The flat number has no entry, because the check neither sends it nor requires it.
 */
const NO_LOCKS = { postalCode: false, place: false, street: false, houseNumber: false };

describe('the completeness check of an address', () => {
  test('the locked parts and the numbers never reach the server', async () => {
    const validAddress = jest.fn(async () => CONFIRMED);
    await checkAllAddressDataFilled(
      ADDRESS,
      { ...NO_LOCKS, street: true, postalCode: true },
      validAddress,
    );
    // The arguments are street, postal code and city, in that order. The two locked parts become
    // empty strings, and only the city keeps its text.
    expect(validAddress).toHaveBeenCalledWith('', '', 'Kraków');
  });

  // The server confirms postal code, city and street, while the house number is checked locally.
  // That is why a confirmed reply still fails with an empty house number, unless that part is
  // locked.
  test.each([
    ['all confirmed', CONFIRMED, ADDRESS, NO_LOCKS, true],
    ['a street not confirmed', { ...CONFIRMED, StreetIsValid: false }, ADDRESS, NO_LOCKS, false],
    ['no reply', null, ADDRESS, NO_LOCKS, false],
    ['no house number', CONFIRMED, { ...ADDRESS, houseNumber: '' }, NO_LOCKS, false],
    [
      'a locked house number is not asked for',
      CONFIRMED,
      { ...ADDRESS, houseNumber: '' },
      { ...NO_LOCKS, houseNumber: true },
      true,
    ],
  ])('%s', async (_name, reply, address, locks, passes) => {
    await expect(checkAllAddressDataFilled(address, locks, async () => reply)).resolves.toBe(
      passes,
    );
  });

  // The rejection is caught inside the check and becomes false, so the press treats it like an
  // incomplete address and does not throw.
  test('a failed check request lets nothing pass', async () => {
    await expect(
      checkAllAddressDataFilled(ADDRESS, NO_LOCKS, () => Promise.reject(new Error('x'))),
    ).resolves.toBe(false);
  });
});

/**
 * What the form already shows as current; a typed value with exactly this text counts as a
 * duplicate.
 */
const RECORD_VALUES: ContactValues = {
  Phone: '600 100 200',
  EmailAddress: 'jan@example.com',
  FirstName: 'Jan',
  LastName: 'Kowalski',
};

/** A press with the contact block open holding `contact`, and whatever else is given. */
function press(contact: Partial<ContactValues> | null, more: Partial<PressInput> = {}) {
  // By default the picker is on screen but holds no valid file, so a changed name ends in
  // `needFile` unless a test replaces the picker.
  const validate = jest.fn(() => false);
  // `more` is spread last and replaces whole keys. A test that passes `blocks` therefore loses the
  // contact block built here and has to name all three blocks itself.
  const input: PressInput = {
    blocks: {
      contact: contact === null ? null : { ...EMPTY_CONTACT, ...contact },
      living: null,
      correspond: null,
    },
    isCompany: false,
    isLocked: () => false,
    current: RECORD_VALUES,
    picker: { validate },
    validAddress: async () => CONFIRMED,
    ...more,
  };
  return pressUpdate(input);
}

describe('the press of "AKTUALIZUJ ZMIANY"', () => {
  // The rows follow the order of the steps in the press. Failing fields come first, so a phone of
  // blanks is reported as invalid. Blank values come next, and one blank surname turns down the
  // whole press even beside a valid phone. The missing file is considered last. Duplicates are
  // compared as exact text: "600100200" differs from "600 100 200" and passes as a change.
  test.each([
    ['no block open', null, { kind: 'message', text: 'Nie zmieniono żadnych danych' }],
    ['an open, empty block', {}, { kind: 'message', text: 'Nie zmieniono żadnych danych' }],
    [
      'a surname of blanks beside a real change',
      { Phone: '600 200 300', LastName: '   ' },
      { kind: 'message', text: 'Nie zmieniono żadnych danych' },
    ],
    [
      'a phone of blanks fails its check first',
      { Phone: '  ' },
      { kind: 'invalid', field: 'Phone' },
    ],
    ['a wrong phone', { Phone: '12' }, { kind: 'invalid', field: 'Phone' }],
    ['a wrong e-mail', { EmailAddress: 'jan@' }, { kind: 'invalid', field: 'EmailAddress' }],
    ['the same phone', { Phone: '600 100 200' }, { kind: 'invalid', field: 'Phone' }],
    [
      'the same digits without blanks are a change',
      { Phone: '600100200' },
      { kind: 'summary', toSave: { Phone: '600100200' }, sendFile: false },
    ],
    [
      'the same surname, after a valid phone',
      { Phone: '600 200 300', LastName: 'Kowalski' },
      { kind: 'invalid', field: 'LastName' },
    ],
    ['a new surname without a file', { LastName: 'Nowak' }, { kind: 'needFile' }],
  ])('%s', async (_name, contact, expected) => {
    // Only the listed keys are compared here; the verdicts in `form` are left to the next test.
    await expect(press(contact)).resolves.toMatchObject(expected);
  });

  test('the duplicate marks stand in the verdicts the form shows', async () => {
    const outcome = await press({ Phone: '600 100 200', EmailAddress: 'jan@' });
    // The untouched names are marked invalid too, since their empty text fails the check. The
    // press skips empty fields when it looks for a failing one, so these marks block nothing. The
    // phone passes its format check and is invalid only as a duplicate, whereas "jan@" fails the
    // format itself.
    expect(outcome.form).toEqual({
      Phone: { invalid: true, duplicate: true },
      EmailAddress: { invalid: true, duplicate: false },
      FirstName: { invalid: true, duplicate: false },
      LastName: { invalid: true, duplicate: false },
    });
  });

  test('a company has no first name: one typed for a person before is not sent', async () => {
    // The picker holds no file, so a first name left among the changes would end in `needFile`.
    // Reaching `summary` shows that it was dropped before the changes were built.
    await expect(
      press({ FirstName: 'Ewa', Phone: '600 200 300' }, { isCompany: true }),
    ).resolves.toMatchObject({ kind: 'summary', toSave: { Phone: '600 200 300' } });
  });

  test('a chosen file goes with the change', async () => {
    // The picker is asked before the names are looked at, so a valid file leads straight to the
    // summary with `sendFile` set.
    const outcome = await press({ LastName: 'Nowak' }, { picker: { validate: () => true } });
    expect(outcome).toMatchObject({
      kind: 'summary',
      toSave: { LastName: 'Nowak' },
      sendFile: true,
    });
  });

  test('a shown, empty picker does not hold back a change without a name', async () => {
    const validate = jest.fn(() => false);
    const outcome = await press({ Phone: '600 200 300' }, { picker: { validate } });
    expect(outcome).toMatchObject({ kind: 'summary', sendFile: false });
    // The picker is asked even when only the phone changes; its refusal matters only if a first
    // name or surname is among the changes.
    expect(validate).toHaveBeenCalled();
  });

  test('a person of a health package is compared with that person', async () => {
    const person = { Name: 'Ewa', Surname: 'Nowak', PhoneNumber: '601 555 666', Email: '' };
    const record = { AgreementType: 'US_ZDR', PhoneNumber: '600 100 200', LastName: 'Kowalski' };
    // For a health package with a chosen person, the values to compare with come from that
    // person's fields, not from the record.
    const current = currentContact(record, person);
    await expect(press({ Phone: '601 555 666' }, { current })).resolves.toMatchObject({
      kind: 'invalid',
      field: 'Phone',
    });
    // The record's phone is no longer the one the form shows.
    await expect(press({ Phone: '600 100 200' }, { current })).resolves.toMatchObject({
      kind: 'summary',
    });
  });

  test.each([
    [
      'a residence address',
      { living: { ...ADDRESS, houseNumber: '' } },
      'Proszę uzupełnić wszystkie pola dla Adresu zamieszkania.',
    ],
    [
      'a correspondence address',
      { correspond: { ...ADDRESS, houseNumber: '' } },
      'Proszę uzupełnić wszystkie pola dla Adresu korespondencyjnego.',
    ],
  ])('%s that is not complete ends the press with its message', async (_name, blocks, text) => {
    const outcome = await press(null, {
      blocks: { contact: null, living: null, correspond: null, ...blocks },
    });
    // The address check ends the press before the contact verdicts are worked out, which leaves
    // `form` empty.
    expect(outcome).toEqual({ kind: 'message', text, form: {} });
  });

  test('addresses nest under their records; a locked part is left out of the check', async () => {
    const validAddress = jest.fn(async () => CONFIRMED);
    const outcome = await press(null, {
      blocks: { contact: null, living: { ...ADDRESS, premisesNumber: '' }, correspond: ADDRESS },
      // Locks are asked for by the field name of the waiting change, so this one affects the
      // correspondence street and leaves the residence street alone.
      isLocked: (field) => field === 'contactaddress_street',
      validAddress,
    });
    // The residence is checked first and the correspondence address after it. Neither call carries
    // a house or flat number.
    expect(validAddress.mock.calls).toEqual([
      ['Długa', '31-042', 'Kraków'],
      ['', '31-042', 'Kraków'],
    ]);
    // The lock affects only what is sent for checking. The saved changes follow the texts in the
    // blocks, so the street given here still appears, while the empty flat number of the residence
    // is skipped.
    expect(outcome).toMatchObject({
      kind: 'summary',
      toSave: {
        Address: { KodPocztowy: '31-042', Miejscowosc: 'Kraków', Ulica: 'Długa', NrBudynku: '5' },
        CorrespondenceAddress: {
          KodPocztowy: '31-042',
          Miejscowosc: 'Kraków',
          Ulica: 'Długa',
          NrBudynku: '5',
          NrLokalu: '3',
        },
      },
    });
  });
});

// A typed name brings the picker whatever the entry is; the entry matters only while no name is
// typed.
test.each([
  ['', false, false],
  ['', true, true],
  ['FirstName', false, true],
  ['LastName', false, true],
  ['Name', false, true],
  // Opened to fill in a phone or an e-mail, a typed name still brings the picker.
  ['Phone', false, false],
  ['PhoneNumber', true, true],
  ['Email', true, true],
])('the picker with the entry "%s" and a name typed: %s -> %s', (entry, named, shown) => {
  expect(pickerShows(entry, named)).toBe(shown);
});

test('a reload keeps the chosen person, found by the client number', () => {
  const main = { ClientNumber: '1', Name: 'Jan' };
  const ewa = { ClientNumber: '2', Name: 'Ewa' };
  const record = { AgreementType: 'US_ZDR', MainAccountData: main, RelatedAccounts: [ewa] };
  expect(personAfterLoad(record, null)).toBe(main);
  // The object returned is the one from the loaded record, not the one passed in, so the form
  // continues with the reloaded data of that person.
  expect(personAfterLoad(record, { ClientNumber: '2' })).toBe(ewa);
  // A client number that the record no longer contains falls back to the main person.
  expect(personAfterLoad(record, { ClientNumber: '9' })).toBe(main);
  // A record that is not a health package has no persons, so even an earlier choice is dropped.
  expect(personAfterLoad({ Type: 'PPG' }, ewa)).toBeNull();
});

describe('the statement', () => {
  test.each([
    ['PPG', 'gazu'],
    ['PPE', 'prądu'],
    // A health package has no type; no record at all reads the same.
    [undefined, 'prądu'],
  ])('a record of type %s names the sale of %s', (type, fuel) => {
    // The date is an argument, so the sentence can be compared in full without fixing the clock.
    expect(statementText('2024-05-06', type)).toBe(
      `Oświadczam, że z dniem 2024-05-06 zmianie uległy następujące dane zawarte w umowie kompleksowej / sprzedaży ${fuel}:`,
    );
  });

  test('rows of a person and of a company', () => {
    const changes = {
      FirstName: 'Ewa',
      LastName: 'Nowak',
      Phone: '600',
      EmailAddress: 'e@x.pl',
      CorrespondenceAddress: { NrLokalu: '3' },
    };
    // Names come before phone and e-mail here, unlike the order of the form's inputs. The title of
    // the correspondence group also differs from the one in the waiting-changes message, so the
    // two cannot share an expected text.
    expect(statementRows(changes, false)).toEqual([
      {
        title: 'Dane kontaktowe',
        lines: ['Imię: Ewa', 'Nazwisko: Nowak', 'Numer Telefonu: 600', 'E-mail: e@x.pl'],
      },
      { title: 'Adres korespondencji', lines: ['Numer Lokalu: 3'] },
    ]);
    expect(statementRows({ FirstName: 'Ewa', LastName: 'Nowak SA' }, true)).toEqual([
      { title: 'Dane kontaktowe', lines: ['Nazwa: Nowak SA'] },
    ]);
    // An empty part gives no line, and groups that are absent give no title.
    expect(statementRows({ Address: { NrLokalu: '4', Ulica: '' } }, false)).toEqual([
      { title: 'Adres zamieszkania', lines: ['Numer Lokalu: 4'] },
    ]);
  });
});
