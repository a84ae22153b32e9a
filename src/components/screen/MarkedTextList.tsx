import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useContractStyles } from '../form/contractStyles';
import { Icon } from '../Icon';
import type { IconName } from '../iconGlyphs';

export type MarkedTextListProps = {
  /** Texts or text elements (which may nest bold runs). */
  items?: ReactNode[];
  /** "ordered" numbers the entries, "nonOrdered" puts a glyph before each. */
  orderType?: 'ordered' | 'nonOrdered' | (string & {});
  /** The first number; default 1. */
  startFrom?: number;
  /** One marker per entry instead of the numbers. */
  customNumbers?: ReactNode[];
  dotIconName?: IconName;
  dotSize?: number;
  dotColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A numbered or bulleted list of texts. */
export function MarkedTextList({
  items = [],
  orderType = 'ordered',
  startFrom = 1,
  customNumbers,
  dotIconName = 'dot',
  dotSize = 6,
  dotColor = '#f46b16',
  labelStyle,
  indicatorStyle,
  containerStyle,
}: MarkedTextListProps) {
  const contract = useContractStyles();

  const marker = (index: number) => {
    if (orderType === 'ordered') {
      const value = customNumbers ? customNumbers[index] : index + startFrom;
      return <Text style={[contract.textTitleBlack, styles.number, indicatorStyle]}>{value}.</Text>;
    }
    if (orderType === 'nonOrdered') {
      return (
        <Icon
          name={dotIconName}
          size={dotSize}
          color={dotColor}
          style={[styles.dot, indicatorStyle]}
        />
      );
    }
    return <View />;
  };

  return (
    <View style={containerStyle} testID="marked-text-list">
      {items.map((item, index) => (
        // The entries are a fixed text of the screen; their position is their identity.
        <View key={index} style={styles.row}>
          {marker(index)}
          <Text style={[contract.textTitleBlack, styles.label, labelStyle]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  number: { marginLeft: 4 },
  dot: { marginTop: 5, paddingTop: 3 },
  label: { flex: 1, marginLeft: 4 },
});
