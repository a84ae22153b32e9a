/*
 * Draws a round toggle button in the bottom right corner and, while `open` is true, a backdrop and
 * a column of labelled actions. The open state belongs to the host: the backdrop, the actions and
 * the toggle only ask for a change through `onOpenChange`. That lets `HomeComponent` close the
 * menu from the hardware back button as well.
 */
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../components/MaterialIcon';
import type { MaterialIconName } from '../../components/MaterialIcon';
import { makeStyles, useTheme } from '../../components/theme';

export type MenuIconName = MaterialIconName;

export interface FloatingMenuAction {
  label: string;
  icon: MenuIconName;
  onPress: () => void;
  /**
   * Doubles as the React key of the action, so it must be unique within the list.
   */
  testID: string;
}

export interface FloatingMenuProps {
  open: boolean;
  /**
   * Receives the wanted state, not a bare toggle signal: the backdrop and the actions pass false,
   * the round button passes the opposite of `open`.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Drawn from top to bottom in array order, so the last action sits nearest the button.
   */
  actions: readonly FloatingMenuAction[];
}

/** The orange floating button in the corner; open, it lists its labelled actions above it. */
export function FloatingMenu({ open, onOpenChange, actions }: FloatingMenuProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Reading the context directly gives 0 when no provider is mounted, where the library's hook
  // would throw. An inset of 34 puts the corner 50 above the bottom edge.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The backdrop comes before the corner so that the actions and the button lie above it and stay
  // tappable. `box-none` lets touches in the corner's empty gaps fall through to what is behind.
  return (
    <>
      {open && (
        <Pressable
          style={styles.backdrop}
          onPress={() => onOpenChange(false)}
          accessibilityRole="button"
          accessibilityLabel="Zamknij menu"
          testID="fab-backdrop"
        />
      )}
      <View style={[styles.corner, { bottom: 16 + bottomInset }]} pointerEvents="box-none">
        {open && (
          <View style={styles.actions} testID="fab-actions">
            {actions.map((action) => (
              <Pressable
                key={action.testID}
                style={styles.action}
                onPress={() => {
                  // Closing comes first, so an action that navigates away does not leave the menu
                  // open on the screen underneath.
                  onOpenChange(false);
                  action.onPress();
                }}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                testID={action.testID}
              >
                <Text style={styles.label}>{action.label}</Text>
                <View style={styles.actionIcon}>
                  <MaterialIcon name={action.icon} size={22} color={vars.$orange} />
                </View>
              </Pressable>
            ))}
          </View>
        )}
        <Pressable
          style={styles.button}
          onPress={() => onOpenChange(!open)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Zamknij menu' : 'Więcej opcji'}
          aria-expanded={open}
          testID="fab-toggle"
        >
          <MaterialIcon name={open ? 'close' : 'dots-vertical'} size={26} color="#ffffff" />
        </Pressable>
      </View>
    </>
  );
}

/**
 * Each radius is half its box (22 of 44, 28 of 56), which makes the circles. `elevation` gives the
 * shadow on Android, the `shadow` values on iOS.
 */
const useStyles = makeStyles((vars) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: vars.$overlayBgColor,
  },
  corner: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  actions: { alignItems: 'flex-end', marginBottom: 12 },
  action: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: {
    color: vars.$textDark,
    backgroundColor: vars.$bgItemColor,
    fontSize: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    marginRight: 10,
    overflow: 'hidden',
  },
  actionIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgItemColor,
    elevation: 3,
    shadowColor: vars.$shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$orange,
    elevation: 4,
    shadowColor: vars.$shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));
