/*
 * Checks the rules behind the home-assistance order: which agreements qualify, how loose portal
 * records become form values, what the order body contains and how document links are built. Plain
 * literals go straight into the functions, so nothing is rendered or sent. Shape counts as much as
 * content here: the body's keys are compared as a sequence, and a missing key is told apart from
 * an empty value. `OWNED` and the `values` builder supply valid bases that the cases override.
 */
import { documentAddress } from '../professionalDocuments';
import { buildOrderRequest } from '../professionalRequest';
import type { OrderValues } from '../professionalRequest';
import {
  filterAgreements,
  homeAssistanceOf,
  isCompany,
  isOrderAccepted,
  mapAddressToFormOut,
  mapClientAddress,
  pointsOf,
  startNames,
} from '../professionalRules';
import { requiredStatements } from '../StatementsBlock';

/**
 * The first point refuses the service and the second allows it, so this agreement passes only if
 * one allowing point is enough.
 */
const OWNED = {
  AgreementNumber: 'UG/1',
  Owner: true,
  CollectionPoints: [{ CanCreateHomeAssistant: false }, { CanCreateHomeAssistant: true }],
};

describe('eligibility', () => {
  // The last row leaves the list out instead of emptying it: `filterAgreements` tests
  // `Array.isArray` before it calls `some`, so such an agreement is dropped and nothing throws.
  it.each([
    ['owned, a point that allows the service', OWNED, true],
    ['not owned', { ...OWNED, Owner: false }, false],
    [
      'no point allows it',
      { ...OWNED, CollectionPoints: [{ CanCreateHomeAssistant: false }] },
      false,
    ],
    ['no points', { ...OWNED, CollectionPoints: [] }, false],
    ['no point list', { AgreementNumber: 'UG/1', Owner: true }, false],
  ])('%s', (_, agreement, eligible) => {
    expect(filterAgreements([agreement])).toHaveLength(eligible ? 1 : 0);
  });

  it('no list gives nothing', () => expect(filterAgreements(undefined)).toEqual([]));
});

describe('the records', () => {
  // The two middle rows break one condition apiece, showing that neither the flag nor the NIP is
  // enough alone.
  it.each([
    [{ Nip: '5260250274', IsCompany: true }, true],
    [{ Nip: '', IsCompany: true }, false],
    [{ Nip: '5260250274', IsCompany: false }, false],
    [null, false],
  ])('%p is a company: %p', (record, company) => {
    expect(isCompany(record)).toBe(company);
  });

  it('the home-assistance agreement of the point, its number compared as text', () => {
    const list = [
      { OSDNumber: '111', HomeAssistantNumber: 'UD/1' },
      { OSDNumber: 8018590365, HomeAssistantNumber: 'UD/2' },
    ];
    // The entry holds 8018590365 as a number and the agreement holds it as text. Both pass through
    // `given`, which turns the number into '8018590365'; a strict comparison of the raw values
    // would find nothing.
    expect(homeAssistanceOf({ PpNumber: '8018590365' }, list)?.HomeAssistantNumber).toBe('UD/2');
    expect(homeAssistanceOf({ PpNumber: '999' }, list)).toBeNull();
    // An agreement without a point number matches no entry without one either.
    expect(homeAssistanceOf({}, [{ HomeAssistantNumber: 'UD/3' }])).toBeNull();
  });

  it("the agreement's points, its names, its address", () => {
    const list = [
      { ContractNumber: 'UG/1', IdPPG: 'A' },
      { ContractNumber: 'UG/2', IdPPG: 'B' },
    ];
    // Unlike the lookup above, `pointsOf` compares the raw values with `===`, so the contract
    // number must match in type as well.
    expect(pointsOf({ AgreementNumber: 'UG/1' }, list)).toEqual([list[0]]);
    expect(pointsOf({ AgreementNumber: 'UG/1' }, null)).toEqual([]);
    expect(startNames({ NameInfo: { FirstNameValue: 'Jan', LastNameValue: 'Kos' } })).toEqual({
      firstName: 'Jan',
      lastName: 'Kos',
    });
    // The two names differ when missing: the first is undefined, the last an empty string.
    // `toEqual` ignores undefined properties, so a result without the `firstName` key would pass
    // too.
    expect(startNames({})).toEqual({ firstName: undefined, lastName: '' });
    // Parts the record lacks stay out, so the entry keeps its own.
    expect(
      mapClientAddress({ KodPocztowy: '35-001', Miejscowosc: 'Rzeszów', NrLokalu: null }),
    ).toEqual({
      postalCode: '35-001',
      city: 'Rzeszów',
      buildingNumber: null,
      flatNumber: null,
      street: null,
    });
    // Without a record the result has no keys, whereas the partial record above yields null for
    // its missing parts.
    expect(mapClientAddress(undefined)).toEqual({});
    expect(mapAddressToFormOut(null)).toEqual({});
  });

  // A missing `Code` and a zero one both mean success. The bare 5 and null fail earlier, because
  // they are not records.
  it.each([
    [{}, true],
    [{ Code: 0 }, true],
    [{ Code: 5 }, false],
    [5, false],
    [null, false],
  ])('the reply %p takes the order: %p', (reply, taken) => {
    expect(isOrderAccepted(reply)).toBe(taken);
  });
});

describe('the order body', () => {
  // `changes` is spread last and replaces whole properties: a case that passes `formData` replaces
  // the empty one and leaves the other defaults alone.
  const values = (changes: Partial<OrderValues>): OrderValues => ({
    formData: {},
    company: false,
    Agree: true,
    Agree2: true,
    Agree4: false,
    Interval: 'V2',
    AgreementType: 'F1',
    agreementNumber: 'UG/1',
    pointNumber: '8018590365',
    serviceAddress: {
      postalCode: '35-001',
      place: 'Rzeszów',
      street: '',
      houseNumber: '12',
      premisesNumber: '',
    },
    correspondAddress: null,
    ...changes,
  });

  it("a person's: the inputs first, Agree2 after Agree4, no correspondence address", () => {
    const body = buildOrderRequest(
      values({ formData: { FirstName: 'Anna', LastName: 'Nowak', Phone: '', Email: 'a@b.pl' } }),
    );
    // `Object.keys` follows insertion order, so moving a line in `buildOrderRequest` fails here
    // even if the values stay the same.
    expect(Object.keys(body)).toEqual([
      'FirstName',
      'LastName',
      'Phone',
      'Email',
      'Agree',
      'Interval',
      'AgreementType',
      'AgreementNumber',
      'CollectionPointNumber',
      'PPAddress',
      'Agree4',
      'Agree2',
      'CorrespondenceAddress',
    ]);
    // The address changes its key names on the way out, `place` to `City` and `premisesNumber` to
    // `FlatNumber`, and empty parts stay as empty strings.
    expect(body.PPAddress).toEqual({
      PostalCode: '35-001',
      City: 'Rzeszów',
      Street: '',
      BuildingNumber: '12',
      FlatNumber: '',
    });
    expect(body.CorrespondenceAddress).toEqual({});
  });

  it("a company's: its inputs, no Agree2; neither kind sends the fee or set-off statements", () => {
    const body = buildOrderRequest(
      values({
        company: true,
        AgreementType: 'F5',
        formData: { Name: 'Firma', Nip: '5260250274', REGON: '', PKD: '43.22.Z', LegalForm: '117' },
      }),
    );
    // `toMatchObject` accepts further keys, so the absent ones need the separate checks below.
    expect(body).toMatchObject({
      Name: 'Firma',
      PKD: '43.22.Z',
      LegalForm: '117',
      AgreementType: 'F5',
    });
    expect(body).not.toHaveProperty('Agree2');
    for (const kind of [body, buildOrderRequest(values({}))]) {
      expect(kind).not.toHaveProperty('Agree5');
      expect(kind).not.toHaveProperty('activeAssistanceCheck');
    }
  });

  // A person must also accept `Agree2`, and the set-off consent goes in before `Agree5`. The
  // arrays are compared in order.
  it.each([
    [false, false, ['Agree', 'Agree2', 'Agree5']],
    [true, false, ['Agree', 'Agree5']],
    [true, true, ['Agree', 'activeAssistanceCheck', 'Agree5']],
  ])('company %p, set-off %p: the required statements', (company, setOff, keys) => {
    expect(requiredStatements(company, setOff)).toEqual(keys);
  });
});

// The first call finds its id in the settings; the second passes empty settings and gets the
// built-in id. Giving both arguments keeps the defaults from the Expo configuration out of the
// result.
it("a document's address: the portal's origin, the download path and the document's setting", () => {
  expect(
    documentAddress(
      'withdrawalInstruction',
      { fixoraWithdrawalInstructionId: 'abc-1' },
      'https://portal.test',
    ),
  ).toBe('https://portal.test/filetypes/download/abc-1');
  expect(documentAddress('regulationsPerson', {}, 'https://portal.test')).toBe(
    'https://portal.test/filetypes/download/3f5c1e2a-7b64-4d0e-9a51-2c8e6f4b9d17',
  );
});
