import React from 'react';
import type { Ref } from 'react';

import type { WizardPageHandle, WizardPageProps } from '../wizard';
import { WizardStandIn } from '../wizard/WizardStandIn';
import type { SummaryForm } from './draft';
import type { ContractUserData } from './initUserData';

export interface CheckPersonalDataProps extends WizardPageProps<SummaryForm> {
  userData: ContractUserData;
  ref?: Ref<WizardPageHandle>;
}

/** The installation readiness notification of a new property. */
export function CheckPersonalData({ stepsIndicator }: CheckPersonalDataProps) {
  return <WizardStandIn name="CheckPersonalData" stepsIndicator={stepsIndicator} />;
}
