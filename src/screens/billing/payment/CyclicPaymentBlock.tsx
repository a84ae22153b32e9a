/*
 * Shows the checkbox for cyclic card payments and, below it, a pressable explanation. It keeps no
 * state of its own: both parts call the parent's onToggle, and the new value comes back through
 * checked.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '../../../components/form/CheckBox';
import { MarkedTextList } from '../../../components/screen/MarkedTextList';
import { makeStyles } from '../../../components/theme';

export interface CyclicPaymentBlockProps {
  checked: boolean;
  /**
   * Takes no argument, so the parent has to flip its own value; whatever CheckBox passes to
   * onChange is ignored.
   */
  onToggle: () => void;
}

/** The switch of cyclic card payments with what it means; every part of it toggles it. */
export function CyclicPaymentBlock({ checked, onToggle }: CyclicPaymentBlockProps) {
  const styles = useStyles();
  // A Text nested in another Text inherits its size and colour, so this style needs to set the
  // weight alone.
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  return (
    <View style={styles.block} testID="payment-cyclic">
      <CheckBox
        checked={checked}
        onChange={onToggle}
        accessibilityLabel="Uruchom płatności cykliczne"
        label={
          <Text style={styles.text}>
            Uruchom płatności cykliczne (opcja tylko dla {bold('kart płatniczych')})
          </Text>
        }
        testID="payment-cyclic-toggle"
      />
      <Pressable onPress={onToggle} accessibilityRole="none">
        <Text style={styles.text}>Włączenie płatności cyklicznych oznacza:</Text>
        <MarkedTextList
          items={[
            <Text key="1" style={styles.text}>
              {bold('wygodę ')}- będziemy automatycznie pobierali należności z Twojego konta w
              terminie płatności faktury,
            </Text>,
            <Text key="2" style={styles.text}>
              {bold('wybór ')}- w każdym momencie możesz wyłączyć płatności cykliczne w ustawieniach
              konta Wendo,
            </Text>,
            <Text key="3" style={styles.text}>
              {bold('pełną kontrolę ')}- każdorazowo zostaniesz poinformowany o opłaceniu
              należności.
            </Text>,
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The text colour is taken from the theme's variables; the sizes are fixed.
 */
const useStyles = makeStyles((vars) => ({
  block: { marginVertical: 10 },
  text: { fontSize: 14, color: vars.$textDark },
  bold: { fontWeight: 'bold' },
}));
