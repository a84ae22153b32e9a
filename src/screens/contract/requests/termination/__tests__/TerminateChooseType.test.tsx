/*
 * Exercises the section alone, without the screen around it, using both the rendered fields and
 * the ref handle that a parent would call. The clock is faked and set to 10 March 2024, so the
 * offered months, the eight-day dates and the typing pause can be checked exactly. Tests of the
 * look-up replace fetch with one that holds its requests, which lets them choose the order of the
 * replies. A stalled fetch is restored in a finally block, so a failed assertion does not carry it
 * into the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { flushPromises, stallFetch } from '../../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../../app/globals';
import { TerminateChooseType } from '../TerminateChooseType';
import type { TerminateChooseTypeHandle } from '../TerminateChooseType';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  // Timers are faked so that the typing pause passes on demand. The three exceptions stay real, so
  // promise work can still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-10T10:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * The ref is returned and not its current value: the handle is rebuilt on each render, so a stored
 * one would answer from old state.
 */
function renderSection() {
  const ref = createRef<TerminateChooseTypeHandle>();
  render(<TerminateChooseType ref={ref} numberOSD="8018590365500000012345" />);
  return ref;
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const settle = () => act(() => flushPromises());
/**
 * The search is limited to the opened list, because the chosen year or month is also shown on the
 * closed field.
 */
function pick(select: string, option: string) {
  press(`${select}-field`);
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(option));
}
/** Runs a handle operation as the page does, inside a press. */
function run<T>(operation: () => T): T {
  // The result is carried out through a variable, and act applies the state that isValid sets, so
  // the error texts are on the screen when run returns.
  let result: T | undefined;
  act(() => {
    result = operation();
  });
  return result as T;
}
/** Lets the typing pause pass and the request start. */
async function pause(ms: number) {
  // The order matters: advancing the clock fires the timer that starts the request, and settling
  // then lets the promises behind it run.
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

describe('the year and month of the new seller', () => {
  test('in December the years start with the next one, and each offers every month', () => {
    // This has to come before the render, because the section works out its years once, at mount.
    // In December no later month is left in 2024, so the list starts with 2025.
    jest.setSystemTime(new Date('2024-12-05T10:00:00+01:00'));
    renderSection();
    press('termination-way-changeSeller');
    press('termination-year-select-field');
    const years = within(screen.getByTestId('termination-year-select-list'));
    expect(
      ['2024', '2025', '2026', '2027'].map((year) => years.queryByText(year) !== null),
    ).toEqual([false, true, true, true]);
    fireEvent.press(years.getByText('2025'));
    press('termination-month-select-field');
    expect(screen.getByText('1 stycznia')).toBeTruthy();
    expect(screen.getByText('1 grudnia')).toBeTruthy();
  });

  // With the clock in March, 2024 begins with April. Choosing 2024 again keeps '1 maja', and
  // moving to 2025 puts the placeholder back and makes the date null until a month is chosen
  // again.
  test('the current year offers the later months; another year clears the month, the same keeps it', () => {
    const ref = renderSection();
    press('termination-way-changeSeller');
    expect(
      screen.getByTestId('termination-month-select-field').props.accessibilityState.disabled,
    ).toBe(true);
    pick('termination-year-select', '2024');
    press('termination-month-select-field');
    expect(screen.queryByText('1 marca')).toBeNull();
    expect(screen.getByText('1 kwietnia')).toBeTruthy();
    fireEvent.press(screen.getByText('1 maja'));
    pick('termination-year-select', '2024');
    expect(screen.getByTestId('termination-month').props.children).toBe('1 maja');
    // May lies in summer time, hence +02:00, although the clock of the test stands in winter time.
    expect(ref.current?.getData().sellerDate).toBe('2024-05-01T00:00:00+02:00');
    pick('termination-year-select', '2025');
    expect(screen.getByTestId('termination-month').props.children).toBe('miesiąc');
    expect(ref.current?.getData().sellerDate).toBeNull();
  });
});

describe('the ways and their dates', () => {
  // Eight days after 10 March at 10:00 is 18 March at 10:00, still before the change to summer
  // time, so the offset stays +01:00. Both pickers are read without being touched, which shows
  // that their starting value already counts as an answer.
  test('both dates start eight days ahead at the time of day, as local texts with the offset', () => {
    const ref = renderSection();
    press('termination-way-agree');
    press('termination-removal');
    expect(ref.current?.getData()).toEqual({
      terminateKey: 'agree',
      agreeDate: '2024-03-18T10:00:00+01:00',
      isDateRemoveCounter: true,
      dateRemoveCounter: '2024-03-18T10:00:00+01:00',
      seller: null,
      sellerDate: null,
    });
    expect(run(() => ref.current?.isValid())).toBeNull();
  });

  // The second press on 'hideTermin' shows that a chosen way cannot be unticked. The removal box
  // is ticked beforehand, so the change of seller has something to clear, and the later press on
  // it must do nothing.
  test('the ways act as one group, and the change of seller unticks and locks the removal box', () => {
    const ref = renderSection();
    press('termination-removal');
    press('termination-way-hideTermin');
    press('termination-way-hideTermin');
    expect(checked('termination-way-hideTermin')).toBe(true);
    press('termination-way-changeSeller');
    expect(checked('termination-way-hideTermin')).toBe(false);
    expect(checked('termination-removal')).toBe(false);
    press('termination-removal');
    expect(checked('termination-removal')).toBe(false);
    expect(ref.current?.getData()).toMatchObject({
      terminateKey: 'changeSeller',
      isDateRemoveCounter: false,
      dateRemoveCounter: null,
      agreeDate: null,
    });
  });

  // The message goes only after the second isValid call, which is why the check for its absence
  // comes last.
  test('no way chosen: the message above the options is the place to scroll to', () => {
    const ref = renderSection();
    expect(run(() => ref.current?.isValid())).not.toBeNull();
    expect(screen.getByText('Proszę wybrać jedną z opcji')).toBeTruthy();
    press('termination-way-hideTermin');
    expect(run(() => ref.current?.isValid())).toBeNull();
    expect(screen.queryByText('Proszę wybrać jedną z opcji')).toBeNull();
  });

  // Blanks must fail just like an empty field. Once the year and month are picked, the place
  // returned by the second check can only come from the seller.
  test.each([
    ['nothing typed', null],
    ['only blanks', '   '],
  ])('change of seller with %s: year, month and seller errors together', (_case, typed) => {
    const stalled = stallFetch();
    try {
      const ref = renderSection();
      press('termination-way-changeSeller');
      if (typed !== null) fireEvent.changeText(screen.getByTestId('termination-seller'), typed);
      expect(run(() => ref.current?.isValid())).not.toBeNull();
      expect(screen.getByText('Wybierz rok')).toBeTruthy();
      expect(screen.getByText('Wybierz miesiąc')).toBeTruthy();
      expect(screen.getByText('Podaj sprzedawca')).toBeTruthy();
      pick('termination-year-select', '2024');
      pick('termination-month-select', '1 czerwca');
      expect(run(() => ref.current?.isValid())).not.toBeNull();
      expect(screen.getByText('Podaj sprzedawca')).toBeTruthy();
      // What the field held still goes out as the seller's name.
      expect(ref.current?.getData().seller).toBe(typed);
    } finally {
      stalled.restore();
    }
  });
});

describe('the seller look-up', () => {
  const sellerField = () => screen.getByTestId('termination-seller');
  // The typed text travels in the query string and not in the body, so it is read from the address
  // of each held request.
  const phrases = (held: ReturnType<typeof stallFetch>['held']) =>
    held.map((request) => new URL(request.url).searchParams.get('phrase'));

  // 'En' replaces 'E' after 300 ms and starts the pause again: at 399 ms nothing has gone out, and
  // one more millisecond completes the 400. Only 'En' is sent, never 'E'.
  test('one request per pause in typing; a reply overtaken by newer text is ignored', async () => {
    const stalled = stallFetch();
    try {
      renderSection();
      press('termination-way-changeSeller');
      fireEvent.changeText(sellerField(), 'E');
      await pause(300);
      fireEvent.changeText(sellerField(), 'En');
      await pause(399);
      expect(stalled.held).toHaveLength(0);
      await pause(1);
      expect(phrases(stalled.held)).toEqual(['En']);
      expect(stalled.held[0].init?.method).toBe('POST');
      expect(stalled.held[0].init?.body).toBe('{}');

      fireEvent.changeText(sellerField(), 'Ener');
      await pause(400);
      expect(phrases(stalled.held)).toEqual(['En', 'Ener']);
      // The newer request is answered first. Its second entry has a number for a name and is left
      // out, so there is an option 0 but no option 1.
      stalled.held[1].answer(200, { Code: 0, Sellers: [{ Name: 'Wartola Obrót' }, { Name: 7 }] });
      await settle();
      expect(screen.getByTestId('termination-seller-option-0')).toBeTruthy();
      // The older reply arrives last and must not replace the suggestions of the newer text.
      stalled.held[0].answer(200, { Code: 0, Sellers: [{ Name: 'Enmarko Gaz' }] });
      await settle();
      expect(screen.queryByText('Enmarko Gaz')).toBeNull();
      expect(screen.getByText('Wartola Obrót')).toBeTruthy();
      expect(screen.queryByTestId('termination-seller-option-1')).toBeNull();
    } finally {
      stalled.restore();
    }
  });

  // Code 17 comes without Sellers, so the suggestions found for 'Ene' stay on the screen.
  test('a reply without a list keeps the suggestions; a picked one starts no look-up', async () => {
    const stalled = stallFetch();
    try {
      const ref = renderSection();
      press('termination-way-changeSeller');
      fireEvent.changeText(sellerField(), 'Ene');
      await pause(400);
      stalled.held[0].answer(200, { Code: 0, Sellers: [{ Name: 'Wartola Obrót' }] });
      await settle();
      fireEvent.changeText(sellerField(), 'Energ');
      await pause(400);
      stalled.held[1].answer(200, { Code: 17 });
      await settle();
      expect(screen.getByText('Wartola Obrót')).toBeTruthy();

      // The pick comes before the pause after 'Wartola' has ended. A full second later there are
      // still two requests, so picking drops the waiting look-up and starts none for the picked
      // name.
      fireEvent.changeText(sellerField(), 'Wartola');
      fireEvent.press(screen.getByTestId('termination-seller-option-0'));
      await pause(1000);
      expect(stalled.held).toHaveLength(2);
      expect(screen.queryByTestId('termination-seller-option-0')).toBeNull();
      expect(ref.current?.getData().seller).toBe('Wartola Obrót');
    } finally {
      stalled.restore();
    }
  });
});
