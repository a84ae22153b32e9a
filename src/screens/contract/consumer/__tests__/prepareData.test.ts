/*
 * Checks how a consumer's draft becomes the body of the contract request, and how account and
 * agreement data become the form's starting values. The body helper runs prepareData with a fixed
 * clock and passes the result through JSON, so the tests compare what would really be sent. That
 * matters because undefined keys vanish there while null ones stay. prepareData also rewrites some
 * dates inside the draft it receives, so two tests look at the draft's own objects after the
 * conversion.
 */
import { getCollectionAgreementReadiness, prepareData } from '../prepareData';
import { initUserData } from '../initUserData';
import type { SummaryForm } from '../draft';

// Runs under TZ=Europe/Warsaw: May is UTC+2.
const NOW = new Date('2024-05-06T10:20:30.456Z');

/**
 * Keys are spread after the default type, so a test may replace that too.
 */
const draftOf = (keys: Record<string, unknown>): SummaryForm => ({
  typeAgreement: 'new_agreement',
  ...keys,
});

/**
 * The context comes after the clock, so a test could bring its own time.
 */
const body = (draft: SummaryForm, context: Parameters<typeof prepareData>[1] = {}) =>
  JSON.parse(JSON.stringify(prepareData(draft, { now: NOW, ...context }))) as Record<
    string,
    unknown
  >;

test('a fresh draft gives the keys in their order, absent sources left out', () => {
  const result = body(draftOf({}));
  // Object.keys follows the order of insertion, so this fixes the order of the keys as well as
  // their presence.
  expect(Object.keys(result)).toEqual([
    'OperatorDistributingSystem',
    'PpgAddress',
    'GasStovesCount',
    'WaterStoveCount',
    'HeatingStoveCount',
    'ReadingKind',
    'LocalSize',
    'voluntar',
    'marketingAcceptances',
    'ExcessPayment',
    'AgreementReadiness',
    'Token',
    'TransferRequestId',
    'StartServiceDateSpecified',
    'StartServiceDate',
    'GasDeliveryStartDateSpecified',
    'GasDeliveryStartDate',
  ]);
  // Stove counts go out as text but LocalSize as a number. PpgAddress stays as an empty object,
  // since its undefined members vanish in the JSON. The two start dates fall back to the clock
  // with its milliseconds cut off: 10:20:30.456 becomes 10:20:30.
  expect(result).toMatchObject({
    OperatorDistributingSystem: 'Default',
    PpgAddress: {},
    GasStovesCount: '0',
    ReadingKind: 'Distributor',
    LocalSize: 0,
    voluntar: {
      StatementConcludedDistance: false,
      StatementGetInformations: false,
      StatementOffPremises: false,
      StatementStartSend: false,
    },
    AgreementReadiness: null,
    Token: null,
    TransferRequestId: null,
    StartServiceDate: '2024-05-06T10:20:30Z',
    GasDeliveryStartDate: '2024-05-06T10:20:30Z',
  });
});

// Many keys change name or form on the way out. An empty stove count becomes '0', 'independently'
// becomes 'Yourself', and countGetGas is sent a second time as ReceiverCommitment. Marketing
// statement 6 ends up as Acceptance4, so the numbers do not match. The correspondence address has
// no Post in the draft and takes it from the city. The agreement date stays in UTC: 23:30 on 31
// January is not moved to 1 February, its day in Warsaw.
test('a filled draft of the contract form page', () => {
  const draft = draftOf({
    name_main: 'Anna',
    surname_main: 'Nowak',
    phone_main: '600100200',
    Email: 'anna@example.pl',
    Pesel: '44051401359',
    customerPostCode: '30-001',
    customerCity: 'Kraków',
    customerStreet: 'Długa',
    customerBuildNumber: '5',
    customerApartmentNumber: '',
    Address: {
      PostalCode: '31-002',
      City: 'Kraków',
      Street: 'Krótka',
      BuildingNumber: '7',
      FlatNumber: '2',
    },
    CorrespondenceAddress: {
      PostalCode: '00-001',
      City: 'Warszawa',
      Street: '',
      BuildingNumber: '1',
      FlatNumber: '',
    },
    GasStovesCount: 2,
    WaterStoveCount: '',
    HeatingStoveCount: 1,
    readingType: 'independently',
    tariff: '2.12T',
    yearWear: '1000',
    countGetGas: 'OnlyForHeatingPurposes',
    isUsed: 'usedOnePerson',
    usePlace: 'jointOwnership',
    lawUse: 'yesUse',
    voluntaryStatementConcludedDistance: true,
    voluntaryStatementStartSend: true,
    voluntaryMarketingStatement1: true,
    voluntaryMarketingStatement6: false,
    voluntaryExcessPaymentAcc: true,
    dayInstall: true,
    hasReserveSeller: false,
    reserveSeller: 'Wartola Obrót',
    PPGNumber: '12345678901',
    endFrom: 'endFromLimited',
    agreementDate: new Date('2025-01-31T23:30:00.000Z'),
    Token: 'ID-1',
  });
  const result = body(draft);
  expect(result).toMatchObject({
    FirstName: 'Anna',
    PhoneNumber: '600100200',
    PpgAddress: {
      Street: 'Długa',
      PostalCode: '30-001',
      City: 'Kraków',
      buildNumber: '5',
      apartmentNumber: '',
    },
    GasStovesCount: '2',
    WaterStoveCount: '0',
    HeatingStoveCount: '1',
    ReadingKind: 'Yourself',
    marketingAcceptances: { Acceptance1A: true, Acceptance4: false },
    ExcessPayment: { Acceptance: true },
    countGetGas: 'OnlyForHeatingPurposes',
    ReceiverCommitment: 'OnlyForHeatingPurposes',
    Token: 'ID-1',
    HasReserveSeller: false,
    ReserveSeller: 'Wartola Obrót',
    PPGNumber: '12345678901',
    Address: {
      Street: 'Krótka',
      PostalCode: '31-002',
      City: 'Kraków',
      buildNumber: '7',
      apartmentNumber: '2',
    },
    AgreementDateSpecified: true,
    AgreementDate: '2025-01-31T23:30:00Z',
    GasDeliveryStartDateSpecified: false,
    CorrespondenceAddress: {
      Street: '',
      PostalCode: '00-001',
      Post: 'Warszawa',
      City: 'Warszawa',
      buildNumber: '1',
      apartmentNumber: '',
    },
  });
  // toMatchObject ignores extra keys, so the absence of the date needs a check of its own.
  expect(result).not.toHaveProperty('GasDeliveryStartDate');
  expect(Object.keys(result).slice(-8)).toEqual([
    'PPGNumber',
    'Address',
    'AgreementDateSpecified',
    'AgreementDate',
    'StartServiceDateSpecified',
    'StartServiceDate',
    'GasDeliveryStartDateSpecified',
    'CorrespondenceAddress',
  ]);
});

// An unlimited period ignores the stored date and sends null with the flag off. This differs from
// an unknown period, where neither key is sent.
test.each([
  ['endFromNoLimited', { AgreementDateSpecified: false, AgreementDate: null }],
  ['endFromLimited', { AgreementDateSpecified: true, AgreementDate: '2024-12-31T00:00:00Z' }],
])('the agreement period %s', (endFrom, expected) => {
  expect(body(draftOf({ endFrom, agreementDate: '2024-12-31T00:00:00.000Z' }))).toMatchObject(
    expected,
  );
});

test('an unknown period leaves both period keys out', () => {
  expect(body(draftOf({ endFrom: 'x' }))).not.toHaveProperty('AgreementDateSpecified');
});

// The start is the transfer date if there is one, otherwise the clock. The request id is taken
// over even when the date is missing. 22:30 UTC on 1 June goes out unchanged, though it is already
// 2 June in Warsaw.
test.each([
  ['no transfer data', null, '2024-05-06T10:20:30Z', null],
  ['transfer data without a date', { Id: 77 }, '2024-05-06T10:20:30Z', 77],
  [
    'transfer data with a date',
    { Id: 78, TransferDate: '2024-06-01T22:30:00.000Z' },
    '2024-06-01T22:30:00Z',
    78,
  ],
])('the service start: %s', (_name, transferData, start, id) => {
  const result = body(draftOf({}), { transferData });
  expect(result.StartServiceDateSpecified).toBe(true);
  expect(result.StartServiceDate).toBe(start);
  expect(result.TransferRequestId).toBe(id);
});

test('a gas delivery start date that was stored goes out in UTC', () => {
  expect(
    body(draftOf({ startSendGasDate: '2024-07-01T08:00:00.000Z', distribution: 'Other' })),
  ).toMatchObject({
    OperatorDistributingSystem: 'Other',
    GasDeliveryStartDateSpecified: true,
    GasDeliveryStartDate: '2024-07-01T08:00:00Z',
  });
});

// A dot in a key marks a level, so 'build.city' becomes city inside build. A date without a time
// is read as local midnight, and 10 March is still winter time in Warsaw, hence +01:00.
test('the readiness record is nested for a new property, its dates as local times written back', () => {
  const readiness = {
    phone: '600100200',
    typeMakeInstalation: 'constructionManager',
    'build.city': 'Kraków',
    'constructionManager.dateBuildPublication': '2024-03-10',
    'constructionManager.name': 'Jan',
  };
  const draft = draftOf({ ready_gas: readiness });
  const result = body(draft);
  expect(result.AgreementReadiness).toEqual({
    phone: '600100200',
    typeMakeInstalation: 'constructionManager',
    build: { city: 'Kraków' },
    constructionManager: { dateBuildPublication: '2024-03-10T00:00:00+01:00', name: 'Jan' },
  });
  // The draft keeps its flat dotted keys; only the date text in it is replaced.
  expect(
    (draft.ready_gas as Record<string, unknown>)['constructionManager.dateBuildPublication'],
  ).toBe('2024-03-10T00:00:00+01:00');
  // Converting again changes nothing.
  expect(body(draft).AgreementReadiness).toEqual(result.AgreementReadiness);
  expect(getCollectionAgreementReadiness(undefined)).toBeNull();
});

// The draft does hold a readiness record here, but just a new property sends it. The Legacy block
// belongs to 'death' alone, so the key must be missing for a takeover, not merely empty.
test.each(['taken_over', 'death'])('a %s draft sends no readiness', (typeAgreement) => {
  const result = body({ typeAgreement, ready_gas: { phone: '1' }, MeterValue: '12.5' });
  expect(result.AgreementReadiness).toBeNull();
  expect(result.MeterValue).toBe('12.5');
  expect('Legacy' in result).toBe(typeAgreement === 'death');
});

// These dates are days without a time, taken in local time. Midnight on 1 May 2010 in Warsaw is
// still 30 April in UTC, so a UTC day would be one too early. In the same way 23:00 UTC on 29
// February becomes 1 March. An empty death date stays an empty text.
test('the death block: its dates as local days, the meter date rewritten in the draft too', () => {
  const meter = { NumberOSD: 'M1', Value: '100', ValueDate: '2024-02-29T23:00:00.000Z' };
  const charge = { FirstName: 'Ewa', City: 'Gdańsk' };
  const draft: SummaryForm = {
    typeAgreement: 'death',
    PreviousOwnerFirstName: 'Jan',
    PreviousOwnerAgreementDate: new Date(2010, 4, 1),
    PreviousOwnerDeathDate: '',
    Meter: meter,
    Charge: charge,
    ChargeSettlementDestination: 'CollectionPointAddress',
    InheritorStatement: 'Single',
  };
  const legacy = body(draft).Legacy as Record<string, unknown>;
  expect(Object.keys(legacy)).toEqual([
    'PreviousOwnerFirstName',
    'PreviousOwnerAgreementDate',
    'PreviousOwnerDeathDate',
    'Charge',
    'Meter',
    'ChargeSettlementDestination',
    'InheritorStatement',
  ]);
  expect(legacy).toMatchObject({
    PreviousOwnerAgreementDate: '2010-05-01',
    PreviousOwnerDeathDate: '',
    // A charge address chosen once stays in the draft and goes out.
    Charge: charge,
    Meter: { NumberOSD: 'M1', Value: '100', ValueDate: '2024-03-01' },
  });
  // The draft holds this same object, so the rewritten day shows up here too.
  expect(meter.ValueDate).toBe('2024-03-01');
});

// An empty document text is left out altogether instead of being sent as an empty value.
test('the summary page documents go out only when they hold something', () => {
  expect(
    body(draftOf({}), { documents: { HtmlAgreement: '<p>umowa</p>', HtmlAgreementStatement: '' } }),
  ).toMatchObject({
    HtmlAgreement: '<p>umowa</p>',
  });
  expect(body(draftOf({}), { documents: { HtmlAgreementStatement: '' } })).not.toHaveProperty(
    'HtmlAgreementStatement',
  );
});

describe('initUserData', () => {
  const account = {
    Pesel: '90010112346',
    Email: 'jan@example.pl',
    FirstName: 'Jan',
    LastName: 'Kowalski',
  };
  // Builds an agreement owned by the customer; its missing flat number is null, as opposed to an
  // empty text.
  const owned = (nameInfo: unknown) => ({
    Owner: true,
    NameInfo: nameInfo,
    ClientAddress: {
      KodPocztowy: '30-001',
      Miejscowosc: 'Kraków',
      Ulica: 'Długa',
      NrBudynku: '5',
      NrLokalu: null,
    },
  });

  // The valid flag decides, not whether the name is filled. With the flag set, even an empty
  // agreement name replaces the account's Jan; without it the account name stays. An agreement the
  // customer does not own is passed over, so its 'X' never appears.
  test.each([
    ['no agreement: the account names', [], { firstName: 'Jan', lastName: 'Kowalski' }],
    [
      'a valid agreement name wins over the account',
      [
        { Owner: false, NameInfo: { FirstNameValue: 'X' } },
        owned({
          FirstNameValid: true,
          FirstNameValue: 'Janusz',
          LastNameValid: false,
          LastNameValue: '',
        }),
      ],
      { firstNameValid: true, firstName: 'Janusz', lastNameValid: false, lastName: 'Kowalski' },
    ],
    [
      'a name marked valid but empty stays empty',
      [
        owned({
          FirstNameValid: true,
          FirstNameValue: '',
          LastNameValid: true,
          LastNameValue: 'Nowak',
        }),
      ],
      { firstName: '', lastName: 'Nowak' },
    ],
  ])('%s', (_name, agreements, expected) => {
    expect(initUserData(account, agreements, [])).toMatchObject({
      pesel: '90010112346',
      email: 'jan@example.pl',
      ...expected,
    });
  });

  test('the owned agreement gives the client address', () => {
    // A null flat number must stay null and not turn into the text 'null'. The account and the
    // last argument may be null as well.
    expect(initUserData(null, [owned(undefined)], null).clientAddress).toEqual({
      postalCode: '30-001',
      city: 'Kraków',
      buildingNumber: '5',
      flatNumber: null,
      street: 'Długa',
    });
  });

  test('numbers sent as JSON numbers are read as their text', () => {
    const agreement = owned(undefined);
    // Copies the address before changing it: 48 and 17 must come back as '48' and '17', the text
    // that the form fields work with.
    const address = { ...agreement.ClientAddress, NrBudynku: 48, NrLokalu: 17 };
    expect(
      initUserData(null, [{ ...agreement, ClientAddress: address }], null).clientAddress,
    ).toMatchObject({ buildingNumber: '48', flatNumber: '17' });
  });
});
