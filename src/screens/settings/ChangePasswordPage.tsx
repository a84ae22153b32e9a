/*
 * Changes the account password, either by choice or as a step forced after a sign-in. The server's
 * password policy is loaded once on mount and feeds the placeholder, the field checks and the
 * reading of the reply. submit validates the visible fields, compares the two new passwords, sends
 * the request and sorts the reply into rule lines, an error or a success. In the forced mode the
 * old password comes from the route parameters and the held token is lent to that request; after a
 * success leaveForcedMode restores the token and moves on to the login change or the dashboard.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import { strings } from '../../api/strings';
import { Exception } from '../../api/types';
import type { StackScreenProps } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import type { PasswordPolicy } from '../../components/form/passwordPolicy';
import type { ValidationTextInputHandle } from '../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../components/form/ValidationTextInput';
import { Message } from '../../components/screen/Message';
import { makeStyles } from '../../components/theme';
import { minLengthOf, readPasswordPolicy } from '../login/reset/readPasswordPolicy';
import { finishForcedChange, FORCED_HEADER, useForcedMode, withLentToken } from './forcedSession';
import { SettingsFrame } from './SettingsFrame';
import {
  newPasswordPlaceholder,
  PASSWORD_TEXTS as T,
  passwordChangeOutcome,
} from './password/passwordChangeOutcome';

type Props = StackScreenProps<'ChangePassword'>;

/** Held for the life of the screen: the mode and, when forced, the sign-in's password. */
interface ForcedMode {
  /**
   * Used in place of the old-password field, which the forced form does not draw.
   */
  oldPassword: string;
  /**
   * True when a forced login change has to follow this one; leaveForcedMode picks the next screen
   * by it.
   */
  emailForce: boolean;
  /**
   * Not used by the password change itself, only passed on to the ChangeEmail screen.
   */
  currentLogin: string;
}

/**
 * Stands in until the policy arrives, and stays if loading fails or the reply cannot be read. The
 * form remains usable then, and the reply to the change request decides.
 */
const NO_RULES: PasswordPolicy = { MinLength: 0 };

/**
 * "Zmiana hasła": a signed-in customer's own password change, or the one the server demands
 * right after a sign-in (forced mode), which then leads on to the login change or the dashboard.
 */
export function ChangePasswordPage({ navigation, route }: Props) {
  const styles = useStyles();
  // Read once, when the screen is built: the forced mode takes the session aside at once.
  const forced = useForcedMode<ForcedMode>(() => {
    const params = route.params;
    // Anything but a force of exactly true gives the ordinary form with its old-password field.
    if (params?.force !== true) return null;
    return {
      oldPassword: typeof params.oldPassword === 'string' ? params.oldPassword : '',
      emailForce: params.email_force === true,
      currentLogin: typeof params.current_login === 'string' ? params.current_login : '',
    };
  });
  const [error, setError] = useState<string | null>(forced ? T.forcedNotice : null);
  const [success, setSuccess] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [ruleLines, setRuleLines] = useState<string[]>([]);
  const [policy, setPolicy] = useState<PasswordPolicy>(NO_RULES);

  const oldRef = useRef<ValidationTextInputHandle>(null);
  const newRef = useRef<ValidationTextInputHandle>(null);
  const repeatRef = useRef<ValidationTextInputHandle>(null);
  const mounted = useRef(true);
  // The policy may arrive while a change request is under way. Reading it from here after the
  // await gives the current one, where the closure of submit would still hold the policy of its
  // own render.
  const latest = useRef({ navigation, policy });
  useEffect(() => {
    latest.current = { navigation, policy };
  });

  useEffect(() => {
    mounted.current = true;
    // The navigation is taken from the ref so that the effect can keep an empty dependency list
    // and ask for the policy once per mount, not after each new navigation object.
    ApiClient.getData('get_password_policy', screenPropsOf(latest.current.navigation))
      .then((reply) => {
        const loaded = readPasswordPolicy(reply);
        if (mounted.current && loaded !== null) setPolicy(loaded);
      })
      .catch((failure: unknown) => reportError(failure, 'ChangePassword policy'));
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveForcedMode = async (mode: NonNullable<typeof forced>, newPassword: string) => {
    const nav = latest.current.navigation;
    // The token has to be back before either road is taken: the ChangeEmail screen takes the
    // session aside again as soon as it is built in its own forced mode.
    global.user.token = mode.heldToken;
    if (mode.emailForce) {
      // The new password goes along, not the old one, because ChangeEmail signs in again and the
      // account already answers to the new password. The reset drops this screen from the history.
      nav.reset({
        index: 0,
        routes: [
          {
            name: 'ChangeEmail',
            params: { force: true, passwd: newPassword, current_login: mode.currentLogin },
          },
        ],
      });
      return;
    }
    await finishForcedChange(mode.heldToken, () =>
      nav.reset({ index: 0, routes: [{ name: 'Dashboard' }] }),
    );
  };

  const submit = async () => {
    if (global.checkIsDemoModal?.() === true) return;
    // A field without a handle counts as invalid below. The old-password field is not drawn in the
    // forced mode, so listing oldRef there would block every submit.
    const shown = forced ? [newRef, repeatRef] : [oldRef, newRef, repeatRef];
    // Every field checks itself, so each shows its own lines.
    const verdicts = shown.map((field) => field.current?.validate() ?? false);
    if (verdicts.includes(false)) {
      setError(T.missingData);
      return;
    }
    const newPassword = newRef.current?.getValue() ?? '';
    // Compared exactly, letter case included: "Abc1" and "abc1" are different passwords.
    if (newPassword !== (repeatRef.current?.getValue() ?? '')) {
      setError(T.differentPasswords);
      return;
    }
    // The error, the success and the rule lines are separate states. All three are cleared before
    // sending, so a message from an earlier try does not stand beside the new result.
    setError(null);
    setSuccess(null);
    setRuleLines([]);
    setBusy(true);
    const oldPassword =
      forced !== null && forced.oldPassword !== ''
        ? forced.oldPassword
        : (oldRef.current?.getValue() ?? '');
    // A function and not a started request, because withLentToken has to put the held token in
    // place first.
    const send = () =>
      ApiClient.changePassword({ OldPassword: oldPassword, NewPassword: newPassword });
    // Holds either the server's reply or the Exception built in the catch. Both go through
    // passwordChangeOutcome, so a failed request ends in the same branches as a refused one.
    let result: unknown;
    try {
      // A forced session counts only once the change has gone through: the held token goes
      // with this request alone.
      result = forced ? await withLentToken(forced.heldToken, send) : await send();
    } catch {
      // Not reported: the request held both passwords.
      result = new Exception(strings.errorMsg);
    }
    // A reply after the screen was left changes nothing: neither the session nor the store.
    if (!mounted.current) return;
    setBusy(false);
    const outcome = passwordChangeOutcome(result, minLengthOf(latest.current.policy));
    // Broken rules are listed line by line above the new-password field and leave the general
    // error message empty.
    if (outcome.kind === 'rules') {
      setRuleLines(outcome.lines);
      return;
    }
    if (outcome.kind === 'error') {
      setError(outcome.text);
      return;
    }
    setSuccess(T.changed);
    // Takes the passwords out of the inputs after a success. In the forced mode oldRef has no
    // field behind it, and the optional call skips it.
    for (const field of [oldRef, newRef, repeatRef]) field.current?.setValue('', true);
    if (forced) await leaveForcedMode(forced, newPassword);
  };

  // Worked out on every render, so the hint follows the policy once it has loaded.
  const placeholder = newPasswordPlaceholder(policy);

  return (
    <SettingsFrame
      header={forced ? FORCED_HEADER : { direct: 'MyData' }}
      title={T.title}
      busy={busy}
      testID="change-password"
    >
      <Message type="error" visible={error !== null} testID="change-password-error">
        {error ?? ''}
      </Message>
      <Message visible={success !== null} testID="change-password-success">
        {success ?? ''}
      </Message>
      {forced === null && (
        <PasswordField
          fieldRef={oldRef}
          label={T.oldPassword}
          placeholder={T.oldPasswordPlaceholder}
          autoComplete="current-password"
          testID="change-password-old"
        />
      )}
      {ruleLines.length > 0 && (
        <View style={layout.rules} testID="change-password-rules">
          {ruleLines.map((line) => (
            <Text key={line} style={styles.ruleLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <PasswordField
        fieldRef={newRef}
        label={T.newPassword}
        placeholder={placeholder}
        policy={policy}
        testID="change-password-new"
      />
      <PasswordField
        fieldRef={repeatRef}
        label={T.repeatPassword}
        placeholder={T.repeatPasswordPlaceholder}
        policy={policy}
        testID="change-password-repeat"
      />
      <Button
        title={T.submit}
        accessibilityLabel={T.submit}
        loading={busy}
        onPress={() => void submit()}
        containerStyle={layout.button}
        testID="change-password-submit"
      />
    </SettingsFrame>
  );
}

interface PasswordFieldProps {
  fieldRef: React.RefObject<ValidationTextInputHandle | null>;
  label: string;
  placeholder: string;
  /** The new-password fields check the server's rules; the old one only wants a text. */
  policy?: PasswordPolicy;
  /**
   * Left out by the new-password fields, which take the default 'new-password'; the old-password
   * field passes 'current-password' so that autofill can offer the stored one.
   */
  autoComplete?: 'current-password' | 'new-password';
  testID: string;
}

/**
 * All three inputs use the passwordPolicy validator. What differs is the policy: the old-password
 * field passes none, so an existing password is not measured against the current rules.
 */
function PasswordField({
  fieldRef,
  label,
  placeholder,
  policy,
  autoComplete = 'new-password',
  testID,
}: PasswordFieldProps) {
  return (
    <ValidationTextInput
      ref={fieldRef}
      titleLabel={label}
      placeholder={placeholder}
      accessibilityLabel={label}
      validatorType="passwordPolicy"
      passwordPolicy={policy}
      validateOnTextChange
      contextMenuHidden
      autoCapitalize="none"
      autoComplete={autoComplete}
      containerStyle={layout.field}
      testID={testID}
    />
  );
}

/**
 * The colour comes from the theme, so this style is made through makeStyles; the spacing below
 * does not depend on the theme and stays a plain constant.
 */
const useStyles = makeStyles((vars) => ({
  ruleLine: { color: vars.$error, fontSize: 14 },
}));

const layout = StyleSheet.create({
  field: { marginBottom: 15 },
  rules: { marginBottom: 10 },
  button: { marginTop: 5, marginBottom: 10 },
});
