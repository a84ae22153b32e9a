import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AttachmentFile } from '../../api/types';
import type { FirstView } from '../launch/firstView';
import type { LinkRouter } from '../links/LinkRouter';

/** Result of a payment, shown by the screen the payment screen resets to. */
export type PaymentOutcome = 'success' | 'error';

export type LoginParams = {
  /** Present only at launch (null when the app was started without a link). */
  initUrl?: string | null;
  /** A server message to show; `code` 503 centres it. */
  message?: string;
  code?: number;
  payment?: PaymentOutcome;
  /** Contract-transfer token and page to reopen in the consumer wizard after sign-in. */
  queryToken?: string;
  initialPage?: number;
  /**
   * The view the web page started at, drawn before the app's code ran: the screen's first
   * render must be that same view (see app/launch).
   */
  firstView?: FirstView;
};

export type DashboardParams = {
  /** 2 after an account activation; otherwise 0 or false. */
  show_welcome?: number | boolean;
  /** The launch link, handed on by the login screen. */
  initUrl?: string | null;
  checkStatistic?: boolean;
};

/** Data of a push message opened from the background. */
export type PushMessageData = { invoiceNumber?: string } & Record<string, unknown>;

export type InvoicesParams = {
  payment?: PaymentOutcome;
  show_saldo?: boolean;
  queryString?: PushMessageData;
  /** "wplaty", or "details=" followed by a URL-encoded invoice number. */
  section?: string;
};

export type InvoiceDetailsParams = {
  Number: string;
  IsInterestNote?: boolean;
  Status?: string;
  PDFPrintAllowed?: boolean;
  AgreementExpired?: boolean;
} & Record<string, unknown>;

/** The part of an invoice list item the payment screen reads. */
export type PayableInvoice = { Number: string; AmountToPay: number } & Record<string, unknown>;

export type PaymentParams = {
  selectedInvoicesToPay?: string[];
  invoiceList?: PayableInvoice[];
  /** "payment=" followed by the payment hash, as the portal link carries it. */
  externalPayment?: string;
};

export type MyContractParams = {
  /** A portal page name that the hub turns into one of its routes. */
  page?: string;
  /** Result of an agreement removal; `text` may hold HTML. */
  message?: { type: string; text: string };
};

export type ChangePasswordParams = {
  force?: boolean;
  /** Held in memory only: never shown, stored or put into an address. */
  oldPassword?: string;
  email_force?: boolean;
  current_login?: string;
};

export type ChangeEmailParams = {
  force?: boolean;
  /** Held in memory only: never shown, stored or put into an address. */
  passwd?: string;
  current_login?: string;
};

export type OfferParams = {
  PublicId: string;
  idAgreement?: string;
  nonChangeableAgreements?: boolean;
};

export type AgreementDetailsParams = {
  AgreementNumber: string;
  Owner?: boolean;
  saldo?: number;
  balanceDate?: string | null;
};

export type CmsSiteParams = {
  /** Page key: the screen fetches "cms.get_" followed by it. */
  module?: string;
  PublicId?: string;
  /** HTML shown instead of a fetched page. */
  content?: string;
};

export type ChangeDataParams = {
  agreementNumber?: string;
  /** The field the caller asked to fill: "Phone", "PhoneNumber" or "Email". */
  empty_field?: string;
};

/** The changes of the data-change form, each present only when changed. */
export type DataChangeSet = {
  FirstName?: string;
  LastName?: string;
  Phone?: string;
  EmailAddress?: string;
  Address?: Record<string, unknown>;
  CorrespondenceAddress?: Record<string, unknown>;
};

export type SummaryAgreementParams = {
  toSave?: DataChangeSet;
  sendFile?: boolean;
  /** The data-change screen's send callback; the summary calls it after going back. */
  sendDataOrFile?: (sendFile: boolean | undefined, toSave: DataChangeSet) => void;
  files?: AttachmentFile[];
  agreement?: { IsCompany?: boolean; Type?: string } & Record<string, unknown>;
};

export type ComprehensiveContractParams = {
  /** Contract-transfer token. */
  token?: string;
  initialPage?: number;
  /** A pending transfer request, handed on whole. */
  transferData?: unknown;
};

export type ChangedDataSummaryParams = {
  changedData: {
    contactData?: string[];
    livingAddress?: string[];
    correspondAddress?: string[];
  };
};

/** Every route of the stack with the parameters its screen reads; `undefined` = none. */
export type RootStackParamList = {
  Splash: undefined;
  Login: LoginParams | undefined;
  Invoices: InvoicesParams | undefined;
  ReadingCounter: undefined;
  Offers: undefined;
  MyContract: MyContractParams | undefined;
  Contact: { logged?: boolean; back?: string } | undefined;
  ContactForm: undefined;
  MyData: { section?: string } | undefined;
  Notifications: undefined;
  DirectDebit: undefined;
  Dashboard: DashboardParams | undefined;
  ChangeAccepts: undefined;
  ChangePassword: ChangePasswordParams | undefined;
  ChangeEmail: ChangeEmailParams | undefined;
  Offer: OfferParams;
  SettingNotifications: undefined;
  AgreementDetails: AgreementDetailsParams;
  AgreementServices: { AgreementNumber: string };
  CmsSite: CmsSiteParams | undefined;
  Regulations: undefined;
  Payment: PaymentParams | undefined;
  InvoiceDetails: InvoiceDetailsParams;
  FormsChangeData: ChangeDataParams | undefined;
  ChangeTariff: { initAgreement?: string } | undefined;
  FAQ: { chat?: string } | undefined;
  OverpayReturn: undefined;
  SummaryAgreement: SummaryAgreementParams | undefined;
  ProfessionalForm: undefined;
  HealthForm: undefined;
  ComprehensiveContract: ComprehensiveContractParams | undefined;
  ComprehensiveContractCompany: ComprehensiveContractParams | undefined;
  ContractTermination: undefined;
  ContractRewrite: undefined;
  ActivateIssue: undefined;
  ChangedDataSummary: ChangedDataSummaryParams | undefined;
  NewContractForNewUser: undefined;
  AdditionalAgreementDetails: { AgreementNumber: string; IsOwner?: boolean };
  LawyerAgreementDetails: { AgreementNumber: string };
};

export type RouteName = keyof RootStackParamList;

/** The routes in the stack's order. */
export const ROUTE_NAMES = [
  'Splash',
  'Login',
  'Invoices',
  'ReadingCounter',
  'Offers',
  'MyContract',
  'Contact',
  'ContactForm',
  'MyData',
  'Notifications',
  'DirectDebit',
  'Dashboard',
  'ChangeAccepts',
  'ChangePassword',
  'ChangeEmail',
  'Offer',
  'SettingNotifications',
  'AgreementDetails',
  'AgreementServices',
  'CmsSite',
  'Regulations',
  'Payment',
  'InvoiceDetails',
  'FormsChangeData',
  'ChangeTariff',
  'FAQ',
  'OverpayReturn',
  'SummaryAgreement',
  'ProfessionalForm',
  'HealthForm',
  'ComprehensiveContract',
  'ComprehensiveContractCompany',
  'ContractTermination',
  'ContractRewrite',
  'ActivateIssue',
  'ChangedDataSummary',
  'NewContractForNewUser',
  'AdditionalAgreementDetails',
  'LawyerAgreementDetails',
] as const satisfies readonly RouteName[];

// A route added to the param list but not to the order above fails to compile here.
type MissingRoute = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: MissingRoute extends never ? true : never = true;
void everyRouteListed;

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}

/** The drawer holds the whole stack as its single screen. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
};

/**
 * What every stack screen receives: its navigation and route, and the portal-link router
 * (handed in by the navigator, so screens need not reach up into the app layer for it).
 */
export type StackScreenProps<K extends RouteName = RouteName> = NativeStackScreenProps<
  RootStackParamList,
  K
> & { linkRouter: LinkRouter };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
