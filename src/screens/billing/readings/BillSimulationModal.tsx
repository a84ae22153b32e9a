/*
 * Shows a worked-out bill in a dialog: a row for each part with its period, quantities and gross
 * amount, and a closing total row. The caller owns both the simulation and the visible flag, so
 * nothing is requested or stored here and closing only calls onClose. Values from the server go
 * through small formatters on their way to the text, which lets a part with gaps still take its
 * row.
 */
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CentredModal } from '../../../components/dialogs/CentredModal';
import { CloseButton } from '../../../components/dialogs/CloseButton';
import { ModalCard } from '../../../components/dialogs/ModalCard';
import { makeStyles } from '../../../components/theme';
import { DATE_FORMAT } from '../../../components/form/constants';
import { CubicMetre } from '../../../components/CubicMetre';
import { formatServerDate } from '../shared/dates';
import { READING_TEXTS as T } from './readingTexts';
import type { BillSimulation, BillSimulationPart } from './simulation';
import { simulationAmount } from './simulation';

/**
 * Visibility and data come separately, so the component has to render with a null simulation too;
 * the optional chaining on it below relies on that.
 */
export interface BillSimulationModalProps {
  visible: boolean;
  simulation: BillSimulation | null;
  onClose(): void;
}

/**
 * Lets only numbers and strings through: 0 gives "0", while null, undefined or an object gives an
 * empty string, so the label stays with nothing after it.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The bill worked out from a reading: its parts with their gross amounts and the total. */
export function BillSimulationModal({ visible, simulation, onClose }: BillSimulationModalProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // A null simulation or one without parts becomes an empty list, which brings up the "Lista jest
  // pusta" text and still leaves the total row in place.
  const parts = simulation?.Parts ?? [];

  // The end is joined on only when it formats to something: dates formatted as A and B give
  // "Okres: A do B", and an empty end gives "Okres: A".
  const period = (part: BillSimulationPart): string => {
    const from = formatServerDate(part.DateFrom, DATE_FORMAT);
    const to = formatServerDate(part.DateTo, DATE_FORMAT);
    return `Okres: ${from}${to !== '' ? ` do ${to}` : ''}`;
  };

  // The list takes at most 65% of the window height, e.g. 520 of 800, and the total scrolls with
  // it. Even rows are dark and the total carries the pattern on: after three parts (dark, light,
  // dark) 3 % 2 is 1, so it stays light. The index serves as key because the rows keep no state.
  return (
    <CentredModal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      testID="bill-simulation"
    >
      <ModalCard>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {T.simulate}
          </Text>
          <CloseButton onPress={onClose} color="#969696" testID="bill-simulation-close" />
        </View>
        <View style={styles.heads}>
          <Text style={styles.head}>Składnik</Text>
          <Text style={styles.head}>Kwota brutto</Text>
        </View>
        <ScrollView style={[styles.list, { maxHeight: height * 0.65 }]}>
          {parts.length === 0 ? (
            <Text style={styles.empty}>Lista jest pusta</Text>
          ) : (
            parts.map((part, index) => (
              <View
                key={index}
                style={[styles.part, index % 2 === 0 && styles.dark]}
                testID="bill-simulation-part"
              >
                <View style={styles.partTexts}>
                  <Text style={styles.description}>{shown(part.Description)}</Text>
                  <Text style={styles.detail}>{period(part)}</Text>
                  <Text style={styles.detail}>
                    Ilość <CubicMetre />: {shown(part.Count)}
                  </Text>
                  <Text style={styles.detail}>{`Ilość kWh: ${shown(part.CountKwh)}`}</Text>
                </View>
                <Text style={styles.amount}>{simulationAmount(part.Brutto)}</Text>
              </View>
            ))
          )}
          <View
            style={[styles.part, parts.length % 2 === 0 && styles.dark]}
            testID="bill-simulation-total"
          >
            <Text style={[styles.description, styles.total]}>Razem</Text>
            <Text style={[styles.amount, styles.total]}>
              {simulationAmount(simulation?.BruttoTotal)}
            </Text>
          </View>
          <Text style={styles.note}>{T.simulationNote}</Text>
        </ScrollView>
      </ModalCard>
    </CentredModal>
  );
}

/**
 * In the total row the total style comes last in each style array, so its size and weight win over
 * those of description and amount.
 */
const useStyles = makeStyles((vars) => ({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: vars.$blue, fontWeight: 'bold' },
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingHorizontal: 8,
  },
  head: { fontWeight: 'bold', color: vars.$blue },
  list: { marginTop: 8 },
  empty: { textAlign: 'center', marginVertical: 20, color: vars.$textColor },
  part: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  dark: { backgroundColor: vars.$grayF5 },
  partTexts: { flex: 1, marginRight: 10 },
  description: { fontWeight: 'bold', color: vars.$textColor },
  detail: { color: vars.$textColor, fontSize: 13 },
  amount: { color: vars.$textColor },
  total: { fontWeight: 'bold', fontSize: 15 },
  note: { marginTop: 12, fontSize: 12, color: vars.$grayFont },
}));
