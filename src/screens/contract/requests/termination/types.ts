import type { Agreement, CrmAddress } from '../../../../context';

/** The way an agreement ends. */
export type TerminateKey = 'agree' | 'hideTermin' | 'changeSeller';

/** The owner's data a statement names: from the owned agreement and the account. */
export interface OwnerUserData {
  FirstNameValid?: unknown;
  FirstName?: unknown;
  LastNameValid?: unknown;
  LastName?: unknown;
  clientAddress?: CrmAddress | null;
  Pesel?: unknown;
  Email?: unknown;
}

/** What the way-of-termination section gives (its part of the form). */
export interface TerminationChoice {
  isDateRemoveCounter: boolean;
  /** Local date-time text with the device's offset, only with the removal box ticked. */
  dateRemoveCounter: string | null;
  /** The new-seller field's text; null until it was first typed into or a suggestion chosen. */
  seller: string | null;
  terminateKey: TerminateKey | null;
  agreeDate: string | null;
  sellerDate: string | null;
}

/** What page 0 hands over: the request and the statement are built from it. */
export interface TerminationForm extends Partial<TerminationChoice> {
  email?: string;
  reasonInfo?: string;
  currentAgreement?: Agreement;
}
