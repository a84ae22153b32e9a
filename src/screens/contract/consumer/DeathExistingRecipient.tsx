import React from 'react';
import type { Ref } from 'react';

import type { AttachmentFile } from '../../../api/types';
import type { WizardPageHandle, WizardPageProps } from '../wizard';
import { WizardStandIn } from '../wizard/WizardStandIn';
import type { SummaryForm } from './draft';

export interface DeathExistingRecipientProps extends WizardPageProps<SummaryForm> {
  files: AttachmentFile[];
  onFilesUpdate: (files: AttachmentFile[]) => void;
  ref?: Ref<WizardPageHandle>;
}

/** The statement on the previous recipient's death. */
export function DeathExistingRecipient({ stepsIndicator }: DeathExistingRecipientProps) {
  return <WizardStandIn name="DeathExistingRecipient" stepsIndicator={stepsIndicator} />;
}
