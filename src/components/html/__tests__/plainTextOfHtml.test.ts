/*
 * Pins how HTML becomes plain text: which tags part words, which elements go with their content
 * and which entities are decoded. The bracket row also fixes an order, since tags must be stripped
 * before entities are decoded for escaped brackets to survive as text.
 */
import { plainTextOfHtml } from '../plainTextOfHtml';

test.each([
  ['inline tags join their words', '<p>Umowa <b>zawar</b>ta</p>', 'Umowa zawarta'],
  ['block tags part words', '<p>Raz</p><p>Dwa</p><ul><li>trzy</li></ul>', 'Raz Dwa trzy'],
  ['line breaks part words', 'raz<br>dwa<br/>trzy', 'raz dwa trzy'],
  [
    'style, script and head go with their content',
    '<head><title>T</title></head><style>p{}</style><script>x()</script><p>Treść</p>',
    'Treść',
  ],
  ['white space collapses', '  <p>\n  Dużo\t\tmiejsca  </p> ', 'Dużo miejsca'],
  [
    'common entities are decoded',
    'A &amp; B &lt;3 &quot;x&quot; &#39;y&#39;',
    'A & B <3 "x" \'y\'',
  ],
  ['a no-break space stays one', 'za&nbsp;100&nbsp;zł', 'za\u00a0100\u00a0zł'],
  ['decoded brackets stay text, never tags', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
  ['an unclosed tag at the end goes', 'Tekst <a href="x', 'Tekst'],
  ['no text at all', '<p></p>', ''],
])('%s', (_name, html, text) => {
  expect(plainTextOfHtml(html)).toBe(text);
});

// The input is typed unknown by its callers, so anything but a string must give empty text instead
// of throwing.
test.each([undefined, null, 5, {}])('%p gives the empty text', (value) => {
  expect(plainTextOfHtml(value)).toBe('');
});
