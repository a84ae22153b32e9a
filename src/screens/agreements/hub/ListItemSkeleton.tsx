/*
 * Lays out a pressable list row and leaves its name and details cells to the caller, which passes
 * functions that return them. Those functions run on every render of the row, so they should stay
 * cheap and free of side effects. The row keeps no state: a press goes straight to onPress, and
 * the colours come from the props and the theme.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { isColorText } from '../../../components/agreements/isColorText';
import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/iconGlyphs';
import { makeStyles, useTheme } from '../../../components/theme';

export interface ListItemSkeletonProps {
  /** The agreement's colour; without one the stripe takes the row's background. */
  colorLine?: string | null;
  iconName: IconName;
  buildName: () => ReactNode;
  buildDetails: () => ReactNode;
  onPress: () => void;
  bgColor: string;
  testID?: string;
}

/** One row of the hub's lists: colour stripe, type icon, name, details and an arrow. */
export function ListItemSkeleton({
  colorLine,
  iconName,
  buildName,
  buildDetails,
  onPress,
  bgColor,
  testID,
}: ListItemSkeletonProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Text that isColorText rejects falls back to bgColor, as a null colour does, so the stripe
  // keeps its 6 units of width and the columns stay aligned between rows.
  const stripe = isColorText(colorLine) ? colorLine : bgColor;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <View style={[styles.columns, { backgroundColor: bgColor }]}>
        <View style={styles.icon}>
          <Icon name={iconName} size={20} color={vars.$orange} />
        </View>
        <View style={styles.name}>{buildName()}</View>
        <View style={styles.details}>{buildDetails()}</View>
        <View style={styles.arrow}>
          <Icon name="right" size={10} color={vars.$orange} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The four column shares add up to 100 %: 10 + 30 + 55 + 5. Widening one means narrowing another,
 * or the columns no longer fit the space beside the stripe.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' },
  stripe: { width: 6 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  name: { width: '30%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  details: { width: '55%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  arrow: { width: '5%', alignItems: 'center', justifyContent: 'center' },
}));
