/*
 * Lets the customer choose whether push messages show while the app is open. The stored choice is
 * read on mount, turned into a starting value and written back; each later switch goes through the
 * permission logic first. Both paths end in the same helper, which keeps the global flag and the
 * stored value equal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { readCookie, setCookie, StorageKeys } from '../../api/storage';
import type { StackScreenProps } from '../../app/navigation/routes';
import { useCommonStyles } from '../../components/commonStyles';
import { pushMessaging } from '../../platform/notifications';
import { initialPushValue, PUSH_TEXTS as T, switchedPushValue } from './notifications/pushSwitch';
import { SettingsFrame } from './SettingsFrame';
import { SettingSwitch } from './SettingSwitch';

type Props = StackScreenProps<'SettingNotifications'>;

// Only iOS asks the customer for the permission; Android and the browser show without asking.
const isIos = (): boolean => Platform.OS === 'ios';

/**
 * Updates the flag in memory at once and the stored copy in the background. A failed write is
 * reported, and the choice then holds only for as long as the global does.
 */
function remember(allowed: boolean): void {
  global.sendNotification = allowed;
  setCookie(StorageKeys.allowNotification, String(allowed)).catch((error: unknown) =>
    reportError(error, 'allow_notification write'),
  );
}

/** "Ustawienia powiadomień": whether push messages show while the app is open. */
export function SettingNotifications(_props: Props) {
  const common = useCommonStyles();
  // Null means the stored choice is not known yet; the switch is then shown off and disabled, so
  // it cannot be changed before the read ends.
  const [value, setValue] = useState<boolean | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readCookie(StorageKeys.allowNotification)
      .then((stored) => initialPushValue(stored, isIos(), pushMessaging))
      .catch((error: unknown) => {
        reportError(error, 'SettingNotifications read');
        // A failed read or permission query counts as allowed, and the next step stores that
        // value.
        return true;
      })
      .then((allowed) => {
        // Done before the mounted check on purpose of order: the value is kept even if the page
        // has been left, and only the state update is skipped.
        remember(allowed);
        if (mounted.current) setValue(allowed);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = async (wanted: boolean) => {
    // This starting value stands if the call throws: the switch goes off and no alert about a
    // denied permission appears.
    let outcome = { allowed: false, denied: false };
    try {
      outcome = await switchedPushValue(wanted, isIos(), pushMessaging);
    } catch (error) {
      reportError(error, 'SettingNotifications permission');
    }
    if (outcome.denied) MyAlert.defaultAlert(T.denied);
    remember(outcome.allowed);
    // Shows the outcome and not the wish: asking for on and being denied leaves the switch at
    // whatever outcome.allowed says.
    if (mounted.current) setValue(outcome.allowed);
  };

  return (
    <SettingsFrame header={{ direct: 'back' }} title={T.title} testID="setting-notifications">
      <View style={layout.row}>
        <Text style={[common.text, layout.label]}>{T.label}</Text>
        <SettingSwitch
          value={value === true}
          disabled={value === null}
          onValueChange={(next) => void onChange(next)}
          accessibilityLabel={T.label}
          testID="setting-notifications-switch"
        />
      </View>
    </SettingsFrame>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 10 },
});
