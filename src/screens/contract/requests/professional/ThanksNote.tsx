/*
 * Shows a success message with a title, a confirmation text and a link whose press calls
 * onAgreements.
 */
import React from 'react';
import { Text } from 'react-native';

import { Message } from '../../../../components/screen/Message';
import { makeStyles } from '../../../../components/theme';

export interface ThanksNoteProps {
  /** Opens the agreements hub. */
  onAgreements(): void;
}

/** The note that replaces the order form once the order is taken. */
export function ThanksNote({ onAgreements }: ThanksNoteProps) {
  const styles = useStyles();
  return (
    <Message type="success" testID="professional-thanks">
      <Text style={styles.title}>
        Dziękujemy za zamówienie usługi
        <Text style={styles.text}>
          {'\n\n'}Potwierdzenie przyjęcia oświadczenia prześlemy e-mailem. {'\n\n'}Informacje o
          zamówionej usłudze znajdziecie Państwo w zakładce
          <Text style={styles.link} onPress={onAgreements} accessibilityRole="link">
            {' '}
            Obsługa umowy
          </Text>
          .
        </Text>
      </Text>
    </Message>
  );
}

/**
 * Nested Text inherits from its parent in React Native, so the text style has to set the weight
 * back to normal, while the colour comes down from the title. The link adds just the underline and
 * keeps the size and weight of the text around it.
 */
const useStyles = makeStyles((vars) => ({
  title: { fontSize: 16, fontWeight: 'bold', color: vars.$textDark },
  text: { fontSize: 15, fontWeight: 'normal' },
  link: { textDecorationLine: 'underline' },
}));
