/*
 * Draws one removable chip per applied filter. It holds no state: a tap hands the chip back
 * through onRemove, and the row changes when the parent passes a new list.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import type { Chip } from './invoiceQuery';

/** The applied filters; tapping a chip removes its filter. */
export function FilterChips({ chips, onRemove }: { chips: Chip[]; onRemove(chip: Chip): void }) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Without chips nothing is drawn, so the row's vertical margin of 6 leaves no gap above the
  // list.
  if (chips.length === 0) return null;
  return (
    <View style={styles.row} testID="filter-chips">
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          onPress={() => onRemove(chip)}
          accessibilityRole="button"
          accessibilityHint="Usuwa filtr"
          style={styles.chip}
          testID={`chip-${chip.key}`}
        >
          <Icon name="exit" size={12} color={vars.$orange} style={styles.icon} />
          <Text style={styles.text}>{chip.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Chips wrap onto further lines; their own right and bottom margins keep them apart there.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: vars.$orange,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  icon: { marginRight: 6 },
  text: { color: vars.$textColor, fontSize: 13 },
}));
