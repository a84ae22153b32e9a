import React from 'react';
import type { ReactNode } from 'react';

import { HandoverProtocol } from '../consumer/HandoverProtocol';
import type { leaveWizard, RegionAddress } from '../wizard';
import type { NonConsumerSummaryForm } from './companyDraft';

export interface ContractSummaryTakenOverProps {
  handoverProtocolToken?: string | null;
  regionHandover?: RegionAddress | null;
  /** The result text of a save with an attached scan. */
  messageText?: string | null;
  messageType?: 'success' | 'error' | null;
  stepsIndicator?: ReactNode;
  navigation: Parameters<typeof leaveWizard>[0];
  summaryForm?: NonConsumerSummaryForm;
}

/**
 * The last page of a taken-over property: the generated protocol to download and where it goes,
 * or the server's result of a save with the attached scan.
 */
export function ContractSummaryTakenOver({
  handoverProtocolToken = null,
  regionHandover = null,
  messageText = null,
  messageType = null,
  stepsIndicator,
  navigation,
  summaryForm,
}: ContractSummaryTakenOverProps) {
  return (
    <HandoverProtocol
      handoverProtocolToken={handoverProtocolToken}
      region={regionHandover}
      isContractCreated={Boolean(messageText)}
      contractStatus={messageType ?? 'success'}
      messageText={messageText ?? ''}
      stepsIndicator={stepsIndicator}
      navigation={navigation}
      summaryForm={summaryForm}
      wizardRoute="ComprehensiveContractCompany"
      signedByHand={false}
    />
  );
}
