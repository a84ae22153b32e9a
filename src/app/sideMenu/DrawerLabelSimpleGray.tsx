/*
 * Draws one secondary link of the side menu and sends a press to `openRoute` with the route alone,
 * without parameters.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles, readableGrey } from '../../components/theme';

import type { RouteName } from '../navigation/routes';
import { MENU_LABEL_INSET } from './DrawerLabel';
import type { DrawerNavigation } from './drawerNavigation';
import { openRoute } from './drawerNavigation';
import { MENU_GRAY } from './menuEntries';

export interface DrawerLabelSimpleGrayProps {
  label: string;
  route: RouteName;
  navigation: DrawerNavigation;
}

/** A grey link under the main entries, without an icon; a press opens its route. */
export function DrawerLabelSimpleGray({ label, route, navigation }: DrawerLabelSimpleGrayProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => openRoute(navigation, route)}
      accessibilityRole="button"
      testID={`menu-${route}`}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default DrawerLabelSimpleGray;

/**
 * The inset is 20 + 30 + 15 = 65, the main row's padding, icon and icon margin, so both kinds of
 * label start on one line. The text colour is derived from the theme's variables, so it can differ
 * between schemes.
 */
const useStyles = makeStyles((vars) => ({
  row: { paddingVertical: 6, paddingLeft: MENU_LABEL_INSET, paddingRight: 20 },
  label: { fontSize: 13, color: readableGrey(vars, MENU_GRAY) },
}));
