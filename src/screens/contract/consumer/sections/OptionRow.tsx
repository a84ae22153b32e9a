import React from 'react';
import { Pressable, Text } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { makeStyles } from '../../../../components/theme';

export interface OptionRowProps {
  label: string;
  onPress: () => void;
  /** The first, third ... row of a list is shaded. */
  shaded: boolean;
  centred?: boolean;
  testID?: string;
}

/** One row of a slide-up choice list of the contract form. */
export function OptionRow({ label, onPress, shaded, centred = false, testID }: OptionRowProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, shaded && styles.shaded]}
      testID={testID}
    >
      <Text style={[contract.textNormal, centred && styles.centred]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  shaded: { backgroundColor: vars.$grayF5 },
  centred: { textAlign: 'center' },
}));
