/*
 * Draws one box per card registered for cyclic payments, with its agreement number, card line,
 * dates and a remove button. The component keeps no state: the list comes in from the parent, and
 * a press hands the chosen card back through cardRemoved. A card therefore stays visible until the
 * parent passes a list without it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { Icon } from '../../components/Icon';
import { useTheme } from '../../components/theme';
import type { CyclicPaymentView } from './cards/cyclicPayments';
import { useItemBoxStyle } from './TableRows';

export interface CyclicPaymentsProps {
  /**
   * The key of each entry has to be unique, since it serves both as the React key and in the test
   * ids: key 7 gives my-data-card-7 and my-data-card-7-remove.
   */
  cyclicPayments: readonly CyclicPaymentView[];
  /** "USUŃ" of a card. */
  cardRemoved: (card: CyclicPaymentView) => void;
}

/** The cards registered for cyclic payments; nothing while there are none. */
export function CyclicPayments({ cyclicPayments, cardRemoved }: CyclicPaymentsProps) {
  const common = useCommonStyles();
  const item = useItemBoxStyle();
  const { vars } = useTheme();
  // With an empty list the heading and the consent text are left out too. The check comes after
  // the hooks so that their order holds when the list fills or empties.
  if (cyclicPayments.length === 0) return null;
  return (
    <View style={layout.section} testID="my-data-cards">
      <Text style={common.subHeader} accessibilityRole="header">
        Płatności cykliczne
      </Text>
      <Text style={[common.text, layout.intro]}>
        Dokonując płatności elektronicznej możecie Państwo wyrazić zgodę na automatyczne obciążanie
        karty płatnościami za nowe faktury Kelvra DM.
      </Text>
      {cyclicPayments.map((card) => (
        <View key={card.key} style={[item.box, layout.card]} testID={`my-data-card-${card.key}`}>
          <Icon name="card" size={28} color={vars.$orange} style={layout.icon} />
          <View style={layout.lines}>
            <Text style={common.text}>Status usługi: aktywna</Text>
            <Text style={common.text}>Numer umowy: {card.agreementNumber}</Text>
            <Text style={common.text}>{card.cardLine}</Text>
            <Text style={common.text}>Data aktywacji: {card.activated}</Text>
            <Text style={common.text}>Data ważności: {card.expires}</Text>
            <Button
              title="USUŃ"
              accessibilityLabel="USUŃ"
              onPress={() => cardRemoved(card)}
              containerStyle={layout.button}
              testID={`my-data-card-${card.key}-remove`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * lines takes the width left beside the icon, so long texts wrap inside the box.
 */
const layout = StyleSheet.create({
  section: { marginBottom: 20 },
  card: { flexDirection: 'row' },
  intro: { marginBottom: 15 },
  icon: { marginRight: 12 },
  lines: { flex: 1 },
  button: { marginTop: 10, alignSelf: 'flex-start', minWidth: 120 },
});
