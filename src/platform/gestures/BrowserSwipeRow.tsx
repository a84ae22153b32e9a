import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { dragOffset, isSideways, settledOffset } from './swipeOffset';
import type { SwipeRowProps } from './types';

/**
 * The browser's swipeable row: a pointer or touch drag to the left moves the face along and,
 * let go past half the way, leaves it open over the actions; a drag back shuts it.
 */
export function BrowserSwipeRow({ children, actions, openWidth, style, testID }: SwipeRowProps) {
  const [position] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    // Where the face rests (a drag starts from there) and where it stands now.
    const offsets = { rest: 0, current: 0 };
    position.setValue(0);
    const settle = () => {
      const target = settledOffset(offsets.current, openWidth);
      offsets.rest = target;
      offsets.current = target;
      Animated.timing(position, { toValue: target, duration: 150, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        offsets.current = dragOffset(offsets.rest, gesture.dx, openWidth);
        position.setValue(offsets.current);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [openWidth, position]);

  return (
    <View style={layout.row} testID={testID}>
      <View style={[layout.actions, { width: openWidth }]}>{actions}</View>
      <Animated.View
        {...responder.panHandlers}
        style={[style, { transform: [{ translateX: position }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
