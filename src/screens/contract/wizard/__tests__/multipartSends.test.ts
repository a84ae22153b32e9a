/*
 * Checks how the contract wizards' multipart sends judge a reply, by crossing three HTTP statuses
 * with four kinds of body. `serve` installs the varied answer for one endpoint and fixed good
 * answers for its companions, then the test runs the real send and compares its outcome. No status
 * other than 200 may count as a success, whatever the body says. The sends differ in whether a
 * missing Code is accepted and in which text a failure carries, so each has its own expectation.
 */
import { strings } from '../../../../api/strings';
import { api, http, reply } from '../../../../api/testing/apiTestKit';
import {
  generateProtocolAndSave,
  generateReadiness,
  saveCompanyContract,
} from '../../company/companySends';
import { createWithAttachments } from '../../consumer/authorize/identityRequests';
import {
  registeredToken,
  refusalCode,
  registrationMessage,
} from '../../consumer/authorize/authorizeRules';
import {
  generateHandoverProtocol,
  saveLegacyContract,
  saveReceivedContract,
} from '../../consumer/contractSends';
import type { NewAgreementRequest } from '../../consumer/prepareData';
import { signedInApiServer } from '../testing/contractTestKit';

// Jest hoists these calls above the imports, so the send modules load with the stubs and a failing
// case neither opens an alert nor files an error report.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

const { server } = signedInApiServer();

const SERVER_TEXT = 'Tekst serwera';

/** The four kinds of body every multipart send may meet, each with a token and a result page. */
const BODIES = {
  'Code 0': { Code: 0, Token: 'TOKEN-1', Page: { Content: SERVER_TEXT } },
  'without Code': { Token: 'TOKEN-1', Page: { Content: SERVER_TEXT } },
  'a non-zero Code': { Code: 1026, Token: 'TOKEN-1', Page: { Content: SERVER_TEXT } },
  'not JSON': '<html>Internal Server Error</html>',
} as const;
type BodyKind = keyof typeof BODIES;
/**
 * 200 is the only status here that can succeed; 500 and 401 are paired with good bodies too, which
 * shows that the body alone does not decide.
 */
const STATUSES = [200, 500, 401] as const;
type Status = (typeof STATUSES)[number];

/**
 * Three statuses times four bodies give 12 pairs, from [200, 'Code 0'] to [401, 'not JSON']; a new
 * entry in either list extends every table below.
 */
const CASES = STATUSES.flatMap((status) =>
  (Object.keys(BODIES) as BodyKind[]).map((kind) => [status, kind] as const),
);

/** Answers `path` with the case, and every other path named with its fixed good reply. */
function serve(path: string, status: Status, kind: BodyKind, others: Record<string, unknown> = {}) {
  // The varied path answers POST only, while the companions answer any method, since a send may
  // also read something with GET, such as the region.
  server.use(
    http.post(api(path), () => reply(status, BODIES[kind])),
    ...Object.entries(others).map(([other, body]) => http.all(api(other), () => reply(200, body))),
  );
}

/**
 * An empty body is enough because the expectations look only at how the reply is judged, not at
 * what was sent.
 */
const BODY = {} as NewAgreementRequest;
/**
 * The rule of the sends that accept a missing Code: status 200 with Code 0 or no Code passes,
 * while 200 with 1026 and 500 with Code 0 both fail.
 */
const takenWithoutCode = (status: Status, kind: BodyKind) =>
  status === 200 && (kind === 'Code 0' || kind === 'without Code');

describe('consumer sends: an error status is never a success', () => {
  // `path` is the endpoint whose answer varies and `others` holds the good answers of the request
  // sent beside it. `generateHandoverProtocol` appears twice so that each of its two requests
  // takes a turn at failing. The empty record is a good save reply, since a missing Code is
  // accepted there.
  const sends = {
    'the receive save': {
      path: '/agreements/new-agreement-form-receive-save',
      others: {},
      run: () => saveReceivedContract(BODY, [], undefined),
    },
    'the legacy save': {
      path: '/agreements/new-agreement-form-legacy-save',
      others: {},
      run: () => saveLegacyContract(BODY, [], undefined),
    },
    'the save beside the protocol': {
      path: '/agreements/new-agreement-form-receive-save',
      others: { '/agreements/generate-handover-protocol': { Token: 'PROTO-1' } },
      run: () => generateHandoverProtocol(BODY),
    },
    'the protocol beside the save': {
      path: '/agreements/generate-handover-protocol',
      others: { '/agreements/new-agreement-form-receive-save': {} },
      run: () => generateHandoverProtocol(BODY),
    },
  };

  describe.each(Object.entries(sends))('%s', (_name, send) => {
    test.each(CASES)('status %d, body %s', async (status, kind) => {
      // The handlers have to be in place before the send runs, because its requests go out at
      // once.
      serve(send.path, status, kind, send.others);
      const outcome = await send.run();
      expect(outcome.ok).toBe(takenWithoutCode(status, kind));
    });
  });
});

describe('company sends: an error status is never a success; the body still gives the text', () => {
  const REGION = '/cms/get-region-by-ppg-postal-code';

  test.each(CASES)('the readiness report, status %d, body %s', async (status, kind) => {
    serve('/agreements/non-consument-generate-agreement-readiness', status, kind);
    const token = await generateReadiness({}, undefined);
    // The readiness report is judged by its token alone.
    expect(token).toBe(status === 200 && kind !== 'not JSON' ? 'TOKEN-1' : null);
  });

  test.each(CASES)('the protocol beside the save, status %d, body %s', async (status, kind) => {
    // The save succeeds here, so the protocol's reply alone decides the outcome.
    serve('/agreements/non-consument-generate-handover-protocol', status, kind, {
      '/agreements/new-agreement-form-non-consument-save': { Code: 0, Page: { Content: 'OK' } },
      [REGION]: {},
    });
    const outcome = await generateProtocolAndSave({}, [], '30-001', undefined);
    if (takenWithoutCode(status, kind)) {
      // The region endpoint answers with an empty record, which yields a null region without
      // failing the send.
      expect(outcome).toEqual({ ok: true, token: 'TOKEN-1', region: null });
    } else {
      // A refused protocol passes on its page text even with status 500; only a body that is not
      // JSON falls back to the general message.
      expect(outcome).toEqual({
        ok: false,
        message: kind === 'not JSON' ? strings.errorMsg : SERVER_TEXT,
      });
    }
  });

  test.each(CASES)('the save beside the protocol, status %d, body %s', async (status, kind) => {
    serve('/agreements/new-agreement-form-non-consument-save', status, kind, {
      '/agreements/non-consument-generate-handover-protocol': { Token: 'PROTO-1' },
      [REGION]: {},
    });
    const outcome = await generateProtocolAndSave({}, [], '30-001', undefined);
    // When the save fails, the result is the general message even though most bodies carry a page
    // text, unlike a failing protocol above. The token of the protocol that did succeed is not
    // handed on either.
    expect(outcome).toEqual(
      takenWithoutCode(status, kind)
        ? { ok: true, token: 'PROTO-1', region: null }
        : { ok: false, message: strings.errorMsg },
    );
  });

  test.each(CASES)('the contract save, status %d, body %s', async (status, kind) => {
    serve('/agreements/new-agreement-form-non-consument-save', status, kind);
    const outcome = await saveCompanyContract({}, [], undefined);
    // This save is stricter than the one beside the protocol: a 200 without Code is a failure,
    // though its page text is still the message shown.
    if (status === 200 && kind === 'Code 0') {
      expect(outcome).toEqual({ ok: true, message: SERVER_TEXT });
    } else {
      expect(outcome).toEqual({
        ok: false,
        message: kind === 'not JSON' ? strings.errorMsg : SERVER_TEXT,
      });
    }
  });

  test('the 500 of the issue: a JSON error without Code beside a protocol token is a failure', async () => {
    // These handlers are written out because `serve` takes its varied body from `BODIES`, which
    // has no JSON error with a Message. The missing Code would pass with status 200, so the status
    // alone makes this a failure.
    server.use(
      http.post(api('/agreements/non-consument-generate-handover-protocol'), () =>
        reply(200, { Token: 'PROTO-1' }),
      ),
      http.post(api('/agreements/new-agreement-form-non-consument-save'), () =>
        reply(500, { Message: 'An error has occurred.' }),
      ),
      http.get(api(REGION), () => reply(200, {})),
    );
    await expect(generateProtocolAndSave({}, [], '30-001', undefined)).resolves.toEqual({
      ok: false,
      message: strings.errorMsg,
    });
  });
});

describe('the registration with a scan: an error status is never a success, its code is kept', () => {
  const INPUT = {
    email: 'jan@example.pl',
    password: 'Haslo123!',
    device: { id: 'device-1', name: 'Pixel 8', type: 'Smartphone' },
    pesel: '44051401359',
    nip: null,
    representative: null,
  };

  test.each(CASES)('status %d, body %s', async (status, kind) => {
    serve('/agreements/create-new-agreement-with-attachments', status, kind);
    const result = await createWithAttachments(INPUT, []);
    // Registration needs an explicit Code 0, so a 200 without Code yields no token even though the
    // body carries one.
    const accepted = status === 200 && kind === 'Code 0';
    expect(registeredToken(result)).toBe(accepted ? 'TOKEN-1' : null);
    if (!accepted) {
      // Code 1026 keeps its file format message under all three statuses. Every other refusal gets
      // the general text, including Code 0 with status 500.
      expect(registrationMessage(refusalCode(result))).toBe(
        kind === 'a non-zero Code'
          ? 'Niepoprawny format pliku. Możliwe formaty: .pdf, .jpg, .jpeg, .png.'
          : 'Niepoprawne dane',
      );
    }
  });
});
