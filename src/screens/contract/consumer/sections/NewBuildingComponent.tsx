/*
 * Draws the declarations on a gas installation: radio choices and the inputs those choices call
 * for. The choices are kept in state, while typed values stay inside the inputs and are reached
 * through a map of handles under each field's key. One test, `isFieldShown`, decides both whether
 * a field is drawn and whether it is checked. On `getData` the choices and a lookup into the
 * handle map go to `readinessRecord`, which builds the result. The draft supplies start values
 * only.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { getFirstInvalid } from '../../../../components/form/getFirstInvalid';
import { RadioButton } from '../../../../components/form/RadioButton';
import type {
  ValidationHandle,
  ValidationTextInputHandle,
} from '../../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../../components/theme';
import { readDraftDate } from '../../wizard';
import {
  BUILDING_GAS_TYPE,
  CASE_GROUPS,
  CONDITION_NUMBER,
  conditionNumberTexts,
  isFieldShown,
  POD_CONDITION_NUMBER,
  READINESS_FIELDS,
  readinessChoices,
  readinessRecord,
  storedReadiness,
} from './readiness';
import type { FieldGroup, InstallationCase, ReadinessChoices, ReadinessField } from './readiness';

export interface NewBuildingComponentHandle {
  /** The case, the permit choice and the shown groups' keys; validates nothing. */
  getData(): Record<string, unknown>;
  /** The first invalid shown field (every shown field shows or clears its error), or null. */
  isValid(): ValidationHandle | null;
}

export interface NewBuildingComponentProps {
  /** The draft; only its `ready_gas` is read, for start values. */
  summaryForm?: unknown;
  ref?: Ref<NewBuildingComponentHandle>;
}

/**
 * Both kinds of input sit in one map, so code that uses it may rely only on what the two handles
 * share, such as `getValue`.
 */
type FieldHandle = ValidationTextInputHandle | ValidationDatePickerHandle;

/**
 * A stored value that is not a string, be it a number, null or missing, starts the field empty: 12
 * gives '' and not '12'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The declarations on the installation: its case and, for the first two, their documents. */
export function NewBuildingComponent({ summaryForm, ref }: NewBuildingComponentProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const stored = storedReadiness(summaryForm);
  // The draft is turned into choices once, on the first render. A later change of `summaryForm`
  // does not move the radio buttons.
  const [choices, setChoices] = useState<ReadinessChoices>(() =>
    readinessChoices(storedReadiness(summaryForm)),
  );
  // The choices as of the last render, for the owner's calls between renders.
  const choicesRef = useRef(choices);
  // Done after the render and not in `choose`: until a new choice has been drawn, the handle goes
  // on working with the old one, whose inputs are still mounted.
  useEffect(() => {
    choicesRef.current = choices;
  }, [choices]);
  // Merges into the newest state, so the choices outside the patch survive. Switching to another
  // case and back, for instance, keeps the permit choice.
  const choose = (patch: Partial<ReadinessChoices>) =>
    setChoices((current) => ({ ...current, ...patch }));
  // No day after today; the limit is the day the section was drawn.
  const [today] = useState(() => new Date());
  const fields = useRef<Record<string, FieldHandle | null>>({});
  // Once, when the section is first shown, the stored dates go into the date fields shown then;
  // a date field shown later starts empty.
  useEffect(() => {
    // Walks the fields of every group, whatever the case. Those not on screen have no handle yet
    // and are passed over by the optional call below.
    for (const field of Object.values(READINESS_FIELDS).flat()) {
      if (field.kind !== 'date') continue;
      // Null from `readDraftDate` leaves the picker as it was drawn, which is without a date.
      const date = readDraftDate(stored[field.key]);
      // The map's type covers both kinds of handle, whose `setValue` take different values. The
      // cast rests on the `kind` check above, which lets only date fields through.
      if (date !== null) fields.current[field.key]?.setValue(date as never);
    }
    // Runs once: the section is built anew whenever its page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the groups to check for a case. What is drawn is decided separately, by the conditions
  // in the JSX below, so a change to `CASE_GROUPS` needs a matching change there, and the other
  // way round.
  const shownGroups = (state: ReadinessChoices) => CASE_GROUPS[state.typeMakeInstallation];

  // Hidden fields are left out, so an empty field the user cannot see does not block the form. The
  // choices come in as an argument so that all groups of one check are judged by the same ones.
  const groupInvalid = (group: FieldGroup, state: ReadinessChoices): ValidationHandle | null =>
    findFirstInvalidFields(
      READINESS_FIELDS[group]
        .filter((field) => isFieldShown(field, state))
        .map((field) => fields.current[field.key] ?? null),
    );

  useImperativeHandle(ref, () => ({
    // Values are read from the inputs at the moment of the call, and a field that is not mounted
    // gives null. Text typed under one case is therefore gone from the lookup once another case
    // has hidden its field.
    getData: () =>
      readinessRecord(choicesRef.current, (key) => fields.current[key]?.getValue() ?? null),
    isValid: () => {
      const state = choicesRef.current;
      const groups = shownGroups(state);
      // Every group runs, so that every field shows its error at once.
      return getFirstInvalid(groups.map((group) => groupInvalid(group, state)));
    },
  }));

  const renderField = (field: ReadinessField) => {
    // Returning null unmounts the input. If it is shown again, it is a new input that gets its
    // start text from the draft, not from what was typed earlier.
    if (!isFieldShown(field, choices)) return null;
    // On unmount React calls this with null, which clears the entry, so `getData` does not read an
    // input that has left the screen.
    const setRef = (handle: FieldHandle | null) => {
      fields.current[field.key] = handle;
    };
    if (field.kind === 'date') {
      return (
        <ValidationDatePicker
          key={field.key}
          ref={setRef}
          titleLabel={field.title}
          titleLabelStyle={contract.textTitleBlack}
          placeholder={field.placeholder}
          errorText={field.error}
          initialDate={null}
          maximumDate={today}
          mode="date"
          testID={`readiness-${field.key}`}
        />
      );
    }
    // One field serves both kinds of number, and its title and placeholder follow the chosen type.
    // Its React key does not change with them, so while it stays shown a switch of type keeps the
    // same input and what was typed in it.
    const number =
      field.key === 'constructionManager.conditionNumberValue'
        ? conditionNumberTexts(choices.connectionConditionsType)
        : null;
    const title = number?.title ?? field.title;
    return (
      <ValidationTextInput
        key={field.key}
        ref={setRef}
        titleLabel={title}
        placeholder={number?.placeholder ?? field.placeholder}
        placeHolderError={field.error}
        startValue={textOf(storedReadiness(summaryForm)[field.key])}
        accessibilityLabel={title}
        testID={`readiness-${field.key}`}
      />
    );
  };
  // Draws part of a group, with `to` excluded as in `slice`. The constructionManager group is
  // split by position between its headings: index 0, then 1 to 3, then 4 and up. Adding or moving
  // a field in that list can therefore put it under another heading. Hidden fields still count,
  // because the slice is taken before `isFieldShown` is asked.
  const group = (name: FieldGroup, from = 0, to?: number) =>
    READINESS_FIELDS[name].slice(from, to).map(renderField);

  const radio = (title: string, checked: boolean, onPress: () => void, testID: string) => (
    <RadioButton
      title={title}
      checked={checked}
      onPress={onPress}
      textStyle={contract.checkBoxLabel}
      testID={testID}
    />
  );
  const installationCase: InstallationCase = choices.typeMakeInstallation;

  // The radio buttons are drawn in every case. With constructionManager come its own block, which
  // includes the buildPlugGas group, and then the two modernization groups. With buildPlugGas
  // nothing more is drawn, and any other case gets the modernization groups alone.
  return (
    <View style={contract.frameGray} testID="new-building">
      {BUILDING_GAS_TYPE.map((item) => (
        <React.Fragment key={item.key}>
          {radio(
            item.label,
            installationCase === item.key,
            () => choose({ typeMakeInstallation: item.key }),
            `readiness-case-${item.key}`,
          )}
        </React.Fragment>
      ))}
      {installationCase === 'constructionManager' && (
        <>
          <Text style={[contract.textTitleBlack, styles.gap]}>
            Na podstawie oświadczenia kierownika budowy
          </Text>
          {radio(
            'Numer warunków przyłączenia',
            choices.connectionConditionsType === CONDITION_NUMBER,
            () => choose({ connectionConditionsType: CONDITION_NUMBER }),
            'readiness-condition-number',
          )}
          {radio(
            'Numer POD',
            choices.connectionConditionsType === POD_CONDITION_NUMBER,
            () => choose({ connectionConditionsType: POD_CONDITION_NUMBER }),
            'readiness-condition-pod',
          )}
          {group('constructionManager', 0, 1)}
          <Text style={[contract.textSubHeader, styles.gap]}>
            Na podstawie oświadczenia kierownika budowy
          </Text>
          {group('constructionManager', 1, 4)}
          <Text style={[contract.textTitleBlack, styles.gap]}>
            Została wykonana zgodnie z projektem budowlanym i:
          </Text>
          {radio(
            'warunkami decyzji o pozwoleniu na budowę',
            choices.buildPermission === 'buildPermission',
            () => choose({ buildPermission: 'buildPermission' }),
            'readiness-permit-decision',
          )}
          {radio(
            'zgłoszeniem na roboty budowlane nieobjęte pozwoleniem na budowę',
            choices.buildPermission === 'buildPermissionReport',
            () => choose({ buildPermission: 'buildPermissionReport' }),
            'readiness-permit-report',
          )}
          {choices.buildPermission === 'buildPermission' && (
            <Text style={styles.small}>(numer i data wydania)</Text>
          )}
          {group('constructionManager', 4)}
          <Text style={[contract.textTitleBlack, styles.gap]}>
            Uwaga: W przypadku budowy przyłącza gazowego proszę podać numer umowy o przyłączenie do
            sieci gazowej
          </Text>
          {group('buildPlugGas')}
        </>
      )}
      {installationCase !== 'buildPlugGas' && (
        <>
          <Text style={[contract.textTitleBlack, styles.gap]}>
            Budowa / rozbudowa/prace na instalacji gazowej zostały zakończone.
          </Text>
          <Text style={[contract.textTitleBlack, styles.gap]}>
            {[
              'Jestem w posiadaniu',
              'pozytywnego',
              'protokołu',
              'z głównej',
              'próby',
              'szczelności',
            ].join(' ')}
            <Text style={styles.sup}>3</Text>
          </Text>
          {group('buildModernization')}
          <Text style={[contract.textTitleBlack, styles.gap]}>
            Jestem w posiadaniu pozytywnego protokołu/opinii z odbioru końcowego kominów z
            przewodami kominowymi, wentylacyjnymi, spalinowymi
          </Text>
          {group('buildEndModernization')}
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  gap: { marginTop: 10 },
  small: { color: vars.$textDark, fontSize: 12 },
  sup: { fontSize: 9, lineHeight: 14, textAlignVertical: 'top' },
}));
