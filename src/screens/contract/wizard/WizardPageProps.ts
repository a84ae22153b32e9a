import type { ReactNode } from 'react';

/** A draft as the wizards keep it: one flat record whose values arrive from pages and the server. */
export type DraftRecord = Record<string, unknown>;

/** What every page of a contract wizard receives from its driver. */
export interface WizardPageProps<Draft extends object = DraftRecord> {
  /** The wizard's draft, read for the page's start values; pages never change it themselves. */
  summaryForm: Draft;
  /** The wizard's step indicator, drawn at the top of the page. */
  stepsIndicator?: ReactNode;
  /** Moves on; a page calls it only once it found itself valid. */
  goNext?: () => void;
}

/** What a page offers its driver through its reference. */
export interface WizardPageHandle<Data extends object = DraftRecord> {
  /** The page's entries as they stand, not validated. */
  getData(): Data;
}
