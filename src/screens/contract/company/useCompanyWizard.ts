import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import type { AppDataContextValue } from '../../../context';
import type { RegisteredCustomer } from '../consumer/driverTypes';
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
import type { RegionAddress, WizardPageHandle } from '../wizard';
import { companyPages, createCompanyDraft, readLoadedDraft } from './companyDraft';
import type { CompanyPage, NonConsumerSummaryForm } from './companyDraft';
import type { ContractReadyGasHandle } from './ContractReadyGas';
import type { ContractSummaryCompanyHandle } from './ContractSummaryCompany';
import {
  autosaveCompanyDraft,
  generateProtocolAndSave,
  generateReadiness,
  loadCompanyDraft,
  saveCompanyContract,
  stoppedByDemo,
} from './companySends';
import { getSummaryFromData, mergePages, representativeFiles } from './summaryBody';
import type { ContractDocuments, PageRecords } from './summaryBody';

/** The document kinds of the company contract. */
export const COMPANY_FILE_TYPES: readonly number[] = Object.freeze([
  21, 22, 23, 24, 25, 26, 27, 28,
]);

export interface CompanyWizardOptions {
  appData: AppDataContextValue;
  screenProps: ScreenProps;
}

const hasToken = (): boolean => {
  const token = global.user?.token;
  return typeof token === 'string' && token !== '';
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/**
 * The company wizard's driver: its draft, page sequence, loads, autosave and sends. Handlers
 * read the latest values from refs, so replies and timer ticks never act on an old render.
 */
export function useCompanyWizard({ appData, screenProps }: CompanyWizardOptions) {
  const [summaryForm, setSummaryForm] = useState<NonConsumerSummaryForm>(createCompanyDraft);
  const [selectedPage, setSelectedPage] = useState(0);
  // The spinner covers the page from the start: every visit begins with a load.
  const [isLoading, setIsLoading] = useState(true);
  const [attachHandoverProtocol, setAttachHandoverProtocol] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [contractMessage, setContractMessage] = useState<string | null>(null);
  const [messageType, setMessageType] = useState<'success' | 'error' | null>(null);
  const [regionHandover, setRegionHandover] = useState<RegionAddress | null>(null);
  const [handoverProtocolToken, setHandoverProtocolToken] = useState<string | null>(null);
  const visitor = useVisitorData();
  // Bumped once a registration's load has come: the page on show is built again from its draft.
  const [pageGeneration, setPageGeneration] = useState(0);

  const draft = useRef(summaryForm);
  const shown = useRef(selectedPage);
  const steps = useRef<PageRecords>({});
  const draftLoaded = useRef(false);
  const identityToken = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ appData, screenProps });

  const introRef = useRef<WizardPageHandle | null>(null);
  const formRef = useRef<WizardPageHandle | null>(null);
  const readinessRef = useRef<ContractReadyGasHandle | null>(null);
  const summaryRef = useRef<ContractSummaryCompanyHandle | null>(null);

  const pages = companyPages(summaryForm.TypeAgreement, hasToken());
  const pagesRef = useRef(pages);
  useLayoutEffect(() => {
    latest.current = { appData, screenProps };
    pagesRef.current = pages;
  });

  const commitDraft = (next: NonConsumerSummaryForm) => {
    draft.current = next;
    setSummaryForm(next);
  };

  /** Shows a page, built from the record as it stands (a timed save may have merged into it). */
  const showPage = (index: number) => {
    shown.current = index;
    setSelectedPage(index);
    setSummaryForm(draft.current);
  };

  /** The records of the pages on show (the only ones that exist), nothing for the others. */
  const shownRecords = (): PageRecords => ({
    intro: recordOf(introRef.current?.getData()),
    form: recordOf(formRef.current?.getData()),
    readiness: recordOf(readinessRef.current?.getData()),
  });

  /** Each page's record: the page's own while on show, else the one taken when it was left. */
  const pageRecords = (): PageRecords => {
    const onShow = shownRecords();
    return {
      intro: onShow.intro ?? steps.current.intro,
      form: onShow.form ?? steps.current.form,
      readiness: onShow.readiness ?? steps.current.readiness,
    };
  };

  // Another wizard's send of the draft this one holds ends it here too (`startNewDraft`, below).
  const onConcludedElsewhere = useRef<() => void>(() => undefined);
  const concluded = useConcludedDraftWatch(
    'new_agreement_non_consument_form_autosave',
    onConcludedElsewhere,
  );

  // --- autosave

  const autoSaveByTime = () => {
    if (!hasToken() || !draftLoaded.current || !concluded.holds()) return;
    if (shown.current === 0 || shown.current === 3) return;
    // In place: the next page shown is built from it.
    draft.current = mergePages(draft.current, shownRecords());
    autosaveCompanyDraft(draft.current, latest.current.screenProps);
  };
  useDraftAutosave(autoSaveByTime);

  // --- loads

  /** The signed-in load; the caller has put the spinner on. */
  const fetchData = async () => {
    const { appData: data, screenProps: props } = latest.current;
    const read = concluded.beginRead();
    const [, reply] = await Promise.all([
      data.fetchComprehensiveContract(props, COMPANY_FILE_TYPES).catch((error: unknown) => {
        reportError(error, 'company contract data');
        return null;
      }),
      loadCompanyDraft(props),
    ]);
    if (!mounted.current) return;
    // A draft read before a send of it succeeded is over: the load goes on as over an empty store.
    const loaded = readLoadedDraft(readHolds(read) || !isRecord(reply) ? reply : { FormData: {} });
    draftLoaded.current = loaded.loaded;
    concluded.renew();
    if (loaded.draft !== null) commitDraft(loaded.draft);
    setIsLoading(false);
  };

  /** The visitor's load: the documents, the consents and the password rules; true when both came. */
  const fetchDataAuth = async (): Promise<boolean> => {
    const { appData: data, screenProps: props } = latest.current;
    data
      .getPdfUrlsAsync(props, COMPANY_FILE_TYPES)
      .catch((error: unknown) => reportError(error, 'company documents'));
    const loaded = await visitor.load(props);
    if (mounted.current) setIsLoading(false);
    return loaded;
  };

  useEffect(() => {
    mounted.current = true;
    if (hasToken()) void fetchData();
    else void fetchDataAuth();
    return () => {
      mounted.current = false;
      const data = latest.current.appData;
      signOutAccountMadeHere(data);
      data.setUnauthorizedUser(false);
    };
    // Runs once; it reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- page callbacks

  const goToNextPage = () => {
    const records = pageRecords();
    steps.current = records;
    commitDraft(mergePages(draft.current, records));
    showPage(shown.current + 1);
  };

  const onGoBackPage = (circle: number) => {
    const target = backPageOf(circle, shown.current, latest.current.appData.unauthorizedUser);
    if (target !== null) showPage(target);
  };

  const onCompanyRegistered = async (customer: RegisteredCustomer) => {
    identityToken.current = customer.identityToken;
    commitDraft({
      ...draft.current,
      YourData: { FirstName: customer.firstName, LastName: customer.lastName },
      EntityData: { NIP: customer.nip },
      Email: customer.email,
      FirstName: customer.firstName,
      LastName: customer.lastName,
      name_main: customer.firstName,
      surname_main: customer.lastName,
      Token: customer.token,
    });
    setIsLoading(true);
    await fetchData();
    if (!mounted.current) return;
    setPageGeneration((generation) => generation + 1);
    showPage(1);
  };

  /**
   * Another wizard sent a contract while this one showed the stored draft it was made from: the
   * entries are concluded, so the wizard starts over from a new draft, loaded afresh (the store
   * is taken as empty until the clearing save has been answered).
   */
  const startNewDraft = () => {
    if (!mounted.current || !draftLoaded.current) return;
    draftLoaded.current = false;
    steps.current = {};
    commitDraft(createCompanyDraft());
    setToken(null);
    setAttachHandoverProtocol(false);
    setContractMessage(null);
    setMessageType(null);
    showPage(0);
    setPageGeneration((generation) => generation + 1);
    setIsLoading(true);
    void fetchData();
  };
  useLayoutEffect(() => {
    onConcludedElsewhere.current = startNewDraft;
  });

  // --- sends

  const documents = (): ContractDocuments => summaryRef.current?.getData() ?? {};

  const onGoToFourthStep = async () => {
    const readiness = recordOf(readinessRef.current?.getData());
    if (stoppedByDemo()) return;
    setIsLoading(true);
    concluded.sendStarted();
    const body = getSummaryFromData(draft.current, {
      ...pageRecords(),
      readiness: readiness ?? steps.current.readiness,
    });
    const generated = await generateReadiness(body, identityToken.current);
    if (mounted.current) {
      setIsLoading(false);
      if (generated === null) {
        MyAlert.defaultAlert(PROTOCOL_FAILED_MESSAGE);
      } else {
        setToken(generated);
        steps.current = { ...steps.current, readiness };
        commitDraft(mergePages(draft.current, { readiness }));
        showPage(3);
      }
    }
    // A report is no contract: a success elsewhere meanwhile still ends these entries.
    concluded.sendEnded(false);
  };

  const onCreateHandoverProtocol = async () => {
    if (stoppedByDemo()) return;
    const records = pageRecords();
    const body = getSummaryFromData(draft.current, records, { ...documents() });
    const ppgAddress = recordOf(draft.current.PPGAddress);
    const postalCode = typeof ppgAddress?.PostalCode === 'string' ? ppgAddress.PostalCode : '';
    setIsLoading(true);
    concluded.sendStarted();
    const session = sendSession();
    const outcome = await generateProtocolAndSave(
      body,
      representativeFiles(steps.current.form),
      postalCode,
      identityToken.current,
      latest.current.screenProps,
    );
    if (outcome.ok) {
      // Carried out whether or not the wizard is still shown, under the send's session.
      clearStoredDraft('new_agreement_non_consument_form_autosave', session);
      const { appData: data, screenProps: props } = latest.current;
      refreshAgreementsInProcess(data, session, props);
    }
    if (mounted.current) {
      setIsLoading(false);
      if (!outcome.ok) {
        setContractMessage(outcome.message);
        setMessageType('error');
      } else {
        setMessageType('success');
        setRegionHandover(outcome.region);
        setHandoverProtocolToken(outcome.token);
        showPage(3);
      }
    }
    concluded.sendEnded(outcome.ok);
  };

  const onCreateContract = async (files: readonly AttachmentFile[] = []) => {
    if (stoppedByDemo()) return;
    const body = getSummaryFromData(draft.current, pageRecords(), { ...documents() });
    setIsLoading(true);
    concluded.sendStarted();
    const session = sendSession();
    const outcome = await saveCompanyContract(
      body,
      [...files, ...representativeFiles(steps.current.form)],
      identityToken.current,
    );
    // Carried out whether or not the wizard is still shown, under the send's session.
    if (outcome.ok) clearStoredDraft('new_agreement_non_consument_form_autosave', session);
    if (mounted.current) {
      setIsLoading(false);
      setContractMessage(outcome.message);
      setMessageType(outcome.ok ? 'success' : 'error');
      if (outcome.ok) showPage(3);
    }
    concluded.sendEnded(outcome.ok);
  };

  const shownPage: CompanyPage | undefined = pages[selectedPage];

  return {
    pages,
    shownPage,
    selectedPage,
    isLoading,
    summaryForm,
    attachHandoverProtocol,
    token,
    contractMessage,
    messageType,
    regionHandover,
    handoverProtocolToken,
    acceptances: visitor.acceptances,
    passwordPolicy: visitor.passwordPolicy,
    pageGeneration,
    finished: contractMessage !== null || handoverProtocolToken !== null,
    refs: { introRef, formRef, readinessRef, summaryRef },
    actions: {
      goToNextPage,
      onGoBackPage,
      onCompanyRegistered,
      onReloadVisitorData: fetchDataAuth,
      onGoToFourthStep,
      onCreateHandoverProtocol,
      onCreateContract,
      attachHandoverProtocolChange: setAttachHandoverProtocol,
    },
  };
}

export type CompanyWizard = ReturnType<typeof useCompanyWizard>;
