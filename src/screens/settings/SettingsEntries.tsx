/*
 * Draws a fixed list of tappable rows, each of which leads to another settings screen. The rows
 * come from one constant table, and a press hands the row's route to the onOpen callback, so the
 * caller decides how to navigate. The login row differs from the rest: it also shows the current
 * login, cut to one line. Colours come from the theme through hooks, while sizes that do not
 * depend on it sit in a static style sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/iconGlyphs';
import { makeStyles, useTheme } from '../../components/theme';

export type SettingsEntryRoute =
  'ChangeEmail' | 'ChangePassword' | 'ChangeAccepts' | 'SettingNotifications';

/**
 * The array order is the order on screen. A route also serves as the React key and ends the row's
 * testID (ChangeEmail gives my-data-entry-ChangeEmail), so no two rows may share one.
 */
const ENTRIES: readonly { label: string; icon: IconName; route: SettingsEntryRoute }[] = [
  { label: 'Login Wendo', icon: 'envelope', route: 'ChangeEmail' },
  { label: 'Hasło', icon: 'lock', route: 'ChangePassword' },
  { label: 'Zgody na przetwarzanie danych', icon: 'user', route: 'ChangeAccepts' },
  { label: 'Ustawienia powiadomień', icon: 'setting', route: 'SettingNotifications' },
];

export interface SettingsEntriesProps {
  /** The session's login, shown on the login row. */
  login: string;
  /**
   * Gets the route of the pressed row; nothing is opened here.
   */
  onOpen: (route: SettingsEntryRoute) => void;
}

/** The rows that open the other settings screens. */
export function SettingsEntries({ login, onOpen }: SettingsEntriesProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  // Icon takes its colour as a prop, so the theme values are needed here besides the styles.
  const { vars } = useTheme();
  return (
    <View style={layout.list}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => onOpen(entry.route)}
          style={styles.row}
          testID={`my-data-entry-${entry.route}`}
        >
          <Icon name={entry.icon} size={20} color={vars.$orange} style={layout.icon} />
          {/* The login takes the free width beside its label; every other label takes it
              itself, so that all the chevrons stand at the rows' right edge. */}
          <Text style={[common.text, entry.route === 'ChangeEmail' ? layout.label : layout.fill]}>
            {entry.label}
          </Text>
          {entry.route === 'ChangeEmail' && (
            <Text style={[styles.login, layout.login]} numberOfLines={1} testID="my-data-login">
              {login}
            </Text>
          )}
          <Icon name="right" size={14} color={vars.$blue} />
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
  },
  login: { color: vars.$grayFont, fontSize: 14 },
}));

const layout = StyleSheet.create({
  list: { marginBottom: 20 },
  icon: { marginRight: 12, width: 22 },
  label: { flexShrink: 0 },
  fill: { flex: 1 },
  login: { flex: 1, textAlign: 'right', marginHorizontal: 8 },
});
