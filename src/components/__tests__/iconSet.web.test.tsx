/**
 * @jest-environment jsdom
 */
// The browser's icon sets, as react-dom draws react-native-web.
import React, { act } from 'react';

import { webRoot } from '../testing/webRoot';
import { createIconSet } from '../iconSet.web';

// Jest lifts these mocks above the imports, so the icon set under test is built on
// react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * The `mock` prefix lets the lifted factory below refer to this variable; the arrow function there
 * reads it only when a font is loaded, after it has been set.
 */
const mockLoadAsync = jest.fn((_font: unknown) => Promise.resolve());
jest.mock('expo-font', () => ({ loadAsync: (font: unknown) => mockLoadAsync(font) }));

const web = webRoot();
/**
 * Covers both kinds of glyph value, a numeric code point and a ready string.
 */
const Icons = createIconSet({ star: 0xf005, plain: 'x' }, 'test-icons', 7);

/**
 * Replaces the page's generated font rules with one for `family`; null just removes them.
 */
function pageFontRules(family: string | null) {
  document.getElementById('expo-generated-fonts')?.remove();
  if (family === null) return;
  const style = document.createElement('style');
  style.id = 'expo-generated-fonts';
  style.textContent = `@font-face{font-family:${family};src:url(/font.ttf)}`;
  document.head.appendChild(style);
}

afterEach(() => {
  pageFontRules(null);
  mockLoadAsync.mockClear();
});

test('with the font in the page’s rules, the glyph is drawn at once, in its family, size and colour', () => {
  pageFontRules('test-icons');
  web.render(<Icons name="star" size={20} color="rgb(1, 2, 3)" testID="icon" />);
  const icon = web.host().querySelector<HTMLElement>('[data-testid="icon"]')!;
  expect(icon.textContent).toBe(String.fromCodePoint(0xf005));
  expect(icon.style.fontFamily).toBe('test-icons');
  expect(icon.style.fontSize).toBe('20px');
  expect(icon.style.color).toBe('rgb(1, 2, 3)');
  // The rule in the page is enough, so no load may be started.
  expect(mockLoadAsync).not.toHaveBeenCalled();
});

test('a page without the rule draws an empty text, loads the font, then the glyph', async () => {
  pageFontRules('other-font');
  // A separate family and asset number keep this set apart from the one shared by the other tests.
  const Late = createIconSet({ star: 'S' }, 'late-icons', 9);
  web.render(<Late name="star" testID="icon" />);
  expect(web.host().textContent).toBe('');
  // Lets the resolved load promise run its callbacks inside `act`, so the redraw is done before
  // the checks.
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockLoadAsync).toHaveBeenCalledWith({ 'late-icons': 9 });
  expect(web.host().textContent).toBe('S');
});

test('the set offers its font for loading ahead, as the vector-icons do', () => {
  expect(Icons.font).toEqual({ 'test-icons': 7 });
  expect(Icons.getFontFamily()).toBe('test-icons');
});
