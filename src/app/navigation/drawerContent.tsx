import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';

/**
 * The drawer's content. An empty panel until the side menu is built; it then renders the
 * side menu with these same props (its navigation object above all).
 */
export function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentScrollView {...props}>{null}</DrawerContentScrollView>;
}
