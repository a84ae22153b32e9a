/*
 * Drives the native pickers with every platform call injected, so each outcome can be forced
 * without a device. A pick passes through permission (camera only), launch, scaling (photos only)
 * and measuring, and ends in a file, cancel or error result. The last group follows the cache
 * files behind those results: the pickers remember the copies they hand out, delete them on
 * release and ignore addresses they do not hold.
 */
import { createNativePickers } from '../nativePickers';
import type { NativePickerDeps } from '../nativePickers';
import type { PickerSource } from '../types';

/**
 * Defaults describe an iOS device where the camera is allowed and every picker is cancelled. The
 * overrides are spread last and replace whole entries, so an overridden cameraPermission must
 * bring all three functions.
 */
function deps(overrides: Partial<NativePickerDeps> = {}): NativePickerDeps {
  return {
    os: 'ios',
    launchCamera: async () => ({ canceled: true, assets: null }),
    launchLibrary: async () => ({ canceled: true, assets: null }),
    getDocument: async () => ({ canceled: true, assets: null }),
    cameraPermission: {
      check: async () => 'granted',
      request: async () => 'granted',
      alert: async () => undefined,
    },
    // Swaps the last extension for ".scaled.jpg", so 3F2A.png becomes 3F2A.scaled.jpg and the
    // scaled copy can be told from its original.
    scalePhoto: async (uri) => uri.replace(/\.\w+$/, '.scaled.jpg'),
    fileSize: async () => null,
    deleteFile: async () => undefined,
    warn: () => undefined,
    ...overrides,
  };
}

/**
 * Deletions are started without a promise to wait for. A zero timer runs after the promise
 * callbacks already queued, so their calls and warnings are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries a code next to the message, as the expected error result has to pass on both.
 */
const boom = Object.assign(new Error('No camera available'), { code: 'ERR_CAMERA_UNAVAILABLE' });

describe('native pickers', () => {
  // Android offers no separate library entry, only the camera and documents.
  test.each([
    ['ios', ['camera', 'library', 'document']],
    ['android', ['camera', 'document']],
  ])('on %s the sources are %j', (os, sources) => {
    expect(createNativePickers(deps({ os })).sources()).toEqual(sources);
  });

  test.each<PickerSource>(['camera', 'library', 'document'])('%s: a cancel', async (source) => {
    await expect(createNativePickers(deps()).pick(source)).resolves.toEqual({ kind: 'cancel' });
  });

  test.each<[PickerSource, Partial<NativePickerDeps>]>([
    ['camera', { launchCamera: () => Promise.reject(boom) }],
    ['library', { launchLibrary: () => Promise.reject(boom) }],
    ['document', { getDocument: () => Promise.reject(boom) }],
  ])('%s: a failure is an error result with its code', async (source, failing) => {
    const warn = jest.fn();
    await expect(createNativePickers(deps({ ...failing, warn })).pick(source)).resolves.toEqual({
      kind: 'error',
      code: 'ERR_CAMERA_UNAVAILABLE',
      message: 'No camera available',
    });
    // The error results are alike for all three sources, but only the camera and library failures
    // are also logged.
    expect(warn).toHaveBeenCalledTimes(source === 'document' ? 0 : 1);
  });

  test('a refused camera permission opens no camera', async () => {
    const launchCamera = jest.fn();
    const pickers = createNativePickers(
      deps({
        launchCamera,
        cameraPermission: {
          check: async () => 'blocked',
          // The request would grant, so the pick can fail only if a blocked state ends it before
          // asking.
          request: async () => 'granted',
          alert: async () => undefined,
        },
      }),
    );
    await expect(pickers.pick('camera')).resolves.toMatchObject({
      kind: 'error',
      code: 'permission_denied',
    });
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // Without a file name the name comes from the address, 3F2A.png giving 3F2A.jpg; a given name
  // keeps its stem, IMG_0042.HEIC giving IMG_0042.jpg.
  test.each<[PickerSource, string | null, string]>([
    ['camera', null, '3F2A.jpg'],
    ['library', 'IMG_0042.HEIC', 'IMG_0042.jpg'],
  ])('%s: the entry describes the scaled JPEG (name %s)', async (source, fileName, name) => {
    const fileSize = jest.fn(async () => 123_456);
    const asset = { uri: 'file:///cache/ImagePicker/3F2A.png', fileName };
    // Serves as both launchers, so one test body covers both sources.
    const launch = async () => ({ canceled: false, assets: [asset] });
    const pickers = createNativePickers(
      deps({ fileSize, launchCamera: launch, launchLibrary: launch }),
    );
    await expect(pickers.pick(source)).resolves.toEqual({
      kind: 'file',
      name,
      uri: 'file:///cache/ImagePicker/3F2A.scaled.jpg',
      mimeType: 'image/jpeg',
      size: 123_456,
    });
    // The size must be that of the scaled file, since the original's would not match what the
    // entry points to.
    expect(fileSize).toHaveBeenCalledWith('file:///cache/ImagePicker/3F2A.scaled.jpg');
  });

  test('a photo that cannot be scaled is a failed capture, never the original', async () => {
    const warn = jest.fn();
    const pickers = createNativePickers(
      deps({
        warn,
        launchCamera: async () => ({ canceled: false, assets: [{ uri: 'file:///big.jpg' }] }),
        // The launch itself succeeds here, so the scale_failed code marks a failure after the
        // photo was taken.
        scalePhoto: () => Promise.reject(new Error('Out of memory')),
      }),
    );
    await expect(pickers.pick('camera')).resolves.toEqual({
      kind: 'error',
      code: 'scale_failed',
      message: 'Out of memory',
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a document keeps what the picker gave; an unreadable size stays unknown', async () => {
    const pickers = createNativePickers(
      deps({
        // The asset has neither a type nor a size. The type is still expected as application/pdf,
        // in line with the .pdf ending, while the size depends on the file system.
        getDocument: async () => ({
          canceled: false,
          assets: [{ uri: 'file:///cache/DocumentPicker/x.pdf', name: 'Umowa.pdf' }],
        }),
        // A failed measurement must not fail the pick: the size becomes null and the document is
        // still returned.
        fileSize: () => Promise.reject(new Error('unreadable')),
      }),
    );
    await expect(pickers.pick('document')).resolves.toEqual({
      kind: 'file',
      name: 'Umowa.pdf',
      uri: 'file:///cache/DocumentPicker/x.pdf',
      mimeType: 'application/pdf',
      size: null,
    });
  });

  describe('cache copies', () => {
    const photo = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/1.jpg' }] };
    const scan = {
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/x.pdf', name: 'Umowa.pdf' }],
    };

    test('the original of a photo goes at once, scaled or not', async () => {
      // One recorder is shared by both pickers, so the two expected calls are one from the
      // successful scaling and one from the failed one.
      const deleteFile = jest.fn(async () => undefined);
      const scaledOk = createNativePickers(deps({ deleteFile, launchCamera: async () => photo }));
      await scaledOk.pick('camera');
      const failing = createNativePickers(
        deps({
          deleteFile,
          launchLibrary: async () => photo,
          scalePhoto: () => Promise.reject(new Error('Out of memory')),
        }),
      );
      await failing.pick('library');
      await settle();
      // The scaled copy is absent from the list: it belongs to the returned entry and stays until
      // it is released.
      expect(deleteFile.mock.calls).toEqual([
        ['file:///cache/ImagePicker/1.jpg'],
        ['file:///cache/ImagePicker/1.jpg'],
      ]);
    });

    test('a released copy is deleted once; a session end deletes every copy still held', async () => {
      const deleteFile = jest.fn(async () => undefined);
      const pickers = createNativePickers(
        deps({ deleteFile, launchCamera: async () => photo, getDocument: async () => scan }),
      );
      await pickers.pick('camera');
      await pickers.pick('document');
      await settle();
      // Drops the deletion of the camera original made during the pick, so the lists below hold
      // only what the releases cause.
      deleteFile.mockClear();

      pickers.release('file:///cache/DocumentPicker/x.pdf');
      pickers.release('file:///cache/DocumentPicker/x.pdf');
      // An address the pickers never handed out must not be deleted, whatever file it names.
      pickers.release('file:///elsewhere/not-ours.pdf');
      await settle();
      expect(deleteFile.mock.calls).toEqual([['file:///cache/DocumentPicker/x.pdf']]);

      pickers.releaseAll();
      pickers.releaseAll();
      await settle();
      // The list still includes the earlier document deletion. The first releaseAll adds only the
      // scaled photo, and the second finds nothing left.
      expect(deleteFile.mock.calls).toEqual([
        ['file:///cache/DocumentPicker/x.pdf'],
        ['file:///cache/ImagePicker/1.scaled.jpg'],
      ]);
    });

    test('a copy that cannot be deleted is only reported', async () => {
      const warn = jest.fn();
      const pickers = createNativePickers(
        deps({
          warn,
          getDocument: async () => scan,
          deleteFile: () => Promise.reject(new Error('busy')),
        }),
      );
      await pickers.pick('document');
      // releaseAll returns before the deletion has failed, so this line covers only a synchronous
      // throw; the rejection arrives later.
      expect(() => pickers.releaseAll()).not.toThrow();
      await settle();
      // Checked after settling, because the warning is issued only once the rejected deletion has
      // been handled.
      expect(warn).toHaveBeenCalledWith('A picked file was not deleted', expect.any(Error));
    });
  });
});
