/** Where a link pressed in the electronic-invoice offer goes. */
export type EcoOfferLinkTarget = 'pdf' | 'route' | 'outside';

const HTTPS = /^https:\/\//i;
const WEB = /^https?:\/\//i;

/**
 * PDF documents (over https) open in the app's PDF viewer, archives and mail or phone addresses
 * outside, other web addresses through the portal-link router (which opens non-portal pages
 * outside). Anything else goes to the outside opener, which refuses what it may not open.
 */
export function ecoOfferLinkTarget(url: string): EcoOfferLinkTarget {
  const lower = url.toLowerCase();
  if (HTTPS.test(url) && lower.includes('.pdf')) return 'pdf';
  if (lower.includes('.zip')) return 'outside';
  return WEB.test(url) ? 'route' : 'outside';
}
