import React from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './types';

/** The gesture handler's swipeable row: the face follows the finger and snaps open or shut. */
export function NativeSwipeRow({ children, actions, openWidth, style, testID }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      friction={1}
      rightThreshold={openWidth / 2}
      overshootRight={false}
      renderRightActions={() => <View style={{ width: openWidth }}>{actions}</View>}
      containerStyle={style}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
