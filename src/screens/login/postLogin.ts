import { DEMO_SESSION_TOKEN } from '../../api/session';
import type { LoginResult, NavigationResetState, NavigationRoute } from '../../api/types';

/** What the welcome value of "Dashboard" may be: 2 after an activation, else false. */
export type WelcomeValue = boolean | number;

/** The parameters of "Login" the post-login step reads. */
export interface PostLoginParams {
  initUrl?: string | null;
  queryToken?: string;
  initialPage?: number;
}

export interface PostLoginDeps {
  params: PostLoginParams | undefined;
  resetStack(state: NavigationResetState): void;
  /** The data context's user data, fetched anew and stored; null when none came. */
  getUserData(): Promise<Record<string, unknown> | null>;
  /** The pending transfer requests, fetched anew; null when none came. */
  getActiveTransfers(): Promise<unknown[] | null>;
  storeSessionToken(token: string): Promise<void>;
  /** The number of sessions ended so far: a logout meanwhile drops the sign-in. */
  sessionEpoch(): number;
  dismissKeyboard(): void;
  refreshFcmToken(): void;
  reportError(error: unknown, context: string): void;
}

/**
 * How a sign-in ended: on the dashboard, on a forced password or login change, without user
 * data (the screen shows the generic error), or dropped because the session ended meanwhile
 * (a logout already took the app to a new login screen).
 */
export type PostLoginOutcome = 'dashboard' | 'forced' | 'noUserData' | 'dropped';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The step every sign-in of the login screen ends in: a forced change leaves for its screen;
 * otherwise the session token is kept, the user data and the pending transfers are fetched, the
 * global user is filled and the stack is reset to "Dashboard", with a contract wizard on top when
 * a transfer waits or the sign-in came from a wizard's identity step.
 */
export async function runPostLogin(
  reply: unknown,
  welcome: WelcomeValue,
  checkStatistic: boolean,
  deps: PostLoginDeps,
): Promise<PostLoginOutcome> {
  // A reply that is no record carries no session at all.
  if (!isRecord(reply)) return 'noUserData';
  const result = reply as LoginResult;
  const token = textOrNull(result.Token);
  global.user.token = token;
  global.user.isNewUser = result.NewUser === true;

  if (result.ForceChangePasswordByInvalidPolicy === true) {
    // The password travels in memory only: route parameters never reach storage or the address.
    deps.resetStack({
      index: 0,
      routes: [
        {
          name: 'ChangePassword',
          params: {
            force: true,
            oldPassword: result.passwd,
            email_force: result.ForceChangeUserNameToEmail === true,
            current_login: result.current_login,
          },
        },
      ],
    });
    return 'forced';
  }
  if (result.ForceChangeUserNameToEmail === true) {
    deps.resetStack({
      index: 0,
      routes: [
        {
          name: 'ChangeEmail',
          params: { force: true, passwd: result.passwd, current_login: result.current_login },
        },
      ],
    });
    return 'forced';
  }
  return setDataUser(token, welcome, checkStatistic, deps);
}

async function setDataUser(
  token: string | null,
  welcome: WelcomeValue,
  checkStatistic: boolean,
  deps: PostLoginDeps,
): Promise<PostLoginOutcome> {
  const epoch = deps.sessionEpoch();
  if (token !== null && token !== DEMO_SESSION_TOKEN) {
    deps
      .storeSessionToken(token)
      .catch((error: unknown) => deps.reportError(error, 'setDataUser token'));
  }
  const [userDataResult, transfersResult] = await Promise.allSettled([
    deps.getUserData(),
    deps.getActiveTransfers(),
  ]);
  if (deps.sessionEpoch() !== epoch) return 'dropped';
  if (userDataResult.status === 'rejected') {
    deps.reportError(userDataResult.reason, 'setDataUser user data');
  }
  const userData = userDataResult.status === 'fulfilled' ? userDataResult.value : null;
  if (!isRecord(userData)) return 'noUserData';
  if (transfersResult.status === 'rejected') {
    // The contract wizard looks the pending transfer up again itself.
    deps.reportError(transfersResult.reason, 'setDataUser transfers');
  }
  const transfers = transfersResult.status === 'fulfilled' ? transfersResult.value : null;

  deps.dismissKeyboard();
  const user = global.user;
  user.email = typeof userData.Email === 'string' ? userData.Email.toLowerCase() : null;
  user.isNewUser = userData.NewUser === true;
  user.firstName = textOrNull(userData.FirstName);
  user.lastName = textOrNull(userData.LastName);
  user.pesel = textOrNull(userData.Pesel);
  user.nip = textOrNull(userData.Nip);

  deps.resetStack(dashboardStack(userData, transfers, welcome, checkStatistic, deps.params));
  deps.refreshFcmToken();
  return 'dashboard';
}

/** "Dashboard", and the consumer or company contract wizard on top when one is due. */
export function dashboardStack(
  userData: Record<string, unknown>,
  transfers: unknown[] | null,
  welcome: WelcomeValue,
  checkStatistic: boolean,
  params: PostLoginParams | undefined,
): NavigationResetState {
  const initUrl = textOrNull(params?.initUrl);
  const routes: NavigationRoute[] = [
    {
      name: 'Dashboard',
      params: {
        show_welcome: welcome,
        ...(initUrl !== null ? { initUrl } : {}),
        checkStatistic,
      },
    },
  ];
  const firstTransfer = transfers !== null && transfers.length > 0 ? transfers[0] : undefined;
  const queryToken = textOrNull(params?.queryToken);
  if (firstTransfer !== undefined || queryToken !== null) {
    const name =
      textOrNull(userData.Pesel) !== null
        ? 'ComprehensiveContract'
        : 'ComprehensiveContractCompany';
    const contractParams =
      queryToken !== null
        ? {
            token: queryToken,
            initialPage: params?.initialPage,
            ...(firstTransfer !== undefined ? { transferData: firstTransfer } : {}),
          }
        : {};
    routes.push({ name, params: contractParams });
  }
  return { index: routes.length - 1, routes };
}
