/*
 * Holds one ready set of parameters for each route of the stack, typed against the route list so
 * the two stay in step. The mapped type turns the param list into a record with a required key per
 * route, so a route added to RootStackParamList without a sample here fails to compile. The same
 * check rejects a sample whose fields no longer fit what the route takes. Everything is plain
 * constant data in one shared object, so a caller that changes a record changes it for later
 * readers too.
 */
import type { RootStackParamList, RouteName } from './routes';

/** Parameters of every route: the route's own record, or an empty one where it takes none. */
export type SampleParams = {
  /**
   * The test looks at the whole parameter type, not at each member of a union. Splash is exactly
   * undefined and becomes an empty record, while Login is LoginParams or undefined, fails the test
   * and becomes LoginParams with the undefined removed.
   */
  [K in RouteName]: RootStackParamList[K] extends undefined
    ? Record<string, never>
    : NonNullable<RootStackParamList[K]>;
};

/** Small realistic parameters for opening any route in browser tests. */
export const sampleParams: SampleParams = {
  Splash: {},
  Login: { initUrl: null, message: 'Trwają prace serwisowe.', code: 503 },
  Invoices: { section: 'wplaty' },
  ReadingCounter: {},
  Offers: {},
  MyContract: {
    page: 'zmiana-taryfy',
    message: { type: 'success', text: 'Umowa została usunięta' },
  },
  Contact: {},
  ContactForm: {},
  MyData: { section: 'lista-urzadzen' },
  Notifications: {},
  DirectDebit: {},
  Dashboard: { show_welcome: 2, initUrl: null, checkStatistic: true },
  ChangeAccepts: {},
  ChangePassword: {
    force: true,
    oldPassword: 'Stare-Haslo1',
    email_force: false,
    current_login: 'jan.kowalski',
  },
  ChangeEmail: { force: true, passwd: 'Stare-Haslo1', current_login: 'jan.kowalski' },
  Offer: {
    PublicId: 'Vedadar-av-Erezav',
    idAgreement: 'UG/2023/000123',
    nonChangeableAgreements: true,
  },
  SettingNotifications: {},
  AgreementDetails: {
    AgreementNumber: 'UG/2023/000123',
    Owner: true,
    saldo: 12.5,
    balanceDate: '2024-05-31',
  },
  AgreementServices: { AgreementNumber: 'US/2023/000045' },
  CmsSite: { module: 'about_application_page' },
  Regulations: {},
  Payment: { externalPayment: 'payment=3f9c2a7b' },
  InvoiceDetails: {
    Number: 'FV/2024/0001',
    IsInterestNote: false,
    Status: 'PaymentPending',
    PDFPrintAllowed: true,
    AgreementExpired: false,
  },
  FormsChangeData: { agreementNumber: 'UG/2023/000123', empty_field: 'Phone' },
  ChangeTariff: { initAgreement: 'UG/2023/000123' },
  FAQ: { chat: 'start' },
  OverpayReturn: {},
  SummaryAgreement: {
    toSave: { Phone: '600100200' },
    sendFile: false,
    // Does nothing when the summary screen calls it. Being a function, it would be dropped if
    // these parameters were turned into JSON.
    sendDataOrFile: () => undefined,
    files: [
      {
        link: 'file:///tmp/zgoda.pdf',
        fileName: 'zgoda.pdf',
        size: 120000,
        type: 'application/pdf',
      },
    ],
    agreement: { IsCompany: false, Type: 'PPG' },
  },
  ProfessionalForm: {},
  HealthForm: {},
  ComprehensiveContract: { token: 'ABC123', initialPage: 1 },
  ComprehensiveContractCompany: {},
  ContractTermination: {},
  ContractRewrite: {},
  ActivateIssue: {},
  ChangedDataSummary: {
    changedData: { contactData: ['Telefon: 600100200'], livingAddress: [], correspondAddress: [] },
  },
  NewContractForNewUser: {},
  AdditionalAgreementDetails: { AgreementNumber: 'US/2023/000046', IsOwner: true },
  LawyerAgreementDetails: { AgreementNumber: 'UP/2023/000047' },
};
