/*
 * Runs the contact form against a mocked server to check what the reply to an attachment upload
 * does to the message that should follow it. Each row of `UPLOAD_REPLIES` sets the status and body
 * of the upload's reply, and `renderAndSend` fills in and submits the form. `uploadStored` then
 * decides which ending is expected: a message sent with the upload's token, or an error with the
 * form left as it was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  api,
  http,
  reply,
  sentTo,
  serveApi,
  UPLOAD_REPLIES,
  uploadStored,
} from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import type { MemoryFiles } from '../../../../platform/files/memory';
import { FormContact } from '../FormContact';

jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
let mockFiles: MemoryFiles;
jest.mock('../../../../platform/files', () => ({
  // A getter reads the variable on each access, so the form sees the store made in `beforeEach`
  // and not the undefined value from before it ran.
  get files() {
    return mockFiles;
  },
}));
const { createMemoryFiles } = jest.requireActual<
  typeof import('../../../../platform/files/memory')
>('../../../../platform/files/memory');

const FILE = {
  link: 'blob:pelnomocnictwo',
  fileName: 'pelnomocnictwo.pdf',
  size: 20000,
  type: 'application/pdf',
};
// The picker as the form sees it: one chosen file, and what the form asked of it.
const mockClearAll = jest.fn();
jest.mock('../../../../components/form/AttachmentPicker', () => {
  const ReactActual = jest.requireActual('react');
  return {
    // The ref arrives as an ordinary prop, so the mock needs no `forwardRef`.
    AttachmentPicker({ ref }: { ref: unknown }) {
      ReactActual.useImperativeHandle(ref, () => ({
        validate: () => true,
        getFiles: () => [FILE],
        clearAll: mockClearAll,
      }));
      return null;
    },
  };
});

const { server, seen } = serveApi();
const UPLOAD = '/contact/upload-files-send-message';
const SEND = '/contact/send-message-v2';
/**
 * This id is listed in `ANY_ATTACHMENT_SUBJECTS`, so the picker belongs to the subject whether or
 * not the customer is signed in.
 */
const POWER = { Id: 'bbf08bb1-e483-483c-a949-6e8ee0238991', Subject: 'Pełnomocnictwo' };
const AGREEMENT = { AgreementNumber: 'U/2024/1', Type: 'PPG', Active: true };
const TEXT = 'Załączam pełnomocnictwo.';

beforeEach(() => {
  initGlobal();
  global.user.token = 'session';
  global.checkIsDemoModal = jest.fn(() => false);
  mockFiles = createMemoryFiles({ directory: '/docs' });
  // The mock is shared by all rows. Without this, a clear recorded in a successful row would break
  // the `not.toHaveBeenCalled` check of a later one.
  mockClearAll.mockClear();
});

async function renderAndSend() {
  const changePhone = jest.fn();
  const value: AppDataContextValue = {
    ...defaultContextValue,
    agreements: [AGREEMENT],
    subjects: [POWER],
    fetchContactDataAsync: jest.fn(() =>
      Promise.resolve({ agreements: [AGREEMENT], subjects: [POWER] }),
    ) as never,
  };
  render(
    <Context.Provider value={value}>
      <FormContact
        loader={jest.fn()}
        changePhone={changePhone}
        navigation={{ navigate: jest.fn() }}
      />
    </Context.Provider>,
  );
  // Waits until the form has taken up the agreement before its fields are touched.
  await waitFor(() => expect(changePhone).toHaveBeenCalledWith(AGREEMENT));
  fireEvent.press(screen.getByTestId('contact-subject-field'));
  fireEvent.press(screen.getByTestId('contact-subject-option-0'));
  fireEvent.changeText(screen.getByPlaceholderText('Proszę podać treść wiadomości'), TEXT);
  // The async form of `act` flushes promise work started by the press; whatever takes longer is
  // awaited by `waitFor` in the test.
  await act(async () => {
    fireEvent.press(screen.getByText('WYŚLIJ WIADOMOŚĆ'));
  });
}

test.each(UPLOAD_REPLIES)(
  'attachments answered %i with %j: sent with their token, or the form kept as it was',
  async (status, body) => {
    server.use(
      http.post(api(UPLOAD), () => reply(status, body)),
      http.post(api(SEND), () => reply(200, { Code: 0 })),
    );
    await renderAndSend();
    if (uploadStored(status, body)) {
      await waitFor(() =>
        expect(
          screen.getByText(
            'Dziękujemy za kontakt. Postaramy się odpowiedzieć w możliwie najkrótszym czasie.',
          ),
        ).toBeTruthy(),
      );
      expect(JSON.parse(sentTo(seen, SEND)[0].body)).toMatchObject({ FileToken: 'up-1' });
      return;
    }
    await waitFor(() =>
      expect(screen.getByText('Wystąpił błąd z wysłaniem załączników')).toBeTruthy(),
    );
    // The error text is already on screen here, so the failed upload has been handled and an empty
    // list means the message was held back, not sent without its files.
    expect(sentTo(seen, SEND)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Proszę podać treść wiadomości').props.value).toBe(TEXT);
    expect(mockClearAll).not.toHaveBeenCalled();
    expect(screen.queryByText(/Dziękujemy za kontakt/)).toBeNull();
  },
);
