import React from 'react';
import { View } from 'react-native';

import { Button } from '../Button';
import { makeStyles } from '../theme/makeStyles';

export interface DialogButtonsProps {
  /** The grey button on the left: leave or answer no. */
  cancelTitle: string;
  onCancel: () => void;
  cancelTestID?: string;
  /** The main button on the right. */
  confirmTitle: string;
  onConfirm: () => void;
  confirmTestID?: string;
}

/** The two equal buttons at the foot of a dialog. */
export function DialogButtons({
  cancelTitle,
  onCancel,
  cancelTestID,
  confirmTitle,
  onConfirm,
  confirmTestID,
}: DialogButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Button
        title={cancelTitle}
        onPress={onCancel}
        containerStyle={styles.buttonBox}
        buttonStyle={styles.cancelFace}
        titleStyle={styles.cancelTitle}
        testID={cancelTestID}
      />
      <View style={styles.gap} />
      <Button
        title={confirmTitle}
        onPress={onConfirm}
        containerStyle={styles.buttonBox}
        testID={confirmTestID}
      />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  buttonBox: { flex: 1 },
  gap: { width: 10 },
  cancelFace: { backgroundColor: vars.$modalDarkItemColor },
  cancelTitle: { color: vars.$grayFont },
}));
