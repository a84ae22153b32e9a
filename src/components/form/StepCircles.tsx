import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableGrey, useTheme } from '../theme';
import { useContractStyles } from './contractStyles';

export interface StepCirclesProps {
  /** How many steps; 0 or less (or not a number) draws an empty row. */
  count: number;
  /** Index (0-based) of the step drawn as current. */
  selectedIndex: number;
  /** Background of the steps that are not current; by default the sheet's `circleShapeView`. */
  inactiveBackground?: string;
  disabled?: boolean;
  onPress?: (index: number) => void;
  testID?: string;
}

/** The row of numbered step circles behind both step indicators. */
export function StepCircles({
  count,
  selectedIndex,
  inactiveBackground,
  disabled = false,
  onPress,
  testID = 'steps-indicator',
}: StepCirclesProps) {
  const contractStyles = useContractStyles();
  const { vars } = useTheme();
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const steps = Array.from({ length: total }, (_, index) => index);

  return (
    <View style={contractStyles.indicatorContainer} testID={testID}>
      {steps.map((index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}-step-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            // react-native-web draws no ARIA state for a button's selection: the current step says so.
            aria-current={selected ? 'step' : undefined}
            disabled={disabled}
            hitSlop={HIT_SLOP}
            onPress={() => onPress?.(index)}
            style={[
              contractStyles.circleShapeView,
              selected
                ? { backgroundColor: vars.$orange }
                : inactiveBackground !== undefined && { backgroundColor: inactiveBackground },
            ]}
          >
            <Text
              style={[
                contractStyles.indicatorText,
                selected ? styles.selectedText : { color: readableGrey(vars, STEP_GREY) },
              ]}
            >
              {index + 1}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The circles are 22 pt; widen the touch area to a comfortable target.
const HIT_SLOP = 9;

// The number of a step not chosen, on dark; on white the theme's grey text colour.
const STEP_GREY = '#c6c6c6';

const styles = StyleSheet.create({
  selectedText: { color: '#ffffff' },
});
