import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ScrollIntoViewContext } from '../../scrollIntoView';
import { clearValidationText } from '../clearValidationText';
import { SCROLL_OPTIONS } from '../constants';
import { findFirstInvalidFields } from '../findFirstInvalidFields';
import { getFirstInvalid } from '../getFirstInvalid';
import { isValidationTextInputValid } from '../isValidationTextInputValid';
import { scrollToInvalid } from '../scrollToInvalid';
import { makeValidationHandle } from '../ValidationHandle';
import type { ValidationFieldRef, ValidationHandle } from '../ValidationHandle';
import { ValidationTextInput } from '../ValidationTextInput';

function fakeField(valid: boolean) {
  return makeValidationHandle({
    validate: jest.fn(() => valid),
    getValue: () => '',
    setValue: jest.fn(),
    clearTextError: jest.fn(),
    scrollIntoView: jest.fn(),
    getRefToScrollIntoView: () => null,
  });
}

describe('field maps', () => {
  test('findFirstInvalidFields gives the first invalid field itself and still validates the rest', () => {
    const first = fakeField(true);
    const second = fakeField(false);
    const third = fakeField(false);
    const fields = new Map<string, ValidationHandle | ValidationFieldRef>([
      ['a', first],
      ['hidden', { current: null }],
      ['b', { current: second }],
      ['c', third],
    ]);
    expect(findFirstInvalidFields(fields)).toBe(second);
    for (const field of [first, second, third]) expect(field.validate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty map', {}, null],
    ['only valid and hidden fields', { a: fakeField(true), b: { current: null } }, null],
  ])('findFirstInvalidFields of %s is null', (_case, fields, expected) => {
    expect(findFirstInvalidFields(fields)).toBe(expected);
  });

  test('isValidationTextInputValid validates all and counts empty refs as valid', () => {
    const invalid = fakeField(false);
    const after = fakeField(true);
    expect(isValidationTextInputValid([{ current: null }, fakeField(true)])).toBe(true);
    expect(isValidationTextInputValid([invalid, after])).toBe(false);
    expect(after.validate).toHaveBeenCalled();
  });

  test('clearValidationText clears fields and fields behind refs', () => {
    const direct = fakeField(false);
    const behindRef = fakeField(false);
    clearValidationText({ a: direct, b: { current: behindRef }, c: { current: null } });
    expect(direct.clearTextError).toHaveBeenCalled();
    expect(behindRef.clearTextError).toHaveBeenCalled();
  });

  test('getFirstInvalid and scrollToInvalid take the first entry there is', () => {
    const target = { scrollIntoView: jest.fn() };
    const later = { scrollIntoView: jest.fn() };
    expect(getFirstInvalid([null, undefined, target, later])).toBe(target);
    expect(getFirstInvalid([null, null])).toBeNull();

    scrollToInvalid([null, { noScroll: true }, target, later]);
    expect(target.scrollIntoView).toHaveBeenCalledWith(SCROLL_OPTIONS);
    expect(later.scrollIntoView).not.toHaveBeenCalled();
  });

  test('a form brings its first invalid input into view with the form scroll options', () => {
    const request = jest.fn();
    const name = createRef<React.ComponentRef<typeof ValidationTextInput>>();
    const email = createRef<React.ComponentRef<typeof ValidationTextInput>>();
    const phone = createRef<React.ComponentRef<typeof ValidationTextInput>>();
    render(
      <ScrollIntoViewContext.Provider value={request}>
        <ValidationTextInput ref={name} testID="name" startValue="Jan" />
        <ValidationTextInput
          ref={email}
          testID="email"
          validatorType="email"
          placeHolderError="Podaj e-mail"
        />
        <ValidationTextInput
          ref={phone}
          testID="phone"
          validatorType="phone"
          placeHolderError="Podaj telefon"
        />
      </ScrollIntoViewContext.Provider>,
    );
    let first: ValidationHandle | null = null;
    act(() => {
      first = findFirstInvalidFields({ name, email, phone });
    });
    expect(first).toBe(email.current);
    // Every invalid field shows its error, not only the first.
    expect(screen.getByText('Podaj e-mail')).toBeTruthy();
    expect(screen.getByText('Podaj telefon')).toBeTruthy();

    scrollToInvalid([null, first]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(
      email.current?.getRefToScrollIntoView()?.getTarget(),
      SCROLL_OPTIONS,
    );
  });
});
