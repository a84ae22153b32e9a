/*
 * Draws the summary of one collection point, with texts and icon chosen by whether it is gas or
 * electricity. It is purely presentational: everything comes from the point passed in, and
 * optional fields are checked before use so that their parts can be left out.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { normalizeAddressLabel } from '../../../components/agreements/normalizeAddressLabel';
import { makeStyles, useTheme } from '../../../components/theme';
import type { CollectionPoint } from './types';

const ICON_COLOUR = '#f46b16';

/**
 * Null stands for both a missing and an empty colour; the bar is then left out and the name falls
 * back to the theme's blue.
 */
const colourOf = (point: CollectionPoint): string | null =>
  typeof point.Color === 'string' && point.Color !== '' ? point.Color : null;

/** The chosen point: its colour bar, kind, name, address and number. */
export function PointBlock({ point }: { point: CollectionPoint }) {
  const styles = useStyles();
  const { vars } = useTheme();
  const colour = colourOf(point);
  // Only the exact type "PPG" counts as gas; any other value gets the bulb and "prądu".
  const gas = point.Type === 'PPG';
  // Trimming first means a name of spaces alone becomes empty and its line is dropped.
  const name = typeof point.AgreementName === 'string' ? point.AgreementName.trim() : '';
  return (
    <View style={styles.row} testID="reading-point">
      {colour !== null && <View style={[styles.bar, { backgroundColor: colour }]} />}
      <Icon name={gas ? 'fire' : 'bulb'} size={20} color={ICON_COLOUR} style={styles.icon} />
      <View style={styles.texts}>
        {name !== '' && <Text style={[styles.name, { color: colour ?? vars.$blue }]}>{name}</Text>}
        <Text style={styles.line}>{`Licznik ${gas ? 'gazu' : 'prądu'}`}</Text>
        <Text style={styles.line}>{normalizeAddressLabel(point.Address)}</Text>
        <Text style={styles.line}>{`Numer punktu: ${point.IdPPG ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The bar has no height of its own; alignSelf stretch makes it as tall as the texts beside it,
 * although the row aligns its items to the top.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  bar: { width: 5, alignSelf: 'stretch', marginRight: 8 },
  icon: { marginRight: 10, marginTop: 2 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  line: { fontSize: 15, color: vars.$blue },
}));
