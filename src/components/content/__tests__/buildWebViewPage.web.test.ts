/**
 * @jest-environment jsdom
 */
import { lightTheme } from '../../theme';
import { buildWebViewPage } from '../buildWebViewPage';

// The browser build resolves the cleaning to its DOMPurify side.
jest.mock('../../html/sanitizeHtml', () => require('../../html/sanitizeHtml.web'));
// Both browser variants must be swapped in together, since one decides the cleaning and the other
// the policy. Jest lifts these calls above the imports, so the builder already loads with them.
jest.mock('../pagePolicy', () => require('../pagePolicy.web'));

describe('themed web view page (browser)', () => {
  test('a whole page stays whole, without the theme, and loses its scripts', () => {
    const page =
      '<!DOCTYPE html><html><head><style>p{color:red}</style></head>' +
      '<body><p onclick="x()">Umowa</p><script>steal()</script>' +
      '<iframe src="https://video.example/1"></iframe></body></html>';
    const out = buildWebViewPage(page, lightTheme, '#ffffff');
    // The cleaned page is written out anew from its parsed form, hence the line break after the
    // doctype. The handler and the script are gone, while the style sheet and the https frame
    // stay.
    expect(out).toBe(
      '<!DOCTYPE html>\n<html><head><style>p{color:red}</style></head>' +
        '<body><p>Umowa</p><iframe src="https://video.example/1"></iframe></body></html>',
    );
    expect(out).not.toContain('contentContainer');
  });

  test.each([
    [
      'a doctype after blanks and a comment, in small letters',
      ' <!-- x -->\n<!doctype html><p>a</p>',
      true,
    ],
    ['a doctype at the end of a fragment', '<p>a</p><!DOCTYPE html>', false],
    ['a doctype in a comment', '<!-- <!DOCTYPE html> --><p>a</p>', false],
  ])('%s: whole page %p', (_, html, whole) => {
    const out = buildWebViewPage(html, lightTheme, '#ffffff');
    // The line break after the doctype marks a cleaned whole page, so this prefix tells the two
    // paths apart.
    expect(out.startsWith('<!DOCTYPE html>\n<html>')).toBe(whole);
    // The container holds just the paragraph: cleaning drops the fragment's stray doctype or
    // comment before it is set in the page.
    expect(out.includes('<div id="contentContainer"> <p>a</p> </div>')).toBe(!whole);
  });

  test('a fragment is cleaned and then themed', () => {
    const out = buildWebViewPage(
      '<p>ok</p><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">k</a>',
      lightTheme,
      '#ffffff',
    );
    // Cleaning removes the onerror and href attributes, not their elements, so the image and the
    // link's text remain.
    expect(out).toContain('<div id="contentContainer"> <p>ok</p><img src="x"><a>k</a> </div>');
    expect(out).toContain('<style>');
  });

  test('no policy goes into the browser page: its bridge and height scripts run inline', () => {
    // One fragment and one whole page, so both paths through the builder are checked.
    for (const html of ['<p>x</p>', '<!DOCTYPE html><html><head></head><body>x</body></html>']) {
      expect(buildWebViewPage(html, lightTheme, '#ffffff')).not.toContain(
        'Content-Security-Policy',
      );
    }
  });
});
