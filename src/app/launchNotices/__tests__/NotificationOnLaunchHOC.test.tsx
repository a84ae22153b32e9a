/*
 * Drives the launch notice queue end to end: the real component and modals are rendered, HTTP
 * replies come from a test server, and the store is an in-memory service. Tests publish user data
 * through the context to sign in and out, then read which notice is on screen and which requests
 * the server saw. The store, the request log and the setUserData hook are shared at module level,
 * so beforeEach sets the store back and renderQueue points the hook at its own render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resolveEndpoint } from '../../../api/endpoints';
import { endSession } from '../../../api/sessionEvents';
import { serveApi, flushPromises, http, HttpResponse } from '../../../api/testing/apiTestKit';
import { Context, defaultContextValue } from '../../../context/Context';
import type { LooseRecord } from '../../../context/types';
import { storeService } from '../../../platform/store';
import type { MemoryStoreService } from '../../../platform/store/memory';
import { initGlobal } from '../../globals';
import { NotificationOnLaunchHOC } from '../NotificationOnLaunchHOC';
import type { NoticeNavigation } from '../openNoticeRoute';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('../../../platform/store', () => {
  const { createMemoryStoreService } = jest.requireActual('../../../platform/store/memory');
  return { storeService: createMemoryStoreService() };
});

/**
 * The cast holds because of the mock above: component and tests share this one instance, so
 * store.set changes what the component reads.
 */
const store = storeService as MemoryStoreService;
const { server, seen } = serveApi();

const AGREEMENT_URL = resolveEndpoint('cms.specialist_agreement_expiring');
const CARD_URL = resolveEndpoint('auth.card_validity');
const INCREMENT_PATH = new URL(resolveEndpoint('cms.increment_specialist_message_displays_count'))
  .pathname;
const SET_MAX_PATH = new URL(resolveEndpoint('cms.set_to_max_specialist_message_displays_count'))
  .pathname;
const CONFIRM_PATH = new URL(resolveEndpoint('confirm_reading_notification')).pathname;

/**
 * These are the middle parts of the notices' testIDs, not the numbers the queue stores.
 */
const KINDS = ['app-version', 'reading', 'agreement-expiring', 'expiring-card'] as const;
type Kind = (typeof KINDS)[number];

/**
 * A reply that leads to a notice: Code is 0 and DisplaysCount 1 is below 3, the count at which the
 * notice stops showing. The slash in the agreement number lets the request tests check URL
 * encoding.
 */
const EXPIRING = {
  Code: 0,
  AgreementExpiring: true,
  DisplaysCount: 1,
  AgreementNumber: 'HA/77',
  EndDate: '2025-03-31T00:00:00',
};
const CARD = { CardValidityEventType: 'ExpiringInLessThanMonth', AgreementNumber: 'UM/123' };
const READINGS_USER: LooseRecord = {
  Email: 'jan@example.pl',
  ReadingNotifications: [
    {
      Value: 1234,
      ReadingDate: '2024-02-05',
      CollectionPointAddress: { Ulica: 'Polna', NrBudynku: '5', Miejscowosc: 'Kraków' },
    },
  ],
};
/**
 * Signed in but with no unsettled readings, so any notice that appears comes from the two server
 * checks or the version check.
 */
const PLAIN_USER: LooseRecord = { Email: 'jan@example.pl', ReadingNotifications: [] };

/** A reply held back until the test lets it go. */
function heldReply(body: unknown) {
  // The promise executor runs synchronously, so release is assigned before heldReply returns; the
  // "!" tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The resolver waits for the gate and then yields the JSON response as the value of the comma
  // expression. Calling release before the request arrives also works, since the gate is then
  // already resolved.
  return { release, resolver: async () => (await gate, HttpResponse.json(body as never)) };
}

/**
 * The defaults describe a customer with nothing to report. Passing undefined selects a default, so
 * answerChecks(undefined, CARD) produces the card notice alone.
 */
function answerChecks(
  agreement: unknown = { Code: 0, AgreementExpiring: false },
  card: unknown = {
    CardValidityEventType: 'None',
  },
) {
  server.use(
    http.get(AGREEMENT_URL, () => HttpResponse.json(agreement as never)),
    http.get(CARD_URL, () => HttpResponse.json(card as never)),
  );
}

type InnerRoutes = { Dashboard: undefined; ReadingCounter: undefined };
const Outer = createNativeStackNavigator<{ Home: undefined }>();
const Stack = createNativeStackNavigator<InnerRoutes>();
const DashboardScreen = () => <Text>Pulpit</Text>;
const ReadingsScreen = () => <Text>Odczyty</Text>;
const InnerStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Dashboard" component={DashboardScreen} />
    <Stack.Screen name="ReadingCounter" component={ReadingsScreen} />
  </Stack.Navigator>
);

function Harness({
  userData,
  navigation,
}: {
  userData: LooseRecord | null;
  navigation: NoticeNavigation | null;
}) {
  return (
    <Context.Provider value={{ ...defaultContextValue, userData }}>
      <NotificationOnLaunchHOC getNavigation={() => navigation} />
    </Context.Provider>
  );
}

/** Publishes new user data to the rendered queue, as the data context does. */
let setUserData: (userData: LooseRecord | null) => void = () => undefined;

function renderQueue(initial: LooseRecord | null = null) {
  // One navigation object serves the first render and the later ones, so its navigate mock
  // collects the calls of the whole test.
  const navigation = { navigate: jest.fn(), isReady: () => true };
  const { rerender } = render(<Harness userData={initial} navigation={navigation} />);
  // Rerendering keeps the component mounted, so its queue and its "checks already ran" flag
  // survive a change of user, as they do in the app.
  setUserData = (userData) => rerender(<Harness userData={userData} navigation={navigation} />);
  return navigation;
}

/** The notices on screen now. */
const shown = (): Kind[] =>
  KINDS.filter((kind) => screen.queryByTestId(`launch-notice-${kind}-button`) !== null);

const signIn = async (userData: LooseRecord) => {
  // The async act lets the sign-in effect run and its first promise steps settle before the test
  // goes on.
  await act(async () => setUserData(userData));
};

/** The close-time calls the server saw, as "path?query". */
const closeCalls = () =>
  seen
    .filter((request) =>
      [INCREMENT_PATH, SET_MAX_PATH, CONFIRM_PATH].includes(request.url.pathname),
    )
    .map((request) => `${request.method} ${request.url.pathname}${request.url.search}`);

beforeEach(() => {
  initGlobal();
  global.user.token = 'session-token';
  // With latestVersion null no update notice appears, so a test that wants one must set a version
  // before rendering.
  store.set({ installedVersion: '1.9.9', latestVersion: null, openFails: false });
  // The array is emptied in place because the store instance outlives a single test.
  store.opened.length = 0;
  server.use(
    http.get(resolveEndpoint('cms.increment_specialist_message_displays_count'), () =>
      HttpResponse.json({ Code: 0 }),
    ),
    http.get(resolveEndpoint('cms.set_to_max_specialist_message_displays_count'), () =>
      HttpResponse.json({ Code: 0 }),
    ),
    http.post(resolveEndpoint('confirm_reading_notification'), () =>
      HttpResponse.json({ Code: 0 }),
    ),
  );
});

describe('update notice', () => {
  // Versions compare by numeric parts, not as text: 1.10.0 is newer than 1.9.9 because 10 > 9,
  // although it sorts lower as a string. 2.0.0 equals 2.0, and a missing or non-numeric store
  // version shows nothing.
  test.each([
    ['1.9.9', '2.0', true],
    ['1.9.9', '1.10.0', true],
    ['2.0', '1.9.9', false],
    ['2.0.0', '2.0', false],
    ['1.9.9', null, false],
    ['1.9.9', 'beta', false],
  ])('installed %s, store %s: shown %s', async (installed, latest, expected) => {
    store.set({ installedVersion: installed, latestVersion: latest });
    renderQueue();
    await act(flushPromises);
    expect(shown()).toEqual(expected ? ['app-version'] : []);
  });

  // Both ways end in the dialog's closeCallback, hence the same result. The parameter is called
  // act_ so that it does not hide the imported act used in the body.
  test.each([
    ['"AKTUALIZUJ"', () => fireEvent.press(screen.getByText('AKTUALIZUJ'))],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('launch-notice-app-version'), 'requestClose'),
    ],
  ])('%s opens the store page and closes', async (_name, act_) => {
    store.set({ latestVersion: '2.0' });
    renderQueue();
    await screen.findByText(/Przejdź do AppStore i aktualizuj aplikację Tavio\./);
    act_();
    await act(flushPromises);
    expect(store.opened).toHaveLength(1);
    expect(shown()).toEqual([]);
  });
});

describe('queue', () => {
  test('keeps arrival order, shows one notice at a time, each close shows the next', async () => {
    store.set({ latestVersion: '2.0' });
    // Holding both replies puts their order in the test's hands; otherwise the order of the two
    // notices would depend on timing.
    const agreement = heldReply(EXPIRING);
    const card = heldReply(CARD);
    server.use(http.get(AGREEMENT_URL, agreement.resolver), http.get(CARD_URL, card.resolver));
    renderQueue();
    await waitFor(() => expect(shown()).toEqual(['app-version']));

    await signIn(READINGS_USER);
    // The card reply comes first, so its notice stands ahead of the agreement's.
    card.release();
    // The card notice must be queued before the agreement reply is let go. The queue grows from
    // update and reading to update, reading, card, and then agreement.
    await act(flushPromises);
    agreement.release();
    await act(flushPromises);

    const order: Kind[] = [];
    for (let i = 0; i < 4; i += 1) {
      const now = shown();
      // shown() lists by KINDS order and not by queue order, so the single-item check is what
      // makes now[0] the head of the queue.
      expect(now).toHaveLength(1);
      order.push(now[0]);
      fireEvent.press(screen.getByTestId(`launch-notice-${now[0]}-close`));
    }
    expect(order).toEqual(['app-version', 'reading', 'expiring-card', 'agreement-expiring']);
    expect(shown()).toEqual([]);
  });

  test('shows the texts of each notice', async () => {
    answerChecks(EXPIRING, CARD);
    renderQueue(READINGS_USER);
    expect(await screen.findByText('Twoje odczyty nie zostały rozliczone:')).toBeOnTheScreen();
    expect(
      screen.getByText('1234 z dnia 05-02-2024 dotyczący poboru: Polna 5, Kraków'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('launch-notice-reading-close'));

    await waitFor(() => expect(shown()).toHaveLength(1));
    // Keyed by kind because these two replies are not held, so either notice may come first; the
    // loop looks up the text for whichever is showing.
    const texts = {
      'agreement-expiring':
        'Twoja obecna umowa o świadczenie usługi Domilo kończy się z dniem 31-03-2025.\nJeżeli w dalszym ciągu chcesz korzystać z usługi – konieczne jest zawarcie nowej umowy. W celu zapoznania się z nowymi warunkami umowy kliknij TU lub zapraszamy do BOK-u.',
      'expiring-card':
        'Informujemy, że karta, która została przypisana do płatności dla umowy UM/123 niedługo utraci ważność. Przejdź do Ustawień i w sekcji Płatności cykliczne, usuń kartę, a następnie dodaj nową kartę przy dokonywaniu kolejnej płatności',
    } as const;
    for (let i = 0; i < 2; i += 1) {
      const [kind] = shown() as ('agreement-expiring' | 'expiring-card')[];
      expect(screen.getByText(texts[kind])).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`launch-notice-${kind}-close`));
    }
    expect(shown()).toEqual([]);
  });

  const readingRequest = `POST ${CONFIRM_PATH}?api-version=3.0`;
  // HA/77 must travel as HA%2F77, since the agreement number is a query value.
  const increment = `GET ${INCREMENT_PATH}?agreementNumber=HA%2F77&api-version=3.0`;
  const setMax = `GET ${SET_MAX_PATH}?agreementNumber=HA%2F77&api-version=3.0`;
  // The back action sends the same calls as the button, because both run closeCallback. For the
  // agreement that means two requests: setting the count to its maximum, then the increment that
  // comes with closing any agreement notice. The close icon sends the increment alone, and the
  // card notice sends nothing.
  test.each<[string, Kind, 'close' | 'button' | 'back', string[]]>([
    ['readings, close icon', 'reading', 'close', []],
    ['readings, "NIE POKAZUJ WIĘCEJ"', 'reading', 'button', [readingRequest]],
    ['readings, back action', 'reading', 'back', [readingRequest]],
    ['agreement, close icon', 'agreement-expiring', 'close', [increment]],
    ['agreement, "NIE POKAZUJ WIĘCEJ"', 'agreement-expiring', 'button', [setMax, increment]],
    ['agreement, back action', 'agreement-expiring', 'back', [setMax, increment]],
    ['card, close icon', 'expiring-card', 'close', []],
    ['card, "ZAMKNIJ"', 'expiring-card', 'button', []],
  ])('%s: calls %j', async (_name, kind, how, expected) => {
    answerChecks(
      kind === 'agreement-expiring' ? EXPIRING : undefined,
      kind === 'expiring-card' ? CARD : undefined,
    );
    renderQueue(kind === 'reading' ? READINGS_USER : PLAIN_USER);
    await waitFor(() => expect(shown()).toEqual([kind]));
    const id = `launch-notice-${kind}`;
    if (how === 'close') fireEvent.press(screen.getByTestId(`${id}-close`));
    if (how === 'button') fireEvent.press(screen.getByTestId(`${id}-button`));
    if (how === 'back') fireEvent(screen.getByTestId(id), 'requestClose');
    await act(flushPromises);
    expect(shown()).toEqual([]);
    // Both sides are sorted because the two agreement requests are started without waiting for
    // each other, so their arrival order is not part of the check.
    expect(closeCalls().sort()).toEqual([...expected].sort());
    const confirm = seen.find((request) => request.url.pathname === CONFIRM_PATH);
    if (confirm) expect(confirm.body).toBe('{}');
  });

  // Marks the limit: two earlier displays still show the notice, three do not. A reply counts only
  // with a Code that signals success, so a missing Code is treated like a refusal.
  test.each([
    ['DisplaysCount 2', { ...EXPIRING, DisplaysCount: 2 }, ['agreement-expiring']],
    ['DisplaysCount 3', { ...EXPIRING, DisplaysCount: 3 }, []],
    ['a reply without Code', { ...EXPIRING, Code: undefined }, []],
    ['a refusal', { Code: 5 }, []],
  ])('agreement check with %s', async (_name, reply, expected) => {
    answerChecks(reply);
    renderQueue(PLAIN_USER);
    await act(flushPromises);
    expect(shown()).toEqual(expected);
  });

  // A missing event type is not the same as "None": it queues the notice and falls into the
  // expired wording.
  test.each([
    ['"None"', { CardValidityEventType: 'None' }, null],
    ['no event type', { AgreementNumber: 'UM/9' }, 'utraciła ważność'],
    [
      '"Expired"',
      { CardValidityEventType: 'Expired', AgreementNumber: 'UM/9' },
      'utraciła ważność',
    ],
  ])('card check with %s', async (_name, reply, text) => {
    answerChecks(undefined, reply);
    renderQueue(PLAIN_USER);
    await act(flushPromises);
    if (text === null) expect(shown()).toEqual([]);
    else expect(screen.getByText(new RegExp(`umowy UM/9 ${text} i płatność`))).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  test.each([
    ['a reading row', 'launch-notice-reading-row-0', ['ReadingCounter']],
    ['"Prosimy o kontakt."', 'launch-notice-reading-contact', ['Contact']],
  ])('%s closes the notice and opens its route', async (_name, testID, call) => {
    answerChecks();
    const navigation = renderQueue(READINGS_USER);
    fireEvent.press(await screen.findByTestId(testID));
    expect(shown()).toEqual([]);
    // navigate gets the route name as its single argument; a second one, even undefined, would
    // make the arrays differ in length.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    await act(flushPromises);
    // Leaving through a row or the contact line must not confirm the readings, so no close-time
    // request is expected.
    expect(closeCalls()).toEqual([]);
  });

  test('"kliknij TU" closes the notice (one display counted) and opens the Domilo offer', async () => {
    answerChecks(EXPIRING);
    const navigation = renderQueue(PLAIN_USER);
    fireEvent.press(await screen.findByText('kliknij TU'));
    await act(flushPromises);
    expect(shown()).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([['Offer', { PublicId: 'Usluga-Domilo' }]]);
    // The link closes through onClose, so one increment is sent and the maximum is not set.
    expect(closeCalls()).toHaveLength(1);
  });

  // Uses a real container instead of the mock. ReadingCounter exists only in the inner stack, and
  // the notices render outside the container, so the call has to travel from the root reference
  // down to the nested navigator.
  test('the container reference reaches the stack nested in the root navigator', async () => {
    answerChecks();
    const ref = createNavigationContainerRef();
    render(
      <Context.Provider value={{ ...defaultContextValue, userData: READINGS_USER }}>
        <NavigationContainer ref={ref}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Home" component={InnerStack} />
          </Outer.Navigator>
        </NavigationContainer>
        <NotificationOnLaunchHOC getNavigation={() => ref} />
      </Context.Provider>,
    );
    fireEvent.press(await screen.findByTestId('launch-notice-reading-row-0'));
    expect(await screen.findByText('Odczyty')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  test('empties the customer notices, keeps the update notice, drops a late reply', async () => {
    store.set({ latestVersion: '2.0' });
    // Held so that the request starts in the first customer's session and is answered after it has
    // ended.
    const agreement = heldReply(EXPIRING);
    server.use(
      http.get(AGREEMENT_URL, agreement.resolver),
      http.get(CARD_URL, () => HttpResponse.json(CARD)),
    );
    renderQueue();
    await waitFor(() => expect(shown()).toEqual(['app-version']));
    await signIn(READINGS_USER);
    await act(flushPromises);

    // Follows the two steps of a logout: endSession clears the customer's notices and data, then
    // the null user data lets the next sign-in run its checks. The queue of update, reading and
    // card shrinks to the update notice.
    act(() => endSession());
    await act(async () => setUserData(null));
    // The first customer's agreement reply arrives after the logout.
    agreement.release();
    // The late reply belongs to an earlier session epoch and is dropped; otherwise an agreement
    // notice would appear once the update notice closes.
    await act(flushPromises);

    fireEvent.press(screen.getByTestId('launch-notice-app-version-close'));
    expect(shown()).toEqual([]);

    // The next customer gets only their own notices.
    answerChecks(undefined, { CardValidityEventType: 'Expired', AgreementNumber: 'UM/B' });
    await signIn(PLAIN_USER);
    await act(flushPromises);
    expect(shown()).toEqual(['expiring-card']);
    // The agreement number UM/B shows that the text uses the new customer's data and not the
    // UM/123 card loaded before logout.
    expect(screen.getByText(/umowy UM\/B utraciła ważność/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('launch-notice-expiring-card-close'));
    expect(shown()).toEqual([]);
  });

  test('a sign-in after logout runs the checks again', async () => {
    answerChecks(undefined, CARD);
    renderQueue(PLAIN_USER);
    await waitFor(() => expect(shown()).toEqual(['expiring-card']));
    fireEvent.press(screen.getByTestId('launch-notice-expiring-card-close'));
    // Fresh user data for the same session does not repeat them.
    await signIn({ ...PLAIN_USER });
    await act(flushPromises);
    expect(shown()).toEqual([]);

    act(() => endSession());
    // Null user data is what resets that flag; without this step the next sign-in would be taken
    // for a refresh of the same session.
    await act(async () => setUserData(null));
    await signIn(PLAIN_USER);
    await waitFor(() => expect(shown()).toEqual(['expiring-card']));
  });
});
