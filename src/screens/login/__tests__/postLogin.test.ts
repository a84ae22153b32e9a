/*
 * Runs `runPostLogin` against in-memory dependencies, so no network, storage or navigation is
 * needed. `setup` builds those dependencies together with two recording arrays. A test awaits the
 * outcome string first, then compares the recorded stack resets, the stored tokens and
 * `global.user`. The user lives in a global, which is why it is initialised again before each
 * test. The groups cover forced credential changes, the stack built on a normal sign-in, and the
 * cases where nobody may be signed in.
 */
import { initGlobal } from '../../../app/globals';
import type { NavigationResetState } from '../../../api/types';
import { runPostLogin } from '../postLogin';
import type { PostLoginDeps, PostLoginParams } from '../postLogin';

/**
 * The mixed-case e-mail makes the lower-casing visible, and the missing last name and NIP must
 * come out as null in `global.user`.
 */
const PERSON = {
  Email: 'Jan.Kowalski@Example.PL',
  FirstName: 'Jan',
  Pesel: '44051401359',
  NewUser: false,
};
/**
 * Has a NIP and no PESEL. With the same pending transfer as a person, it must lead to
 * `ComprehensiveContractCompany` instead of `ComprehensiveContract`.
 */
const COMPANY = { Email: 'biuro@firma.pl', Nip: '5260250274' };
const TRANSFER = { Id: 7, Token: 'transfer-1' };

interface Setup {
  /**
   * An Error makes the read reject. Null is a real test value: the default `PERSON` replaces only
   * undefined, so null reaches `runPostLogin` as an empty reply.
   */
  userData?: Record<string, unknown> | null | Error;
  transfers?: unknown[] | null | Error;
  params?: PostLoginParams;
  /** A logout happens while the user data loads. */
  logoutMeanwhile?: boolean;
}

/**
 * The returned arrays are the same ones the dependency closures push to, so a test can read them
 * after the awaited run.
 */
function setup({
  userData = PERSON,
  transfers = null,
  params,
  logoutMeanwhile = false,
}: Setup = {}) {
  let epoch = 0;
  // Keeps every reset in order, so comparing with a one-element array also proves that the stack
  // was reset exactly once.
  const resets: NavigationResetState[] = [];
  const stored: string[] = [];
  const deps: PostLoginDeps = {
    params,
    resetStack: (state) => resets.push(state),
    getUserData: async () => {
      // The epoch moves from 0 to 1 before the data is returned. A value read before this call
      // therefore differs from one read after it, which is how a logout during loading shows.
      if (logoutMeanwhile) epoch += 1;
      if (userData instanceof Error) throw userData;
      return userData;
    },
    getActiveTransfers: async () => {
      if (transfers instanceof Error) throw transfers;
      return transfers;
    },
    storeSessionToken: async (token) => {
      stored.push(token);
    },
    // A function rather than a number, so each call sees the current epoch.
    sessionEpoch: () => epoch,
    dismissKeyboard: jest.fn(),
    refreshFcmToken: jest.fn(),
    reportError: jest.fn(),
  };
  return { deps, resets, stored };
}

// Without this, the token 'tok' from an earlier test would still be there when the failure tests
// expect null.
beforeEach(() => initGlobal());

describe('runPostLogin: forced changes', () => {
  // With both flags set the password screen wins, and the login change travels along as
  // `email_force: true`.
  test.each([
    [
      'password (and login) change',
      { ForceChangePasswordByInvalidPolicy: true, ForceChangeUserNameToEmail: true },
      {
        name: 'ChangePassword',
        params: { force: true, oldPassword: 'Haslo#1', email_force: true, current_login: 'jan' },
      },
    ],
    [
      'password change only',
      { ForceChangePasswordByInvalidPolicy: true },
      {
        name: 'ChangePassword',
        params: { force: true, oldPassword: 'Haslo#1', email_force: false, current_login: 'jan' },
      },
    ],
    [
      'login change',
      { ForceChangeUserNameToEmail: true },
      { name: 'ChangeEmail', params: { force: true, passwd: 'Haslo#1', current_login: 'jan' } },
    ],
  ])('%s resets the stack to that screen alone', async (_name, flags, route) => {
    // User data is available by default, so the 'forced' outcome comes from the flags and not from
    // a failed read.
    const { deps, resets, stored } = setup();
    const reply = { Token: 'tok', passwd: 'Haslo#1', current_login: 'jan', ...flags };
    await expect(runPostLogin(reply, false, true, deps)).resolves.toBe('forced');
    // A single route at index 0 leaves no screen underneath to go back to.
    expect(resets).toEqual([{ index: 0, routes: [route] }]);
    expect(global.user.token).toBe('tok');
    // No user data, no stored session token before the change is done.
    expect(stored).toEqual([]);
  });
});

describe('runPostLogin: the dashboard and the contract wizard on top', () => {
  // Columns: title, screen params, user data, pending transfers, and the routes expected above the
  // dashboard. The transfer appears as `transferData` only when a query token is present too.
  test.each([
    ['a person without a transfer', {}, PERSON, null, []],
    [
      'a person with a pending transfer',
      {},
      PERSON,
      [TRANSFER, { Id: 8 }],
      [{ name: 'ComprehensiveContract', params: {} }],
    ],
    [
      'a company with a pending transfer',
      {},
      COMPANY,
      [TRANSFER],
      [{ name: 'ComprehensiveContractCompany', params: {} }],
    ],
    [
      'a sign-in from the wizard with a transfer token, nothing pending',
      { queryToken: 'qt-1', initialPage: 1 },
      PERSON,
      [],
      [{ name: 'ComprehensiveContract', params: { token: 'qt-1', initialPage: 1 } }],
    ],
    [
      'a transfer token and a pending transfer',
      { queryToken: 'qt-1', initialPage: 1 },
      PERSON,
      [TRANSFER],
      [
        {
          name: 'ComprehensiveContract',
          params: { token: 'qt-1', initialPage: 1, transferData: TRANSFER },
        },
      ],
    ],
  ])('%s', async (_name, params, userData, transfers, contract) => {
    const { deps, resets } = setup({ params, userData, transfers });
    await expect(runPostLogin({ Token: 'tok' }, false, true, deps)).resolves.toBe('dashboard');
    const routes = [
      { name: 'Dashboard', params: { show_welcome: false, checkStatistic: true } },
      ...contract,
    ];
    // The last route is the visible one: with a wizard there are two routes and the index is 1,
    // without it the index is 0.
    expect(resets).toEqual([{ index: routes.length - 1, routes }]);
  });

  // The transfer read rejects here, yet the sign-in still ends on the dashboard, just without a
  // wizard on top.
  test('fills the user (e-mail in lower case), keeps the token and hands on the launch link', async () => {
    const { deps, resets, stored } = setup({
      params: { initUrl: 'https://wendo.example/faktury' },
      transfers: new Error('offline'),
    });
    // The reply says `NewUser: true` while the user data says false; the expected `isNewUser:
    // false` shows that the user data decides.
    await expect(runPostLogin({ Token: 'tok', NewUser: true }, 2, false, deps)).resolves.toBe(
      'dashboard',
    );
    expect(global.user).toMatchObject({
      token: 'tok',
      email: 'jan.kowalski@example.pl',
      firstName: 'Jan',
      lastName: null,
      pesel: '44051401359',
      nip: null,
      isNewUser: false,
    });
    expect(stored).toEqual(['tok']);
    expect(resets[0].routes).toEqual([
      {
        name: 'Dashboard',
        params: {
          show_welcome: 2,
          initUrl: 'https://wendo.example/faktury',
          checkStatistic: false,
        },
      },
    ]);
    expect(deps.refreshFcmToken).toHaveBeenCalledTimes(1);
  });

  test('the demo session token is never stored', async () => {
    const { deps, stored } = setup();
    await expect(runPostLogin({ Token: 'mock-value' }, false, false, deps)).resolves.toBe(
      'dashboard',
    );
    expect(stored).toEqual([]);
  });
});

describe('runPostLogin: failures', () => {
  test.each([
    ['no user data', { userData: null }, 'noUserData'],
    ['a failed user-data read', { userData: new Error('offline') }, 'noUserData'],
    ['a logout while the data loads', { logoutMeanwhile: true }, 'dropped'],
  ] as const)('%s leaves the stack and the user alone', async (_name, options, outcome) => {
    const { deps, resets } = setup(options);
    await expect(runPostLogin({ Token: 'tok' }, false, true, deps)).resolves.toBe(outcome);
    expect(resets).toEqual([]);
    expect(global.user.email).toBeNull();
    expect(deps.refreshFcmToken).not.toHaveBeenCalled();
  });

  // User data would load in this setup, so the refusal is due to the reply itself, and the token
  // must stay null.
  test.each([null, 'text', 1005])('a reply %p that is no record signs nobody in', async (reply) => {
    const { deps, resets } = setup();
    await expect(runPostLogin(reply, false, true, deps)).resolves.toBe('noUserData');
    expect(resets).toEqual([]);
    expect(global.user.token).toBeNull();
  });
});
