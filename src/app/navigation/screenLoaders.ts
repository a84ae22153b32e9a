import type { ComponentType } from 'react';

import type { RouteName, StackScreenProps } from './routes';

export type LazyRouteName = Exclude<RouteName, 'Splash'>;
export type ScreenLoader<K extends RouteName> = () => Promise<{
  default: ComponentType<StackScreenProps<K>>;
}>;

/** Takes a named export as the lazily loaded component, so screen modules export by name. */
function named<K extends string, M extends Record<K, unknown>>(
  load: Promise<M>,
  name: K,
): Promise<{ default: M[K] }> {
  return load.then((module) => ({ default: module[name] }));
}

const placeholder = () =>
  named(import('../../screens/placeholder/PlaceholderScreen'), 'PlaceholderScreen');

/**
 * Where each route's screen is loaded from, on first use (every import() becomes a chunk of
 * its own in the web export). A screen that gets built replaces its `placeholder` here.
 */
export const screenLoaders: { [K in LazyRouteName]: ScreenLoader<K> } = {
  Login: () => named(import('../../screens/login/HomeComponent'), 'HomeComponent'),
  Invoices: () =>
    named(import('../../screens/billing/invoices/InvoicesComponent'), 'InvoicesComponent'),
  ReadingCounter: () =>
    named(import('../../screens/billing/readings/ReadingCounter'), 'ReadingCounter'),
  Offers: () => named(import('../../screens/offers/Offers'), 'Offers'),
  MyContract: () => named(import('../../screens/agreements/hub/MyContractPage'), 'MyContractPage'),
  Contact: () => named(import('../../screens/contact/ContactBotPage'), 'ContactBotPage'),
  ContactForm: () => named(import('../../screens/contact/ContactFormPage'), 'ContactFormPage'),
  MyData: () => named(import('../../screens/settings/MyData'), 'MyData'),
  Notifications: () =>
    named(import('../../screens/settings/NotificationsPage'), 'NotificationsPage'),
  DirectDebit: placeholder,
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
  Payment: placeholder,
  InvoiceDetails: () =>
    named(import('../../screens/billing/details/InvoiceDetailsPage'), 'InvoiceDetailsPage'),
  FormsChangeData: placeholder,
  ChangeTariff: placeholder,
  FAQ: () => named(import('../../screens/contact/content/FAQPage'), 'FAQPage'),
  OverpayReturn: placeholder,
  SummaryAgreement: placeholder,
  ProfessionalForm: placeholder,
  HealthForm: placeholder,
  ComprehensiveContract: () =>
    named(import('../../screens/contract/consumer/ComprehensiveContract'), 'ComprehensiveContract'),
  ComprehensiveContractCompany: () =>
    named(
      import('../../screens/contract/company/ComprehensiveContractCompany'),
      'ComprehensiveContractCompany',
    ),
  ContractTermination: placeholder,
  ContractRewrite: placeholder,
  ActivateIssue: () =>
    named(import('../../screens/login/reset/ActivateIssuePage'), 'ActivateIssuePage'),
  ChangedDataSummary: placeholder,
  NewContractForNewUser: () =>
    named(import('../../screens/contract/company/NewContractForNewUser'), 'NewContractForNewUser'),
  AdditionalAgreementDetails: () =>
    named(
      import('../../screens/agreements/details/AdditionalAgreementDetailsPage'),
      'AdditionalAgreementDetailsPage',
    ),
  LawyerAgreementDetails: () =>
    named(
      import('../../screens/agreements/details/LawyerAgreementDetailsPage'),
      'LawyerAgreementDetailsPage',
    ),
};
