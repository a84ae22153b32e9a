/*
 * Draws two radio buttons for the sex and holds no state: the checked one follows `gender`, and a
 * press hands the new value to the parent through `onGender`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { RadioButton } from '../../../../components/form/RadioButton';
import { makeStyles } from '../../../../components/theme';
import type { Sex } from './healthOpening';

export interface SexChoiceProps {
  /**
   * Exactly one button is checked, because the type has no empty value; a parent must start with
   * one of the two.
   */
  gender: Sex;
  onGender(gender: Sex): void;
  /**
   * A prefix: `health-client` gives `health-client-female` and `health-client-male`, so several
   * choices can share a screen.
   */
  testID: string;
}

/** "Płeć": a woman's or a man's. */
export function SexChoice({ gender, onGender, testID }: SexChoiceProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <>
      <Text style={contract.textNormal}>Płeć</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        <RadioButton
          title="Kobieta"
          checked={gender === 'Female'}
          onPress={() => onGender('Female')}
          testID={`${testID}-female`}
        />
        <RadioButton
          title="Mężczyzna"
          checked={gender === 'Male'}
          onPress={() => onGender('Male')}
          testID={`${testID}-male`}
        />
      </View>
    </>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
}));
