import * as ImagePicker from 'expo-image-picker';

import { alertService } from '../../alert';
import { pickers } from '../index.native';

jest.mock('../../alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(),
}));

const show = alertService.show as jest.Mock;
const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;

beforeEach(() => {
  jest.clearAllMocks();
  // Every alert is closed with its "OK" at once.
  show.mockImplementation((_t, _m, buttons?: { onPress?: () => void }[]) =>
    buttons?.[0]?.onPress?.(),
  );
});

const response = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

test.each([
  ['granted: the camera opens', response(true, true), 0, true],
  ['can ask: explained, asked, opened', response(false, true), 1, true],
  ['blocked: explained and sent to the settings', response(false, false), 2, false],
])('%s', async (_name, current, alerts, opened) => {
  mocked.getCameraPermissionsAsync.mockResolvedValue(current);
  mocked.requestCameraPermissionsAsync.mockResolvedValue(response(true, true));
  await pickers.pick('camera');
  expect(show).toHaveBeenCalledTimes(alerts);
  for (const call of show.mock.calls) {
    expect(call[0]).toBe('Aparat');
    expect(call[3]).toEqual({ cancelable: false });
  }
  expect(mocked.launchCameraAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
  if (opened) {
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8 }),
    );
  }
});
