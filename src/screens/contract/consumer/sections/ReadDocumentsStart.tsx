/*
 * Shows the documents to read, a box declaring that they were read and the button that starts the
 * contract process. The parent owns everything that changes: the tick, the error style and the
 * button's lock arrive as props, and both presses only call back. A press on the start button does
 * not look at `declared`, so what an unticked box means is decided in the parent's `onStart`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { SectionFileList } from '../../../../components/pdf/SectionFileList';
import { makeStyles } from '../../../../components/theme';

export const DECLARATION_LABEL =
  'Oświadczam, że zapoznałem się z treścią umowy i pozostałymi dokumentami';

export interface ReadDocumentsStartProps {
  /**
   * Leaving it out and passing null come to the same: SectionFileList receives null.
   */
  filePdfUrls?: readonly unknown[] | null;
  declared: boolean;
  /** The statement's label in the error style. */
  showError: boolean;
  /**
   * Typed without arguments: the parent works out the next value of `declared` itself and passes
   * it back down.
   */
  onDeclarationPress: () => void;
  onStart: () => void;
  /**
   * Locks the button only; the statement's box can still be ticked meanwhile.
   */
  startDisabled?: boolean;
  /** Prefix of the test ids ("-declaration", "-start"). */
  testID: string;
}

/** The documents to read before the contract, the statement that they were read, the start. */
export function ReadDocumentsStart({
  filePdfUrls = null,
  declared,
  showError,
  onDeclarationPress,
  onStart,
  startDisabled = false,
  testID,
}: ReadDocumentsStartProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <>
      <Text style={contract.textSmall}>
        Przed przystąpieniem do wypełnienia formularza umowy prosimy o dokładne zapoznanie się z
        treścią poniższych dokumentów:
      </Text>
      <SectionFileList filePdfUrls={filePdfUrls} style={styles.documents} />
      <CheckBox
        checked={declared}
        onChange={onDeclarationPress}
        label={DECLARATION_LABEL}
        labelStyle={[
          showError ? contract.checkBoxLabelError : contract.checkBoxLabel,
          styles.label,
        ]}
        testID={`${testID}-declaration`}
      />
      <View style={styles.buttonRow}>
        <Button
          title="ROZPOCZNIJ PROCES ZAWARCIA UMOWY"
          onPress={onStart}
          disabled={startDisabled}
          containerStyle={contract.buttonContainer}
          testID={`${testID}-start`}
        />
      </View>
    </>
  );
}

const useStyles = makeStyles(() => ({
  documents: { marginVertical: 10 },
  label: { marginRight: 5 },
  buttonRow: { marginTop: 30, flexDirection: 'row' },
}));
