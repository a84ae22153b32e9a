import type { IconName } from '../../components/iconGlyphs';
import type { RootStackParamList, RouteName } from '../navigation/routes';

/** One main entry of the side menu: its icon, its label and the route it opens. */
export type MenuEntry = {
  [R in RouteName]: {
    icon: IconName;
    label: string;
    route: R;
    params?: RootStackParamList[R];
  };
}[RouteName];

/** One grey link below the main entries; it opens its route without parameters. */
export interface GrayMenuEntry {
  label: string;
  route: RouteName;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: 'document', label: 'Faktury', route: 'Invoices' },
  { icon: 'gas-meter', label: 'Odczyty', route: 'ReadingCounter' },
  { icon: 'cart', label: 'Oferta dla Ciebie', route: 'Offers' },
  { icon: 'folder2', label: 'Obsługa umowy', route: 'MyContract' },
  { icon: 'options', label: 'Ustawienia', route: 'MyData' },
  { icon: 'alarm', label: 'Powiadomienia', route: 'Notifications' },
  { icon: 'envelope', label: 'Kontakt', route: 'Contact' },
  {
    icon: 'info',
    label: 'O aplikacji',
    route: 'CmsSite',
    params: { module: 'about_application_page' },
  },
];

export const GRAY_MENU_ENTRIES: readonly GrayMenuEntry[] = [
  { label: 'Pomoc', route: 'FAQ' },
  { label: 'Regulamin i polityka prywatności', route: 'Regulations' },
];

/** The grey of the secondary links and the e-mail row, the same in both themes. */
export const MENU_GRAY = '#bfbfbf';

export const LOGOUT_CONFIRM_MESSAGE = 'Jeśli się wylogujesz, opuścisz czat z konsultantem';
