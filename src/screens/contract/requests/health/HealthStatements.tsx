/*
 * Draws a tick box for each statement and keeps no state of its own: the ticks come in through
 * `accepts`, and a press only reports the statement's key to the parent, which must change the
 * record for the tick to appear.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { HEALTH_STATEMENTS } from './healthTexts';
import type { HealthStatementKey } from './healthTexts';

/**
 * Every statement has an entry, so one not yet ticked is false and not absent.
 */
export type Accepts = Record<HealthStatementKey, boolean>;

export interface HealthStatementsProps {
  accepts: Accepts;
  /** After a validation, a statement that is not ticked shows its text in the error colour. */
  showErrors: boolean;
  onToggle(key: HealthStatementKey): void;
}

/**
 * Sets the order on the screen; a key left out here would not be drawn.
 */
const KEYS: readonly HealthStatementKey[] = ['accept1', 'accept2', 'accept3'];

/** The three statements the order needs ticked. */
export function HealthStatements({ accepts, showErrors, onToggle }: HealthStatementsProps) {
  const contract = useContractStyles();
  return (
    <View testID="health-statements">
      {KEYS.map((key) => (
        <CheckBox
          key={key}
          checked={accepts[key]}
          onChange={() => onToggle(key)}
          label={HEALTH_STATEMENTS[key]}
          labelLines={30}
          labelStyle={
            showErrors && !accepts[key] ? contract.checkBoxLabelError : contract.checkBoxLabel
          }
          containerStyle={contract.checkBoxContainer}
          testID={`health-${key}`}
        />
      ))}
    </View>
  );
}
