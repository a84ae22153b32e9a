/*
 * Checks the pure building blocks of the company contract wizard: the request body, page order,
 * draft reading, send guards, report address and the two records the form pages produce. Most
 * cases are tables whose rows change one input at a time, so a failing row names the rule that
 * broke. The fixtures at the top are shared by reference between tests, which therefore relies on
 * the builders not changing their input. Only the block on sends touches global state, and it
 * resets that before each test.
 */
import { initGlobal } from '../../../../app/globals';
import { companyPages, draftForSave, readLoadedDraft } from '../companyDraft';
import { companyHeaders, stoppedByDemo } from '../companySends';
import { agreementBusinessAddress, contractFormRecord, storedUnpaid } from '../contractFormRecord';
import type { ContractFormParts } from '../contractFormRecord';
import { readinessReportFileName, readinessReportUrl } from '../readinessReport';
import { readinessEntityRows, readyGasRecord } from '../readyGasRecord';
import { getSummaryFromData, representativeFiles } from '../summaryBody';

const FILE = {
  link: 'file:///tmp/krs.pdf',
  fileName: 'krs.pdf',
  size: 10,
  type: 'application/pdf',
};
/**
 * Flat keys with dots, as the readiness page holds them. They cover three cases of nesting: two
 * keys that share the parent `build`, a date that must stay text, and a key of three parts.
 */
const READINESS = {
  ready_gas: {
    phone: '501502503',
    'build.city': 'Kraków',
    'build.street': 'Polna',
    'constructionManager.date': '2024-05-06',
    'a.b.c': 'deep',
  },
};
/**
 * The legal form differs from the `natural_person` of the record used below, so the body shows
 * which source wins. A real file sits in `Attachments` so that its replacement by null is visible.
 */
const FORM = {
  PPGAddress: { PostalCode: '31-100' },
  YourData: { FirstName: 'Ewa', Attachments: [FILE] },
  LegalFormOptions: 'foundation',
};

describe('the request body', () => {
  // The four rows cross both types of the record with both types of the intro page. The third
  // column follows the intro type alone.
  test.each([
    ['new_agreement', 'new_agreement', true],
    ['taken_over', 'taken_over', false],
    // The readiness data follow the record's type; the nesting and the protocol flag the body's.
    ['new_agreement', 'taken_over', false],
    ['taken_over', 'new_agreement', true],
  ])('record %s, intro %s', (recordType, introType, newBody) => {
    // The record's own phone is 'x' while the page gives '501502503', so a value that leaked from
    // the record would show up in `AgreementReadiness`.
    const body = getSummaryFromData(
      { TypeAgreement: recordType, LegalFormOptions: 'natural_person', ready_gas: { phone: 'x' } },
      {
        intro: { TypeAgreement: introType, AcceptContractRegulation: true },
        form: FORM,
        readiness: READINESS,
      },
      { HtmlAgreement: '<div></div>' },
    );
    // Comparing the key list also pins the order. `TypeAgreement` and `LegalFormOptions` stay in
    // front although the pages overwrite their values, and `ready_gas` comes after the form's
    // keys, not third as in the record. `AgreementReadiness` is listed in each row because it is
    // present even when null.
    expect(Object.keys(body)).toEqual([
      'TypeAgreement',
      'LegalFormOptions',
      'AcceptContractRegulation',
      'PPGAddress',
      'YourData',
      ...(recordType === 'new_agreement' ? ['ready_gas'] : []),
      'AgreementReadiness',
      'HtmlAgreement',
      'WithGenerateHandoverProtocol',
    ]);
    // The intro's type and the form's legal form replace those of the record. The attachments are
    // null in the body, since files travel as separate multipart parts.
    expect(body).toMatchObject({
      TypeAgreement: introType,
      LegalFormOptions: 'foundation',
      YourData: { FirstName: 'Ewa', Attachments: null },
      WithGenerateHandoverProtocol: !newBody,
    });
    // Both types must be new for nested data. In the third row the body still has `ready_gas` but
    // its nested form is null; in the fourth the intro is new, yet the record's type gives no
    // readiness data to nest.
    const nested =
      recordType === 'new_agreement' && newBody
        ? {
            phone: '501502503',
            build: { city: 'Kraków', street: 'Polna' },
            // Days go as the page gave them; a third part is dropped.
            constructionManager: { date: '2024-05-06' },
            a: { b: 'deep' },
          }
        : null;
    expect(body.AgreementReadiness).toEqual(nested);
    // The record's own readiness data never reach the body unless a page gives them.
    if (recordType !== 'new_agreement') expect(body.ready_gas).toBeUndefined();
  });

  // Nesting has to work on a copy. If it changed its input, the dotted key here would turn into a
  // `constructionManager` object and the page's own record would lose its field.
  test('the readiness record of the form page is left as it was', () => {
    const readiness = { ready_gas: { 'constructionManager.date': '2024-05-06' } };
    getSummaryFromData({ TypeAgreement: 'new_agreement' }, { readiness });
    expect(readiness.ready_gas).toEqual({ 'constructionManager.date': '2024-05-06' });
  });

  test('the representative files come from the form record; the autosave sends none', () => {
    expect(representativeFiles(FORM)).toEqual([FILE]);
    // Null attachments and a missing form both give an empty list, so callers can pass the result
    // on without a check.
    expect(representativeFiles({ YourData: { Attachments: null } })).toEqual([]);
    expect(representativeFiles(undefined)).toEqual([]);
    expect(draftForSave({ a: 1, YourData: { Attachments: [FILE], FirstName: 'Ewa' } })).toEqual({
      a: 1,
      YourData: { Attachments: null, FirstName: 'Ewa' },
    });
    // With no `YourData` record there is nothing to blank out, and the save must not invent the
    // key.
    expect(draftForSave({ a: 1 })).toEqual({ a: 1 });
  });
});

describe('the page sequences', () => {
  // The undefined type shares the taken-over pages, because only 'new_agreement' is compared for.
  // In the signed-out row the identity step lands at index 1, straight after the intro, and the
  // other pages keep their order.
  test.each([
    [
      'new_agreement',
      true,
      ['IntroInformationCompany', 'ContractForm', 'ContractReadyGas', 'ContractSummaryCompany'],
    ],
    [
      'taken_over',
      true,
      [
        'IntroInformationCompany',
        'ContractForm',
        'ContractSummaryCompany',
        'ContractSummaryTakenOver',
      ],
    ],
    [
      undefined,
      true,
      [
        'IntroInformationCompany',
        'ContractForm',
        'ContractSummaryCompany',
        'ContractSummaryTakenOver',
      ],
    ],
    [
      'new_agreement',
      false,
      [
        'IntroInformationCompany',
        'AuthorizeUserStep',
        'ContractForm',
        'ContractReadyGas',
        'ContractSummaryCompany',
      ],
    ],
  ])('%s, signed in %s', (type, signedIn, pages) => {
    expect(companyPages(type, signedIn)).toEqual(pages);
  });
});

describe('the draft load', () => {
  // `loaded` and `draft` vary separately: an empty reply counts as answered with nothing to take,
  // while undefined or null means the load failed. A missing or empty legal form is filled with
  // 'natural_person', but a missing type is left out and not defaulted.
  test.each([
    ['no reply', undefined, { loaded: false, draft: null }],
    ['a refused code (nothing)', null, { loaded: false, draft: null }],
    ['a reply without a draft', {}, { loaded: true, draft: null }],
    ['an empty draft', { FormData: {} }, { loaded: true, draft: null }],
    ['a draft that is not a record', { FormData: 'x' }, { loaded: true, draft: null }],
    [
      'a draft without a legal form',
      { FormData: { TypeAgreement: 'taken_over', LegalFormOptions: '' } },
      { loaded: true, draft: { TypeAgreement: 'taken_over', LegalFormOptions: 'natural_person' } },
    ],
    [
      'a draft without a type keeps none',
      { FormData: { LegalFormOptions: 'foundation' } },
      { loaded: true, draft: { LegalFormOptions: 'foundation' } },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(readLoadedDraft(reply)).toEqual(expected);
  });
});

describe('the sends', () => {
  // The demo test writes `isDemo` and `checkIsDemoModal` on the global object, and its first
  // assertion needs a session that is not a demo.
  beforeEach(() => initGlobal());

  // An empty token counts as none, and the result is then undefined, not an empty header record.
  test('the identity token goes as a header only when one was given', () => {
    expect(companyHeaders(undefined)).toBeUndefined();
    expect(companyHeaders('')).toBeUndefined();
    expect(companyHeaders('ID-1')).toEqual({ IdentityToken: 'ID-1' });
  });

  test('a demo session is stopped by the demo notice before a multipart send', () => {
    const notice = jest.fn(() => true);
    global.checkIsDemoModal = notice;
    // Outside a demo session the check stops at the flag, so the notice is not even called. With
    // the flag set, the notice must also return true before the send counts as stopped.
    expect(stoppedByDemo()).toBe(false);
    expect(notice).not.toHaveBeenCalled();
    global.isDemo = true;
    expect(stoppedByDemo()).toBe(true);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  test('the readiness report: its address carries the token as one value; its file name', () => {
    // Unencoded, the `&` would start a new query parameter and the `+` could be read as a space;
    // encoded they become %26 and %2B.
    expect(readinessReportUrl('https://api.test', 'A+B/C&D')).toBe(
      'https://api.test/agreements/non-consument-get-agreement-readiness/?Token=A%2BB%2FC%26D',
    );
    // The name takes the first eight characters of the token: ten letters are cut to ABCDEFGH, and
    // a token of three is used whole.
    expect(readinessReportFileName('ABCDEFGHIJ')).toBe('umowa_nie_konsument-ABCDEFGH.pdf');
    expect(readinessReportFileName('ABC')).toBe('umowa_nie_konsument-ABC.pdf');
  });
});

describe('the contract form record', () => {
  const ADDRESS = {
    postalCode: '30-001',
    place: 'Kraków',
    street: 'Długa',
    houseNumber: '5',
    premisesNumber: '',
  };
  // ADDRESS under the record's keys: `place` becomes `City`, `houseNumber` becomes `BuildNumber`.
  const SEAT = {
    PostalCode: '30-001',
    City: 'Kraków',
    Street: 'Długa',
    BuildNumber: '5',
    ApartmentNumber: '',
  };
  // Differs from ADDRESS in each field but the city, so a test can tell which address was picked.
  const OTHER = {
    postalCode: '31-100',
    place: 'Kraków',
    street: 'Polna',
    houseNumber: '7',
    premisesNumber: '3',
  };
  // Overrides are spread last and win. The receiver is filled in by default, so a null receiver in
  // a result proves that the rule dropped it, not that the input was empty.
  const parts = (over: Partial<ContractFormParts> = {}): ContractFormParts => ({
    legalForm: 'foundation',
    isCheckedPublicAdm: false,
    hasUnpaidReceivables: false,
    showCorrespondAddress: false,
    ppgAddress: undefined,
    ownership: undefined,
    tariff: undefined,
    gasFuel: undefined,
    business: ADDRESS,
    correspondence: undefined,
    receiver: OTHER,
    receiverName: 'Szkoła nr 1',
    reserveSeller: undefined,
    period: null,
    consents: undefined,
    legal: undefined,
    ppgNumber: '12345678901',
    meterValue: null,
    meterValueDate: null,
    ...over,
  });

  // With the block closed a natural person sends null, while another form falls back to the
  // business address.
  test.each([
    ['a natural person, block closed', { legalForm: 'natural_person' }, null],
    ['another form, block closed', {}, SEAT],
    [
      'the block open',
      { showCorrespondAddress: true, correspondence: OTHER },
      {
        PostalCode: '31-100',
        City: 'Kraków',
        Street: 'Polna',
        BuildNumber: '7',
        ApartmentNumber: '3',
      },
    ],
  ])('correspondence: %s', (_name, over, expected) => {
    expect(contractFormRecord(parts(over)).CorrespondenceAddress).toEqual(expected);
  });

  test.each([
    ['public_adm with the settlement', { legalForm: 'public_adm', isCheckedPublicAdm: true }, true],
    ['public_adm without it', { legalForm: 'public_adm' }, false],
    ['another form', {}, null],
  ])('receiver: %s', (_name, over, settlement) => {
    const record = contractFormRecord(parts(over));
    // `in` tells a key that is absent from one that is present but undefined.
    if (settlement === null) expect('PublicAdm' in record).toBe(false);
    else expect(record.PublicAdm).toEqual({ Settlement: settlement });
    expect(record.ReceiverAddress).toEqual(
      settlement === true ? expect.objectContaining({ Street: 'Polna' }) : null,
    );
    expect(record.ReceiverData).toEqual(
      settlement === true ? { CompanyName: 'Szkoła nr 1' } : null,
    );
  });

  test('the keys in their order, the period only where given', () => {
    const record = contractFormRecord(
      parts({
        period: {
          PreferredAgreementCheck: false,
          PreferredAgreementDate: null,
          AgreementDate: null,
        },
        consents: { ExcessPayment: { Acceptance: true } },
        legal: { LegalFormOptions: 'foundation', YourData: {}, EntityData: {} },
      }),
    );
    // The period, the consents and the legal part are spread flat, each at its own place; the
    // period's keys stay even with null values.
    expect(Object.keys(record)).toEqual([
      'showCorrespondAddress',
      'HasUnpaidReceivables',
      'PPGAddress',
      'LawUse',
      'UsePlace',
      'TariffCalculation',
      'GasFuelV2',
      'CorrespondenceAddress',
      'HasReserveSeller',
      'ReserveSeller',
      'ReceiverAddress',
      'ReceiverData',
      'BusinessAddress',
      'PreferredAgreementCheck',
      'PreferredAgreementDate',
      'AgreementDate',
      'ExcessPayment',
      'LegalFormOptions',
      'YourData',
      'EntityData',
      'PPGNumber',
      'MeterValue',
      'MeterValueDate',
    ]);
  });

  // A stored flag may return as text. The string 'false' is truthy, so a plain truth test would
  // misread it.
  test.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('a stored declaration %p reads %p', (stored, expected) => {
    expect(storedUnpaid(stored)).toBe(expected);
  });

  test('the business address of the first owned company agreement', () => {
    const client = { KodPocztowy: '30-001', Miejscowosc: 'Kraków' };
    // The first agreement is owned but not a company's, so it is passed over; `toBe` requires the
    // very same address object.
    expect(
      agreementBusinessAddress([
        { Owner: true, IsCompany: false, ClientAddress: { Miejscowosc: 'Tarnów' } },
        { Owner: true, IsCompany: true, ClientAddress: client },
      ]),
    ).toBe(client);
    expect(
      agreementBusinessAddress([{ Owner: false, IsCompany: true, ClientAddress: client }]),
    ).toBeNull();
    expect(agreementBusinessAddress(undefined)).toBeNull();
  });
});

describe('the readiness record', () => {
  test('the business address is copied, the location comes from the page; later keys win in place', () => {
    // `BusinessAddress` has no apartment number, which must come out as an empty string. Its
    // postal code replaces the 'x' of `EntityData`.
    const record = readyGasRecord(
      {
        YourData: { FirstName: 'Ewa', LastName: 'Nowak' },
        EntityData: { CompanyName: 'Kłos', NIP: '1234563218', PostalCode: 'x' },
        BusinessAddress: {
          PostalCode: '30-001',
          City: 'Kraków',
          Street: 'Długa',
          BuildNumber: '5',
        },
        PPGAddress: { City: 'Tarnów' },
      },
      { phone: '501502503', email: 'ewa@klos.pl' },
      { typeMakeInstalation: 'buildPlugGas' },
      { 'build.city': 'Tarnów' },
    );
    // Here 'build.city' is one literal key, not a path into a nested object.
    expect(record).toMatchObject({
      phone: '501502503',
      email: 'ewa@klos.pl',
      firstname: 'Ewa',
      FirstName: 'Ewa',
      PhoneNumber: '501502503',
      postCode: '30-001',
      post: 'Kraków',
      city: 'Kraków',
      apartmentNumber: '',
      CompanyName: 'Kłos',
      PostalCode: '30-001',
      typeMakeInstalation: 'buildPlugGas',
      'build.city': 'Tarnów',
    });
    expect(Object.keys(record).indexOf('PostalCode')).toBeLessThan(
      Object.keys(record).indexOf('City'),
    );
  });

  test.each([
    ['natural_person', []],
    ['foundation', ['RegisterAssociations', 'RunDistrictCourt', 'NumberEconomicDepartmentKRS']],
    [
      'joint_stock_company',
      [
        'NumberEntrepreneursKRS',
        'RunDistrictCourt',
        'NumberEconomicDepartmentKRS',
        'AmountShareCapital',
        'ShareCapitalPaidAmount',
      ],
    ],
    [
      'general_partnership',
      ['NumberEntrepreneursKRS', 'RunDistrictCourt', 'NumberEconomicDepartmentKRS'],
    ],
  ])('the entity rows of %s', (form, keys) => {
    // Only the keys and their order are compared.
    expect(readinessEntityRows(form).map((row) => row.key)).toEqual(keys);
  });
});
