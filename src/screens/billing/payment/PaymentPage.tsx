/*
 * Runs the payment screen from loading its data to leaving it with a result. Mounting starts up to
 * two independent requests, one for the invoices behind a portal link and one for the payment
 * methods, and either may finish first. A tap on the pay button passes a row of checks and then
 * takes the wallet road or the provider road; both release the payment lock and hand a result to
 * the same finishing step. Refs carry what late replies need, because a callback keeps the state
 * values of the render that made it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { invoicesChanged } from '../../../api/invoiceEvents';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import { StorageKeys } from '../../../api/storage';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { CheckBox } from '../../../components/form/CheckBox';
import { Icon } from '../../../components/Icon';
import { portalRootUrl } from '../../../components/links/portalRootUrl';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../components/theme';
import { useAppData } from '../../../context';
import { p24LibModule } from '../../../platform/payments';
import type { P24Result } from '../../../platform/payments';
import { p24TermsUrl } from '../billingSettings';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { getImageByBankId } from './bankLogos';
import { CyclicPaymentBlock } from './CyclicPaymentBlock';
import { MethodGrid } from './MethodGrid';
import { shortestAmount } from '../shared/money';
import { formatTotal, sumInvoices, totalToPay } from './paymentAmounts';
import { HASH_TEXTS, lookUpPaymentHash, paymentHashOf } from './paymentHash';
import type { HashLookup } from './paymentHash';
import {
  CARD_METHOD_ID,
  methodName,
  offeredMethods,
  preselectedMethod,
  readMethodsReply,
  WALLET_METHOD_ID,
} from './paymentMethods';
import type { PaymentMethod, PaymentPlatform } from './paymentMethods';
import { providerRoadOf } from './paymentRequests';
import type { PaymentRoad, ProviderRoad } from './paymentRequests';
import { readInvoiceList, readInvoiceNumbers } from './paymentParams';
import { payInvoiceByNative } from './walletRoad';

type Props = StackScreenProps<'Payment'>;

type ScreenMessage = { txt: string; type: 'error' | 'success' };

export const PAYMENT_TEXTS = Object.freeze({
  termsNotAccepted: 'Proszę zaakceptować Regulamin',
  paymentFailed: 'Błąd połączenia z płatnościami!',
  notOnThisDevice: 'Ta metoda płatności nie jest dostępna na tym urządzeniu.',
});

// iOS has its own branch; Android's serves every other platform (the browser included).
const PLATFORM: PaymentPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Both fees apply until the methods reply brings its own values, and each is replaced separately,
 * so a reply with just one of them leaves the other default in use.
 */
const DEFAULT_COMMISSION = 0.49;
const DEFAULT_CYCLIC_COMMISSION = 0.45;

/**
 * Reads the token at the moment of the call, so the answer can change while the screen is open. A
 * missing user and an empty token both count as signed out.
 */
const isSignedIn = (): boolean => {
  const token = global.user?.token;
  return typeof token === 'string' && token !== '';
};

/**
 * Pays invoices through the payment provider: the customer picks a method and accepts the
 * provider's terms, the payment is registered with the server and handed to the provider's
 * module. A cancelled payment keeps the screen as it was; otherwise the stack is reset to the
 * invoice list (signed in) or the login screen (a visitor paying by a portal link) with the result.
 */
export function PaymentPage({ navigation, route, linkRouter }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  const appData = useAppData();

  // The initializer runs on the first render alone, so later changes of the route parameters have
  // no effect here. An unreadable invoice list gives the amount 0, which hides the amount line,
  // and a missing or empty externalPayment gives a null hash.
  const [initial] = useState(() => {
    const numbers = readInvoiceNumbers(route.params?.selectedInvoicesToPay);
    const list = readInvoiceList(route.params?.invoiceList);
    const external = route.params?.externalPayment;
    return {
      numbers,
      amount: list === null ? 0 : sumInvoices(numbers ?? [], list),
      hash: typeof external === 'string' && external !== '' ? paymentHashOf(external) : null,
    };
  });
  const [invoiceNumbers, setInvoiceNumbers] = useState(initial.numbers);
  const [amountToPay, setAmountToPay] = useState(initial.amount);
  // Null means that no usable reply has come yet, which the grid shows as a spinner or, together
  // with methodsFailed, as a failure with a retry button.
  const [methods, setMethods] = useState<PaymentMethod[] | null>(null);
  const [methodsFailed, setMethodsFailed] = useState(false);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);
  const [showGrid, setShowGrid] = useState(true);
  const [acceptP24, setAcceptP24] = useState(false);
  const [cyclicPayments, setCyclicPayments] = useState(false);
  const [commission, setCommission] = useState(DEFAULT_COMMISSION);
  const [cyclicCommission, setCyclicCommission] = useState(DEFAULT_CYCLIC_COMMISSION);
  const [message, setMessage] = useState<ScreenMessage | null>(null);
  const [showLoader, setShowLoader] = useState(false);
  const [showLogoutBtn, setShowLogoutBtn] = useState(false);
  // Stays null until the lookup has returned invoices for the link, so the choice of the provider
  // road depends on a confirmed hash and not on the raw route parameter.
  const [externalPayHash, setExternalPayHash] = useState<string | null>(null);
  // One payment at a time: set at the tap, cleared when its road ends.
  const [paying, setPaying] = useState(false);
  // The ref changes at once, while the paying state waits for the next render. A second tap in
  // between is stopped by the ref; the state is there to disable the button.
  const payingRef = useRef(false);
  // The invoice numbers as they are now, for replies that land between renders.
  const numbersRef = useRef(initial.numbers);
  // False after unmounting. Code that resumes after an await checks it before it touches the
  // screen's state or navigation.
  const alive = useRef(true);
  const latest = useRef({ navigation, appData });
  // Without a dependency list this runs after every render, so asynchronous code that started
  // earlier still finds the current navigation and app data.
  useEffect(() => {
    latest.current = { navigation, appData };
  });

  // A function and not a value, so each request builds its properties from the navigation of that
  // moment.
  const apiProps = () => apiScreenPropsOf(latest.current.navigation);
  // "SPRÓBUJ PONOWNIE": asks for the methods again after a failed request.
  const reloadMethods = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and replies would be
    // dropped.
    alive.current = true;
    // Certificate pinning stays as the root set it: on.
    p24LibModule.setExitOnBackButtonEnabled(true);

    // Turns the result of the link lookup into screen state. Invoices fill in the hash, the amount
    // and the numbers; the other outcomes show a message and leave the numbers as they were, so a
    // screen opened without any keeps its pay button disabled.
    const applyHashLookup = (lookup: HashLookup, hash: string) => {
      if (!alive.current) return;
      if (lookup.kind === 'invoices') {
        setExternalPayHash(hash);
        setAmountToPay(lookup.amountToPay);
        // Written next to the state because the methods reply may land before the next render and
        // reads the ref to decide on the wallet.
        numbersRef.current = lookup.invoiceNumbers;
        setInvoiceNumbers(lookup.invoiceNumbers);
      } else if (lookup.kind === 'paid') {
        setMessage({ txt: HASH_TEXTS.paid, type: 'success' });
      } else if (lookup.kind === 'otherAccount') {
        setMessage({ txt: HASH_TEXTS.otherAccount, type: 'error' });
        // The logout button belongs to this outcome alone: the link is for another account, so the
        // customer has to leave the current one.
        setShowLogoutBtn(true);
      } else {
        setMessage({ txt: HASH_TEXTS.failed, type: 'error' });
      }
    };

    const hash = initial.hash;
    // The first catch turns a rejected lookup into the "failed" outcome, so the customer still
    // gets a message. The last one reports errors thrown while the outcome is applied.
    if (hash !== null) {
      lookUpPaymentHash(hash, apiProps())
        .catch((error: unknown): HashLookup => {
          reportError(error, 'Payment external_payment_info');
          return { kind: 'failed' };
        })
        .then((lookup) => applyHashLookup(lookup, hash))
        .catch((error: unknown) => reportError(error, 'Payment hash lookup'));
    }

    // Used for the first load and for each retry. It checks alive again after both awaits, since
    // the customer may leave during either of them.
    const loadMethods = async () => {
      // On a retry the methods are still null, so clearing the flag brings the spinner back in
      // place of the failure.
      setMethodsFailed(false);
      // Stays null when the request throws, so a lost connection goes through the same reading
      // step below as an odd reply.
      let reply: unknown = null;
      try {
        reply = await ApiClient.getData('get_payment_methods', apiProps());
      } catch (error) {
        reportError(error, 'Payment get_payment_methods');
      }
      if (!alive.current) return;
      const read = readMethodsReply(reply);
      if (read === null) {
        MyAlert.provideError();
        // The failure and a new try in the spinner's place: nothing waits for good.
        setMethodsFailed(true);
        return;
      }
      const numbers = numbersRef.current;
      // The wallet is offered for a single invoice, or while the numbers are unknown, and then
      // only if the device supports it. With two invoices, or an empty list, the device is not
      // even asked.
      const withWallet =
        (numbers === undefined || numbers.length === 1) && p24LibModule.isNativePayAvailable();
      const offered = offeredMethods(read.methods, withWallet);
      setMethods(offered);
      // Compared with undefined and not tested for truth, so a commission of 0 from the server is
      // accepted.
      if (read.commission !== undefined) setCommission(read.commission);
      if (read.cyclicPaymentCommission !== undefined) {
        setCyclicCommission(read.cyclicPaymentCommission);
      }
      let stored: string | null = null;
      try {
        stored = await ApiClient.getCookie(StorageKeys.lastPaymentMethod);
      } catch {
        // Nothing stored: nothing to preselect.
      }
      if (!alive.current) return;
      // The stored method is looked up among those offered now. When a match comes back it is
      // selected and the grid closes; otherwise the grid stays open for a choice.
      const preselected = preselectedMethod(stored, offered);
      if (preselected !== null) {
        setSelected(preselected);
        setShowGrid(false);
      }
    };
    // loadMethods exists inside this effect, so the retry button of the grid reaches it through
    // the ref.
    reloadMethods.current = () => void loadMethods();
    void loadMethods();

    return () => {
      alive.current = false;
    };
    // Once, when the screen is mounted (the hash never changes); replies read the latest
    // navigation through `latest`.
  }, [initial.hash]);

  // Releases the lock on every way out of a payment. The ref is cleared even after unmounting,
  // whereas the state is touched only while the screen lives.
  const endRoad = () => {
    payingRef.current = false;
    if (alive.current) setPaying(false);
  };

  // Common end of both roads. For a signed-in customer a successful payment first starts a balance
  // refresh, which is not awaited, so its failure is reported without holding up the navigation.
  const finishPayment = (result: P24Result) => {
    const signedIn = isSignedIn();
    if (result.isSuccess && signedIn) {
      latest.current.appData
        .getBalanceAsync(apiProps(), true)
        .catch((error: unknown) => reportError(error, 'Payment balance'));
    }
    if (result.isCanceled) return;
    // Resetting the stack removes this screen, so going back cannot return to a finished payment.
    // A signed-in success opens Invoices with payment "success"; a visitor's failure opens Login
    // with "error".
    latest.current.navigation.reset({
      index: 0,
      routes: [
        {
          name: signedIn ? 'Invoices' : 'Login',
          params: { payment: result.isSuccess ? 'success' : 'error' },
        },
      ],
    });
  };

  // Runs a payment through the provider's module. A result of null, from the start itself or from
  // a thrown error, means that the payment did not go through and leads to the failure message
  // with the screen kept.
  const runProviderRoad = async (providerRoad: ProviderRoad, road: PaymentRoad) => {
    let result: P24Result | null = null;
    try {
      result = await providerRoad.start(road);
    } catch (error) {
      reportError(error, 'Payment road');
    } finally {
      // A window that no call took (the registration failed) closes.
      p24LibModule.releaseWindow();
    }
    // A browser's window cannot tell whether the customer paid: the lists ask the server.
    if (result !== null && !p24LibModule.confirmsPayment) invoicesChanged();
    // Comes before the alive check so that the lock is released even if the customer has left the
    // screen meanwhile.
    endRoad();
    if (!alive.current) return;
    setShowLoader(false);
    if (result === null) {
      setMessage({ txt: PAYMENT_TEXTS.paymentFailed, type: 'error' });
      return;
    }
    finishPayment(result);
  };

  // Tells three endings apart: undefined, also used for a thrown error, stops without a message
  // from here; null shows the connection failure; a result goes on to finishPayment. No loader is
  // switched on for this road.
  const runWalletRoad = async (numbers: string[], accepted: boolean) => {
    let result: P24Result | null | undefined;
    try {
      // Passes the ordinary commission and not the cyclic one: cyclic payments start switched off,
      // and choosing another method switches them off again, so they cannot be on for the wallet.
      result = await payInvoiceByNative({
        props: apiProps(),
        platform: PLATFORM,
        invoiceNumbers: numbers,
        regulationsAccepted: accepted,
        commission,
      });
    } catch (error) {
      reportError(error, 'Payment wallet');
      result = undefined;
    }
    endRoad();
    if (!alive.current || result === undefined) return;
    if (result === null) {
      setMessage({ txt: PAYMENT_TEXTS.paymentFailed, type: 'error' });
      return;
    }
    finishPayment(result);
  };

  // The checks run from cheapest to final: a method and a free lock, accepted terms, demo mode,
  // then whether the device can start the payment. The lock is taken after the last check that
  // applies, so an early return has nothing to release.
  const payInvoice = () => {
    const method = selected;
    if (method === null || payingRef.current) return;
    if (!acceptP24) {
      setMessage({ txt: PAYMENT_TEXTS.termsNotAccepted, type: 'error' });
      setShowLoader(false);
      return;
    }
    setMessage(null);
    // True ends the payment here, before the chosen method is stored or anything is registered.
    if (global.checkIsDemoModal()) return;
    // Remembers the method for the next visit. It is not awaited: a failed write is merely
    // reported, and the code below stays inside the tap, which opening a browser window depends
    // on.
    ApiClient.setCookie(StorageKeys.lastPaymentMethod, { Id: method.Id, Name: method.Name }).catch(
      (error: unknown) => reportError(error, 'Payment lastPaymentMethod'),
    );
    // The fallback satisfies the type; the pay button is disabled while the numbers are missing or
    // empty.
    const numbers = numbersRef.current ?? [];
    // The wallet branches off before the provider checks and needs no prepared window.
    if (method.Id === WALLET_METHOD_ID) {
      payingRef.current = true;
      setPaying(true);
      void runWalletRoad(numbers, acceptP24);
      return;
    }
    // A phone build without the provider's SDK could register the payment but never show the
    // provider's screens: say so before anything reaches the server.
    const providerRoad = providerRoadOf(externalPayHash, cyclicPayments);
    if (!p24LibModule.canStart(providerRoad.call)) {
      setMessage({ txt: PAYMENT_TEXTS.notOnThisDevice, type: 'error' });
      setShowLoader(false);
      return;
    }
    // Ref and state are set together before any asynchronous work, so a second tap finds the lock
    // whether or not a render has happened.
    payingRef.current = true;
    setPaying(true);
    setShowLoader(true);
    // Still inside the tap: the only moment a browser lets the app open the provider's window.
    p24LibModule.prepareWindow();
    const road: PaymentRoad = {
      props: apiProps(),
      platform: PLATFORM,
      returnUrl: portalRootUrl(),
      method,
      regulationsAccepted: acceptP24,
      invoiceNumbers: numbers,
      // Lets the road take the loader away before it ends. The road may call this late, hence the
      // check that the screen still exists.
      hideLoader: () => {
        if (alive.current) setShowLoader(false);
      },
    };
    void runProviderRoad(providerRoad, road);
  };

  // Tapping the method already chosen changes nothing, so the grid stays open and a cyclic choice
  // is kept.
  const chooseMethod = (method: PaymentMethod) => {
    if (method.Id === selected?.Id) return;
    setSelected(method);
    setShowGrid(false);
    // The cyclic switch shows for cards alone. Left on after a change to another method, it would
    // be out of sight yet still apply the cyclic fee, by default 0.45 instead of 0.49.
    setCyclicPayments(false);
  };

  // Both steps start without waiting for each other, so a failure while removing the login does
  // not keep the app data from being cleared.
  const logout = () => {
    ApiClient.removeAuth(apiProps()).catch((error: unknown) =>
      reportError(error, 'Payment logout'),
    );
    appData.clearAll().catch((error: unknown) => reportError(error, 'Payment clearAll'));
  };

  // Unknown numbers and an empty list both disable the pay button, which also covers the time
  // until a portal link has been looked up.
  const hasInvoicesToPay = invoiceNumbers !== undefined && invoiceNumbers.length > 0;
  // Cyclic payments need the card method and known numbers with at most one invoice; with two or
  // more the switch is not shown.
  const showCyclic =
    selected?.Id === CARD_METHOD_ID && invoiceNumbers !== undefined && invoiceNumbers.length <= 1;
  const fee = cyclicPayments ? cyclicCommission : commission;
  // Recomputed on each render, so the total follows the cyclic switch as well as commissions that
  // arrive later.
  const total = totalToPay(amountToPay, fee);

  return (
    <SafeAreaView style={common.main_container} testID="payment-page">
      <HeaderComponent direct="back" />
      <ScrollView contentContainerStyle={[common.container, styles.page]}>
        {amountToPay !== 0 && (
          <Text style={common.text} testID="payment-amount">
            Kwota faktur: <Text style={styles.bold}>{shortestAmount(amountToPay)} zł</Text>
          </Text>
        )}
        {message !== null && (
          <Message type={message.type} testID="payment-message">
            {message.txt}
          </Message>
        )}
        {showLogoutBtn && (
          <Button
            title="WYLOGUJ"
            onPress={logout}
            containerStyle={styles.gap}
            testID="payment-logout"
          />
        )}
        <View style={styles.terms}>
          <CheckBox
            checked={acceptP24}
            onChange={(value) => setAcceptP24(!value)}
            label="Akceptuję"
            testID="payment-accept"
          />
          <Pressable
            onPress={() => void linkRouter.browseURL(p24TermsUrl)}
            accessibilityRole="link"
            testID="payment-terms"
          >
            <Text style={[common.blue, styles.link]}>Regulamin Przelewy24</Text>
          </Pressable>
        </View>
        <Text style={[common.text, styles.gap]} testID="payment-fee">
          Prowizja operatora płatności: {shortestAmount(fee)} zł
        </Text>
        {selected !== null && (
          <View style={styles.panel} testID="payment-chosen">
            <Text style={common.text}>Metoda płatności</Text>
            <Image
              source={getImageByBankId(selected.Id, PLATFORM)}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={methodName(selected, PLATFORM)}
            />
            {showCyclic && (
              <CyclicPaymentBlock
                checked={cyclicPayments}
                onToggle={() => setCyclicPayments((on) => !on)}
              />
            )}
            {total !== 0 && (
              <Text style={[common.text, styles.gap]} testID="payment-total">
                Do zapłaty: <Text style={styles.bold}>{formatTotal(total)} zł</Text>
              </Text>
            )}
            <Button
              title="ZAPŁAĆ TERAZ"
              onPress={payInvoice}
              disabled={!hasInvoicesToPay || paying}
              testID="payment-pay"
            />
          </View>
        )}
        {selected !== null && (
          <Pressable
            onPress={() => setShowGrid((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: showGrid }}
            style={styles.change}
            testID="payment-change-method"
          >
            <Text style={common.blue}>Zmień metodę płatności</Text>
            <Icon
              name={showGrid ? 'up' : 'down'}
              size={14}
              color={vars.$blue}
              style={styles.arrow}
            />
          </Pressable>
        )}
        {showGrid && (
          <MethodGrid
            methods={methods}
            failed={methodsFailed}
            onRetry={() => reloadMethods.current()}
            selectedId={selected?.Id}
            platform={PLATFORM}
            onChoose={chooseMethod}
          />
        )}
      </ScrollView>
      <Loader modalVisible={showLoader} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((vars) => ({
  page: { paddingBottom: 40 },
  bold: { fontWeight: 'bold' },
  gap: { marginVertical: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  link: { textDecorationLine: 'underline', fontSize: 15 },
  panel: { marginVertical: 10, paddingVertical: 10, borderTopWidth: 1, borderColor: vars.$grayF5 },
  logo: { width: 120, height: 60, marginVertical: 10 },
  change: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  arrow: { marginLeft: 6 },
}));
