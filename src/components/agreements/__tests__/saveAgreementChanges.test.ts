/*
 * Runs the colour and name savers against a mock server and checks the path, the JSON body and the
 * outcome. Each row of writes is crossed with each kind of reply, and the requests recorded in
 * seen show what was really sent. The last test covers the demo guard, which must stop a write
 * before any request.
 */
import { initGlobal } from '../../../app/globals';
import { api, createApiServer, http, HttpResponse, reply } from '../../../api/testing/apiTestKit';
import { saveAgreementColor } from '../saveAgreementColor';
import { saveAgreementName } from '../saveAgreementName';

jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const { server, seen } = createApiServer();
// A request to a path without a handler counts as an error, so a wrong endpoint cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // The array is emptied in place because the constant keeps pointing to the same one; otherwise
  // the length checks would count earlier tests' requests.
  seen.length = 0;
});

// [write, path, body sent]
const writes = [
  [
    'colour',
    () => saveAgreementColor('12@PPG', '#c300ff'),
    '/agreements/set-agreement-color',
    { AgreementNumber: '12@PPG', Color: '#c300ff' },
  ],
  [
    'health-package colour',
    () => saveAgreementColor('7', '#00ff00', { additional: true }),
    '/agreements/set-additional-agreement-color',
    { AgreementNumber: '7', Color: '#00ff00' },
  ],
  [
    'name',
    () => saveAgreementName('12@PPG', 'Dom'),
    '/agreements/set-agreement-name',
    { AgreementNumber: '12@PPG', AgreementName: 'Dom' },
  ],
  [
    'health-package name',
    () => saveAgreementName('7', '', { additional: true }),
    '/agreements/set-additional-agreement-name',
    { AgreementNumber: '7', AgreementName: '' },
  ],
] as const;

describe.each(writes)('saving the %s', (_name, write, path, body) => {
  test.each([
    ['Code 0', () => reply(200, { Code: 0 }), 'saved'],
    ['no Code', () => reply(200, {}), 'saved'],
    ['an error code', () => reply(200, { Code: 1042, Message: 'Błąd' }), 'failed'],
    ['an empty body', () => reply(200, ''), 'failed'],
    ['no network', () => HttpResponse.error(), 'failed'],
  ])('posts its body; %s gives %s', async (_case, answer, expected) => {
    server.use(http.post(api(path), answer));
    // Failures resolve too: sendAgreementChange turns a rejected request into 'failed'.
    await expect(write()).resolves.toBe(expected);
    expect(seen).toHaveLength(1);
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  test('in demo mode the guard stops it: nothing is sent', () => {
    const guard = jest.fn(() => true);
    global.checkIsDemoModal = guard;
    // The result is null itself, not a promise of null, so there is nothing to await.
    expect(write()).toBeNull();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(0);
  });
});
