/*
 * Lays out a numeric meter reading of up to nine characters and a date picker below it. It keeps
 * no state: the caller owns both refs, and reads and checks each input through them.
 */
import React from 'react';
import type { Ref } from 'react';

import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';

export interface MeterReadingFieldsProps {
  valueRef: Ref<ValidationTextInputHandle>;
  dateRef: Ref<ValidationDatePickerHandle>;
  /** Prefix of the two fields' test ids ("-value", "-date"). */
  testID: string;
}

/** A taken-over point's meter reading and the day it was taken over (no later than today). */
export function MeterReadingFields({ valueRef, dateRef, testID }: MeterReadingFieldsProps) {
  // The date limit is made anew at each render, so a form left open past midnight accepts the new
  // day only once it has been drawn again.
  return (
    <>
      <ValidationTextInput
        ref={valueRef}
        titleLabel="Stan gazomierza na dzień przejęcia"
        placeholder="Wpisz stan gazomierza"
        placeHolderError="Niepoprawny stan licznika"
        validatorType="number"
        keyboardType="numeric"
        maxLength={9}
        accessibilityLabel="Stan gazomierza na dzień przejęcia"
        testID={`${testID}-value`}
      />
      <ValidationDatePicker
        ref={dateRef}
        titleLabel="Data przejęcia"
        maximumDate={new Date()}
        testID={`${testID}-date`}
      />
    </>
  );
}
