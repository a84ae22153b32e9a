/*
 * Puts a chooser between the press that pays one invoice and the payment screen. A parent calls
 * openModal through the ref; the component fetches the unpaid invoices and then either navigates
 * to Payment at once or stores an offer, which makes the dialog visible. What is offered, how the
 * sentence reads and which numbers are paid together comes from chooserRules, while the request,
 * the ticks and the navigation live here. Both dialog buttons and the direct route go through
 * payInvoices, which closes the dialog and hands over the list kept from the last successful
 * request.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import type { PayableInvoice, PaymentParams } from '../../../app/navigation/routes';
import { formatAgreementNumber } from '../../../components/agreements/formatAgreementNumber';
import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/form/CheckBox';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/screen/Loader';
import { makeStyles, useTheme } from '../../../components/theme';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { isAmount, shortestAmount } from '../shared/money';
import type { ChooserInvoice } from './chooserRules';
import {
  CHOOSER_QUERY,
  chooserOffer,
  chooserSentence,
  jointPayment,
  payableOf,
  rowDeadline,
  unpaidInvoicesOf,
} from './chooserRules';

export interface MultiPaymentModalHandle {
  /** Starts paying the invoice: offers the other unpaid ones first when there are any. */
  openModal(invoiceNumber: string): void;
}

/** What the chooser needs of the screen's navigation. */
export interface ChooserNavigation {
  navigate(name: 'Payment', params: PaymentParams): void;
  /**
   * The never parameter lets a navigation object fit whatever state type its own reset takes, and
   * keeps this component from passing a real state to it.
   */
  reset(state: never): void;
}

export interface MultiPaymentModalProps {
  navigation: ChooserNavigation;
  /**
   * Read as an ordinary prop, with no forwardRef around the component, so it relies on React
   * passing ref to function components.
   */
  ref?: Ref<MultiPaymentModalHandle>;
}

/**
 * What the open dialog shows. chosen is null when the reply does not hold the pressed invoice, and
 * invoices has at least one entry, because openModal pays directly when there is nothing to offer.
 */
interface Offer {
  number: string;
  chosen: ChooserInvoice | null;
  invoices: ChooserInvoice[];
}

/**
 * The joint-payment chooser: before the payment screen opens for one invoice, it offers the
 * customer's other unpaid invoices so that several can be paid together.
 */
export function MultiPaymentModal({ navigation, ref }: MultiPaymentModalProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [loader, setLoader] = useState(false);
  // Doubles as the visibility switch: the dialog is open exactly while this is not null.
  const [offer, setOffer] = useState<Offer | null>(null);
  // Ticks are kept by invoice number, not by row, so two rows with the same number are ticked
  // together.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The unpaid invoices of the last successful request, for the payment screen's amounts.
  const kept = useRef<PayableInvoice[]>([]);
  // Holds the navigation of the latest render, so that the callbacks below can use it without
  // listing it as a dependency and changing whenever the parent renders.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  // Reads kept at the moment of the call, so a new list must be stored there before calling this.
  // After a failed request or a reply without invoices it passes the earlier list, or the initial
  // empty one.
  const payInvoices = useCallback((numbers: string[]) => {
    setOffer(null);
    latest.current.navigate('Payment', {
      selectedInvoicesToPay: numbers,
      invoiceList: kept.current,
    });
  }, []);

  // Shows the loader, asks for the unpaid invoices and picks one of two ways: the dialog when
  // others can be paid too, otherwise the payment of this invoice alone.
  const openModal = useCallback(
    async (invoiceNumber: string) => {
      setLoader(true);
      // Closing the dialog leaves the ticks in place, so they are cleared here; otherwise those of
      // an earlier opening would come back.
      setSelected(new Set());
      // Stays null when the request throws and becomes null when the reply holds no invoices, so
      // both cases take the same branch below.
      let list: ChooserInvoice[] | null = null;
      try {
        list = unpaidInvoicesOf(
          await ApiClient.getData('get_invoices', apiScreenPropsOf(latest.current), {
            ...CHOOSER_QUERY,
          }),
        );
      } catch (error) {
        // The payment goes on for the chosen invoice alone.
        reportError(error, 'MultiPaymentModal');
      }
      // Reached after success and failure alike, because the catch does not rethrow; the loader is
      // therefore gone before the dialog or the payment screen appears.
      setLoader(false);
      if (list === null) {
        payInvoices([invoiceNumber]);
        return;
      }
      // Must come before payInvoices, which reads the ref synchronously. The list covers the
      // chosen invoice as well as the others, as long as they have a string number and a usable
      // amount.
      kept.current = payableOf(list);
      const { chosen, offer: others } = chooserOffer(list, invoiceNumber);
      // For example, a reply with A and a B whose HasIban is false, opened for A, offers nothing,
      // so A goes straight to payment.
      if (others.length === 0) payInvoices([invoiceNumber]);
      else setOffer({ number: invoiceNumber, chosen, invoices: others });
    },
    [payInvoices],
  );

  // The handle's method returns nothing: the promise is dropped here, so a caller cannot wait for
  // the request to finish.
  useImperativeHandle(ref, () => ({ openModal: (number) => void openModal(number) }), [openModal]);

  const toggle = (number: string) =>
    setSelected((current) => {
      // React compares state by reference, so the set is copied; changing the current one and
      // returning it would not redraw the row.
      const next = new Set(current);
      if (next.has(number)) next.delete(number);
      else next.add(number);
      return next;
    });

  // The content is guarded by the offer as well as the Modal's visible flag, since its expressions
  // read offer.number and would throw on null. The system's back action only clears the offer, so
  // it closes the dialog without paying.
  return (
    <>
      <Loader modalVisible={loader} fullScreen />
      <Modal
        visible={offer !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setOffer(null)}
        testID="multi-payment"
      >
        {offer !== null && (
          <View style={styles.backdrop}>
            <SafeAreaView style={styles.safeArea}>
              <View style={styles.box} accessibilityViewIsModal>
                <Text style={styles.title} accessibilityRole="header">
                  Płatność
                </Text>
                <Text style={styles.sentence} testID="multi-payment-sentence">
                  {chooserSentence(offer.number, offer.chosen).map((piece, index) => (
                    <Text key={index} style={piece.bold && styles.bold}>
                      {piece.text}
                    </Text>
                  ))}
                </Text>
                <View style={styles.heads}>
                  <Text style={[styles.head, styles.numberCell]}>Nr faktury</Text>
                  <Text style={[styles.head, styles.dateCell]}>Termin</Text>
                  <Text style={[styles.head, styles.amountCell]}>Kwota brutto</Text>
                </View>
                <ScrollView style={styles.list}>
                  {offer.invoices.map((invoice, index) => {
                    // chooserOffer lets through only string numbers, so this conversion changes no
                    // value; it gives the unknown field a string type.
                    const number = String(invoice.Number);
                    const ticked = selected.has(number);
                    // The index in the key keeps rows distinct when two invoices share a number.
                    return (
                      <Pressable
                        key={`${number}-${index}`}
                        onPress={() => toggle(number)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: ticked }}
                        accessibilityLabel={formatAgreementNumber(number)}
                        style={[styles.row, index % 2 === 1 && styles.stripe]}
                        testID="multi-payment-row"
                      >
                        {/* The whole row is the press target. */}
                        <View pointerEvents="none">
                          <CheckBox checked={ticked} />
                        </View>
                        <Icon
                          name={invoice.Type === 'PPG' ? 'fire' : 'bulb'}
                          size={18}
                          color={vars.$orange}
                          style={styles.icon}
                        />
                        <Text style={[styles.cell, styles.numberCell]}>
                          {formatAgreementNumber(number)}
                        </Text>
                        <Text style={[styles.cell, styles.dateCell]}>{rowDeadline(invoice)}</Text>
                        <Text style={[styles.cell, styles.amountCell]}>
                          {isAmount(invoice.AmountToPay) ? (
                            <>
                              <Text style={styles.bold}>{shortestAmount(invoice.AmountToPay)}</Text>
                              {' zł'}
                            </>
                          ) : null}
                        </Text>
                      </Pressable>
                    );
                  })}
                </ScrollView>
                <View style={styles.buttons}>
                  <Button
                    title="POMIŃ"
                    onPress={() => payInvoices([offer.number])}
                    containerStyle={styles.button}
                    buttonStyle={styles.skip}
                    testID="multi-payment-skip"
                  />
                  <Button
                    title="OPŁAĆ RAZEM"
                    disabled={selected.size === 0}
                    onPress={() =>
                      payInvoices(jointPayment(offer.invoices, selected, offer.number))
                    }
                    containerStyle={styles.button}
                    testID="multi-payment-pay"
                  />
                </View>
              </View>
            </SafeAreaView>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * Heads and rows share numberCell, dateCell and amountCell, which split the width 3:2:2 so that
 * the columns line up. The left padding of heads makes room for the checkbox and icon that stand
 * before the number in a row, so a change to either needs a matching change there.
 */
const useStyles = makeStyles((vars) => ({
  backdrop: { flex: 1, backgroundColor: vars.$overlayBgColor },
  safeArea: { flex: 1, justifyContent: 'flex-end' },
  box: { backgroundColor: vars.$modalBgColor, padding: 15, maxHeight: '90%' },
  title: { fontSize: 20, fontWeight: 'bold', color: vars.$blue, marginBottom: 10 },
  sentence: { fontSize: 15, color: vars.$textColor, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  heads: { flexDirection: 'row', marginTop: 15, paddingLeft: 56, paddingRight: 6 },
  head: { fontWeight: 'bold', color: vars.$blue, fontSize: 13 },
  list: { marginTop: 6, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 6 },
  stripe: { backgroundColor: vars.$grayF5 },
  icon: { marginHorizontal: 6 },
  cell: { fontSize: 13, color: vars.$textColor },
  numberCell: { flex: 3 },
  dateCell: { flex: 2, textAlign: 'center' },
  amountCell: { flex: 2, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, marginHorizontal: 5 },
  skip: { backgroundColor: vars.$grayFont },
}));
