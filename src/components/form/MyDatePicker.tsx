import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { datePicker } from '../../platform/datePicker';
import type { DatePickerEvent, DatePickerMode } from '../../platform/datePicker';
import { Icon } from '../Icon';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';
import { DATE_FORMAT } from './constants';
import { DatePickerPanel } from './DatePickerPanel';
import { checkDateBounds, clampDateToBounds } from './dateBounds';
import { isValidDate, readDateValue } from './readDateValue';

export type { DatePickerEvent, DatePickerMode } from '../../platform/datePicker';

export interface MyDatePickerOwnProps {
  /** The date on the button; none shows the placeholder. */
  value?: Date | null;
  /** Where the picker first opens: a date or a DATE_FORMAT text; default today. */
  initialDate?: Date | string | null;
  placeholder?: string;
  /** The date the customer confirmed. */
  onDateSet?: (date: Date) => void;
  /** Every change the platform picker reports. */
  onChange?: (event: DatePickerEvent, date?: Date) => void;
  onlyIcon?: boolean;
  iconSize?: number;
  iconColor?: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The button does not open the picker. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** The name of the picker's own field (the browser's date input); default the button's name. */
  pickerLabel?: string;
  testID?: string;
}

/** Anything else goes to the platform picker unchanged. */
export type DatePickerPassThrough = { [pickerProp: string]: unknown };

export type MyDatePickerProps = MyDatePickerOwnProps & DatePickerPassThrough;

export const PANEL_INCOMPLETE_HINT = 'Wpisz pełną datę.';
export const PANEL_OUT_OF_RANGE_HINT = 'Wybierz datę z dozwolonego zakresu.';

/**
 * A date button: the chosen date (or a placeholder) and a calendar icon. A press opens the
 * platform's picker at the working date, which is fixed when the button is first shown and then
 * follows the customer's picks; a new `value` from outside does not move it.
 */
export function MyDatePicker({
  value,
  initialDate,
  placeholder = 'wybierz',
  onDateSet,
  onChange,
  onlyIcon = false,
  iconSize = 20,
  iconColor = '#f46b16',
  mode = 'date',
  minimumDate,
  maximumDate,
  disabled = false,
  buttonStyle,
  textStyle,
  accessibilityLabel,
  pickerLabel,
  testID = 'date-picker',
  ...pickerProps
}: MyDatePickerProps) {
  const styles = useStyles();
  const { vars, isDarkMode } = useTheme();
  const [open, setOpen] = useState(false);
  const [workingDate, setWorkingDate] = useState<Date>(
    () => readDateValue(initialDate) ?? new Date(),
  );
  // The browser's input can hold a half-typed date, which must not be saved as the old one.
  const [incomplete, setIncomplete] = useState(false);
  const [hint, setHint] = useState<string | null>(null);
  const bounds = { minimumDate, maximumDate };

  const openPicker = () => {
    if (disabled) return;
    // Open at a day the picker can offer, so that what it shows is what "ZAPISZ" saves.
    setWorkingDate((current) => clampDateToBounds(current, { minimumDate, maximumDate }));
    setIncomplete(false);
    setHint(null);
    setOpen(true);
  };

  const closePicker = () => {
    setOpen(false);
    setHint(null);
  };

  const handleDialogReport = (event: DatePickerEvent, date?: Date) => {
    onChange?.(event, date);
    setOpen(false);
    if (event.type !== 'set') return;
    setWorkingDate(date ?? new Date());
    onDateSet?.(date ?? workingDate);
  };

  const handlePanelReport = (event: DatePickerEvent, date?: Date) => {
    onChange?.(event, date);
    setHint(null);
    if (date && isValidDate(date)) {
      setWorkingDate(date);
      setIncomplete(false);
    } else {
      setIncomplete(true);
    }
  };

  const save = () => {
    if (incomplete) {
      setHint(PANEL_INCOMPLETE_HINT);
      return;
    }
    if (checkDateBounds(workingDate, bounds) !== 'ok') {
      setHint(PANEL_OUT_OF_RANGE_HINT);
      return;
    }
    onDateSet?.(workingDate);
    closePicker();
  };

  const shownValue = isValidDate(value) ? dayjs(value).format(DATE_FORMAT) : null;
  const pickerViewProps = {
    ...pickerProps,
    value: workingDate,
    mode,
    minimumDate,
    maximumDate,
    accessibilityLabel: pickerLabel ?? accessibilityLabel ?? 'Wybierz datę',
    testID: `${testID}-picker`,
  };

  return (
    <>
      <Pressable
        onPress={openPicker}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (onlyIcon ? 'Wybierz datę' : undefined)}
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.button, buttonStyle]}
        testID={testID}
      >
        {!onlyIcon && (
          <Text style={[styles.text, shownValue === null && styles.placeholder, textStyle]}>
            {shownValue ?? placeholder}
          </Text>
        )}
        <Icon name="calendar3" size={iconSize} color={iconColor} />
      </Pressable>
      {datePicker.presentation === 'dialog' ? (
        open && <datePicker.View {...pickerViewProps} onChange={handleDialogReport} />
      ) : (
        <DatePickerPanel
          visible={open}
          onClose={closePicker}
          onSave={save}
          hint={hint}
          testID={testID}
        >
          {open && (
            <datePicker.View
              {...pickerViewProps}
              onChange={handlePanelReport}
              locale="pl"
              textColor={vars.$textColor}
              backgroundColor={vars.$bgItemColor}
              themeVariant={isDarkMode ? 'dark' : 'light'}
            />
          )}
        </DatePickerPanel>
      )}
    </>
  );
}

const useStyles = makeStyles((vars) => ({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { color: vars.$textColor, fontSize: 16, marginRight: 10 },
  placeholder: { color: vars.$inputHintColor },
}));
