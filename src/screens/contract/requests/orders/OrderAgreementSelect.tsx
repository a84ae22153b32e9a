import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../../../components/agreements/agreementNameOrAddress';
import { isColorText } from '../../../../components/agreements/isColorText';
import { Select } from '../../../../components/form/Select';
import { Icon } from '../../../../components/Icon';
import { makeStyles, useTheme } from '../../../../components/theme';

export interface OrderAgreementSelectProps {
  /** Agreements or collection points, listed in this order. */
  records: readonly unknown[];
  selected: unknown;
  /** A row was tapped (also the chosen one); the list is closed first. */
  onChoose(index: number): void;
  /** The field shows the chosen record's type icon before its name. */
  faceIcon?: boolean;
  /** Every second row is shaded. */
  striped?: boolean;
  /** The field shows its drop-down mark while it can be opened. */
  dropDownMark?: boolean;
  accessibilityLabel: string;
  testID: string;
}

const typeIcon = (record: unknown) =>
  typeof record === 'object' && record !== null && (record as { Type?: unknown }).Type === 'PPG'
    ? 'fire'
    : 'bulb';

const colourOf = (record: unknown): string | null => {
  const colour =
    typeof record === 'object' && record !== null ? (record as { Color?: unknown }).Color : null;
  return isColorText(colour) ? colour : null;
};

/**
 * The chooser of the agreement (or collection point) an order is for: each row with its gas or
 * electricity icon and its name in the record's own colour. One record leaves nothing to choose.
 */
export function OrderAgreementSelect({
  records,
  selected,
  onChoose,
  faceIcon = false,
  striped = false,
  dropDownMark = false,
  accessibilityLabel,
  testID,
}: OrderAgreementSelectProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const close = useRef<() => void>(() => undefined);
  const disabled = records.length <= 1;
  return (
    <Select
      disabled={disabled}
      goneIconReload={disabled || !dropDownMark}
      selected={() => (
        <View style={styles.face}>
          {faceIcon && (
            <Icon
              name={typeIcon(selected)}
              size={20}
              color={colourOf(selected) ?? vars.$orange}
              style={styles.icon}
            />
          )}
          <Text style={styles.faceText}>{agreementNameOrAddress(selected)}</Text>
        </View>
      )}
      closeSelect={(closer) => {
        close.current = closer;
      }}
      btnStyle={styles.field}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {records.map((record, index) => {
        const colour = colourOf(record) ?? vars.$textDark;
        return (
          <Pressable
            key={index}
            onPress={() => {
              close.current();
              onChoose(index);
            }}
            accessibilityRole="button"
            style={[styles.row, striped && index % 2 === 1 && styles.stripe]}
            testID={`${testID}-row-${index}`}
          >
            <Icon name={typeIcon(record)} size={20} color={colour} style={styles.icon} />
            <Text style={[styles.rowText, { color: colour }]}>
              {agreementNameOrAddress(record)}
            </Text>
          </Pressable>
        );
      })}
    </Select>
  );
}

const useStyles = makeStyles((vars) => ({
  field: {
    backgroundColor: vars.$grayF5,
    minHeight: 49,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  face: { flexDirection: 'row', alignItems: 'center' },
  faceText: { flex: 1, fontSize: 16, color: vars.$textDark },
  icon: { marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  stripe: { backgroundColor: vars.$grayF5 },
  rowText: { flex: 1, fontSize: 16 },
}));
