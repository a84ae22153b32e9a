/*
 * Loads the customer's data, agreements, related accounts and prices, shows the health order form
 * and sends the finished order. The opening loads supply an agreement, whose address and phone are
 * written into the mounted inputs through refs; choosing another agreement repeats that step.
 * Typed values stay inside the child components and are collected through their refs on submit,
 * while sex, ticks and the chosen agreement live in state. Submitting validates first, then builds
 * and sends the request, and an accepted order replaces the form with a success message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { useCommonStyles } from '../../../../components/commonStyles';
import { CustomScrollView } from '../../../../components/CustomScrollView';
import { CorrespondComponent } from '../../../../components/form/address/CorrespondComponent';
import type { CorrespondComponentHandle } from '../../../../components/form/address/CorrespondComponent';
import { EMPTY_ADDRESS } from '../../../../components/form/address/addressTypes';
import { CheckBox } from '../../../../components/form/CheckBox';
import { SCROLL_OPTIONS } from '../../../../components/form/constants';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { findFirstInvalidFields } from '../../../../components/form/findFirstInvalidFields';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import type { ValidationTextInputHandle } from '../../../../components/form/ValidationHandle';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { HeaderComponent } from '../../../../components/screen/HeaderComponent';
import { Loader } from '../../../../components/screen/Loader';
import { Message } from '../../../../components/screen/Message';
import type { MessageType } from '../../../../components/screen/MessageType';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { useAppData } from '../../../../context';
import type { Agreement } from '../../../../context/types';
import { keyboardDismissOnDrag } from '../../../../platform/keyboard';
import { apiScreenPropsOf } from '../../../billing/dashboard/apiScreenProps';
import { OrderAgreementSelect } from '../orders/OrderAgreementSelect';
import { ORDER_ADDRESS_ENTRY } from '../orders/orderAddressEntry';
import { useScreenLifetime } from '../orders/useScreenLifetime';
import { HealthClientBlock } from './HealthClientBlock';
import { filterAgreements, identityText, readOpening } from './healthOpening';
import type { RelatedAccount, Sex } from './healthOpening';
import { HealthPersons } from './HealthPersons';
import type { HealthPersonsHandle } from './HealthPersons';
import type { HealthcarePrices } from './healthPrices';
import {
  buildHealthcareRequest,
  isOrderAccepted,
  livingAddressOf,
  phoneOfDetails,
} from './healthRequest';
import type { HealthcareAgreementRequest } from './healthRequest';
import { HealthStatements } from './HealthStatements';
import type { Accepts } from './HealthStatements';
import { HEALTH_SUCCESS_HTML, HEALTH_TITLE } from './healthTexts';

type Props = StackScreenProps<'HealthForm'>;

/** A living-address change reaches the close persons who share it this much later. */
export const ADDRESS_HANDOVER_MS = 100;

const NO_ACCEPTS: Accepts = { accept1: false, accept2: false, accept3: false };

/**
 * Once set, it takes the place of the form; hasCreated adds the button back to the dashboard, so a
 * failed opening shows the message alone.
 */
interface Result {
  type: MessageType;
  message: string;
  hasCreated: boolean;
}

/** The health-package ("Vitarel") order for the customer and up to seven close persons. */
export function HealthForm({ navigation }: Props) {
  const contract = useContractStyles();
  const common = useCommonStyles();
  const styles = useStyles();
  const appData = useAppData();

  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [selectedAgreement, setSelectedAgreement] = useState<Agreement | null>(null);
  const [userData, setUserData] = useState<RelatedAccount | null>(null);
  const [healthcareData, setHealthcareData] = useState<HealthcarePrices | null>(null);
  const [gender, setGender] = useState<Sex>('Male');
  const [anotherCorrespondAddress, setAnotherCorrespondAddress] = useState(false);
  const [accepts, setAccepts] = useState<Accepts>(NO_ACCEPTS);
  // Turns true at the first submit that reaches the end of validate and stays so. It makes
  // HealthStatements show its errors and does not mean that the form is valid.
  const [valid, setValid] = useState(false);

  const phoneRef = useRef<ValidationTextInputHandle>(null);
  const emailRef = useRef<ValidationTextInputHandle>(null);
  const birthdayRef = useRef<ValidationDatePickerHandle>(null);
  const livingAddressRef = useRef<CorrespondComponentHandle>(null);
  const livingAddressWrapperRef = useRef<ScrollIntoViewHandle>(null);
  const correspondAddressRef = useRef<CorrespondComponentHandle>(null);
  const correspondAddressWrapperRef = useRef<ScrollIntoViewHandle>(null);
  const healthPersonsRef = useRef<HealthPersonsHandle>(null);

  const { mounted, later } = useScreenLifetime();
  // A ref changes at once, whereas isLoading reaches the button after a render, so a second tap in
  // between is stopped by this one.
  const busy = useRef(false);
  // The agreement whose details may still fill the phone field.
  const detailsFor = useRef<string | null>(null);
  // Agreement waiting to be written into the form: the opening loads finish before the address and
  // phone inputs exist.
  const prefill = useRef<Agreement | null>(null);
  const current = {
    navigation,
    appData,
    accepts,
    anotherCorrespondAddress,
    userData,
    gender,
    selectedAgreement,
  };
  // Callbacks that outlive a render, such as a submit waiting for the server, read this ref
  // instead of the values they closed over. The effect after it has no dependency list, so each
  // render refreshes it.
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const screenProps = () => apiScreenPropsOf(latest.current.navigation);

  // Writes an agreement into the inputs: the address straight away, the phone when the details
  // arrive. The inputs must be mounted, since otherwise the refs are empty and the optional calls
  // do nothing.
  const setAgreementData = (agreement: Agreement | null) => {
    if (agreement === null) return;
    livingAddressRef.current?.initAddress(livingAddressOf(agreement));
    const number = typeof agreement.AgreementNumber === 'string' ? agreement.AgreementNumber : '';
    // Marks this request as the one in force. If A is chosen and then B before A's reply, the ref
    // holds B's number, so A's late reply fails the comparison and can't put A's phone beside B's
    // address.
    detailsFor.current = number;
    ApiClient.getData('get_agreement_details', screenProps(), { agreementNumber: number })
      .then((reply) => {
        // The details of an agreement chosen before the current one are too late to use.
        if (!mounted.current || detailsFor.current !== number) return;
        const phone = phoneOfDetails(reply);
        if (phone !== null) phoneRef.current?.setValue(phone);
      })
      .catch((error: unknown) => reportError(error, 'HealthForm agreement details'));
  };

  // The opening loads, once.
  useEffect(() => {
    const props = apiScreenPropsOf(navigation);
    const { getUserDataAsync, getAgreementsAsync } = latest.current.appData;
    // The four loads run side by side, and one rejection rejects the whole set, so the form opens
    // with all four replies or not at all.
    Promise.all([
      getUserDataAsync(props, true),
      getAgreementsAsync(props),
      ApiClient.getData('get_related_accounts', props),
      ApiClient.getData('healthcare_dates_and_prices', props),
    ])
      .then(([user, agreements, relatedAccounts, prices]) => {
        if (!mounted.current) return;
        const opening = readOpening({ userData: user, agreements, relatedAccounts, prices });
        if (opening.kind === 'message') {
          setResult({ type: 'error', message: opening.message, hasCreated: false });
        } else {
          prefill.current = opening.agreement;
          setSelectedAgreement(opening.agreement);
          setUserData(opening.account);
          setHealthcareData(opening.prices);
          setGender(opening.gender);
        }
        // Comes after the other setters, so the form first appears with its agreement, account,
        // prices and sex in place.
        setIsPageLoading(false);
      })
      .catch((error: unknown) => {
        reportError(error, 'HealthForm opening');
        if (!mounted.current) return;
        setResult({ type: 'error', message: strings.errorMsg, hasCreated: false });
        setIsPageLoading(false);
      });
    // The screen loads once, when it is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first agreement fills the form once the form is on screen.
  useEffect(() => {
    // The effect runs after each render but acts once: it waits until loading has ended and the
    // address entry is mounted, then clears prefill. Calling setAgreementData straight from the
    // load callback would find the refs still null.
    if (isPageLoading || prefill.current === null) return;
    const agreement = prefill.current;
    prefill.current = null;
    setAgreementData(agreement);
  });

  const onChangeContract = (agreement: Agreement) => {
    setSelectedAgreement(agreement);
    setAgreementData(agreement);
  };

  const onLivingAddressChange = () =>
    later(() => {
      // Read when the delay ends, not when the change was reported, so the persons get the address
      // as it stands by then.
      const address = livingAddressRef.current?.getData();
      if (address) healthPersonsRef.current?.onAddressHasChanged(address);
    }, ADDRESS_HANDOVER_MS);

  // Runs the field, address and person checks one after another without stopping at a failure, so
  // errors in separate sections can show together. Resolves to true only if they pass and the
  // three statements are ticked.
  const validate = async (): Promise<boolean> => {
    const {
      accepts: ticked,
      anotherCorrespondAddress: withCorrespond,
      userData: account,
    } = latest.current;
    // The birth date is checked when the account has no PESEL, and then comes first because the
    // picker stands above the phone and e-mail.
    const field = findFirstInvalidFields([
      identityText(account?.Pesel) === null ? birthdayRef : null,
      phoneRef,
      emailRef,
    ]);
    const living = (await livingAddressRef.current?.getValidateData()) ?? false;
    // A correspondence address that was not asked for counts as valid. When it is asked for, an
    // entry that gives no answer counts as invalid, just like the living address.
    const correspond = withCorrespond
      ? ((await correspondAddressRef.current?.getValidateData()) ?? false)
      : true;
    const person = (await healthPersonsRef.current?.validate()) ?? null;
    const targets = [
      field,
      living === false ? livingAddressWrapperRef.current : null,
      correspond === false ? correspondAddressWrapperRef.current : null,
      person,
    ];
    scrollToInvalid(targets);
    setValid(true);
    // The address results are tested again beside the targets: a failed address whose wrapper ref
    // is null would put null in the list and look like a pass. Missing ticks have no scroll
    // target, so they block the order here and show through setValid.
    return (
      targets.every((target) => target === null) &&
      living !== false &&
      correspond !== false &&
      ticked.accept1 &&
      ticked.accept2 &&
      ticked.accept3
    );
  };

  // Collects the request from two places: state through latest, typed values from the refs. It has
  // to run while the form is mounted, or the fallbacks would put empty texts and addresses into
  // the order.
  const getData = (): HealthcareAgreementRequest => {
    const now = latest.current;
    return buildHealthcareRequest({
      agreement: now.selectedAgreement,
      account: now.userData,
      phone: phoneRef.current?.getValue() ?? '',
      email: emailRef.current?.getValue() ?? '',
      ...now.accepts,
      gender: now.gender,
      birthday: birthdayRef.current?.getValue() ?? null,
      livingAddress: livingAddressRef.current?.getData() ?? { ...EMPTY_ADDRESS },
      correspondAddress: now.anotherCorrespondAddress
        ? (correspondAddressRef.current?.getData() ?? { ...EMPTY_ADDRESS })
        : null,
      persons: healthPersonsRef.current?.getData() ?? { Family: [], Price: '0', TypePackage: '' },
    });
  };

  // Sends the order, one at a time. Demo mode and a repeated tap leave before busy is set; an
  // invalid form, a refusal and a success go through finally, which frees the button again.
  const createContract = async () => {
    if (global.checkIsDemoModal?.() === true) return;
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      // Validation waits on asynchronous checks, so the screen may have been closed meanwhile; the
      // order is then not sent.
      if (!(await validate()) || !mounted.current) return;
      let reply: unknown = null;
      try {
        // getData stands inside the try as well, so an error while building the request is
        // reported like a failed call. The reply then stays null and goes through the same
        // acceptance check as a real one.
        reply = await ApiClient.setData(getData(), 'save_healthcare_agreement', screenProps());
      } catch (error) {
        reportError(error, 'HealthForm order');
      }
      if (!mounted.current) return;
      if (!isOrderAccepted(reply)) {
        // The form stays as it was filled, so the order can be sent again.
        MyAlert.defaultAlert(strings.errorMsg);
        return;
      }
      setResult({ type: 'success', message: HEALTH_SUCCESS_HTML, hasCreated: true });
      const { getUserDataAsync, getOffersAsync } = latest.current.appData;
      const props = screenProps();
      // Both refreshes run in the background: the order is already accepted, so a failure is
      // reported without touching the success message.
      getUserDataAsync(props, true).catch((error: unknown) => reportError(error, 'user data'));
      getOffersAsync(props, false, true, true).catch((error: unknown) =>
        reportError(error, 'offers'),
      );
    } finally {
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  // The selector reports an index into this list, and onChoose looks the agreement up by it, so
  // both must use the same filtered array.
  const eligible = filterAgreements(appData.agreements);

  // Picks one of three views: a result wins over the form, loading shows nothing, and otherwise
  // the form is drawn. The correspondence entry is mounted only while its box is ticked, so its
  // ref is null at other times.
  const renderContent = () => {
    if (result !== null) {
      return (
        <>
          <Message type={result.type} testID="health-result">
            {result.message}
          </Message>
          {result.hasCreated && (
            <Button
              title="WRÓĆ DO MENU GŁÓWNEGO"
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] })}
              testID="health-back-to-dashboard"
            />
          )}
        </>
      );
    }
    if (isPageLoading) return null;
    return (
      <>
        <Text style={contract.textHeader} role="heading">
          {HEALTH_TITLE}
        </Text>
        <Text style={contract.textNormal}>Wskaż umowę, na której widnieją Twoje dane osobowe:</Text>
        <OrderAgreementSelect
          records={eligible}
          selected={selectedAgreement}
          onChoose={(index) => onChangeContract(eligible[index])}
          accessibilityLabel="Umowa"
          testID="health-agreement"
        />
        <HealthClientBlock
          agreement={selectedAgreement}
          account={userData}
          gender={gender}
          onGender={setGender}
          onBirthday={(date) => healthPersonsRef.current?.setClientBirthday(date)}
          email={global.user?.email ?? null}
          phoneRef={phoneRef}
          emailRef={emailRef}
          birthdayRef={birthdayRef}
        />
        <Text style={[contract.textSubHeader, styles.heading]}>Adres zamieszkania</Text>
        <View style={contract.frameGray}>
          <ScrollIntoView ref={livingAddressWrapperRef} />
          <CorrespondComponent
            ref={livingAddressRef}
            {...ORDER_ADDRESS_ENTRY}
            onDataHasChange={onLivingAddressChange}
            testID="health-living-address"
          />
          <CheckBox
            checked={anotherCorrespondAddress}
            onChange={(was) => setAnotherCorrespondAddress(!was)}
            label="Adres do korespondencji (jeśli jest inny niż adres zamieszkania)"
            labelStyle={contract.checkBoxLabel}
            containerStyle={contract.checkBoxContainer}
            testID="health-correspond-toggle"
          />
          {anotherCorrespondAddress && (
            <>
              <ScrollIntoView ref={correspondAddressWrapperRef} />
              <CorrespondComponent
                ref={correspondAddressRef}
                {...ORDER_ADDRESS_ENTRY}
                testID="health-correspond-address"
              />
            </>
          )}
        </View>
        <HealthPersons
          ref={healthPersonsRef}
          pesel={identityText(userData?.Pesel)}
          healthcareData={healthcareData}
        />
        <HealthStatements
          accepts={accepts}
          showErrors={valid}
          onToggle={(key) => setAccepts((now) => ({ ...now, [key]: !now[key] }))}
        />
        <Button
          title="ZAWIERAM UMOWĘ"
          loading={isLoading}
          onPress={() => void createContract()}
          containerStyle={styles.button}
          testID="health-submit"
        />
      </>
    );
  };

  return (
    <SafeAreaView style={common.main_container} testID="health-form">
      <HeaderComponent direct="back" />
      <CustomScrollView
        scrollIntoViewOptions={SCROLL_OPTIONS}
        keyboardDismissMode={keyboardDismissOnDrag}
        bounces={false}
        contentContainerStyle={contract.pagePadding}
      >
        {renderContent()}
      </CustomScrollView>
      <Loader modalVisible={isPageLoading} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(() => ({
  heading: { marginTop: 10 },
  button: { marginTop: 20, marginBottom: 30 },
}));
