/*
 * Runs the handover of a gas collection point as a wizard: the shared state lives here, while each
 * page keeps its own fields. A button handler reads the mounted page through its ref, stores what
 * it got and moves the page index. The agreement chosen first decides the number of steps, the
 * second page fills the form, and the third supplies the statement HTML for the request. Once an
 * answer has arrived the page can no longer be changed, and the send state feeds the result.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';

import type { StackScreenProps } from '../../../../app/navigation/routes';
import { useAppData } from '../../../../context';
import type { Agreement } from '../../../../context';
import { apiScreenPropsOf } from '../../../billing/dashboard/apiScreenProps';
import { WizardFrame } from '../../wizard';
import type { RegionAddress } from '../../wizard';
import { mapUserDataAgreements, useAgreementsLoad } from '../termination';
import type { RequestResult } from '../termination';
import { IntroContractRewrite } from './IntroContractRewrite';
import type { IntroContractRewriteHandle } from './IntroContractRewrite';
import { RewriteEnterData } from './RewriteEnterData';
import type { RewriteEnterDataHandle } from './RewriteEnterData';
import { RewriteSummary } from './RewriteSummary';
import type { RewriteSummaryHandle } from './RewriteSummary';
import { RewriteSummaryFile } from './RewriteSummaryFile';
import { sendTransfer } from './sendTransfer';
import { filterTransferable } from './transferAgreements';
import type { TransferForm } from './types';

type Props = StackScreenProps<'ContractRewrite'>;

/**
 * What the last two pages need to know about the request. isContractRewrote means that an answer
 * came back, also when contractStatus is 'error', so it marks the end of sending and not success.
 */
interface SendState extends RequestResult {
  isRewriteProcessing: boolean;
  isContractRewrote: boolean;
  generatedToken: string | null;
  region: RegionAddress | null;
}

const START: SendState = {
  isRewriteProcessing: false,
  isContractRewrote: false,
  contractStatus: 'success',
  messageText: '',
  generatedToken: null,
  region: null,
};

/**
 * Null matches nothing, not even another null, so the very first choice counts as a change and
 * starts with an empty form.
 */
const sameAgreement = (a: Agreement | null, b: Agreement | null): boolean =>
  a !== null && b !== null && a.AgreementNumber === b.AgreementNumber;

/** The handover of a gas collection point to a new customer, in three or four pages. */
export function ContractRewrite({ navigation }: Props) {
  const appData = useAppData();
  const screenProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  const [selectedPage, setSelectedPage] = useState(0);
  const [selectedAgreement, setSelectedAgreement] = useState<Agreement | null>(null);
  const [stepsSize, setStepsSize] = useState<3 | 4>(3);
  const [form, setForm] = useState<TransferForm>({});
  const [send, setSend] = useState<SendState>(START);
  const intro = useRef<IntroContractRewriteHandle>(null);
  const enterData = useRef<RewriteEnterDataHandle>(null);
  const summary = useRef<RewriteSummaryHandle>(null);
  // A ref and not state, because a second tap can come before the render that shows the spinner.
  // It is never cleared, so one opened screen sends at most one request.
  const sending = useRef(false);
  const mounted = useRef(true);
  const { fetchUserDataAgreements, getAgreementsAsync } = appData;
  const isLoading = useAgreementsLoad({
    fetchUserDataAgreements,
    screenProps,
    navigation,
    screenName: 'ContractRewrite',
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Back to an earlier page only; a later one is reached through the pages' buttons. */
  const onChangePage = (index: number) => {
    // A sent request is never revisited.
    if (send.isContractRewrote || send.isRewriteProcessing) return;
    // Page numbers start at 0: on page 2 the indices 0 and 1 are accepted, while 2 and 3 are
    // ignored.
    if (Number.isInteger(index) && index >= 0 && index < selectedPage) setSelectedPage(index);
  };

  // Reads the intro page before the index changes, since that page unmounts with the change and
  // takes its handle along.
  const goToSecondStep = () => {
    const chosen = intro.current?.getData();
    const next = chosen?.selectedAgreement ?? null;
    // A reading and its confirmation belong to one point: another agreement starts page 2 empty.
    if (!sameAgreement(selectedAgreement, next)) setForm({});
    setSelectedAgreement(next);
    setStepsSize(chosen?.stepsSize ?? 3);
    setSelectedPage(1);
  };

  // Copies the entered data while its page is still mounted. The copy is what the summary shows,
  // what is sent, and what refills the fields when the customer goes back.
  const goToSummary = () => {
    setForm(enterData.current?.getData() ?? {});
    setSelectedPage(2);
  };

  const rewriteForm = async () => {
    if (global.checkIsDemoModal()) return;
    const page = summary.current;
    if (sending.current || page === null) return;
    sending.current = true;
    // The statement is taken before the first state change, from the data shown when the button
    // was pressed.
    const html = page.getHtml();
    setSend((state) => ({ ...state, isRewriteProcessing: true }));
    const outcome = await sendTransfer({ agreement: selectedAgreement, form, html, screenProps });
    // The refresh comes before the mounted check, so the shared agreements are reloaded even if
    // the customer left during the send. Its failure is swallowed, because the transfer itself has
    // already succeeded.
    if (outcome.contractStatus === 'success') {
      // The hub shows the agreement's new transfer state.
      getAgreementsAsync(screenProps, true).catch(() => undefined);
    }
    if (!mounted.current) return;
    if (outcome.showStatementPage) setSelectedPage(3);
    setSend({
      contractStatus: outcome.contractStatus,
      messageText: outcome.messageText,
      generatedToken: outcome.generatedToken,
      region: outcome.region,
      isContractRewrote: true,
      isRewriteProcessing: false,
    });
  };

  const agreements = filterTransferable(appData.agreements) ?? [];
  const userData = mapUserDataAgreements(
    appData.agreements,
    appData.userData,
    selectedAgreement,
  )?.userData;

  const renderPage = () => {
    // The pages wait for the load, so the intro page first mounts with the fetched agreements to
    // preselect from.
    if (isLoading) return null;
    switch (selectedPage) {
      case 0:
        return (
          <IntroContractRewrite
            ref={intro}
            agreements={agreements}
            onGoNext={goToSecondStep}
            pageSelected={selectedPage}
            onChangePage={onChangePage}
          />
        );
      case 1:
        return (
          <RewriteEnterData
            ref={enterData}
            selectedAgreement={selectedAgreement}
            form={form}
            stepsSize={stepsSize}
            pageSelected={selectedPage}
            onChangePage={onChangePage}
            onGoNext={goToSummary}
            screenProps={screenProps}
          />
        );
      case 2:
        return (
          <RewriteSummary
            ref={summary}
            selectedAgreement={selectedAgreement}
            form={form}
            userData={userData}
            isContractRewrote={send.isContractRewrote}
            contractStatus={send.contractStatus}
            messageText={send.messageText}
            isRewriteProcessing={send.isRewriteProcessing}
            onPressFinish={() => void rewriteForm()}
            pageSelected={selectedPage}
            onChangePage={onChangePage}
            stepsSize={stepsSize}
            navigation={navigation}
          />
        );
      case 3:
        // Only a four-step transfer has this page; with three steps the result appears on page 2.
        return stepsSize === 4 ? (
          <RewriteSummaryFile
            navigation={navigation}
            pageSelected={selectedPage}
            onChangePage={onChangePage}
            region={send.region}
            generatedToken={send.generatedToken}
          />
        ) : null;
      default:
        return null;
    }
  };

  return (
    <WizardFrame isLoading={isLoading} testID="contract-rewrite">
      {renderPage()}
    </WizardFrame>
  );
}
