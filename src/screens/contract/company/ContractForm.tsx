/*
 * Draws the contract form of a business and gathers its input into one draft record. The entered
 * values live mostly in the sections, which the form reaches through refs; its own state holds
 * mainly the choices that decide what is shown or locked. After mounting it prefills the sections
 * from `summaryForm`, and later address edits are passed on to the collection-point block. The
 * next button runs the checks in a fixed order and calls `goNext` only when none fails. The record
 * itself does not travel with that call: the parent reads it through the `getData` handle.
 */
import dayjs from 'dayjs';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import { Button } from '../../../components/Button';
import { CorrespondComponent } from '../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../components/form/address/CorrespondComponent';
import type {
  AddressFormData,
  InitialAddress,
} from '../../../components/form/address/addressTypes';
import { CheckBox } from '../../../components/form/CheckBox';
import { DATE_FORMAT } from '../../../components/form/constants';
import { useContractStyles } from '../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../components/form/findFirstInvalidFields';
import { scrollToInvalid } from '../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Icon } from '../../../components/Icon';
import { useLinkRouter } from '../../../components/links/useLinkRouter';
import { Message } from '../../../components/screen/Message';
import { ScrollIntoView } from '../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../components/ScrollIntoView';
import { makeStyles, useTheme } from '../../../components/theme';
import { TARIFF_GROUP_URL } from '../consumer/contractConstants';
import { PPGNumberInput } from '../consumer/PPGNumberInput';
import type { PPGNumberInputHandle } from '../consumer/PPGNumberInput';
import {
  CalculationKwhFullView,
  GasReceptionAddress,
  MeterReadingFields,
  OwnershipRadioGroup,
  ReserveSeller,
} from '../consumer/sections';
import type {
  CalculationKwhFullViewHandle,
  GasReceptionAddressHandle,
  OwnershipRadioGroupHandle,
  ReserveSellerHandle,
} from '../consumer/sections';
import { readDraftDate, WizardScrollPage } from '../wizard';
import type { WizardPageHandle, WizardPageProps } from '../wizard';
import type { NonConsumerSummaryForm } from './companyDraft';
import {
  agreementBusinessAddress,
  contractFormRecord,
  crmAddressOf,
  hasBusinessAddress,
  initialAddressOf,
  storedUnpaid,
} from './contractFormRecord';
import { GasFuelForm } from './sections/GasFuelForm';
import type { GasFuelFormHandle } from './sections/GasFuelForm';
import { LegalFormSelect } from './sections/LegalFormSelect';
import type { LegalFormSelectHandle } from './sections/LegalFormSelect';
import { MarketingAccepts } from './sections/MarketingAccepts';
import type { MarketingAcceptsHandle } from './sections/MarketingAccepts';

export interface ContractFormProps extends WizardPageProps<NonConsumerSummaryForm> {
  reserveSellers?: readonly unknown[] | null;
  /** The customer's active agreements: an owned company one gives the business address. */
  agreements?: readonly unknown[] | null;
  /**
   * Gives the parent `getData`. `goNext` is called without arguments, so this handle is the way to
   * the entered values.
   */
  ref?: Ref<WizardPageHandle>;
}

/**
 * Shown while the unpaid statement is chosen. In that state the next button is off and the
 * sections given `disabled` are locked.
 */
export const UNPAID_MESSAGE =
  'Zawarcie umowy będzie możliwe po spłacie wszelkich należności lub po ustanowieniu zabezpieczenia';
export const NO_UNPAID_LABEL =
  'Nie posiadam nieuregulowanych należności wymagalnych na danym punkcie poboru paliwa gazowego lub innych punktach poboru paliwa gazowego i/lub energii elektrycznej, usług.';
export const UNPAID_LABEL =
  'Posiadam nieuregulowane należności wymagalne na danym punkcie poboru paliwa gazowego lub innych punktach poboru paliwa gazowego i/lub energii elektrycznej, usług.';
/** A change an entry reports before the collection-point block exists is handed over once more. */
export const ADDRESS_RETRY_MS = 50;

const doNothing = () => undefined;
/**
 * Draft values are untyped, so anything but a string becomes an empty text: `text(12)` and
 * `text(null)` both give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shared by the receiver, business and correspondence entries, so the three look alike and all
 * have validation switched on. `as const` keeps 'table' a literal type instead of widening it to
 * string.
 */
const ADDRESS_ENTRY = {
  layoutTemplate: 'table',
  enableValidate: true,
  postalCodePlaceholder: 'Podaj kod',
  cityPlaceholder: 'Wybierz',
  streetPlaceholder: 'Wybierz',
  buildingNumberPlaceholder: 'Podaj',
  apartmentNumberPlaceholder: 'Podaj',
} as const;

/** The contract form of a business: the entity, the addresses, the point, the tariff, the excise. */
export function ContractForm({
  summaryForm = {},
  reserveSellers = [],
  agreements,
  goNext = doNothing,
  stepsIndicator,
  ref,
}: ContractFormProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  const { browseURL } = useLinkRouter();
  // The two flags below are never both true, and both are false for another or a missing type.
  // Then neither the contract period nor the meter reading is shown, checked or recorded.
  const type = summaryForm.TypeAgreement;
  const isNew = type === 'new_agreement';
  const isTakenOver = type === 'taken_over';

  const [hasUnpaidReceivables, setHasUnpaidReceivables] = useState(() =>
    storedUnpaid(summaryForm.HasUnpaidReceivables),
  );
  const [legalForm, setLegalForm] = useState(() => text(summaryForm.LegalFormOptions));
  // Only a stored `Settlement` of exactly true ticks the box; a missing or malformed `PublicAdm`
  // leaves it clear.
  const [isCheckedPublicAdm, setIsCheckedPublicAdm] = useState(
    () => isRecord(summaryForm.PublicAdm) && summaryForm.PublicAdm.Settlement === true,
  );
  const [showCorrespondAddress, setShowCorrespondAddress] = useState(
    () => summaryForm.showCorrespondAddress === true,
  );
  const [isLoading, setIsLoading] = useState(false);
  // State without a setter: the address is worked out once and stays the same for the life of the
  // page, so a later change of `summaryForm` does not alter the start values given to
  // `GasReceptionAddress`.
  const [ppgStart] = useState(() => initialAddressOf(summaryForm.PPGAddress));
  // A ref, since setting it must not cause a render. It carries the fact that the user made the
  // switch from the handler to the effect that runs after the render.
  const pendingNaturalPerson = useRef(false);

  // Handles of the sections. Several sections are shown conditionally, so their refs can be null,
  // and the code below reads them with `?.` or a check. An anchor is a separate ref because an
  // address check yields only a boolean and not a place to scroll to.
  const legalFormRef = useRef<LegalFormSelectHandle>(null);
  const businessRef = useRef<CorrespondComponentHandle>(null);
  const businessAnchor = useRef<ScrollIntoViewHandle>(null);
  const receiverRef = useRef<CorrespondComponentHandle>(null);
  const receiverAnchor = useRef<ScrollIntoViewHandle>(null);
  const receiverNameRef = useRef<ValidationTextInputHandle>(null);
  const correspondRef = useRef<CorrespondComponentHandle>(null);
  const correspondAnchor = useRef<ScrollIntoViewHandle>(null);
  const periodRef = useRef<PreferredTimeHandle>(null);
  const gasReceptionRef = useRef<GasReceptionAddressHandle>(null);
  const ownershipRef = useRef<OwnershipRadioGroupHandle>(null);
  const ppgRef = useRef<PPGNumberInputHandle>(null);
  const meterValueRef = useRef<ValidationTextInputHandle>(null);
  const meterDateRef = useRef<ValidationDatePickerHandle>(null);
  const tariffRef = useRef<CalculationKwhFullViewHandle>(null);
  const gasFuelRef = useRef<GasFuelFormHandle>(null);
  const reserveSellerRef = useRef<ReserveSellerHandle>(null);
  const reserveSellerAnchor = useRef<ScrollIntoViewHandle>(null);
  const marketingRef = useRef<MarketingAcceptsHandle>(null);
  // Pending timers of `forwardAddress`. The array must be added to and not replaced, because the
  // cleanup of the prefill effect holds on to this very array.
  const retries = useRef<ReturnType<typeof setTimeout>[]>([]);

  // True only for a public administration with its box ticked. The receiver then has its own
  // address and name to be checked, and the collection point copies the receiver's address instead
  // of the business one.
  const receiverNamed = legalForm === 'public_adm' && isCheckedPublicAdm;
  // Lets the address callbacks read the current value even when a section still holds a callback
  // from an earlier render.
  const latest = useRef({ receiverNamed });
  // No dependency list, so it runs after each render. As a layout effect it is done before the
  // `useEffect` callbacks of the same commit, so the prefill below already sees the right value.
  useLayoutEffect(() => {
    latest.current = { receiverNamed };
  });

  // The prefill, once every section is there.
  useEffect(() => {
    // An address in the draft wins over the one from the agreements, so returning to this page
    // does not replace what was entered before. When neither exists the result is null and the
    // entry is left alone.
    const business = hasBusinessAddress(summaryForm.BusinessAddress)
      ? crmAddressOf(summaryForm.BusinessAddress)
      : agreementBusinessAddress(agreements);
    if (business !== null) {
      // Not awaited: the other fields are filled meanwhile, and a failure is only reported, so it
      // cannot stop the rest of the prefill.
      businessRef.current
        ?.updateAddress(business, false)
        .catch((error: unknown) => reportError(error, 'business address'));
    }
    // The same flag sets the start value of `showCorrespondAddress`, so the entry is mounted on
    // the first render and its ref is set here. A stored address with the flag off is not loaded.
    if (isRecord(summaryForm.CorrespondenceAddress) && summaryForm.showCorrespondAddress === true) {
      correspondRef.current?.initAddress(initialAddressOf(summaryForm.CorrespondenceAddress));
    }
    if (text(summaryForm.PPGNumber) !== '') ppgRef.current?.setPPGNumber(summaryForm.PPGNumber);
    // Compared with undefined and null instead of by truthiness, so a stored reading of 0 is kept
    // and shown as "0". The field is mounted only for a takeover; otherwise the ref is null and
    // nothing happens.
    if (summaryForm.MeterValue !== undefined && summaryForm.MeterValue !== null) {
      meterValueRef.current?.setValue(String(summaryForm.MeterValue));
    }
    // A stored taking-over day comes back as a time text: it is read as the day it was.
    const meterDate = readDraftDate(summaryForm.MeterValueDate);
    // A missing or unreadable day gives null and leaves the date field as it is.
    if (meterDate !== null) meterDateRef.current?.setValue(meterDate);
    // The address and the name of the receiver are restored separately, so a draft that has just
    // one of them still gives back that one.
    if (isRecord(summaryForm.ReceiverAddress)) {
      receiverRef.current?.initAddress(initialAddressOf(summaryForm.ReceiverAddress));
    }
    if (isRecord(summaryForm.ReceiverData)) {
      receiverNameRef.current?.setValue(text(summaryForm.ReceiverData.CompanyName));
    }
    // The cleanup sees timers added later too, since it is the same array. Without it a retry
    // could fire after the page is gone.
    const timers = retries.current;
    return () => timers.forEach(clearTimeout);
    // The page is built anew whenever it is shown: its start values are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A switch to a natural person gives the consents' statements once the switch is applied.
  useEffect(() => {
    // Also runs on the first render, where the flag is false. A draft that already says
    // 'natural_person' therefore does not count as a fresh choice.
    if (!pendingNaturalPerson.current) return;
    // Cleared before the call, so one switch gives one notice.
    pendingNaturalPerson.current = false;
    // Done here and not in `onChangeLegalForm`, because there the section would still have the old
    // `legalForm` prop.
    marketingRef.current?.onNaturalPersonChosen();
  }, [legalForm]);

  const onChangeLegalForm = (key: string) => {
    // Choosing the current form again must change nothing; otherwise the public administration box
    // would be cleared.
    if (key === legalForm) return;
    // Assigned on each switch, not only set to true, so a quick change from 'natural_person' to
    // another form before the effect runs takes the notice back.
    pendingNaturalPerson.current = key === 'natural_person';
    setLegalForm(key);
    // The tick belongs to the former choice. Clearing it also turns `receiverNamed` off, so
    // switching away and back to 'public_adm' starts without a separate receiver.
    setIsCheckedPublicAdm(false);
  };

  /** A change of the address the same-address box names reaches the collection-point block. */
  const forwardAddress = (change: Partial<AddressFormData>, fromReceiver: boolean) => {
    // Both address entries report here, but only the one being copied may pass. With a named
    // receiver, business edits stop at this line; without one, receiver edits do.
    if (fromReceiver !== latest.current.receiverNamed) return;
    const block = gasReceptionRef.current;
    if (block) {
      block.onAddressHasChange(change);
      return;
    }
    // The ref is read again when the timer fires, since the block may have mounted by then. If it
    // is still missing, the change is dropped without a further try.
    retries.current.push(
      setTimeout(() => gasReceptionRef.current?.onAddressHasChange(change), ADDRESS_RETRY_MS),
    );
  };

  /** The address the same-address box copies: the receiver's seat or the business address. */
  const getGasReceptionAddress = (): InitialAddress => {
    // Reads the entry at the time of the call, so the copy has the values as they stand then. If
    // the entry is not mounted, each field of the result is undefined.
    const entry = latest.current.receiverNamed ? receiverRef.current : businessRef.current;
    // The entry and the collection-point block name the same parts differently: `place` becomes
    // `city`, `houseNumber` becomes `buildingNumber` and `premisesNumber` becomes `flatNumber`.
    const data = entry?.getData();
    return {
      postalCode: data?.postalCode,
      city: data?.place,
      street: data?.street,
      buildingNumber: data?.houseNumber,
      flatNumber: data?.premisesNumber,
    };
  };

  // Takes a snapshot without validating, so it also works on a half-filled form. Parts that do not
  // apply are left out on purpose: a hidden correspondence address is undefined, the period is
  // null unless the property is new, and the meter values are null unless it is a takeover. For a
  // takeover an empty reading is '' instead, which keeps "not entered" apart from "not asked".
  const getData = () =>
    contractFormRecord({
      legalForm,
      isCheckedPublicAdm,
      hasUnpaidReceivables,
      showCorrespondAddress,
      ppgAddress: gasReceptionRef.current?.getData(),
      ownership: ownershipRef.current?.getData(),
      tariff: tariffRef.current?.getData(),
      gasFuel: gasFuelRef.current?.getData(),
      business: businessRef.current?.getData(),
      correspondence: showCorrespondAddress ? correspondRef.current?.getData() : undefined,
      receiver: receiverRef.current?.getData(),
      receiverName: receiverNameRef.current?.getValue() ?? '',
      reserveSeller: reserveSellerRef.current?.getData(),
      period: isNew ? (periodRef.current?.getData() ?? null) : null,
      consents: marketingRef.current?.getData() as Record<string, unknown> | undefined,
      legal: legalFormRef.current?.getData() as Record<string, unknown> | undefined,
      ppgNumber: ppgRef.current?.getPPGNumber() ?? '',
      meterValue: isTakenOver ? (meterValueRef.current?.getValue() ?? '') : null,
      meterValueDate: isTakenOver ? (meterDateRef.current?.getValue() ?? null) : null,
    });

  // Without a dependency list the handle is renewed after each render. `getData` closes over state
  // such as `legalForm`, so a handle kept from the first render would return old choices.
  useImperativeHandle(ref, () => ({ getData }));

  /** Every check in its order; each failed one gives the place the page scrolls to first. */
  const validate = async (): Promise<boolean> => {
    // One entry per check: null or undefined means passed, and anything else is the place to
    // scroll to. The order of the pushes is the order of priority, so a new check belongs where
    // its section should rank.
    const targets: unknown[] = [];
    const addressFailed = async (
      entry: React.RefObject<CorrespondComponentHandle | null>,
      anchor: React.RefObject<ScrollIntoViewHandle | null>,
    ) => {
      // An entry that is not mounted counts as failed, unlike the sections below, whose missing
      // ref gives null and passes. Call this only for address blocks that are shown.
      const valid = (await entry.current?.getValidateData()) ?? false;
      targets.push(valid === false ? anchor.current : null);
    };
    // The address checks are awaited one after another. Running them side by side would let the
    // faster one push first and upset the order of the targets.
    await addressFailed(businessRef, businessAnchor);
    targets.push(legalFormRef.current?.validate() ?? null);
    // The same condition as for copying the receiver's address: the receiver's seat and name are
    // checked only when the receiver is named apart from the buyer.
    if (receiverNamed) {
      await addressFailed(receiverRef, receiverAnchor);
      targets.push(findFirstInvalidFields([receiverNameRef]));
    }
    // The correspondence address is optional as a whole, but once opened it must be valid. Closing
    // it takes it out of both the checks and the record.
    if (showCorrespondAddress) await addressFailed(correspondRef, correspondAnchor);
    if (isNew) targets.push(periodRef.current?.validate() ?? null);
    targets.push(gasReceptionRef.current?.isValid() ?? null);
    const ownership = ownershipRef.current;
    targets.push(ownership && !ownership.isValid() ? ownership.getScrollIntoViewRef() : null);
    const ppg = ppgRef.current;
    // This check is asynchronous and can reject, for example without a connection. The rejection
    // leaves `validate` before any scrolling and is handled in `onGoNext`.
    targets.push(ppg && !(await ppg.validPPGNumber()) ? ppg : null);
    if (isTakenOver) {
      // Compared with false, so a field that is not mounted gives undefined and is not taken for
      // an error.
      targets.push(meterValueRef.current?.validate() === false ? meterValueRef.current : null);
      targets.push(meterDateRef.current?.validate() === false ? meterDateRef.current : null);
    }
    const tariff = tariffRef.current;
    targets.push(tariff && !tariff.isValid() ? tariff.getScrollCountKwh() : null);
    const gasFuel = gasFuelRef.current;
    targets.push(gasFuel && !gasFuel.validate() ? gasFuel.getScrollIntoView() : null);
    const seller = reserveSellerRef.current;
    // The section's handle is asked for validity, while the scroll target is the anchor placed
    // just above it.
    targets.push(seller && !seller.isValid() ? reserveSellerAnchor.current : null);
    // Gets the whole list, passed checks included, and is called even when nothing failed.
    scrollToInvalid(targets);
    // With targets such as null, undefined, null the form is valid; a single field or anchor among
    // them makes it false. The unpaid statement is not checked here, as it already disables the
    // button.
    return targets.every((target) => target === null || target === undefined);
  };

  const onGoNext = async () => {
    // Shows the button as loading for as long as the checks run, since some of them are
    // asynchronous.
    setIsLoading(true);
    // Stays false if a check throws, so an error can never lead on to the next page.
    let valid = false;
    try {
      valid = await validate();
    } catch (error) {
      // A check that could not be made (no connection): the page stays and says so.
      reportError(error, 'company contract form');
      MyAlert.defaultAlert(strings.errorMsg);
    } finally {
      // Runs after success and failure alike, so the button cannot stay stuck in its loading
      // state.
      setIsLoading(false);
    }
    // Outside the `try`, so an error thrown by `goNext` itself is not reported as a failed check.
    if (valid) goNext();
  };

  // The unpaid statement locks the sections that take this flag, but not its own two boxes, so the
  // user can still change the answer.
  const disabled = hasUnpaidReceivables;
  return (
    <WizardScrollPage testID="company-form-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Formularz umowy
      </Text>
      <Text style={contract.textSubHeader}>
        Oświadczenie o zaległości reprezentowanego podmiotu w płatnościach wobec Kelvra DM.
      </Text>
      <Text style={[contract.textNormal, styles.gap]}>Oświadczam, że:</Text>
      <CheckBox
        checked={!hasUnpaidReceivables}
        onChange={() => setHasUnpaidReceivables(false)}
        label={NO_UNPAID_LABEL}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="company-no-unpaid"
      />
      <CheckBox
        checked={hasUnpaidReceivables}
        onChange={() => setHasUnpaidReceivables(true)}
        label={UNPAID_LABEL}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="company-unpaid"
      />
      <Message type="error" visible={hasUnpaidReceivables} testID="company-unpaid-message">
        {UNPAID_MESSAGE}
      </Message>
      <Text style={[contract.textSubHeader, styles.gap]}>
        Umowa kompleksowa dostarczania paliwa gazowego
      </Text>

      <LegalFormSelect
        ref={legalFormRef}
        summaryForm={summaryForm}
        legalForm={legalForm}
        isCheckedPublicAdm={isCheckedPublicAdm}
        disabled={disabled}
        onChangeLegalForm={onChangeLegalForm}
        onChangePublicAdm={setIsCheckedPublicAdm}
        renderPublicAdm={() => (
          <>
            <AddressBlock
              title="Siedziba Odbiorcy"
              entry={receiverRef}
              anchor={receiverAnchor}
              disabled={disabled}
              onChange={(change) => forwardAddress(change, true)}
              testID="company-receiver-address"
            />
            <Text style={[contract.textSubHeader, styles.gap]}>Dane Odbiorcy</Text>
            <ValidationTextInput
              ref={receiverNameRef}
              titleLabel="Nazwa"
              placeholder="Nazwa"
              placeHolderError="Niepoprawne pole"
              maxLength={255}
              validatorType="any"
              editable={!disabled}
              accessibilityLabel="Nazwa Odbiorcy"
              testID="company-receiver-name"
            />
          </>
        )}
      >
        <AddressBlock
          title={
            receiverNamed
              ? 'Siedziba Nabywcy'
              : 'Adres wykonywania działalności gospodarczej/siedziba'
          }
          entry={businessRef}
          anchor={businessAnchor}
          disabled={disabled}
          onChange={(change) => forwardAddress(change, false)}
          testID="company-business-address"
        />
      </LegalFormSelect>

      {showCorrespondAddress && (
        <>
          <View style={contract.line} />
          <AddressBlock
            title="Adres do korespondencji"
            entry={correspondRef}
            anchor={correspondAnchor}
            disabled={disabled}
            testID="company-correspond-address"
          />
        </>
      )}
      <Pressable
        onPress={() => setShowCorrespondAddress((open) => !open)}
        accessibilityRole="button"
        testID="company-correspond-toggle"
      >
        <Text style={styles.link}>
          {showCorrespondAddress
            ? 'Usuń adres korespondencji'
            : legalForm === 'natural_person'
              ? 'Podaj inny adres do korespondencji (pole nieobowiązkowe)*'
              : 'Podaj adres do korespondencji (jeśli inny niż adres wykonywania działalności gospodarczej/siedziba)*'}
        </Text>
      </Pressable>

      {isNew && (
        <PreferredTimeToCreateContract
          ref={periodRef}
          summaryForm={summaryForm}
          disabled={disabled}
        />
      )}

      <Text style={[contract.textSubHeader, styles.gap]}>Adres punktu poboru paliwa gazowego</Text>
      <View style={contract.frameGray}>
        <GasReceptionAddress
          ref={gasReceptionRef}
          postalCode={ppgStart.postalCode ?? ''}
          city={ppgStart.city ?? ''}
          street={ppgStart.street ?? ''}
          buildingNumber={ppgStart.buildingNumber ?? ''}
          flatNumber={ppgStart.flatNumber ?? ''}
          isPPGSameAddress={summaryForm.isPPGSameAddress === true}
          editableFields={disabled ? NOTHING_EDITABLE : undefined}
          checkboxLabel={
            receiverNamed ? 'ten sam co adres siedziby Odbiorcy' : 'ten sam co adres siedziby'
          }
          getAddressData={getGasReceptionAddress}
          testID="company-ppg-address"
        />
        <Text style={[contract.textTitleBlack, styles.gap]}>
          Do wskazanego punktu poboru paliwa gazowego dostarczany będzie właściwy terytorialnie
          rodzaj gazu
        </Text>
        <Text style={[contract.textTitleBlack, styles.gap]}>
          Posiadam(y) tytuł prawny do korzystania z wyżej wymienionego(ej) nieruchomości / obiektu /
          lokalu, wynikający z:
        </Text>
        <OwnershipRadioGroup
          ref={ownershipRef}
          itemsInRow={2}
          usePlace={summaryForm.UsePlace}
          lawUse={summaryForm.LawUse}
          disabled={disabled}
        />
      </View>

      <Text style={[contract.textSubHeader, styles.gap]}>
        {isTakenOver ? 'Uzupełnij dane' : 'Uzupełnij numer punktu poboru paliwa gazowego'}
      </Text>
      <PPGNumberInput ref={ppgRef} />
      {isTakenOver && (
        <>
          <MeterReadingFields
            valueRef={meterValueRef}
            dateRef={meterDateRef}
            testID="company-meter"
          />
        </>
      )}

      <Pressable
        onPress={() => void browseURL(TARIFF_GROUP_URL)}
        accessibilityRole="link"
        style={styles.tariffHeading}
        testID="company-tariff-info"
      >
        <Text style={contract.textSubHeader}>
          Wybór grupy taryfowej na podstawie Twojej deklaracji{' '}
        </Text>
        <Icon name="info" size={14} color={vars.$blue} />
      </Pressable>
      <CalculationKwhFullView
        ref={tariffRef}
        summaryForm={tariffStartOf(summaryForm.TariffCalculation)}
        disabled={disabled}
      />

      <GasFuelForm
        ref={gasFuelRef}
        gasFuel={summaryForm.GasFuelV2}
        typeAgreement={type}
        disabled={disabled}
      />

      <ScrollIntoView ref={reserveSellerAnchor} />
      <ReserveSeller
        ref={reserveSellerRef}
        sellers={reserveSellers}
        reserveSellerName={summaryForm.ReserveSeller}
        reserveSellerCheckbox={summaryForm.HasReserveSeller}
        disabled={disabled}
      />

      <MarketingAccepts
        ref={marketingRef}
        summaryForm={summaryForm}
        legalForm={legalForm}
        disabled={disabled}
      />

      <View style={styles.buttonRow}>
        <Button
          title="PRZEJDŹ DALEJ"
          onPress={() => void onGoNext()}
          loading={isLoading}
          disabled={hasUnpaidReceivables}
          containerStyle={contract.buttonContainer}
          testID="company-form-next"
        />
      </View>
      <Text style={contract.textTitleBlack}>
        *Uzupełnienie niniejszego pola stanowi zgodę na przetwarzanie wpisanych danych osobowych
        przez Kelvra Dalmeron sp. z o.o. w celu ułatwienia kontaktu z Panią/Panem w związku z
        realizacją umowy. Zgodę można wycofać w dowolnym czasie. Wycofanie zgody nie wpływa na
        zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.
      </Text>
    </WizardScrollPage>
  );
}

/**
 * `entry` and `anchor` belong to the page, which needs them for prefilling and checking; the block
 * only attaches them.
 */
interface AddressBlockProps {
  title: string;
  entry: React.RefObject<CorrespondComponentHandle | null>;
  anchor: React.RefObject<ScrollIntoViewHandle | null>;
  disabled: boolean;
  /**
   * Left out for the correspondence address, whose edits have no bearing on the collection point.
   */
  onChange?: (change: Partial<AddressFormData>) => void;
  testID: string;
}

/** An address entry of the page under its sub-header, with the anchor its check scrolls to. */
function AddressBlock({ title, entry, anchor, disabled, onChange, testID }: AddressBlockProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <>
      <Text style={[contract.textSubHeader, styles.gap]}>{title}</Text>
      <ScrollIntoView ref={anchor} />
      <CorrespondComponent
        ref={entry}
        {...ADDRESS_ENTRY}
        disabled={disabled}
        onDataHasChange={onChange}
        testID={testID}
      />
    </>
  );
}

/**
 * A constant outside the component, so the prop is the same object on each render; frozen because
 * it is shared. It stands below `ContractForm` but is read only at render time, when the module
 * has been fully evaluated.
 */
const NOTHING_EDITABLE = Object.freeze({
  postalCode: false,
  street: false,
  buildingNumber: false,
  flatNumber: false,
  city: false,
});

/** The tariff declaration's start from the stored `TariffCalculation`. */
function tariffStartOf(stored: unknown): Record<string, unknown> {
  // A missing or malformed value becomes an empty record, so each start value below is undefined
  // and nothing throws.
  const source = isRecord(stored) ? stored : {};
  // The counts keep their names, while `Tariff`, `YearWear` and `ReadingKind` are stored under
  // other names than the section expects. A stored `{ GasStovesCount: 2, YearWear: 900 }` gives
  // `GasStovesCount` 2, `yearWear` 900 and undefined for the rest.
  return {
    GasStovesCount: source.GasStovesCount,
    HeatingStoveCount: source.HeatingStoveCount,
    WaterStoveCount: source.WaterStoveCount,
    tariff: source.Tariff,
    yearWear: source.YearWear,
    readingType: source.ReadingKind,
  };
}

interface PreferredTimeHandle {
  getData(): Record<string, unknown>;
  /** Nothing when valid, else the date field to scroll to. */
  validate(): ValidationDatePickerHandle | null;
}

interface PreferredTimeProps {
  summaryForm: NonConsumerSummaryForm;
  disabled: boolean;
  ref?: Ref<PreferredTimeHandle>;
}

/** The contract period of a new property: indefinite, or fixed until a chosen day. */
export function PreferredTimeToCreateContract({ summaryForm, disabled, ref }: PreferredTimeProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const [fixed, setFixed] = useState(() => summaryForm.PreferredAgreementCheck === true);
  // Mirrors `fixed` for the handle and the effect. It changes at once in `choose`, whereas the
  // state changes with the next render; the two must be set together.
  const fixedRef = useRef(fixed);
  const dateRef = useRef<ValidationDatePickerHandle>(null);

  useEffect(() => {
    // For an indefinite period the picker is not mounted, so there is nothing to fill, and a
    // stored day is ignored.
    if (!fixedRef.current) return;
    const stored = readDraftDate(summaryForm.PreferredAgreementDate);
    if (stored !== null) dateRef.current?.setValue(stored);
    // Read once, when the block is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: boolean) => {
    // The check boxes get no `disabled` prop, so the lock is kept here.
    if (disabled) return;
    fixedRef.current = next;
    setFixed(next);
  };

  useImperativeHandle(ref, () => ({
    getData: () => {
      // The end day is read only for a fixed period. Right after a switch to indefinite the picker
      // may still be mounted, and its day must not reach the record.
      const end = fixedRef.current ? (dateRef.current?.getValue() ?? null) : null;
      // Indefinite gives false and two nulls. Fixed gives true, the chosen day and today's date as
      // `AgreementDate`; if no day is chosen yet, `PreferredAgreementDate` is null while
      // `AgreementDate` is still filled.
      return {
        PreferredAgreementCheck: fixedRef.current,
        PreferredAgreementDate: end === null ? null : dayjs(end).format(DATE_FORMAT),
        AgreementDate: fixedRef.current ? dayjs().format(DATE_FORMAT) : null,
      };
    },
    validate: () => {
      // An indefinite period has no day to check and always passes.
      if (!fixedRef.current) return null;
      const field = dateRef.current;
      // Returns the field itself, which the page uses as its scroll target; null counts there as
      // passed.
      return field && !field.validate() ? field : null;
    },
  }));

  // The earliest day offered is taken from the clock at each render. Switching to indefinite
  // unmounts the picker, and switching back builds a new one that the prefill effect does not fill
  // again.
  return (
    <View testID="company-period">
      <Text style={[contract.textSubHeader, styles.gap]}>Okres obowiązywania umowy</Text>
      <View style={styles.periodRow}>
        <CheckBox
          checked={!fixed}
          onChange={() => choose(false)}
          label="Nieoznaczony"
          labelStyle={contract.checkBoxLabel}
          testID="company-period-indefinite"
        />
        <CheckBox
          checked={fixed}
          onChange={() => choose(true)}
          label="Oznaczony"
          labelStyle={contract.checkBoxLabel}
          testID="company-period-fixed"
        />
        {fixed && (
          <ValidationDatePicker
            ref={dateRef}
            minimumDate={new Date()}
            disabled={disabled}
            testID="company-period-end"
          />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  gap: { marginTop: 15 },
  link: { color: vars.$orange, fontWeight: 'bold', marginVertical: 10 },
  periodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  tariffHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  buttonRow: { flexDirection: 'row', marginVertical: 20 },
}));
