/*
 * Signs a visitor up inside a contract wizard, in three stages: prove identity, fill in the
 * account form, hand the new account over. Either an accepted online confirmation or an attached
 * scan opens the form, and the next button then drives validation, registration and the saving of
 * consents in that order. Refs mirror the state that asynchronous steps need, so a reply or a
 * timer reads the current value and not the one from an old render. The session is written to
 * global.user only after the consents are saved, and just then is the wizard's callback told about
 * the customer.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { AttachmentFile } from '../../../api/types';
import { Button } from '../../../components/Button';
import { AttachmentPicker } from '../../../components/form/AttachmentPicker';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import { useContractStyles } from '../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../components/form/findFirstInvalidFields';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';
import { RadioButton } from '../../../components/form/RadioButton';
import { scrollToInvalid } from '../../../components/form/scrollToInvalid';
import { Loader } from '../../../components/screen/Loader';
import type { ScrollIntoViewHandle } from '../../../components/ScrollIntoView';
import { makeStyles } from '../../../components/theme';
import { Context } from '../../../context';
import { cookieStore } from '../../../platform/cookies';
import { portalBaseUrl } from '../contractSettings';
import { WizardScrollPage } from '../wizard';
import {
  identityCookie,
  identityReturnToken,
  refusalCode,
  registeredToken,
  registrationMessage,
} from './authorize/authorizeRules';
import type { RegistrationInput } from './authorize/authorizeRules';
import {
  createWithAttachments,
  createWithKir,
  fetchAuthorizationResult,
  requestIdentityConfirmation,
  saveUserAcceptances,
} from './authorize/identityRequests';
import { isSignOnAddress, samlPostPage } from '../../../components/content/samlPostPage';
import { portalRootUrl } from '../../../components/links/portalRootUrl';
import { identityWindow } from '../../../platform/identityView';
import { INPUT_ORDER, NewUserForm } from './authorize/NewUserForm';
import type { Acceptance, InputRefs } from './authorize/NewUserForm';
import { OnlineSection } from './authorize/OnlineSection';
import type { RegisteredCustomer } from './driverTypes';

export interface AuthorizeUserStepProps {
  navigation: {
    dispatch(
      action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof CommonActions.navigate>,
    ): void;
  };
  /** The obligatory consents; empty while loading and after a failed load. */
  acceptances: readonly unknown[];
  /**
   * While this is null, pressing next loads the visitor data again and registers nobody.
   */
  passwordPolicy: PasswordPolicy | null;
  /** The transfer token the wizard was opened with. */
  queryToken: string | null;
  stepsIndicator?: ReactNode;
  /**
   * Picks the company variant: NIP plus a representative in place of a PESEL, and
   * onCompanyRegistered in place of onUserRegistered.
   */
  isCompany?: boolean;
  onUserRegistered?: (customer: RegisteredCustomer) => void;
  onCompanyRegistered?: (customer: RegisteredCustomer) => void;
  /** Loads the consents and the password policy again; true when both came. */
  onReloadVisitorData?: () => Promise<boolean>;
}

export const MOJEID_FAILED =
  'Wystąpił błąd z komunikacją z serwerem mojeID\nProsimy spróbować później';
export const CONSENTS_MISSING = 'Nie zaznaczono wymaganych oświadczeń';
/**
 * Gives React time to draw a form or message that was switched on just before, so that its ref is
 * filled when the scroll runs.
 */
const SCROLL_DELAY_MS = 150;

/** A registration the server took whose consents are still to be saved. */
interface PendingHandover {
  /**
   * Authorizes the saving of consents first; it becomes global.user.token only once that has
   * succeeded.
   */
  sessionToken: string;
  customer: RegisteredCustomer;
}

/**
 * Turns anything but a string into '', so a reply with Pesel: null fills the field with empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A visitor's identity and new account inside a contract wizard: an online check through
 * mojeID or a scanned identity document, then the account's login and the obligatory consents.
 */
export function AuthorizeUserStep({
  navigation,
  acceptances: givenAcceptances,
  passwordPolicy,
  queryToken,
  stepsIndicator,
  isCompany = false,
  onUserRegistered,
  onCompanyRegistered,
  onReloadVisitorData,
}: AuthorizeUserStepProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const appData = useContext(Context);

  // The sign-on page handed to OnlineSection, or null when no identity view is open.
  const [identityPage, setIdentityPage] = useState<string | null>(null);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [acceptsError, setAcceptsError] = useState<string | null>(null);
  const [isCreateAccountForm, setIsCreateAccountForm] = useState(false);
  // Goes false when the service accepts the person, so the confirmed data cannot be typed over.
  const [isFormEditable, setIsFormEditable] = useState(true);
  // Holds the Message of the last authorization reply, the reply itself when it was a bare number,
  // or null.
  const [resultKIR, setResultKIR] = useState<unknown>(null);
  const [isHashAccount, setIsHashAccount] = useState(false);
  // Only the setter matters: ticks change the consent entries in place, which React cannot notice,
  // so raising this count forces the redraw.
  const [, setTicks] = useState(0);

  // The flow's consent entries, ticked in place so that the ticks outlive this page. A list is
  // taken while the step holds none; once it holds one, later lists are ignored.
  const [heldAcceptances, setHeldAcceptances] = useState<Acceptance[] | null>(null);
  // filter makes a new array but keeps the same entry objects, so ticking one here also changes
  // the entry the parent holds.
  const acceptances = heldAcceptances ?? givenAcceptances.filter(isRecord);
  // Setting state while rendering makes React render again at once; the null check ends that after
  // one extra pass. An empty list is not held, so a later load can still supply the entries.
  if (heldAcceptances === null && acceptances.length > 0) setHeldAcceptances(acceptances);
  // Held in memory for this page only; the return token is the one the last return carried.
  const identityToken = useRef<string | null>('');
  // Null until the identity view first comes back with a return token; registration sends it as it
  // stands.
  const tokenFromUrl = useRef<string | null>(null);
  // The same value as resultKIR, readable at once by onFilesUpdate without waiting for a render.
  // Change both through setResult only.
  const resultRef = useRef<unknown>(null);
  const formShown = useRef(false);
  // While set, the account already exists on the server, so the next press must not register
  // again.
  const pending = useRef<PendingHandover | null>(null);
  const inputs = useRef<InputRefs>({});
  const picker = useRef<AttachmentPickerHandle>(null);
  const messageTarget = useRef<ScrollIntoViewHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup flips the flag that the steps check after each wait, and cancels scrolls and fills
  // that have not run yet.
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = (run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), SCROLL_DELAY_MS));
  };
  // The company form is scrolled to its password field and the consumer form to its PESEL field.
  const scrollToIdentifier = () =>
    later(() => inputs.current[isCompany ? 'password' : 'pesel']?.scrollIntoView());
  // The text appears inside NewUserForm while the account form is shown, and under the online
  // section otherwise; messageTarget is handed to the form alone.
  const showMessage = (text: string) => {
    setMessage(text);
    later(() => messageTarget.current?.scrollIntoView());
  };
  // Keeps the ref and the state in step; onFilesUpdate compares against the ref to see whether
  // anything changes.
  const showForm = (shown: boolean) => {
    formShown.current = shown;
    setIsCreateAccountForm(shown);
  };
  const setResult = (result: unknown) => {
    resultRef.current = result;
    setResultKIR(result);
  };
  // Errors are caught and reported here, so awaiting this never stops the caller: the flow goes on
  // even when the cookies could not be cleared.
  const clearCookies = () =>
    cookieStore.clearAll().catch((error: unknown) => reportError(error, 'cookies'));

  // --- the online confirmation

  const authorize = async () => {
    // Runs before the first await, thus still within the press itself. Any failure further down
    // releases the window again in the catch.
    identityWindow.open();
    setIsPageLoading(true);
    try {
      // Has to come before the identity cookie is set below; clearing afterwards would remove that
      // cookie too.
      await clearCookies();
      const confirmation = await requestIdentityConfirmation(global.baseUrl);
      // Kept because checkToken and the registration both send it along with the return token.
      identityToken.current = confirmation.identityToken;
      await cookieStore.set(portalBaseUrl, identityCookie(confirmation.identityToken));
      const { singleSignOnServiceUrl, samlRequest } = confirmation;
      // Throwing here sends an unusable reply down the same path as a failed request: the window
      // is released, the error reported and no page opened.
      if (!isSignOnAddress(singleSignOnServiceUrl) || typeof samlRequest !== 'string') {
        throw new Error('Identity confirmation: no sign-on request');
      }
      if (mounted.current) setIdentityPage(samlPostPage(singleSignOnServiceUrl, samlRequest));
    } catch (error) {
      identityWindow.release();
      reportError(error, 'identity confirmation');
    } finally {
      if (mounted.current) setIsPageLoading(false);
    }
  };

  // Trades the return token for the identity result and sets up the form to match. An empty token
  // is still stored, but it ends the check before anything is requested.
  const checkToken = async (token: string) => {
    await clearCookies();
    tokenFromUrl.current = token;
    if (token === '') return;
    setIsPageLoading(true);
    try {
      // identityToken can be null here, since registering with a scan drops it; the request then
      // gets ''.
      const reply = await fetchAuthorizationResult(token, identityToken.current ?? '');
      if (!mounted.current) return;
      setIsPageLoading(false);
      // A reply that is not a record hides the form. A bare number is kept as the result, so a
      // reply of 7 gives resultKIR 7, while a string or null gives null.
      if (!isRecord(reply)) {
        setResult(typeof reply === 'number' ? reply : null);
        showForm(false);
        setIsFormEditable(true);
        return;
      }
      setResult(reply.Message);
      const accepted = reply.Message === 'Accepted';
      showForm(accepted);
      setIsFormEditable(!accepted);
      // The confirmed person reaches the form and the session only when the service accepted.
      if (accepted) {
        // Runs twice. The first call fills a form that a scan had already opened; the second,
        // after the scroll delay, reaches fields that are mounted only by this result. Fields the
        // current variant lacks are skipped by the optional chaining.
        const fill = () => {
          inputs.current.pesel?.setValue(textOf(reply.Pesel));
          inputs.current.companyRepresentativePesel?.setValue(textOf(reply.Pesel));
          inputs.current.firstName?.setValue(textOf(reply.FirstName));
          inputs.current.lastName?.setValue(textOf(reply.LastName));
        };
        // customerOf takes a consumer's names from here, because the consumer's registration input
        // carries none.
        global.user.firstName = typeof reply.FirstName === 'string' ? reply.FirstName : null;
        global.user.lastName = typeof reply.LastName === 'string' ? reply.LastName : null;
        fill();
        // A form shown only now has its fields once it is drawn.
        later(fill);
      }
      scrollToIdentifier();
    } catch (error) {
      reportError(error, 'get_authorization_result');
      if (!mounted.current) return;
      setIsPageLoading(false);
      setIsFormEditable(false);
      showMessage(MOJEID_FAILED);
    }
  };

  const closeIdentityView = () => setIdentityPage(null);

  // Called with the addresses the identity view moves to. Null means the address is not the return
  // one and the view stays open; otherwise the view closes before the result is fetched.
  const navigationStateChange = (url: string) => {
    const token = identityReturnToken(url, portalRootUrl());
    if (token === null) return;
    closeIdentityView();
    void checkToken(token);
  };

  // --- the scan

  const onFilesUpdate = (files: AttachmentFile[]) => {
    // The form stays as long as either proof remains. Removing the last file hides it when nothing
    // was accepted online, but leaves it shown after 'Accepted'.
    const shown = files.length > 0 || resultRef.current === 'Accepted';
    // Also protects a confirmed form: after 'Accepted' the form is already shown, so adding a file
    // compares true with true and returns before the fields are made editable again.
    if (shown === formShown.current) return;
    showForm(shown);
    setIsFormEditable(true);
    scrollToIdentifier();
  };

  // --- the new account

  const isValid = (): boolean => {
    setMessage(null);
    setAcceptsError(null);
    // INPUT_ORDER decides which invalid field counts as first and is scrolled to; null means that
    // every field passed.
    const firstInvalid = findFirstInvalidFields(INPUT_ORDER.map((name) => inputs.current[name]));
    scrollToInvalid([firstInvalid]);
    // Compares strictly with true, so an entry whose Checked is absent counts as not ticked. This
    // runs even when a field is invalid, so both kinds of error show after one press.
    const ticked = acceptances.every((entry) => entry.Checked === true);
    if (!ticked) setAcceptsError(CONSENTS_MISSING);
    return firstInvalid === null && ticked;
  };

  const fieldText = (name: keyof InputRefs) => inputs.current[name]?.getValue() ?? '';

  // Exactly one identity shape is filled. A company has nip and representative with pesel null; a
  // consumer has pesel with the other two null.
  const registrationInput = (): RegistrationInput => ({
    email: fieldText('email'),
    password: fieldText('password'),
    device: {
      id: textOf(global.device?.id),
      name: textOf(global.device?.name),
      type: textOf(global.device?.type),
    },
    pesel: isCompany ? null : fieldText('pesel'),
    nip: isCompany ? fieldText('nip') : null,
    representative: isCompany
      ? {
          firstName: fieldText('firstName'),
          lastName: fieldText('lastName'),
          pesel: fieldText('companyRepresentativePesel'),
        }
      : null,
  });

  // Builds what the wizard is told about the new account; a non-null representative marks a
  // company. The email stays as typed here, and only the copy in global.user is lowercased.
  const customerOf = (input: RegistrationInput): RegisteredCustomer => {
    const common = {
      email: input.email,
      token: tokenFromUrl.current ?? '',
      identityToken: identityToken.current ?? '',
    };
    if (input.representative !== null) {
      return {
        ...common,
        nip: input.nip ?? '',
        firstName: input.representative.firstName,
        lastName: input.representative.lastName,
      };
    }
    return {
      ...common,
      pesel: input.pesel ?? '',
      firstName: global.user.firstName,
      lastName: global.user.lastName,
    };
  };

  /** Saves the consents (once more after a failure); then the account goes on in the wizard. */
  const saveConsentsAndHandOver = async (handover: PendingHandover) => {
    // Stored before the first wait, so that if saving fails the next press resumes from here.
    pending.current = handover;
    // The second call is made only when the first one returned a falsy result. The session token
    // is passed explicitly because global.user.token is not set yet.
    const saved =
      (await saveUserAcceptances(acceptances, handover.sessionToken)) ||
      (await saveUserAcceptances(acceptances, handover.sessionToken));
    if (!mounted.current) return;
    if (!saved) {
      setIsProcessing(false);
      showMessage(strings.errorMsg);
      return;
    }
    pending.current = null;
    // Must be set before the callback: the company wizard works out its page list from this token
    // on its next render.
    global.user.token = handover.sessionToken;
    global.user.email = handover.customer.email.toLowerCase();
    global.user.isCreatedNewUser = true;
    // The callback's promise is not awaited, so the line after it runs while the wizard may still
    // be loading. isProcessing is left on after success, which keeps a further press from
    // registering again in the meantime.
    if (isCompany) onCompanyRegistered?.(handover.customer);
    else onUserRegistered?.(handover.customer);
    appData.setUnauthorizedUser(true);
  };

  // Creates the account by one of two requests. Attached files win over an online confirmation,
  // even an accepted one.
  const registerUser = async () => {
    setIsProcessing(true);
    // Read before any wait, so the data sent and the customer handed over come from the same
    // moment.
    const input = registrationInput();
    const files = picker.current?.getFiles() ?? [];
    let reply: unknown = null;
    try {
      if (files.length > 0) {
        // Drops the online identity when a scan is used, so customerOf later reports '' as the
        // identity token.
        identityToken.current = null;
        await clearCookies();
        reply = await createWithAttachments(input, files);
      } else {
        reply = await createWithKir(input, tokenFromUrl.current, identityToken.current ?? '');
      }
    } catch (error) {
      reportError(error, 'create_new_agreement');
    }
    if (!mounted.current) return;
    // A request that threw leaves reply null and passes through the same check as a refusal from
    // the server.
    const sessionToken = registeredToken(reply);
    if (sessionToken === null) {
      setIsProcessing(false);
      showMessage(registrationMessage(refusalCode(reply)));
      return;
    }
    await saveConsentsAndHandOver({ sessionToken, customer: customerOf(input) });
  };

  /** The consents and the password rules, loaded again; false when they did not come. */
  const reloadVisitorData = async (): Promise<boolean> => {
    // Without a loader from the parent this counts as a failed load, and the caller shows the
    // general error.
    if (!onReloadVisitorData) return false;
    setIsPageLoading(true);
    try {
      return await onReloadVisitorData();
    } catch (error) {
      reportError(error, 'visitor data');
      return false;
    } finally {
      if (mounted.current) setIsPageLoading(false);
    }
  };

  // The checks run in a fixed order: a press already being handled, a registration waiting for its
  // consents, missing password rules, then the form itself.
  const goToNextStep = async () => {
    if (isProcessing) return;
    // A registration the server took: only the consents are left to save.
    if (pending.current !== null) {
      setMessage(null);
      setIsProcessing(true);
      await saveConsentsAndHandOver(pending.current);
      return;
    }
    // No account is made without the consents and the password rules.
    if (passwordPolicy === null) {
      setMessage(null);
      // Returns after a successful reload as well: the new policy arrives as a prop on a later
      // render, so the visitor has to press next again.
      if (!(await reloadVisitorData()) && mounted.current) showMessage(strings.errorMsg);
      return;
    }
    if (!isValid()) return;
    await registerUser();
  };

  /** Ticks the flow's own entries, so that the ticks outlive the page (the flows rely on it). */
  const tick = (entries: readonly Acceptance[], value: boolean) => {
    // Do not replace this with copied entries: the parent's list shares these objects and would
    // lose the ticks.
    for (const entry of entries) entry.Checked = value;
    setTicks((count) => count + 1);
  };
  const acceptAll = (value: boolean) => tick(acceptances, value);
  const onTick = (entry: Acceptance, value: boolean) => tick([entry], value);
  // Any truthy argument opens the privacy policy; calling it with none opens the regulations.
  const onRegulations = (privacy?: unknown) => {
    navigation.dispatch(
      CommonActions.navigate('CmsSite', {
        module: privacy ? 'privacy_policy_page' : 'regulations_page',
      }),
    );
  };
  // Resets the navigation stack instead of pushing, so going back from Login does not return to
  // this wizard.
  const goToLoginToggle = () => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: 'Login', params: { queryToken: queryToken ?? undefined, initialPage: 1 } },
        ],
      }),
    );
  };

  // An accepted confirmation is enough for the next button, as is an account form opened by a
  // scan.
  const showNext = isCreateAccountForm || resultKIR === 'Accepted';

  return (
    <View style={styles.fill}>
      <WizardScrollPage testID="authorize-page">
        {stepsIndicator}
        <Text style={contract.textHeader} role="heading">
          Autoryzacja Klienta
        </Text>
        {queryToken !== null && (
          <>
            <RadioButton
              title="Mam konto Wendo"
              checked={isHashAccount}
              onPress={() => setIsHashAccount(true)}
              textStyle={contract.checkBoxLabel}
              testID="authorize-has-account"
            />
            <RadioButton
              title="Nie mam jeszcze konta Wendo"
              checked={!isHashAccount}
              onPress={() => setIsHashAccount(false)}
              textStyle={contract.checkBoxLabel}
              testID="authorize-no-account"
            />
          </>
        )}
        {isHashAccount && (
          <Button title="ZALOGUJ" onPress={goToLoginToggle} testID="authorize-login" />
        )}
        {/* Hidden, not dropped, while the visitor says they have an account: going back to
            "Nie mam jeszcze konta Wendo" finds the scan, the confirmation and the fields as left. */}
        <View style={isHashAccount ? styles.hidden : undefined} testID="authorize-sections">
          <OnlineSection
            resultKIR={resultKIR}
            onAuthorize={() => void authorize()}
            identityPage={identityPage}
            onNavigation={navigationStateChange}
            onCloseView={closeIdentityView}
          />
          {!isCreateAccountForm && message !== null && (
            <Text style={styles.failure} testID="authorize-online-message">
              {message}
            </Text>
          )}
          <Text style={styles.or}>lub</Text>
          <Text style={contract.textSubHeader}>Prześlij skan dokumentu</Text>
          <View style={contract.frameGray}>
            <Text style={contract.textTitleBlack}>
              Prosimy o załączenie skanu dokumentu tożsamości, przy czym widoczne powinny być
              jedynie dane niezbędne tj.: imię, nazwisko, numer PESEL. Dane w pozostałym zakresie, w
              tym zdjęcie, powinny być zanonimizowane (zamazane).
            </Text>
            <AttachmentPicker ref={picker} onFilesUpdate={onFilesUpdate} testID="authorize-scan" />
            <Text style={contract.textTitleBlack}>
              W momencie dokonania identyfikacji danych, przesłany skan dokumentu tożsamości
              zostanie usunięty i nie będzie wykorzystywany w żadnym innym celu.
            </Text>
          </View>
          {isCreateAccountForm && (
            <NewUserForm
              isCompany={isCompany}
              isFormEditable={isFormEditable}
              passwordPolicy={passwordPolicy}
              message={message}
              acceptsError={acceptsError}
              acceptances={acceptances}
              inputs={inputs}
              messageTarget={messageTarget}
              onAcceptAll={acceptAll}
              onTick={onTick}
              onRegulations={onRegulations}
            />
          )}
          {showNext && (
            <View style={styles.button}>
              <Button
                title="PRZEJDŹ DALEJ DO FORMULARZA UMOWY"
                onPress={() => void goToNextStep()}
                loading={isProcessing}
                testID="authorize-next"
              />
            </View>
          )}
        </View>
      </WizardScrollPage>
      <Loader modalVisible={isPageLoading} />
    </View>
  );
}

/**
 * Can stand below the component because it is first read when the component renders, after the
 * module has finished loading.
 */
const useStyles = makeStyles((vars) => ({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  or: { fontWeight: 'bold', textAlign: 'center', color: vars.$textDark, marginVertical: 10 },
  failure: { color: vars.$error, marginVertical: 10 },
  button: { marginTop: 20, marginBottom: 20 },
}));
