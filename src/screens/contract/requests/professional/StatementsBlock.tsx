/*
 * Renders the consent rows of an order form and tells which of them must be ticked before the
 * order can go. It holds no state: the ticks come in through the props, a press goes back through
 * onToggle, and a press on a document link goes to onDocument. The company and setOff flags decide
 * both which rows appear and which keys requiredStatements returns, so the two have to change
 * together. An error line needs formHasErrors as well as a missing tick.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { MarkedTextList } from '../../../../components/screen/MarkedTextList';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { DocumentLink, OptionCheckRow } from './OptionCheckRow';
import type { ProfessionalDocument } from './professionalDocuments';
import {
  AGREE2_LEAD,
  AGREE4_LEAD,
  AGREE4_NOTE,
  agree5Text,
  AGREE_LEAD,
  AGREE_TAIL,
  CONSUMER_RIGHTS_LINK,
  regulationsLink,
  REQUIRED_ERROR,
  SET_OFF_ITEMS,
  SET_OFF_LEAD,
  WITHDRAWAL_LINK,
} from './professionalTexts';

export interface Statements {
  Agree: boolean;
  Agree2: boolean;
  Agree4: boolean;
  Agree5: boolean;
  activeAssistanceCheck: boolean;
}

export type StatementKey = keyof Statements;

/** The statements the order needs, for the form's kind. */
export function requiredStatements(company: boolean, setOff: boolean): StatementKey[] {
  // Agree4 is left out on purpose, since it is optional. A person with a set-off agreement gets
  // Agree, Agree2, activeAssistanceCheck, Agree5; a company without one gets just Agree and
  // Agree5. The order follows the rows on screen, from top to bottom.
  return [
    'Agree',
    ...(company ? [] : (['Agree2'] as const)),
    ...(setOff ? (['activeAssistanceCheck'] as const) : []),
    'Agree5',
  ];
}

export interface StatementsBlockProps {
  company: boolean;
  /** The record is a home-assistance agreement: the set-off consent is asked. */
  setOff: boolean;
  statements: Statements;
  onToggle(key: StatementKey): void;
  formHasErrors: boolean;
  onDocument(document: ProfessionalDocument): void;
  /**
   * One ref for every key, including rows that are not rendered; the ref of an absent row has no
   * marker attached to it.
   */
  targets: Record<StatementKey, RefObject<ScrollIntoViewHandle | null>>;
}

/** The order's statements with their document links. */
export function StatementsBlock({
  company,
  setOff,
  statements,
  onToggle,
  formHasErrors,
  onDocument,
  targets,
}: StatementsBlockProps) {
  const contract = useContractStyles();
  const label = contract.checkBoxLabel;

  // Builds one row: the scroll marker first, so that it sits above the checkbox, then the
  // checkbox, then the error. The error goes away as soon as the statement is ticked, even while
  // formHasErrors stays true. The required argument must agree with requiredStatements, or a
  // missing tick would block the order without an error line, or show one without blocking.
  const block = (
    key: StatementKey,
    accessibilityLabel: string,
    content: React.ReactNode,
    required = true,
  ) => (
    <View key={key}>
      <ScrollIntoView ref={targets[key]} />
      <OptionCheckRow
        checked={statements[key]}
        onPress={() => onToggle(key)}
        accessibilityLabel={accessibilityLabel}
        testID={`statement-${key}`}
      >
        {content}
      </OptionCheckRow>
      {required && formHasErrors && !statements[key] && (
        <Text style={contract.textError} testID={`statement-${key}-error`}>
          {REQUIRED_ERROR}
        </Text>
      )}
    </View>
  );

  return (
    <View testID="statements-block">
      {block(
        'Agree',
        AGREE_LEAD + regulationsLink(company) + AGREE_TAIL,
        <Text style={label}>
          {AGREE_LEAD}{' '}
          <DocumentLink
            onPress={() => onDocument(company ? 'regulationsCompany' : 'regulationsPerson')}
            testID="document-regulations"
          >
            {regulationsLink(company)}
          </DocumentLink>{' '}
          {AGREE_TAIL}
        </Text>,
      )}
      {company && (
        <Text style={label}>
          <DocumentLink
            onPress={() => onDocument('consumerRights')}
            testID="document-consumer-rights"
          >
            {CONSUMER_RIGHTS_LINK}
          </DocumentLink>
        </Text>
      )}
      {!company &&
        block(
          'Agree2',
          AGREE2_LEAD + WITHDRAWAL_LINK,
          <Text style={label}>
            {AGREE2_LEAD}{' '}
            <DocumentLink
              onPress={() => onDocument('withdrawalInstruction')}
              testID="document-withdrawal"
            >
              {WITHDRAWAL_LINK}
            </DocumentLink>
          </Text>,
        )}
      {setOff &&
        block(
          'activeAssistanceCheck',
          SET_OFF_LEAD,
          <View>
            <Text style={label}>{SET_OFF_LEAD}</Text>
            <MarkedTextList items={[...SET_OFF_ITEMS]} orderType="nonOrdered" labelStyle={label} />
          </View>,
        )}
      {block(
        'Agree4',
        AGREE4_LEAD,
        <Text style={label}>
          {AGREE4_LEAD}
          {'\n'}
          {AGREE4_NOTE}
        </Text>,
        false,
      )}
      {block('Agree5', agree5Text(company), <Text style={label}>{agree5Text(company)}</Text>)}
    </View>
  );
}
