/**
 * @jest-environment jsdom
 */
import type { PagePolicy } from '../../../platform/pagePolicy';
import { EXPORTED_POLICY, testPagePolicy } from '../../../platform/pagePolicy/testing';
import { sanitizeHtml } from '../sanitizeHtml.web';

// The page's policy: none (a page without one) unless a test gives the export's.
let mockPolicy: PagePolicy = { allows: () => true };
// The getter reads mockPolicy at each access, so a test can swap the policy after the module under
// test has been imported. A plain property would keep the value it had when the factory ran.
jest.mock('../../../platform/pagePolicy', () => ({
  get pagePolicy() {
    return mockPolicy;
  },
}));

// The import names the .web module outright, so the browser variant runs whatever platform the
// test setup resolves, and jsdom supplies the document it needs.
describe('sanitizeHtml (browser)', () => {
  // Each pattern only has to be absent; what else remains of the markup is left open here. The
  // last row uses an https address, so the frame goes because allowIframes is not set, not because
  // of its address.
  test.each([
    ['script element', '<p>Tekst</p><script>alert(1)</script>', /<script/i],
    ['onerror handler', '<img src="x.png" onerror="alert(1)">', /onerror/i],
    ['javascript: link', '<a href="javascript:alert(1)">klik</a>', /javascript:/i],
    ['data: link', '<a href="data:text/html,<b>x</b>">klik</a>', /data:/i],
    ['onclick on a div', '<div onclick="steal()">x</div>', /onclick/i],
    ['iframe by default', '<iframe src="https://video.example/1"></iframe>', /<iframe/i],
  ])('removes a %s', (_name, dirty, forbidden) => {
    expect(sanitizeHtml(dirty)).not.toMatch(forbidden);
  });

  // Exact equality: cleaning must not reorder, rewrite or add anything to markup that is already
  // acceptable.
  test.each([
    '<p>Zwykły <b>tekst</b></p>',
    '<a href="https://kelvra.example/faq">FAQ</a>',
    '<a href="mailto:bok@kelvra.example">napisz</a>',
    '<a href="tel:+48221234567">zadzwoń</a>',
    '<ul><li>jeden</li><li>dwa</li></ul>',
  ])('keeps ordinary content: %s', (clean) => {
    expect(sanitizeHtml(clean)).toBe(clean);
  });

  test('keeps the text of a link whose address it drops', () => {
    expect(sanitizeHtml('<a href="javascript:alert(1)">klik</a>')).toBe('<a>klik</a>');
  });

  // Of four frames only the first stays: the second is http, the third a script address, and the
  // fourth has srcdoc but no address at all. The paragraph shows that other cleaning still applies
  // when frames are allowed.
  test('with iframes allowed keeps only https frames', () => {
    const out = sanitizeHtml(
      '<iframe src="https://video.example/1"></iframe>' +
        '<iframe src="http://video.example/2"></iframe>' +
        '<iframe src="javascript:alert(1)"></iframe>' +
        '<iframe srcdoc="<script>alert(1)</script>"></iframe>' +
        '<p onclick="x()">ok</p>',
      { allowIframes: true },
    );
    expect(out).toBe('<iframe src="https://video.example/1"></iframe><p>ok</p>');
  });

  // All three addresses are https, so only the host decides. The third host merely begins with the
  // permitted name, which a prefix comparison would wrongly accept.
  test('under the page’s policy keeps only frames of the hosts it may frame', () => {
    mockPolicy = testPagePolicy(EXPORTED_POLICY);
    try {
      const out = sanitizeHtml(
        '<iframe src="https://media.kelvra.pl/film/1"></iframe>' +
          '<iframe src="https://video.example/1"></iframe>' +
          '<iframe src="https://media.kelvra.pl.example/1"></iframe>',
        { allowIframes: true },
      );
      expect(out).toBe('<iframe src="https://media.kelvra.pl/film/1"></iframe>');
    } finally {
      // Restored even when the expectation throws, because the later tests share this variable and
      // expect every host to be permitted.
      mockPolicy = { allows: () => true };
    }
  });
});

describe('sanitizeHtml whole documents (browser)', () => {
  // One page mixes what must stay (character set, viewport, title, style, https frame) with what
  // must go (refresh, script, click handler, http frame).
  const page =
    '<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width"><meta http-equiv="refresh" content="0;url=https://x.example">' +
    '<title>Umowa</title><style>p{color:red}</style><script>steal()</script></head>' +
    '<body class="b"><p onclick="x()">Treść</p><iframe src="https://video.example/1"></iframe>' +
    '<iframe src="http://video.example/2"></iframe></body></html>';

  test('keeps the page, its head and https frames; drops scripts, handlers and refresh', () => {
    const out = sanitizeHtml(page, { wholeDocument: true, allowIframes: true });
    // The document type is followed by a line break, and the html element keeps its lang
    // attribute.
    expect(out.startsWith('<!DOCTYPE html>\n<html lang="pl"><head>')).toBe(true);
    expect(out).toContain('<meta charset="utf-8">');
    expect(out).toContain('<meta name="viewport" content="width=device-width">');
    expect(out).toContain('<title>Umowa</title><style>p{color:red}</style>');
    expect(out).toContain(
      '<body class="b"><p>Treść</p><iframe src="https://video.example/1"></iframe></body>',
    );
    expect(out).not.toMatch(/script|onclick|refresh|http:\/\/video/i);
  });

  test('without allowIframes a whole page keeps no frame', () => {
    expect(sanitizeHtml(page, { wholeDocument: true })).not.toMatch(/<iframe/i);
  });

  // An HTML parser moves a leading style element into the head, so a result taken from the body
  // alone would lose it.
  test('a fragment keeps a leading style element', () => {
    expect(sanitizeHtml('<style>.a{color:red}</style><p class="a">x</p>')).toBe(
      '<style>.a{color:red}</style><p class="a">x</p>',
    );
  });
});
