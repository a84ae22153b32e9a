import { webViewLoadDecision } from '../webViewLoadDecision';
import type { WebViewLoadDecision } from '../webViewLoadDecision';

describe('themed web view link rule', () => {
  test.each<[string, boolean, WebViewLoadDecision]>([
    // Its own page loads (phone and browser names of an HTML text), also with an anchor.
    ['about:blank', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['about:blank#sekcja', true, 'load'],
    // Web, mail and phone links go to the owner.
    ['https://kelvra.example/oferta', true, 'hand-over'],
    ['http://kelvra.example/oferta', true, 'hand-over'],
    ['mailto:bok@kelvra.example', true, 'hand-over'],
    ['tel:+48221234567', true, 'hand-over'],
    // Other schemes never load inside the view either; the owner's opener refuses them.
    ['javascript:alert(document.cookie)', true, 'hand-over'],
    ['JavaScript:alert(1)', true, 'hand-over'],
    ['file:///etc/passwd', true, 'hand-over'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'hand-over'],
    ['data:text/html,<script>alert(1)</script>', true, 'hand-over'],
    ['about:config', true, 'hand-over'],
    ['', true, 'refuse'],
    // Frames inside the page: https loads there, nothing is handed over.
    ['https://video.example/embed/1', false, 'load'],
    ['http://video.example/embed/1', false, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
  ])('%p (top frame %p) -> %p', (url, isTopFrame, expected) => {
    expect(webViewLoadDecision({ url, isTopFrame })).toBe(expected);
  });
});
