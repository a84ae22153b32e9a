/*
 * Shows the accounts it is given as rows in a bottom sheet and hands the tapped one back through
 * `onChoose`. It keeps no state of its own: `visible` comes from the host, so a tapped row stays
 * on screen until the host hides the sheet. `HomeComponent` opens it after the biometric prompt
 * when the record holds more than one login, and signs in with the chosen account's `token`.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';
import type { BiometricAccount } from './biometricRecord';

export interface AccountChooserProps {
  visible: boolean;
  /**
   * Each `email` must differ, since it serves as the row's React key and as part of its `testID`.
   */
  accounts: readonly BiometricAccount[];
  onChoose: (account: BiometricAccount) => void;
  /**
   * Reached from the ZAMKNIJ button and from the modal's own close request, such as Android's back
   * button; a tap on the backdrop does nothing.
   */
  onClose: () => void;
}

/** "Wybierz login": the logins enabled for biometric sign-in on this device. */
export function AccountChooser({ visible, accounts, onChoose, onClose }: AccountChooserProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="account-chooser">
          <Text style={styles.title} role="heading">
            Wybierz login
          </Text>
          {accounts.map((account) => (
            <Pressable
              key={account.email}
              style={styles.row}
              onPress={() => onChoose(account)}
              accessibilityRole="button"
              accessibilityLabel={account.email}
              testID={`account-${account.email}`}
            >
              <Text style={styles.login}>{account.email}</Text>
              <Icon name="right" size={16} color={vars.$orange} />
            </Pressable>
          ))}
          <Button
            title="ZAMKNIJ"
            onPress={onClose}
            containerStyle={styles.close}
            testID="account-close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` on the login lets a long address wrap instead of pushing the arrow out of the row.
 */
const useStyles = makeStyles((vars) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: vars.$overlayBgColor },
  sheet: { backgroundColor: vars.$modalBgColor, padding: 20 },
  title: { color: vars.$textColor, fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
  },
  login: { color: vars.$textColor, fontSize: 16, flexShrink: 1 },
  close: { marginTop: 20 },
}));
