/*
 * Shows the fixed Polish text that goes with a tariff statement: a promise, a bold lead-in and a
 * bulleted list of terms. It takes no props and holds no state, so the wording is the same for
 * each agreement and group.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../../../components/theme';

const READING_PROMISE =
  'Jednocześnie, zobowiązuję się do podania odczytu stanu gazomierza na ostatni dzień obowiązywania dotychczasowej grupy taryfowej.';
const INFORMED = 'Zostałam(em) poinformowana(y), że:';
/**
 * The 20th still belongs to the earlier case: a statement of 20 March applies from 1 April, one of
 * 21 March from 1 May. These dates are only told here, not computed. Each term also serves as its
 * row's React key, so the texts must differ.
 */
const TERMS = [
  'zmiana grupy taryfowej obowiązywać będzie od pierwszego dnia następnego miesiąca, jeżeli deklaracja została złożona do 20 dnia bieżącego miesiąca,',
  'zmiana grupy taryfowej obowiązywać będzie od pierwszego dnia miesiąca następującego po następnym miesiącu, jeżeli deklaracja została złożona po 20 dniu bieżącego miesiąca,',
  'odbiorca dokonuje odczytu stanu gazomierza w wybranym przez siebie dniu jeden raz w miesiącu i przekazuje Kelvra Dalmeron taki odczyt, przy czym odczyt ten powinien być dokonany i przekazany do ostatniego dnia miesiąca. Za dzień dokonania odczytu przyjmuje się dzień jego przekazania do Kelvra Dalmeron. W przypadku nieprzekazania odczytu stanu gazomierza zostanie dokonane szacowanie zużycia paliwa gazowego na ostatni dzień dla danego miesiąca.',
];

/** What the customer promises and is told with a tariff group statement. */
export function TariffNotes() {
  const styles = useStyles();
  return (
    <View style={styles.notes} testID="tariff-notes">
      <Text style={styles.text}>{READING_PROMISE}</Text>
      <Text style={[styles.text, styles.bold]}>{INFORMED}</Text>
      {TERMS.map((term) => (
        <View key={term} style={styles.term}>
          <Text style={styles.dot}>●</Text>
          <Text style={[styles.text, styles.termText]}>{term}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In termText, flex makes a long term wrap in the width left beside its dot.
 */
const useStyles = makeStyles((vars) => ({
  notes: { marginTop: 20 },
  text: { fontSize: 14, color: vars.$textColor, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  term: { flexDirection: 'row' },
  dot: { fontSize: 10, color: vars.$orange, marginRight: 8, marginTop: 3 },
  termText: { flex: 1 },
}));
