import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { hexToHsv } from './hexToHsv';
import type { HsvColor } from './HsvColor';
import { hsvToHex } from './hsvToHex';
import { isColorText } from './isColorText';
import { thumbPointOfColor } from './thumbPointOfColor';
import { touchOnWheel } from './touchOnWheel';
import type { WheelLayout, WindowRect } from './wheelLayoutOf';
import { wheelLayoutOf } from './wheelLayoutOf';
import { WHITE_COLOR, WHITE_HSV } from './whiteColor';
import { windowPointOf } from './windowPointOf';
import { windowRectNow } from './windowRectNow';

const wheelPicture: ImageSourcePropType = require('./assets/color-wheel.png');

/** Releasing closer to the centre than this (relative to the drawn wheel's radius) picks white. */
const WHITE_ZONE = 0.1;

export interface ColorWheelProps {
  /** "#rrggbb" where the thumb starts; white for none or a malformed text. */
  initialColor?: string | null;
  thumbSize?: number;
  /** Every change: after each measurement, each touch and move on the wheel. */
  onColorChange?: (color: HsvColor) => void;
  /** When a touch ends: the current colour, or undefined while no touch has set one. */
  onColorChangeComplete?: (color: HsvColor | undefined) => void;
  /** The wheel's area. */
  style?: StyleProp<ViewStyle>;
  /** Added to the thumb's look. */
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CurrentColor {
  hsv: HsvColor;
  text: string;
}

function startOf(initialColor: string | null | undefined): CurrentColor {
  const text = isColorText(initialColor) ? initialColor : WHITE_COLOR;
  return { text, hsv: hexToHsv(text) ?? { ...WHITE_HSV } };
}

const takeGesture = () => true;
const keepGesture = () => false;

/** A hue and saturation wheel with a draggable thumb. */
export function ColorWheel({
  initialColor = WHITE_COLOR,
  thumbSize = 50,
  onColorChange,
  onColorChangeComplete,
  style,
  thumbStyle,
  testID = 'color-wheel',
}: ColorWheelProps) {
  const areaRef = useRef<View>(null);
  const [layout, setLayout] = useState<WheelLayout | null>(null);
  const [current, setCurrent] = useState<CurrentColor>(() => startOf(initialColor));
  // The handlers read these between renders (a drag sends many events before React re-renders).
  const layoutRef = useRef<WheelLayout | null>(null);
  const currentRef = useRef<CurrentColor>(current);
  const lastHsv = useRef<HsvColor | undefined>(undefined);
  const tracking = useRef(false);
  const mounted = useRef(true);
  const callbacks = useRef({ onColorChange, onColorChangeComplete });

  useEffect(() => {
    callbacks.current = { onColorChange, onColorChangeComplete };
  }, [onColorChange, onColorChangeComplete]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyMeasurement = useCallback(
    (rect: WindowRect) => {
      if (!mounted.current) return;
      const next = wheelLayoutOf(rect, Dimensions.get('window').height, thumbSize);
      if (next === null) return;
      layoutRef.current = next;
      setLayout(next);
      // The thumb follows from the layout and the current colour; tell the owner where it stands.
      callbacks.current.onColorChange?.(currentRef.current.hsv);
    },
    [thumbSize],
  );

  const measure = useCallback(() => {
    areaRef.current?.measureInWindow((x, y, width, height) =>
      applyMeasurement({ x, y, width, height }),
    );
  }, [applyMeasurement]);

  const setColor = (hsv: HsvColor) => {
    const next = { hsv, text: hsvToHex(hsv) };
    currentRef.current = next;
    lastHsv.current = hsv;
    setCurrent(next);
    callbacks.current.onColorChange?.(hsv);
  };

  const touchAt = (event: GestureResponderEvent) => {
    const wheel = layoutRef.current;
    return wheel === null ? null : touchOnWheel(wheel, windowPointOf(event.nativeEvent));
  };

  const onGrant = (event: GestureResponderEvent) => {
    const rect = windowRectNow(areaRef.current);
    if (rect !== null) {
      const refreshed = wheelLayoutOf(rect, Dimensions.get('window').height, thumbSize);
      if (refreshed !== null) layoutRef.current = refreshed;
    }
    const touch = touchAt(event);
    // Before the first measurement there is no wheel to touch.
    tracking.current = touch !== null;
    if (touch?.onWheel) setColor(touch.hsv);
  };

  const onMove = (event: GestureResponderEvent) => {
    if (!tracking.current) return;
    const touch = touchAt(event);
    if (touch?.onWheel) setColor(touch.hsv);
  };

  const onRelease = (event: GestureResponderEvent) => {
    if (!tracking.current) return;
    tracking.current = false;
    const touch = touchAt(event);
    if (touch !== null && touch.hsv.s < 100 * WHITE_ZONE) setColor({ ...WHITE_HSV });
    callbacks.current.onColorChangeComplete?.(lastHsv.current);
  };

  // The system took the touch away: nothing was released, so no white and no "nothing chosen";
  // a colour the drag already showed is still reported, so that what is shown is what is kept.
  const onTerminate = () => {
    if (!tracking.current) return;
    tracking.current = false;
    if (lastHsv.current !== undefined) callbacks.current.onColorChangeComplete?.(lastHsv.current);
  };

  const pictureSide = layout ? 2 * layout.wheelRadius : 0;
  const thumbPoint = layout ? thumbPointOfColor(layout, current.hsv) : null;

  return (
    <View
      ref={areaRef}
      style={[styles.area, webGestureStyle, style]}
      onLayout={measure}
      onStartShouldSetResponder={takeGesture}
      onMoveShouldSetResponder={takeGesture}
      onResponderTerminationRequest={keepGesture}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      testID={testID}
    >
      {layout !== null && pictureSide > 0 && (
        // The picture is the drawn wheel, half a thumb inside the touch circle: every point of it
        // shows what a touch there picks and where that colour's thumb stands.
        <View
          testID={`${testID}-picture`}
          style={[
            styles.pictureClip,
            {
              width: pictureSide,
              height: pictureSide,
              borderRadius: pictureSide / 2,
              left: (layout.width - pictureSide) / 2,
              top: (layout.height - pictureSide) / 2,
            },
          ]}
        >
          <Image
            source={wheelPicture}
            resizeMode="stretch"
            style={{ width: pictureSide, height: pictureSide }}
          />
        </View>
      )}
      {thumbPoint !== null && (
        <View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              left: thumbPoint.x - thumbSize / 2,
              top: thumbPoint.y - thumbSize / 2,
              backgroundColor: current.text,
            },
            thumbStyle,
          ]}
        />
      )}
    </View>
  );
}

// Without these the browser would scroll or select text under a dragging finger or mouse.
const webGestureStyle: ViewStyle | null =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  area: { flex: 1 },
  pictureClip: { position: 'absolute', overflow: 'hidden', pointerEvents: 'none' },
  thumb: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: '#EEEEEE',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
});
