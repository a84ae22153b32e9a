/*
 * Runs the native pickers as the app wires them, with the Expo modules and the alert service
 * mocked. The first table follows a camera pick from the permission answer to the launch; the
 * second group hands back a photo and follows it through decoding, resizing, saving, measuring and
 * deletion of the original. Mock implementations persist between tests, because only the recorded
 * calls are cleared, so each group sets the answers it depends on.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { alertService } from '../../alert';
import { pickers } from '../index.native';

// Jest lifts these mock calls above the imports, so the pickers are already built on the mocks
// when their module loads.
jest.mock('../../alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 850_000 })),
  deleteAsync: jest.fn(async () => undefined),
}));
// A photo decodes to the size the test sets; resizing and saving report what they were asked.
jest.mock('expo-image-manipulator', () => {
  // One shared object that tests change in place; it is exported as decodedSize, and replacing it
  // instead of setting its fields would have no effect.
  const size = { width: 0, height: 0 };
  const resize = jest.fn();
  const saveAsync = jest.fn();
  // The saved address spells out the image's size, so a test can tell from the result alone which
  // image was saved.
  const image = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (options: unknown) => {
      saveAsync(options);
      return { uri: `file:///cache/manipulated-${width}x${height}.jpg`, width, height };
    },
  });
  // With null the context stands for a photo still to be decoded and renders at the shared size.
  // With an image it renders at that image's own size.
  const context = (decoded: { width: number; height: number } | null) => ({
    resize(target: { width: number; height: number }) {
      resize(target);
      return { renderAsync: async () => image(target.width, target.height) };
    },
    renderAsync: async () => {
      // A negative width is the agreed sign for a photo that cannot be decoded; rendering then
      // rejects.
      if (size.width < 0) throw new Error('Cannot decode the image');
      return decoded ? image(decoded.width, decoded.height) : image(size.width, size.height);
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      // A string is a file address; anything else is taken to be an image that has already been
      // rendered.
      manipulate: (source: unknown) =>
        context(typeof source === 'string' ? null : (source as { width: number; height: number })),
    },
    decodedSize: size,
    resize,
    saveAsync,
  };
});
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(),
}));

const show = alertService.show as jest.Mock;
const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers given in the mock
  // factories survive.
  jest.clearAllMocks();
  // Every alert is closed with its "OK" at once.
  show.mockImplementation((_t, _m, buttons?: { onPress?: () => void }[]) =>
    buttons?.[0]?.onPress?.(),
  );
});

/**
 * The pair separates the three cases: granted, refused but may be asked again, and refused for
 * good. The cast spares the test the full response type.
 */
const response = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

test.each([
  ['granted: the camera opens', response(true, true), 0, true],
  ['can ask: explained, asked, opened', response(false, true), 1, true],
  ['blocked: explained and sent to the settings', response(false, false), 2, false],
])('%s', async (_name, current, alerts, opened) => {
  mocked.getCameraPermissionsAsync.mockResolvedValue(current);
  // The request always grants, so the "can ask" row ends with an open camera after one alert. The
  // blocked row would open it too if it asked, which the launch count of 0 rules out.
  mocked.requestCameraPermissionsAsync.mockResolvedValue(response(true, true));
  await pickers.pick('camera');
  expect(show).toHaveBeenCalledTimes(alerts);
  for (const call of show.mock.calls) {
    expect(call[0]).toBe('Aparat');
    expect(call[3]).toEqual({ cancelable: false });
  }
  // The launch answers with a cancel by default, so these rows end there and no photo is scaled.
  expect(mocked.launchCameraAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
  if (opened) {
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
  }
});

describe('a photo is scaled to at most 2600 px a side and saved as JPEG at quality 0.8', () => {
  const manipulator = jest.requireMock('expo-image-manipulator') as {
    decodedSize: { width: number; height: number };
    resize: jest.Mock;
    saveAsync: jest.Mock;
  };

  beforeEach(() => {
    mocked.getCameraPermissionsAsync.mockResolvedValue(response(true, true));
    // Replaces the default cancel for the rest of the file, since clearing keeps it. With no
    // fileName the entry's name has to come from the address: photo.jpeg becomes photo.jpg.
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/photo.jpeg', fileName: null }],
    } as never);
  });

  // The longer side is brought to 2600 and the other follows: 4000 x 3000 is scaled by 2600 / 4000
  // = 0.65, and 3000 x 0.65 = 1950. A null target means no resize, and exactly 2600 still counts
  // as fitting.
  test.each([
    [4000, 3000, { width: 2600, height: 1950 }],
    [3000, 4000, { width: 1950, height: 2600 }],
    [2600, 2600, null],
    [1200, 800, null],
  ])('%i x %i', async (width, height, target) => {
    manipulator.decodedSize.width = width;
    manipulator.decodedSize.height = height;
    // Small photos are saved as JPEG too, only at their decoded size, so the address always points
    // to a new file.
    const saved = target ?? { width, height };
    await expect(pickers.pick('camera')).resolves.toEqual({
      kind: 'file',
      name: 'photo.jpg',
      uri: `file:///cache/manipulated-${saved.width}x${saved.height}.jpg`,
      mimeType: 'image/jpeg',
      size: 850_000,
    });
    // The full call list is compared, so an unneeded resize of a small photo fails as well as a
    // wrong size.
    expect(manipulator.resize.mock.calls).toEqual(target ? [[target]] : []);
    expect(manipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(FileSystem.getInfoAsync).toHaveBeenCalledWith(
      `file:///cache/manipulated-${saved.width}x${saved.height}.jpg`,
    );
    // The camera's full-size original does not stay in the cache.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///cache/ImagePicker/photo.jpeg', {
      idempotent: true,
    });
  });

  test('a photo that cannot be decoded gives a failure, so nothing is added', async () => {
    manipulator.decodedSize.width = -1;
    // Keeps the expected warning about the failed scaling out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(pickers.pick('camera')).resolves.toMatchObject({
      kind: 'error',
      code: 'scale_failed',
    });
  });
});
