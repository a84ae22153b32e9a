/*
 * Shows the entered data for a last look and, once the request has been answered, puts the result
 * message in its place. The page holds no state of its own: the parent passes the data and the
 * progress flags, and starts sending when onPressFinish is called. It then fetches the statement
 * through getHtml, which is built from the same agreement, form and owner's data as the facts on
 * screen.
 */
import React, { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { renderIndicator } from '../../../../components/form/renderIndicator';
import { Message } from '../../../../components/screen/Message';
import { makeStyles } from '../../../../components/theme';
import type { Agreement } from '../../../../context';
import type { OwnerUserData } from '../termination';
import {
  DATE_LABEL,
  POINT_LABEL,
  READING_LABEL,
  SUMMARY_TITLE,
  transferFacts,
  transferStatementHtml,
} from './transferStatement';
import type { TransferForm } from './types';

export interface RewriteSummaryHandle {
  /** The statement sent with the request. */
  getHtml(): string;
}

export interface RewriteSummaryProps {
  selectedAgreement?: Agreement | null;
  form?: TransferForm;
  userData?: OwnerUserData;
  /**
   * True once an answer has arrived, whichever it was; contractStatus tells success from error.
   */
  isContractRewrote?: boolean;
  contractStatus?: 'success' | 'error';
  messageText?: string;
  isRewriteProcessing?: boolean;
  onPressFinish?: () => void;
  pageSelected?: number;
  onChangePage?: (index: number) => void;
  stepsSize?: number;
  navigation?: { goBack(): void };
  ref?: Ref<RewriteSummaryHandle>;
}

const EMPTY_FORM: TransferForm = {};
/**
 * Takes over when the parent passes undefined because no user data could be mapped, so the facts
 * and the statement are still built from an object.
 */
const EMPTY_OWNER: OwnerUserData = {};
const doNothing = () => undefined;
const SPINNER_COLOR = '#f46b16';

/** Page 3 of the transfer: a last look and the send, then the result. */
export function RewriteSummary({
  selectedAgreement = null,
  form = EMPTY_FORM,
  userData = EMPTY_OWNER,
  isContractRewrote = false,
  contractStatus = 'success',
  messageText = '',
  isRewriteProcessing = false,
  onPressFinish = doNothing,
  pageSelected = 2,
  onChangePage,
  stepsSize = 3,
  navigation,
  ref,
}: RewriteSummaryProps) {
  const contract = useContractStyles();
  const styles = useStyles();

  // Registered before the early return below, as hooks must run in the same order at each render.
  // Without a dependency list the handle is renewed each time, so getHtml uses the current form
  // and not that of the first render.
  useImperativeHandle(ref, () => ({
    getHtml: () => transferStatementHtml(selectedAgreement, form, userData),
  }));

  if (selectedAgreement === null) return null;
  // Comes after the null check, so transferFacts gets a real agreement here, whereas getHtml may
  // pass on null.
  const facts = transferFacts(selectedAgreement, form, userData);

  // This block and the result are both built at each render, but only one is placed in the page.
  // The labels are constants from transferStatement and have to be changed there.
  const summary = (
    <>
      <Text style={[contract.textSubHeader, styles.spaced]}>{SUMMARY_TITLE}</Text>
      <View style={styles.grayBox} testID="rewrite-summary-owner">
        <Text style={contract.summaryTextNormal}>{facts.roleTitle}:</Text>
        <Text style={contract.summaryTextNormal}>{facts.nameLabel}:</Text>
        <Text style={contract.summaryTextBold}>{facts.name}</Text>
        <Text style={contract.summaryTextNormal}>E-mail:</Text>
        <Text style={contract.summaryTextBold}>{facts.email}</Text>
        <Text style={contract.summaryTextNormal}>
          Adres: <Text style={contract.summaryTextBold}>{facts.ownerAddress}</Text>
        </Text>
      </View>
      <View style={styles.whiteBox}>
        <Text style={contract.summaryTextNormal}>{POINT_LABEL}</Text>
        <Text style={contract.summaryTextBold} testID="rewrite-summary-point">
          {facts.pointAddress}
        </Text>
      </View>
      <View style={styles.grayBox}>
        <Text style={contract.summaryTextNormal}>{DATE_LABEL}</Text>
        <Text style={contract.summaryTextBold} testID="rewrite-summary-date">
          {facts.date}
        </Text>
      </View>
      <View style={styles.whiteBox}>
        <Text style={contract.summaryTextNormal}>{READING_LABEL}</Text>
        <Text style={contract.summaryTextBold} testID="rewrite-summary-reading">
          {facts.reading}
        </Text>
      </View>
      <Button
        title="ZAKOŃCZ WNIOSEK. PO OTRZYMANIU WIADOMOŚCI E-MAIL WYŚLIJ JĄ DO PRZEJMUJĄCEGO."
        onPress={onPressFinish}
        buttonStyle={styles.tallButton}
        containerStyle={styles.spaced}
        testID="rewrite-finish"
      />
    </>
  );

  // Used for success and error alike: contractStatus picks the kind of message. There is no send
  // button in this block; its one button leaves the screen.
  const result = (
    <>
      <Message type={contractStatus} html testID="rewrite-result">
        {messageText.trim()}
      </Message>
      <Button
        title="WRÓĆ"
        onPress={() => navigation?.goBack()}
        containerStyle={styles.spaced}
        testID="rewrite-back"
      />
    </>
  );

  // The spinner is a sibling of the ScrollView and not its child, so it does not scroll away with
  // the content. The finish button stays mounted during sending; the parent's own guard is what
  // stops a second request.
  return (
    <View style={styles.page} testID="rewrite-summary">
      <ScrollView bounces={false} contentContainerStyle={contract.pagePadding}>
        {renderIndicator(pageSelected, onChangePage, stepsSize, isContractRewrote)}
        <Text style={contract.textHeader} role="heading">
          Przepisanie umowy
        </Text>
        {isContractRewrote ? result : summary}
      </ScrollView>
      {isRewriteProcessing && (
        <View
          style={contract.indicatorLoaderContainer}
          accessibilityRole="progressbar"
          accessibilityLabel="Wysyłanie wniosku"
          testID="rewrite-sending"
        >
          <ActivityIndicator size="large" color={SPINNER_COLOR} />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height of 80 is for the finish button, whose title is far longer than that of the back
 * button.
 */
const useStyles = makeStyles((vars) => ({
  page: { flex: 1 },
  spaced: { marginVertical: 10 },
  grayBox: { backgroundColor: vars.$grayF5, padding: 10 },
  whiteBox: { backgroundColor: vars.$bgAppColor, padding: 10 },
  tallButton: { height: 80, paddingHorizontal: 10 },
}));
