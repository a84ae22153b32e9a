import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './routes';
import { ROUTE_NAMES } from './routes';
import { routeScreens } from './screenRegistry';
import { returnToOpenRoute, routeGetIdList } from './stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // The same on iOS and Android: the new screen fades in while rising from the bottom.
  animation: 'fade_from_bottom',
};

const ROUTE_ID_LIST = routeGetIdList();

/** The stack of every route, opening on "Splash". */
export function StackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={returnToOpenRoute}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeScreens[name] as ComponentType<object>}
          getId={ROUTE_ID_LIST[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
