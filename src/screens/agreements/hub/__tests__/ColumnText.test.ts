import { piecesAfterSlashes } from '../ColumnText';

// [text, pieces]: a line may break only after a "/", so each piece but the last ends with one.
test.each([
  ['Kelvra/12345/NP/2020', ['Kelvra/', '12345/', 'NP/', '2020']],
  ['UG/2024/', ['UG/', '2024/']],
  ['A//B', ['A//', 'B']],
  ['/12', ['/', '12']],
  [' Brak numeru umowy', [' Brak numeru umowy']],
  ['', ['']],
])('%j breaks into %j', (text, pieces) => {
  expect(piecesAfterSlashes(text)).toEqual(pieces);
  expect(piecesAfterSlashes(text).join('')).toBe(text);
});
