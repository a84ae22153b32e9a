/*
 * Renders a controlled select over a list of agreements: the parent owns the choice and passes it
 * in as `selected`, while a tap on a row only reports that row through `onSelect`. The field and
 * the rows take icon and name from the same helpers, so an agreement reads alike in both. The
 * dropdown hands out its own closing function, which is kept in a ref and called once the choice
 * has been reported.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../components/agreements/agreementNameOrAddress';
import { Select } from '../../components/form/Select';
import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';

/** What the choice reads of an agreement. */
export interface ChoosableAgreement {
  AgreementNumber?: string;
  Type?: string;
  /**
   * Null, missing or empty gives the theme's dark text colour in the list.
   */
  Color?: string | null;
  [key: string]: unknown;
}

/**
 * Generic so that `onSelect` hands back the caller's own agreement type instead of the narrow
 * shape read here.
 */
export interface AgreementChoiceProps<A extends ChoosableAgreement> {
  agreements: readonly A[];
  selected: A | null;
  /** Shown while nothing is chosen. */
  placeholder: string;
  /**
   * `index` is the position in `agreements`, so it tells apart entries that share a number or have
   * none.
   */
  onSelect: (agreement: A, index: number) => void;
  testID: string;
}

const ORANGE = '#f46b16';
/**
 * Only the exact type 'PPG' gets the flame; a missing or different type falls to the bulb.
 */
const iconOf = (agreement: ChoosableAgreement) => (agreement.Type === 'PPG' ? 'fire' : 'bulb');

/**
 * The agreement select of the request screens: the chosen agreement's icon and name in blue,
 * and a list of the agreements in their own colours on alternating stripes, the first grey.
 */
export function AgreementChoice<A extends ChoosableAgreement>({
  agreements,
  selected,
  placeholder,
  onSelect,
  testID,
}: AgreementChoiceProps<A>) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Starts as a no-op, so calling it before the select has handed over its closer does nothing. A
  // ref, because storing the closer must not cause another render.
  const close = useRef<() => void>(() => undefined);

  return (
    <Select
      goneIconReload
      closeSelect={(closer) => {
        close.current = closer;
      }}
      accessibilityLabel="Wybierz umowę"
      testID={testID}
      selected={() =>
        selected === null ? (
          <Text style={styles.chosen}>{placeholder}</Text>
        ) : (
          <View style={styles.row}>
            <Icon name={iconOf(selected)} size={20} color={ORANGE} style={styles.icon} />
            <Text style={styles.chosen}>{agreementNameOrAddress(selected)}</Text>
          </View>
        )
      }
    >
      {agreements.map((agreement, index) => (
        <Pressable
          key={`${agreement.AgreementNumber ?? ''}-${index}`}
          onPress={() => {
            onSelect(agreement, index);
            close.current();
          }}
          accessibilityRole="button"
          style={[styles.row, styles.option, index % 2 === 0 && styles.stripe]}
          testID={`${testID}-option-${index}`}
        >
          <Icon name={iconOf(agreement)} size={20} color={ORANGE} style={styles.icon} />
          <Text style={[styles.optionText, { color: agreement.Color || vars.$textDark }]}>
            {agreementNameOrAddress(agreement)}
          </Text>
        </Pressable>
      ))}
    </Select>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  chosen: { color: vars.$blue, fontSize: 16, paddingVertical: 12 },
  option: { paddingVertical: 14, paddingHorizontal: 10 },
  stripe: { backgroundColor: vars.$grayF5 },
  optionText: { fontSize: 16, flexShrink: 1 },
}));
