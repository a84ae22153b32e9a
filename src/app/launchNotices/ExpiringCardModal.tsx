/*
 * Turns the card check's reply into a sentence and shows it in a dialog. The event type picks the
 * ending of the sentence, and the agreement number goes between the fixed opening and that ending.
 * Both the close icon and the button only close the notice, as there is no "do not show again"
 * choice here.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '../../components/dialogs/ModalAlert';
import type { CardValidityData } from './launchNoticeReplies';
import { CARD_EXPIRING_SOON, CARD_VALIDITY_NONE } from './launchNoticeReplies';
import { useNoticeStyles } from './noticeStyles';

export interface ExpiringCardModalProps {
  visible: boolean;
  onClose: () => void;
  cardValidity: CardValidityData | null;
}

const OPENING = 'Informujemy, że karta, która została przypisana do płatności dla umowy';
const WHAT_TO_DO =
  'Przejdź do Ustawień i w sekcji Płatności cykliczne, usuń kartę, a następnie dodaj nową kartę przy dokonywaniu kolejnej płatności';
const EXPIRES_SOON = `niedługo utraci ważność. ${WHAT_TO_DO}`;
const EXPIRED = `utraciła ważność i płatność mogła zostać niezrealizowana. ${WHAT_TO_DO}`;

/** What happened to the card, or null when there is nothing to say. */
export function cardValidityEnding(cardValidity: CardValidityData | null): string | null {
  // No data and the explicit "none" type both give null, which leaves the dialog without a body.
  if (!cardValidity || cardValidity.CardValidityEventType === CARD_VALIDITY_NONE) return null;
  // Anything other than "expiring soon" counts as expired, including a reply with no event type: {
  // AgreementNumber: 'UM/9' } gives the EXPIRED text.
  return cardValidity.CardValidityEventType === CARD_EXPIRING_SOON ? EXPIRES_SOON : EXPIRED;
}

/** The card of the cyclic payments expires soon or has expired. */
export function ExpiringCardModal({ visible, onClose, cardValidity }: ExpiringCardModalProps) {
  const styles = useNoticeStyles();
  const ending = cardValidityEnding(cardValidity);

  return (
    <ModalAlert
      title="Płatności cykliczne"
      showCloseBtn
      onCloseIcon={onClose}
      closeCallback={onClose}
      visible={visible}
      testID="launch-notice-expiring-card"
    >
      {ending !== null && cardValidity && (
        <Text style={styles.text}>
          {OPENING} <Text style={styles.bold}>{cardValidity.AgreementNumber}</Text> {ending}
        </Text>
      )}
    </ModalAlert>
  );
}
