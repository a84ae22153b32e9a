/*
 * Lays out the readings loaded so far as a table under three column heads, with a link for
 * fetching the next page. It holds no paging state: the rows, the loading flag and the decision to
 * offer the link come from the parent, and a tap only calls back. With no rows yet, it chooses
 * between a spinner, an empty-history text and nothing.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../components/theme';
import { PointHistory } from './PointHistory';
import { READING_TEXTS as T } from './readingTexts';
import type { CollectionPoint, MeterReading } from './types';

/**
 * The readings are the rows to show now, in display order; their position decides the shading and
 * is passed to each row.
 */
export interface HistoryReadingProps {
  ppg_readings: readonly MeterReading[];
  showLoadMoreButton: boolean;
  point: CollectionPoint | null;
  isLoading: boolean;
  loadMoreReading(): void;
  simulateFinance(meterNumber: string): void;
  isSimulateWearEnable: boolean;
}

/** The selected point's readings, page by page. */
export function HistoryReading({
  ppg_readings: readings,
  showLoadMoreButton,
  point,
  isLoading,
  loadMoreReading,
  simulateFinance,
  isSimulateWearEnable,
}: HistoryReadingProps) {
  const styles = useStyles();
  const { vars } = useTheme();

  // The large spinner stands for the first page only. Once there are rows, they stay visible
  // during loading and a small spinner appears below them.
  if (readings.length === 0) {
    if (isLoading) {
      return (
        <ActivityIndicator
          size="large"
          color={vars.$orange}
          style={styles.loading}
          accessibilityLabel="Ładowanie odczytów"
        />
      );
    }
    // A point marked as having history but with no rows gets nothing, since saying that it has
    // none would contradict the mark. A null point falls to the text.
    return point?.HasHistory === true ? null : <Text style={styles.empty}>{T.noHistory}</Text>;
  }

  // The key joins date and index, so two readings of the same date still get different keys. The
  // link is disabled while a page loads.
  return (
    <View style={styles.box} testID="reading-history">
      <View style={styles.heads}>
        <Text style={[styles.head, styles.left]}>Data</Text>
        <Text style={[styles.head, styles.centre]}>Typ odczytu</Text>
        <Text style={[styles.head, styles.right]}>Stan licznika</Text>
      </View>
      {readings.map((reading, index) => (
        <PointHistory
          key={`${String(reading.ReadingDateUtc)}-${index}`}
          index={index}
          point={point}
          item={reading}
          simulateFinance={simulateFinance}
          isSimulateWearEnable={isSimulateWearEnable}
        />
      ))}
      {isLoading && <ActivityIndicator color={vars.$orange} style={styles.more} />}
      {showLoadMoreButton && (
        <Pressable
          onPress={loadMoreReading}
          disabled={isLoading}
          accessibilityRole="link"
          style={styles.more}
          testID="history-load-more"
        >
          <Text style={styles.moreText}>{T.loadMore}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 33% of the left head and the side padding of 8 repeat the values in PointHistory's row;
 * change them together or the dates drift from their head.
 */
const useStyles = makeStyles((vars) => ({
  box: { marginTop: 25, marginBottom: 20 },
  loading: { marginVertical: 30 },
  empty: { textAlign: 'center', color: vars.$textColor, marginVertical: 25, fontSize: 16 },
  heads: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  head: { fontWeight: 'bold', color: vars.$blue, fontSize: 15 },
  left: { width: '33%' },
  centre: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  more: { alignItems: 'center', marginTop: 15 },
  moreText: { color: vars.$blue, textDecorationLine: 'underline', fontSize: 16 },
}));
