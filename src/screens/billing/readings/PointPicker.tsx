/*
 * Wraps the shared Select so that its closed state shows the current point in full and its open
 * list offers one line per point. The selection itself lives with the parent: a tap reports the
 * index and then closes the list. Opening and closing run through functions that Select hands out,
 * the opener going to the parent and the closer staying here.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Select } from '../../../components/form/Select';
import { agreementNameOrAddress } from '../../../components/agreements/agreementNameOrAddress';
import { makeStyles } from '../../../components/theme';
import { PointBlock } from './PointBlock';
import type { CollectionPoint } from './types';

/**
 * Points are identified by their position in the list, both in selectedIndex and in onChoose, so
 * the parent must read the index against the same list.
 */
export interface PointPickerProps {
  points: readonly CollectionPoint[];
  selectedIndex: number;
  onChoose(index: number): void;
  /** Receives the list's opener, for the "zmień punkt" link. */
  openSelect(open: () => void): void;
}

/** The chosen point, whose tap opens the list of all the customer's points. */
export function PointPicker({ points, selectedIndex, onChoose, openSelect }: PointPickerProps) {
  const styles = useStyles();
  // Holds a do-nothing function until Select supplies its closer. A ref is enough, because a new
  // closer changes nothing on the screen.
  const close = useRef<() => void>(() => undefined);
  // An index outside the list falls back to the first point. The list must not be empty, as
  // PointBlock reads the point's fields directly.
  const shown = points[selectedIndex] ?? points[0];
  return (
    <Select
      goneIconReload
      selected={() => <PointBlock point={shown} />}
      openSelect={openSelect}
      closeSelect={(closer) => {
        close.current = closer;
      }}
      accessibilityLabel="Punkt poboru"
      testID="reading-point-select"
    >
      {points.map((point, index) => {
        // Without a usable colour the name takes the theme's dark text colour.
        const colour = typeof point.Color === 'string' && point.Color !== '' ? point.Color : null;
        return (
          <Pressable
            key={`${point.IdPPG ?? ''}-${index}`}
            onPress={() => {
              // Choosing the current point again is reported as well; ignoring it is left to the
              // parent.
              onChoose(index);
              close.current();
            }}
            accessibilityRole="button"
            style={[styles.item, index % 2 === 0 && styles.stripe]}
            testID={`reading-point-option-${index}`}
          >
            <Icon
              name={point.Type === 'PPG' ? 'fire' : 'bulb'}
              size={20}
              color="#f46b16"
              style={styles.icon}
            />
            <View style={styles.texts}>
              <Text style={[styles.name, colour !== null ? { color: colour } : styles.darkText]}>
                {agreementNameOrAddress(point)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </Select>
  );
}

const useStyles = makeStyles((vars) => ({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  stripe: { backgroundColor: vars.$grayF5 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  darkText: { color: vars.$textDark },
}));
