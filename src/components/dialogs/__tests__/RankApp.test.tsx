/*
 * Tests the rating prompt from counted use to stored outcome, with in-memory versions of the
 * secure store and the store service and a mocked error reporter. ApiClient and the reminder
 * storage run for real, so each test seeds raw stored strings, counts a use through the ref and
 * reads the strings back. The doubles are shared by the whole module: `renderPrompt` resets the
 * secure store, and `beforeEach` resets the other two. Writes made on the way out are not awaited
 * by the component, which is why most storage checks sit in `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ApiClient, StorageKeys } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { storeService } from '../../../platform/store';
import type { MemoryStoreService } from '../../../platform/store/memory';
import type { RankAppHandle, StatisticName } from '../RankApp';
import { RankApp } from '../RankApp';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../platform/store', () => {
  const { createMemoryStoreService } = jest.requireActual('../../../platform/store/memory');
  return { storeService: createMemoryStoreService() };
});
jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));

const store = secureStore as MemorySecureStore;
const appStore = storeService as MemoryStoreService;
const K = StorageKeys;
const TITLE = 'Oceń naszą aplikację';

/**
 * Seeds the store before rendering and counting, so the due check sees `stored` plus one use. The
 * default counter is `payment`, whose first use already makes the prompt due, so
 * `renderPrompt({})` yields an open prompt.
 */
async function renderPrompt(stored: Record<string, string>, counter: StatisticName = 'payment') {
  store.reset(stored);
  const ref = createRef<RankAppHandle>();
  render(<RankApp ref={ref} />);
  await act(async () => {
    await ref.current?.setStatic(counter);
    // Lets the due check, which setStatic does not wait for, answer.
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
  return ref;
}

const isShown = () => screen.queryByText(TITLE) !== null;

beforeEach(() => {
  // Emptied in place, so the list stays the same array that the tests read through `appStore`.
  appStore.opened.length = 0;
  appStore.set({ openFails: false });
  jest.mocked(reportError).mockClear();
});

describe('RankApp: counting a use', () => {
  // Thresholds differ by counter: one payment or one reading is enough, one login is not. In the
  // fourth row the stored 3 logins become 4 with this use, and the prompt shows.
  test.each([
    ['a first payment shows it', {}, 'payment', true],
    ['a first reading shows it', {}, 'readed', true],
    ['a first login does not', {}, 'login', false],
    ['the fourth login shows it', { [K.alertStatistic]: '{"login":3}' }, 'login', true],
    ['a payment after "never again" does not', { [K.showAlert]: '1' }, 'payment', false],
  ] as const)('%s', async (_name, stored, counter, shown) => {
    await renderPrompt(stored, counter);
    expect(isShown()).toBe(shown);
    // Checked for hidden outcomes too: after "never again" the use is still counted, only the
    // prompt is held back.
    expect(JSON.parse(store.snapshot()[K.alertStatistic] ?? '{}')[counter]).toBeGreaterThanOrEqual(
      1,
    );
  });

  test('names the store of the platform', async () => {
    await renderPrompt({});
    // The test renderer runs as iOS.
    expect(await screen.findByText(/prosimy o jej wyrażenie w App Store\.$/)).toBeOnTheScreen();
  });

  // Five payments are already stored, so a check that ran despite the failed count could still
  // open the prompt. Staying hidden shows that `setStatic` stops at the error.
  test('a failed count is reported and shows nothing', async () => {
    const spy = jest
      .spyOn(ApiClient, 'incrementStatisticAlert')
      .mockRejectedValueOnce(new Error('store'));
    await renderPrompt({ [K.alertStatistic]: '{"payment":5}' });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    spy.mockRestore();
  });
});

describe('RankApp: exits', () => {
  // Hiding is checked at once, since these exits do not wait for storage, whereas the flag may
  // arrive later.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Zamknij'))],
    ['"Oceń na 5*"', () => fireEvent.press(screen.getByText('Oceń na 5*'))],
  ])('%s stores "show-alert" and hides', async (_name, exit) => {
    await renderPrompt({});
    await screen.findByText(TITLE);
    exit();
    expect(isShown()).toBe(false);
    await waitFor(() => expect(store.snapshot()[K.showAlert]).toBe('1'));
  });

  test('"Oceń na 5*" opens the store page, and stores "show-alert" even when it cannot be opened', async () => {
    await renderPrompt({});
    fireEvent.press(await screen.findByText('Oceń na 5*'));
    expect(appStore.opened).toEqual([
      'https://play.google.com/store/apps/details?id=pl.kelvra.tavio',
    ]);

    // The second `renderPrompt` resets the store, so the "1" found below must come from this press
    // and not from the first. The earlier prompt is already hidden, which leaves a single button
    // to match.
    appStore.set({ openFails: true });
    await renderPrompt({});
    fireEvent.press(await screen.findByText('Oceń na 5*'));
    await waitFor(() => expect(store.snapshot()[K.showAlert]).toBe('1'));
  });

  // The count rises to 3 and stops there: with 3 already stored, another reminder leaves it at 3
  // and sets `showAlert` instead. A count that is not a number starts again as if none were
  // stored, so "abc" becomes "1".
  test.each([
    ['no count stored', undefined, '1', undefined],
    ['one reminder given', '1', '2', undefined],
    ['two reminders given', '2', '3', undefined],
    ['three reminders given', '3', '3', '1'],
    ['a damaged count', 'abc', '1', undefined],
  ])('"Przypomnij mi później" with %s', async (_name, count, nextCount, showAlert) => {
    await renderPrompt(count === undefined ? {} : { [K.remindLater]: count });
    fireEvent.press(await screen.findByText('Przypomnij mi później'));
    await waitFor(() => expect(isShown()).toBe(false));
    await waitFor(() => {
      expect(store.snapshot()[K.remindLater]).toBe(nextCount);
      expect(store.snapshot()[K.showAlert]).toBe(showAlert);
    });
  });

  // Going back must count as "later" and not as "never": the reminder count becomes 1 and
  // `showAlert` stays unset. The first reading then makes the same mounted prompt appear again.
  test('the back action is a reminder, and the prompt returns at the next due use', async () => {
    const ref = await renderPrompt({});
    await screen.findByText(TITLE);
    fireEvent(screen.getByTestId('rank-app'), 'requestClose');
    await waitFor(() => expect(isShown()).toBe(false));
    await waitFor(() => expect(store.snapshot()[K.remindLater]).toBe('1'));
    expect(store.snapshot()[K.showAlert]).toBeUndefined();

    await act(async () => {
      await ref.current?.setStatic('readed');
    });
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });
});
