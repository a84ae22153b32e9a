/*
 * Builds the HTML of a gas supply contract as one string, using pure functions that share no
 * state. getComplexContract first checks that the body and its two addresses are present, then
 * builds each section separately and joins them in reading order inside documentFrame. The region
 * only adds two items to § 5, so the contract is still produced without it. Values are escaped
 * where they enter the markup, while the fixed Polish wording and the fragments returned by
 * helpers are inserted as HTML. Footnote marks are typed into the wording by hand and must agree
 * with the list at the end.
 */
import { isRecord } from '../../../../api/reply';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import {
  contactEmail,
  DISTRIBUTOR_NAME,
  distributorRegistration,
  distributorWebsiteUrl,
  SELLER_FULL_NAME,
  sellerRegistration,
  websiteUrl,
} from '../../contractSettings';
import type { RegionAddress } from '../../wizard/regionAddress';
import { translateTypeRegion } from '../contractConstants';
import { VOLUNTARY_MARKETING, VOLUNTARY_STATEMENTS } from '../sections/clauses';
import {
  checkBoxHtml,
  documentFrame,
  getAddressText,
  getCountGasTextByKey,
  getUserForm,
  personName,
  phoneClause,
  printed,
  printedDay,
  reserveSellerConfirmationHtml,
} from './documentParts';
import type { DocumentLook } from './documentParts';

type Body = Record<string, unknown>;

/**
 * Takes finished HTML, so callers escape values first. It is passed straight to map, which also
 * supplies an index; a second parameter added here would silently receive that index.
 */
const li = (html: string) => `<li>${html}</li>`;
/**
 * Items are HTML, so an item may itself contain a nested list. Without a class name the attribute
 * is left out altogether.
 */
const ol = (items: readonly string[], className?: string) =>
  `<ol${className ? ` class="${className}"` : ''}>${items.map(li).join('')}</ol>`;
const heading = (text: string) => `<h3 class="text-center">${text}</h3>`;
/**
 * For plain text only: passing it a string that already holds tags would print those tags as
 * visible characters.
 */
const text = (plain: string) => escapeHtml(plain);

/** The seller's identification paragraph. */
export const SELLER_IDENTIFICATION = `${SELLER_FULL_NAME} ${sellerRegistration}`;

/** The parties line of the contract, also the opening of its preview card. */
export const PARTIES_LINE =
  'zawarta za pośrednictwem serwisu Wendo pomiędzy niżej wymienionymi Stronami:';

/** The two regional items of § 5 for the region, or empty text (also when they cannot be built). */
export function getRegionHtml(region: RegionAddress | null | undefined): string {
  // With no region the result is empty text, not an empty item, so the browser closes the
  // numbering of § 5: its last two items become 5 and 6 instead of 7 and 8.
  if (!isRecord(region)) return '';
  // Both items are returned by a single expression, so a failure anywhere in the block drops the
  // pair together and never leaves one item alone.
  try {
    // A type without a translation gives an empty name, which leaves a blank line between the
    // seller and the street but keeps the address.
    const name = translateTypeRegion(region.Type) ?? '';
    // The list holds two to four channels: e-mail first and the service last are unconditional,
    // with telephone and fax between them when known.
    const channels = [
      `drogą elektroniczną na adres: <a href="mailto:${escapeHtml(contactEmail)}">${escapeHtml(contactEmail)}</a>`,
    ];
    // Only a non-empty string counts, so null, a missing field or a number leaves the channel out
    // instead of printing a label with nothing after it.
    if (typeof region.PhoneNumber === 'string' && region.PhoneNumber !== '') {
      channels.push(`telefonicznie pod numerem: ${escapeHtml(region.PhoneNumber)}`);
    }
    if (typeof region.Fax === 'string' && region.Fax !== '') {
      channels.push(`faksem pod numerem: ${escapeHtml(region.Fax)}`);
    }
    channels.push('za pośrednictwem serwisu Wendo.');
    // These are bare list items with no list around them; the caller has to place them inside its
    // own ordered list.
    return (
      li(
        'Adres korespondencyjny Sprzedawcy wskazany jest na fakturze w polu „Wystawca”. Do czasu otrzymania pierwszej faktury korespondencję należy kierować na adres: ' +
          `${text(SELLER_FULL_NAME)}<br/>${escapeHtml(name)}<br/>${printed(region.AddressLine1)} ${printed(region.AddressLine2)}`,
      ) +
      li(
        'Odbiorca może kontaktować się ze Sprzedawcą drogą elektroniczną, telefonicznie lub za pośrednictwem serwisu Wendo<sup>1</sup>. Do czasu otrzymania pierwszej faktury kontakt jest możliwy:' +
          ol(channels),
      )
    );
  } catch {
    return '';
  }
}

/** The reserve-seller blocks: the confirmation and the named seller, each only when set. */
export function getReservedSellerHtml(formData: Body): string {
  let html = '';
  // Only the boolean true counts; a string such as "true" prints no confirmation. This check and
  // the next are independent, so the result may hold both blocks, either one or neither.
  if (formData.HasReserveSeller === true) {
    html += reserveSellerConfirmationHtml();
  }
  if (typeof formData.ReserveSeller === 'string' && formData.ReserveSeller !== '') {
    html +=
      '<div><h3>Sprzedawca rezerwowy</h3><p>Sprzedawca: ' +
      `<b>${escapeHtml(formData.ReserveSeller)}</b> ` +
      'Wskazanie sprzedawcy rezerwowego następuje zgodnie z art. 5aa ust. 1 ustawy z dnia 10 kwietnia 1997 r. Prawo energetyczne (t.j. Dz. U. z 2024 r. poz. 266 z późn. zm.).</p></div>';
  }
  return html;
}

/**
 * An unknown key gives an empty label, and the check box is then still drawn, just without
 * wording.
 */
const statementLabel = (key: string): string =>
  VOLUNTARY_STATEMENTS.find((item) => item.key === key)?.label ?? '';
const marketingItem = (key: string) => VOLUNTARY_MARKETING.find((item) => item.key === key);

/** A marketing consent's label: its title, then its wording, with the marks its number calls for. */
function marketingLabel(key: string, index: number): string {
  // An unknown key ends here with empty text, so the formatting below can rely on a real item.
  const item = marketingItem(key);
  if (!item) return '';
  // The searched phrase begins with a blank, which marks the end of the title. For "Tytuł Wyrażam
  // zgodę na X" the index is 5: the title is characters 0 to 4 and the wording starts at 6,
  // skipping the blank. Without the phrase the whole label is the title and the wording stays
  // empty.
  const split = item.label.indexOf(' Wyrażam zgodę');
  const title = text(split === -1 ? item.label : item.label.slice(0, split));
  // Title and wording are escaped before any tag is added; escaping later would turn the inserted
  // breaks, bold and links into visible text.
  let wording = split === -1 ? '' : text(item.label.slice(split + 1));
  // Indexes 0 to 2 get a line break inside the wording and return at once, so the bold, policy and
  // link steps below never apply to them.
  if (index < 3) {
    wording = wording.replace(', w tym z użyciem', ',<br/>w tym z użyciem');
    return `${title} ${wording}`;
  }
  // Indexes 3 and 4 put the title on a line of its own; index 5 keeps title and wording on one
  // line.
  let label = index === 3 || index === 4 ? `${title}<br/>${wording}` : `${title} ${wording}`;
  // The label is already escaped, so the phrase is escaped too or it might not match. Split and
  // join mark every occurrence, whereas a string replace would stop after the first.
  if ('bold' in item) label = label.split(text(item.bold)).join(`<b>${text(item.bold)}</b>`);
  const policy = text('„Polityka prywatności”');
  label = label.replace(policy, `<i>${policy}</i>`);
  // The link is tied to the key, not to the index, so it stays with this consent if the order
  // changes; the layout above does not.
  if (key === 'voluntaryMarketingStatement5') {
    label += ` (<a href="${escapeHtml(websiteUrl)}">${escapeHtml(websiteUrl)}</a>)`;
  }
  return label;
}

/** The customer's statements and marketing consents, ticked as the body holds them. */
export function getVoluntaryAccepts(formData: Body): string {
  // A missing block becomes an empty object, so its fields read as undefined and the boxes are
  // drawn unticked instead of the section failing.
  const voluntar = isRecord(formData.voluntar) ? formData.voluntar : {};
  const marketing = isRecord(formData.marketingAcceptances) ? formData.marketingAcceptances : {};
  const excess = isRecord(formData.ExcessPayment) ? formData.ExcessPayment : {};
  // The document adds "na piśmie" after the first "poinformowany" of the shared label; a label
  // without that word passes through unchanged.
  const distance = text(statementLabel('voluntaryStatementConcludedDistance')).replace(
    'poinformowany',
    'poinformowany na piśmie',
  );
  // Marks 4, 5 and 6 point to the fourth to sixth footnotes of the contract. They are added after
  // escaping so that they remain tags. The last statement has no mark and takes its tick from
  // ExcessPayment, not from voluntar.
  const statements = [
    checkBoxHtml(voluntar.StatementConcludedDistance, `${distance}<sup>4</sup>`),
    checkBoxHtml(
      voluntar.StatementStartSend,
      `${text(statementLabel('voluntaryStatementStartSend'))}<sup>5</sup>`,
    ),
    checkBoxHtml(
      voluntar.StatementGetInformations,
      `${text(statementLabel('voluntaryStatementGetInformations'))}<sup>6</sup>`,
    ),
    checkBoxHtml(excess.Acceptance, text(statementLabel('voluntaryExcessPaymentAcc'))),
  ];
  // The order matters twice: it is the printed order, and the position is the index by which
  // marketingLabel picks its layout. Field and key numbers do not run in parallel: Acceptance2
  // belongs to voluntaryMarketingStatement4, at index 3.
  const consents = (
    [
      ['Acceptance1A', 'voluntaryMarketingStatement1'],
      ['Acceptance1B', 'voluntaryMarketingStatement2'],
      ['Acceptance1C', 'voluntaryMarketingStatement3'],
      ['Acceptance2', 'voluntaryMarketingStatement4'],
      ['Acceptance3', 'voluntaryMarketingStatement5'],
      ['Acceptance4', 'voluntaryMarketingStatement6'],
    ] as const
  ).map(([field, key], index) => checkBoxHtml(marketing[field], marketingLabel(key, index)));
  return (
    '<br/><h3>Dobrowolne oświadczenia Odbiorcy</h3>' +
    statements.join('') +
    '<br/><h3>Dobrowolne zgody na otrzymywanie treści marketingowych</h3>' +
    consents.join('')
  );
}

function agreementEnd(formData: Body): string {
  // Anything but the boolean true means an indefinite term, even when AgreementDate holds a value.
  if (formData.AgreementDateSpecified !== true) return 'nieoznaczony';
  return printedDay(formData.AgreementDate);
}

/**
 * The comprehensive gas supply contract, from the request body and the collection point's region;
 * nothing without the body's living and collection-point addresses. Every value of the body is
 * escaped; the form kit's fragments go in as they are.
 */
export function getComplexContract(
  formData: Body | null | undefined,
  region: RegionAddress | null | undefined,
  look: DocumentLook,
): string | undefined {
  // Only the presence of the blocks is checked. A field missing inside them does not stop the
  // document; it prints as empty text.
  if (!isRecord(formData) || !isRecord(formData.Address) || !isRecord(formData.PpgAddress)) {
    return undefined;
  }
  // Already escaped by personName and used twice, in the parties and in the closing line, so it
  // must not be escaped again.
  const name = personName(formData);
  // phoneClause brings its own leading comma and its label, so it follows the PESEL number with no
  // separator; without a phone the sentence runs straight on to the e-mail.
  const parties =
    heading('Umowa kompleksowa dostarczania paliwa gazowego') +
    `<p><b>${text(PARTIES_LINE)}</b></p><br/>` +
    `<p><b>Sprzedawcą</b>:<br/>${text(SELLER_IDENTIFICATION)}</p><br/>` +
    `<p><b>Odbiorcą</b>:<br/><b>${name}</b>, zamieszkały: <b>${getAddressText(formData.Address)}</b>, o numerze PESEL: <b>${printed(formData.Pesel)}</b>${phoneClause(formData.PhoneNumber)} i e-mail: <b>${printed(formData.Email)}</b></p>`;

  const paragraph1 =
    heading('§ 1') +
    ol([
      `Przedmiotem Umowy jest dostarczanie paliwa gazowego do instalacji znajdującej się w obiekcie Odbiorcy pod adresem: <b>${getAddressText(formData.PpgAddress)}</b> oraz przeniesienie na Odbiorcę jego własności.`,
      `W dniu zawarcia Umowy Odbiorca jest zakwalifikowany do grupy taryfowej Sprzedawcy <b>${printed(formData.tariff)}</b> oraz do grupy taryfowej operatora systemu dystrybucyjnego właściwej dla punktu poboru, z mocą umowną do 110 kWh/h, przy deklarowanej rocznej ilości paliwa gazowego <b>${printed(formData.yearWear)} m<sup>3</sup></b>.`,
      'Zmiana grupy taryfowej w trakcie obowiązywania Umowy następuje na zasadach określonych w Taryfie i nie wymaga zmiany Umowy.',
      'Rozliczenia za usługę dystrybucji odbywają się według zatwierdzonej taryfy operatora systemu dystrybucyjnego.',
      'Odbiorca oświadcza, że dokonał wyboru Sprzedawcy jako sprzedawcy paliwa gazowego.',
    ]);

  // § 5 refers to "§ 2 ust. 2", which is the second item here with its nested conditions; moving
  // it would make that reference point to another clause.
  const paragraph2 =
    heading('§ 2') +
    ol([
      'Umowa zostaje zawarta z chwilą jej podpisania przez Strony albo z chwilą przesłania jej Odbiorcy z upoważnionego adresu poczty elektronicznej Sprzedawcy, udostępnionej w serwisie Wendo.',
      'Zawarcie Umowy w drodze przesłania następuje pod warunkiem, że:' +
        ol([
          'dla Odbiorcy lub punktu poboru nie obowiązuje inna ważna umowa sprzedaży lub umowa kompleksowa,',
          'Odbiorca posiada umowę o przyłączenie do sieci zawartą z operatorem systemu dystrybucyjnego,',
          'weryfikacja przeprowadzona przez Sprzedawcę nie wykazała wad uniemożliwiających zawarcie Umowy.',
        ]),
      'Rozpoczęcie dostarczania paliwa gazowego i naliczania opłat nastąpi <b>z dniem zainstalowania układu pomiarowego.</b> Jeżeli dotrzymanie tego terminu nie będzie możliwe, dostarczanie rozpocznie się niezwłocznie po spełnieniu warunków technicznych.',
      `Umowa kompleksowa zostaje zawarta na czas:<b> ${agreementEnd(formData)}.</b>`,
    ]);

  // getCountGasTextByKey returns plain text and is therefore escaped here, unlike getAddressText
  // and printed, which escape their own result. An unknown purpose leaves the bold part empty.
  const paragraph3 =
    heading('§ 3') +
    ol([
      `Dystrybucję paliwa gazowego na podstawie Umowy zapewnia operator systemu dystrybucyjnego, którym dla niniejszej Umowy jest ${text(`${DISTRIBUTOR_NAME} ${distributorRegistration}`)}. Sprzedawca udostępnia operatorowi dane osobowe Odbiorcy w zakresie niezbędnym do świadczenia usługi dystrybucji. Informacja operatora o przetwarzaniu danych osobowych dostępna jest na jego stronie internetowej: <a href="${escapeHtml(distributorWebsiteUrl)}">${escapeHtml(distributorWebsiteUrl)}</a>.`,
      `Odbiorca zobowiązuje się do pobierania paliwa gazowego w ilości do 110 kWh/h <b>${escapeHtml(getCountGasTextByKey(formData.countGetGas))}</b>`,
    ]);

  const paragraph4 =
    heading('§ 4') +
    ol([
      'Przeniesienie własności paliwa gazowego na Odbiorcę następuje w układzie pomiarowym.',
      'Za dostarczone paliwo gazowe Odbiorca płaci wynagrodzenie zgodnie z Taryfą i Umową.',
      'Okresy rozliczeniowe nie są dłuższe niż dwanaście (12) miesięcy.',
      'Odbiorca może składać reklamacje dotyczące rozliczeń; od spornych kwot nie nalicza się odsetek do czasu rozpatrzenia reklamacji.',
    ]);

  // The list is written out by hand because getRegionHtml returns ready items, possibly none.
  // Passing its result to ol would wrap it in a further item and leave an empty number when there
  // is no region. With a region the count is 4 + 2 + 2 = 8.
  const paragraph5 =
    heading('§ 5') +
    '<ol>' +
    [
      'Zmiany, wypowiedzenie i rozwiązanie Umowy wymagają formy pisemnej, elektronicznej z kwalifikowanym podpisem elektronicznym albo formy dokumentowej za pośrednictwem serwisu Wendo. Zmiana danych kontaktowych i adresowych Stron nie wymaga zmiany Umowy.',
      'Umowa ulega rozwiązaniu, jeżeli nie zostanie spełniony którykolwiek z warunków, o których mowa w § 2 ust. 2.',
      'Umowę sporządzono w dwóch (2) jednobrzmiących egzemplarzach.',
      'W sprawach nieuregulowanych Umową zastosowanie mają przepisy:' +
        ol([
          'ustawy z dnia 10 kwietnia 1997 r. Prawo energetyczne (t.j. Dz. U. z 2024 r. poz. 266 z późn. zm.),',
          'ustawy z dnia 23 kwietnia 1964 r. Kodeks cywilny (t.j. Dz. U. z 2024 r. poz. 1061 z późn. zm.),',
          'ustawy z dnia 30 maja 2014 r. o prawach konsumenta (t.j. Dz. U. z 2023 r. poz. 2759 z późn. zm.),',
          'ustawy z dnia 18 lipca 2002 r. o świadczeniu usług drogą elektroniczną (t.j. Dz. U. z 2020 r. poz. 344 z późn. zm.).',
        ]),
    ]
      .map(li)
      .join('') +
    getRegionHtml(region) +
    li(
      'Sprzedawca zobowiązuje się powiadomić Odbiorcę o każdej zmianie adresu do korespondencji.',
    ) +
    li(
      `Postanowienia dotyczące Umowy zawartej z kilkoma Odbiorcami<sup>2</sup>:<br/><b>${escapeHtml(getUserForm(formData.isUsed))}</b>`,
    ) +
    '</ol>';

  // The nested list sits in the middle of the first item, whose sentence continues after it. Its
  // "ust. 2" means the second item of this same list.
  const paragraph5a =
    heading("§ 5'") +
    `<p><b>${text(`Rozwiązanie Umowy w przypadku zaprzestania przez ${DISTRIBUTOR_NAME} świadczenia usługi dystrybucji na sieci innego przedsiębiorstwa energetycznego po zniesieniu sankcji.`)}</b></p>` +
    ol([
      'W przypadku:' +
        ol(
          [
            'zniesienia środków ograniczających wobec właściciela sieci dystrybucyjnej,',
            'przejęcia przez właściciela sieci obowiązków operatora systemu dystrybucyjnego,',
            'zaprzestania świadczenia przez operatora usługi dystrybucji do punktu poboru Odbiorcy,',
          ],
          'decimal-ol',
        ) +
        'Umowa wygasa ze skutkiem natychmiastowym, z zastrzeżeniem ust. 2.',
      'Sprzedawca pełni wówczas funkcję sprzedawcy z urzędu w rozumieniu art. 62c ustawy Prawo energetyczne, a Umowa pozostaje w mocy.',
    ]);

  const paragraph6 =
    heading('§ 6') +
    ol([
      'Integralną część Umowy stanowią:' +
        ol([
          'Ogólne warunki umowy kompleksowej dostarczania paliwa gazowego,',
          'Taryfa lub wyciąg z Taryfy,',
          'Oświadczenie Odbiorcy o przeznaczeniu paliwa gazowego na potrzeby naliczenia podatku akcyzowego<sup>2</sup>,',
          'Pouczenie o prawie odstąpienia od umowy zawartej na odległość wraz z wzorem formularza odstąpienia<sup>3</sup>,',
          'Dobrowolne zgody marketingowe wraz z informacją o przetwarzaniu danych osobowych,',
          'Oświadczenie Odbiorcy o wyborze sprzedawcy rezerwowego.',
        ]),
      'Odbiorca oświadcza, że przed zawarciem Umowy otrzymał Ogólne warunki umowy oraz Taryfę.',
      'W przypadku rozbieżności pomiędzy Umową a Ogólnymi warunkami umowy pierwszeństwo mają postanowienia Umowy.',
    ]);

  // Without a reserve seller the helper returns empty text and only the line breaks remain before
  // the name.
  const filledBy =
    `<br/>${getReservedSellerHtml(formData)}<br/><br/>` + `<b>Dane wypełnił(a): ${name}</b>`;

  // Numbers come from the position: the third note has index 2 and prints 3, matching the mark
  // typed in § 6. Inserting or removing a note shifts those after it, so the marks in § 5, § 6,
  // getRegionHtml and getVoluntaryAccepts must change with it.
  const footnotes =
    '<hr/>' +
    [
      'Serwis Wendo dostępny jest na zasadach określonych w jego regulaminie.',
      'Dotyczy Odbiorców wykorzystujących paliwo gazowe na cele inne niż ogrzewanie gospodarstwa domowego w granicach określonych w Ogólnych warunkach umowy.',
      'Dotyczy umów zawieranych na odległość.',
      'Dotyczy umów zawieranych na odległość oraz za pośrednictwem serwisu Wendo.',
      'Dotyczy umów zawieranych na odległość, gdy dostarczanie rozpoczyna się przed upływem terminu do odstąpienia od umowy.',
      'Dotyczy umów zawieranych w lokalu przedsiębiorstwa Sprzedawcy.',
    ]
      .map((note, index) => `<p><sup>${index + 1}</sup> ${note}</p>`)
      .join('');

  // The pieces are joined as they are, so each must already be complete, escaped HTML. The look
  // affects only the styles that documentFrame puts in front, not the wording.
  return documentFrame(
    look,
    'agreement-document',
    parties +
      paragraph1 +
      paragraph2 +
      paragraph3 +
      paragraph4 +
      paragraph5 +
      paragraph5a +
      paragraph6 +
      filledBy +
      getVoluntaryAccepts(formData) +
      footnotes,
  );
}
