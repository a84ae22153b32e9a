import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { AgreementChangeResult } from '../../../components/agreements/sendAgreementChange';

type PageRecord = Record<string, unknown>;

/**
 * A colour or a name that shows at once and is sent after. Should the server not take it, the
 * value shown before comes back (unless a newer change of the same field was made meanwhile)
 * and the generic error is alerted. `send` gives null when the demo guard stopped the change;
 * then nothing changes. `settled` runs once the request has ended, whatever its outcome.
 */
export function useOptimisticField<R extends PageRecord>(
  setRecord: Dispatch<SetStateAction<R | null>>,
  settled: () => void,
) {
  const changes = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  const latestSettled = useRef(settled);
  useEffect(() => {
    latestSettled.current = settled;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (
      record: R | null,
      field: keyof R & string,
      value: string,
      send: () => Promise<AgreementChangeResult> | null,
    ) => {
      if (record === null) return;
      const request = send();
      if (request === null) return;
      const previous = record[field];
      const change = (changes.current[field] ?? 0) + 1;
      changes.current[field] = change;
      setRecord((shown) => (shown ? { ...shown, [field]: value } : shown));
      void request.then((result) => {
        if (result === 'failed') {
          if (mounted.current && changes.current[field] === change) {
            setRecord((shown) => (shown ? { ...shown, [field]: previous } : shown));
          }
          MyAlert.defaultAlert(strings.errorMsg);
        }
        latestSettled.current();
      });
    },
    [setRecord],
  );
}
