/*
 * Draws the new-account part of the authorize step, with a company variant that adds a
 * representative and asks for a NIP in place of the user's own PESEL. It keeps no field values:
 * each input puts its handle into the shared inputs object, where the owner of that object can
 * reach it. Messages, password rules and consents arrive as props, and ticks go back through
 * callbacks. A handle exists only while its field is mounted, so code reading inputs must allow
 * for absent names.
 */
import React from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { CheckBoxMore } from '../../../../components/form/CheckBoxMore';
import { useContractStyles } from '../../../../components/form/contractStyles';
import type { PasswordPolicy } from '../../../../components/form/passwordPolicy';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { Message } from '../../../../components/screen/Message';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { minLengthOf } from '../../../login/reset/readPasswordPolicy';

/** The new-user form's fields, in the order the step validates them. */
export const INPUT_ORDER = [
  'firstName',
  'lastName',
  'nip',
  'email',
  'password',
  'pesel',
  'companyRepresentativePesel',
] as const;
/**
 * Derived from the list, so a name added there is accepted here too. The order differs from the
 * screen, where the NIP follows the password and the representative's PESEL precedes the e-mail.
 */
export type InputName = (typeof INPUT_ORDER)[number];
/**
 * A name is missing until its field first mounts and null after it unmounts, as when the form
 * changes between company and person.
 */
export type InputRefs = Partial<Record<InputName, ValidationTextInputHandle | null>>;

/** One consent as the flows hand it over; the step ticks it in place. */
export type Acceptance = Record<string, unknown>;

export interface NewUserFormProps {
  isCompany: boolean;
  /**
   * Reaches only the names and the PESEL fields. The e-mail, password and NIP stay editable
   * whatever it says.
   */
  isFormEditable: boolean;
  passwordPolicy: PasswordPolicy | null;
  message: string | null;
  acceptsError: string | null;
  acceptances: readonly Acceptance[];
  /**
   * Written to in place, like a ref, so registering a field causes no new render.
   */
  inputs: { current: InputRefs };
  messageTarget: Ref<ScrollIntoViewHandle>;
  onAcceptAll: (value: boolean) => void;
  /**
   * Hands back the entry object itself and not its index, so the receiver can change it directly.
   * The tick shows once the form is rendered again with the changed entry.
   */
  onTick: (entry: Acceptance, value: boolean) => void;
  onRegulations: (privacy?: unknown) => void;
}

/**
 * Consents are untyped, so nothing is coerced: true stays true, while "true" or 1 becomes null,
 * meaning not stated.
 */
const bool = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The new account's form: the representative (company), the login, the identifier, the consents. */
export function NewUserForm({
  isCompany,
  isFormEditable,
  passwordPolicy,
  message,
  acceptsError,
  acceptances,
  inputs,
  messageTarget,
  onAcceptAll,
  onTick,
  onRegulations,
}: NewUserFormProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // Rules without a minimum length (or none yet) give the placeholder no number.
  const minLength = minLengthOf(passwordPolicy);
  // Builds a new callback on every render, so React calls the old one with null and the new one
  // with the handle each time. The slot is filled again by the end of the commit.
  const bind = (name: InputName) => (handle: ValidationTextInputHandle | null) => {
    inputs.current[name] = handle;
  };
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and would remount the input, losing the typed text. The name decides both
  // the slot in inputs and the test ID, and the two uses never appear together.
  const peselField = (name: 'pesel' | 'companyRepresentativePesel') => (
    <ValidationTextInput
      ref={bind(name)}
      titleLabel="Pesel"
      placeholder="Wpisz bez spacji"
      placeHolderError="Wpisz poprawny pesel"
      validatorType="pesel"
      maxLength={11}
      keyboardType="phone-pad"
      editable={isFormEditable}
      accessibilityLabel="Pesel"
      testID={`authorize-${name}`}
    />
  );

  // The scroll target is drawn even without a message, so its handle is there before an error
  // arrives. A minimum of 8 gives the password placeholder "Min. 8 znaków", and 0 gives "Podaj
  // hasło". A consent's key is its Id when that is text or a number, otherwise its position. Only
  // a Checked of exactly true shows as ticked.
  return (
    <View testID="authorize-new-user">
      <ScrollIntoView ref={messageTarget}>
        {message !== null && (
          <Message type="error" testID="authorize-message">
            {message}
          </Message>
        )}
      </ScrollIntoView>
      {isCompany && (
        <>
          <Text style={[contract.textSubHeader, styles.gap]}>Reprezentant firmy</Text>
          <ValidationTextInput
            ref={bind('firstName')}
            titleLabel="Imię"
            placeholder="Podaj imię"
            placeHolderError="Proszę podać imię"
            editable={isFormEditable}
            accessibilityLabel="Imię"
            testID="authorize-firstName"
          />
          <ValidationTextInput
            ref={bind('lastName')}
            titleLabel="Nazwisko"
            placeholder="Podaj nazwisko"
            placeHolderError="Proszę podać nazwisko"
            editable={isFormEditable}
            accessibilityLabel="Nazwisko"
            testID="authorize-lastName"
          />
          {peselField('companyRepresentativePesel')}
        </>
      )}
      <Text style={[contract.textSubHeader, styles.gap]}>Załóż konto Wendo</Text>
      <Text style={contract.textTitleBlack}>Podaj dane którymi będziesz się logował do Wendo</Text>
      <ValidationTextInput
        ref={bind('email')}
        titleLabel="Adres e-mail"
        placeholder="Podaj adres e-mail"
        placeHolderError="Wpisz poprawny adres e-mail"
        validatorType="email"
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel="Adres e-mail"
        testID="authorize-email"
      />
      <ValidationTextInput
        ref={bind('password')}
        titleLabel="Hasło"
        placeholder={minLength > 0 ? `Min. ${minLength} znaków` : 'Podaj hasło'}
        validatorType="passwordPolicy"
        passwordPolicy={passwordPolicy}
        withSecureEntry
        autoCapitalize="none"
        accessibilityLabel="Hasło"
        testID="authorize-password"
      />
      {isCompany ? (
        <ValidationTextInput
          ref={bind('nip')}
          titleLabel="NIP"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny NIP"
          validatorType="nip"
          maxLength={10}
          keyboardType="phone-pad"
          accessibilityLabel="NIP"
          testID="authorize-nip"
        />
      ) : (
        peselField('pesel')
      )}
      {acceptsError !== null && (
        <View style={styles.gap}>
          <Message type="error" testID="authorize-accepts-error">
            {acceptsError}
          </Message>
        </View>
      )}
      <CheckBox
        label="Zaakceptuj wszystkie"
        onChange={onAcceptAll}
        containerStyle={styles.gap}
        testID="authorize-accept-all"
      />
      {acceptances.map((entry, index) => (
        <CheckBoxMore
          key={typeof entry.Id === 'string' || typeof entry.Id === 'number' ? entry.Id : index}
          Content={textOrNull(entry.Content)}
          ExtendedContent={textOrNull(entry.ExtendedContent)}
          Checked={entry.Checked === true}
          IsBlocked={bool(entry.IsBlocked)}
          Obligatory={bool(entry.Obligatory)}
          IsClause={bool(entry.IsClause)}
          Type={textOrNull(entry.Type)}
          showObligatory
          colorBlocked
          onChange={(value) => onTick(entry, value)}
          onRegulations={onRegulations}
          testID={`authorize-consent-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The builder takes nothing from the theme, so the spacing above headings, the consent error and
 * the accept-all box is the same in every theme.
 */
const useStyles = makeStyles(() => ({
  gap: { marginTop: 15 },
}));
