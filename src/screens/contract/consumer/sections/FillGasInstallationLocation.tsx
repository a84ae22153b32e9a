/*
 * Asks for the address of the building where the gas installation is, in five text fields over two
 * rows. The inputs hold their own text; the component keeps only their handles and reads them when
 * the parent calls getData or isValid. Since nothing is stored as state here, typing does not
 * render this component, and the parent has to ask for the values when it needs them.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import type {
  ValidationHandle,
  ValidationTextInputHandle,
} from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../../components/theme';

/** The installation's address as the section starts from it; other members are ignored. */
export interface InstallationAddress {
  city?: unknown;
  street?: unknown;
  buildNumber?: unknown;
  apartmentNumber?: unknown;
  plotNumber?: unknown;
}

/**
 * The prefix keeps these keys apart from the living address: in the flat record of readyGasData,
 * 'build.city' and 'city' stand side by side and neither overwrites the other.
 */
export interface InstallationLocationRecord {
  'build.city': string;
  'build.street': string;
  'build.buildNumber': string;
  'build.apartmentNumber': string;
  'build.plotNumber': string;
}

export interface FillGasInstallationLocationHandle {
  getData(): InstallationLocationRecord;
  /** The first invalid field (each shows or clears its error), or null. */
  isValid(): ValidationHandle | null;
}

export interface FillGasInstallationLocationProps {
  address?: InstallationAddress | null;
  ref?: Ref<FillGasInstallationLocationHandle>;
}

type Part = keyof InstallationAddress;

/**
 * Validation follows this order, which is also the order on screen. The markup picks entries by
 * index, 0 and 1 for the first row and 2 to 4 for the second, so a moved entry needs its index
 * changed too.
 */
const FIELDS: readonly {
  part: Part;
  title: string;
  placeholder: string;
  error: string;
  required: boolean;
}[] = [
  {
    part: 'city',
    title: 'Miejscowość',
    placeholder: 'Podaj',
    error: 'Wpisz miejscowość',
    required: true,
  },
  { part: 'street', title: 'Ulica', placeholder: 'Podaj', error: 'Wpisz ulicę', required: false },
  {
    part: 'buildNumber',
    title: 'Nr domu',
    placeholder: 'Podaj',
    error: 'Niepoprawny nr domu',
    required: true,
  },
  {
    part: 'apartmentNumber',
    title: 'Nr lokalu',
    placeholder: 'Podaj',
    error: 'Niepoprawny nr lokalu',
    required: false,
  },
  {
    part: 'plotNumber',
    title: 'Nr działki',
    placeholder: 'Podaj nr działki',
    error: 'Niepoprawny nr działki',
    required: false,
  },
];

/**
 * A house number stored as the number 5 starts the field empty; only strings are taken over.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address of the building whose installation is notified; it has no postal code. */
export function FillGasInstallationLocation({ address, ref }: FillGasInstallationLocationProps) {
  const styles = useStyles();
  const inputs = useRef<Partial<Record<Part, ValidationTextInputHandle | null>>>({});
  // Gives an empty string when the input is not mounted, so the keys of the record are always all
  // present.
  const value = (part: Part) => inputs.current[part]?.getValue() ?? '';

  useImperativeHandle(ref, () => ({
    getData: () => ({
      'build.city': value('city'),
      'build.street': value('street'),
      'build.buildNumber': value('buildNumber'),
      'build.apartmentNumber': value('apartmentNumber'),
      'build.plotNumber': value('plotNumber'),
    }),
    // Returns the field itself and not a boolean, so null means valid. A plain truth test on the
    // result would read the wrong way round.
    isValid: () => findFirstInvalidFields(FIELDS.map(({ part }) => inputs.current[part] ?? null)),
  }));

  const field = (index: number) => {
    const { part, title, placeholder, error, required } = FIELDS[index];
    return (
      <ValidationTextInput
        ref={(handle) => {
          inputs.current[part] = handle;
        }}
        titleLabel={title}
        placeholder={placeholder}
        placeHolderError={error}
        isRequiredField={required}
        startValue={textOf(address?.[part])}
        containerStyle={styles.field}
        accessibilityLabel={title}
        testID={`installation-${part}`}
      />
    );
  };

  return (
    <View testID="installation-location">
      <View style={styles.row}>
        {field(0)}
        {field(1)}
      </View>
      <View style={styles.row}>
        {field(2)}
        {field(3)}
        {field(4)}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginVertical: 5 },
}));
