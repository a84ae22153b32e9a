/*
 * Checks the swap of one fixed blue for the dark theme's own blue inside HTML text. The blue is
 * matched in two spellings of the same colour, since hexadecimal 18, 43 and 77 are 24, 67 and 119.
 * Every match in the text is replaced, and what surrounds it, such as a closing semicolon, stays.
 */
import { darkTheme, lightTheme } from '../../theme';
import { recolorForTheme } from '../recolorForTheme';

describe('dark-theme recolouring', () => {
  const blue = darkTheme.$blue;

  test.each([
    ['<span style="color: #184377">a</span>', `<span style="color: ${blue}">a</span>`],
    ['<p style="color: rgb(24, 67, 119);">a</p>', `<p style="color: ${blue};">a</p>`],
    [
      '<b style="color: #184377">a</b><i style="color: rgb(24, 67, 119)">b</i>',
      `<b style="color: ${blue}">a</b><i style="color: ${blue}">b</i>`,
    ],
    // Only the exact texts: no blank after the colon, capitals or other blanks stay.
    ['<span style="color:#184377">a</span>', '<span style="color:#184377">a</span>'],
    ['<span style="COLOR: #184377">a</span>', '<span style="COLOR: #184377">a</span>'],
    [
      '<span style="color: RGB(24, 67, 119)">a</span>',
      '<span style="color: RGB(24, 67, 119)">a</span>',
    ],
    [
      '<span style="color: rgb(24,67,119)">a</span>',
      '<span style="color: rgb(24,67,119)">a</span>',
    ],
    ['', ''],
  ])('dark: %p', (html, expected) => {
    expect(recolorForTheme(html, darkTheme)).toBe(expected);
  });

  test('the light theme shows the text unchanged', () => {
    // This is the first text of the dark table, so only the theme passed in makes the difference.
    const html = '<span style="color: #184377">a</span>';
    expect(recolorForTheme(html, lightTheme)).toBe(html);
  });
});
