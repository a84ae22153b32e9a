/*
 * Draws the address part of the order and keeps no address or choice itself. The parent owns the
 * refs and the flag: it reads and validates the entries through the handles, scrolls to the wrap
 * markers when an address fails, and flips the flag when the option row is pressed. Both entries
 * share one set of settings, so they behave alike.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { CorrespondComponent } from '../../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../../components/form/address/CorrespondComponent';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { ORDER_ADDRESS_ENTRY } from '../orders/orderAddressEntry';
import { OptionCheckRow } from './OptionCheckRow';

export interface AddressBlocksProps {
  /**
   * The parent fills in, validates and reads the service address through this handle.
   */
  serviceRef: RefObject<CorrespondComponentHandle | null>;
  /**
   * Marker placed above the heading, so scrolling to a failed address shows its title as well.
   */
  serviceWrap: RefObject<ScrollIntoViewHandle | null>;
  /**
   * Null while the correspondence entry is not shown, so callers must check the flag or the handle
   * first.
   */
  correspondRef: RefObject<CorrespondComponentHandle | null>;
  correspondWrap: RefObject<ScrollIntoViewHandle | null>;
  /**
   * Mounts or removes the second entry altogether rather than hiding it.
   */
  withCorrespond: boolean;
  onToggleCorrespond(): void;
}

// A postal code picked from the list is checked with the server at once.
const ENTRY = { ...ORDER_ADDRESS_ENTRY, getValidateDataOnItemPress: true } as const;

/**
 * Used both as the visible text and as the accessibility label, which keeps the two identical.
 */
const CORRESPOND_OPTION = 'Adres korespondencyjny inny niż świadczenia serwisu';

/** The service address and, when asked for, a correspondence address. */
export function AddressBlocks({
  serviceRef,
  serviceWrap,
  correspondRef,
  correspondWrap,
  withCorrespond,
  onToggleCorrespond,
}: AddressBlocksProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <View testID="address-blocks">
      <ScrollIntoView ref={serviceWrap} />
      <Text style={[contract.textSubHeader, styles.heading]}>Adres świadczenia serwisu</Text>
      <View style={contract.frameGray}>
        <CorrespondComponent ref={serviceRef} {...ENTRY} testID="service-address" />
      </View>
      <OptionCheckRow
        checked={withCorrespond}
        onPress={onToggleCorrespond}
        accessibilityLabel={CORRESPOND_OPTION}
        testID="option-correspond"
      >
        {CORRESPOND_OPTION}
      </OptionCheckRow>
      {withCorrespond && (
        <>
          <ScrollIntoView ref={correspondWrap} />
          <Text style={[contract.textSubHeader, styles.heading]}>Adres korespondencyjny</Text>
          <View style={contract.frameGray}>
            <CorrespondComponent ref={correspondRef} {...ENTRY} testID="correspond-address" />
          </View>
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  heading: { marginTop: 10 },
}));
