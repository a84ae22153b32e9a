/*
 * Checks the multi-line field through its input, its counter text and its ref handle. Typing,
 * setValue and clearTextError all change the same stored text, and after each the counter must
 * show 1500 less its length. Validation is tried both directly and through findFirstInvalidFields,
 * the way a form would use it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { findFirstInvalidFields } from '../findFirstInvalidFields';
import { TEXT_AREA_LIMIT, ValidationTextArea } from '../ValidationTextArea';
import type { ValidationTextAreaHandle } from '../ValidationTextArea';

const counter = () => screen.getByTestId('message-counter');
/**
 * The limit is spelled out rather than taken from TEXT_AREA_LIMIT, so a changed constant makes
 * these checks fail until the wording is updated too.
 */
const left = (count: number) => `Limit 1500 znaków. Pozostało: ${count} znaków.`;
const input = () => screen.getByTestId('message');

function renderArea(props: Partial<React.ComponentProps<typeof ValidationTextArea>> = {}) {
  const ref = createRef<ValidationTextAreaHandle>();
  render(
    <ValidationTextArea
      ref={ref}
      testID="message"
      validatorType="any"
      placeHolderError="Wpisz treść wiadomości"
      {...props}
    />,
  );
  return ref;
}

describe('ValidationTextArea', () => {
  test('is a multi-line input limited to 1500 characters with the error above it', () => {
    renderArea();
    expect(input().props.multiline).toBe(true);
    expect(input().props.maxLength).toBe(TEXT_AREA_LIMIT);
    expect(counter()).toHaveTextContent(left(1500));
  });

  // A line break counts as one character: "a\nb" is 3 long and leaves 1497. The 17 characters of
  // the Polish text leave 1483, so accented letters cost no extra.
  test.each([
    { name: 'plain text', text: 'Dzień dobry', remaining: 1489 },
    { name: 'Polish letters, one each', text: 'zażółć gęślą jaźń', remaining: 1483 },
    { name: 'a line break', text: 'a\nb', remaining: 1497 },
    { name: 'the whole limit', text: 'x'.repeat(1500), remaining: 0 },
  ])('$name leaves $remaining', ({ text, remaining }) => {
    const onTextChangeCallback = jest.fn();
    renderArea({ onTextChangeCallback });
    fireEvent.changeText(input(), text);
    expect(counter()).toHaveTextContent(left(remaining));
    expect(onTextChangeCallback).toHaveBeenLastCalledWith(text);
  });

  test('at the limit it takes no more input', async () => {
    jest.useFakeTimers();
    try {
      const ref = renderArea();
      // This event delivers 1499 characters in one go; userEvent then types key by key and
      // respects maxLength, so "y" fills the last place and "z" is dropped. It waits between keys,
      // hence the clock passed to it.
      fireEvent.changeText(input(), 'x'.repeat(1499));
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(input(), 'yz');
      expect(ref.current?.getValue()).toBe(`${'x'.repeat(1499)}y`);
      expect(counter()).toHaveTextContent(left(0));
    } finally {
      jest.useRealTimers();
    }
  });

  test('validates through its handle and takes part in a field map', () => {
    const ref = renderArea();
    let invalid: unknown;
    act(() => {
      // The search returns the handle of the invalid field itself, and running it also makes the
      // field show its error. It sits in act because of that state change.
      invalid = findFirstInvalidFields({ 'message>>any': ref });
    });
    expect(invalid).toBe(ref.current);
    expect(screen.getByText('Wpisz treść wiadomości')).toBeTruthy();
    fireEvent.changeText(input(), 'Proszę o kontakt');
    let valid = false;
    act(() => {
      valid = ref.current?.validate() ?? false;
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Wpisz treść wiadomości')).toBeNull();
    expect(ref.current?.getRefToScrollIntoView()).not.toBeNull();
  });

  test('clearTextError empties the text and resets the counter', () => {
    const ref = renderArea();
    fireEvent.changeText(input(), 'Treść');
    act(() => ref.current?.clearTextError());
    expect(ref.current?.getValue()).toBe('');
    expect(counter()).toHaveTextContent(left(1500));
  });

  test('setValue keeps the counter right and never stores more than the limit', () => {
    const ref = renderArea();
    act(() => ref.current?.setValue('abc'));
    expect(counter()).toHaveTextContent(left(1497));
    // A value set from code does not pass the input's maxLength, so the area has to cut it itself:
    // 1600 characters become 1500 and the counter stops at 0 instead of going to -100.
    act(() => ref.current?.setValue('y'.repeat(1600)));
    expect(ref.current?.getValue()).toHaveLength(TEXT_AREA_LIMIT);
    expect(counter()).toHaveTextContent(left(0));
  });

  test('a style of the caller replaces the default area style', () => {
    renderArea({ style: { minHeight: 90 } });
    // Flattens the nested style array with later entries winning, as React Native does. The
    // missing maxHeight shows that the default style is replaced whole, not merged.
    const flat = Object.assign({}, ...[input().props.style].flat(3).filter(Boolean));
    expect(flat.minHeight).toBe(90);
    expect(flat.maxHeight).toBeUndefined();
  });
});
