import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { CubicMetre } from '../../../components/CubicMetre';

/** The unit after a meter state: " m³" for gas, " kWh" for electricity. */
export function MeterUnit({ gas, style }: { gas: boolean; style?: StyleProp<TextStyle> }) {
  if (!gas) return <Text style={style}> kWh</Text>;
  return (
    <Text style={style}>
      {' '}
      <CubicMetre />
    </Text>
  );
}
