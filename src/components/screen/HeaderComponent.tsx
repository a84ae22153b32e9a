import { CommonActions, DrawerActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcon } from '../MaterialIcon';
import { makeStyles, useTheme } from '../theme';
import { HeaderHelpContext } from './HeaderHelpContext';

const logoLight: number = require('./assets/logo-light.png');
const logoDark: number = require('./assets/logo-dark.png');

export type HeaderComponentProps = {
  /** Show the left button; default true. */
  showButton?: boolean;
  /** None opens the side menu; "back" goes back; any other text is a route to open. */
  direct?: string;
  /** Route parameters for `direct`. */
  params?: object;
  /** When given, the left button calls only this. */
  onBackPress?: () => void;
  /** A help key: shows the help button for it. */
  typeHelper?: string | false;
  /** The screen's own element, right of the help button. */
  customElement?: ReactNode;
  /** Extra style for the logo's tap area. */
  customStyleLogo?: StyleProp<ViewStyle>;
  /** false: the logo does nothing (a screen that must not be left, such as a forced change). */
  logoLeadsHome?: boolean;
};

export function HeaderComponent({
  showButton = true,
  direct,
  params = {},
  onBackPress,
  typeHelper = false,
  customElement,
  customStyleLogo,
  logoLeadsHome = true,
}: HeaderComponentProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Read from context rather than useNavigation(): the header also frames views that may sit
  // outside a navigator, where it then simply has nothing to navigate.
  const navigation = useContext(NavigationContext);
  const renderHelp = useContext(HeaderHelpContext);
  const isMenu = direct === undefined;

  const onLeftPress = () => {
    if (onBackPress) {
      onBackPress();
    } else if (isMenu) {
      navigation?.dispatch(DrawerActions.openDrawer());
    } else if (direct === 'back') {
      // Opened straight from an address there may be nothing to go back to.
      if (navigation?.canGoBack()) navigation.goBack();
    } else {
      navigation?.dispatch(CommonActions.navigate(direct, params));
    }
  };

  const onLogoPress = () => {
    if (logoLeadsHome && global.user?.token && global.currentScreen !== 'Dashboard') {
      navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    }
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          {showButton ? (
            <Pressable
              onPress={onLeftPress}
              accessibilityRole="button"
              accessibilityLabel={isMenu ? 'Menu' : 'Wstecz'}
              testID={isMenu ? 'header-menu' : 'header-back'}
              hitSlop={8}
            >
              <MaterialIcon name={isMenu ? 'menu' : 'arrow-left'} size={40} color={vars.$blue} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centre}>
          <Pressable
            onPress={onLogoPress}
            style={customStyleLogo}
            accessibilityRole="button"
            accessibilityLabel="Tavio, strona główna"
            testID="header-logo"
          >
            <Image
              source={vars.$theme === 'light' ? logoLight : logoDark}
              style={styles.logo}
              resizeMode="contain"
              testID={vars.$theme === 'light' ? 'header-logo-light' : 'header-logo-dark'}
            />
          </Pressable>
        </View>
        <View style={styles.right}>
          {typeHelper && renderHelp ? (
            <View testID="header-help">{renderHelp(typeHelper)}</View>
          ) : null}
          {customElement}
        </View>
      </View>
      {global.isDemo === true ? (
        <View style={styles.demoStrip} testID="demo-strip">
          <Text style={styles.demoText}>KONTO DEMO</Text>
        </View>
      ) : null}
    </View>
  );
}

const CELL_HEIGHT = 55;

const useStyles = makeStyles((vars) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    backgroundColor: vars.$bgAppBarColor,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
    ...Platform.select<ViewStyle>({
      // 4d is 0.3 opacity; react-native-web wants the shadow as one box-shadow.
      web: { boxShadow: `0px 1px 1px ${vars.$shadowColor}4d` },
      default: {
        shadowColor: vars.$shadowColor,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 1,
        elevation: 1,
      },
    }),
  },
  left: { flex: 1, height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  centre: { flex: 2, height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  right: {
    flex: 1,
    height: CELL_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { width: 139, height: 32 },
  demoStrip: { backgroundColor: vars.$orange, paddingVertical: 1 },
  demoText: {
    textAlign: 'center',
    fontSize: 14,
    color: vars.$theme === 'light' ? vars.$bgAppColor : vars.$textDark,
  },
}));
