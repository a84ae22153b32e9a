/*
 * Presents the finished contract for a last check, as cards that open the full documents, and
 * starts the sending. One set of document builders serves both the previews on screen and the
 * owner, who reaches it through the ref. The page sends nothing itself: its single button chooses
 * between `createContract`, `goNext` and leaving the wizard, and the outcome returns as props.
 * Once `isContractCreated` is true, the result message replaces the review.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import type { AttachmentFile } from '../../../api/types';
import { Button } from '../../../components/Button';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import { CheckBox } from '../../../components/form/CheckBox';
import { useContractStyles } from '../../../components/form/contractStyles';
import { Message } from '../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../components/theme';
import { leaveWizard } from '../wizard';
import type { RegionAddress } from '../wizard/regionAddress';
import {
  addressLine,
  DEAD_REQUEST_PARAGRAPH,
  DEAD_STATEMENT_TITLE,
  getComplexContract,
  getDeadContractSummaryHtml,
  getLegalStatementHtml,
  LEGAL_STATEMENT_TITLE,
  LEGAL_TITLE_SENTENCE,
  PARTIES_LINE,
  SELLER_IDENTIFICATION,
} from './documents';
import type { DocumentLook } from './documents';
import type { ContractSummaryHandle } from './driverTypes';
import type { NewAgreementRequest } from './prepareData';
import { BoldRun, DocumentCard, PreviewSummaryForm, ProtocolScanPicker } from './sections';
import type { PreviewSummaryFormHandle } from './sections';

export interface ContractSummaryProps {
  navigation: Parameters<typeof leaveWizard>[0];
  /**
   * May be null; the page still renders then, with the main contract card but without those that
   * need an address.
   */
  formData: NewAgreementRequest | null;
  typeAgreement: string;
  region: RegionAddress | null;
  /**
   * Switches the whole page: the cards give way to the result, and the button changes from sending
   * to leaving.
   */
  isContractCreated: boolean;
  contractStatus: 'success' | 'error';
  messageText: string;
  /** Sends the contract; on "taken_over" with the chosen scans. */
  createContract?: (scans?: AttachmentFile[]) => void;
  /** "taken_over": the server generates the handover protocol. */
  goNext?: () => void;
  stepsIndicator?: ReactNode;
  ref?: Ref<ContractSummaryHandle>;
}

export const CONTRACT_TITLE = 'Umowa kompleksowa dostarczania paliwa gazowego';
export const PROTOCOL_CHOICE =
  'Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.';
export const SCAN_CHOICE =
  'Chcę samodzielnie dołączyć skan Protokołu zdawczo-odbiorczego podpisanego przez przekazującego i przejmującego.';

/**
 * A non-breaking space, which keeps the words on both sides on the same line.
 */
const NBSP = '\u00a0';
const doNothing = () => undefined;
/**
 * Gives '' for a value that is not a string, so that a missing name does not print as "undefined"
 * in the card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contract's summary: the documents as cards, the handover choice and the send. */
export function ContractSummary({
  navigation,
  formData,
  typeAgreement,
  region,
  isContractCreated,
  contractStatus,
  messageText,
  createContract = doNothing,
  goNext = doNothing,
  stepsIndicator,
  ref,
}: ContractSummaryProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // One boolean drives both handover checkboxes, so exactly one is checked. It starts with the
  // generated protocol preselected.
  const [handoverProtocolAutoGenerate, setHandoverProtocolAutoGenerate] = useState(true);
  const contractPreview = useRef<PreviewSummaryFormHandle>(null);
  const legalPreview = useRef<PreviewSummaryFormHandle>(null);
  const deadPreview = useRef<PreviewSummaryFormHandle>(null);
  const picker = useRef<AttachmentPickerHandle>(null);

  // Theme colours go along only with a themed look; otherwise `colours` is explicitly undefined.
  const lookOf = (themed: boolean): DocumentLook => ({
    themed,
    colours: themed ? vars : undefined,
  });
  // The builders default to the unthemed look, so a caller using the ref gets that unless it
  // passes true, while the previews below ask for the themed one. Each call builds the HTML again
  // from the current `formData`.
  const documents = {
    getComplexContract: (themed = false) => getComplexContract(formData, region, lookOf(themed)),
    getLegalStatementHtml: (themed = false) => getLegalStatementHtml(formData, lookOf(themed)),
    getDeadContractSummaryHtml: (themed = false) =>
      getDeadContractSummaryHtml(formData, lookOf(themed)),
  };
  // Renewed on each render, as there is no dependency list, so the owner builds documents from the
  // same `formData` and `region` that the user is looking at.
  useImperativeHandle(ref, () => documents);

  const isTakenOver = typeAgreement === 'taken_over';
  // The order of the checks matters. The finished state comes first, because the same button then
  // reads 'WRÓĆ' and must not send the contract a second time.
  const onPress = () => {
    if (isContractCreated) {
      leaveWizard(navigation, 'ComprehensiveContract');
      return;
    }
    // Outside a take-over there is no handover choice, so the contract is sent at once and without
    // scans.
    if (!isTakenOver) {
      createContract();
      return;
    }
    // With the generated protocol chosen, this press does not call `createContract`; the owner
    // carries on from `goNext`.
    if (handoverProtocolAutoGenerate) {
      goNext();
      return;
    }
    // The picker is mounted only while the scan option is selected. A missing picker counts as
    // failed, which also guarantees that `picker.current` exists on the next line.
    if (!picker.current?.validate()) return;
    const files = picker.current.getFiles();
    // An empty list does not send, even after a passing validation.
    if (files.length > 0) createContract(files);
  };

  // Null `formData` becomes an empty object, so the address checks below are simply false and
  // their cards are left out.
  const data = isRecord(formData) ? formData : {};
  // Evaluated on each render, even when the result is shown in its place, so the contract builder
  // has to accept whatever `formData` holds, null included. A failed attempt that leaves
  // `isContractCreated` false puts its message above the cards and keeps the form for another try.
  // The legal statement needs a `PpgAddress`; the death statement needs both the type 'death' and
  // an `Address`. The checkboxes set a fixed value instead of toggling, so pressing the checked
  // one changes nothing.
  const review = (
    <>
      <Text style={contract.textHeader} role="heading">
        Formularz umowy
      </Text>
      <Text style={contract.textNormal}>Proszę zweryfikować podane dane do umowy.</Text>
      {contractStatus === 'error' && messageText !== '' && (
        <View style={styles.failure}>
          <Message type="error" testID="summary-error">
            {messageText}
          </Message>
        </View>
      )}
      <View style={styles.firstGap} />
      <PreviewSummaryForm
        ref={contractPreview}
        html={documents.getComplexContract(true)}
        testID="summary-contract"
      >
        <DocumentCard
          title={CONTRACT_TITLE}
          onOpen={() => contractPreview.current?.showModal()}
          testID="summary-contract-card"
        >
          {`\n\n${PARTIES_LINE} \n\n`}
          <BoldRun>Sprzedawcą:</BoldRun>
          {`\n\n${SELLER_IDENTIFICATION}`}
        </DocumentCard>
      </PreviewSummaryForm>
      {isRecord(data.PpgAddress) && (
        <View style={styles.gap}>
          <PreviewSummaryForm
            ref={legalPreview}
            html={documents.getLegalStatementHtml(true)}
            testID="summary-legal"
          >
            <DocumentCard
              title={LEGAL_STATEMENT_TITLE}
              onOpen={() => legalPreview.current?.showModal()}
              testID="summary-legal-card"
            >
              {'\n\nAdres punktu poboru paliwa gazowego: '}
              <BoldRun>{addressLine(data.PpgAddress)}</BoldRun>
              {`\n\n${LEGAL_TITLE_SENTENCE}${NBSP}`}
              <BoldRun>prawa własności</BoldRun>
              {`\n\nDane${NBSP}osoby oświadczającej`}
            </DocumentCard>
          </PreviewSummaryForm>
        </View>
      )}
      {typeAgreement === 'death' && isRecord(data.Address) && (
        <View style={styles.gap}>
          <PreviewSummaryForm
            ref={deadPreview}
            html={documents.getDeadContractSummaryHtml(true)}
            testID="summary-dead"
          >
            <DocumentCard
              title={DEAD_STATEMENT_TITLE}
              onOpen={() => deadPreview.current?.showModal()}
              testID="summary-dead-card"
            >
              {'\n\nDane osoby oświadczającej\n'}
              <BoldRun>{`${text(data.FirstName)} ${text(data.LastName)}`}</BoldRun>
              {', zamieszkały/ła:\n'}
              <BoldRun>{addressLine(data.Address)}</BoldRun>
              {`\n\n${DEAD_REQUEST_PARAGRAPH}`}
            </DocumentCard>
          </PreviewSummaryForm>
        </View>
      )}
      {isTakenOver && (
        <View style={styles.handover}>
          <CheckBox
            checked={handoverProtocolAutoGenerate}
            onChange={() => setHandoverProtocolAutoGenerate(true)}
            label={PROTOCOL_CHOICE}
            labelStyle={contract.checkBoxLabel}
            style={styles.choice}
            testID="summary-protocol-generate"
          />
          <CheckBox
            checked={!handoverProtocolAutoGenerate}
            onChange={() => setHandoverProtocolAutoGenerate(false)}
            label={SCAN_CHOICE}
            labelStyle={contract.checkBoxLabel}
            style={styles.choice}
            testID="summary-protocol-scan"
          />
          {!handoverProtocolAutoGenerate && (
            <ProtocolScanPicker pickerRef={picker} testID="summary-scan" />
          )}
        </View>
      )}
    </>
  );

  // The result can be of either type: `contractStatus` 'error' with `isContractCreated` true also
  // replaces the cards, and then the button only leaves the wizard.
  return (
    <ScrollView bounces={false} contentContainerStyle={contract.pagePadding} testID="summary-page">
      {stepsIndicator}
      {isContractCreated ? (
        <Message type={contractStatus} html testID="summary-result">
          {messageText.trim()}
        </Message>
      ) : (
        review
      )}
      <View style={styles.button}>
        <Button
          title={isContractCreated ? 'WRÓĆ' : 'ZAWIERAM UMOWĘ'}
          onPress={onPress}
          testID="summary-send"
        />
      </View>
    </ScrollView>
  );
}

export default ContractSummary;

/**
 * Called as a hook during render, so it may stand after the component that uses it.
 */
const useStyles = makeStyles((vars) => ({
  firstGap: { height: 20 },
  gap: { marginTop: 15 },
  failure: { marginTop: 15 },
  handover: { marginVertical: 10 },
  choice: { margin: 10 },
  button: { marginTop: 20, marginBottom: 20 },
}));
