/*
 * Draws a customer's payments as a three-column table, or a single line of text when there are
 * none. Each row sends its type code through paymentTypeText and its value through isAmount before
 * amountZl, so an unknown code or a value that is not an amount leaves a blank cell while the row
 * itself stays. The component keeps no payment state and loads nothing; the rows follow from the
 * list prop.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { DATE_FORMAT } from '../../../components/form/constants';
import { makeStyles } from '../../../components/theme';
import { formatServerDate } from '../shared/dates';
import { amountZl, isAmount } from '../shared/money';
import type { ClientPayment } from './invoiceTypes';

/** "P" is the customer's own payment, "NP" any other; an unknown code shows nothing. */
export function paymentTypeText(type: unknown): string {
  if (type === 'P') return 'Wpłata własna';
  if (type === 'NP') return 'Wpłata';
  return '';
}

/** The customer's own payments: booking date, kind and amount. */
export function ListPaymentClient({ list }: { list?: readonly ClientPayment[] | null }) {
  const styles = useStyles();
  // Null, undefined and an empty list are treated alike, so a caller can pass the result of a
  // failed load as it is.
  if (!list || list.length === 0) {
    return <Text style={styles.empty}>Nie znaleziono wpłat</Text>;
  }
  return (
    <View testID="client-payments">
      <View style={styles.row}>
        <Text style={[styles.head, styles.cell]}>Data księgowania</Text>
        <Text style={[styles.head, styles.cell]}>Typ</Text>
        <Text style={[styles.head, styles.cell, styles.right]}>Kwota wpłaty</Text>
      </View>
      {list.map((payment, index) => (
        <View
          key={index}
          style={[styles.row, index % 2 === 0 && styles.stripe]}
          testID="client-payment-row"
        >
          <Text style={[styles.text, styles.cell]}>
            {` ${formatServerDate(payment.DocumentDate, DATE_FORMAT)} `}
          </Text>
          <Text style={[styles.text, styles.cell]}>{paymentTypeText(payment.PaymentType)}</Text>
          <Text style={[styles.text, styles.cell, styles.right, styles.bold]}>
            {isAmount(payment.Value) ? amountZl(payment.Value) : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it: the constant is read when the component renders,
 * after the module has been evaluated.
 */
const useStyles = makeStyles((vars) => ({
  empty: { textAlign: 'center', fontSize: 16, color: vars.$textColor, marginVertical: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  stripe: { backgroundColor: vars.$grayF5 },
  cell: { flex: 1 },
  head: { fontWeight: 'bold', color: vars.$blue, fontSize: 14 },
  text: { color: vars.$textColor, fontSize: 15 },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
}));
