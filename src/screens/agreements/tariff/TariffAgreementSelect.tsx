/*
 * Dropdown of the customer's agreements, each drawn as an icon with its name or address. The
 * parent owns the selected index and learns of a tap through onChoose; the component itself keeps
 * only the closing function that Select hands over. The closed field and the list rows share
 * AgreementLine, but only the rows pass the agreement's own colour.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../../components/agreements/agreementNameOrAddress';
import { isColorText } from '../../../components/agreements/isColorText';
import { Select } from '../../../components/form/Select';
import { Icon } from '../../../components/Icon';
import { makeStyles } from '../../../components/theme';
import type { Agreement } from '../../../context';

const ICON_COLOUR = '#f46b16';

export interface TariffAgreementSelectProps {
  agreements: readonly Agreement[];
  /**
   * A position in agreements, as is the value given to onChoose.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
}

/**
 * Without a colour the style list holds false in second place, which React Native ignores, so the
 * label keeps its dark text.
 */
function AgreementLine({ agreement, colour }: { agreement: Agreement; colour?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon name={agreement.Type === 'PPG' ? 'fire' : 'bulb'} size={20} color={ICON_COLOUR} />
      <Text style={[styles.label, colour !== undefined && { color: colour }]}>
        {agreementNameOrAddress(agreement)}
      </Text>
    </View>
  );
}

/** The agreement whose tariff group changes; fixed when the customer has one. */
export function TariffAgreementSelect({
  agreements,
  selectedIndex,
  onChoose,
}: TariffAgreementSelectProps) {
  const styles = useStyles();
  const close = useRef<() => void>(() => undefined);
  // An index outside the list falls back to the first agreement; an empty list leaves the field
  // blank.
  const shown = agreements[selectedIndex] ?? agreements[0];
  // Row keys join number and position, so two agreements without a number still differ, as "#0"
  // and "#1".
  return (
    <Select
      selected={() => (shown ? <AgreementLine agreement={shown} /> : null)}
      disabled={agreements.length === 1}
      closeSelect={(closer) => {
        close.current = closer;
      }}
      btnStyle={styles.field}
      accessibilityLabel="Umowa"
      testID="tariff-agreement"
    >
      {agreements.map((agreement, index) => (
        <Pressable
          key={`${agreement.AgreementNumber ?? ''}#${index}`}
          onPress={() => {
            close.current();
            onChoose(index);
          }}
          accessibilityRole="button"
          style={[styles.row, index % 2 === 0 && styles.stripe]}
          testID={`tariff-agreement-option-${index}`}
        >
          <AgreementLine
            agreement={agreement}
            colour={isColorText(agreement.Color) ? agreement.Color : undefined}
          />
        </Pressable>
      ))}
    </Select>
  );
}

const useStyles = makeStyles((vars) => ({
  field: { minHeight: 49, paddingLeft: 10, backgroundColor: vars.$grayF5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: 16, color: vars.$textDark },
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  stripe: { backgroundColor: vars.$grayF5 },
}));
