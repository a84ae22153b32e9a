import { currentToken } from './authHeader';
import { MyAlert } from './MyAlert';
import { reportError } from './reportError';
import { strings } from './strings';
import type { NavigationResetState, ScreenProps } from './types';

/** Parameters of a logout, handed on to the "Login" route. */
export interface RemoveAuthParams {
  message?: string;
  hard_reload?: boolean;
  code?: number;
  [key: string]: unknown;
}

/** What the status policy needs of the session calls, registered when the client is assembled. */
export interface StatusPolicyHandlers {
  removeAuth(
    props: ScreenProps | undefined,
    soft: boolean,
    params: RemoveAuthParams,
  ): Promise<unknown>;
}

/** The stack the app's root holds: where a session that ended leads when no screen asked. */
export interface RootNavigation {
  reset(state: NavigationResetState): void;
  /** False until the navigation container has mounted. */
  isReady?(): boolean;
}

/** What the extra record of a status check may tell about the request. */
export interface StatusExtra {
  /** The server's message (shown on "Login" with a 503). */
  message?: string;
  /** The session token the request went out with; null for none. */
  sentToken?: string | null;
}

/** How a renewal of the session ended: a new token is set, or the session is over. */
export type RenewalOutcome = 'renewed' | 'ended';

let policyHandlers: StatusPolicyHandlers | null = null;
let rootNavigation: RootNavigation | null = null;
/** The silent re-login under way, shared by every request that meets a 401 meanwhile. */
let renewal: Promise<RenewalOutcome | 'none'> | null = null;

export function registerStatusPolicy(handlers: StatusPolicyHandlers): void {
  policyHandlers = handlers;
}

/** The root registers its stack once it exists; requests without a screen end there. */
export function setRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

/** Screen properties over the root's stack, for a request that came with none. */
function rootScreenProps(): ScreenProps | undefined {
  const navigation = rootNavigation;
  if (navigation === null) return undefined;
  return {
    navigation: {
      reset: (state) => {
        if (navigation.isReady?.() !== false) navigation.reset(state);
      },
    },
  };
}

/**
 * The renewal of the session under way, or null. A request (or a cache reading the token) waits
 * for it rather than go out in the moment the token is being replaced; it tells how the renewal
 * ended ('none' for one that belonged to no session).
 */
export function renewalUnderWay(): Promise<RenewalOutcome | 'none'> | null {
  return renewal;
}

/**
 * A 401: one silent re-login at a time. A renewal under way is waited for; a request that went
 * out before the token was replaced (renewed, or dropped by a logout) starts none of its own.
 * Otherwise the token is dropped and the soft logout runs: with the screen's properties, or over
 * the root's stack when the request belonged to a session but came without them, so that a
 * session that ends always ends on "Login".
 */
async function renewAfter401(
  props: ScreenProps | undefined,
  sentToken: string | null | undefined,
): Promise<void> {
  if (renewal !== null) {
    await renewal;
    return;
  }
  const current = currentToken();
  if (sentToken !== undefined && sentToken !== current) return;
  const hadSession = current !== null;
  if (global.user) global.user.token = null;
  const target = props ?? (hadSession ? rootScreenProps() : undefined);
  const run = (async (): Promise<RenewalOutcome | 'none'> => {
    try {
      await policyHandlers?.removeAuth(target, true, {});
    } catch (error) {
      reportError(error, 'checkError 401');
    }
    if (!hadSession) return 'none';
    return currentToken() !== null ? 'renewed' : 'ended';
  })();
  renewal = run;
  try {
    await run;
  } finally {
    if (renewal === run) renewal = null;
  }
}

/**
 * The status policy. 401: the token is renewed silently (or the session ends on "Login") and it
 * gives false, so the caller repeats its request once. 500: the generic alert. 503: full logout,
 * always ending on "Login" with the server's message. Gives true for every status but 401.
 */
export async function checkError(
  status: number,
  props?: ScreenProps,
  extra: StatusExtra = {},
): Promise<boolean> {
  if (status === 401) {
    await renewAfter401(props, extra.sentToken);
    return false;
  }
  if (status === 500) {
    MyAlert.defaultAlert(strings.errorMsg);
    return true;
  }
  if (status === 503) {
    try {
      await policyHandlers?.removeAuth(props ?? rootScreenProps(), false, {
        message: extra.message,
        hard_reload: true,
        code: 503,
      });
    } catch (error) {
      reportError(error, 'checkError 503');
    }
    return true;
  }
  return true;
}
