/*
 * Checks the HTML of the three contract documents and the one-line address text. Each document
 * test turns a draft into a request body through `prepareData`, renders it and looks for exact
 * fragments, so wording, spacing and tag order in the builders are all pinned. The filled draft is
 * shared and a test overrides just the fields it is about. Counts of list items, blocks and
 * checkboxes catch clauses that appear or vanish without a change of wording.
 */
import type { RegionAddress } from '../../../wizard/regionAddress';
import { prepareData } from '../../prepareData';
import {
  getAddressText,
  getComplexContract,
  getDeadContractSummaryHtml,
  getLegalStatementHtml,
} from '..';

/**
 * Passed to every document builder here; a test below pins the fixed background colour that goes
 * with it.
 */
const PLAIN = { themed: false };

/** A request body as the driver builds it from a filled draft. */
function body(draft: Record<string, unknown> = {}) {
  // The overrides are spread last and only one level deep: `body({ phone_main: '' })` blanks the
  // phone and keeps the rest, but an `Address` override would replace the whole address. `now` is
  // fixed so that the body does not depend on the day the tests run.
  return prepareData(
    {
      typeAgreement: 'new_agreement',
      name_main: 'Jan',
      surname_main: 'Kowalski',
      Pesel: '44051401359',
      Email: 'jan@example.pl',
      phone_main: '501502503',
      Address: {
        PostalCode: '30-001',
        City: 'Kraków',
        Street: 'Długa',
        BuildingNumber: '5',
        FlatNumber: '2',
      },
      customerPostCode: '31-100',
      customerCity: 'Kraków',
      customerStreet: 'Polna',
      customerBuildNumber: '7',
      customerApartmentNumber: '',
      tariff: '2.12T',
      yearWear: '1000',
      usePlace: 'ownership',
      lawUse: 'noUse',
      countGetGas: 'OnlyForHeatingPurposes',
      isUsed: 'usedOnePerson',
      endFrom: 'endFromNoLimited',
      ...draft,
    },
    { now: new Date('2024-05-06T10:00:00Z') },
  );
}

/**
 * `Type` is a zero-based index into the region names, so 1 means "Region Mazowiecki" even though
 * the address is in Kraków. The mismatch is harmless here: the tests expect exactly that name
 * beside this address.
 */
const REGION: RegionAddress = {
  Type: 1,
  AddressLine1: 'ul. Lubicz 25',
  AddressLine2: '31-503 Kraków',
  PhoneNumber: '12 000 00 00',
  Fax: '12 000 00 01',
};

/** The list items of the top level of § 5, by counting list depth. */
function paragraph5Items(html: string): string[] {
  const start = html.indexOf('§ 5</h3>') + '§ 5</h3>'.length;
  // The apostrophe keeps this from matching the § 5 heading itself. The search runs from the top
  // of the document, so an earlier mention of § 5' would put the end before the start and leave an
  // empty part.
  const end = html.indexOf("§ 5'");
  const part = html.slice(start, end);
  const items: string[] = [];
  // The section's own list is depth 1. Deeper `li` tags fall through to the last branch and stay
  // in the text, while `ol` tags are dropped: an item "a" with a nested item "b" gives the single
  // entry `a<li>b</li>`. Only a bare `<li>` counts as a tag; one with attributes would be read as
  // text.
  let depth = 0;
  let current = '';
  for (const token of part.split(/(<\/?ol[^>]*>|<li>|<\/li>)/)) {
    if (token.startsWith('<ol')) depth += 1;
    else if (token === '</ol>') depth -= 1;
    else if (token === '<li>' && depth === 1) current = '';
    else if (token === '</li>' && depth === 1) items.push(current);
    else current += token;
  }
  return items;
}

describe('the contract', () => {
  // A region adds two items, so 6 become 8; they sit at indexes 4 and 5, as the next test reads
  // them, which leaves the several-recipients item last in both cases.
  test.each([
    ['no region', null, 6],
    ['a region', REGION, 8],
  ])(
    '§ 5 with %s has %i items; the last holds the several-recipients phrase',
    (_, region, count) => {
      // A builder may return undefined; the empty text used instead gives no items, so the count
      // below fails with a clear message.
      const items = paragraph5Items(getComplexContract(body(), region, PLAIN) ?? '');
      expect(items).toHaveLength(count);
      expect(items.at(-1)).toContain('<b>Znajduje zastosowanie</b>');
    },
  );

  test('the region items: its name and address; e-mail, phone, fax and Wendo, or e-mail and Wendo alone', () => {
    const full = paragraph5Items(getComplexContract(body(), REGION, PLAIN) ?? '');
    expect(full[4]).toContain('Region Mazowiecki<br/>ul. Lubicz 25 31-503 Kraków');
    expect(full[5]).toContain('telefonicznie pod numerem: 12 000 00 00');
    expect(full[5]).toContain('faksem pod numerem: 12 000 00 01');
    const bare = paragraph5Items(
      getComplexContract(body(), { ...REGION, PhoneNumber: '', Fax: '' }, PLAIN) ?? '',
    );
    // The outer `li` is not part of an entry, so the two matches are the nested items alone:
    // e-mail and Wendo.
    expect(bare[5].match(/<li>/g)).toHaveLength(2);
    expect(bare[5]).not.toContain('pod numerem');
  });

  test('without a phone neither document has the phone clause; e-mail follows the PESEL', () => {
    const data = body({ phone_main: '' });
    for (const html of [
      getComplexContract(data, null, PLAIN),
      getLegalStatementHtml(data, PLAIN),
    ]) {
      expect(html).not.toContain('numerze telefonu');
      // The joining words matter as well: without a phone, " i e-mail" has to follow the PESEL
      // directly, with no comma left over from the dropped clause.
      expect(html).toContain('44051401359</b> i e-mail: <b>jan@example.pl</b>');
    }
    expect(getComplexContract(body(), null, PLAIN)).toContain(
      ', numerze telefonu: <b>501502503</b> i e-mail:',
    );
  });

  test.each([
    ['an unlimited period', { endFrom: 'endFromNoLimited' }, '<b> nieoznaczony.</b>'],
    [
      'an end on 31 December',
      { endFrom: 'endFromLimited', agreementDate: new Date(2025, 11, 31) },
      '<b> 2025-12-31.</b>',
    ],
  ])('§ 2 item 4 for %s', (_, draft, end) => {
    // Months count from 0 in `new Date(2025, 11, 31)`, so this is local midnight on 31 December.
    // Formatting it in UTC would print 2025-12-30 in any zone ahead of UTC.
    expect(getComplexContract(body(draft), null, PLAIN)).toContain(
      `Umowa kompleksowa zostaje zawarta na czas:${end}`,
    );
  });

  test('the tariff, the volume with its unit, the purpose; the delivery starts with the meter for every type', () => {
    // The same draft runs under all three types to show that the delivery clause does not vary
    // with the type.
    for (const type of ['new_agreement', 'taken_over', 'death']) {
      const html = getComplexContract(body({ typeAgreement: type }), null, PLAIN) ?? '';
      expect(html).toContain('<b>2.12T</b>');
      expect(html).toContain('<b>1000 m<sup>3</sup></b>');
      expect(html).toContain('<b>z dniem zainstalowania układu pomiarowego.</b>');
      expect(html).toContain('<b>wyłącznie w celach opałowych');
    }
  });

  test.each([
    ['the confirmation alone', { hasReserveSeller: true, reserveSeller: '' }, 1, false],
    [
      'the named seller alone',
      { hasReserveSeller: false, reserveSeller: 'Wartola Obrót SA' },
      1,
      true,
    ],
    [
      'both, from a loaded draft',
      { hasReserveSeller: true, reserveSeller: 'Wartola Obrót SA' },
      2,
      true,
    ],
    ['neither', { hasReserveSeller: false, reserveSeller: '' }, 0, false],
  ])('reserve seller: %s', (_, draft, blocks, named) => {
    const html = getComplexContract(body(draft), null, PLAIN) ?? '';
    // `match` gives null rather than an empty list when nothing is found, hence the fallback for
    // the row that expects 0. The flag and the seller's name each bring their own block, so a
    // draft holding both gives 2.
    expect(html.match(/<h3>Sprzedawca rezerwowy<\/h3>/g) ?? []).toHaveLength(blocks);
    expect(html.includes('Sprzedawca: <b>Wartola Obrót SA</b>')).toBe(named);
  });

  test('the statements and consents: ten boxes, ticked as the body holds them; the off-premises one never shows', () => {
    const none = getComplexContract(body(), null, PLAIN) ?? '';
    // The pattern allows no slash between `disabled` and the closing `/>`, so a box with a slash
    // in a later attribute would drop out of the count.
    const boxes = (html: string) => html.match(/class="checkbox-input" disabled [^/]*\/>/g) ?? [];
    expect(boxes(none)).toHaveLength(10);
    expect(boxes(none).filter((box) => box.includes('checked'))).toHaveLength(0);
    const some =
      getComplexContract(
        body({ voluntaryStatementStartSend: true, voluntaryMarketingStatement5: true }),
        null,
        PLAIN,
      ) ?? '';
    // Two flags are set in the body, so exactly two boxes may be ticked; a higher number would
    // mean one flag ticks more than its own box.
    expect(boxes(some).filter((box) => box.includes('checked=""'))).toHaveLength(2);
    // The box and its label are a pair: the label follows the input directly.
    expect(some).toMatch(/checked="" \/><label class="checkbox-label">Żądam rozpoczęcia/);
  });

  test('every box of the contract is named by its label’s text, for a screen reader', () => {
    const html = getComplexContract(body({ hasReserveSeller: true }), null, PLAIN) ?? '';
    const inputs = html.match(/<input [^>]*>/g) ?? [];
    // One more than the ten above, because `hasReserveSeller` adds the confirmation box of the
    // reserve seller.
    expect(inputs).toHaveLength(11);
    // Quotes and angle brackets are excluded, so a name with leftover markup fails. The footnote
    // loses its tags but keeps its digit, which is why the next pattern ends in 4.
    for (const input of inputs) expect(input).toMatch(/ aria-label="[^"<>]{10,}" /);
    // The label's markup (its footnote mark) is left out of the name.
    expect(html).toMatch(/aria-label="[^"]*poinformowany na piśmie[^"]*4"/);
  });

  test('every value of the body is escaped; the markup of the document stays', () => {
    const html =
      getComplexContract(
        body({
          surname_main: 'Kowalski<b>',
          name_main: '<script>alert(1)</script>',
          Email: 'a"b@example.pl',
          tariff: '<i>1.1</i>',
          customerCity: 'Kraków & <img src=x onerror=alert(1)>',
          reserveSeller: '<u>Wartola</u>',
        }),
        REGION,
        PLAIN,
      ) ?? '';
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
    expect(html).not.toContain('Kowalski<b>');
    // The escaped form is expected as well as the raw one being absent; otherwise a builder that
    // simply dropped the value would pass.
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Kowalski&lt;b&gt;');
    expect(html).toContain('a&quot;b@example.pl');
    expect(html).toContain('&lt;i&gt;1.1&lt;/i&gt;');
    expect(html).toContain('&lt;u&gt;Wartola&lt;/u&gt;');
  });

  test('nothing without the two addresses; the copy sent is not themed', () => {
    const data = body();
    // Removing one of the two addresses is enough for both builders to return undefined. The last
    // check of this test renders a newly built body, which still has it.
    delete data.Address;
    expect(getComplexContract(data, null, PLAIN)).toBeUndefined();
    expect(getLegalStatementHtml(data, PLAIN)).toBeUndefined();
    expect(getComplexContract(body(), null, PLAIN)).toContain('background-color: #ebebeb');
  });
});

describe('the legal-title statement', () => {
  // `lawUse` is "noUse" in every row, yet only co-ownership expects the consent wording; for
  // "ownership" the bold text must close right after the title. The double space in the "noAccess"
  // phrase is matched literally.
  test.each([
    ['ownership', 'noUse', '<b>prawa własności</b>'],
    ['noAccess', 'noUse', '<b>Nie  posiadam(y) tytułu prawnego'],
    ['jointOwnership', 'noUse', '<b>prawa współwłasności <span><span>Nie posiadam(y) zgody'],
    ['leaseAgreement', 'noUse', '<b>umowy dzierżawy</b>'],
  ])('%s / %s', (usePlace, lawUse, phrase) => {
    const html = getLegalStatementHtml(body({ usePlace, lawUse }), PLAIN) ?? '';
    expect(html).toContain(`wynikający z: ${phrase}`);
    expect(html).toContain('<div><div class="section agreement-readiness-document">');
  });
});

describe('the deceased-recipient statement', () => {
  // Builds on `body`, with the caller's fields spread last, so a settlement test can replace the
  // defaults given here.
  const death = (legacy: Record<string, unknown> = {}) =>
    body({
      typeAgreement: 'death',
      PreviousOwnerFirstName: 'Adam',
      PreviousOwnerLastName: 'Nowak',
      PreviousOwnerAgreementDate: '2020-02-03T23:00:00.000Z',
      PreviousOwnerDeathDate: new Date(2024, 0, 15),
      Meter: { NumberOSD: 'X1', Value: '12,5', ValueDate: '2024-02-01' },
      ChargeSettlement: 'AccordingToMeter',
      ChargeSettlementDestination: 'CollectionPointAddress',
      InheritorStatement: 'Single',
      AdditionalDataLine1: 'wniosek <script>x</script>',
      ...legacy,
    });

  test.each([
    ['AccordingToMeter', 'CollectionPointAddress', '<b>zgodnie z odczytami podanymi jw.</b>'],
    [
      'AccordingToLastPeriod',
      'CustomAddress',
      '<b>z dniem i stanem licznika paliwa gazowego będącym podstawą ostatniego rozliczenia',
    ],
    [
      'AccordingToNewAgreementStartDate',
      'CollectionPointAddress',
      'rozliczenia końcowego na ten sam co adres zamieszkania</b>',
    ],
    [
      'AccordingToNewAgreementStartDate',
      'CustomAddress',
      'rozliczenia końcowego na następujący adres:</b><div><b>Ewa Nowak<br/>Leśna 3/1, 30-002 Kraków</b></div>',
    ],
  ])('settlement %s, %s', (settlement, destination, phrase) => {
    // `Charge` is filled in for every row, but only the row combining the new agreement's start
    // date with a custom address expects it in print, as "Leśna 3/1, 30-002 Kraków".
    const html =
      getDeadContractSummaryHtml(
        death({
          ChargeSettlement: settlement,
          ChargeSettlementDestination: destination,
          Charge: {
            FirstName: 'Ewa',
            LastName: 'Nowak',
            City: 'Kraków',
            PostalCode: '30-002',
            BuildingAndFlatNumber: '3/1',
            Street: 'Leśna',
          },
        }),
        PLAIN,
      ) ?? '';
    expect(html).toContain('o które mowa powyżej, <b>');
    expect(html).toContain(phrase);
  });

  test('days in local time, the heir sentence, the free text escaped; nothing without Legacy', () => {
    const html = getDeadContractSummaryHtml(death(), PLAIN) ?? '';
    // The stored moment is 23:00 UTC on 3 February, which is already 4 February in Polish winter
    // time (UTC+1). The expectation therefore needs a test run in a zone ahead of UTC; in UTC
    // itself the day would be 2020-02-03.
    expect(html).toContain('Umowa z dnia: <b>2020-02-04</b>');
    expect(html).toContain('Data zgonu: <b>2024-01-15</b>');
    // The takeover day comes from the meter reading's `ValueDate`; the draft has no separate field
    // for it.
    expect(html).toContain('Data przejęcia nieruchomości/obiektu/lokalu: <b>2024-02-01</b>');
    expect(html).toContain('<b>Jednocześnie oświadczam, że jestem jedynym spadkobiercą');
    expect(html).toContain('<b>wniosek &lt;script&gt;x&lt;/script&gt;</b>');
    expect(html).not.toContain('<script>');
    // The default draft is a "new_agreement", whose body carries no `Legacy`, so there is no
    // statement to build.
    expect(getDeadContractSummaryHtml(body(), PLAIN)).toBeUndefined();
  });
});

test.each([
  [
    {
      Street: 'Polna',
      buildNumber: '7',
      apartmentNumber: '3',
      PostalCode: '31-100',
      City: 'Kraków',
    },
    'Polna 7/3, 31-100 Kraków',
  ],
  [{ buildNumber: '7', PostalCode: '31-100', City: 'Kraków' }, ' 7, 31-100 Kraków'],
  [{ apartmentNumber: '3', PostalCode: '31-100', City: 'Kraków' }, '/3, 31-100 Kraków'],
  [null, ''],
])('the one-line address of %j', (address, line) => {
  // `toBe` compares the whole line, spaces included: a missing street leaves a leading space
  // before the building number, whereas an apartment number alone starts directly with the slash.
  expect(getAddressText(address)).toBe(line);
});
