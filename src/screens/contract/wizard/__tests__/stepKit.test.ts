/*
 * Tests the small helpers the contract wizards share: the step indicator's state and its way back,
 * draft dates, the handover protocol's address and file name, and the navigation stack left after
 * a wizard closes. Most are pure functions checked through tables of input and expected output.
 * Leaving a wizard also depends on the global user and is observed through a fake `dispatch`. The
 * date expectations hold only in the Warsaw time zone.
 */
import { CommonActions } from '@react-navigation/native';

import { backPageOf, leaveWizard, readDraftDate, stepsIndicatorState } from '..';
import { stackWithoutWizard } from '../leaveWizard';
import { localTimeText, utcTimeText } from '../timeTexts';
import { handoverProtocolFileName, handoverProtocolUrl } from '../handoverProtocol';

// Runs under TZ=Europe/Warsaw.
describe('step indicator', () => {
  // A signed-in customer has four circles and others have five. One registered during the wizard
  // keeps five, so page 1 lights circle 2; a finished wizard disables the indicator.
  test.each([
    [
      { signedIn: true, unauthorizedUser: false, selectedPage: 2, finished: false },
      { count: 4, selectedPage: 2, disabled: false },
    ],
    [
      { signedIn: false, unauthorizedUser: false, selectedPage: 1, finished: false },
      { count: 5, selectedPage: 1, disabled: false },
    ],
    [
      { signedIn: true, unauthorizedUser: true, selectedPage: 1, finished: true },
      { count: 5, selectedPage: 2, disabled: true },
    ],
  ])('%o', (input, expected) => {
    expect(stepsIndicatorState(input)).toEqual(expected);
  });

  // Only a circle behind the current one leads anywhere. For a customer registered here the
  // circles run one ahead of the pages: circle 2 means page 1, so it gives null while page 1 is
  // shown and 1 from page 2. Circle 0 has no page of its own then and leads to page 0.
  test.each([
    // [circle, shown page, registered here, page or null]
    [3, 2, false, null],
    [2, 2, false, null],
    [0, 2, false, 0],
    [1, 3, false, 1],
    [0, 1, true, 0],
    [1, 1, true, 0],
    [2, 1, true, null],
    [2, 2, true, 1],
  ])(
    'circle %i from page %i (registered here: %s) leads to %p',
    (circle, shown, unauthorized, page) => {
      expect(backPageOf(circle, shown, unauthorized)).toBe(page);
    },
  );
});

describe('draft dates', () => {
  // The expected offsets follow the season, +01:00 in March and +02:00 in July.
  test.each([
    ['a day alone is that local day', '2024-03-10', '2024-03-10T00:00:00+01:00'],
    // The JSON form of local midnight of 10 March (23:00 UTC the day before) keeps its day.
    ['a saved time is its instant', '2024-03-09T23:00:00.000Z', '2024-03-10T00:00:00+01:00'],
    [
      'a local time text reads back the same',
      '2024-07-01T12:30:00+02:00',
      '2024-07-01T12:30:00+02:00',
    ],
  ])('%s', (_name, text, local) => {
    expect(localTimeText(readDraftDate(text))).toBe(local);
  });

  // The 30th of February is refused rather than rolled over into March, and a number is not read
  // as a timestamp.
  test.each([[''], ['  '], ['15.07.2020'], [null], [12], ['2021-02-30']])(
    '%p is no date',
    (value) => {
      expect(readDraftDate(value)).toBeNull();
    },
  );

  test('a date value is taken as it is, written in UTC without fractions', () => {
    // The 999 milliseconds are cut off, not rounded up, so the text ends in 09 and not 10.
    const date = new Date('2024-05-06T07:08:09.999Z');
    expect(readDraftDate(date)).toBe(date);
    expect(utcTimeText(date)).toBe('2024-05-06T07:08:09Z');
    expect(utcTimeText(undefined)).toBeNull();
  });
});

describe('handover protocol', () => {
  test('the address carries the token as one value; the file name its first eight characters', () => {
    // Unencoded, the "&" would end the token's value and the "+" could be read as a space.
    expect(handoverProtocolUrl('https://api.example/x', 'a+b/c=d&e')).toBe(
      'https://api.example/x/agreements/get-handover-protocol/?Token=a%2Bb%2Fc%3Dd%26e',
    );
    expect(handoverProtocolFileName('ABCDEFGHIJ')).toBe('nowa_umowa-ABCDEFGH.pdf');
    expect(handoverProtocolFileName('ABC')).toBe('nowa_umowa-ABC.pdf');
  });
});

describe('leaving a wizard', () => {
  const stack = {
    routes: [
      { key: 'a', name: 'Dashboard' },
      { key: 'b', name: 'MyContract' },
      { key: 'c', name: 'NewContractForNewUser' },
      { key: 'd', name: 'ComprehensiveContract' },
    ],
  };

  test('the wizard and the chooser are taken out, the route below comes back', () => {
    // Removing the last two of the four routes leaves Dashboard and MyContract, so index 1 points
    // at the new top.
    expect(stackWithoutWizard(stack as never, 'ComprehensiveContract', true)).toEqual({
      index: 1,
      routes: stack.routes.slice(0, 2),
    });
    // With no route left under the wizard and `false` as the last argument, Login becomes the
    // whole stack.
    expect(
      stackWithoutWizard(
        { routes: [{ key: 'd', name: 'ComprehensiveContract' }] } as never,
        'ComprehensiveContract',
        false,
      ),
    ).toEqual({
      index: 0,
      routes: [{ name: 'Login' }],
    });
  });

  test.each([
    [true, CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })],
    [false, CommonActions.reset({ index: 1, routes: stack.routes.slice(0, 2) } as never)],
  ])('a customer marked new (%s)', (isNewUser, expected) => {
    // `leaveWizard` takes the user from the global, so it has to be set before the call.
    global.user = { token: 't', isNewUser } as unknown as SessionUser;
    const dispatch = jest.fn();
    leaveWizard({ dispatch }, 'ComprehensiveContract');
    const [action] = dispatch.mock.calls[0] as [unknown];
    // React Navigation's `dispatch` takes an action or a function of the current state; a function
    // is run on the sample stack so both forms compare as actions.
    expect(typeof action === 'function' ? action(stack) : action).toEqual(expected);
  });
});
