/*
 * Draws a single invoice line from a loosely typed record, testing the fields it shows itself
 * before using them. The row is memoised: it is drawn again when one of its props changes
 * identity, so the parent has to pass stable onOpen and onPay functions and replace a changed
 * invoice instead of editing it in place. Opening hands over the whole record, paying just the
 * number.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatAgreementNumber } from '../../../components/agreements/formatAgreementNumber';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import { formatServerDate, PL_DATE } from '../shared/dates';
import { IndeterminateProgress } from '../shared/IndeterminateProgress';
import { amountZl, isAmount } from '../shared/money';
import { canPayFromList, invoiceIcon, invoiceSubtitle } from './invoiceRows';
import type { InvoiceListItem } from './invoiceTypes';

export interface InvoiceRowProps {
  invoice: InvoiceListItem;
  /** Even positions (rows and banners counted together) are shaded. */
  shaded: boolean;
  /**
   * Gets the record itself, so the details can start from what the list already knows.
   */
  onOpen(invoice: InvoiceListItem): void;
  onPay(number: string): void;
}

/**
 * Null covers a missing, empty or non-text colour. The stripe then stays without a background and
 * the name falls back to the theme's blue.
 */
const colourOf = (invoice: InvoiceListItem): string | null =>
  typeof invoice.Color === 'string' && invoice.Color !== '' ? invoice.Color : null;

/** One invoice of the list; a tap opens its details, "ZAPŁAĆ" the joint-payment chooser. */
export const InvoiceRow = memo(function InvoiceRow({
  invoice,
  shaded,
  onOpen,
  onPay,
}: InvoiceRowProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const colour = colourOf(invoice);
  // Anything but text becomes an empty string, which keeps the formatter and onPay on one type.
  const number = typeof invoice.Number === 'string' ? invoice.Number : '';
  // Null means no subtitle line is drawn.
  const subtitle = invoiceSubtitle(invoice);
  const name = typeof invoice.AgreementName === 'string' ? invoice.AgreementName : '';
  // The pay button sits outside the pressable area, so tapping it does not open the details as
  // well. A GrossAmount that is no amount leaves its column blank but in place, so the other
  // columns do not shift. The progress bar depends on the status alone, not on whether the button
  // is shown.
  return (
    <View style={shaded && styles.shaded} testID="invoice-row">
      <Pressable onPress={() => onOpen(invoice)} accessibilityRole="button" style={styles.row}>
        <View style={[styles.stripe, colour !== null && { backgroundColor: colour }]} />
        <View style={styles.iconColumn}>
          <Icon name={invoiceIcon(invoice)} size={20} color={vars.$orange} />
        </View>
        <View style={styles.numberColumn}>
          <Text style={styles.number} testID="invoice-number">
            {formatAgreementNumber(number)}
          </Text>
          {subtitle !== null && <Text style={styles.subtitle}>{subtitle}</Text>}
          {name !== '' && (
            <Text style={[styles.name, { color: colour ?? vars.$blue }]}>{name}</Text>
          )}
        </View>
        <Text style={styles.deadline}>{formatServerDate(invoice.PayingDeadlineDate, PL_DATE)}</Text>
        <Text style={styles.amount}>
          {isAmount(invoice.GrossAmount) ? amountZl(invoice.GrossAmount) : ''}
        </Text>
        <View style={styles.arrowColumn}>
          {invoice.IsInterestNote !== true && (
            <Icon name="right" size={14} color={vars.$grayFont} />
          )}
        </View>
      </Pressable>
      {canPayFromList(invoice) && (
        <View style={styles.payRow}>
          <Button
            title="ZAPŁAĆ"
            onPress={() => onPay(number)}
            buttonStyle={styles.pay}
            titleStyle={styles.payTitle}
            testID="invoice-pay"
          />
        </View>
      )}
      {invoice.Status === 'PaymentPending' && <IndeterminateProgress />}
    </View>
  );
});

/**
 * The widths are tied to the column heads of the list screen: stripe 5, its margin 6 and the icon
 * column 28 add up to the 39 used there, and the arrow column is 22 in both. The number, deadline
 * and amount columns share the rest as 3:2:2. Change them together.
 */
const useStyles = makeStyles((vars) => ({
  shaded: { backgroundColor: vars.$grayF5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 6 },
  stripe: { width: 5, alignSelf: 'stretch', marginRight: 6 },
  iconColumn: { width: 28, alignItems: 'center' },
  numberColumn: { flex: 3, paddingRight: 4 },
  number: { fontSize: 14, color: vars.$textColor, fontWeight: 'bold' },
  subtitle: { fontSize: 12, color: vars.$grayFont },
  name: { fontSize: 12 },
  deadline: { flex: 2, fontSize: 14, color: vars.$textColor, textAlign: 'center' },
  amount: { flex: 2, fontSize: 14, color: vars.$textColor, fontWeight: 'bold', textAlign: 'right' },
  arrowColumn: { width: 22, alignItems: 'center' },
  payRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 28, paddingBottom: 8 },
  pay: { minHeight: 32, paddingHorizontal: 16 },
  payTitle: { fontSize: 13 },
}));
