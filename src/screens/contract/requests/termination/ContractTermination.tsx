/*
 * Leads the customer through ending an agreement in two pages: page 0 gathers the choices, page 1
 * shows them and sends the statement. The pages are read through refs, `getData` on leaving the
 * first and `getHtml` on sending, while this component keeps the copied form and the state of the
 * send. The agreements and user data come from the app context, which is reloaded after the
 * request.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { useAppData } from '../../../../context';
import { apiScreenPropsOf } from '../../../billing/dashboard/apiScreenProps';
import { WizardFrame } from '../../wizard';
import { ContractTerminationSummary } from './ContractTerminationSummary';
import type { ContractTerminationSummaryHandle } from './ContractTerminationSummary';
import { mapUserDataAgreements } from './mapUserDataAgreements';
import { StartTerminateContract } from './StartTerminateContract';
import type { StartTerminateContractHandle } from './StartTerminateContract';
import { filterTerminable } from './terminableAgreements';
import { readTerminationReply, terminationRequest } from './terminationRequest';
import type { RequestResult } from './terminationRequest';
import type { TerminationForm } from './types';
import { useAgreementsLoad } from './useAgreementsLoad';

type Props = StackScreenProps<'ContractTermination'>;

interface SendState extends RequestResult {
  isTerminationProcessing: boolean;
  /**
   * Means that the request is over, not that it succeeded: it is set after a failure too, and
   * `contractStatus` tells the two apart.
   */
  isContractTerminated: boolean;
}

/**
 * The 'success' here has no effect yet, because the summary page shows the status only once
 * `isContractTerminated` is true.
 */
const START: SendState = {
  isTerminationProcessing: false,
  isContractTerminated: false,
  contractStatus: 'success',
  messageText: '',
};

const GENERIC_ERROR: RequestResult = { contractStatus: 'error', messageText: strings.errorMsg };

/** The termination statement of an owned agreement: the choices, then the summary and its send. */
export function ContractTermination({ navigation }: Props) {
  const appData = useAppData();
  const screenProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  const [selectedPage, setSelectedPage] = useState<0 | 1>(0);
  const [form, setForm] = useState<TerminationForm>({});
  const [send, setSend] = useState<SendState>(START);
  const startPage = useRef<StartTerminateContractHandle>(null);
  const summaryPage = useRef<ContractTerminationSummaryHandle>(null);
  // A ref changes at once, so a second press is stopped even before the next render. It is not set
  // back to false, which allows one attempt for as long as the screen stays mounted.
  const sending = useRef(false);
  // The request can outlast the screen; this tells `finishTermination` whether there is still
  // state to update.
  const mounted = useRef(true);
  const { fetchUserDataAgreements, getAgreementsAsync } = appData;
  const isLoading = useAgreementsLoad({
    fetchUserDataAgreements,
    screenProps,
    navigation,
    screenName: 'ContractTermination',
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goToSummaryPage = () => {
    // The answers live in page 0's inputs, so they are copied while that page is still mounted. An
    // empty form would make the summary render nothing.
    setForm(startPage.current?.getData() ?? {});
    setSelectedPage(1);
  };

  // Ends in a shown result whichever step fails: building the body, the call or reading the reply.
  // Errors are caught inside, so the caller can drop the promise.
  const finishTermination = async () => {
    if (sending.current) return;
    sending.current = true;
    setSend((state) => ({ ...state, isTerminationProcessing: true }));
    let result: RequestResult = GENERIC_ERROR;
    try {
      const summary = summaryPage.current;
      // Thrown inside the `try`, so a missing summary is reported and shown like a failed call.
      if (summary === null) throw new Error('The termination summary is not shown');
      const body = terminationRequest(form, summary.getHtml());
      result = readTerminationReply(
        await ApiClient.setData(body, 'send_terminate_agreement', screenProps),
      );
    } catch (error) {
      reportError(error, 'ContractTermination send');
      result = GENERIC_ERROR;
    } finally {
      // The hub's tiles and flags follow the request, whatever became of it.
      getAgreementsAsync(screenProps, true).catch(() => undefined);
      // The reload above is started without waiting, so a slow or failed one does not hold back
      // the result.
      if (mounted.current) {
        // Both flags change in one update: the loader goes away in the same render that brings the
        // result.
        setSend({ ...result, isContractTerminated: true, isTerminationProcessing: false });
      }
    }
  };

  const agreements = appData.agreements;
  const owner = mapUserDataAgreements(agreements, appData.userData, form.currentAgreement);

  const renderPage = () => {
    if (isLoading) return null;
    // Once sent, the request's result stays until the customer leaves, whatever the reload
    // after it left in the context.
    const sent = send.isTerminationProcessing || send.isContractTerminated;
    if (agreements === null && !sent) return null;
    if (selectedPage === 0) {
      // Narrows the type for `filterTerminable`. Sending starts from page 1, so on page 0 the
      // check above has already returned for null.
      if (agreements === null) return null;
      return (
        <StartTerminateContract
          ref={startPage}
          agreements={filterTerminable(agreements)}
          goToSummaryPage={goToSummaryPage}
        />
      );
    }
    return (
      <ContractTerminationSummary
        ref={summaryPage}
        form={form}
        userData={owner?.userData}
        finishTermination={() => void finishTermination()}
        isTerminationProcessing={send.isTerminationProcessing}
        isContractTerminated={send.isContractTerminated}
        contractStatus={send.contractStatus}
        messageText={send.messageText}
        navigation={navigation}
      />
    );
  };

  return (
    <WizardFrame isLoading={isLoading} testID="contract-termination">
      {renderPage()}
    </WizardFrame>
  );
}
