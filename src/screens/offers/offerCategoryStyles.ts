import { categoryOf, offerText } from './offerItem';
import type { OfferItem } from './offerItem';

/** Page styles put in front of an offer's content, by category; other categories have none. */
export const OfferCategoryStyles: Readonly<Record<string, string>> = Object.freeze({
  // The content's own order control: the app's button orders instead.
  HealthcareAgreement: '<style>.order-package-healthcare { display: none !important; }</style>',
  // The package table, fitted to a phone.
  LegalAdviserAgreement:
    '<style>' +
    '.list-package { font-size: 15px !important; max-width: 100vw !important; margin-bottom: 20px !important; }' +
    '.package-type { margin-top: 1px !important; margin-bottom: 1px !important; }' +
    '.header-package { margin-top: 15px !important; margin-bottom: 15px !important; margin-left: 8px !important; }' +
    '.header-package > *:not(:first-child) { white-space: nowrap !important; overflow: hidden !important; text-overflow: ellipsis !important; font-size: 14px !important; }' +
    '.price-package, .time-package { display: flex !important; align-items: center !important; }' +
    '.name-package { width: 43% !important; }' +
    '</style>',
});

/** The offer's content wrapped in one block, as the order dialog stores it. */
export const wrapOfferContent = (content: string): string => `<div>${content}</div>`;

/** What the page's content view shows: the category's style block, then the content. */
export function offerContentHtml(offer: OfferItem | null | undefined): string {
  const category = categoryOf(offer);
  const styles = Object.prototype.hasOwnProperty.call(OfferCategoryStyles, category)
    ? OfferCategoryStyles[category]
    : '';
  return styles + offerText(offer, 'Content');
}
