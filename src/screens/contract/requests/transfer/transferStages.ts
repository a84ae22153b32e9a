/*
 * Defines the two frozen stage lists of a contract transfer, one for the ordinary course and one
 * for a historical agreement. Each stage pairs the party who acts with what happens then. The last
 * two stages share their wording, while the customer's first two differ.
 */
import type { ContractStage } from '../../../../components/form/constants';

// Some labels start with zero-width spaces, which belong to them.
const pad = (count: number, label: string): string => `${'\u200B'.repeat(count)}${label}`;
/**
 * Freezing is shallow, so each stage is frozen here and the lists freeze themselves separately.
 */
const stage = (title: string, label: string): ContractStage => Object.freeze({ title, label });

const CURRENT = 'AKTUALNY KLIENT';
const NEW = 'NOWY KLIENT';
const SELLER = 'Kelvra';
const VERIFY = 'Weryfikacja przesłanych danych i potwierdzenie chęci zawarcia umowy.';
const CONFIRM =
  'Potwierdzenie procesu rozwiązania i zawarcia nowej umowy. Uruchomienie sprzedaży paliwa gazowego zgodnie z umową.';

export const TRANSFER_STAGES: readonly ContractStage[] = Object.freeze([
  stage(
    CURRENT,
    pad(7, 'Złożenie oświadczenia w Wendo o rozwiązaniu umowy za porozumieniem stron.'),
  ),
  stage(
    CURRENT,
    'Wypełnienie formularza „przepisania umowy”, w tym podania danych zdawczych punktu.',
  ),
  stage(NEW, pad(6, VERIFY)),
  stage(SELLER, pad(7, CONFIRM)),
]);

/**
 * The closing label carries 14 zero-width spaces here and 7 in the ordinary list, so the two
 * strings look alike on screen but do not compare equal.
 */
export const HISTORICAL_TRANSFER_STAGES: readonly ContractStage[] = Object.freeze([
  stage(
    CURRENT,
    pad(
      14,
      'Wypełnienie formularza zdawczo-odbiorczego w Wendo, w tym złożenie oświadczenia o rozwiązaniu umowy za porozumieniem stron.',
    ),
  ),
  stage(
    CURRENT,
    'Wydrukowanie podsumowania, podpisanie go oraz wysłanie na podany adres. Przekazanie nowemu klientowi otrzymanej wiadomości e-mail.',
  ),
  stage(NEW, pad(6, VERIFY)),
  stage(SELLER, pad(14, CONFIRM)),
]);
