import { initGlobal } from '../../app/globals';
import { alertService } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import type { MemoryFiles, MemoryFilesOptions } from '../../platform/files/memory';
import { authHeaderFor, isApiOrigin } from '../authHeader';
import { ApiClient } from '../ApiClient';
import { base_url } from '../baseUrl';
import { safeFileName } from '../safeFileName';
import { savableFileType } from '../transfer';
import {
  api,
  createApiServer,
  http,
  HttpResponse,
  reply,
  UPLOAD_REPLIES,
} from '../testing/apiTestKit';
import type { AttachmentFile } from '../types';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
let mockFiles: MemoryFiles;
jest.mock('../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

const { createMemoryFiles } = jest.requireActual<typeof import('../../platform/files/memory')>(
  '../../platform/files/memory',
);
const show = jest.mocked(alertService.show);
const { server, seen } = createApiServer();
const origin = new URL(base_url).origin;

function useFiles(options: MemoryFilesOptions = {}) {
  mockFiles = createMemoryFiles({ directory: '/docs', ...options });
}

/** Presses the first button of every alert, as a user who reads and confirms it. */
function pressFirstButton() {
  show.mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  seen.length = 0;
  show.mockReset();
  useFiles();
});

describe('safeFileName', () => {
  test.each([
    ['Faktura', 'Faktura'],
    ['Faktura Kelvra/5/2020.pdf', 'Faktura Kelvra_5_2020.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\win.ini', '_._win.ini'],
    ['..', 'dokument'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
    ['raport\u202Efdp.exe', 'raportfdp.exe'],
    ['  Umowa   nr 1 .pdf. ', 'Umowa nr 1 .pdf'],
    ['a<b>:c"d|e?f*g', 'a_b__c_d_e_f_g'],
    ['', 'dokument'],
    [undefined, 'dokument'],
    ['Łódź – umowa.pdf', 'Łódź – umowa.pdf'],
  ])('%j -> %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test('a very long name is cut but keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('the AuthToken rule', () => {
  test.each([
    [`${base_url}/crm/get-invoice-pdf?x=1`, 'tok', { AuthToken: 'tok' }],
    [`${origin}/other/path`, 'tok', {}],
    [`${origin.toUpperCase()}/api/x`, 'tok', { AuthToken: 'tok' }],
    [`${origin.replace('https:', 'http:')}/api/x`, 'tok', {}],
    ['https://cdn.example.com/doc.pdf', 'tok', {}],
    [`${origin}.evil.com/doc.pdf`, 'tok', {}],
    [`${origin}@evil.com/doc.pdf`, 'tok', {}],
    [`${base_url}/x`, null, {}],
    ['/relative/doc.pdf', 'tok', {}],
  ])('%s with token %j', (url, token, expected) => {
    expect(authHeaderFor(url, token)).toEqual(expected);
  });

  test('isApiOrigin needs https', () => {
    expect(isApiOrigin(base_url)).toBe(true);
    expect(isApiOrigin('https://cdn.example.com')).toBe(false);
  });

  test('a download from another host gets no session header', async () => {
    global.user.token = 'tok';
    await ApiClient.downloadFile('https://cdn.example.com/doc.pdf', 'Umowa');
    await ApiClient.downloadFile(`${base_url}/crm/get-invoice-pdf`, 'Faktura');
    expect(mockFiles.downloads.map((d) => d.options.headers)).toEqual([
      { 'Cache-Control': 'no-store' },
      { 'Cache-Control': 'no-store', AuthToken: 'tok' },
    ]);
  });
});

describe('downloadFile', () => {
  test('free names: Faktura.pdf, then " copy_1", then " copy_2"; the user is told each time', async () => {
    for (let i = 0; i < 3; i += 1) await ApiClient.downloadFile(`${base_url}/doc`, 'Faktura');
    expect(mockFiles.downloads.map((d) => d.path)).toEqual([
      '/docs/Faktura.pdf',
      '/docs/Faktura copy_1.pdf',
      '/docs/Faktura copy_2.pdf',
    ]);
    expect(show.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Dokument', 'Dokument "Faktura.pdf" został pobrany'],
      ['Dokument', 'Dokument "Faktura copy_1.pdf" został pobrany'],
      ['Dokument', 'Dokument "Faktura copy_2.pdf" został pobrany'],
    ]);
    const buttons = show.mock.calls[1][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['WYŚWIETL', 'ZAMKNIJ']);
    buttons[0].onPress?.();
    expect(mockFiles.opened).toEqual([
      { path: '/docs/Faktura copy_1.pdf', mimeType: 'application/pdf' },
    ]);
  });

  test.each([
    ['Umowa.PDF', '/docs/Umowa.PDF'],
    ['Umowa', '/docs/Umowa.pdf'],
    ['Faktura Kelvra/5/2020', '/docs/Faktura Kelvra_5_2020.pdf'],
    ['../../../data/app.pdf', '/docs/_._._data_app.pdf'],
  ])('title %j is saved as %s', async (title, path) => {
    await ApiClient.downloadFile(`${base_url}/doc`, title);
    expect(mockFiles.downloads[0].path).toBe(path);
  });

  test.each([404, 500, 302])(
    'status %i is a failure: the call fails, nothing is kept, no success alert',
    async (status) => {
      useFiles({ respond: () => ({ status }) });
      await expect(ApiClient.downloadFile(`${base_url}/doc`, 'Faktura')).rejects.toThrow(
        String(status),
      );
      expect(mockFiles.written.size).toBe(0);
      expect(show).not.toHaveBeenCalled();
    },
  );

  test('old Android with the permission blocked: two "Pamięć" alerts, nothing downloaded', async () => {
    useFiles({ needsPermission: true, permission: 'blocked' });
    pressFirstButton();
    await expect(ApiClient.downloadFile(`${base_url}/doc`, 'Faktura')).resolves.toBeUndefined();
    expect(show.mock.calls.map((c) => c[0])).toEqual(['Pamięć', 'Pamięć']);
    expect(show.mock.calls[1][1]).toContain('przejdź do ustawień urządzenia');
    expect(mockFiles.downloads).toHaveLength(0);
    expect(mockFiles.permissionRequests).toBe(0);
  });

  test.each([
    ['granted', 1, ['Pamięć', 'Dokument']],
    ['denied', 0, ['Pamięć', 'Pamięć']],
  ] as const)('old Android, permission asked and %s', async (requestResult, downloads, titles) => {
    useFiles({ needsPermission: true, permission: 'denied', requestResult });
    pressFirstButton();
    await ApiClient.downloadFile(`${base_url}/doc`, 'Faktura');
    expect(mockFiles.downloads).toHaveLength(downloads);
    // The success alert's first button opens the file; that is fine here.
    expect(show.mock.calls.map((c) => c[0])).toEqual(titles);
  });
});

describe('saveFileFromBase64', () => {
  test('writes under a safe free name, with the type of its kind, without an alert', async () => {
    useFiles({ existing: ['/docs/skan.png'] });
    await expect(ApiClient.saveFileFromBase64('skan.png', 'iVBORw0KGgo=')).resolves.toBe(
      '/docs/skan copy_1.png',
    );
    await expect(ApiClient.saveFileFromBase64('../../x/Faktura.PDF', 'AAAA')).resolves.toBe(
      '/docs/_._x_Faktura.PDF',
    );
    expect(mockFiles.written.get('/docs/skan copy_1.png')).toBe('iVBORw0KGgo=');
    expect(mockFiles.writtenTypes.get('/docs/skan copy_1.png')).toBe('image/png');
    expect(mockFiles.writtenTypes.get('/docs/_._x_Faktura.PDF')).toBe('application/pdf');
    expect(show).not.toHaveBeenCalled();
  });

  test.each([
    ['Faktura_01.2024.pdf', 'application/pdf'],
    ['zdjecie.JPG', 'image/jpeg'],
    ['zdjecie.jpeg', 'image/jpeg'],
    ['skan.png', 'image/png'],
    ['Faktura_01.2024.pdf.html', null],
    ['strona.htm', null],
    ['obraz.svg', null],
    ['skrypt.js', null],
    ['aplikacja.apk', null],
    ['program.exe', null],
    ['README', null],
    ['.pdf', null],
    // A bidirectional override that shows "fdp.exe" as "exe.pdf" is dropped first.
    ['faktura\u202Efdp.exe', null],
  ])('%p: saved as %p', async (name, type) => {
    useFiles();
    expect(savableFileType(name)).toBe(type);
    const saving = ApiClient.saveFileFromBase64(name, 'AAAA');
    if (type === null) {
      await expect(saving).rejects.toThrow('A file of this kind is not saved');
      expect(mockFiles.written.size).toBe(0);
    } else {
      await expect(saving).resolves.toBe(`/docs/${name}`);
    }
  });

  test('old Android: permission first, then the "Dokument" alert, opening the file as its kind', async () => {
    useFiles({ needsPermission: true, permission: 'granted' });
    await ApiClient.saveFileFromBase64('plik.png', 'AAAA');
    expect(show.mock.calls.map((c) => c[1])).toEqual(['Dokument "plik.png" został pobrany']);
    (show.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(mockFiles.opened).toEqual([{ path: '/docs/plik.png', mimeType: 'image/png' }]);
  });
});

/** The multipart body as msw parses it (undici's FormData, not React Native's type). */
interface ReceivedForm {
  entries(): IterableIterator<[string, string | File]>;
}

describe('uploads', () => {
  const attachment = (n: number): AttachmentFile => ({
    link: `file:///tmp/a${n}.pdf`,
    fileName: `zalacznik${n}.pdf`,
    size: 10,
    type: 'application/pdf',
  });

  /** Captures the multipart body the server received. */
  function capture(
    path: string,
    answer: () => Response = () => reply(200, { Code: 0, Token: 'up-1' }),
  ) {
    const received: { form?: ReceivedForm; url?: URL; headers?: Headers } = {};
    server.use(
      http.post(api(path), async ({ request }) => {
        received.url = new URL(request.url);
        received.headers = request.headers;
        received.form = (await request.formData()) as unknown as ReceivedForm;
        return answer();
      }),
    );
    return received;
  }

  function partsOf(form: ReceivedForm) {
    return Array.from(form.entries()).map(([name, value]) =>
      typeof value === 'string'
        ? [name, value]
        : [name, (value as File).name, (value as File).type],
    );
  }

  test('three attachments are three "file" parts, with the version pair and the session header', async () => {
    global.user.token = 'tok';
    const received = capture('/contact/upload-files-send-message');
    const result = await ApiClient.saveFile(
      [attachment(1), attachment(2), attachment(3)],
      'upload_files_send_message',
    );
    expect(result).toEqual({ Code: 0, Token: 'up-1' });
    expect(partsOf(received.form!)).toEqual([
      ['file', 'zalacznik1.pdf', 'application/pdf'],
      ['file', 'zalacznik2.pdf', 'application/pdf'],
      ['file', 'zalacznik3.pdf', 'application/pdf'],
    ]);
    expect(received.url!.searchParams.get('api-version')).toBe('3.0');
    expect(received.headers!.get('authtoken')).toBe('tok');
    expect(received.headers!.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a photo address is one "photo" part named "offertPhoto.jpg"', async () => {
    const received = capture('/upload');
    await ApiClient.saveFile('file:///tmp/photo.jpg', undefined, { UploadType: 2, OrderId: 'o-1' });
    expect(partsOf(received.form!)).toEqual([['photo', 'offertPhoto.jpg', 'image/jpeg']]);
    expect(received.url!.search).toBe('?UploadType=2&OrderId=o-1&api-version=3.0');
    expect(received.headers!.has('authtoken')).toBe(false);
  });

  test.each([
    ['a refusal is given as it came', () => reply(200, { Code: 1054 }), { Code: 1054 }],
    ['a non-JSON reply', () => reply(502, '<html/>'), null],
    ['no connection', () => Response.error(), null],
  ])('saveFile: %s', async (_name, answer, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(api('/upload'), answer));
    await expect(ApiClient.saveFile([attachment(1)])).resolves.toEqual(expected);
    warn.mockRestore();
  });

  // A failed server may still say `Code` 0 with a token: only a 2xx reply is read at all.
  test.each(UPLOAD_REPLIES)('saveFile: status %i with %j', async (status, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(api('/upload'), () => reply(status, body)));
    const expected = status === 200 && typeof body !== 'string' ? body : null;
    await expect(ApiClient.saveFile([attachment(1)])).resolves.toEqual(expected);
    warn.mockRestore();
  });

  test('postFormData: the JSON part, then the attachments, with extra headers and no version pair', async () => {
    const received = capture('/agreements/new-agreement-form-receive-save', () =>
      reply(200, { Code: 0, Page: { Content: 'OK' } }),
    );
    const body = await ApiClient.createFormData([
      { name: 'JsonBody', value: JSON.stringify({ Ppg: '1' }) },
      { name: 'Attachments[]', file: attachment(1) },
      { name: 'Attachments[]', file: attachment(2) },
    ]);
    const result = await ApiClient.postFormData('crm.new_agreement_form_receive_save', body, {
      IdentityToken: 'id-1',
    });
    expect(result).toEqual({ Code: 0, Page: { Content: 'OK' } });
    expect(partsOf(received.form!)).toEqual([
      ['JsonBody', '{"Ppg":"1"}'],
      ['Attachments[]', 'zalacznik1.pdf', 'application/pdf'],
      ['Attachments[]', 'zalacznik2.pdf', 'application/pdf'],
    ]);
    expect(received.url!.search).toBe('');
    expect(received.headers!.get('identitytoken')).toBe('id-1');
  });

  test('postFormData with a key lacking its group gives null without a request', async () => {
    const key = 'new_agreement_form_receive_save' as Parameters<typeof ApiClient.postFormData>[0];
    await expect(ApiClient.postFormData(key, new FormData())).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });
});

describe('checkIsUrlIsPdfType', () => {
  test.each([
    [() => new HttpResponse(null, { headers: { 'Content-Type': 'application/pdf' } }), true],
    [
      () => new HttpResponse(null, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      false,
    ],
    [() => new HttpResponse(null, { status: 405 }), false],
    [() => Response.error(), false],
  ])('reply %#', async (answer, expected) => {
    global.user.token = 'tok';
    server.use(http.head('https://docs.example.com/file', answer));
    await expect(ApiClient.checkIsUrlIsPdfType('https://docs.example.com/file')).resolves.toBe(
      expected,
    );
    if (seen[0]) expect(seen[0].headers.has('authtoken')).toBe(false);
  });
});

test('simpleGet needs the dotted key and gives the body unparsed', async () => {
  server.use(http.get(api('/chat/is-chat-enabled'), () => reply(200, 'true')));
  const bare = 'chat_is_enabled' as Parameters<typeof ApiClient.simpleGet>[0];
  await expect(ApiClient.simpleGet(bare)).rejects.toThrow();
  await expect(ApiClient.simpleGet('crm.chat_is_enabled')).resolves.toMatchObject({
    data: 'true',
    respInfo: { status: 200 },
  });
  expect(seen[0].url.search).toBe('');
});
