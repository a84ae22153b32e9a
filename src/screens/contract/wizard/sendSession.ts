import { ApiClient } from '../../../api/ApiClient';
import { currentToken } from '../../../api/authHeader';
import { resolveEndpoint } from '../../../api/endpoints';
import { reportError } from '../../../api/reportError';
import { endSession, sessionEpoch } from '../../../api/sessionEvents';
import type { ScreenProps } from '../../../api/types';
import type { AppDataContextValue } from '../../../context';
import { concludeDraft } from './draftConclusions';
import type { DraftSaveKey } from './draftConclusions';

/** The session a contract send went out under, taken when the send starts. */
export interface SendSession {
  readonly token: string | null;
  readonly epoch: number;
}

export function sendSession(): SendSession {
  return { token: currentToken(), epoch: sessionEpoch() };
}

/** Whether that session still holds: no logout since (a silent renewal of its token keeps it). */
export function sessionHolds(session: SendSession): boolean {
  return session.token !== null && currentToken() !== null && sessionEpoch() === session.epoch;
}

/** The saves of each stored draft still on their way, as one promise per draft. */
const savesOnTheirWay = new Map<DraftSaveKey, Promise<void>>();

/**
 * Saves a wizard's draft under the current session (an empty record clears it); its reply is not
 * read, and the promise never fails: it only tells when the save is over. A wizard about to load
 * the draft waits for it (`draftSavesSettled`).
 */
export function saveStoredDraft(
  key: DraftSaveKey,
  draft: Record<string, unknown>,
  props?: ScreenProps,
): Promise<void> {
  const sent = sendDraft(key, draft, props);
  const all = Promise.all([draftSavesSettled(key), sent]).then(() => undefined);
  savesOnTheirWay.set(key, all);
  void all.then(() => {
    if (savesOnTheirWay.get(key) === all) savesOnTheirWay.delete(key);
  });
  return sent;
}

function sendDraft(
  key: DraftSaveKey,
  draft: Record<string, unknown>,
  props?: ScreenProps,
): Promise<void> {
  return ApiClient.setData(draft, key, props).then(
    () => undefined,
    (error: unknown) => reportError(error, key),
  );
}

/**
 * Settles once every save of the draft sent so far has been answered or has failed: a wizard
 * opened in the place of another loads the draft only after the one that left saved it.
 */
export function draftSavesSettled(key: DraftSaveKey): Promise<void> {
  return savesOnTheirWay.get(key) ?? Promise.resolve();
}

/**
 * Empties the stored draft after a successful send, under the session the send went out under:
 * the current one while it holds. Once it has ended (the account made in the wizard is signed
 * out when the wizard closes), the empty record goes with that session's own token and outside
 * the status policy: no other account's draft is touched, and its reply leads nowhere, never to
 * the login screen. The other open wizards of the kind learn that their entries are concluded.
 */
export function clearStoredDraft(
  key: DraftSaveKey,
  session: SendSession,
  props?: ScreenProps,
): void {
  concludeDraft(key, sendClearing(key, session, props));
}

function sendClearing(key: DraftSaveKey, session: SendSession, props?: ScreenProps): Promise<void> {
  // A load need not wait for the clearing: a wizard that reads the draft meanwhile takes it as
  // empty (`readHolds`).
  if (sessionHolds(session)) return sendDraft(key, {}, props);
  if (session.token === null) return Promise.resolve();
  const headers = { ...ApiClient.getHeaders(), AuthToken: session.token };
  return ApiClient.fetchPost(resolveEndpoint(key), {}, headers).then(
    () => undefined,
    (error: unknown) => reportError(error, key),
  );
}

/**
 * Refreshes the agreements in process after a successful send, only while the send's session
 * holds: the cache of a session that ended stays empty.
 */
export function refreshAgreementsInProcess(
  data: Pick<AppDataContextValue, 'getAgreementsInProcessHtml'>,
  session: SendSession,
  props?: ScreenProps,
): void {
  if (!sessionHolds(session)) return;
  data
    .getAgreementsInProcessHtml(props, true, true)
    .catch((error: unknown) => reportError(error, 'agreements in process'));
}

/**
 * As a wizard closes, an account made in it is signed out: the data context is emptied and the
 * session ends, so that replies still on their way know they belong to a session that is over.
 */
export function signOutAccountMadeHere(data: Pick<AppDataContextValue, 'clearAll'>): void {
  if (global.user?.isCreatedNewUser !== true) return;
  void data.clearAll();
  global.user.clear();
  endSession();
}
