import type { AppDataState, HelpCache, OffersPage, PdfUrls } from './types';

export const OFFERS_PAGE_SIZE = 4;

/** A fresh first offers page; a new object every time so nothing handed out is reused. */
export function createFirstOffersPage(): OffersPage {
  return { offers: [], canLoadMore: true, pageNumber: 1, pageSize: OFFERS_PAGE_SIZE };
}

export function createEmptyPdfUrls(): PdfUrls {
  return { urls: null, fileTypes: null };
}

export function createEmptyHelpCache(): HelpCache {
  return { response: null, type: null };
}

/** The state the provider starts with and `clearAll` restores. */
export function createInitialState(): AppDataState {
  return {
    isLoading: false,
    allAgreements: null,
    agreementsInProcessHtml: null,
    homeAssistanceAgreements: null,
    servicesInProcess: null,
    futureHomeAssistance: null,
    additionalAgreements: null,
    lawyerAgreements: null,
    userData: null,
    activeTransfersRequest: null,
    reserveSellers: null,
    pdfUrls: createEmptyPdfUrls(),
    balance: null,
    subjects: null,
    notifications: null,
    offersObj: createFirstOffersPage(),
    ppgList: null,
    loggedDevices: null,
    isInPartialConservation: null,
    faqList: null,
    unauthorizedUser: false,
    appConfig: null,
  };
}
