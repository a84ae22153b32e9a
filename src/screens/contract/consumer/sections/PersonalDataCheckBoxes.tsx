/*
 * Draws the contract's clauses, statements and marketing consents, and collects the answers for
 * its owner. The answers form one record, held in state for drawing and in a ref for the handle,
 * and `commit` writes both. Single-choice clauses commit directly, while statement and consent
 * ticks first go through `onVoluntaryChange`. The reserve seller keeps its own answer, which is
 * merged in by `getData` and checked by `isValid`. Error texts depend on `isNextStepPressed`,
 * which the owner sets, whereas the handle's checks ignore it.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { useLinkRouter } from '../../../../components/links/useLinkRouter';
import { PreviewPdf } from '../../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../../components/pdf/PreviewPdf';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { portalBaseUrl } from '../../contractSettings';
import { EXCISE_GUIDE_URL } from '../contractConstants';
import {
  clauseStartOf,
  CONSUMER_STATEMENT,
  COUNT_GET_GAS,
  IS_USED_OPTIONS,
  isConsumentStatementRequired,
  onVoluntaryChange,
  VOLUNTARY_MARKETING,
  VOLUNTARY_STATEMENTS,
} from './clauses';
import type { ClauseRecord, TickList } from './clauses';
import { LinkText } from './LinkText';
import { ReserveSeller } from './ReserveSeller';
import type { ReserveSellerHandle } from './ReserveSeller';
import { ValidationCheckBox } from './ValidationCheckBox';

export interface PersonalDataCheckBoxesHandle {
  getData(): ClauseRecord;
  isValid(): boolean;
  /**
   * Gives the wrapper to scroll to. Null can also mean that the failing part has no mounted
   * wrapper, so `isValid` is the one to ask whether the section passes.
   */
  getFirsInvalid(): ScrollIntoViewHandle | null;
  /**
   * Tells whether the consumer statement applies to this agreement, not whether it is ticked.
   */
  isConsumentStatementForNonCompanyAgreements(): boolean;
}

export interface PersonalDataCheckBoxesProps {
  summaryForm: Record<string, unknown>;
  reservedSellers?: readonly unknown[] | null;
  isTransferAgreement?: boolean;
  /**
   * While false, an unticked required statement shows no error.
   */
  isNextStepPressed?: boolean;
  /**
   * A path that is appended to `portalBaseUrl`, not a full address.
   */
  consumentStatementForNonCompanyAgreementsUrl?: string | null;
  ref?: Ref<PersonalDataCheckBoxesHandle>;
}

/** A consent's label, its short name in bold where it names one. */
function consentLabel(item: { label: string; bold?: string }): React.ReactNode {
  // Looks for the short name in brackets; without one, or when the label lacks it, the label is
  // returned plain. With the label 'Zgoda (SMS) na' and bold 'SMS', `marked` is 6. The text before
  // it is 'Zgoda ', and the rest starts at 6 + 3 + 2 = 11, where the 2 stands for the brackets.
  const marked = item.bold === undefined ? -1 : item.label.indexOf(`(${item.bold})`);
  if (item.bold === undefined || marked === -1) return item.label;
  return (
    <>
      {item.label.slice(0, marked)}(<Text style={boldStyle}>{item.bold}</Text>)
      {item.label.slice(marked + item.bold.length + 2)}
    </>
  );
}

/**
 * Kept outside `useStyles` because `consentLabel` is a plain function, not a component, and so
 * must not call a hook.
 */
const boldStyle = { fontWeight: 'bold' } as const;

export const REQUIRED_MESSAGE = 'Pole wymagane';
const CONSUMER_INFORMATION_FILE = 'Informacja dla Odbiorcy paliwa gazowego';
/**
 * The order decides which missing statement `getFirsInvalid` returns first. `isValid` names the
 * same three one by one, so a new required key has to be added in both places.
 */
const REQUIRED_KEYS = [
  CONSUMER_STATEMENT,
  'voluntaryStatementConcludedDistance',
  'voluntaryStatementStartSend',
] as const;

/** The contract's clauses, the reserve seller, the statements and the marketing consents. */
export function PersonalDataCheckBoxes({
  summaryForm,
  reservedSellers = [],
  isTransferAgreement = false,
  isNextStepPressed = false,
  consumentStatementForNonCompanyAgreementsUrl = null,
  ref,
}: PersonalDataCheckBoxesProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { browseURL } = useLinkRouter();
  // The draft is read into the record on the first render only; later changes of `summaryForm` do
  // not overwrite the user's answers.
  const [state, setState] = useState<ClauseRecord>(() => clauseStartOf(summaryForm));
  const current = useRef(state);
  // Holds the seller's start values from the first render, so that a draft updated meanwhile does
  // not hand `ReserveSeller` different ones.
  const [start] = useState(() => ({
    name: summaryForm.reserveSeller,
    ticked: summaryForm.hasReserveSeller,
  }));
  const sellerRef = useRef<ReserveSellerHandle>(null);
  const sellerWrap = useRef<ScrollIntoViewHandle>(null);
  // Filled only by the statements drawn as required, each under its own key. The optional ones
  // have no wrapper.
  const wrapRest = useRef<Record<string, ScrollIntoViewHandle | null>>({});
  const viewer = useRef<PreviewPdfHandle>(null);

  // Unlike the start values, the agreement type is read at each render, so a change of type
  // updates the wording of the first clause and whether the consumer statement applies.
  const type = summaryForm.typeAgreement;
  const statementApplies = isConsumentStatementRequired(type, isTransferAgreement);
  // Reads the ref, so a tap counts even before it is drawn. Only a real `true` will do: a stored
  // 'true' or 1 is not a tick.
  const ticked = (key: string) => current.current[key] === true;

  // The ref comes first and at once, so a second tap or a handle call before the redraw builds on
  // this record and not on an older one.
  const commit = (next: ClauseRecord) => {
    current.current = next;
    setState(next);
  };
  // `list` names the group the tapped box belongs to. When the consumer statement does not apply,
  // and so is not on screen, its key is passed as the last argument; otherwise that list is empty.
  const tap = (key: string, list: TickList) =>
    commit(
      onVoluntaryChange(current.current, key, list, statementApplies ? [] : [CONSUMER_STATEMENT]),
    );

  useImperativeHandle(ref, () => ({
    // The seller's part is spread last, so its values win over any of the same name in the clause
    // record. Until the seller is mounted, the answer is that there is none.
    getData: () => ({
      ...current.current,
      ...(sellerRef.current?.getData() ?? { hasReserveSeller: false, reserveSeller: '' }),
    }),
    isValid: () => {
      // Asked before the statements and outside the `&&` chain, so the seller's own check runs
      // even when a statement is missing. A seller that is not mounted counts as invalid.
      const sellerValid = sellerRef.current?.isValid() ?? false;
      return (
        sellerValid &&
        ticked('voluntaryStatementConcludedDistance') &&
        ticked('voluntaryStatementStartSend') &&
        (!statementApplies || ticked(CONSUMER_STATEMENT))
      );
    },
    getFirsInvalid: () => {
      // The seller is tried first because it stands above the statements on screen. This runs the
      // seller's check once more.
      if (!(sellerRef.current?.isValid() ?? false)) return sellerWrap.current;
      for (const key of REQUIRED_KEYS) {
        // The statement is not drawn in this case, so the user could not tick it and there would
        // be nothing to scroll to.
        if (key === CONSUMER_STATEMENT && !statementApplies) continue;
        if (!ticked(key)) return wrapRest.current[key] ?? null;
      }
      return null;
    },
    isConsumentStatementForNonCompanyAgreements: () => statementApplies,
  }));

  const openConsumerInformation = () => {
    // Nothing to open until the page has loaded the document's path.
    if (!consumentStatementForNonCompanyAgreementsUrl) return;
    viewer.current?.openPdf(portalBaseUrl + consumentStatementForNonCompanyAgreementsUrl);
  };

  // The box of the first clause is fixed: it is drawn ticked and a tap does nothing. Its text says
  // 'zainstalowania' for `new_agreement` and 'przejęcia' for any other type. The boxes for
  // `countGetGas` and `isUsed` act as radio buttons: each stores its own key in one shared entry,
  // so ticking one unticks the rest and a second tap changes nothing.
  return (
    <View testID="clauses">
      <Text style={[contract.textNormal, styles.clause]}>
        1. Dostarczanie Paliwa gazowego i wyliczanie opłat następuje:
      </Text>
      <CheckBox
        checked
        onChange={() => undefined}
        labelLines={3}
        label={`z dniem ${type === 'new_agreement' ? 'zainstalowania' : 'przejęcia'} układu pomiarowego.`}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="clause-day-install"
      />
      <Text style={[contract.textNormal, styles.clause]}>
        2. Odbiorca zobowiązuje się, że będzie nabywał i odbierał Paliwo gazowe w ilości do 110
        kWh/h:
      </Text>
      {COUNT_GET_GAS.map((item) => (
        <CheckBox
          key={item.key}
          checked={state.countGetGas === item.key}
          onChange={() => commit({ ...current.current, countGetGas: item.key })}
          label={item.label}
          labelLines={8}
          labelStyle={contract.checkBoxLabel}
          containerStyle={contract.checkBoxContainer}
          testID={`clause-purpose-${item.key}`}
        />
      ))}
      <LinkText onPress={() => void browseURL(EXCISE_GUIDE_URL)} testID="clause-excise-link">
        czytaj więcej &gt;
      </LinkText>
      <Text style={[contract.textNormal, styles.clause]}>
        3. W przypadku zawarcia Umowy przez więcej niż jednego Odbiorcę, każdy z Odbiorców może ją
        wypowiedzieć z zachowaniem okresu wypowiedzenia określonego w Ogólnych warunkach umowy, ze
        skutkiem dla wszystkich Odbiorców. W razie wątpliwości uznaje się to za pełnomocnictwo
        udzielone sobie wzajemnie przez Odbiorców, które nie wygasa z chwilą śmierci któregokolwiek
        z nich.
      </Text>
      {IS_USED_OPTIONS.map((item) => (
        <CheckBox
          key={item.key}
          checked={state.isUsed === item.key}
          onChange={() => commit({ ...current.current, isUsed: item.key })}
          label={item.label}
          labelLines={2}
          labelStyle={contract.checkBoxLabel}
          containerStyle={contract.checkBoxContainer}
          testID={`clause-used-${item.key}`}
        />
      ))}
      <ScrollIntoView ref={sellerWrap}>
        <ReserveSeller
          ref={sellerRef}
          sellers={reservedSellers}
          reserveSellerName={start.name}
          reserveSellerCheckbox={start.ticked}
        />
      </ScrollIntoView>
      <Text style={[contract.textSubHeader, styles.clause]}>Dobrowolne oświadczenia Odbiorcy</Text>
      {VOLUNTARY_STATEMENTS.map((item) => {
        // Must follow the same condition as `isValid` and `getFirsInvalid`; if they parted, a
        // hidden statement could block the form.
        if (item.key === CONSUMER_STATEMENT && !statementApplies) return null;
        if (!item.required) {
          return (
            <CheckBox
              key={item.key}
              checked={state[item.key] === true}
              onChange={() => tap(item.key, 'statements')}
              label={item.label}
              labelLines={9}
              labelStyle={contract.checkBoxLabel}
              containerStyle={contract.checkBoxContainer}
              testID={`statement-${item.key}`}
            />
          );
        }
        // Affects only what is shown. A ticked statement is fine, an unticked one is fine until
        // the owner reports the press on the next step, and after that it shows the error until it
        // is ticked.
        const valid = state[item.key] === true || !isNextStepPressed;
        return (
          <ScrollIntoView
            key={item.key}
            ref={(handle) => {
              // Stores the wrapper under the statement's key, where `getFirsInvalid` looks it up.
              // React passes null when the statement leaves the screen.
              wrapRest.current[item.key] = handle;
            }}
          >
            <ValidationCheckBox
              isValid={valid}
              textError={REQUIRED_MESSAGE}
              textErrorStyle={contract.textError}
              checked={state[item.key] === true}
              onChange={() => tap(item.key, 'statements')}
              label={item.label}
              labelLines={20}
              labelStyle={contract.checkBoxLabel}
              errorStyle={contract.checkBoxLabelError}
              containerStyle={contract.checkBoxContainer}
              testID={`statement-${item.key}`}
            />
            {item.key === CONSUMER_STATEMENT && (
              <LinkText onPress={openConsumerInformation} testID="statement-consumer-link">
                czytaj więcej &gt;
              </LinkText>
            )}
          </ScrollIntoView>
        );
      })}
      <Text style={[contract.textSubHeader, styles.clause]}>
        Dobrowolne zgody na otrzymywanie treści marketingowych
      </Text>
      <CheckBox
        checked={state.voluntaryMarketingAll === true}
        onChange={() => tap('voluntaryMarketingAll', 'marketing')}
        label="Zaznacz wszystkie"
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="marketing-voluntaryMarketingAll"
      />
      <Text style={contract.textTitleBlack}>
        Poniższe dobrowolne zgody dotyczą wyłącznie osób fizycznych, w tym prowadzących działalność
        gospodarczą. Każdą z nich można w dowolnym momencie wycofać; wycofanie zgody nie wpływa na
        zgodność z prawem przetwarzania, którego dokonano przed jej wycofaniem.
      </Text>
      {VOLUNTARY_MARKETING.map((item) => {
        // Whether a consent's text is opened is kept in the same record as the answers: a consent
        // with the key `x` uses `x_lines`. The entry is therefore also part of what `getData`
        // returns.
        const linesKey = `${item.key}_lines`;
        // The value 20 marks the text as opened. Until it is set the label gets one line and the
        // link below is drawn; pressing the link stores 20, which allows twenty lines and removes
        // the link.
        const opened = state[linesKey] === 20;
        return (
          <View key={item.key}>
            <CheckBox
              checked={state[item.key] === true}
              onChange={() => tap(item.key, 'marketing')}
              label={consentLabel(item)}
              accessibilityLabel={item.label}
              labelLines={opened ? 20 : 1}
              labelStyle={contract.checkBoxLabel}
              containerStyle={contract.checkBoxContainer}
              testID={`marketing-${item.key}`}
            />
            {!opened && (
              <LinkText
                onPress={() => commit({ ...current.current, [linesKey]: 20 })}
                testID={`marketing-${item.key}-more`}
              >
                więcej &gt;
              </LinkText>
            )}
          </View>
        );
      })}
      <PreviewPdf ref={viewer} allowDownloadFile fileName={CONSUMER_INFORMATION_FILE} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  clause: { marginTop: 15, marginBottom: 5 },
}));
