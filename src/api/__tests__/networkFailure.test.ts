/*
 * Follows failed requests from fetch to the alert text the customer reads. The tests replace fetch
 * with one that rejects, breaks off or never answers, call the client, and hand the caught error
 * to MyAlert, whose output lands in the mocked alert service. Connection failures and the time-out
 * must read as the no-connection text with the platform's error kept as the cause, while aborts
 * and server replies pass through unchanged.
 */
import { initGlobal } from '../../app/globals';
import { alertService } from '../../platform/alert';
import { errorSummary } from '../../platform/analytics/scrubbedError';
import { ApiClient } from '../ApiClient';
import { MyAlert } from '../MyAlert';
import { fetchWithNetworkFailure } from '../networkFailure';
import { strings } from '../strings';
import { replaceFetch, stallFetch } from '../testing/apiTestKit';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../timeout';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
const show = jest.mocked(alertService.show);

const abortError = () =>
  Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
/**
 * Here fetch itself resolves with status 200 and only reading the body rejects, so a guard around
 * the fetch call alone would miss this failure.
 */
const cutOff = () =>
  Promise.resolve({
    status: 200,
    headers: new Headers(),
    text: () => Promise.reject(new TypeError('network error')),
  } as unknown as Response);

/**
 * Holds the undo function of the latest replacement. It starts as a no-op so that afterEach can
 * call it even when a test replaced nothing.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  initGlobal();
  global.user.token = 'tok-1';
  global.alertIsShow = false;
  show.mockReset();
});
afterEach(() => restore());

/** What the customer reads when the about page's request ends this way. */
async function customerReads(): Promise<{ error: unknown; text: string }> {
  let error: unknown;
  try {
    await ApiClient.getData('cms.get_about_application_page');
  } catch (caught) {
    error = caught;
  }
  MyAlert.provideError(error as Error | undefined);
  // The mock is reset before each test, so the first call is this request's alert and its second
  // argument the text. Were no alert shown, this line would throw.
  return { error, text: show.mock.calls[0][1] };
}

describe('a request that got no reply reads "Błąd połączenia z siecią"', () => {
  test.each<[string, () => Promise<Response>, string]>([
    [
      'the browser found no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to fetch',
    ],
    [
      "the phone's HTTP client failed",
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['the connection was cut off in the reply', cutOff, 'network error'],
  ])('%s', async (_name, fails, original) => {
    restore = replaceFetch(fails).restore;
    const { error, text } = await customerReads();
    expect(text).toBe(strings.errorMsgNoInternet);
    // Of the same kind, with the platform's text for the crash reporter.
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).cause).toEqual(expect.objectContaining({ message: original }));
    // The summary joins both texts: the customer's message, then for example "(TypeError: Failed
    // to fetch)".
    expect(errorSummary(error).message).toBe(
      `${strings.errorMsgNoInternet} (TypeError: ${original})`,
    );
  });

  test('the 30 s time-out', async () => {
    jest.useFakeTimers();
    const server = stallFetch();
    // Real timers come back in the cleanup, so a failed expectation cannot leave the fake clock to
    // later tests.
    restore = () => {
      server.restore();
      jest.useRealTimers();
    };
    // Started but not awaited: the stalled request ends only when the fake clock moves, so waiting
    // here would hang the test.
    const reading = customerReads();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const { error, text } = await reading;
    expect(text).toBe(strings.errorMsgNoInternet);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((error as Error).cause).toEqual(
      expect.objectContaining({ message: 'Network request timed out' }),
    );
  });
});

describe('other failures keep their own text', () => {
  test('an abort the app asked for stays an abort (the screens that went away show nothing)', async () => {
    restore = replaceFetch(() => Promise.reject(abortError())).restore;
    const { error } = await customerReads();
    expect(error).toEqual(expect.objectContaining({ name: 'AbortError' }));
  });

  test("a server's own message is shown as it came", async () => {
    restore = replaceFetch(() =>
      Promise.resolve(new Response(JSON.stringify({ Code: 0, Page: {} }), { status: 200 })),
    ).restore;
    await expect(ApiClient.getData('cms.get_about_application_page')).resolves.toEqual({
      Code: 0,
      Page: {},
    });
  });
});

test("the chat bot's own requests fail the same way", async () => {
  restore = replaceFetch(() => Promise.reject(new TypeError('Failed to fetch'))).restore;
  await expect(fetchWithNetworkFailure('https://dialogflow.googleapis.com/x')).rejects.toEqual(
    expect.objectContaining({ message: strings.errorMsgNoInternet }),
  );
  // The variable keeps one undo function, so the first replacement is undone before the second
  // overwrites it.
  restore();
  restore = replaceFetch(() => Promise.reject(abortError())).restore;
  await expect(fetchWithNetworkFailure('https://dialogflow.googleapis.com/x')).rejects.toEqual(
    expect.objectContaining({ name: 'AbortError' }),
  );
});
