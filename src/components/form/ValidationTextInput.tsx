import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ColorValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { ScrollIntoView } from '../ScrollIntoView';
import type { ScrollIntoViewHandle } from '../ScrollIntoView';
import { makeStyles, useTheme } from '../theme';
import { checkValid } from './checkValid';
import { useContractStyles } from './contractStyles';
import { passwordPolicy as checkPasswordPolicy } from './passwordPolicy';
import type { PasswordPolicy } from './passwordPolicy';
import { useValidationHandle } from './useValidationHandle';
import type { ValidationTextInputHandle } from './ValidationHandle';

export const PASSWORD_POLICY_TYPE = 'passwordPolicy';
const NO_PASSWORD_MESSAGE = 'Podaj hasło';
const DEFAULT_MAX_LENGTH = 255;

export type ValidationTextInputProps = Omit<
  TextInputProps,
  'value' | 'style' | 'secureTextEntry' | 'editable'
> & {
  /** A checkValid type name, "passwordPolicy", or '' (presence only). */
  validatorType?: string;
  /** When false an empty field is valid whatever the validator. */
  isRequiredField?: boolean;
  /** The server's rules for the "passwordPolicy" type. */
  passwordPolicy?: PasswordPolicy | null;
  /** The error text shown while invalid. */
  placeHolderError?: string;
  titleLabel?: string;
  /** Copied into the field: once for an editable field, every new one for a read-only field. */
  startValue?: string | null;
  validateOnTextChange?: boolean;
  /** Tested in place of the typed text (for fields whose value an owner keeps). */
  validationText?: string | null;
  customFormatter?: (text: string) => string;
  onTextChangeCallback?: (text: string) => void;
  onBlurChangeText?: ((text: string) => string) | null;
  errorOnTop?: boolean;
  editable?: boolean;
  withoutScrollIntoView?: boolean;
  /** When not null, forces the error display to its value. */
  hasError?: boolean | null;
  withSecureEntry?: boolean;
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** When given, decides hidden text in place of the eye button's state. */
  secureTextEntry?: boolean;
  ref?: React.Ref<ValidationTextInputHandle>;
};

type Validity = { valid: boolean; multiErrors?: string[] };

const identity = (text: string): string => text;
const noop = (): void => undefined;

// "null" and "undefined" arrive as texts from stored drafts and count as nothing typed.
const hasRealText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '' && text !== 'null' && text !== 'undefined';

/** The validated text input: checks itself against its validator and shows its own error. */
function ValidationTextInputView({
  validatorType = '',
  isRequiredField = true,
  passwordPolicy = null,
  placeHolderError = '',
  titleLabel = '',
  startValue = null,
  validateOnTextChange = false,
  validationText = null,
  customFormatter = identity,
  onTextChangeCallback = noop,
  onBlurChangeText = null,
  errorOnTop = false,
  editable = true,
  withoutScrollIntoView = false,
  hasError = null,
  withSecureEntry = false,
  backgroundColor,
  containerStyle,
  style,
  secureTextEntry: secureTextEntryProp,
  maxLength = DEFAULT_MAX_LENGTH,
  onBlur,
  ref,
  ...inputProps
}: ValidationTextInputProps) {
  const { vars } = useTheme();
  const contractStyles = useContractStyles();
  const styles = useStyles();
  const withEye = validatorType === PASSWORD_POLICY_TYPE || withSecureEntry;

  const [text, setText] = useState('');
  const [isHasError, setIsHasError] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(withEye);
  const [multiErrors, setMultiErrors] = useState<string[]>([]);
  // Mirrors of state for the handle: a screen may set a value and validate in the same tick.
  const textRef = useRef('');
  const secureRef = useRef(withEye);
  const textHasCopied = useRef(false);
  const scrollRef = useRef<ScrollIntoViewHandle>(null);

  const storeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const testValidity = (newText?: string): Validity => {
    const current = newText !== undefined ? newText : textRef.current;
    const tested = hasRealText(validationText) ? validationText : current;
    if (!isRequiredField && tested === '') return { valid: true };
    if (validatorType === '') return { valid: !isRequiredField || hasRealText(tested) };
    if (validatorType !== PASSWORD_POLICY_TYPE) {
      // Only true means invalid: the identity type answers with the kind it recognised.
      return { valid: checkValid(tested, validatorType) !== true };
    }
    if (passwordPolicy !== null && passwordPolicy !== undefined) {
      const errors = checkPasswordPolicy(passwordPolicy, tested);
      return { valid: errors.length === 0, multiErrors: errors };
    }
    return tested === ''
      ? { valid: false, multiErrors: [NO_PASSWORD_MESSAGE] }
      : { valid: true, multiErrors: [] };
  };

  const isValid = (newText?: string): boolean => {
    const validity = testValidity(newText);
    if (validity.multiErrors !== undefined) setMultiErrors(validity.multiErrors);
    return validity.valid;
  };

  useValidationHandle<ValidationTextInputHandle>(ref, () => ({
    validate: () => {
      const valid = isValid();
      setIsHasError(!valid);
      return valid;
    },
    isValid,
    getValue: () => textRef.current,
    setValue: (value, secure = secureRef.current) => {
      storeText(typeof value === 'string' ? value : '');
      secureRef.current = secure;
      setSecureTextEntry(secure);
    },
    clearTextError: () => {
      storeText('');
      setIsHasError(false);
    },
    scrollIntoView: (options) => scrollRef.current?.scrollIntoView(options),
    getRefToScrollIntoView: () => scrollRef.current,
  }));

  // An editable field takes its first start value and then belongs to the user; a read-only
  // field follows every new one.
  useEffect(() => {
    if (!hasRealText(startValue)) return;
    if (editable && textHasCopied.current) return;
    textHasCopied.current = true;
    if (textRef.current !== startValue) storeText(startValue);
  });

  // A forced error state from the owner wins before the field is drawn.
  if (hasError !== null && hasError !== isHasError) setIsHasError(hasError);

  const onChangeText = (newText: string) => {
    const formatted = customFormatter(newText);
    storeText(formatted);
    if (validateOnTextChange) setIsHasError(!isValid(formatted));
    onTextChangeCallback(formatted);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    if (onBlurChangeText) storeText(onBlurChangeText(textRef.current));
    onBlur?.(event);
  };

  const toggleSecure = () => {
    secureRef.current = !secureRef.current;
    setSecureTextEntry(secureRef.current);
  };

  const hidden = secureTextEntryProp ?? secureTextEntry;
  const placeholderColor = editable ? vars.$inputHintColor : vars.$inputHintColorDisabled;
  const testID = inputProps.testID;

  const errorBlock =
    isHasError || hasError === true ? (
      placeHolderError !== '' ? (
        <Text
          testID={testID && `${testID}-error`}
          style={[contractStyles.textError, layout.titleSpacing]}
        >
          {placeHolderError}
        </Text>
      ) : multiErrors.length > 0 ? (
        <View testID={testID && `${testID}-error`} style={layout.multiErrors}>
          {multiErrors.map((message) => (
            <Text key={message} style={styles.multiError}>
              {message}
            </Text>
          ))}
        </View>
      ) : null
    ) : null;

  const content = (
    <>
      {errorOnTop && errorBlock}
      {titleLabel !== '' && (
        <Text style={[contractStyles.textNormal, layout.titleSpacing]}>{titleLabel}</Text>
      )}
      <View>
        <TextInput
          {...inputProps}
          value={text}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={hidden}
          selectionColor={vars.$orange}
          placeholderTextColor={placeholderColor}
          style={[
            contractStyles.input,
            style,
            { backgroundColor: backgroundColor ?? vars.$inputColor },
          ]}
          onChangeText={onChangeText}
          onBlur={handleBlur}
        />
        {withEye && (
          <Pressable
            testID={testID && `${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Pokaż hasło' : 'Ukryj hasło'}
            hitSlop={10}
            style={layout.eye}
            onPress={toggleSecure}
          >
            <Icon name={hidden ? 'eye' : 'eye-slash'} size={20} color={placeholderColor} />
          </Pressable>
        )}
      </View>
      {!errorOnTop && errorBlock}
    </>
  );

  return withoutScrollIntoView ? (
    <View style={containerStyle}>{content}</View>
  ) : (
    <ScrollIntoView ref={scrollRef} style={containerStyle}>
      {content}
    </ScrollIntoView>
  );
}

export const ValidationTextInput = memo(ValidationTextInputView);

const useStyles = makeStyles((vars) => ({
  multiError: { color: vars.$error, fontSize: 14 },
}));

const layout = StyleSheet.create({
  titleSpacing: { marginBottom: 5 },
  multiErrors: { marginVertical: 10 },
  eye: { position: 'absolute', right: 20, top: 14 },
});
