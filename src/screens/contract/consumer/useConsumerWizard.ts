import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import type { AppDataContextValue } from '../../../context';
import {
  backPageOf,
  clearStoredDraft,
  PROTOCOL_FAILED_MESSAGE,
  readHolds,
  refreshAgreementsInProcess,
  sendSession,
  signOutAccountMadeHere,
  useConcludedDraftWatch,
  useDraftAutosave,
  useVisitorData,
} from '../wizard';
import type { SendSession, WizardPageHandle } from '../wizard';
import { fetchRegion } from '../wizard/regionAddress';
import type { RegionAddress } from '../wizard/regionAddress';
import {
  autosaveDraft,
  generateHandoverProtocol,
  saveLegacyContract,
  saveNewContract,
  saveReceivedContract,
} from './contractSends';
import type { SendOutcome } from './contractSends';
import type {
  ContractSummaryHandle,
  PersonalDataDriverHandle,
  RegisteredCustomer,
} from './driverTypes';
import { createInitialDraft, hasTransferData, mergeDraft } from './draft';
import type { SummaryForm, TransferRequestData } from './draft';
import { CONSUMER_FILE_TYPES, loadSignedIn } from './loadSignedIn';
import { consumerPageList } from './pageList';
import type { ConsumerPage } from './pageList';
import { prepareData } from './prepareData';
import type { ContractDocuments, NewAgreementRequest } from './prepareData';

export { PROTOCOL_FAILED_MESSAGE };

export interface ConsumerWizardParams {
  token?: string;
  initialPage?: number;
  transferData?: unknown;
}

export interface ConsumerWizardOptions {
  params: ConsumerWizardParams | undefined;
  appData: AppDataContextValue;
  screenProps: ScreenProps;
}

const hasToken = (): boolean => {
  const token = global.user?.token;
  return typeof token === 'string' && token !== '';
};

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The consumer wizard's driver: its draft, page list, loads, saves and sends. Handlers read the
 * latest values from refs, so replies and timer ticks never act on an old render's state.
 */
export function useConsumerWizard({ params, appData, screenProps }: ConsumerWizardOptions) {
  const [summaryForm, setSummaryForm] = useState<SummaryForm>(createInitialDraft);
  const [selectedPage, setSelectedPage] = useState(() =>
    typeof params?.initialPage === 'number' && params.initialPage > 0 ? params.initialPage : 0,
  );
  const [isLoading, setIsLoading] = useState(true);
  const [transferData, setTransferData] = useState<TransferRequestData | null>(() =>
    hasTransferData(params?.transferData) ? params.transferData : null,
  );
  const [transferDataError, setTransferDataError] = useState<string | null>(null);
  const [isPressCreateContract, setIsPressCreateContract] = useState(false);
  const [contractMessage, setContractMessage] = useState('');
  const [messageType, setMessageType] = useState<'success' | 'error'>('success');
  const [handoverProtocolToken, setHandoverProtocolToken] = useState<string | null>(null);
  const [contractSent, setContractSent] = useState(false);
  const [region, setRegion] = useState<RegionAddress | null>(null);
  const visitor = useVisitorData();
  // Bumped when a load brings the draft: the page on show is built again from it.
  const [loadGeneration, setLoadGeneration] = useState(0);
  const queryToken = textParam(params?.token) ?? null;

  const draft = useRef(summaryForm);
  const shown = useRef(selectedPage);
  const transfer = useRef(transferData);
  const draftLoaded = useRef(false);
  const sent = useRef(false);
  const mounted = useRef(true);
  const files = useRef<AttachmentFile[]>([]);
  const [shownFiles, setShownFiles] = useState<AttachmentFile[]>([]);
  const identityToken = useRef<string | undefined>(undefined);
  // What a registration here put into the draft: a new draft keeps it.
  const registration = useRef<Partial<SummaryForm>>({});
  const regionCode = useRef<string | null>(null);
  const latest = useRef({ appData, screenProps });

  const personalDataRef = useRef<PersonalDataDriverHandle | null>(null);
  const checkPersonalDataRef = useRef<WizardPageHandle | null>(null);
  const deathExistingRecipientRef = useRef<WizardPageHandle | null>(null);
  const contractSummaryRef = useRef<ContractSummaryHandle | null>(null);

  const signedIn = hasToken();
  const pages = consumerPageList({
    signedIn,
    type: summaryForm.typeAgreement,
    transfer: hasTransferData(transferData),
  });
  const pagesRef = useRef(pages);
  useLayoutEffect(() => {
    latest.current = { appData, screenProps };
    pagesRef.current = pages;
  });

  const commitDraft = useCallback((next: SummaryForm) => {
    draft.current = next;
    setSummaryForm(next);
  }, []);

  const showPage = useCallback((index: number) => {
    shown.current = index;
    setSelectedPage(index);
  }, []);

  const commitTransfer = (next: TransferRequestData | null) => {
    transfer.current = next;
    setTransferData(next);
  };

  // Another wizard's send of the draft this one holds ends it here too (`startNewDraft`, below).
  const onConcludedElsewhere = useRef<() => void>(() => undefined);
  const concluded = useConcludedDraftWatch('new_agreement_form_autosave', onConcludedElsewhere);

  /**
   * Saving is for a session whose stored draft has come, until a contract was sent, here or by
   * another wizard from the same entries.
   */
  const maySave = () => hasToken() && draftLoaded.current && !sent.current && concluded.holds();

  /** The draft with the shown page's entries laid over it (the page's record, when it has one). */
  const draftWithShownPage = (): SummaryForm => {
    const page: ConsumerPage | undefined = pagesRef.current[shown.current];
    const handle =
      page === 'PersonalData'
        ? personalDataRef.current
        : page === 'CheckPersonalData'
          ? checkPersonalDataRef.current
          : page === 'DeathExistingRecipient'
            ? deathExistingRecipientRef.current
            : null;
    return mergeDraft(draft.current, handle?.getData());
  };

  const save = (record: SummaryForm) => autosaveDraft(record, latest.current.screenProps);

  const autoSaveByTime = () => {
    if (!maySave()) return;
    const next = draftWithShownPage();
    save(next);
    commitDraft(next);
  };

  /** Shows a page; the page left takes its entries into the draft, saved when saving is allowed. */
  const setPage = (index: number) => {
    const next = draftWithShownPage();
    if (maySave()) save(next);
    commitDraft(next);
    showPage(index);
  };

  const autosave = useDraftAutosave(autoSaveByTime);

  const documents = (): ContractDocuments | null => {
    const summary = contractSummaryRef.current;
    if (!summary) return null;
    return {
      HtmlAgreement: summary.getComplexContract?.(),
      HtmlAgreementStatement: summary.getLegalStatementHtml?.(),
    };
  };

  const buildBody = (): NewAgreementRequest =>
    prepareData(draft.current, { transferData: transfer.current, documents: documents() });

  // --- loads

  /** The signed-in load; the caller has put the spinner on. */
  const fetchContactData = async (token: string | undefined, initialPage?: number) => {
    const read = concluded.beginRead();
    const result = await loadSignedIn(token, {
      props: latest.current.screenProps,
      fetchComprehensiveContract: latest.current.appData.fetchComprehensiveContract,
      currentDraft: () => draft.current,
      storedDraftHolds: () => readHolds(read),
    });
    if (!mounted.current) return;
    if (result !== null) {
      draftLoaded.current = true;
      concluded.renew();
      commitDraft(result.draft);
      commitTransfer(result.transferData);
      setTransferDataError(result.transferDataError);
      setLoadGeneration((generation) => generation + 1);
      if (typeof initialPage === 'number') {
        // The loaded draft is saved as it came: the page on show was built before it arrived.
        if (maySave()) save(result.draft);
        showPage(initialPage);
      }
    }
    setIsLoading(false);
  };

  /** The visitor's load: the consents and the password rules; true when both came. */
  const fetchDataAuth = async (): Promise<boolean> => {
    const { appData: data, screenProps: props } = latest.current;
    data
      .getPdfUrlsAsync(props, CONSUMER_FILE_TYPES)
      .catch((error: unknown) => reportError(error, 'consumer documents'));
    const loaded = hasToken() ? false : await visitor.load(props);
    if (mounted.current) setIsLoading(false);
    return loaded;
  };

  // --- mount and unmount

  useEffect(() => {
    mounted.current = true;
    if (hasToken()) void fetchContactData(queryToken ?? undefined, params?.initialPage);
    else void fetchDataAuth();
    return () => {
      mounted.current = false;
    };
    // Runs once: the route's parameters are read when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout cleanup runs before the pages' own, so the page on show can still give its entries.
  useLayoutEffect(
    () => () => {
      if (maySave()) save(draftWithShownPage());
      autosave.stop();
      const data = latest.current.appData;
      signOutAccountMadeHere(data);
      data.setUnauthorizedUser(false);
    },
    // Runs at unmount only; it reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // --- page callbacks

  const onGoBackPage = (circle: number) => {
    const target = backPageOf(circle, shown.current, latest.current.appData.unauthorizedUser);
    if (target === null) return;
    // Going back keeps what the page held, without a request.
    commitDraft(draftWithShownPage());
    showPage(target);
  };

  const onChangeAgreementType = (type: string) =>
    commitDraft({ ...draft.current, typeAgreement: type });
  const onSetAgreement = (value: boolean) =>
    commitDraft({ ...draft.current, declareThatIRead: value });
  const onCorrespondAddressVisibleChange = () =>
    commitDraft({
      ...draft.current,
      isCorrespondViewVisible: draft.current.isCorrespondViewVisible !== true,
    });
  const onFilesUpdate = (list: AttachmentFile[]) => {
    files.current = list;
    setShownFiles(list);
  };

  /** The region for the collection point's postal code; an older code's reply is dropped. */
  const getRegionAddress = () => {
    const code = personalDataRef.current?.getPPGAddress().postalCode ?? '';
    if (code !== regionCode.current) {
      // The region held belongs to another code: it must not print on this contract.
      regionCode.current = code;
      setRegion(null);
    }
    if (code === '') return;
    fetchRegion(code, latest.current.screenProps)
      .then((found) => {
        if (found !== null && mounted.current && regionCode.current === code) setRegion(found);
      })
      .catch((error: unknown) => reportError(error, 'region lookup'));
  };

  const personalDataNext = () => {
    getRegionAddress();
    setPage(hasTransferData(transfer.current) ? 3 : 2);
  };

  const goToDeadSummary = () => {
    const next = mergeDraft(draft.current, deathExistingRecipientRef.current?.getData());
    commitDraft(next);
    if (maySave()) save(next);
    setPage(3);
  };

  const onUserRegistered = async (customer: RegisteredCustomer) => {
    registration.current = {
      Email: customer.email,
      Pesel: customer.pesel,
      FirstName: customer.firstName,
      LastName: customer.lastName,
      name_main: customer.firstName,
      surname_main: customer.lastName,
      Token: customer.token,
    };
    commitDraft({ ...draft.current, ...registration.current });
    identityToken.current = customer.identityToken;
    setIsLoading(true);
    await fetchContactData(queryToken ?? undefined);
    if (!mounted.current) return;
    // The first save of the new account: the draft as the load left it.
    if (maySave()) save(draft.current);
    showPage(1);
  };

  /**
   * Another wizard sent a contract while this one showed the stored draft it was made from: the
   * entries are concluded, so the wizard starts over from a new draft, loaded afresh (the store
   * is taken as empty until the clearing save has been answered).
   */
  const startNewDraft = () => {
    if (!mounted.current || !draftLoaded.current || sent.current) return;
    draftLoaded.current = false;
    commitDraft({ ...createInitialDraft(), ...registration.current });
    onFilesUpdate([]);
    regionCode.current = null;
    setRegion(null);
    setIsPressCreateContract(false);
    setContractMessage('');
    setMessageType('success');
    showPage(0);
    setLoadGeneration((generation) => generation + 1);
    setIsLoading(true);
    void fetchContactData(queryToken ?? undefined);
  };
  useLayoutEffect(() => {
    onConcludedElsewhere.current = startNewDraft;
  });

  // --- sends

  /**
   * Every send stops at the demo notice; otherwise the spinner covers the page meanwhile. Gives
   * the session the send goes out under, or null when it was stopped.
   */
  const startSend = (): SendSession | null => {
    if (global.checkIsDemoModal?.() === true) return null;
    setIsLoading(true);
    setContractMessage('');
    setMessageType('success');
    concluded.sendStarted();
    return sendSession();
  };

  /**
   * What a successful send means for the server, carried out whether or not the wizard is still
   * shown: the agreements in process are refreshed, the timer stops and the stored draft is
   * emptied for good, under the send's session.
   */
  const finishSuccess = (session: SendSession) => {
    sent.current = true;
    const { appData: data, screenProps: props } = latest.current;
    refreshAgreementsInProcess(data, session, props);
    autosave.stop();
    clearStoredDraft('new_agreement_form_autosave', session, props);
    if (mounted.current) setContractSent(true);
  };

  /** A failed send keeps every entry and the page; only the message tells. */
  const showFailure = () => {
    setContractMessage(strings.errorMsg);
    setMessageType('error');
  };

  /**
   * A send's outcome: a success is carried out in full (its event, then `finishSuccess`) even
   * after the customer left; only the screen's own state is skipped then.
   */
  const applyOutcome = (
    outcome: SendOutcome,
    session: SendSession,
    event: () => unknown,
    showResult?: () => void,
  ) => {
    if (outcome.ok) {
      void event();
      finishSuccess(session);
    }
    if (mounted.current) {
      setIsLoading(false);
      if (!outcome.ok) {
        showFailure();
      } else {
        setIsPressCreateContract(true);
        setContractMessage(outcome.message);
        setMessageType('success');
        showResult?.();
      }
    }
    concluded.sendEnded(outcome.ok);
  };

  const createNewContract = async () => {
    const session = startSend();
    if (session === null) return;
    const outcome = await saveNewContract(
      buildBody(),
      identityToken.current,
      latest.current.screenProps,
    );
    applyOutcome(outcome, session, AnalyticsEvents.createNewContract);
  };

  const createTakenOverContract = async (scans: AttachmentFile[] = []) => {
    const session = startSend();
    if (session === null) return;
    const outcome = await saveReceivedContract(buildBody(), scans, identityToken.current);
    applyOutcome(outcome, session, AnalyticsEvents.createTransferContract, () => showPage(3));
  };

  const createLegacyContract = async () => {
    const session = startSend();
    if (session === null) return;
    const outcome = await saveLegacyContract(buildBody(), files.current, identityToken.current);
    applyOutcome(outcome, session, AnalyticsEvents.createDeadContract);
  };

  const goToHandoverProtocol = async () => {
    const session = startSend();
    if (session === null) return;
    const outcome = await generateHandoverProtocol(buildBody());
    if (outcome.ok) {
      void AnalyticsEvents.createTransferContract();
      finishSuccess(session);
    }
    if (mounted.current) {
      setIsLoading(false);
      if (!outcome.ok) {
        MyAlert.defaultAlert(PROTOCOL_FAILED_MESSAGE);
      } else {
        setHandoverProtocolToken(outcome.token);
        showPage(3);
      }
    }
    concluded.sendEnded(outcome.ok);
  };

  const shownPage: ConsumerPage | undefined = pages[selectedPage];
  // The summary page shows the body the draft gives; the sends build theirs with its documents.
  const formData = useMemo(
    () => (shownPage === 'ContractSummary' ? prepareData(summaryForm, { transferData }) : null),
    [shownPage, summaryForm, transferData],
  );

  return {
    pages,
    shownPage,
    selectedPage,
    isLoading,
    summaryForm,
    transferData,
    transferDataError,
    queryToken,
    isPressCreateContract,
    contractMessage,
    messageType,
    handoverProtocolToken,
    region,
    acceptances: visitor.acceptances,
    passwordPolicy: visitor.passwordPolicy,
    loadGeneration,
    finished: isPressCreateContract || contractSent || handoverProtocolToken !== null,
    files: shownFiles,
    refs: { personalDataRef, checkPersonalDataRef, deathExistingRecipientRef, contractSummaryRef },
    formData,
    actions: {
      setPage,
      onGoBackPage,
      onChangeAgreementType,
      onSetAgreement,
      onCorrespondAddressVisibleChange,
      onFilesUpdate,
      personalDataNext,
      goToDeadSummary,
      onUserRegistered,
      onReloadVisitorData: fetchDataAuth,
      createNewContract,
      createTakenOverContract,
      createLegacyContract,
      goToHandoverProtocol,
    },
  };
}

export type ConsumerWizard = ReturnType<typeof useConsumerWizard>;
