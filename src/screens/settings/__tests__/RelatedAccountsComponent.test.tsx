/*
 * Covers the accounts tied to the customer: listing them, adding one by a verified token and
 * unlinking one after confirmation. The server is played by getData and setData spies, with
 * replies chosen by request name, and the activation view is reduced to a button that hands over a
 * token. Every test sets its replies before open, which renders the component in a fake context
 * and returns that context. The returned context shows whether the agreements were read again
 * after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { flushPromises } from '../../../api/testing/apiTestKit';
import { Context } from '../../../context';
import { RelatedAccountsComponent } from '../RelatedAccountsComponent';
import { fakeContext, signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The activation view has its own tests: here it only hands over a verified token.
jest.mock('../../login/activation', () => ({
  ActivateView: ({
    result,
    title_text,
  }: {
    result: (token: string) => void;
    title_text: string;
  }) => {
    // Loaded inside the component because a mock factory is lifted above the imports and may not
    // refer to names outside it.
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <Press testID="activation-stand-in" onPress={() => result('verified-token')}>
        <Label>{title_text}</Label>
      </Press>
    );
  },
}));

const getData = jest.spyOn(ApiClient, 'getData');
const setData = jest.spyOn(ApiClient, 'setData');

/**
 * Current marks the account in use. The two fixtures also carry different identifiers, so each can
 * be recognised by its own text.
 */
const OWN = { PublicId: 'own', Current: true, ClientNumber: '40512', Pesel: '85010112345' };
const LINKED = { PublicId: 'linked', Current: false, ContractNumber: 'UG/7', Nip: '8133075455' };
const others = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Email: `konto${i}@example.pl`,
    DateCreatedUtc: '2021-05-01T10:00:00Z',
  }));

function serve(replies: Record<string, unknown>) {
  getData.mockImplementation(async (key) => {
    const reply = replies[key];
    // A reply given as a function is called at every request, so a test can change the answer
    // between two loads. Anything else is returned as it is, with null for an unknown name.
    return typeof reply === 'function' ? (reply as () => unknown)() : (reply ?? null);
  });
}

async function open() {
  const context = fakeContext({ getAgreementsAsync: jest.fn(() => Promise.resolve([])) });
  render(
    <Context.Provider value={context}>
      <RelatedAccountsComponent
        isInPartialConservation={false}
        screenProps={{}}
        navigation={{ push: jest.fn(), navigate: jest.fn() }}
      />
    </Context.Provider>,
  );
  await act(flushPromises);
  return context;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

beforeEach(() => {
  signIn();
  getData.mockReset();
  setData.mockReset();
  // An object counts as a confirmation, so changes succeed unless a test says otherwise. getData
  // gets no default here; each test supplies its own replies.
  setData.mockResolvedValue({});
});

test('the own account shows only as the activation data; seven others show 3, 6, 7', async () => {
  serve({
    get_related_accounts: { RelatedAccounts: [OWN, LINKED] },
    get_other_accounts: { Results: others(7) },
  });
  await open();
  // The number keeps its first three digits and hides the other eight: 85010112345 appears as
  // 850********.
  expect(screen.getByTestId('my-data-related-current')).toHaveTextContent(/PESEL: 850\*{8}/);
  expect(screen.queryByTestId('my-data-related-own-remove')).toBeNull();
  expect(screen.getByTestId('my-data-related-linked-remove')).toBeTruthy();
  const shown = () => screen.queryAllByText(/^konto\d@example\.pl$/).length;
  // Each press adds three rows: 3, then 6, then the one that remains, which makes 7 and removes
  // the link.
  expect(shown()).toBe(3);
  await press('my-data-other-accounts-more');
  expect(shown()).toBe(6);
  await press('my-data-other-accounts-more');
  expect(shown()).toBe(7);
  expect(screen.queryByTestId('my-data-other-accounts-more')).toBeNull();
});

test('failed loads leave no rows and no spinner', async () => {
  getData.mockRejectedValue(new Error('offline'));
  await open();
  // The rejected requests must also end the loading state; the section heading stays even with
  // nothing to list.
  expect(screen.queryByText('Dane aktywacyjne')).toBeNull();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getByText('Powiązane konta')).toBeTruthy();
});

test('a customer without active agreements gets only the notice', async () => {
  // Set after signIn has prepared the user and before the component is rendered. Pressing the add
  // button then gives the notice in place of the activation view.
  global.user.isNewUser = true;
  serve({});
  await open();
  await press('my-data-related-add');
  expect(
    screen.getByText('Brak aktywnych umów. Nie ma możliwości powiązania konta Wendo.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('activation-stand-in')).toBeNull();
});

test('a verified token links the account; the lists and the agreements are read anew', async () => {
  let related: unknown = { RelatedAccounts: [OWN] };
  serve({ get_related_accounts: () => related });
  const context = await open();
  await press('my-data-related-add');
  // Changed after the first load and before the token is handed over, so the contract number UG/7
  // can appear only if the list was requested again.
  related = { RelatedAccounts: [OWN, LINKED] };
  await press('activation-stand-in');
  expect(setData).toHaveBeenCalledWith({ Token: 'verified-token' }, 'add_new_account', {});
  expect(screen.getByText('Numer umowy: UG/7')).toBeTruthy();
  expect(screen.queryByTestId('activation-stand-in')).toBeNull();
  expect(context.getAgreementsAsync).toHaveBeenCalledWith({}, true, true);
});

test.each([
  ['with electronic invoices: after the warning', { HasAgreements: true }, true],
  ['without them: at once', { HasAgreements: false }, false],
  ['when the check fails: at once', null, false],
])('unlinking %s', async (_name, check, warned) => {
  serve({
    get_related_accounts: { RelatedAccounts: [OWN, LINKED] },
    'auth.is_last_eko_account': check,
  });
  const context = await open();
  await press('my-data-related-linked-remove');
  await press('my-data-related-confirm-yes');
  expect(getData).toHaveBeenCalledWith('auth.is_last_eko_account', undefined, {
    accountId: 'linked',
  });
  if (warned) {
    // The first confirmation only triggers the check. With electronic invoices the deletion must
    // wait for the second one, in the warning.
    expect(setData).not.toHaveBeenCalled();
    await press('my-data-related-warning-yes');
  }
  expect(setData).toHaveBeenCalledWith({ PublicId: 'linked' }, 'delete_related_account', {});
  expect(context.getAgreementsAsync).toHaveBeenCalledWith({}, true, true);
});

test('in demo mode unlinking stops at the demo dialog', async () => {
  // Returning true tells the component that demo mode has taken over, so the action stops there.
  const guard = jest.fn(() => true);
  global.checkIsDemoModal = guard;
  serve({ get_related_accounts: { RelatedAccounts: [OWN, LINKED] } });
  await open();
  await press('my-data-related-linked-remove');
  await press('my-data-related-confirm-yes');
  expect(guard).toHaveBeenCalled();
  expect(setData).not.toHaveBeenCalled();
  // The lists themselves were loaded through getData, so the test can rule out only this one
  // request, not every call.
  expect(getData).not.toHaveBeenCalledWith(
    'auth.is_last_eko_account',
    undefined,
    expect.anything(),
  );
});
