/*
 * Collects how a previous recipient's agreement is settled, in up to three steps: a settlement
 * way, a destination for one of those ways, and an address for one of those destinations. The two
 * choices are React state, copied to a ref after each render so that the parent's handle can read
 * them. The address inputs keep their own text and are reached through their handles, which exist
 * only while the fields are on screen. For that reason getData, validate and scrollIntoView first
 * ask fieldsShownNow before they touch the inputs.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../../../api/reply';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { postalCodeFormatter } from '../../../../components/form/formatters';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../../components/theme';
import {
  CHARGE_DESTINATION_OPTIONS,
  CHARGE_SETTLEMENT_OPTIONS,
  CUSTOM_DESTINATION,
  SETTLEMENT_WITH_DESTINATION,
} from './settlementOptions';

/** The final settlement's destination address, keys in the order the record lays them. */
export interface ChargeAddress {
  FirstName: string;
  LastName: string;
  City: string;
  PostalCode: string;
  BuildingAndFlatNumber: string;
  Street: string;
}

export interface SettlementRecord {
  /**
   * Typed unknown because a value found in the draft is passed on as it is, without a check
   * against the options.
   */
  ChargeSettlementDestination: unknown;
  ChargeSettlement: unknown;
  /** Only while the address fields are shown. */
  Charge?: ChargeAddress;
}

export interface DeadExistingRecipientRadioHandle {
  getData(): SettlementRecord;
  /** Validates the address fields while they are shown; valid without them. */
  validate(): boolean;
  /** Validates the shown address fields again and scrolls to the first invalid one. */
  scrollIntoView(): void;
}

export interface DeadExistingRecipientRadioProps {
  summaryForm?: Record<string, unknown> | null;
  ref?: Ref<DeadExistingRecipientRadioHandle>;
}

type ChargeKey = keyof ChargeAddress;

/**
 * The order here is both the order of validation, so it decides which field counts as the first
 * invalid one, and the index used by the field calls in the markup. Moving an entry means changing
 * those indexes as well. It differs from ChargeAddress, where City comes before PostalCode.
 */
const FIELDS: readonly {
  key: ChargeKey;
  title: string;
  placeholder: string;
  error: string;
  /**
   * Switches on the postal code validator, the formatter, the six-character limit, the numeric
   * keyboard and the half width together.
   */
  postal?: boolean;
}[] = [
  { key: 'FirstName', title: 'Imię', placeholder: 'Podaj imię', error: 'Proszę podać imię' },
  {
    key: 'LastName',
    title: 'Nazwisko',
    placeholder: 'Podaj nazwisko',
    error: 'Proszę podać nazwisko',
  },
  {
    key: 'PostalCode',
    title: 'Kod pocztowy',
    placeholder: 'Podaj',
    error: 'Niepoprawne pole',
    postal: true,
  },
  { key: 'City', title: 'Miejscowość', placeholder: 'Podaj', error: 'Niepoprawne pole' },
  { key: 'Street', title: 'Ulica', placeholder: 'Podaj', error: 'Wpisz ulicę' },
  {
    key: 'BuildingAndFlatNumber',
    title: 'Numer domu / lokalu',
    placeholder: 'Podaj',
    error: 'Niepoprawne pole',
  },
];

/**
 * Zero and false count as set; only undefined, null and the empty string fall back to a default.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A value that is not a string starts the field empty instead of being converted: the number 12
 * gives '', the string '12' stays.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How the previous recipient's agreement is settled and, for the third way, where to. */
export function DeadExistingRecipientRadio({ summaryForm, ref }: DeadExistingRecipientRadioProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const draft = summaryForm ?? {};
  // Read from the draft on the first render only. A draft with ChargeSettlement '' starts at
  // 'AccordingToMeter', and a missing destination starts at 'CollectionPointAddress'.
  const [choice, setChoice] = useState(() => ({
    settlement: isSet(draft.ChargeSettlement) ? draft.ChargeSettlement : 'AccordingToMeter',
    destination: isSet(draft.ChargeSettlementDestination)
      ? draft.ChargeSettlementDestination
      : 'CollectionPointAddress',
  }));
  // The choices as of the last render, for the owner's calls between renders.
  const choiceRef = useRef(choice);
  // Runs after the commit, so the ref changes together with the inputs being mounted or removed.
  // Setting it inside choose would announce address fields that are not on screen yet.
  useEffect(() => {
    choiceRef.current = choice;
  }, [choice]);
  // Merges into the current choice, so changing the settlement keeps the destination. Leaving the
  // third way and coming back shows the same destination as before.
  const choose = (patch: Partial<typeof choice>) =>
    setChoice((current) => ({ ...current, ...patch }));
  // Filled by the ref callbacks in field. An entry is missing before its input first mounts and
  // null after it is removed.
  const inputs = useRef<Partial<Record<ChargeKey, ValidationTextInputHandle | null>>>({});

  const destinationShown = choice.settlement === SETTLEMENT_WITH_DESTINATION;
  // The handle's own test, read from the ref. Both conditions are needed, because the destination
  // may still be the custom one after the user has moved to a settlement that has no destination.
  const fieldsShownNow = () =>
    choiceRef.current.settlement === SETTLEMENT_WITH_DESTINATION &&
    choiceRef.current.destination === CUSTOM_DESTINATION;
  const fieldsInOrder = () => FIELDS.map(({ key }) => inputs.current[key] ?? null);

  useImperativeHandle(ref, () => ({
    getData: () => {
      const record: SettlementRecord = {
        ChargeSettlementDestination: choiceRef.current.destination,
        ChargeSettlement: choiceRef.current.settlement,
      };
      // The destination above goes into the record whatever the settlement is, but Charge is left
      // out completely when the fields are hidden, not sent with empty strings.
      if (fieldsShownNow()) {
        const value = (key: ChargeKey) => inputs.current[key]?.getValue() ?? '';
        record.Charge = {
          FirstName: value('FirstName'),
          LastName: value('LastName'),
          City: value('City'),
          PostalCode: value('PostalCode'),
          BuildingAndFlatNumber: value('BuildingAndFlatNumber'),
          Street: value('Street'),
        };
      }
      return record;
    },
    validate: () => !fieldsShownNow() || findFirstInvalidFields(fieldsInOrder()) === null,
    scrollIntoView: () => {
      // Looks for the invalid field afresh, so the parent need not have called validate before.
      if (fieldsShownNow()) scrollToInvalid([findFirstInvalidFields(fieldsInOrder())]);
    },
  }));

  const option = (label: string, checked: boolean, onPress: () => void, testID: string) => (
    <CheckBox
      key={testID}
      checked={checked}
      onChange={onPress}
      label={label}
      labelStyle={contract.checkBoxLabel}
      containerStyle={contract.checkBoxContainer}
      testID={testID}
    />
  );

  // Anything but a record in the draft gives empty fields. The inputs mount anew each time the
  // address comes into view, and they take their start text from here.
  const charge = isRecord(draft.Charge) ? draft.Charge : {};
  const field = (index: number) => {
    const { key, title, placeholder, error, postal } = FIELDS[index];
    return (
      <ValidationTextInput
        ref={(handle) => {
          // React passes null when the input goes away, which keeps handles of removed fields out
          // of the map.
          inputs.current[key] = handle;
        }}
        titleLabel={title}
        placeholder={placeholder}
        placeHolderError={error}
        startValue={textOf(charge[key])}
        validatorType={postal ? 'codePost' : ''}
        customFormatter={postal ? postalCodeFormatter : undefined}
        maxLength={postal ? 6 : undefined}
        keyboardType={postal ? 'numeric' : 'default'}
        containerStyle={postal || key === 'City' ? styles.half : undefined}
        accessibilityLabel={title}
        testID={`charge-${key}`}
      />
    );
  };

  return (
    <View testID="dead-settlement">
      {CHARGE_SETTLEMENT_OPTIONS.map((item) =>
        option(
          item.label,
          choice.settlement === item.value,
          () => choose({ settlement: item.value }),
          `settlement-${item.value}`,
        ),
      )}
      {destinationShown && (
        <View style={styles.indent}>
          {CHARGE_DESTINATION_OPTIONS.map((item) =>
            option(
              item.label,
              choice.destination === item.value,
              () => choose({ destination: item.value }),
              `destination-${item.value}`,
            ),
          )}
          {choice.destination === CUSTOM_DESTINATION && (
            <View testID="charge-address">
              {field(0)}
              {field(1)}
              <View style={styles.row}>
                {field(2)}
                {field(3)}
              </View>
              {field(4)}
              {field(5)}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The postal code and the city share one row, each taking an equal part of it.
 */
const useStyles = makeStyles(() => ({
  indent: { marginLeft: 15 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
}));
