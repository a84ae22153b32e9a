import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';
import type { DrawerNavigation } from './drawerNavigation';
import { openRoute } from './drawerNavigation';
import type { MenuEntry } from './menuEntries';

export interface DrawerLabelProps {
  item: MenuEntry;
  navigation: DrawerNavigation;
}

/** One main entry of the side menu: its icon and bold label; a press opens its route. */
export function DrawerLabel({ item, navigation }: DrawerLabelProps) {
  const { vars } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => openRoute(navigation, item.route, item.params)}
      accessibilityRole="button"
      testID={`menu-${item.route}`}
      style={styles.row}
    >
      <Icon name={item.icon} size={ICON_SIZE} color={vars.$orange} style={styles.icon} />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

export default DrawerLabel;

const ICON_SIZE = 30;
/** Where the labels start: the grey rows are indented to the same line. */
export const MENU_LABEL_INSET = 20 + ICON_SIZE + 15;

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  icon: { width: ICON_SIZE, textAlign: 'center', marginRight: 15 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: vars.$blue },
}));
