import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { makeCancelable } from '../../../../api/makeCancelable';
import type { Cancelable } from '../../../../api/makeCancelable';
import { isRecord } from '../../../../api/reply';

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
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<Cancelable<unknown> | null>(null);

  const drop = useCallback(() => {
    pending.current?.cancel();
    pending.current = null;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => drop, [drop]);

  const lookUp = useCallback((phrase: string) => {
    timer.current = null;
    const request = makeCancelable(
      ApiClient.setData({}, 'find_seller', undefined, { phrase }),
    );
    pending.current = request;
    request.promise
      .then((reply) => {
        const names = readSellerNames(reply);
        if (names !== null) setSellers(names);
      })
      // A failed or overtaken look-up leaves the suggestions as they were.
      .catch(() => undefined)
      .finally(() => {
        if (pending.current === request) pending.current = null;
      });
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      drop();
      setSeller(text);
      timer.current = setTimeout(() => lookUp(text), SELLER_LOOKUP_DELAY_MS);
    },
    [drop, lookUp],
  );

  const onPick = useCallback(
    (name: string) => {
      drop();
      setSeller(name);
      setSellers([]);
    },
    [drop],
  );

  return { seller, sellers, onChangeText, onPick };
}
