/*
 * Runs ApiClient.downloadFile on the Android branch against a fake blob library, in which a set of
 * paths stands for the device's storage. A download test first fixes what the download manager
 * will answer, then starts the download and inspects the recorded config, fetch, alert and intent
 * calls. The path set, the mocks and the global user are shared, so they are put back before each
 * test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ApiClient } from '../../../api/ApiClient';
import { base_url } from '../../../api/baseUrl';
import { initGlobal } from '../../../app/globals';

jest.mock('expo-application', () => ({ applicationId: 'pl.kelvra.tavio' }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
// Jest lifts this factory above the imports, so the set and the fetch mock are created inside it
// and handed out through the default export.
jest.mock('react-native-blob-util', () => {
  const files = new Set<string>();
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: {
          LegacyDownloadDir: '/storage/emulated/0/Download',
          LegacySDCardDir: '/storage/emulated/0',
          DocumentDir: '/data/user/0/pl.kelvra.tavio/files',
        },
        exists: jest.fn(async (path: string) => files.has(path)),
        unlink: jest.fn(async (path: string) => void files.delete(path)),
        writeFile: jest.fn(async (path: string) => void files.add(path)),
      },
      ios: { openDocument: jest.fn() },
      // Test handles: the files on the fake device and the request the config gives.
      files,
      fetch,
    },
  };
});

type BlobUtilFake = typeof ReactNativeBlobUtil & { files: Set<string>; fetch: jest.Mock };
const blobUtil = ReactNativeBlobUtil as BlobUtilFake;
const config = jest.mocked(ReactNativeBlobUtil.config);
const alert = jest.spyOn(Alert, 'alert');

const URL = `${base_url}/crm/get-invoice-pdf?id=5`;
const PATH = '/storage/emulated/0/Download/Faktura 05.pdf';

/** The download manager leaves the file where it was asked to and answers as given. */
function managerAnswers(outcome: { status?: number } | Error) {
  blobUtil.fetch.mockImplementation(async () => {
    // The path comes from the latest config call, so the fake file lands under whatever name the
    // code chose, a copy name included.
    const path = config.mock.calls.at(-1)?.[0]?.addAndroidDownloads?.path;
    // The file is added before a failure is thrown, which gives the failure cases a leftover to
    // clean up.
    if (path) blobUtil.files.add(path);
    if (outcome instanceof Error) throw outcome;
    return { info: () => ({ status: outcome.status }) };
  });
}

beforeEach(() => {
  initGlobal();
  global.user.token = 'session-token';
  blobUtil.files.clear();
  // This forgets recorded calls but keeps implementations, so the file system mocks from the
  // factory go on working.
  jest.clearAllMocks();
});

test('runs under the Android preset', () => {
  expect(Platform.OS).toBe('android');
});

test('the download manager saves into the shared downloads with its notification', async () => {
  // With no status in the reply, downloadWithManager reports 200 and the download counts as a
  // success.
  managerAnswers({});
  await ApiClient.downloadFile(URL, 'Faktura 05');
  expect(config).toHaveBeenCalledWith({
    followRedirect: false,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path: PATH,
      mime: 'application/pdf',
      title: 'Faktura 05.pdf',
      description: 'Dokument został zapisany',
    },
  });
  expect(blobUtil.fetch).toHaveBeenCalledWith('GET', URL, {
    'Cache-Control': 'no-store',
    AuthToken: 'session-token',
  });
  expect(alert).toHaveBeenCalledWith(
    'Dokument',
    'Dokument "Faktura 05.pdf" został pobrany',
    expect.any(Array),
    expect.anything(),
  );
});

test('a taken name gets the next free copy name', async () => {
  blobUtil.files.add(PATH);
  managerAnswers({});
  await ApiClient.downloadFile(URL, 'Faktura 05');
  expect(config.mock.calls[0]?.[0]?.addAndroidDownloads?.path).toBe(
    '/storage/emulated/0/Download/Faktura 05 copy_1.pdf',
  );
});

test.each([
  ['the manager reports a failure', new Error('Download manager failed to download')],
  ['a reply with an error status', { status: 404 }],
])('%s: no file stays and the caller hears of it', async (_name, outcome) => {
  managerAnswers(outcome);
  await expect(ApiClient.downloadFile(URL, 'Faktura 05')).rejects.toThrow();
  // The two cases clean up in different places: a thrown error is handled in downloadWithManager's
  // catch, while a 404 is returned as a normal status and leaves the removal to its caller.
  expect(blobUtil.files.has(PATH)).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

test('"WYŚWIETL" asks the system viewer for a PDF by its content address, readable by it', async () => {
  managerAnswers({});
  await ApiClient.downloadFile(URL, 'Faktura 05');
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  expect(buttons.map((button) => button.text)).toEqual(['WYŚWIETL', 'ZAMKNIJ']);
  // The press is not awaited, so the intent has to be started synchronously for the next assertion
  // to hold.
  buttons[0]?.onPress?.();
  // The storage root /storage/emulated/0 is cut from the path, leaving "Download/Faktura 05.pdf",
  // whose space becomes %20; flag 1 grants the viewer read access.
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://pl.kelvra.tavio.provider/external_files/Download/Faktura%2005.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  expect(blobUtil.ios.openDocument).not.toHaveBeenCalled();
});
