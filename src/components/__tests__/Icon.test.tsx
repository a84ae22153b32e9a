/*
 * Renders Icon by name and checks the resulting text: a known name draws its glyph in the icon
 * font, an unknown one leaves an empty box of the icon's size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from '../Icon';
import type { IconName } from '../iconGlyphs';

test.each([
  ['book', '\ue998'],
  ['book1', '\ue997'],
  ['cart', '\uecff'],
  ['cart1', '\uecfe'],
] as const)('"%s" draws its own code point in the icon font', async (name, glyph) => {
  render(<Icon name={name} size={20} color="#f46b16" testID="icon" />);
  // An icon without a label is aria-hidden, so the query has to include hidden elements.
  const icon = await screen.findByText(glyph, { includeHiddenElements: true });
  expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontSize: 20, color: '#f46b16' });
});

test('a name the font lacks keeps its place and draws nothing', () => {
  render(<Icon name={'no-such-icon' as IconName} size={24} color="#f46b16" testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
  expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
});
