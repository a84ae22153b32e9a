import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { useTheme } from '../../components/theme';
import { AfterFirstView } from '../launch/AfterFirstView';
import { DrawerContent } from '../launch/deferredParts';
import type { DrawerParamList } from './routes';
import { StackScreens } from './StackScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu is closed in the first view: a web page builds it once that view works.
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <AfterFirstView>
    <DrawerContent {...props} />
  </AfterFirstView>
);

/** The drawer with its single screen "Home", which holds the stack of every route. */
export function MainNavigator() {
  const { vars } = useTheme();
  const options = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      // The drawer opens only from the header's menu button.
      swipeEnabled: false,
      drawerType: 'front',
      drawerPosition: 'left',
      overlayColor: vars.$overlayBgColor,
    }),
    [vars],
  );
  return (
    <Drawer.Navigator initialRouteName="Home" drawerContent={renderDrawerContent}>
      <Drawer.Screen name="Home" component={StackScreens} options={options} />
    </Drawer.Navigator>
  );
}
