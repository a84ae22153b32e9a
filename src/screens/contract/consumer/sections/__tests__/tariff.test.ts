/*
 * Pins down the tariff helpers with worked cases, from single calculations up to the restoring of
 * a whole draft. A volume picks a tariff class, appliance counts give an estimated volume that is
 * fed back into the same classification, and tariff and reading method adjust each other. The last
 * table runs these rules together through tariffStartOf. The cases share no state, so they can run
 * in any order.
 */
import {
  calcCountReading,
  calculateTariff,
  estimateYearWear,
  formatGasValue,
  funAutoSetTariff,
  getTariffList,
  hasVolume,
  methodOfPickedTariff,
  tariffStartOf,
} from '../tariff';

// Each bound belongs to the lower class: 350 is still 1.1 and 350.01 is already 2.1. NaN is
// expected in class 4.
test.each([
  [350, '1.1'],
  [350.01, '2.1'],
  [1400, '2.1'],
  [1400.01, '3.6'],
  [9325, '3.6'],
  [9325.01, '4'],
  [Number.NaN, '4'],
])('a volume of %p falls into %s', (volume, tariff) => {
  expect(calculateTariff(volume)).toBe(tariff);
  // With self-reading, the part after the dot becomes 12T, so 3.6 turns into 3.12T; 4 has no such
  // variant.
  expect(calculateTariff(volume, 'independently')).toBe(
    tariff === '4' ? '4' : tariff.replace(/\.\d+$/, '.12T'),
  );
});

// The total is rounded, not each appliance: two stoves need 597.27, while doubling the rounded
// 298.64 would give 597.28.
test.each([
  [[1, 0, 0], 298.64, '1'],
  [[0, 1, 0], 663.64, '2'],
  [[2, 0, 0], 597.27, '2'],
  [[1, 1, 1], 2223.18, '3'],
  [[0, 0, 7], 8826.36, '3'],
  [[0, 0, 8], 10087.27, '4'],
])('appliances %p need %p m³ (class %s)', (counts, estimate, klass) => {
  const [stoves, heaters, boilers] = counts as [number, number, number];
  expect(estimateYearWear(stoves, heaters, boilers)).toBe(estimate);
  expect(calculateTariff(estimate).charAt(0)).toBe(klass);
});

test.each([
  ['1,5', '1.5'],
  ['1...5', '1.5'],
  ['1,,5', '1.5'],
  ['1.,5', '1.5'],
  ['1.2.3.4', '1.234'],
  ['(12)-3', '123'],
  ['1 2a', '1 2a'],
])('%p is cleaned to %p', (typed, cleaned) => {
  expect(formatGasValue(typed)).toBe(cleaned);
});

// Changing the method keeps the class: 3.12T read by the distributor becomes 3.6.
test.each([
  ['independently', '2.2', '2.12T'],
  ['independently', '2.12T', '2.12T'],
  ['distributor', '2.2', '2.2'],
  ['distributor', '3.12T', '3.6'],
  ['independently', '4', '4'],
])('choosing %s with %s gives %s', (method, tariff, next) => {
  expect(funAutoSetTariff(method as 'independently' | 'distributor', tariff)).toBe(next);
});

test('a picked tariff brings its reading method', () => {
  expect(methodOfPickedTariff('3.9', 'independently')).toBe('distributor');
  expect(methodOfPickedTariff('1.12T', 'distributor')).toBe('independently');
  expect(methodOfPickedTariff('4', 'independently')).toBe('independently');
});

// An unknown tariff such as x counts as two readings, and 3.12T gives 6, not 12.
test('readings per year, a volume above 0 and the ten names', () => {
  expect(['1.1', '2.2', '3.9', '3.12T', '4', 'x'].map(calcCountReading)).toEqual([
    1, 2, 9, 6, 12, 2,
  ]);
  // 0.5 counts as no volume, just like the empty text, while 1.5 counts as one.
  expect(['0.5', '', '12', '1.5'].map(hasVolume)).toEqual([false, false, true, true]);
  expect(getTariffList()).toHaveLength(10);
});

// The volume outranks a stored tariff: 3.9 with 100 m³ restarts as 1.1, yet the distributor method
// is kept.
test.each([
  ['a fresh form', {}, { gasVolume: '0', tariff: '1.1', methodReading: 'independently' }],
  [
    'a stored operator-read 2.2',
    { tariff: '2.2', readingType: 'distributor', yearWear: '1000' },
    { gasVolume: '1000', tariff: '2.2', methodReading: 'distributor' },
  ],
  [
    'a stored monthly 1.12T',
    { tariff: '1.12T', readingType: 'independently', yearWear: '100' },
    { gasVolume: '100', tariff: '1.12T', methodReading: 'independently' },
  ],
  [
    'a tariff of another class than its volume',
    { tariff: '3.9', readingType: 'distributor', yearWear: '100' },
    { tariff: '1.1', methodReading: 'distributor' },
  ],
  [
    'a tariff outside the ten names but of its class stays',
    { tariff: '1.7', yearWear: '100' },
    { tariff: '1.7' },
  ],
  [
    'a volume that is no number',
    { yearWear: 'abc' },
    { tariff: '4', methodReading: 'distributor' },
  ],
  [
    'counts as texts',
    { GasStovesCount: '2', WaterStoveCount: 0, HeatingStoveCount: 'x' },
    { stoves: 2, waterHeaters: 0, boilers: 0 },
  ],
])('restoring %s', (_name, draft, expected) => {
  // Only the listed keys are compared, so a case may leave out fields it does not concern.
  expect(tariffStartOf(draft)).toMatchObject(expected);
});
