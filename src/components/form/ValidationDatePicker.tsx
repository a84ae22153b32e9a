import dayjs from 'dayjs';
import React, { memo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import type { FlexStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ScrollIntoView } from '../ScrollIntoView';
import type { ScrollIntoViewHandle } from '../ScrollIntoView';
import { makeStyles } from '../theme/makeStyles';
import { DATE_FORMAT } from './constants';
import { useContractStyles } from './contractStyles';
import { checkDateBounds } from './dateBounds';
import { MyDatePicker } from './MyDatePicker';
import type { DatePickerPassThrough, MyDatePickerOwnProps } from './MyDatePicker';
import { isValidDate, readDateValue } from './readDateValue';
import { useValidationHandle } from './useValidationHandle';
import type { ValidationHandle } from './ValidationHandle';

/** The date field's handle: the common field operations plus `isValid`. */
export interface ValidationDatePickerHandle extends ValidationHandle<Date | null> {
  /** Sets the date without validating it. */
  setValue(date: Date | null | undefined): void;
  /** Same as `validate`: shows or hides the error and reports whether the date can be sent. */
  isValid(): boolean;
}

export type ValidationDatePickerProps = Omit<
  MyDatePickerOwnProps,
  'value' | 'onDateSet' | 'placeholder' | 'initialDate'
> & {
  /** A date, a DATE_FORMAT text, or null for no date; left out, the field starts with today. */
  initialDate?: Date | string | null;
  titleLabel?: string;
  titleLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  /** Shown while there is no date. */
  errorText?: string;
  /** Shown while the date lies outside `minimumDate` / `maximumDate`. */
  rangeErrorText?: string;
  errorAlign?: FlexStyle['alignSelf'];
  /** Every date the customer sets. */
  onSetText?: (date: Date) => void;
  ref?: Ref<ValidationDatePickerHandle>;
} & DatePickerPassThrough;

export const DEFAULT_DATE_ERROR = 'Wybierz datę';
export const DEFAULT_DATE_RANGE_ERROR = 'Wybierz datę z dozwolonego zakresu';

type DateError = 'missing' | 'range' | null;

/** Why a field's date cannot be sent, or null when it can. */
export function dateFieldError(
  date: Date | null | undefined,
  bounds: Pick<MyDatePickerOwnProps, 'minimumDate' | 'maximumDate'>,
): DateError {
  if (!isValidDate(date)) return 'missing';
  return checkDateBounds(date, bounds) === 'ok' ? null : 'range';
}

function ValidationDatePickerField({
  initialDate = new Date(),
  titleLabel,
  titleLabelStyle,
  containerStyle,
  placeholder = 'Proszę wybrać datę',
  errorText = DEFAULT_DATE_ERROR,
  rangeErrorText = DEFAULT_DATE_RANGE_ERROR,
  errorAlign = 'flex-end',
  onSetText,
  ref,
  testID = 'date-field',
  ...pickerProps
}: ValidationDatePickerProps) {
  const contractStyles = useContractStyles();
  const styles = useStyles();
  const [date, setDate] = useState<Date | null>(() => readDateValue(initialDate));
  const [error, setError] = useState<DateError>(null);
  // Mirrors the date so that a form reading it right after setValue sees the new one.
  const dateRef = useRef(date);
  const scrollRef = useRef<ScrollIntoViewHandle>(null);
  const { minimumDate, maximumDate } = pickerProps;

  const storeDate = (next: Date | null) => {
    dateRef.current = next;
    setDate(next);
  };

  const isValid = () => {
    const found = dateFieldError(dateRef.current, { minimumDate, maximumDate });
    setError(found);
    return found === null;
  };

  useValidationHandle<ValidationDatePickerHandle>(ref, () => ({
    getValue: () => dateRef.current,
    setValue: (next: Date | null | undefined) => storeDate(next ?? null),
    validate: isValid,
    isValid,
    clearTextError: () => undefined,
    scrollIntoView: (options) => scrollRef.current?.scrollIntoView(options),
    getRefToScrollIntoView: () => scrollRef.current,
  }));

  const handleDateSet = (next: Date | null | undefined) => {
    const picked = isValidDate(next) ? next : null;
    storeDate(picked);
    // A pick removes the error at once; the bounds are checked again when the form validates.
    setError(picked ? null : 'missing');
    if (picked) onSetText?.(picked);
  };

  const shown = isValidDate(date) ? dayjs(date).format(DATE_FORMAT) : placeholder;
  const errorMessage = error === 'range' ? rangeErrorText : error === 'missing' ? errorText : null;

  return (
    <View style={containerStyle} testID={testID}>
      <ScrollIntoView ref={scrollRef} />
      <View style={styles.row}>
        {titleLabel ? <Text style={[styles.title, titleLabelStyle]}>{titleLabel}</Text> : null}
        <MyDatePicker
          {...pickerProps}
          initialDate={initialDate}
          mode="date"
          value={date}
          placeholder={placeholder}
          onDateSet={handleDateSet}
          accessibilityLabel={titleLabel ? `${titleLabel}: ${shown}` : undefined}
          pickerLabel={titleLabel || undefined}
          testID={`${testID}-button`}
        />
      </View>
      {errorMessage !== null && (
        <Text
          style={[contractStyles.textError, { alignSelf: errorAlign }]}
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/** A validated date field: title, date button and its error line, a member of form field maps. */
export const ValidationDatePicker = memo(ValidationDatePickerField);

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // The theme's text colour unless the caller's title style gives another.
  title: { flex: 1, marginRight: 10, color: vars.$textColor },
}));
