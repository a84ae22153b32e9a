/*
 * Collects the answers for ending an agreement: which one, in what way, and where the final
 * settlement goes. The chosen agreement is state here, while the other answers stay in the child
 * inputs and are read through their refs on demand. The next button validates first and then calls
 * `goToSummaryPage`, during which the parent fetches the answers with `getData`. The inputs must
 * therefore still be mounted at that moment.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../../../components/agreements/agreementNameOrAddress';
import { isColorText } from '../../../../components/agreements/isColorText';
import { Button } from '../../../../components/Button';
import { DATE_FORMAT } from '../../../../components/form/constants';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import { Select } from '../../../../components/form/Select';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { Icon } from '../../../../components/Icon';
import { makeStyles, useTheme } from '../../../../components/theme';
import type { Agreement } from '../../../../context';
import { formatDay } from '../../../agreements/agreementDates';
import { WizardScrollPage } from '../../wizard';
import { firstPointNumber, typeIcon } from './agreementFields';
import { TerminateChooseType } from './TerminateChooseType';
import type { TerminateChooseTypeHandle } from './TerminateChooseType';
import type { TerminationForm } from './types';

export interface StartTerminateContractHandle {
  /**
   * More than a query: when something is invalid, it also scrolls to it.
   */
  isValid(): boolean;
  /**
   * Reads the answers as they stand, without validating. With no agreement chosen it gives empty
   * texts and leaves `currentAgreement` out.
   */
  getData(): TerminationForm;
}

export interface StartTerminateContractProps {
  /** The agreements that may be terminated. */
  agreements?: readonly Agreement[];
  /**
   * Gets no data; the parent is expected to read it from the ref.
   */
  goToSummaryPage?: () => void;
  ref?: Ref<StartTerminateContractHandle>;
}

/**
 * One shared list, so a missing prop does not create a new array on each render.
 */
const NO_AGREEMENTS: readonly Agreement[] = [];
const doNothing = () => undefined;

/** Page 0 of the termination: the agreement, the way it ends, where the settlement goes. */
export function StartTerminateContract({
  agreements = NO_AGREEMENTS,
  goToSummaryPage = doNothing,
  ref,
}: StartTerminateContractProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Holds just an explicit pick. The single-agreement case is derived on each render and not
  // stored: with one agreement and null here, that agreement is current; with two, nothing is
  // until the customer presses one.
  const [chosen, setChosen] = useState<Agreement | null>(null);
  // A single agreement is chosen by itself.
  const currentAgreement = chosen ?? (agreements.length === 1 ? agreements[0] : null);
  // `Select` hands its closing function over through `closeSelect`; until then this does nothing.
  // Storing it in a ref causes no further render.
  const closeList = useRef<() => void>(() => undefined);
  // This ref and the two below are null until there is a current agreement, because their
  // components are rendered only then. That is why they are read with `?.` or passed on as
  // possibly null.
  const section = useRef<TerminateChooseTypeHandle>(null);
  const email = useRef<ValidationTextInputHandle>(null);
  const remarks = useRef<ValidationTextInputHandle>(null);

  // Both checks run before the outcome is decided, so an error in the section does not keep the
  // inputs from being checked.
  const isValid = (): boolean => {
    // The section answers with null when it is valid and with the place of its error otherwise. An
    // unmounted section counts as valid here, though the button that leads here is not rendered
    // without an agreement either.
    const sectionPlace = section.current?.isValid() ?? null;
    const invalidInput = findFirstInvalidFields([email.current, remarks.current]);
    if (sectionPlace === null && invalidInput === null) return true;
    // One of the two places may be null, when just one of the checks failed.
    scrollToInvalid([sectionPlace, invalidInput]);
    return false;
  };

  // The section's answers are spread last, so they would win over an equal key above. Spreading
  // false or undefined adds nothing, which keeps `currentAgreement` out of the form instead of
  // setting it to null; the summary tests that key for undefined.
  const getData = (): TerminationForm => ({
    email: email.current?.getValue() ?? '',
    reasonInfo: remarks.current?.getValue() ?? '',
    ...(currentAgreement !== null && { currentAgreement }),
    ...section.current?.getData(),
  });

  // Renewed after each render, as both functions close over values of that render. A handle made
  // once would make `getData` return the agreement that was current at the start.
  useImperativeHandle(ref, () => ({ isValid, getData }));

  const choose = (agreement: Agreement) => {
    // Replaces the earlier pick. The fields below keep their place in the tree, so they stay
    // mounted when the agreement changes.
    setChosen(agreement);
    closeList.current();
  };

  const onNext = () => {
    // Validation has to come first, since the parent switches pages in this call and the inputs
    // are unmounted afterwards.
    if (isValid()) goToSummaryPage();
  };

  // The list opens only with two or more agreements, as a single one is already chosen. The
  // sentence, the way of ending, the inputs and the button appear once an agreement is current.
  // The e-mail starts from the signed-in user's address, if there is one, and the remarks may stay
  // empty.
  return (
    <WizardScrollPage testID="start-terminate-contract">
      <Text style={contract.textHeader} role="heading">
        Oświadczenie o rozwiązaniu umowy
      </Text>
      <Text style={contract.textSubHeader}>Wybierz/kliknij umowę do rozwiązania</Text>
      <Text style={[contract.textNormal, styles.spaced]}>
        Wybierz punkt poboru, dla którego chcesz wypełnić wniosek
      </Text>
      <Select
        disabled={agreements.length < 2}
        closeSelect={(close) => {
          closeList.current = close;
        }}
        btnStyle={styles.field}
        selected={() =>
          currentAgreement === null ? (
            <Text style={contract.textNormal}>Proszę wybrać umowę</Text>
          ) : (
            <View style={styles.row}>
              <Icon name={typeIcon(currentAgreement)} size={20} color={vars.$orange} />
              <Text style={[contract.textNormal, styles.name]} testID="termination-agreement">
                {agreementNameOrAddress(currentAgreement)}
              </Text>
            </View>
          )
        }
        accessibilityLabel="Umowa do rozwiązania"
        testID="termination-agreement-select"
      >
        {agreements.map((agreement, index) => {
          // The agreement's own colour is used if `isColorText` accepts it, otherwise the theme's
          // dark text colour; icon and name share it. The index in the key below keeps rows
          // distinct even if agreement numbers repeat or are missing.
          const color = isColorText(agreement.Color) ? agreement.Color : vars.$textDark;
          return (
            <Pressable
              key={`${String(agreement.AgreementNumber)}#${index}`}
              accessibilityRole="button"
              onPress={() => choose(agreement)}
              style={[styles.row, styles.option]}
              testID={`termination-agreement-option-${index}`}
            >
              <Icon name={typeIcon(agreement)} size={20} color={color} />
              <Text style={[styles.name, { color }]}>{agreementNameOrAddress(agreement)}</Text>
            </Pressable>
          );
        })}
      </Select>
      {currentAgreement !== null && (
        <>
          <Text style={[contract.textNormal, styles.spaced]} testID="termination-sentence">
            Rozwiązuję umowę kompleksową dostarczania paliwa gazowego o numerze{' '}
            <Text style={styles.bold}>{String(currentAgreement.AgreementNumber ?? '')}</Text> z dnia{' '}
            {formatDay(currentAgreement.StartDate, DATE_FORMAT)}
          </Text>
          <TerminateChooseType ref={section} numberOSD={firstPointNumber(currentAgreement, 0)} />
          <Text style={[contract.textSubHeader, styles.spaced]}>
            Rozliczenie końcowe proszę przesłać na adres:
          </Text>
          <ValidationTextInput
            ref={email}
            titleLabel="E-mail"
            placeholder="Podaj e-mail"
            placeHolderError="Wpisz poprawny e-mail"
            validatorType="email"
            keyboardType="email-address"
            autoCapitalize="none"
            startValue={global.user?.email ?? null}
            containerStyle={contract.inputFieldContainer}
            accessibilityLabel="E-mail"
            testID="termination-email"
          />
          <ValidationTextInput
            ref={remarks}
            titleLabel="Uwagi"
            placeholder="Wpisz treść"
            isRequiredField={false}
            multiline
            containerStyle={contract.inputFieldContainer}
            accessibilityLabel="Uwagi"
            testID="termination-remarks"
          />
          <Button
            title="PRZEJDŹ DO PODSUMOWANIA"
            onPress={onNext}
            containerStyle={styles.spaced}
            testID="termination-next"
          />
        </>
      )}
    </WizardScrollPage>
  );
}

/**
 * `flexShrink` lets a long name or address wrap beside the icon instead of running out of the row.
 * `option` adds just the padding and is combined with `row`.
 */
const useStyles = makeStyles((vars) => ({
  spaced: { marginVertical: 10 },
  field: { backgroundColor: vars.$grayF5, minHeight: 49, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { paddingVertical: 12, paddingHorizontal: 10 },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 16 },
  bold: { fontWeight: 'bold' },
}));
