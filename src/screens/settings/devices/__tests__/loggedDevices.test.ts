/*
 * Covers the rows built from a device list, the paging step and the result of blocking or
 * unblocking a device. The API call is spied on, so no request is sent, and error reporting is
 * mocked for the case that rejects.
 */
import { ApiClient } from '../../../../api/ApiClient';
import { loggedDeviceViews, moreShown, switchDevice } from '../loggedDevices';

jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

test('a device without a name or a known kind', () => {
  // The text 'junk' is no record and is filtered out; the blank name trims to '' and the empty
  // type falls back to the Web icon.
  expect(loggedDeviceViews([{ Identificator: 'd', Name: '  ', Type: '' }, 'junk'])).toEqual([
    { key: 'd', identificator: 'd', name: '', icon: 'Web', active: false, current: false },
  ]);
  expect(loggedDeviceViews([{ Type: 'Tablet', Active: true, Current: true }])[0]).toMatchObject({
    icon: 'Tablet',
    active: true,
    current: true,
  });
  expect(loggedDeviceViews(null)).toEqual([]);
});

// Each step adds three, capped at the length: 3 + 3 = 6 is cut to 5 in the first row, and 6 + 3 =
// 9 to 7 in the last.
test.each([
  [3, 5, 5],
  [3, 7, 6],
  [6, 7, 7],
])('from %p of %p, "Pokaż więcej" shows %p', (shown, length, next) => {
  expect(moreShown(shown, length)).toBe(next);
});

describe('a device switch', () => {
  const blockDevices = jest.spyOn(ApiClient, 'blockDevices');
  beforeEach(() => {
    // switchDevice reads the global device id at call time, so it has to be set before each case.
    global.device = { id: 'this-device', name: 'Pixel', type: 'Smartphone' };
    blockDevices.mockReset();
  });

  test.each([
    [false, true],
    [true, false],
  ])('turned %p sends Blocked %p with this device', async (on, blocked) => {
    blockDevices.mockResolvedValue(1);
    await expect(switchDevice('other', on, {})).resolves.toBe(true);
    expect(blockDevices).toHaveBeenCalledWith(
      { Identificator: 'other', Blocked: blocked, CurrentDeviceId: 'this-device' },
      {},
    );
  });

  // Only the number 1 confirms a switch; other codes give false, and a rejection is caught rather
  // than passed on to the caller.
  test.each([
    ['a refusal', () => Promise.resolve(1011)],
    ['a failed send', () => Promise.resolve(0)],
    ['an error', () => Promise.reject(new Error('x'))],
  ])('%s is no success', async (_name, result) => {
    blockDevices.mockImplementation(result);
    await expect(switchDevice('other', false, {})).resolves.toBe(false);
  });
});
