/*
 * Lists the devices signed in to the account in a table that grows on request. The raw entries are
 * turned into views on every render, and the only state is how many rows are shown; switching a
 * device is left to the parent through onSwitch.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { PressedText } from '../../components/screen/PressedText';
import { DEVICES_STEP, loggedDeviceViews, moreShown } from './devices/loggedDevices';
import type { LoggedDeviceView } from './devices/loggedDevices';
import { LoggedDeviceRow } from './LoggedDeviceRow';
import { TableHeader } from './TableRows';

const COLUMNS = ['Typ', 'Nazwa urządzenia', ''];
/**
 * Shared by the header and the rows, so the columns line up: the name takes 4 of 6.5 parts of the
 * width.
 */
const FLEX = [1, 4, 1.5];

export interface DevicesComponentProps {
  /** The devices signed in to the account, as the data context holds them. */
  devices?: readonly unknown[] | null;
  onSwitch: (device: LoggedDeviceView, on: boolean) => Promise<boolean>;
}

/** "Urządzenia aktywowane": three at first, three more per "Pokaż więcej". */
export function DevicesComponent({ devices = [], onSwitch }: DevicesComponentProps) {
  const common = useCommonStyles();
  // A count, not a list, so the opened length survives when the parent passes new devices. With 5
  // devices and a count of 3, rows 0 to 2 are drawn and the link stays, as 3 is less than 5.
  const [shown, setShown] = useState(DEVICES_STEP);
  const list = loggedDeviceViews(devices);
  if (list.length === 0) {
    return (
      <Text style={[common.text, layout.section]} testID="my-data-devices-empty">
        Brak aktywowanych urządzeń
      </Text>
    );
  }
  return (
    <View style={layout.section} testID="my-data-devices">
      <Text style={common.subHeader} accessibilityRole="header">
        Urządzenia aktywowane
      </Text>
      <TableHeader columns={COLUMNS} flex={FLEX} />
      {list.slice(0, shown).map((device, index) => (
        <LoggedDeviceRow
          key={device.key}
          device={device}
          index={index}
          onSwitch={onSwitch}
          flex={FLEX}
        />
      ))}
      {shown < list.length && (
        <PressedText
          text="Pokaż więcej"
          onPress={() => setShown((count) => moreShown(count, list.length))}
          testID="my-data-devices-more"
        />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginBottom: 20 },
});
