/*
 * Runs the whole repair-specialist order: it loads the eligible agreements, fetches the record of
 * the chosen one, fills the form, validates it and sends the request. Choosing an agreement sets
 * its points and names first and then loads its record; once that record is rendered, an effect
 * selects the first point and puts in the address. Input and address values live in the child
 * components and are read through refs, while choices and ticks are state. Asynchronous steps read
 * the newest state through one shared ref and drop replies that arrive too late.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import { isRecord } from '../../../../api/reply';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { useCommonStyles } from '../../../../components/commonStyles';
import { CustomScrollView } from '../../../../components/CustomScrollView';
import type { CorrespondComponentHandle } from '../../../../components/form/address/CorrespondComponent';
import type { InitialAddress } from '../../../../components/form/address/addressTypes';
import { SCROLL_OPTIONS } from '../../../../components/form/constants';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import type { ValidationHandle } from '../../../../components/form/ValidationHandle';
import { PreviewPdf } from '../../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../../components/pdf/PreviewPdf';
import { HeaderComponent } from '../../../../components/screen/HeaderComponent';
import { Loader } from '../../../../components/screen/Loader';
import { Message } from '../../../../components/screen/Message';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { useAppData } from '../../../../context';
import type { Agreement, HomeAssistanceAgreement } from '../../../../context/types';
import { keyboardDismissOnDrag } from '../../../../platform/keyboard';
import { apiScreenPropsOf } from '../../../billing/dashboard/apiScreenProps';
import { OrderAgreementSelect } from '../orders/OrderAgreementSelect';
import { useScreenLifetime } from '../orders/useScreenLifetime';
import { AddressBlocks } from './AddressBlocks';
import { ApplicantBlock } from './ApplicantBlock';
import { OptionsBlock } from './OptionsBlock';
import { documentAddress } from './professionalDocuments';
import type { ProfessionalDocument } from './professionalDocuments';
import { buildOrderRequest, COMPANY_INPUTS, PERSON_INPUTS } from './professionalRequest';
import type { ApplicantKey } from './professionalRequest';
import {
  filterAgreements,
  homeAssistanceOf,
  isCompany,
  isOrderAccepted,
  mapClientAddress,
  pointsOf,
  startNames,
} from './professionalRules';
import type {
  AgreementRecord,
  CollectionPoint,
  IntervalKey,
  VariantKey,
} from './professionalRules';
import {
  NO_POINT_MESSAGE,
  PROFESSIONAL_TITLE,
  SEND_ERROR_HINT,
  SEND_ERROR_TITLE,
} from './professionalTexts';
import { requiredStatements, StatementsBlock } from './StatementsBlock';
import type { StatementKey, Statements } from './StatementsBlock';
import { ThanksNote } from './ThanksNote';

type Props = StackScreenProps<'ProfessionalForm'>;

/** A prefilled home-assistance address is checked with the server this much later. */
export const HOME_ADDRESS_CHECK_MS = 500;

/** The record an order goes out under, and the start values it gives the applicant inputs. */
interface LoadedRecord {
  /**
   * The raw record from the reply; it decides between company and person and supplies the
   * agreement number that is sent.
   */
  agreement: AgreementRecord;
  /**
   * Typed unknown because these values are copied from the reply without checks; the applicant
   * block turns them into text.
   */
  companyName: unknown;
  phone: unknown;
  regon: unknown;
  nip: unknown;
  email: string | null;
  /** The record is an existing home-assistance agreement. */
  isHomeAssistantActive: boolean;
}

/**
 * Decides the endpoint, the reply field holding the record, and whether the prefilled address is
 * checked.
 */
type RecordKind = 'agreement' | 'homeAssistance';

/**
 * Shared starting value; toggling copies the object, so this constant is not changed.
 */
const NO_STATEMENTS: Statements = {
  Agree: false,
  Agree2: false,
  Agree4: false,
  Agree5: false,
  activeAssistanceCheck: false,
};

/** The repair-specialist ("Kelvra Fixora") order for one collection point. */
export function ProfessionalForm({ navigation }: Props) {
  const contract = useContractStyles();
  const common = useCommonStyles();
  const appData = useAppData();

  // Starts true so that the loader covers the form from the first render until the opening load
  // ends.
  const [isLoading, setIsLoading] = useState(true);
  // Separates "no eligible agreement" from "not known yet"; without it the no-point message would
  // flash during the opening load.
  const [loaded, setLoaded] = useState(false);
  const [record, setRecord] = useState<LoadedRecord | null>(null);
  // Taken from the chosen agreement, not from its loaded record, so they are set before the record
  // arrives.
  const [names, setNames] = useState<{ firstName?: string; lastName: string }>({ lastName: '' });
  const [chosenAgreement, setChosenAgreement] = useState<Agreement | null>(null);
  const [filteredPPGList, setFilteredPPGList] = useState<CollectionPoint[]>([]);
  const [selectedPPG, setSelectedPPG] = useState<CollectionPoint | null>(null);
  const [correspondAddressCheckbox, setCorrespondAddressCheckbox] = useState(false);
  const [AgreementType, setAgreementType] = useState<VariantKey | null>(null);
  const [Interval, setIntervalKey] = useState<IntervalKey | null>(null);
  const [statements, setStatements] = useState<Statements>(NO_STATEMENTS);
  const [formHasErrors, setFormHasErrors] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  // Bumped when a record is applied, so that its address is put in once the entry is shown.
  const [recordVersion, setRecordVersion] = useState(0);

  // Handles of the applicant inputs now mounted, by request key; validation and collection both
  // read from here.
  const references = useRef<Partial<Record<ApplicantKey, ValidationHandle>>>({});
  // One ref callback per key, kept across renders for the reason given by its use in inputRef:
  // React treats a new callback as a new ref.
  const refSetters = useRef(new Map<ApplicantKey, (handle: ValidationHandle | null) => void>());
  const serviceAddressRef = useRef<CorrespondComponentHandle>(null);
  const serviceAddressWrap = useRef<ScrollIntoViewHandle>(null);
  const correspondAddressRef = useRef<CorrespondComponentHandle>(null);
  const correspondAddressWrap = useRef<ScrollIntoViewHandle>(null);
  const variantTarget = useRef<ScrollIntoViewHandle>(null);
  const intervalTarget = useRef<ScrollIntoViewHandle>(null);
  const statementTargets = {
    Agree: useRef<ScrollIntoViewHandle>(null),
    Agree2: useRef<ScrollIntoViewHandle>(null),
    Agree4: useRef<ScrollIntoViewHandle>(null),
    Agree5: useRef<ScrollIntoViewHandle>(null),
    activeAssistanceCheck: useRef<ScrollIntoViewHandle>(null),
  };
  const pdfRef = useRef<PreviewPdfHandle>(null);

  const { mounted, later } = useScreenLifetime();
  // Number of the newest record load; an older load finds a different number here and gives up.
  const loads = useRef(0);
  // This list and the next are kept in refs because only event and loading code needs them, and
  // changing them should not cause a render.
  const ppgList = useRef<unknown[] | null>(null);
  const homeAssistance = useRef<HomeAssistanceAgreement[] | null>(null);
  // The same points as filteredPPGList, but readable at once, without waiting for the render that
  // follows the state update.
  const pointsShown = useRef<CollectionPoint[]>([]);
  // The address waiting for its entry to be mounted; taken out once and then cleared.
  const applied = useRef<{ address: InitialAddress; check: boolean } | null>(null);

  const current = {
    navigation,
    appData,
    record,
    chosenAgreement,
    selectedPPG,
    correspondAddressCheckbox,
    AgreementType,
    Interval,
    statements,
  };
  // Functions that await keep the state of the render that created them. Reading through this ref
  // gives them the state of the latest committed render instead.
  const latest = useRef(current);
  // Has no dependency list, so it runs after every render. It is declared before the other effects
  // of this component so that they already find the fresh values.
  useEffect(() => {
    latest.current = current;
  });

  const screenProps = () => apiScreenPropsOf(latest.current.navigation);
  const agreements = filterAgreements(appData.agreements);
  const company = isCompany(record?.agreement);

  // An index with no point gives null. An agreement without points therefore ends with no selected
  // point, and sending stops with the error message.
  const changePPG = (index: number) => {
    setSelectedPPG(pointsShown.current[index] ?? null);
  };

  /** The form's kind follows the record; a variant of the other kind would be sent otherwise. */
  const keepVariantOfKind = (next: AgreementRecord | null) => {
    // Works because latest.current still holds the previous record at this time. Going from a
    // person to a company clears the variant; going from one person to another keeps it.
    if (isCompany(next) !== isCompany(latest.current.record?.agreement)) setAgreementType(null);
  };

  // Clearing the record hides the applicant and address blocks, and makes the next press of the
  // order button load the record again instead of sending.
  const dropRecord = () => {
    keepVariantOfKind(null);
    setRecord(null);
  };

  const loadRecord = async (kind: RecordKind, number: unknown): Promise<void> => {
    // If agreement A starts load 1 and B then starts load 2, A's late reply compares 1 with 2 and
    // is dropped. The loader stays up, since load 2 is the one to end it.
    const load = ++loads.current;
    setIsLoading(true);
    let reply: unknown = null;
    try {
      // The number goes out as text: 123 becomes "123", and null or undefined becomes an empty
      // string.
      reply = await ApiClient.getData(
        kind === 'homeAssistance' ? 'home_assistant_details' : 'get_agreement_details',
        screenProps(),
        { agreementNumber: typeof number === 'string' ? number : String(number ?? '') },
      );
    } catch (failure) {
      // The reply stays null after a failure, so the check below shows the alert and drops the
      // record.
      reportError(failure, 'ProfessionalForm record');
    }
    // A later switch, or the screen gone: this reply belongs to nobody.
    if (!mounted.current || load !== loads.current) return;
    setIsLoading(false);
    if (!isRecord(reply)) {
      MyAlert.defaultAlert(strings.errorMsg);
      // The previous agreement's record must not carry an order for this one.
      dropRecord();
      return;
    }
    // The two endpoints put the record under different fields of the reply.
    const found = reply[kind === 'homeAssistance' ? 'HomeAssistant' : 'Agreement'];
    // A well-formed reply that holds no record also drops the old one, but without an alert.
    if (!isRecord(found)) {
      dropRecord();
      return;
    }
    keepVariantOfKind(found);
    // The address entry is mounted only while a record is shown, so the address cannot be put in
    // yet. It waits here for the effect that follows the render.
    applied.current = {
      address: mapClientAddress(found.Address),
      check: kind === 'homeAssistance',
    };
    // The e-mail comes from the signed-in user, not from the record, and is null when there is
    // none.
    setRecord({
      agreement: found,
      companyName: found.ClientName,
      phone: found.PhoneNumber,
      regon: found.REGON,
      nip: found.Nip,
      email: global.user?.email ?? null,
      isHomeAssistantActive: kind === 'homeAssistance',
    });
    setLoaded(true);
    // A counter rather than the record's number, so that loading the same agreement again also
    // reruns the effect.
    setRecordVersion((version) => version + 1);
  };

  const fetchAndSetDataFromAgreement = (number: unknown) => loadRecord('agreement', number);
  const fetchAndSetDataFromHomeAssistance = (number: unknown) =>
    loadRecord('homeAssistance', number);

  const switchAgreements = async (agreement: Agreement): Promise<void> => {
    // The context's list wins whenever it is present, even if empty; the list fetched on entry is
    // used only when the context has null or undefined.
    const held = latest.current.appData.homeAssistanceAgreements ?? homeAssistance.current;
    const match = homeAssistanceOf(agreement, held);
    const points = pointsOf(agreement, ppgList.current);
    // The ref and the state are set together: the effect picks the first point from the ref, the
    // selector draws from the state.
    pointsShown.current = points;
    setFilteredPPGList(points);
    setNames(startNames(agreement));
    setChosenAgreement(agreement);
    // An agreement that already has home assistance is loaded under that agreement's own number,
    // and its record then changes which statements are required.
    if (match !== null) await fetchAndSetDataFromHomeAssistance(match.HomeAssistantNumber);
    else await fetchAndSetDataFromAgreement(agreement.AgreementNumber);
  };

  // Once an applied record is on screen: its first point and its address.
  useEffect(() => {
    // Version 0 means that no record has been applied yet, which is the case on mount.
    const next = applied.current;
    if (recordVersion === 0 || next === null) return;
    // Cleared before use so that the same address is not put in twice over what the user has since
    // typed.
    applied.current = null;
    changePPG(0);
    serviceAddressRef.current?.initAddress(next.address);
    if (!next.check) return;
    // The timer ends with the screen. If the entry is gone when it fires, the optional chain skips
    // both the check and its catch.
    later(() => {
      serviceAddressRef.current
        ?.getValidateData()
        .catch((failure: unknown) => reportError(failure, 'ProfessionalForm address check'));
    }, HOME_ADDRESS_CHECK_MS);
  }, [recordVersion, later]);

  // fetchData: the loading on entry.
  useEffect(() => {
    // An effect may return only a clean-up function, not a promise, so the asynchronous work sits
    // in an inner function.
    const run = async () => {
      try {
        // Both lists must be stored before switchAgreements runs, because it reads them to find
        // the points and any home-assistance agreement.
        const fetched = await latest.current.appData.fetchProfessionalContract(screenProps());
        ppgList.current = fetched?.ppgList ?? null;
        homeAssistance.current = fetched?.homeAssistanceAgreements ?? null;
        const eligible = filterAgreements(fetched?.agreements);
        if (eligible.length > 0) await switchAgreements(eligible[0]);
        else if (mounted.current) setLoaded(true);
        if (mounted.current) setIsLoading(false);
      } catch (failure) {
        reportError(failure, 'ProfessionalForm loading');
        if (!mounted.current) return;
        // The lists the context already holds stand in: an eligible agreement among them is
        // chosen as on a successful load, so that the form is no dead end.
        const held = latest.current.appData;
        // Set before the switch for the same reason as on the successful path.
        ppgList.current = held.ppgList;
        homeAssistance.current = held.homeAssistanceAgreements;
        const eligible = filterAgreements(held.agreements);
        if (eligible.length > 0) await switchAgreements(eligible[0]);
        if (!mounted.current) return;
        setIsLoading(false);
        setLoaded(true);
      }
    };
    void run();
    // The screen loads once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index refers to the list as drawn in this render, and kind tells which of the two lists
  // that was.
  const changePoint = (index: number, kind: 'agreements' | 'filteredPPGList') => {
    if (kind === 'agreements') {
      const agreement = agreements[index];
      if (agreement) void switchAgreements(agreement);
    } else {
      changePPG(index);
    }
  };

  // With a new function in each render, React would call the old one with null and the new one
  // with the handle every time. The cached one is called only when an input comes or goes, and
  // removal deletes the key, so inputs of the other customer kind do not linger.
  const inputRef = (key: ApplicantKey) => {
    let setter = refSetters.current.get(key);
    if (!setter) {
      setter = (handle) => {
        if (handle) references.current[key] = handle;
        else delete references.current[key];
      };
      refSetters.current.set(key, setter);
    }
    return setter;
  };

  // The order of the keys matters, as validation looks for the first invalid input in this order.
  const inputKeys = (): readonly ApplicantKey[] =>
    isCompany(latest.current.record?.agreement) ? COMPANY_INPUTS : PERSON_INPUTS;

  // An input that is not mounted is left out of the result instead of being added as undefined.
  const getFormData = (): Partial<Record<ApplicantKey, unknown>> => {
    const data: Partial<Record<ApplicantKey, unknown>> = {};
    for (const key of inputKeys()) {
      const input = references.current[key];
      if (input) data[key] = input.getValue();
    }
    return data;
  };

  // Runs all the checks without stopping at the first failure, so that the form can mark every
  // problem in one pass.
  const isValid = async (): Promise<boolean> => {
    const now = latest.current;
    const invalidInput = findFirstInvalidFields(
      inputKeys().map((key) => references.current[key] ?? null),
    );
    // An entry that is not mounted counts as invalid. A mounted one fails only when its check
    // gives exactly false.
    const service = serviceAddressRef.current
      ? (await serviceAddressRef.current.getValidateData()) !== false
      : false;
    // Passes by default, because the correspondence address matters only when its option is
    // ticked.
    let correspond = true;
    if (now.correspondAddressCheckbox) {
      correspond = correspondAddressRef.current
        ? (await correspondAddressRef.current.getValidateData()) !== false
        : false;
    }
    const required = requiredStatements(
      isCompany(now.record?.agreement),
      now.record?.isHomeAssistantActive === true,
    );
    // Only the first unticked statement is needed, as a scroll target; the block marks the others
    // itself through formHasErrors.
    const openStatement = required.find((key) => !now.statements[key]);
    // Listed from the top of the screen down, with null for what passed. If only the interval is
    // lacking, the fifth entry is set and the other five are null.
    const failures = [
      invalidInput,
      service ? null : serviceAddressWrap.current,
      correspond ? null : correspondAddressWrap.current,
      now.AgreementType !== null ? null : variantTarget.current,
      now.Interval !== null ? null : intervalTarget.current,
      openStatement === undefined ? null : statementTargets[openStatement].current,
    ];
    // Worked out from the checks and not from the list above, because a target ref may itself be
    // null: the form must fail even when there is nothing to scroll to.
    const failed =
      invalidInput !== null ||
      !service ||
      !correspond ||
      now.AgreementType === null ||
      now.Interval === null ||
      openStatement !== undefined;
    scrollToInvalid(failures);
    setFormHasErrors(failed);
    return !failed;
  };

  const serializeData = async () => {
    setSuccess(false);
    setError(false);
    // Falls back to the first eligible agreement when none has been chosen yet.
    const chosen =
      latest.current.chosenAgreement ?? filterAgreements(latest.current.appData.agreements)[0];
    if (latest.current.record === null) {
      // No record of the chosen agreement (or none chosen yet): load it rather than send.
      if (chosen !== undefined) await switchAgreements(chosen);
      // Stops after loading, so the user sees the filled form and presses the button again to send
      // it.
      return;
    }
    setIsLoading(true);
    try {
      // The early returns inside this block still pass through finally, which takes the loader
      // down.
      if (!(await isValid())) return;
      // Read again because validation awaited the server and the state may have changed meanwhile.
      const now = latest.current;
      if (now.record === null) return;
      if (!isRecord(now.selectedPPG)) {
        setError(true);
        return;
      }
      // Only a result of exactly true stops the order; when the global function is not defined,
      // the order goes on.
      if (global.checkIsDemoModal?.() === true) return;
      const body = buildOrderRequest({
        formData: getFormData(),
        company: isCompany(now.record.agreement),
        Agree: now.statements.Agree,
        Agree2: now.statements.Agree2,
        Agree4: now.statements.Agree4,
        Interval: now.Interval,
        AgreementType: now.AgreementType,
        agreementNumber: now.record.agreement.AgreementNumber,
        pointNumber: now.selectedPPG.IdPPG,
        serviceAddress: serviceAddressRef.current?.getData() ?? null,
        correspondAddress: now.correspondAddressCheckbox
          ? (correspondAddressRef.current?.getData() ?? null)
          : null,
      });
      // A failed request leaves this null, and the null is then judged by isOrderAccepted like any
      // other reply.
      let reply: unknown = null;
      try {
        reply = await ApiClient.setData(body, 'new_agreement_home_assistant', screenProps());
      } catch (failure) {
        reportError(failure, 'ProfessionalForm order');
      }
      if (!mounted.current) return;
      if (isOrderAccepted(reply)) {
        setSuccess(true);
        // Not awaited: the thank-you note shows at once, and a failed refresh of the offers is
        // reported without undoing the success.
        now.appData
          .getOffersAsync(screenProps(), false, true, true)
          .catch((failure: unknown) => reportError(failure, 'offers'));
      } else {
        setError(true);
      }
    } finally {
      // Also covers the return for a screen that has gone, where no state should be set.
      if (mounted.current) setIsLoading(false);
    }
  };

  const showPdf = (document: ProfessionalDocument) =>
    pdfRef.current?.openPdf(documentAddress(document));

  // The updater form starts from the newest value, so two quick taps both count.
  const toggleStatement = (key: StatementKey) =>
    setStatements((now) => ({ ...now, [key]: !now[key] }));

  /** The agreement or the collection-point choice, drawn alike. */
  const switchItem = (
    label: string,
    records: readonly unknown[],
    selected: unknown,
    kind: 'agreements' | 'filteredPPGList',
  ) => (
    <>
      <Text style={contract.textNormal}>{label}</Text>
      <OrderAgreementSelect
        records={records}
        selected={selected}
        onChoose={(index) => changePoint(index, kind)}
        faceIcon
        striped
        dropDownMark
        accessibilityLabel={kind === 'agreements' ? 'Umowa' : 'Punkt poboru'}
        testID={kind === 'agreements' ? 'professional-agreement' : 'professional-point'}
      />
    </>
  );

  // Called as a function, not rendered as a component, so the inputs keep their state between
  // renders. The point chooser appears only for two or more points; a single point is selected by
  // the effect without being asked for.
  const professionalFormRender = () => (
    <>
      <Text style={contract.textHeader} role="heading">
        {PROFESSIONAL_TITLE}
      </Text>
      {agreements.length > 0 &&
        switchItem(
          'Dane umowy, dla której usługa ma być aktywowana',
          agreements,
          chosenAgreement,
          'agreements',
        )}
      {filteredPPGList.length > 1 &&
        switchItem(
          'Punkt poboru, dla którego usługa ma być aktywowana',
          filteredPPGList,
          selectedPPG,
          'filteredPPGList',
        )}
      {record !== null && (
        <>
          <ApplicantBlock
            record={record.agreement}
            company={company}
            start={{
              firstName: names.firstName,
              lastName: names.lastName,
              companyName: record.companyName,
              nip: record.nip,
              regon: record.regon,
              phone: record.phone,
              email: record.email,
            }}
            pointNumber={isRecord(selectedPPG) ? String(selectedPPG.IdPPG ?? '') : ''}
            inputRef={inputRef}
          />
          <AddressBlocks
            serviceRef={serviceAddressRef}
            serviceWrap={serviceAddressWrap}
            correspondRef={correspondAddressRef}
            correspondWrap={correspondAddressWrap}
            withCorrespond={correspondAddressCheckbox}
            onToggleCorrespond={() => setCorrespondAddressCheckbox((now) => !now)}
          />
        </>
      )}
      <OptionsBlock
        company={company}
        variant={AgreementType}
        interval={Interval}
        onVariant={setAgreementType}
        onInterval={setIntervalKey}
        formHasErrors={formHasErrors}
        variantTarget={variantTarget}
        intervalTarget={intervalTarget}
      />
      <StatementsBlock
        company={company}
        setOff={record?.isHomeAssistantActive === true}
        statements={statements}
        onToggle={toggleStatement}
        formHasErrors={formHasErrors}
        onDocument={showPdf}
        targets={statementTargets}
      />
      <Message type="error" visible={error} testID="professional-error">
        <Text style={contract.textError}>
          {SEND_ERROR_TITLE}
          {'\n'}
          {SEND_ERROR_HINT}
        </Text>
      </Message>
      <Button
        title="ZAMÓW USŁUGĘ FIXORA"
        onPress={() => void serializeData()}
        containerStyle={contract.divider}
        testID="professional-submit"
      />
    </>
  );

  // Success is tested first, so the note replaces the form even if the agreements change
  // afterwards. Before the opening load ends, the form is drawn beneath the loader.
  let content: React.ReactNode;
  if (success) content = <ThanksNote onAgreements={() => navigation.navigate('MyContract')} />;
  else if (loaded && agreements.length === 0) {
    content = (
      <Message type="error" testID="professional-no-point">
        {NO_POINT_MESSAGE}
      </Message>
    );
  } else content = professionalFormRender();

  return (
    <SafeAreaView style={common.main_container} testID="professional-form">
      <HeaderComponent direct="back" />
      <View style={common.main_container}>
        <CustomScrollView
          scrollIntoViewOptions={SCROLL_OPTIONS}
          keyboardDismissMode={keyboardDismissOnDrag}
          bounces={false}
          contentContainerStyle={contract.pagePadding}
        >
          {content}
        </CustomScrollView>
        <Loader modalVisible={isLoading} />
      </View>
      <PreviewPdf ref={pdfRef} />
    </SafeAreaView>
  );
}
