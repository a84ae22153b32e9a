/*
 * Renders the gas purposes as expandable rows with one share input each, and lets the parent read
 * and check them through a ref handle. The typed shares live in the inputs themselves, not in
 * React state: texts() collects them on demand for getData, validate and the blur handler. State
 * holds just the open rows and the current error text. The stored shares are written into the
 * inputs once after mounting, and the rules on what a share may be come from the gasFuel module.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Tooltip } from '../../../../components/content/Tooltip';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { Icon } from '../../../../components/Icon';
import { Message } from '../../../../components/screen/Message';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles, useTheme } from '../../../../components/theme';
import {
  EMPTY_SHARE,
  GAS_FUEL_PURPOSES,
  gasFuelRecord,
  onBlurChange,
  sharesError,
  storedShareText,
} from './gasFuel';
import type { GasFuelKey, GasFuelTexts } from './gasFuel';
import { GAS_FUEL_TEXTS } from '../companyTexts';

/**
 * The parent's way to the section. Values are read at the moment of the call, so the parent gets
 * no change events and has to ask for the data when it needs it.
 */
export interface GasFuelFormHandle {
  /**
   * Does not validate: the record is built from whatever the inputs hold, so call validate first
   * when the shares have to add up.
   */
  getData(): Record<GasFuelKey, string>;
  /** True when the shares add up to 100; otherwise the error shows above the rows. */
  validate(): boolean;
  /**
   * The anchor around the error message, for scrolling there after validate has returned false.
   */
  getScrollIntoView(): ScrollIntoViewHandle | null;
}

/**
 * Every prop is optional; a section without them starts from empty shares and stays editable.
 */
export interface GasFuelFormProps {
  /** The stored `GasFuelV2`, for the prefill. */
  gasFuel?: unknown;
  /**
   * Picks one word of the start-date label: 'new_agreement' gives "zainstalowania", and any other
   * value, undefined included, gives "przejęcia".
   */
  typeAgreement?: unknown;
  /**
   * Locks the share inputs. The rows can still be opened and closed to read their content.
   */
  disabled?: boolean;
  ref?: Ref<GasFuelFormHandle>;
}

/** The excise statement: when supply starts and the share of the gas by purpose. */
export function GasFuelForm({ gasFuel, typeAgreement, disabled = false, ref }: GasFuelFormProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Row numbers counted from 1, as printed in the list, not array indexes. Several rows may be
  // open at once.
  const [expandedIndexes, setExpandedIndexes] = useState<number[]>([]);
  // Changes in validate alone, so an error stays on screen while the user corrects the shares and
  // goes away at the next successful validate.
  const [validationError, setValidationError] = useState<string | null>(null);
  // Input handles by purpose key. React sets an entry to null when its input unmounts, hence the
  // optional calls wherever the map is read.
  const inputs = useRef<Partial<Record<GasFuelKey, ValidationTextInputHandle | null>>>({});
  const anchor = useRef<ScrollIntoViewHandle>(null);

  // Gives an entry for every purpose, with '' for an input that is not mounted, so the functions
  // in gasFuel get the full set of keys.
  const texts = (): GasFuelTexts => {
    const values: GasFuelTexts = {};
    for (const { key } of GAS_FUEL_PURPOSES) values[key] = inputs.current[key]?.getValue() ?? '';
    return values;
  };

  // Runs after the first commit, when the ref callbacks have already filled the handle map; during
  // render there would be no input to write to.
  useEffect(() => {
    // A missing or non-object value becomes an empty record, so the loop below still visits every
    // input.
    const stored =
      typeof gasFuel === 'object' && gasFuel !== null ? (gasFuel as Record<string, unknown>) : {};
    for (const { key } of GAS_FUEL_PURPOSES) {
      // EMPTY_SHARE is the fallback when storedShareText gives null or undefined for the stored
      // value.
      inputs.current[key]?.setValue(storedShareText(stored[key]) ?? EMPTY_SHARE);
    }
    // The stored shares are read once, when the section is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No dependency list, so the handle is rebuilt after every render. Its methods read refs when
  // called and therefore see the current text.
  useImperativeHandle(ref, () => ({
    getData: () => gasFuelRecord(texts()),
    // Stores the error for display and also returns the verdict at once, since the new state is
    // not visible until the next render.
    validate: () => {
      const error = sharesError(texts());
      setValidationError(error);
      return error === null;
    },
    getScrollIntoView: () => anchor.current,
  }));

  // Handles leaving one input. The text just typed overrides what texts() read for that key, so
  // onBlurChange judges the newest value together with the other shares.
  const leave = (key: GasFuelKey, typed: string): string => {
    const result = onBlurChange(key, { ...texts(), [key]: typed });
    // When the result asks for it, every other input is reset to EMPTY_SHARE. The input being left
    // is skipped because its own text goes back as the return value.
    if (result.clearOthers) {
      for (const other of GAS_FUEL_PURPOSES) {
        if (other.key !== key) inputs.current[other.key]?.setValue(EMPTY_SHARE);
      }
    }
    return result.text;
  };

  // Uses the updater form so that quick successive presses build on each other: with [1, 3] open,
  // pressing row 3 gives [1] and pressing row 2 gives [1, 3, 2].
  const toggle = (row: number) =>
    setExpandedIndexes((open) =>
      open.includes(row) ? open.filter((item) => item !== row) : [...open, row],
    );

  return (
    <View testID="gas-fuel">
      <Text style={[contract.textNormal, styles.gap]}>
        1. Dostarczanie Paliwa gazowego i wyliczanie opłat następuje:
      </Text>
      <CheckBox
        checked
        disabled
        onChange={() => undefined}
        label={`z dniem ${typeAgreement === 'new_agreement' ? 'zainstalowania' : 'przejęcia'} układu pomiarowego.`}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="gas-fuel-start"
      />
      <Text style={[contract.textNormal, styles.gap]}>
        2. Odbiorca oświadcza, że z dniem złożenia niniejszego oświadczenia Paliwo gazowe pobierane
        na podstawie Umowy przeznacza na następujące cele, określone na potrzeby naliczenia podatku
        akcyzowego:
      </Text>
      <Tooltip tooltipSource={GAS_FUEL_TEXTS.statementTooltip} tooltipHeigh={170} />
      <View style={contract.line} />
      <Text style={contract.textSmallGrey}>
        Przeznaczenie paliwa gazowego (kliknij, by rozwinąć)
      </Text>
      <View style={styles.row}>
        <Tooltip
          label="Stawka podatku akcyzowego"
          tooltipSource={GAS_FUEL_TEXTS.rateTooltip}
          tooltipHeigh={120}
        />
        <Tooltip
          label=" / Udział procentowy"
          tooltipSource={GAS_FUEL_TEXTS.shareTooltip}
          tooltipHeigh={250}
        />
      </View>
      <View style={contract.line} />
      <ScrollIntoView ref={anchor}>
        <Message type="error" visible={validationError !== null} testID="gas-fuel-error">
          {validationError ?? ''}
        </Message>
      </ScrollIntoView>
      {GAS_FUEL_PURPOSES.map((purpose, index) => {
        // The printed number doubles as the key for the open state: index 0 is row 1.
        const row = index + 1;
        const open = expandedIndexes.includes(row);
        return (
          <View key={purpose.key} style={styles.purpose}>
            <Pressable
              onPress={() => toggle(row)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              style={styles.header}
              testID={`gas-fuel-row-${purpose.key}`}
            >
              <Text style={[contract.textNormal, styles.title]}>{`${row}.  ${purpose.label}`}</Text>
              <Icon name={open ? 'up' : 'down'} size={14} color={vars.$blue} />
            </Pressable>
            <View style={styles.inputRow}>
              <View style={styles.rate}>
                {purpose.tooltip !== undefined ? (
                  <Tooltip
                    label={purpose.inputLabel}
                    tooltipSource={purpose.tooltip}
                    tooltipHeigh={purpose.tooltipHeight}
                  />
                ) : (
                  <Text style={contract.textTitleBlack}>{purpose.inputLabel}</Text>
                )}
              </View>
              <ValidationTextInput
                ref={(handle) => {
                  // Runs with the handle on mount and with null on unmount, which keeps the map in
                  // step with the inputs on screen.
                  inputs.current[purpose.key] = handle;
                }}
                maxLength={4}
                keyboardType="number-pad"
                onBlurChangeText={(typed) => leave(purpose.key, typed)}
                editable={!disabled}
                isRequiredField={false}
                containerStyle={styles.share}
                style={styles.shareText}
                accessibilityLabel={`Udział procentowy: ${purpose.label}`}
                testID={`gas-fuel-${purpose.key}`}
              />
            </View>
            {open &&
              purpose.content.map((line) => (
                <Text key={line} style={contract.textTitleBlack}>
                  {line}
                </Text>
              ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rate column takes the remaining width and the share column is fixed at 90, so the percentage
 * inputs line up from row to row however long the labels are.
 */
const useStyles = makeStyles(() => ({
  gap: { marginTop: 15, marginBottom: 5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  purpose: { marginVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  title: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rate: { flex: 1 },
  share: { width: 90 },
  shareText: { textAlign: 'center' },
}));
