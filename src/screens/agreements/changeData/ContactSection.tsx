/*
 * Draws the contact data in one of two forms, chosen by the open flag: plain lines under a heading
 * with a change button, or one input per contact field. It holds no form state of its own. Typed
 * text goes up through onChange, while values, locks and errors come back down under the same
 * ContactField keys. The parent can also reach the inputs and the attachment picker through the
 * refs it passes in.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { AttachmentPicker } from '../../../components/form/AttachmentPicker';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../components/theme';
import type { ContactField, ContactValues } from './changeForm';
import { SectionHeading, SectionLines } from './SectionHeading';

const NAME_NOTE = '(zmiana możliwa o ile nie prowadzi do zmiany danych odbiorcy – strony umowy)';

export interface ContactSectionProps {
  open: boolean;
  onOpen: () => void;
  /** The closed view: name, phone, e-mail. */
  lines: readonly string[];
  values: ContactValues;
  onChange: (field: ContactField, text: string) => void;
  /**
   * Needs an entry for every field, even for FirstName when the company form leaves that input
   * out.
   */
  locked: Readonly<Record<ContactField, boolean>>;
  isCompany: boolean;
  errors: Partial<Record<ContactField, string>>;
  /**
   * Owned by the parent; a ref is filled only while its input is mounted, so expect null when the
   * section is closed.
   */
  inputRefs: Readonly<Record<ContactField, RefObject<ValidationTextInputHandle | null>>>;
  /**
   * Has an effect only in the open form, since the closed one returns before the picker is
   * reached.
   */
  showPicker: boolean;
  pickerRef: RefObject<AttachmentPickerHandle | null>;
}

interface InputSpec {
  field: ContactField;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  note?: boolean;
}

/**
 * Builds the inputs in display order. A person gets Phone, EmailAddress, FirstName, LastName; a
 * company gets Phone, EmailAddress, LastName. The company name therefore travels in the LastName
 * field, and only its label and placeholder differ.
 */
function inputSpecs(isCompany: boolean): InputSpec[] {
  const specs: InputSpec[] = [
    { field: 'Phone', label: 'Telefon', placeholder: 'Wpisz telefon', keyboardType: 'phone-pad' },
    {
      field: 'EmailAddress',
      label: 'E-mail',
      placeholder: 'Wpisz e-mail',
      keyboardType: 'email-address',
    },
  ];
  if (!isCompany)
    specs.push({ field: 'FirstName', label: 'Imię', placeholder: 'Wpisz imię', note: true });
  specs.push({
    field: 'LastName',
    label: isCompany ? 'Nazwa' : 'Nazwisko',
    placeholder: isCompany ? 'Wpisz nazwę' : 'Wpisz nazwisko',
    note: true,
  });
  return specs;
}

/** "Dane kontaktowe": the data held, or the inputs of the change with the scan picker. */
export function ContactSection({
  open,
  onOpen,
  lines,
  values,
  onChange,
  locked,
  isCompany,
  errors,
  inputRefs,
  showPicker,
  pickerRef,
}: ContactSectionProps) {
  const styles = useStyles();
  if (!open) {
    return (
      <View testID="change-data-contact">
        <SectionHeading
          title="Dane kontaktowe"
          onChange={onOpen}
          testID="change-data-contact-change"
        />
        <SectionLines lines={lines} testID="change-data-contact-lines" />
      </View>
    );
  }
  return (
    <View testID="change-data-contact">
      <Text style={styles.heading} accessibilityRole="header">
        Dane kontaktowe
      </Text>
      {inputSpecs(isCompany).map((spec) => {
        // A locked input starts empty even when values still holds text typed earlier. That text
        // stays with the parent, and the input mounted after the lock goes takes it up again as
        // its start value.
        const isLocked = locked[spec.field];
        // An undefined entry means no error. An empty string would still mark the input as wrong,
        // just without a text.
        const error = errors[spec.field];
        return (
          <View key={spec.field} style={styles.field}>
            <Text style={styles.label}>{spec.label}</Text>
            {spec.note ? <Text style={styles.note}>{NAME_NOTE}</Text> : null}
            <ValidationTextInput
              // A lock that comes or goes (another person) starts the input anew.
              key={isLocked ? 'locked' : 'open'}
              ref={inputRefs[spec.field]}
              isRequiredField={false}
              startValue={isLocked ? '' : values[spec.field]}
              editable={!isLocked}
              placeholder={spec.placeholder}
              accessibilityLabel={spec.placeholder}
              keyboardType={spec.keyboardType}
              autoCapitalize={spec.keyboardType === 'email-address' ? 'none' : undefined}
              onTextChangeCallback={(text) => onChange(spec.field, text)}
              hasError={error !== undefined}
              placeHolderError={error ?? ''}
              testID={`change-data-${spec.field}`}
            />
          </View>
        );
      })}
      {showPicker ? (
        <AttachmentPicker ref={pickerRef} requiredFile testID="change-data-files" />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  heading: { fontSize: 18, fontWeight: 'bold', color: vars.$blue, marginTop: 20, marginBottom: 10 },
  field: { marginBottom: 10 },
  label: { fontSize: 16, color: vars.$blue, marginBottom: 5 },
  note: { fontSize: 12, color: vars.$grayFont, marginBottom: 5 },
}));
