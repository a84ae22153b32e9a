import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../components/theme';

export interface TableHeaderProps {
  /** The column titles; '' for an untitled column. */
  columns: readonly string[];
  /** The columns' shares of the width. */
  flex: readonly number[];
}

/** The header line of a settings table. */
export function TableHeader({ columns, flex }: TableHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[layout.row, styles.header]}>
      {columns.map((title, index) => (
        <Text key={`${index}-${title}`} style={[styles.headerText, { flex: flex[index] ?? 1 }]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export interface TableRowProps {
  /** Rows alternate between the plain and the grey background; the first is plain. */
  index: number;
  children: ReactNode;
  testID?: string;
}

export function TableRow({ index, children, testID }: TableRowProps) {
  const styles = useStyles();
  return (
    <View style={[layout.row, index % 2 === 1 && styles.grey]} testID={testID}>
      {children}
    </View>
  );
}

/** The framed box of one item of a settings list (a card, an account). */
export const useItemBoxStyle = makeStyles((vars) => ({
  box: {
    padding: 12,
    marginBottom: 10,
    backgroundColor: vars.$bgItemColor,
    borderWidth: 1,
    borderColor: vars.$itemBorderColor,
  },
}));

const useStyles = makeStyles((vars) => ({
  header: { borderBottomWidth: 1, borderBottomColor: vars.$itemBorderColor },
  headerText: { color: vars.$grayFont, fontSize: 13, fontWeight: 'bold' },
  grey: { backgroundColor: vars.$gray },
}));

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
});
