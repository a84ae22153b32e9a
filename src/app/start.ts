import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';
import { registerSessionEndWork } from './sessionEndWork';

/** Registers the root: Expo starts the component registered as "main". */
export function startApp(): void {
  registerSessionEndWork();
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  registerRootComponent(App);
}
