import React from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../../components/theme';
import { SELLER_FULL_NAME } from '../contractSettings';
import type { RegionAddress } from './regionAddress';

export interface RegionPostalAddressProps {
  /** The regional office; without one nothing is shown. */
  region: RegionAddress | null;
  testID?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where a signed document may also go by post: the seller at its regional office. */
export function RegionPostalAddress({ region, testID }: RegionPostalAddressProps) {
  const styles = useStyles();
  if (region === null) return null;
  return (
    <>
      <Text style={styles.postal}>lub w miarę możliwości na adres korespondencyjny:</Text>
      <Text style={[styles.postal, styles.address]} testID={testID}>
        {SELLER_FULL_NAME}
        {'\n'}
        {text(region.AddressLine1)} {text(region.AddressLine2)}
      </Text>
    </>
  );
}

const useStyles = makeStyles((vars) => ({
  postal: { color: vars.$textDark, fontSize: 17, lineHeight: 24 },
  address: { textAlign: 'center', marginHorizontal: 15, marginVertical: 25 },
}));
