/*
 * Collects the statement of a person taking over a gas contract after the previous recipient's
 * death: contact phone, meter reading, the deceased's data, the settlement choice, free text with
 * attachments and the heir's declaration. The inputs keep their own values and take their start
 * values from the draft. `getData` gathers them into draft fields through refs, under the same
 * names that the start values are read from, so a return to the page can restore them. The button
 * validates and calls `goNext`; it hands over no data. Attachments take a separate way, through
 * `onFilesUpdate`.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import type { AttachmentFile } from '../../../api/types';
import { Button } from '../../../components/Button';
import { AttachmentPicker } from '../../../components/form/AttachmentPicker';
import { useContractStyles } from '../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../components/form/findFirstInvalidFields';
import { phoneNumberFormatter } from '../../../components/form/formatters';
import { mapDeadInheritorStatement } from '../../../components/form/mapDeadInheritorStatement';
import { RadioButton } from '../../../components/form/RadioButton';
import { scrollToInvalid } from '../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationDatePicker } from '../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../components/form/ValidationDatePicker';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { makeStyles, useTheme } from '../../../components/theme';
import { SELLER_FULL_NAME } from '../contractSettings';
import { readDraftDate, WizardScrollPage } from '../wizard';
import type { WizardPageHandle, WizardPageProps } from '../wizard';
import { fieldText } from './draft';
import type { SummaryForm } from './draft';
import { ReadOnlyField, ReadOnlyRow } from './ReadOnlyField';
import { DeadExistingRecipientRadio } from './sections';
import type { DeadExistingRecipientRadioHandle } from './sections';

export interface DeathExistingRecipientProps extends WizardPageProps<SummaryForm> {
  /** The attachments chosen so far (the driver keeps them). */
  files?: AttachmentFile[];
  /**
   * Passed straight to the attachment picker; the chosen files do not appear in `getData`, so an
   * owner without this callback does not learn of them from this page.
   */
  onFilesUpdate?: (files: AttachmentFile[]) => void;
  ref?: Ref<WizardPageHandle>;
}

/**
 * Used both for the input's `maxLength` and for the counter, so the announced limit and the
 * enforced one cannot drift apart.
 */
export const INHERITOR_TEXT_LIMIT = 2000;
/**
 * Serves as the list of accepted stored values and as the order of the radio buttons. `as const`
 * keeps the literal strings, from which the type below is derived.
 */
const HEIR_CHOICES = ['Single', 'SingleWithAgreements'] as const;
/**
 * Grows with the array: a new entry becomes a valid choice at once and gets its own radio button,
 * so `mapDeadInheritorStatement` must have a title for it.
 */
type HeirChoice = (typeof HEIR_CHOICES)[number];

const doNothing = () => undefined;
/**
 * Turns a missing or non-string draft value into '', so that a field starts empty. The two meter
 * fields use `fieldText` instead.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The counter under the other-data text. */
export function inheritorCounter(length: number): string {
  // With 150 characters it reports 1850 left, and with 2000 it reports 0. The subtraction is not
  // clamped, so the length is expected to stay within the limit.
  return `Limit ${INHERITOR_TEXT_LIMIT} znaków. Pozostało: ${INHERITOR_TEXT_LIMIT - length} znaków.`;
}

/**
 * What the page can ask of the text and heir section. The two keys of `getData` are draft field
 * names, because the page spreads the object directly into its own result.
 */
interface TextAreaInheritorStatementHandle {
  getValue(): string;
  validate(): boolean;
  getData(): { AdditionalDataLine1: string; InheritorStatement: HeirChoice };
}

/** The other relevant data as free text, the attachments (as children) and the heir's statement. */
function TextAreaInheritorStatement({
  summaryForm,
  children,
  ref,
}: {
  summaryForm: SummaryForm;
  /**
   * Placed between the counter and the heir's choices, which lets the page insert the attachment
   * picker there without this section knowing about files.
   */
  children?: ReactNode;
  ref?: Ref<TextAreaInheritorStatementHandle>;
}) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  const input = useRef<ValidationTextInputHandle>(null);
  // Runs once, on mount. A stored value outside the list, or none at all, falls back to 'Single',
  // so one radio button is checked from the start.
  const [heir, setHeir] = useState<HeirChoice>(
    () => HEIR_CHOICES.find((choice) => choice === summaryForm.InheritorStatement) ?? 'Single',
  );
  // Holds the same choice as the state. The state redraws the buttons, while the ref lets
  // `getData` see a new choice right after the press, before the next render.
  const heirRef = useRef(heir);
  // Counts the stored text on mount, so the counter is right before the user types. Afterwards
  // only the length is tracked here; the text itself stays in the input.
  const [textLength, setTextLength] = useState(() => text(summaryForm.AdditionalDataLine1).length);

  // Renewed on each render. The methods read through refs when called, so they return current
  // values.
  useImperativeHandle(ref, () => ({
    getValue: () => input.current?.getValue() ?? '',
    // An input that is not mounted counts as valid.
    validate: () => input.current?.validate() ?? true,
    // Reads the choice from the ref, not from `heir`, so a call between the press and the next
    // render still returns the new one.
    getData: () => ({
      AdditionalDataLine1: input.current?.getValue() ?? '',
      InheritorStatement: heirRef.current,
    }),
  }));

  return (
    <View>
      <ValidationTextInput
        ref={input}
        placeholder="Prosimy wskazać jakie, np. numer i data wniosku o stwierdzenie nabycia spadku; numer i data wniosku o otwarcie i ogłoszenie testamentu i numer i data stwierdzenia nabycia spadku."
        startValue={text(summaryForm.AdditionalDataLine1)}
        isRequiredField={false}
        multiline
        textAlignVertical="top"
        maxLength={INHERITOR_TEXT_LIMIT}
        withoutScrollIntoView
        onTextChangeCallback={(value) => setTextLength(value.length)}
        style={[styles.area, { backgroundColor: vars.$modalDarkItemColor }]}
        accessibilityLabel="Inne, istotne dane"
        testID="death-additional-data"
      />
      <Text style={contract.textTitleBlack} testID="death-additional-counter">
        {inheritorCounter(textLength)}
      </Text>
      {children}
      {HEIR_CHOICES.map((choice) => (
        <RadioButton
          key={choice}
          title={mapDeadInheritorStatement(choice)}
          checked={heir === choice}
          onPress={() => {
            // Both updates belong together: without the ref, `getData` would keep returning the
            // old choice, and without the state the old button would stay marked.
            heirRef.current = choice;
            setHeir(choice);
          }}
          textStyle={contract.checkBoxLabel}
          testID={`death-heir-${choice}`}
        />
      ))}
    </View>
  );
}

/** The statement on the previous recipient's death, with the meter at the take-over. */
export function DeathExistingRecipient({
  summaryForm,
  stepsIndicator,
  goNext = doNothing,
  files,
  onFilesUpdate,
  ref,
}: DeathExistingRecipientProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The draft is optional here. Without one, the page starts from an empty draft of type 'death',
  // and its fields begin blank.
  const draft: SummaryForm = summaryForm ?? { typeAgreement: 'death' };
  // `Address` and `Meter` are checked before use, so a draft that lacks them gives undefined parts
  // instead of an exception while rendering.
  const address = isRecord(draft.Address) ? draft.Address : {};
  const meter = isRecord(draft.Meter) ? draft.Meter : {};
  // Fixed when the page mounts, so the upper limit of the date fields stays the same object across
  // renders.
  const [today] = useState(() => new Date());
  // Read once: a date field takes its start date when it is created.
  const [startDates] = useState(() => ({
    osd: readDraftDate(meter.ValueDate) ?? new Date(),
    agreement: readDraftDate(draft.PreviousOwnerAgreementDate),
    death: readDraftDate(draft.PreviousOwnerDeathDate),
  }));

  // One ref for each input. They are null before mounting, and the readers below turn that into ''
  // for text and null for dates.
  const phoneNumber = useRef<ValidationTextInputHandle>(null);
  const readingCounter = useRef<ValidationTextInputHandle>(null);
  const readingCounterValue = useRef<ValidationTextInputHandle>(null);
  const osdDate = useRef<ValidationDatePickerHandle>(null);
  const receiverName = useRef<ValidationTextInputHandle>(null);
  const receiverSurname = useRef<ValidationTextInputHandle>(null);
  const receiverPesel = useRef<ValidationTextInputHandle>(null);
  const clientNumber = useRef<ValidationTextInputHandle>(null);
  const agreementNumber = useRef<ValidationTextInputHandle>(null);
  const agreementDate = useRef<ValidationDatePickerHandle>(null);
  const readingDeadAct = useRef<ValidationTextInputHandle>(null);
  const deadActDate = useRef<ValidationDatePickerHandle>(null);
  // Left out of `inputRefs` because it is a composite with its own `validate` and
  // `scrollIntoView`; `isFormValid` deals with it separately.
  const existingRecipientRadio = useRef<DeadExistingRecipientRadioHandle>(null);
  // Supplies the free text and the heir's choice to `getData`. The text is optional, and
  // `isFormValid` does not consult this section.
  const info = useRef<TextAreaInheritorStatementHandle>(null);
  // The page's own fields in page order, which is also the order of validation.
  const inputRefs = {
    phoneNumber,
    readingCounter,
    readingCounterValue,
    osdDate,
    receiverName,
    receiverSurname,
    receiverPesel,
    clientNumber,
    agreementNumber,
    agreementDate,
    readingDeadAct,
    deadActDate,
  };

  // Reads a text field's current content, or '' when it is not mounted.
  const value = (field: { current: ValidationTextInputHandle | null }) =>
    field.current?.getValue() ?? '';
  // The counterpart for dates. Null stands for no date, which keeps it distinct from an empty
  // string in the draft.
  const day = (field: { current: ValidationDatePickerHandle | null }) =>
    field.current?.getValue() ?? null;

  // Collects a snapshot without validating, so it can be called on an incomplete page. The phone
  // is stored under both `phone` and `phone_main`. `Meter` is built afresh with just three keys;
  // whoever merges the result must keep in mind that other keys of an earlier `Meter` are not
  // repeated here. The two sections at the end are spread last, so a key they share with the
  // fields above would win; when a section is not mounted, the spread adds nothing.
  const getData = () => {
    const phone = value(phoneNumber);
    return {
      phone,
      phone_main: phone,
      PreviousOwnerFirstName: value(receiverName),
      PreviousOwnerLastName: value(receiverSurname),
      PreviousOwnerPESEL: value(receiverPesel),
      PreviousOwnerClientNumber: value(clientNumber),
      PreviousOwnerAgreementNumber: value(agreementNumber),
      PreviousOwnerAgreementDate: day(agreementDate),
      PreviousOwnerDeathCertificate: value(readingDeadAct),
      PreviousOwnerDeathDate: day(deadActDate),
      Meter: {
        NumberOSD: value(readingCounter),
        Value: value(readingCounterValue),
        ValueDate: day(osdDate),
      },
      ...info.current?.getData(),
      ...existingRecipientRadio.current?.getData(),
    };
  };

  // Combines the page's own inputs with the settlement choice. Suppose the meter number is missing
  // and no valid settlement is chosen: both checks run, the view moves to the meter number, and
  // the result is false. Once the number is filled in, the next press moves to the settlement
  // section.
  const isFormValid = (): boolean => {
    // Every check runs, so that every invalid field shows its error at once.
    const firstOwn = findFirstInvalidFields(inputRefs);
    // Stored in a variable first, because calling it inside the final `&&` would skip it whenever
    // an own field is invalid, and its error would not appear.
    const settlementValid = existingRecipientRadio.current?.validate() ?? true;
    // The own fields stand above the settlement section, so they take priority. The `else`
    // prevents two competing scrolls in one press.
    if (firstOwn !== null) scrollToInvalid([firstOwn]);
    else if (!settlementValid) existingRecipientRadio.current?.scrollIntoView();
    return firstOwn === null && settlementValid;
  };

  // Exposes `getData` alone; validation stays with the page's button.
  useImperativeHandle(ref, () => ({ getData }));

  // Leaves only after a passing check. The owner is expected to read the data through the ref,
  // since `goNext` is called without arguments.
  const goToSummaryPage = () => {
    if (isFormValid()) goNext();
  };

  // Shown twice, in the applicant's frame and again in the meter's, so both places stay identical.
  // The `testID` of the first name is therefore passed to two fields.
  const declarant = (
    <>
      <ReadOnlyField label="Imię" value={draft.name_main} testID="death-declarant-first-name" />
      <ReadOnlyField label="Nazwisko" value={draft.surname_main} />
      <ReadOnlyField label="PESEL" value={draft.Pesel} />
    </>
  );
  // Takes neutral part names because the two sources name their fields differently: `PostalCode`
  // in `Address` is `customerPostCode` at the top level of the draft. The parts are `unknown`, as
  // draft values are passed on unchecked.
  const addressBlock = (parts: {
    postalCode: unknown;
    city: unknown;
    street: unknown;
    building: unknown;
    flat: unknown;
  }) => (
    <>
      <ReadOnlyRow>
        <ReadOnlyField label="Kod pocztowy" value={parts.postalCode} />
        <ReadOnlyField label="Miejscowość" value={parts.city} />
      </ReadOnlyRow>
      <ReadOnlyField label="Ulica" value={parts.street} />
      <ReadOnlyRow>
        <ReadOnlyField label="Nr domu" value={parts.building} />
        <ReadOnlyField label="Nr lokalu" value={parts.flat} />
      </ReadOnlyRow>
    </>
  );
  // Built from the `customer…` fields, not from `Address`: this is the place the contract
  // concerns, whereas `Address` appears in the applicant's frame. It is rendered twice, under the
  // request and in the meter's frame.
  const pointAddress = addressBlock({
    postalCode: draft.customerPostCode,
    city: draft.customerCity,
    street: draft.customerStreet,
    building: draft.customerBuildNumber,
    flat: draft.customerApartmentNumber,
  });
  // Prefers `phone_main` and uses `phone` when that is empty or not a string. As `getData` writes
  // the same number to both, a draft saved from this page gives the same result either way.
  const startPhone = text(draft.phone_main) !== '' ? text(draft.phone_main) : text(draft.phone);
  // Shared by the three date fields, so they all get the same upper limit, `today`. The start
  // dates differ: the take-over date falls back to the current moment when the draft holds none,
  // while the agreement and death dates fall back to null, so the user has to supply them.
  const dateField = (
    field: Ref<ValidationDatePickerHandle>,
    title: string,
    initialDate: Date | null,
    testID: string,
  ) => (
    <ValidationDatePicker
      ref={field}
      titleLabel={title}
      titleLabelStyle={contract.textTitleBlack}
      initialDate={initialDate}
      maximumDate={today}
      mode="date"
      testID={testID}
    />
  );

  // The order of the inputs here has to match `inputRefs`, which decides the field that an error
  // scrolls to. The phone is optional, yet it has a validator type for what is typed. The
  // attachment picker is passed as a child of the text section and so appears above the heir's
  // choices. It starts from `files`, so a selection the owner has kept shows again after a
  // remount.
  return (
    <WizardScrollPage testID="death-page">
      {stepsIndicator}
      <Text style={contract.textHeader} role="heading">
        Zgon dotychczasowego odbiorcy - oświadczenie
      </Text>
      <Text style={contract.textSubHeader}>Przepisanie umowy</Text>
      <Text style={[contract.textSubHeader, styles.gap]}>Dane zgłaszającego:</Text>
      <View style={contract.frameGray}>
        {declarant}
        <ValidationTextInput
          ref={phoneNumber}
          titleLabel="Numer telefonu*"
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          startValue={startPhone}
          isRequiredField={false}
          validatorType="phone"
          customFormatter={phoneNumberFormatter}
          maxLength={9}
          keyboardType="phone-pad"
          accessibilityLabel="Numer telefonu"
          testID="death-phone"
        />
        <Text style={contract.textTitleBlack}>
          *Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces realizacji
          umowy.
        </Text>
        {addressBlock({
          postalCode: address.PostalCode,
          city: address.City,
          street: address.Street,
          building: address.BuildingNumber,
          flat: address.FlatNumber,
        })}
      </View>
      <Text style={[contract.textTitleBlack, styles.gap]}>
        Zgodnie z przedłożonymi dokumentami i podanymi danymi, jako właściciel lub współwłaściciel
        lokalu / obiektu / nieruchomości, do którego dostarczane jest lub było paliwo gazowe na
        podstawie umowy zawartej z dotychczasowym Odbiorcą, wnoszę o rozwiązanie tej umowy na mocy
        porozumienia stron oraz o zawarcie ze mną nowej umowy sprzedaży lub umowy kompleksowej
        dostarczania paliwa gazowego do budynku lub lokalu.
      </Text>
      <View style={contract.frameGray}>{pointAddress}</View>

      <Text style={[contract.textSubHeader, styles.gap]}>
        Podaj szczegóły dotyczące licznika gazowego
      </Text>
      <View style={contract.frameGray}>
        <ValidationTextInput
          ref={readingCounter}
          titleLabel="Numer fabryczny licznika:"
          placeholder="Wpisz numer fabryczny"
          placeHolderError="Niepoprawne pole"
          startValue={fieldText(meter.NumberOSD)}
          validatorType="any"
          maxLength={125}
          accessibilityLabel="Numer fabryczny licznika"
          testID="death-meter-number"
        />
        <ValidationTextInput
          ref={readingCounterValue}
          titleLabel="Stan gazomierza na dzień przejęcia:"
          placeholder="Wpisz stan gazomierza"
          placeHolderError="Niepoprawne pole"
          startValue={fieldText(meter.Value)}
          validatorType="number"
          maxLength={9}
          keyboardType="numeric"
          accessibilityLabel="Stan gazomierza na dzień przejęcia"
          testID="death-meter-value"
        />
        {dateField(osdDate, 'Data przejęcia:', startDates.osd, 'death-meter-date')}
        {declarant}
        {pointAddress}
      </View>

      <Text style={[contract.textSubHeader, styles.gap]}>Dane dotychczasowego Odbiorcy:</Text>
      <View style={contract.frameGray}>
        <ValidationTextInput
          ref={receiverName}
          titleLabel="Imię"
          placeholder="Podaj imię"
          placeHolderError="Proszę podać imię"
          startValue={text(draft.PreviousOwnerFirstName)}
          accessibilityLabel="Imię dotychczasowego Odbiorcy"
          testID="death-previous-first-name"
        />
        <ValidationTextInput
          ref={receiverSurname}
          titleLabel="Nazwisko"
          placeholder="Podaj nazwisko"
          placeHolderError="Proszę podać nazwisko"
          startValue={text(draft.PreviousOwnerLastName)}
          accessibilityLabel="Nazwisko dotychczasowego Odbiorcy"
          testID="death-previous-last-name"
        />
        <ValidationTextInput
          ref={receiverPesel}
          titleLabel="PESEL"
          placeholder="Podaj pesel"
          placeHolderError="Proszę podać pesel"
          startValue={text(draft.PreviousOwnerPESEL)}
          validatorType="pesel"
          customFormatter={phoneNumberFormatter}
          maxLength={11}
          keyboardType="numeric"
          accessibilityLabel="PESEL dotychczasowego Odbiorcy"
          testID="death-previous-pesel"
        />
        <ValidationTextInput
          ref={clientNumber}
          titleLabel="Dotychczasowy numer Klienta"
          placeholder="Podaj numer klienta"
          placeHolderError="Proszę podać numer klienta"
          startValue={text(draft.PreviousOwnerClientNumber)}
          accessibilityLabel="Dotychczasowy numer Klienta"
          testID="death-previous-client-number"
        />
        <ValidationTextInput
          ref={agreementNumber}
          titleLabel="Numer umowy gazowej"
          placeholder="Podaj numer umowy"
          placeHolderError="Proszę podać numer umowy"
          startValue={text(draft.PreviousOwnerAgreementNumber)}
          accessibilityLabel="Numer umowy gazowej"
          testID="death-previous-agreement-number"
        />
        {dateField(agreementDate, 'Umowa z dnia:', startDates.agreement, 'death-agreement-date')}
        <ValidationTextInput
          ref={readingDeadAct}
          titleLabel="Akt zgonu nr z dnia"
          placeholder="Wpisz akt zgonu"
          placeHolderError="Niepoprawne pole"
          startValue={text(draft.PreviousOwnerDeathCertificate)}
          maxLength={125}
          accessibilityLabel="Akt zgonu nr z dnia"
          testID="death-certificate"
        />
        {dateField(deadActDate, 'Data zgonu', startDates.death, 'death-date')}
        <Text style={[contract.textTitleBlack, styles.gap]}>
          Oświadczam, że w związku ze śmiercią dotychczasowego Odbiorcy, będącego stroną umowy
          kompleksowej dostarczania paliwa gazowego, od dnia jego zgonu korzystam z paliwa gazowego
          dostarczanego do wyżej wskazanego punktu poboru.
        </Text>
      </View>

      <Text style={[contract.textSubHeader, styles.gap]}>
        Wnoszę o rozliczenie należności z tytułu umowy dotychczasowego Odbiorcy, o które mowa
        powyżej:
      </Text>
      <DeadExistingRecipientRadio ref={existingRecipientRadio} summaryForm={draft} />
      <Text style={[contract.textSubHeader, styles.info]}>Inne, istotne dane:</Text>
      <TextAreaInheritorStatement ref={info} summaryForm={draft}>
        <AttachmentPicker
          initialFiles={files}
          onFilesUpdate={onFilesUpdate}
          testID="death-attachments"
        />
      </TextAreaInheritorStatement>
      <Text style={[contract.textTitleBlack, styles.closing]}>
        Oświadczam, że jestem świadomy(a) odpowiedzialności przewidzianej przepisami prawa za
        złożenie oświadczenia niezgodnego z prawdą, w tym również w przypadku roszczeń osób trzecich
        skierowanych do {SELLER_FULL_NAME}, oraz zobowiązuję się do okazania wyżej wymienionych
        dokumentów na żądanie Sprzedawcy.
      </Text>
      <View style={styles.button}>
        <Button title="PRZEJDŹ DO PODSUMOWANIA" onPress={goToSummaryPage} testID="death-next" />
      </View>
    </WizardScrollPage>
  );
}

/**
 * `area` lets the free-text field grow from 180 to 300 in height; its background comes from the
 * theme and is added where the field is rendered.
 */
const useStyles = makeStyles(() => ({
  gap: { marginTop: 15 },
  info: { marginTop: 10 },
  area: { minHeight: 180, maxHeight: 300, marginTop: 15 },
  closing: { marginTop: 20 },
  button: { marginTop: 20, marginBottom: 20 },
}));
