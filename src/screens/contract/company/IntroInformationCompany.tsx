/*
 * Opens the company wizard: it tells who may conclude a contract, asks for the type and, once one
 * is chosen, shows the stages and the documents to accept. The choice and the declaration are held
 * twice, as state for drawing and in a ref for `getData`, so `choose` and `toggleDeclaration` must
 * update both. Moving on needs the declaration; a press without it only turns the error on.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, Text } from 'react-native';

import { CheckBox } from '../../../components/form/CheckBox';
import { getStages } from '../../../components/form/constants';
import { useContractStyles } from '../../../components/form/contractStyles';
import { NewContractStages } from '../../../components/form/NewContractStages';
import { makeStyles } from '../../../components/theme';
import { ReadDocumentsStart } from '../consumer/sections';
import type { WizardPageHandle, WizardPageProps } from '../wizard';
import type { NonConsumerSummaryForm } from './companyDraft';
import { INTRO_ELIGIBILITY, INTRO_FOOTNOTE } from './companyTexts';

export interface IntroInformationCompanyProps extends WizardPageProps<NonConsumerSummaryForm> {
  filePdfUrls?: readonly unknown[] | null;
  ref?: Ref<WizardPageHandle>;
}

/** The two contract types a business may conclude here, in the order offered. */
export const COMPANY_AGREEMENT_TYPES = Object.freeze([
  {
    key: 'new_agreement',
    label: 'Nowa nieruchomość – nie posiadam jeszcze zamontowanego gazomierza',
  },
  {
    key: 'taken_over',
    label: 'Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru',
  },
] as const);

/**
 * Derived from the list above, so renaming a key there makes the compiler point at `typeOf`.
 */
type CompanyType = (typeof COMPANY_AGREEMENT_TYPES)[number]['key'];

const doNothing = () => undefined;
/**
 * Anything but the two known keys, such as undefined or 'other', becomes null, which leaves both
 * boxes unticked and hides the documents.
 */
const typeOf = (value: unknown): CompanyType | null =>
  value === 'new_agreement' || value === 'taken_over' ? value : null;

/** The company wizard's first page: who may conclude, the type, its stages and the documents. */
export function IntroInformationCompany({
  summaryForm = {},
  filePdfUrls = null,
  stepsIndicator,
  goNext = doNothing,
  ref,
}: IntroInformationCompanyProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // Taken from the record once: a draft that arrives while the page is on show does not reach it.
  const [typeAgreement, setTypeAgreement] = useState(() => typeOf(summaryForm.TypeAgreement));
  // Only a strict `true` counts as accepted, so a missing or malformed value starts unticked.
  const [declareThatIRead, setDeclareThatIRead] = useState(
    () => summaryForm.AcceptContractRegulation === true,
  );
  const [showError, setShowError] = useState(false);
  // Holds what `getData` returns. State set in a press can be read only after the next render,
  // while the ref is already up to date. The argument is used on the first render only.
  const current = useRef({ typeAgreement, declareThatIRead });
  const choose = (type: CompanyType) => {
    current.current = { ...current.current, typeAgreement: type };
    setTypeAgreement(type);
  };
  const toggleDeclaration = () => {
    // Computed from the ref and not from this render's state, so two presses before a render go
    // from false to true and back to false.
    current.current = { ...current.current, declareThatIRead: !current.current.declareThatIRead };
    setDeclareThatIRead(current.current.declareThatIRead);
  };

  // Reads the ref at the call, so a choice made just before it is included.
  useImperativeHandle(ref, () => ({
    getData: () => ({
      TypeAgreement: current.current.typeAgreement,
      AcceptContractRegulation: current.current.declareThatIRead,
    }),
  }));

  // Needs no check of the type, because the start button is drawn only once a type is chosen.
  const onStart = () => {
    if (declareThatIRead) goNext();
    else setShowError(true);
  };

  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={contract.pagePadding}
      testID="company-intro-page"
    >
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Zawarcie umowy kompleksowej dostarczania paliwa gazowego dla Małych i Średnich
        przedsiębiorstw (MŚP)
      </Text>
      <Text style={contract.textSmall}>
        Jeżeli jesteś nowym odbiorcą i nie posiadasz konta w Wendo będziesz potrzebował dostępu do
        rachunku bankowego umożliwiającego skorzystanie z usługi mojeID lub skanu dokumentu
        poświadczającego tożsamość - dowodu osobistego lub paszportu.
      </Text>
      <Text style={contract.textSmall}>{INTRO_ELIGIBILITY}</Text>
      {COMPANY_AGREEMENT_TYPES.map((item) => (
        <CheckBox
          key={item.key}
          checked={typeAgreement === item.key}
          onChange={() => choose(item.key)}
          label={item.label}
          labelStyle={contract.checkBoxLabel}
          containerStyle={styles.box}
          testID={`company-intro-type-${item.key}`}
        />
      ))}
      {typeAgreement !== null && (
        <>
          <NewContractStages stagesRes={getStages(typeAgreement)} />
          <ReadDocumentsStart
            filePdfUrls={filePdfUrls}
            declared={declareThatIRead}
            showError={showError}
            onDeclarationPress={toggleDeclaration}
            onStart={onStart}
            testID="company-intro"
          />
        </>
      )}
      <Text style={styles.footnote}>{INTRO_FOOTNOTE}</Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  box: { margin: 10 },
  footnote: { color: vars.$textDark, fontSize: 14, marginTop: 10, marginHorizontal: 10 },
}));
