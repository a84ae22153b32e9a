/*
 * Draws the client's own section of the health order: read-only names and identity, then editable
 * contacts, with a birth date picker and sex choice when the account carries a document number. It
 * holds no state of its own. Names come from the chosen agreement and identity from the related
 * account, so one can change without the other. Input goes back two ways: sex and birth date
 * through callbacks, and phone, e-mail and again the birth date through refs that the parent
 * passes in and reads.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { phoneNumberFormatter } from '../../../../components/form/formatters';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../../components/theme';
import type { Agreement } from '../../../../context/types';
import { identityText } from './healthOpening';
import { holderName } from './healthRequest';
import type { RelatedAccount, Sex } from './healthOpening';
import { PHONE_NOTE } from './healthTexts';
import { SexChoice } from './SexChoice';

/**
 * Error text of the client's date picker; the picker for a close person in HealthPersonForm passes
 * no errorText.
 */
export const CLIENT_BIRTHDAY_ERROR = 'Podaj datę urodzenia';

export interface HealthClientBlockProps {
  agreement: Agreement | null;
  account: RelatedAccount | null;
  gender: Sex;
  onGender(gender: Sex): void;
  /**
   * Fires when a date is set, ahead of submitting: HealthForm hands it on to the close persons
   * block, and reads the date again through birthdayRef for the request.
   */
  onBirthday(date: Date): void;
  email: string | null;
  phoneRef: RefObject<ValidationTextInputHandle | null>;
  emailRef: RefObject<ValidationTextInputHandle | null>;
  /**
   * Holds null while the picker is not drawn, so a reader needs a fallback, as in HealthForm's
   * getData.
   */
  birthdayRef: RefObject<ValidationDatePickerHandle | null>;
}

/** "Twoje dane": the holder's names, the identity, the birth date and sex where asked, contacts. */
export function HealthClientBlock({
  agreement,
  account,
  gender,
  onGender,
  onBirthday,
  email,
  phoneRef,
  emailRef,
  birthdayRef,
}: HealthClientBlockProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const pesel = identityText(account?.Pesel);
  // This number decides whether the date picker and SexChoice appear. An account with just a PESEL
  // shows that and no picker; one with just a document number shows it under the longer label,
  // together with both extra fields; with neither, the identity value is an empty string.
  const documentNumber = identityText(account?.DocumentNumber);

  // Called as a plain function and not rendered as a component: a component type created inside
  // the render would be new each time, and React would remount its content.
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line}>
      <Text style={contract.textNormal}>{label}</Text>
      <Text style={[contract.textTitleBlack, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <>
      <Text style={[contract.textSubHeader, styles.heading]}>Twoje dane:</Text>
      <View style={contract.frameGray} testID="health-client">
        {line('Imię', holderName(agreement, 'FirstNameValue'), 'health-client-first-name')}
        {line('Nazwisko', holderName(agreement, 'LastNameValue'), 'health-client-last-name')}
        {line(
          pesel !== null ? 'PESEL' : 'Numer i seria dowodu tożsamości',
          pesel ?? documentNumber ?? '',
          'health-client-identity',
        )}
        {documentNumber !== null && (
          <>
            <ValidationDatePicker
              ref={birthdayRef}
              titleLabel="Data urodzenia:"
              initialDate={null}
              maximumDate={new Date()}
              errorText={CLIENT_BIRTHDAY_ERROR}
              onSetText={onBirthday}
              containerStyle={contract.inputFieldContainer}
              testID="health-client-birthday"
            />
            <SexChoice gender={gender} onGender={onGender} testID="health-client" />
          </>
        )}
        <ValidationTextInput
          ref={phoneRef}
          titleLabel="Numer telefonu*"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          customFormatter={phoneNumberFormatter}
          maxLength={11}
          validatorType="phone"
          isRequiredField={false}
          keyboardType="phone-pad"
          accessibilityLabel="Numer telefonu"
          containerStyle={contract.inputFieldContainer}
          testID="health-phone"
        />
        <ValidationTextInput
          ref={emailRef}
          titleLabel="Adres e-mail"
          placeholder="Podaj adres e-mail"
          placeHolderError="Wpisz poprawny adres e-mail"
          validatorType="email"
          isRequiredField={false}
          keyboardType="email-address"
          autoCapitalize="none"
          startValue={email}
          accessibilityLabel="Adres e-mail"
          containerStyle={contract.inputFieldContainer}
          testID="health-email"
        />
        <Text style={contract.textTitleBlack}>{PHONE_NOTE}</Text>
      </View>
    </>
  );
}

const useStyles = makeStyles(() => ({
  heading: { marginTop: 10 },
  line: { marginVertical: 5 },
  value: { fontSize: 16, marginTop: 2 },
}));
