// On a phone the gesture handler must be set up before anything else draws: the entry file
// imports this module first. The drawer's swipe runs on it, so the tree sits in its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
