/*
 * Checks the plain rules behind the consumer contract pages: which pages appear and in what order,
 * how edits change the mask of a collection-point number, what a PESEL says about birthday and
 * sex, and how a transfer's address and day read. The tests call the functions with fixed values,
 * mostly from tables of cases, and render nothing. No state passes between tests; only the typing
 * test feeds a result back in as the next input.
 */
import dayjs from 'dayjs';

import { calcBirthdayFromPesel, calcSexFromPesel, translateTypeRegion } from '../contractConstants';
import { consumerPageList } from '../pageList';
import { acceptedPpgMask, isPpgMaskComplete, ppgErrorOf, fullPpgNumber } from '../ppgMask';
import { transferAddressLine, transferDayText } from '../transferAddressLine';

describe('page lists', () => {
  // A transfer puts TransferAgreement where a signed-out customer would get AuthorizeUserStep, and
  // drops the pages that depend on the type, so a transferred 'death' has no
  // DeathExistingRecipient. A type without pages of its own gets just the common ones.
  // 'constructor' is tried because every plain object inherits that name, so a careless lookup by
  // type would find a function.
  test.each([
    [
      true,
      'new_agreement',
      false,
      ['IntroInformation', 'PersonalData', 'CheckPersonalData', 'ContractSummary'],
    ],
    [
      true,
      'taken_over',
      false,
      ['IntroInformation', 'PersonalData', 'ContractSummary', 'HandoverProtocol'],
    ],
    [
      true,
      'death',
      false,
      ['IntroInformation', 'PersonalData', 'DeathExistingRecipient', 'ContractSummary'],
    ],
    [true, 'other', false, ['IntroInformation', 'PersonalData']],
    [
      true,
      'death',
      true,
      ['IntroInformation', 'TransferAgreement', 'PersonalData', 'ContractSummary'],
    ],
    [
      false,
      'new_agreement',
      false,
      [
        'IntroInformation',
        'AuthorizeUserStep',
        'PersonalData',
        'CheckPersonalData',
        'ContractSummary',
      ],
    ],
    [false, 'constructor', false, ['IntroInformation', 'AuthorizeUserStep', 'PersonalData']],
    [
      false,
      'taken_over',
      true,
      ['IntroInformation', 'TransferAgreement', 'PersonalData', 'ContractSummary'],
    ],
  ])('signed in %s, type %s, transfer %s', (signedIn, type, transfer, pages) => {
    expect(consumerPageList({ signedIn, type, transfer })).toEqual(pages);
  });
});

describe('collection-point number mask', () => {
  // Each step: what the field reports after the change, and the mask it becomes (null: refused,
  // the mask stays).
  const typeInto = (start: string, ...texts: string[]) =>
    texts.reduce((mask, text) => acceptedPpgMask(text, mask) ?? mask, start);

  // The mask keeps eleven characters, digits first and x after them. Deleting at the end of
  // '123xxxxxxxx' only removes an x, so the last digit goes instead and '12xxxxxxxxx' results. A
  // deletion in the middle also takes the last remaining digit: '13xxxxxxxx' becomes
  // '1xxxxxxxxxx'.
  test.each([
    ['a digit into the fresh field', 'xxxxxxxxxxx', 'xxxxxxxxxxx1', '1xxxxxxxxxx'],
    ['a digit typed before the fill is refused', 'xxxxxxxxxxx', '1xxxxxxxxxxx', null],
    ['a digit after three', '123xxxxxxxx', '123xxxxxxxx4', '1234xxxxxxx'],
    ['a twelfth digit is refused', '12345678901', '123456789012', null],
    ['a letter at the end is refused', '123xxxxxxxx', '123xxxxxxxxa', null],
    ['deleting at the end of a complete number', '12345678901', '1234567890', '1234567890x'],
    ['deleting at the end of an incomplete number', '123xxxxxxxx', '123xxxxxxx', '12xxxxxxxxx'],
    ['deleting in the middle of an incomplete number', '123xxxxxxxx', '13xxxxxxxx', '1xxxxxxxxxx'],
    ['pasting eleven digits over the field', 'xxxxxxxxxxx', '64021175839', '64021175839'],
    ['pasting three digits', 'xxxxxxxxxxx', '123', '123xxxxxxxx'],
    ['pasting a long text is refused', 'xxxxxxxxxxx', '1234567890123', null],
  ])('%s', (_name, previous, reported, mask) => {
    expect(acceptedPpgMask(reported, previous)).toBe(mask);
  });

  test('eleven digits typed one by one fill the mask; the check and the message follow', () => {
    let mask = 'xxxxxxxxxxx';
    // Each digit is added after the whole mask, x characters included, as the field reports it
    // with the cursor at the end.
    for (const digit of '1234567890') mask = typeInto(mask, `${mask}${digit}`);
    expect(mask).toBe('1234567890x');
    expect(ppgErrorOf(mask)).toBe('Podany numer jest zbyt krótki');
    mask = typeInto(mask, `${mask}1`);
    expect(isPpgMaskComplete(mask)).toBe(true);
    // The full number is the fixed eleven digits 64021175839 followed by the eleven typed ones, 22
    // in all.
    expect(fullPpgNumber(mask)).toBe('6402117583912345678901');
    expect(ppgErrorOf('12a45678901')).toBe('Niepoprawny numer');
    expect(isPpgMaskComplete('12a45678901')).toBe(false);
  });
});

describe('PESEL', () => {
  // Keeps two failures apart: undefined when no date comes back, 'invalid' when a date object
  // comes back that is no real day.
  const day = (pesel: string) => {
    const date = calcBirthdayFromPesel(pesel);
    return date === undefined ? undefined : date.isValid() ? date.format('YYYY-MM-DD') : 'invalid';
  };
  // The month digits also carry the century: 02 is February 1990, 22 February 2005 and 42 February
  // 2105. Months 82 and 15 give undefined, while month 00 or 20 with day 32 gives an invalid date.
  test.each([
    ['44051401359', '1944-05-14'],
    ['90021512345', '1990-02-15'],
    ['05221512345', '2005-02-15'],
    ['05421512345', '2105-02-15'],
    ['05821512345', undefined],
    ['05151512345', undefined],
    ['05003212345', 'invalid'],
    ['05203212345', 'invalid'],
    ['0502', undefined],
    ['', undefined],
  ])('%s was born on %s', (pesel, expected) => {
    expect(day(pesel)).toBe(expected);
  });

  // The tenth digit decides: 5 is odd and gives Male, 4 is even and gives Female. Nine characters
  // are too few to hold it.
  test.each([
    ['44051401359', 'Male'],
    ['44051401349', 'Female'],
    ['440514013x9', 'Male'],
    ['440514013', undefined],
  ])('%s is %s', (pesel, sex) => {
    expect(calcSexFromPesel(pesel)).toBe(sex);
  });

  test('a birthday is a date of the date library', () => {
    expect(dayjs.isDayjs(calcBirthdayFromPesel('44051401359'))).toBe(true);
  });

  // Region 0 is a real entry, so the lookup must not treat zero as missing. The text '1' is not
  // converted to a number.
  test('regions by their number', () => {
    expect([0, 5, 6, '1'].map(translateTypeRegion)).toEqual([
      'Region Karpacki',
      'Region Górnośląski',
      undefined,
      undefined,
    ]);
  });
});

describe('transfer acceptance', () => {
  // The slash appears only with a flat number. A missing street leaves its space at the front, but
  // an address with nothing in it gives an empty line.
  test.each([
    [
      {
        Ulica: 'Długa',
        NrBudynku: '5',
        NrLokalu: '2',
        KodPocztowy: '30-001',
        Miejscowosc: 'Kraków',
      },
      'Długa 5/2, 30-001 Kraków',
    ],
    [
      {
        Ulica: 'Długa',
        NrBudynku: '5',
        NrLokalu: '',
        KodPocztowy: '30-001',
        Miejscowosc: 'Kraków',
      },
      'Długa 5, 30-001 Kraków',
    ],
    [{ NrBudynku: '5', KodPocztowy: '30-001', Miejscowosc: 'Kraków' }, ' 5, 30-001 Kraków'],
    [{}, ''],
    [undefined, ''],
  ])('%o reads %p', (address, line) => {
    expect(transferAddressLine(address)).toBe(line);
  });

  // In Warsaw 23:30 UTC is already the next day, so formatting in local time would show
  // 2024-07-01. The second argument supplies the day when there is no transfer date.
  test('a transfer late in the UTC evening shows that UTC day', () => {
    expect(transferDayText('2024-06-30T23:30:00Z')).toBe('2024-06-30');
    expect(transferDayText(undefined, new Date('2024-01-01T23:30:00Z'))).toBe('2024-01-01');
  });
});
