/*
 * Draws the sections of a document's detail page, for invoices and interest notes alike, from the
 * server record handed in by the page. The components hold no state: they test the record's
 * loosely typed fields, leave out what is absent and report presses through callbacks. Most
 * sections are built from the same icon-and-body frame and label-value line. The row for the PDF
 * and electronic invoices has a layout of its own and follows a PDF state that the page has
 * already worked out.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatAgreementNumber } from '../../../components/agreements/formatAgreementNumber';
import { normalizeAddressPostalCode } from '../../../components/agreements/normalizeAddressPostalCode';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/iconGlyphs';
import { CopyIconBtn } from '../../../components/screen/CopyIconBtn';
import { makeStyles, useTheme } from '../../../components/theme';
import { formatServerDate, PL_DATE } from '../shared/dates';
import type { DocumentRecord, PdfElement } from './detailsRules';
import { amountToPayText, copiedAmount, isPresent } from './detailsRules';

/**
 * Lays out the icon beside a body that takes the remaining width, so long texts wrap next to the
 * icon and not under it. The grey background needs an explicit true.
 */
function Block({ icon, grey, children }: { icon: IconName; grey?: boolean; children: ReactNode }) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <View style={[styles.block, grey === true && styles.grey]}>
      <Icon name={icon} size={22} color={vars.$orange} style={styles.blockIcon} />
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

/**
 * Label and value are nested in one outer `Text`, so they flow and wrap as a single paragraph. The
 * space added after the label separates it from the bold value.
 */
function Line({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The values are `unknown` because they come straight from the server record. Each one is tested
 * before its row is drawn, so a document may lack its number or either date.
 */
export interface NumberBlockProps {
  icon: IconName;
  label: string;
  number: unknown;
  sellDate: unknown;
  issueDate: unknown;
}

/** The document's number (shown and copied up to its "@") and its two dates. */
export function NumberBlock({ icon, label, number, sellDate, issueDate }: NumberBlockProps) {
  const styles = useStyles();
  // Formatted once, so the text on screen and the text put on the clipboard cannot differ.
  const shown = formatAgreementNumber(number);
  return (
    <Block icon={icon}>
      {isPresent(number) && (
        <View style={styles.numberRow}>
          <Text style={[styles.line, styles.grow]} testID="details-number">
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{shown}</Text>
          </Text>
          <CopyIconBtn text={shown} />
        </View>
      )}
      {isPresent(sellDate) && (
        <Line label="Data sprzedaży:" value={formatServerDate(sellDate, PL_DATE)} />
      )}
      {isPresent(issueDate) && (
        <Line label="Data wystawienia:" value={formatServerDate(issueDate, PL_DATE)} />
      )}
    </Block>
  );
}

/** The billing period and, for energy invoices, the consumption. */
export function PeriodBlock({
  record,
  withConsumption,
}: {
  record: DocumentRecord;
  /**
   * Decided by the caller from the kind of document; true still shows nothing when the record has
   * no consumption value.
   */
  withConsumption: boolean;
}) {
  // The start date alone decides whether the period line appears; the end date is not tested.
  const showPeriod = isPresent(record.StartDate);
  const showWear = withConsumption && isPresent(record.WearKWH);
  // Without this exit, a record with neither value would leave a grey strip holding just the clock
  // icon.
  if (!showPeriod && !showWear) return null;
  // Built even when only the consumption is shown, in which case it goes unused. With no start
  // date and a `WearKWH` of 120, the block has the single line "Zużytych kWh: 120kWh".
  const period = `${formatServerDate(record.StartDate, PL_DATE)}   -   ${formatServerDate(record.EndDate, PL_DATE)}`;
  return (
    <Block icon="time" grey>
      {showPeriod && (
        <Line
          label={record.IsLawyerAgreement === true ? 'Okres składki' : 'Okres rozliczeniowy'}
          value={period}
        />
      )}
      {showWear && <Line label="Zużytych kWh:" value={`${String(record.WearKWH)}kWh`} />}
    </Block>
  );
}

/** The supply address, or why there is none. */
export function AddressBlock({ record }: { record: DocumentRecord }) {
  // The hook has to run before the early returns below, so that every render calls the same hooks.
  const styles = useStyles();
  // Tested before the address, so an expired agreement shows its notice even if the record still
  // carries an address.
  if (record.AgreementExpired === true) {
    return (
      <Block icon="map">
        <Text style={styles.line}>Umowa wygasła - brak danych</Text>
      </Block>
    );
  }
  // A missing address removes the whole block, icon included.
  if (!isPresent(record.Address)) return null;
  return (
    <Block icon="map">
      <Line label="Adres:" value={normalizeAddressPostalCode(record.Address, 'brak danych')} />
    </Block>
  );
}

/**
 * `deadline` is passed apart from the record because its field differs by document: the page reads
 * `PayingDeadlineDate` for an invoice and `DatePaymentDeadline` for an interest note.
 */
export interface PaymentBlockProps {
  record: DocumentRecord;
  deadline: unknown;
  onPay(): void;
}

/** The deadline, what is left to pay, the account number and the payment button. */
export function PaymentBlock({ record, deadline, onPay }: PaymentBlockProps) {
  const styles = useStyles();
  // Null means there is no amount to copy, and the copy button is then left out.
  const copy = copiedAmount(record);
  // Anything but text becomes an empty string, which hides the account row together with its copy
  // button.
  const iban = typeof record.Iban === 'string' ? record.Iban : '';
  // Both conditions are needed for the button. It relies on the `HasIban` flag and not on the
  // `Iban` text above, so the account row and the button can appear independently.
  const payable = record.Status === 'NotPaid' && record.HasIban === true;
  // A card on the agreement adds a notice but does not remove the button: the customer can still
  // pay before the automatic charge.
  const byCard = record.AgreementHasCard === true;
  // An empty text drops just the sentence that names the date; the hint about paying earlier
  // stays.
  const automaticDate = formatServerDate(record.AutomaticPaymentDate, PL_DATE);
  return (
    <Block icon="money" grey>
      <View style={styles.numberRow}>
        <View style={styles.grow}>
          {isPresent(deadline) && (
            <Line label="Termin płatności:" value={formatServerDate(deadline, PL_DATE)} />
          )}
          {isPresent(record.AmountToPay) && (
            <Line label="Do zapłaty:" value={amountToPayText(record)} testID="details-to-pay" />
          )}
        </View>
        {copy !== null && <CopyIconBtn text={copy} />}
      </View>
      {iban !== '' && (
        <View style={styles.numberRow}>
          <Text style={[styles.line, styles.grow]}>
            <Text style={styles.label}>Indywidualny numer rachunku do wpłat: </Text>
            <Text style={styles.value}>{iban}</Text>
          </Text>
          <CopyIconBtn text={iban} />
        </View>
      )}
      {payable && (
        <View style={styles.payArea}>
          {byCard && (
            <Text style={styles.line} testID="details-card-notice">
              {automaticDate !== '' && (
                <>
                  Faktura zostanie opłacona automatycznie{' '}
                  <Text style={styles.value}>{automaticDate}</Text>
                  {'. '}
                </>
              )}
              Jeżeli chcesz zapłacić wcześniej, kliknij przycisk poniżej.
            </Text>
          )}
          <Button title="ZAPŁAĆ" onPress={onPay} containerStyle={styles.pay} testID="details-pay" />
        </View>
      )}
    </Block>
  );
}

export interface EcoInvoiceLineProps {
  record: DocumentRecord;
  /**
   * Chosen by the page from the route parameters and the record; this component only maps the
   * state to what is drawn.
   */
  pdf: PdfElement;
  /**
   * Switches the wording of the preview link between a note ("noty") and an invoice ("faktury").
   */
  interestNote: boolean;
  onPreview(): void;
  onSubscribe(): void;
  /** A subscription request is on its way: the button is busy. */
  subscribing?: boolean;
  /**
   * Called by the button that is drawn while `EcoInvoice` is exactly false; the page answers by
   * opening the order.
   */
  onEcoInvoice(): void;
}

/** The PDF on the left and, on the right, the state of electronic invoices. */
export function EcoInvoiceLine({
  record,
  pdf,
  interestNote,
  onPreview,
  onSubscribe,
  subscribing = false,
  onEcoInvoice,
}: EcoInvoiceLineProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // One element shared by the three branches below, of which at most one is drawn.
  const pdfIcon = <Icon name="file-pdf" size={22} color={vars.$orange} style={styles.blockIcon} />;
  // Stays null for a state that no branch handles. The growing wrapper around it is still
  // rendered, so the right column keeps its place.
  let left: ReactNode = null;
  if (pdf === 'preview') {
    left = (
      <Pressable
        onPress={onPreview}
        accessibilityRole="button"
        style={styles.pdfRow}
        testID="details-pdf"
      >
        {pdfIcon}
        <Text style={styles.pdfLink}>{`Podgląd ${interestNote ? 'noty' : 'faktury'} PDF`}</Text>
      </Pressable>
    );
  } else if (pdf === 'subscribed' || pdf === 'subscribe') {
    // Both states say that the preview is unavailable and differ in what follows: a promise to
    // notify, or the button that asks for it. Once the page sets `IsSubscribed` on the record, the
    // button can give way to the promise.
    left = (
      <View style={styles.pdfRow}>
        {pdfIcon}
        <View style={styles.grow}>
          <Text style={styles.line}>Podgląd PDF chwilowo niedostępny.</Text>
          {pdf === 'subscribed' ? (
            <Text style={styles.line}>Wkrótce powiadomimy Cię o dostępności.</Text>
          ) : (
            <Button
              title="POWIADOM O DOSTĘPNOŚCI"
              onPress={onSubscribe}
              loading={subscribing}
              accessibilityLabel="POWIADOM O DOSTĘPNOŚCI"
              containerStyle={styles.subscribe}
              testID="details-subscribe"
            />
          )}
        </View>
      </View>
    );
  } else if (pdf === 'switchToEco') {
    // Plain text without an action, since the button for switching sits in the right column of the
    // same row.
    left = (
      <View style={styles.pdfRow}>
        {pdfIcon}
        <Text style={[styles.line, styles.grow]}>Przejdź na Vuvizo, by uzyskać podgląd w PDF.</Text>
      </View>
    );
  }
  // Picks between the two processing notices; a missing flag counts as not true here. The button
  // below tests for exactly false instead, so a record without `EcoInvoice` offers no switch.
  const eco = record.EcoInvoice === true;
  return (
    <View style={styles.ecoLine} testID="details-eco">
      <View style={styles.grow}>{left}</View>
      <View style={styles.ecoRight}>
        {record.CanChangeEcoInvoiceStatus === false && (
          <Text style={styles.line}>
            {eco
              ? 'Trwa przetwarzanie wniosku o Vuvizo'
              : 'Trwa przetwarzanie wniosku o wyłączenie Derede'}
          </Text>
        )}
        {record.EcoInvoice === false && (
          <Button title="Włącz Vuvizo" onPress={onEcoInvoice} testID="details-eco-on" />
        )}
      </View>
    </View>
  );
}

/**
 * The components above may use this constant because they call it while rendering, after the
 * module has been evaluated. `grow` gives texts the width left by a copy button, and `ecoRight` is
 * held to half the row so that the PDF side keeps room.
 */
const useStyles = makeStyles((vars) => ({
  block: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10 },
  grey: { backgroundColor: vars.$grayF5 },
  blockIcon: { marginRight: 12, marginTop: 2 },
  blockBody: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { fontSize: 15, color: vars.$textColor, marginVertical: 2 },
  label: { color: vars.$textColor },
  value: { fontWeight: 'bold' },
  payArea: { marginTop: 10 },
  pay: { marginTop: 8 },
  ecoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  ecoRight: { alignItems: 'flex-end', maxWidth: '50%' },
  pdfRow: { flexDirection: 'row', alignItems: 'center' },
  pdfLink: { color: vars.$blue, textDecorationLine: 'underline', fontSize: 15 },
  subscribe: { marginTop: 8 },
}));
