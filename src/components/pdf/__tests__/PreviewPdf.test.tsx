import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { base_url } from '../../../api/baseUrl';
import { reportError } from '../../../api/reportError';
import { initGlobal } from '../../../app/globals';
import { alertService } from '../../../platform/alert';
import type { MemoryFiles, MemoryFilesOptions } from '../../../platform/files/memory';
import type { PagePolicy } from '../../../platform/pagePolicy';
import { EXPORTED_POLICY, testPagePolicy } from '../../../platform/pagePolicy/testing';
import type { PdfViewProps } from '../../../platform/pdfView';
import { PreviewPdf } from '../PreviewPdf';
import type { PreviewPdfHandle, PreviewPdfProps } from '../PreviewPdf';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));
let mockFiles: MemoryFiles;
jest.mock('../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));
// The PDF view as a recording stand-in: what the viewer asked it to load, and its error hook.
const mockViews: PdfViewProps[] = [];
jest.mock('../../../platform/pdfView', () => {
  const { View } = require('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockViews.push(props);
      return <View testID={props.testID} />;
    },
  };
});

// The page's policy: a phone's (everything) unless a test gives a browser page's.
let mockPolicy: PagePolicy = { allows: () => true };
jest.mock('../../../platform/pagePolicy', () => ({
  get pagePolicy() {
    return mockPolicy;
  },
}));
const mockOpened: string[] = [];
jest.mock('../../../platform/browser', () => ({
  ...jest.requireActual('../../../platform/browser'),
  outsideBrowser: {
    open: async (url: string) => {
      mockOpened.push(url);
    },
  },
}));

const { createMemoryFiles } = jest.requireActual<typeof import('../../../platform/files/memory')>(
  '../../../platform/files/memory',
);
const show = jest.mocked(alertService.show);
const DOWNLOAD_ERROR = 'Wystąpił nieznany błąd pobierania pliku';
const invoiceUrl = `${base_url}/file/invoice-pdf?invoiceNumber=FV%2F1`;

function useFiles(options: MemoryFilesOptions = {}) {
  mockFiles = createMemoryFiles({ directory: '/docs', ...options });
}

function renderViewer(props: PreviewPdfProps = {}) {
  const ref = createRef<PreviewPdfHandle>();
  render(<PreviewPdf ref={ref} {...props} />);
  return ref;
}

const lastView = () => mockViews[mockViews.length - 1];

beforeEach(() => {
  mockPolicy = { allows: () => true };
  mockOpened.length = 0;
  initGlobal();
  global.user.token = 'secret-token';
  mockViews.length = 0;
  show.mockReset();
  jest.mocked(reportError).mockReset();
  useFiles();
});

describe('the session header by the document address', () => {
  const apiOrigin = new URL(base_url).origin;
  const apiHost = new URL(base_url).host;

  // [case, address, the token sent, drawn by the app itself]
  test.each([
    ['an API document', invoiceUrl, 'secret-token', true],
    ['another path on the API host', `${apiOrigin}/docs/a.pdf`, undefined, true],
    [
      'the API host in capitals',
      `https://${apiHost.toUpperCase()}/api/a.pdf`,
      'secret-token',
      true,
    ],
    ['a dot segment out of the API path', `${base_url}/../docs/a.pdf`, undefined, true],
    ['the API host over plain http', `http://${apiHost}/docs/a.pdf`, undefined, false],
    ['the API host on another port', `https://${apiHost}:8443/docs/a.pdf`, undefined, false],
    ['a look-alike host', `https://${apiHost}.example.com/docs/a.pdf`, undefined, false],
    ['user info before another host', `https://${apiHost}@example.com/a.pdf`, undefined, false],
    ['a CMS document', 'https://cms.kelvra.pl/uploads/oferta.pdf', undefined, false],
    ['a chat-bot link', 'https://bot.example.org/regulamin.pdf', undefined, false],
  ])('%s', async (_case, url, expected, inline) => {
    const ref = renderViewer({ allowDownloadFile: true });
    act(() => ref.current?.openPdf(url, true, 'dokument.pdf'));

    expect(lastView().source.uri).toBe(url);
    expect(lastView().source.headers?.AuthToken).toBe(expected);
    // A document off the API's origin goes to the platform's own viewer.
    expect(lastView().source.inline).toBe(inline);
    await waitFor(() => expect(mockFiles.downloads).toHaveLength(1));
    expect(mockFiles.downloads[0].url).toBe(url);
    expect(mockFiles.downloads[0].options.headers.AuthToken).toBe(expected);
  });

  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('is left out with %s, never sent as text', async (_case, token) => {
    global.user.token = token;
    const ref = renderViewer({ allowDownloadFile: true });
    act(() => ref.current?.openPdf(invoiceUrl, true, 'dokument.pdf'));

    expect(lastView().source.headers).toEqual({});
    await waitFor(() => expect(mockFiles.downloads).toHaveLength(1));
    expect(mockFiles.downloads[0].options.headers).toEqual({ 'Cache-Control': 'no-store' });
  });

  test('a demo data address is shown without headers and offers no download', () => {
    const ref = renderViewer({ fileName: 'faktura-FV1.pdf' });
    act(() => ref.current?.openPdf('data:application/pdf;base64,JVBERg=='));

    expect(lastView().source.headers).toEqual({});
    expect(screen.queryByTestId('preview-pdf-download')).toBeNull();
  });
});

describe('the download', () => {
  test.each<[string, PreviewPdfProps, string, string | undefined, string]>([
    [
      'the file name property',
      { fileName: 'faktura-FV1.pdf' },
      invoiceUrl,
      'x.pdf',
      'faktura-FV1.pdf',
    ],
    ['the name given to openPdf', {}, invoiceUrl, 'Umowa', 'Umowa.pdf'],
    ['an upper-case extension', {}, invoiceUrl, 'Umowa.PDF', 'Umowa.PDF'],
    [
      'the address, with fileNameFromUrl',
      { fileNameFromUrl: true },
      'https://cms.kelvra.pl/files/offer.pdf?v=2#page=3',
      'ignored.pdf',
      'offer.pdfv=2.pdf',
    ],
  ])('is named by %s', async (_case, props, url, name, expected) => {
    const ref = renderViewer(props);
    act(() => ref.current?.openPdf(url, true, name));

    await waitFor(() => expect(mockFiles.downloads).toHaveLength(1));
    expect(mockFiles.downloads[0].path).toBe(`/docs/${expected}`);
    expect(show).toHaveBeenCalledWith(
      'Dokument',
      `Dokument "${expected}" został pobrany`,
      expect.any(Array),
    );
  });

  test('takes urlToDownloadFile over the shown address when the icon is pressed', async () => {
    const other = `${base_url}/file/invoice-original?id=7`;
    const ref = renderViewer({ urlToDownloadFile: other, fileName: 'faktura-FV7.pdf' });
    act(() => ref.current?.openPdf(invoiceUrl));
    expect(mockFiles.downloads).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Pobierz dokument'));

    await waitFor(() => expect(mockFiles.downloads).toHaveLength(1));
    expect(mockFiles.downloads[0].url).toBe(other);
  });

  test('without any name shows no icon and starts nothing, even when asked to', async () => {
    const ref = renderViewer({ allowDownloadFile: true });
    act(() => ref.current?.openPdf(invoiceUrl, true));

    expect(screen.getByTestId('preview-pdf-view')).toBeTruthy();
    expect(screen.queryByTestId('preview-pdf-download')).toBeNull();
    await act(async () => undefined);
    expect(mockFiles.downloads).toHaveLength(0);
  });

  test.each([
    [
      'a host the page may not fetch from opens its link instead',
      'https://cdn.example.com/a.pdf',
      0,
    ],
    ['a host the page names is saved as before', `${base_url}/cms/a.pdf`, 1],
  ])('in a browser, a document on %s', async (_case, url, saved) => {
    mockPolicy = testPagePolicy(EXPORTED_POLICY);
    const ref = renderViewer({ fileNameFromUrl: true, allowDownloadFile: true });
    act(() => ref.current?.openPdf(url, true));

    await waitFor(() => expect(mockFiles.downloads.length + mockOpened.length).toBe(1));
    expect(mockFiles.downloads).toHaveLength(saved);
    expect(mockOpened).toEqual(saved === 0 ? [url] : []);
  });

  test('that fails shows the download error, keeps the viewer open and brings the icon back', async () => {
    useFiles({ respond: () => ({ status: 500 }) });
    const ref = renderViewer({ allowDownloadFile: true, fileName: 'faktura-FV1.pdf' });
    act(() => ref.current?.openPdf(invoiceUrl));

    fireEvent.press(screen.getByLabelText('Pobierz dokument'));
    expect(screen.getByTestId('preview-pdf-downloading')).toBeTruthy();

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('Komunikat', DOWNLOAD_ERROR, expect.any(Array), {
        cancelable: false,
        onDismiss: expect.any(Function),
      }),
    );
    expect(screen.getByTestId('preview-pdf-view')).toBeTruthy();
    expect(screen.getByLabelText('Pobierz dokument')).toBeTruthy();
    expect(screen.queryByTestId('preview-pdf-downloading')).toBeNull();
  });
});

test('a screen that goes away aborts its running download and shows nothing', async () => {
  // A download the app runs itself that has not finished yet: it ends only with an abort.
  mockFiles.download = (url, path, options) => {
    mockFiles.downloads.push({ url, path, options });
    return new Promise((_resolve, reject) => {
      options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };
  const ref = createRef<PreviewPdfHandle>();
  const { unmount } = render(<PreviewPdf ref={ref} allowDownloadFile fileName="faktura-FV1.pdf" />);
  act(() => ref.current?.openPdf(invoiceUrl));
  fireEvent.press(screen.getByLabelText('Pobierz dokument'));
  await waitFor(() => expect(mockFiles.downloads).toHaveLength(1));
  const signal = mockFiles.downloads[0].options.signal;
  expect(signal?.aborted).toBe(false);

  unmount();
  await act(async () => undefined);
  expect(signal?.aborted).toBe(true);
  expect(show).not.toHaveBeenCalled();
});

describe('opening and closing', () => {
  test('an empty address shows nothing', () => {
    const ref = renderViewer();
    act(() => ref.current?.openPdf(''));
    act(() => ref.current?.openPdf(undefined));
    expect(screen.queryByTestId('preview-pdf-view')).toBeNull();
  });

  test('the header back button closes the viewer', () => {
    const ref = renderViewer();
    act(() => ref.current?.openPdf(invoiceUrl));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('preview-pdf-view')).toBeNull();
  });

  test('a document that fails to load closes the viewer and is reported as text', () => {
    const ref = renderViewer();
    act(() => ref.current?.openPdf(invoiceUrl));
    act(() => lastView().onError?.('PDF request failed with HTTP status 404'));

    expect(screen.queryByTestId('preview-pdf-view')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(
      new Error('PDF request failed with HTTP status 404'),
      'PreviewPdf',
    );
  });
});
