/*
 * Draws an address section of five inputs and gives its owner a handle to fill, read and check it.
 * The texts live in a ref that typing, the tick box and the handle write to, and getData reads
 * them back under the address form's names. Writes that do not come from typing pass through one
 * function, which updates the ref, pushes the values into the mounted inputs and forces a redraw.
 * While the box is ticked the inputs are locked and address changes reported by the owner are
 * copied in; while it is unticked those reports are ignored.
 */
import React, { memo, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import type {
  AddressFormData,
  InitialAddress,
} from '../../../../components/form/address/addressTypes';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { postalCodeFormatter } from '../../../../components/form/formatters';
import { getFirstInvalid } from '../../../../components/form/getFirstInvalid';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../../components/theme';
import { fieldText } from '../draft';
import type { PPGAddressValue } from '../driverTypes';

/** The five texts of the collection point's address. */
export interface PPGAddressTexts {
  postalCode: string;
  city: string;
  street: string;
  buildingNumber: string;
  flatNumber: string;
}

export type EditableFields = Record<keyof PPGAddressTexts, boolean>;

/**
 * Shared by every section that is given no `editableFields`, so it is frozen: a change made for
 * one would otherwise reach the others.
 */
export const ALL_EDITABLE: EditableFields = Object.freeze({
  postalCode: true,
  street: true,
  buildingNumber: true,
  flatNumber: true,
  city: true,
});

export interface GasReceptionAddressHandle {
  /**
   * Takes the section's own field names, while `onAddressHasChange` takes those of the address
   * form, such as `place` for `city`.
   */
  setAddress(address: Partial<Record<keyof PPGAddressTexts, unknown>>): void;
  onAddressHasChange(change: Partial<AddressFormData>): void;
  getData(): PPGAddressValue;
  /**
   * Null means that no mounted field failed; a handle is the first one that did.
   */
  isValid(): ValidationTextInputHandle | null;
}

export interface GasReceptionAddressProps extends Partial<PPGAddressTexts> {
  isPPGSameAddress?: boolean;
  showSamePPGCheckBox?: boolean;
  checkboxLabel?: string;
  /** The address the box copies. */
  getAddressData?: () => InitialAddress | null | undefined;
  editableFields?: EditableFields;
  testID?: string;
  ref?: Ref<GasReceptionAddressHandle>;
}

/**
 * The order is that of the fields on screen, and `isValid` passes its results on in this order, so
 * that "first invalid" means the topmost one.
 */
const FIELDS: readonly (keyof PPGAddressTexts)[] = [
  'postalCode',
  'city',
  'street',
  'buildingNumber',
  'flatNumber',
];

/** Which key of an address-entry change feeds which field. */
const FROM_CHANGE: Readonly<Record<keyof AddressFormData, keyof PPGAddressTexts>> = {
  postalCode: 'postalCode',
  place: 'city',
  street: 'street',
  houseNumber: 'buildingNumber',
  premisesNumber: 'flatNumber',
};

// A building or flat number may come as a JSON number: `fieldText` reads it as its text.
function textsOf(source: Partial<Record<keyof PPGAddressTexts, unknown>> | null | undefined) {
  const texts = {} as PPGAddressTexts;
  // Fills all five keys, whatever the source holds. A partial address given to `setAddress`
  // therefore replaces the missing fields too, with what `fieldText` makes of undefined, instead
  // of leaving them as they were.
  for (const field of FIELDS) texts[field] = fieldText(source?.[field]);
  return texts;
}

const nothing = () => undefined;

/**
 * The collection point's address, optionally copied from another address (the living address on
 * the consumer form, the seat on the company form) and then kept in step with it.
 */
export const GasReceptionAddress = memo(function GasReceptionAddress(
  props: GasReceptionAddressProps,
) {
  const {
    isPPGSameAddress: startSame = false,
    showSamePPGCheckBox = true,
    checkboxLabel = 'ten sam co adres zamieszkania',
    getAddressData = nothing,
    editableFields = ALL_EDITABLE,
    testID = 'ppg-address',
    ref,
  } = props;
  const contract = useContractStyles();
  const styles = useStyles();
  const [same, setSame] = useState(startSame);
  // Only the setter is used. Changing the `texts` ref does not redraw anything, so `put` raises
  // this counter to have the inputs drawn with the new texts.
  const [, setVersion] = useState(0);
  // The tick is held twice: the state draws the box and locks the inputs, the ref answers handle
  // calls and presses that come before the next render.
  const sameRef = useRef(startSame);
  // Only the texts of the first render are kept. Later changes to the address props do not reach
  // the fields by themselves; they come in when the box is unticked.
  const texts = useRef<PPGAddressTexts>(textsOf(props));
  // Unticking reads the address from here, so it brings back the props of the latest render and
  // not those of the mount.
  const latestProps = useRef(props);
  latestProps.current = props;
  const inputs = useRef<Partial<Record<keyof PPGAddressTexts, ValidationTextInputHandle | null>>>(
    {},
  );

  /** Puts texts into the section and its fields. */
  const put = (patch: Partial<PPGAddressTexts>) => {
    // Keys missing from the patch keep their texts: a patch of only `city` leaves the street alone
    // and calls `setValue` on the city input alone. The merge has to come first, because the loop
    // reads the merged texts.
    texts.current = { ...texts.current, ...patch };
    for (const field of Object.keys(patch) as (keyof PPGAddressTexts)[]) {
      inputs.current[field]?.setValue(texts.current[field]);
    }
    setVersion((version) => version + 1);
  };

  const onSamePress = () => {
    if (!showSamePPGCheckBox) return;
    // Toggles from the ref, so two quick presses cancel out even when no render falls between
    // them.
    const next = !sameRef.current;
    sameRef.current = next;
    setSame(next);
    // Ticked: the other address is copied; unticked: the section's own start address comes back.
    put(textsOf(next ? (getAddressData() as Record<string, unknown> | null) : latestProps.current));
  };

  // There is no dependency list, so the handle is rebuilt after each render. `setAddress` writes
  // the texts whether or not the box is ticked, and does not change the tick.
  useImperativeHandle(ref, () => ({
    setAddress: (address) => put(textsOf(address)),
    onAddressHasChange: (change) => {
      if (!sameRef.current) return;
      const patch: Partial<PPGAddressTexts> = {};
      for (const key of Object.keys(FROM_CHANGE) as (keyof AddressFormData)[]) {
        // Tests for the key and not for its value, so a field emptied in the other address is
        // emptied here too, while an absent key changes nothing. For example, `{ place: 'Gdynia'
        // }` becomes the patch `{ city: 'Gdynia' }`.
        if (key in change) patch[FROM_CHANGE[key]] = fieldText(change[key]);
      }
      put(patch);
    },
    getData: () => ({
      isPPGSameAddress: sameRef.current,
      postalCode: texts.current.postalCode,
      place: texts.current.city,
      street: texts.current.street,
      houseNumber: texts.current.buildingNumber,
      premisesNumber: texts.current.flatNumber,
      region: null,
    }),
    isValid: () => {
      // Goes through all the fields before choosing one, so that `validate` runs on every mounted
      // input and not just up to the first failure. A field with no mounted input counts as valid.
      const checked = FIELDS.map((field) => {
        const input = inputs.current[field];
        return input && !input.validate() ? input : null;
      });
      return getFirstInvalid(checked);
    },
  }));

  // Builds one input, which can be edited only while its `editableFields` flag is true and the box
  // is unticked. The `postal` option adds the numeric keyboard, the formatter and a limit of six
  // characters, enough for a code such as 00-950 with its dash.
  const field = (
    name: keyof PPGAddressTexts,
    title: string,
    options: {
      error?: string;
      required?: boolean;
      validator?: string;
      postal?: boolean;
    },
  ) => (
    <ValidationTextInput
      ref={(handle) => {
        // React passes null here when the input goes away, which is why the readers of this map
        // allow for a missing handle.
        inputs.current[name] = handle;
      }}
      titleLabel={title}
      placeholder={name === 'postalCode' ? 'Podaj kod' : 'Podaj'}
      placeHolderError={options.error ?? ''}
      isRequiredField={options.required ?? false}
      validatorType={options.validator ?? ''}
      validationText={texts.current[name]}
      startValue={texts.current[name]}
      editable={editableFields[name] && !same}
      keyboardType={options.postal ? 'numeric' : 'default'}
      maxLength={options.postal ? 6 : undefined}
      customFormatter={options.postal ? postalCodeFormatter : undefined}
      onTextChangeCallback={(text) => {
        // Typing changes only the ref and causes no redraw of the section, yet `getData` returns
        // the new text at once.
        texts.current = { ...texts.current, [name]: text };
      }}
      containerStyle={styles.field}
      accessibilityLabel={title}
      testID={`${testID}-${name}`}
    />
  );

  return (
    <View testID={testID}>
      {showSamePPGCheckBox && (
        <CheckBox
          checked={same}
          onChange={onSamePress}
          label={checkboxLabel}
          labelStyle={contract.checkBoxLabel}
          containerStyle={contract.checkBoxContainer}
          testID={`${testID}-same`}
        />
      )}
      <Text style={contract.textTitleBlack}>
        Sprzedawca zobowiązuje się dostarczać Paliwo gazowe do instalacji znajdującej się w obiekcie
        Odbiorcy na adres:
      </Text>
      <View style={styles.row}>
        {field('postalCode', 'Kod pocztowy', {
          error: 'Niepoprawny kod pocztowy',
          required: true,
          validator: 'codePost',
          postal: true,
        })}
        {field('city', 'Miejscowość', { error: 'Wpisz miejscowość', required: true })}
      </View>
      {field('street', 'Ulica', {})}
      <View style={styles.row}>
        {field('buildingNumber', 'Nr domu', { error: 'Niepoprawny nr domu', required: true })}
        {field('flatNumber', 'Nr lokalu', {})}
      </View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginVertical: 5 },
}));
