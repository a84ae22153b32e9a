/*
 * Tests the date button with its picker and the validated field built around it, using the
 * in-memory picker in place of the platform's. A press opens the picker, report() plays the change
 * event the platform would send, and the date either waits for the save button in a panel or is
 * taken at once in a dialog. The shared datePicker object selects which of the two is rendered,
 * and the clock is fixed so that today is 2024-06-03. Dates are compared by local calendar day.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { loadAsync } from 'expo-font';
import React, { createRef } from 'react';

import { datePicker } from '../../../platform/datePicker/memory';
import type { DatePickerEvent } from '../../../platform/datePicker/types';
import { iconFont } from '../../Icon';
import { darkTheme, defaultThemeContext, lightTheme, ThemeContext } from '../../theme';
import { DATE_FORMAT } from '../constants';
import { findFirstInvalidFields } from '../findFirstInvalidFields';
import { MyDatePicker, PANEL_INCOMPLETE_HINT, PANEL_OUT_OF_RANGE_HINT } from '../MyDatePicker';
import { ValidationDatePicker } from '../ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../ValidationDatePicker';

// Jest moves this call above the imports, so the components receive the memory version too. It is
// the same module instance as the datePicker imported here, which is why setting presentation
// below reaches them. The factory uses require because it runs before the imported names exist.
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/memory'));

const SET: DatePickerEvent = { type: 'set', nativeEvent: {} };
const DISMISSED: DatePickerEvent = { type: 'dismissed', nativeEvent: {} };
/**
 * Takes the month as 1 to 12 and gives local midnight, whereas the Date constructor counts months
 * from 0.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);
/**
 * Anything that is not a Date passes through unchanged, so a null or undefined value shows up in a
 * failed comparison instead of being formatted as some day.
 */
const day = (date: unknown) => (date instanceof Date ? dayjs(date).format(DATE_FORMAT) : date);

// Loaded up front, so the calendar icon does not update after a test has finished.
beforeAll(() => loadAsync(iconFont));

beforeEach(() => {
  // Reset before each test because the object is shared and the dialog tests change it.
  datePicker.presentation = 'panel';
  // Month 5 is June here. The time of 09:15 is deliberate input too: today's date carries a time
  // of day, while local() gives midnight.
  jest.useFakeTimers({ now: new Date(2024, 5, 3, 9, 15) });
});
afterEach(() => jest.useRealTimers());

/** Plays the platform picker: one report, as the spinner, input or dialog would send it. */
function report(testID: string, event: DatePickerEvent, date?: Date) {
  // Calls the picker's change handler with the event and the date as two arguments. The picker
  // must be open, as getByTestId throws otherwise.
  fireEvent(screen.getByTestId(`${testID}-picker`), 'change', event, date);
}

/** The button shows this text (beside the calendar icon). */
function expectButtonText(testID: string, text: string) {
  // The search is limited to the button, so the same text elsewhere on the screen cannot satisfy
  // it.
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
}

function pickerValue(testID: string) {
  return day(screen.getByTestId(`${testID}-picker`).props.value);
}

describe('ValidationDatePicker', () => {
  const BUTTON = 'date-field-button';

  // Gives the handle's ref and a validate wrapped in act, since validating may show or hide the
  // error. The result stays undefined if no handle is attached, so it cannot pass for either
  // verdict.
  function renderField(props: Partial<React.ComponentProps<typeof ValidationDatePicker>> = {}) {
    const ref = createRef<ValidationDatePickerHandle>();
    render(<ValidationDatePicker ref={ref} titleLabel="Data przejęcia" {...props} />);
    const validate = () => {
      let valid: boolean | undefined;
      act(() => {
        valid = ref.current?.validate();
      });
      return valid;
    };
    return { ref, validate };
  }

  const error = () => screen.queryByTestId('date-field-error');

  // Goes the whole way through the panel. Reporting a date only moves the picker's working date;
  // the save press is what hands it to the field.
  function pickInPanel(date: Date) {
    fireEvent.press(screen.getByTestId(BUTTON));
    report(BUTTON, SET, date);
    fireEvent.press(screen.getByTestId(`${BUTTON}-save`));
  }

  test('without initialDate it starts with today and is valid at once', () => {
    // Leaving initialDate out differs from passing null: the first means today, the second means
    // no date, as the next test shows.
    const { ref, validate } = renderField();
    expectButtonText(BUTTON, '2024-06-03');
    expect(validate()).toBe(true);
    expect(day(ref.current?.getValue())).toBe('2024-06-03');
    expect(error()).toBeNull();
  });

  // The Date constructor can roll 29 February 2023 over to 1 March, so an impossible day has to be
  // refused explicitly instead of being silently shifted.
  test.each([
    ['none', null],
    ['a text that is no date', '15.07.2020'],
    ['an impossible day', '2023-02-29'],
  ])('initialDate %s shows the placeholder and fails validation', (_name, initialDate) => {
    const onSetText = jest.fn();
    const { ref, validate } = renderField({ initialDate, onSetText });
    expectButtonText(BUTTON, 'Proszę wybrać datę');
    // The missing date is not reported until validate runs, so a fresh form opens without errors.
    expect(error()).toBeNull();
    expect(validate()).toBe(false);
    expect(error()).toHaveTextContent('Wybierz datę');

    pickInPanel(local(2024, 7, 1));
    // A date picked by the user removes the error by itself, with no second validate.
    expect(error()).toBeNull();
    expect(onSetText).toHaveBeenCalledWith(local(2024, 7, 1));
    expect(day(ref.current?.getValue())).toBe('2024-07-01');
    expectButtonText(BUTTON, '2024-07-01');
  });

  // At 23:30 UTC it is already 1 January in Poland. Converting the moment to local time would
  // change the day, so the written 2020-12-31 is kept and placed at local midnight.
  test('a server date-time text gives its written day at local midnight', () => {
    const { ref } = renderField({ initialDate: '2020-12-31T23:30:00.000000Z' });
    expectButtonText(BUTTON, '2020-12-31');
    expect(ref.current?.getValue()).toEqual(local(2020, 12, 31));
  });

  test('setValue sets the date without validating; none shows no error until validate', () => {
    const { ref, validate } = renderField();
    act(() => ref.current?.setValue(null));
    expect(ref.current?.getValue()).toBeNull();
    expect(error()).toBeNull();
    expect(validate()).toBe(false);
    act(() => ref.current?.setValue(local(2024, 8, 8)));
    expect(ref.current?.getValue()).toEqual(local(2024, 8, 8));
    // The error left by the failed validate is still there although a date is now set: setValue,
    // unlike a pick, does not touch it.
    expect(error()).not.toBeNull();
    expect(validate()).toBe(true);
  });

  test('the own error text and alignment are used', () => {
    const { validate } = renderField({
      initialDate: null,
      errorText: 'Podaj datę zgonu',
      errorAlign: 'flex-start',
    });
    validate();
    expect(error()).toHaveTextContent('Podaj datę zgonu');
    expect(error()).toHaveStyle({ alignSelf: 'flex-start' });
  });

  // The minimum is 2024-06-03 plus 8 days, 2024-06-11. The 10th is one day short and fails, while
  // the 11th itself passes, so the bound is inclusive.
  test.each([
    // today is 2024-06-03; termination needs at least 8 days ahead
    { name: 'today', initialDate: undefined, valid: false },
    { name: '7 days ahead', initialDate: '2024-06-10', valid: false },
    { name: '8 days ahead', initialDate: '2024-06-11', valid: true },
    { name: 'a year ahead', initialDate: '2025-06-03', valid: true },
  ])('at least 8 days ahead: $name gives valid = $valid', ({ initialDate, valid }) => {
    const { validate } = renderField({ initialDate, minimumDate: local(2024, 6, 11) });
    expect(validate()).toBe(valid);
    // error() is null for a valid date, and the fallback turns the missing children into null so
    // that both outcomes fit one comparison.
    expect(error()?.props.children ?? null).toBe(
      valid ? null : 'Wybierz datę z dozwolonego zakresu',
    );
  });

  // The start date 2024-06-20 lies after the maximum 2024-06-03 and fails; 2024-05-31 lies between
  // both bounds.
  test('a maximum date is checked too, and a pick within the bounds clears the error', () => {
    const { validate } = renderField({
      initialDate: '2024-06-20',
      minimumDate: local(2000, 1, 1),
      maximumDate: local(2024, 6, 3),
    });
    expect(validate()).toBe(false);
    pickInPanel(local(2024, 5, 31));
    expect(error()).toBeNull();
    expect(validate()).toBe(true);
  });

  test('a form finds it in its field map and reaches its scroll target', () => {
    const { ref } = renderField({ initialDate: null });
    let first: unknown;
    act(() => {
      // The search receives refs and validates the fields behind them, which may render errors,
      // hence act. It returns the field's handle, so a form can scroll to it directly.
      first = findFirstInvalidFields([ref]);
    });
    expect(first).toBe(ref.current);
    expect(ref.current?.getRefToScrollIntoView()).not.toBeNull();
    // No scroll context surrounds the field here, and asking it to scroll must still be harmless.
    expect(() => ref.current?.scrollIntoView()).not.toThrow();
  });

  // The last row shows precedence: the caller's colour wins even on the dark theme.
  test.each([
    [lightTheme, undefined, lightTheme.$textColor],
    [darkTheme, undefined, darkTheme.$textColor],
    [darkTheme, { color: '#164980' }, '#164980'],
  ])(
    'its title takes the theme’s text colour unless the caller gives one',
    (vars, style, colour) => {
      render(
        <ThemeContext.Provider value={{ ...defaultThemeContext, vars }}>
          <ValidationDatePicker titleLabel="Data przejęcia" titleLabelStyle={style} />
        </ThemeContext.Provider>,
      );
      expect(screen.getByText('Data przejęcia')).toHaveStyle({ color: colour });
    },
  );

  test('the button names the field and its date for screen readers', () => {
    renderField({ initialDate: '2024-01-02' });
    expect(screen.getByRole('button', { name: 'Data przejęcia: 2024-01-02' })).toBeTruthy();
  });

  // The input inside the opened picker needs a name of its own, apart from the button's, and falls
  // back to a general prompt when the field has no title.
  test.each([
    ['the field’s title', { titleLabel: 'Data przejęcia' }, 'Data przejęcia'],
    ['a field without a title', { titleLabel: undefined }, 'Wybierz datę'],
  ])('the opened picker’s own input is named by %s', (_, props, name) => {
    renderField({ ...props, testID: 'day' });
    fireEvent.press(screen.getByTestId('day-button'));
    expect(screen.getByTestId('day-button-picker').props.accessibilityLabel).toBe(name);
  });
});

describe('MyDatePicker in a panel (iOS spinner, browser input)', () => {
  const ID = 'date-picker';

  // The picker keeps a working date apart from the date it hands out. Spinning moves the working
  // date and calls onChange; only saving calls onDateSet.
  test('spinning then "ZAMKNIJ" sets nothing; the next opening starts at the spun date', () => {
    const onDateSet = jest.fn();
    const onChange = jest.fn();
    render(<MyDatePicker initialDate="2024-01-10" onDateSet={onDateSet} onChange={onChange} />);
    // initialDate sets where the picker opens, not what the button shows, so the button still
    // displays its prompt.
    expectButtonText(ID, 'wybierz');
    fireEvent.press(screen.getByTestId(ID));
    expect(pickerValue(ID)).toBe('2024-01-10');
    report(ID, SET, local(2024, 2, 14));
    expect(onChange).toHaveBeenCalledWith(SET, local(2024, 2, 14));
    fireEvent.press(screen.getByTestId(`${ID}-close`));
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
    expect(onDateSet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(ID));
    // Closing does not throw away the spun date, so saving straight after reopening hands out 14
    // February and not 10 January.
    expect(pickerValue(ID)).toBe('2024-02-14');
    fireEvent.press(screen.getByTestId(`${ID}-save`));
    expect(onDateSet).toHaveBeenCalledWith(local(2024, 2, 14));
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
  });

  test('a press above the panel closes it without a date', () => {
    const onDateSet = jest.fn();
    render(<MyDatePicker onDateSet={onDateSet} />);
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(`${ID}-backdrop`));
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
    expect(onDateSet).not.toHaveBeenCalled();
  });

  // Both initialDate and value change on the second render. The button follows value, but the
  // picker still opens at the first initialDate, 2024-01-10.
  test('a value from outside shows on the button but does not move the working date', () => {
    const view = render(<MyDatePicker initialDate="2024-01-10" value={null} />);
    view.rerender(<MyDatePicker initialDate="2030-01-01" value={local(2025, 3, 3)} />);
    expectButtonText(ID, '2025-03-03');
    fireEvent.press(screen.getByTestId(ID));
    expect(pickerValue(ID)).toBe('2024-01-10');
  });

  // Props the button does not use itself, such as display, go through to the picker. Today,
  // 2024-06-03, is eight days before the minimum, so the opening date is moved up to 2024-06-11.
  test('hands the bounds and other props to the picker and opens within the bounds', () => {
    render(
      <MyDatePicker
        minimumDate={local(2024, 6, 11)}
        maximumDate={local(2024, 12, 31)}
        display="inline"
      />,
    );
    fireEvent.press(screen.getByTestId(ID));
    const picker = screen.getByTestId(`${ID}-picker`);
    expect(day(picker.props.minimumDate)).toBe('2024-06-11');
    expect(day(picker.props.maximumDate)).toBe('2024-12-31');
    expect(picker.props.display).toBe('inline');
    expect(picker.props.locale).toBe('pl');
    // Today lies before the minimum: the picker opens at the first day it offers.
    expect(pickerValue(ID)).toBe('2024-06-11');
  });

  // An undefined date in a 'set' event stands for an input that holds no complete date yet. Each
  // case has its own hint, so the user learns whether to finish the date or choose another.
  test.each([
    ['a typed day outside the bounds', local(1990, 1, 1), PANEL_OUT_OF_RANGE_HINT],
    ['a half-typed date', undefined, PANEL_INCOMPLETE_HINT],
  ])('%s is not saved and the panel says why', (_name, date, hint) => {
    const onDateSet = jest.fn();
    render(<MyDatePicker onDateSet={onDateSet} minimumDate={local(2000, 1, 1)} />);
    fireEvent.press(screen.getByTestId(ID));
    report(ID, SET, date);
    fireEvent.press(screen.getByTestId(`${ID}-save`));
    expect(onDateSet).not.toHaveBeenCalled();
    // The panel has to stay open after the refused save, as the hint is shown inside it and the
    // next report corrects the date.
    expect(screen.getByTestId(`${ID}-hint`)).toHaveTextContent(hint);
    report(ID, SET, local(2024, 6, 20));
    // A usable date removes the hint at once, before save is pressed again.
    expect(screen.queryByTestId(`${ID}-hint`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-save`));
    expect(onDateSet).toHaveBeenCalledWith(local(2024, 6, 20));
  });

  test('disabled does not open', () => {
    render(<MyDatePicker disabled />);
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
    expect(screen.getByTestId(ID).props.accessibilityState.disabled).toBe(true);
  });

  test('only the icon, with a label for screen readers', () => {
    // The date is not visible in this form, and the accessible name is the general prompt without
    // the date.
    render(<MyDatePicker onlyIcon value={local(2024, 1, 1)} />);
    expect(screen.queryByText('2024-01-01')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wybierz datę' })).toBeTruthy();
  });
});

describe('MyDatePicker as a dialog (Android)', () => {
  const ID = 'date-picker';
  // Runs after the outer beforeEach, so it overrides the panel setting for this group; the outer
  // hook puts the panel back before tests elsewhere.
  beforeEach(() => {
    datePicker.presentation = 'dialog';
  });

  // A dialog has no save button of its own here: the event type alone decides. A dismissal must
  // close it without handing out a date, even though onChange still hears of it.
  test('a dismissal calls onChange only and closes the dialog', () => {
    const onDateSet = jest.fn();
    const onChange = jest.fn();
    render(<MyDatePicker onDateSet={onDateSet} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(ID));
    report(ID, DISMISSED);
    expect(onChange).toHaveBeenCalledWith(DISMISSED, undefined);
    expect(onDateSet).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
  });

  test('a confirmation sets the date and the next opening starts there', () => {
    const onDateSet = jest.fn();
    render(<MyDatePicker onDateSet={onDateSet} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(pickerValue(ID)).toBe('2024-06-03');
    // One 'set' event both hands out the date and closes the dialog, where the panel would wait
    // for save.
    report(ID, SET, local(2024, 9, 9));
    expect(onDateSet).toHaveBeenCalledWith(local(2024, 9, 9));
    expect(screen.queryByTestId(`${ID}-picker`)).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(pickerValue(ID)).toBe('2024-09-09');
  });

  // With no date in the event, the working date 2024-02-02 is used, so onDateSet still gets a real
  // date. The panel treats the same report as incomplete.
  test('a confirmation without a date gives the previous working date', () => {
    const onDateSet = jest.fn();
    render(<MyDatePicker initialDate="2024-02-02" onDateSet={onDateSet} />);
    fireEvent.press(screen.getByTestId(ID));
    report(ID, SET);
    expect(day(onDateSet.mock.calls[0][0])).toBe('2024-02-02');
  });

  // Checks the same rule one level up: a dismissal inside the validated field must not replace its
  // stored date with nothing.
  test('a validated field dismissed on Android stays unchanged', () => {
    const ref = createRef<ValidationDatePickerHandle>();
    render(<ValidationDatePicker ref={ref} initialDate="2024-05-05" />);
    fireEvent.press(screen.getByTestId('date-field-button'));
    report('date-field-button', DISMISSED);
    expect(day(ref.current?.getValue())).toBe('2024-05-05');
  });
});
