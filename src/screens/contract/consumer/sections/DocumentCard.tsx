import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { Icon } from '../../../../components/Icon';
import { makeStyles } from '../../../../components/theme';

export interface DocumentCardProps {
  title: string;
  /** Opens the whole document. */
  onOpen: () => void;
  /** The document's opening, cut after nine lines. */
  children?: ReactNode;
  testID: string;
}

/** A contract document on a summary page: its title, the icon that opens it and its opening. */
export function DocumentCard({ title, onOpen, children, testID }: DocumentCardProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[contract.textSubHeader, styles.cardTitle]}>{title}</Text>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`Pokaż dokument: ${title}`}
          hitSlop={10}
          testID={`${testID}-open`}
        >
          <Icon name="info" size={20} color="#f46b16" />
        </Pressable>
      </View>
      <Text style={styles.cardText} numberOfLines={9} ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
}

/** A bold run inside a card's text. */
export function BoldRun({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.bold}>{children}</Text>;
}

const useStyles = makeStyles((vars) => ({
  card: { backgroundColor: vars.$grayF5, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cardTitle: { flex: 1, fontWeight: 'normal', color: vars.$textDark },
  cardText: { fontSize: 16, color: vars.$textDark },
  bold: { fontWeight: 'bold' },
}));
