/*
 * Decides which request tiles the agreements hub shows and which screen a portal path key opens.
 * contractTiles turns the agreement lists into access flags through getContractAccesses, lays out
 * the full row with false in place of a tile that does not apply, then drops those gaps.
 * routeOfPathKey goes from a key straight to a route and consults no access flags. Both leave the
 * choice between the consumer and the company form to newContractRoute.
 */
import type { Agreement, HomeAssistanceAgreement } from '../../../context';

/** The request screens the hub's tiles open, without parameters. */
export type TileRoute =
  | 'FormsChangeData'
  | 'ChangeTariff'
  | 'OverpayReturn'
  | 'ComprehensiveContract'
  | 'ComprehensiveContractCompany'
  | 'ContractTermination'
  | 'ContractRewrite'
  | 'DirectDebit';

export interface ContractAccesses {
  terminate: boolean;
  transfer: boolean;
  directDebit: boolean;
}

/**
 * Only the boolean true counts: 1, "true", null and a missing field are all a no.
 */
const isTrue = (value: unknown): boolean => value === true;

/** Which requests the customer's agreements allow. */
export function getContractAccesses(
  agreements: readonly Agreement[],
  homeAssistance: readonly HomeAssistanceAgreement[],
): ContractAccesses {
  // One single agreement must meet a flag's whole condition; halves from two agreements do not add
  // up. A missing IsTransfering does not block a transfer, while a missing Owner does.
  return {
    terminate: agreements.some((item) => isTrue(item.CanTerminate) && isTrue(item.Owner)),
    transfer: agreements.some(
      (item) =>
        !isTrue(item.IsTransfering) &&
        isTrue(item.Owner) &&
        item.Type === 'PPG' &&
        (isTrue(item.CanTerminate) || isTrue(item.CanTerminateHistorical)),
    ),
    directDebit:
      agreements.some((item) => isTrue(item.CanEnableDirectDebit)) ||
      homeAssistance.some((item) => isTrue(item.CanEnableDirectDebit)),
  };
}

/** A new contract: the consumer one for a customer with a PESEL, else the company one. */
export function newContractRoute(userData: unknown): TileRoute {
  const pesel =
    typeof userData === 'object' && userData !== null
      ? (userData as { Pesel?: unknown }).Pesel
      : undefined;
  // An empty PESEL counts as none, so { Pesel: '' } and null both lead to the company form.
  return typeof pesel === 'string' && pesel !== ''
    ? 'ComprehensiveContract'
    : 'ComprehensiveContractCompany';
}

export interface ContractTile {
  label: string;
  route: TileRoute;
}

/** The action tiles under "Działania", in their order. */
export function contractTiles(
  agreements: readonly Agreement[],
  homeAssistance: readonly HomeAssistanceAgreement[],
  userData: unknown,
): ContractTile[] {
  const access = getContractAccesses(agreements, homeAssistance);
  const any = agreements.length > 0;
  // With no agreements and no home assistance, only the new-contract tile is left.
  const tiles: (ContractTile | false)[] = [
    any && { label: 'Zmiana danych umowy', route: 'FormsChangeData' },
    any && { label: 'Wybór grupy taryfowej', route: 'ChangeTariff' },
    any && { label: 'Wniosek o zwrot nadpłaty', route: 'OverpayReturn' },
    { label: 'Zawarcie nowej umowy', route: newContractRoute(userData) },
    access.terminate && { label: 'Rozwiązanie umowy', route: 'ContractTermination' },
    access.transfer && { label: 'Przepisanie umowy', route: 'ContractRewrite' },
    access.directDebit && { label: 'Uruchomienie Polecenia Zapłaty', route: 'DirectDebit' },
  ];
  return tiles.filter((tile): tile is ContractTile => tile !== false);
}

const PATH_KEYS: Readonly<Record<string, TileRoute>> = {
  transfer: 'ContractRewrite',
  'zmiana-taryfy': 'ChangeTariff',
  'zwrot-nadplaty': 'OverpayReturn',
  rozwiazanie: 'ContractTermination',
  'polecenie-zaplaty': 'DirectDebit',
  'zmiana-danych': 'FormsChangeData',
};

/** The route a portal path key ("umowy/<key>") opens; null for a key the hub does not know. */
export function routeOfPathKey(key: unknown, userData: unknown): TileRoute | null {
  if (typeof key !== 'string') return null;
  if (key === 'nowa') return newContractRoute(userData);
  // The own-property test keeps a key such as "toString" from picking up an inherited member as
  // its route.
  return Object.prototype.hasOwnProperty.call(PATH_KEYS, key) ? PATH_KEYS[key] : null;
}
