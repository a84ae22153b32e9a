/*
 * Renders the banner with and without callbacks and presses its two touch targets by their visible
 * Polish text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerEcoInvoice } from '../BannerEcoInvoice';

// Reports each font as already loaded, so icons need not wait for an asynchronous load during a
// test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The presses have no assertion after them: they pass as long as nothing throws.
test('without callbacks it shows its text and button, and taps do nothing', () => {
  render(<BannerEcoInvoice />);
  expect(
    screen.getByText('Pozbądź się zbędnych kilogramów papieru - przejdź na Vuvizo'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('czytaj więcej'));
  fireEvent.press(screen.getByText('WŁĄCZ VUVIZO'));
});

test('wires the link and the button to their callbacks', () => {
  const onEcoPress = jest.fn();
  const readMorePress = jest.fn();
  render(<BannerEcoInvoice onEcoPress={onEcoPress} readMorePress={readMorePress} />);
  fireEvent.press(screen.getByText('czytaj więcej'));
  expect(readMorePress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('WŁĄCZ VUVIZO'));
  expect(onEcoPress).toHaveBeenCalledTimes(1);
});
