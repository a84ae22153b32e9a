/*
 * Checks the HTML strings that the agreement, its fragments and the legal-title statement give for
 * one shared company record. A case that needs other values spreads the record into a new object,
 * so the shared one is not changed between tests. The expectations are literal pieces of Polish
 * wording with their tags, so a changed text, tag or separator in the builders shows up here. The
 * contact e-mail is the one input from outside the record: it is read from the global user, which
 * is set again before each test.
 */
import { initGlobal } from '../../../../../app/globals';
import { darkTheme } from '../../../../../components/theme';
import {
  getAddressText,
  getComplexContract,
  getLegalStatementHtml,
  getMarketingAccepts,
  getReservedSellerHtml,
} from '..';

/**
 * The two looks handed to the builders. The style test below holds them to the same markup outside
 * the style element.
 */
const LIGHT = { themed: false };
const PREVIEW = { themed: true, colours: darkTheme };

/**
 * Three values carry markup characters on purpose: the company name, the last name and the reserve
 * seller. The empty REGON and phone number and the null PKD description serve the cases about
 * skipped fields, so filling them in would break those expectations.
 */
const RECORD = {
  TypeAgreement: 'new_agreement',
  LegalFormOptions: 'limited_liability_company',
  EntityData: {
    CompanyName: 'Kłos <script>alert(1)</script>',
    NIP: '1234563218',
    REGON: '',
    NumberPKD: '35.22.Z',
    NumberPKDText: null,
    NumberEntrepreneursKRS: '0000123456',
    RegisterAssociations: null,
  },
  YourData: {
    FirstName: 'Ewa',
    LastName: 'Nowak & Syn',
    PhoneNumber: '',
    AuthorizationRepresent: true,
  },
  BusinessAddress: {
    PostalCode: '30-001',
    City: 'Kraków',
    Street: 'Długa',
    BuildNumber: '5',
    ApartmentNumber: '2',
  },
  PPGAddress: {
    PostalCode: '31-100',
    City: 'Kraków',
    Street: '',
    BuildNumber: '7',
    ApartmentNumber: '',
  },
  CorrespondenceAddress: null,
  TariffCalculation: { Tariff: '2.12T', YearWear: '2000' },
  PreferredAgreementCheck: true,
  PreferredAgreementDate: '2026-12-31',
  UsePlace: 'jointOwnership',
  LawUse: 'yesUse',
  HasReserveSeller: true,
  ReserveSeller: 'Wartola <Obrót>',
  MarketingAcceptances: { Acceptance5A: true },
};

// The e-mail is written after `initGlobal`, and the record holds none of its own. The agreement
// can therefore only print this one, while the statement test below overrides it through
// `ready_gas`.
beforeEach(() => {
  initGlobal();
  global.user.email = 'ewa@klos.pl';
});

describe('the agreement', () => {
  test('every record value is escaped; the documents carry no script', () => {
    const html = getComplexContract(RECORD, LIGHT);
    expect(html).toContain('Kłos &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('Nowak &amp; Syn');
    expect(html).toContain('Wartola &lt;Obrót&gt;');
    // The pattern leaves out the closing bracket and ignores case, so a script tag with attributes
    // or in capitals would fail too.
    expect(html).not.toMatch(/<script/i);
  });

  test('the recipient prints only the filled entity fields in order; the PKD code without a description', () => {
    const html = getComplexContract(RECORD, LIGHT);
    // The final "Wykonującym" begins the address line. Having it inside the expected string proves
    // that no further row, such as the null association register, stands between the KRS number
    // and the address.
    expect(html).toContain(
      '<b>Nazwa:</b> Kłos &lt;script&gt;alert(1)&lt;/script&gt;, <b>NIP:</b> 1234563218, <b>Numer PKD:</b> 35.22.Z, <b>Numer wpisu do Rejestru Przedsiębiorców KRS:</b> 0000123456, Wykonującym',
    );
    expect(html).not.toContain('REGON:</b>');
    // No phone anywhere: the line goes from the name to the e-mail.
    expect(html).toContain('Nowak &amp; Syn</b>, adres e-mail: <b>ewa@klos.pl</b>');
    expect(html).toContain('<b>Dane wypełnił(a): </b>Ewa Nowak &amp; Syn');
  });

  // The shared record has the check set and the date 2026-12-31, so each row changes only what
  // decides the term. The space after the opening tag belongs to the § 2 template.
  test.each([
    ['a fixed term of a new property', {}, '<b> 2026-12-31</b>.'],
    [
      'a taken-over property, whatever the check says',
      { TypeAgreement: 'taken_over' },
      '<b> nieoznaczony</b>.',
    ],
    ['an indefinite term', { PreferredAgreementCheck: false }, '<b> nieoznaczony</b>.'],
  ])('the term: %s', (_name, over, text) => {
    expect(getComplexContract({ ...RECORD, ...over }, LIGHT)).toContain(text);
  });

  // `named` tells whether buyer and receiver are printed separately. It takes both the legal form
  // `public_adm` and a true `Settlement`; the second row has the form without the settlement.
  test.each([
    [
      'a local government unit under the special settlement names buyer and receiver',
      {
        LegalFormOptions: 'public_adm',
        PublicAdm: { Settlement: true },
        ReceiverData: { CompanyName: 'Szkoła nr 1' },
        ReceiverAddress: { City: 'Tarnów', BuildNumber: '1' },
      },
      true,
    ],
    [
      'without the settlement',
      { LegalFormOptions: 'public_adm', PublicAdm: { Settlement: false } },
      false,
    ],
    ['any other form', {}, false],
  ])('%s', (_name, over, named) => {
    const html = getComplexContract({ ...RECORD, ...over }, LIGHT);
    // The heading comes from the recipient block and the lines below from § 4. Checking both keeps
    // the two places in agreement about the same record.
    expect(html.includes('<b>Nabywcą:</b>')).toBe(named);
    if (named) {
      expect(html).toContain('-  Nabywca to Kłos &lt;script&gt;');
      expect(html).toContain('-  Odbiorca to Szkoła nr 1 będący');
    } else {
      expect(html).toContain('-  Nabywca to ..........., będący');
      expect(html).toContain('-  Odbiorca to ........... będący');
    }
  });

  // `AuthorizationRepresent` is already true in the shared record, so the list is printed in both
  // cases and only the partner item depends on the legal form.
  test('the representation list: its second item only for a limited partnership', () => {
    const flagged = {
      ...RECORD,
      YourData: { ...RECORD.YourData, RepresentsAsGeneralPartner: true },
    };
    const partnerItem = 'Reprezentowanym przez komplementariusza';
    expect(getComplexContract(flagged, LIGHT)).not.toContain(partnerItem);
    expect(
      getComplexContract({ ...flagged, LegalFormOptions: 'limited_partnership' }, LIGHT),
    ).toContain(partnerItem);
  });

  test('the consents and statements by legal form', () => {
    const natural = getComplexContract({ ...RECORD, LegalFormOptions: 'natural_person' }, LIGHT);
    expect(natural).toContain(
      'Oświadczenia Odbiorcy końcowego podlegającego ochronie konsumenckiej',
    );
    expect(natural).toContain('1A. Zgoda');
    expect(natural).not.toContain('5A. Zgoda');
    const company = getComplexContract(RECORD, LIGHT);
    expect(company).not.toContain('Oświadczenia Odbiorcy końcowego');
    expect(company).toContain('5A. Zgoda');
    // Anchored at the start, so 5A has to be the first consent of a company. It is ticked because
    // `Acceptance5A` is true in the record, and `[^>]*` keeps the search for `checked` inside that
    // one input tag.
    expect(getMarketingAccepts(RECORD)).toMatch(
      /^<div class="checkbox"><input[^>]*checked=""[^>]*\/><label class="checkbox-label">5A\. Zgoda na kierowanie marketingu drogą elektroniczną\. /,
    );
  });

  test('the reserve seller: each part only when set, nothing without both', () => {
    expect(getReservedSellerHtml({ HasReserveSeller: true })).toContain('checked=""');
    expect(getReservedSellerHtml({ ReserveSeller: 'Wartola' })).toContain('<div>Wartola</div>');
    expect(getReservedSellerHtml({ HasReserveSeller: false, ReserveSeller: '' })).toBe('');
  });

  test('the preview and the sent copy differ only in their style', () => {
    // The lazy match stops at the first closing style tag, so the body after it stays in the
    // comparison.
    const strip = (html: string) => html.replace(/<style>[\s\S]*?<\/style>/, '');
    const sent = getComplexContract(RECORD, LIGHT);
    const preview = getComplexContract(RECORD, PREVIEW);
    // Without this line the test would also pass if the look were ignored altogether.
    expect(preview).not.toBe(sent);
    expect(strip(preview)).toBe(strip(sent));
    const statement = getLegalStatementHtml(RECORD, LIGHT)!;
    expect(strip(getLegalStatementHtml(RECORD, PREVIEW)!)).toBe(strip(statement));
  });

  // The second row has no street and keeps the space before the number, giving " 7, 31-100
  // Kraków". An address with no fields gives an empty text, without a stray comma or slash.
  test.each([
    [
      {
        Street: 'Długa',
        BuildNumber: '5',
        ApartmentNumber: '2',
        PostalCode: '30-001',
        City: 'Kraków',
      },
      'Długa 5/2, 30-001 Kraków',
    ],
    [{ BuildNumber: '7', PostalCode: '31-100', City: 'Kraków' }, ' 7, 31-100 Kraków'],
    [{}, ''],
  ])('the address text of %p', (address, text) => {
    expect(getAddressText(address)).toBe(text);
  });
});

describe('the legal-title statement', () => {
  test('nothing without the collection point; an empty point gives an empty address', () => {
    // A missing collection point gives `undefined`, not an empty string, so callers must handle
    // the absent document. An empty object counts as present.
    expect(getLegalStatementHtml({ ...RECORD, PPGAddress: undefined }, LIGHT)).toBeUndefined();
    expect(getLegalStatementHtml(null, LIGHT)).toBeUndefined();
    expect(getLegalStatementHtml({ ...RECORD, PPGAddress: {} }, LIGHT)).toContain(
      'Adres punktu poboru paliwa gazowego: ul. <b></b>',
    );
  });

  test('the joint-ownership consent inside the bold title; the readiness contact wins', () => {
    const html = getLegalStatementHtml(
      { ...RECORD, ready_gas: { phone: '600100200', email: 'biuro@klos.pl' } },
      LIGHT,
    )!;
    expect(html).toContain('<b>prawa współwłasności <span>posiadam(y) zgodę wszystkich');
    expect(html).toContain(', numerze telefonu: <b>600100200</b> i e-mail: <b>biuro@klos.pl</b>');
    expect(getLegalStatementHtml({ ...RECORD, LawUse: 'noUse' }, LIGHT)).toContain(
      'Nie posiadam(y) zgody wszystkich współwłaścicieli',
    );
  });

  test.each([
    [
      'only a REGON',
      { REGON: '123456785' },
      'Reprezentujący podmiot o następujących danych: REGON: <b>123456785</b>.<br/>',
    ],
    ['none of the three', { NumberPKD: '35.22.Z' }, null],
  ])('the entity line with %s', (_name, entity, line) => {
    // `EntityData` is replaced whole, not merged, so the NIP of the shared record cannot bring the
    // line back.
    const html = getLegalStatementHtml({ ...RECORD, EntityData: entity }, LIGHT)!;
    if (line === null) expect(html).not.toContain('Reprezentujący podmiot');
    else expect(html).toContain(line);
  });
});
