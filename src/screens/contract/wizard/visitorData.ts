import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';

/** What a visitor's registration inside a wizard needs from the server. */
export interface VisitorData {
  /** The obligatory consents, in the server's order. */
  acceptances: Record<string, unknown>[];
  passwordPolicy: PasswordPolicy;
}

/**
 * The obligatory consents and the password rules, asked at once; null unless both came (a
 * failure of the connection rejects).
 */
export async function loadVisitorData(props?: ScreenProps): Promise<VisitorData | null> {
  const [consents, policy] = await Promise.all([
    ApiClient.getData('get_available_acceptances', props),
    ApiClient.getData('get_password_policy', props),
  ]);
  if (
    !isRecord(consents) ||
    !Array.isArray(consents.List) ||
    !isRecord(policy) ||
    !isRecord(policy.PasswordPolicy)
  ) {
    return null;
  }
  return {
    acceptances: consents.List.filter(
      (item): item is Record<string, unknown> => isRecord(item) && Boolean(item.Obligatory),
    ),
    passwordPolicy: policy.PasswordPolicy as PasswordPolicy,
  };
}

const NO_ACCEPTANCES: readonly Record<string, unknown>[] = Object.freeze([]);

/**
 * A wizard's hold of the visitor data: nothing until a load brought both parts; a failed load
 * (reported) keeps what was held. `load` is true when both came.
 */
export function useVisitorData() {
  const [data, setData] = useState<VisitorData | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (props?: ScreenProps): Promise<boolean> => {
    try {
      const next = await loadVisitorData(props);
      if (next === null || !mounted.current) return false;
      setData(next);
      return true;
    } catch (error) {
      reportError(error, 'visitor data');
      return false;
    }
  }, []);

  return {
    acceptances: data?.acceptances ?? NO_ACCEPTANCES,
    passwordPolicy: data?.passwordPolicy ?? null,
    load,
  };
}
