/*
 * Runs the sending of a change against a test API server that records the requests it receives.
 * Each test registers the replies it needs, calls the send function and checks both the outcome
 * and the recorded bodies. With a file the upload goes first, and its token has to reach the
 * change request; if the upload fails, the change must not be sent. The list of requests, the
 * global session and the in-memory files are shared by the tests and reset before each one.
 */
import { initGlobal } from '../../../../app/globals';
import {
  api,
  createApiServer,
  http,
  reply,
  sentTo,
  UPLOAD_REPLIES,
  uploadStored,
} from '../../../../api/testing/apiTestKit';
import type { AttachmentFile } from '../../../../api/types';
import type { MemoryFiles } from '../../../../platform/files/memory';
import { buildChangeRequest, mapInputBodyToHealthAgreement, sendDataOrFile } from '../sendChange';
import type { SendTarget } from '../sendChange';

jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
/**
 * Jest lifts the mock factories above the other code and lets them refer to outside variables only
 * when the name starts with `mock`, so this prefix has to stay.
 */
let mockFiles: MemoryFiles;
// A getter reads the variable at each access, so code under test sees the file store made for the
// current test. A plain property would keep the value from the moment the factory ran.
jest.mock('../../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));
const { createMemoryFiles } = jest.requireActual<
  typeof import('../../../../platform/files/memory')
>('../../../../platform/files/memory');

const { server, seen } = createApiServer();
// A request without a registered reply raises an error, so an unexpected call cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// The token and the demo check are set after `initGlobal`, so the test's values stand over its
// defaults. The request list is emptied in place because the server keeps adding to this same
// array.
beforeEach(() => {
  initGlobal();
  global.user.token = 'session';
  global.checkIsDemoModal = jest.fn(() => false);
  seen.length = 0;
  mockFiles = createMemoryFiles({ directory: '/docs' });
});

const UPLOAD = '/agreements/upload-files';
const CHANGE = '/agreements/change-agreement-data-v3';
const PERSON_CHANGE = '/agreements/change-additional-agreement-related-account';
const SCAN: AttachmentFile = {
  link: 'blob:skan',
  fileName: 'skan.pdf',
  size: 4096,
  type: 'application/pdf',
};

const target = (record: Record<string, unknown>, person: Record<string, unknown> | null = null) =>
  ({ record, person, files: () => [SCAN], props: {} }) satisfies SendTarget;
/**
 * An energy agreement of a person, so its bodies carry no forced empty first name.
 */
const ENERGY = { AgreementNumber: 'UG/1', Type: 'PPE', IsCompany: false };

const bodiesOf = (path: string) => sentTo(seen, path).map((request) => JSON.parse(request.body));

describe('the request bodies', () => {
  test('a company always sends an empty first name; the token only with files', () => {
    // The company gets `FirstName` as an empty string although the change holds only a phone. The
    // null token leaves `Token` out of the body.
    expect(
      buildChangeRequest({ Phone: '600' }, { AgreementNumber: 'F/1', IsCompany: true }, null),
    ).toEqual({ Phone: '600', FirstName: '', AgreementNumber: 'F/1', UseClientAddress: true });
    expect(buildChangeRequest({ LastName: 'Nowak' }, ENERGY, 't-1')).toEqual({
      LastName: 'Nowak',
      AgreementNumber: 'UG/1',
      Token: 't-1',
      UseClientAddress: true,
    });
  });

  test('a person gets the client number and the addresses in English keys', () => {
    const body = buildChangeRequest(
      {
        Phone: '600',
        Address: { KodPocztowy: '31-042', Miejscowosc: 'Kraków', NrLokalu: '3' },
        CorrespondenceAddress: { Ulica: 'Długa', NrBudynku: '5' },
      },
      { AgreementNumber: 'US/1', AgreementType: 'US_ZDR' },
      null,
    );
    // The mapping runs on the finished request body, not on the raw changes. It adds the client
    // number and renames the address keys, for example `KodPocztowy` to `PostalCode` and
    // `NrBudynku` to `PropertyNumber`.
    expect(mapInputBodyToHealthAgreement(body, '4100124')).toEqual({
      AgreementNumber: 'US/1',
      ClientNumber: '4100124',
      Phone: '600',
      UseClientAddress: true,
      Address: { City: 'Kraków', PostalCode: '31-042', ApartmentNumber: '3' },
      CorrespondenceAddress: { Street: 'Długa', PropertyNumber: '5' },
    });
  });
});

describe('sending', () => {
  // Code 1054 has a message of its own; the other failures share one. Code 0 alone is not enough,
  // because without a token the change could not refer to the file.
  test.each([
    ['an empty file', reply(200, { Code: 1054 }), 'Plik nie może być pusty'],
    ['no token', reply(200, { Code: 0 }), 'Błąd wysyłania pliku'],
    ['another code', reply(200, { Code: 7, Token: 't-1' }), 'Błąd wysyłania pliku'],
    ['no reply', reply(502, ''), 'Błąd wysyłania pliku'],
  ])('an upload with %s stops before the change', async (_name, answer, message) => {
    // A response body can be read only once and the reply is created with the table, so the
    // handler returns a copy.
    server.use(http.post(api(UPLOAD), () => answer.clone()));
    await expect(sendDataOrFile(true, { LastName: 'Nowak' }, target(ENERGY))).resolves.toEqual({
      kind: 'failed',
      message,
    });
    expect(sentTo(seen, CHANGE)).toHaveLength(0);
  });

  // A missing `Code` counts as success just like 0, but the reply must still be an object: an
  // empty body is a failure.
  test.each([
    ['no Code', {}, { kind: 'sent' }],
    ['Code 0', { Code: 0 }, { kind: 'sent' }],
    ['a Code', { Code: 9 }, { kind: 'failed', message: 'Błąd podczas zapisu danych' }],
    ['an empty body', '', { kind: 'failed', message: 'Błąd podczas zapisu danych' }],
  ])('a change answered with %s', async (_name, body, outcome) => {
    server.use(http.post(api(CHANGE), () => reply(200, body)));
    await expect(sendDataOrFile(false, { Phone: '600' }, target(ENERGY))).resolves.toEqual(outcome);
  });

  test.each(UPLOAD_REPLIES)('an upload answered %i with %j', async (status, body) => {
    server.use(
      http.post(api(UPLOAD), () => reply(status, body)),
      http.post(api(CHANGE), () => reply(200, { Code: 0 })),
    );
    const outcome = await sendDataOrFile(true, { LastName: 'Nowak' }, target(ENERGY));
    // The kit's own predicate decides which outcome a row must have, so each reply in the shared
    // table is checked one way or the other.
    if (uploadStored(status, body)) {
      expect(outcome).toEqual({ kind: 'sent' });
      expect(bodiesOf(CHANGE)).toEqual([expect.objectContaining({ Token: 'up-1' })]);
    } else {
      expect(outcome).toEqual({ kind: 'failed', message: 'Błąd wysyłania pliku' });
      expect(sentTo(seen, CHANGE)).toHaveLength(0);
    }
  });

  test('the upload token goes with the change', async () => {
    server.use(
      http.post(api(UPLOAD), () => reply(200, { Code: 0, Token: 't-1' })),
      http.post(api(CHANGE), () => reply(200, { Code: 0 })),
    );
    await sendDataOrFile(true, { LastName: 'Nowak' }, target(ENERGY));
    expect(bodiesOf(CHANGE)).toEqual([
      { LastName: 'Nowak', AgreementNumber: 'UG/1', Token: 't-1', UseClientAddress: true },
    ]);
  });

  // The same kind of record goes to two addresses: with a chosen person the body includes
  // `ClientNumber` and uses the person's request; with null it uses the ordinary change request
  // without that key.
  test('a health package: the chosen person by their own request, else the package itself', async () => {
    server.use(
      http.post(api(PERSON_CHANGE), () => reply(200, { Code: 0 })),
      http.post(api(CHANGE), () => reply(200, { Code: 0 })),
    );
    const record = { AgreementNumber: 'US/1', AgreementType: 'US_ZDR' };
    await sendDataOrFile(false, { Phone: '600' }, target(record, { ClientNumber: '2' }));
    await sendDataOrFile(false, { Phone: '601' }, target(record));
    expect(bodiesOf(PERSON_CHANGE)).toEqual([
      { AgreementNumber: 'US/1', ClientNumber: '2', Phone: '600', UseClientAddress: true },
    ]);
    expect(bodiesOf(CHANGE)).toEqual([
      { Phone: '601', AgreementNumber: 'US/1', UseClientAddress: true },
    ]);
  });

  test('in demo mode nothing leaves, not even the scan', async () => {
    // Replaces the answer set before each test. No reply is registered here, so the demo check has
    // to come before the upload as well as before the change.
    global.checkIsDemoModal = jest.fn(() => true);
    await expect(sendDataOrFile(true, { LastName: 'Nowak' }, target(ENERGY))).resolves.toEqual({
      kind: 'demo',
    });
    expect(seen).toHaveLength(0);
  });

  // The empty change is turned down locally, with a message different from the one for a change
  // the server refused.
  test('an empty change is not sent', async () => {
    await expect(sendDataOrFile(false, {}, target(ENERGY))).resolves.toEqual({
      kind: 'failed',
      message: 'Wystąpił problem z zapisem danych.',
    });
    expect(seen).toHaveLength(0);
  });
});
