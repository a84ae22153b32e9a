import { darkTheme, lightTheme } from '../../theme';
import { buildWebViewPage } from '../buildWebViewPage';
import { PAGE_POLICY } from '../pagePolicy';

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;

describe('themed web view page (phone)', () => {
  test("a whole page keeps its look and gets the policy as its head's first element", () => {
    const page = '<!DOCTYPE html><html><body><p style="color:red">Umowa</p></body></html>';
    expect(buildWebViewPage(page, darkTheme, '#000000')).toBe(
      `<!DOCTYPE html><html><head>${POLICY_META}</head><body><p style="color:red">Umowa</p></body></html>`,
    );
  });

  test.each([
    [
      'a head with attributes',
      '<!DOCTYPE html><html lang="pl"><HEAD data-x="1"><meta charset="utf-8"><script>steal()</script></HEAD><body></body></html>',
      `<!DOCTYPE html><html lang="pl"><HEAD data-x="1">${POLICY_META}<meta charset="utf-8">`,
    ],
    ['no html element', '<!DOCTYPE html><p>x</p>', `<!DOCTYPE html>${POLICY_META}<p>x</p>`],
    [
      'a header element is not the head',
      '<!DOCTYPE html><html><body><header>x</header></body></html>',
      `<!DOCTYPE html><html><head>${POLICY_META}</head><body><header>`,
    ],
  ])('a whole page with %s gets the policy first', (_label, page, start) => {
    expect(buildWebViewPage(page, darkTheme, '#000000').startsWith(start)).toBe(true);
  });

  test('the policy lets no script of the page run', () => {
    expect(PAGE_POLICY).toMatch(/^default-src 'none';/);
    expect(PAGE_POLICY).not.toMatch(/script-src|unsafe-eval/);
  });

  test('"<!DOCTYPE" is looked for as written, in capitals', () => {
    const page = '<!doctype html><p>x</p>';
    const out = buildWebViewPage(page, lightTheme, '#ffffff');
    expect(out).toContain('<div id="contentContainer"> <!doctype html><p>x</p> </div>');
  });

  test('a fragment is set in a themed page, the policy first in its head', () => {
    const out = buildWebViewPage('<p>Treść</p>', lightTheme, '#fafafa');
    expect(out.startsWith(`<!DOCTYPE html><html><head>${POLICY_META}<meta charset="utf-8">`)).toBe(
      true,
    );
    expect(out).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    );
    expect(out).toContain('<div id="contentContainer"> <p>Treść</p> </div>');
    expect(out).toContain(`* { color: ${lightTheme.$textColor} !important; }`);
    expect(out).toContain(`h1, h2, h3, h4 { color: ${lightTheme.$blue} !important; }`);
    expect(out).toContain('html, body, .dark-theme { background-color: #fafafa !important; }');
  });

  test('the dark theme marks the container', () => {
    const out = buildWebViewPage('<p>x</p>', darkTheme, darkTheme.$bgAppColor);
    expect(out).toContain('<div id="contentContainer" class="dark-theme"> <p>x</p> </div>');
    expect(out).toContain(
      `a, a b { font-weight: bold; text-decoration: none; color: ${darkTheme.$orange} !important; }`,
    );
  });

  test('a background cannot end the style sheet', () => {
    const out = buildWebViewPage('<p>x</p>', lightTheme, 'red;}</style><script>x()</script>');
    expect(out).not.toContain('</style><script>');
  });
});
