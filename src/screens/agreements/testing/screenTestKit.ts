// Shared pieces of the agreement screens' tests (not bundled: nothing in the app imports this file).
import { act } from '@testing-library/react-native';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';

/** Lets the screen's chains of promises settle. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/** A stack navigation that records what the screen asks of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  };
}

/** A signed-in session outside demo mode; the app's alerts are caught, not shown. */
export function signedInOutsideDemo(): void {
  jest.restoreAllMocks();
  global.user = { token: 'session' } as SessionUser;
  global.checkIsDemoModal = jest.fn(() => false);
  global.alertIsShow = false;
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
}

/**
 * Plays the reads of one agreement: `{ Code: 0, Agreement }` with the record under the query's
 * `agreementNumber`; a number without a record gets no reply.
 */
export function playRecords(records: Record<string, Record<string, unknown> | null>) {
  return jest.spyOn(ApiClient, 'getData').mockImplementation(async (_key, _props, query) => {
    const number = (query as Record<string, unknown> | null)?.agreementNumber;
    const record = records[String(number)];
    return record ? { Code: 0, Agreement: record } : null;
  });
}
