/*
 * Runs the real ContextProvider, with its operations and store, against a mocked ApiClient and
 * watches what reaches the consumers. Tests answer getData from the replies table or from a
 * promise of their own, let effects and promises settle inside act, then read the newest value the
 * probe saw. The session events are real, so endSession goes through the provider's own listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { endSession } from '../../api/sessionEvents';
import { ContextConsumer } from '../Context';
import { ContextProvider } from '../ContextProvider';
import type { AppDataContextValue } from '../types';
import { useAppData } from '../useAppData';

jest.mock('../../api/ApiClient', () => ({
  ApiClient: { getData: jest.fn(), getUserData: jest.fn(), setData: jest.fn() },
}));

const getData = ApiClient.getData as jest.Mock;

const replies: Record<string, unknown> = {
  service_status: { IsInPartialConservation: true },
  get_all_agreements: { Agreements: [{ AgreementNumber: 'A1', Active: true, Owner: true }] },
  get_balance: { Value: 120.5 },
};

/** Renders the provider with a child that keeps every value it was given. */
function renderProvider() {
  // One entry per render of the probe, oldest first, so a publication shows up as a new last
  // entry.
  const seen: AppDataContextValue[] = [];
  function Probe() {
    seen.push(useAppData());
    return null;
  }
  render(
    <ContextProvider>
      <Probe />
    </ContextProvider>,
  );
  return { latest: () => seen[seen.length - 1], seen };
}

beforeEach(() => {
  // The reset also drops an implementation set inside a test, such as a rejecting one, so the
  // default must be installed again after it.
  getData.mockReset();
  // An endpoint missing from the table answers null.
  getData.mockImplementation(async (key: string) => replies[key] ?? null);
  global.user = { token: 'session-token' } as SessionUser;
});

test('at creation it reads the service status, before any sign-in', async () => {
  global.user.token = null;
  const { latest } = renderProvider();
  // The empty async act lets the request of the mount effect resolve and its state update render.
  await act(async () => {});
  expect(getData).toHaveBeenCalledWith('service_status');
  expect(latest().isInPartialConservation).toBe(true);
  expect(latest().isLoading).toBe(false);
});

test('a failed service status at creation leaves the flag unknown and the spinner off', async () => {
  // Silences the warning output for a failure that is expected here; the provider catches it and
  // hands it to reportError.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  getData.mockRejectedValue(new Error('Network request failed'));
  const { latest } = renderProvider();
  await act(async () => {});
  expect(latest().isInPartialConservation).toBeNull();
  expect(latest().isLoading).toBe(false);
  warn.mockRestore();
});

test('getters publish what they load, with the derived lists, through stable operations', async () => {
  const { latest, seen } = renderProvider();
  await act(async () => {});
  const first = latest();
  await act(async () => {
    await first.getAgreementsAsync(undefined);
  });
  expect(latest().allAgreements).toEqual([{ AgreementNumber: 'A1', Active: true, Owner: true }]);
  expect(latest().agreements).toHaveLength(1);
  expect(latest().agreementsChangeData).toHaveLength(1);
  // The same function object after a publication, so an effect that depends on an operation does
  // not run again.
  expect(latest().getAgreementsAsync).toBe(first.getAgreementsAsync);
  expect(seen.length).toBeGreaterThan(1);
});

test('every logout empties the published cache', async () => {
  const { latest } = renderProvider();
  await act(async () => {
    await latest().getAgreementsAsync(undefined);
    await latest().getBalanceAsync(undefined);
    // Set to true so that the logout has something to put back to false.
    latest().setUnauthorizedUser(true);
  });
  expect(latest().balance).toBe(120.5);

  // Nothing is awaited after this, so the cleared state must be committed synchronously.
  act(() => endSession());

  expect(latest().allAgreements).toBeNull();
  expect(latest().agreements).toBeNull();
  expect(latest().balance).toBeNull();
  expect(latest().unauthorizedUser).toBe(false);
});

test('a reply that arrives after a logout is not published', async () => {
  let answer!: (reply: unknown) => void;
  const { latest } = renderProvider();
  await act(async () => {});
  // Keeps the resolver, so the test decides when the reply comes. It is installed after the mount
  // has settled, so the service status still got its usual answer.
  getData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

  let pending!: Promise<unknown>;
  await act(async () => {
    pending = latest().getBalanceAsync(undefined);
  });
  // Makes sure the request was out before the logout; otherwise there would be no late reply to
  // test.
  expect(getData).toHaveBeenLastCalledWith('get_balance', undefined, null);
  act(() => endSession());
  await act(async () => {
    answer({ Value: 999 });
    await expect(pending).resolves.toBeNull();
  });
  expect(latest().balance).toBeNull();
});

test('ContextConsumer hands its child the current value', async () => {
  render(
    <ContextProvider>
      <ContextConsumer>
        {(value) => <Text>{`maintenance: ${String(value.isInPartialConservation)}`}</Text>}
      </ContextConsumer>
    </ContextProvider>,
  );
  // The first render still shows null, so the lookup waits for the status to be published.
  expect(await screen.findByText('maintenance: true')).toBeTruthy();
});

test('outside a provider the value has the same members and does nothing', async () => {
  let value!: AppDataContextValue;
  function Probe() {
    value = useAppData();
    return null;
  }
  render(<Probe />);
  await expect(value.getAgreementsAsync(undefined)).resolves.toBeNull();
  await expect(value.fetchMyContractData(undefined)).resolves.toBeNull();
  expect(value.offersObj).toEqual({ offers: [], canLoadMore: true, pageNumber: 1, pageSize: 4 });
  expect(value.ecoCanChangeAgreements).toEqual([]);
  expect(value.agreements).toBeNull();
  expect(getData).not.toHaveBeenCalled();
});

test('unmounting stops listening for logouts', async () => {
  const { latest } = renderProvider();
  await act(async () => {});
  screen.unmount();
  // The list of seen values outlives the tree, so the last one can still be read after unmounting.
  const before = latest();
  endSession();
  expect(latest()).toBe(before);
});
