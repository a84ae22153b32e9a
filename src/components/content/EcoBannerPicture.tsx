/*
 * Draws three themed icons in a row inside a fixed box and hides them from screen readers, with
 * one property for iOS and one for Android.
 */
import React from 'react';
import { View } from 'react-native';

import { MaterialIcon } from '../MaterialIcon';
import { makeStyles, useTheme } from '../theme';

/** The banner's picture: a stack of paper giving way to a leaf. */
export function EcoBannerPicture() {
  const styles = useStyles();
  const { vars } = useTheme();
  return (
    <View
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MaterialIcon name="file-document-multiple-outline" size={40} color={vars.$grayFont} />
      <MaterialIcon name="arrow-right-thin" size={20} color={vars.$orange} />
      <MaterialIcon name="leaf" size={30} color={vars.$success} />
    </View>
  );
}

/**
 * The icons' nominal sizes add up to 40 + 20 + 30 = 90, which fits the width of 99.
 */
const useStyles = makeStyles(() => ({
  picture: {
    width: 99,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
