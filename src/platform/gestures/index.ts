// The app's root imports the root view from './root', which stays without the swipeable row.
export { GestureRoot } from './root';
export { BrowserSwipeRow as SwipeRow } from './BrowserSwipeRow';
export type { GestureRootProps, SwipeRowProps } from './types';
