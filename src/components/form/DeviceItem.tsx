/*
 * Lets the customer raise or lower a count by one and tells the owner each accepted value. The
 * count is kept twice: in state, which drives the drawing, and in a reference, which the step
 * handler and the handle read so that they see the newest value before a re-render. Both are
 * written together in one place, and that must stay so, or the number shown and the number
 * reported would part.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../Icon';
import type { IconName } from '../iconGlyphs';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

export interface DeviceItemHandle {
  /**
   * Gives the count as of the last accepted press, even if it has not been drawn yet.
   */
  getValue(): number;
}

export interface DeviceItemProps {
  label?: string;
  iconName?: IconName;
  /** The start count; later changes are not followed. */
  counter?: number;
  /**
   * Called after an accepted step, not for the start count or a refused press.
   */
  onChange?: (count: number) => void;
  disabled?: boolean;
  testID?: string;
  ref?: Ref<DeviceItemHandle>;
}

/** A count that cannot go below zero, with "+" and "-" beside an icon. */
export function DeviceItem({
  label = 'Label',
  iconName = 'fire',
  counter: startCount = 0,
  onChange,
  disabled = false,
  testID = 'device-item',
  ref,
}: DeviceItemProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [counter, setCounter] = useState(startCount);
  // Two quick presses before a re-render must both count.
  const counterRef = useRef(startCount);

  // The empty dependency list is enough because getValue looks into the reference when called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ getValue: () => counterRef.current }), []);

  // From 2, two quick "+" presses give 3 and then 4; counting from the state of one render would
  // give 3 twice. There is no upper limit.
  const change = (step: 1 | -1) => {
    if (disabled) return;
    const next = counterRef.current + step;
    // The "-" button is disabled from the drawn count, so a second quick press at 1 can still
    // arrive: the first gives 0, the second would give -1 and is dropped without a call to
    // onChange. The start count should not be negative: from -2 a "+" gives -1 and is refused as
    // well.
    if (next < 0) return;
    counterRef.current = next;
    setCounter(next);
    onChange?.(next);
  };

  // The empty side view balances the controls: the widths run 1:2:1, which keeps the icon in the
  // centre of the row.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <Icon name={iconName} size={46} color={vars.$calculationIconColor} />
        </View>
        <View style={[styles.side, styles.controls]}>
          <View style={[styles.button, styles.countBox]}>
            <Text
              style={styles.count}
              accessibilityLabel={`${label}: ${counter}`}
              testID={`${testID}-count`}
            >
              {counter}
            </Text>
          </View>
          <View>
            <Pressable
              onPress={() => change(1)}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={`Zwiększ: ${label}`}
              accessibilityState={{ disabled }}
              style={styles.button}
              testID={`${testID}-plus`}
            >
              <Text style={styles.sign}>+</Text>
            </Pressable>
            <Pressable
              onPress={() => change(-1)}
              disabled={disabled || counter === 0}
              accessibilityRole="button"
              accessibilityLabel={`Zmniejsz: ${label}`}
              accessibilityState={{ disabled: disabled || counter === 0 }}
              style={styles.button}
              testID={`${testID}-minus`}
            >
              <Text style={styles.sign}>-</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The minimum width of countBox keeps the box from resizing between short counts.
 */
const useStyles = makeStyles((vars) => ({
  container: { backgroundColor: vars.$gray, padding: 5, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  middle: { flex: 2, alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: {
    backgroundColor: vars.$bgItemColor,
    margin: 3,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBox: { minWidth: 44 },
  count: { fontSize: 25, color: vars.$calculationIconColor },
  sign: { fontSize: 30, color: vars.$calculationIconColor },
  label: { fontSize: 16, color: vars.$textDark, textAlign: 'center', marginTop: 10 },
}));
