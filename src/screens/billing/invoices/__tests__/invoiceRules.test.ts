/*
 * Checks the rules behind the invoice list and its filter panel as plain function calls, with
 * nothing rendered. The cases follow the data from filter record to query and chips, from invoices
 * to rows and banners, and from agreements to the choices in the panel. Dates are built from local
 * year, month and day, with months counted from 0, and dayjs formats them in local time too, so
 * the expected texts do not depend on the time zone.
 */
import { agreementGroups, dateBounds, toggled, typeAvailability } from '../filterRules';
import { applyFilterRecord, chipsOf, pageRequestQuery, sectionOf } from '../invoiceQuery';
import type { InvoiceQuery } from '../invoiceQuery';
import { buildListEntries, canPayFromList, invoiceIcon, invoiceSubtitle } from '../invoiceRows';
import { paymentTypeText } from '../ListPaymentClient';

describe('the page query', () => {
  test('"SF" sends isHomeAssistant true and no type; any other type sends it and false', () => {
    const query: InvoiceQuery = { pageNumber: 1, pageSize: 12, type: 'SF' };
    expect(pageRequestQuery(query, { type: 'SF' })).toEqual({
      pageNumber: 1,
      pageSize: 12,
      isHomeAssistant: true,
    });
    // pageRequestQuery deletes type from the query it was given, not just from the copy it
    // returns, so the kept query no longer holds it for later pages.
    expect(query).not.toHaveProperty('type');
    expect(pageRequestQuery({ pageNumber: 1, type: 'PPG' }, { type: 'PPG' })).toEqual({
      pageNumber: 1,
      type: 'PPG',
      isHomeAssistant: false,
    });
  });

  test('dates go as "YYYY-MM-DD"; cleared filters leave the query, set ones enter it', () => {
    const query: InvoiceQuery = { pageNumber: 3, paid: true, agreementNumber: 'UG/1' };
    // The two null keys are deleted from the query, while pageNumber is not part of the record and
    // stays 3. dateFrom remains a Date in both the query and the applied record; it becomes text
    // when the request is built.
    const applied = applyFilterRecord(query, {
      dateFrom: new Date(2024, 0, 9),
      paid: null,
      agreementNumber: null,
      loadAfter30Days: true,
    });
    expect(applied).toEqual({ dateFrom: new Date(2024, 0, 9), loadAfter30Days: true });
    expect(pageRequestQuery(query, applied)).toEqual({
      pageNumber: 3,
      dateFrom: '2024-01-09',
      loadAfter30Days: true,
      isHomeAssistant: false,
    });
  });

  test('chips follow the panel order, the after-deadline chip last', () => {
    // The keys are given in exactly the reverse of the expected order, which proves that the order
    // comes from FILTER_KEYS and not from the object. paid is false and still gets its chip,
    // because chipsOf leaves out undefined values, not falsy ones.
    const chips = chipsOf(
      {
        loadAfter30Days: true,
        agreementNumber: 'UG/1',
        type: 'SF',
        paid: false,
        dateTo: new Date(2024, 4, 10),
        dateFrom: new Date(2024, 4, 1),
      },
      true,
    );
    expect(chips.map((chip) => chip.text)).toEqual([
      'od 2024-05-01',
      'do 2024-05-10',
      'Faktura nieopłacona',
      'Faktura za usługi',
      'Umowa nr UG/1',
      'Faktura prognozowa',
      ' Faktura po terminie',
    ]);
    expect(chipsOf({ paid: true, type: 'PPE' }, false).map((chip) => chip.text)).toEqual([
      'Faktura opłacona',
      'Faktura za prąd',
    ]);
  });
});

test.each([
  ['wplaty', { kind: 'payments' }],
  ['details=FV%2F2024%2F0001', { kind: 'details', number: 'FV/2024/0001' }],
  ['details=FV/2024/0002', { kind: 'details', number: 'FV/2024/0002' }],
  // Not decodable: taken as it stands instead of failing.
  ['details=FV%E0%A4%A/1', { kind: 'details', number: 'FV%E0%A4%A/1' }],
  ['prognozy', null],
  [undefined, null],
])('section %p opens %p', (section, opened) => {
  expect(sectionOf(section)).toEqual(opened);
});

describe('rows and banners', () => {
  // Only A qualifies for a banner: B already has the eco invoice and C is not allowed to change
  // it.
  const agreements = [
    { AgreementNumber: 'A', EcoInvoice: false, CanChangeEcoInvoiceStatus: true },
    { AgreementNumber: 'B', EcoInvoice: true, CanChangeEcoInvoiceStatus: true },
    { AgreementNumber: 'C', EcoInvoice: false, CanChangeEcoInvoiceStatus: false },
  ];

  test('one banner per agreement that can switch, after its first invoice, shifting the stripes', () => {
    const invoices = ['B', 'A', 'A', 'C', 'A'].map((AgreementNumber, i) => ({
      Number: `FV/${i}`,
      AgreementNumber,
    }));
    // A first occurs in FV/1, so its banner takes index 2 and pushes FV/2 from index 2 to 3. FV/4
    // belongs to A as well but brings no second banner.
    const entries = buildListEntries(invoices, agreements);
    expect(
      entries.map((entry) =>
        entry.kind === 'banner' ? `banner ${entry.agreementNumber}` : entry.invoice.Number,
      ),
    ).toEqual(['FV/0', 'FV/1', 'banner A', 'FV/2', 'FV/3', 'FV/4']);
    // The row after the banner sits at an even position: shaded, where it would not be without it.
    expect(
      entries.findIndex((entry) => entry.kind === 'invoice' && entry.invoice.Number === 'FV/2'),
    ).toBe(3);
    expect(buildListEntries(invoices, null)).toHaveLength(5);
  });

  test.each([
    [{ IsLawyerAgreement: true, AgreementNumber: 'PF/1' }, 'lawyer', ' Informacje o składce '],
    [{ AgreementNumber: 'US/PF/1', IsInterestNote: true }, 'service', '  Nota odsetkowa '],
    [{ IsAdditionalAgreement: true, IsInsurancePolicy: true }, 'medical', '  Polisa '],
    [{ Type: 'PPG' }, 'fire', null],
    [{ Type: 'PPE' }, 'bulb', null],
  ])('%o has the icon %s and the line %p', (invoice, icon, subtitle) => {
    expect(invoiceIcon(invoice)).toBe(icon);
    // toBe compares exactly, so the spaces around the expected texts count.
    expect(invoiceSubtitle(invoice)).toBe(subtitle);
  });

  test.each([
    [{ Status: 'NotPaid', HasIban: true, AgreementHasCard: false }, true],
    [{ Status: 'NotPaid', HasIban: false, AgreementHasCard: false }, false],
    [{ Status: 'NotPaid', HasIban: true, AgreementHasCard: true }, false],
    [{ Status: 'Posted', HasIban: true, AgreementHasCard: false }, false],
  ])('"ZAPŁAĆ" for %o: %s', (invoice, shown) => {
    // The first case meets all three conditions: not paid, with an IBAN, and no card on the
    // agreement. Each later case breaks one of them, which is enough to hide the button.
    expect(canPayFromList(invoice)).toBe(shown);
  });
});

describe('the filter panel', () => {
  test('a "do" date of the 10th keeps "od" at the 9th at the latest, and the reverse', () => {
    const { fromMax, toMin } = dateBounds({
      dateFrom: new Date(2024, 4, 3),
      dateTo: new Date(2024, 4, 10),
    });
    // The bounds cross over: dateTo, 10 May, less a day limits "od" to 9 May, and dateFrom, 3 May,
    // plus a day starts "do" at 4 May. A missing date leaves the opposite picker without a limit.
    expect(fromMax).toEqual(new Date(2024, 4, 9));
    expect(toMin).toEqual(new Date(2024, 4, 4));
    expect(dateBounds({ dateFrom: null, dateTo: null })).toEqual({
      fromMax: undefined,
      toMin: undefined,
    });
  });

  test('a toggle sets its value, or clears it when it already holds it', () => {
    expect(toggled(null, true)).toBe(true);
    expect(toggled(true, true)).toBeNull();
    // Choosing the other value replaces the current one directly, with no cleared state in
    // between.
    expect(toggled(true, false)).toBe(false);
  });

  test.each([
    [[{ Type: 'PPG' }], [], [], [], { PPE: false, PPG: true, SF: false }],
    [[{ Type: 'PPE' }], null, [{}], null, { PPE: true, PPG: false, SF: true }],
    [[], [{}], null, null, { PPE: false, PPG: false, SF: true }],
    [[], null, null, [{}], { PPE: false, PPG: false, SF: true }],
  ])('agreements %o: kinds %o', (energy, home, lawyer, additional, kinds) => {
    // One non-empty list among the last three is enough for SF, and null counts as empty. The bare
    // {} entries show that the length decides, not the content.
    expect(typeAvailability(energy, home, lawyer, additional)).toEqual(kinds);
  });

  test('only expired agreements go under the heading, energy first, then legal assistance', () => {
    const groups = agreementGroups(
      [
        { AgreementNumber: 'E1', Type: 'PPG', Active: false },
        { AgreementNumber: 'E2', Type: 'PPE', Active: true },
      ],
      [
        { AgreementNumber: 'L1', Active: false },
        { AgreementNumber: 'L2', Active: true },
      ],
    );
    // Energy agreements take their icon from Type, while those from the second list get "lawyer"
    // whatever they hold. Each group keeps energy before legal assistance.
    expect(groups.active.map((o) => [o.number, o.icon])).toEqual([
      ['E2', 'bulb'],
      ['L2', 'lawyer'],
    ]);
    expect(groups.expired.map((o) => [o.number, o.icon])).toEqual([
      ['E1', 'fire'],
      ['L1', 'lawyer'],
    ]);
  });
});

test.each([
  ['P', 'Wpłata własna'],
  ['NP', 'Wpłata'],
  ['X', ''],
])('payment type %s reads %p', (type, text) => {
  // An unknown code gives an empty string, so the kind's cell stays blank instead of showing the
  // raw code.
  expect(paymentTypeText(type)).toBe(text);
});
