import { isHttpsAddress } from '../../platform/browser';
import { pagePolicy } from '../../platform/pagePolicy';
import { escapeHtml } from '../html/escapeHtml';

/**
 * The page's one script. The web page's Content-Security-Policy, which a page written into a
 * popup inherits, allows it by its hash: its text must not change at run time.
 */
export const SAML_SUBMIT_SCRIPT = 'document.forms[0].submit();';

/**
 * Whether a sign-on form may be posted to the address: an https one that, in a browser, the web
 * page's policy lets its forms reach (the identity service's own origins). A post elsewhere would
 * be refused by the browser and leave the identity window blank.
 */
export function isSignOnAddress(address: unknown): address is string {
  return isHttpsAddress(address) && pagePolicy.allows('form-action', address);
}

/**
 * The page that hands a SAML request to an identity service by the HTTP POST binding: one form,
 * posted to the service's sign-on address as soon as the page is read. Both values are escaped,
 * so neither can end the attribute it stands in.
 */
export function samlPostPage(singleSignOnServiceUrl: string, samlRequest: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="pl">',
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>',
    '<body>',
    `<form method="POST" action="${escapeHtml(singleSignOnServiceUrl)}" enctype="application/x-www-form-urlencoded">`,
    `<input type="hidden" name="SAMLRequest" value="${escapeHtml(samlRequest)}" />`,
    '</form>',
    // At the end of the body the form is already there, in a loaded page and a written one alike.
    `<script>${SAML_SUBMIT_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
