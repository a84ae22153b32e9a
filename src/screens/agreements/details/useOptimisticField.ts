import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { AgreementChangeResult } from '../../../components/agreements/sendAgreementChange';

type PageRecord = Record<string, unknown>;

interface PendingChange {
  value: string;
  outcome: AgreementChangeResult | null;
}

/** Changes of one field that overlap (each made before the ones before it were answered). */
interface ChangeRun {
  /** What the page showed before the first of them. */
  before: unknown;
  changes: PendingChange[];
}

/**
 * What a field shows while changes of it overlap: the newest change the server has not refused
 * (taken or still on its way), or, when it refused them all, the value shown before them.
 */
function shownValueOf(run: ChangeRun): unknown {
  for (let i = run.changes.length - 1; i >= 0; i -= 1) {
    if (run.changes[i].outcome !== 'failed') return run.changes[i].value;
  }
  return run.before;
}

/**
 * A colour or a name that shows at once and is sent after. Should the server not take it, the
 * field goes back to the newest change it did take or that is still on its way, else to the
 * value shown before the overlapping changes, whatever the order of the replies; each refusal
 * alerts the generic error. `send` gives null when the demo guard stopped the change; then
 * nothing changes. `settled` runs once the request has ended, whatever its outcome.
 */
export function useOptimisticField<R extends PageRecord>(
  setRecord: Dispatch<SetStateAction<R | null>>,
  settled: () => void,
) {
  const runs = useRef<Record<string, ChangeRun>>({});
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
      const run = runs.current[field] ?? { before: record[field], changes: [] };
      runs.current[field] = run;
      const change: PendingChange = { value, outcome: null };
      run.changes.push(change);
      setRecord((shown) => (shown ? { ...shown, [field]: value } : shown));
      void request.then((result) => {
        change.outcome = result;
        // The run ends with its last reply; a later change starts from what is shown then.
        if (run.changes.every((each) => each.outcome !== null) && runs.current[field] === run) {
          delete runs.current[field];
        }
        if (result === 'failed') {
          const shownValue = shownValueOf(run);
          if (mounted.current) {
            setRecord((shown) => (shown ? { ...shown, [field]: shownValue } : shown));
          }
          MyAlert.defaultAlert(strings.errorMsg);
        }
        latestSettled.current();
      });
    },
    [setRecord],
  );
}
