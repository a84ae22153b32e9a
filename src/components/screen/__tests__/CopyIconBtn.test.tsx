/*
 * These tests press the copy button against an in-memory clipboard and check both what was stored
 * and which notice appears. The clipboard is one object shared by the whole file, so its failure
 * setting is cleared before each test, and fake timers let the notice run out without real
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '../../../platform/clipboard';
import type { MemoryClipboard } from '../../../platform/clipboard/memory';
import { COPY_TOAST_MS, CopyIconBtn } from '../CopyIconBtn';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest lifts this call above the imports, so the factory fetches the memory clipboard through
// requireActual instead of using an imported name.
jest.mock('../../../platform/clipboard', () => ({
  clipboard: jest.requireActual('../../../platform/clipboard/memory').createMemoryClipboard(),
}));

/**
 * The same object that importers of the mocked module receive, so failWith and text act on the
 * clipboard under test.
 */
const fake = clipboard as MemoryClipboard;

beforeEach(() => {
  jest.useFakeTimers();
  fake.failWith(null);
});
afterEach(() => jest.useRealTimers());

test('copies the text and confirms it for a while', async () => {
  render(<CopyIconBtn text="PL61 1090 1014 0000 0712 1981 2874" />);
  const button = screen.getByTestId('copy-button');
  expect(button.props.accessibilityLabel).toBe('Kopiuj do schowka');
  expect(button.props.accessibilityRole).toBe('button');

  fireEvent.press(button);
  expect(await screen.findByText('Skopiowano do schowka')).toBeTruthy();
  expect(fake.text).toBe('PL61 1090 1014 0000 0712 1981 2874');

  // Inside act, so the state change made by the timer is rendered before the toast is looked up.
  act(() => jest.advanceTimersByTime(COPY_TOAST_MS));
  expect(screen.queryByTestId('copy-toast')).toBeNull();
});

test('a number is copied as its text', async () => {
  render(<CopyIconBtn text={123.45} />);
  fireEvent.press(screen.getByTestId('copy-button'));
  await screen.findByTestId('copy-toast');
  expect(fake.text).toBe('123.45');
});

test('a refused copy says so instead of confirming', async () => {
  fake.failWith(new Error('denied'));
  render(<CopyIconBtn text="x" />);
  fireEvent.press(screen.getByTestId('copy-button'));
  expect(await screen.findByText('Nie udało się skopiować do schowka')).toBeTruthy();
  expect(screen.queryByText('Skopiowano do schowka')).toBeNull();
});
