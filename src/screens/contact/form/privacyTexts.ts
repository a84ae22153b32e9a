/** The privacy clause the visitor accepts (the retailer as the controller of the data). */
export const PRIVACY_CLAUSE =
  'Administratorem Pani/Pana danych osobowych jest Kelvra Obrót Spółka z ograniczoną odpowiedzialnością (Kelvra) z siedzibą w Warszawie, ul. Energetyków 12, 00-950 Warszawa. ' +
  'Dane osobowe przetwarzane są w celu prowadzenia korespondencji oraz rozpatrzenia zgłoszenia lub sprawy, której ono dotyczy. ' +
  'Przysługuje Pani/Panu prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia przetwarzania, wniesienia sprzeciwu oraz wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych.';

/** The note under the clause on the optional fields (marked with an asterisk). */
export const OPTIONAL_FIELDS_NOTE =
  '*Pole nieobowiązkowe. Wypełnienie pola oznacza wyrażenie zgody na przetwarzanie przez Kelvra Obrót Spółka z ograniczoną odpowiedzialnością podanych danych w celu ułatwienia kontaktu w sprawie zgłoszenia. ' +
  'Zgodę można w każdej chwili wycofać, a jej wycofanie nie wpływa na zgodność z prawem przetwarzania, którego dokonano przed jej wycofaniem.';
