/*
 * Shows a labelled switch bound to the theme context: the value is read from useTheme and a change
 * goes straight to its setter, so nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { useTheme } from '../../components/theme';
import { SettingSwitch } from './SettingSwitch';

/**
 * Used as the visible text and as the accessibility label, which keeps the two identical.
 */
const LABEL = 'Tryb ciemny';

/** The dark-theme switch, where the system supports a dark scheme. */
export function DarkModeRow() {
  const common = useCommonStyles();
  const { isDarkModeSupported, allowDarkTheme, setAllowDarkTheme } = useTheme();
  // Where dark mode is not supported the whole row disappears, margin included.
  if (!isDarkModeSupported) return null;
  return (
    <View style={layout.row}>
      <Text style={[common.text, layout.label]}>{LABEL}</Text>
      <SettingSwitch
        value={allowDarkTheme}
        onValueChange={setAllowDarkTheme}
        accessibilityLabel={LABEL}
        testID="my-data-dark-mode"
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginBottom: 20,
  },
  label: { flex: 1, marginRight: 10 },
});
