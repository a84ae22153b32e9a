import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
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
