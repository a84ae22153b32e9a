/*
 * Renders the first page of the wizard and lets the customer go on only once the declaration is
 * ticked. The declaration and the contract type belong to the parent: the page reads them from
 * summaryForm and reports changes through onSetAgreement and onChangeAgreementType, keeping just
 * the visibility of the error as its own state. The type decides which box is checked, whether the
 * operator note appears and which stages are listed. For a transfer agreement, one fixed box takes
 * the place of the list of types.
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { CheckBox } from '../../../components/form/CheckBox';
import { getStages } from '../../../components/form/constants';
import { useContractStyles } from '../../../components/form/contractStyles';
import { NewContractStages } from '../../../components/form/NewContractStages';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import type { WizardPageProps } from '../wizard';
import type { SummaryForm } from './draft';
import { DECLARATION_LABEL, ReadDocumentsStart } from './sections';

/** The contract types a customer may choose, in the order offered. */
export const AGREEMENT_TYPES = Object.freeze([
  {
    key: 'new_agreement',
    label: 'Nowa nieruchomość – nie posiadam jeszcze zamontowanego gazomierza',
  },
  {
    key: 'taken_over',
    label: 'Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru',
  },
  {
    key: 'death',
    label:
      'Zgon dotychczasowego odbiorcy – chcę przepisać na siebie istniejący punkt poboru po osobie zmarłej',
  },
] as const);

/**
 * Label of the single box shown for a transfer agreement. That box is permanently checked and its
 * onChange does nothing, so the customer cannot clear it.
 */
export const TRANSFER_TYPE_LABEL = 'Przejmuję punkt poboru w ramach przepisania umowy';
/**
 * Passed on from the sections module, so code that imports this page can take both labels from one
 * place.
 */
export { DECLARATION_LABEL };

export interface IntroInformationProps extends WizardPageProps<SummaryForm> {
  isTransferAgreement?: boolean;
  /**
   * A non-empty text shows the message at the top and disables the start button. Null and the
   * empty string both mean no error, because the value is tested with Boolean.
   */
  transferDataError?: string | null;
  filePdfUrls?: readonly unknown[] | null;
  /**
   * Receives the key of the pressed item, for example 'taken_over'. The box shows as checked only
   * after the parent has put that key into summaryForm.typeAgreement.
   */
  onChangeAgreementType?: (type: string) => void;
  /**
   * Receives the new value of the declaration, not a request to toggle it. It is required because
   * the page has no copy of its own to fall back on.
   */
  onSetAgreement: (value: boolean) => void;
}

/**
 * Default for the optional callbacks, and the handler of the fixed transfer box.
 */
const doNothing = () => undefined;

/** The wizard's first page: who may conclude, the contract type, its stages and the documents. */
export function IntroInformation({
  summaryForm,
  isTransferAgreement = false,
  transferDataError = null,
  filePdfUrls = null,
  stepsIndicator,
  onChangeAgreementType = doNothing,
  onSetAgreement,
  goNext = doNothing,
}: IntroInformationProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const [showError, setShowError] = useState(false);
  // Compared strictly with true, so a draft where the field is missing or holds something other
  // than a boolean counts as not declared.
  const declared = summaryForm.declareThatIRead === true;
  const type = summaryForm.typeAgreement;

  // Uses the value from before the press. Ticking the box (declared is false) hides the error and
  // sends true; clearing it (declared is true) shows the error at once and sends false.
  const onDeclarationPress = () => {
    setShowError(declared);
    onSetAgreement(!declared);
  };

  // The start button stays pressable without the declaration, so that a press can reveal the error
  // instead of doing nothing. Only a transfer error disables it.
  const onStart = () => {
    if (declared) goNext();
    else setShowError(true);
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={contract.pagePadding} testID="intro-page">
      {stepsIndicator}
      <Message type="error" visible={Boolean(transferDataError)}>
        {transferDataError ?? ''}
      </Message>
      <Text style={contract.textHeader} role="heading">
        Zawarcie umowy kompleksowej dostarczania paliwa gazowego
      </Text>
      <Text style={contract.textSmall}>
        Nowy odbiorca, który nie posiada konta w Wendo, potrzebuje dostępu do rachunku bankowego,
        przez który można skorzystać z usługi mojeID, albo skanu dokumentu tożsamości (dowodu
        osobistego lub paszportu).
      </Text>
      <Text style={contract.textSmall}>
        Umowę można zawrzeć w aplikacji wyłącznie jako osoba fizyczna będąca konsumentem i tylko dla
        punktów poboru, w których usługę dystrybucji paliwa gazowego świadczy operator TRV Sieć
        Dystrybucyjna sp. z o.o.
      </Text>
      {isTransferAgreement ? (
        <CheckBox
          checked
          onChange={doNothing}
          label={TRANSFER_TYPE_LABEL}
          labelStyle={contract.checkBoxLabel}
          containerStyle={styles.box}
          testID="intro-type-transfer"
        />
      ) : (
        AGREEMENT_TYPES.map((item) => (
          <CheckBox
            key={item.key}
            checked={type === item.key}
            onChange={() => onChangeAgreementType(item.key)}
            label={item.label}
            labelStyle={contract.checkBoxLabel}
            containerStyle={styles.box}
            testID={`intro-type-${item.key}`}
          />
        ))
      )}
      {type === 'new_agreement' && (
        <Text style={[contract.textSmall, styles.operatorNote]}>
          Zawarcie nowej umowy wymaga informacji o operatorze systemu dystrybucyjnego, do którego
          sieci przyłączona jest instalacja gazowa Klienta.
        </Text>
      )}
      <Text style={[contract.textSubHeader, styles.stagesTitle]}>Etapy procesu zawarcia umowy</Text>
      <NewContractStages stagesRes={getStages(type)} />
      <ReadDocumentsStart
        filePdfUrls={filePdfUrls}
        declared={declared}
        showError={showError}
        onDeclarationPress={onDeclarationPress}
        onStart={onStart}
        startDisabled={Boolean(transferDataError)}
        testID="intro"
      />
      <Text style={styles.footnote}>
        * Umowy nie można zawrzeć w aplikacji w przypadku zmiany sprzedawcy, umowy zawieranej przez
        pełnomocnika Klienta ani z Klientem, z którym poprzednia umowa została rozwiązana z powodu
        zaległości w płatnościach (w ramach windykacji).
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  box: { margin: 10 },
  operatorNote: { marginTop: 10 },
  stagesTitle: { marginTop: 20 },
  footnote: { color: vars.$textDark, fontSize: 14, marginTop: 10, marginHorizontal: 10 },
}));
