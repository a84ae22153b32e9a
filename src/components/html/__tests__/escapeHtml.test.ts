import { escapeHtml } from '../escapeHtml';

describe('escapeHtml', () => {
  test.each<[unknown, string]>([
    ['plain tekst zażółć', 'plain tekst zażółć'],
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ["O'Brien & syn", 'O&#39;Brien &amp; syn'],
    // An already escaped text is escaped again, so nothing the user typed is ever decoded.
    ['&amp;', '&amp;amp;'],
    ['" onmouseover="x', '&quot; onmouseover=&quot;x'],
    [42, '42'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
