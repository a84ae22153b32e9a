/*
 * Renders the consent part of a company contract form: the statements, the set-off consent and a
 * group of marketing consents picked by legal form. consentStartOf flattens the stored record into
 * one boolean map, once, at mount; the check boxes change that map through commit; consentRecordOf
 * turns it back into the nested record when the parent calls getData on the ref. The map holds
 * both consent groups at once, so a change of legal form alters what is shown and exported but
 * loses no answer. The parent owns the legal form and passes it in as a prop.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../../api/reply';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { makeStyles } from '../../../../components/theme';
import { LinkText } from '../../consumer/sections/LinkText';
import {
  COMPANY_CONSENTS,
  consentGroupOf,
  consentsOf,
  EXCESS_PAYMENT,
  VS_CONCLUDE_DISTANCE,
  VS_GAS_FUEL,
} from './companyConsents';
import type { ConsentKey } from './companyConsents';

export interface ConsentRecord {
  ExcessPayment: { Acceptance: boolean };
  /**
   * Holds just the keys of the group that fits the legal form, hence Partial; the other group is
   * left out rather than sent as false.
   */
  MarketingAcceptances: Partial<Record<ConsentKey, boolean>>;
  /**
   * Present for a natural person alone; for other forms the key is left out.
   */
  VoluntaryStatements?: { GasFuel: boolean; ConcludeDistance: boolean };
}

export interface MarketingAcceptsHandle {
  getData(): ConsentRecord;
  /** A fresh switch to a natural person starts with both statements given. */
  onNaturalPersonChosen(): void;
}

export interface MarketingAcceptsProps {
  summaryForm?: Record<string, unknown>;
  legalForm?: string;
  disabled?: boolean;
  ref?: Ref<MarketingAcceptsHandle>;
}

type ConsentState = Record<
  ConsentKey | 'ExcessPaymentAcc' | 'VSConcludeDistance' | 'VSGasFuel',
  boolean
>;

const NATURAL_NOTE =
  'Dobrowolne zgody dotyczące wyłącznie osób fizycznych, w tym osób prowadzących działalność gospodarczą. Każda z poniższych zgód może zostać wycofana w dowolnym czasie. Wycofanie zgody nie wpływa na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.';
const OTHER_NOTE =
  'Dobrowolne zgody dotyczące wyłącznie osób prawnych lub jednostek organizacyjnych. Każda z poniższych zgód może zostać wycofana w dowolnym czasie. Wycofania zgody nie wpływa na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.';
const OPENED_LINES = 20;

/** The section's start: every value from the record, false when absent. */
export function consentStartOf(record: Record<string, unknown>): ConsentState {
  // A missing or malformed group becomes an empty object, so the reads below give undefined and
  // compare as false instead of throwing.
  const group = (key: string) => (isRecord(record[key]) ? record[key] : {});
  const marketing = group('MarketingAcceptances');
  const statements = group('VoluntaryStatements');
  const state = {
    ExcessPaymentAcc: group('ExcessPayment').Acceptance === true,
    VSConcludeDistance: statements.ConcludeDistance === true,
    VSGasFuel: statements.GasFuel === true,
  } as ConsentState;
  // Fills in the consent keys that the cast above already promised. The strict comparison means a
  // stored 1 or 'true' counts as not given.
  for (const { key } of COMPANY_CONSENTS) state[key] = marketing[key] === true;
  return state;
}

/** The section's part of the form record for a legal form. */
export function consentRecordOf(state: ConsentState, legalForm: unknown): ConsentRecord {
  const group = consentGroupOf(legalForm);
  const marketing: Partial<Record<ConsentKey, boolean>> = {};
  for (const { key } of consentsOf(group)) marketing[key] = state[key];
  return {
    ExcessPayment: { Acceptance: state.ExcessPaymentAcc },
    MarketingAcceptances: marketing,
    ...(group === 'natural_person'
      ? {
          VoluntaryStatements: {
            GasFuel: state.VSGasFuel,
            ConcludeDistance: state.VSConcludeDistance,
          },
        }
      : {}),
  };
}

/** The applicant's voluntary statements, the set-off consent and the marketing consents. */
export function MarketingAccepts({
  summaryForm = {},
  legalForm,
  disabled = false,
  ref,
}: MarketingAcceptsProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const [state, setState] = useState<ConsentState>(() => consentStartOf(summaryForm));
  // Mirrors the state for the handlers and the ref handle: two changes before the next render
  // would both start from the same old map if they read it from the closure, and the first would
  // be lost.
  const current = useRef(state);
  const [opened, setOpened] = useState<ConsentKey[]>([]);
  const group = consentGroupOf(legalForm);
  const shown = consentsOf(group);

  const commit = (next: ConsentState) => {
    // The ref goes first so that getData called right after a change, before React renders,
    // already returns the new value.
    current.current = next;
    setState(next);
  };
  const flip = (key: keyof ConsentState) => {
    if (!disabled) commit({ ...current.current, [key]: !current.current[key] });
  };
  const allSet = shown.every(({ key }) => state[key]);
  // Works one way: a press with everything ticked sets true once more. Keys outside the shown
  // group keep their values.
  const setAll = () => {
    if (disabled) return;
    const next = { ...current.current };
    for (const { key } of shown) next[key] = true;
    commit(next);
  };

  // Without a dependency list the handle is rebuilt on each render, so getData uses the current
  // legalForm; an empty list would freeze the first one.
  useImperativeHandle(ref, () => ({
    getData: () => consentRecordOf(current.current, legalForm),
    onNaturalPersonChosen: () =>
      commit({ ...current.current, VSGasFuel: true, VSConcludeDistance: true }),
  }));

  const box = (key: keyof ConsentState, label: string, testID: string, lines?: number) => (
    <CheckBox
      checked={state[key]}
      onChange={() => flip(key)}
      disabled={disabled}
      label={label}
      labelLines={lines}
      labelStyle={contract.checkBoxLabel}
      containerStyle={contract.checkBoxContainer}
      testID={testID}
    />
  );

  return (
    <View testID="marketing-accepts">
      {group === 'natural_person' && (
        <>
          <Text style={[contract.textSubHeader, styles.gap]}>Dobrowolne oświadczenia Odbiorcy</Text>
          {box('VSConcludeDistance', VS_CONCLUDE_DISTANCE, 'consent-conclude-distance')}
          {box('VSGasFuel', VS_GAS_FUEL, 'consent-gas-fuel')}
        </>
      )}
      <Text style={[contract.textSubHeader, styles.gap]}>
        Dobrowolna zgoda Odbiorcy na dokonywanie potrąceń umownych
      </Text>
      {box('ExcessPaymentAcc', EXCESS_PAYMENT, 'consent-excess-payment')}
      <Text style={[contract.textSubHeader, styles.gap]}>
        Dobrowolne zgody na otrzymywanie treści marketingowych
      </Text>
      <CheckBox
        checked={allSet}
        onChange={setAll}
        disabled={disabled}
        label="Zaznacz wszystkie"
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="consent-all"
      />
      <Text style={contract.textTitleBlack}>
        {group === 'natural_person' ? NATURAL_NOTE : OTHER_NOTE}
      </Text>
      {shown.map((consent) => {
        // A closed consent is cut to one line and an open one may take OPENED_LINES. Keys are
        // added to opened but not removed, so the link disappears for good.
        const isOpen = opened.includes(consent.key);
        // Leaves out absent or empty parts, so the joined text gets no stray spaces.
        const label = [consent.title, consent.statement, consent.closing].filter(Boolean).join(' ');
        return (
          <View key={consent.key}>
            {box(consent.key, label, `consent-${consent.key}`, isOpen ? OPENED_LINES : 1)}
            {!isOpen && (
              <LinkText
                onPress={() => setOpened((keys) => [...keys, consent.key])}
                testID={`consent-${consent.key}-more`}
              >
                {'więcej >'}
              </LinkText>
            )}
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  gap: { marginTop: 15, marginBottom: 5 },
}));
