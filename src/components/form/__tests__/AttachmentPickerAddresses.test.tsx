/*
 * Checks how long a picked file's object address lives when a form keeps the list but the field
 * goes away. The real browser pickers run on a tiny fake page and register addresses in mockLive,
 * and the real browser file sender reads them back from the same map. Sending therefore works
 * exactly as long as an address has not been revoked, which is what the test watches across
 * unmount, remount and removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { AttachmentFile } from '../../../api/types';
import { createBrowserFiles } from '../../../platform/files/browserFiles';
import type { BrowserEnv } from '../../../platform/files/browserFiles';
import { AttachmentPicker, SOURCE_DELAY_MS } from '../AttachmentPicker';
import type { AttachmentPickerHandle } from '../AttachmentPicker';

// The page's object addresses: what the browser would still serve.
const mockLive = new Map<string, Blob>();
/**
 * Jest lets a hoisted mock factory use outer variables only if their names begin with "mock". They
 * are read inside callbacks, so they are set up by the time a file is picked.
 */
let mockCounter = 0;
// The file the next file input gives when it is clicked.
let mockChosen: File | null = null;

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/pickers', () => {
  const { createBrowserPickers } = jest.requireActual('../../../platform/pickers/browserPickers');
  return {
    pickers: createBrowserPickers({
      // Just enough of a page for a file input that gives `mockChosen` when it is clicked.
      document: {
        body: { appendChild: () => undefined },
        // The click answers synchronously: it fills files and then calls the stored change
        // listener. That order matters, since the listener reads the files.
        createElement: () => {
          const listeners = new Map<string, () => void>();
          const input = {
            style: {},
            files: [] as File[],
            setAttribute: () => undefined,
            addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
            remove: () => undefined,
            click: () => {
              input.files = mockChosen ? [mockChosen] : [];
              listeners.get('change')?.();
            },
          };
          return input;
        },
      },
      createObjectURL: (blob: Blob) => {
        const url = `blob:http://localhost/${(mockCounter += 1)}`;
        mockLive.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => mockLive.delete(url),
    }),
  };
});

// Sending reads each file back through its address, as the browser's FormData path does.
const sender = createBrowserFiles({
  // A revoked address fails with a TypeError, as a browser's fetch does, so sending a freed file
  // rejects instead of adding an empty part.
  fetch: async (input: RequestInfo | URL) => {
    const blob = mockLive.get(String(input));
    if (!blob) throw new TypeError('Failed to fetch');
    return new Response(blob);
  },
} as unknown as BrowserEnv);

async function send(list: readonly AttachmentFile[]): Promise<number> {
  const form = new FormData();
  for (const file of list) {
    await sender.appendFile(form, 'file', { uri: file.link, name: file.fileName, type: file.type });
  }
  return form.getAll('file').length;
}

async function addDocument(name: string) {
  mockChosen = new File(['x'.repeat(4096)], name, { type: 'application/pdf' });
  fireEvent.press(screen.getByTestId('attachment-picker-add'));
  fireEvent.press(screen.getByTestId('attachment-picker-source-document'));
  await act(async () => {
    jest.advanceTimersByTime(SOURCE_DELAY_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a list the form kept still sends after the field is gone; removing frees the address', async () => {
  const ref = createRef<AttachmentPickerHandle>();
  render(<AttachmentPicker ref={ref} />);
  await addDocument('umowa.pdf');
  await addDocument('skan.pdf');
  // Must be read before the unmount, when React clears the ref; afterwards the fallback would give
  // an empty list.
  const kept = ref.current?.getFiles() ?? [];
  expect(kept.map((file) => file.fileName)).toEqual(['umowa.pdf', 'skan.pdf']);
  screen.unmount();
  await expect(send(kept)).resolves.toBe(2);

  // The form gives the list back to a new field; what leaves it is freed.
  const again = createRef<AttachmentPickerHandle>();
  render(<AttachmentPicker ref={again} initialFiles={kept} />);
  fireEvent.press(screen.getByTestId('attachment-picker-remove-0'));
  expect(mockLive.has(kept[0]!.link)).toBe(false);
  // The kept array still holds the removed entry, but its link no longer leads to a file. Then
  // clearAll frees the second address too, leaving the map empty.
  await expect(send(kept.slice(0, 1))).rejects.toThrow();
  act(() => again.current?.clearAll());
  expect(mockLive.size).toBe(0);
});
