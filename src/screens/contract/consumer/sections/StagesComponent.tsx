import React, { memo } from 'react';

import type { ContractStage } from '../../../../components/form/constants';
import { NewContractStages } from '../../../../components/form/NewContractStages';

export interface StagesComponentProps {
  stages?: readonly ContractStage[];
}

/** A contract process's stages, top to bottom, drawn as the intro page draws them. */
export const StagesComponent = memo(function StagesComponent({ stages }: StagesComponentProps) {
  return <NewContractStages stagesRes={stages} />;
});
