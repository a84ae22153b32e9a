import type { ScreenProps } from '../api/types';

/**
 * Records the data context holds. They are kept whole as the server sent them; the fields listed
 * are the ones the app reads, and each may be missing or of another type in a malformed reply,
 * so readers test them (`=== true`, `typeof`) rather than trust them.
 */
export type LooseRecord = Record<string, unknown>;

/**
 * An address in the server's Polish keys; every text may be empty. Some replies send the
 * building and premises numbers as JSON numbers: readers take a number as its text.
 */
export interface CrmAddress {
  KodPocztowy?: string | null;
  Miejscowosc?: string | null;
  Ulica?: string | null;
  NrBudynku?: string | number | null;
  NrLokalu?: string | number | null;
  [key: string]: unknown;
}

/** An energy agreement of the customer ("PPG" gas, "PPE" electricity). */
export interface Agreement {
  AgreementNumber?: string;
  AgreementName?: string | null;
  Type?: 'PPG' | 'PPE' | string;
  Address?: CrmAddress | null;
  /** "#" and six hexadecimal digits; none or "" means no colour. */
  Color?: string | null;
  Active?: boolean | null;
  Owner?: boolean | null;
  CanChangeEcoInvoiceStatus?: boolean | null;
  EcoInvoice?: boolean | null;
  [key: string]: unknown;
}

export type HomeAssistanceVariant =
  'TechnicianOfHeatingAndGasAppliances' | 'Plumber' | 'Electrician';

/** A home-assistance service; the in-progress and future lists add the planning fields. */
export interface HomeAssistanceAgreement {
  AgreementNumber?: string;
  HomeAssistantNumber?: string;
  /** The collection point of the covered energy agreement (its `PpNumber`). */
  OSDNumber?: string;
  Variant?: HomeAssistanceVariant | string;
  Color?: string | null;
  Balance?: number | null;
  BalanceDate?: string | null;
  EcoInvoice?: boolean | null;
  CanChangeEcoInvoiceStatus?: boolean | null;
  CanEnableDirectDebit?: boolean | null;
  ServiceTypeName?: string;
  DateFrom?: string | null;
  DateTo?: string | null;
  Interval?: number | null;
  [key: string]: unknown;
}

/** A health package. */
export interface AdditionalAgreement {
  AgreementNumber?: string;
  AgreementType?: string;
  IsOwner?: boolean | null;
  Color?: string | null;
  AgreementName?: string | null;
  ProductDescription?: string | null;
  Saldo?: number | null;
  BalanceDate?: string | null;
  IsEcoInvoiceActive?: boolean | null;
  [key: string]: unknown;
}

/** A legal-assistance service. */
export interface LawyerAgreement {
  AgreementNumber?: string;
  Color?: string | null;
  Name?: string | null;
  AgreementName?: string | null;
  ServiceTypeName?: string | null;
  Period?: string | null;
  Price?: number | null;
  [key: string]: unknown;
}

/** An agreement being concluded, with its document as HTML. */
export interface AgreementInProcess {
  Html?: string | null;
  Address?: CrmAddress | null;
  [key: string]: unknown;
}

/** An item of the notification inbox; `Id` identifies it for removal. */
export interface Notification {
  Id?: number | string;
  [key: string]: unknown;
}

/** Any item that may be offered for switching to electronic invoices. */
export type EcoInvoiceCandidate = Agreement | HomeAssistanceAgreement | AdditionalAgreement;

/** Any item whose data the user may change. */
export type ChangeableAgreement = Agreement | AdditionalAgreement;

/** Document links by file type; both null until loaded or after a load that gave nothing. */
export interface PdfUrls {
  /** Sections of `{ FileType, Files }` as the server sent them. */
  urls: unknown[] | null;
  /** The file types the links were fetched for. */
  fileTypes: number[] | null;
}

/** The offers loaded so far, pages appended in order. */
export interface OffersPage {
  offers: unknown[];
  /** Another page may exist. */
  canLoadMore: boolean;
  /** The last page requested, from 1. */
  pageNumber: number;
  pageSize: number;
}

/** A help type of the content system (tooltip or help page). */
export type HelpType = number | string;

/** One-entry cache of help content: the last reply and the type it was fetched for. */
export interface HelpCache {
  response: LooseRecord | null;
  type: HelpType | null;
}

/** What the provider publishes. Null means not loaded, or the last load gave nothing. */
export interface AppDataState {
  isLoading: boolean;
  allAgreements: Agreement[] | null;
  agreementsInProcessHtml: AgreementInProcess[] | null;
  homeAssistanceAgreements: HomeAssistanceAgreement[] | null;
  servicesInProcess: HomeAssistanceAgreement[] | null;
  futureHomeAssistance: HomeAssistanceAgreement[] | null;
  additionalAgreements: AdditionalAgreement[] | null;
  lawyerAgreements: LawyerAgreement[] | null;
  userData: LooseRecord | null;
  activeTransfersRequest: unknown[] | null;
  reserveSellers: unknown[] | null;
  pdfUrls: PdfUrls;
  /** The account balance in zł. */
  balance: number | null;
  subjects: unknown[] | null;
  notifications: Notification[] | null;
  offersObj: OffersPage;
  ppgList: unknown[] | null;
  loggedDevices: unknown[] | null;
  /** Partial maintenance of the service; null until known. */
  isInPartialConservation: boolean | null;
  faqList: unknown[] | null;
  /** A contract flow runs for a user who registered inside it. */
  unauthorizedUser: boolean;
  appConfig: LooseRecord | null;
}

/** Where the operations read and write the provider's state. */
export interface AppDataStore {
  getState(): AppDataState;
  /** One published update. */
  commit(patch: Partial<AppDataState>): void;
}

/** The calling screen's properties, handed to the API client for its status handling. */
export type GetterProps = ScreenProps | undefined;

/** (props, force = false, store = true) -> the value, or null. */
export type Getter<T> = (
  props?: GetterProps,
  force?: boolean,
  store?: boolean,
) => Promise<T | null>;

export interface MyContractData {
  agreements: Agreement[] | null;
  homeAssistanceAgreements: HomeAssistanceAgreement[] | null;
  servicesInProcess: HomeAssistanceAgreement[] | null;
  futureHomeAssistance: HomeAssistanceAgreement[] | null;
  userData: LooseRecord | null;
  additionalAgreements: AdditionalAgreement[] | null;
  agreementsInProcessHtml: AgreementInProcess[] | null;
  lawyerAgreements: LawyerAgreement[] | null;
}

export interface ComprehensiveContractData {
  agreements: Agreement[] | null;
  userData: LooseRecord | null;
  activeTransfersRequest: unknown[] | null;
  reserveSellers: unknown[] | null;
  pdfUrls: PdfUrls;
}

export interface ProfessionalContractData {
  pdfUrls: PdfUrls;
  agreements: Agreement[] | null;
  ppgList: unknown[] | null;
  homeAssistanceAgreements: HomeAssistanceAgreement[] | null;
}

export interface ContactData {
  agreements: Agreement[] | null;
  subjects: unknown[] | null;
}

export interface SettingsData {
  agreements: Agreement[] | null;
  loggedDevices: unknown[] | null;
}

export interface UserDataAgreements {
  agreements: Agreement[] | null;
  userData: LooseRecord | null;
}

/** The operations of the data context. */
export interface AppDataOperations {
  getAgreementsAsync: Getter<Agreement[]>;
  getUserDataAsync: Getter<LooseRecord>;
  getActiveTransfersAsync: Getter<unknown[]>;
  getReserveSellersAsync: Getter<unknown[]>;
  getHomeAssistantAsync: Getter<HomeAssistanceAgreement[]>;
  getServicesInProgressAsync: Getter<HomeAssistanceAgreement[]>;
  getFutureHomeAssistanceAsync: Getter<HomeAssistanceAgreement[]>;
  /** The whole tooltip reply (its `Tooltip` is shown), or null. */
  getHelperTooltipAsync: (props: GetterProps, type: HelpType) => Promise<LooseRecord | null>;
  /** The whole help-page reply (its `Page` is shown), or null. */
  getHelperPageAsync: (props: GetterProps, type: HelpType) => Promise<LooseRecord | null>;
  getPpgListAsync: Getter<unknown[]>;
  getLoggedDevicesAsync: Getter<unknown[]>;
  getNotificationsAsync: Getter<Notification[]>;
  /** `reset` loads the first page again; `loadMore` the next one. */
  getOffersAsync: (
    props?: GetterProps,
    loadMore?: boolean,
    store?: boolean,
    reset?: boolean,
  ) => Promise<OffersPage | null>;
  getSubjectAsync: Getter<unknown[]>;
  /** Always sets and clears `isLoading` and stores the list. */
  getFaqListAsync: (props?: GetterProps, force?: boolean) => Promise<unknown[] | null>;
  /** Fetched once per list of file types. */
  getPdfUrlsAsync: (
    props: GetterProps,
    fileTypes: readonly number[],
    store?: boolean,
  ) => Promise<PdfUrls | null>;
  getBalanceAsync: Getter<number>;
  getAdditionalAgreementsAsync: Getter<AdditionalAgreement[]>;
  getAgreementsInProcessHtml: Getter<AgreementInProcess[]>;
  getLawyerAgreementsAsync: Getter<LawyerAgreement[]>;
  getAppConfig: Getter<LooseRecord>;
  setUnauthorizedUser: (flag: boolean) => void;
  fetchMyContractData: (props?: GetterProps) => Promise<MyContractData | null>;
  fetchComprehensiveContract: (
    props: GetterProps,
    fileTypes: readonly number[],
  ) => Promise<ComprehensiveContractData | null>;
  fetchContactDataAsync: (props?: GetterProps) => Promise<ContactData | null>;
  fetchForSettingsAsync: (props?: GetterProps) => Promise<SettingsData | null>;
  fetchUserDataAgreements: (props?: GetterProps) => Promise<UserDataAgreements | null>;
  fetchProfessionalContract: (props?: GetterProps) => Promise<ProfessionalContractData | null>;
  /** Takes the first notification with this `Id` out of the cached list; no request. */
  removeNotificationById: (id: number | string) => void;
  /**
   * Puts a notification back at its place in the cached list (a removal the server refused);
   * nothing happens when the list is gone or already holds one with its `Id`.
   */
  restoreNotification: (notification: Notification, index: number) => void;
  /** The partial-maintenance flag; asks the server when unknown or forced. */
  fetchServiceStatusAsync: (force?: boolean) => Promise<boolean | null>;
  /** Empties the cache; completes once the reset is in effect. */
  clearAll: () => Promise<void>;
}

/** Lists computed afresh at every publication. */
export interface AppDataDerived {
  /** The active agreements; null while the agreements are not loaded. */
  agreements: Agreement[] | null;
  ecoCanChangeAgreements: EcoInvoiceCandidate[];
  agreementsChangeData: ChangeableAgreement[];
}

export type AppDataContextValue = AppDataOperations & AppDataDerived & AppDataState;
