import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../Icon';
import { makeStyles } from '../theme/makeStyles';

/** The kit's own box pictures, drawn rather than shipped as images so they follow the theme. */
export type CheckBoxPictureName = 'checkbox' | 'checkbox-checked' | 'checkbox-checked-disable';

/** A picture of the box: one of the kit's own, or an image the owner passes. */
export type CheckBoxPictureSource = CheckBoxPictureName | ImageSourcePropType;

export const CHECKBOX_SIZE = 28;

export function CheckBoxPicture({ source }: { source: CheckBoxPictureSource }) {
  const styles = useStyles();
  if (source === 'checkbox') return <View style={[styles.box, styles.empty]} />;
  if (source === 'checkbox-checked' || source === 'checkbox-checked-disable') {
    const muted = source === 'checkbox-checked-disable';
    return (
      <View style={[styles.box, muted ? styles.muted : styles.ticked]}>
        <Icon name="check" size={16} color="#ffffff" />
      </View>
    );
  }
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

const useStyles = makeStyles((vars) => ({
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderColor: vars.$grayFont, backgroundColor: vars.$bgItemColor },
  ticked: { borderColor: vars.$orange, backgroundColor: vars.$orange },
  muted: { borderColor: vars.$grayLight, backgroundColor: vars.$grayLight },
  image: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
}));
