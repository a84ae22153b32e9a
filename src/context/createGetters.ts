/*
 * Answers requests for app data from what is already held, or asks the API, reads the reply and
 * holds the result. Most getters come from one factory that runs the same steps in a fixed order:
 * cache test, request, staleness test, read, commit. Offers, document links, FAQ, help content and
 * the service status have their own versions because their cache rules differ. Apart from the
 * service status, a request takes its staleness check before it is sent and tests it after the
 * await, so a reply from an ended session yields null and is not stored. Values live in the shared
 * store, except help content, which lives in the closure and is cleared separately.
 */
import { ApiClient } from '../api/ApiClient';
import type { EndpointKey } from '../api/endpoints';
import type { QueryParams } from '../api/query';
import { createEmptyHelpCache, createFirstOffersPage } from './initialState';
import { readBoolean, readList, readNumber, readRecord, readRecordList } from './readReply';
import { startRequest } from './sessionGuard';
import type {
  AdditionalAgreement,
  AppDataStore,
  Agreement,
  AgreementInProcess,
  AppDataState,
  GetterProps,
  HelpCache,
  HelpType,
  HomeAssistanceAgreement,
  LawyerAgreement,
  LooseRecord,
  Notification,
  OffersPage,
  PdfUrls,
} from './types';

/** A getter without its token test: the composites test the token once for all of them. */
export type GetterCore<T> = (
  props: GetterProps,
  force: boolean,
  store: boolean,
) => Promise<T | null>;

/**
 * Keeps the state keys whose type admits null, because the cache test reads null as "ask the
 * server". `isLoading`, `offersObj`, `pdfUrls` and `unauthorizedUser` drop out, so they cannot be
 * passed to the generic getter.
 */
type ValueKey = {
  [K in keyof AppDataState]: null extends AppDataState[K] ? K : never;
}[keyof AppDataState];

/**
 * K ties the key to the reader: a reader whose result does not fit that state field fails to
 * compile.
 */
interface CachedGetterOptions<K extends ValueKey> {
  key: K;
  fetch: (props: GetterProps) => Promise<unknown>;
  read: (reply: unknown) => AppDataState[K];
  /** Sets the shared loading flag while it loads, when it stores. */
  loading: boolean;
}

export interface GetterCores {
  getAgreementsAsync: GetterCore<Agreement[]>;
  getUserDataAsync: GetterCore<LooseRecord>;
  getActiveTransfersAsync: GetterCore<unknown[]>;
  getReserveSellersAsync: GetterCore<unknown[]>;
  getHomeAssistantAsync: GetterCore<HomeAssistanceAgreement[]>;
  getServicesInProgressAsync: GetterCore<HomeAssistanceAgreement[]>;
  getFutureHomeAssistanceAsync: GetterCore<HomeAssistanceAgreement[]>;
  getPpgListAsync: GetterCore<unknown[]>;
  getLoggedDevicesAsync: GetterCore<unknown[]>;
  getNotificationsAsync: GetterCore<Notification[]>;
  getSubjectAsync: GetterCore<unknown[]>;
  getBalanceAsync: GetterCore<number>;
  getAdditionalAgreementsAsync: GetterCore<AdditionalAgreement[]>;
  getAgreementsInProcessHtml: GetterCore<AgreementInProcess[]>;
  getLawyerAgreementsAsync: GetterCore<LawyerAgreement[]>;
  getAppConfig: GetterCore<LooseRecord>;
  /**
   * Takes no store flag, because the list is stored on every successful load.
   */
  getFaqListAsync: (props: GetterProps, force: boolean) => Promise<unknown[] | null>;
  getOffersAsync: (
    props: GetterProps,
    loadMore: boolean,
    store: boolean,
    reset: boolean,
  ) => Promise<OffersPage | null>;
  /**
   * Takes no force flag: links already held for the same file types are returned without a
   * request.
   */
  getPdfUrlsAsync: (
    props: GetterProps,
    fileTypes: readonly number[],
    store: boolean,
  ) => Promise<PdfUrls | null>;
  getHelperTooltipAsync: (props: GetterProps, type: HelpType) => Promise<LooseRecord | null>;
  getHelperPageAsync: (props: GetterProps, type: HelpType) => Promise<LooseRecord | null>;
  fetchServiceStatusAsync: (force: boolean) => Promise<boolean | null>;
}

/**
 * Fixes the parameters when the getter is built, so it suits only endpoints whose parameters never
 * change between calls.
 */
const get = (key: EndpointKey, params?: QueryParams) => (props: GetterProps) =>
  ApiClient.getData(key, props, params ?? null);

/**
 * Compares position by position, so [1, 2] and [2, 1] count as different requests. Null, meaning
 * nothing held, matches no list, not even an empty one.
 */
function sameFileTypes(held: readonly number[] | null, asked: readonly number[]): boolean {
  return (
    held !== null && held.length === asked.length && held.every((type, i) => type === asked[i])
  );
}

/** The getters' request and store steps; the token test is added by the caller. */
export function createGetterCores(store: AppDataStore): {
  cores: GetterCores;
  clearHelpCaches: () => void;
} {
  function cached<K extends ValueKey>(
    options: CachedGetterOptions<K>,
  ): GetterCore<NonNullable<AppDataState[K]>> {
    return async (props, force, doStore) => {
      if (!force) {
        const held = store.getState()[options.key];
        // Only null counts as missing: a balance of 0 or an empty list is a valid held answer and
        // sends no request.
        if (held !== null) return held as NonNullable<AppDataState[K]>;
      }
      const showLoading = options.loading && doStore;
      // Taken before the fetch, so that a logout while the reply is under way is noticed. Taken
      // after the await, it would compare the new session with itself.
      const isStale = startRequest();
      if (showLoading) store.commit({ isLoading: true });
      let reply: unknown;
      try {
        reply = await options.fetch(props);
      } catch (error) {
        // A failed request must not leave the spinner on; after a logout the reset already did.
        if (showLoading && !isStale()) store.commit({ isLoading: false });
        throw error;
      }
      // Leaves before any commit, so neither the value nor the loading flag of the next session is
      // touched.
      if (isStale()) return null;
      // A malformed reply reads as null. When storing, that null replaces even a value held before
      // a forced load, and the next call asks again.
      const value = options.read(reply);
      if (doStore) {
        // The value and the cleared flag go out in one commit, so no subscriber sees loading
        // finished with the old value still in place.
        const patch: Partial<AppDataState> = { [options.key]: value };
        if (showLoading) patch.isLoading = false;
        store.commit(patch);
      }
      return value as NonNullable<AppDataState[K]> | null;
    };
  }

  // One entry per kind, held outside the store, so changes here notify no subscriber. Asking for
  // types 3, 5 and 3 again sends three requests, since each reply replaces the one before.
  const helpCaches: { tooltip: HelpCache; page: HelpCache } = {
    tooltip: createEmptyHelpCache(),
    page: createEmptyHelpCache(),
  };

  function helpContent(kind: 'tooltip' | 'page', key: EndpointKey) {
    return async (props: GetterProps, type: HelpType): Promise<LooseRecord | null> => {
      const held = helpCaches[kind];
      if (held.response !== null && held.type === type) return held.response;
      const isStale = startRequest();
      const reply = await ApiClient.getData(key, props, { type });
      if (isStale()) return null;
      // null: the request failed (no reply). A reply that is not a record (a list, a number, a
      // text) is read as a record without the content's key, so the pop-up says there is none.
      if (reply === null || reply === undefined) return null;
      // The empty record is cached like any other reply, so asking again for the same type sends
      // no second request.
      const response = readRecord(reply) ?? {};
      helpCaches[kind] = { response, type };
      return response;
    };
  }

  const getFaqListAsync = async (props: GetterProps, force: boolean): Promise<unknown[] | null> => {
    const held = store.getState().faqList;
    if (!force && held !== null) return held;
    const isStale = startRequest();
    store.commit({ isLoading: true });
    let reply: unknown;
    try {
      reply = await ApiClient.getData('cms.get_faq', props, { type: 4 });
    } catch (error) {
      if (!isStale()) store.commit({ isLoading: false });
      throw error;
    }
    if (isStale()) return null;
    const faqList = readList(reply, 'FaqList');
    store.commit({ faqList, isLoading: false });
    return faqList;
  };

  // The order of the offer-page requests, and of the last one whose reply was stored.
  let offersRequests = 0;
  // Moves only when a result is committed, so a request made without storing does not affect which
  // later replies are accepted.
  let offersLanded = 0;

  const getOffersAsync = async (
    props: GetterProps,
    loadMore: boolean,
    doStore: boolean,
    reset: boolean,
  ): Promise<OffersPage | null> => {
    const held = store.getState().offersObj;
    // Once paging has ended, only a reset gets past this line; even `loadMore` gets the held list
    // back.
    if (!reset && !held.canLoadMore) return held;
    let target: OffersPage;
    if (reset) {
      target = createFirstOffersPage();
    } else if (loadMore) {
      // The next page number goes into a copy. If the request throws, the store still has the old
      // number and the same page can be asked for again.
      target = { ...held, pageNumber: held.pageNumber + 1 };
    } else if (held.offers.length > 0) {
      // Neither flag: answer from what is loaded instead of appending the same page again.
      return held;
    } else {
      target = held;
    }
    const isStale = startRequest();
    // Numbered before the await, so the order is that of sending, not of arrival.
    const order = (offersRequests += 1);
    const reply = await ApiClient.getData('cms.get_offers_list', props, {
      pageNumber: target.pageNumber,
      pageSize: target.pageSize,
    });
    if (isStale()) return null;
    // An older page's reply never replaces a newer one: once a request started later has been
    // stored, or when the list no longer ends on the page this one follows (a second reply of
    // a page already added), the list stays as it is.
    const now = store.getState().offersObj;
    // With page 1 held, `loadMore` targets page 2 and the store must still be on page 1 when the
    // reply lands. If another request has stored page 2 meanwhile, 2 is not 2 - 1 and the reply is
    // dropped. A reset starts over and needs no preceding page.
    const follows = reset || now.pageNumber === target.pageNumber - (loadMore ? 1 : 0);
    // If request 1 loads more and request 2 resets, and the reset lands first, reply 1 is dropped
    // because 1 < 2.
    if (order < offersLanded || !follows) return now;
    const received = readList(reply, 'OffersList');
    let result: OffersPage;
    if (received === null) {
      // Keep what was shown (after a failed reset: the earlier list) and stop paging.
      const kept = loadMore && !reset ? target : now;
      result = { ...kept, offers: now.offers, canLoadMore: false };
    } else {
      // A full page suggests another one. With a page size of 4 and 8 offers in total, pages 1 and
      // 2 are both full, so a third request is made; it brings 0 items and ends the paging.
      result = {
        ...target,
        offers: [...(reset ? target.offers : now.offers), ...received],
        canLoadMore: received.length === target.pageSize,
      };
    }
    if (doStore) {
      offersLanded = order;
      store.commit({ offersObj: result });
    }
    return result;
  };

  const getPdfUrlsAsync = async (
    props: GetterProps,
    fileTypes: readonly number[],
    doStore: boolean,
  ): Promise<PdfUrls | null> => {
    const held = store.getState().pdfUrls;
    if (held.urls !== null && sameFileTypes(held.fileTypes, fileTypes)) return held;
    const isStale = startRequest();
    // The types are copied here and again for the cache, so a caller that later changes its array
    // cannot alter what the held links are matched against.
    const reply = await ApiClient.getData('get_files', props, { fileTypes: [...fileTypes] });
    if (isStale()) return null;
    const urls = readList(reply, 'FileList');
    const result: PdfUrls =
      urls === null ? { urls: null, fileTypes: null } : { urls, fileTypes: [...fileTypes] };
    // A reply without a list stores null for both fields, which replaces the links held for other
    // types and makes the next call ask again.
    if (doStore) store.commit({ pdfUrls: result });
    return result;
  };

  // Not session data: asked before any sign-in, so its reply is never dropped at a logout.
  const fetchServiceStatusAsync = async (force: boolean): Promise<boolean | null> => {
    const held = store.getState().isInPartialConservation;
    // False is a known answer and is returned from the store; only null or `force` leads to a
    // request.
    if (!force && held !== null) return held;
    store.commit({ isLoading: true });
    let reply: unknown;
    try {
      reply = await ApiClient.getData('service_status');
    } catch (error) {
      // Cleared without a staleness test, since this request is not tied to a session.
      store.commit({ isLoading: false });
      throw error;
    }
    const value = readBoolean(reply, 'IsInPartialConservation');
    store.commit({ isInPartialConservation: value, isLoading: false });
    return value;
  };

  const cores: GetterCores = {
    getAgreementsAsync: cached({
      key: 'allAgreements',
      fetch: get('get_all_agreements'),
      read: (reply) => readRecordList<Agreement>(reply, 'Agreements'),
      loading: true,
    }),
    getUserDataAsync: cached({
      key: 'userData',
      fetch: (props) => ApiClient.getUserData(props),
      read: readRecord,
      loading: false,
    }),
    getActiveTransfersAsync: cached({
      key: 'activeTransfersRequest',
      fetch: get('get_active_transfer_requests'),
      // Items are passed on exactly as sent, whereas the getters using `readRecordList` drop
      // entries that are not records.
      read: (reply) => readList(reply, 'TransferRequests'),
      loading: false,
    }),
    getReserveSellersAsync: cached({
      key: 'reserveSellers',
      fetch: get('get_reserve_sellers'),
      read: (reply) => readList(reply, 'ReserveSellers'),
      loading: false,
    }),
    getHomeAssistantAsync: cached({
      key: 'homeAssistanceAgreements',
      fetch: get('home_assistant'),
      read: (reply) => readRecordList<HomeAssistanceAgreement>(reply, 'Agreements'),
      loading: false,
    }),
    getServicesInProgressAsync: cached({
      key: 'servicesInProcess',
      fetch: get('services_in_progress'),
      read: (reply) => readRecordList<HomeAssistanceAgreement>(reply, 'Services'),
      loading: false,
    }),
    getFutureHomeAssistanceAsync: cached({
      key: 'futureHomeAssistance',
      fetch: get('get_future_home_assistants'),
      read: (reply) => readRecordList<HomeAssistanceAgreement>(reply, 'Agreements'),
      loading: false,
    }),
    getPpgListAsync: cached({
      key: 'ppgList',
      fetch: get('get_ppg_list'),
      read: (reply) => readList(reply, 'PpgList'),
      loading: false,
    }),
    getLoggedDevicesAsync: cached({
      key: 'loggedDevices',
      // Written out instead of using `get`, so the device id is read at each request and not once
      // when the getters are built.
      fetch: (props) =>
        ApiClient.getData('auth.get_devices', props, { deviceId: global.device?.id }),
      read: (reply) => readList(reply, 'Devices'),
      loading: false,
    }),
    getNotificationsAsync: cached({
      key: 'notifications',
      fetch: get('get_notifications'),
      read: (reply) => readRecordList<Notification>(reply, 'Notifications'),
      loading: false,
    }),
    getSubjectAsync: cached({
      key: 'subjects',
      fetch: get('get_subject'),
      read: (reply) => readList(reply, 'Subjects'),
      loading: false,
    }),
    getBalanceAsync: cached({
      key: 'balance',
      fetch: get('get_balance'),
      // A balance sent as text reads as null, not as a number.
      read: (reply) => readNumber(reply, 'Value'),
      loading: false,
    }),
    getAdditionalAgreementsAsync: cached({
      key: 'additionalAgreements',
      fetch: get('get_additional_agreements', { type: 1 }),
      read: (reply) => readRecordList<AdditionalAgreement>(reply, 'Agreements'),
      loading: true,
    }),
    getAgreementsInProcessHtml: cached({
      key: 'agreementsInProcessHtml',
      fetch: get('agreements_in_process'),
      read: (reply) => readRecordList<AgreementInProcess>(reply, 'Agreements'),
      loading: true,
    }),
    getLawyerAgreementsAsync: cached({
      key: 'lawyerAgreements',
      fetch: get('get_lawyer_agreements'),
      read: (reply) => readRecordList<LawyerAgreement>(reply, 'Agreements'),
      loading: true,
    }),
    getAppConfig: cached({
      key: 'appConfig',
      fetch: get('app_config'),
      read: readRecord,
      loading: false,
    }),
    getFaqListAsync,
    getOffersAsync,
    getPdfUrlsAsync,
    getHelperTooltipAsync: helpContent('tooltip', 'cms.get_tooltip'),
    getHelperPageAsync: helpContent('page', 'cms.get_helper_page'),
    fetchServiceStatusAsync,
  };

  // Committing a fresh state to the store does not reach these entries, so emptying the cache at a
  // change of user needs this call as well.
  const clearHelpCaches = () => {
    helpCaches.tooltip = createEmptyHelpCache();
    helpCaches.page = createEmptyHelpCache();
  };

  return { cores, clearHelpCaches };
}
