import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Text, TextInput } from 'react-native';

import { useCommonStyles } from '../commonStyles';
import { CentredModal } from '../dialogs/CentredModal';
import { DialogButtons } from '../dialogs/DialogButtons';
import { ModalCard } from '../dialogs/ModalCard';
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
    <CentredModal visible={visible} animationType="slide" onRequestClose={close} testID={testID}>
      {visible && (
        <ModalCard>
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
          <DialogButtons
            cancelTitle="ZAMKNIJ"
            onCancel={close}
            cancelTestID={`${testID}-close`}
            confirmTitle="ZAPISZ"
            onConfirm={save}
            confirmTestID={`${testID}-save`}
          />
        </ModalCard>
      )}
    </CentredModal>
  );
}

const useStyles = makeStyles((vars) => ({
  title: { textAlign: 'center' },
  placeholder: { color: vars.$grayFont },
}));
