/*
 * Draws the account balance in one of three forms picked by `balanceViewOf`: a waiting indicator,
 * a settled text with or without an overpayment, or the overdue total with a call to pay. The
 * component holds no state of its own: the width measured in the settled form goes up through
 * `onWidth` and comes back as `width`, which sizes the amount. A tap passes the view's target to
 * `onOpen`, and the parent navigates.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '../../../components/theme';
import type { BalanceTarget } from './balanceView';
import {
  balanceViewOf,
  getBalanceFontSize,
  NO_OVERDUE_TITLE,
  NOTHING_OVERDUE,
  OVERDUE_TITLE,
  OVERPAYMENT_LABEL,
  PAY_ONLINE,
  SEE_MORE,
} from './balanceView';

export interface BalanceTileProps {
  /** The account balance of the user data (positive: overpayment); null while unknown. */
  saldo: number | null;
  /** The total of overdue invoices; null while unknown. */
  balance: number | null;
  /** The tile's width as it last reported it. */
  width: number;
  /**
   * The owner must feed the value back as `width`, or the amount stays sized for the old one.
   */
  onWidth: (width: number) => void;
  /**
   * The target comes with the view, so the tap matches the text: an overpayment opens
   * 'MyContract', an overdue total opens 'Invoices' with `show_saldo`.
   */
  onOpen: (target: BalanceTarget) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by all three forms, so the tile is found by the same id whichever is drawn.
 */
const TEST_ID = 'dashboard-tile-balance';

/** The balance tile: whether invoices are overdue, or the overpayment when none is. */
export function BalanceTile({ saldo, balance, width, onWidth, onOpen, style }: BalanceTileProps) {
  const styles = useStyles();
  // With nothing overdue, a saldo of 12.5 gives the settled form with an overpayment; a balance of
  // 120.5 gives the overdue form with the amount "120,50", to which the currency is added below.
  const view = balanceViewOf(saldo, balance);

  // A plain View without a press handler: until the figures are known there is no target to open.
  if (view.kind === 'loading') {
    return (
      <View style={[styles.tile, styles.loading, style]} testID={TEST_ID}>
        <ActivityIndicator size="large" color={WHITE} accessibilityLabel="Ładowanie salda" />
      </View>
    );
  }

  const { target } = view;
  const open = () => onOpen(target);

  if (view.kind === 'settled') {
    // Only this form reports its width; the amount is sized to fill it.
    const onLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
    return (
      <Pressable
        onPress={open}
        onLayout={onLayout}
        style={[styles.tile, style]}
        accessibilityRole="button"
        testID={TEST_ID}
      >
        <View testID="dashboard-balance">
          {view.overpayment === null ? (
            <Text style={styles.text}>{NOTHING_OVERDUE}</Text>
          ) : (
            <Text style={styles.text}>
              {NO_OVERDUE_TITLE}
              {OVERPAYMENT_LABEL}
              <Text
                style={[styles.amount, { fontSize: getBalanceFontSize(view.overpayment, width) }]}
                testID="dashboard-balance-amount"
              >
                {view.overpayment}
              </Text>
              {SEE_MORE}
            </Text>
          )}
        </View>
      </Pressable>
    );
  }

  // Only the overdue kind gets here. This form has no `onLayout`, so `width` is what the settled
  // form last reported or the owner's starting value.
  return (
    <Pressable
      onPress={open}
      style={[styles.tile, style]}
      accessibilityRole="button"
      testID={TEST_ID}
    >
      <View testID="dashboard-balance">
        <Text style={styles.text}>{OVERDUE_TITLE}</Text>
        <Text
          style={[
            styles.text,
            styles.overdueAmount,
            { fontSize: getBalanceFontSize(view.amount, width) },
          ]}
          testID="dashboard-balance-amount"
        >
          {`${view.amount} zł`}
        </Text>
        <Text style={styles.text}>{PAY_ONLINE}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has been evaluated.
 */
const WHITE = '#ffffff';
// The waiting tile keeps the brand orange in both themes.
const LOADING_ORANGE = '#f46b16';

/**
 * In the waiting tile `loading` comes after `tile` in the style array, so its background replaces
 * the theme's orange.
 */
const useStyles = makeStyles((vars) => ({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$orange,
    borderRadius: 3,
    paddingHorizontal: 6,
  },
  loading: { backgroundColor: LOADING_ORANGE },
  text: { color: WHITE, fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  amount: { color: WHITE, fontWeight: 'bold', lineHeight: 35 },
  overdueAmount: { marginVertical: 5 },
}));
