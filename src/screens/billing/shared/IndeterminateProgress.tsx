/*
 * Draws an endlessly repeating progress bar: one animated value runs from 0 to 1 and is mapped to
 * the segment's horizontal position, so the sweep needs no re-render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '../../../components/theme';

const SWEEP_MS = 900;
const HEIGHT = 3;

/** A thin bar across the window whose segment sweeps from left to right: a payment is pending. */
export function IndeterminateProgress({ testID = 'progress-pending' }: { testID?: string }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Kept in state with a lazy initializer so that re-renders reuse the same value and the running
  // loop stays attached to it.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would keep running after the bar is unmounted.
    return () => loop.stop();
  }, [progress]);

  const segment = width / 3;
  // Starts and ends fully outside the track, which hides the jump back: at width 360 the segment
  // is 120 wide and moves from -120 to 360.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      style={[styles.track, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Płatność w toku"
      testID={testID}
    >
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  track: { height: HEIGHT, overflow: 'hidden' },
  segment: { height: HEIGHT, backgroundColor: vars.$orange },
}));
