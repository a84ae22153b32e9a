import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

export const APP_REGISTRY_NAME = 'kelvra_tavio';

// Expo starts the component registered as "main"; the native projects know the app by its own name.
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
registerRootComponent(App);
