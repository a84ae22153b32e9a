/*
 * Shows a remote picture sized from the window's width, and lays a spinner over it for as long as
 * the image's own load events say it is busy.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, useWindowDimensions, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

/** A message's picture in its frame, with a spinner over its top until it has loaded. */
export function MessageImage({ uri }: { uri: string }) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Gives a 4:3 box, 320 by 240 in a window 400 wide; "contain" fits the picture inside it
  // uncropped.
  const { width } = useWindowDimensions();
  // Starts as true so the spinner is there from the first frame. onLoadEnd fires after a failure
  // as well, so a broken address doesn't leave it turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri }}
        style={[styles.image, { width: width * 0.8, height: width * 0.6 }]}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading && <ActivityIndicator style={styles.spinner} size="large" color={vars.$orange} />}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  frame: {
    borderWidth: 1,
    borderColor: vars.$blue,
    borderRadius: 15,
    backgroundColor: vars.$theme === 'dark' ? '#ffffff' : vars.$bgAppColor,
    overflow: 'hidden',
    marginTop: 5,
  },
  image: { borderRadius: 13 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
}));
