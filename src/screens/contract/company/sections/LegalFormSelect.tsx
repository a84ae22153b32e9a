/*
 * Renders the legal-form choice, the entity's fields that this choice calls for, and the
 * representative's own data, and returns them as one record through a ref handle. The page owns
 * the chosen form and the settlement box: they arrive as props and changes go out through
 * callbacks. Text stays in the inputs and is read through handles, while the two representative
 * boxes are kept in state for drawing and in a ref for reading. Stored data is taken from the
 * first render and written into the inputs once. validate marks the errors and returns where to
 * scroll; getData does no checking.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../../api/reply';
import type { AttachmentFile } from '../../../../api/types';
import { AttachmentPicker } from '../../../../components/form/AttachmentPicker';
import type { AttachmentPickerHandle } from '../../../../components/form/AttachmentPicker';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { phoneNumberFormatter } from '../../../../components/form/formatters';
import { AutoCompletePKDLegal } from '../../../../components/form/lookup/AutoCompletePKDLegal';
import type { AutoCompletePKDLegalHandle } from '../../../../components/form/lookup/AutoCompletePKDLegal';
import { Select } from '../../../../components/form/Select';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../../components/form/ValidationTextInput';
import { Message } from '../../../../components/screen/Message';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { OptionRow } from '../../consumer/sections/OptionRow';
import {
  asksGeneralPartner,
  asksRepresentativeIds,
  attachmentHint,
  companyNamePlaceholder,
  ENTITY_FIELDS,
  entityDataOf,
  entityInputsOf,
  LEGAL_FORMS,
  legalFormOf,
  phoneRequired,
} from './legalForms';
import type { EntityInput, EntityTextField, PickedPkd } from './legalForms';

/**
 * The part of the contract record this section supplies; its keys match those the prefill reads
 * back, so saved data can be shown again.
 */
export interface LegalFormRecord {
  /**
   * The key of the chosen form, '' while nothing is chosen.
   */
  LegalFormOptions: string;
  /**
   * The representative's names, phone, box states and attachments. NIP and REGON are null for a
   * form that does not ask for them.
   */
  YourData: Record<string, unknown>;
  /**
   * Built by entityDataOf from the legal form, the typed texts and the picked PKD item.
   */
  EntityData: Record<string, unknown>;
}

/**
 * Both methods work on the fields currently shown, which depend on the legal form of the latest
 * render.
 */
export interface LegalFormSelectHandle {
  getData(): LegalFormRecord;
  /** Nothing when valid, else the place to scroll to (every shown field shows its error). */
  validate(): ScrollIntoViewHandle | ValidationTextInputHandle | AutoCompletePKDLegalHandle | null;
}

/**
 * The legal form and the settlement flag are controlled by the page; the rest of the entered data
 * is kept inside the section.
 */
export interface LegalFormSelectProps {
  /**
   * Read on the first render alone. To show another record, the section has to be mounted afresh,
   * for example under a new key.
   */
  summaryForm?: Record<string, unknown>;
  /** The page's legal form, which the section's choice follows. */
  legalForm: string;
  /**
   * Has an effect here only while the legal form is 'public_adm'.
   */
  isCheckedPublicAdm: boolean;
  /**
   * Locks the select, the text inputs, the PKD look-up, the settlement and general-partner boxes,
   * and is passed on to the attachment picker.
   */
  disabled?: boolean;
  /**
   * Called with the option's key. The face of the select changes once the page passes the new key
   * back as legalForm.
   */
  onChangeLegalForm: (key: string) => void;
  /**
   * Receives the wanted new state, the opposite of isCheckedPublicAdm.
   */
  onChangePublicAdm: (checked: boolean) => void;
  /** The page's receiver blocks, shown after the entity data under the special settlement. */
  renderPublicAdm?: () => ReactNode;
  /** The page's business-address block. */
  children?: ReactNode;
  ref?: Ref<LegalFormSelectHandle>;
}

/**
 * The yourData prefix keeps the representative's NIP and REGON apart from the entity's nip and
 * regon, because both groups share one map of handles.
 */
type RepresentativeField =
  'firstName' | 'lastName' | 'phoneNumber' | 'yourDataNip' | 'yourDataRegon';
/**
 * The keys of that shared map. numberPKD is not among them: it is a look-up with its own ref.
 */
type TextField = EntityTextField | RepresentativeField;

/**
 * Shown under the select when validate runs with no form chosen, and removed by the next pick.
 */
export const SELECT_ERROR = 'Wybierz formę prawną';
export const DECLARATION_LABEL =
  'Oświadczam, że posiadam umocowanie do reprezentowania (lub reprezentowania na podstawie pełnomocnictwa) ww. podmiotu.';
/**
 * The box with this label appears for forms where asksGeneralPartner is true; its state goes out
 * as RepresentsAsGeneralPartner.
 */
export const GENERAL_PARTNER_LABEL =
  'Reprezentuje podmiot jako komplementariusz, będący Spółką z ograniczoną odpowiedzialnością';
/**
 * Long enough to need many lines, which is why its box is given labelLines of 20.
 */
export const SETTLEMENT_LABEL =
  'Wskazuję, że chcę wyszczególnić na fakturze Nabywcę i Odbiorcę, ponieważ do Odbiorcy stosuje się ustawę z dnia 5 września 2016 r. o szczególnych zasadach rozliczeń podatku od towarów i usług oraz dokonywania zwrotu środków publicznych przeznaczonych na realizacje projektów finansowanych z udziałem środków pochodzących z budżetu Unii Europejskiej lub od państw członkowskich Europejskiego Porozumienia o Wolnym Handlu przez jednostki samorządu terytorialnego (t.j. Dz.U. z 2018r., poz. 280).';
/**
 * The footnote to the asterisk on the phone label; both appear for 'natural_person' alone.
 */
const PHONE_NOTE =
  '*Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces realizacji umowy.';

/**
 * Stored values are unknown at this point, so anything that is not a string, such as null, becomes
 * '' before it reaches an input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Stored attachments without a string link and a string fileName fail this guard and are left out
 * of the picker's starting list.
 */
const isFile = (value: unknown): value is AttachmentFile =>
  isRecord(value) && typeof value.link === 'string' && typeof value.fileName === 'string';

/** The entity's prefill: each shown field from its key of the stored record. */
const ENTITY_PREFILL: Readonly<Record<EntityTextField, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(ENTITY_FIELDS) as EntityTextField[]).map((name) => [
      name,
      ENTITY_FIELDS[name].key,
    ]),
  ) as Record<EntityTextField, string>,
);

/**
 * The legal form of the represented entity, its register data and, as the representative, the
 * applicant's own data with the declaration of authority and the attachments.
 */
export function LegalFormSelect({
  summaryForm = {},
  legalForm,
  isCheckedPublicAdm,
  disabled = false,
  onChangeLegalForm,
  onChangePublicAdm,
  renderPublicAdm,
  children,
  ref,
}: LegalFormSelectProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The option that belongs to the page's key. An empty chosen.key counts as no choice throughout
  // this component.
  const chosen = legalFormOf(legalForm);
  // A snapshot of the stored record from the first render. A missing EntityData stays null, which
  // skips the entity prefill, whereas a missing YourData becomes an empty record so that its
  // fields can be read directly.
  const [start] = useState(() => ({
    yourData: isRecord(summaryForm.YourData) ? summaryForm.YourData : {},
    entityData: isRecord(summaryForm.EntityData) ? summaryForm.EntityData : null,
  }));
  // Set by validate and cleared by pick, so the message does not show before the first attempt.
  const [isSelectError, setIsSelectError] = useState(false);
  const [representsAsGeneralPartner, setRepresentsAsGeneralPartner] = useState(
    start.yourData.RepresentsAsGeneralPartner === true,
  );
  const [authorizationRepresent, setAuthorizationRepresent] = useState(
    start.yourData.AuthorizationRepresent === true,
  );
  // Turns true at the first validate and stays so. From then on the declaration's label takes the
  // error style whenever its box is unticked.
  const [validatePressed, setValidatePressed] = useState(false);
  // A copy of the two box states for getData and validate. State reaches them only after a
  // re-render, while the ref already holds the new value when they are called right after a
  // toggle.
  const boxes = useRef({ representsAsGeneralPartner, authorizationRepresent });
  // Handles of the text inputs now on screen. Fields that depend on the legal form come and go, so
  // an entry can be undefined or null.
  const inputs = useRef<Partial<Record<TextField, ValidationTextInputHandle | null>>>({});
  const pkdRef = useRef<AutoCompletePKDLegalHandle>(null);
  const picker = useRef<AttachmentPickerHandle>(null);
  const selectAnchor = useRef<ScrollIntoViewHandle>(null);
  const declarationAnchor = useRef<ScrollIntoViewHandle>(null);
  // Does nothing until the Select hands over its real close function.
  const closeList = useRef<() => void>(() => undefined);
  // Filtered once and kept in state, so the picker gets the same array on every render.
  const [startFiles] = useState(() =>
    Array.isArray(start.yourData.Attachments) ? start.yourData.Attachments.filter(isFile) : [],
  );

  // Worked out anew on each render, so the fields drawn, the fields validated and the data
  // returned all follow the same legal form.
  const entityInputs = entityInputsOf(legalForm);
  const withIds = asksRepresentativeIds(chosen.key);
  // Lists the fields in screen order, because validate looks for the first invalid one. The NIP
  // and REGON are added only when they are shown: 3 names without them, 5 with them.
  const representative: RepresentativeField[] = [
    'firstName',
    'lastName',
    'phoneNumber',
    ...(withIds ? (['yourDataNip', 'yourDataRegon'] as const) : []),
  ];

  // The prefill of the fields shown when the section is built.
  useEffect(() => {
    // Covers the entity fields of the initial legal form. A field that first appears after a later
    // change of form gets no stored value from here.
    if (start.entityData !== null) {
      for (const name of entityInputs) {
        if (name === 'numberPKD') {
          const code = start.entityData.NumberPKD;
          if (typeof code === 'string' && code !== '') {
            // The stored code counts as chosen, under its stored label, while its look-up runs:
            // the catalogue's row replaces it, and only a search that finds nothing drops it.
            const label = text(start.entityData.NumberPKDText);
            // An empty stored label is replaced by the code itself, so the description is not left
            // blank.
            pkdRef.current?.setValue({ PKD: code, Description: label !== '' ? label : code });
            pkdRef.current?.setValue(code);
          }
        } else {
          // ENTITY_PREFILL turns the field's name into its key in the stored record; a value
          // missing there clears the input.
          inputs.current[name]?.setValue(text(start.entityData[ENTITY_PREFILL[name]]));
        }
      }
    }
    const yourData = start.yourData;
    inputs.current.firstName?.setValue(text(yourData.FirstName));
    inputs.current.lastName?.setValue(text(yourData.LastName));
    // The stored number goes through the same formatter as typed input, so both have one format.
    inputs.current.phoneNumber?.setValue(phoneNumberFormatter(text(yourData.PhoneNumber)));
    // The optional call skips this when the initial legal form does not show the representative's
    // NIP; the next line does the same for the REGON.
    inputs.current.yourDataNip?.setValue(text(yourData.NIP));
    inputs.current.yourDataRegon?.setValue(text(yourData.REGON));
    // Read once: later changes of the record do not reach the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A field that is not mounted reads as '', so callers get a string in every case.
  const value = (name: TextField): string => inputs.current[name]?.getValue() ?? '';

  // Without a dependency list the handle is renewed after every render. That matters here because
  // its methods use chosen, withIds and entityInputs from the render that created them.
  useImperativeHandle(ref, () => ({
    getData: () => {
      const texts: Partial<Record<EntityTextField, string>> = {};
      // The PKD is left out of the texts because its value is the picked item, not the typed text.
      for (const name of entityInputs) if (name !== 'numberPKD') texts[name] = value(name);
      // Null when no item is picked and also when the legal form shows no PKD look-up.
      const item = pkdRef.current?.getItem() ?? null;
      return {
        LegalFormOptions: chosen.key,
        YourData: {
          FirstName: value('firstName'),
          LastName: value('lastName'),
          PhoneNumber: value('phoneNumber'),
          RepresentsAsGeneralPartner: boxes.current.representsAsGeneralPartner,
          NIP: withIds ? value('yourDataNip') : null,
          REGON: withIds ? value('yourDataRegon') : null,
          ResidentAddress: null,
          Attachments: picker.current?.getFiles() ?? [],
          AuthorizationRepresent: boxes.current.authorizationRepresent,
        },
        EntityData: entityDataOf(legalForm, texts, item as PickedPkd | null),
      };
    },
    // Problems are reported in a fixed order: a missing legal form, then the first invalid field,
    // then the unticked declaration. Null means that none was found.
    validate: () => {
      // Entity fields come before the representative's, as on screen, so the field returned is the
      // uppermost invalid one.
      const shown = [
        ...entityInputs.map((name) =>
          name === 'numberPKD' ? pkdRef.current : inputs.current[name],
        ),
        ...representative.map((name) => inputs.current[name]),
      ];
      // Runs before the legal form is checked, so the fields are marked even when the method goes
      // on to return the select's anchor.
      const firstInvalid = findFirstInvalidFields(shown);
      setValidatePressed(true);
      if (chosen.key === '') {
        setIsSelectError(true);
        return selectAnchor.current;
      }
      if (firstInvalid !== null) return firstInvalid as ValidationTextInputHandle;
      // The declaration is read from the ref, so a tick made just before this call already counts.
      return boxes.current.authorizationRepresent ? null : declarationAnchor.current;
    },
  }));

  // Clears the error and closes the list before telling the page, whose new legalForm may change
  // which fields are drawn.
  const pick = (key: string) => {
    setIsSelectError(false);
    closeList.current();
    onChangeLegalForm(key);
  };

  // The ref is updated first and the state is then set from it, so the two cannot differ and two
  // quick presses cancel out.
  const toggleGeneralPartner = () => {
    if (disabled) return;
    boxes.current = {
      ...boxes.current,
      representsAsGeneralPartner: !boxes.current.representsAsGeneralPartner,
    };
    setRepresentsAsGeneralPartner(boxes.current.representsAsGeneralPartner);
  };
  // Same order as above: the ref first, then the state that redraws the box and its label.
  const toggleDeclaration = () => {
    boxes.current = {
      ...boxes.current,
      authorizationRepresent: !boxes.current.authorizationRepresent,
    };
    setAuthorizationRepresent(boxes.current.authorizationRepresent);
  };

  // Draws one entity field. Each is keyed by its name, so a field that both the old and the new
  // legal form ask for keeps its input and typed text when the form changes.
  const entityField = (name: EntityInput) => {
    if (name === 'numberPKD') {
      return (
        <AutoCompletePKDLegal
          key={name}
          ref={pkdRef}
          title="Numer PKD"
          autoCompleteType="pkd"
          placeholder="Wprowadź numer PKD"
          placeholderError="Niepoprawne pole"
          multiline
          editable={!disabled}
          testID="legal-form-numberPKD"
        />
      );
    }
    // After the early return name can only be a text field, so ENTITY_FIELDS has an entry for it.
    const spec = ENTITY_FIELDS[name];
    return (
      <ValidationTextInput
        key={name}
        ref={(handle) => {
          // Receives null when a change of legal form removes the field, so no stale handle is
          // left to read.
          inputs.current[name] = handle;
        }}
        titleLabel={spec.title}
        placeholder={name === 'companyName' ? companyNamePlaceholder(legalForm) : spec.placeholder}
        placeHolderError="Niepoprawne pole"
        maxLength={spec.maxLength}
        validatorType={spec.validator}
        keyboardType={spec.keyboard}
        editable={!disabled}
        accessibilityLabel={spec.title}
        testID={`legal-form-${name}`}
      />
    );
  };

  // Both conditions are needed: a flag still set under another legal form must not bring up the
  // buyer heading or the receiver blocks.
  const isBuyer = legalForm === 'public_adm' && isCheckedPublicAdm;
  const natural = chosen.key === 'natural_person';
  return (
    <View testID="legal-form">
      <Text style={[contract.textSubHeader, styles.gap]}>
        Forma prawna podmiotu, który reprezentujesz:
      </Text>
      <ScrollIntoView ref={selectAnchor}>
        <Select
          goneIconReload
          disabled={disabled}
          closeSelect={(close) => {
            // Keeps the Select's close function so that pick can shut the list after a choice.
            closeList.current = close;
          }}
          selected={() => (
            <Text style={[contract.textNormal, styles.face]} testID="legal-form-value">
              {chosen.key === '' ? 'Wybierz' : chosen.text}
            </Text>
          )}
          accessibilityLabel="Forma prawna"
          testID="legal-form-select"
        >
          {LEGAL_FORMS.map((option, index) => (
            <OptionRow
              key={option.key}
              label={option.text}
              onPress={() => pick(option.key)}
              shaded={index % 2 === 0}
              testID={`legal-form-option-${option.key}`}
            />
          ))}
        </Select>
      </ScrollIntoView>
      <Message type="error" visible={isSelectError}>
        {SELECT_ERROR}
      </Message>

      {chosen.key === 'public_adm' && (
        <>
          <Text style={[contract.textSubHeader, styles.gap]}>
            Szczególne zasady rozliczeń Odbiorcy
          </Text>
          <CheckBox
            checked={isCheckedPublicAdm}
            onChange={() => onChangePublicAdm(!isCheckedPublicAdm)}
            disabled={disabled}
            labelLines={20}
            label={SETTLEMENT_LABEL}
            labelStyle={contract.checkBoxLabel}
            containerStyle={contract.checkBoxContainer}
            testID="legal-form-settlement"
          />
          <Text style={contract.textTitleBlack}>
            *Nabywca - podmiot, który zawarł umowę ze Sprzedawcą, np. Gmina
          </Text>
          <Text style={contract.textTitleBlack}>
            Odbiorca - podmiot, do którego fizycznie jest dostarczane Paliwo Gazowe, na wyżej
            wskazany adres punktu poboru paliwa gazowego, np. Szkoła
          </Text>
        </>
      )}

      {children}
      <View style={contract.line} />

      <Text style={[contract.textSubHeader, styles.gap]}>
        {isBuyer ? 'Dane Nabywcy' : 'Dane podmiotu'}
      </Text>
      <View style={contract.frameGray}>{entityInputs.map(entityField)}</View>

      {isBuyer && renderPublicAdm?.()}

      <Text style={[contract.textSubHeader, styles.gap]}>Twoje dane: </Text>
      <View style={contract.frameGray}>
        <ValidationTextInput
          ref={(handle) => {
            inputs.current.firstName = handle;
          }}
          titleLabel="Imię"
          placeholder="Podaj imię"
          placeHolderError="Proszę podać imię"
          editable={!disabled}
          accessibilityLabel="Imię"
          testID="legal-form-firstName"
        />
        <ValidationTextInput
          ref={(handle) => {
            inputs.current.lastName = handle;
          }}
          titleLabel="Nazwisko"
          placeholder="Podaj nazwisko"
          placeHolderError="Proszę podać nazwisko"
          editable={!disabled}
          accessibilityLabel="Nazwisko"
          testID="legal-form-lastName"
        />
        <ValidationTextInput
          ref={(handle) => {
            inputs.current.phoneNumber = handle;
          }}
          titleLabel={natural ? 'Numer telefonu*' : 'Numer telefonu'}
          placeholder="Wpisz bez spacji"
          placeHolderError="Wpisz poprawny numer telefonu"
          maxLength={9}
          customFormatter={phoneNumberFormatter}
          validatorType="phone"
          isRequiredField={phoneRequired(chosen.key)}
          keyboardType="phone-pad"
          editable={!disabled}
          accessibilityLabel="Numer telefonu"
          testID="legal-form-phoneNumber"
        />
        {withIds && (
          <>
            <ValidationTextInput
              key="yourDataNip"
              ref={(handle) => {
                // Null again once the form stops asking for the representative's identifiers;
                // getData then returns null for them without reading the input.
                inputs.current.yourDataNip = handle;
              }}
              titleLabel="NIP"
              placeholder="Wprowadź NIP"
              placeHolderError="Niepoprawne pole"
              maxLength={10}
              validatorType="nip"
              keyboardType="number-pad"
              editable={!disabled}
              accessibilityLabel="NIP reprezentanta"
              testID="legal-form-yourDataNip"
            />
            <ValidationTextInput
              key="yourDataRegon"
              ref={(handle) => {
                inputs.current.yourDataRegon = handle;
              }}
              titleLabel="REGON"
              placeholder="Wprowadź REGON"
              placeHolderError="Niepoprawne pole"
              maxLength={14}
              validatorType="regon"
              keyboardType="number-pad"
              editable={!disabled}
              accessibilityLabel="REGON reprezentanta"
              testID="legal-form-yourDataRegon"
            />
          </>
        )}
        {asksGeneralPartner(chosen.key) && (
          <CheckBox
            checked={representsAsGeneralPartner}
            onChange={toggleGeneralPartner}
            disabled={disabled}
            label={GENERAL_PARTNER_LABEL}
            labelStyle={contract.checkBoxLabel}
            containerStyle={contract.checkBoxContainer}
            testID="legal-form-general-partner"
          />
        )}
        <ScrollIntoView ref={declarationAnchor}>
          <CheckBox
            checked={authorizationRepresent}
            onChange={toggleDeclaration}
            label={DECLARATION_LABEL}
            labelStyle={
              validatePressed && !authorizationRepresent
                ? contract.checkBoxLabelError
                : contract.checkBoxLabel
            }
            containerStyle={contract.checkBoxContainer}
            testID="legal-form-declaration"
          />
        </ScrollIntoView>
        {attachmentHint(chosen.key).map((line) => (
          <Text key={line} style={contract.textTitleBlack}>
            {line}
          </Text>
        ))}
        <AttachmentPicker
          ref={picker}
          initialFiles={startFiles}
          disabled={disabled}
          testID="legal-form-attachments"
        />
        {natural && <Text style={contract.textTitleBlack}>{PHONE_NOTE}</Text>}
      </View>
    </View>
  );
}

/**
 * The face takes its background from the theme's input colour, so the chosen value looks like the
 * text fields around it.
 */
const useStyles = makeStyles((vars) => ({
  gap: { marginTop: 15 },
  face: { paddingVertical: 12, paddingHorizontal: 10, backgroundColor: vars.$inputColor },
}));
