import React from 'react';
import type { ReactNode, Ref } from 'react';

import type { AttachmentFile } from '../../../api/types';
import { WizardStandIn } from '../wizard/WizardStandIn';
import type { RegionAddress } from '../wizard/regionAddress';
import type { NewAgreementRequest } from './prepareData';
import type { ContractSummaryHandle } from './driverTypes';

export interface ContractSummaryProps {
  navigation: unknown;
  formData: NewAgreementRequest | null;
  typeAgreement: string;
  region: RegionAddress | null;
  isContractCreated: boolean;
  contractStatus: 'success' | 'error';
  messageText: string;
  /** Sends the contract; on "taken_over" with the chosen scans. */
  createContract: (scans?: AttachmentFile[]) => void;
  /** "taken_over": the server generates the handover protocol. */
  goNext?: () => void;
  stepsIndicator?: ReactNode;
  ref?: Ref<ContractSummaryHandle>;
}

/** The contract's summary and its send. */
export function ContractSummary({ stepsIndicator }: ContractSummaryProps) {
  return <WizardStandIn name="ContractSummary" stepsIndicator={stepsIndicator} />;
}
