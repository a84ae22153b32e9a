/*
 * These tests check the marker put before each entry: a running number, a caller's own marker or a
 * dot glyph, and that a list without items still renders its container.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MarkedTextList } from '../MarkedTextList';
import type { MarkedTextListProps } from '../MarkedTextList';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Ordered markers get a dot appended: startFrom 3 gives index 0 the text "3.", and the custom "*1"
// becomes "*1.".
test.each<[string, MarkedTextListProps, string[]]>([
  ['numbers from 1 by default', { items: ['a', 'b'] }, ['1.', '2.']],
  ['numbers from startFrom', { items: ['a', 'b'], startFrom: 3 }, ['3.', '4.']],
  [
    'uses the custom markers, each with a dot',
    { items: ['a', 'b'], customNumbers: ['*1', ' 2'] },
    ['*1.', ' 2.'],
  ],
])('ordered list %s', (_name, props, markers) => {
  render(<MarkedTextList {...props} />);
  // The identity normalizer keeps whitespace; the default one trims it, and then the marker " 2."
  // with its leading space would not match.
  for (const marker of markers)
    expect(screen.getByText(marker, { normalizer: (t) => t })).toBeTruthy();
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
});

test('a bulleted list draws the dot glyph and no numbers', () => {
  render(<MarkedTextList items={['a']} orderType="nonOrdered" />);
  expect(screen.getByText('\ue946', { includeHiddenElements: true })).toHaveStyle({
    fontSize: 6,
    color: '#f46b16',
  });
  expect(screen.queryByText('1.')).toBeNull();
});

test('no items shows only the empty container', () => {
  render(<MarkedTextList />);
  expect(screen.getByTestId('marked-text-list').children).toHaveLength(0);
});
