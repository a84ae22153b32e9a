import { ApiClient } from '../../api/ApiClient';
import type { EndpointKey } from '../../api/endpoints';
import { reportError } from '../../api/reportError';
import type { ScreenProps } from '../../api/types';

/** "saved": the server took it (its `Code` 0 or absent); "failed": a code, no reply or no network. */
export type AgreementChangeResult = 'saved' | 'failed';

export interface AgreementChangeOptions {
  /** A health package: its own endpoints. */
  additional?: boolean;
  /** The calling screen's properties, for the status policy. */
  props?: ScreenProps;
}

/**
 * The shared path of an agreement's colour and name: the demo guard first, then the request.
 * Null when the demo guard stopped the change (nothing is sent; the caller changes nothing);
 * otherwise the request's outcome, which never rejects.
 */
export function sendAgreementChange(
  key: EndpointKey,
  body: Record<string, string>,
  props: ScreenProps | undefined,
): Promise<AgreementChangeResult> | null {
  if (global.checkIsDemoModal()) return null;
  return ApiClient.setData(body, key, props).then(
    (reply): AgreementChangeResult =>
      typeof reply === 'object' && reply !== null ? 'saved' : 'failed',
    (error: unknown): AgreementChangeResult => {
      reportError(error, `${key} failed`);
      return 'failed';
    },
  );
}
