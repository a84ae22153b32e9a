import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A list row that slides to the left to uncover its actions. */
export type SwipeRowProps = {
  /** The row's face; give it an opaque background, the actions lie under it. */
  children: ReactNode;
  /** What the slide uncovers at the right edge. */
  actions: ReactNode;
  /** How far the row slides open, in points. */
  openWidth: number;
  /** The face's own style (its background above all). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
