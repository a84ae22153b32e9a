/*
 * Draws a horizontal slider whose value belongs to the parent: drags, screen reader actions and
 * arrow keys all go through one function that clamps the new value and reports it. The thumb moves
 * only when the parent passes that value back. Pixel positions depend on the track width measured
 * at layout, so dragging has no effect before then.
 */
import React, { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
} from 'react-native';

import { makeStyles } from '../../components/theme';

export interface StepSliderProps {
  value: number;
  min: number;
  max: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The thumb's diameter. Its left edge can travel the track width less this much, which both the
 * drag and the drawing rely on.
 */
const THUMB = 28;

/**
 * A slider of whole steps: drag the thumb (touch or mouse), or use the screen reader's adjust
 * actions, or the arrow keys in the browser.
 */
export function StepSlider({
  value,
  min,
  max,
  onValueChange,
  accessibilityLabel,
  testID = 'slider',
}: StepSliderProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // Where the drag started, read only by the responder handlers.
  const drag = useRef({ pageX: 0, value });

  const change = (next: number) => {
    // Keeps the result within `min` and `max` and stays silent when nothing changes, so dragging
    // past an end doesn't call the parent over and over.
    const clamped = Math.min(max, Math.max(min, next));
    if (clamped !== value) onValueChange(clamped);
  };

  // Pixels per step: a 308 wide track with values 0 to 10 gives (308 - 28) / 10 = 28. It is 0 for
  // an empty range and negative while the width is still 0, and both make the move handler return.
  const step = max > min ? (width - THUMB) / (max - min) : 0;
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give the drag up when another view, such as a scrolling parent, asks for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { pageX: event.nativeEvent.pageX, value };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (step <= 0) return;
      const dx = event.nativeEvent.pageX - drag.current.pageX;
      // Counted from the start of the drag, not from the last move, so rounding errors don't add
      // up. With 28 pixels a step, a drag of 60 from value 3 gives 3 + 2.14, rounded to 5.
      change(Math.round(drag.current.value + dx / step));
    },
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') change(value + 1);
    if (event.nativeEvent.actionName === 'decrement') change(value - 1);
  };

  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
            // Takes the key from the event itself or, if it isn't there, from the native event
            // inside it.
            const key = event.key ?? event.nativeEvent?.key;
            if (key === 'ArrowRight' || key === 'ArrowUp') change(value + 1);
            if (key === 'ArrowLeft' || key === 'ArrowDown') change(value - 1);
          },
        }
      : {};

  const span = max > min ? (value - min) / (max - min) : 0;
  // At value 5 of 0 to 10 on a 308 wide track this is 280 * 0.5 = 140. The fill starts half a
  // thumb in and ends at 154, right under the thumb's centre.
  const left = Math.max(0, width - THUMB) * span;

  return (
    <View
      testID={testID}
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
    >
      <View style={styles.rail} />
      <View style={[styles.fill, { width: left }]} />
      <View testID={`${testID}-thumb`} style={[styles.thumb, { left }]} {...dragHandlers} />
    </View>
  );
}

/**
 * The rail is inset by half a thumb on both sides, so its ends lie under the thumb's centre at
 * `min` and `max`. The thumb's `top` centres it in the 40 high track: (40 - 28) / 2 = 6.
 */
const useStyles = makeStyles((vars) => ({
  track: { height: 40, justifyContent: 'center', marginVertical: 10 },
  rail: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: vars.$grayLight,
  },
  fill: {
    position: 'absolute',
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: vars.$orange,
  },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: vars.$orange,
    // The browser would start a text selection or a native drag instead.
    ...(Platform.OS === 'web'
      ? ({ cursor: 'grab', userSelect: 'none', touchAction: 'none' } as object)
      : {}),
  },
}));
