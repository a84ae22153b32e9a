/*
 * Draws the readiness page of the company wizard from the draft in `summaryForm` and builds the
 * record that goes under `ready_gas`. The page keeps no state of its own: what the user enters
 * lives in the inputs and sections behind four refs. `getData` and `validate` read those refs at
 * the moment of the call, and the parent reaches both through the imperative handle. The button
 * runs `validate` first and calls `goNext` only when it returns true.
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
import { ReadOnlyField, ReadOnlyRow } from '../consumer/ReadOnlyField';
import {
  CheckPersonalMarkedBottomInfo,
  FillGasInstallationLocation,
  NewBuildingComponent,
} from '../consumer/sections';
import type {
  FillGasInstallationLocationHandle,
  NewBuildingComponentHandle,
} from '../consumer/sections';
import { WizardScrollPage } from '../wizard';
import type { WizardPageProps } from '../wizard';
import type { NonConsumerSummaryForm } from './companyDraft';
import { readinessEntityRows, readyGasRecord } from './readyGasRecord';

/**
 * Both methods need the page to be mounted, since the entered values are read from its live
 * inputs.
 */
export interface ContractReadyGasHandle {
  /** The readiness record under `ready_gas`; nothing without the applicant's data. */
  getData(): { ready_gas: Record<string, unknown> } | undefined;
  /** True when the page may be left. */
  validate(): boolean;
}

export interface ContractReadyGasProps extends WizardPageProps<NonConsumerSummaryForm> {
  ref?: Ref<ContractReadyGasHandle>;
}

export interface AddressPreviewProps {
  title: string;
  /**
   * Typed `unknown` because it comes straight from the draft; the component checks it itself, so
   * callers pass it on without a guard.
   */
  address: unknown;
  /** Shown under "Nazwa" when given. */
  name?: unknown;
  testID?: string;
}

/**
 * Default for `goNext`, so the button handler can call it without a check.
 */
const doNothing = () => undefined;
/**
 * Gives '' for anything but a string, so 42, null and undefined do not turn up as printed text.
 * The inputs and the location section thus get a string whatever the draft holds.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An address the page only shows, under its title. */
export function AddressPreview({ title, address, name, testID }: AddressPreviewProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // A missing or malformed address becomes an empty object, so reading its parts gives undefined
  // instead of throwing.
  const shown = isRecord(address) ? address : {};
  return (
    <View testID={testID}>
      <Text style={[contract.textSubHeader, styles.gap]}>{title}</Text>
      <View style={contract.frameGray}>
        <ReadOnlyRow>
          <ReadOnlyField label="Kod pocztowy" value={shown.PostalCode} />
          <ReadOnlyField label="Miejscowość" value={shown.City} />
        </ReadOnlyRow>
        <ReadOnlyField label="Ulica" value={shown.Street} />
        <ReadOnlyRow>
          <ReadOnlyField label="Nr domu" value={shown.BuildNumber} />
          <ReadOnlyField label="Nr lokalu" value={shown.ApartmentNumber} />
        </ReadOnlyRow>
        {name !== undefined && name !== null && <ReadOnlyField label="Nazwa" value={name} />}
      </View>
    </View>
  );
}

/** The company's notification that the building's gas installation is ready to be filled. */
export function ContractReadyGas({
  summaryForm,
  stepsIndicator,
  goNext = doNothing,
  ref,
}: ContractReadyGasProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The phone and e-mail inputs are mounted only when the draft has `YourData`. Without it
  // `current` stays null in both refs, so each read has to allow for that.
  const phoneRef = useRef<ValidationTextInputHandle>(null);
  const emailRef = useRef<ValidationTextInputHandle>(null);
  const locationRef = useRef<FillGasInstallationLocationHandle>(null);
  const buildingRef = useRef<NewBuildingComponentHandle>(null);

  // Compared as a plain string below. An unknown or missing value falls into the general case: no
  // NIP and REGON rows for the applicant, no buyer headings.
  const legalForm = summaryForm.LegalFormOptions;
  // For a natural person the phone number is optional, and the asterisk in its label points to the
  // note under the inputs. For any other legal form, a missing one included, the number is
  // required and the label has no asterisk.
  const isNatural = legalForm === 'natural_person';
  // A null here hides the applicant's section and also makes `getData` return undefined, so the
  // two cannot disagree.
  const yourData = isRecord(summaryForm.YourData) ? summaryForm.YourData : null;
  const entity = isRecord(summaryForm.EntityData) ? summaryForm.EntityData : null;
  // Unlike the two above, this falls back to an empty object: the location section is drawn in any
  // case, and `text` turns its missing parts into ''.
  const ppgAddress = isRecord(summaryForm.PPGAddress) ? summaryForm.PPGAddress : {};
  // True only for 'public_adm' with a `Settlement` that is exactly `true`; 'true' or 1 does not
  // count. It switches the headings to the buyer's and adds the receiver's address, while
  // 'public_adm' without the flag keeps the ordinary headings and shows no receiver.
  const buyer =
    legalForm === 'public_adm' &&
    isRecord(summaryForm.PublicAdm) &&
    summaryForm.PublicAdm.Settlement === true;

  // Does not validate, so half-typed values are included as they stand. A section that is not
  // mounted adds an empty object, because spreading undefined gives no keys.
  const getData = () => {
    if (yourData === null) return undefined;
    return {
      ready_gas: readyGasRecord(
        summaryForm,
        { phone: phoneRef.current?.getValue() ?? '', email: emailRef.current?.getValue() ?? '' },
        { ...buildingRef.current?.getData() },
        { ...locationRef.current?.getData() },
      ),
    };
  };

  // Asks all three groups before deciding, with no short cut, so `scrollToInvalid` gets each
  // result in page order. With a bad phone number and valid sections, `contact` is non-null, the
  // other two are null, and the result is false.
  const validate = (): boolean => {
    const contact = findFirstInvalidFields([phoneRef, emailRef]);
    // Despite its name, `isValid` returns null for a valid section and something else for an
    // invalid one, so its result must not be used as a boolean.
    const location = locationRef.current?.isValid() ?? null;
    const building = buildingRef.current?.isValid() ?? null;
    scrollToInvalid([contact, location, building]);
    return contact === null && location === null && building === null;
  };

  // Has no dependency list, so the handle is replaced after each render and its closures see the
  // current `summaryForm`. With an empty list `getData` would go on building the record from the
  // draft of the first render.
  useImperativeHandle(ref, () => ({ getData, validate }));

  return (
    <WizardScrollPage testID="company-readiness-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Zgłoszenie gotowości instalacji gazowej do napełnienia paliwem gazowym
      </Text>
      <Text style={contract.textSubHeader}>Umowa kompleksowa dostarczania paliwa gazowego</Text>
      {yourData !== null && (
        <>
          <Text style={[contract.textSubHeader, styles.gap]}>Dane zgłaszającego:</Text>
          <View style={contract.frameGray}>
            <ReadOnlyField
              label="Imię"
              value={yourData.FirstName}
              testID="company-readiness-first-name"
            />
            <ReadOnlyField
              label="Nazwisko"
              value={yourData.LastName}
              testID="company-readiness-last-name"
            />
            {legalForm === 'partnership' && (
              <>
                <ReadOnlyField label="NIP" value={yourData.NIP} />
                <ReadOnlyField label="REGON" value={yourData.REGON} />
              </>
            )}
            <ValidationTextInput
              ref={phoneRef}
              titleLabel={isNatural ? 'Numer telefonu*' : 'Numer telefonu'}
              placeholder="Wpisz bez spacji"
              placeHolderError="Wpisz poprawny numer telefonu"
              startValue={phoneNumberFormatter(text(yourData.PhoneNumber))}
              customFormatter={phoneNumberFormatter}
              maxLength={9}
              validatorType="phone"
              isRequiredField={!isNatural}
              keyboardType="phone-pad"
              accessibilityLabel="Numer telefonu"
              testID="company-readiness-phone"
            />
            <ValidationTextInput
              ref={emailRef}
              titleLabel="Adres e-mail"
              placeholder="Podaj adres e-mail"
              placeHolderError="Wpisz poprawny adres e-mail"
              startValue={text(global.user?.email).toLowerCase()}
              isRequiredField={false}
              validatorType="email"
              keyboardType="email-address"
              autoCapitalize="none"
              accessibilityLabel="Adres e-mail"
              testID="company-readiness-email"
            />
            {isNatural && (
              <Text style={contract.textTitleBlack}>
                *Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces
                realizacji umowy.
              </Text>
            )}
          </View>
        </>
      )}
      <View style={contract.line} />
      {entity !== null && (
        <>
          <Text style={[contract.textSubHeader, styles.gap]}>
            {buyer ? 'Dane Nabywcy:' : 'Dane podmiotu:'}
          </Text>
          <View style={contract.frameGray}>
            <ReadOnlyField
              label="Nazwa"
              value={entity.CompanyName}
              testID="company-readiness-name"
            />
            <ReadOnlyField label="NIP" value={entity.NIP} />
            <ReadOnlyField label="REGON" value={entity.REGON} />
            <ReadOnlyField
              label="Numer PKD"
              value={text(entity.NumberPKDText) !== '' ? entity.NumberPKDText : entity.NumberPKD}
            />
            {readinessEntityRows(legalForm).map((row) => (
              <ReadOnlyField key={row.key} label={row.label} value={entity[row.key]} />
            ))}
          </View>
          <View style={contract.line} />
        </>
      )}
      <AddressPreview
        title={buyer ? 'Siedziba Nabywcy:' : 'Adres wykonywania działalności gospodarczej/siedziba'}
        address={summaryForm.BusinessAddress}
        testID="company-readiness-business"
      />
      {buyer && (
        <AddressPreview
          title="Dane i Siedziba Odbiorcy:"
          address={summaryForm.ReceiverAddress}
          name={isRecord(summaryForm.ReceiverData) ? summaryForm.ReceiverData.CompanyName : ''}
          testID="company-readiness-receiver"
        />
      )}
      <Text style={[contract.textSubHeader, styles.gap]}>
        Niniejszym zgłaszam do napełnienia paliwem gazowym instalację gazową w budynku położonym w:
      </Text>
      <View style={contract.frameGray}>
        <FillGasInstallationLocation
          ref={locationRef}
          address={{
            city: text(ppgAddress.City),
            street: text(ppgAddress.Street),
            buildNumber: text(ppgAddress.BuildNumber),
            apartmentNumber: text(ppgAddress.ApartmentNumber),
          }}
        />
      </View>
      <Text style={[contract.textTitleBlack, styles.gap]}>
        Równocześnie oświadczam, że zgłoszona do napełnienia instalacja gazowa:
      </Text>
      <Text style={contract.textTitleBlack}>
        (zaznaczyć w przypadku budowy nowej / modernizacji / rozbudowy instalacji gazowej)
      </Text>
      <NewBuildingComponent ref={buildingRef} summaryForm={summaryForm} />
      <CheckPersonalMarkedBottomInfo />
      <View style={styles.button}>
        <Button
          title="PRZEJDŹ DO PODSUMOWANIA"
          onPress={() => {
            // `goNext` gets no arguments; the entered data leaves the page only through `getData`
            // on the ref.
            if (validate()) goNext();
          }}
          testID="company-readiness-next"
        />
      </View>
    </WizardScrollPage>
  );
}

/**
 * Can be defined below the components that use it, because they call `useStyles` only when
 * rendered, after the module has been evaluated.
 */
const useStyles = makeStyles(() => ({
  gap: { marginTop: 15 },
  button: { marginTop: 30, marginBottom: 20 },
}));
