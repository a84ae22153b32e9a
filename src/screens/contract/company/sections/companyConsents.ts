import { SELLER_FULL_NAME } from '../../contractSettings';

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
const AUTOMATED =
  'Zgoda obejmuje również kontakt z wykorzystaniem automatycznych systemów wywołujących Sprzedawcy.';
const OWN_GOODS = `informacji handlowych dotyczących własnych towarów i usług ${SELLER_FULL_NAME}`;
const WITH_CONSENT_3 = ' (a w przypadku wyrażenia zgody nr 3 – także podmiotów w niej wskazanych)';

/** The consents in the order shown, the natural person's first. */
export const COMPANY_CONSENTS: readonly CompanyConsent[] = Object.freeze([
  {
    key: 'Acceptance1A',
    group: 'natural_person',
    title: '1A. Zgoda na kierowanie marketingu drogą elektroniczną',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} pocztą elektroniczną na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
  {
    key: 'Acceptance1B',
    group: 'natural_person',
    title: '1B. Zgoda na kierowanie marketingu w formie SMS/MMS',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} w formie wiadomości SMS/MMS na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
  {
    key: 'Acceptance1C',
    group: 'natural_person',
    title: '1C. Zgoda na kierowanie marketingu droga telefoniczną',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} w drodze połączeń telefonicznych na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
  {
    key: 'Acceptance2',
    group: 'natural_person',
    title: '2. Zgoda na kierowanie marketingu drogą pocztową po rozwiązaniu umowy',
    statement: `Wyrażam zgodę na przetwarzanie moich danych osobowych w celu przesyłania drogą pocztową, na dane adresowe podane w związku z umową, ${OWN_GOODS} po zakończeniu umowy.`,
  },
  {
    key: 'Acceptance3',
    group: 'natural_person',
    title: `3. Zgoda na kierowanie marketingu dotyczącego podmiotów innych niż ${SELLER_FULL_NAME}`,
    statement: `Wyrażam zgodę na przetwarzanie przez ${SELLER_FULL_NAME} (${SHORT_NAME}) danych osobowych podanych w związku z umową w celu przesyłania informacji marketingowych dotyczących towarów i usług spółek z grupy kapitałowej Sprzedawcy oraz jego partnerów biznesowych, których aktualna lista znajduje się w zakładce Polityka prywatności na stronie internetowej Sprzedawcy.`,
  },
  {
    key: 'Acceptance4',
    group: 'natural_person',
    title: '4. Zgoda na prowadzenie badań jakości obsługi po zakończeniu umowy',
    statement:
      'Wyrażam zgodę na przetwarzanie danych osobowych podanych w związku z umową w celu prowadzenia badań jakości obsługi po zakończeniu umowy.',
  },
  {
    key: 'Acceptance5A',
    group: 'other',
    title: '5A. Zgoda na kierowanie marketingu drogą elektroniczną',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} pocztą elektroniczną na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
  {
    key: 'Acceptance5B',
    group: 'other',
    title: '5B. Zgoda na kierowanie marketingu w formie SMS/MMS',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} w formie wiadomości SMS/MMS na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
  {
    key: 'Acceptance5C',
    group: 'other',
    title: '5C. Zgoda na kierowanie marketingu droga telefoniczną',
    statement: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} w drodze połączeń telefonicznych na dane kontaktowe podane w związku z umową.`,
    closing: AUTOMATED,
  },
]);

/** The short name the set-off consent and consent 3 print in bold. */
export const SELLER_SHORT_NAME = SHORT_NAME;

/** The statement on the information about the right of withdrawal. */
export const VS_CONCLUDE_DISTANCE =
  'Oświadczam, że najpóźniej w chwili wyrażenia woli związania się umową zostałem poinformowany o prawie odstąpienia od umowy zawartej na odległość w terminie czternastu (14) dni od dnia jej zawarcia oraz otrzymałem pouczenie o sposobie skorzystania z tego prawa i wzór oświadczenia o odstąpieniu od umowy.';
/** The demand to start the supply before the withdrawal period ends. */
export const VS_GAS_FUEL =
  'Żądam rozpoczęcia dostarczania Paliwa gazowego przed upływem czternastu (14) dni na odstąpienie od umowy i przyjmuję do wiadomości, że w przypadku odstąpienia od umowy zapłacę za Paliwo gazowe dostarczone do chwili złożenia Sprzedawcy oświadczenia o odstąpieniu.';
/** The consent to contractual set-off. */
export const EXCESS_PAYMENT = `Wyrażam zgodę na dokonywanie przez ${SELLER_FULL_NAME} (${SHORT_NAME}) potrąceń nadpłat powstałych z tytułu niniejszej umowy z niedopłatami z tytułu innych umów zawartych pomiędzy Stronami, na zasadach określonych w ogólnych warunkach umowy (OWU).`;

/** The group a legal form shows. */
export const consentGroupOf = (legalForm: unknown): ConsentGroup =>
  legalForm === 'natural_person' ? 'natural_person' : 'other';

export const consentsOf = (group: ConsentGroup): readonly CompanyConsent[] =>
  COMPANY_CONSENTS.filter((consent) => consent.group === group);
