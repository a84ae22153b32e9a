import { sanitizeHtml } from '../html/sanitizeHtml';
import type { ThemeVariables } from '../theme';
import { isWholePage } from './leadingDoctype';
import { PAGE_POLICY_META, withPagePolicy } from './pagePolicy';

// A colour goes into a style sheet: nothing that could end a rule or the element.
function cssValue(value: string): string {
  return value.replace(/[<>{};]/g, '');
}

function themeStyleSheet(vars: ThemeVariables, backgroundColor: string): string {
  const text = cssValue(vars.$textColor);
  const background = cssValue(backgroundColor);
  return `
* { color: ${text} !important; }
p, b, span { margin: 0; padding: 0; }
h1, h2, h3, h4 { color: ${cssValue(vars.$blue)} !important; }
sup, .checkbox .checkbox-label { color: ${cssValue(vars.$textDark)} !important; }
a, a b { font-weight: bold; text-decoration: none; color: ${cssValue(vars.$orange)} !important; }
a { display: inline-block; margin: 7px 0; }
ul, ol { padding-left: 15px; }
html, body { margin: 0; }
html, body, .dark-theme { background-color: ${background} !important; }
.text-center { text-align: center; }
.section { background: none !important; }
.mobile-compability { display: none !important; }
body { font-family: Roboto, "Helvetica Neue", Helvetica, sans-serif; }
`;
}

/**
 * The page the themed web view loads. A text that begins with a doctype is a whole page of its
 * own and keeps its look; any other text is a fragment, set in a page with the theme's style
 * sheet. In the browser the server's HTML is cleaned first (scripts and handlers go; https frames
 * of the hosts the page may frame stay); on the phone the page carries a policy, first in its
 * head, that lets none of its own scripts run.
 */
export function buildWebViewPage(
  html: string,
  vars: ThemeVariables,
  backgroundColor: string,
): string {
  if (isWholePage(html)) {
    return withPagePolicy(sanitizeHtml(html, { wholeDocument: true, allowIframes: true }));
  }
  const fragment = sanitizeHtml(html, { allowIframes: true });
  const darkClass = vars.$theme === 'dark' ? ' class="dark-theme"' : '';
  return (
    `<!DOCTYPE html><html><head>${PAGE_POLICY_META}<meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    `<style>${themeStyleSheet(vars, backgroundColor)}</style></head>` +
    `<body><div id="contentContainer"${darkClass}> ${fragment} </div></body></html>`
  );
}
