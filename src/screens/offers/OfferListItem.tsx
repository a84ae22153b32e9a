/*
 * Draws one offer as a pressable row and reports a press with the offer's public id. The row keeps
 * no state: it measures its picture box and hands the size to the parent under the picture's file
 * name, and the parent passes it back as `pictureSize`. Until that happens the picture is drawn at
 * a fixed first size.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Icon } from '../../components/Icon';
import { makeStyles } from '../../components/theme';
import { formatOfferDate } from './formatOfferDate';
import { offerImageUrl } from './offerImageUrl';
import { offerText } from './offerItem';
import type { OfferItem } from './offerItem';
import type { PictureSize } from './scalePicture';

export interface OfferListItemProps {
  offer: OfferItem;
  /** The picture box's measured size; none until it has been laid out once. */
  pictureSize: PictureSize | undefined;
  onPictureLayout: (fileName: string, size: PictureSize) => void;
  onPress: (publicId: string) => void;
}

/** The box a picture is drawn in before its first layout. */
const FIRST_PICTURE_SIZE: PictureSize = { width: 300, height: 300 };
const ARROW_COLOUR = '#f46b16';

/** One offer of the list: date, title, lead and picture. */
export function OfferListItem({
  offer,
  pictureSize,
  onPictureLayout,
  onPress,
}: OfferListItemProps) {
  const styles = useStyles();
  const publicId = offerText(offer, 'PublicId');
  // Null leaves out the whole picture box, so no layout is reported for such an offer.
  const imageUrl = offerImageUrl(offer.Image, global.baseUrl ?? '');
  const fileName = offerText(offer.Image as OfferItem | undefined, 'FileName');
  const onLayout = (event: LayoutChangeEvent) => {
    // Once the parent has supplied a size, later layouts are ignored, so the first measurement
    // stays even when the box changes its width.
    if (pictureSize !== undefined) return;
    const { width, height } = event.nativeEvent.layout;
    onPictureLayout(fileName, { width, height });
  };
  return (
    <Pressable
      onPress={() => onPress(publicId)}
      accessibilityRole="button"
      style={styles.item}
      testID={`offer-item-${publicId}`}
    >
      <Text style={styles.date}>{formatOfferDate(offer.DatePublishedUtc)}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{offerText(offer, 'Title')}</Text>
        <Icon name="arrow_right" size={18} color={ARROW_COLOUR} />
      </View>
      <Text style={styles.lead}>{offerText(offer, 'Lead')}</Text>
      {imageUrl !== null ? (
        <View style={styles.pictureBox} onLayout={onLayout}>
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={pictureSize ?? FIRST_PICTURE_SIZE}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `pictureBox` stretches to the row's width but has a fixed height of 300, the same as the first
 * picture size. Swapping in the measured size, say 345 by 300, therefore leaves the row's height
 * alone and the list does not jump.
 */
const useStyles = makeStyles((vars) => ({
  item: {
    paddingBottom: 30,
    marginBottom: 30,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  date: { fontSize: 12, color: '#7a7a7a', marginBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: vars.$blue, marginRight: 10 },
  lead: { fontSize: 15, color: vars.$blue, marginTop: 5 },
  pictureBox: { alignSelf: 'stretch', alignItems: 'center', marginTop: 15, height: 300 },
}));
