/*
 * Pins down the rules of the app data operations without React: caching, reading of odd replies,
 * loading flags, paging, composites and replies that outlive their session. A small hand-made
 * store feeds the operations and logs each patch, so tests can check the final state as well as
 * the number of updates that led to it. serve answers by endpoint key at once, while deferred
 * holds a reply back so that a test can order it against other replies or a logout. State and
 * operations are made anew before each test.
 */
import { ApiClient } from '../../api/ApiClient';
import { endSession } from '../../api/sessionEvents';
import { createAppDataOperations } from '../createAppDataOperations';
import { createInitialState } from '../initialState';
import type { AppDataOperations, AppDataState, AppDataStore } from '../types';

jest.mock('../../api/ApiClient', () => ({
  ApiClient: { getData: jest.fn(), getUserData: jest.fn(), setData: jest.fn() },
}));

const getData = ApiClient.getData as jest.Mock;
const getUserData = ApiClient.getUserData as jest.Mock;

/**
 * Either a fixed reply or a function that builds one from the request parameters, as paging needs.
 */
type Reply = unknown | ((params: Record<string, unknown> | null) => unknown);

/** Answers getData by endpoint key; a key without a reply answers null, as a failed read does. */
function serve(replies: Record<string, Reply>) {
  getData.mockImplementation(
    async (key: string, _props: unknown, params: Record<string, unknown> | null) => {
      const reply = replies[key];
      // Only a fixed reply falls back to null; what a function returns is passed on as it is.
      return typeof reply === 'function' ? reply(params) : (reply ?? null);
    },
  );
}

/**
 * A promise settled from outside, so a reply arrives exactly when the test wants it. The executor
 * runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The requests sent to one endpoint, each as its argument array: the key at 0, the props at 1, the
 * parameters at 2.
 */
function calls(key: string): unknown[][] {
  return getData.mock.calls.filter((call) => call[0] === key);
}

let state: AppDataState;
/**
 * Patches in the order they were committed, which tells one joint update from several small ones
 * with the same end state.
 */
let commits: Partial<AppDataState>[];
let ops: AppDataOperations;

beforeEach(() => {
  getData.mockReset();
  getUserData.mockReset();
  // Signed in by default: without a token a getter empties the cache before it loads, and the
  // caching tests would find nothing held.
  global.user = { token: 'session-token' } as SessionUser;
  global.device = { id: 'device-1', name: 'Acme Phone', type: 'Smartphone' };
  state = createInitialState();
  commits = [];
  const store: AppDataStore = {
    getState: () => state,
    commit: (patch) => {
      commits.push(patch);
      // Each commit makes a new state object, so a reference taken earlier keeps its old contents
      // and can be compared with the new ones.
      state = { ...state, ...patch };
    },
  };
  // Help replies are cached without any commit, so new operations are made along with the new
  // state.
  ops = createAppDataOperations(store);
});

describe('getters', () => {
  test.each([
    [
      'getAgreementsAsync',
      'get_all_agreements',
      { Agreements: [{ AgreementNumber: 'A1', Active: true }] },
      'allAgreements',
    ],
    ['getBalanceAsync', 'get_balance', { Value: -12.5 }, 'balance'],
    ['getNotificationsAsync', 'get_notifications', { Notifications: [{ Id: 1 }] }, 'notifications'],
    ['getPpgListAsync', 'get_ppg_list', { PpgList: [{ Number: 'P1' }] }, 'ppgList'],
    ['getLoggedDevicesAsync', 'auth.get_devices', { Devices: [] }, 'loggedDevices'],
    ['getAppConfig', 'app_config', { ReadingsEnabled: ['PPG'] }, 'appConfig'],
  ] as const)('%s answers from the cache unless forced', async (member, key, reply, stateKey) => {
    serve({ [key]: reply });
    const first = await ops[member](undefined);
    // The value handed to the caller is the stored one itself, so the identity check on the second
    // call shows that it came from the cache.
    expect(state[stateKey]).toBe(first);
    expect(first).not.toBeNull();

    const second = await ops[member](undefined);
    expect(second).toBe(first);
    expect(calls(key)).toHaveLength(1);

    // The second argument forces a request although a value is held.
    await ops[member](undefined, true);
    expect(calls(key)).toHaveLength(2);
  });

  test('a held empty list is an answer; a held null is asked for again', async () => {
    // Subjects is stored as [], which counts as loaded. The sellers reply has no list and is
    // stored as null, which counts as not loaded, so its second call sends a second request.
    serve({ get_subject: { Subjects: [] }, get_reserve_sellers: { Code: 0 } });
    await ops.getSubjectAsync(undefined);
    await ops.getSubjectAsync(undefined);
    expect(calls('get_subject')).toHaveLength(1);

    await ops.getReserveSellersAsync(undefined);
    await ops.getReserveSellersAsync(undefined);
    expect(state.reserveSellers).toBeNull();
    expect(calls('get_reserve_sellers')).toHaveLength(2);
  });

  test('the customer record comes from getUserData and is kept whole', async () => {
    const record = { Email: 'jan@example.pl', ReadingNotifications: [] };
    getUserData.mockResolvedValue(record);
    const props = { navigation: { reset: jest.fn() } };
    await expect(ops.getUserDataAsync(props)).resolves.toBe(record);
    expect(getUserData).toHaveBeenCalledWith(props);
    expect(state.userData).toBe(record);
  });

  // Replies of the wrong shape count as no data: the text '12,50' is not converted to a number,
  // and a bare list is not searched for an Agreements field.
  test.each([
    ['a text balance', 'getBalanceAsync', 'get_balance', { Value: '12,50' }],
    ['a missing balance', 'getBalanceAsync', 'get_balance', { Code: 0 }],
    [
      'agreements that are not a list',
      'getAgreementsAsync',
      'get_all_agreements',
      { Agreements: { A: 1 } },
    ],
    ['a reply that is a list', 'getAgreementsAsync', 'get_all_agreements', [{ Agreements: [] }]],
    ['a text reply', 'getAppConfig', 'app_config', 'maintenance'],
    ['devices given as false', 'getLoggedDevicesAsync', 'auth.get_devices', { Devices: false }],
  ] as const)('%s gives null and no crash', async (_name, member, key, reply) => {
    serve({ [key]: reply });
    await expect(ops[member](undefined)).resolves.toBeNull();
  });

  test('list items that are not records are left out', async () => {
    serve({
      get_all_agreements: { Agreements: [null, { AgreementNumber: 'A1', Active: true }, 7] },
    });
    await expect(ops.getAgreementsAsync(undefined)).resolves.toEqual([
      { AgreementNumber: 'A1', Active: true },
    ]);
  });

  test('store false leaves the state alone and sets no loading flag', async () => {
    serve({ get_all_agreements: { Agreements: [] } });
    // The arguments after the props are force and store, so this call may answer from the cache
    // but must not write to it.
    await expect(ops.getAgreementsAsync(undefined, false, false)).resolves.toEqual([]);
    expect(commits).toEqual([]);
  });

  test.each([
    ['getAgreementsAsync', 'allAgreements', true],
    ['getAdditionalAgreementsAsync', 'additionalAgreements', true],
    ['getHomeAssistantAsync', 'homeAssistanceAgreements', false],
  ] as const)(
    '%s sets the loading flag only where it shows a spinner',
    async (member, stateKey, loading) => {
      serve({});
      await ops[member](undefined);
      // The empty table makes the reply null, yet the patch is still committed. Where there is a
      // spinner, the value and the cleared flag share one patch, so no consumer sees the result
      // with the spinner still on.
      const expected = loading
        ? [{ isLoading: true }, { [stateKey]: null, isLoading: false }]
        : [{ [stateKey]: null }];
      expect(commits).toEqual(expected);
    },
  );

  test('the devices are asked for this device', async () => {
    serve({ 'auth.get_devices': { Devices: [] } });
    await ops.getLoggedDevicesAsync(undefined);
    expect(calls('auth.get_devices')[0][2]).toEqual({ deviceId: 'device-1' });
  });
});

describe('token test', () => {
  test('without a token the cache is emptied first and the request still goes out', async () => {
    serve({
      get_all_agreements: { Agreements: [{ Active: true }] },
      get_subject: { Subjects: [{ Id: 1 }] },
    });
    await ops.getAgreementsAsync(undefined);
    ops.setUnauthorizedUser(true);
    expect(state.allAgreements).not.toBeNull();

    // Only the token is removed and no session event is sent, so the emptying must come from the
    // check inside the next getter.
    global.user.token = null;
    const subjects = await ops.getSubjectAsync(undefined);

    expect(subjects).toEqual([{ Id: 1 }]);
    expect(state.allAgreements).toBeNull();
    expect(state.unauthorizedUser).toBe(false);
    // Still there at the end, so the emptying happened before the new result was stored; the other
    // way round would wipe it.
    expect(state.subjects).toEqual([{ Id: 1 }]);
  });

  test('it empties the help caches too', async () => {
    serve({ 'cms.get_tooltip': { Tooltip: { Title: 'T' } } });
    await ops.getHelperTooltipAsync(undefined, 1);
    global.user.token = null;
    // The same type as before, so a cache that was still filled would have answered without a
    // second request.
    await ops.getHelperTooltipAsync(undefined, 1);
    expect(calls('cms.get_tooltip')).toHaveLength(2);
  });
});

describe('offers', () => {
  // A page of n offers whose ids count up from the given start: page(2, 10) holds the ids 10 and
  // 11.
  const page = (n: number, from = 0) => ({
    OffersList: Array.from({ length: n }, (_, i) => ({ Id: from + i })),
  });

  // The page size is 4, so a full page means there may be another one, and a shorter page, an
  // empty one included, means the end.
  test.each([
    [4, true],
    [3, false],
    [0, false],
  ])('a first page of %i offers leaves canLoadMore %s', async (count, canLoadMore) => {
    serve({ 'cms.get_offers_list': page(count) });
    // With the flags false, true, true the call starts over from page 1; with a single true it
    // asks for the next page.
    const result = await ops.getOffersAsync(undefined, false, true, true);
    expect(result).toEqual({
      offers: page(count).OffersList,
      canLoadMore,
      pageNumber: 1,
      pageSize: 4,
    });
    expect(calls('cms.get_offers_list')[0][2]).toEqual({ pageNumber: 1, pageSize: 4 });
  });

  test('more pages are appended until a short page; then the held page is the answer', async () => {
    // Page 1 brings 4 offers and page 2 brings 2, which makes 6. The short page turns canLoadMore
    // off, so the third call sends no request and returns the held object.
    serve({
      'cms.get_offers_list': (params: { pageNumber: number }) =>
        page(params.pageNumber === 1 ? 4 : 2, 10),
    });
    await ops.getOffersAsync(undefined, false, true, true);
    const second = await ops.getOffersAsync(undefined, true);
    expect(second).toMatchObject({ pageNumber: 2, canLoadMore: false });
    expect(second?.offers).toHaveLength(6);

    const third = await ops.getOffersAsync(undefined, true);
    expect(third).toBe(state.offersObj);
    expect(calls('cms.get_offers_list')).toHaveLength(2);
  });

  test('a reset gives the first page again, not a doubled list', async () => {
    serve({ 'cms.get_offers_list': page(4) });
    await ops.getOffersAsync(undefined, false, true, true);
    // The reset replaces the list, which leaves 4 offers; appending would give 8 with each id
    // twice.
    const again = await ops.getOffersAsync(undefined, false, true, true);
    expect(again?.offers).toHaveLength(4);
    expect(again?.pageNumber).toBe(1);
  });

  test('a failed reset keeps the earlier offers and stops paging', async () => {
    serve({ 'cms.get_offers_list': page(4) });
    await ops.getOffersAsync(undefined, false, true, true);
    // A reply without OffersList counts as a failed page: the 4 held offers stay, and canLoadMore
    // turns false although they fill a whole page.
    serve({ 'cms.get_offers_list': { Code: 0 } });
    const result = await ops.getOffersAsync(undefined, false, true, true);
    expect(result).toEqual({
      offers: page(4).OffersList,
      canLoadMore: false,
      pageNumber: 1,
      pageSize: 4,
    });
  });

  test('a call without flags answers from loaded offers', async () => {
    serve({ 'cms.get_offers_list': page(4) });
    await ops.getOffersAsync(undefined);
    await ops.getOffersAsync(undefined);
    expect(calls('cms.get_offers_list')).toHaveLength(1);
    expect(state.offersObj.offers).toHaveLength(4);
  });

  test('clearAll puts back a new empty first page', async () => {
    serve({ 'cms.get_offers_list': page(3) });
    const loaded = await ops.getOffersAsync(undefined, false, true, true);
    await ops.clearAll();
    expect(state.offersObj).toEqual({ offers: [], canLoadMore: true, pageNumber: 1, pageSize: 4 });
    expect(state.offersObj).not.toBe(loaded);
  });
});

describe('document links', () => {
  // Held links answer only for the same file types in the same order: [9] twice is one request,
  // while [9, 10] followed by [10, 9] makes two.
  test.each([
    [[9], [9], 1],
    [[9], [9, 10], 2],
    [[9, 10], [10, 9], 2],
  ])('%j then %j sends %i request(s)', async (first, second, requests) => {
    serve({ get_files: { FileList: [{ FileType: 9, Files: [] }] } });
    await ops.getPdfUrlsAsync(undefined, first);
    await ops.getPdfUrlsAsync(undefined, second);
    expect(calls('get_files')).toHaveLength(requests);
    expect(state.pdfUrls.fileTypes).toEqual(second);
  });

  test('links that came back empty are asked for again', async () => {
    // Without a file list the types are not remembered either, so the next call cannot take the
    // empty result for a cached one.
    serve({});
    await expect(ops.getPdfUrlsAsync(undefined, [9])).resolves.toEqual({
      urls: null,
      fileTypes: null,
    });
    await ops.getPdfUrlsAsync(undefined, [9]);
    expect(calls('get_files')).toHaveLength(2);
    expect(calls('get_files')[0][2]).toEqual({ fileTypes: [9] });
  });
});

describe('help content', () => {
  test.each([
    ['tooltip', 'getHelperTooltipAsync', 'cms.get_tooltip'],
    ['help page', 'getHelperPageAsync', 'cms.get_helper_page'],
  ] as const)('the %s cache holds one type', async (_kind, member, key) => {
    // The reply names the type it was made for, so the last check can tell a fresh A from a B left
    // in the cache.
    serve({ [key]: (params: { type: number }) => ({ Page: { Title: `type ${params.type}` } }) });
    await ops[member](undefined, 'A');
    await ops[member](undefined, 'A');
    expect(calls(key)).toHaveLength(1);

    // B takes the place of A, so going back to A costs a third request.
    await ops[member](undefined, 'B');
    const back = await ops[member](undefined, 'A');
    expect(calls(key)).toHaveLength(3);
    expect(back).toEqual({ Page: { Title: 'type A' } });
    // Help content reaches the caller through the promise alone and is never published.
    expect(commits).toEqual([]);
  });

  test('a null reply is asked for again', async () => {
    serve({});
    await ops.getHelperTooltipAsync(undefined, 1);
    await ops.getHelperTooltipAsync(undefined, 1);
    expect(calls('cms.get_tooltip')).toHaveLength(2);
  });

  // Such a reply is no failed request: the pop-up must learn that there is nothing to show.
  test.each([
    ['a list', [{ Page: {} }]],
    ['a number', 42],
    ['a text', 'tekst'],
  ])('a reply that is %s reads as a record without the content', async (_name, reply) => {
    serve({ 'cms.get_tooltip': reply, 'cms.get_helper_page': reply });
    await expect(ops.getHelperTooltipAsync(undefined, 1)).resolves.toEqual({});
    await expect(ops.getHelperPageAsync(undefined, 1)).resolves.toEqual({});
  });
});

describe('offer pages', () => {
  const offers = (...ids: number[]) => ({ OffersList: ids.map((id) => ({ PublicId: `o${id}` })) });
  // Reads the state when called, since each commit replaces the object.
  const ids = () => state.offersObj.offers.map((item) => (item as { PublicId: string }).PublicId);

  test('a late reply of an older page never replaces the newer list', async () => {
    // Replies are numbered by the order of the requests: 0 is page 1, 1 and 2 are the two requests
    // for page 2, and 3 is page 3.
    const replies = [deferred(), deferred(), deferred(), deferred()];
    let asked = 0;
    getData.mockImplementation(() => replies[asked++].promise);
    const first = ops.getOffersAsync(undefined, false, true, true);
    replies[0].resolve(offers(1, 2, 3, 4));
    await first;
    // Page 2 asked for twice; its first reply comes, then page 3; the second reply of page 2
    // comes last.
    const twice = [ops.getOffersAsync(undefined, true), ops.getOffersAsync(undefined, true)];
    replies[1].resolve(offers(5, 6, 7, 8));
    // Page 2 has to land before page 3 can be asked for, because the next page number follows from
    // the page that is held.
    await twice[0];
    const third = ops.getOffersAsync(undefined, true);
    replies[3].resolve(offers(9));
    await third;
    // Appended, this reply would add o5 to o8 a second time; put in place of the held list, it
    // would lose o9 and take pageNumber back to 2.
    replies[2].resolve(offers(5, 6, 7, 8));
    await twice[1];
    expect(ids()).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9']);
    expect(state.offersObj).toMatchObject({ pageNumber: 3, canLoadMore: false });
  });

  test('a reload from page 1 that landed is not undone by an older page', async () => {
    // Here 0 is the first load, 1 the next page and 2 the reload, and the reload is answered
    // before the next page.
    const replies = [deferred(), deferred(), deferred()];
    let asked = 0;
    getData.mockImplementation(() => replies[asked++].promise);
    const first = ops.getOffersAsync(undefined, false, true, true);
    replies[0].resolve(offers(1, 2, 3, 4));
    await first;
    const next = ops.getOffersAsync(undefined, true);
    const reload = ops.getOffersAsync(undefined, false, true, true);
    replies[2].resolve(offers(7, 8));
    await reload;
    // This page was asked for as the continuation of o1 to o4, a list the reload has replaced by
    // now, so it must not be joined to o7 and o8.
    replies[1].resolve(offers(5, 6, 7, 8));
    await next;
    expect(ids()).toEqual(['o7', 'o8']);
  });
});

describe('service status', () => {
  test('a known flag, false included, is the answer unless forced', async () => {
    serve({ service_status: { IsInPartialConservation: false } });
    // False is a known value; testing it for truthiness would send a request on each call.
    await expect(ops.fetchServiceStatusAsync()).resolves.toBe(false);
    await expect(ops.fetchServiceStatusAsync()).resolves.toBe(false);
    expect(calls('service_status')).toHaveLength(1);
    await ops.fetchServiceStatusAsync(true);
    expect(calls('service_status')).toHaveLength(2);
    expect(calls('service_status')[0]).toEqual(['service_status']);
  });

  // Only a boolean counts: the text 'yes', a missing field and a missing reply all read as
  // unknown.
  test.each([[{ IsInPartialConservation: 'yes' }], [{}], [null]])(
    '%j gives null',
    async (reply) => {
      serve({ service_status: reply });
      await expect(ops.fetchServiceStatusAsync()).resolves.toBeNull();
      expect(state.isLoading).toBe(false);
    },
  );
});

describe('notifications', () => {
  // Id 2 occurs twice, with T telling the entries apart, so the tests can see whether one entry or
  // both are removed.
  beforeEach(async () => {
    serve({
      get_notifications: {
        Notifications: [
          { Id: 1, T: 'a' },
          { Id: 2, T: 'b' },
          { Id: 2, T: 'c' },
        ],
      },
    });
    await ops.getNotificationsAsync(undefined);
  });

  // Removing 2 takes out the first match, 'b', and leaves 'c'. The text '1' matches nothing,
  // because ids are compared without conversion.
  test.each([
    [2, ['a', 'c']],
    [1, ['b', 'c']],
    [3, ['a', 'b', 'c']],
    ['1', ['a', 'b', 'c']],
  ])('removing id %j leaves %j', (id, left) => {
    const before = state.notifications;
    ops.removeNotificationById(id);
    expect(state.notifications?.map((n) => n.T)).toEqual(left);
    // The earlier array still has its 3 entries, so the removal built a new list and did not
    // change one that a screen may be showing.
    expect(before).toHaveLength(3);
    // The single call is the load in beforeEach; the removal itself sends nothing.
    expect(getData).toHaveBeenCalledTimes(1);
  });

  // The index is a position in the present list: 0 puts the entry first, 2 puts it between 'b' and
  // 'c', and 9, past the end of 3 entries, puts it last.
  test.each([
    [0, ['x', 'a', 'b', 'c']],
    [2, ['a', 'b', 'x', 'c']],
    [9, ['a', 'b', 'c', 'x']],
  ])('a refused removal puts the entry back at %j', (index, order) => {
    ops.restoreNotification({ Id: 7, T: 'x' }, index);
    expect(state.notifications?.map((n) => n.T)).toEqual(order);
  });

  test('an entry is not put back twice, nor into a list that is gone', async () => {
    ops.restoreNotification({ Id: 1, T: 'again' }, 0);
    expect(state.notifications?.map((n) => n.T)).toEqual(['a', 'b', 'c']);
    await ops.clearAll();
    // The list is null after clearAll. A new list with this one entry would count as loaded, and
    // the getter would stop asking for the real one.
    ops.restoreNotification({ Id: 7, T: 'x' }, 0);
    expect(state.notifications).toBeNull();
  });
});

describe('composites', () => {
  // A2 is inactive, so the stored list and the filtered one in the result differ.
  const replies = {
    get_all_agreements: {
      Agreements: [
        { AgreementNumber: 'A1', Active: true },
        { AgreementNumber: 'A2', Active: false },
      ],
    },
    home_assistant: { Agreements: [{ AgreementNumber: 'H1' }] },
    services_in_progress: { Services: [] },
    get_future_home_assistants: { Agreements: [] },
    get_additional_agreements: { Agreements: [{ AgreementNumber: 'Z1', IsOwner: true }] },
    agreements_in_process: { Agreements: [{ Html: '<p>x</p>' }] },
    get_lawyer_agreements: { Agreements: [] },
  };

  test('fetchMyContractData loads in parallel and publishes once', async () => {
    // The customer record is held back, so the composite cannot finish while its requests are
    // being counted.
    const held = deferred();
    getUserData.mockReturnValue(held.promise);
    serve(replies);
    const done = ops.fetchMyContractData(undefined);
    // Two turns of the microtask queue let the operations pass their first awaits and send their
    // requests.
    await Promise.resolve();
    await Promise.resolve();
    // Every request is out before any reply is read.
    expect(getData).toHaveBeenCalledTimes(7);
    expect(commits).toEqual([{ isLoading: true }]);

    held.resolve({ Email: 'jan@example.pl' });
    const result = await done;

    // One patch starts the spinner and one brings all the results with the flag cleared, so
    // consumers never see a half-filled contract.
    expect(commits).toHaveLength(2);
    expect(commits[1]).toEqual({
      isLoading: false,
      allAgreements: replies.get_all_agreements.Agreements,
      homeAssistanceAgreements: [{ AgreementNumber: 'H1' }],
      servicesInProcess: [],
      futureHomeAssistance: [],
      userData: { Email: 'jan@example.pl' },
      additionalAgreements: [{ AgreementNumber: 'Z1', IsOwner: true }],
      agreementsInProcessHtml: [{ Html: '<p>x</p>' }],
      lawyerAgreements: [],
    });
    // The result carries only the active agreement, while the state keeps A2 as well.
    expect(result?.agreements).toEqual([{ AgreementNumber: 'A1', Active: true }]);
    expect(result).not.toHaveProperty('allAgreements');
  });

  test('fetchMyContractData reuses held lists but always asks for agreements in process', async () => {
    serve(replies);
    getUserData.mockResolvedValue({ Email: 'x' });
    await ops.fetchMyContractData(undefined);
    // Forgets the calls but keeps the replies, unlike mockReset, so the second round can still be
    // answered.
    getData.mockClear();
    await ops.fetchMyContractData(undefined);
    // The empty lists of the first round count as held, so they are not asked for again either.
    expect(getData.mock.calls.map((call) => call[0])).toEqual(['agreements_in_process']);
  });

  test.each([
    [
      'fetchComprehensiveContract',
      ['get_all_agreements', 'get_active_transfer_requests', 'get_reserve_sellers', 'get_files'],
    ],
    [
      'fetchProfessionalContract',
      ['get_files', 'get_all_agreements', 'get_ppg_list', 'home_assistant'],
    ],
    ['fetchContactDataAsync', ['get_all_agreements', 'get_subject']],
    ['fetchForSettingsAsync', ['get_all_agreements', 'auth.get_devices']],
    ['fetchUserDataAgreements', ['get_all_agreements']],
  ] as const)('%s publishes its results in one update', async (member, keys) => {
    // Null replies are enough here, since only the requests and the number of updates are checked.
    serve({});
    getUserData.mockResolvedValue(null);
    await (ops[member] as (props: undefined, fileTypes: number[]) => Promise<unknown>)(
      undefined,
      [1, 2],
    );
    // The order of the keys is checked too, not just which requests were sent.
    expect(getData.mock.calls.map((call) => call[0])).toEqual(keys);
    // Leaves out the patch that holds the devices alone, which fetchForSettingsAsync commits
    // besides the joint one.
    const updates = commits.filter(
      (patch) => !('loggedDevices' in patch) || 'allAgreements' in patch,
    );
    expect(updates).toHaveLength(2);
    expect(updates[0]).toEqual({ isLoading: true });
    expect(updates[1]).toMatchObject({ isLoading: false, allAgreements: null });
  });

  test('fetchForSettingsAsync forces the devices and stores them itself as well', async () => {
    serve({ 'auth.get_devices': { Devices: [{ Id: 'd' }] } });
    // An empty list counts as held, so the request seen below shows that the cache was passed
    // over.
    state = { ...state, loggedDevices: [] };
    await ops.fetchForSettingsAsync(undefined);
    expect(calls('auth.get_devices')).toHaveLength(1);
    expect(commits).toContainEqual({ loggedDevices: [{ Id: 'd' }] });
  });

  test('fetchComprehensiveContract forces the transfer requests and passes the file types', async () => {
    serve({ get_active_transfer_requests: { TransferRequests: [] }, get_files: { FileList: [] } });
    getUserData.mockResolvedValue(null);
    // Held as an empty list for the same reason: without forcing, no transfer request would go
    // out.
    state = { ...state, activeTransfersRequest: [] };
    const result = await ops.fetchComprehensiveContract(undefined, [21, 22]);
    expect(calls('get_active_transfer_requests')).toHaveLength(1);
    expect(calls('get_files')[0][2]).toEqual({ fileTypes: [21, 22] });
    // The types asked for are stored beside the links, where the next call compares them with its
    // own.
    expect(result?.pdfUrls).toEqual({ urls: [], fileTypes: [21, 22] });
  });
});

describe('a failed request clears its loading flag', () => {
  // The service status has a test of its own below, because its first argument is the force flag
  // and not the props.
  const failing = [
    'getAgreementsAsync',
    'getAdditionalAgreementsAsync',
    'getAgreementsInProcessHtml',
    'getLawyerAgreementsAsync',
    'getFaqListAsync',
    'fetchMyContractData',
    'fetchComprehensiveContract',
    'fetchProfessionalContract',
    'fetchContactDataAsync',
    'fetchForSettingsAsync',
    'fetchUserDataAgreements',
  ] as const;

  test.each(failing)('%s', async (member) => {
    const failure = new Error('Network request failed');
    getData.mockRejectedValue(failure);
    getUserData.mockRejectedValue(failure);
    const run = ops[member] as (props: undefined, fileTypes: number[]) => Promise<unknown>;
    // The very same error reaches the caller, neither wrapped nor swallowed, although the flag is
    // cleared on the way.
    await expect(run(undefined, [9])).rejects.toBe(failure);
    expect(commits[0]).toEqual({ isLoading: true });
    expect(state.isLoading).toBe(false);
    expect(state.allAgreements).toBeNull();
  });

  test('fetchServiceStatusAsync', async () => {
    getData.mockRejectedValue(new Error('offline'));
    await expect(ops.fetchServiceStatusAsync(true)).rejects.toThrow('offline');
    // The second patch holds the flag alone, so a failure does not overwrite a status already
    // known.
    expect(commits).toEqual([{ isLoading: true }, { isLoading: false }]);
  });
});

describe('replies after a logout', () => {
  test('a getter drops a reply for the session that ended', async () => {
    const reply = deferred();
    getData.mockReturnValue(reply.promise);
    const pending = ops.getAgreementsAsync(undefined);
    // Lets the getter send its request, so that the logout falls between the request and the
    // reply.
    await Promise.resolve();

    endSession();
    // No provider is mounted here, so the test empties the cache itself, as the provider's logout
    // listener does.
    await ops.clearAll();
    reply.resolve({ Agreements: [{ AgreementNumber: 'OLD', Active: true }] });

    await expect(pending).resolves.toBeNull();
    expect(state.allAgreements).toBeNull();
    expect(state.isLoading).toBe(false);
  });

  test('a composite drops its results, cached ones included', async () => {
    // The agreements are answered from the cache and only the subjects are waited for. If the
    // composite still published after the logout, the old agreements would come back into the
    // emptied state.
    state = { ...state, allAgreements: [{ AgreementNumber: 'OLD', Active: true }] };
    const subjects = deferred();
    getData.mockReturnValue(subjects.promise);
    const pending = ops.fetchContactDataAsync(undefined);
    await Promise.resolve();

    endSession();
    await ops.clearAll();
    subjects.resolve({ Subjects: [{ Id: 1 }] });

    await expect(pending).resolves.toBeNull();
    // The whole state is compared, so no old list and no raised loading flag can remain.
    expect(state).toEqual(createInitialState());
  });

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // operations.
  test.each([
    ['offers', () => ops.getOffersAsync(undefined, false, true, true), { OffersList: [{ Id: 1 }] }],
    ['tooltip', () => ops.getHelperTooltipAsync(undefined, 1), { Tooltip: {} }],
    ['document links', () => ops.getPdfUrlsAsync(undefined, [9]), { FileList: [] }],
    ['FAQ', () => ops.getFaqListAsync(undefined), { FaqList: [] }],
  ])('the %s reply is dropped too', async (_name, run, late) => {
    const reply = deferred();
    getData.mockReturnValue(reply.promise);
    const pending = run();
    await Promise.resolve();
    endSession();
    await ops.clearAll();
    reply.resolve(late);
    await expect(pending).resolves.toBeNull();
    expect(state).toEqual(createInitialState());
  });

  test('loads without a token keep working across a logout', async () => {
    // Without a token the loads belong to no session, so the end of one does not make their
    // replies stale.
    global.user.token = null;
    const subjects = deferred();
    const status = deferred();
    getData.mockImplementation((key: string) =>
      key === 'service_status' ? status.promise : subjects.promise,
    );
    const visitorSubjects = ops.getSubjectAsync(undefined);
    const serviceStatus = ops.fetchServiceStatusAsync();
    await Promise.resolve();
    await Promise.resolve();

    endSession();
    subjects.resolve({ Subjects: [{ Id: 7 }] });
    status.resolve({ IsInPartialConservation: true });

    await expect(visitorSubjects).resolves.toEqual([{ Id: 7 }]);
    await expect(serviceStatus).resolves.toBe(true);
    expect(state.subjects).toEqual([{ Id: 7 }]);
    expect(state.isInPartialConservation).toBe(true);
  });

  test('the service status is kept even when asked for while signed in', async () => {
    const status = deferred();
    getData.mockReturnValue(status.promise);
    // Started with a token, yet its reply is kept, unlike those of the getters above: the status
    // does not depend on who is signed in.
    const pending = ops.fetchServiceStatusAsync(true);
    endSession();
    await ops.clearAll();
    status.resolve({ IsInPartialConservation: false });
    await expect(pending).resolves.toBe(false);
    expect(state.isInPartialConservation).toBe(false);
    // The late reply must also leave the loading flag off after clearAll has reset it.
    expect(state.isLoading).toBe(false);
  });
});
