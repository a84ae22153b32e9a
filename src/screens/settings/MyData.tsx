/*
 * Renders the customer's account page and runs the requests behind it: cyclic card payments,
 * logged devices and the biometric sign-in state. On mount the sensor check comes first; then the
 * card and device loads start side by side, and the page scrolls to the device list if the route
 * asked for it. The biometric record is read once the device fetch has settled, whether or not
 * that fetch succeeded. The biometric and card handlers take current values from a ref, and
 * results that arrive after unmount are not written to state.
 */
import React, { useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { setCookie, StorageKeys } from '../../api/storage';
import { strings } from '../../api/strings';
import type { StackScreenProps } from '../../app/navigation/routes';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import type { CustomScrollViewHandle } from '../../components/CustomScrollView';
import { Dialog } from '../../components/dialogs';
import type { DialogHandle } from '../../components/dialogs';
import { ScrollIntoView } from '../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../components/ScrollIntoView';
import { useAppData } from '../../context/useAppData';
import { biometrics } from '../../platform/biometrics';
import { BiometricRow } from './BiometricRow';
import { loadBiometricRecord, storeBiometricRecord } from './biometrics/biometricEntries';
import { SETTINGS_PROMPT, toggleBiometricLogin } from './biometrics/biometricSwitch';
import type { BiometricState } from './biometrics/biometricSwitch';
import { readCyclicPayments } from './cards/cyclicPayments';
import type { CyclicPaymentView } from './cards/cyclicPayments';
import { CyclicPayments } from './CyclicPayments';
import { DarkModeRow } from './DarkModeRow';
import { DevicesComponent } from './DevicesComponent';
import { switchDevice } from './devices/loggedDevices';
import { HistoryChangesComponent } from './HistoryChangesComponent';
import { RelatedAccountsComponent } from './RelatedAccountsComponent';
import { RemoveAccount } from './RemoveAccount';
import { SettingsEntries } from './SettingsEntries';
import { SettingsFrame } from './SettingsFrame';

type Props = StackScreenProps<'MyData'>;

/** The portal link's section that scrolls to the device list. */
const DEVICES_SECTION = 'lista-urzadzen';
const SCROLL_DELAY_MS = 150;

/**
 * Lower-casing makes the lookup in the biometric record independent of how the session spells the
 * e-mail. A missing or empty e-mail gives null, which callers must handle as "no login".
 */
const sessionLogin = (): string | null => {
  const email = global.user.email;
  return typeof email === 'string' && email !== '' ? email.toLowerCase() : null;
};

/** "Moje dane": the customer's account page. */
export function MyData({ navigation, route }: Props) {
  const appData = useAppData();
  const [hasSensor, setHasSensor] = useState(true);
  const [biometric, setBiometric] = useState<BiometricState>({ on: false, record: {} });
  const [savingBiometric, setSavingBiometric] = useState(false);
  // Set when the device fetch fails or brings no devices. It ends the busy state in that case,
  // where appData.loggedDevices may still be null.
  const [devicesEmpty, setDevicesEmpty] = useState(false);
  const [cards, setCards] = useState<CyclicPaymentView[]>([]);

  const scrollRef = useRef<CustomScrollViewHandle>(null);
  const devicesEnd = useRef<ScrollIntoViewHandle>(null);
  const cardDialog = useRef<DialogHandle<CyclicPaymentView>>(null);
  const mounted = useRef(true);
  const latest = useRef({ navigation, appData, biometric, section: route.params?.section });
  // Without a dependency list this runs after every render, so async work begun in an earlier
  // render still reads the current navigation, data and biometric state.
  useEffect(() => {
    latest.current = { navigation, appData, biometric, section: route.params?.section };
  });

  // The array is filled in place and must not be replaced: the mount effect's cleanup holds this
  // same array, so it also clears timers added long after mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollToDevices = () => {
    timers.current.push(setTimeout(() => devicesEnd.current?.scrollIntoView(), SCROLL_DELAY_MS));
  };

  useEffect(() => {
    // The ref outlives an effect cleanup, so it is set again here; otherwise a re-run of the
    // effect, as in React's Strict Mode, would leave it false and drop every result.
    mounted.current = true;
    const pending = timers.current;
    // The section is captured now because the effect below strips it from the route. By the time
    // the sensor check finishes, the ref would already hold undefined.
    const { navigation: nav, appData: data, section } = latest.current;
    const props = screenPropsOf(nav);

    const loadCards = async () => {
      try {
        const reply = await ApiClient.getData('get_cyclic_payments_data');
        if (mounted.current) setCards(readCyclicPayments(reply));
      } catch (error) {
        reportError(error, 'cyclic payments');
      }
    };

    const loadDevices = async () => {
      let devices: unknown[] | null = null;
      try {
        devices = (await data.fetchForSettingsAsync(props))?.loggedDevices ?? null;
      } catch (error) {
        reportError(error, 'devices');
      }
      if (!mounted.current) return;
      // A failed fetch leaves devices null and lands here together with an empty list, so the
      // frame does not stay busy after an error.
      if (!Array.isArray(devices) || devices.length === 0) setDevicesEmpty(true);
      const record = await loadBiometricRecord();
      const login = sessionLogin();
      if (!mounted.current || record === null) return;
      // The switch is on when the record has a key for the session's login. With a record holding
      // "abc", a session value of "ABC" is lower-cased and found, while a null login gives off.
      setBiometric({ on: login !== null && login in record, record });
    };

    const start = async () => {
      try {
        // Only a rejection counts as "no sensor"; the resolved value is not looked at. Until then
        // hasSensor keeps its initial true.
        await biometrics.isSensorAvailable();
      } catch {
        if (mounted.current) setHasSensor(false);
      }
      if (!mounted.current) return;
      // Neither load is awaited, so a slow card request holds back neither the devices nor the
      // scroll.
      void loadCards();
      void loadDevices();
      if (section === DEVICES_SECTION) scrollToDevices();
    };
    void start();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // A section asks for a scroll each time a link brings it, also to the screen already open. It
  // is taken off the route once read: a return that merges the route's parameters (the back of
  // the password screen) must not scroll again.
  const openedWith = useRef(route.params);
  useEffect(() => {
    const params = route.params;
    // Stripping the section changes route.params and runs this effect again; this guard ends that
    // second pass.
    if (params?.section === undefined) return;
    navigation.setParams({ section: undefined });
    // The parameters the screen opened with are scrolled by its start, after the sensor check.
    if (params !== openedWith.current && params.section === DEVICES_SECTION) scrollToDevices();
  }, [route.params, navigation]);

  const toggleBiometrics = async () => {
    const { navigation: nav } = latest.current;
    // The switching steps live in toggleBiometricLogin, which gets the platform, network and
    // storage calls as functions. It answers with 'failed', 'unchanged' or the new state to show.
    const result = await toggleBiometricLogin(latest.current.biometric, {
      login: sessionLogin(),
      isDemo: global.isDemo === true,
      authenticate: () => biometrics.authenticate(SETTINGS_PROMPT),
      release: () => biometrics.release(),
      setBusy: (busy) => {
        if (mounted.current) setSavingBiometric(busy);
      },
      fetchAutoToken: () =>
        ApiClient.getData('get_auth_token', screenPropsOf(nav), {
          deviceId: global.device.id,
          getAutomaticToken: true,
        }),
      storeRecord: (record) =>
        storeBiometricRecord(record).catch((error: unknown) =>
          reportError(error, 'FingerAuthToken write'),
        ),
      storeAutoToken: (token) =>
        setCookie(StorageKeys.autoToken, token).catch((error: unknown) =>
          reportError(error, 'auto-token write'),
        ),
    });
    if (result === 'failed') MyAlert.defaultAlert(strings.errorMsg);
    else if (result !== 'unchanged' && mounted.current) setBiometric(result);
  };

  const deleteCard = async (card: CyclicPaymentView | null) => {
    if (card === null) return;
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData(
        { Id: card.id },
        'delete_cyclic_payment',
        screenPropsOf(latest.current.navigation),
      );
    } catch (error) {
      reportError(error, 'delete_cyclic_payment');
    }
    // Only a non-array object counts as the server's confirmation. A request that threw leaves
    // reply null and falls through to the alert, with the card still listed.
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
      // Filtering the list as it is at update time keeps two overlapping deletions from bringing
      // each other's card back: from 1, 2, 3, removing 1 and then 2 leaves 3.
      if (mounted.current) setCards((list) => list.filter((item) => item.id !== card.id));
      return;
    }
    MyAlert.defaultAlert(strings.errorMsg);
  };

  const screenProps = screenPropsOf(navigation);
  const devicesLoading = appData.loggedDevices === null && !devicesEmpty;

  return (
    <SettingsFrame
      header={{ typeHelper: 'MyData' }}
      title="Moje dane"
      busy={devicesLoading}
      scrollRef={scrollRef}
      testID="my-data"
    >
      <SettingsEntries
        login={global.user.email ?? ''}
        onOpen={(name) => navigation.navigate(name)}
      />
      <BiometricRow
        hasSensor={hasSensor}
        busy={savingBiometric}
        on={biometric.on}
        onToggle={() => void toggleBiometrics()}
      />
      <DarkModeRow />
      <CyclicPayments
        cyclicPayments={cards}
        cardRemoved={(card) => cardDialog.current?.showDialog(card)}
      />
      <HistoryChangesComponent />
      <RelatedAccountsComponent
        isInPartialConservation={appData.isInPartialConservation}
        screenProps={screenProps}
        navigation={navigation}
      />
      <DevicesComponent
        devices={appData.loggedDevices}
        onSwitch={(device, on) => switchDevice(device.identificator, on, screenProps)}
      />
      <ScrollIntoView ref={devicesEnd} />
      <RemoveAccount toLogin={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })} />
      <Dialog<CyclicPaymentView>
        ref={cardDialog}
        message="Czy potwierdzasz usunięcie karty?"
        clickYes={(card) => void deleteCard(card)}
        testID="my-data-card-confirm"
      />
    </SettingsFrame>
  );
}
