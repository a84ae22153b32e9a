/*
 * Draws the foot of the side menu and runs the logout from it. A press either signs out at once
 * or, while a chat session is active, opens a dialog whose confirmation does the same work and
 * also closes the chat. Signing out and emptying the cache are started without waiting for each
 * other, and each reports its own failure, so one that rejects does not hold back the other.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import { useChatGenesys } from '../../chat/genesys/ChatGenesysContext';
import { Icon } from '../../components/Icon';
import { makeStyles, readableGrey, useTheme } from '../../components/theme';
import { Dialog } from '../../components/dialogs';
import type { DialogHandle } from '../../components/dialogs';
import type { AppDataContextValue } from '../../context';
import type { DrawerNavigation } from './drawerNavigation';
import { stackScreenProps } from './drawerNavigation';
import { LOGOUT_CONFIRM_MESSAGE, MENU_GRAY } from './menuEntries';

export interface FooterMenuProps {
  /** The signed-in user's e-mail; no e-mail row without one. */
  userEmail?: string | null;
  navigation: DrawerNavigation;
  /** The data context's value; the logout empties its cache. */
  context: Pick<AppDataContextValue, 'clearAll'>;
}

/** The menu's footer: the signed-in e-mail and the logout, which asks first while a chat is open. */
export function FooterMenu({ userEmail, navigation, context }: FooterMenuProps) {
  const { vars } = useTheme();
  const styles = useStyles();
  const { isHasActiveSession, closeChat } = useChatGenesys();
  // The dialog is opened through its handle, so no open state is kept here.
  const dialog = useRef<DialogHandle>(null);

  // The logout never waits for the server: the local sign-out always happens.
  const removeAuth = () => {
    // The drawer's navigation is first turned into the props of a stack screen, since the logout
    // resets the stack and not the drawer. Nothing awaits the promise, so without this `catch` a
    // failure would be an unhandled rejection.
    ApiClient.removeAuth(stackScreenProps(navigation)).catch((error: unknown) =>
      reportError(error, 'side menu logout'),
    );
  };
  const clearAll = () => {
    context.clearAll().catch((error: unknown) => reportError(error, 'side menu clearAll'));
  };

  // Runs only from the dialog's confirming button; declining leaves the session, the cache and the
  // chat untouched.
  const logoutLeavingChat = () => {
    removeAuth();
    clearAll();
    navigation.closeDrawer();
    closeChat();
  };

  const onLogout = () => {
    // Logging out ends the consultant chat, so the user is asked first.
    if (isHasActiveSession) {
      // Returns with the drawer still open, as the dialog is rendered inside its content.
      dialog.current?.showDialog();
      return;
    }
    removeAuth();
    navigation.closeDrawer();
    clearAll();
  };

  return (
    <View style={styles.footer}>
      {userEmail ? (
        <View style={styles.row} testID="menu-email">
          <Icon
            name="user2"
            size={ICON_SIZE}
            color={readableGrey(vars, MENU_GRAY)}
            style={styles.icon}
          />
          <Text style={styles.email}>{userEmail}</Text>
        </View>
      ) : null}
      <Pressable
        onPress={onLogout}
        accessibilityRole="button"
        testID="menu-logout"
        style={styles.row}
      >
        <Icon name="logout" size={ICON_SIZE} color={vars.$orange} style={styles.icon} />
        <Text style={styles.logout}>Wyloguj</Text>
      </Pressable>
      <Dialog
        ref={dialog}
        message={LOGOUT_CONFIRM_MESSAGE}
        positiveBtnText="Wyloguj"
        negativeBtnText="Zostań"
        clickYes={logoutLeavingChat}
        testID="logout-dialog"
      />
    </View>
  );
}

export default FooterMenu;

const ICON_SIZE = 24;

/**
 * The icon box is 30 wide whatever the glyph's size of 24. With the footer's margin of 20 and the
 * icon's margin of 15, the texts start at 65, in line with the labels above.
 */
const useStyles = makeStyles((vars) => ({
  footer: {
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderTopColor: MENU_GRAY,
    marginHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 30, textAlign: 'center', marginRight: 15 },
  email: { flexShrink: 1, fontSize: 14, color: readableGrey(vars, MENU_GRAY) },
  logout: { fontSize: 16, fontWeight: 'bold', color: vars.$orange },
}));
