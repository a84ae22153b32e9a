import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The pieces a text may be broken into: each but the last ends after a "/" (an agreement number
 * such as "Kelvra/12345/NP/2020" has no other place to break). A text without one stays whole.
 */
export function piecesAfterSlashes(text: string): string[] {
  return text.match(/[^/]*\/+|[^/]+$/g) ?? [text];
}

export interface ColumnTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text of a narrow column, drawn whole inside it: it wraps after a "/" where it can and
 * anywhere inside a piece that is still wider than the column, so it never runs into the
 * columns beside it and is never cut.
 */
export function ColumnText({ children, style, testID }: ColumnTextProps) {
  const pieces = piecesAfterSlashes(children);
  if (pieces.length <= 1) {
    return (
      <Text style={[style, layout.whole]} testID={testID}>
        {children}
      </Text>
    );
  }
  return (
    <View style={layout.pieces} testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} style={[style, layout.piece]}>
          {piece}
        </Text>
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  // The column's width, not the text's own: a word wider than it then breaks instead of
  // pushing out of it.
  whole: { alignSelf: 'stretch' },
  pieces: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  piece: { maxWidth: '100%', minWidth: 0 },
});
