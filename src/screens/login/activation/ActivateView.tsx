import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { LoginResult, ScreenProps } from '../../../api/types';
import { ChatGenesysContext } from '../../../chat/genesys/ChatGenesysContext';
import type { CheckVerdict } from '../../../components/form/checkValid';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';
import { serializeData } from '../../../components/form/serializeData';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { screenPropsOf } from '../../../components/content/screenPropsOf';
import {
  ACTIVATION_KEYS,
  isContactTime,
  potentialClientErrorText,
  potentialClientFields,
  serializeAccepted,
  setAllAccepted,
  verificationOutcome,
  verificationRequest,
} from './activationLogic';
import type { ActivationType, UserAcceptance } from './activationLogic';
import {
  createAccount,
  fetchAcceptances,
  fetchActivationPolicy,
  fetchPotentialClient,
  sendVerification,
} from './activationRequests';
import { ACTIVATION_TEXTS } from './activationTexts';
import { AccountStage } from './AccountStage';
import { VerificationStage } from './VerificationStage';

/** What the hosting screen may call on the view. */
export interface ActivateViewHandle {
  /** Back from the account stage to the verification stage: true; in the verification stage false. */
  onBackPressed(): boolean;
}

export interface ActivateViewProps {
  /** Set: the linked-accounts mode (verification only; its token goes to `result`). */
  onlyActive?: number | boolean;
  /** Linked-accounts mode: receives the activation token of a successful verification. */
  result?: (token: string) => void;
  title_text?: string;
  /** The query value `loginPage` of the consents request. */
  loginPage?: boolean;
  /** True blocks every submit that passed the field checks (maintenance). */
  isInPartialConservation?: boolean | null;
  /** The identity field got the focus. */
  inputFocused?: () => void;
  /** Told the result of each verification that brought one (a code number or the reply record). */
  activateCallback?: (result: unknown) => void;
  /** The login screen's post-login step; called with the sign-in reply and the welcome value 2. */
  setLogged?: (reply: LoginResult, welcome?: number | boolean, statistic?: boolean) => unknown;
  /** "Zaloguj". */
  backToLogin?: () => void;
  /** The password-reminder link: the login screen opens its reset view. */
  resetPassword?: () => void;
  /** The token of a new-customer link, exchanged for the customer's data at creation. */
  tokenActive?: string | boolean | null;
  /** The endpoint key of that exchange ("get_potential_client_data"). */
  typeActivate?: string | null;
  /** The host screen's navigation. */
  navigation: ActivationNavigation;
  /** The root's test id; by default "login-ready" (the first view of a fresh device). */
  testID?: string;
  ref?: Ref<ActivateViewHandle>;
}

/** What the view asks of its host screen's navigation (which also resets the stack for the API client). */
export interface ActivationNavigation {
  push(name: 'NewContractForNewUser'): void;
  navigate(name: 'CmsSite', params: { module: string }): void;
}

type ManualValues = Record<string, string>;

/** Account activation: verification of the customer, then the account with its consents. */
export function ActivateView(props: ActivateViewProps) {
  const {
    onlyActive = 0,
    title_text = ACTIVATION_TEXTS.title,
    inputFocused,
    backToLogin,
    resetPassword,
    navigation,
    testID,
    ref,
  } = props;
  const linkedAccounts = Boolean(onlyActive);
  const chat = useContext(ChatGenesysContext);

  const [active, setActive] = useState<string | null>(null);
  const [type, setType] = useState<ActivationType>('person');
  const [clientNumberStart, setClientNumberStart] = useState('');
  const [identityStart, setIdentityStart] = useState('');
  const [emailStart, setEmailStart] = useState('');
  const [form, setForm] = useState<Record<string, CheckVerdict>>({});
  const [textError, setTextError] = useState<string | null>(null);
  const [textErrorChecked, setTextErrorChecked] = useState<string | null>(null);
  const [errorPassword, setErrorPassword] = useState(false);
  const [acceptances, setAcceptances] = useState<UserAcceptance[] | null>(null);
  const [passwordPolicy, setPasswordPolicy] = useState<PasswordPolicy>({ MinLength: 0 });
  const [invalidActivateCount, setInvalidActivateCount] = useState(0);
  const [contactTime] = useState(() => isContactTime(new Date()));
  const [rememberLogin, setRememberLogin] = useState(true);
  const [showLoader, setShowLoader] = useState(false);

  const clientNumberRef = useRef<ValidationTextInputHandle>(null);
  const identityRef = useRef<ValidationTextInputHandle>(null);
  const emailRef = useRef<ValidationTextInputHandle>(null);
  const passwordRef = useRef<ValidationTextInputHandle>(null);
  const mounted = useRef(true);
  // The latest props, for work that finishes after a later render.
  const propsRef = useRef(props);
  const navigationRef = useRef(navigation);

  const screenProps = screenPropsOf(navigation);

  /** Asks for the consents; a list that does not come leaves the one held (none at first). */
  const loadAcceptances = (hostProps: ScreenProps | undefined) => {
    const { loginPage = true } = propsRef.current;
    void fetchAcceptances(hostProps, loginPage).then((list) => {
      if (mounted.current && list !== null) setAcceptances(list);
    });
  };

  const stopLoader = () => {
    if (mounted.current) setShowLoader(false);
  };

  /** Once the fields pass: hides the keyboard, and in maintenance says so and stops the submit. */
  const blockedByMaintenance = (): boolean => {
    Keyboard.dismiss();
    if (propsRef.current.isInPartialConservation !== true) return false;
    setTextError(ACTIVATION_TEXTS.maintenance);
    setShowLoader(false);
    return true;
  };

  const verify = async (values: ManualValues | undefined) => {
    const checked = serializeData(
      {
        [ACTIVATION_KEYS.clientNumber]: clientNumberRef,
        [ACTIVATION_KEYS.identity]: identityRef,
      },
      values,
    );
    setForm(checked.form);
    if (checked.invalid) {
      setShowLoader(false);
      return;
    }
    if (blockedByMaintenance()) return;
    const request = verificationRequest(
      checked.form[ACTIVATION_KEYS.identity],
      String(checked.dataOutput.ClientNumber ?? ''),
      String(checked.dataOutput.PeselPassport ?? ''),
    );
    let result: unknown;
    let failed = false;
    try {
      result = await sendVerification(request, screenProps);
    } catch (error) {
      reportError(error, request.key);
      failed = true;
    }
    if (!mounted.current) return;
    setShowLoader(false);
    setInvalidActivateCount((count) => count + 1);
    if (failed) {
      // The request never reached the server: say so rather than leave the form silent.
      await ApiClient.provideException((exception) => {
        if (mounted.current) setTextError(exception.message);
      });
      return;
    }
    const outcome = verificationOutcome(result, request.kind);
    if (outcome.kind === 'none') {
      // No usable reply (an empty body, not JSON): the form must not just stop.
      setTextError(strings.errorMsg);
      return;
    }
    if (outcome.kind === 'error') {
      setTextError(outcome.text);
    } else if (linkedAccounts) {
      propsRef.current.result?.(outcome.token);
    } else {
      setForm({});
      setActive(outcome.token);
    }
    propsRef.current.activateCallback?.(result);
  };

  const createAndSignIn = async (activationToken: string) => {
    const checked = serializeData(
      {
        [ACTIVATION_KEYS.email]: emailRef,
        [ACTIVATION_KEYS.accessPin]: passwordRef,
        [ACTIVATION_KEYS.activationToken]: null,
      },
      { [ACTIVATION_KEYS.activationToken]: activationToken },
    );
    setForm(checked.form);
    const consents = serializeAccepted(acceptances);
    if (consents.kind === 'obligatoryMissing') {
      setTextErrorChecked(ACTIVATION_TEXTS.consentsMissing);
    } else if (consents.kind === 'notLoaded') {
      // The obligatory consent may be among those not shown: nothing is sent without the list.
      setTextError(strings.errorMsg);
      loadAcceptances(screenProps);
    }
    if (checked.invalid || consents.kind !== 'answers') {
      setShowLoader(false);
      return;
    }
    if (blockedByMaintenance()) return;
    const email = String(checked.dataOutput.Email ?? '');
    try {
      const outcome = await createAccount({
        email,
        password: String(checked.dataOutput.AccessPin ?? ''),
        activationToken,
        acceptances: consents.answers,
        rememberLogin,
      });
      if (outcome.kind === 'signed-in') {
        await propsRef.current.setLogged?.(outcome.reply, 2);
      } else if (mounted.current) {
        if (outcome.kind === 'password-reminder') setErrorPassword(true);
        else setTextError(outcome.text);
      }
    } catch (error) {
      reportError(error, 'account activation');
      if (mounted.current) setTextError(strings.errorMsg);
    } finally {
      stopLoader();
    }
  };

  const submit = async (values?: ManualValues) => {
    if (global.checkIsDemoModal?.() === true) return;
    setShowLoader(true);
    setErrorPassword(false);
    setTextErrorChecked(null);
    setTextError(null);
    if (active === null) await verify(values);
    else await createAndSignIn(active);
  };

  const submitRef = useRef(submit);

  useEffect(() => {
    propsRef.current = props;
    navigationRef.current = navigation;
    submitRef.current = submit;
  });

  useEffect(() => {
    mounted.current = true;
    const { tokenActive, typeActivate } = propsRef.current;
    loadAcceptances(screenPropsOf(navigationRef.current));
    void fetchActivationPolicy().then((policy) => {
      if (mounted.current && policy !== null) setPasswordPolicy(policy);
    });
    if (typeof tokenActive === 'string' && tokenActive !== '') {
      void fetchPotentialClient(tokenActive, typeActivate).then((reply) => {
        if (!mounted.current) return;
        // A refusal without its own text, a failed request or a reply that is no record would
        // otherwise leave an empty form with no word why.
        if (typeof reply === 'number') {
          setTextError(potentialClientErrorText(reply) ?? strings.errorMsg);
          return;
        }
        if (!isRecord(reply)) {
          setTextError(strings.errorMsg);
          return;
        }
        const fields = potentialClientFields(reply);
        setClientNumberStart(fields.clientNumber);
        setIdentityStart(fields.identity);
        if (fields.email !== null) setEmailStart(fields.email);
        clientNumberRef.current?.setValue(fields.clientNumber);
        identityRef.current?.setValue(fields.identity);
        void submitRef.current({
          [ACTIVATION_KEYS.clientNumber]: fields.clientNumber,
          [ACTIVATION_KEYS.identity]: fields.identity,
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onBackPressed: () => {
        if (active === null) return false;
        setActive(null);
        setForm({});
        setTextError(null);
        setTextErrorChecked(null);
        setErrorPassword(false);
        return true;
      },
    }),
    [active],
  );

  const switchUserType = () => {
    setType((current) => (current === 'person' ? 'company' : 'person'));
    setClientNumberStart('');
    setIdentityStart('');
    clientNumberRef.current?.clearTextError();
    identityRef.current?.clearTextError();
  };

  const onRegulations = (extendedContent?: string) => {
    const module =
      typeof extendedContent === 'string' && extendedContent !== ''
        ? 'privacy_policy_page'
        : 'regulations_page';
    navigation.navigate('CmsSite', { module });
  };

  const rootTestID = testID ?? (linkedAccounts ? 'activation-view' : 'login-ready');

  return (
    <View testID={rootTestID}>
      {active === null ? (
        <VerificationStage
          title={title_text}
          onlyActive={linkedAccounts}
          type={type}
          clientNumberRef={clientNumberRef}
          identityRef={identityRef}
          clientNumberStart={clientNumberStart}
          identityStart={identityStart}
          clientNumberInvalid={form[ACTIVATION_KEYS.clientNumber] === true}
          textError={textError}
          showChatOffer={invalidActivateCount >= 3 && contactTime}
          loading={showLoader}
          onSwitchType={switchUserType}
          onIdentityFocus={() => inputFocused?.()}
          onSubmit={() => void submit()}
          onOpenChat={() => void chat.onOpenChat()}
          onNewContract={() => navigation.push('NewContractForNewUser')}
          onBackToLogin={() => backToLogin?.()}
        />
      ) : (
        <AccountStage
          emailRef={emailRef}
          passwordRef={passwordRef}
          emailStart={emailStart}
          emailInvalid={form[ACTIVATION_KEYS.email] === true}
          textError={textError}
          textErrorChecked={textErrorChecked}
          showPasswordReminder={errorPassword}
          passwordPolicy={passwordPolicy}
          acceptances={acceptances}
          rememberLogin={rememberLogin}
          loading={showLoader}
          onSubmit={() => void submit()}
          onResetPassword={() => resetPassword?.()}
          onAcceptAll={(checked) => setAcceptances((list) => setAllAccepted(list, checked))}
          onAcceptanceChange={(index, checked) =>
            setAcceptances(
              (list) =>
                list?.map((consent, at) =>
                  at === index ? { ...consent, Checked: checked } : consent,
                ) ?? null,
            )
          }
          onRegulations={onRegulations}
          onToggleRememberLogin={() => setRememberLogin((value) => !value)}
        />
      )}
    </View>
  );
}
