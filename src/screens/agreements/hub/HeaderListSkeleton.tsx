/*
 * Draws one row of three centred captions in fixed shares of the width, with an empty fourth
 * column at the end.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../../../components/theme';

export interface HeaderListSkeletonProps {
  type: string;
  name: string;
  details: string;
}

/** The captions over the columns of a hub list. */
export function HeaderListSkeleton({ type, name, details }: HeaderListSkeletonProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.caption, styles.type]}>{type}</Text>
      <Text style={[styles.caption, styles.name]}>{name}</Text>
      <Text style={[styles.caption, styles.details]}>{details}</Text>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * The shares add up to 100%: 10 + 30 + 55 + 5. The empty `arrow` column holds the last 5%, so a
 * change to one width needs an opposite change in another.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, marginBottom: 8 },
  caption: { fontSize: 15, color: vars.$grayFont, textAlign: 'center' },
  type: { width: '10%' },
  name: { width: '30%' },
  details: { width: '55%' },
  arrow: { width: '5%' },
}));
