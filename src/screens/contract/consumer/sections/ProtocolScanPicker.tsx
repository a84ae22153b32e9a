/*
 * Puts a grey notice about what the handover protocol must contain above an attachment picker that
 * is told a file is required. No state is kept here: the caller's ref goes straight to the picker,
 * and the picker's own handle is what the caller works with.
 */
import React from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { AttachmentPicker } from '../../../../components/form/AttachmentPicker';
import type { AttachmentPickerHandle } from '../../../../components/form/AttachmentPicker';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { makeStyles } from '../../../../components/theme';

export interface ProtocolScanPickerProps {
  /**
   * Passed on unchanged as the picker's `ref`, so this component adds no handle of its own and the
   * caller depends on AttachmentPicker's.
   */
  pickerRef: Ref<AttachmentPickerHandle>;
  testID: string;
}

/** The signed handover protocol's scan: what it must hold, and the picker that requires one. */
export function ProtocolScanPicker({ pickerRef, testID }: ProtocolScanPickerProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <>
      <View style={styles.scanInfo}>
        <Text style={contract.textTitleBlack}>
          Sprawdź czy dołączasz kompletny dokument. Protokół powinien zawierać oświadczenia o
          rozwiązaniu i zawarciu umowy przez Nowego Odbiorcę. Dokument powinien być podpisany przez
          Zdającego i Przejmującego.
        </Text>
      </View>
      <AttachmentPicker ref={pickerRef} requiredFile style={styles.picker} testID={testID} />
    </>
  );
}

const useStyles = makeStyles((vars) => ({
  scanInfo: { backgroundColor: vars.$gray, padding: 10 },
  picker: { marginVertical: 15 },
}));
