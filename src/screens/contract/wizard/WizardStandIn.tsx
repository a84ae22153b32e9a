import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { useContractStyles } from '../../../components/form/contractStyles';

export interface WizardStandInProps {
  /** The page's name. */
  name: string;
  stepsIndicator?: ReactNode;
}

/** Holds a wizard page's place until the page is built: the step indicator and the page's name. */
export function WizardStandIn({ name, stepsIndicator }: WizardStandInProps) {
  const contractStyles = useContractStyles();
  return (
    <ScrollView contentContainerStyle={contractStyles.pagePadding} testID={`wizard-page-${name}`}>
      {stepsIndicator}
      <Text style={contractStyles.textHeader} role="heading">
        {name}
      </Text>
    </ScrollView>
  );
}
