/*
 * Builds the operations that load, publish and reset the data held in one store. Single getters
 * pass a session check and then call their core, while composite operations check once, run
 * several cores in parallel and publish the combined patch in one commit. The cores are called
 * directly inside composites, so the check is not repeated for each list. Notification edits, the
 * unauthorized flag, the service status and the full reset skip the session check.
 */
import { renewalUnderWay } from '../api/statusPolicy';
import { createGetterCores } from './createGetters';
import type { GetterCore } from './createGetters';
import { activeAgreements } from './derivedLists';
import { createEmptyPdfUrls, createInitialState } from './initialState';
import { isRecord } from './readReply';
import { hasSessionToken, startRequest } from './sessionGuard';
import type {
  Agreement,
  AppDataOperations,
  AppDataState,
  AppDataStore,
  Getter,
  GetterProps,
  Notification,
} from './types';

/**
 * Separates what goes into the store from what the caller receives, because the two differ for
 * agreements. `composite` commits the patch and returns the result.
 */
interface CompositeOutcome<R> {
  patch: Partial<AppDataState>;
  result: R;
}

/**
 * The cache keeps every agreement; the caller gets only the active ones. The other lists go to
 * both as they came.
 */
function withAgreements<L extends Partial<AppDataState>>(
  allAgreements: Agreement[] | null,
  lists: L,
): CompositeOutcome<L & { agreements: Agreement[] | null }> {
  // With A active and B inactive, the patch stores both under allAgreements while the result has
  // only A under agreements. Keeping the full list in the cache lets other lists be derived from
  // it later.
  return {
    patch: { allAgreements, ...lists },
    result: { agreements: activeAgreements(allAgreements), ...lists },
  };
}

/**
 * Every operation of the data context over a store. The provider builds them once, so they
 * keep their identity across publications.
 */
export function createAppDataOperations(store: AppDataStore): AppDataOperations {
  const { cores, clearHelpCaches } = createGetterCores(store);

  // A full reset takes both steps: the help caches are emptied through their own function, and the
  // store goes back to its initial state.
  const clearAll = (): Promise<void> => {
    clearHelpCaches();
    store.commit(createInitialState());
    // The store is read through a reference, so the reset is in effect for every later read now.
    return Promise.resolve();
  };

  /**
   * Without a session token nothing cached may be shown: empty the cache, then go on. While the
   * token is being renewed there is none for a moment, so the test waits for the renewal first;
   * false when the session ended meanwhile (the app is on its way to "Login": nothing to load).
   */
  const checkToken = async (): Promise<boolean> => {
    // A null here means no renewal is running, so nothing is awaited and the session cannot count
    // as ended.
    const running = renewalUnderWay();
    const ended = running !== null && (await running) === 'ended';
    // This has to come after the wait, or the short gap during a renewal would wipe a valid cache.
    // A missing token alone does not stop the caller: with no renewal running the method still
    // returns true, and the request goes ahead on an empty cache.
    if (!hasSessionToken()) await clearAll();
    return !ended;
  };

  // Wraps a core that takes props, force and doStore. The caller gets null when the session ended
  // during the check, and the core is then not called.
  const withTokenTest =
    <T>(core: GetterCore<T>): Getter<T> =>
    async (props, force = false, doStore = true) => {
      if (!(await checkToken())) return null;
      return core(props, force, doStore);
    };

  /** Sets the flag, runs the getters together, and publishes their results in one update. */
  const composite = async <R>(run: () => Promise<CompositeOutcome<R>>): Promise<R | null> => {
    if (!(await checkToken())) return null;
    // Taken after the token check and before any loading, so `isStale` covers the whole run but
    // not the wait for a renewal.
    const isStale = startRequest();
    store.commit({ isLoading: true });
    let outcome: CompositeOutcome<R>;
    try {
      outcome = await run();
    } catch (error) {
      // A failure lowers the flag only while this request is still current, so a late error cannot
      // touch the state of a newer session. The error still reaches the caller, and nothing from
      // the patch is committed.
      if (!isStale()) store.commit({ isLoading: false });
      throw error;
    }
    // The session ended meanwhile: its reset already cleared the flag and the cache.
    if (isStale()) return null;
    // The data and the lowered flag go out together, so no reader sees loading finished with the
    // old lists. isLoading comes last so that the patch cannot override it.
    store.commit({ ...outcome.patch, isLoading: false });
    return outcome.result;
  };

  /** The agreements and the caller's lists, fetched together and published as one update. */
  const agreementsWith =
    <L extends Partial<AppDataState>>(load: (props?: GetterProps) => Promise<L>) =>
    (props?: GetterProps) =>
      composite(async () => {
        // Both loads start at once, and if either rejects the whole composite fails. The
        // agreements are fetched with doStore false, as their publication is left to `composite`.
        const [allAgreements, lists] = await Promise.all([
          cores.getAgreementsAsync(props, false, false),
          load(props),
        ]);
        return withAgreements(allAgreements, lists);
      });

  // Does nothing when the list is null or empty or the id is unknown. Ids are compared strictly,
  // so 7 does not match '7', and only the first match is removed. The edit is made on a copy,
  // leaving the array already held in the store unchanged.
  const removeNotificationById = (id: number | string): void => {
    const list = store.getState().notifications;
    if (list === null || list.length === 0) return;
    const index = list.findIndex((item) => isRecord(item) && item.Id === id);
    if (index === -1) return;
    const copy = list.slice();
    copy.splice(index, 1);
    store.commit({ notifications: copy });
  };

  // Puts a notification back near its former place, for instance after `removeNotificationById`.
  // It does nothing when no list is loaded or when an entry with the same Id is already there, so
  // a repeated call adds no duplicate.
  const restoreNotification = (notification: Notification, index: number): void => {
    const list = store.getState().notifications;
    if (list === null) return;
    if (list.some((item) => isRecord(item) && item.Id === notification.Id)) return;
    const copy = list.slice();
    // The index is clamped because the list may have changed length meanwhile: with two entries, 5
    // becomes 2 and appends, and -1 becomes 0 and inserts at the front.
    copy.splice(Math.max(0, Math.min(index, copy.length)), 0, notification);
    store.commit({ notifications: copy });
  };

  return {
    getAgreementsAsync: withTokenTest(cores.getAgreementsAsync),
    getUserDataAsync: withTokenTest(cores.getUserDataAsync),
    getActiveTransfersAsync: withTokenTest(cores.getActiveTransfersAsync),
    getReserveSellersAsync: withTokenTest(cores.getReserveSellersAsync),
    getHomeAssistantAsync: withTokenTest(cores.getHomeAssistantAsync),
    getServicesInProgressAsync: withTokenTest(cores.getServicesInProgressAsync),
    getFutureHomeAssistanceAsync: withTokenTest(cores.getFutureHomeAssistanceAsync),
    // The second argument is a type rather than a force flag, so this getter repeats the token
    // test by hand instead of using `withTokenTest`.
    getHelperTooltipAsync: async (props, type) => {
      if (!(await checkToken())) return null;
      return cores.getHelperTooltipAsync(props, type);
    },
    getHelperPageAsync: async (props, type) => {
      if (!(await checkToken())) return null;
      return cores.getHelperPageAsync(props, type);
    },
    getPpgListAsync: withTokenTest(cores.getPpgListAsync),
    getLoggedDevicesAsync: withTokenTest(cores.getLoggedDevicesAsync),
    getNotificationsAsync: withTokenTest(cores.getNotificationsAsync),
    // Has four parameters in an order of its own, with loadMore where other getters take force, so
    // it cannot share the wrapper either.
    getOffersAsync: async (props, loadMore = false, doStore = true, reset = false) => {
      if (!(await checkToken())) return null;
      return cores.getOffersAsync(props, loadMore, doStore, reset);
    },
    getSubjectAsync: withTokenTest(cores.getSubjectAsync),
    getFaqListAsync: async (props, force = false) => {
      if (!(await checkToken())) return null;
      return cores.getFaqListAsync(props, force);
    },
    getPdfUrlsAsync: async (props, fileTypes, doStore = true) => {
      if (!(await checkToken())) return null;
      return cores.getPdfUrlsAsync(props, fileTypes, doStore);
    },
    getBalanceAsync: withTokenTest(cores.getBalanceAsync),
    getAdditionalAgreementsAsync: withTokenTest(cores.getAdditionalAgreementsAsync),
    getAgreementsInProcessHtml: withTokenTest(cores.getAgreementsInProcessHtml),
    getLawyerAgreementsAsync: withTokenTest(cores.getLawyerAgreementsAsync),
    getAppConfig: withTokenTest(cores.getAppConfig),

    setUnauthorizedUser: (flag: boolean) => store.commit({ unauthorizedUser: flag }),

    fetchMyContractData: (props?: GetterProps) =>
      composite(async () => {
        // The names are matched to the calls by position, so both lists must be changed in the
        // same order. The in-process HTML is the one item requested with force true; the others
        // may use what is cached.
        const [
          allAgreements,
          homeAssistanceAgreements,
          servicesInProcess,
          futureHomeAssistance,
          userData,
          additionalAgreements,
          agreementsInProcessHtml,
          lawyerAgreements,
        ] = await Promise.all([
          cores.getAgreementsAsync(props, false, false),
          cores.getHomeAssistantAsync(props, false, false),
          cores.getServicesInProgressAsync(props, false, false),
          cores.getFutureHomeAssistanceAsync(props, false, false),
          cores.getUserDataAsync(props, false, false),
          cores.getAdditionalAgreementsAsync(props, false, false),
          cores.getAgreementsInProcessHtml(props, true, false),
          cores.getLawyerAgreementsAsync(props, false, false),
        ]);
        // These keys are state field names as well: the object is spread into the patch, so
        // renaming one changes which field gets written.
        const lists = {
          homeAssistanceAgreements,
          servicesInProcess,
          futureHomeAssistance,
          userData,
          additionalAgreements,
          agreementsInProcessHtml,
          lawyerAgreements,
        };
        return withAgreements(allAgreements, lists);
      }),

    fetchComprehensiveContract: (props, fileTypes) =>
      composite(async () => {
        // Active transfers are requested with force true here, unlike the other lists, and no call
        // stores its own result.
        const [allAgreements, userData, activeTransfersRequest, reserveSellers, fetchedPdfUrls] =
          await Promise.all([
            cores.getAgreementsAsync(props, false, false),
            cores.getUserDataAsync(props, false, false),
            cores.getActiveTransfersAsync(props, true, false),
            cores.getReserveSellersAsync(props, false, false),
            cores.getPdfUrlsAsync(props, fileTypes, false),
          ]);
        // A null reply becomes an empty set, so both the store and the caller get an object rather
        // than null.
        const pdfUrls = fetchedPdfUrls ?? createEmptyPdfUrls();
        const lists = { userData, activeTransfersRequest, reserveSellers, pdfUrls };
        return withAgreements(allAgreements, lists);
      }),

    fetchContactDataAsync: agreementsWith(async (props) => ({
      subjects: await cores.getSubjectAsync(props, false, false),
    })),

    fetchForSettingsAsync: agreementsWith(async (props) => ({
      loggedDevices: await cores.getLoggedDevicesAsync(props, true, true),
    })),

    fetchUserDataAgreements: agreementsWith(async (props) => ({
      userData: await cores.getUserDataAsync(props, false, false),
    })),

    fetchProfessionalContract: (props?: GetterProps) =>
      composite(async () => {
        // The PDF addresses come first in this list, unlike in `fetchComprehensiveContract`, and
        // the file types are fixed here instead of being passed in by the caller.
        const [fetchedPdfUrls, allAgreements, ppgList, homeAssistanceAgreements] =
          await Promise.all([
            cores.getPdfUrlsAsync(props, [9], false),
            cores.getAgreementsAsync(props, false, false),
            cores.getPpgListAsync(props, false, false),
            cores.getHomeAssistantAsync(props, false, false),
          ]);
        const pdfUrls = fetchedPdfUrls ?? createEmptyPdfUrls();
        return withAgreements(allAgreements, { pdfUrls, ppgList, homeAssistanceAgreements });
      }),

    removeNotificationById,
    restoreNotification,
    // Goes straight to the core without the token test, so it neither waits for a renewal nor
    // empties the cache when there is no token.
    fetchServiceStatusAsync: (force = false) => cores.fetchServiceStatusAsync(force),
    clearAll,
  };
}
