/*
 * Shows its text as a bold, coloured link and hands each press straight to the caller. It keeps no
 * state and opens nothing itself, so where the link leads is decided by `onPress`.
 */
import React from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../../../components/theme';

export interface LinkTextProps {
  children: string;
  onPress: () => void;
  testID?: string;
}

/** An orange text link of the contract form ("czytaj więcej >", "więcej >"). */
export function LinkText({ children, onPress, testID }: LinkTextProps) {
  const styles = useStyles();
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
}

const useStyles = makeStyles((vars) => ({
  link: { color: vars.$orange, fontWeight: 'bold', marginBottom: 10 },
}));
