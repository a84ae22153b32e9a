import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export type PageSpinnerProps = {
  /** What a screen reader says; with it the view counts as a progress bar. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A whole page on the app background with a spinner in its centre, while nothing else can show. */
export function PageSpinner({ accessibilityLabel, testID }: PageSpinnerProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <View
      style={styles.page}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'progressbar'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ActivityIndicator size="large" color={vars.$orange} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgAppColor,
  },
}));
