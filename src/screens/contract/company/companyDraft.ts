import { isRecord } from '../../../api/reply';
import type { DraftRecord } from '../wizard';

/**
 * The company wizard's draft: one flat record of the pages' keys (`TypeAgreement`,
 * `LegalFormOptions`, the form page's records, `ready_gas`) and the keys of a registration made
 * inside the wizard. Values may come back from the server in another form than they went.
 */
export type NonConsumerSummaryForm = DraftRecord;

export const NATURAL_PERSON = 'natural_person';

export function createCompanyDraft(): NonConsumerSummaryForm {
  return { TypeAgreement: 'new_agreement', LegalFormOptions: NATURAL_PERSON };
}

/** The pages of the company wizard. */
export type CompanyPage =
  | 'IntroInformationCompany'
  | 'AuthorizeUserStep'
  | 'ContractForm'
  | 'ContractReadyGas'
  | 'ContractSummaryCompany'
  | 'ContractSummaryTakenOver';

/** A visitor meets the identity step right after the intro page. */
function withIdentityStep(pages: CompanyPage[], signedIn: boolean): CompanyPage[] {
  return signedIn ? pages : [pages[0], 'AuthorizeUserStep', ...pages.slice(1)];
}

export function stepsForNewAgreement(signedIn: boolean): CompanyPage[] {
  return withIdentityStep(
    ['IntroInformationCompany', 'ContractForm', 'ContractReadyGas', 'ContractSummaryCompany'],
    signedIn,
  );
}

export function stepsForTakenOver(signedIn: boolean): CompanyPage[] {
  return withIdentityStep(
    [
      'IntroInformationCompany',
      'ContractForm',
      'ContractSummaryCompany',
      'ContractSummaryTakenOver',
    ],
    signedIn,
  );
}

/** "new_agreement" gives the new-property pages; any other type (also none) the taken-over ones. */
export function companyPages(type: unknown, signedIn: boolean): CompanyPage[] {
  return type === 'new_agreement' ? stepsForNewAgreement(signedIn) : stepsForTakenOver(signedIn);
}

/** What a draft load gave: a draft to take, and whether the load counts as answered. */
export interface LoadedDraft {
  /** The load answered (a reply without a stored draft counts); false after a failure. */
  loaded: boolean;
  /** The stored draft, or null when there is none to take. */
  draft: NonConsumerSummaryForm | null;
}

/**
 * Reads a draft load's reply: nothing (no reply, a refused code) is a failed load; a stored
 * `FormData` record with keys is taken whole, its legal form "natural_person" when it has none.
 * An empty or malformed `FormData` leaves the wizard's record as it is.
 */
export function readLoadedDraft(reply: unknown): LoadedDraft {
  if (!isRecord(reply)) return { loaded: false, draft: null };
  const stored = reply.FormData;
  if (!isRecord(stored) || Object.keys(stored).length === 0) return { loaded: true, draft: null };
  const legalForm = stored.LegalFormOptions;
  return {
    loaded: true,
    draft: {
      ...stored,
      LegalFormOptions:
        typeof legalForm === 'string' && legalForm !== '' ? legalForm : NATURAL_PERSON,
    },
  };
}

/** The record as the autosave sends it: the representative's files are never part of it. */
export function draftForSave(record: NonConsumerSummaryForm): NonConsumerSummaryForm {
  return isRecord(record.YourData)
    ? { ...record, YourData: { ...record.YourData, Attachments: null } }
    : record;
}
