/*
 * Turns a contract record into the HTML of the business gas supply agreement. `getComplexContract`
 * joins the blocks in printing order (parties, representative, numbered paragraphs, reserve
 * seller, statements, consents, footnotes) and hands the result to `documentFrame`. Record values
 * go through `value` or `getAddressText` and stored wording through `fixed`; these escape the
 * text, and the tags are put around it afterwards. The rule of `buyerAndReceiver` decides both the
 * recipient block and § 4, so the two stay in step. The functions keep no state and do not change
 * the record.
 */
import { escapeHtml } from '../../../../components/html/escapeHtml';
import { websiteUrl } from '../../contractSettings';
import {
  checkBoxHtml,
  documentFrame,
  reserveSellerConfirmationHtml,
} from '../../consumer/documents';
import type { DocumentLook } from '../../consumer/documents';
import {
  consentGroupOf,
  consentsOf,
  EXCESS_PAYMENT,
  SELLER_SHORT_NAME,
  VS_CONCLUDE_DISTANCE,
  VS_GAS_FUEL,
} from '../sections/companyConsents';
import type { CompanyConsent } from '../sections/companyConsents';
import {
  AGREEMENT_TITLE,
  BUSINESS_ADDRESS_LINE,
  FOOTNOTES,
  PARAGRAPH_1,
  PARAGRAPH_2,
  PARAGRAPH_3,
  PARAGRAPH_4,
  PARAGRAPH_5,
  PARAGRAPH_5A,
  PARAGRAPH_6,
  PARTIES_LINE,
  RESERVE_SELLER_BASIS,
  SELLER_PARAGRAPH,
} from '../companyTexts';
import {
  buyerAndReceiver,
  contactEmailOf,
  contactPhone,
  contractAddressLine,
  pkdText,
  present,
  recordAt,
} from './documentValues';

/**
 * The values are unknown, so the code compares them with exact constants or reads them through
 * `value` and `recordAt`.
 */
type Body = Record<string, unknown>;

/** A record value as document text: escaped, an absent one empty. */
const value = (item: unknown): string => escapeHtml(present(item) ? item : '');
/** A fixed text, escaped like any other. */
const fixed = (plain: string): string => escapeHtml(plain);
/**
 * `li`, `ol` and `bold` insert their argument unchanged, so callers must escape text before
 * passing it. That is also what lets lists and bold parts be nested.
 */
const li = (html: string) => `<li>${html}</li>`;
const ol = (items: readonly string[], className?: string) =>
  `<ol${className ? ` class="${className}"` : ''}>${items.map(li).join('')}</ol>`;
/**
 * Unlike the helpers around it, this one takes plain text and escapes it itself; text that is
 * already escaped would show its entities.
 */
const heading = (text: string) => `<h3 class="text-center">${fixed(text)}</h3>`;
const bold = (html: string) => `<b>${html}</b>`;
const BR = '<br/>';

/** The address text of a `ContractAddress`, escaped. */
export function getAddressText(address: unknown): string {
  // The finished line is escaped once here. Passing the result through `value` or `fixed` again
  // would turn `&amp;` into visible text.
  return escapeHtml(contractAddressLine(address));
}

/** A fixed text with the seller's short name in bold. */
const withShortName = (plain: string) =>
  fixed(plain)
    .split(fixed(SELLER_SHORT_NAME))
    .join(bold(fixed(SELLER_SHORT_NAME)));

function recipientBlock(record: Body): string {
  const entity = recordAt(record, 'EntityData');
  const business = bold(getAddressText(record.BusinessAddress));
  // With a separate receiver, the company is printed as the buyer and the receiver follows with
  // its own name and address. This form prints its labels even when a value is empty, whereas the
  // list below drops such rows.
  if (buyerAndReceiver(record)) {
    const receiver = recordAt(record, 'ReceiverData');
    return (
      `${bold('Nabywcą:')}${BR}Podmiotem o następujących danych:${BR}` +
      `${bold('Nazwa:')} ${value(entity.CompanyName)}, ${bold('NIP:')} ${value(entity.NIP)}, ` +
      `${bold('REGON:')} ${value(entity.REGON)}, ${bold('Numer PKD:')} ${value(pkdText(entity))}.` +
      `${BR}${fixed(BUSINESS_ADDRESS_LINE)}${business}.${BR}${BR}` +
      `${bold('Odbiorcą:')}${BR}Podmiotem o następujących danych:${BR}` +
      `${bold('Nazwa:')} ${value(receiver.CompanyName)}${BR}` +
      `${fixed(BUSINESS_ADDRESS_LINE)}${bold(getAddressText(record.ReceiverAddress))}`
    );
  }
  // The array order is the printing order. The PKD row uses `pkdText`, which gives the bare code
  // when there is no description.
  const rows: [string, unknown][] = [
    ['Nazwa:', entity.CompanyName],
    ['NIP:', entity.NIP],
    ['REGON:', entity.REGON],
    ['Numer PKD:', pkdText(entity)],
    ['Numer wpisu do Rejestru Przedsiębiorców KRS:', entity.NumberEntrepreneursKRS],
    [
      'Numer wpisu do Rejestru Stowarzyszeń, innych Organizacji Społecznych i Zawodowych, Fundacji i Publicznych Zakładów:',
      entity.RegisterAssociations,
    ],
    ['Prowadzonego przez Sąd Rejonowy w:', entity.RunDistrictCourt],
    ['Numer Wydziału Gospodarczego KRS:', entity.NumberEconomicDepartmentKRS],
    ['Wysokość kapitału zakładowego (w zł):', entity.AmountShareCapital],
    ['Kapitał zakładowy opłacony w wysokości (w zł):', entity.ShareCapitalPaidAmount],
  ];
  // Every kept row ends in a comma and a space, the last one included, because the sentence runs
  // on into the address line: "NIP: 1234563218, Wykonującym…". An empty REGON disappears together
  // with its label.
  const filled = rows
    .filter(([, item]) => present(item))
    .map(([label, item]) => `${bold(fixed(label))} ${value(item)}, `)
    .join('');
  return (
    `${bold('Odbiorcą:')}${BR}Podmiotem o następujących danych:${BR}` +
    `${filled}${fixed(BUSINESS_ADDRESS_LINE)}${business}`
  );
}

function representativeBlock(record: Body): string {
  const yourData = recordAt(record, 'YourData');
  const phone = contactPhone(record);
  // An empty phone number removes its whole phrase, so the line goes from the name straight to the
  // e-mail, whose label is always printed.
  let html =
    `${BR}${bold(`Reprezentowany przez ${BR}${value(yourData.FirstName)} ${value(yourData.LastName)}`)}` +
    (phone !== '' ? `, numer telefonu: ${bold(value(phone))}` : '') +
    `, adres e-mail: ${bold(value(contactEmailOf(record)))}`;
  // These numbers come from `YourData`, so they belong to the representative and are separate from
  // the company's numbers in the recipient block.
  if (present(yourData.NIP)) html += `, ${bold(`NIP: ${value(yourData.NIP)}`)}`;
  if (present(yourData.REGON)) html += `, ${bold(`REGON: ${value(yourData.REGON)}`)}`;
  // `contractFormRecord` leaves null here for a natural person whose correspondence block is
  // closed, and then the line is left out. Other forms get a copy of the business address, so for
  // them it is printed.
  if (record.CorrespondenceAddress !== null && record.CorrespondenceAddress !== undefined) {
    html += `${BR}O następującym adresie do korespondencji: ${bold(getAddressText(record.CorrespondenceAddress))}`;
  }
  const statements: string[] = [];
  if (yourData.AuthorizationRepresent === true) {
    statements.push(
      'Posiada umocowanie do reprezentowania (lub reprezentowania na podstawie pełnomocnictwa) ww. podmiotu.',
    );
  }
  // The flag alone is not enough: it can be true in a record with another legal form, and the
  // statement applies to a limited partnership only.
  if (
    yourData.RepresentsAsGeneralPartner === true &&
    record.LegalFormOptions === 'limited_partnership'
  ) {
    statements.push(
      'Reprezentowanym przez komplementariusza, będącego Spółką z ograniczoną odpowiedzialnością.',
    );
  }
  if (yourData.AuthorizationRepresent === true || yourData.RepresentsAsGeneralPartner === true) {
    html += `${BR}${BR}${bold('Wyżej wymieniona osobą oświadcza, że:')}${ol(statements.map(fixed))}`;
  }
  return html;
}

/**
 * Gives the stored date only for a new agreement whose check is exactly true; a taken-over
 * property gets "nieoznaczony" even with the check set. The date is already escaped, so § 2
 * inserts the result as it is.
 */
function agreementTerm(record: Body): string {
  if (record.TypeAgreement === 'new_agreement' && record.PreferredAgreementCheck === true) {
    return value(record.PreferredAgreementDate);
  }
  return 'nieoznaczony';
}

function paragraphs(record: Body): string {
  const tariff = recordAt(record, 'TariffCalculation');
  const named = buyerAndReceiver(record);
  // Stands in § 4 for both names when buyer and receiver are not told apart. Either both names are
  // printed or neither.
  const dots = '...........';
  const buyer = named ? value(recordAt(record, 'EntityData').CompanyName) : dots;
  const receiver = named ? value(recordAt(record, 'ReceiverData').CompanyName) : dots;
  // Points are numbered by their place in the list, so adding or moving an item renumbers those
  // after it. The spread `rest` texts become points of their own, after the address and the
  // tariff.
  const p1 =
    heading('§ 1') +
    ol([
      `${fixed(PARAGRAPH_1.point)}${bold(getAddressText(record.PPGAddress))},${fixed(PARAGRAPH_1.pointEnd)}`,
      `${fixed(PARAGRAPH_1.tariff)}${bold(value(tariff.Tariff))}${fixed(PARAGRAPH_1.tariffMiddle)}${bold(value(tariff.YearWear))} m<sup>3</sup>.`,
      ...PARAGRAPH_1.rest.map(fixed),
    ]);
  const p2 =
    heading('§ 2') +
    ol([
      fixed(PARAGRAPH_2.conclusion),
      fixed(PARAGRAPH_2.conditions) + ol(PARAGRAPH_2.conditionList.map(fixed)),
      `${fixed(PARAGRAPH_2.start)}${bold(fixed(PARAGRAPH_2.startBold))}${fixed(PARAGRAPH_2.startRest)}`,
      `${fixed(PARAGRAPH_2.term)}${bold(` ${agreementTerm(record)}`)}.`,
    ]);
  // The raised 1 points to the first entry of `FOOTNOTES`, which is numbered by position at the
  // end of the document.
  const p3 =
    heading('§ 3') +
    ol([
      fixed(PARAGRAPH_3.operator),
      `${fixed(PARAGRAPH_3.purpose)}${bold(fixed(PARAGRAPH_3.purposeBold))}.`,
      fixed(PARAGRAPH_3.change),
      `${fixed(PARAGRAPH_3.excise)}<sup>1</sup>`,
    ]);
  // Buyer and receiver stay inside the VAT point, parted by line breaks. As separate array items
  // they would become numbered points.
  const p4 =
    heading('§ 4') +
    ol([
      ...PARAGRAPH_4.first.map(fixed),
      `${fixed(PARAGRAPH_4.vat)}${BR}${fixed(PARAGRAPH_4.buyer)}${buyer}${fixed(PARAGRAPH_4.buyerEnd)}` +
        `${BR}${fixed(PARAGRAPH_4.receiver)}${receiver}${fixed(PARAGRAPH_4.receiverEnd)}`,
      fixed(PARAGRAPH_4.last),
    ]);
  // The inner list is joined to its lead text before the outer `ol` wraps them, so it is nested
  // inside that point. § 2, § 5' and § 6 do the same.
  const p5 =
    heading('§ 5') +
    ol([
      ...PARAGRAPH_5.items.map(fixed),
      fixed(PARAGRAPH_5.acts) + ol(PARAGRAPH_5.actList.map(fixed)),
    ]);
  const p5a =
    heading("§ 5'") +
    bold(fixed(PARAGRAPH_5A.caption)) +
    ol([
      fixed(PARAGRAPH_5A.lead) +
        ol(PARAGRAPH_5A.conditions.map(fixed), 'decimal-ol') +
        fixed(PARAGRAPH_5A.expiry),
      withShortName(PARAGRAPH_5A.lastResort),
    ]);
  // These entries are HTML, not plain text: they skip `fixed` because escaping would print the
  // `<sup>` footnote marks as characters. A new entry must therefore escape its own special
  // characters. The marks 1 and 2 follow the order of `FOOTNOTES`.
  const annexes = [
    'Ogólne warunki umowy',
    'Taryfa (lub wyciąg z Taryfy),',
    '„Oświadczenie Odbiorcy o przeznaczeniu Paliwa gazowego na potrzeby naliczenia podatku akcyzowego”<sup>1</sup>.',
    'Dobrowolne zgody na otrzymywanie treści marketingowych oraz informacja o przetwarzaniu danych osobowych.',
    'Oświadczenie Odbiorcy o wyborze sprzedawcy rezerwowego',
    'Pouczenie dotyczące korzystania z prawa odstąpienia od Umowy na odległość oraz Formularz odstąpienia od Umowy zawartej na odległość<sup>2</sup>',
  ];
  const p6 =
    heading('§ 6') +
    ol([
      fixed(PARAGRAPH_6.annexes) + ol(annexes),
      fixed(PARAGRAPH_6.received),
      fixed(PARAGRAPH_6.information),
      fixed(PARAGRAPH_6.priority),
    ]);
  return p1 + p2 + p3 + p4 + p5 + p5a + p6;
}

/** The reserve-seller fragment: the confirmation and the named seller, each only when set. */
export function getReservedSellerHtml(record: Body): string {
  // The two parts are independent: the flag alone gives the confirmation, a name alone gives the
  // seller block, and with neither the result is an empty string.
  let html = '';
  if (record.HasReserveSeller === true) {
    html += reserveSellerConfirmationHtml();
  }
  if (typeof record.ReserveSeller === 'string' && record.ReserveSeller !== '') {
    html +=
      '<div><h3>Sprzedawca rezerwowy</h3>' +
      `<div>Sprzedawca:</div><div>${value(record.ReserveSeller)}</div><div>${fixed(RESERVE_SELLER_BASIS)}</div></div>`;
  }
  return html;
}

/** The consumer-protection statements of a natural person; nothing for any other form. */
export function renderVoluntaryStatement(record: Body): string {
  if (record.LegalFormOptions !== 'natural_person') return '';
  const statements = recordAt(record, 'VoluntaryStatements');
  return (
    `${BR}${BR}<h3>Oświadczenia Odbiorcy końcowego podlegającego ochronie konsumenckiej</h3>` +
    checkBoxHtml(statements.ConcludeDistance, fixed(VS_CONCLUDE_DISTANCE)) +
    checkBoxHtml(statements.GasFuel, fixed(VS_GAS_FUEL))
  );
}

/** The set-off consent. */
export function renderExcessPayment(record: Body): string {
  // The stored answer goes to the checkbox as it is, while the label is already escaped and holds
  // the bold tags.
  return checkBoxHtml(recordAt(record, 'ExcessPayment').Acceptance, withShortName(EXCESS_PAYMENT));
}

function consentLabel(consent: CompanyConsent): string {
  const title = fixed(consent.title);
  let statement = withShortName(consent.statement);
  // The statement is already escaped, so the searched phrase is escaped as well, or the two might
  // not match. The link has to be added after escaping to stay markup, and `replace` with a string
  // changes only the first occurrence.
  if (consent.key === 'Acceptance3') {
    const policy = fixed('Polityka prywatności');
    const site = escapeHtml(websiteUrl);
    statement = statement.replace(policy, `<i>${policy}</i> (<a href="${site}">${site}</a>)`);
  }
  // `Acceptance4` is tested first, so its single space wins over the rule for its group. In the
  // `other` group the title ends in a full stop, as in "5A. Zgoda na kierowanie marketingu drogą
  // elektroniczną. ", and elsewhere the statement starts on a new line.
  const separator = consent.key === 'Acceptance4' ? ' ' : consent.group === 'other' ? '. ' : BR;
  const closing = consent.closing === undefined ? '' : `${BR}${fixed(consent.closing)}`;
  return `${title}${separator}${statement}${closing}`;
}

/** The marketing consents of the legal form's group, ticked as the record holds them. */
export function getMarketingAccepts(record: Body): string {
  // Answers are looked up by consent key, while the list and its order come from the legal form.
  // An answer stored for a consent outside that group is not printed.
  const given = recordAt(record, 'MarketingAcceptances');
  return consentsOf(consentGroupOf(record.LegalFormOptions))
    .map((consent) => checkBoxHtml(given[consent.key], consentLabel(consent)))
    .join('');
}

/**
 * The comprehensive gas supply agreement of a business. Every value of the record is escaped;
 * markup comes only from the fixed texts.
 */
export function getComplexContract(record: Body | null | undefined, look: DocumentLook): string {
  // A missing record is treated as an empty one, so the document is still built: absent values
  // print as nothing and the term as "nieoznaczony".
  const form = record ?? {};
  const yourData = recordAt(form, 'YourData');
  // The order here is the order on paper. `representativeBlock` brings its own leading line break,
  // so none is added before it. The numbers of the footnotes come from their index plus one, so
  // reordering `FOOTNOTES` would detach them from the raised marks in § 3 and § 6.
  const body =
    `<h3>${fixed(AGREEMENT_TITLE)}</h3>` +
    `${bold(fixed(PARTIES_LINE))}${BR}${BR}${bold('Sprzedawcą: ')}${BR}${fixed(SELLER_PARAGRAPH)}` +
    `${BR}${BR}${recipientBlock(form)}` +
    representativeBlock(form) +
    `${BR}${BR}${paragraphs(form)}` +
    `${BR}${getReservedSellerHtml(form)}${BR}${BR}` +
    `${bold('Dane wypełnił(a): ')}${value(yourData.FirstName)} ${value(yourData.LastName)}${BR}` +
    renderVoluntaryStatement(form) +
    `${BR}${BR}<h3>Dobrowolna zgoda Odbiorcy na dokonywanie potrąceń umownych</h3>` +
    renderExcessPayment(form) +
    `${BR}${BR}<h3>Dobrowolne zgody na otrzymywanie treści marketingowych</h3>` +
    getMarketingAccepts(form) +
    `${BR}${BR}` +
    FOOTNOTES.map((note, index) => `<sup>${index + 1}</sup> ${fixed(note)}`).join(BR);
  return documentFrame(look, 'agreement-document', body);
}
