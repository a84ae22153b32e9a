/** Dates in requests, date fields and most displays. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** Times of day in lists. */
export const TIME_FORMAT = 'HH:mm';
/** Date and time in lists. */
export const DATA_TIME_FORMAT = 'YYYY.MM.DD HH:mm';

export interface ScrollOptions {
  readonly animated: boolean;
  readonly immediate: boolean;
  readonly insets: { readonly top: number; readonly bottom: number };
}

/** How form screens bring a field into view: it stops at least 60 pt from either edge. */
export const SCROLL_OPTIONS: ScrollOptions = Object.freeze({
  animated: true,
  immediate: false,
  insets: Object.freeze({ top: 60, bottom: 60 }),
});

/** One step of a contract flow as the user sees it: who acts and what happens. */
export interface ContractStage {
  readonly title: string;
  readonly label: string;
}

/** The contract types of the consumer flow; the company flow uses the first two. */
export type ContractType = 'new_agreement' | 'taken_over' | 'death';

const CLIENT = 'KLIENT';
const SELLER = 'Kelvra DM';
const DECLARATION = 'Deklaracja Klienta i weryfikacja danych osobowych.';
const FILL_IN = 'Wypełnienie formularza umowy i akceptacja danych wprowadzonych do umowy.';
const VERIFY_AND_START =
  'Weryfikacja przesłanych danych i potwierdzenie zawarcia umowy. Uruchomienie sprzedaży paliwa gazowego zgodnie z umową.';

const stage = (title: string, label: string): ContractStage => Object.freeze({ title, label });

/** The four stages shown before a new contract is filled in, by contract type. */
export const STAGES: Readonly<Record<ContractType, readonly ContractStage[]>> = Object.freeze({
  new_agreement: Object.freeze([
    stage(CLIENT, DECLARATION),
    stage(CLIENT, FILL_IN),
    stage(SELLER, 'Weryfikacja przesłanych danych i potwierdzenie zawarcia umowy.'),
    stage(SELLER, 'Uruchomienie sprzedaży paliwa gazowego zgodnie z umową.'),
  ]),
  taken_over: Object.freeze([
    stage(CLIENT, FILL_IN),
    stage(
      CLIENT,
      'Zawarcie umowy i wypełnienie Protokołu Zdawczego-Odbiorczego oraz przesłanie go do dotychczasowego właściciela.',
    ),
    stage(
      'DOTYCHCZASOWY WŁAŚCICIEL',
      'Podpisanie i przesłanie Protokołu Zdawczo-Odbiorczego do Kelvra DM.',
    ),
    stage(SELLER, VERIFY_AND_START),
  ]),
  death: Object.freeze([
    stage(CLIENT, DECLARATION),
    stage(CLIENT, FILL_IN),
    stage(CLIENT, 'Wypełnienie oświadczenia o zgonie dotychczasowego odbiorcy.'),
    stage(SELLER, VERIFY_AND_START),
  ]),
});

/**
 * The stages of a contract type that came from navigation or a stored draft; an unknown type
 * (including inherited names such as "constructor") gives no stages instead of a stray value.
 */
export function getStages(type: unknown): readonly ContractStage[] {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(STAGES, type)
    ? STAGES[type as ContractType]
    : [];
}
