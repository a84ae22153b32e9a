/*
 * Renders one row of the reading history and, where the history rules allow it, a button that
 * starts a bill simulation for that row's meter. Labels and the button's condition come from
 * historyRules, so this component only places their results. The tap hands the meter number to the
 * parent, which does the rest.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { makeStyles } from '../../../components/theme';
import { formatServerDate, PL_DATE } from '../shared/dates';
import { offersRowSimulation, readingStatusLabel, readingTypeLabel } from './historyRules';
import { MeterUnit } from './MeterUnit';
import { READING_TEXTS as T } from './readingTexts';
import type { CollectionPoint, MeterReading } from './types';

/**
 * The index is the row's place in the whole loaded list, used for shading and for the simulation
 * rule. The component is memoised, so a row skips rendering only while all its props, the callback
 * included, keep their identity.
 */
export interface PointHistoryProps {
  index: number;
  point: CollectionPoint | null;
  item: MeterReading;
  simulateFinance(meterNumber: string): void;
  isSimulateWearEnable: boolean;
}

/** One reading of the history: date, type, and the meter state with its unit. */
export const PointHistory = memo(function PointHistory({
  index,
  point,
  item,
  simulateFinance,
  isSimulateWearEnable,
}: PointHistoryProps) {
  const styles = useStyles();
  // A null label means there is no status to show, and the second line under the type is left out.
  const status = readingStatusLabel(item.Status);
  const withSimulation = offersRowSimulation(index, item, point, isSimulateWearEnable);
  // A meter number that is not a string reaches simulateFinance as an empty string.
  const meterNumber = typeof item.MeterNumber === 'string' ? item.MeterNumber : '';
  // A value of 0 is shown as "0", while a value that is not a number leaves only the unit. The
  // icon's cell is rendered even without a button, so the columns line up from row to row.
  return (
    <View style={[styles.row, index % 2 === 0 && styles.shaded]} testID="history-row">
      <Text style={[styles.cell, styles.date]}>
        {formatServerDate(item.ReadingDateUtc, PL_DATE)}
      </Text>
      <View style={styles.typeCell}>
        <Text style={styles.cell}>{readingTypeLabel(item.Type)}</Text>
        {status !== null && <Text style={styles.status}>{status}</Text>}
      </View>
      <View style={styles.iconCell}>
        {withSimulation && (
          <Pressable
            onPress={() => simulateFinance(meterNumber)}
            accessibilityRole="button"
            accessibilityLabel={T.rowSimulation}
            hitSlop={8}
            testID="history-simulate"
          >
            <Icon name="financee" size={20} color={styles.icon.color} />
          </Pressable>
        )}
      </View>
      <Text style={[styles.cell, styles.value]} testID="history-value">
        {typeof item.Value === 'number' ? String(item.Value) : ''}
        <MeterUnit gas={point?.Type === 'PPG'} />
      </Text>
    </View>
  );
});

/**
 * The icon entry is not applied as a style: its colour is read out and passed to Icon as a prop.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  shaded: { backgroundColor: vars.$grayF5 },
  cell: { fontSize: 15, color: vars.$textColor },
  date: { width: '33%' },
  typeCell: { flex: 1, alignItems: 'center' },
  status: { fontSize: 13, color: vars.$grayFont },
  iconCell: { width: 28, alignItems: 'center' },
  icon: { color: vars.$orange },
  value: { flex: 1, textAlign: 'right' },
}));
