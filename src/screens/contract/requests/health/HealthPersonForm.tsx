/*
 * Draws the sub-form for one close person and exposes it to the parent through an imperative
 * handle. Choices that shape the form, namely citizenship, same address and sex, belong to the
 * parent's entry and are reported back through callbacks. Typed text stays in the inputs and is
 * read through refs when the parent asks for the values. The PESEL input gets an extra check on
 * top of its own, and its text is handed up when the field loses focus.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CorrespondComponent } from '../../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../../components/form/address/CorrespondComponent';
import { EMPTY_ADDRESS } from '../../../../components/form/address/addressTypes';
import type { InitialAddress } from '../../../../components/form/address/addressTypes';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { phoneNumberFormatter } from '../../../../components/form/formatters';
import { useValidationHandle } from '../../../../components/form/useValidationHandle';
import type {
  ValidationHandle,
  ValidationTextInputHandle,
} from '../../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { ORDER_ADDRESS_ENTRY } from '../orders/orderAddressEntry';
import { birthDateOfPesel } from './healthBirth';
import type { HealthPersonEntry, PersonFieldValues } from './healthPersons';
import type { Sex } from './healthOpening';
import { SexChoice } from './SexChoice';

/** What the close-persons block asks of one person's sub-form. */
export interface HealthPersonFormHandle {
  /** The person's address checked with the server: complete and confirmed. */
  checkAddress(): Promise<boolean>;
  /** Validates every field (each shows its error); the first invalid one in form order, or null. */
  validateFields(): ValidationHandle | null;
  /** The scroll target before the person's address entry. */
  addressTarget(): ScrollIntoViewHandle | null;
  /**
   * Takes the fields as they stand, without validating them. An input that is not on screen gives
   * an empty text, or null for the birth date, so a person entered with a PESEL has birthDate null
   * here.
   */
  values(): PersonFieldValues;
  /** Puts an address into the person's address entry. */
  setAddress(address: InitialAddress): void;
}

export interface HealthPersonFormProps {
  entry: HealthPersonEntry;
  index: number;
  /** The client's living address now. */
  livingAddress(): InitialAddress;
  onRemove(): void;
  /**
   * Called when the PESEL field loses focus, with the text as it stands, so it can be incomplete
   * or invalid.
   */
  onPeselLeft(pesel: string): void;
  onBirthDate(date: Date): void;
  onGender(gender: Sex): void;
  onSameAddressChange(same: boolean): void;
  /**
   * Gets no new value, unlike onSameAddressChange, so the owner of the entry has to work out the
   * switch itself.
   */
  onCitizenshipChange(): void;
  ref?: Ref<HealthPersonFormHandle>;
}

/**
 * Serves both a PESEL that fails the input's own validation and one that gives no date of birth,
 * since both mark the same input.
 */
export const UNREADABLE_PESEL_ERROR = 'Proszę podać pesel';

/**
 * Loaded into the address entry when the same-address box is unticked, so that the customer starts
 * from blank fields.
 */
const EMPTY_INITIAL: InitialAddress = {
  postalCode: '',
  city: '',
  buildingNumber: '',
  street: '',
  flatNumber: '',
};

/** One close person: names, PESEL or birth date and sex, phone and address. */
export function HealthPersonForm({
  entry,
  index,
  livingAddress,
  onRemove,
  onPeselLeft,
  onBirthDate,
  onGender,
  onSameAddressChange,
  onCitizenshipChange,
  ref,
}: HealthPersonFormProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const firstName = useRef<ValidationTextInputHandle>(null);
  const lastName = useRef<ValidationTextInputHandle>(null);
  // This ref and dateOfBorn take turns: entry.notPolish decides which of the two inputs is
  // mounted, and the ref of the other is null.
  const pesel = useRef<ValidationTextInputHandle>(null);
  const phoneNumber = useRef<ValidationTextInputHandle>(null);
  const dateOfBorn = useRef<ValidationDatePickerHandle>(null);
  const address = useRef<CorrespondComponentHandle>(null);
  const addressWrap = useRef<ScrollIntoViewHandle>(null);
  // A PESEL can pass its check digit and still write a month that gives no date of birth.
  const [unreadablePesel, setUnreadablePesel] = useState(false);

  // The PESEL field as the form validates it: check digit and a readable date of birth.
  const checkedPesel = useRef<ValidationHandle<string>>(null);
  // Wraps the PESEL input in a validation handle, so findFirstInvalidFields can take it like the
  // plain fields while validate adds the date check. The other methods pass through to the input,
  // so scrolling lands on the input itself.
  useValidationHandle<ValidationHandle<string>>(checkedPesel, () => ({
    validate: () => {
      const field = pesel.current;
      // With no PESEL input on screen there is nothing to check, so it passes.
      if (field === null) return true;
      if (!field.validate()) {
        // The input's own validation has failed and marks the error, so the extra flag is dropped
        // and can't linger from an earlier attempt.
        setUnreadablePesel(false);
        return false;
      }
      // For 90130100004 the weighted sum of the first ten digits is 46, so the last digit 4 is
      // right, yet month 13 belongs to no century's range. Such a number gets past the check digit
      // and is stopped here when birthDateOfPesel returns null.
      const readable = birthDateOfPesel(field.getValue()) !== null;
      // Drives hasError on the input; editing the text resets it through onTextChangeCallback, so
      // the mark goes before the next validation.
      setUnreadablePesel(!readable);
      return readable;
    },
    getValue: () => pesel.current?.getValue() ?? '',
    setValue: (value) => pesel.current?.setValue(value),
    clearTextError: () => pesel.current?.clearTextError(),
    scrollIntoView: (options) => pesel.current?.scrollIntoView(options),
    getRefToScrollIntoView: () => pesel.current?.getRefToScrollIntoView() ?? null,
  }));

  // Once on screen, the person starts at the client's living address.
  useEffect(() => {
    address.current?.initAddress(livingAddress());
    // Only at mount: later changes arrive through setAddress.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list the handle is rebuilt on each render, so validateFields works with
  // the current entry.notPolish.
  useImperativeHandle(ref, () => ({
    // Only an explicit false fails. An address entry that is not mounted yields undefined and
    // passes here, whereas HealthForm treats a missing living address entry as invalid.
    checkAddress: async () => (await address.current?.getValidateData()) !== false,
    // Listed in the order of the inputs on screen. For a foreigner the PESEL slot is null, as that
    // input is not drawn; the date picker's ref is passed in either case and is empty for a person
    // with a PESEL.
    validateFields: () =>
      findFirstInvalidFields([
        firstName,
        lastName,
        entry.notPolish ? null : checkedPesel,
        phoneNumber,
        dateOfBorn,
      ]),
    addressTarget: () => addressWrap.current,
    values: () => ({
      firstName: firstName.current?.getValue() ?? '',
      lastName: lastName.current?.getValue() ?? '',
      phone: phoneNumber.current?.getValue() ?? '',
      pesel: pesel.current?.getValue() ?? '',
      birthDate: dateOfBorn.current?.getValue() ?? null,
      address: address.current?.getData() ?? { ...EMPTY_ADDRESS },
    }),
    setAddress: (next) => address.current?.initAddress(next),
  }));

  // Receives the state before the tap. Ticking passes false, so the client's current living
  // address is copied in and true is reported; unticking passes true, so the entry is blanked and
  // false is reported. While the box is ticked the entry is disabled, which keeps the copy from
  // being edited by hand.
  const toggleSameAddress = (wasSame: boolean) => {
    address.current?.initAddress(wasSame ? EMPTY_INITIAL : livingAddress());
    onSameAddressChange(!wasSame);
  };

  // Base of the test identifiers in this sub-form: index 2 gives health-person-2, and
  // health-person-2-pesel for its PESEL input.
  const testID = `health-person-${index}`;
  return (
    <View testID={testID}>
      <Pressable onPress={onRemove} accessibilityRole="button" testID={`${testID}-remove`}>
        <Text style={styles.link}>Usuń poniższą osobę bliską</Text>
      </Pressable>
      <Text style={contract.textSubHeader}>Dane osoby bliskiej:</Text>
      <View style={contract.frameGray}>
        <ValidationTextInput
          ref={firstName}
          titleLabel="Imię"
          placeholder="Wprowadź imię"
          placeHolderError="Proszę podać imię"
          accessibilityLabel="Imię"
          containerStyle={contract.inputFieldContainer}
          testID={`${testID}-first-name`}
        />
        <ValidationTextInput
          ref={lastName}
          titleLabel="Nazwisko"
          placeholder="Wprowadź nazwisko"
          placeHolderError="Proszę podać nazwisko"
          accessibilityLabel="Nazwisko"
          containerStyle={contract.inputFieldContainer}
          testID={`${testID}-last-name`}
        />
        {!entry.notPolish && (
          <ValidationTextInput
            ref={pesel}
            titleLabel="PESEL"
            placeholder="Podaj pesel"
            placeHolderError={UNREADABLE_PESEL_ERROR}
            validatorType="pesel"
            customFormatter={phoneNumberFormatter}
            maxLength={11}
            keyboardType="number-pad"
            hasError={unreadablePesel ? true : null}
            onTextChangeCallback={() => setUnreadablePesel(false)}
            onBlur={() => onPeselLeft(pesel.current?.getValue() ?? '')}
            accessibilityLabel="PESEL"
            containerStyle={contract.inputFieldContainer}
            testID={`${testID}-pesel`}
          />
        )}
        <ValidationTextInput
          ref={phoneNumber}
          titleLabel="Numer telefonu"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          validatorType="phone"
          isRequiredField={false}
          customFormatter={phoneNumberFormatter}
          maxLength={9}
          keyboardType="phone-pad"
          accessibilityLabel="Numer telefonu"
          containerStyle={contract.inputFieldContainer}
          testID={`${testID}-phone`}
        />
        {entry.notPolish && (
          <>
            <ValidationDatePicker
              ref={dateOfBorn}
              titleLabel="Data urodzenia:"
              initialDate={null}
              maximumDate={new Date()}
              onSetText={onBirthDate}
              containerStyle={contract.inputFieldContainer}
              testID={`${testID}-birth-date`}
            />
            <SexChoice gender={entry.gender} onGender={onGender} testID={testID} />
          </>
        )}
        <CheckBox
          checked={entry.sameAsCorrespond}
          onChange={toggleSameAddress}
          label="Adres ten sam, co Twój adres zamieszkania"
          labelStyle={contract.checkBoxLabel}
          containerStyle={contract.checkBoxContainer}
          testID={`${testID}-same-address`}
        />
        <ScrollIntoView ref={addressWrap} />
        <CorrespondComponent
          ref={address}
          {...ORDER_ADDRESS_ENTRY}
          disabled={entry.sameAsCorrespond}
          testID={`${testID}-address`}
        />
        <CheckBox
          checked={entry.notPolish}
          onChange={onCitizenshipChange}
          label="Zaznacz, jeśli powyższa osoba nie jest Obywatelem Polski"
          labelStyle={contract.checkBoxLabel}
          containerStyle={contract.checkBoxContainer}
          testID={`${testID}-foreigner`}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  link: { color: vars.$orange, fontWeight: 'bold', marginVertical: 10 },
}));
