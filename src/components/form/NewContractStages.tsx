import React from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../Icon';
import { makeStyles, useTheme } from '../theme';
import type { ContractStage } from './constants';
import { useContractStyles } from './contractStyles';

export interface NewContractStagesProps {
  /** The stages of the chosen contract type, top to bottom (usually `STAGES[type]`). */
  stagesRes?: readonly ContractStage[];
}

/** The stages a new contract goes through, shown before the form is filled in. */
export function NewContractStages({ stagesRes = NO_STAGES }: NewContractStagesProps) {
  const contractStyles = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // A contract type missing from the table would hand us undefined or a stray value.
  const stages = Array.isArray(stagesRes) ? stagesRes : NO_STAGES;

  return (
    <View style={styles.list} testID="new-contract-stages">
      {stages.map((stage, index) => (
        <React.Fragment key={index}>
          {index > 0 && (
            <View style={styles.arrow} testID="new-contract-stages-arrow">
              <Icon name="down" size={15} color={vars.$orange} />
            </View>
          )}
          <View style={styles.stage} testID={`new-contract-stage-${index}`}>
            <Text style={contractStyles.textNormal}>{stage.title}</Text>
            <Text style={[contractStyles.textNormal, styles.label]}>{stage.label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const NO_STAGES: readonly ContractStage[] = [];

const useStyles = makeStyles((vars) => ({
  list: { marginTop: 10, marginBottom: 30, marginHorizontal: -10 },
  stage: { backgroundColor: vars.$grayF5, alignItems: 'center', paddingVertical: 5 },
  label: { textAlign: 'center' },
  arrow: { backgroundColor: vars.$bgAppColor, alignItems: 'center', paddingVertical: 4 },
}));
