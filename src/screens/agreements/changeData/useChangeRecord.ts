import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';
import { isHealthPackage, personAfterLoad } from './changeRecords';
import type { LooseRecord } from './changeRecords';

/** The loaded record of the chosen agreement, and the chosen person of a health package. */
export function useChangeRecord(screenProps: ScreenProps) {
  const [agreement, setAgreement] = useState<LooseRecord | null>(null);
  const [person, setPerson] = useState<LooseRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const latestPerson = useRef(person);
  const loads = useRef(0);
  const mounted = useRef(true);
  const props = useRef(screenProps);

  useEffect(() => {
    latestPerson.current = person;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Loads an agreement. A fresh load hides the sections until the record comes; a reload that
   * keeps the person leaves the record on screen. Only a reply with `Code` 0 is taken, and only
   * the newest load lands.
   */
  const switchAgreements = useCallback(async (item: unknown, keepPerson = false) => {
    const load = ++loads.current;
    setLoading(true);
    if (!keepPerson) {
      setAgreement(null);
      setPerson(null);
    }
    const number = isRecord(item) ? item.AgreementNumber : undefined;
    const key = isHealthPackage(item) ? 'get_additional_agreement' : 'get_agreement_details';
    let reply: unknown = null;
    try {
      reply = await ApiClient.getData(key, props.current, {
        agreementNumber: typeof number === 'string' ? number : '',
      });
    } catch (error) {
      reportError(error, 'ChangeData load');
    }
    if (!mounted.current || load !== loads.current) return;
    setLoading(false);
    if (!isRecord(reply) || reply.Code !== 0 || !isRecord(reply.Agreement)) {
      MyAlert.provideError();
      return;
    }
    const record = reply.Agreement;
    setAgreement(record);
    setPerson(personAfterLoad(record, keepPerson ? latestPerson.current : null));
  }, []);

  return { agreement, person, setPerson, loading, switchAgreements };
}
