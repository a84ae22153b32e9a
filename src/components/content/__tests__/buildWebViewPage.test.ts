/*
 * Builds web view pages and parses them with parse5, which repairs markup as a browser does, so
 * the checks concern where the policy lands in the tree and not just in the text. The table of
 * pages feeds the policy, text and mode checks, with its second column saying which of two paths a
 * text must take. A whole page gets only the policy added, while a fragment is set into a themed
 * page. The position matters because a policy in a meta element does not cover what stands before
 * it.
 */
import { parse } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

import { darkTheme, lightTheme } from '../../theme';
import { buildWebViewPage } from '../buildWebViewPage';
import { PAGE_POLICY } from '../pagePolicy';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/**
 * Must equal the builder's output character for character: the tests below remove it by text and
 * compare the rest.
 */
const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;

/**
 * Text, comment and doctype nodes have no tagName, which is what tells them from elements.
 */
const isElement = (node: Node): node is Element => 'tagName' in node;
const childrenOf = (node: Node): Node[] => ('childNodes' in node ? node.childNodes : []);
/**
 * The parser turns HTML tag and attribute names into small letters, so those compare directly; the
 * attribute's value keeps the case it was written in.
 */
const isPolicy = (node: Node) =>
  isElement(node) &&
  node.tagName === 'meta' &&
  node.attrs.some((a) => a.name === 'http-equiv' && a.value === 'Content-Security-Policy');

/** Every node of the tree in document order (a template's content is not walked). */
function inOrder(node: Node): Node[] {
  return [node, ...childrenOf(node).flatMap(inOrder)];
}

/** The page as a browser builds it from the text. */
function readPage(html: string) {
  // Parsing repairs bad markup instead of failing and adds the html, head and body that a text
  // leaves out. A script written before the head thus shows up where a browser would put it.
  const document = parse(html);
  const nodes = inOrder(document);
  // The doctype and outer comments are children of the document beside html, so the first element
  // is taken, not the first child.
  const htmlElement = document.childNodes.find(isElement);
  const head = htmlElement?.childNodes.find((n) => isElement(n) && n.tagName === 'head');
  // Before the policy only the page's frame may stand: the doctype and the comments before the
  // page, and the html and head elements a parser opens for the policy.
  const frame = (n: Node) =>
    n === document ||
    n === htmlElement ||
    n === head ||
    ((document.childNodes as Node[]).includes(n) &&
      ['#comment', '#documentType'].includes(n.nodeName));
  // The list before the policy takes the nodes ahead of the first one in document order, less the
  // allowed frame. If there is no policy, findIndex gives -1 and the slice keeps all nodes but the
  // last, so missing policies show up as leftover nodes too.
  return {
    mode: document.mode,
    firstOfDocument: document.childNodes.find((n) => n.nodeName !== '#comment')?.nodeName,
    firstOfHead: head ? childrenOf(head).find(isElement) : undefined,
    before: nodes.slice(0, nodes.findIndex(isPolicy)).filter((n) => !frame(n)),
    policies: nodes.filter(isPolicy).length,
  };
}

// [case, what it is (a whole page begins with a doctype), the server's text]
const pages: [string, 'whole page' | 'fragment', string][] = [
  [
    'a whole page',
    'whole page',
    '<!DOCTYPE html><html lang="pl"><head><title>Umowa</title><script>steal()</script></head><body><p>Treść umowy</p></body></html>',
  ],
  ['a fragment', 'fragment', '<p>Treść umowy</p><script>steal()</script>'],
  [
    'a page without a head',
    'whole page',
    '<!DOCTYPE html><p>Treść umowy</p><script>steal()</script>',
  ],
  [
    'blanks and a comment before the doctype',
    'whole page',
    ' \n<!-- wygenerowano --> <!DOCTYPE html><html><head><script>steal()</script></head><body>Treść umowy</body></html>',
  ],
  [
    'empty comments before the doctype',
    'whole page',
    '<!--><!--->\t<!DOCTYPE html><script>steal()</script><p>Treść umowy</p>',
  ],
  [
    '<head> in a comment',
    'whole page',
    '<!DOCTYPE html><html><!-- <head> --><script>steal()</script><head></head><body>Treść umowy</body></html>',
  ],
  [
    '<head> in an attribute',
    'whole page',
    '<!DOCTYPE html><html data-x="<head>"><script>steal()</script><head></head><body>Treść umowy</body></html>',
  ],
  [
    '<head> in a title',
    'whole page',
    '<!DOCTYPE html><html><title>O <head></title><script>steal()</script><body>Treść umowy</body></html>',
  ],
  [
    'a script before <head>',
    'whole page',
    '<!DOCTYPE html><html><script>steal()</script><head><title>T</title></head><body>Treść umowy</body></html>',
  ],
  [
    '<head> in a comment of a fragment',
    'fragment',
    '<!-- <head> --><script>steal()</script><p>Treść umowy</p>',
  ],
  [
    '<!DOCTYPE at a fragment’s end',
    'fragment',
    '<p>Treść umowy</p><script>steal()</script><!DOCTYPE html>',
  ],
  [
    '<!DOCTYPE in a comment',
    'fragment',
    '<!-- <!DOCTYPE html> --><script>steal()</script><p>Treść umowy</p>',
  ],
  [
    '<!DOCTYPE after a comment left open',
    'fragment',
    '<!-- <!DOCTYPE html><script>steal()</script><p>Treść umowy</p>',
  ],
  [
    '<!doctype in small letters',
    'whole page',
    '<!doctype html><html><head><script>steal()</script></head><body><p>Treść umowy</p></body></html>',
  ],
  [
    'a ">" in the doctype’s quoted part, which ends it',
    'whole page',
    '<!DOCTYPE html SYSTEM "a>b"><script>steal()</script><p>Treść umowy</p>',
  ],
];

describe('themed web view page (phone), as a browser parses it', () => {
  test.each(pages)(
    '%s: the policy is the head’s first element, nothing before it',
    (_, _kind, html) => {
      const page = readPage(buildWebViewPage(html, lightTheme, '#ffffff'));

      // Without a head, or with an empty one, firstOfHead is undefined and the comparison with
      // true fails.
      expect(page.firstOfHead && isPolicy(page.firstOfHead)).toBe(true);
      expect(page.before).toEqual([]);
      // Counted over the whole tree, so a second policy further down would fail as well.
      expect(page.policies).toBe(1);
    },
  );

  test.each(pages)('%s: read as a %s, its text kept whole', (_, kind, html) => {
    const built = buildWebViewPage(html, lightTheme, '#ffffff');

    // replace takes out one copy of the policy. Any other change to the server's text, even a
    // blank, would break the equality.
    if (kind === 'whole page') {
      // The server's own page, only the policy added; its doctype still leads the document.
      expect(built.replace(POLICY_META, '')).toBe(html);
      expect(readPage(built).firstOfDocument).toBe('#documentType');
    } else {
      // The fragment stands raw in the container, even with a comment left open that swallows the
      // closing tags; the policy has already been read by then.
      expect(built).toContain(`<div id="contentContainer"> ${html} </div>`);
    }
  });

  test('a whole page keeps its standards mode', () => {
    for (const [, kind, html] of pages) {
      // The page with "a>b" is left out because its doctype breaks off inside the quotes, which
      // puts the parser into quirks mode whatever the builder does.
      if (kind === 'whole page' && !html.includes('"a>b"')) {
        expect(readPage(buildWebViewPage(html, lightTheme, '#ffffff')).mode).toBe('no-quirks');
      }
    }
  });

  test('a whole page is the server’s text with the policy put right after its doctype', () => {
    const page = '<!DOCTYPE html><html><body><p style="color:red">Umowa</p></body></html>';
    // The dark theme and the black background are passed but leave no trace: a whole page keeps
    // its own red text.
    expect(buildWebViewPage(page, darkTheme, '#000000')).toBe(
      `<!DOCTYPE html>${POLICY_META}<html><body><p style="color:red">Umowa</p></body></html>`,
    );
  });

  test('the policy lets no script of the page run', () => {
    expect(PAGE_POLICY).toMatch(/^default-src 'none';/);
    // With no script-src, scripts fall back to default-src, which is 'none'. Adding a script-src
    // would end that fallback.
    expect(PAGE_POLICY).not.toMatch(/script-src|unsafe-eval/);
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
    // The background comes from the third argument, not from the theme passed beside it.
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
    // This value tries to close the rule and then the style element, after which a script would
    // start. The run of closing and opening tags must not reach the page.
    const out = buildWebViewPage('<p>x</p>', lightTheme, 'red;}</style><script>x()</script>');
    expect(out).not.toContain('</style><script>');
  });
});
