/*
 * Builds the HTML statement by which a new owner reports the previous recipient's death and asks
 * for a new contract. getDeadContractSummaryHtml checks the required blocks, then writes the
 * declarant, the meter, the previous recipient and the declarations in a fixed order, with
 * settlementHtml supplying the end of the settlement sentence. The optional blocks Meter and
 * Charge fall back to empty objects, so gaps print as empty text. The finished body goes to
 * documentFrame together with the look.
 */
import { isRecord } from '../../../../api/reply';
import { mapDeadInheritorStatement } from '../../../../components/form/mapDeadInheritorStatement';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import {
  CHARGE_DESTINATION_OPTIONS,
  settlementLabel,
  SETTLEMENT_WITH_DESTINATION,
} from '../sections/settlementOptions';
import { documentFrame, getAddressText, personName, printed, printedDay } from './documentParts';
import type { DocumentLook } from './documentParts';

export const DEAD_STATEMENT_TITLE = 'Oświadczenie o zgonie dotychczasowego odbiorcy';

/** The declarant's request, also the opening of the statement's preview card. */
export const DEAD_REQUEST_PARAGRAPH =
  'Zgodnie z przedłożonymi dokumentami i podanymi danymi, jako właściciel lub współwłaściciel lokalu / obiektu / nieruchomości, do którego dostarczane jest lub było paliwo gazowe na podstawie umowy zawartej z dotychczasowym Odbiorcą, wnoszę o rozwiązanie tej umowy na mocy porozumienia stron oraz o zawarcie ze mną nowej umowy kompleksowej dostarczania paliwa gazowego.';

/**
 * The two arguments differ: the label is plain text and is escaped here, while the value must
 * arrive as escaped HTML. No separator is added, so labels end with their own blank.
 */
const line = (label: string, valueHtml: string) => `<p>${escapeHtml(label)}<b>${valueHtml}</b></p>`;

/** The settlement phrase in bold for the chosen settlement, with its destination where asked. */
function settlementHtml(legacy: Record<string, unknown>): string {
  const label = settlementLabel(legacy.ChargeSettlement);
  // A settlement without a label adds nothing to the sentence, and the rest of the statement is
  // still produced.
  if (label === null) return '';
  // Only one settlement asks for a destination; for the others the label is complete and any
  // destination left in the body is ignored.
  if (legacy.ChargeSettlement !== SETTLEMENT_WITH_DESTINATION) {
    return `<b>${escapeHtml(label)}</b>`;
  }
  // The destination continues the phrase, so a colon at the very end is dropped: "Zwrot na adres:"
  // would become "Zwrot na adres". A colon elsewhere stays.
  const lead = escapeHtml(label.replace(/:$/, ''));
  // The options are read by position: the first is the collection point, which needs no address
  // here because the statement already prints it. Reordering CHARGE_DESTINATION_OPTIONS would swap
  // the wording. Any other value, a missing one included, takes the second option and prints the
  // Charge address.
  if (legacy.ChargeSettlementDestination === 'CollectionPointAddress') {
    return `<b>${lead} ${escapeHtml(CHARGE_DESTINATION_OPTIONS[0].label)}</b>`;
  }
  // Without a Charge block the name and address fields are empty, but the blanks and commas
  // between them are still printed.
  const charge = isRecord(legacy.Charge) ? legacy.Charge : {};
  return (
    `<b>${lead} ${escapeHtml(CHARGE_DESTINATION_OPTIONS[1].label)}</b>` +
    `<div><b>${printed(charge.FirstName)} ${printed(charge.LastName)}<br/>` +
    `${printed(charge.Street)} ${printed(charge.BuildingAndFlatNumber)}, ${printed(charge.PostalCode)} ${printed(charge.City)}</b></div>`
  );
}

/**
 * The statement on the previous recipient's death, from the body's `Legacy` block; nothing
 * without it or the two addresses. Every value is escaped, the heir's free text included.
 */
export function getDeadContractSummaryHtml(
  formData: Record<string, unknown> | null | undefined,
  look: DocumentLook,
): string | undefined {
  // Legacy and both addresses are required together; if any is missing there is no document at
  // all, not a partial one. Fields inside them are not checked.
  if (
    !isRecord(formData) ||
    !isRecord(formData.Legacy) ||
    !isRecord(formData.Address) ||
    !isRecord(formData.PpgAddress)
  ) {
    return undefined;
  }
  const legacy = formData.Legacy;
  // Meter data is optional: without it the number, reading and date lines keep their labels and
  // show no value.
  const meter = isRecord(legacy.Meter) ? legacy.Meter : {};
  // printedDay serves the fields that hold a date and gives empty text for one it cannot read. The
  // death certificate goes through printed instead, so its text appears as entered. The heir's
  // statement is first mapped to its wording and then escaped, because line is not used for it.
  const body =
    `<h3>${escapeHtml(DEAD_STATEMENT_TITLE)}</h3>` +
    `<p>Dane osoby oświadczającej<br/><b>${personName(formData)}</b>, zamieszkały/ła: <b>${getAddressText(formData.Address)}</b>, </p>` +
    `<p>${escapeHtml(DEAD_REQUEST_PARAGRAPH)}</p>` +
    line('Adres punktu poboru paliwa gazowego: ', `${getAddressText(formData.PpgAddress)}, `) +
    line('Numer fabryczny licznika: ', printed(meter.NumberOSD)) +
    line(
      'Stan gazomierza na dzień przejęcia nieruchomości/obiektu/lokalu: ',
      printed(meter.Value),
    ) +
    line('Data przejęcia nieruchomości/obiektu/lokalu: ', printedDay(meter.ValueDate)) +
    '<p>Dane dotychczasowego Odbiorcy:</p>' +
    `<p><b>${printed(legacy.PreviousOwnerFirstName)} ${printed(legacy.PreviousOwnerLastName)}</b>, o numerze pesel: <b>${printed(legacy.PreviousOwnerPESEL)}</b></p>` +
    line('Dotychczasowy numer Klienta: ', printed(legacy.PreviousOwnerClientNumber)) +
    line('Numer umowy gazowej: ', printed(legacy.PreviousOwnerAgreementNumber)) +
    line('Umowa z dnia: ', printedDay(legacy.PreviousOwnerAgreementDate)) +
    line('Akt zgonu nr z dnia: ', printed(legacy.PreviousOwnerDeathCertificate)) +
    line('Data zgonu: ', printedDay(legacy.PreviousOwnerDeathDate)) +
    '<p>Oświadczam, że w związku ze śmiercią dotychczasowego Odbiorcy od dnia jego zgonu korzystam z paliwa gazowego dostarczanego do wyżej wskazanego punktu poboru.</p>' +
    `<p>Wnoszę o rozliczenie należności z tytułu umowy dotychczasowego Odbiorcy, o które mowa powyżej, ${settlementHtml(legacy)}</p>` +
    `<p>Do niniejszego oświadczenia załączam następujące dane:<br/><b>${printed(legacy.AdditionalDataLine1)}</b></p>` +
    `<p><b>${escapeHtml(mapDeadInheritorStatement(legacy.InheritorStatement))}</b></p>` +
    '<p>Oświadczam, że jestem świadomy(a) odpowiedzialności przewidzianej przepisami prawa za złożenie oświadczenia niezgodnego z prawdą, w tym również w przypadku roszczeń osób trzecich skierowanych do Sprzedawcy, oraz zobowiązuję się do okazania wyżej wymienionych dokumentów na żądanie Sprzedawcy.</p>';
  // The root class differs from the contract's, while the frame and the handling of the look are
  // the same.
  return documentFrame(look, 'agreement-summary-death', body);
}
