/*
 * Renders one launch notice as a dialog and keeps no state of its own: visibility, agreement data
 * and both closing callbacks come from the owner of the notice queue. The close icon and the
 * inline link go through onClose, while the main button goes through doNotShowAgain. The link
 * additionally opens the offer route.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { formatNoticeDate } from './formatNoticeDate';
import type { AgreementExpiringData } from './launchNoticeReplies';
import { useNoticeStyles } from './noticeStyles';
import { domiloOfferPublicId } from './offerPublicId';
import type { NoticeNavigation } from './openNoticeRoute';
import { openNoticeRoute } from './openNoticeRoute';

export interface AgreementExpiringModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The owner closes the notice within this callback, so the dialog does not call onClose after
   * it.
   */
  doNotShowAgain: () => void;
  /**
   * Null until a reply arrives and again after logout; the body is still built then, hence the
   * optional chaining on EndDate.
   */
  expiringData: AgreementExpiringData | null;
  navigation: NoticeNavigation | null | undefined;
}

/** The home-assistance agreement ends soon; leads to the offer of a new one. */
export function AgreementExpiringModal({
  visible,
  onClose,
  doNotShowAgain,
  expiringData,
  navigation,
}: AgreementExpiringModalProps) {
  const styles = useNoticeStyles();

  const openOffer = () => {
    // Closing first takes the notice off the queue and counts one display, so following the link
    // counts just like the close icon.
    onClose();
    openNoticeRoute(navigation, { name: 'Offer', params: { PublicId: domiloOfferPublicId() } });
  };

  return (
    <ModalAlert
      title=""
      showCloseBtn
      onCloseIcon={onClose}
      titleBtn="NIE POKAZUJ WIĘCEJ"
      closeCallback={doNotShowAgain}
      visible={visible}
      testID="launch-notice-agreement-expiring"
    >
      <Text style={styles.text}>
        {'Twoja obecna umowa o świadczenie usługi Domilo kończy się z dniem '}
        <Text style={styles.bold}>{formatNoticeDate(expiringData?.EndDate)}</Text>
        {
          '.\nJeżeli w dalszym ciągu chcesz korzystać z usługi – konieczne jest zawarcie nowej umowy. W celu zapoznania się z nowymi warunkami umowy '
        }
        <Text
          style={[styles.bold, styles.blue]}
          onPress={openOffer}
          accessibilityRole="link"
          testID="launch-notice-agreement-expiring-link"
        >
          kliknij TU
        </Text>
        {' lub zapraszamy do BOK-u.'}
      </Text>
    </ModalAlert>
  );
}
