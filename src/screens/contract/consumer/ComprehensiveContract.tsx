/*
 * Joins the wizard's state to its pages: `useConsumerWizard` supplies the draft, the results and
 * the page to show, and this component renders that one page. It keeps no state of its own. Pages
 * report back through the `actions` callbacks, and those with typed data also through the `refs`
 * that the hook hands out. A change made by an action comes back as new values from the hook, and
 * the next render picks the page again.
 */
import React, { useMemo } from 'react';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { StepsIndicator } from '../../../components/form/StepsIndicator';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { stepsIndicatorState, WizardFrame } from '../wizard';
import { AuthorizeUserStep } from './AuthorizeUserStep';
import { CheckPersonalData } from './CheckPersonalData';
import { ContractSummary } from './ContractSummary';
import { DeathExistingRecipient } from './DeathExistingRecipient';
import { hasTransferData } from './draft';
import { HandoverProtocol } from './HandoverProtocol';
import { initUserData } from './initUserData';
import { IntroInformation } from './IntroInformation';
import { PersonalData } from './PersonalData';
import { TransferAgreement } from './TransferAgreement';
import { useConsumerWizard } from './useConsumerWizard';

type Props = StackScreenProps<'ComprehensiveContract'>;

/** The consumer's gas contract wizard. */
export function ComprehensiveContract({ navigation, route }: Props) {
  const appData = useAppData();
  // Memoised so that the hook gets the same object between renders for as long as `navigation`
  // stays the same.
  const screenProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  const wizard = useConsumerWizard({ params: route.params, appData, screenProps });
  const { actions, refs, summaryForm, shownPage } = wizard;
  // A missing user, a non-string token and an empty one all count as signed out. The global is
  // read during render, so changing it does not by itself refresh the screen.
  const signedIn = typeof global.user?.token === 'string' && global.user.token !== '';
  // The narrower of two flags: it needs the transfer data itself and decides below how the
  // contract is sent.
  const onTransferPath = hasTransferData(wizard.transferData);
  // True already when a query token exists, even if no transfer data has been loaded, so the pages
  // can show the transfer variant in that case too.
  const isTransferAgreement = onTransferPath || wizard.queryToken !== null;
  const type = summaryForm.typeAgreement;

  const indicator = stepsIndicatorState({
    signedIn,
    unauthorizedUser: appData.unauthorizedUser,
    selectedPage: wizard.selectedPage,
    finished: wizard.finished,
  });
  const stepsIndicator = <StepsIndicator {...indicator} onChangePage={actions.onGoBackPage} />;
  const userData = initUserData(appData.userData, appData.agreements, appData.reserveSellers);
  // Doubles as a reset switch. When `loadGeneration` goes from 0 to 1, 'PersonalData-0' becomes
  // 'PersonalData-1', and React discards the old page and mounts a new one whose inputs take their
  // start values from the reloaded draft. A changed `summaryForm` alone does not remount the page,
  // so typed text stays.
  const pageKey = `${shownPage ?? 'none'}-${wizard.loadGeneration}`;

  // Called as a plain function, not used as `<RenderPage />`: a component created anew on each
  // render would be remounted each time and lose what the user typed.
  const renderPage = () => {
    switch (shownPage) {
      case 'IntroInformation':
        return (
          <IntroInformation
            key={pageKey}
            summaryForm={summaryForm}
            filePdfUrls={appData.pdfUrls.urls}
            isTransferAgreement={isTransferAgreement}
            transferDataError={wizard.transferDataError}
            stepsIndicator={stepsIndicator}
            onChangeAgreementType={actions.onChangeAgreementType}
            onSetAgreement={actions.onSetAgreement}
            goNext={() => actions.setPage(1)}
          />
        );
      // This page gets no `goNext`; it reports a registration or a reload, and the hook decides
      // what follows. `void` drops the callback's result, so nothing here waits for it.
      case 'AuthorizeUserStep':
        return (
          <AuthorizeUserStep
            key={pageKey}
            navigation={navigation}
            acceptances={wizard.acceptances}
            passwordPolicy={wizard.passwordPolicy}
            queryToken={wizard.queryToken}
            stepsIndicator={stepsIndicator}
            onUserRegistered={(customer) => void actions.onUserRegistered(customer)}
            onReloadVisitorData={actions.onReloadVisitorData}
          />
        );
      case 'TransferAgreement':
        return (
          <TransferAgreement
            key={pageKey}
            transferData={wizard.transferData}
            stepsIndicator={stepsIndicator}
            goNext={() => actions.setPage(2)}
          />
        );
      // `personalDataNext` takes the place of a fixed page number, so the choice of the following
      // page is left to the hook.
      case 'PersonalData':
        return (
          <PersonalData
            key={pageKey}
            ref={refs.personalDataRef}
            summaryForm={summaryForm}
            userData={userData}
            transferData={wizard.transferData}
            transferDataError={wizard.transferDataError}
            isTransferAgreement={isTransferAgreement}
            stepsIndicator={stepsIndicator}
            onCorrespondAddressVisibleChange={actions.onCorrespondAddressVisibleChange}
            goNext={actions.personalDataNext}
          />
        );
      case 'CheckPersonalData':
        return (
          <CheckPersonalData
            key={pageKey}
            ref={refs.checkPersonalDataRef}
            summaryForm={summaryForm}
            userData={userData}
            stepsIndicator={stepsIndicator}
            goNext={() => actions.setPage(3)}
          />
        );
      // The attachments live in the hook, not in the page, so they survive when the page is
      // unmounted.
      case 'DeathExistingRecipient':
        return (
          <DeathExistingRecipient
            key={pageKey}
            ref={refs.deathExistingRecipientRef}
            summaryForm={summaryForm}
            files={wizard.files}
            onFilesUpdate={actions.onFilesUpdate}
            stepsIndicator={stepsIndicator}
            goNext={actions.goToDeadSummary}
          />
        );
      // Transfer data takes precedence over the agreement type when the sender is chosen. With it,
      // even 'taken_over' goes to `createNewContract`; without it, 'taken_over' sends the scans,
      // 'new_agreement' uses `createNewContract`, and a type such as 'death' falls through to
      // `createLegacyContract`. `goNext` is given only for 'taken_over' without transfer data.
      case 'ContractSummary':
        return (
          <ContractSummary
            key={pageKey}
            ref={refs.contractSummaryRef}
            navigation={navigation}
            formData={wizard.formData}
            typeAgreement={type}
            region={wizard.region}
            isContractCreated={wizard.isPressCreateContract}
            contractStatus={wizard.messageType}
            messageText={wizard.contractMessage}
            createContract={
              onTransferPath || type === 'new_agreement'
                ? () => void actions.createNewContract()
                : type === 'taken_over'
                  ? (scans) => void actions.createTakenOverContract(scans)
                  : () => void actions.createLegacyContract()
            }
            goNext={
              !onTransferPath && type === 'taken_over'
                ? () => void actions.goToHandoverProtocol()
                : undefined
            }
            stepsIndicator={stepsIndicator}
          />
        );
      // Shares `isPressCreateContract`, `messageType` and `contractMessage` with the summary page,
      // so both show the outcome of the same state.
      case 'HandoverProtocol':
        return (
          <HandoverProtocol
            key={pageKey}
            navigation={navigation}
            summaryForm={summaryForm}
            region={wizard.region}
            handoverProtocolToken={wizard.handoverProtocolToken}
            isContractCreated={wizard.isPressCreateContract}
            contractStatus={wizard.messageType}
            messageText={wizard.contractMessage}
            stepsIndicator={stepsIndicator}
          />
        );
      // Reached when `shownPage` is null or has no case here; the frame then stays empty.
      default:
        return null;
    }
  };

  return (
    <WizardFrame isLoading={wizard.isLoading} testID="comprehensive-contract">
      {renderPage()}
    </WizardFrame>
  );
}
