/*
 * Shows the last check before a company contract is sent and, once a result is there, that result
 * in place of the form. The documents are built from `summaryForm` in two looks: with theme
 * colours for the previews on the page, and without them for `getData`, which hands over the HTML
 * to send. What comes below them depends on `TypeAgreement`: a new agreement offers the readiness
 * report for download, any other value a choice between a generated protocol and attached scans.
 * The sending, its result and the protocol choice belong to the parent and come in as props.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import type { AttachmentFile } from '../../../api/types';
import { Button } from '../../../components/Button';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import { useContractStyles } from '../../../components/form/contractStyles';
import { ownershipPhrase } from '../../../components/form/getOwnershipHtml';
import { RadioButton } from '../../../components/form/RadioButton';
import { PreviewPdf } from '../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../components/pdf/PreviewPdf';
import { Message } from '../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../components/theme';
import { LEGAL_STATEMENT_TITLE, LEGAL_TITLE_SENTENCE } from '../consumer/documents';
import type { DocumentLook } from '../consumer/documents';
import { PROTOCOL_CHOICE, SCAN_CHOICE } from '../consumer/ContractSummary';
import {
  BoldRun,
  DocumentCard,
  PreviewSummaryForm,
  ProtocolScanPicker,
} from '../consumer/sections';
import type { PreviewSummaryFormHandle } from '../consumer/sections';
import { leaveWizard } from '../wizard';
import type { NonConsumerSummaryForm } from './companyDraft';
import {
  AGREEMENT_TITLE,
  contractAddressLine,
  getComplexContract,
  getLegalStatementHtml,
  PARTIES_LINE,
  SELLER_PARAGRAPH,
} from './documents';
import { readinessReportFileName, readinessReportUrl } from './readinessReport';
import type { ContractDocuments } from './summaryBody';

export interface ContractSummaryCompanyHandle {
  /**
   * Builds the documents anew from the current draft; the previews on the page play no part in it.
   */
  getData(): ContractDocuments;
}

/**
 * Presses are reported through `goNext` and `attachHandoverProtocolChange`; the page changes only
 * when the parent answers with new props.
 */
export interface ContractSummaryCompanyProps {
  summaryForm: NonConsumerSummaryForm;
  navigation: Parameters<typeof leaveWizard>[0];
  /**
   * Needed only for a new agreement, to download the readiness report; null and '' both mean there
   * is nothing to download.
   */
  token?: string | null;
  /**
   * Has an effect only together with a non-empty `messageText`; one without the other leaves the
   * form on show.
   */
  messageType?: 'success' | 'error' | null;
  messageText?: string | null;
  isLoading?: boolean;
  /**
   * The two radio buttons mirror this value and keep none of their own, so a parent that ignores
   * the change callback leaves them as they are.
   */
  attachHandoverProtocol?: boolean;
  attachHandoverProtocolChange?: (attach: boolean) => void;
  /** Starts the send, with the attached protocol scans on that road. */
  goNext?: (files?: AttachmentFile[]) => void;
  stepsIndicator?: ReactNode;
  ref?: Ref<ContractSummaryCompanyHandle>;
}

/**
 * Prevents a line break between the legal title sentence and the ownership phrase that completes
 * it.
 */
const NBSP = '\u00a0';
const doNothing = () => undefined;

/** The company contract's summary: its two documents, the report or protocol choice, the send. */
export function ContractSummaryCompany({
  summaryForm,
  navigation,
  token = null,
  messageType = null,
  messageText = null,
  isLoading = false,
  attachHandoverProtocol = false,
  attachHandoverProtocolChange = doNothing,
  goNext = doNothing,
  stepsIndicator,
  ref,
}: ContractSummaryCompanyProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // The previews are opened by ref: the card's `onOpen` calls `showModal` on the form wrapped
  // around it.
  const agreementPreview = useRef<PreviewSummaryFormHandle>(null);
  const statementPreview = useRef<PreviewSummaryFormHandle>(null);
  const viewer = useRef<PreviewPdfHandle>(null);
  const picker = useRef<AttachmentPickerHandle>(null);
  // Any other value, a missing one included, takes the protocol branch, both on the page and in
  // `send`.
  const isNew = summaryForm.TypeAgreement === 'new_agreement';

  // `colours` stays undefined when unthemed, so no theme colours are passed into the HTML that is
  // sent.
  const lookOf = (themed: boolean): DocumentLook => ({
    themed,
    colours: themed ? vars : undefined,
  });

  // Renewed after each render, so `getData` works on the latest `summaryForm`.
  useImperativeHandle(ref, () => ({
    getData: () => {
      // There may be no statement; its key is then left out altogether rather than set to
      // undefined.
      const statement = getLegalStatementHtml(summaryForm, lookOf(false));
      return {
        HtmlAgreement: getComplexContract(summaryForm, lookOf(false)),
        ...(statement === undefined ? {} : { HtmlAgreementStatement: statement }),
      };
    },
  }));

  // Names this wizard's own route, the same one the contract type chooser pushes.
  const leave = () => leaveWizard(navigation, 'ComprehensiveContractCompany');

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a result arrives between two renders. The page it returns has no send button, so
  // the contract cannot be sent again from here.
  if (messageText && messageType) {
    return (
      <ScrollView
        bounces={false}
        contentContainerStyle={contract.pagePadding}
        testID="company-summary-page"
      >
        {stepsIndicator}
        <View style={styles.gap} />
        <Message type={messageType} testID="company-summary-result">
          {messageText}
        </Message>
        <View style={styles.button}>
          <Button title="WRÓĆ" onPress={leave} testID="company-summary-leave" />
        </View>
      </ScrollView>
    );
  }

  const downloadReport = () => {
    // Without a token the press does nothing; the viewer gets no file name in that case either.
    if (token === null || token === '') return;
    // `viewer` is mounted only in the new-agreement branch, the same one that shows the button
    // calling this.
    viewer.current?.openPdf(readinessReportUrl(global.baseUrl, token), true);
  };

  const send = () => {
    // Files matter only on the scan road. For a new agreement or a generated protocol `goNext` is
    // called with no argument at all, not with an empty list.
    if (isNew || !attachHandoverProtocol) {
      goNext();
      return;
    }
    // A failed check stops the send, and so does a picker that is not mounted, because
    // `!undefined` is true. The check has to come before `getFiles`, or an incomplete choice would
    // be handed on.
    if (!picker.current?.validate()) return;
    goNext(picker.current.getFiles());
  };

  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={contract.pagePadding}
      testID="company-summary-page"
    >
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Formularz umowy
      </Text>
      <Text style={contract.textNormal}>Proszę zweryfikować podane dane do umowy.</Text>
      <View style={styles.gap} />
      <PreviewSummaryForm
        ref={agreementPreview}
        html={getComplexContract(summaryForm, lookOf(true))}
        testID="company-summary-agreement"
      >
        <DocumentCard
          title={AGREEMENT_TITLE}
          onOpen={() => agreementPreview.current?.showModal()}
          testID="company-summary-agreement-card"
        >
          {`\n\n${PARTIES_LINE} \n\n`}
          <BoldRun>{'Sprzedawcą:'}</BoldRun>
          {`\n\n${SELLER_PARAGRAPH}`}
        </DocumentCard>
      </PreviewSummaryForm>
      {isRecord(summaryForm.PPGAddress) && (
        <View style={styles.gap}>
          <PreviewSummaryForm
            ref={statementPreview}
            html={getLegalStatementHtml(summaryForm, lookOf(true))}
            testID="company-summary-statement"
          >
            <DocumentCard
              title={LEGAL_STATEMENT_TITLE}
              onOpen={() => statementPreview.current?.showModal()}
              testID="company-summary-statement-card"
            >
              {'\n\nAdres punktu poboru paliwa gazowego: '}
              <BoldRun>{contractAddressLine(summaryForm.PPGAddress)}</BoldRun>
              {`\n\n${LEGAL_TITLE_SENTENCE}${NBSP}`}
              <BoldRun>{ownershipPhrase(summaryForm.UsePlace)}</BoldRun>
              {'\n\nDane osoby oświadczającej'}
            </DocumentCard>
          </PreviewSummaryForm>
        </View>
      )}

      {isNew ? (
        <View style={styles.gap}>
          <Text style={contract.textSubHeader}>
            Formularz „Zgłoszenie gotowości instalacji gazowej do napełnienia paliwem gazowym”
          </Text>
          <View style={contract.frameGray}>
            <Text style={[styles.step, styles.bold]}>
              1. Pobierz wypełniony przez Ciebie formularz &quot;Zgłoszenie gotowości instalacji
              gazowej do napełnienia paliwem gazowym”.
            </Text>
            <Button
              title="POBIERZ FORMULARZ"
              onPress={downloadReport}
              loading={isLoading}
              testID="company-summary-report"
            />
            <Text style={[styles.step, styles.bold]}>
              2. Przekaż go właścicielowi lub zarządcy budynku do podpisania.
            </Text>
            <Text style={[styles.step, styles.bold]}>
              3. Przekaż podpisany formularz pracownikom Operatora Systemu Dystrybucyjnego podczas
              montażu gazomierza.
            </Text>
          </View>
          <PreviewPdf
            ref={viewer}
            allowDownloadFile
            fileName={token === null || token === '' ? undefined : readinessReportFileName(token)}
          />
        </View>
      ) : (
        <View style={styles.gap}>
          <RadioButton
            title={PROTOCOL_CHOICE}
            checked={!attachHandoverProtocol}
            onPress={() => attachHandoverProtocolChange(false)}
            textStyle={contract.checkBoxLabel}
            testID="company-summary-protocol-generate"
          />
          <RadioButton
            title={SCAN_CHOICE}
            checked={attachHandoverProtocol}
            onPress={() => attachHandoverProtocolChange(true)}
            textStyle={contract.checkBoxLabel}
            testID="company-summary-protocol-scan"
          />
          {attachHandoverProtocol && (
            <ProtocolScanPicker pickerRef={picker} testID="company-summary-scan" />
          )}
        </View>
      )}

      <View style={styles.button}>
        <Button
          title="ZAWIERAM UMOWĘ"
          onPress={send}
          loading={isLoading}
          testID="company-summary-send"
        />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  gap: { marginTop: 15 },
  bold: { fontWeight: 'bold' },
  step: { color: vars.$textDark, fontSize: 16, lineHeight: 22, marginVertical: 12 },
  button: { marginTop: 20, marginBottom: 20 },
}));
