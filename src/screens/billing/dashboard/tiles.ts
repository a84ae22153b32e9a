import type { IconName } from '../../../components/iconGlyphs';

/** The routes the plain tiles open, without parameters. */
export type TileRoute =
  'Invoices' | 'ReadingCounter' | 'Offers' | 'MyContract' | 'MyData' | 'Notifications' | 'Contact';

export interface TileEntry {
  title: string;
  icon: IconName;
  routeName: TileRoute;
}

/** Where the balance tile stands among the others. */
export const BALANCE_TILE_INDEX = 2;

/** The plain tiles in their order; every one always shows. */
export const DASHBOARD_TILES: readonly TileEntry[] = [
  { title: 'Faktury', icon: 'document', routeName: 'Invoices' },
  { title: 'Podaj odczyt', icon: 'gas-meter', routeName: 'ReadingCounter' },
  { title: 'Oferta dla Ciebie', icon: 'cart', routeName: 'Offers' },
  { title: 'Obsługa umowy', icon: 'folder2', routeName: 'MyContract' },
  { title: 'Ustawienia', icon: 'options', routeName: 'MyData' },
  { title: 'Powiadomienia', icon: 'alarm', routeName: 'Notifications' },
  { title: 'Kontakt', icon: 'envelope', routeName: 'Contact' },
];
