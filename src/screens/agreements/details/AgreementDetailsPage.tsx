/*
 * Loads one agreement by the number in the route and shows it as blocks, with dialogs to recolour,
 * rename or remove it and to switch its e-invoice off or on. The record sits in `agreement`: null
 * until the fetch succeeds, then changed locally by the edits, while `refresh` asks for the
 * agreement lists to be updated. Handlers read current values through `latest`, and `mounted`
 * guards state updates after an await. Removal has a fixed order: a server check picks the
 * question, the dialog confirms it, and the hide call ends in a reset to MyContract.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { AgreementNameDialog } from '../../../components/agreements/AgreementNameDialog';
import type { AgreementNameDialogHandle } from '../../../components/agreements/AgreementNameDialog';
import { ColorPicker } from '../../../components/agreements/ColorPicker';
import type { ColorPickerHandle } from '../../../components/agreements/ColorPicker';
import { saveAgreementColor } from '../../../components/agreements/saveAgreementColor';
import { saveAgreementName } from '../../../components/agreements/saveAgreementName';
import { Dialog } from '../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../components/dialogs/Dialog';
import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import { useAppData } from '../../../context';
import { amountText } from '../../billing/dashboard/balanceView';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { agreementNumberText } from '../checkExits';
import { OverpaymentNote } from '../OverpaymentNote';
import { CollectionPointsModal } from './CollectionPointsModal';
import { CustomerRows } from './CustomerRows';
import type { CompletableField } from './CustomerRows';
import { DetailsScreen } from './DetailsScreen';
import { DetailBlock, DetailLink, DetailRow } from './DetailBlock';
import { crmAddressLine, hasTown, isUnset, textField } from './detailFormat';
import { ClientTariffEcoRows, useEcoInvoiceField } from './EcoInvoiceSwitch';
import { AccountBlock, ColorRow, FieldRow } from './FieldRow';
import { refreshAgreementLists } from './refreshLists';
import { removalQuestion, removalResult } from './removal';
import { useOptimisticField } from './useOptimisticField';

type Props = StackScreenProps<'AgreementDetails'>;
type AgreementDetail = Record<string, unknown>;

/** "Umowa": one energy agreement in full, with its colour, name, e-invoice and removal. */
export function AgreementDetailsPage(props: Props) {
  const { navigation, route } = props;
  const styles = useStyles();
  const { vars } = useTheme();
  const appData = useAppData();
  const [agreement, setAgreement] = useState<AgreementDetail | null>(null);
  // The amount and its date come from the route params, not from the fetched record. Zero hides
  // the overpayment row, and a null date leaves out just the info button. An agreement with an
  // empty `Iban` shows neither, because AccountBlock then renders nothing.
  const [saldo, setSaldo] = useState(0);
  const [balanceDate, setBalanceDate] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [openCollection, setOpenCollection] = useState(false);
  // The info button copies `balanceDate` here for OverpaymentNote, and closing the note puts it
  // back to null.
  const [noteDate, setNoteDate] = useState<string | null>(null);
  const [removalText, setRemovalText] = useState('');
  const colorPicker = useRef<ColorPickerHandle>(null);
  const nameDialog = useRef<AgreementNameDialogHandle>(null);
  const removalDialog = useRef<DialogHandle<string>>(null);
  const mounted = useRef(true);
  const latest = useRef({ props, appData, agreement });
  // Runs after each render, so a callback created once, such as `refresh`, and code resumed after
  // an await see the current props, app data and record. Without it `refresh` would keep working
  // on the app data of the first render.
  useEffect(() => {
    latest.current = { props, appData, agreement };
  });

  // Just a literal true counts: a missing param or the text 'true' gives false, and CustomerRows
  // then gets no `onComplete`, so an empty phone or e-mail has no link to fill it in.
  const owner = route.params?.Owner === true;
  // Taken from the loaded record, while the first fetch uses the number in the route. The saves,
  // the removal check and the e-invoice calls send this one.
  const number = textField(agreement, 'AgreementNumber');

  // The empty dependency list keeps this function the same between renders, which
  // `enableEcoInvoice` needs to stay the same too, as it depends on it.
  const refresh = useCallback(() => {
    const { appData: data, props: now } = latest.current;
    refreshAgreementLists(data, apiScreenPropsOf(now.navigation), 'whenCached');
  }, []);
  const changeField = useOptimisticField(setAgreement, refresh);
  // Switching off calls `setEcoInvoice(false)` once the server has answered. Ordering reports
  // through `enableEcoInvoice`, which sets true and refreshes, or shows an alert when its argument
  // is false.
  const { setEcoInvoice, enableEcoInvoice } = useEcoInvoiceField(setAgreement, refresh);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the ref would otherwise stay false and the reply would be
    // dropped.
    mounted.current = true;
    const { props: start } = latest.current;
    const params = start.route.params;
    // A rejected call and a reply without an `Agreement` record both become null, so the last step
    // has a single failure case. For example, `{ Agreement: { Type: 'PPG' } }` passes on the inner
    // record, while `{}` passes on null.
    ApiClient.getData('get_agreement_details', apiScreenPropsOf(start.navigation), {
      agreementNumber: params?.AgreementNumber,
    })
      .then((reply) => (isRecord(reply) && isRecord(reply.Agreement) ? reply.Agreement : null))
      .catch((error: unknown) => {
        reportError(error, 'AgreementDetails');
        return null;
      })
      .then((record) => {
        if (!mounted.current) return;
        if (record === null) {
          MyAlert.defaultAlert(strings.errorMsg);
        } else {
          setAgreement(record);
          // A saldo that is not a number, such as the text '12', falls back to 0 and so hides its
          // row.
          setSaldo(typeof params?.saldo === 'number' ? params.saldo : 0);
          setBalanceDate(typeof params?.balanceDate === 'string' ? params.balanceDate : null);
        }
        // Reached on success and failure alike, so the spinner goes either way. After a failure
        // `agreement` stays null and the page keeps its header and title without blocks.
        setIsLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The record is read from `latest` when the picker answers, and the save is passed as a
  // function, so `changeField` decides when it runs.
  const updateColor = (color: string) =>
    changeField(latest.current.agreement, 'Color', color, () => saveAgreementColor(number, color));
  const updateAgreementName = (name: string) =>
    changeField(latest.current.agreement, 'AgreementName', name, () =>
      saveAgreementName(number, name),
    );

  // Waits for the server before touching the record, so the row still says "Włączona" while the
  // call is running. A rejected call leaves `reply` null and takes the same alert path as a reply
  // that is not a record.
  const disableEcoInvoice = async () => {
    if (global.checkIsDemoModal()) return;
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ AgreementNumber: number }, 'disable_eco_invoice');
    } catch (error) {
      reportError(error, 'AgreementDetails eco off');
    }
    if (!mounted.current) return;
    if (isRecord(reply)) {
      AnalyticsEvents.ecoInvoiceDeactivation();
      setEcoInvoice(false);
      refresh();
    } else {
      MyAlert.defaultAlert(strings.errorMsg);
    }
  };

  // Opens the question but removes nothing itself. The wording depends on the server's answer, so
  // when the check fails or is not a record an error is shown and the dialog stays shut.
  const tryRemoveAgreement = async () => {
    const { props: now, agreement: record } = latest.current;
    let check: unknown = null;
    try {
      check = await ApiClient.getData('other_agreement_exists', apiScreenPropsOf(now.navigation), {
        agreementNumber: number,
      });
    } catch (error) {
      reportError(error, 'AgreementDetails other agreement');
    }
    if (!mounted.current) return;
    if (!isRecord(check)) {
      MyAlert.provideError();
      return;
    }
    const elsewhere = check.OtherAgreementExistsOnDifferentAccount === true;
    // The text is set before the dialog opens, so the question matches this check and not an
    // earlier one. The number goes in with `showDialog` and comes back as the argument of
    // `clickYes`.
    setRemovalText(removalQuestion(record?.EcoInvoice, elsewhere));
    removalDialog.current?.showDialog(number);
  };
  const removeAgreement = async (agreementNumber: string | null) => {
    if (global.checkIsDemoModal()) return;
    // Comes after the demo check, so an attempt stopped there does not leave the spinner on.
    setIsLoading(true);
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ Number: agreementNumber }, 'hide_agreement');
    } catch (error) {
      reportError(error, 'AgreementDetails removal');
    }
    // A rejected call arrives here as null and still yields the message for the next screen.
    // Success and failure both refresh the lists and leave this page.
    const message = removalResult(reply);
    if (mounted.current) setIsLoading(false);
    refresh();
    // Resetting to a single route takes this page off the stack, so going back cannot land on it
    // again.
    latest.current.props.navigation.reset({
      index: 0,
      routes: [{ name: 'MyContract', params: { message } }],
    });
  };

  // CustomerRows supplies 'Phone' or 'Email', which tells the form which field to fill in.
  const completeData = (field: CompletableField) =>
    navigation.navigate('FormsChangeData', { empty_field: field, agreementNumber: number });

  // Built only once there is a record, so the rows below can read its fields without null checks.
  let body: React.ReactNode = null;
  if (agreement !== null) {
    // 'PPG' gives the fire icon and "gaz"; another non-empty type gives the bulb and "prąd"; an
    // empty one keeps the bulb but drops the fuel row.
    const type = textField(agreement, 'Type');
    const name = textField(agreement, 'AgreementName');
    // A value that is not an array counts as no points. Two or more give a link to the list; none
    // or one shows `PpNumber` and `Address` from the agreement itself.
    const points = Array.isArray(agreement.CollectionPoints) ? agreement.CollectionPoints : [];
    // Also decides the shading: when the correspondence block is present it is grey and the
    // account block plain; when it is absent the account block turns grey, so the backgrounds keep
    // alternating after the plain customer block.
    const correspondence = hasTown(agreement.AddressForCorrespondence);
    body = (
      <>
        <DetailBlock icon={type === 'PPG' ? 'fire' : 'bulb'} testID="details-agreement">
          {type !== '' ? (
            <DetailRow label="Paliwo:" value={type === 'PPG' ? 'gaz' : 'prąd'} />
          ) : null}
          {!isUnset(agreement.AgreementNumber) ? (
            <DetailRow
              label="Numer umowy:"
              value={agreementNumberText(agreement.AgreementNumber)}
            />
          ) : null}
          <ColorRow
            color={textField(agreement, 'Color')}
            onPress={() => colorPicker.current?.open(textField(agreement, 'Color'))}
          />
          <DetailRow label="Nazwa umowy:">
            <Pressable
              onPress={() => nameDialog.current?.open()}
              accessibilityRole="button"
              style={styles.nameRow}
              testID="details-name"
            >
              {name !== '' ? <Text style={styles.bold}>{name}</Text> : null}
              <Text style={[styles.change, name === '' && styles.first]}>
                {name !== '' ? 'Zmień' : 'Nazwij umowę'}
              </Text>
            </Pressable>
          </DetailRow>
          <ClientTariffEcoRows
            record={agreement}
            agreementNumber={number}
            offLink="underlined"
            onSwitchOff={() => void disableEcoInvoice()}
            setEcoInvoice={setEcoInvoice}
            enableEcoInvoice={enableEcoInvoice}
          />
        </DetailBlock>
        <DetailBlock icon="map" grey testID="details-points">
          {points.length > 1 ? (
            <DetailRow label="Numer punktu poboru:">
              <DetailLink
                text="zobacz listę >"
                onPress={() => setOpenCollection(true)}
                testID="details-points-list"
              />
            </DetailRow>
          ) : (
            <>
              <FieldRow label="Numer punktu poboru:" record={agreement} field="PpNumber" />
              {isRecord(agreement.Address) ? (
                <DetailRow label="Adres:" value={crmAddressLine(agreement.Address)} />
              ) : null}
            </>
          )}
        </DetailBlock>
        <DetailBlock icon="user" testID="details-customer">
          <CustomerRows
            record={agreement}
            phoneKey="PhoneNumber"
            onComplete={owner ? completeData : undefined}
          />
        </DetailBlock>
        {correspondence ? (
          <DetailBlock icon="envelope" grey testID="details-correspondence">
            <DetailRow
              label="Adres korespondencyjny:"
              value={crmAddressLine(agreement.AddressForCorrespondence)}
            />
          </DetailBlock>
        ) : null}
        <AccountBlock account={textField(agreement, 'Iban')} grey={!correspondence}>
          {saldo !== 0 ? (
            <DetailRow label="Nadpłata:">
              <View style={styles.overpayment}>
                <Text style={styles.bold}>{`${amountText(saldo)} zł`}</Text>
                {balanceDate !== null ? (
                  <Pressable
                    onPress={() => setNoteDate(balanceDate)}
                    accessibilityRole="button"
                    accessibilityLabel="Nadpłata na dzień"
                    hitSlop={8}
                    testID="details-overpayment-info"
                  >
                    <Icon name="info" size={16} color={vars.$orange} style={styles.info} />
                  </Pressable>
                ) : null}
              </View>
            </DetailRow>
          ) : null}
        </AccountBlock>
        <DetailBlock icon="trash" testID="details-removal">
          <Text style={styles.text}>Usuń umowę z konta Tavio </Text>
          <DetailLink
            text="usuń"
            onPress={() => void tryRemoveAgreement()}
            arrow
            testID="details-remove"
          />
        </DetailBlock>
        <CollectionPointsModal
          visible={openCollection}
          points={points}
          onClose={() => setOpenCollection(false)}
        />
      </>
    );
  }

  // The overlays sit outside `body`, so the refs to the picker and dialogs are attached even while
  // the record is null. With no `onBack`, the header uses its plain 'back' mode.
  return (
    <DetailsScreen
      title="Umowa"
      isLoading={isLoading}
      testID="agreement-details"
      overlays={
        <>
          <ColorPicker ref={colorPicker} onChange={updateColor} />
          <AgreementNameDialog
            ref={nameDialog}
            agreementName={textField(agreement, 'AgreementName')}
            onUpdate={updateAgreementName}
          />
          <Dialog<string>
            ref={removalDialog}
            message={removalText}
            clickYes={(agreementNumber) => void removeAgreement(agreementNumber)}
            testID="removal-dialog"
          />
          <OverpaymentNote balanceDate={noteDate} onClose={() => setNoteDate(null)} />
        </>
      }
    >
      {body}
    </DetailsScreen>
  );
}

/**
 * `change` leaves a gap of 10 after the agreement's name; `first` cancels it when there is no name
 * and "Nazwij umowę" starts the row.
 */
const useStyles = makeStyles((vars) => ({
  title: { marginHorizontal: 15, marginTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  change: { fontSize: 15, color: vars.$orange, marginLeft: 10, textDecorationLine: 'underline' },
  first: { marginLeft: 0 },
  bold: { fontSize: 15, fontWeight: 'bold', color: vars.$textColor },
  text: { fontSize: 15, color: vars.$textColor },
  overpayment: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  info: { marginLeft: 8 },
}));
