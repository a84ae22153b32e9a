/*
 * Renders the validated text field and drives it both ways a form does: by typing into it and
 * through its imperative handle. Typed text passes through the formatter to the stored value, and
 * an error block shows up after validate, or on each change when validateOnTextChange is set. The
 * tests look for that block by its test id and for its message by text. Handle calls that change
 * what is displayed run inside act, so the tree is up to date before the next expectation reads
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ScrollIntoViewContext } from '../../scrollIntoView';
import type { ValidationTextInputHandle } from '../ValidationHandle';
import { ValidationTextInput } from '../ValidationTextInput';
import type { ValidationTextInputProps } from '../ValidationTextInput';

/**
 * Props are spread after the default testID, so a test can replace it. handle is a function
 * because ref.current is filled in on mount; reading it at call time gets the handle currently
 * attached.
 */
function renderInput(props: ValidationTextInputProps = {}) {
  const ref = createRef<ValidationTextInputHandle>();
  const utils = render(<ValidationTextInput ref={ref} testID="field" {...props} />);
  return { ref, ...utils, handle: () => ref.current as ValidationTextInputHandle };
}

/**
 * A private-use character, visible as an icon once the icon font has loaded, so finding it also
 * tells a test that loading has finished.
 */
const EYE = '\ue94b';
/**
 * Queries the tree anew at each call and gives null for a missing block, where a getBy query would
 * throw.
 */
const error = () => screen.queryByTestId('field-error');

describe('ValidationTextInput', () => {
  test('validate shows the error while invalid and hides it once valid', () => {
    const { handle } = renderInput({
      validatorType: 'email',
      placeHolderError: 'Podaj poprawny e-mail',
    });
    fireEvent.changeText(screen.getByTestId('field'), 'jan@');
    expect(error()).toBeNull(); // no test before validate
    // Starts as true so that the false expected below can come only from validate.
    let valid = true;
    act(() => {
      valid = handle().validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Podaj poprawny e-mail')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field'), 'jan@example.pl');
    act(() => {
      valid = handle().validate();
    });
    expect(valid).toBe(true);
    expect(error()).toBeNull();
  });

  // Columns are case name, props, typed text and expected validity. An optional field skips its
  // validator while empty, yet 'jan@' still has to be a correct e-mail. With validationText
  // '31-042' the typed 'x' is ignored and the field passes, whereas the word 'undefined' counts as
  // no validationText, so 'x' is tested and fails.
  test.each([
    ['required, empty type, empty', { isRequiredField: true }, '', false],
    ['required, empty type, the word null', { isRequiredField: true }, 'null', false],
    ['required, empty type, text', { isRequiredField: true }, 'Jan', true],
    ['not required, empty', { isRequiredField: false, validatorType: 'email' }, '', true],
    ['not required, wrong', { isRequiredField: false, validatorType: 'email' }, 'jan@', false],
    ['identity kind is not a failure', { validatorType: 'peselORpassportOrNip' }, 'AB123456', true],
    [
      'validationText tested instead',
      { validatorType: 'codePost', validationText: '31-042' },
      'x',
      true,
    ],
    [
      'validationText "undefined" ignored',
      { validatorType: 'codePost', validationText: 'undefined' },
      'x',
      false,
    ],
  ] as const)('%s -> valid %s', (_case, props, typed, expected) => {
    const { handle } = renderInput(props);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(handle().isValid()).toBe(expected);
  });

  test('validate-on-change: emptying an optional field switches its error off at once', () => {
    renderInput({
      validatorType: 'codePost',
      isRequiredField: false,
      validateOnTextChange: true,
      placeHolderError: 'Błędny kod pocztowy',
    });
    // '31-0' is an incomplete postal code, so the error appears without any validate call; the
    // empty text that follows must remove it by itself.
    fireEvent.changeText(screen.getByTestId('field'), '31-0');
    expect(screen.getByText('Błędny kod pocztowy')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(error()).toBeNull();
  });

  test('a password without policy asks for one at once; with a policy it lists the broken rules', async () => {
    const { rerender } = renderInput({
      validatorType: 'passwordPolicy',
      validateOnTextChange: true,
    });
    // Waiting for the glyph lets the font's state update finish before typing starts.
    await screen.findByText(EYE, { includeHiddenElements: true });
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(error()).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByText('Podaj hasło')).toBeTruthy();

    // The same component at the same place in the tree keeps its instance, so this adds a policy
    // to the live field. 'abc' then breaks both rules, being 3 characters long without a digit,
    // while 'abcdefg1' has exactly 8 characters and one digit.
    rerender(
      <ValidationTextInput
        testID="field"
        validatorType="passwordPolicy"
        validateOnTextChange
        passwordPolicy={{ MinLength: 8, NumberRequired: true }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByText('Hasło powinno zawierać 8 znaków')).toBeTruthy();
    expect(screen.getByText('Hasło powinno zawierać liczby')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'abcdefg1');
    expect(error()).toBeNull();
  });

  test('the eye button shows and hides a password', async () => {
    renderInput({ validatorType: 'passwordPolicy' });
    await screen.findByText(EYE, { includeHiddenElements: true }); // the "eye" glyph, once the font is in
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText('\ue94c', { includeHiddenElements: true })).toBeTruthy(); // "eye-slash"
  });

  test('hasError forces the error block even when the field is valid', () => {
    renderInput({ hasError: true, placeHolderError: 'Pole wymagane', startValue: 'Jan' });
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
  });

  test('formatter, callback, getValue, setValue and clearTextError', () => {
    const onTextChangeCallback = jest.fn();
    const { handle } = renderInput({
      customFormatter: (t) => t.toUpperCase(),
      onTextChangeCallback,
      placeHolderError: 'Pole wymagane',
    });
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onTextChangeCallback).toHaveBeenCalledWith('ABC');
    expect(handle().getValue()).toBe('ABC');
    // setValue bypasses customFormatter: 'xyz' stays in lower case, although typed 'abc' became
    // 'ABC'.
    act(() => handle().setValue('xyz'));
    expect(screen.getByTestId('field').props.value).toBe('xyz');
    // Both calls share one act, so validate has to judge the value set just before it and not the
    // one last rendered.
    act(() => {
      handle().setValue(null);
      handle().validate();
    });
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
    act(() => handle().clearTextError());
    expect(error()).toBeNull();
    expect(handle().getValue()).toBe('');
  });

  test('an editable field keeps its first start value; a read-only field follows new ones', () => {
    const { rerender } = renderInput({ startValue: 'pierwsza' });
    rerender(<ValidationTextInput testID="field" startValue="druga" />);
    expect(screen.getByTestId('field').props.value).toBe('pierwsza');

    // Changing testID does not remount the field. This step makes it read-only with the start
    // value it already shows, so the next render differs in startValue alone.
    rerender(<ValidationTextInput testID="other" editable={false} startValue="pierwsza" />);
    rerender(<ValidationTextInput testID="other" editable={false} startValue="druga" />);
    expect(screen.getByTestId('other').props.value).toBe('druga');
  });

  test('scrollIntoView asks the enclosing scroll view to bring the field into view', () => {
    const request = jest.fn();
    const ref = createRef<ValidationTextInputHandle>();
    render(
      <ScrollIntoViewContext.Provider value={request}>
        <ValidationTextInput ref={ref} testID="field" />
      </ScrollIntoViewContext.Provider>,
    );
    const options = { animated: true, insets: { top: 60, bottom: 60 } };
    ref.current?.scrollIntoView(options);
    expect(request).toHaveBeenCalledWith(
      ref.current?.getRefToScrollIntoView()?.getTarget(),
      options,
    );
    // Without this the comparison above would also hold if the target were null on both sides.
    expect(request.mock.calls[0][0]).not.toBeNull();
  });
});
