/*
 * Shows the termination for a last look and, once the request is over, its result in the same
 * place. The facts on screen and the HTML handed to the parent are both derived from the same
 * `form` and `userData` props. It keeps no state of its own: the button calls `finishTermination`,
 * and the parent reports progress and outcome back through props.
 */
import React, { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { Message } from '../../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../../components/theme';
import { WizardScrollPage } from '../../wizard';
import { formatRequestDate } from './requestDates';
import { terminationFacts, terminationStatementHtml } from './terminationStatement';
import { AGREE_FOOTNOTE, REMOVAL_NOTE } from './terminationTexts';
import type { OwnerUserData, TerminationForm } from './types';

/**
 * The parent calls this while sending, so the component has to stay mounted until the request body
 * is built.
 */
export interface ContractTerminationSummaryHandle {
  /** The statement sent with the request. */
  getHtml(): string;
}

export interface ContractTerminationSummaryProps {
  form?: TerminationForm;
  /**
   * The owner's details for the chosen agreement; when undefined, an empty record takes their
   * place.
   */
  userData?: OwnerUserData;
  finishTermination?: () => void;
  isTerminationProcessing?: boolean;
  /**
   * Swaps the summary for the result, after a failed request as well as a successful one.
   */
  isContractTerminated?: boolean;
  contractStatus?: 'success' | 'error';
  /**
   * Rendered with the `html` flag of `Message`, so it is treated as markup, not as plain text.
   */
  messageText?: string;
  /**
   * Just the part of the navigation used here. Without it the back button does nothing.
   */
  navigation?: { goBack(): void };
  /**
   * Arrives as an ordinary prop, without `forwardRef`.
   */
  ref?: Ref<ContractTerminationSummaryHandle>;
}

/**
 * Kept outside the component so that a missing prop gives the same object on each render instead
 * of a new literal.
 */
const EMPTY_FORM: TerminationForm = {};
const EMPTY_OWNER: OwnerUserData = {};
const doNothing = () => undefined;

/** Page 1 of the termination: the summary and its send, then the result. */
export function ContractTerminationSummary({
  form = EMPTY_FORM,
  userData = EMPTY_OWNER,
  finishTermination = doNothing,
  isTerminationProcessing = false,
  isContractTerminated = false,
  contractStatus = 'success',
  messageText = '',
  navigation,
  ref,
}: ContractTerminationSummaryProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();

  // There is no dependency list, so the handle is renewed after each render and `getHtml` sees the
  // current props. With an empty list it would keep the form and owner of the first render. The
  // call stands above the early return because hooks must run in the same order on every render.
  useImperativeHandle(ref, () => ({ getHtml: () => terminationStatementHtml(form, userData) }));

  // An empty form, which the parent sets when it could not read page 0, ends here. The facts below
  // are therefore computed only with an agreement present.
  if (form.currentAgreement === undefined) return null;
  const facts = terminationFacts(form, userData);

  // Optional parts follow the form: a null `removalDate` hides the removal row, and empty remarks
  // hide theirs. The detail box depends on `terminateKey`: 'agree' shows the agreed date,
  // 'changeSeller' shows the new seller, and other values leave the box empty.
  const summary = (
    <>
      <Text style={[contract.textSubHeader, styles.spaced]}>
        Podsumowanie wniosku o rozwiązaniu umowy
      </Text>
      <Text style={contract.summaryTextNormal}>
        Punkt poboru paliwa gazowego, dla którego chcesz rozwiązać umowę:
      </Text>
      <Text style={[contract.summaryTextBold, styles.spaced]}>{facts.pointAddress}</Text>
      <Text style={contract.summaryTextNormal}>Adres wysyłki rozliczenia końcowego</Text>
      <Text style={[contract.summaryTextBold, styles.spaced]}>{facts.email}</Text>
      {facts.removalDate !== null && (
        <>
          <Text style={contract.summaryTextNormal}>Deklarowany termin demontażu gazomierza:</Text>
          <Text style={[contract.summaryTextNormal, styles.spaced]}>{facts.removalDate}</Text>
        </>
      )}
      <Text style={contract.summaryTextNormal} testID="termination-summary-way">
        Rozwiązuję umowę {facts.wayText}
      </Text>
      <View style={styles.spaced} testID="termination-summary-detail">
        {form.terminateKey === 'agree' && (
          <Text style={contract.summaryTextNormal}>{formatRequestDate(form.agreeDate)}</Text>
        )}
        {form.terminateKey === 'changeSeller' && (
          <Text style={contract.summaryTextNormal}>
            Nowy sprzedawca: <Text style={contract.summaryTextBold}>{form.seller ?? ''}</Text>
          </Text>
        )}
      </View>
      <View style={contract.frameGray} testID="termination-summary-owner">
        <Text style={contract.summaryTextNormal}>Dane osoby rozwiązującej umowę:</Text>
        <Text style={contract.summaryTextNormal}>
          {facts.nameLabel} <Text style={contract.summaryTextBold}>{facts.ownerName}</Text>
        </Text>
        <Text style={contract.summaryTextNormal}>
          E-mail: <Text style={contract.summaryTextBold}>{facts.ownerEmail}</Text>
        </Text>
        <Text style={contract.summaryTextNormal}>
          Adres: <Text style={contract.summaryTextBold}>{facts.ownerAddress}</Text>
        </Text>
      </View>
      {facts.remarks !== '' && (
        <View style={styles.spaced} testID="termination-summary-remarks">
          <Text style={contract.summaryTextNormal}>Uwagi</Text>
          <Text style={contract.summaryTextNormal}>{facts.remarks}</Text>
        </View>
      )}
      <Button
        title="ZAKOŃCZ WNIOSEK"
        onPress={finishTermination}
        containerStyle={styles.spaced}
        testID="termination-finish"
      />
      <Text style={[contract.textSmallGrey, styles.spaced]}>{AGREE_FOOTNOTE}</Text>
      <Text style={contract.textSmallGrey}>{REMOVAL_NOTE}</Text>
    </>
  );

  // Success and failure share this view and differ in the message type. Its one button leaves the
  // screen, so a failed request is not repeated from here.
  const result = (
    <>
      <Message type={contractStatus} html testID="termination-result">
        {messageText}
      </Message>
      <Button
        title="WRÓĆ"
        onPress={() => navigation?.goBack()}
        containerStyle={styles.spaced}
        testID="termination-back"
      />
    </>
  );

  // The loader is a sibling of the scroll page, not its child, so it does not scroll with the
  // content. The summary stays mounted beneath it during the request, which keeps `getHtml`
  // reachable.
  return (
    <View style={styles.page} testID="termination-summary">
      <WizardScrollPage>
        <Text style={contract.textHeader} role="heading">
          Oświadczenie o rozwiązaniu umowy
        </Text>
        {isContractTerminated ? result : summary}
      </WizardScrollPage>
      {isTerminationProcessing && (
        <View
          style={contract.indicatorLoaderContainer}
          accessibilityRole="progressbar"
          accessibilityLabel="Wysyłanie wniosku"
          testID="termination-sending"
        >
          <ActivityIndicator size="large" color={vars.$orange} />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the page take the height its parent offers, so the loader has the whole page as
 * its container.
 */
const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  spaced: { marginVertical: 10 },
}));
