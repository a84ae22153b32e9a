/*
 * Collects the data for a contract on one long form and lets the wizard move on only when its
 * checks pass. Most values live inside child components and are reached through refs: an effect
 * fills them once after mounting, isFormValid asks them for their verdicts, and getData gathers
 * their values into one record. The parent pulls that record through the imperative handle, since
 * goNext carries no data. Which fields exist depends on the agreement type and on whether a
 * transfer address came in, so code that reads the refs must allow for null.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { Button } from '../../../components/Button';
import { CorrespondComponent } from '../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../components/form/address/CorrespondComponent';
import type { CrmAddress, InitialAddress } from '../../../components/form/address/addressTypes';
import { CheckBox } from '../../../components/form/CheckBox';
import { useContractStyles } from '../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../components/form/findFirstInvalidFields';
import { phoneNumberFormatter } from '../../../components/form/formatters';
import { MyDatePicker } from '../../../components/form/MyDatePicker';
import { scrollToInvalid } from '../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import type { ValidationDatePickerHandle } from '../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Icon } from '../../../components/Icon';
import { useLinkRouter } from '../../../components/links/useLinkRouter';
import { Message } from '../../../components/screen/Message';
import { ScrollIntoView } from '../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../components/ScrollIntoView';
import { makeStyles, useTheme } from '../../../components/theme';
import { readDraftDate, WizardScrollPage } from '../wizard';
import type { WizardPageProps } from '../wizard';
import { TARIFF_GROUP_URL } from './contractConstants';
import { fieldText } from './draft';
import type { SummaryForm, TransferRequestData } from './draft';
import type { PersonalDataDriverHandle } from './driverTypes';
import type { ContractUserData } from './initUserData';
import {
  getFormattedAddressCapital,
  getFormattedPpgAddress,
  sentName,
  shownName,
} from './personalDataRecord';
import { PPGNumberInput } from './PPGNumberInput';
import type { PPGNumberInputHandle } from './PPGNumberInput';
import { ALL_EDITABLE } from './sections/GasReceptionAddress';
import type { EditableFields } from './sections/GasReceptionAddress';
import {
  CalculationKwhFullView,
  GasReceptionAddress,
  OwnershipRadioGroup,
  MeterReadingFields,
  PersonalDataCheckBoxes,
} from './sections';
import type {
  CalculationKwhFullViewHandle,
  GasReceptionAddressHandle,
  OwnershipRadioGroupHandle,
  PersonalDataCheckBoxesHandle,
} from './sections';

export interface PersonalDataProps extends WizardPageProps<SummaryForm> {
  /**
   * A name whose valid flag is exactly true becomes read-only. clientAddress is the fallback for
   * the living address when the draft has no complete one.
   */
  userData?: ContractUserData;
  /**
   * Its Address, when it is a record, replaces the draft as the source of the collection point's
   * address and decides which of those fields stay editable.
   */
  transferData?: TransferRequestData | null;
  transferDataError?: string | null;
  isTransferAgreement?: boolean;
  /**
   * Only reports the press. Visibility is read from summaryForm.isCorrespondViewVisible, so the
   * parent has to flip that flag for the section to appear or go away.
   */
  onCorrespondAddressVisibleChange?: () => void;
  ref?: Ref<PersonalDataDriverHandle>;
}

/**
 * Only 'endFromLimited' brings up the date picker. The choice is offered for new agreements alone,
 * but getData sends a value for the other types too.
 */
type Period = 'endFromNoLimited' | 'endFromLimited';

export const LIVING_ADDRESS_ERROR = 'Proszę uzupełnić wszystkie pola dla Adresu zamieszkania';
export const CORRESPOND_ADDRESS_ERROR =
  'Proszę uzupełnić wszystkie pola dla Adresu do korespondencji';
const CONSUMER_STATEMENT_FILE_TYPE = 38;

const doNothing = () => undefined;
/**
 * Unlike fieldText, this turns a number into the empty string, so it suits only fields that are
 * stored as strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The living address to start from: the draft's when complete, else the owned agreement's. A
 * stored draft may hold the numbers as JSON numbers: they count as their text.
 */
function startLivingAddress(
  draft: SummaryForm,
  clientAddress: InitialAddress | undefined,
): CrmAddress | null {
  const address = draft.Address;
  // Postal code, city and building number decide whether the draft's address is complete; street
  // and flat may be empty. With a postal code, a city and BuildingNumber 5 but no street, the
  // draft is used and Ulica becomes ''. Without the building number the whole draft address is
  // passed over, never merged with the client's.
  if (
    isRecord(address) &&
    text(address.PostalCode) !== '' &&
    text(address.City) !== '' &&
    fieldText(address.BuildingNumber) !== ''
  ) {
    // Renames the draft's keys to the ones updateAddress takes. The building and flat numbers go
    // through fieldText, the other parts through text.
    return {
      KodPocztowy: text(address.PostalCode),
      Miejscowosc: text(address.City),
      Ulica: text(address.Street),
      NrBudynku: fieldText(address.BuildingNumber),
      NrLokalu: fieldText(address.FlatNumber),
    };
  }
  // Null tells the pre-fill to leave the living address as it is, which differs from writing empty
  // strings into it.
  if (!clientAddress) return null;
  return {
    KodPocztowy: clientAddress.postalCode ?? '',
    Miejscowosc: clientAddress.city ?? '',
    Ulica: clientAddress.street ?? '',
    NrBudynku: clientAddress.buildingNumber ?? '',
    NrLokalu: clientAddress.flatNumber ?? '',
  };
}

/** The first file's link of the consumer statement's document list. */
function firstLink(reply: unknown): string | null {
  // Each level is checked for its shape before the next is read, so an unexpected reply, an empty
  // list or an empty link ends as null instead of throwing. Only the first file of the first
  // section is looked at.
  const sections = isRecord(reply) ? reply.FileList : null;
  const first: unknown = Array.isArray(sections) ? sections[0] : null;
  const files = isRecord(first) ? first.Files : null;
  const file: unknown = Array.isArray(files) ? files[0] : null;
  return isRecord(file) && typeof file.Link === 'string' && file.Link !== '' ? file.Link : null;
}

/** The contract form: the customer, the addresses, the point, its tariff and the clauses. */
export function PersonalData({
  summaryForm,
  userData = {},
  transferData = null,
  transferDataError = null,
  isTransferAgreement = false,
  stepsIndicator,
  goNext = doNothing,
  onCorrespondAddressVisibleChange = doNothing,
  ref,
}: PersonalDataProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  const { browseURL } = useLinkRouter();
  const type = summaryForm.typeAgreement;
  const isNew = type === 'new_agreement';
  // Null stands for no transfer address throughout the component, whether transferData is missing
  // or its Address is not a record.
  const transferAddress = isRecord(transferData?.Address) ? transferData.Address : null;
  // An empty error text does not lock the form, because the value is tested with Boolean.
  const locked = Boolean(transferDataError);
  const correspondVisible = summaryForm.isCorrespondViewVisible === true;

  // Only a new agreement restores a stored 'endFromLimited'. Each other type starts as
  // 'endFromNoLimited', because it shows no control with which the customer could change an old
  // choice.
  const [endForm, setEndForm] = useState<Period>(() =>
    isNew && summaryForm.endFrom === 'endFromLimited' ? 'endFromLimited' : 'endFromNoLimited',
  );
  // Falls back to the current moment when the type is not a new agreement or the draft yields no
  // date, so the picker and getData have a Date to work with from the start.
  const [date, setDate] = useState<Date>(
    () => (isNew ? readDraftDate(summaryForm.agreementDate) : null) ?? new Date(),
  );
  const [livingAddressError, setLivingAddressError] = useState<string | null>(null);
  const [correspondAddressError, setCorrespondAddressError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A transfer address fixes the fields it fills; the flat number is never typed then.
  const [ppgEditableFields] = useState<EditableFields>(() =>
    transferAddress === null
      ? ALL_EDITABLE
      : {
          postalCode: fieldText(transferAddress.KodPocztowy) === '',
          street: fieldText(transferAddress.Ulica) === '',
          buildingNumber: fieldText(transferAddress.NrBudynku) === '',
          city: fieldText(transferAddress.Miejscowosc) === '',
          flatNumber: false,
        },
  );
  const [statementUrl, setStatementUrl] = useState<string | null>(null);
  // Set by the first press of the next button and never reset, so the clauses section knows from
  // then on that the customer has tried to go on.
  const [isNextStepPressed, setIsNextStepPressed] = useState(false);
  // Mirrors the two states above in a ref that changes at once. getData reads the ref, so a call
  // made right after a choice, before the next render, already gets the new values. Change the
  // period only through choosePeriod and chooseDate, or the screen and the collected data drift
  // apart.
  const period = useRef({ endForm, date });
  // Copies the current ref contents before replacing one key, so switching the period keeps the
  // date that was picked earlier.
  const choosePeriod = (next: Period) => {
    period.current = { ...period.current, endForm: next };
    setEndForm(next);
  };
  const chooseDate = (next: Date) => {
    period.current = { ...period.current, date: next };
    setDate(next);
  };

  const firstNameRef = useRef<ValidationTextInputHandle>(null);
  const lastNameRef = useRef<ValidationTextInputHandle>(null);
  const phoneNumberRef = useRef<ValidationTextInputHandle>(null);
  const livingAddressRef = useRef<CorrespondComponentHandle>(null);
  // Null while the correspondence section is hidden. getData and isFormValid therefore look at
  // correspondVisible before they use it.
  const correspondAddressRef = useRef<CorrespondComponentHandle>(null);
  // The wrapper gives scrollToInvalid a target at the error message above the living address,
  // while livingAddressRef serves data and validation.
  const livingAddressWrapperRef = useRef<ScrollIntoViewHandle>(null);
  const correspondAddressWrapperRef = useRef<ScrollIntoViewHandle>(null);
  const gasReceptionAddressRef = useRef<GasReceptionAddressHandle>(null);
  const ownershipRef = useRef<OwnershipRadioGroupHandle>(null);
  const ownershipWrap = useRef<ScrollIntoViewHandle>(null);
  // Set only while numberBlock is not null. getData sends PPGNumber as null when the field is
  // absent, which keeps that case apart from an empty field.
  const ppgNumberInputRef = useRef<PPGNumberInputHandle>(null);
  // This ref and the date ref below are filled only in the 'takenOver' block, so in the other
  // cases MeterValue and MeterValueDate go out as null.
  const ppgNumberValueInputRef = useRef<ValidationTextInputHandle>(null);
  const ppgNumberDateInputRef = useRef<ValidationDatePickerHandle>(null);
  const calculationGroupContractRef = useRef<CalculationKwhFullViewHandle>(null);
  const personalDataCheckBoxesRef = useRef<PersonalDataCheckBoxesHandle>(null);

  // Decides which number fields are rendered and which of them isFormValid checks, so the two
  // cannot disagree. A taken-over property gets the number plus the meter reading, even with a
  // transfer address. A new agreement or a death gets the number alone, and only without a
  // transfer address; for example, 'death' with such an address gives null and no number field.
  const numberBlock: 'number' | 'takenOver' | null =
    type === 'taken_over'
      ? 'takenOver'
      : (isNew || type === 'death') && transferAddress === null
        ? 'number'
        : null;

  // The pre-fill, once the fields are there; nothing here is waited for.
  useEffect(() => {
    // The collection point starts from the draft's customer fields when there is no transfer
    // address, and from the transfer alone when there is one. The two sources are not mixed.
    if (transferAddress === null) {
      gasReceptionAddressRef.current?.setAddress({
        postalCode: summaryForm.customerPostCode,
        street: summaryForm.customerStreet,
        buildingNumber: summaryForm.customerBuildNumber,
        flatNumber: summaryForm.customerApartmentNumber,
        city: summaryForm.customerCity,
      });
    } else {
      gasReceptionAddressRef.current?.setAddress({
        postalCode: fieldText(transferAddress.KodPocztowy),
        street: fieldText(transferAddress.Ulica),
        buildingNumber: fieldText(transferAddress.NrBudynku),
        flatNumber: fieldText(transferAddress.NrLokalu),
        city: fieldText(transferAddress.Miejscowosc),
      });
    }
    // Runs for each agreement type, since the living address does not depend on the transfer.
    const living = startLivingAddress(summaryForm, userData.clientAddress);
    if (living !== null) {
      // The promise is not awaited, so the remaining fields are filled without delay. The catch
      // reports a failure that would otherwise surface as an unhandled rejection.
      livingAddressRef.current
        ?.updateAddress(living, false)
        .catch((error: unknown) => reportError(error, 'living address'));
    }
    // setPPGNumber stores the text without checking it, so a restored number shows no error until
    // the customer edits it or presses next.
    if (transferAddress === null && text(summaryForm.PPGNumber) !== '') {
      ppgNumberInputRef.current?.setPPGNumber(summaryForm.PPGNumber);
    }
    // Tests for undefined and null instead of truthiness, so a stored meter reading of 0 is
    // restored as well.
    if (summaryForm.MeterValue !== undefined && summaryForm.MeterValue !== null) {
      ppgNumberValueInputRef.current?.setValue(fieldText(summaryForm.MeterValue));
    }
    // When the draft yields no date, the picker keeps its own starting value.
    const meterDate = readDraftDate(summaryForm.MeterValueDate);
    if (meterDate !== null) ppgNumberDateInputRef.current?.setValue(meterDate);

    // Cleared on unmount, so a reply that arrives after the page is gone does not set state. The
    // request itself is not cancelled.
    let alive = true;
    ApiClient.getData('get_files', undefined, { fileTypes: [CONSUMER_STATEMENT_FILE_TYPE] })
      .then((reply) => {
        // With no usable link statementUrl stays null; a failed request is reported and leaves the
        // form working.
        const link = firstLink(reply);
        if (alive && link !== null) setStatementUrl(link);
      })
      .catch((error: unknown) => reportError(error, 'consumer statement document'));
    return () => {
      alive = false;
    };
    // The page is built anew whenever it is shown: its start values are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a snapshot of the fields at the moment of the call and does not validate, so it also
  // works on a half-filled form. The spreads come last on purpose: where a section returns a key
  // that is already listed, its value wins, which makes region: null a default that a later spread
  // can replace.
  const getData = () => {
    const ppgAddress = gasReceptionAddressRef.current?.getData();
    // The correspondence address is null while its section is hidden, so an address left in the
    // draft is not sent once the customer has removed the section.
    return {
      Address: getFormattedAddressCapital(livingAddressRef.current?.getData()),
      CorrespondenceAddress: correspondVisible
        ? getFormattedAddressCapital(correspondAddressRef.current?.getData())
        : null,
      phone_main: phoneNumberRef.current?.getValue() ?? '',
      name_main: sentName(
        userData.firstNameValid,
        userData.firstName,
        firstNameRef.current?.getValue() ?? '',
      ),
      surname_main: sentName(
        userData.lastNameValid,
        userData.lastName,
        lastNameRef.current?.getValue() ?? '',
      ),
      PPGNumber: ppgNumberInputRef.current ? ppgNumberInputRef.current.getPPGNumber() : null,
      MeterValue: ppgNumberValueInputRef.current ? ppgNumberValueInputRef.current.getValue() : null,
      MeterValueDate: ppgNumberDateInputRef.current
        ? ppgNumberDateInputRef.current.getValue()
        : null,
      endFrom: period.current.endForm,
      agreementDate: period.current.date,
      region: null,
      isCorrespondViewVisible: summaryForm.isCorrespondViewVisible,
      ...calculationGroupContractRef.current?.getData(),
      ...personalDataCheckBoxesRef.current?.getData(),
      ...(ppgAddress ? getFormattedPpgAddress(ppgAddress) : {}),
      ...ownershipRef.current?.getData(),
    };
  };

  // Runs the checks one after another without stopping at the first failure, so each failing
  // section can show its own message in a single press. Only then does it scroll and combine the
  // results.
  const isFormValid = async (): Promise<boolean> => {
    // Keeps the button in its loading state during the awaited checks, one of which may ask the
    // server about the number.
    setIsLoading(true);
    try {
      // Covers the two names and the phone number. The result is null when they pass, otherwise
      // something scrollToInvalid can use as a target.
      const personal = findFirstInvalidFields({
        firstNameRef,
        lastNameRef,
        phoneNumberRef,
      });
      // Only an exact false counts as a failure in the tests below. A missing handle is turned
      // into false, so an address that cannot be checked blocks the form, whereas a hidden
      // correspondence address counts as passed.
      const living = (await livingAddressRef.current?.getValidateData()) ?? false;
      const correspond = correspondVisible
        ? ((await correspondAddressRef.current?.getValidateData()) ?? false)
        : true;
      // The sense is the reverse of the checks around it: null means valid, and anything else is
      // the invalid part, handed straight to scrollToInvalid.
      const ppgAddress = gasReceptionAddressRef.current?.isValid() ?? null;
      const ownership = ownershipRef.current?.isValid() ?? false;
      // These three start as true so that fields which are not rendered for this agreement type
      // cannot block the form.
      let numberValid = true;
      let meterValid = true;
      let dateValid = true;
      if (numberBlock === 'number' && ppgNumberInputRef.current) {
        // Called without an argument, so a complete number is also checked by the server. It gives
        // false as well when the number was edited while the answer was on its way, and the
        // customer then has to press next again.
        numberValid = await ppgNumberInputRef.current.validPPGNumber();
      } else if (numberBlock === 'takenOver') {
        // For a taken-over property a missing field counts as a failure, because the number, the
        // reading and its date are all required there.
        numberValid = (await ppgNumberInputRef.current?.validPPGNumber()) ?? false;
        meterValid = ppgNumberValueInputRef.current?.validate() ?? false;
        dateValid = ppgNumberDateInputRef.current?.validate() ?? false;
      }
      const tariffValid = calculationGroupContractRef.current?.isValid() ?? false;
      const clausesValid = personalDataCheckBoxesRef.current?.isValid() ?? false;

      // The entries follow the page from top to bottom, so the first one that is not null is the
      // topmost failing section. Keep this order in step with the layout when a section is moved
      // or added.
      scrollToInvalid([
        personal,
        living === false ? livingAddressWrapperRef.current : null,
        correspond === false ? correspondAddressWrapperRef.current : null,
        ppgAddress,
        ownership ? null : ownershipWrap.current,
        numberValid ? null : ppgNumberInputRef.current,
        meterValid ? null : ppgNumberValueInputRef.current,
        dateValid ? null : ppgNumberDateInputRef.current,
        tariffValid ? null : calculationGroupContractRef.current?.getScrollCountKwh(),
        clausesValid ? null : personalDataCheckBoxesRef.current?.getFirsInvalid(),
      ]);
      // Writing null on success removes a message left over from an earlier press.
      setLivingAddressError(living === false ? LIVING_ADDRESS_ERROR : null);
      setCorrespondAddressError(correspond === false ? CORRESPOND_ADDRESS_ERROR : null);
      return (
        personal === null &&
        living !== false &&
        correspond !== false &&
        ppgAddress === null &&
        ownership &&
        numberValid &&
        meterValid &&
        dateValid &&
        tariffValid &&
        clausesValid
      );
    } finally {
      // Placed in finally so that the button leaves its loading state even when one of the checks
      // throws.
      setIsLoading(false);
    }
  };

  // There is no dependency array, so the handle is rebuilt on each render and the parent's getData
  // sees the current correspondVisible and userData instead of those from the first render.
  useImperativeHandle(ref, () => ({
    getData,
    // Returns an empty address of the same shape when the section is not mounted, so the caller
    // need not handle null.
    getPPGAddress: () =>
      gasReceptionAddressRef.current?.getData() ?? {
        isPPGSameAddress: false,
        postalCode: '',
        place: '',
        street: '',
        houseNumber: '',
        premisesNumber: '',
        region: null,
      },
  }));

  // The press is recorded before anything else, whatever the checks decide later. goNext runs only
  // after isFormValid resolves to true, and a rejected check prevents it too.
  const onPressGoNextStep = async () => {
    setIsNextStepPressed(true);
    if (locked) return;
    if (await isFormValid()) goNext();
  };

  // Shared by the living and correspondence addresses so that they look and validate alike. The
  // const assertion keeps layoutTemplate as the literal 'table' instead of widening it to string.
  const addressPlaceholders = {
    layoutTemplate: 'table',
    enableValidate: true,
    postalCodePlaceholder: 'Podaj kod',
    cityPlaceholder: 'Wybierz',
    streetPlaceholder: 'Wybierz',
    buildingNumberPlaceholder: 'Podaj',
    apartmentNumberPlaceholder: 'Podaj',
    disabled: locked,
  } as const;
  // An absent or malformed draft address becomes an empty object, so the reads in initialAddress
  // yield empty strings instead of throwing.
  const correspondStart = isRecord(summaryForm.CorrespondenceAddress)
    ? summaryForm.CorrespondenceAddress
    : {};

  // The two address sections work together in both directions: each change to the living address
  // is pushed to GasReceptionAddress through onDataHasChange, and that section can pull the whole
  // living address through getAddressData.
  return (
    <WizardScrollPage testID="personal-data-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Formularz umowy
      </Text>
      <Message type="error" visible={locked}>
        {transferDataError ?? ''}
      </Message>
      <Text style={contract.textSubHeader}>Umowa kompleksowa dostarczania paliwa gazowego</Text>

      <Text style={[contract.textSubHeader, styles.section]}>Twoje dane</Text>
      <View style={contract.frameGray}>
        <ValidationTextInput
          ref={firstNameRef}
          titleLabel="Imię"
          placeholder="Podaj imię"
          placeHolderError="Proszę podać imię"
          startValue={shownName(userData.firstNameValid, userData.firstName, summaryForm.name_main)}
          editable={userData.firstNameValid !== true && !locked}
          accessibilityLabel="Imię"
          testID="personal-first-name"
        />
        <ValidationTextInput
          ref={lastNameRef}
          titleLabel="Nazwisko"
          placeholder="Podaj nazwisko"
          placeHolderError="Proszę podać nazwisko"
          startValue={shownName(
            userData.lastNameValid,
            userData.lastName,
            summaryForm.surname_main,
          )}
          editable={userData.lastNameValid !== true && !locked}
          accessibilityLabel="Nazwisko"
          testID="personal-last-name"
        />
        <ValidationTextInput
          ref={phoneNumberRef}
          titleLabel="Numer telefonu*"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          maxLength={11}
          customFormatter={phoneNumberFormatter}
          validatorType="phone"
          isRequiredField={false}
          keyboardType="phone-pad"
          startValue={text(summaryForm.phone_main)}
          editable={!locked}
          accessibilityLabel="Numer telefonu"
          testID="personal-phone"
        />
        <Text style={contract.textTitleBlack}>
          *Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces realizacji
          umowy.
        </Text>
      </View>

      <Text style={[contract.textSubHeader, styles.section]}>Adres zamieszkania</Text>
      <View style={contract.frameGray}>
        <ScrollIntoView ref={livingAddressWrapperRef}>
          <Message type="error" visible={livingAddressError !== null}>
            {livingAddressError ?? ''}
          </Message>
        </ScrollIntoView>
        <CorrespondComponent
          ref={livingAddressRef}
          {...addressPlaceholders}
          onDataHasChange={(change) => gasReceptionAddressRef.current?.onAddressHasChange(change)}
          testID="living-address"
        />
      </View>

      {correspondVisible && (
        <View style={contract.frameGray}>
          <View style={contract.line} />
          <Text style={contract.textSubHeader}>Adres do korespondencji</Text>
          <Message type="error" visible={correspondAddressError !== null}>
            {correspondAddressError ?? ''}
          </Message>
          <ScrollIntoView ref={correspondAddressWrapperRef}>
            <CorrespondComponent
              ref={correspondAddressRef}
              {...addressPlaceholders}
              initialAddress={{
                postalCode: text(correspondStart.PostalCode),
                city: text(correspondStart.City),
                buildingNumber: fieldText(correspondStart.BuildingNumber),
                street: text(correspondStart.Street),
                flatNumber: fieldText(correspondStart.FlatNumber),
              }}
              testID="correspond-address"
            />
          </ScrollIntoView>
        </View>
      )}
      <Pressable
        onPress={onCorrespondAddressVisibleChange}
        accessibilityRole="button"
        testID="personal-correspond-toggle"
      >
        <Text style={styles.link}>
          {correspondVisible
            ? 'Usuń adres korespondencji'
            : 'Podaj inny adres do korespondencji (pole nieobowiązkowe)*'}
        </Text>
      </Pressable>

      {isNew && (
        <>
          <Text style={[contract.textSubHeader, styles.section]}>Okres obowiązywania umowy</Text>
          <View style={styles.periodRow}>
            <CheckBox
              checked={endForm === 'endFromNoLimited'}
              onChange={() => choosePeriod('endFromNoLimited')}
              label="Nieoznaczony"
              labelStyle={contract.checkBoxLabel}
              testID="period-unlimited"
            />
            <CheckBox
              checked={endForm === 'endFromLimited'}
              onChange={() => choosePeriod('endFromLimited')}
              label="Oznaczony"
              labelStyle={contract.checkBoxLabel}
              testID="period-limited"
            />
            {endForm === 'endFromLimited' && (
              <MyDatePicker
                value={date}
                mode="date"
                minimumDate={new Date()}
                onDateSet={chooseDate}
                testID="period-end-date"
              />
            )}
          </View>
        </>
      )}

      <Text style={[contract.textSubHeader, styles.section]}>
        Adres punktu poboru paliwa gazowego
      </Text>
      <GasReceptionAddress
        ref={gasReceptionAddressRef}
        getAddressData={() => {
          // Reads the living address when it is called, not when the page renders, so text typed
          // since the last render is included. It also renames the keys: place becomes city,
          // houseNumber becomes buildingNumber and premisesNumber becomes flatNumber.
          const living = livingAddressRef.current?.getData();
          return {
            postalCode: living?.postalCode,
            city: living?.place,
            street: living?.street,
            buildingNumber: living?.houseNumber,
            flatNumber: living?.premisesNumber,
          };
        }}
        editableFields={ppgEditableFields}
        showSamePPGCheckBox={transferAddress === null}
      />
      <Text style={[contract.textTitleBlack, styles.section]}>
        Do wskazanego punktu poboru paliwa gazowego dostarczany będzie właściwy terytorialnie rodzaj
        gazu
      </Text>
      <Text style={[contract.textTitleBlack, styles.section]}>
        Posiadam(y) tytuł prawny do korzystania z wyżej wymienionego(ej) nieruchomości / obiektu /
        lokalu, wynikający z:
      </Text>
      <ScrollIntoView ref={ownershipWrap}>
        <OwnershipRadioGroup
          ref={ownershipRef}
          itemsInRow={2}
          usePlace={summaryForm.usePlace}
          lawUse={summaryForm.lawUse}
        />
      </ScrollIntoView>

      {numberBlock === 'number' && (
        <>
          <Text style={[contract.textSubHeader, styles.section]}>
            Uzupełnij numer punktu poboru paliwa gazowego
          </Text>
          <PPGNumberInput ref={ppgNumberInputRef} />
        </>
      )}
      {numberBlock === 'takenOver' && (
        <>
          <Text style={[contract.textSubHeader, styles.section]}>Uzupełnij dane</Text>
          <PPGNumberInput ref={ppgNumberInputRef} />
          <MeterReadingFields
            valueRef={ppgNumberValueInputRef}
            dateRef={ppgNumberDateInputRef}
            testID="personal-meter"
          />
        </>
      )}

      <Pressable
        onPress={() => void browseURL(TARIFF_GROUP_URL)}
        accessibilityRole="link"
        style={styles.tariffHeading}
        testID="personal-tariff-info"
      >
        <Text style={contract.textSubHeader}>Wybór grupy taryfowej </Text>
        <Icon name="info" size={14} color={vars.$blue} />
      </Pressable>
      <CalculationKwhFullView
        ref={calculationGroupContractRef}
        summaryForm={summaryForm}
        disabled={locked}
      />

      <PersonalDataCheckBoxes
        ref={personalDataCheckBoxesRef}
        reservedSellers={userData.reserveSellers}
        summaryForm={summaryForm}
        isTransferAgreement={Boolean(isTransferAgreement)}
        isNextStepPressed={isNextStepPressed}
        consumentStatementForNonCompanyAgreementsUrl={statementUrl}
      />
      <Text style={[contract.textTitleBlack, styles.section]}>
        * Wypełnienie oznaczonego pola jest równoznaczne z wyrażeniem zgody na przetwarzanie przez
        Kelvra Dalmeron sp. z o.o. podanych danych osobowych w celu ułatwienia kontaktu w sprawie
        realizacji umowy. Zgodę można w każdej chwili wycofać; jej wycofanie nie wpływa na zgodność
        z prawem przetwarzania, którego dokonano przed jej wycofaniem.
      </Text>
      <View style={styles.buttonRow}>
        <Button
          title="PRZEJDŹ DALEJ"
          onPress={() => void onPressGoNextStep()}
          disabled={locked}
          loading={isLoading}
          containerStyle={contract.buttonContainer}
          testID="personal-next"
        />
      </View>
    </WizardScrollPage>
  );
}

/**
 * periodRow wraps because the date picker joins the two boxes in the same row once a limited
 * period is chosen.
 */
const useStyles = makeStyles((vars) => ({
  section: { marginTop: 15 },
  link: { color: vars.$orange, fontWeight: 'bold', marginVertical: 10 },
  periodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  tariffHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  buttonRow: { flexDirection: 'row', marginVertical: 20 },
}));
