/*
 * Drives the contact history, a content page and the signed-in form as a user would, and checks
 * both what is on screen and which requests went out. A fake server records requests in the shared
 * seen array, while the alert service, analytics, files, attachment picker and the form's request
 * functions are replaced by mocks. Most form tests queue replies on those mocked functions; one
 * group plugs the real ones back in to cover the path down to the server. The hook before each
 * test resets the globals, the recorded requests and the alert calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  api,
  createApiServer,
  http,
  reply,
  sentTo,
  UPLOAD_REPLIES,
  uploadStored,
} from '../../../api/testing/apiTestKit';
import { initGlobal } from '../../../app/globals';
import { alertService } from '../../../platform/alert';
import { Context, defaultContextValue } from '../../../context';
import type { AppDataContextValue } from '../../../context';
import { CmsSitePage } from '../content/CmsSitePage';
import { sendContactMessage, uploadAttachments } from '../form/contactRequests';
import { FormContact } from '../form/FormContact';
import { ContactHistorySection } from '../history/ContactHistorySection';
import type { ContactHistorySectionHandle } from '../history/ContactHistorySection';

// No dialog opens in tests; the alerts helper reads the recorded calls instead.
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Jest lifts mock calls above the imports, so the factory loads what it needs itself with
// requireActual and does not rely on an imported name.
jest.mock('../../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});
// These bare mocks return undefined until a test gives them a reply, so a test that sends the form
// has to queue the upload and the send result first.
jest.mock('../form/contactRequests', () => ({
  verifyIdentity: jest.fn(),
  uploadAttachments: jest.fn(),
  sendContactMessage: jest.fn(),
}));
// Uploads that go through the real request path take their files from the seam's fake.
jest.mock('../../../platform/files', () => ({
  files: jest.requireActual('../../../platform/files/memory').createMemoryFiles(),
}));
/**
 * The real functions, loaded past the mock above, for the tests that send through the fake server.
 */
const realRequests =
  jest.requireActual<typeof import('../form/contactRequests')>('../form/contactRequests');
// The picker as the form sees it: one chosen file.
const FILE = {
  link: 'file:///tmp/pelnomocnictwo.pdf',
  fileName: 'pelnomocnictwo.pdf',
  size: 20000,
  type: 'application/pdf',
};
jest.mock('../../../components/form/AttachmentPicker', () => {
  const ReactActual = jest.requireActual('react');
  return {
    AttachmentPicker({ ref }: { ref: unknown }) {
      // The file lives in state, so clearAll really empties the picker. This lets a test tell a
      // form that kept its attachment from one that was cleared.
      const [files, setFiles] = ReactActual.useState([FILE]);
      // There is no dependency list, so the handle is rebuilt after each render and getFiles
      // returns the current files, not those of the first render.
      ReactActual.useImperativeHandle(ref, () => ({
        validate: () => true,
        getFiles: () => files,
        clearAll: () => setFiles([]),
      }));
      return null;
    },
  };
});

/**
 * The array is filled as requests reach the server, so its length and order are what the tests
 * count.
 */
const { server, seen } = createApiServer();
// A request without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Setting the length to 0 empties the very array the server writes to; a new array would cut that
// link. mockClear forgets the recorded calls but leaves the mock in place.
beforeEach(() => {
  initGlobal();
  seen.length = 0;
  jest.mocked(alertService.show).mockClear();
});

/**
 * The second argument of each show call, which is the text the tests compare.
 */
const alerts = () => jest.mocked(alertService.show).mock.calls.map((call) => call[1]);
/**
 * An unanswered history record whose number makes its text unique, so a test can tell which page a
 * row came from.
 */
const entry = (n: number) => ({
  IssueContent: `Pytanie ${n}`,
  IssueDateUtc: '2024-03-04T09:15:00Z',
  IsAnswer: false,
});

describe('contact history', () => {
  test('pages of three; "Pokaż więcej" waits for the page on its way', async () => {
    // Replaced by the resolver of the second page's reply once that request arrives; until then
    // calling it does nothing.
    let release: () => void = () => undefined;
    server.use(
      http.get(api('/contact/get-contact-history'), async ({ request }) => {
        const index = new URL(request.url).searchParams.get('pageIndex');
        // The first page is answered at once. Any other page waits below until the test calls
        // release, which keeps the request open for the second press.
        if (index === '1')
          return reply(200, { Contacts: [entry(1), entry(2), entry(3)], AllowLoadMore: true });
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return reply(200, { Contacts: [entry(4)], AllowLoadMore: false });
      }),
    );
    render(<ContactHistorySection />);
    fireEvent.press(screen.getByText('ZOBACZ'));
    await screen.findByText('Pytanie 3 \n');
    fireEvent.press(screen.getByText('Pokaż więcej'));
    // Pressed again while page 2 is still held back. This press must not send anything, so the
    // count stays at two: page 1 and page 2.
    fireEvent.press(screen.getByText('Pokaż więcej'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Released inside act, so the state updates that follow the reply are applied before the next
    // check.
    await act(async () => release());
    await screen.findByText('Pytanie 4 \n');
    expect(screen.queryByText('Pokaż więcej')).toBeNull();
    // The full query strings show that the page index moves from 1 to 2 and that no page is asked
    // for twice.
    expect(seen.map((r) => r.url.search)).toEqual([
      '?pageIndex=1&pageSize=3&api-version=3.0',
      '?pageIndex=2&pageSize=3&api-version=3.0',
    ]);
  });

  // All three replies end in the same empty text, but only the empty body also raises an alert.
  // Comparing the whole list of alerts proves that the first two stay silent.
  test.each([
    ['an empty list', () => reply(200, { Contacts: [] }), []],
    ['a reply without the list', () => reply(200, { Code: 0 }), []],
    ['no reply', () => reply(200, ''), ['Coś poszło nie tak. Prosimy spróbować później.']],
  ])('%s: "Brak historii"', async (_name, answer, shown) => {
    server.use(http.get(api('/contact/get-contact-history'), answer));
    render(<ContactHistorySection />);
    fireEvent.press(screen.getByText('ZOBACZ'));
    await screen.findByText('Brak historii');
    expect(alerts()).toEqual(shown);
  });

  test('a reload after a send starts again from page 1, only when shown', async () => {
    server.use(
      http.get(api('/contact/get-contact-history'), () =>
        reply(200, { Contacts: [entry(1)], AllowLoadMore: true }),
      ),
    );
    const ref = createRef<ContactHistorySectionHandle>();
    render(<ContactHistorySection ref={ref} />);
    // The section has not been opened yet, so the refresh must send nothing.
    act(() => ref.current?.refreshIfIsOpened());
    expect(seen).toHaveLength(0);
    fireEvent.press(screen.getByText('ZOBACZ'));
    await screen.findByText('Pytanie 1 \n');
    // With the section open the same call does send a request, and it asks for page 1 although the
    // last reply allowed loading more.
    act(() => ref.current?.refreshIfIsOpened());
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].url.searchParams.get('pageIndex')).toBe('1');
    // The entry must appear once: adding the reloaded page below the old rows would show it twice.
    expect(await screen.findAllByText('Pytanie 1 \n')).toHaveLength(1);
  });
});

test('a content page handed over is shown without a request', async () => {
  render(
    <CmsSitePage
      navigation={{ reset: jest.fn() } as never}
      linkRouter={{} as never}
      route={{ key: 'k', name: 'CmsSite', params: { content: '<p>Treść</p>' } } as never}
    />,
  );
  // Lets effects and settled promises run before the checks that nothing was requested and no
  // loader is shown.
  await act(async () => undefined);
  expect(seen).toHaveLength(0);
  expect(screen.queryByTestId('loader')).toBeNull();
});

describe('the signed-in form', () => {
  // The only subject offered, so option 0 in the list is this one and its Id is what the sent
  // message must carry.
  const POWER = { Id: 'bbf08bb1-e483-483c-a949-6e8ee0238991', Subject: 'Pełnomocnictwo' };
  const AGREEMENT = { AgreementNumber: 'U/2024/1', Type: 'PPG', Active: true };
  // The token is set before rendering, so the form is signed in from its first render. The
  // agreement and subject are given both as context values and as the result of the fetch, so the
  // form sees the same data whichever it uses.
  function renderForm() {
    global.user.token = 'session';
    const value: AppDataContextValue = {
      ...defaultContextValue,
      agreements: [AGREEMENT],
      subjects: [POWER],
      fetchContactDataAsync: jest.fn(() =>
        Promise.resolve({ agreements: [AGREEMENT], subjects: [POWER] }),
      ) as never,
    };
    const changePhone = jest.fn();
    render(
      <Context.Provider value={value}>
        <FormContact
          loader={jest.fn()}
          changePhone={changePhone}
          navigation={{ navigate: jest.fn() }}
        />
      </Context.Provider>,
    );
    return { changePhone };
  }

  // Picks the subject, types the text and presses send. The press sits in an async act, so replies
  // queued on the mocks have been handled when this returns. Callers must set up those replies
  // beforehand.
  async function fillAndSend() {
    fireEvent.press(screen.getByTestId('contact-subject-field'));
    fireEvent.press(screen.getByTestId('contact-subject-option-0'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Proszę podać treść wiadomości'),
      'Załączam pełnomocnictwo.',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('WYŚLIJ WIADOMOŚĆ'));
    });
  }

  test('a refused upload keeps the form; a stored one sends its token', async () => {
    const { changePhone } = renderForm();
    // Nobody has chosen an agreement, yet the form must report the single one. Waiting for it
    // ensures the agreement is in place before the first send.
    await waitFor(() => expect(changePhone).toHaveBeenCalledWith(AGREEMENT));
    // Each queued reply serves one call, so the refusal applies to the first press only and the
    // second press gets the token.
    jest.mocked(uploadAttachments).mockResolvedValueOnce({ Code: 1100 });
    await fillAndSend();
    expect(
      screen.getByText('Proszę poczekać około minuty przed ponownym wysłaniem wiadomości'),
    ).toBeTruthy();
    // The upload comes first, and its refusal must stop the message itself from going out.
    expect(sendContactMessage).not.toHaveBeenCalled();

    jest.mocked(uploadAttachments).mockResolvedValueOnce({ Code: 0, Token: 'files-7' });
    jest.mocked(sendContactMessage).mockResolvedValueOnce({ Code: 0 });
    await act(async () => {
      fireEvent.press(screen.getByText('WYŚLIJ WIADOMOŚĆ'));
    });
    // The last upload still carries the file, so the refused attempt did not clear the picker.
    expect(jest.mocked(uploadAttachments).mock.calls.at(-1)?.[0]).toEqual([FILE]);
    // Comparing the JSON text fixes the order of the keys too, and shows that isClient and
    // IsClient are both sent. The FileToken is the token from the upload reply.
    expect(JSON.stringify(jest.mocked(sendContactMessage).mock.calls[0][0])).toBe(
      `{"SubjectId":"${POWER.Id}","Content":"Załączam pełnomocnictwo.","AgreementNumber":"U/2024/1","isClient":true,"FileToken":"files-7","IsClient":true}`,
    );
    expect(
      screen.getByText(
        'Dziękujemy za kontakt. Postaramy się odpowiedzieć w możliwie najkrótszym czasie.',
      ),
    ).toBeTruthy();
  });

  describe('through the real requests', () => {
    // The tests in this group install lasting implementations. mockReset removes them, so later
    // tests start from bare mocks again.
    afterEach(() => {
      jest.mocked(uploadAttachments).mockReset();
      jest.mocked(sendContactMessage).mockReset();
    });

    // Runs once for each upload reply in the shared table, and uploadStored decides which of the
    // two outcomes that reply must have.
    test.each(UPLOAD_REPLIES)(
      'attachments answered %i with %j: sent with their token, or the form kept with its file',
      async (status, body) => {
        jest.mocked(uploadAttachments).mockImplementation(realRequests.uploadAttachments);
        jest.mocked(sendContactMessage).mockImplementation(realRequests.sendContactMessage);
        server.use(
          http.post(api('/contact/upload-files-send-message'), () => reply(status, body)),
          http.post(api('/contact/send-message-v2'), () => reply(200, { Code: 0 })),
        );
        seen.length = 0;
        renderForm();
        await fillAndSend();
        const thanks =
          'Dziękujemy za kontakt. Postaramy się odpowiedzieć w możliwie najkrótszym czasie.';
        const sent = () => sentTo(seen, '/contact/send-message-v2');
        // A stored upload leads to the thanks text, and the message must carry the token the
        // server handed out.
        if (uploadStored(status, body)) {
          await waitFor(() => expect(screen.getByText(thanks)).toBeTruthy());
          expect(JSON.parse(sent()[0].body)).toMatchObject({ FileToken: 'up-1' });
          return;
        }
        await waitFor(() =>
          expect(screen.getByText('Wystąpił błąd z wysłaniem załączników')).toBeTruthy(),
        );
        // After a failed upload no message may reach the server, and the typed text must still be
        // in its field.
        expect(sent()).toHaveLength(0);
        expect(screen.queryByText(thanks)).toBeNull();
        expect(screen.getByPlaceholderText('Proszę podać treść wiadomości').props.value).toBe(
          'Załączam pełnomocnictwo.',
        );
        // The picker still holds the file: another try uploads it again.
        await act(async () => {
          // Nothing is filled in again before this press, so it succeeds in sending only if the
          // form kept its subject, text and file.
          fireEvent.press(screen.getByText('WYŚLIJ WIADOMOŚĆ'));
        });
        await waitFor(() =>
          expect(sentTo(seen, '/contact/upload-files-send-message')).toHaveLength(2),
        );
        // The second upload must contain the file name; a request without the attachment would
        // pass the count alone.
        expect(sentTo(seen, '/contact/upload-files-send-message')[1].body).toContain(
          'pelnomocnictwo.pdf',
        );
      },
    );
  });

  // The upload succeeds and the send rejects, so the message shown belongs to the second step and
  // differs from the one for attachments.
  test('a send that fails without a reply keeps the text', async () => {
    renderForm();
    jest.mocked(uploadAttachments).mockResolvedValueOnce({ Code: 0, Token: 'files-8' });
    jest.mocked(sendContactMessage).mockRejectedValueOnce(new TypeError('Network request failed'));
    await fillAndSend();
    expect(screen.getByText('Wystąpił błąd z wysłaniem wiadomości.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Proszę podać treść wiadomości').props.value).toBe(
      'Załączam pełnomocnictwo.',
    );
  });
});
