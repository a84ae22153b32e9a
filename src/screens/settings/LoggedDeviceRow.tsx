import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import { useCommonStyles } from '../../components/commonStyles';
import { Icon } from '../../components/Icon';
import { HtmlText } from '../../components/screen/HtmlText';
import { useTheme } from '../../components/theme';
import type { LoggedDeviceView } from './devices/loggedDevices';
import { SettingSwitch } from './SettingSwitch';
import { TableRow } from './TableRows';

export interface LoggedDeviceRowProps {
  device: LoggedDeviceView;
  index: number;
  /** Blocks (off) or unblocks (on) the device; true when the server confirmed it. */
  onSwitch: (device: LoggedDeviceView, on: boolean) => Promise<boolean>;
  flex: readonly number[];
}

/** One device: its kind, its name, and (unless it is this one) whether it may sign in. */
export function LoggedDeviceRow({ device, index, onSwitch, flex }: LoggedDeviceRowProps) {
  const common = useCommonStyles();
  const { vars } = useTheme();
  // One style object per theme: a new one each render would rebuild the HTML renderer's engine.
  const nameStyle = useMemo(() => ({ fontSize: 16, color: vars.$textDark }), [vars]);
  const [on, setOn] = useState(device.active);
  const [pending, setPending] = useState(false);

  const change = async (next: boolean) => {
    setOn(next);
    setPending(true);
    const confirmed = await onSwitch(device, next);
    setPending(false);
    if (confirmed) return;
    // A lost phone must not look blocked when the server refused to block it.
    setOn(!next);
    MyAlert.defaultAlert(strings.errorMsg);
  };

  return (
    <TableRow index={index} testID={`my-data-device-${index}`}>
      <View style={{ flex: flex[0] }}>
        <Icon name={device.icon} size={22} color={vars.$blue} />
      </View>
      <View style={{ flex: flex[1] }}>
        {device.name === '' ? (
          <Text style={common.text}>Brak nazwy urządzenia</Text>
        ) : (
          <HtmlText html={device.name} style={nameStyle} />
        )}
      </View>
      <View style={[layout.switch, { flex: flex[2] }]}>
        {!device.current && (
          <SettingSwitch
            value={on}
            disabled={pending}
            onValueChange={(next) => void change(next)}
            accessibilityLabel="Urządzenie aktywne"
            testID={`my-data-device-${index}-switch`}
          />
        )}
      </View>
    </TableRow>
  );
}

const layout = StyleSheet.create({
  switch: { alignItems: 'flex-end' },
});
