import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';
import { useAppData } from '../../context';
import { focus } from '../../platform/focus';
import { DrawerLabel } from './DrawerLabel';
import { DrawerLabelSimpleGray } from './DrawerLabelSimpleGray';
import { FooterMenu } from './FooterMenu';
import { GRAY_MENU_ENTRIES, MENU_ENTRIES } from './menuEntries';
import { useCloseOnBackground } from './useCloseOnBackground';
import { useDrawerFocus } from './useDrawerFocus';

/** The signed-in e-mail from the cached user data, or nothing when there is none to show. */
export function userEmailOf(userData: unknown): string | null {
  if (typeof userData !== 'object' || userData === null) return null;
  const email: unknown = (userData as Record<string, unknown>).Email;
  return typeof email === 'string' && email.trim() !== '' ? email.trim() : null;
}

/**
 * The side menu: the drawer's content, given the drawer's own props. Mount it as
 * `drawerContent={(props) => <DrawerContent {...props} />}`.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { vars, isDarkMode } = useTheme();
  const styles = useStyles();
  const context = useAppData();
  useCloseOnBackground(navigation);
  const open = useDrawerStatus() === 'open';
  const closeButton = useRef<View>(null);
  useDrawerFocus(open, closeButton);

  return (
    // Closed, the menu is only moved off screen: it must also leave the focus order and what a
    // screen reader reads.
    <View style={styles.fill} {...focus.hiddenProps(!open)} testID="side-menu-panel">
      <DrawerContentScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        style={[styles.panel, isDarkMode && styles.panelShadow]}
        contentContainerStyle={styles.content}
        testID="side-menu"
      >
        <View style={styles.closeRow}>
          <Pressable
            ref={closeButton}
            onPress={() => navigation.closeDrawer()}
            accessibilityRole="button"
            accessibilityLabel="Zamknij menu"
            hitSlop={10}
            testID="menu-close"
          >
            <Icon name="close" size={18} color={vars.$blue} />
          </Pressable>
        </View>
        {MENU_ENTRIES.map((item) => (
          <DrawerLabel key={item.route} item={item} navigation={navigation} />
        ))}
        <View style={styles.grayRows}>
          {GRAY_MENU_ENTRIES.map(({ label, route }) => (
            <DrawerLabelSimpleGray
              key={route}
              label={label}
              route={route}
              navigation={navigation}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <FooterMenu
          userEmail={userEmailOf(context.userData)}
          navigation={navigation}
          context={context}
        />
      </DrawerContentScrollView>
    </View>
  );
}

export default DrawerContent;

const useStyles = makeStyles((vars) => ({
  fill: { flex: 1 },
  panel: { backgroundColor: vars.$bgAppColor },
  panelShadow: {
    shadowColor: vars.$shadowColor,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  // The drawer's own padding (with the safe-area insets) stays; the footer sinks to the bottom.
  content: { flexGrow: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 5 },
  grayRows: { marginTop: 10 },
  spacer: { flexGrow: 1 },
}));
