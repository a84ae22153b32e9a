import { escapeHtml } from '../html/escapeHtml';

/** Keys of the legal-title choice of the contract flows. */
export type OwnershipKey =
  | 'ownership'
  | 'jointOwnership'
  | 'perpetualUsufruct'
  | 'cooperative'
  | 'rentAgreement'
  | 'leaseAgreement'
  | 'leasingAgreement'
  | 'lendingAgreement'
  | 'noAccess';

/** Co-owners' consent, asked only for joint ownership. */
export type CoOwnershipKey = 'yesUse' | 'noUse';

const TITLE_PHRASES: ReadonlyMap<string, string> = new Map<OwnershipKey, string>([
  ['ownership', 'prawa własności'],
  ['jointOwnership', 'prawa współwłasności'],
  ['perpetualUsufruct', 'użytkowania wieczystego'],
  ['cooperative', 'spółdzielczego prawa do lokalu mieszkalnego'],
  ['rentAgreement', 'umowy najmu'],
  ['leaseAgreement', 'umowy dzierżawy'],
  ['leasingAgreement', 'umowy leasingu'],
  ['lendingAgreement', 'umowy użyczenia'],
  [
    'noAccess',
    'Nie  posiadam(y) tytułu prawnego do korzystania z wyżej wymienionego(ej) nieruchomości / obiektu / lokalu.',
  ],
]);

const CONSENT_GIVEN =
  'posiadam(y) zgodę wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych';
const CONSENT_MISSING =
  'Nie posiadam(y) zgody wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych. ';
const MAY_DRAW_GAS =
  'W ramach wyżej wymienionego prawa możemy / mogę pobierać paliwo gazowe do urządzeń gazowych.';

function consentHtml(consent: unknown): string {
  if (consent === 'yesUse') return escapeHtml(CONSENT_GIVEN);
  // The flows default to noUse until the user picks, so anything else reads as noUse.
  return `<span>${escapeHtml(CONSENT_MISSING)}</span><b>${escapeHtml(MAY_DRAW_GAS)}</b>`;
}

/** The legal title's phrase as plain text ("umowy najmu"), without any consent; '' for another key. */
export function ownershipPhrase(title: unknown): string {
  return (typeof title === 'string' ? TITLE_PHRASES.get(title) : undefined) ?? '';
}

/**
 * The HTML phrase the legal-title statement puts after "wynikający z:". Keys are looked up, never
 * echoed, so an unexpected key gives the empty text; the consent counts only for joint ownership.
 */
export function getOwnershipHtml(title: unknown, consent?: unknown): string {
  const phrase = typeof title === 'string' ? TITLE_PHRASES.get(title) : undefined;
  if (phrase === undefined) return '';
  if (title !== 'jointOwnership') return escapeHtml(phrase);
  return `${escapeHtml(phrase)} <span>${consentHtml(consent)}</span>`;
}
