/*
 * Supplies the texts and keys of the contract's clause section and the two steps that keep its
 * state. clauseStartOf turns a stored draft into a full record, and onVoluntaryChange takes such a
 * record with the tapped key and returns the next one. Both lean on the key lists taken from the
 * statement and marketing tables, so the keys in those tables are also the names under which
 * answers are stored. No state is held here: the caller keeps the record and passes it back in.
 */
import { DISTRIBUTOR_NAME, SELLER_FULL_NAME, sellerRegistration } from '../../contractSettings';

/** The purposes of clause 2, in the order offered. */
export const COUNT_GET_GAS = Object.freeze([
  {
    key: 'OnlyForHeatingPurposes',
    label:
      'wyłącznie w celach opałowych na potrzeby gospodarstwa domowego, niezwiązanych z prowadzeniem działalności gospodarczej ani zawodowej.',
  },
  {
    key: 'HeatingPurposesExtended',
    label:
      'w celach opałowych na potrzeby gospodarstwa domowego, w tym prowadzonej działalności gospodarczej lub zawodowej, w ilościach nieprzekraczających ilości określonych w Ogólnych warunkach umowy w pkt IV ust. 16.1.',
  },
  {
    key: 'SpecifiedPurposes',
    label:
      'w celach określonych w „Oświadczeniu Odbiorcy o przeznaczeniu Paliwa gazowego na potrzeby naliczenia podatku akcyzowego”, który stanowi załącznik do Umowy. W tym przypadku konieczne jest przesłanie oświadczenia akcyzowego na adres Kelvra DM wskazany w §5 ust. 6.',
  },
] as const);

/** The answers to clause 3. */
export const IS_USED_OPTIONS = Object.freeze([
  { key: 'usedOnePerson', label: 'Znajduje zastosowanie' },
  { key: 'usedMultiPerson', label: 'Nie znajduje zastosowania' },
] as const);

/**
 * Shared by the statement table and the start record, so that the box and its stored value cannot
 * drift apart.
 */
export const CONSUMER_STATEMENT = 'ConsumentStatementForNonCompanyAgreements';

/** The customer's statements, in display order; the first ticks or clears them all. */
export const VOLUNTARY_STATEMENTS = Object.freeze([
  { key: 'voluntaryAll', required: false, label: 'Zaznacz wszystkie' },
  {
    key: CONSUMER_STATEMENT,
    required: true,
    label:
      'Oświadczam, że zapoznałem się z informacją dla Odbiorcy paliwa gazowego dostarczanego przez Kelvra Dalmeron sp. z o.o.',
  },
  {
    key: 'voluntaryStatementConcludedDistance',
    required: true,
    label:
      'Oświadczam, że najpóźniej w chwili wyrażenia woli związania się umową zostałem poinformowany o prawie odstąpienia od umowy zawartej na odległość w terminie czternastu (14) dni od dnia jej zawarcia oraz otrzymałem pouczenie o prawie odstąpienia od umowy i wzór formularza odstąpienia od umowy.',
  },
  {
    key: 'voluntaryStatementStartSend',
    required: true,
    label:
      'Żądam rozpoczęcia dostarczania paliwa gazowego przed upływem czternastodniowego terminu do odstąpienia od umowy i przyjmuję do wiadomości, że w przypadku odstąpienia od umowy w tym terminie zapłacę za paliwo gazowe dostarczone do chwili odstąpienia od umowy.',
  },
  {
    key: 'voluntaryStatementGetInformations',
    required: false,
    label:
      'Oświadczam, że otrzymałem od Sprzedawcy wszystkie informacje, o których mowa w art. 8 ustawy z dnia 30 maja 2014 r. o prawach konsumenta.',
  },
  {
    key: 'voluntaryExcessPaymentAcc',
    required: false,
    label:
      'Wyrażam zgodę na zaliczanie przez Kelvra Dalmeron sp. z o.o. (Kelvra DM) nadpłat powstałych w ramach niniejszej umowy na poczet niedopłat z tytułu innych umów zawartych z Kelvra DM, na zasadach określonych w Ogólnych warunkach umowy.',
  },
] as const);

/** The marketing consents: each label starts with its number and title. */
export const VOLUNTARY_MARKETING = Object.freeze([
  {
    key: 'voluntaryMarketingStatement1',
    label:
      '1A. Zgoda na kierowanie marketingu drogą elektroniczną. Wyrażam zgodę na przesyłanie przez Kelvra Dalmeron sp. z o.o. informacji handlowych o własnych towarach i usługach (a w przypadku wyrażenia zgody nr 3 także podmiotów tam wskazanych) pocztą elektroniczną na dane kontaktowe podane w związku z umową, w tym z użyciem automatycznych systemów wywołujących.',
  },
  {
    key: 'voluntaryMarketingStatement2',
    label:
      '1B. Zgoda na kierowanie marketingu w formie SMS/MMS. Wyrażam zgodę na przesyłanie przez Kelvra Dalmeron sp. z o.o. informacji handlowych o własnych towarach i usługach (a w przypadku wyrażenia zgody nr 3 także podmiotów tam wskazanych) w formie SMS/MMS na dane kontaktowe podane w związku z umową.',
  },
  {
    key: 'voluntaryMarketingStatement3',
    label:
      '1C. Zgoda na kierowanie marketingu droga telefoniczną. Wyrażam zgodę na kontakt telefoniczny Kelvra Dalmeron sp. z o.o. w celu przedstawienia informacji handlowych o własnych towarach i usługach (a w przypadku wyrażenia zgody nr 3 także podmiotów tam wskazanych) na dane kontaktowe podane w związku z umową.',
  },
  {
    key: 'voluntaryMarketingStatement4',
    label:
      '2. Zgoda na kierowanie marketingu drogą pocztową po rozwiązaniu umowy. Wyrażam zgodę na przetwarzanie moich danych osobowych w celu przesyłania drogą pocztową, na adres podany w związku z umową, informacji handlowych o własnych towarach i usługach Kelvra Dalmeron sp. z o.o. po zakończeniu umowy.',
  },
  {
    key: 'voluntaryMarketingStatement5',
    label:
      '3. Zgoda na kierowanie marketingu dotyczącego podmiotów innych niż Kelvra Dalmeron sp. z o.o. (Kelvra DM). Wyrażam zgodę na przetwarzanie moich danych osobowych w celu marketingu towarów i usług podmiotów z grupy kapitałowej Sprzedawcy oraz jego partnerów biznesowych, których aktualna lista znajduje się w zakładce „Polityka prywatności” na stronie internetowej Sprzedawcy.',
    bold: 'Kelvra DM',
  },
  {
    key: 'voluntaryMarketingStatement6',
    label:
      '4. Zgoda na prowadzenie badań jakości obsługi po zakończeniu umowy. Wyrażam zgodę na przetwarzanie moich danych osobowych w celu prowadzenia badań jakości obsługi po zakończeniu umowy.',
  },
] as const);

/** The reserve-seller confirmation, on the form and in the contract. */
export const RESERVE_SELLER_CONFIRMATION = `Oświadczam, że zapoznałem się z informacją, iż w przypadku niewskazania sprzedawcy rezerwowego albo gdy wskazany sprzedawca rezerwowy nie może podjąć, nie podjął lub zaprzestał sprzedaży rezerwowej, funkcję sprzedawcy z urzędu dla odbiorców przyłączonych do sieci ${DISTRIBUTOR_NAME} pełni ${SELLER_FULL_NAME} ${sellerRegistration}, z którą zawierana jest niniejsza umowa kompleksowa dostarczania paliwa gazowego.`;

/**
 * Values are unknown because the record mixes booleans, option keys, a null and whatever the draft
 * held for isUsed.
 */
export type ClauseRecord = Record<string, unknown>;

/**
 * Includes voluntaryAll itself, as that box is the first entry of the table.
 */
const STATEMENT_KEYS = VOLUNTARY_STATEMENTS.map((item) => item.key);
/**
 * Holds only the six consents; voluntaryMarketingAll has no entry in the table and must be set
 * separately.
 */
const MARKETING_KEYS = VOLUNTARY_MARKETING.map((item) => item.key);

/**
 * Only real booleans are taken from the draft. A stored false survives a fallback of true, while
 * the text 'true' or a missing value gives the fallback.
 */
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** The consumer-information statement applies to taken-over points and to accepted transfers. */
export function isConsumentStatementRequired(type: unknown, isTransferAgreement: boolean): boolean {
  // For taken_over the transfer flag plays no part; for new_agreement it decides. Other types give
  // false.
  return type === 'taken_over' || (type === 'new_agreement' && isTransferAgreement);
}

/** The section's start from the draft (also its record's keys and their order). */
export function clauseStartOf(draft: Record<string, unknown>): ClauseRecord {
  // A missing or unknown purpose falls back to the first option, so one of the offered purposes is
  // always selected.
  const purpose = COUNT_GET_GAS.some((item) => item.key === draft.countGetGas)
    ? draft.countGetGas
    : 'OnlyForHeatingPurposes';
  // dayInstall is true whatever the draft says. isUsed keeps any stored value except undefined,
  // null and the empty text, without a check against IS_USED_OPTIONS. Of the flags, only
  // voluntaryStatementConcludedDistance and voluntaryStatementStartSend start as true when the
  // draft has no boolean for them.
  const record: ClauseRecord = {
    dayInstall: true,
    countGetGas: purpose,
    isUsed:
      draft.isUsed !== undefined && draft.isUsed !== null && draft.isUsed !== ''
        ? draft.isUsed
        : 'usedOnePerson',
    voluntaryAll: flag(draft.voluntaryAll, false),
    [CONSUMER_STATEMENT]: flag(draft[CONSUMER_STATEMENT], false),
    voluntaryStatementConcludedDistance: flag(draft.voluntaryStatementConcludedDistance, true),
    voluntaryStatementStartSend: flag(draft.voluntaryStatementStartSend, true),
    voluntaryStatementGetInformations: flag(draft.voluntaryStatementGetInformations, false),
    voluntaryExcessPaymentAcc: flag(draft.voluntaryExcessPaymentAcc, false),
    voluntaryMarketingAll: flag(draft.voluntaryMarketingAll, false),
  };
  // Adds the consents after voluntaryMarketingAll in table order, so a consent added to the table
  // gets its start value here without further change.
  for (const key of MARKETING_KEYS) record[key] = flag(draft[key], false);
  // Added last to keep its place at the end of the record, and null even if the draft holds a
  // value under this key.
  record.ConsumentStatementForNonCompanyAgreementsUrl = null;
  return record;
}

/**
 * Tells which key list and which select-all box a tap belongs to, since the tapped key alone is
 * not checked against either list.
 */
export type TickList = 'statements' | 'marketing';

/**
 * A tap on a box of one of the two lists. "Zaznacz wszystkie" gives every box of its list the
 * opposite of its own value, but never ticks a statement that is not shown (it would go out as
 * declared); clearing clears them all. Unticking a box clears "Zaznacz wszystkie".
 */
export function onVoluntaryChange(
  state: ClauseRecord,
  key: string,
  list: TickList,
  hiddenKeys: readonly string[] = [],
): ClauseRecord {
  // The statement list contains its own select-all key and the marketing list does not; the branch
  // below has to work for both.
  const keys: readonly string[] = list === 'statements' ? STATEMENT_KEYS : MARKETING_KEYS;
  const allKey = list === 'statements' ? 'voluntaryAll' : 'voluntaryMarketingAll';
  // Works on a copy, so the caller's record stays as it was and keys outside the list, such as
  // countGetGas, are carried over.
  const next = { ...state };
  if (key === allKey) {
    // Anything but true counts as unticked, so a first tap on an undefined value ticks the box.
    const value = state[allKey] !== true;
    // Needed for the marketing list, whose loop below never reaches voluntaryMarketingAll.
    next[allKey] = value;
    // The condition reads as (value && hidden). When ticking, a hidden statement that was false
    // stays false while the shown ones become true. When clearing, value is false, so hidden ones
    // are cleared as well.
    for (const item of keys) next[item] = value && hiddenKeys.includes(item) ? state[item] : value;
    return next;
  }
  // A single box simply flips; hiddenKeys has no effect on this path.
  const value = state[key] !== true;
  next[key] = value;
  // The link works in one direction only. Unticking one box of a full list sets the select-all box
  // to false, but ticking the last open box does not set it to true; that takes a tap on the
  // select-all box itself.
  if (!value) next[allKey] = false;
  return next;
}
