import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { Button } from '../Button';
import { useCommonStyles } from '../commonStyles';
import { ModalStatusBar } from '../dialogs/ModalStatusBar';
import { makeStyles } from '../theme/makeStyles';
import { AGREEMENT_NAME_MAX_LENGTH, normalizeAgreementName } from './normalizeAgreementName';

export interface AgreementNameDialogHandle {
  open(): void;
  close(): void;
}

export interface AgreementNameDialogProps {
  /** The agreement's current name; each opening starts with it. */
  agreementName?: string | null;
  /** The saved name, trimmed; "" clears it. */
  onUpdate?: (name: string) => void;
  testID?: string;
  ref?: Ref<AgreementNameDialogHandle>;
}

/** The dialog in which the customer names an agreement. */
export function AgreementNameDialog({
  agreementName,
  onUpdate,
  testID = 'agreement-name-dialog',
  ref,
}: AgreementNameDialogProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [entry, setEntry] = useState('');

  const open = useCallback(() => {
    // What the field shows is what "ZAPISZ" saves, so a longer stored name shows cut as well.
    setEntry((agreementName ?? '').slice(0, AGREEMENT_NAME_MAX_LENGTH));
    setVisible(true);
  }, [agreementName]);

  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The limit holds for pasted text too, wherever the platform lets it past `maxLength`.
  const onChangeText = (text: string) => setEntry(text.slice(0, AGREEMENT_NAME_MAX_LENGTH));

  const save = () => {
    const name = normalizeAgreementName(entry);
    close();
    onUpdate?.(name);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      testID={testID}
    >
      {visible && <ModalStatusBar />}
      <View style={styles.backdrop}>
        {visible && (
          <View style={styles.box} accessibilityViewIsModal>
            <Text style={[common.header, styles.title]} accessibilityRole="header">
              Nazwij umowę
            </Text>
            <TextInput
              value={entry}
              onChangeText={onChangeText}
              maxLength={AGREEMENT_NAME_MAX_LENGTH}
              placeholder="Nazwa umowy"
              placeholderTextColor={styles.placeholder.color}
              accessibilityLabel="Nazwa umowy"
              style={common.input}
              testID={`${testID}-input`}
            />
            <View style={styles.buttons}>
              <Button
                title="ZAMKNIJ"
                onPress={close}
                containerStyle={styles.buttonBox}
                buttonStyle={styles.closeFace}
                titleStyle={styles.closeTitle}
                testID={`${testID}-close`}
              />
              <View style={styles.gap} />
              <Button
                title="ZAPISZ"
                onPress={save}
                containerStyle={styles.buttonBox}
                testID={`${testID}-save`}
              />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((vars) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: vars.$overlayBgColor,
  },
  box: { backgroundColor: vars.$modalBgColor, padding: 20, borderRadius: 3 },
  title: { textAlign: 'center' },
  placeholder: { color: vars.$grayFont },
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  buttonBox: { flex: 1 },
  gap: { width: 10 },
  closeFace: { backgroundColor: vars.$modalDarkItemColor },
  closeTitle: { color: vars.$grayFont },
}));
