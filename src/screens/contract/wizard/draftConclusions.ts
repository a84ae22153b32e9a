import { useEffect, useMemo, useRef } from 'react';

/*
 * A stored draft is emptied for good once a contract made from it has been sent. The wizard that
 * sent it knows; another wizard of the same kind, opened before the reply came (the customer went
 * back under the spinner and opened the wizard again), holds the concluded entries too. Every
 * success is counted here, so such a wizard can tell that what it holds is over: it never saves
 * it again and starts from a new draft.
 */

/** The save endpoints of the wizards' stored drafts, one per kind of wizard. */
export type DraftSaveKey =
  'new_agreement_form_autosave' | 'new_agreement_non_consument_form_autosave';

interface DraftRecord {
  /** Successful sends of this kind of draft in this run. */
  conclusions: number;
  /** Clearing saves sent and not yet answered: a draft read meanwhile may still be the old one. */
  clearing: number;
}

const records: Record<DraftSaveKey, DraftRecord> = {
  new_agreement_form_autosave: { conclusions: 0, clearing: 0 },
  new_agreement_non_consument_form_autosave: { conclusions: 0, clearing: 0 },
};
const listeners: Record<DraftSaveKey, Set<() => void>> = {
  new_agreement_form_autosave: new Set(),
  new_agreement_non_consument_form_autosave: new Set(),
};

/** What a wizard knew of its stored draft at one moment. */
export interface DraftMark {
  readonly key: DraftSaveKey;
  readonly conclusions: number;
  readonly whileClearing: boolean;
}

export function markDraft(key: DraftSaveKey): DraftMark {
  const record = records[key];
  return { key, conclusions: record.conclusions, whileClearing: record.clearing > 0 };
}

/** Whether entries held since the mark may still be saved: no send of the draft succeeded since. */
export function markHolds(mark: DraftMark): boolean {
  return records[mark.key].conclusions === mark.conclusions;
}

/**
 * Whether a stored draft whose load began at the mark is the one the server now keeps: no send
 * succeeded since, and no clearing save was on its way when the load went out.
 */
export function readHolds(mark: DraftMark): boolean {
  return markHolds(mark) && !mark.whileClearing;
}

/**
 * Records a successful send of the draft; `clearing` is the save that empties the stored one.
 * The open wizards of that kind are told at once.
 */
export function concludeDraft(key: DraftSaveKey, clearing: Promise<unknown>): void {
  const record = records[key];
  record.conclusions += 1;
  record.clearing += 1;
  void clearing.finally(() => {
    record.clearing -= 1;
  });
  for (const listener of [...listeners[key]]) listener();
}

export interface ConcludedDraftWatch {
  /** Whether the entries the wizard holds may still be saved. */
  holds(): boolean;
  /** The entries held are new from now on (a load has come, a new draft was started). */
  renew(): void;
  /** A mark to take as a load of the stored draft goes out; `readHolds` judges its reply. */
  beginRead(): DraftMark;
  /** A send of the wizard goes out: a success elsewhere meanwhile waits for its outcome. */
  sendStarted(): void;
  /**
   * The send is over. One that concluded the draft ends the watch; otherwise a success
   * elsewhere while it ran is handed on now.
   */
  sendEnded(concluded: boolean): void;
}

/**
 * Follows the successful sends of the wizard's kind of draft anywhere in the app. The function
 * `onConcluded` holds runs when another one succeeds while the wizard is open and not sending;
 * the wizard decides there whether what it shows came from the stored draft and must give way to
 * a new one.
 */
export function useConcludedDraftWatch(
  key: DraftSaveKey,
  onConcluded: { readonly current: () => void },
): ConcludedDraftWatch {
  const held = useRef<DraftMark | null>(null);
  if (held.current === null) held.current = markDraft(key);
  const sending = useRef(0);
  const missed = useRef(false);
  // A wizard that concluded its own draft shows its result; later successes are not its business.
  const done = useRef(false);
  const live = useRef(false);

  useEffect(() => {
    live.current = true;
    const listener = () => {
      if (done.current) return;
      if (sending.current > 0) missed.current = true;
      else onConcluded.current();
    };
    listeners[key].add(listener);
    return () => {
      live.current = false;
      listeners[key].delete(listener);
    };
  }, [key, onConcluded]);

  return useMemo(
    () => ({
      holds: () => held.current !== null && markHolds(held.current),
      renew: () => {
        held.current = markDraft(key);
      },
      beginRead: () => markDraft(key),
      sendStarted: () => {
        sending.current += 1;
      },
      sendEnded: (concluded: boolean) => {
        sending.current = Math.max(0, sending.current - 1);
        if (concluded) done.current = true;
        if (sending.current > 0 || !missed.current) return;
        missed.current = false;
        if (!concluded && live.current) onConcluded.current();
      },
    }),
    [key, onConcluded],
  );
}
