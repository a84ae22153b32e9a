/*
 * Draws the account stage of the activation and keeps no state of its own. Values and messages
 * come down from `ActivateView` as props, and taps go back up through the callbacks. The two text
 * fields are the exception: the parent reads them through refs at submit time. On submit the
 * parent checks the fields and consents, creates the account and then passes the outcome back as
 * an error text, a password reminder or a finished sign-in.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { CheckBox } from '../../../components/form/CheckBox';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Icon } from '../../../components/Icon';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { passwordPlaceholder } from '../reset/readPasswordPolicy';
import type { UserAcceptance } from './activationLogic';
import { ACTIVATION_TEXTS } from './activationTexts';
import { CheckBoxMore } from '../../../components/form/CheckBoxMore';

export interface AccountStageProps {
  /**
   * Handed to `serializeData` by the parent on submit, so the ref must stay attached to the
   * mounted e-mail field.
   */
  emailRef: RefObject<ValidationTextInputHandle | null>;
  passwordRef: RefObject<ValidationTextInputHandle | null>;
  /**
   * Empty unless the customer data fetched for a link token carried an e-mail.
   */
  emailStart: string;
  /**
   * True only when the field check returned exactly `true` for the e-mail; other verdicts do not
   * show this text.
   */
  emailInvalid: boolean;
  /**
   * Both null and an empty string hide the message.
   */
  textError: string | null;
  /**
   * Compared with null, unlike `textError`, so clearing it means setting null and not an empty
   * string.
   */
  textErrorChecked: string | null;
  /**
   * Set when account creation ends in 'password-reminder'; cleared by the next submit and by going
   * back to the first stage.
   */
  showPasswordReminder: boolean;
  /**
   * Starts as `{ MinLength: 0 }` and is replaced once the policy has been fetched, so it can
   * change while the stage is shown.
   */
  passwordPolicy: PasswordPolicy;
  /**
   * Null means the list has not arrived, which is not the same as an empty list. No rows are drawn
   * then, and a submit sends nothing but requests the list again.
   */
  acceptances: readonly UserAcceptance[] | null;
  rememberLogin: boolean;
  loading: boolean;
  onSubmit: () => void;
  onResetPassword: () => void;
  /**
   * The parent ticks or clears the whole list. The "accept all" box gets no `checked` value, so
   * changing a single consent is not passed back to it.
   */
  onAcceptAll: (checked: boolean) => void;
  /**
   * `index` is the position in `acceptances`, not the consent's `Id`. The rows must keep the
   * list's order: index 1 replaces the second consent with a changed copy.
   */
  onAcceptanceChange: (index: number, checked: boolean) => void;
  /**
   * A non-empty text opens the privacy policy page; an empty or missing one opens the regulations
   * page.
   */
  onRegulations: (extendedContent?: string) => void;
  /**
   * Carries no value because the parent flips its own state, which starts as true.
   */
  onToggleRememberLogin: () => void;
}

/** The second stage: the login e-mail, the password under the policy, and the consents. */
export function AccountStage({
  emailRef,
  passwordRef,
  emailStart,
  emailInvalid,
  textError,
  textErrorChecked,
  showPasswordReminder,
  passwordPolicy,
  acceptances,
  rememberLogin,
  loading,
  onSubmit,
  onResetPassword,
  onAcceptAll,
  onAcceptanceChange,
  onRegulations,
  onToggleRememberLogin,
}: AccountStageProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  // Serves as both placeholder and accessibility label, and is worked out on each render so that a
  // policy arriving later is reflected.
  const placeholder = passwordPlaceholder('Hasło', passwordPolicy);

  // A consent whose `Id` is neither a string nor a number uses its index as the React key.
  return (
    <View>
      <Text style={[common.header, layout.centredTitle]} accessibilityRole="header">
        {ACTIVATION_TEXTS.accountTitle}
      </Text>
      <Message type="error" visible={!!textError} testID="activation-error">
        {textError ?? ''}
      </Message>
      {emailInvalid && (
        <Text style={common.textError} testID="activation-email-error">
          {ACTIVATION_TEXTS.invalidEmail}
        </Text>
      )}
      <ValidationTextInput
        ref={emailRef}
        placeholder="E-mail"
        accessibilityLabel="E-mail"
        startValue={emailStart}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        containerStyle={layout.field}
        testID="activation-email"
      />
      {showPasswordReminder && (
        <Message type="error" testID="activation-password-reminder">
          <View style={layout.reminder}>
            <Text style={styles.reminderText}>{ACTIVATION_TEXTS.forgotPassword}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Przypomnienie hasła"
              onPress={onResetPassword}
              style={layout.reminderLink}
              testID="activation-reset-password"
            >
              <Text style={[styles.reminderText, layout.underline]}>
                {ACTIVATION_TEXTS.passwordReminder}
              </Text>
              <Icon name="arrow_right" size={13} color={styles.reminderText.color} />
            </Pressable>
          </View>
        </Message>
      )}
      <ValidationTextInput
        ref={passwordRef}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        validatorType="passwordPolicy"
        passwordPolicy={passwordPolicy}
        validateOnTextChange
        autoComplete="new-password"
        autoCapitalize="none"
        contextMenuHidden
        containerStyle={layout.field}
        testID="activation-password"
      />
      <Button
        title="ZAŁÓŻ KONTO"
        accessibilityLabel="ZAŁÓŻ KONTO"
        loading={loading}
        onPress={onSubmit}
        containerStyle={layout.button}
        testID="activation-create-account"
      />
      <CheckBox
        label="Zaakceptuj wszystkie"
        onChange={onAcceptAll}
        testID="activation-accept-all"
      />
      <View style={styles.separator} />
      {textErrorChecked !== null && (
        <Text style={common.textError} testID="activation-consents-error">
          {textErrorChecked}
        </Text>
      )}
      {(acceptances ?? []).map((consent, index) => (
        <CheckBoxMore
          key={
            typeof consent.Id === 'string' || typeof consent.Id === 'number' ? consent.Id : index
          }
          Content={consent.Content}
          ExtendedContent={consent.ExtendedContent}
          Checked={consent.Checked}
          Disable={consent.Disable}
          IsBlocked={consent.IsBlocked}
          Obligatory={consent.Obligatory}
          IsClause={consent.IsClause}
          Type={consent.Type}
          showObligatory
          colorBlocked
          onChange={(checked) => onAcceptanceChange(index, checked)}
          onRegulations={onRegulations}
          testID={`activation-consent-${index}`}
        />
      ))}
      <CheckBox
        label="Zapamiętaj logowanie"
        checked={rememberLogin}
        onChange={onToggleRememberLogin}
        containerStyle={layout.remember}
        testID="activation-remember-login"
      />
    </View>
  );
}

/**
 * The arrow icon reads its colour back from `reminderText`, so the link text and its arrow change
 * together.
 */
const useStyles = makeStyles((vars) => ({
  separator: { height: 1, backgroundColor: vars.$gray, marginVertical: 10 },
  reminderText: { color: '#000000', fontSize: 16 },
}));

/**
 * Theme-independent styles, created once. `flexWrap` lets the reminder link drop to the next line
 * on narrow screens.
 */
const layout = StyleSheet.create({
  centredTitle: { textAlign: 'center' },
  field: { marginBottom: 15 },
  button: { marginTop: 5, marginBottom: 20 },
  reminder: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  reminderLink: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  remember: { marginTop: 15 },
});
