/*
 * Shows the applicant's name, PESEL and address as read-only text and collects an optional phone
 * and e-mail, the installation's location and the declarations about it. The editable parts hold
 * their own values, so the page keeps no state and reads them through refs when it needs them.
 * Control leaves on two separate paths: the owner of the page calls `getData` through the ref to
 * collect draft fields, while the bottom button validates and then calls `goNext`. `getData` does
 * not validate, so it also returns half-filled or invalid input.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { Button } from '../../../components/Button';
import { useContractStyles } from '../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../components/form/findFirstInvalidFields';
import { phoneNumberFormatter } from '../../../components/form/formatters';
import { scrollToInvalid } from '../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { makeStyles } from '../../../components/theme';
import { WizardScrollPage } from '../wizard';
import type { WizardPageHandle, WizardPageProps } from '../wizard';
import type { SummaryForm } from './draft';
import type { ContractUserData } from './initUserData';
import { ReadOnlyField, ReadOnlyRow } from './ReadOnlyField';
import { readyGasData } from './readyGasData';
import {
  CheckPersonalMarkedBottomInfo,
  FillGasInstallationLocation,
  NewBuildingComponent,
} from './sections';
import type { FillGasInstallationLocationHandle, NewBuildingComponentHandle } from './sections';

export interface CheckPersonalDataProps extends WizardPageProps<SummaryForm> {
  /** Declared for the driver; the page does not read it. */
  userData?: ContractUserData;
  /**
   * Receives the handle that exposes `getData`; the typed values are not passed to `goNext`, so
   * the owner has to read them here.
   */
  ref?: Ref<WizardPageHandle>;
}

/**
 * Default for `goNext`, so that the button can be pressed on a page rendered without a callback.
 */
const doNothing = () => undefined;
/**
 * Draft values are not guaranteed to be strings. Anything else, such as undefined, null or the
 * number 5, becomes '' and leaves the field empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone to start from: a number a stored draft kept as `PhoneNumber` comes first. */
function startPhone(draft: SummaryForm): string {
  // An empty or non-string `PhoneNumber` counts as missing: with `PhoneNumber` '' the result is
  // `phone_main`, and with neither usable it is ''.
  return text(draft.PhoneNumber) !== '' ? text(draft.PhoneNumber) : text(draft.phone_main);
}

/** The notification that a new property's gas installation is ready to be filled with gas. */
export function CheckPersonalData({
  summaryForm,
  stepsIndicator,
  goNext = doNothing,
  ref,
}: CheckPersonalDataProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The four refs are null until their parts mount, which is why each read below uses `?.` with a
  // fallback.
  const phoneRef = useRef<ValidationTextInputHandle>(null);
  const emailRef = useRef<ValidationTextInputHandle>(null);
  const locationRef = useRef<FillGasInstallationLocationHandle>(null);
  const declarationsRef = useRef<NewBuildingComponentHandle>(null);
  // A draft without a proper `Address` yields an empty object, so the address fields below get
  // undefined instead of the render throwing.
  const address = isRecord(summaryForm.Address) ? summaryForm.Address : {};

  // Reads the inputs at the moment of the call, so the result holds what is typed now, not what
  // the draft held at the last render. An unmounted input gives ''.
  const getData = () => {
    const phone = phoneRef.current?.getValue() ?? '';
    const email = emailRef.current?.getValue() ?? '';
    // Phone and e-mail go out twice: as the draft's own `phone_main` and `Email`, and inside
    // `ready_gas`. Spreading the two optional results turns undefined into {}, so `readyGasData`
    // gets an object even when a section is not mounted.
    return {
      phone_main: phone,
      Email: email,
      ready_gas: readyGasData(
        summaryForm,
        { phone, email },
        { ...locationRef.current?.getData() },
        { ...declarationsRef.current?.getData() },
      ),
    };
  };

  // Each part answers null when it has nothing to complain about, and otherwise a value that
  // `scrollToInvalid` can use. The page is valid when all three answers are null.
  const isValid = (): boolean => {
    // Every part is checked, so that every error shows at once; the scroll goes to the first.
    const contact = findFirstInvalidFields([phoneRef, emailRef]);
    // A section that is not mounted counts as valid, because `?? null` turns the missing answer
    // into null.
    const location = locationRef.current?.isValid() ?? null;
    const declarations = declarationsRef.current?.isValid() ?? null;
    // The array follows the order of the sections on the page; keep the two in step when a section
    // moves, or the scroll may skip an error higher up.
    scrollToInvalid([contact, location, declarations]);
    return contact === null && location === null && declarations === null;
  };

  // Without a dependency list the handle is renewed after each render, so `getData` passes the
  // current `summaryForm` to `readyGasData`. An empty list would freeze the first draft.
  useImperativeHandle(ref, () => ({ getData }));

  // Moves on only after a passing check; a failed one leaves the user here with the errors shown.
  const goToSummaryPage = () => {
    if (isValid()) goNext();
  };

  // The two addresses have different sources: the applicant's frame reads `summaryForm.Address`,
  // while the installation's location starts from the `customer…` fields, so they may differ.
  // Phone and e-mail are optional but still carry a validator type for what is typed.
  return (
    <WizardScrollPage testID="check-personal-data-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Zgłoszenie gotowości instalacji gazowej do napełnienia paliwem gazowym
      </Text>
      <Text style={contract.textSubHeader}>Umowa kompleksowa dostarczania paliwa gazowego</Text>
      <Text style={[contract.textSubHeader, styles.gap]}>Dane zgłaszającego:</Text>
      <View style={contract.frameGray}>
        <ReadOnlyField label="Imię" value={summaryForm.name_main} testID="readiness-first-name" />
        <ReadOnlyField
          label="Nazwisko"
          value={summaryForm.surname_main}
          testID="readiness-last-name"
        />
        <ReadOnlyField label="PESEL" value={summaryForm.Pesel} testID="readiness-pesel" />
        <ReadOnlyRow>
          <ReadOnlyField label="Kod pocztowy" value={address.PostalCode} />
          <ReadOnlyField label="Miejscowość" value={address.City} />
        </ReadOnlyRow>
        <ReadOnlyRow>
          <ReadOnlyField label="Ulica" value={address.Street} />
          <ReadOnlyField label="Nr domu" value={address.BuildingNumber} />
          <ReadOnlyField label="Nr lokalu" value={address.FlatNumber} />
        </ReadOnlyRow>
        <ValidationTextInput
          ref={phoneRef}
          titleLabel="Numer telefonu (pole nieobowiązkowe)"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          startValue={startPhone(summaryForm)}
          isRequiredField={false}
          validatorType="phone"
          customFormatter={phoneNumberFormatter}
          maxLength={11}
          keyboardType="phone-pad"
          accessibilityLabel="Numer telefonu"
          testID="readiness-phone"
        />
        <ValidationTextInput
          ref={emailRef}
          titleLabel="Adres e-mail (pole nieobowiązkowe)"
          placeholder="Podaj adres e-mail"
          placeHolderError="Wpisz poprawny adres e-mail"
          startValue={text(summaryForm.Email)}
          isRequiredField={false}
          validatorType="email"
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel="Adres e-mail"
          testID="readiness-email"
        />
      </View>
      <Text style={[contract.textTitleBlack, styles.gap]}>
        Niniejszym zgłaszam do napełnienia paliwem gazowym instalację gazową w budynku położonym w:
      </Text>
      <View style={contract.frameGray}>
        <FillGasInstallationLocation
          ref={locationRef}
          address={{
            city: summaryForm.customerCity,
            street: summaryForm.customerStreet,
            buildNumber: summaryForm.customerBuildNumber,
            apartmentNumber: summaryForm.customerApartmentNumber,
          }}
        />
      </View>
      <Text style={[contract.textTitleBlack, styles.gap]}>
        Równocześnie oświadczam, że zgłoszona do napełnienia instalacja gazowa:
      </Text>
      <Text style={contract.textTitleBlack}>
        (zaznaczyć w przypadku budowy nowej / modernizacji / rozbudowy instalacji gazowej)
      </Text>
      <NewBuildingComponent ref={declarationsRef} summaryForm={summaryForm} />
      <CheckPersonalMarkedBottomInfo />
      <View style={styles.button}>
        <Button title="PRZEJDŹ DO PODSUMOWANIA" onPress={goToSummaryPage} testID="readiness-next" />
      </View>
    </WizardScrollPage>
  );
}

/**
 * Declared below its use, which works because the hook is first called when the component renders,
 * after the whole module has been evaluated.
 */
const useStyles = makeStyles(() => ({
  gap: { marginTop: 15 },
  button: { marginTop: 30, marginBottom: 20 },
}));
