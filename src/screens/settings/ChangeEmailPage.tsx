/*
 * Replaces the login e-mail of an account. submit checks the fields and calls changeLogin, which
 * signs in again with the current login and sends the change under the token of that sign-in. In
 * the ordinary mode the login comes from screen state, the password from its field, and the new
 * token becomes the global one; in the forced mode both come from the route parameters and the
 * token is lent to one request. After a success the global login is replaced, the user data is
 * requested again and the biometric entry is moved, and the forced road hands over to
 * finishForcedChange.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import type { StackScreenProps } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import { findFirstInvalidFields } from '../../components/form/findFirstInvalidFields';
import type { ValidationTextInputHandle } from '../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../components/form/ValidationTextInput';
import { Message } from '../../components/screen/Message';
import type { MessageType } from '../../components/screen/MessageType';
import { useAppData } from '../../context/useAppData';
import { moveBiometricEntry } from './biometrics/biometricEntries';
import {
  LOGIN_CHANGE_TEXTS as T,
  loginChangeError,
  reSignInOutcome,
} from './email/loginChangeOutcome';
import { finishForcedChange, FORCED_HEADER, useForcedMode, withLentToken } from './forcedSession';
import { SettingsFrame } from './SettingsFrame';

type Props = StackScreenProps<'ChangeEmail'>;

/**
 * The sign-in data carried over in the route parameters. changeLogin relies on them because the
 * forced form shows neither the current login nor a password field.
 */
interface ForcedMode {
  password: string;
  currentLogin: string;
}

interface ScreenMessage {
  text: string;
  type: MessageType;
}

const lowerCase = (text: string): string => text.toLowerCase();

/**
 * "Zmiana loginu Wendo": a new login e-mail, confirmed by signing in again. Also the forced form
 * right after a sign-in whose account still has a login that is no e-mail address.
 */
export function ChangeEmailPage({ navigation, route }: Props) {
  const common = useCommonStyles();
  const appData = useAppData();
  const forced = useForcedMode<ForcedMode>(() => {
    // Only a force of exactly true turns the mode on; a null result gives the ordinary form. The
    // typeof checks keep a missing or non-text parameter out of the sign-in request.
    const params = route.params;
    if (params?.force !== true) return null;
    return {
      password: typeof params.passwd === 'string' ? params.passwd : '',
      currentLogin: typeof params.current_login === 'string' ? params.current_login : '',
    };
  });
  const [message, setMessage] = useState<ScreenMessage | null>(
    forced ? { text: T.forcedNotice, type: 'error' } : null,
  );
  const [busy, setBusy] = useState(false);
  // React does not watch the global object, so the shown login is a copy in state. A successful
  // submit has to update both.
  const [currentLogin, setCurrentLogin] = useState(() => (global.user.email ?? '').toLowerCase());

  const newLoginRef = useRef<ValidationTextInputHandle>(null);
  const repeatRef = useRef<ValidationTextInputHandle>(null);
  const passwordRef = useRef<ValidationTextInputHandle>(null);
  const mounted = useRef(true);
  // submit runs across several awaits, and its closure keeps the values of the render it started
  // in. This ref is refreshed after every render, so the code after an await reaches the current
  // navigation and app data.
  const latest = useRef({ navigation, appData, currentLogin });
  useEffect(() => {
    latest.current = { navigation, appData, currentLogin };
  });
  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect a second time on the same
    // instance, the cleanup has already left the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = (text: string) => {
    if (mounted.current) setMessage({ text, type: 'error' });
  };
  const endBusy = () => {
    if (mounted.current) setBusy(false);
  };

  /** The change after the sign-in: true when the new login is in place. */
  const changeLogin = async (newLogin: string): Promise<boolean> => {
    // In the ordinary mode this follows the last success. After a change from A to B on the same
    // screen, a second submit signs in as B.
    const login = forced ? forced.currentLogin : latest.current.currentLogin;
    let reply: unknown = null;
    try {
      reply = await ApiClient.sendLogin(
        {
          Identificator: login,
          AccessPin: forced ? forced.password : (passwordRef.current?.getValue() ?? ''),
          DeviceId: global.device.id,
          DeviceName: global.device.name,
          DeviceType: global.device.type,
          RememberLogin: false,
        },
        // On the forced road this sign-in keeps nothing: the session is stored only once the
        // change has succeeded, so a reload meanwhile shows the login form.
        { keepSession: forced === null },
      );
    } catch (error) {
      reportError(error, 'ChangeEmail sign-in');
    }
    // A forced screen that was left meanwhile goes no further.
    if (forced && !mounted.current) return false;
    const signIn = reSignInOutcome(reply);
    if (signIn.kind === 'noReply') {
      MyAlert.provideError();
      return false;
    }
    if (signIn.kind === 'error') {
      showError(signIn.text);
      return false;
    }
    // Kept as a function so that the request does not start before the right token is in place, on
    // either of the two roads below.
    const send = () => ApiClient.changeEmail({ NewEmail: newLogin });
    let result: true | number;
    if (forced) {
      // The sign-in's session serves this request alone; it goes again whatever the result.
      result = await withLentToken(signIn.token, send);
    } else {
      // The order matters: the new session has to be the global one before send is called. It
      // stays in place even if the change itself is then refused.
      global.user.token = signIn.token;
      result = await send();
    }
    const error = loginChangeError(result);
    if (error === null) return true;
    showError(error);
    return false;
  };

  const submit = async () => {
    if (global.checkIsDemoModal?.() === true) return;
    setMessage(null);
    if (findFirstInvalidFields([newLoginRef, repeatRef, passwordRef]) !== null) return;
    // Both entries are lowered before they are compared, so "ABC" and "abc" count as the same
    // login and the lower-case form is what gets sent.
    const newLogin = (newLoginRef.current?.getValue() ?? '').toLowerCase();
    if (newLogin !== (repeatRef.current?.getValue() ?? '').toLowerCase()) {
      setMessage({ text: T.differentLogins, type: 'error' });
      return;
    }
    setBusy(true);
    let changed = false;
    try {
      // changeLogin shows its own message for the outcomes it recognises and returns false. Only
      // what it throws, such as a failed change request, reaches the catch, where changed is still
      // false and the submit ends.
      changed = await changeLogin(newLogin);
    } catch (error) {
      reportError(error, 'ChangeEmail');
      MyAlert.provideError();
    }
    endBusy();
    if (!changed) return;
    // A reply after the forced screen was left changes neither the session nor the store.
    if (forced && !mounted.current) return;

    // In the forced mode the global login is still empty: the login typed at sign-in is moved.
    const previousLogin = forced
      ? forced.currentLogin.toLowerCase()
      : (global.user.email ?? '').toLowerCase();
    // previousLogin has to be read before this line. Read afterwards in the ordinary mode, it
    // would equal newLogin and the biometric entry of the old login would not be found.
    global.user.email = newLogin;
    const { appData: data, navigation: nav } = latest.current;
    // Neither this refresh nor the biometric move is awaited. The login has already changed by
    // now, so a failure of either is reported and does not undo the success message.
    data.getUserDataAsync(screenPropsOf(nav), true).catch((error: unknown) => {
      reportError(error, 'ChangeEmail user data');
    });
    moveBiometricEntry(previousLogin, newLogin).catch((error: unknown) => {
      reportError(error, 'ChangeEmail FingerAuthToken');
    });
    // In the ordinary mode the customer may have left during the request. The global login and the
    // stored data are still brought up to date above; just the screen's own state is skipped.
    if (mounted.current) {
      setCurrentLogin(newLogin);
      setMessage({ text: T.changed, type: 'success' });
      for (const field of [newLoginRef, repeatRef, passwordRef]) field.current?.clearTextError();
    }
    if (forced) {
      // The reset leaves the dashboard as the single route, so going back does not lead to the
      // forced form.
      await finishForcedChange(forced.heldToken, () =>
        nav.reset({ index: 0, routes: [{ name: 'Dashboard' }] }),
      );
    }
  };

  const header = forced ? FORCED_HEADER : { direct: 'MyData' };
  // This return stands below all the hooks, which keeps their order the same whether or not the
  // form is drawn.
  if (global.user.isNewUser === true) {
    return (
      <SettingsFrame header={header} title={T.title} testID="change-email">
        <Text style={common.text} testID="change-email-no-agreements">
          {T.noAgreements}
        </Text>
      </SettingsFrame>
    );
  }

  const submitTitle = forced ? T.submitForced : T.submit;
  return (
    <SettingsFrame header={header} title={T.title} testID="change-email">
      <Message
        type={message?.type ?? 'error'}
        visible={message !== null}
        testID="change-email-message"
      >
        {message?.text ?? ''}
      </Message>
      {forced === null && (
        <View style={layout.current}>
          <Text style={common.labelBlue}>{T.currentLogin}</Text>
          <Text style={common.text} testID="change-email-current">
            {currentLogin}
          </Text>
        </View>
      )}
      <LoginField fieldRef={newLoginRef} label={T.newLogin} testID="change-email-new" />
      <LoginField fieldRef={repeatRef} label={T.repeatLogin} testID="change-email-repeat" />
      {forced === null && (
        <ValidationTextInput
          ref={passwordRef}
          titleLabel={T.password}
          placeholder={T.passwordPlaceholder}
          accessibilityLabel={T.password}
          withSecureEntry
          autoCapitalize="none"
          autoComplete="current-password"
          containerStyle={layout.field}
          testID="change-email-password"
        />
      )}
      <Button
        title={submitTitle}
        accessibilityLabel={submitTitle}
        loading={busy}
        onPress={() => void submit()}
        containerStyle={layout.button}
        testID="change-email-submit"
      />
    </SettingsFrame>
  );
}

interface LoginFieldProps {
  fieldRef: React.RefObject<ValidationTextInputHandle | null>;
  label: string;
  testID: string;
}

/**
 * One input for both the new and the repeated login, so the two share the same e-mail check and
 * lower-case formatter. The handle travels as the plain prop fieldRef, and submit reads the value
 * through it.
 */
function LoginField({ fieldRef, label, testID }: LoginFieldProps) {
  return (
    <ValidationTextInput
      ref={fieldRef}
      titleLabel={label}
      placeholder={T.loginPlaceholder}
      accessibilityLabel={label}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      validatorType="email"
      placeHolderError={T.invalidLogin}
      contextMenuHidden
      validateOnTextChange
      customFormatter={lowerCase}
      containerStyle={layout.field}
      testID={testID}
    />
  );
}

const layout = StyleSheet.create({
  current: { marginBottom: 20 },
  field: { marginBottom: 15 },
  button: { marginTop: 5, marginBottom: 10 },
});
