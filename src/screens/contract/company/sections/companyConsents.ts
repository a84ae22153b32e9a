import { SELLER_FULL_NAME } from '../../contractSettings';
import { AUTOMATED_CALLING, CONSENT_STATEMENTS } from '../companyTexts';

export { EXCESS_PAYMENT, VS_CONCLUDE_DISTANCE, VS_GAS_FUEL } from '../companyTexts';

/** The consents a natural person running a business gives, and those of every other form. */
export type ConsentGroup = 'natural_person' | 'other';

export type ConsentKey =
  | 'Acceptance1A'
  | 'Acceptance1B'
  | 'Acceptance1C'
  | 'Acceptance2'
  | 'Acceptance3'
  | 'Acceptance4'
  | 'Acceptance5A'
  | 'Acceptance5B'
  | 'Acceptance5C';

export interface CompanyConsent {
  key: ConsentKey;
  group: ConsentGroup;
  /** The number and title ("1A. Zgoda na …"). */
  title: string;
  statement: string;
  /** The closing sentence on the seller's automated calling systems, where the consent has one. */
  closing?: string;
}

const SHORT_NAME = 'Kelvra DM';

/** The consents in the order shown, the natural person's first. */
export const COMPANY_CONSENTS: readonly CompanyConsent[] = Object.freeze([
  {
    key: 'Acceptance1A',
    group: 'natural_person',
    title: '1A. Zgoda na kierowanie marketingu drogą elektroniczną',
    statement: CONSENT_STATEMENTS.Acceptance1A,
    closing: AUTOMATED_CALLING,
  },
  {
    key: 'Acceptance1B',
    group: 'natural_person',
    title: '1B. Zgoda na kierowanie marketingu w formie SMS/MMS',
    statement: CONSENT_STATEMENTS.Acceptance1B,
    closing: AUTOMATED_CALLING,
  },
  {
    key: 'Acceptance1C',
    group: 'natural_person',
    title: '1C. Zgoda na kierowanie marketingu droga telefoniczną',
    statement: CONSENT_STATEMENTS.Acceptance1C,
    closing: AUTOMATED_CALLING,
  },
  {
    key: 'Acceptance2',
    group: 'natural_person',
    title: '2. Zgoda na kierowanie marketingu drogą pocztową po rozwiązaniu umowy',
    statement: CONSENT_STATEMENTS.Acceptance2,
  },
  {
    key: 'Acceptance3',
    group: 'natural_person',
    title: `3. Zgoda na kierowanie marketingu dotyczącego podmiotów innych niż ${SELLER_FULL_NAME}`,
    statement: CONSENT_STATEMENTS.Acceptance3,
  },
  {
    key: 'Acceptance4',
    group: 'natural_person',
    title: '4. Zgoda na prowadzenie badań jakości obsługi po zakończeniu umowy',
    statement: CONSENT_STATEMENTS.Acceptance4,
  },
  {
    key: 'Acceptance5A',
    group: 'other',
    title: '5A. Zgoda na kierowanie marketingu drogą elektroniczną',
    statement: CONSENT_STATEMENTS.Acceptance5A,
    closing: AUTOMATED_CALLING,
  },
  {
    key: 'Acceptance5B',
    group: 'other',
    title: '5B. Zgoda na kierowanie marketingu w formie SMS/MMS',
    statement: CONSENT_STATEMENTS.Acceptance5B,
    closing: AUTOMATED_CALLING,
  },
  {
    key: 'Acceptance5C',
    group: 'other',
    title: '5C. Zgoda na kierowanie marketingu droga telefoniczną',
    statement: CONSENT_STATEMENTS.Acceptance5C,
    closing: AUTOMATED_CALLING,
  },
]);

/** The short name the set-off consent and consent 3 print in bold. */
export const SELLER_SHORT_NAME = SHORT_NAME;

/** The group a legal form shows. */
export const consentGroupOf = (legalForm: unknown): ConsentGroup =>
  legalForm === 'natural_person' ? 'natural_person' : 'other';

export const consentsOf = (group: ConsentGroup): readonly CompanyConsent[] =>
  COMPANY_CONSENTS.filter((consent) => consent.group === group);
