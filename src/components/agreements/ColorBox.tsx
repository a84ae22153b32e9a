import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isColorText } from './isColorText';

export interface ColorBoxProps {
  /** "#rrggbb", or none (also "" or a malformed text) for the crossed "no colour" box. */
  color?: string | null;
  testID?: string;
}

/** The small swatch of an agreement's colour. */
export function ColorBox({ color, testID = 'color-box' }: ColorBoxProps) {
  if (isColorText(color)) {
    return (
      <View
        testID={testID}
        accessibilityLabel={`Kolor ${color}`}
        style={[styles.box, { backgroundColor: color }]}
      />
    );
  }
  return (
    <View testID={testID} accessibilityLabel="Brak koloru" style={[styles.box, styles.empty]}>
      <View testID={`${testID}-cross`} style={styles.cross} />
    </View>
  );
}

const SIDE = 20;
const FRAME = 1;
const INNER = SIDE - 2 * FRAME;
// The line is laid flat through the middle, then turned to run from corner to corner.
const DIAGONAL = Math.SQRT2 * INNER;

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE },
  empty: { borderWidth: FRAME, borderColor: '#ccc', overflow: 'hidden' },
  cross: {
    position: 'absolute',
    width: DIAGONAL,
    height: 1,
    left: (INNER - DIAGONAL) / 2,
    top: (INNER - 1) / 2,
    backgroundColor: 'red',
    transform: [{ rotate: '45deg' }],
  },
});
