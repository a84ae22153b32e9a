export { GestureRoot } from './root';
export { NativeSwipeRow as SwipeRow } from './NativeSwipeRow';
export type { GestureRootProps, SwipeRowProps } from './types';
