/*
 * Shows the address, transfer date and meter reading of the handed-over point as plain text above
 * a single accept button. The data come in as a prop and pass through the formatters of the draft
 * and address modules on each render. The page edits, stores and sends nothing itself, so whatever
 * renders it decides through goNext what accepting leads to.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useContractStyles } from '../../../components/form/contractStyles';
import { makeStyles } from '../../../components/theme';
import { WizardScrollPage } from '../wizard';
import type { WizardPageProps } from '../wizard';
import { fieldText } from './draft';
import type { TransferRequestData } from './draft';
import { transferAddressLine, transferDayText } from './transferAddressLine';

/**
 * Takes the wizard's page props without summaryForm, which this page does not read.
 */
export interface TransferAgreementProps extends Omit<WizardPageProps, 'summaryForm'> {
  transferData?: TransferRequestData | null;
}

/**
 * Default for goNext, so that a press on the button does nothing, instead of throwing, when the
 * page is rendered without a handler.
 */
const doNothing = () => undefined;

/** The handed-over point's data, which the new customer accepts before the contract form. */
export function TransferAgreement({
  transferData,
  goNext = doNothing,
  stepsIndicator,
}: TransferAgreementProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // A missing or null record becomes an empty object. The page then still renders, and the
  // formatters are handed undefined; reading a property of null would throw.
  const data = transferData ?? {};
  return (
    <WizardScrollPage testID="transfer-agreement-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Przepisanie umowy
      </Text>
      <Text style={contract.textSubHeader}>
        Jeżeli chcesz przystąpić do umowy zaakceptuj poniższe dane punktu poboru wprowadzone przez
        osobę zdającą punkt poboru
      </Text>
      <Text style={[contract.textNormal, styles.label]}>Punkt poboru energii:</Text>
      <Text style={[contract.textNormal, styles.value]} testID="transfer-address">
        {transferAddressLine(data.Address)}
      </Text>
      <Text style={[contract.textNormal, styles.label]}>Data przepisania</Text>
      <Text style={[contract.textNormal, styles.value]} testID="transfer-date">
        {transferDayText(data.TransferDate)}
      </Text>
      <Text style={[contract.textNormal, styles.label]}>Stan licznika</Text>
      <Text style={[contract.textNormal, styles.value]} testID="transfer-meter">
        {fieldText(data.StateGasMeter)}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          title="AKCEPTUJĘ DANE PROTOKOŁU PRZEKAZANIA"
          onPress={() => goNext()}
          containerStyle={contract.buttonContainer}
          testID="transfer-accept"
        />
      </View>
    </WizardScrollPage>
  );
}

const useStyles = makeStyles(() => ({
  label: { marginTop: 20 },
  value: { fontWeight: 'bold' },
  buttonRow: { marginTop: 30, flexDirection: 'row' },
}));
