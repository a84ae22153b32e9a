import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import type { EndpointKey } from '../../../api/endpoints';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';

interface ResettingNavigation {
  reset(state: never): void;
}

export interface ServiceRecord<R> {
  /** Null until loaded, and when the reply carried none. */
  record: R | null;
  setRecord: Dispatch<SetStateAction<R | null>>;
  isLoading: boolean;
}

/**
 * The record of a service page, loaded once. A reply without it leaves the page with its title
 * only; a failed request also alerts the generic error.
 */
export function useServiceRecord<R extends Record<string, unknown>>(
  key: EndpointKey,
  replyKey: string,
  agreementNumber: string | undefined,
  navigation: ResettingNavigation,
): ServiceRecord<R> {
  const [record, setRecord] = useState<R | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [start] = useState(() => ({ key, replyKey, agreementNumber, navigation }));

  useEffect(() => {
    let alive = true;
    ApiClient.getData(start.key, apiScreenPropsOf(start.navigation), {
      agreementNumber: start.agreementNumber,
    })
      .then(
        (reply) => {
          const found = isRecord(reply) ? reply[start.replyKey] : undefined;
          if (alive && isRecord(found)) setRecord(found as R);
        },
        (error: unknown) => {
          reportError(error, `${start.key} failed`);
          if (alive) MyAlert.defaultAlert(strings.errorMsg);
        },
      )
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [start]);

  return { record, setRecord, isLoading };
}
