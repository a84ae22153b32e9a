import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Keyboard, Pressable, useWindowDimensions, View } from 'react-native';

import { ApiClient, MyAlert, StorageKeys, strings } from '../../api/ApiClient';
import { isCanceled, makeCancelable } from '../../api/makeCancelable';
import { reportError } from '../../api/reportError';
import { sessionEpoch } from '../../api/sessionEvents';
import type { NavigationResetState, ScreenProps } from '../../api/types';
import type { StackScreenProps } from '../../app/navigation/routes';
import type { CustomScrollViewHandle } from '../../components/CustomScrollView';
import { CustomScrollView } from '../../components/CustomScrollView';
import { MaterialIcon } from '../../components/MaterialIcon';
import { Loader } from '../../components/screen/Loader';
import { Message } from '../../components/screen/Message';
import { PageSpinner } from '../../components/screen/PageSpinner';
import { PressedText } from '../../components/screen/PressedText';
import { makeStyles, useTheme } from '../../components/theme';
import { useAppData } from '../../context/useAppData';
import { biometrics } from '../../platform/biometrics';
import { markFirstViewReady } from '../../platform/firstView';
import { keyboardDismissOnDrag } from '../../platform/keyboard';
import { incomingLinks } from '../../platform/links';
import { automaticLoginOutcome } from './automaticLoginOutcome';
import { biometricAccounts, checkBiometricRecord } from './biometricRecord';
import type { BiometricAccount, BiometricRecord } from './biometricRecord';
import { FloatingMenu } from './FloatingMenu';
import type { FloatingMenuAction } from './FloatingMenu';
import { refreshFcmToken } from './refreshFcmToken';
import type { SetLogged } from './SetLogged';
import {
  AccountChooser,
  accountChooserPart,
  ActivateView,
  ChatBotBtn,
  openWhenFetched,
  ResetPasswordView,
} from './hostedViews';
import type { ActivateViewHandle } from './hostedViews';
import { runLaunchRoad } from './launchRoad';
import { loginLinkOf } from './loginLinkOf';
import { LoginView } from './LoginView';
import { paymentMessageOf } from './paymentMessageOf';
import type { LoginViewHandle } from './LoginView';
import { runPostLogin } from './postLogin';
import type { PostLoginOutcome } from './postLogin';

const logoLight: number = require('../../components/screen/assets/logo-light.png');
const logoDark: number = require('../../components/screen/assets/logo-dark.png');

const BIOMETRIC_PROMPT = {
  title: 'Autoryzacja biometrią',
  subtitle: 'Odciska palca, rozpoznawanie twarzy',
  cancelLabel: 'Cofnij',
  description: 'Autoryzacja biometrią',
} as const;

const PAYMENT_MESSAGE_MS = 5000;
const SCROLL_AFTER_FOCUS_MS = 100;

/**
 * The "Login" route: resumes a stored session at launch, then offers the login form, biometric
 * sign-in, the account activation and the password reset, and ends every sign-in in the
 * post-login step that resets the stack to the dashboard.
 */
export function HomeComponent({ navigation, route, linkRouter }: StackScreenProps<'Login'>) {
  const params = route.params;
  const styles = useStyles();
  const { vars } = useTheme();
  const window = useWindowDimensions();
  const appData = useAppData();

  const initialMessage =
    typeof params?.message === 'string' && params.message !== '' ? params.message : null;
  // A 503's message stands in the middle of the screen.
  const centerMessage = initialMessage !== null && params?.code === 503;

  // On the web the page may have drawn this screen's first view before the code ran (the
  // activation view, the form, or the spinner while a stored sign-in resumes): the first render
  // is that view, and the launch road then runs as everywhere.
  const firstView = params?.firstView;
  const [activeApp, setActiveApp] = useState(firstView !== 'activation');
  const [resetPasswordShown, setResetPasswordShown] = useState(false);
  // A reset token accepted by the server opens the new-password form; '' the e-mail form.
  const [tokenReset, setTokenReset] = useState('');
  const [confirmActivation, setConfirmActivation] = useState(false);
  const [textResetPassword, setTextResetPassword] = useState<string | null>(null);
  const [tokenActive, setTokenActive] = useState<string | false>(false);
  const [errorText, setErrorText] = useState<string | null>(initialMessage);
  const [pageLoading, setPageLoading] = useState(
    initialMessage === null && firstView !== 'activation' && firstView !== 'login',
  );
  const [showLoader, setShowLoader] = useState(false);
  const [hasBioLogin, setHasBioLogin] = useState(false);
  const [accounts, setAccounts] = useState<BiometricAccount[]>([]);
  const [showChooseAccount, setShowChooseAccount] = useState(false);
  const [loginErrorCounter, setLoginErrorCounter] = useState(0);
  const [activateErrorAccountCounter, setActivateErrorAccountCounter] = useState(0);
  const [isFabOpen, setFabOpen] = useState(false);
  const [payment, setPayment] = useState(() => paymentMessageOf(params?.payment));

  const mounted = useRef(true);
  // Set before the state update, so the launch road that may finish first sees it.
  const hasBioRef = useRef(false);
  const fingerRecord = useRef<BiometricRecord | null>(null);
  const loginViewRef = useRef<LoginViewHandle>(null);
  const activationRef = useRef<ActivateViewHandle>(null);
  const scrollRef = useRef<CustomScrollViewHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Async flows started at mount read the current values through these.
  const view = useRef({ activeApp, resetPasswordShown, isFabOpen });
  const latest = useRef({ appData, navigation, params });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** The generic error after a sign-in that brought no user data. */
  const showSignInError = useCallback(() => {
    if (view.current.activeApp && !view.current.resetPasswordShown) setErrorText(strings.errorMsg);
    else MyAlert.defaultAlert(strings.errorMsg);
  }, []);

  const setLogged = useCallback<SetLogged>(
    async (reply, welcome = false, checkStatistic = false) => {
      const { appData: data, navigation: nav, params: routeParams } = latest.current;
      // The API client and the data context reset the stack by plain route lists.
      const props: ScreenProps = {
        navigation: {
          reset: (state: NavigationResetState) =>
            nav.reset(state as Parameters<typeof nav.reset>[0]),
        },
      };
      let outcome: PostLoginOutcome;
      try {
        outcome = await runPostLogin(reply, welcome, checkStatistic, {
          params: routeParams,
          resetStack: (state) => props.navigation?.reset(state),
          getUserData: () => data.getUserDataAsync(props, true, true),
          getActiveTransfers: () => data.getActiveTransfersAsync(props, true, true),
          storeSessionToken: (token) => ApiClient.setCookie(StorageKeys.token, token),
          sessionEpoch,
          dismissKeyboard: () => Keyboard.dismiss(),
          refreshFcmToken: () => void refreshFcmToken(),
          reportError,
        });
      } catch (error) {
        reportError(error, 'setLogged');
        outcome = 'noUserData';
      }
      if (outcome === 'dashboard') return true;
      if (outcome === 'noUserData' && mounted.current) {
        setShowLoader(false);
        setPageLoading(false);
        showSignInError();
      }
      return false;
    },
    [showSignInError],
  );

  /** Signs in with a biometric login's automatic-login token (also a row of the chooser). */
  const authorizationFinger = useCallback(
    async (token: string) => {
      const remember = loginViewRef.current?.getRememberLogin();
      if (remember !== false) {
        await ApiClient.setCookie(StorageKeys.autoToken, token).catch((error: unknown) =>
          reportError(error, 'authorizationFinger auto-token'),
        );
      }
      setShowLoader(true);
      setShowChooseAccount(false);
      let result: unknown = null;
      try {
        result = await ApiClient.automaticLogin(token);
      } catch (error) {
        reportError(error, 'authorizationFinger');
      }
      const outcome = automaticLoginOutcome(result);
      if (outcome.kind === 'token') {
        const signedIn = await setLogged({ Token: outcome.token }, false, false);
        if (!signedIn && mounted.current) setShowLoader(false);
        return;
      }
      if (!mounted.current) return;
      if (outcome.kind === 'error') setErrorText(outcome.text);
      else MyAlert.defaultAlert(strings.errorMsg);
      setShowLoader(false);
    },
    [setLogged],
  );

  /** The biometric prompt, then the chooser for several logins or the sign-in for one. */
  const touchHandler = useCallback(async () => {
    try {
      await biometrics.authenticate(BIOMETRIC_PROMPT);
      const list = biometricAccounts(fingerRecord.current);
      if (list.length > 1) {
        setAccounts(list);
        openWhenFetched(accountChooserPart, () => {
          if (mounted.current) setShowChooseAccount(true);
        });
      } else if (list.length === 1) {
        await authorizationFinger(list[0].token);
      }
    } catch (error) {
      // A cancelled or unrecognised prompt shows nothing.
      reportError(error, 'touchHandler');
    } finally {
      if (mounted.current) setShowLoader(false);
      void biometrics.release();
    }
  }, [authorizationFinger]);

  const startResetPassword = useCallback(async (token: string) => {
    setShowLoader(true);
    try {
      const reply = await ApiClient.getEmailByToken(token);
      if (!mounted.current) return;
      if (typeof reply === 'object' && reply !== null && 'ConfirmActivation' in reply) {
        const confirm = (reply as { ConfirmActivation?: unknown }).ConfirmActivation === true;
        openWhenFetched(ResetPasswordView, () => {
          if (!mounted.current) return;
          setActiveApp(true);
          setResetPasswordShown(true);
          setTokenReset(token);
          setConfirmActivation(confirm);
        });
      } else if (reply === 1200) {
        MyAlert.defaultAlert(strings.errorMsgTokenExpired);
      } else {
        MyAlert.defaultAlert(strings.errorMsg);
      }
    } catch (error) {
      reportError(error, 'startResetPassword');
      MyAlert.provideError(error as { message?: unknown });
    } finally {
      if (mounted.current) setShowLoader(false);
    }
  }, []);

  /** A link for the login screen itself, or one for the portal-link router. */
  const interpretLink = useCallback(
    (url: string) => {
      const link = loginLinkOf(linkRouter.parseUrl(url).pathParts);
      if (link.kind === 'resetPassword') {
        void startResetPassword(link.token);
      } else if (link.kind === 'newCustomer') {
        setActiveApp(false);
        setTokenActive(link.token);
      } else {
        linkRouter.navigateToPageByUrl(url, latest.current.navigation, false);
      }
    },
    [linkRouter, startResetPassword],
  );

  /** Back: closes the menu, then the reset view, then leaves the activation view. */
  const onBackPressed = useCallback((): boolean => {
    const current = view.current;
    if (current.isFabOpen) {
      setFabOpen(false);
      return true;
    }
    if (current.activeApp) {
      if (current.resetPasswordShown) {
        setResetPasswordShown(false);
        return true;
      }
      return false;
    }
    if (activationRef.current?.onBackPressed() !== true) setActiveApp(true);
    return true;
  }, []);

  /** Demo mode: the demo replies answer an empty sign-in with the demo session. */
  const tryDemo = useCallback(async () => {
    global.isDemo = true;
    setShowLoader(true);
    let reply: unknown = null;
    try {
      reply = await ApiClient.sendLogin({});
    } catch (error) {
      reportError(error, 'tryDemo');
    }
    const signedIn = await setLogged(reply);
    if (!signedIn) {
      // A demo that did not start must not leave the next real sign-in to the demo replies.
      global.isDemo = false;
      global.user.token = null;
      if (mounted.current) setShowLoader(false);
    }
  }, [setLogged]);

  const flows = useRef({ setLogged, touchHandler, interpretLink, onBackPressed });
  // Declared before the mount effect, so its first run already sees the first values.
  useEffect(() => {
    view.current = { activeApp, resetPasswordShown, isFabOpen };
    latest.current = { appData, navigation, params };
    flows.current = { setLogged, touchHandler, interpretLink, onBackPressed };
  });

  useEffect(() => {
    mounted.current = true;
    let alive = true;
    const bioCheck = makeCancelable(
      checkBiometricRecord({
        readRecord: () => ApiClient.getCookie(StorageKeys.fingerAuthToken).catch(() => null),
        isSensorAvailable: () => biometrics.isSensorAvailable(),
        removeRecord: () => ApiClient.removeCookie(StorageKeys.fingerAuthToken),
        isCancelled: () => !alive,
        onAvailable: (record) => {
          fingerRecord.current = record;
          hasBioRef.current = true;
        },
      }),
    );
    bioCheck.promise
      .then((record) => {
        if (record !== null) setHasBioLogin(true);
      })
      .catch((error: unknown) => {
        if (!isCanceled(error)) reportError(error, 'biometric record check');
      });

    let unsubscribeLinks: (() => void) | null = null;
    let backSubscription: { remove(): void } | null = null;
    const launchParams = latest.current.params;
    const isLaunch = launchParams !== undefined && 'initUrl' in launchParams;

    const start = async () => {
      const resumed = isLaunch
        ? await runLaunchRoad({
            readActiveApp: () => ApiClient.getCookie(StorageKeys.activeApp).catch(() => null),
            checkAuth: () => ApiClient.checkAuth(),
            setLogged: (reply, welcome, statistic) =>
              alive ? flows.current.setLogged(reply, welcome, statistic) : Promise.resolve(false),
            showActivation: () => setActiveApp(false),
            // A page that found no copy of the activation (a device activated before the copies
            // were kept) started at the activation view: the login side is the right one.
            showLoginSide: () => {
              if (launchParams?.firstView === 'activation') setActiveApp(true);
            },
            // A screen already replaced (a logout meanwhile) leaves the identity to its successor.
            clearSession: () => {
              if (alive) global.user.clear();
            },
            hasBioLogin: () => hasBioRef.current,
            startBiometricSignIn: () => void flows.current.touchHandler(),
            reportError,
          })
        : false;
      // The launch has settled: the page's first view (inert until now, so nothing the user did
      // can cross what the launch decided) takes taps and typing.
      markFirstViewReady();
      if (!alive || resumed) return;
      setPageLoading(false);
      unsubscribeLinks = incomingLinks.subscribe((url) => flows.current.interpretLink(url));
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () =>
        flows.current.onBackPressed(),
      );
      const initUrl = launchParams?.initUrl;
      if (typeof initUrl === 'string' && initUrl !== '') flows.current.interpretLink(initUrl);
    };
    start().catch((error: unknown) => {
      reportError(error, 'HomeComponent launch');
      markFirstViewReady();
      if (alive) setPageLoading(false);
    });

    const pendingTimers = timers.current;
    return () => {
      alive = false;
      mounted.current = false;
      bioCheck.cancel();
      unsubscribeLinks?.();
      backSubscription?.remove();
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  useEffect(() => {
    if (payment !== null) later(() => setPayment(null), PAYMENT_MESSAGE_MS);
    // Shown once, for the parameter the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inputFocused = useCallback(() => {
    later(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS);
  }, [later]);

  const activateCallback = useCallback((result: unknown) => {
    if (typeof result === 'number' && result !== 0) setActivateErrorAccountCounter((n) => n + 1);
    else if (typeof result === 'object' && result !== null && !Array.isArray(result))
      setActivateErrorAccountCounter(0);
  }, []);

  // The reset view with its e-mail form (the customer stays where they are while its code comes).
  const showLoginReset = useCallback(() => {
    if (!mounted.current) return;
    setActiveApp(true);
    setResetPasswordShown(true);
  }, []);

  const closeReset = useCallback((flag: boolean | number, text?: string | null) => {
    setResetPasswordShown(flag === true || flag === 1);
    setTextResetPassword(typeof text === 'string' && text !== '' ? text : null);
    setTokenReset('');
  }, []);

  const menuActions: FloatingMenuAction[] = [
    {
      label: 'Nowa umowa online',
      icon: 'file-document-edit-outline',
      // Pushed: a new copy above whatever is open, as the contract-type chooser expects.
      onPress: () => navigation.push('NewContractForNewUser'),
      testID: 'fab-new-contract',
    },
    { label: 'Konto DEMO', icon: 'magnify', onPress: () => void tryDemo(), testID: 'fab-demo' },
    {
      label: 'Kontakt',
      icon: 'email-outline',
      onPress: () => navigation.navigate('Contact', { logged: false, back: 'Login' }),
      testID: 'fab-contact',
    },
    {
      label: 'Problemy z logowaniem',
      icon: 'lock-question',
      onPress: () => navigation.navigate('ActivateIssue'),
      testID: 'fab-login-help',
    },
    {
      label: 'Jak aktywować',
      icon: 'help-circle-outline',
      onPress: () => navigation.navigate('CmsSite', { module: 'learn_more_page' }),
      testID: 'fab-how-to-activate',
    },
  ];

  if (pageLoading) {
    return <PageSpinner accessibilityLabel="Ładowanie" testID="login-loading" />;
  }

  const errorOffset = centerMessage ? Math.max(0, window.height / 4 - 100) : 0;
  let body: React.ReactNode;
  if (!activeApp) {
    body = (
      <ActivateView
        ref={activationRef}
        navigation={navigation}
        testID="activation-view"
        setLogged={setLogged}
        backToLogin={() => setActiveApp(true)}
        resetPassword={() => openWhenFetched(ResetPasswordView, showLoginReset, setShowLoader)}
        inputFocused={inputFocused}
        isInPartialConservation={appData.isInPartialConservation === true}
        tokenActive={tokenActive}
        // A new customer's link token is exchanged for their data by this endpoint.
        typeActivate={tokenActive === false ? '' : 'get_potential_client_data'}
        activateCallback={activateCallback}
      />
    );
  } else if (resetPasswordShown) {
    body = (
      <ResetPasswordView
        resetPassword={closeReset}
        enable_reset={tokenReset !== ''}
        token={tokenReset}
        confirmActivation={confirmActivation}
        setLoadingStatusLoader={setShowLoader}
      />
    );
  } else {
    body = (
      <>
        {errorText !== null && (
          <View style={{ marginTop: errorOffset }}>
            <Message type="error" testID="login-screen-error">
              {errorText}
            </Message>
          </View>
        )}
        <LoginView
          ref={loginViewRef}
          setLogged={setLogged}
          onLoginFailed={() => setLoginErrorCounter((n) => n + 1)}
          text_reset_password={textResetPassword}
          openContact={() => navigation.navigate('Contact', { logged: false })}
          onSubmit={() => setErrorText(null)}
        />
        {hasBioLogin ? (
          <Pressable
            style={styles.fingerprint}
            onPress={() => void touchHandler()}
            accessibilityRole="button"
            accessibilityLabel="Zaloguj biometrią"
            testID="login-biometric"
          >
            <MaterialIcon name="fingerprint" size={60} color={vars.$orange} />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <PressedText
          text="Zresetuj hasło"
          onPress={() => openWhenFetched(ResetPasswordView, showLoginReset, setShowLoader)}
          testID="login-reset-link"
        />
        <PressedText
          text="Aktywuj nowe konto"
          onPress={() => setActiveApp(false)}
          testID="login-activate-link"
        />
      </>
    );
  }

  return (
    <View style={styles.root}>
      <CustomScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {(!activeApp || resetPasswordShown) && (
          <Pressable
            style={styles.back}
            onPress={onBackPressed}
            accessibilityRole="button"
            accessibilityLabel="Wstecz"
            hitSlop={10}
            testID="login-back"
          >
            <MaterialIcon name="arrow-left" size={32} color={vars.$blue} />
          </Pressable>
        )}
        <Image
          source={vars.$theme === 'light' ? logoLight : logoDark}
          // Drawn from the first frame, also in the view the web page renders ahead of the code
          // (an image without it shows only once its load was seen).
          defaultSource={vars.$theme === 'light' ? logoLight : logoDark}
          style={styles.logo}
          resizeMode="contain"
          // Without the role, a browser's screen reader does not announce the label.
          accessibilityRole="image"
          accessibilityLabel="Tavio"
          testID="login-logo"
        />
        {payment !== null && (
          <Message type={payment.status === 1 ? 'success' : 'error'} testID="login-payment">
            {payment.text}
          </Message>
        )}
        <View testID="login-ready">{body}</View>
      </CustomScrollView>
      <FloatingMenu open={isFabOpen} onOpenChange={setFabOpen} actions={menuActions} />
      <AccountChooser
        visible={showChooseAccount}
        accounts={accounts}
        onChoose={(account) => void authorizationFinger(account.token)}
        onClose={() => setShowChooseAccount(false)}
      />
      <ChatBotBtn
        visible={loginErrorCounter >= 3 || activateErrorAccountCounter >= 3}
        bottomOffset={70}
      />
      <Loader modalVisible={showLoader} fullScreen />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  root: { flex: 1, backgroundColor: vars.$bgAppColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: vars.$pageMarginH, paddingTop: 20, paddingBottom: 120 },
  // Fixed boxes: the icon font loads after the first paint, and the view must not jump then.
  back: { alignSelf: 'flex-start', padding: 4, width: 40, height: 40 },
  logo: { alignSelf: 'center', width: 240, height: 56, marginVertical: 30 },
  fingerprint: { alignSelf: 'center', marginVertical: 15, width: 60, height: 60 },
  gap: { height: 20 },
}));
