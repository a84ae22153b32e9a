/*
 * Draws the address form from props alone and holds no state of its own. The chosen layout places
 * the fields, and each field picks a suggestion input or a plain number input and puts its errors
 * underneath. User input leaves through the handlers and returns as new values, so the inputs are
 * controlled and show a change only once the owner has stored it. Suggestion lists take another
 * path: the owner pushes them straight into the inputs through suggestionRefs.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInput as TextInputType, TextStyle, ViewStyle } from 'react-native';

import { useCommonStyles } from '../../commonStyles';
import { makeStyles, useTheme } from '../../theme';
import { AddressAutocompleteInput } from './AddressAutocompleteInput';
import type { AddressAutocompleteInputHandle } from './AddressAutocompleteInput';
import type { AddressField, AddressFormData } from './addressTypes';
import { COLUMN_LABELS, TABLE_LABELS } from './addressView';
import type { AddressErrors } from './addressView';

export type AddressLayoutTemplate = 'column' | 'table';

type InputRefCallback = (input: TextInputType | null) => void;

/** Everything one field of the entry needs: its value, rules, handlers and where its refs go. */
export interface AddressViewHandlers {
  /**
   * These functions are handed to the inputs detached from their object, so they must not depend
   * on this. The methods of AddressEntryModel do, and need wrapping or binding before they are
   * passed here. Its optional second parameters, such as reset, are left out because the inputs
   * supply only the text.
   */
  changePostalCode(text: string): void;
  onPostalCodeSelected(text: string): void;
  onPostalCodeTouch(): void;
  onChangePlace(text: string): void;
  onPlaceSelected(text: string): void;
  onPlaceTouch(): void;
  onStreetChange(text: string): void;
  onStreetSelected(text: string): void;
  onStreetTouch(): void;
  setHouseNumber(text: string): void;
  setPremisesNumber(text: string): void;
}

export interface AddressEntryViewProps {
  /**
   * Typed as a plain string, so a value other than "column" or "table" is possible; it leaves just
   * the empty container, without title or fields.
   */
  layoutTemplate: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  values: AddressFormData;
  editable: Record<AddressField, boolean>;
  hints: Record<AddressField, string>;
  errors: AddressErrors;
  handlers: AddressViewHandlers;
  /**
   * Handles that accept new rows through setData. They are separate from inputRefs, which receive
   * the native text inputs, for example to focus one.
   */
  suggestionRefs: {
    postalCode: React.Ref<AddressAutocompleteInputHandle>;
    place: React.Ref<AddressAutocompleteInputHandle>;
    street: React.Ref<AddressAutocompleteInputHandle>;
  };
  /**
   * A field may be left out; its input then renders without handing its reference to anyone.
   */
  inputRefs: Partial<Record<AddressField, InputRefCallback>>;
  testID: string;
}

/** The address entry's five fields in the "column" or the "table" layout. */
export function AddressEntryView(props: AddressEntryViewProps) {
  const { layoutTemplate, title, containerStyle } = props;
  const styles = useStyles();
  const isKnownLayout = layoutTemplate === 'column' || layoutTemplate === 'table';
  return (
    <View style={containerStyle} testID={props.testID}>
      {isKnownLayout && title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {layoutTemplate === 'column' ? <ColumnLayout {...props} /> : null}
      {layoutTemplate === 'table' ? <TableLayout {...props} /> : null}
    </View>
  );
}

/**
 * Here and in TableLayout the props are spread after field and label, so a view prop added under
 * either of those names would override the value set for the single field.
 */
function ColumnLayout(props: AddressEntryViewProps) {
  return (
    <>
      {FIELD_ORDER.map((field) => (
        <Field key={field} field={field} label={COLUMN_LABELS[field]} {...props} />
      ))}
    </>
  );
}

/**
 * Each half has flex 1, so a pair shares its row equally after the gap: a width of 350 leaves (350
 * - 10) / 2 = 170 for each. Street gets the full width.
 */
function TableLayout(props: AddressEntryViewProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <Field field="postalCode" label={TABLE_LABELS.postalCode} {...props} />
        </View>
        <View style={styles.half}>
          <Field field="place" label={TABLE_LABELS.place} {...props} />
        </View>
      </View>
      <Field field="street" label={TABLE_LABELS.street} {...props} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field field="houseNumber" label={TABLE_LABELS.houseNumber} {...props} />
        </View>
        <View style={styles.half}>
          <Field field="premisesNumber" label={TABLE_LABELS.premisesNumber} {...props} />
        </View>
      </View>
    </>
  );
}

/**
 * Sets the order in the column layout only; TableLayout spells out its own, so a new field has to
 * be added in both places.
 */
const FIELD_ORDER: readonly AddressField[] = [
  'postalCode',
  'place',
  'street',
  'houseNumber',
  'premisesNumber',
];

type FieldProps = AddressEntryViewProps & { field: AddressField; label: string };

function Field(props: FieldProps) {
  const { field, label, titleStyle, errors, testID } = props;
  const styles = useStyles();
  // With testID "address" the street input becomes "address-street" and its errors
  // "address-street-error". Several errors of one field share that id, so a test may find more
  // than one match.
  const fieldTestID = `${testID}-${field}`;
  // The list error is a single optional text shown first. The texts in other serve as React keys,
  // so they must differ within a field.
  const { list, other } = errors[field];
  return (
    <View style={styles.field}>
      <Text style={[styles.label, titleStyle]}>{label}</Text>
      {field === 'houseNumber' || field === 'premisesNumber' ? (
        <NumberInput {...props} testID={fieldTestID} />
      ) : (
        <SuggestionInput {...props} testID={fieldTestID} />
      )}
      {list !== undefined ? (
        <Text style={styles.listError} testID={`${fieldTestID}-error`}>
          {list}
        </Text>
      ) : null}
      {other.map((text) => (
        <Text key={text} style={styles.error} testID={`${fieldTestID}-error`}>
          {text}
        </Text>
      ))}
    </View>
  );
}

function SuggestionInput(props: FieldProps) {
  const { field, label, values, editable, hints, handlers, suggestionRefs, inputRefs, testID } =
    props;
  // The cast holds because Field sends houseNumber and premisesNumber to NumberInput. Another
  // field arriving here would get undefined, and spreading that would silently leave the input
  // without handlers.
  const wiring = {
    postalCode: {
      onChangeText: handlers.changePostalCode,
      onItemPress: handlers.onPostalCodeSelected,
      onInputTouch: handlers.onPostalCodeTouch,
      ref: suggestionRefs.postalCode,
    },
    place: {
      onChangeText: handlers.onChangePlace,
      onItemPress: handlers.onPlaceSelected,
      onInputTouch: handlers.onPlaceTouch,
      ref: suggestionRefs.place,
    },
    street: {
      onChangeText: handlers.onStreetChange,
      onItemPress: handlers.onStreetSelected,
      onInputTouch: handlers.onStreetTouch,
      ref: suggestionRefs.street,
    },
  }[field as 'postalCode' | 'place' | 'street'];
  // Only the postal code gets the numeric keyboard and a limit of 6, which fits five digits and
  // the hyphen, as in 31-042.
  const isPostalCode = field === 'postalCode';
  return (
    <AddressAutocompleteInput
      {...wiring}
      testID={testID}
      accessibilityLabel={label}
      value={values[field]}
      placeholder={hints[field]}
      editable={editable[field]}
      getTextInputRef={inputRefs[field]}
      keyboardType={isPostalCode ? 'numeric' : undefined}
      maxLength={isPostalCode ? 6 : undefined}
    />
  );
}

function NumberInput(props: FieldProps) {
  const { field, label, values, editable, hints, handlers, inputRefs, testID } = props;
  const { vars } = useTheme();
  const commonStyles = useCommonStyles();
  const styles = useStyles();
  // Any field other than houseNumber is written as the premises number, so a third number field
  // would need its own branch here.
  const onChangeText =
    field === 'houseNumber' ? handlers.setHouseNumber : handlers.setPremisesNumber;
  return (
    <TextInput
      ref={inputRefs[field]}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !editable[field] }}
      value={values[field]}
      placeholder={hints[field]}
      editable={editable[field]}
      placeholderTextColor={editable[field] ? vars.$inputHintColor : vars.$inputHintColorDisabled}
      selectionColor={vars.$orange}
      cursorColor={vars.$orange}
      onChangeText={onChangeText}
      style={[commonStyles.input, styles.numberInput]}
    />
  );
}

/**
 * The field wrapper carries the spacing below an input. numberInput therefore sets its bottom
 * margin to 0, and it must stay after commonStyles.input in the style array to win.
 */
const useStyles = makeStyles((vars) => ({
  title: { fontSize: 18, color: vars.$blue, marginBottom: 10 },
  field: { marginBottom: 15 },
  label: { fontSize: 16, color: vars.$blue, width: '100%', marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  half: { flex: 1 },
  numberInput: { marginBottom: 0 },
  listError: { color: vars.$error, fontSize: 14 },
  error: { color: vars.$error, fontSize: 14, marginTop: 5 },
}));
