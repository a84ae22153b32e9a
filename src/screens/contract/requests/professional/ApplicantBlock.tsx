/*
 * Draws the applicant's inputs from a loaded agreement record and tells whether that record lacks
 * a name. The parent supplies the record, the start values and a ref factory; each validated input
 * registers under its request key, and the parent later validates and collects the values through
 * those handles. A company and a person get different leading inputs, while phone, e-mail and the
 * two read-only numbers are common to both. Typed values stay in the inputs and are not reported
 * back on change.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { isRecord } from '../../../../api/reply';
import { textOf } from '../../../../components/agreements/textOf';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { AutoCompletePKDLegal } from '../../../../components/form/lookup/AutoCompletePKDLegal';
import type { ValidationHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { Message } from '../../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../../components/theme';
import type { ApplicantKey } from './professionalRequest';
import type { AgreementRecord } from './professionalRules';
import { PHONE_NOTE } from './professionalTexts';

/** The start values of the applicant inputs. */
export interface ApplicantStart {
  /**
   * Optional because the names may be unknown; an undefined name reaches its input as null.
   */
  firstName?: string;
  lastName?: string;
  /**
   * The unknown fields are passed through textOf before display, so the record's raw values can be
   * handed over unchecked.
   */
  companyName?: unknown;
  nip?: unknown;
  regon?: unknown;
  phone?: unknown;
  /**
   * Shown but not editable, so the value given here is the one the input holds.
   */
  email?: string | null;
}

export interface ApplicantBlockProps {
  /**
   * Read directly for the name note, the name validity flags and the client number; the other
   * values arrive through start.
   */
  record: AgreementRecord;
  /**
   * Picks the set of inputs, so it must agree with the key list the parent validates and collects.
   */
  company: boolean;
  start: ApplicantStart;
  /** The chosen collection point's number ('' without one). */
  pointNumber: string;
  /** Receives each input shown under its request key (null when it goes). */
  inputRef(key: ApplicantKey): (handle: ValidationHandle | null) => void;
}

/**
 * A value made only of blanks counts as empty. For example, a NIP of two spaces becomes '' and its
 * input stays editable, whereas a NIP with digits in it locks the input.
 */
const filled = (value: unknown): string => textOf(value).trim();

/** The error note of a person's record whose first or last name is missing. */
export function missingNameNote(record: AgreementRecord): string | null {
  // The names are judged as the record holds them, not as typed, so the note stays up while the
  // user fills in the inputs and goes only with another record.
  const first = filled(record.FirstName);
  const last = filled(record.LastName);
  // Null means there is nothing to report; the caller tests for exactly that before drawing the
  // message.
  if (first !== '' && last !== '') return null;
  // With first name Anna and a blank last name, the first line reads "Imię: Anna, Nazwisko:
  // (brak)" and the request to correct the data follows on a second line.
  return `Nieprawidłowe dane Imię: ${first || '(brak)'}, Nazwisko: ${last || '(brak)'}\nPodaj poprawne dane wnioskodawcy.`;
}

/** "Dane Wnioskodawcy": the applicant inputs of a person or of a company. */
export function ApplicantBlock({
  record,
  company,
  start,
  pointNumber,
  inputRef,
}: ApplicantBlockProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // A record without usable NameInfo falls back to an empty object. Both validity flags are then
  // undefined, not true, so both name inputs are editable; a name is locked only when its flag is
  // exactly true.
  const nameInfo = isRecord(record.NameInfo) ? record.NameInfo : {};
  // Companies have no first and last name to check, so the note is skipped for them.
  const note = company ? null : missingNameNote(record);

  // A plain function that returns an element, not a component: a component type created anew in
  // each render would remount its inputs and lose the typed text. The caller's props are spread
  // last, so they override the defaults set above them.
  const text = (key: ApplicantKey, props: React.ComponentProps<typeof ValidationTextInput>) => (
    <ValidationTextInput
      key={key}
      ref={inputRef(key)}
      validateOnTextChange
      accessibilityLabel={props.titleLabel}
      containerStyle={contract.inputFieldContainer}
      testID={`applicant-${key}`}
      {...props}
    />
  );
  // These fields have no ref and no request key, so they are display only and never enter the
  // collected form data.
  const readOnly = (label: string, value: string, testID: string) => (
    <View style={contract.inputFieldContainer}>
      <Text style={[contract.textNormal, styles.title]}>{label}</Text>
      <TextInput
        value={value}
        editable={false}
        accessibilityLabel={label}
        style={[contract.input, { backgroundColor: vars.$inputColor }]}
        testID={testID}
      />
    </View>
  );

  // The two lookup fields of a company are written out because they use another component, yet
  // they register through inputRef like the rest. Phone is the one input marked as not required,
  // and its starred title refers to the note beneath it.
  return (
    <View testID="applicant-block">
      <Text style={[contract.textSubHeader, styles.heading]}>Dane Wnioskodawcy</Text>
      <View style={contract.frameGray}>
        {note !== null && (
          <Message type="error" testID="applicant-name-note">
            {note}
          </Message>
        )}
        {company ? (
          <>
            {text('Name', {
              titleLabel: 'Nazwa',
              placeholder: 'Wpisz nazwę firmy',
              placeHolderError: 'Podaj nazwę',
              validatorType: 'any',
              startValue: textOf(start.companyName),
              editable: filled(start.companyName) === '',
            })}
            {text('Nip', {
              titleLabel: 'NIP',
              placeholder: 'Podaj NIP',
              placeHolderError: 'Nie poprawny NIP',
              validatorType: 'nip',
              keyboardType: 'numeric',
              startValue: textOf(start.nip),
              editable: filled(start.nip) === '',
            })}
            {text('REGON', {
              titleLabel: 'REGON',
              placeholder: 'Podaj REGON',
              placeHolderError: 'Niepoprawny regon',
              validatorType: 'regon',
              maxLength: 14,
              keyboardType: 'numeric',
              startValue: textOf(start.regon),
              editable: filled(start.regon) === '',
            })}
            <AutoCompletePKDLegal
              ref={inputRef('PKD')}
              title="PKD"
              autoCompleteType="pkd"
              placeholder="Wyszukaj"
              placeholderError="Podaj pkd"
              accessibilityLabel="PKD"
              testID="applicant-PKD"
            />
            <AutoCompletePKDLegal
              ref={inputRef('LegalForm')}
              title="Forma prawna"
              autoCompleteType="legalForm"
              placeholder="Wyszukaj"
              placeholderError="Podaj formę prawną"
              accessibilityLabel="Forma prawna"
              testID="applicant-LegalForm"
            />
          </>
        ) : (
          <>
            {text('FirstName', {
              titleLabel: 'Imię',
              placeholder: 'Wpisz imię',
              placeHolderError: 'Podaj imię',
              validatorType: 'any',
              startValue: start.firstName ?? null,
              editable: nameInfo.FirstNameValid !== true,
            })}
            {text('LastName', {
              titleLabel: 'Nazwisko',
              placeholder: 'Wpisz nazwisko',
              placeHolderError: 'Podaj nazwisko',
              validatorType: 'any',
              startValue: start.lastName ?? null,
              editable: nameInfo.LastNameValid !== true,
            })}
          </>
        )}
        {text('Phone', {
          titleLabel: 'Numer telefonu*',
          placeholder: 'Wpisz telefon',
          placeHolderError: 'Niepoprawny numer',
          validatorType: 'phone',
          isRequiredField: false,
          keyboardType: 'phone-pad',
          startValue: textOf(start.phone),
        })}
        <Text style={contract.textTitleBlack}>{PHONE_NOTE}</Text>
        {text('Email', {
          titleLabel: 'Adres e-mail',
          placeholder: 'Wpisz e-mail',
          placeHolderError: 'Niepoprawny e-mail',
          validatorType: 'email',
          keyboardType: 'email-address',
          startValue: start.email ?? null,
          editable: false,
        })}
        {readOnly('Numer PPG/PPE', pointNumber, 'applicant-point-number')}
        {readOnly('Numer klienta', textOf(record.ClientNumber), 'applicant-client-number')}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  heading: { marginTop: 10 },
  title: { marginBottom: 5 },
}));
