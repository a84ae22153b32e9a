/*
 * Draws the given tiles as a wrapping grid and reports the route of a pressed one through
 * `onOpen`, leaving the navigation to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { makeStyles } from '../../../components/theme';
import type { ContractTile, TileRoute } from './contractTiles';

/**
 * Labels must differ between tiles, because the label is the React key; the route goes into the
 * test id and to `onOpen`.
 */
export interface ContractTilesProps {
  tiles: readonly ContractTile[];
  onOpen: (route: TileRoute) => void;
}

const ARROW_COLOUR = '#f46b16';

/** The request tiles under "Działania", two to a row. */
export function ContractTiles({ tiles, onOpen }: ContractTilesProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid} testID="contract-tiles">
      {tiles.map((tile) => (
        <Pressable
          key={tile.label}
          onPress={() => onOpen(tile.route)}
          accessibilityRole="button"
          style={styles.tile}
          testID={`contract-tile-${tile.route}`}
        >
          <Text style={styles.label}>{tile.label}</Text>
          <Icon name="right" size={10} color={ARROW_COLOUR} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles take 96% of the width and `space-between` leaves the other 4% as the gap. A third
 * would not fit, so it wraps, and a lone last tile stays on the left.
 */
const useStyles = makeStyles((vars) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 100,
    marginBottom: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: vars.$grayF5,
  },
  label: { flex: 1, fontSize: 15, color: vars.$blue, marginRight: 8 },
}));
