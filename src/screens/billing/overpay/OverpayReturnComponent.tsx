/*
 * Lets a customer pick an agreement, choose where its overpayment goes and send the application.
 * On mount it loads the agreements and leaves the screen when none qualifies. The form then opens
 * in steps: an agreement reveals the two targets, and a target reveals the amount with that
 * target's own fields. Texts and error marks are kept here in records that share the same form
 * keys, while overpayForm checks the form, builds the request body and interprets the reply.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { CheckBox } from '../../../components/form/CheckBox';
import { useContractStyles } from '../../../components/form/contractStyles';
import { ibanFormatter } from '../../../components/form/formatters';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import type { Agreement } from '../../../context';
import { AgreementChoice } from '../AgreementChoice';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { OverpayField } from './OverpayField';
import {
  checkRefundForm,
  filterAgreements,
  KIND_ENERGY_KEY,
  listenerOverpay,
  OVERPAY_KEYS,
  OVERPAY_TEXTS,
  refundOutcome,
} from './overpayForm';
import type { EnergyKind, OverpayTarget } from './overpayForm';

type Props = StackScreenProps<'OverpayReturn'>;

/**
 * The message shown above the form; null shows none. A rejected account number has no entry here,
 * because it is shown as a mark on its field.
 */
type Outcome = { kind: 'sent' } | { kind: 'failed' } | null;

/**
 * A signed-in owner's application for the refund of an overpayment on one agreement, either to
 * another customer account of the retailer or to a bank account.
 */
export function OverpayReturnComponent({ navigation }: Props) {
  const common = useCommonStyles();
  const contract = useContractStyles();
  const styles = useStyles();
  const appData = useAppData();

  const [agreements, setAgreements] = useState<Agreement[]>([]);
  // An index into agreements, not an agreement number; null means that nothing is chosen and hides
  // the form.
  const [selectedPoint, setSelectedPoint] = useState<number | null>(null);
  const [target, setTarget] = useState<OverpayTarget | null>(null);
  const [kindEnergy, setKindEnergy] = useState<EnergyKind | ''>('');
  // The fields' texts by form key; the amount and account fields show them as normalised.
  const [values, setValues] = useState<Record<string, string>>({});
  // A key that is absent is unmarked. Besides the text fields it can hold KIND_ENERGY_KEY, whose
  // error is drawn above the energy checkboxes.
  const [marks, setMarks] = useState<Record<string, true>>({});
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [isBusy, setIsBusy] = useState(false);
  // Guards against a second send. Unlike isBusy, which only changes with the next render, the ref
  // changes at once, so two quick presses cannot both get through.
  const busy = useRef(false);
  // False after unmounting; checked after each wait, before the screen's state or navigation is
  // touched.
  const alive = useRef(true);
  // Gives the mount effect the current navigation and app data without making them dependencies,
  // which would load the agreements again whenever either changed.
  const latest = useRef({ navigation, appData });
  useEffect(() => {
    latest.current = { navigation, appData };
  });

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode runs effect,
    // cleanup and effect on one mounted component in development.
    alive.current = true;
    const { navigation: screenNavigation, appData: data } = latest.current;
    // Used both when no agreement qualifies and when loading fails, as the form cannot be filled
    // in without one.
    const leave = () => {
      MyAlert.defaultAlert(strings.errorMsgNoAgreements);
      screenNavigation.goBack();
    };
    data
      .getAgreementsAsync(apiScreenPropsOf(screenNavigation))
      .then((list) => {
        // After the user has left, going back once more would close a different screen.
        if (!alive.current) return;
        const owned = filterAgreements(list);
        if (owned.length === 0) {
          leave();
          return;
        }
        setAgreements(owned);
        // A single agreement leaves nothing to choose, so it is preselected. This happens only on
        // loading, not after an application has been sent.
        if (owned.length === 1) setSelectedPoint(0);
      })
      .catch((error: unknown) => {
        // The error is reported even after unmounting; only the alert and the step back need the
        // mounted screen.
        reportError(error, 'OverpayReturn agreements');
        if (alive.current) leave();
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // Returns the change handler for one key. Merging into the current state keeps the other fields,
  // even when several change before the next render. An error mark is not cleared by typing; it
  // stays until the next send.
  const setValue = (key: string) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // Removes the message about the previous application, but keeps the target and the texts already
  // entered.
  const chooseAgreement = (_agreement: Agreement, index: number) => {
    setSelectedPoint(index);
    setOutcome(null);
  };

  // Checks the form locally, then sends it, then turns the reply into a message, a mark or a
  // cleared form. Each early return comes before the busy flag is set, so none of them has to
  // release it.
  const send = async () => {
    const agreement = selectedPoint === null ? undefined : agreements[selectedPoint];
    if (busy.current || target === null || agreement === undefined) return;
    // Clears the last attempt's message and marks first, so what is visible afterwards belongs to
    // this attempt.
    setOutcome(null);
    setMarks({});
    // Switching the target does not empty the hidden fields, so values may hold texts for both
    // targets; the target is passed along with them.
    const check = checkRefundForm({
      agreementNumber: agreement.AgreementNumber ?? '',
      target,
      values,
      kindEnergy,
    });
    if (!check.ok) {
      setMarks(check.marks);
      return;
    }
    // Comes after the local check, so an incomplete form still gets its marks when this call would
    // stop the sending.
    if (global.checkIsDemoModal()) return;
    busy.current = true;
    setIsBusy(true);
    // Stays null when the request throws, so refundOutcome judges a failed request in the same
    // place as a received reply.
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData(check.body, 'agreement_refund_overpay');
    } catch (error) {
      reportError(error, 'OverpayReturn send');
    }
    // Placed after the try and catch, so that a failed request also frees the form for another
    // attempt.
    busy.current = false;
    if (!alive.current) return;
    setIsBusy(false);
    // Three ways on: "sent" clears the form, "wrongAccount" marks one field, and anything else
    // shows the general failure.
    const result = refundOutcome(reply);
    if (result === 'sent') {
      setOutcome({ kind: 'sent' });
      // Without an agreement both form sections disappear, while the sent message stays, as it is
      // drawn outside them. It goes away when an agreement is chosen again.
      setSelectedPoint(null);
      setTarget(null);
      setKindEnergy('');
      // The account number typed last stays for the next application.
      setValues((current) => ({
        [OVERPAY_KEYS.paymentNumber]: current[OVERPAY_KEYS.paymentNumber] ?? '',
      }));
    } else if (result === 'wrongAccount') {
      // The agreement, target and texts remain, so only the account number has to be corrected
      // before sending again.
      setMarks({ [OVERPAY_KEYS.paymentNumber]: true });
    } else {
      // Nothing entered is cleared, so the same application can be sent again.
      setOutcome({ kind: 'failed' });
    }
  };

  // The fallback turns an index without an agreement into null, so the checks below need only one
  // comparison.
  const selected = selectedPoint === null ? null : (agreements[selectedPoint] ?? null);
  // Bundles what an OverpayField needs for one key. A key not typed yet reads as an empty string,
  // so the field gets a string from the first render.
  const field = (key: string) => ({
    value: values[key] ?? '',
    invalid: marks[key] === true,
    onChange: setValue(key),
  });

  // The amount and the energy kind draw their errors as separate texts above their controls; the
  // other fields pass theirs to OverpayField. The amount's field gets no error text, and
  // OverpayField shows an error only when it has both a mark and a text.
  return (
    <SafeAreaView style={common.main_container} testID="overpay-return">
      <HeaderComponent direct="back" />
      <ScrollView
        contentContainerStyle={[common.container, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={contract.textHeader} accessibilityRole="header">
          Wniosek o zwrot nadpłaty
        </Text>
        <Text style={common.text}>Wybierz umowę, dla której chcesz wypełnić wniosek</Text>
        <AgreementChoice
          agreements={agreements}
          selected={selected}
          placeholder="  Proszę wybrać umowę"
          onSelect={chooseAgreement}
          testID="overpay-agreement"
        />
        {outcome?.kind === 'sent' && <Message testID="overpay-sent">{OVERPAY_TEXTS.sent}</Message>}
        {outcome?.kind === 'failed' && (
          <Message type="error" testID="overpay-failed">
            {OVERPAY_TEXTS.failed}
          </Message>
        )}
        {selected !== null && (
          <View style={styles.section}>
            <CheckBox
              checked={target === 'account'}
              onChange={() => setTarget('account')}
              label="Zwrot na inne konto Klienta"
              testID="overpay-target-account"
            />
            <CheckBox
              checked={target === 'bank'}
              onChange={() => setTarget('bank')}
              label="Zwrot na rachunek bankowy"
              testID="overpay-target-bank"
            />
          </View>
        )}
        {selected !== null && target !== null && (
          <View style={styles.section}>
            {marks[OVERPAY_KEYS.overpay] && (
              <Text style={common.textError} testID="overpay-amount-error">
                {OVERPAY_TEXTS.wrongAmount}
              </Text>
            )}
            <View style={styles.amountRow}>
              <Text style={common.text}>Nadpłatę w kwocie</Text>
              <OverpayField
                {...field(OVERPAY_KEYS.overpay)}
                formatter={listenerOverpay}
                keyboardType="numeric"
                accessibilityLabel="Kwota nadpłaty"
                containerStyle={styles.amount}
                testID="overpay-amount"
              />
              <Text style={common.text}>PLN proszę:</Text>
            </View>
            {target === 'account' ? (
              <>
                <Text style={common.text}>
                  Zaliczyć na poczet należności na konto klienta o numerze ewidencyjnym:
                </Text>
                <OverpayField
                  {...field(OVERPAY_KEYS.clientNumber)}
                  error={OVERPAY_TEXTS.wrongValue}
                  placeholder="numer klienta"
                  testID="overpay-client-number"
                />
                <Text style={common.text}>Adres punktu poboru:</Text>
                <OverpayField
                  {...field(OVERPAY_KEYS.agreementAddress)}
                  error={OVERPAY_TEXTS.wrongValue}
                  placeholder="ulica i numer"
                  testID="overpay-address"
                />
                <OverpayField
                  {...field(OVERPAY_KEYS.agreementCity)}
                  error={OVERPAY_TEXTS.wrongValue}
                  placeholder="miasto i kod"
                  testID="overpay-city"
                />
                <Text style={common.text}>Rodzaj energii:</Text>
                {marks[KIND_ENERGY_KEY] && (
                  <Text style={common.textError} testID="overpay-kind-error">
                    {OVERPAY_TEXTS.noEnergyKind}
                  </Text>
                )}
                <CheckBox
                  checked={kindEnergy === 'gas'}
                  onChange={() => setKindEnergy('gas')}
                  label="Gaz"
                  testID="overpay-kind-gas"
                />
                <CheckBox
                  checked={kindEnergy === 'electricity'}
                  onChange={() => setKindEnergy('electricity')}
                  label="Prąd"
                  testID="overpay-kind-electricity"
                />
              </>
            ) : (
              <>
                <Text style={common.text}>Przekazać na rachunek bankowy o numerze:</Text>
                <OverpayField
                  {...field(OVERPAY_KEYS.paymentNumber)}
                  error={OVERPAY_TEXTS.wrongAccount}
                  formatter={ibanFormatter}
                  placeholder="numer rachunku bankowego"
                  keyboardType="numeric"
                  maxLength={32}
                  testID="overpay-iban"
                />
                <OverpayField
                  {...field(OVERPAY_KEYS.paymentName)}
                  error={OVERPAY_TEXTS.wrongValue}
                  placeholder="nazwa właściciela rachunku"
                  testID="overpay-owner"
                />
              </>
            )}
            <Button
              title="WYŚLIJ WNIOSEK"
              onPress={() => void send()}
              loading={isBusy}
              containerStyle={styles.send}
              testID="overpay-send"
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The amount field takes the width left between the two texts on its row but at least 100, and the
 * row wraps when they do not fit side by side.
 */
const useStyles = makeStyles(() => ({
  page: { paddingBottom: 40 },
  section: { marginTop: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amount: { flex: 1, minWidth: 100, marginHorizontal: 10 },
  send: { marginTop: 20 },
}));
