/*
 * Draws one settings row with one of three contents: a notice, a progress sign or a check box. It
 * keeps no state of its own; the parent passes the current values and gets each press back through
 * onToggle.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { CheckBox } from '../../components/form/CheckBox';
import { Icon } from '../../components/Icon';
import { useTheme } from '../../components/theme';
import { BIOMETRIC_TEXTS as T } from './biometrics/biometricSwitch';

export interface BiometricRowProps {
  hasSensor: boolean;
  busy: boolean;
  on: boolean;
  onToggle: () => void;
}

/** Biometric sign-in for this login: a check box, or why there is none. */
export function BiometricRow({ hasSensor, busy, on, onToggle }: BiometricRowProps) {
  const common = useCommonStyles();
  const { vars } = useTheme();
  let content: React.ReactNode;
  // The missing sensor is tested first, so its notice wins even while busy is true.
  if (!hasSensor) {
    content = (
      <>
        <Icon name="exit" size={20} color={vars.$grayFont} style={layout.icon} />
        <Text style={common.text}>{T.noSensor}</Text>
      </>
    );
  } else if (busy) {
    // The spinner takes the place of the check box, so a second press cannot come in during a
    // save.
    content = (
      <>
        <ActivityIndicator size="small" color={vars.$orange} style={layout.icon} />
        <Text style={common.text}>{T.saving}</Text>
      </>
    );
  } else {
    content = (
      <CheckBox checked={on} label={T.label} onChange={onToggle} testID="my-data-biometrics" />
    );
  }
  return <View style={layout.row}>{content}</View>;
}

/**
 * The minimum height keeps the row from collapsing to the height of its text when the content
 * changes.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 10 },
  icon: { marginRight: 12 },
});
