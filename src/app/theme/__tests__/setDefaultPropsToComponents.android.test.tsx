import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, unstable_TextAncestorContext } from 'react-native';

import { setDefaultPropsToComponents, textDefaults } from '../setDefaultPropsToComponents';

setDefaultPropsToComponents();

// What a text provides to the texts inside it.
const InsideText = unstable_TextAncestorContext;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('on Android every text is drawn in Roboto at a normal weight, its own style winning', () => {
  render(
    <>
      <Text testID="plain">Faktury</Text>
      <Text testID="own" style={{ fontWeight: 'bold', fontFamily: 'iconfont', color: 'red' }}>
        Odczyty
      </Text>
    </>,
  );
  expect(styleOf('plain')).toEqual({ fontFamily: 'Roboto', fontWeight: 'normal' });
  expect(styleOf('own')).toEqual({ fontFamily: 'iconfont', fontWeight: 'bold', color: 'red' });
});

test('a text nested in another inherits instead of resetting its weight', () => {
  render(
    <InsideText value={true}>
      <Text testID="nested">ważne</Text>
    </InsideText>,
  );
  expect(screen.getByTestId('nested').props.style).toBeUndefined();
});

test('iOS keeps the system font and sets only the weight', () => {
  expect(textDefaults('ios')).toEqual({ fontWeight: 'normal' });
});
