/**
 * Keeps the client's fixed Polish texts and its list of regions as constants that cannot be
 * changed at run time; the list is reached through the same exported object as the messages.
 */
export interface Region {
  name: string;
  /**
   * The name in plain ASCII letters: "Dolnośląski" has the id "Dolnoslaski", so the two fields are
   * not interchangeable.
   */
  id: string;
}

/**
 * Object.freeze is shallow: freezing `strings` alone would leave this array and its records
 * writable, so each level is frozen by itself.
 */
const regions: readonly Readonly<Region>[] = Object.freeze([
  Object.freeze({ name: 'Karpacki', id: 'Karpacki' }),
  Object.freeze({ name: 'Mazowiecki', id: 'Mazowiecki' }),
  Object.freeze({ name: 'Wielkopolski', id: 'Wielkopolski' }),
  Object.freeze({ name: 'Pomorski', id: 'Pomorski' }),
  Object.freeze({ name: 'Dolnośląski', id: 'Dolnoslaski' }),
  Object.freeze({ name: 'Górnośląski', id: 'Gornoslaski' }),
]);

/** Message texts shared by the client and the screens. */
export const strings = Object.freeze({
  errorMsg: 'Coś poszło nie tak. Prosimy spróbować później.',
  errorMsgNoAgreements: 'Nie masz żadnych umów',
  errorMsgWrongToken:
    'Niepoprawny token przekazania umowy. Prosimy o kontakt z BOK lub osobą zdającą umowę.',
  errorMsgPartialConservation:
    'Z uwagi na prace serwisowe, dane prezentowane na koncie mogą nie być aktualne.',
  errorSimulation: 'Symulacja rachunku jest chwilowo niedostępna. Spróbuj ponownie później.',
  errorRedingAlreadyAdded: 'Odczyt już został podany',
  errorSimulationUseZero: 'Nie można przeprowadzić symulacji rachunku dla zużycia o wartości 0 m3.',
  regions,
  alertTitle: 'Komunikat',
  errorMsgNoInternet: 'Błąd połączenia z siecią',
  errorMsgTokenExpired: 'Token resetowania hasła wygasł',
} as const);
