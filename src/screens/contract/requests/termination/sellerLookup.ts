import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { isRecord } from '../../../../api/reply';
import { createLookupScheduler } from '../../../../components/form/lookup/lookupScheduler';

/** How long typing must pause before the sellers are looked up. */
export const SELLER_LOOKUP_DELAY_MS = 400;

/** The seller names of a look-up reply in reply order, or null when it holds no list. */
export function readSellerNames(reply: unknown): string[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.Sellers)) return null;
  return reply.Sellers.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.Name === 'string' ? [entry.Name] : [],
  );
}

export interface SellerLookup {
  /** The field's text; null until it was first typed into or a suggestion was chosen. */
  seller: string | null;
  /** The suggested names. */
  sellers: string[];
  /** A change of the text: the look-up starts once typing pauses, overtaking an older one. */
  onChangeText(text: string): void;
  /** A suggestion chosen: it becomes the text, the list empties, no look-up starts. */
  onPick(name: string): void;
}

/** The new-seller field's text and the server's suggestions for it. */
export function useSellerLookup(): SellerLookup {
  const [seller, setSeller] = useState<string | null>(null);
  const [sellers, setSellers] = useState<string[]>([]);
  const [scheduler] = useState(() =>
    createLookupScheduler<null>({
      request: (phrase) => ApiClient.setData({}, 'find_seller', undefined, { phrase }),
      // Any reply without a list (a code, nothing) leaves the suggestions as they were.
      onReply: (reply) => {
        const names = readSellerNames(reply);
        if (names !== null) setSellers(names);
      },
      delayMs: SELLER_LOOKUP_DELAY_MS,
    }),
  );

  useEffect(() => scheduler.cancel, [scheduler]);

  const onChangeText = useCallback(
    (text: string) => {
      // Every change overtakes the look-up before it, also one that leaves nothing to look up.
      scheduler.cancel();
      setSeller(text);
      scheduler.schedule(text, null);
    },
    [scheduler],
  );

  const onPick = useCallback(
    (name: string) => {
      scheduler.cancel();
      setSeller(name);
      setSellers([]);
    },
    [scheduler],
  );

  return { seller, sellers, onChangeText, onPick };
}
