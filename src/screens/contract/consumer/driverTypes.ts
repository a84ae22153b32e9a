import type { WizardPageHandle } from '../wizard';

/** What the identity step hands over after a registration inside a wizard. */
export interface RegisteredCustomer {
  email: string;
  pesel?: string;
  nip?: string;
  /** A person's: the confirmed name of an accepted online check, else null. */
  firstName: string | null;
  lastName: string | null;
  /** The online identity check's result token; empty after a document scan. */
  token: string;
  /** The identity-confirmation token; empty after a document scan. */
  identityToken: string;
}

/** The summary page's operations the driver uses. */
export interface ContractSummaryHandle {
  getComplexContract?(): string | null | undefined;
  getLegalStatementHtml?(): string | null | undefined;
}

/** The collection-point address section's value as the contract form page gives it. */
export interface PPGAddressValue {
  isPPGSameAddress: boolean;
  postalCode: string;
  place: string;
  street: string;
  houseNumber: string;
  premisesNumber: string;
  region: null;
}

/** The contract form page's operations the driver uses. */
export interface PersonalDataDriverHandle extends WizardPageHandle {
  getPPGAddress(): PPGAddressValue;
}
