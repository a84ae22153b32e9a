/*
 * Opens the tooltip by a press on its trigger, reads the pop-over's flattened style and closes it
 * by a press on the catcher layer. The font and position stubs must stand before the render,
 * because the press needs an answer about where the trigger is. The closed state is read with
 * queryByTestId, which gives null where getByTestId would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { lightTheme } from '../../theme';
import { Tooltip } from '../Tooltip';

// Fonts count as loaded from the first render, so no late font load changes the tree during a
// test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The HTML renderer loads on first use (see html/__tests__); here it is there from the start.
beforeAll(() => loadHtmlRenderer());

// There is no native layout to measure under Jest. The stub answers at once with a 16 by 16 view
// at x 100, y 200, so the pop-over can open within the press itself.
beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(100, 200, 16, 16));
});

afterEach(() => jest.restoreAllMocks());

test('opens a dark 250 by 120 pop-over by default, closed by a tap on it', () => {
  render(<Tooltip label="Typ umowy" tooltipSource="<p>Wybierz <b>typ</b></p>" />);
  expect(screen.getByText('Typ umowy')).toBeTruthy();
  expect(screen.queryByTestId('tooltip-popover')).toBeNull();
  fireEvent.press(screen.getByTestId('tooltip-open'));
  const box = StyleSheet.flatten(screen.getByTestId('tooltip-popover').props.style);
  expect(box).toMatchObject({ width: 250, height: 120, backgroundColor: lightTheme.$textColor });
  expect(screen.getByText('typ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tooltip-popover-catcher'));
  expect(screen.queryByTestId('tooltip-popover')).toBeNull();
});

test('takes the given height', () => {
  render(<Tooltip label="x" tooltipSource="<p>y</p>" tooltipHeigh={200} />);
  fireEvent.press(screen.getByTestId('tooltip-open'));
  expect(StyleSheet.flatten(screen.getByTestId('tooltip-popover').props.style).height).toBe(200);
});
