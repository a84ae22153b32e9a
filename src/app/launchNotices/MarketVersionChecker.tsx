/*
 * Shows the update dialog and sends the customer to the store. The close icon just dismisses the
 * notice, while the button starts opening the store and dismisses it at once. The version
 * comparison happens in the owner, which passes the result in as visible.
 */
import React from 'react';
import { Platform, Text } from 'react-native';

import { MyAlert } from '../../api/MyAlert';
import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { storeService } from '../../platform/store';
import { UNSUPPORTED_LINK_MESSAGE } from '../links/browseURL';
import { useNoticeStyles } from './noticeStyles';

export interface MarketVersionCheckerProps {
  visible: boolean;
  onClose: () => void;
}

function openStore(): void {
  // Not awaited, so the notice is already closing when the answer comes; a failure therefore shows
  // up as a separate alert.
  void storeService.openStorePage().then((opened) => {
    // Otherwise the tap would seem to do nothing.
    if (!opened) MyAlert.defaultAlert(UNSUPPORTED_LINK_MESSAGE);
  });
}

/** The update notice: a newer version is in the store. */
export function MarketVersionChecker({ visible, onClose }: MarketVersionCheckerProps) {
  const styles = useNoticeStyles();
  const storeName = Platform.OS === 'ios' ? 'AppStore' : 'Google Play';

  // Passed as closeCallback, which the back action runs too, so going back also opens the store.
  const update = () => {
    openStore();
    onClose();
  };

  return (
    <ModalAlert
      title="Aktualizacja aplikacji"
      showCloseBtn
      onCloseIcon={onClose}
      titleBtn="AKTUALIZUJ"
      closeCallback={update}
      visible={visible}
      testID="launch-notice-app-version"
    >
      <Text style={styles.text}>
        {`Korzystasz z nieaktualnej wersji aplikacji, co może powodować jej nieprawidłowe działanie. Przejdź do ${storeName} i aktualizuj aplikację Tavio.`}
      </Text>
    </ModalAlert>
  );
}
