/*
 * Holds the Polish wording of the termination request: error messages, labels for the ways of
 * termination and the longer notes. translateTerminationType builds the labels of the ways and of
 * the planned start into the statement, so rewording one alters that HTML and breaks the tests
 * that compare it literally.
 */
import { SELLER_FULL_NAME } from '../../contractSettings';

export const NO_WAY_ERROR = 'Proszę wybrać jedną z opcji';
export const YEAR_ERROR = 'Wybierz rok';
export const MONTH_ERROR = 'Wybierz miesiąc';
export const SELLER_ERROR = 'Podaj sprzedawca';

/**
 * Stops short of the date, which wayDetailHtml supplies as a separate piece of the statement.
 */
export const AGREE_LABEL = 'za porozumieniem stron z dniem';
export const HIDE_TERMIN_LABEL =
  'z zachowaniem okresu wypowiedzenia ustalonego w umowie, licząc od daty złożenia niniejszego wniosku';
/**
 * The trailing space is cut off by translateTerminationType before it adds a full stop.
 */
export const CHANGE_SELLER_LABEL = 'w trybie zmiany sprzedawcy ';
export const PLANNED_START_LABEL =
  'Planowany dzień rozpoczęcia przez nowego sprzedawcę sprzedaży paliwa gazowego';
/**
 * The statement spells out its own capitalised form of this label, so a change here does not reach
 * it.
 */
export const REMOVAL_LABEL = 'deklarowany termin demontażu gazomierza';

/**
 * Shared ending of AGREE_DATE_NOTE and AGREE_FOOTNOTE, which put the space before it themselves.
 * It has to be declared above them, because both template literals read it while the module loads.
 */
const NOT_EFFECTIVE =
  `W przypadku, gdy w ramach procedury zmiany sprzedawcy operator systemu dystrybucyjnego ` +
  `poinformuje o zakończeniu świadczenia usługi dystrybucji na rzecz ${SELLER_FULL_NAME} dla tego ` +
  `punktu poboru, a wypowiedzenie umowy nie było skuteczne, umowa ulega rozwiązaniu za ` +
  `porozumieniem stron z dniem złożenia niniejszego oświadczenia w Biurze Obsługi Klienta lub ` +
  `z dniem jego doręczenia do Sprzedawcy drogą pocztową. W takim przypadku pole daty należy ` +
  `pozostawić puste.`;

/** The small print under the termination date. */
export const AGREE_DATE_NOTE =
  `Co najmniej 7 dni od daty złożenia wniosku. Termin ten nie musi być zachowany, gdy wraz z ` +
  `rozwiązaniem umowy zawierana jest nowa umowa kompleksowa dostarczania paliwa gazowego z ` +
  `nowym odbiorcą. ${NOT_EFFECTIVE}`;

/** The summary's footnote on the termination date. */
export const AGREE_FOOTNOTE =
  `* Rozwiązanie umowy za porozumieniem stron wymaga wskazania daty przypadającej co najmniej ` +
  `7 dni od daty złożenia wniosku, chyba że wraz z rozwiązaniem umowy zawierana jest nowa ` +
  `umowa kompleksowa dostarczania paliwa gazowego z nowym odbiorcą. ${NOT_EFFECTIVE}`;

/** The summary's note on the gas meter's removal. */
export const REMOVAL_NOTE =
  'Jeżeli po rozwiązaniu umowy demontaż gazomierza zostanie uniemożliwiony, paliwo gazowe ' +
  'pobrane po tym dniu stanowi nielegalny pobór paliwa gazowego w rozumieniu taryfy operatora ' +
  'systemu dystrybucyjnego. Nie dotyczy to rozwiązania umowy w trybie zmiany sprzedawcy.';
