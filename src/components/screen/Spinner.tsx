import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export type SpinnerProps = {
  /** Default true. */
  visible?: boolean;
};

/** Opaque cover with a spinner, in place of a page whose data is not there yet. */
export function Spinner({ visible = true }: SpinnerProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  if (!visible) return null;
  return (
    <View
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityLabel="Ładowanie"
      testID="spinner"
    >
      <ActivityIndicator size="large" color={vars.$orange} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: vars.$bgAppColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
