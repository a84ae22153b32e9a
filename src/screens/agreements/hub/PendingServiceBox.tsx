/*
 * Shows a slide-up modal with facts about one service and a close button. The service prop is both
 * the content and the open flag, so the box has no state of its own: closing calls onClose, and
 * the box stays open until the parent passes null.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { makeStyles } from '../../../components/theme';
import type { HomeAssistanceAgreement } from '../../../context';
import { formatDay } from '../agreementDates';

export interface PendingServiceBoxProps {
  /** The service to describe; null keeps the box closed. */
  service: HomeAssistanceAgreement | null;
  /**
   * Called by the button and by onRequestClose, which Android fires for the back button; the
   * parent must clear service here.
   */
  onClose: () => void;
}

const DOT_DATE = 'DD.MM.YYYY';

/** The planned term, instalments and source agreement of a service not yet running. */
export function PendingServiceBox({ service, onClose }: PendingServiceBoxProps) {
  const styles = useStyles();
  // While the box is closed there is no service to read, so the term is empty. Days 2024-07-01 and
  // 2026-06-30 give "01.07.2024 - 30.06.2026".
  const term = service
    ? `${formatDay(service.DateFrom, DOT_DATE)} - ${formatDay(service.DateTo, DOT_DATE)}`
    : '';
  const row = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // Interval and AgreementNumber are checked by type: 24 becomes "24", 0 still shows as "0", and a
  // value of another type leaves its row empty under the label.
  return (
    <Modal
      visible={service !== null}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="pending-service-box"
    >
      <View style={styles.overlay}>
        <SafeAreaView style={styles.box} accessibilityViewIsModal>
          {service ? (
            <>
              {row('Planowana data obowiązywania:', term)}
              {row(
                'Liczba rat:',
                typeof service.Interval === 'number' ? String(service.Interval) : '',
              )}
              {row(
                'Numer umowy źródłowej:',
                typeof service.AgreementNumber === 'string' ? service.AgreementNumber : '',
              )}
            </>
          ) : null}
          <Button title="ZAMKNIJ" onPress={onClose} testID="pending-service-close" />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { backgroundColor: vars.$modalBgColor, padding: 20 },
  row: { marginBottom: 15 },
  label: { fontSize: 15, color: vars.$grayFont },
  value: { fontSize: 16, fontWeight: 'bold', color: vars.$blue, marginTop: 2 },
}));
