/*
 * Draws the sign-in form and carries one attempt at a time from the button or the password field
 * to the parent's post-login step. An attempt checks the fields, then the captcha if failures have
 * called for it, then adds the push token and sends the request. The reply is reduced to an
 * outcome, which decides between an error text, the blocked-account box and `setLogged`. Refs hold
 * what running code must read at once (busy, mounted, remember, failure count), while state holds
 * what is drawn. A ref and its state twin have to change together.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AnalyticsEvents } from '../../api/AnalyticsEvents';
import { ApiClient, MyAlert, StorageKeys } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import type { LoginRequest } from '../../api/types';
import { Button } from '../../components/Button';
import { CheckBox } from '../../components/form/CheckBox';
import type { ValidationTextInputHandle } from '../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../components/form/ValidationTextInput';
import { Message } from '../../components/screen/Message';
import { makeStyles } from '../../components/theme';
import { drawCaptchaTask, isCaptchaSolved, SLIDER_MAX, SLIDER_MIN } from './captcha';
import type { CaptchaTask } from './captcha';
import { getFcmToken } from './getFcmToken';
import type { SetLogged } from './SetLogged';
import {
  afterLoginReply,
  LOGIN_TEXTS,
  loginReplyOutcome,
  renewsCaptcha,
} from './loginReplyOutcome';
import type { FailureState } from './loginReplyOutcome';
import { StepSlider } from './StepSlider';

/**
 * Lets the parent read the tick through `ref` when it needs it, without keeping a copy of the
 * form's state.
 */
export interface LoginViewHandle {
  /** Whether "Zapamiętaj logowanie" is ticked. */
  getRememberLogin(): boolean;
}

export interface LoginViewProps {
  /**
   * Awaited with the accepted reply, `false` for no welcome and `true` so that this sign-in counts
   * for the rating prompt. If it rejects, the form shows its connection error.
   */
  setLogged: SetLogged;
  /** Called once for each counted failure. */
  onLoginFailed: () => void;
  /** A success text shown above the fields (after a password reset). */
  text_reset_password?: string | null;
  /** Opens the contact page for the blocked-account box. */
  openContact: () => void;
  /** The form is submitted (the screen clears its own error box, so one error shows at a time). */
  onSubmit?: () => void;
  ref?: React.Ref<LoginViewHandle>;
}

/** The sign-in request as this form sends it: `FcmId` null when there is no token to send. */
type LoginFormRequest = Omit<LoginRequest, 'FcmId'> & { FcmId?: string | null };

const trim = (text: string): string => text.trim();

/** Reads the device's push token for a sign-in; without one, push messages stay switched off. */
async function pushTokenField(): Promise<{ FcmId?: string | null }> {
  // Stays an empty object when `getFcmToken` throws, so the request then has no `FcmId` key. When
  // the call resolves to null, the key is there with null.
  let field: { FcmId?: string | null } = {};
  try {
    const token = await getFcmToken();
    field = { FcmId: token };
  } catch (error) {
    // A failed token is told to the user and reported but not thrown on, so the sign-in goes ahead
    // without it.
    MyAlert.defaultAlert(LOGIN_TEXTS.notificationsFailed);
    reportError(error, 'LoginView getFcmToken');
  }
  if (!field.FcmId) {
    // Not awaited, so the sign-in doesn't wait for this write. A failed write has its own handler
    // and can't reach the form's error box.
    ApiClient.setCookie(StorageKeys.blockNotification, false).catch((error: unknown) =>
      reportError(error, 'LoginView block_notification'),
    );
  }
  return field;
}

/** The e-mail and password form of the login screen. */
export function LoginView({
  setLogged,
  onLoginFailed,
  text_reset_password,
  openContact,
  onSubmit,
  ref,
}: LoginViewProps) {
  const styles = useStyles();
  const loginRef = useRef<ValidationTextInputHandle>(null);
  const passwordRef = useRef<ValidationTextInputHandle>(null);
  // Read after the awaits in `submit`, since a successful sign-in can take this form off the
  // screen before its code resumes.
  const mounted = useRef(true);
  // A ref and not state: a second tap before the next render would still see the old state, but it
  // sees the ref's new value at once.
  const busy = useRef(false);

  const [textError, setTextError] = useState<string | null>(null);
  const [lockedUser, setLockedUser] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [rememberLogin, setRememberLogin] = useState(true);
  // The current value of the tick, for the request and for the parent's handle. `rememberLogin` is
  // its twin for drawing, and `toggleRemember` is where both change.
  const rememberRef = useRef(true);
  // The failure count and whether the captcha is due. `submit` goes by this ref, and `showCaptcha`
  // below only draws the task.
  const failures = useRef<FailureState>({ counter: 0, showCaptcha: false });
  const [showCaptcha, setShowCaptcha] = useState(false);
  // The function form draws one task when the form mounts. A direct call would draw and throw away
  // a task at every render.
  const [task, setTask] = useState<CaptchaTask>(() => drawCaptchaTask());
  const [actionSelect, setActionSelect] = useState(0);
  const [captchaError, setCaptchaError] = useState<string | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development. Without this line the flag would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list is enough because the getter reads the ref when called. With the
  // state value in its place, the parent would keep getting the first render's answer.
  useImperativeHandle(ref, () => ({ getRememberLogin: () => rememberRef.current }), []);

  // Puts the slider back to 0 along with the new task, so an answer chosen for the old task isn't
  // carried over.
  const renewCaptcha = () => {
    setTask(drawCaptchaTask());
    setActionSelect(0);
  };

  // Ends an attempt: hides the loader and frees the form for the next one. Null means that no
  // general error text is to be set, as when the captcha shows its own message.
  const stop = (error: string | null) => {
    if (error !== null) setTextError(error);
    setShowLoader(false);
    busy.current = false;
  };

  // Each road out that leaves the form on screen has to clear `busy` and the loader, or the button
  // would stay dead. The early exits and the catch do so through `stop`, the handled replies by
  // the two lines after the mounted check.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    // Runs before the checks, so the parent clears its own error even when the attempt ends at an
    // invalid field.
    onSubmit?.();
    setTextError(null);
    setLockedUser(false);
    setCaptchaError(null);
    setShowLoader(true);

    const login = loginRef.current?.getValue() ?? '';
    const password = passwordRef.current?.getValue() ?? '';
    // The first failed check ends the attempt: with both fields empty only the e-mail text shows.
    // A field with no handle gives undefined, which counts as invalid too.
    if (loginRef.current?.isValid() !== true) return stop(LOGIN_TEXTS.invalidEmail);
    if (passwordRef.current?.isValid() !== true) return stop(LOGIN_TEXTS.noPassword);
    // Checked after the fields, so a mistyped e-mail doesn't use up the task. A wrong answer sends
    // nothing, leaves the failure count alone and brings a new task.
    if (failures.current.showCaptcha && !isCaptchaSolved(task, actionSelect)) {
      setCaptchaError(LOGIN_TEXTS.captcha);
      renewCaptcha();
      return stop(null);
    }

    try {
      Keyboard.dismiss();
      // The properties are evaluated in order, so the tick is read before the wait for the push
      // token. Ticking the box during that wait doesn't alter this request.
      const request: LoginFormRequest = {
        Identificator: login.trim(),
        AccessPin: password.trim(),
        DeviceId: global.device.id,
        DeviceName: global.device.name,
        DeviceType: global.device.type,
        RememberLogin: rememberRef.current,
        ...(await pushTokenField()),
      };
      // The client sends the record as it is; a null token is what the server expects for none.
      const reply = await ApiClient.sendLogin(request as LoginRequest);
      const outcome = loginReplyOutcome(reply);
      // Leaves before the failure count and the captcha are touched, so a missing reply counts as
      // no failed attempt.
      if (outcome.kind === 'noReply') return stop(LOGIN_TEXTS.noReply);

      if (outcome.kind === 'error') {
        setTextError(outcome.text);
        if (outcome.counted) onLoginFailed();
      } else if (outcome.kind === 'locked') {
        setLockedUser(true);
      } else {
        // Awaited before the analytics event, so the event is sent only once the post-login step
        // has resolved.
        await setLogged(outcome.reply, false, true);
        void AnalyticsEvents.loginInApp(login);
      }
      // After a move to another screen there is nothing left to update, so the loader, captcha and
      // failure count are left as they are.
      if (!mounted.current) return undefined;
      setShowLoader(false);
      busy.current = false;
      if (renewsCaptcha(reply)) renewCaptcha();
      // The next state is worked out from the previous one and the outcome, and kept in the ref
      // for the check at the start of the next attempt.
      failures.current = afterLoginReply(failures.current, outcome);
      // Only ever switched on here: once drawn, the captcha stays until the form unmounts.
      if (failures.current.showCaptcha) setShowCaptcha(true);
    } catch (error) {
      // Reached when the request, the reply handling or `setLogged` throws. The error is reported
      // even after an unmount, but the text is set only while the form is there.
      reportError(error, 'LoginView submit');
      if (mounted.current) stop(LOGIN_TEXTS.connection);
    }
    return undefined;
  };

  const toggleRemember = () => {
    // The ref flips first and the state copies it, so two quick toggles before a render still
    // cancel each other out.
    rememberRef.current = !rememberRef.current;
    setRememberLogin(rememberRef.current);
  };

  return (
    <View testID="login-form">
      {textError !== null && (
        <Message type="error" testID="login-error">
          {textError}
        </Message>
      )}
      {lockedUser && (
        <Message type="error" testID="login-locked">
          <Text style={styles.messageText}>
            {'Twoje konto zostało zablokowane,'}{' '}
            <Text
              style={styles.link}
              onPress={openContact}
              accessibilityRole="link"
              testID="login-locked-contact"
            >
              {'skontaktuj się '}
            </Text>
            {' z administratorem systemu'}
          </Text>
        </Message>
      )}
      {typeof text_reset_password === 'string' && text_reset_password !== '' && (
        <Message type="success" testID="login-reset-success">
          {text_reset_password}
        </Message>
      )}
      <ValidationTextInput
        ref={loginRef}
        testID="login-email"
        validatorType="email"
        placeholder="Wpisz e-mail"
        accessibilityLabel="Wpisz e-mail"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        contextMenuHidden
        customFormatter={trim}
      />
      <ValidationTextInput
        ref={passwordRef}
        testID="login-password"
        placeholder="Wpisz hasło"
        accessibilityLabel="Wpisz hasło"
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        contextMenuHidden
        withSecureEntry
        customFormatter={trim}
        onSubmitEditing={() => void submit()}
      />
      <Button
        title="ZALOGUJ SIĘ DO APLIKACJI"
        loading={showLoader}
        onPress={() => void submit()}
        testID="login-submit"
        accessibilityLabel="ZALOGUJ SIĘ DO APLIKACJI"
      />
      {showCaptcha && (
        <View style={styles.captcha} testID="captcha">
          {captchaError !== null && (
            <Text style={styles.captchaError} testID="captcha-error">
              {captchaError}
            </Text>
          )}
          <Text style={styles.captchaHint}>Przesuń suwak aby rozwiązać zadanie</Text>
          <Text style={styles.captchaTask} testID="captcha-task">
            {`${task.action_random} + ${actionSelect} = ${task.result}`}
          </Text>
          <StepSlider
            value={actionSelect}
            min={SLIDER_MIN}
            max={SLIDER_MAX}
            onValueChange={setActionSelect}
            accessibilityLabel="Suwak rozwiązania zadania"
            testID="captcha-slider"
          />
        </View>
      )}
      <CheckBox
        checked={rememberLogin}
        onChange={toggleRemember}
        label="Zapamiętaj logowanie"
        containerStyle={styles.remember}
        testID="login-remember"
      />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  messageText: { fontSize: 16, lineHeight: 20, color: 'black' },
  link: { textDecorationLine: 'underline' },
  captcha: { marginTop: 20 },
  captchaError: { color: vars.$error, fontSize: 14, marginBottom: 10 },
  captchaHint: { color: vars.$textColor, fontSize: 15, textAlign: 'center' },
  captchaTask: {
    color: vars.$textColor,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
  },
  remember: { marginTop: 20 },
}));
