/*
 * Shows the first page of the transfer, where the customer picks an agreement and reads what the
 * process takes. The selection is worked out at each render from the customer's pick or, failing
 * that, the start of the list. The number of steps and the stages both follow from it, so they
 * change together. Nothing is pushed to the parent: the start button calls onGoNext, and the
 * parent then reads the current choice through getData.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../../../components/agreements/agreementNameOrAddress';
import { isColorText } from '../../../../components/agreements/isColorText';
import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { renderIndicator } from '../../../../components/form/renderIndicator';
import { Select } from '../../../../components/form/Select';
import { Icon } from '../../../../components/Icon';
import { makeStyles, useTheme } from '../../../../components/theme';
import type { Agreement } from '../../../../context';
import { StagesComponent } from '../../consumer/sections';
import { typeIcon } from '../termination';
import { isHistorical, stepsSizeOf } from './transferAgreements';
import { HISTORICAL_TRANSFER_STAGES, TRANSFER_STAGES } from './transferStages';

/**
 * The answer of getData. selectedAgreement is null when there is no agreement to offer; isLoading
 * has the literal type false because this page waits for nothing.
 */
export interface IntroContractRewriteData {
  selectedAgreement: Agreement | null;
  stepsSize: 3 | 4;
  isLoading: false;
}

export interface IntroContractRewriteHandle {
  getData(): IntroContractRewriteData;
}

export interface IntroContractRewriteProps {
  /** The agreements whose point may be handed over. */
  agreements?: readonly Agreement[];
  onGoNext?: () => void;
  pageSelected?: number;
  onChangePage?: (index: number) => void;
  ref?: Ref<IntroContractRewriteHandle>;
}

/**
 * One shared empty list, so an omitted prop does not mean a new array at each render.
 */
const NO_AGREEMENTS: readonly Agreement[] = [];
const doNothing = () => undefined;
const ROW_ICON_COLOR = '#f46b16';

/** Page 1 of the transfer: what it takes, the agreement, and the stages of the process. */
export function IntroContractRewrite({
  agreements = NO_AGREEMENTS,
  onGoNext = doNothing,
  pageSelected = 1,
  onChangePage,
  ref,
}: IntroContractRewriteProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Holds just the customer's own pick and stays null until a row is pressed. With the list [A, B]
  // and no press, A is selected; once B is pressed it stays selected, even if the list changes
  // later.
  const [chosen, setChosen] = useState<Agreement | null>(null);
  // Without a choice of its own the page takes the first agreement.
  const selectedAgreement = chosen ?? agreements[0] ?? null;
  const stepsSize = stepsSizeOf(selectedAgreement);
  // Select hands its close function over through closeSelect, and a ref keeps it without causing a
  // render. Until then the initial function does nothing.
  const closeList = useRef<() => void>(() => undefined);

  // There is no dependency list, so the handle is rebuilt after each render and getData answers
  // with the selection now on screen. A handle made once would keep returning the first render's
  // agreement.
  useImperativeHandle(ref, () => ({
    getData: () => ({ selectedAgreement, stepsSize, isLoading: false }),
  }));

  const onChangeAgreement = (agreement: Agreement) => {
    setChosen(agreement);
    closeList.current();
  };

  // The stages go by isHistorical and the step count by stepsSizeOf: two separate tests on the
  // same agreement, so check one when changing the other.
  const stages = isHistorical(selectedAgreement) ? HISTORICAL_TRANSFER_STAGES : TRANSFER_STAGES;

  // With fewer than two agreements there is nothing to choose and the Select is disabled; with
  // none its label is empty. Row keys fall back to the index when an agreement has no number, and
  // the shading falls on rows 0, 2, 4 and so on. A name takes the agreement's own colour only if
  // isColorText accepts it, otherwise the theme's dark text colour.
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={contract.pagePadding}
      testID="intro-contract-rewrite"
    >
      {renderIndicator(pageSelected, onChangePage, stepsSize)}
      <Text style={contract.textHeader} role="heading">
        Przepisanie umowy
      </Text>
      <Text style={contract.textNormal}>Wybierz umowę, dla której chcesz wypełnić wniosek</Text>
      <Select
        goneIconReload
        disabled={agreements.length < 2}
        closeSelect={(close) => {
          closeList.current = close;
        }}
        btnStyle={styles.field}
        selected={() => (
          <Text style={contract.textNormal} testID="rewrite-agreement">
            {selectedAgreement === null ? '' : agreementNameOrAddress(selectedAgreement)}
          </Text>
        )}
        accessibilityLabel="Umowa do przepisania"
        testID="rewrite-agreement-select"
      >
        {agreements.map((agreement, index) => (
          <Pressable
            key={String(agreement.AgreementNumber ?? index)}
            accessibilityRole="button"
            onPress={() => onChangeAgreement(agreement)}
            style={[styles.row, index % 2 === 0 && styles.shaded]}
            testID={`rewrite-agreement-option-${index}`}
          >
            <Icon name={typeIcon(agreement)} size={20} color={ROW_ICON_COLOR} />
            <Text
              style={[
                styles.name,
                { color: isColorText(agreement.Color) ? agreement.Color : vars.$textDark },
              ]}
            >
              {agreementNameOrAddress(agreement)}
            </Text>
          </Pressable>
        ))}
      </Select>
      <Text style={[contract.textNormal, styles.spaced]}>
        Aby przeprowadzić proces tzw. przepisania umowy kompleksowej dostarczania paliwa gazowego na
        innego klienta (tj. rozwiązania dotychczasowej umowy i zawarcia umowy z nowym klientem):
      </Text>
      <View style={styles.numbered}>
        <Text style={contract.textNormal}>1. </Text>
        <Text style={[contract.textNormal, styles.numberedText]}>
          musisz dysponować danymi stanu licznika z dnia przekazania punktu poboru paliwa gazowego
        </Text>
      </View>
      <View style={styles.numbered}>
        <Text style={contract.textNormal}>2. </Text>
        <Text style={[contract.textNormal, styles.numberedText]}>
          musisz dysponować danymi nowego klienta, który będzie wyrażał chęć zawarcia umowy w danym
          punkcie poboru paliwa gazowego
        </Text>
      </View>
      <Text style={[contract.textSubHeader, styles.spaced]}>Proces zawarcia umowy</Text>
      <StagesComponent stages={stages} />
      <Button title="ROZPOCZNIJ PRZEPISANIE UMOWY" onPress={onGoNext} testID="rewrite-start" />
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  field: { backgroundColor: vars.$grayF5, minHeight: 49, paddingHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  shaded: { backgroundColor: vars.$grayF5 },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 16 },
  spaced: { marginVertical: 10 },
  numbered: { flexDirection: 'row', marginBottom: 5 },
  numberedText: { flex: 1 },
}));
