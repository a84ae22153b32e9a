/*
 * Draws an orange-striped promotion: a picture beside a slogan and a link, with a button below
 * them on the right. It keeps no state; each tap goes straight to the callback the owner passed,
 * and the themed styles come from one hook at the foot of the module. The background colour stops
 * at the upper box, so the button row shows whatever lies behind the banner.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../Button';
import { makeStyles } from '../theme';
import { EcoBannerPicture } from './EcoBannerPicture';

export type BannerEcoInvoiceProps = {
  /** The switch-on button. */
  onEcoPress?: () => void;
  /** The "czytaj więcej" link. */
  readMorePress?: () => void;
  /** Of the picture and text box; default transparent. */
  backgroundColor?: string;
};

/**
 * Stands in for an omitted callback, so both touch targets can be given a function
 * unconditionally; a default applies to undefined, not to null.
 */
const nothing = () => undefined;

/** Promotes electronic invoices between the rows of agreement and invoice lists. */
export function BannerEcoInvoice({
  onEcoPress = nothing,
  readMorePress = nothing,
  backgroundColor = 'transparent',
}: BannerEcoInvoiceProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="banner-eco-invoice">
      <View style={styles.stripe} />
      <View style={styles.column}>
        <View style={[styles.box, { backgroundColor }]}>
          <EcoBannerPicture />
          <View style={styles.texts}>
            <Text style={styles.text}>
              Pozbądź się zbędnych kilogramów papieru - przejdź na Vuvizo
            </Text>
            <Pressable
              onPress={readMorePress}
              accessibilityRole="link"
              hitSlop={8}
              testID="banner-eco-read-more"
            >
              <Text style={styles.readMore}>czytaj więcej</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.buttonRow}>
          <Button
            title="WŁĄCZ VUVIZO"
            onPress={onEcoPress}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testID="banner-eco-on"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row stretches its children by default, so the stripe, which sets only a width, grows as tall
 * as the column beside it.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', marginVertical: 10 },
  stripe: { width: 7, backgroundColor: vars.$orange },
  column: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  texts: { flex: 1, marginLeft: 10 },
  text: { color: vars.$orange, fontSize: 15 },
  readMore: { color: vars.$grayFont, marginTop: 4 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  button: { backgroundColor: vars.$orange, minHeight: 35, paddingHorizontal: 15 },
  buttonTitle: { fontSize: 13, fontWeight: 'bold', color: '#ffffff' },
}));
