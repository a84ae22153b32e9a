/*
 * Shows one of two forms, chosen by enable_reset, and hands control back to its parent through
 * resetPassword once a request succeeds. The password rules are requested on mount in both modes,
 * and the new-password form appears only when they have arrived. Typed passwords live in refs,
 * while the lines and errors on screen live in state. Each submit checks its input, turns on the
 * parent's loader, sends, turns the loader off again and lets the functions of resetReplies
 * translate the reply into a text or a list of lines.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { strings } from '../../../api/strings';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import { Exception, Exceptions } from '../../../api/types';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { passwordPolicy as policyLines } from '../../../components/form/passwordPolicy';
import { serializeData } from '../../../components/form/serializeData';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Message } from '../../../components/screen/Message';
import { PressedText } from '../../../components/screen/PressedText';
import { makeStyles } from '../../../components/theme';
import { minLengthOf, passwordPlaceholder } from './readPasswordPolicy';
import type { PasswordPolicy } from './readPasswordPolicy';
import {
  newPasswordFormError,
  newPasswordOutcome,
  peselOrNipLines,
  resetLinkOutcome,
} from './resetReplies';
import { fetchPasswordPolicy, sendNewPassword, sendResetLink } from './resetRequests';

/**
 * submitEmail reads the address back as dataOutput.Email, so the part before ">>" has to stay in
 * step with that read.
 */
const EMAIL_KEY = 'Email>>email';

export interface ResetPasswordViewProps {
  /** True shows the new-password form (an accepted reset link), false the e-mail form. */
  enable_reset?: boolean;
  /** The reset token the login screen accepted. */
  token?: string;
  /** The reset also confirms the activation: asks for the PESEL or NIP given then. */
  confirmActivation?: boolean;
  /** Shows or hides the login screen's full-screen loader. */
  setLoadingStatusLoader?: (flag: boolean) => void;
  /** Back to the login form (flag 0), which shows the text as a success ("" for none). */
  resetPassword?: (flag: number | boolean, text: string) => void;
  testID?: string;
}

/**
 * A single shared function as the default keeps its identity between renders, so the effect that
 * depends on the loader prop does not rerun for a parent that passes none.
 */
const noop = (): void => undefined;

/** The login screen's reset side: asks for a reset link, or sets a new password with a token. */
export function ResetPasswordView({
  enable_reset = false,
  token = '',
  confirmActivation = false,
  setLoadingStatusLoader = noop,
  resetPassword,
  testID = 'reset-view',
}: ResetPasswordViewProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  // The single message above the form; null hides it.
  const [textError, setTextError] = useState<string | null>(null);
  // Lines about the text being typed or rules named by the server. While the list is not empty,
  // newPasswordFormError refuses the submit.
  const [multiErrors, setMultiErrors] = useState<string[]>([]);
  // Stays null until rules have been loaded, and the new-password form is not drawn before that.
  // An empty object is different: it means rules came but none of them was usable, and the form
  // does show.
  const [policy, setPolicy] = useState<PasswordPolicy | null>(null);
  // True after the policy request failed for lack of a connection; with enable_reset it replaces
  // the form by the retry button.
  const [noDataPolicy, setNoDataPolicy] = useState(false);

  const emailRef = useRef<ValidationTextInputHandle>(null);
  // The three typed values are refs because the submit handler needs their latest text, not a
  // redraw for each of them.
  const password = useRef('');
  const passwordRepeat = useRef('');
  const peselOrNip = useRef('');
  // Replies can arrive after the view has gone, so state is set from them only while this is true.
  const mounted = useRef(true);
  // These two refs let fetchPolicy read the newest props without listing them as dependencies.
  // With the props as dependencies, a parent passing a new loader function on each render would
  // restart the policy request every time.
  const loaderRef = useRef(setLoadingStatusLoader);
  const enableResetRef = useRef(enable_reset);

  useEffect(() => {
    loaderRef.current = setLoadingStatusLoader;
    enableResetRef.current = enable_reset;
  }, [setLoadingStatusLoader, enable_reset]);

  // Settles the policy request; the loader goes in every case.
  const fetchPolicy = useCallback(
    () =>
      fetchPasswordPolicy()
        .then(
          (loaded) => {
            // An unmounted view ignores the rules, but the finally step below still runs, because
            // the loader belongs to the parent and would otherwise stay on screen.
            if (!mounted.current) return;
            if (loaded !== null) setPolicy(loaded);
            // Without the rules the new-password form cannot show: say so instead of a blank view.
            else if (enableResetRef.current) setTextError(strings.errorMsg);
          },
          (error: unknown) => {
            reportError(error, 'fetchPasswordPolicy');
            MyAlert.provideError(error instanceof Error ? error : null);
            // Only a missing connection offers the retry button; other failures are reported and
            // shown in the alert.
            const offline = error instanceof Exception && error.type === Exceptions.NoConnection;
            if (mounted.current && offline) setNoDataPolicy(true);
          },
        )
        .finally(() => loaderRef.current(false)),
    [],
  );

  useEffect(() => {
    // Set here and not just in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as StrictMode does in development; the flag would otherwise stay false
    // and replies would be dropped.
    mounted.current = true;
    void fetchPolicy();
    return () => {
      mounted.current = false;
    };
  }, [fetchPolicy]);

  const retryPolicy = () => {
    setLoadingStatusLoader(false);
    // Takes the retry button away while the new request runs; another offline failure brings it
    // back.
    setNoDataPolicy(false);
    void fetchPolicy();
  };

  const submitEmail = async () => {
    // The field is read through its ref, which is attached only while the e-mail form is drawn.
    const { invalid, dataOutput } = serializeData({ [EMAIL_KEY]: emailRef });
    setTextError(null);
    if (invalid) {
      // Passing 1007 borrows the text the server's own refusal of an address would give,
      // "Niepoprawny e-mail", so both cases read the same.
      setTextError(resetLinkOutcome(1007).text);
      return;
    }
    setLoadingStatusLoader(true);
    try {
      const outcome = resetLinkOutcome(await sendResetLink(String(dataOutput.Email)));
      // The parent is told of a success even if this view has already gone; only the local error
      // text needs a mounted view.
      if (outcome.kind === 'sent') resetPassword?.(0, outcome.text);
      else if (mounted.current) setTextError(outcome.text);
    } catch (error) {
      reportError(error, 'send_reset_password_link');
      // The transport's own error text is not for the user: the alert says it in Polish.
      await ApiClient.provideException((exception) => MyAlert.provideError(exception));
    } finally {
      setLoadingStatusLoader(false);
    }
  };

  const submitPassword = async () => {
    // Checks before sending: the passwords must match, no line may be standing in multiErrors, and
    // with confirmActivation the PESEL or NIP must not be blank. A null result also clears the
    // message of an earlier attempt.
    const formError = newPasswordFormError({
      password: password.current,
      passwordRepeat: passwordRepeat.current,
      peselOrNip: peselOrNip.current,
      multiErrors,
      confirmActivation,
    });
    setTextError(formError);
    if (formError !== null) return;
    setLoadingStatusLoader(true);
    setMultiErrors([]);
    let reply: unknown;
    try {
      // Either password ref would do here, since the check above has proved them equal. The PESEL
      // or NIP key is left out entirely unless the activation is being confirmed.
      reply = await sendNewPassword({
        token,
        newPassword: passwordRepeat.current,
        ...(confirmActivation ? { peselOrNip: peselOrNip.current } : {}),
      });
    } catch (error) {
      // Only the failure's kind goes out: the request held the new password.
      reportError(error, 'reset_password');
      // A null reply is not a record, so newPasswordOutcome turns a failed request into the
      // generic error text and no separate branch is needed.
      reply = null;
    } finally {
      setLoadingStatusLoader(false);
    }
    // The minimum length fills in the server's rule lines: with MinLength 8, a reply of Code 1 and
    // Fields ["TooShort"] becomes "Hasło powinno zawierać 8 znaków".
    const outcome = newPasswordOutcome(reply, minLengthOf(policy));
    if (outcome.kind === 'changed') {
      resetPassword?.(0, outcome.text);
      return;
    }
    if (!mounted.current) return;
    if (outcome.kind === 'rules') setMultiErrors(outcome.lines);
    else setTextError(outcome.text);
  };

  // The ref is written first, then the lines are worked out from the text just typed, so a submit
  // sees both in the same state.
  const onPasswordChange = (text: string) => {
    password.current = text;
    setMultiErrors(policyLines(policy, text));
  };

  const onPasswordRepeatChange = (text: string) => {
    passwordRepeat.current = text;
    setMultiErrors(policyLines(policy, text));
  };

  const onPeselOrNipChange = (text: string) => {
    peselOrNip.current = text;
    setMultiErrors(peselOrNipLines(text));
  };

  // With MinLength 8 this is "Nowe hasło min. 8 znaków"; without a positive minimum it is just
  // "Nowe hasło".
  const newPasswordPlaceholder = passwordPlaceholder('Nowe hasło', policy);

  return (
    <View testID={testID}>
      <Text style={common.header} accessibilityRole="header">
        Zresetuj hasło do konta
      </Text>
      {enable_reset && noDataPolicy ? (
        <Pressable
          accessibilityRole="button"
          onPress={retryPolicy}
          style={layout.retry}
          testID="reset-retry"
        >
          <Text style={common.textWarning}>Spróbuj ponownie</Text>
        </Pressable>
      ) : (
        <>
          <Message type="error" visible={!!textError} testID="reset-error">
            {textError ?? ''}
          </Message>
          {enable_reset && policy !== null && (
            <View>
              {multiErrors.length > 0 && (
                <View testID="reset-multi-errors" style={layout.multiErrors}>
                  {multiErrors.map((line) => (
                    <Text key={line} style={styles.errorLine}>
                      {line}
                    </Text>
                  ))}
                </View>
              )}
              <ValidationTextInput
                placeholder={newPasswordPlaceholder}
                accessibilityLabel={newPasswordPlaceholder}
                withSecureEntry
                contextMenuHidden
                autoCapitalize="none"
                autoComplete="new-password"
                onTextChangeCallback={onPasswordChange}
                containerStyle={layout.field}
                testID="reset-new-password"
              />
              <ValidationTextInput
                placeholder="Powtórz hasło"
                accessibilityLabel="Powtórz hasło"
                withSecureEntry
                contextMenuHidden
                autoCapitalize="none"
                autoComplete="new-password"
                onTextChangeCallback={onPasswordRepeatChange}
                containerStyle={layout.field}
                testID="reset-repeat-password"
              />
              {confirmActivation && (
                <ValidationTextInput
                  placeholder="PESEL lub NIP z aktywacji konta"
                  accessibilityLabel="PESEL lub NIP z aktywacji konta"
                  contextMenuHidden
                  keyboardType="number-pad"
                  onTextChangeCallback={onPeselOrNipChange}
                  containerStyle={layout.field}
                  testID="reset-pesel-nip"
                />
              )}
              <Button
                title="ZMIEŃ HASŁO"
                accessibilityLabel="ZMIEŃ HASŁO"
                onPress={() => void submitPassword()}
                containerStyle={layout.button}
                testID="reset-change-submit"
              />
            </View>
          )}
          {!enable_reset && (
            <View>
              <ValidationTextInput
                ref={emailRef}
                placeholder="Wpisz e-mail"
                accessibilityLabel="Wpisz e-mail"
                validatorType="email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                contextMenuHidden
                containerStyle={layout.field}
                testID="reset-email"
              />
              <Button
                title="ZRESETUJ HASŁO"
                accessibilityLabel="ZRESETUJ HASŁO"
                onPress={() => void submitEmail()}
                containerStyle={layout.button}
                testID="reset-submit"
              />
            </View>
          )}
        </>
      )}
      <PressedText text="Zaloguj" onPress={() => resetPassword?.(0, '')} testID="reset-login" />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  errorLine: { color: vars.$error, fontSize: 14 },
}));

const layout = StyleSheet.create({
  field: { marginBottom: 15 },
  button: { marginTop: 5, marginBottom: 10 },
  multiErrors: { marginBottom: 10 },
  retry: { paddingVertical: 12, alignItems: 'center' },
});
