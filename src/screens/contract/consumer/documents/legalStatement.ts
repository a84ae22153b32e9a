/*
 * Assembles the statement as one HTML string from fixed Polish wording and the values of a
 * contract request body. The body's two address records are checked first, then the
 * data-protection notice is rendered, then the paragraphs are joined and handed to the shared
 * document frame with the caller's look. The wording sits in module constants as plain text and is
 * escaped only when rendered. Nothing is kept between calls.
 */
import { isRecord } from '../../../../api/reply';
import { getOwnershipHtml } from '../../../../components/form/getOwnershipHtml';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import { contactEmail, SELLER_FULL_NAME, sellerRegistration } from '../../contractSettings';
import { documentFrame, getAddressText, personName, phoneClause, printed } from './documentParts';
import type { DocumentLook } from './documentParts';

/** The legal-title statement's title, also its preview card's. */
export const LEGAL_STATEMENT_TITLE =
  'Oświadczenie dotyczące tytułu prawnego do korzystania z lokalu / obiektu / nieruchomości';
/**
 * Ends in a colon because the ownership phrase follows it in bold within the same paragraph.
 */
export const LEGAL_TITLE_SENTENCE =
  'Posiadam(y) tytuł prawny do korzystania z wyżej wymienionego(ej) nieruchomości / obiektu / lokalu, wynikający z:';

/**
 * Order matters: the items become a numbered list, and the ninth cites points 3c and 3d, so the
 * purposes must stay third. The seller's details are filled in once, when the module loads.
 */
const NOTICE = [
  `Administratorem Pani/Pana danych osobowych jest ${SELLER_FULL_NAME} ${sellerRegistration}.`,
  `Administrator wyznaczył inspektora ochrony danych, z którym można się kontaktować pod adresem: ${contactEmail}.`,
  'Dane osobowe będą przetwarzane w celu:',
  'Odbiorcami danych mogą być podmioty przetwarzające dane na zlecenie administratora, operator systemu dystrybucyjnego oraz organy uprawnione na podstawie przepisów prawa.',
  'Dane będą przechowywane przez okres obowiązywania umowy, a gdy umowa nie zostanie zawarta – przez trzy miesiące od dnia złożenia oświadczenia.',
  'W zakresie, w jakim dane są przetwarzane na podstawie zgody, można ją w każdej chwili wycofać, bez wpływu na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.',
  'Przysługuje Pani/Panu prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia przetwarzania oraz przenoszenia.',
  'Przysługuje Pani/Panu prawo wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych.',
  'Przysługuje Pani/Panu prawo wniesienia sprzeciwu wobec przetwarzania danych w celach, o których mowa w pkt 3c i 3d.',
  'Podanie danych jest dobrowolne, lecz niezbędne do zawarcia i wykonania umowy.',
];

/**
 * Nested under point 3 of the notice. The third and fourth entries are the 3c and 3d that the
 * right-to-object item cites, so moving an entry changes what that item refers to.
 */
const PURPOSES = [
  'zawarcia i wykonania umowy (art. 6 ust. 1 lit. b RODO),',
  'wypełnienia obowiązków prawnych ciążących na administratorze (art. 6 ust. 1 lit. c RODO),',
  'prowadzenia analiz i statystyk na potrzeby wewnętrzne (art. 6 ust. 1 lit. f RODO),',
  'ustalenia, dochodzenia lub obrony przed roszczeniami (art. 6 ust. 1 lit. f RODO).',
];

/**
 * Returns bare list items, so the caller supplies the surrounding list element; an empty array
 * gives an empty string.
 */
const list = (items: readonly string[]) =>
  items.map((item) => `<li>${escapeHtml(item)}</li>`).join('');

/**
 * The statement of the legal title to the premises; nothing without the body's living and
 * collection-point addresses. Body values are escaped; the legal-title phrase is the form kit's.
 */
export function getLegalStatementHtml(
  formData: Record<string, unknown> | null | undefined,
  look: DocumentLook,
): string | undefined {
  // Only the two addresses decide whether there is a statement; a missing PESEL or e-mail does not
  // stop it.
  if (!isRecord(formData) || !isRecord(formData.Address) || !isRecord(formData.PpgAddress)) {
    return undefined;
  }
  // Index 2 is the item ending "w celu:"; the purposes go inside its own list element, so the next
  // item is still numbered 4. Inserting an item before it means changing this index too.
  const notice = NOTICE.map((item, index) =>
    index === 2
      ? `<li>${escapeHtml(item)}<ol>${list(PURPOSES)}</ol></li>`
      : `<li>${escapeHtml(item)}</li>`,
  ).join('');
  // Constants are escaped here, but helper results are inserted as they come, so each helper must
  // return text ready for HTML. The phone clause follows the PESEL with no space between, so it
  // has to bring its own separator.
  const body =
    `<h3>${escapeHtml(LEGAL_STATEMENT_TITLE)}</h3>` +
    `<p>Adres punktu poboru paliwa gazowego: <b>${getAddressText(formData.PpgAddress)}</b></p>` +
    `<br/><p>${escapeHtml(LEGAL_TITLE_SENTENCE)} <b>${getOwnershipHtml(formData.usePlace, formData.lawUse)}</b></p>` +
    '<br/><p>Dane osoby oświadczającej</p><br/>' +
    `<p><b>${personName(formData)}</b>, zamieszkały: <b>${getAddressText(formData.Address)}</b>, o numerze pesel: <b>${printed(formData.Pesel)}</b>${phoneClause(formData.PhoneNumber)} i e-mail: <b>${printed(formData.Email)}</b></p>` +
    '<p><b>Informacja o przetwarzaniu danych osobowych:</b></p>' +
    '<p>Zgodnie z Rozporządzeniem Parlamentu Europejskiego i Rady (UE) 2016/679 z dnia 27 kwietnia 2016 r. (RODO) informujemy, że:</p>' +
    `<ol class="small">${notice}</ol>`;
  return documentFrame(look, 'agreement-readiness-document', body, true);
}
