import React, { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '../theme';
import { loaderEdges } from './loaderEdges';

export type LoaderProps = {
  /** The screen's busy flag; default true. */
  modalVisible?: boolean;
  /** Cover the header too; default false. */
  fullScreen?: boolean;
  /** Keep clear of the safe-area insets; default true. */
  withInsets?: boolean;
};

/** Translucent busy overlay over the screen below its header. */
export function Loader({
  modalVisible = true,
  fullScreen = false,
  withInsets = true,
}: LoaderProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // The context, not useSafeAreaInsets(): without a provider the insets count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  if (!modalVisible) return null;
  const { top, bottom } = loaderEdges(insets, fullScreen, withInsets);
  return (
    <View
      style={[styles.overlay, { top, bottom }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Ładowanie"
      testID="loader"
    >
      <ActivityIndicator size="large" color={vars.$orange} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: vars.$overlayBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
