import { darkTheme, lightTheme } from '../../theme';
import { buildWebViewPage } from '../buildWebViewPage';

describe('themed web view page (phone)', () => {
  test('a whole page is loaded unchanged', () => {
    const page = '<!DOCTYPE html><html><body><p style="color:red">Umowa</p></body></html>';
    expect(buildWebViewPage(page, darkTheme, '#000000')).toBe(page);
  });

  test('"<!DOCTYPE" is looked for as written, in capitals', () => {
    const page = '<!doctype html><p>x</p>';
    const out = buildWebViewPage(page, lightTheme, '#ffffff');
    expect(out).toContain('<div id="contentContainer"> <!doctype html><p>x</p> </div>');
  });

  test('a fragment is set in a themed page', () => {
    const out = buildWebViewPage('<p>Treść</p>', lightTheme, '#fafafa');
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
