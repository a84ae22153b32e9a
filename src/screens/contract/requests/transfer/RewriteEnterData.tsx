/*
 * Collects the handover day and the meter reading, and moves on only when both hold. The reading
 * first passes the field's own validation and is then judged by the server, unless the customer
 * has already confirmed a replaced meter. A reading judged lower opens a dialog: yes records the
 * confirmation and repeats the attempt without the server, no marks the field as wrong. The parent
 * is told through onGoNext and then reads the values with getData.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { ScreenProps } from '../../../../api/types';
import { formatAgreementNumber } from '../../../../components/agreements/formatAgreementNumber';
import { normalizeAddressLabel } from '../../../../components/agreements/normalizeAddressLabel';
import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { phoneNumberFormatter } from '../../../../components/form/formatters';
import { renderIndicator } from '../../../../components/form/renderIndicator';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { Dialog } from '../../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../../components/dialogs/Dialog';
import { Icon } from '../../../../components/Icon';
import { makeStyles, useTheme } from '../../../../components/theme';
import type { Agreement } from '../../../../context';
import { localTimeText, WizardScrollPage } from '../../wizard';
import { typeIcon } from '../termination';
import { judgeReading, readingCheckRequest } from './readingCheck';
import type { TransferForm } from './types';

export const READING_ERROR = 'Niepoprawny stan licznika';
export const REPLACED_METER_QUESTION =
  'Wprowadzony stan licznika jest niższy niż ostatnio przez Ciebie podany. Czy potwierdzasz, że na Twoim punkcie poboru dokonano wymiany urządzenia pomiarowego?';

export interface RewriteEnterDataHandle {
  isValid(): Promise<boolean>;
  getData(): TransferForm;
}

export interface RewriteEnterDataProps {
  selectedAgreement?: Agreement | null;
  form?: TransferForm;
  stepsSize?: number;
  pageSelected?: number;
  onChangePage?: (index: number) => void;
  onGoNext?: () => void;
  /** The screen's properties, for the API client's session handling. */
  screenProps?: ScreenProps;
  ref?: Ref<RewriteEnterDataHandle>;
}

const EMPTY_FORM: TransferForm = {};
const doNothing = () => undefined;

/** Page 2 of the transfer: the handover day and the meter reading, checked by the server. */
export function RewriteEnterData({
  selectedAgreement = null,
  form = EMPTY_FORM,
  stepsSize = 3,
  pageSelected = 1,
  onChangePage,
  onGoNext = doNothing,
  screenProps,
  ref,
}: RewriteEnterDataProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Handed to the reading field as hasError: null at first and while a new check runs, true after
  // a refusal or a "no" in the dialog, false once a replaced meter is confirmed.
  const [hasCounterError, setHasCounterError] = useState<boolean | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The confirmation of a replaced meter holds for the reading in the field until it changes.
  const forceStateGasMeter = useRef(form.forceStateGasMeter === true);
  const reading = useRef<ValidationTextInputHandle>(null);
  const date = useRef<ValidationDatePickerHandle>(null);
  const dialog = useRef<DialogHandle>(null);
  // Cleared on unmount, because a server check may still be running when the customer goes back a
  // page.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Turns the server's reply into yes or no; true comes only from the verdict 'valid'. A lower
  // reading also gives false, so the running attempt ends there and the dialog's answer decides
  // whether a new one starts. A failed call is not thrown on to the caller: it is reported, shown
  // as an alert and counted as not valid, without an error mark on the field, since the reading
  // itself was not judged.
  const validateEnteredCounter = async (text: string): Promise<boolean> => {
    let reply: unknown;
    try {
      reply = await ApiClient.setData(
        readingCheckRequest(text, selectedAgreement),
        'validate_ppg_reading',
        screenProps,
      );
    } catch (error) {
      reportError(error, 'RewriteEnterData reading check');
      if (mounted.current) MyAlert.defaultAlert(strings.errorMsg);
      return false;
    }
    if (!mounted.current) return false;
    const verdict = judgeReading(reply);
    if (verdict === 'lower') dialog.current?.showDialog();
    if (verdict === 'refused') setHasCounterError(true);
    return verdict === 'valid';
  };

  // The date is checked even when the reading has failed, so one press covers both fields. Without
  // an agreement neither field is rendered, both refs are null and the result is false.
  const isValid = async (): Promise<boolean> => {
    const field = reading.current;
    let readingValid = field?.validate() ?? false;
    // The server is asked only about a reading that passed the local check and has no confirmation
    // yet, so an empty or malformed entry costs no request.
    if (field !== null && readingValid && !forceStateGasMeter.current) {
      setIsLoading(true);
      setHasCounterError(null);
      readingValid = await validateEnteredCounter(field.getValue());
      if (mounted.current) setIsLoading(false);
    }
    // A late reply must not carry on: if the customer has gone back to the first page meanwhile,
    // true here would call onGoNext and jump to the summary with no page left to read the form
    // from.
    if (!mounted.current) return false;
    const dateValid = date.current?.validate() ?? false;
    if (!readingValid || !dateValid) {
      // Valid fields go in as null; the order follows the page, reading first and then date.
      scrollToInvalid([readingValid ? null : field, dateValid ? null : date.current]);
    }
    return readingValid && dateValid;
  };

  // Reads the live fields, so it has to be called while the page is mounted. The confirmation goes
  // along so that the parent can hand it back in form when the customer returns from the summary.
  const getData = (): TransferForm => ({
    transferDate: localTimeText(date.current?.getValue()),
    counterValue: reading.current?.getValue() ?? '',
    forceStateGasMeter: forceStateGasMeter.current,
  });

  useImperativeHandle(ref, () => ({ isValid, getData }));

  const goToSummary = async () => {
    if (await isValid()) onGoNext();
  };

  // The flag must be set before goToSummary, because isValid reads it to skip the server. As a ref
  // it is seen at once, where a state value would still be the old one in this closure. Say 900 is
  // judged lower and the customer answers yes: the flag turns true, and the second attempt needs
  // only the local check and the date.
  const onMeterReplaced = () => {
    setHasCounterError(false);
    forceStateGasMeter.current = true;
    void goToSummary();
  };

  // The reading stays in the field, marked as wrong. Pressing the button again without changing it
  // asks the server once more, as no confirmation is held.
  const onMeterNotReplaced = () => {
    setHasCounterError(true);
    forceStateGasMeter.current = false;
  };

  // The fields start from form, so coming back from the summary shows what was entered before.
  // Without a stored day the picker starts at today, which is also the latest day it is given.
  return (
    <WizardScrollPage testID="rewrite-enter-data">
      {renderIndicator(pageSelected, onChangePage, stepsSize)}
      <Text style={contract.textHeader} role="heading">
        Przepisanie umowy
      </Text>
      <View style={styles.headings}>
        <Text style={[contract.textSmallGrey, styles.numberColumn]}>Typ i numer umowy</Text>
        <Text style={[contract.textSmallGrey, styles.addressColumn]}>Adres</Text>
      </View>
      <View style={styles.agreementBox} testID="rewrite-agreement-box">
        <View style={[styles.numberColumn, styles.row]}>
          <Icon name={typeIcon(selectedAgreement)} size={20} color={vars.$orange} />
          <Text style={[contract.textTitleBlack, styles.number]}>
            {selectedAgreement?.AgreementNumber ?? ''}
          </Text>
        </View>
        <Text style={[contract.textTitleBlack, styles.addressColumn]}>
          {normalizeAddressLabel(selectedAgreement?.Address)}
        </Text>
      </View>
      {selectedAgreement !== null && (
        <>
          <Text style={[contract.textSubHeader, styles.spaced]}>
            Podaj datę i stan licznika gazowego
          </Text>
          <Text style={contract.textNormal}>
            Stan gazomierza na dzień przekazania / przejęcia nieruchomości / obiektu / lokalu:
          </Text>
          <ValidationTextInput
            ref={reading}
            placeholder="Wpisz stan gazomierza"
            placeHolderError={READING_ERROR}
            validatorType="number"
            keyboardType="number-pad"
            customFormatter={phoneNumberFormatter}
            maxLength={6}
            hasError={hasCounterError}
            startValue={form.counterValue ?? null}
            onTextChangeCallback={() => {
              // A confirmation given for 900 must not cover 950: an edit drops it, and the next
              // attempt goes to the server again.
              forceStateGasMeter.current = false;
            }}
            containerStyle={contract.inputFieldContainer}
            accessibilityLabel="Stan gazomierza"
            testID="rewrite-reading"
          />
          <Text style={[contract.textNormal, styles.spaced]}>
            Data przekazania / przejęcia nieruchomości / obiektu / lokalu:
          </Text>
          <ValidationDatePicker
            ref={date}
            initialDate={form.transferDate ?? new Date()}
            maximumDate={new Date()}
            testID="rewrite-date"
          />
          <Text style={[contract.textSubHeader, styles.spaced]}>
            Przekazujący nieruchomość / obiekt / lokal niniejszym:
          </Text>
          <Text style={contract.textNormal}>
            Wypowiada umowę kompleksową dostarczania paliwa gazowego o numerze
          </Text>
          <Text style={[contract.textBlackData, styles.spaced]} testID="rewrite-agreement-number">
            {formatAgreementNumber(selectedAgreement.AgreementNumber)}
          </Text>
          <Text style={contract.textNormal}>
            z zachowaniem umownego okresu wypowiedzenia. Okres wypowiedzenia umowy może ulec
            skróceniu, gdy w tym okresie strona przejmująca zawrze umowę kompleksową dostarczania
            paliwa gazowego do tej samej nieruchomości lub tego samego obiektu / lokalu.
          </Text>
          <Button
            title="PRZEJDŹ DO PODSUMOWANIA"
            loading={isLoading}
            onPress={() => void goToSummary()}
            containerStyle={styles.spaced}
            testID="rewrite-next"
          />
        </>
      )}
      <Dialog
        ref={dialog}
        message={REPLACED_METER_QUESTION}
        clickYes={onMeterReplaced}
        clickNo={onMeterNotReplaced}
        testID="rewrite-meter-dialog"
      />
    </WizardScrollPage>
  );
}

const useStyles = makeStyles((vars) => ({
  spaced: { marginVertical: 10 },
  headings: { flexDirection: 'row', marginBottom: 5 },
  agreementBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: vars.$orange,
    backgroundColor: vars.$grayF5,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  numberColumn: { flex: 1 },
  addressColumn: { flex: 1, marginLeft: 10 },
  number: { flexShrink: 1, marginLeft: 8 },
}));
