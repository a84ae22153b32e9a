/** The texts of the reading entry and the readings screen. */
export const READING_TEXTS = {
  confirm: 'Czy na pewno chcesz zapisać wskazany stan licznika?',
  invalid: 'Podany odczyt jest nieprawidłowy',
  added: 'Dodano odczyt',
  thanksForDate: 'Podano odczyt dla wybranej daty. Dziękujemy.',
  thanksPeriod: 'Podano odczyt w bieżącym okresie rozrachunkowym. Dziękujemy.',
  migration:
    'Informujemy, że odczyt został przyjęty. Prosimy o cierpliwe oczekiwanie na rozliczenie ze względu na trwające prace modernizacyjne.',
  lowerQuestion:
    'Wprowadzony stan licznika jest niższy niż ostatnio przez Ciebie podany. Czy potwierdzasz, że na Twoim punkcie poboru dokonano wymiany urządzenia pomiarowego?',
  billedNotice:
    'Wprowadzony stan licznika nie zostanie zapisany, ponieważ jest niższy od ostatniego, rozliczonego w fakturze odczytu. Skontaktuj się z Działem Obsługi Klienta celem skorygowania rozliczonego odczytu.',
  schedule:
    'Podany odczyt, niewynikający z harmonogramu odczytowego ustalonego przez operatora systemu dystrybucyjnego, zostanie przyjęty, ale nie musi stanowić podstawy do rozliczenia.',
  scheduleGas:
    'Jeżeli chcesz rozliczać się na podstawie comiesięcznych odczytów dokonywanych samodzielnie, prosimy o skorzystanie z formularza Wybór grupy taryfowej i wybór taryfy z oznaczeniem "12T".',
  twelveTTitle: 'Zmień taryf',
  twelveT:
    'Podanie odczytu możliwe tylko dla grup taryfowych z oznaczeniem "12T". Aby zmienić grupę taryfową,',
  twelveTLink: 'przejdź tutaj',
  pointData: 'Dane punktu poboru',
  changePoint: 'zmień punkt',
  simulate: 'Symulacja rachunku',
  save: 'ZAPISZ ODCZYT',
  close: 'ZAMKNIJ',
  heading: 'Podaj odczyt',
  noPoints: 'Brak aktywnych punktów poboru',
  noHistory: 'Brak danych',
  loadMore: 'Pokaż więcej',
  simulationNeedsValue:
    'Aby przeprowadzić symulację rachunku, prosimy najpierw podać stan licznika.',
  simulationNote:
    'Uwaga: Symulacja nie jest rachunkiem i może się różnić od rozliczenia wykonanego przez BOK. Do symulacji została użyta nominalna wartość współczynnika konwersji dla danego rodzaju gazu.',
  rowSimulation: 'Symulacja rachunku dla odczytu',
} as const;

/** The pieces of the "greater value" alert, each its own text so that the line wraps by words. */
export const GREATER_VALUE_PIECES = [
  'Podany ',
  'odczyt ',
  'musi ',
  'być ',
  'większy ',
  'niż ',
  'poprzedni: ',
] as const;

/**
 * Six places, one for each digit that maxReadingDigits allows a gas point; a change to that limit
 * has to be repeated here, because nothing derives this string from it. The places are two blanks
 * apart, whereas formatReadingDigits puts one blank between typed digits, so this text is 16
 * characters long against the 11 that maxReadingLength gives for six digits. It holds no digit, so
 * formatReadingDigits would reduce it to an empty text.
 */
export const GAS_PLACEHOLDER = '_  _  _  _  _  _';
/**
 * Seven places for electricity, the limit that maxReadingDigits gives a "PPE" point; every other
 * type gets six. With the same double blanks it is 19 characters long, against a maxReadingLength
 * of 13, so neither length can stand in for the other.
 */
export const POWER_PLACEHOLDER = '_  _  _  _  _  _  _';
