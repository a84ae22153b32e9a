import { createContext } from 'react';

import { createInitialState } from './initialState';
import type { AppDataContextValue } from './types';

const nothing = () => Promise.resolve(null);

/** What a component outside any provider receives: the same members, doing nothing. */
export const defaultContextValue: AppDataContextValue = {
  ...createInitialState(),
  agreements: null,
  ecoCanChangeAgreements: [],
  agreementsChangeData: [],
  getAgreementsAsync: nothing,
  getUserDataAsync: nothing,
  getActiveTransfersAsync: nothing,
  getReserveSellersAsync: nothing,
  getHomeAssistantAsync: nothing,
  getServicesInProgressAsync: nothing,
  getFutureHomeAssistanceAsync: nothing,
  getHelperTooltipAsync: nothing,
  getHelperPageAsync: nothing,
  getPpgListAsync: nothing,
  getLoggedDevicesAsync: nothing,
  getNotificationsAsync: nothing,
  getOffersAsync: nothing,
  getSubjectAsync: nothing,
  getFaqListAsync: nothing,
  getPdfUrlsAsync: nothing,
  getBalanceAsync: nothing,
  getAdditionalAgreementsAsync: nothing,
  getAgreementsInProcessHtml: nothing,
  getLawyerAgreementsAsync: nothing,
  getAppConfig: nothing,
  setUnauthorizedUser: () => {},
  fetchMyContractData: nothing,
  fetchComprehensiveContract: nothing,
  fetchContactDataAsync: nothing,
  fetchForSettingsAsync: nothing,
  fetchUserDataAgreements: nothing,
  fetchProfessionalContract: nothing,
  removeNotificationById: () => {},
  restoreNotification: () => {},
  fetchServiceStatusAsync: nothing,
  clearAll: () => Promise.resolve(),
};

/** The app data context: the signed-in customer's cached data and the operations that fill it. */
export const Context = createContext<AppDataContextValue>(defaultContextValue);
Context.displayName = 'AppDataContext';

/** Hands the current value to its render function on every publication. */
export const ContextConsumer = Context.Consumer;
