import React from 'react';
import type { ReactNode } from 'react';

import type { PasswordPolicy } from '../../../components/form/passwordPolicy';
import { WizardStandIn } from '../wizard/WizardStandIn';
import type { RegisteredCustomer } from './driverTypes';

export interface AuthorizeUserStepProps {
  navigation: unknown;
  acceptances: unknown[];
  passwordPolicy: PasswordPolicy | null;
  queryToken: string | null;
  stepsIndicator?: ReactNode;
  isCompany?: boolean;
  onUserRegistered?: (customer: RegisteredCustomer) => void;
  onCompanyRegistered?: (customer: RegisteredCustomer) => void;
  /** Loads the consents and the password policy again. */
  onReloadVisitorData?: () => void;
}

/** The visitor's identity and account step. */
export function AuthorizeUserStep({ stepsIndicator }: AuthorizeUserStepProps) {
  return <WizardStandIn name="AuthorizeUserStep" stepsIndicator={stepsIndicator} />;
}
