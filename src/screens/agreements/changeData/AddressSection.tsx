import React from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CorrespondComponent } from '../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../components/form/address/CorrespondComponent';
import type { AddressField } from '../../../components/form/address/addressTypes';
import { SectionHeading, SectionLines } from './SectionHeading';

export interface AddressSectionProps {
  title: string;
  open: boolean;
  onOpen: () => void;
  /** The closed view: street with the numbers, then the city with the postal code. */
  lines: readonly string[];
  /** Which parts may be edited (false while a change of that part waits). */
  availability: Readonly<Record<AddressField, boolean>>;
  entryRef: RefObject<CorrespondComponentHandle | null>;
  testID: string;
}

/** An address held by the retailer, or the entry of a new one (starting empty). */
export function AddressSection({
  title,
  open,
  onOpen,
  lines,
  availability,
  entryRef,
  testID,
}: AddressSectionProps) {
  if (!open) {
    return (
      <View testID={testID}>
        <SectionHeading title={title} onChange={onOpen} testID={`${testID}-change`} />
        <SectionLines lines={lines} testID={`${testID}-lines`} />
      </View>
    );
  }
  return (
    <View style={styles.open} testID={testID}>
      <CorrespondComponent
        ref={entryRef}
        title={title}
        layoutTemplate="column"
        postalCodeAvailability={availability.postalCode}
        placeAvailability={availability.place}
        streetAvailability={availability.street}
        buildingNumberAvailability={availability.houseNumber}
        apartmentNumberAvailability={availability.premisesNumber}
        testID={`${testID}-entry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ open: { marginTop: 20 } });
