import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { Tooltip } from '../../../components/content/Tooltip';
import { useContractStyles } from '../../../components/form/contractStyles';
import { ScrollIntoView } from '../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../components/ScrollIntoView';
import type { ScrollIntoViewOptions } from '../../../components/scrollIntoView';
import { makeStyles, useTheme } from '../../../components/theme';
import {
  acceptedPpgMask,
  EMPTY_PPG_MASK,
  fullPpgNumber,
  isPpgMaskComplete,
  PPG_PREFIX,
  ppgDigitsOf,
  ppgErrorOf,
} from './ppgMask';

export interface PPGNumberInputHandle {
  /** The typed digits (the mask without its fill). */
  getPPGNumber(): string;
  /** Puts a stored number into the field as it is, without a check. */
  setPPGNumber(text: unknown): void;
  /** The local rule and, unless told otherwise, the server's check; shows or hides the message. */
  validPPGNumber(withServer?: boolean): Promise<boolean>;
  scrollIntoView(options?: ScrollIntoViewOptions): void;
  getRefToScrollIntoView(): ScrollIntoViewHandle | null;
}

export interface PPGNumberInputProps {
  disabled?: boolean;
  testID?: string;
  ref?: Ref<PPGNumberInputHandle>;
}

const TOOLTIP =
  'W miejsce xxxxxxxxxxx wpisz ostatnie 11 cyfr swojego numeru punktu poboru paliwa gazowego, który znajdziesz w warunkach przyłączenia.';

/** Whether the server confirmed the number: `Code` exactly 0 and `Valid` true. */
async function serverConfirms(mask: string): Promise<boolean> {
  try {
    const reply = await ApiClient.postData(
      { PpgNumber: fullPpgNumber(mask) },
      'crm.validate_ppg_number',
    );
    return isRecord(reply) && reply.Code === 0 && reply.Valid === true;
  } catch (error) {
    reportError(error, 'validate_ppg_number');
    return false;
  }
}

/** The collection-point number: the operator's fixed prefix and the customer's eleven digits. */
export function PPGNumberInput({
  disabled = false,
  testID = 'ppg-number',
  ref,
}: PPGNumberInputProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  const [mask, setMask] = useState(EMPTY_PPG_MASK);
  const [isValid, setIsValid] = useState(true);
  const maskRef = useRef(EMPTY_PPG_MASK);
  const wrapper = useRef<ScrollIntoViewHandle>(null);

  const storeMask = (next: string) => {
    maskRef.current = next;
    setMask(next);
  };

  const validPPGNumber = async (withServer = true): Promise<boolean> => {
    const asked = maskRef.current;
    if (!isPpgMaskComplete(asked) || !withServer) {
      const valid = isPpgMaskComplete(asked);
      setIsValid(valid);
      return valid;
    }
    const valid = await serverConfirms(asked);
    // An answer for a number that is no longer in the field says nothing about the field.
    if (maskRef.current !== asked) return false;
    setIsValid(valid);
    return valid;
  };

  useImperativeHandle(ref, () => ({
    getPPGNumber: () => ppgDigitsOf(maskRef.current),
    setPPGNumber: (text: unknown) => storeMask(typeof text === 'string' ? text : ''),
    validPPGNumber,
    scrollIntoView: (options) => wrapper.current?.scrollIntoView(options),
    getRefToScrollIntoView: () => wrapper.current,
  }));

  const onChangeText = (text: string) => {
    const next = acceptedPpgMask(text, maskRef.current);
    if (next === null) {
      // Refused: the field shows the mask again, and the number, unchanged, keeps its verdict.
      storeMask(maskRef.current);
      return;
    }
    storeMask(next);
    setIsValid(isPpgMaskComplete(next));
  };

  return (
    <ScrollIntoView ref={wrapper} testID={testID}>
      <Text style={[contract.textSubHeader, styles.title]}> Numer PPG </Text>
      <View style={styles.row}>
        <Text style={styles.prefix}> {PPG_PREFIX} </Text>
        <View style={styles.field}>
          <TextInput
            value={mask}
            onChangeText={onChangeText}
            // The mask is filled from its end: the cursor stays there.
            selection={{ start: mask.length, end: mask.length }}
            keyboardType="numeric"
            editable={!disabled}
            selectionColor={vars.$orange}
            style={[contract.input, styles.input]}
            accessibilityLabel="Numer PPG"
            testID={`${testID}-input`}
          />
          {!isValid && (
            <Text style={contract.textError} testID={`${testID}-error`}>
              {ppgErrorOf(mask)}
            </Text>
          )}
        </View>
        <Tooltip tooltipSource={TOOLTIP} />
      </View>
    </ScrollIntoView>
  );
}

const useStyles = makeStyles((vars) => ({
  title: { fontWeight: 'normal', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { color: vars.$textDark, fontSize: 16, marginTop: 14 },
  field: { flex: 1, marginRight: 5 },
  input: { backgroundColor: vars.$gray },
}));
