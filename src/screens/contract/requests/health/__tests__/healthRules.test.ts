/*
 * Checks the rules behind the health-service order by calling them directly with literal replies
 * and form values, so no screen is rendered and no request is sent. The cases follow an order's
 * path: opening replies become a form or a message, packages and birth dates become prices, and
 * the form's values become the request body. Small builders supply a good default that a case
 * overrides in one place, so a failure points at the changed field. The current time and the
 * random source are passed in where a result would otherwise vary between runs.
 */
import { isUnderAge } from '../healthBirth';
import {
  ALREADY_ORDERED_MESSAGE,
  filterAgreements,
  NO_AGREEMENT_MESSAGE,
  readOpening,
} from '../healthOpening';
import type { OpeningReplies } from '../healthOpening';
import { familyMember, newPersonKey, withPeselLeft } from '../healthPersons';
import type { HealthPersonEntry, PersonFieldValues } from '../healthPersons';
import {
  formatPersonPrice,
  formatTotal,
  packageName,
  priceList,
  roundedTotal,
} from '../healthPrices';
import {
  buildHealthcareRequest,
  isOrderAccepted,
  livingAddressOf,
  phoneOfDetails,
} from '../healthRequest';
import type { HealthFormValues } from '../healthRequest';

/**
 * Passes the filter without an `IsCompany` field, because the filter rejects just the value `true`
 * there. The other three flags must be exactly `true`, so the cases below break one of them at a
 * time.
 */
const ELIGIBLE = { AgreementNumber: 'UG/1', Active: true, Owner: true, HasPesel: true };

describe('the agreements whose holder data an order may carry', () => {
  it.each([
    ['eligible', ELIGIBLE, true],
    ['inactive', { ...ELIGIBLE, Active: false }, false],
    ['not owned', { ...ELIGIBLE, Owner: false }, false],
    ['without a PESEL', { ...ELIGIBLE, HasPesel: false }, false],
    ["a company's", { ...ELIGIBLE, IsCompany: true }, false],
  ])('%s', (_, agreement, kept) => {
    expect(filterAgreements([agreement])).toHaveLength(kept ? 1 : 0);
  });

  it('no list gives none', () => expect(filterAgreements(null)).toEqual([]));
});

describe('the opening', () => {
  const user = { Pesel: '85010112345', AllowCreateHealthcareAgreement: true };
  // Stands second in the default list below, so the form cases show that the account is picked by
  // `Current` and not by position.
  const own = { Current: true, Pesel: '85010112345', DocumentNumber: null };
  // Overrides replace a whole reply, not part of it, so a case that changes one user field has to
  // spread `user` itself.
  const replies = (changes: Partial<OpeningReplies> = {}): OpeningReplies => ({
    userData: user,
    agreements: [ELIGIBLE],
    relatedAccounts: { RelatedAccounts: [{ Current: false, Pesel: '1' }, own] },
    prices: { Prices: { Basic: 35.98 } },
    ...changes,
  });

  // The order of checks matters here: a missing agreement, account, price reply or user data is
  // tested before the order flag. The last row therefore keeps the other replies good, or it would
  // get the first message instead.
  it.each([
    [
      'no eligible agreement',
      { agreements: [{ ...ELIGIBLE, Active: false }] },
      NO_AGREEMENT_MESSAGE,
    ],
    ['no related accounts', { relatedAccounts: { RelatedAccounts: [] } }, NO_AGREEMENT_MESSAGE],
    ['no related-accounts reply', { relatedAccounts: null }, NO_AGREEMENT_MESSAGE],
    // Accounts, but none of them the signed-in customer's own.
    [
      'no current account',
      { relatedAccounts: { RelatedAccounts: [{ ...own, Current: false }] } },
      NO_AGREEMENT_MESSAGE,
    ],
    ['no prices', { prices: null }, NO_AGREEMENT_MESSAGE],
    ['no user data', { userData: null }, NO_AGREEMENT_MESSAGE],
    [
      'the service already ordered',
      { userData: { ...user, AllowCreateHealthcareAgreement: false } },
      ALREADY_ORDERED_MESSAGE,
    ],
  ])('%s: its message instead of the form', (_, changes, message) => {
    expect(readOpening(replies(changes))).toEqual({ kind: 'message', message });
  });

  // In 85010112345 the tenth digit is 4, so Female; in 85010112351 it is 5, so Male. Without a
  // PESEL no sex can be read and the opening falls back to Male. The account keeps its own PESEL
  // throughout, so the second row would fail if the sex were read from the account.
  it.each([
    ['an even tenth digit', '85010112345', 'Female'],
    ['an odd tenth digit', '85010112351', 'Male'],
    ['no PESEL', null, 'Male'],
  ])("the form, the client's sex read from the user data's PESEL: %s", (_, pesel, gender) => {
    const opening = readOpening(replies({ userData: { ...user, Pesel: pesel } }));
    expect(opening).toMatchObject({ kind: 'form', agreement: ELIGIBLE, account: own, gender });
  });
});

describe('prices', () => {
  const PRICES = { Prices: { Basic: 35.98, Expanded: 50.98, Complex: 65.98, Child: 80.98 } };

  // The number's own text is used with a comma, so 35.5 is not padded to two decimals as a total
  // would be. Zero stands for "no price" and gives an empty text.
  it.each([
    [35.98, '35,98 zł'],
    [36, '36 zł'],
    [35.5, '35,5 zł'],
    [0, ''],
  ])("a person's price %p reads %p", (price, text) => {
    expect(formatPersonPrice(price)).toBe(text);
  });

  // The sum is cut to nine decimals as text before rounding, which drops binary noise from
  // additions like the third row's. The fourth row pins the half: 72.5 is sent as 73.
  it.each([
    [35.98, '35,98 zł', '36'],
    [71.96, '71,96 zł', '72'],
    [35.98 + 35.98 + 80.98, '152,94 zł', '153'],
    [72.5, '72,50 zł', '73'],
    [0, '0,00 zł', '0'],
  ])('the total %p reads %p and is sent as %p', (sum, text, sent) => {
    expect(formatTotal(sum)).toBe(text);
    expect(roundedTotal(sum)).toBe(sent);
  });

  it('adults at the chosen package, children at the child price, each group in order', () => {
    const list = priceList(PRICES, 'Expanded', [
      { label: 'Klient', child: false },
      { label: 'Osoba dodatkowa 1', child: true },
      { label: 'Osoba dodatkowa 2', child: false },
    ]);
    expect(list.adults).toEqual([
      { label: 'Klient', price: 50.98 },
      { label: 'Osoba dodatkowa 2', price: 50.98 },
    ]);
    expect(list.children).toEqual([{ label: 'Osoba dodatkowa 1', price: 80.98 }]);
  });

  // The child still gets a row, with price 0, so the person stays visible in the list while the
  // total remains the client's 35.98.
  it('a child without a child price costs nothing and adds nothing', () => {
    const list = priceList({ Prices: { Basic: 35.98 } }, 'Basic', [
      { label: 'Klient', child: false },
      { label: 'Osoba dodatkowa 1', child: true },
    ]);
    expect(list.children).toEqual([{ label: 'Osoba dodatkowa 1', price: 0 }]);
    expect(list.total).toBe(35.98);
  });

  it('a key the names table lacks is named by itself', () => {
    expect(packageName('Premium')).toBe('Premium');
    expect(packageName('Basic')).toBe('Podstawowy');
  });
});

describe('birth dates and ages', () => {
  // Months count from zero, so this is noon on 15 June 2024. Someone born on 16 June 2006 has 17
  // whole years by then and is still a child.
  const NOW = new Date(2024, 5, 15, 12, 0);

  it.each([
    ['18 today', new Date(2006, 5, 15), false],
    ['18 tomorrow', new Date(2006, 5, 16), true],
    ['no date', null, false],
  ])('%s: a child = %p', (_, birth, child) => {
    expect(isUnderAge(birth, NOW)).toBe(child);
  });

  const entry = (changes: Partial<HealthPersonEntry> = {}): HealthPersonEntry => ({
    key: 'k',
    notPolish: false,
    sameAsCorrespond: true,
    gender: 'Female',
    pesel: '',
    birthDate: null,
    ...changes,
  });
  const fields = (changes: Partial<PersonFieldValues> = {}): PersonFieldValues => ({
    firstName: 'Ewa',
    lastName: 'Nowak',
    phone: '',
    pesel: '',
    birthDate: null,
    address: {
      postalCode: '35-001',
      place: 'Rzeszów',
      street: '',
      houseNumber: '1',
      premisesNumber: '',
    },
    ...changes,
  });

  // The month digits 23 in this PESEL mean March of the 2000s, which gives 2015-03-14 and an age
  // of 9 at `NOW`.
  it("a citizen's birthday is the PESEL's day; a foreigner's the picked moment in UTC", () => {
    expect(familyMember(entry(), fields({ pesel: '15231412340' }), NOW)).toEqual({
      FirstName: 'Ewa',
      LastName: 'Nowak',
      Pesel: '15231412340',
      Birthday: '2015-03-14',
      IsChild: true,
      Phone: '',
      Foreigner: false,
      Sex: 'Female',
      Address: {
        PostalCode: '35-001',
        City: 'Rzeszów',
        Street: '',
        BuildingNumber: '1',
        FlatNumber: '',
      },
    });
    // The PESEL typed here must be ignored: a foreigner is sent with `Pesel` null and the age
    // comes from the picked date. The expected UTC text needs the tests to run in a time zone one
    // hour ahead of UTC on that date.
    const foreigner = familyMember(
      entry({ notPolish: true, gender: 'Male' }),
      // Midnight in Warsaw is the evening before in UTC.
      fields({ pesel: '15231412340', birthDate: new Date(1980, 0, 1) }),
      NOW,
    );
    expect(foreigner).toMatchObject({
      Pesel: null,
      Birthday: '1979-12-31T23:00:00.000Z',
      IsChild: false,
      Foreigner: true,
      Sex: 'Male',
    });
  });

  it('a foreigner without a date is an adult', () => {
    expect(familyMember(entry({ notPolish: true }), fields(), NOW).IsChild).toBe(false);
  });

  // With 9 characters the text is still stored and just the sex stays as it was.
  it.each([
    ['9 characters change nothing', '150314123', 'Female'],
    ['10 characters with an odd tenth digit', '1503141235', 'Male'],
  ])('leaving the PESEL field: %s', (_, pesel, gender) => {
    expect(withPeselLeft(entry(), pesel)).toMatchObject({ pesel, gender });
  });

  it('a new key has 8 base-36 characters that no entry has', () => {
    // The first eight draws build the taken key 00000000, which forces a second round. There 0.5 ×
    // 36 = 18, and 18 in base 36 is "i".
    const draws = [0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5];
    const key = newPersonKey(['00000000'], () => draws.shift() ?? 0);
    expect(key).toBe('iiiiiiii');
  });
});

describe('the order', () => {
  // The birthday is filled in although this account has no document number, so the first case
  // proves that it is dropped and not merely absent.
  const values = (changes: Partial<HealthFormValues> = {}): HealthFormValues => ({
    agreement: { NameInfo: { FirstNameValue: 'Anna', LastNameValue: 'Nowak' } },
    account: { Current: true, Pesel: '85010112345', DocumentNumber: null },
    phone: '',
    email: '',
    accept1: true,
    accept2: true,
    accept3: true,
    gender: 'Female',
    birthday: new Date(1985, 0, 1),
    livingAddress: {
      postalCode: '35-001',
      place: 'Rzeszów',
      street: 'Lipowa',
      houseNumber: '12',
      premisesNumber: '',
    },
    correspondAddress: null,
    persons: { Family: [], Price: '36', TypePackage: 'Basic' },
    ...changes,
  });

  it('a PESEL holder: the keys in order, no birthday, no correspondence address', () => {
    const request = buildHealthcareRequest(values());
    expect(Object.keys(request)).toEqual([
      'FirstName',
      'LastName',
      'Phone',
      'Email',
      'Statements',
      'Obligation',
      'Understand',
      'Pesel',
      'DocumentNumber',
      'Sex',
      'Birthday',
      'ClientAddress',
      'Family',
      'Price',
      'TypePackage',
    ]);
    expect(request).toMatchObject({ FirstName: 'Anna', Birthday: null, Phone: '', Email: '' });
  });

  it('a document holder sends the picked birthday; a ticked box the correspondence address last', () => {
    const request = buildHealthcareRequest(
      values({
        account: { Current: true, Pesel: null, DocumentNumber: 'ABC123456' },
        correspondAddress: {
          postalCode: '00-001',
          place: 'Warszawa',
          street: '',
          houseNumber: '2',
          premisesNumber: '',
        },
      }),
    );
    expect(request.Birthday).toBe('1984-12-31T23:00:00.000Z');
    // The correspondence address is added after the other keys are set, and `Object.keys` keeps
    // insertion order, so it comes last.
    expect(Object.keys(request).at(-1)).toBe('AddressForCorrespondence');
    expect(request.AddressForCorrespondence).toEqual({
      PostalCode: '00-001',
      City: 'Warszawa',
      Street: '',
      BuildingNumber: '2',
      FlatNumber: '',
    });
  });

  // A missing `Code` counts as a refusal, as does a reply that is not a record.
  it.each([
    [{ Code: 0 }, true],
    [{ Code: 1 }, false],
    [{}, false],
    [1, false],
    [null, false],
  ])('the reply %p takes the order: %p', (reply, taken) => {
    expect(isOrderAccepted(reply)).toBe(taken);
  });

  it.each([
    [{ Agreement: { PhoneNumber: '600 100 200' } }, '600100200'],
    [{ Agreement: { PhoneNumber: '' } }, null],
    [{ Agreement: {} }, null],
    [null, null],
  ])('the details %p give the phone %p', (reply, phone) => {
    expect(phoneOfDetails(reply)).toBe(phone);
  });
});

describe('livingAddressOf', () => {
  it('reads building and premises numbers sent as JSON numbers as their text', () => {
    const address = { KodPocztowy: '35-001', Miejscowosc: 'Rzeszów', Ulica: 'Lipowa' };
    const agreement = {
      AgreementNumber: 'UG/1',
      ClientAddress: { ...address, NrBudynku: 48, NrLokalu: 17 },
    };
    expect(livingAddressOf(agreement as never)).toEqual({
      postalCode: '35-001',
      city: 'Rzeszów',
      street: 'Lipowa',
      buildingNumber: '48',
      flatNumber: '17',
    });
  });
});
