/*
 * Runs a two-stage exchange around one chosen agreement. `authorize` asks the server for a sign-on
 * request, which becomes the page shown in the identity view; `navigationStateChange` then watches
 * the addresses that view reports until one carries a token, and `checkToken` turns the server's
 * verdict into a message. The view is drawn only while `showWebView` is set and a page exists,
 * otherwise the form is. Refs hold what asynchronous steps must read or change at once, without
 * waiting for a render. The rules for addresses, tokens and texts come from `directDebitLogic`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { samlPostPage } from '../../../components/content/samlPostPage';
import { useContractStyles } from '../../../components/form/contractStyles';
import { portalRootUrl } from '../../../components/links/portalRootUrl';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import { IdentityView, identityWindow } from '../../../platform/identityView';
import { AgreementChoice } from '../AgreementChoice';
import type { ChoosableAgreement } from '../AgreementChoice';
import { directDebitUrl } from '../billingSettings';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import {
  authorizationMessage,
  closesIdentityView,
  DIRECT_DEBIT_TEXTS,
  isCheckableToken,
  offeredAgreements,
  signOnRequestOf,
  tokenOf,
} from './directDebitLogic';
import type { ScreenMessage, SignOnRequest } from './directDebitLogic';

type Props = StackScreenProps<'DirectDebit'>;

/**
 * The paths are written out because the bundler resolves `require` for images at build time and
 * cannot follow a computed path.
 */
const LOGOS = [
  require('../../../components/assets/image/directDebit/pko.png'),
  require('../../../components/assets/image/directDebit/inteligo.png'),
  require('../../../components/assets/image/banks/bank_20.jpg'),
] as const;

/**
 * Sets up a direct debit for one agreement: the customer confirms their identity with mojeID
 * (the server's SAML request, posted to the identity service in a web view), and the token the
 * service returns with is checked by the server.
 */
export function DirectDebit({ navigation, linkRouter }: Props) {
  const common = useCommonStyles();
  const contract = useContractStyles();
  const styles = useStyles();
  const appData = useAppData();
  const offered = useMemo(
    () => offeredAgreements(appData.agreements, appData.homeAssistanceAgreements),
    [appData.agreements, appData.homeAssistanceAgreements],
  );

  const [selected, setSelected] = useState<ChoosableAgreement | null>(null);
  const [message, setMessage] = useState<ScreenMessage | null>(null);
  const [loading, setLoading] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [signOn, setSignOn] = useState<SignOnRequest | null>(null);
  // A return address may be reported more than once; its token is checked once.
  const checkedTokens = useRef(new Set<string>());
  // A ref rather than state: a second tap can arrive before the render that shows the loader, and
  // it must already see the change.
  const busy = useRef(false);
  // Replies can come after the customer has left the screen; the asynchronous steps look here
  // before they touch state.
  const alive = useRef(true);
  // Requests outlive the render that started them, so they read navigation and app data from here
  // instead of from their own closure.
  const latest = useRef({ navigation, appData });
  // With no dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = { navigation, appData };
  });
  useEffect(() => {
    // Set again here, not only as the initial value, because React may run the cleanup and then
    // the effect once more on the same component; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One agreement offered and none chosen: that one.
  const chosen = selected ?? (offered.length === 1 ? offered[0] : null);
  const apiProps = () => apiScreenPropsOf(latest.current.navigation);
  // Depends on the sign-on request alone, so renders caused by the loader or a message do not
  // build the page again.
  const page = useMemo(
    () => (signOn === null ? null : samlPostPage(signOn.url, signOn.samlRequest)),
    [signOn],
  );

  const authorize = async () => {
    if (busy.current) return;
    // Reached when several agreements are offered and none was picked, or when none is offered at
    // all. It returns before the window is opened, so there is nothing to release.
    if (chosen === null) {
      setMessage({ text: DIRECT_DEBIT_TEXTS.noAgreement, type: 'error' });
      return;
    }
    // A true result means the demo dialog has taken over; neither the window nor the request may
    // follow.
    if (global.checkIsDemoModal()) return;
    // Still inside the tap: a browser opens the identity service's window only now.
    identityWindow.open();
    // Nothing is awaited between the check at the top and this line, so two quick taps cannot both
    // get through.
    busy.current = true;
    setLoading(true);
    try {
      const reply = await ApiClient.setData(
        { AgreementNumber: chosen.AgreementNumber },
        'direct_debit_identity_confirmation',
        apiProps(),
      );
      const request = signOnRequestOf(reply);
      // The window was opened ahead of the reply. With no usable request, or with the screen gone,
      // nothing will fill it and it has to be given back.
      if (request === null || !alive.current) {
        identityWindow.release();
      } else {
        // Tokens are remembered for one sign-on only; a new attempt starts with an empty set.
        checkedTokens.current.clear();
        setSignOn(request);
        setShowWebView(true);
        // Not awaited, so the identity view appears without waiting for the agreements. It has its
        // own `catch` because a rejection here would not reach the one below, and a failed refresh
        // should not end the sign-on.
        latest.current.appData
          .getAgreementsAsync(apiProps(), true)
          .catch((error: unknown) => reportError(error, 'DirectDebit agreements'));
      }
    } catch (error) {
      // A failed request leaves the same unused window behind as a reply without a sign-on
      // request.
      identityWindow.release();
      reportError(error, 'DirectDebit identity confirmation');
      MyAlert.provideError(error instanceof Error ? error : null);
      if (alive.current) setShowWebView(false);
    } finally {
      // Runs after success, refusal and failure alike. The guard is cleared even when the screen
      // is gone; the loader is state, so it is touched only while mounted.
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const checkToken = async (token: string) => {
    if (!isCheckableToken(token) || checkedTokens.current.has(token)) return;
    // Recorded before the request is awaited, so the same address reported again in the meantime
    // is turned away too.
    checkedTokens.current.add(token);
    setShowWebView(false);
    setLoading(true);
    // Stays null when the request fails, so `authorizationMessage` picks the text for that case as
    // well and the customer is never left without an answer.
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ Token: token }, 'get_authorization_result', apiProps());
    } catch (error) {
      reportError(error, 'DirectDebit authorization result');
    }
    if (!alive.current) return;
    setMessage(authorizationMessage(reply));
    setLoading(false);
    // With the request dropped, `page` becomes null and the finished sign-on cannot be shown
    // again; the next one starts from `authorize`.
    setSignOn(null);
  };

  const navigationStateChange = (url: string) => {
    if (url === '') return;
    const portalRoot = portalRootUrl();
    // Both rules judge the address against the same portal root. They are separate because
    // reaching the root closes the view although it brings no token, and then no message is set.
    const token = tokenOf(url, portalRoot);
    if (token !== null) void checkToken(token);
    if (closesIdentityView(url, portalRoot)) setShowWebView(false);
  };

  return (
    <SafeAreaView style={common.main_container} testID="direct-debit">
      <HeaderComponent direct="back" />
      {showWebView && page !== null ? (
        <IdentityView
          html={page}
          onNavigationStateChange={navigationStateChange}
          renderLoading={() => <Loader />}
          renderError={(description) => (
            <Text style={[common.text, styles.error]} testID="direct-debit-view-error">
              {description}
            </Text>
          )}
          style={styles.fill}
          testID="direct-debit-identity"
        />
      ) : (
        <ScrollView contentContainerStyle={[common.container, styles.page]}>
          <Text style={contract.textHeader} accessibilityRole="header">
            Uruchomienie Polecenia Zapłaty
          </Text>
          <Text style={[common.text, styles.gap]}>
            Elektroniczne uruchomienie Polecenia Zapłaty możliwe jest z wykorzystaniem usługi
            mojeID.
          </Text>
          <Text style={[common.text, common.blue, styles.gap]}>
            mojeID służy do zdalnego potwierdzania tożsamości. Pozwala na bezpieczną weryfikację
            Twoich danych za pomocą bankowości elektronicznej przez przekazanie nam Twojego imienia,
            nazwiska, numeru PESEL oraz numeru rachunku bankowego.
          </Text>
          {message !== null && (
            <Message type={message.type} testID="direct-debit-message">
              {message.text}
            </Message>
          )}
          <View style={styles.logos}>
            {LOGOS.map((logo, index) => (
              <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
            ))}
          </View>
          <Text style={common.text}>Wybierz umowę, dla której chcesz wypełnić wniosek</Text>
          <AgreementChoice
            agreements={offered}
            selected={chosen}
            placeholder={DIRECT_DEBIT_TEXTS.noAgreement}
            onSelect={(agreement) => {
              // A message belongs to the earlier attempt, so it goes as soon as another agreement
              // is picked.
              setSelected(agreement);
              setMessage(null);
            }}
            testID="direct-debit-agreement"
          />
          <Button
            title="AUTORYZUJ"
            onPress={() => void authorize()}
            containerStyle={styles.gap}
            testID="direct-debit-authorize"
          />
          <Pressable
            onPress={() => void linkRouter.browseURL(directDebitUrl)}
            accessibilityRole="link"
            testID="direct-debit-read-more"
          >
            <Text style={[common.blue, styles.link]}>Dowiedz się więcej o Poleceniu Zapłaty</Text>
          </Pressable>
        </ScrollView>
      )}
      <Loader modalVisible={loading} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  page: { paddingBottom: 40 },
  gap: { marginVertical: 10 },
  error: { padding: 15 },
  logos: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  logo: { width: 96, height: 48 },
  link: { textDecorationLine: 'underline', fontSize: 15, textAlign: 'center' },
}));
