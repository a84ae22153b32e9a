import { linkTokenOf } from '../../components/links/linkToken';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { decodeLinkToken } from './decodeLinkToken';
import type { ParsedUrl } from './LinkRouter';
import { parseUrl } from './parseUrl';

/** A route with parameters of its own type. */
export type LinkTarget = {
  [K in RouteName]: { name: K; params?: RootStackParamList[K] };
}[RouteName];

/** The address is no page of the app: it may only be opened outside. */
export const OUTSIDE = 'outside';

const TRANSFER_PREFIX = '/umowy/nowa/ppg=';

const CMS_PAGES: Readonly<Record<string, string>> = Object.freeze({
  regulamin: 'regulations_page',
  'polityka-prywatnosci': 'privacy_policy_page',
  'regulamin-chatbot': 'chatbot_regulations_page',
});

function signedInTarget(parts: string[]): LinkTarget | typeof OUTSIDE {
  const [first, second] = parts;
  switch (first) {
    case 'ustawienia':
      return parts.length === 2
        ? { name: 'MyData', params: { section: second } }
        : { name: 'MyData' };
    case 'odczyt':
      return { name: 'ReadingCounter' };
    case 'faktury':
      return second !== undefined
        ? { name: 'Invoices', params: { section: second } }
        : { name: 'Invoices' };
    case 'umowy':
      return second !== undefined
        ? { name: 'MyContract', params: { page: second } }
        : { name: 'MyContract' };
    case 'regulamin-chatbot':
      return { name: 'CmsSite', params: { module: 'chatbot_regulations_page' } };
    case 'strona': {
      if (second === undefined)
        return { name: 'CmsSite', params: { module: 'about_application_page' } };
      if (second === 'pomoc') return { name: 'FAQ' };
      const module = CMS_PAGES[second];
      // A content page the app does not know is left to the portal.
      return module !== undefined ? { name: 'CmsSite', params: { module } } : OUTSIDE;
    }
    case 'oferta':
      return second !== undefined
        ? { name: 'Offer', params: { PublicId: second } }
        : { name: 'Offers' };
    default:
      return OUTSIDE;
  }
}

/**
 * Where a portal address leads. Only the path counts (any scheme, any host), taken with its
 * query string and compared as written; only the transfer token and the payment hash are cut
 * before a query glued to them. Null: nothing to do (a visitor's page that needs a sign-in).
 */
export function resolvePortalLink(
  url: string | ParsedUrl,
  signedIn: boolean,
): LinkTarget | typeof OUTSIDE | null {
  const { path, pathParts } = typeof url === 'string' ? parseUrl(url) : url;
  if (path.startsWith(TRANSFER_PREFIX)) {
    // Whatever is glued after the token goes first; the token is then decoded once.
    const token = decodeLinkToken(linkTokenOf(path.slice(TRANSFER_PREFIX.length)));
    return { name: 'ComprehensiveContract', params: { token } };
  }
  if (path.startsWith('/kontakt')) return { name: 'Contact' };
  if (path.startsWith('/faktury/payment')) {
    return pathParts.length >= 2
      ? { name: 'Payment', params: { externalPayment: linkTokenOf(pathParts[1]) } }
      : { name: 'Payment' };
  }
  if (!signedIn) return null;
  return signedInTarget(pathParts);
}
