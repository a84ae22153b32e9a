/*
 * Maps each route except "Splash" to a function that imports its screen's module and resolves to
 * the component in the `{ default }` shape. The screen registry looks a loader up by route name
 * and passes it on to a lazy part, which it keeps per route, so this table holds no state itself.
 * Nothing is imported until a loader is called, either for a first render or for a preload. The
 * types tie each route name to a component that accepts that route's props.
 */
import type { ComponentType } from 'react';

import type { RouteName, StackScreenProps } from './routes';

/**
 * "Splash" has no loader because the registry imports its page directly and its preload resolves
 * at once. The registry tests for that name itself, so excluding another route here means changing
 * those tests as well.
 */
export type LazyRouteName = Exclude<RouteName, 'Splash'>;
/**
 * The component must accept the props of its own route, link router included. This is where that
 * match is checked: the registry casts the loaders to one common type and loses the route's own
 * parameters.
 */
export type ScreenLoader<K extends RouteName> = () => Promise<{
  default: ComponentType<StackScreenProps<K>>;
}>;

/** Takes a named export as the lazily loaded component, so screen modules export by name. */
function named<K extends string, M extends Record<K, unknown>>(
  load: Promise<M>,
  name: K,
): Promise<{ default: M[K] }> {
  // The import has already started when this runs, so it only picks the export once the module
  // arrives. A failed import rejects the returned promise too. The name must be a key of the
  // module, so a renamed export fails to compile.
  return load.then((module) => ({ default: module[name] }));
}

/**
 * Where each route's screen is loaded from, on first use (every import() becomes a chunk of
 * its own in the web export).
 */
export const screenLoaders: { [K in LazyRouteName]: ScreenLoader<K> } = {
  // The arrow function is what delays the import; a bare call here would fetch the screen as soon
  // as this table is built. Calling this entry resolves to `{ default: HomeComponent }`. Paths
  // stay literal strings so that the bundler can find each chunk.
  Login: () => named(import('../../screens/login/HomeComponent'), 'HomeComponent'),
  Invoices: () =>
    named(import('../../screens/billing/invoices/InvoicesComponent'), 'InvoicesComponent'),
  ReadingCounter: () =>
    named(import('../../screens/billing/readings/ReadingCounter'), 'ReadingCounter'),
  Offers: () => named(import('../../screens/offers/Offers'), 'Offers'),
  MyContract: () => named(import('../../screens/agreements/hub/MyContractPage'), 'MyContractPage'),
  // The key is the route name used for navigation, while the path and export may be named
  // differently, as here.
  Contact: () => named(import('../../screens/contact/ContactBotPage'), 'ContactBotPage'),
  ContactForm: () => named(import('../../screens/contact/ContactFormPage'), 'ContactFormPage'),
  MyData: () => named(import('../../screens/settings/MyData'), 'MyData'),
  Notifications: () =>
    named(import('../../screens/settings/NotificationsPage'), 'NotificationsPage'),
  DirectDebit: () => named(import('../../screens/billing/directDebit/DirectDebit'), 'DirectDebit'),
  Dashboard: () =>
    named(import('../../screens/billing/dashboard/DashboardComponent'), 'DashboardComponent'),
  ChangeAccepts: () =>
    named(import('../../screens/settings/ChangeAcceptsPage'), 'ChangeAcceptsPage'),
  ChangePassword: () =>
    named(import('../../screens/settings/ChangePasswordPage'), 'ChangePasswordPage'),
  ChangeEmail: () => named(import('../../screens/settings/ChangeEmailPage'), 'ChangeEmailPage'),
  Offer: () => named(import('../../screens/offers/Offer'), 'Offer'),
  SettingNotifications: () =>
    named(import('../../screens/settings/SettingNotifications'), 'SettingNotifications'),
  AgreementDetails: () =>
    named(import('../../screens/agreements/details/AgreementDetailsPage'), 'AgreementDetailsPage'),
  AgreementServices: () =>
    named(import('../../screens/agreements/details/ServiceDetailsPage'), 'ServiceDetailsPage'),
  CmsSite: () => named(import('../../screens/contact/content/CmsSitePage'), 'CmsSitePage'),
  Regulations: () =>
    named(import('../../screens/contact/content/RegulationsPage'), 'RegulationsPage'),
  Payment: () => named(import('../../screens/billing/payment/PaymentPage'), 'PaymentPage'),
  InvoiceDetails: () =>
    named(import('../../screens/billing/details/InvoiceDetailsPage'), 'InvoiceDetailsPage'),
  FormsChangeData: () =>
    named(import('../../screens/agreements/changeData/ChangeData'), 'ChangeData'),
  ChangeTariff: () => named(import('../../screens/agreements/tariff/ChangeTariff'), 'ChangeTariff'),
  FAQ: () => named(import('../../screens/contact/content/FAQPage'), 'FAQPage'),
  OverpayReturn: () =>
    named(import('../../screens/billing/overpay/OverpayReturnComponent'), 'OverpayReturnComponent'),
  SummaryAgreement: () =>
    named(
      import('../../screens/agreements/changeData/SummaryAgreementPage'),
      'SummaryAgreementPage',
    ),
  ProfessionalForm: () =>
    named(
      import('../../screens/contract/requests/professional/ProfessionalForm'),
      'ProfessionalForm',
    ),
  HealthForm: () =>
    named(import('../../screens/contract/requests/health/HealthForm'), 'HealthForm'),
  ComprehensiveContract: () =>
    named(import('../../screens/contract/consumer/ComprehensiveContract'), 'ComprehensiveContract'),
  // Takes the same parameter type as the consumer wizard above but is a separate route, without
  // that wizard's route id or one-copy rule in the stack router.
  ComprehensiveContractCompany: () =>
    named(
      import('../../screens/contract/company/ComprehensiveContractCompany'),
      'ComprehensiveContractCompany',
    ),
  ContractTermination: () =>
    named(
      import('../../screens/contract/requests/termination/ContractTermination'),
      'ContractTermination',
    ),
  ContractRewrite: () =>
    named(import('../../screens/contract/requests/transfer/ContractRewrite'), 'ContractRewrite'),
  ActivateIssue: () =>
    named(import('../../screens/login/reset/ActivateIssuePage'), 'ActivateIssuePage'),
  ChangedDataSummary: () =>
    named(
      import('../../screens/agreements/changeData/ChangedDataSummaryPage'),
      'ChangedDataSummaryPage',
    ),
  NewContractForNewUser: () =>
    named(import('../../screens/contract/company/NewContractForNewUser'), 'NewContractForNewUser'),
  AdditionalAgreementDetails: () =>
    named(
      import('../../screens/agreements/details/AdditionalAgreementDetailsPage'),
      'AdditionalAgreementDetailsPage',
    ),
  // The table's type requires an entry for every lazy route, so a new route without a loader fails
  // to compile.
  LawyerAgreementDetails: () =>
    named(
      import('../../screens/agreements/details/LawyerAgreementDetailsPage'),
      'LawyerAgreementDetailsPage',
    ),
};
