/*
 * Fixes the values that forms share: the date and time formats, the scrolling options and the
 * ordered stage lists for each kind of agreement. The formats are checked by running them through
 * dayjs on known moments, and the stage texts are compared literally. getStages is the tolerant
 * way into the stage table, giving an empty list for a type it does not know.
 */
import dayjs from 'dayjs';

import {
  DATA_TIME_FORMAT,
  DATE_FORMAT,
  SCROLL_OPTIONS,
  STAGES,
  TIME_FORMAT,
  getStages,
} from '../constants';

describe('date formats', () => {
  // 5 March 2024, 07:04 local time: single-digit parts show whether they are padded.
  const moment = new Date(2024, 2, 5, 7, 4);

  test.each([
    [DATE_FORMAT, '2024-03-05'],
    [TIME_FORMAT, '07:04'],
    [DATA_TIME_FORMAT, '2024.03.05 07:04'],
  ])('%s formats as %s', (format, expected) => {
    // The month (03) and the minute (04) differ in this moment, so mixing up MM and mm in a format
    // would show.
    expect(dayjs(moment).format(format)).toBe(expected);
  });

  test('an afternoon time uses the 24-hour clock', () => {
    expect(dayjs(new Date(2024, 11, 31, 23, 59)).format(TIME_FORMAT)).toBe('23:59');
  });
});

test('SCROLL_OPTIONS keep a field 60 pt from both edges and cannot be changed by a caller', () => {
  expect(SCROLL_OPTIONS).toEqual({
    animated: true,
    immediate: false,
    insets: { top: 60, bottom: 60 },
  });
  // Object.isFrozen looks at one level only, so the nested insets need a check of their own.
  expect(Object.isFrozen(SCROLL_OPTIONS) && Object.isFrozen(SCROLL_OPTIONS.insets)).toBe(true);
});

describe('STAGES', () => {
  test.each([
    ['new_agreement', ['KLIENT', 'KLIENT', 'Kelvra DM', 'Kelvra DM']],
    ['taken_over', ['KLIENT', 'KLIENT', 'DOTYCHCZASOWY WŁAŚCICIEL', 'Kelvra DM']],
    ['death', ['KLIENT', 'KLIENT', 'KLIENT', 'Kelvra DM']],
  ] as const)('%s has four stages in order', (type, titles) => {
    // Order matters as well as content, because the stages are addressed by index.
    expect(STAGES[type].map((stage) => stage.title)).toEqual(titles);
    expect(STAGES[type].every((stage) => stage.label.endsWith('.'))).toBe(true);
  });

  test.each([
    ['new_agreement', 2, 'Weryfikacja przesłanych danych i potwierdzenie zawarcia umowy.'],
    ['taken_over', 2, 'Podpisanie i przesłanie Protokołu Zdawczo-Odbiorczego do Kelvra DM.'],
    ['death', 2, 'Wypełnienie oświadczenia o zgonie dotychczasowego odbiorcy.'],
    [
      'death',
      3,
      'Weryfikacja przesłanych danych i potwierdzenie zawarcia umowy. Uruchomienie sprzedaży paliwa gazowego zgodnie z umową.',
    ],
  ] as const)('%s stage %i reads its label', (type, index, label) => {
    expect(STAGES[type][index].label).toBe(label);
  });

  // 'constructor' and '__proto__' exist on every plain object through its prototype, so a bare
  // STAGES[type] lookup would return something that is not a stage list. These rows, like
  // undefined and a number, must give an empty list.
  test.each<[unknown, number]>([
    ['taken_over', 4],
    ['death', 4],
    ['unknown', 0],
    ['constructor', 0],
    ['__proto__', 0],
    [undefined, 0],
    [3, 0],
  ])('getStages(%p) gives %i stages', (type, length) => {
    expect(getStages(type)).toHaveLength(length);
  });
});
