/*
 * Shows one page of the business contract wizard at a time and wires it to the wizard's state.
 * `useCompanyWizard` holds the draft, the shown page, the refs and the actions; this component
 * keeps no state of its own and chooses what to render from `shownPage`. The pages get the draft
 * as `summaryForm` and report back through `goNext` or another callback, which leads into the
 * actions. The type of agreement in the draft decides which data the form gets and which request
 * the summary sends.
 */
import React, { useMemo } from 'react';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { StepsIndicator } from '../../../components/form/StepsIndicator';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { AuthorizeUserStep } from '../consumer/AuthorizeUserStep';
import { stepsIndicatorState, WizardFrame } from '../wizard';
import { ContractForm } from './ContractForm';
import { ContractReadyGas } from './ContractReadyGas';
import { ContractSummaryCompany } from './ContractSummaryCompany';
import { ContractSummaryTakenOver } from './ContractSummaryTakenOver';
import { IntroInformationCompany } from './IntroInformationCompany';
import { useCompanyWizard } from './useCompanyWizard';

type Props = StackScreenProps<'ComprehensiveContractCompany'>;

/** The gas contract wizard of a business; it reads no route parameters. */
export function ComprehensiveContractCompany({ navigation }: Props) {
  const appData = useAppData();
  // Memoized so that the hook below gets the same object on each render while `navigation` stays
  // the same.
  const screenProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  const wizard = useCompanyWizard({ appData, screenProps });
  const { actions, refs, summaryForm, shownPage } = wizard;
  // Read from the global at render time: a changed token shows here at the next render and does
  // not cause one itself. An empty token counts as signed out.
  const signedIn = typeof global.user?.token === 'string' && global.user.token !== '';
  const newProperty = summaryForm.TypeAgreement === 'new_agreement';

  const indicator = stepsIndicatorState({
    signedIn,
    unauthorizedUser: appData.unauthorizedUser,
    selectedPage: wizard.selectedPage,
    finished: wizard.finished,
  });
  const stepsIndicator = <StepsIndicator {...indicator} onChangePage={actions.onGoBackPage} />;
  // A new key makes React drop the page and build it anew, as from "ContractForm-1" to
  // "ContractForm-2". `ContractForm` reads its start values only when it mounts, so it relies on
  // this to show a changed draft.
  const key = `${shownPage ?? 'none'}-${wizard.pageGeneration}`;

  // Called as a plain function. Used as a component it would be a new type on each render, and the
  // pages would remount and lose their input.
  const renderPage = () => {
    switch (shownPage) {
      case 'IntroInformationCompany':
        return (
          <IntroInformationCompany
            key={key}
            ref={refs.introRef}
            summaryForm={summaryForm}
            filePdfUrls={appData.pdfUrls.urls ?? []}
            stepsIndicator={stepsIndicator}
            goNext={actions.goToNextPage}
          />
        );
      case 'AuthorizeUserStep':
        return (
          <AuthorizeUserStep
            key={key}
            navigation={navigation}
            acceptances={wizard.acceptances}
            passwordPolicy={wizard.passwordPolicy}
            queryToken={null}
            isCompany
            stepsIndicator={stepsIndicator}
            onCompanyRegistered={(customer) => void actions.onCompanyRegistered(customer)}
            onReloadVisitorData={actions.onReloadVisitorData}
          />
        );
      // The agreements serve to prefill the business address, and they are handed over only for a
      // new property.
      case 'ContractForm':
        return (
          <ContractForm
            key={key}
            ref={refs.formRef}
            summaryForm={summaryForm}
            reserveSellers={appData.reserveSellers}
            agreements={newProperty ? appData.agreements : undefined}
            stepsIndicator={stepsIndicator}
            goNext={actions.goToNextPage}
          />
        );
      case 'ContractReadyGas':
        return (
          <ContractReadyGas
            key={key}
            ref={refs.readinessRef}
            summaryForm={summaryForm}
            stepsIndicator={stepsIndicator}
            goNext={() => void actions.onGoToFourthStep()}
          />
        );
      // For a new property the button creates the contract without files. Otherwise it depends on
      // `attachHandoverProtocol`: when set, the contract is created with the files the page
      // passes; when not, `onCreateHandoverProtocol` runs instead.
      case 'ContractSummaryCompany':
        return (
          <ContractSummaryCompany
            key={key}
            ref={refs.summaryRef}
            summaryForm={summaryForm}
            navigation={navigation}
            token={wizard.token}
            messageType={wizard.messageType}
            messageText={wizard.contractMessage}
            stepsIndicator={stepsIndicator}
            {...(newProperty
              ? { goNext: () => void actions.onCreateContract() }
              : {
                  goNext: wizard.attachHandoverProtocol
                    ? (files) => void actions.onCreateContract(files)
                    : () => void actions.onCreateHandoverProtocol(),
                  isLoading: wizard.isLoading,
                  attachHandoverProtocol: wizard.attachHandoverProtocol,
                  attachHandoverProtocolChange: actions.attachHandoverProtocolChange,
                })}
          />
        );
      case 'ContractSummaryTakenOver':
        return (
          <ContractSummaryTakenOver
            key={key}
            navigation={navigation}
            summaryForm={summaryForm}
            regionHandover={wizard.regionHandover}
            handoverProtocolToken={wizard.handoverProtocolToken}
            messageType={wizard.messageType}
            messageText={wizard.contractMessage}
            stepsIndicator={stepsIndicator}
          />
        );
      // Also covers the time when no page is chosen: the frame stays, with nothing inside it.
      default:
        return null;
    }
  };

  return (
    <WizardFrame
      isLoading={wizard.isLoading || appData.isLoading}
      testID="comprehensive-contract-company"
    >
      {renderPage()}
    </WizardFrame>
  );
}
