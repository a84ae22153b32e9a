/*
 * Shows a home-assistance service and lets the user change its colour, switch its e-invoice and
 * remove it from the account. The loaded record is the single state behind the rows: field changes
 * write into it through setAgreement, and a refresh then brings the agreement lists outside the
 * page up to date. Colour changes go through the optimistic-field hook, the e-invoice switch-off
 * waits for the server's reply, and a removal leaves the page. The picker and the dialog are
 * overlays opened through refs, so they need no state here.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { ColorPicker } from '../../../components/agreements/ColorPicker';
import type { ColorPickerHandle } from '../../../components/agreements/ColorPicker';
import { formatAgreementNumber } from '../../../components/agreements/formatAgreementNumber';
import { saveAgreementColor } from '../../../components/agreements/saveAgreementColor';
import { Dialog } from '../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../components/dialogs/Dialog';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { formatDay } from '../agreementDates';
import { ServicePartyBlocks } from './ServicePartyBlocks';
import { DetailsScreen } from './DetailsScreen';
import { DetailBlock, DetailLink, DetailRow } from './DetailBlock';
import { hasTown, isUnset, textField } from './detailFormat';
import { ClientTariffEcoRows, useEcoInvoiceField } from './EcoInvoiceSwitch';
import { AccountBlock, ColorRow, FieldRow } from './FieldRow';
import { refreshAgreementLists } from './refreshLists';
import { removalResult, SERVICE_REMOVAL_QUESTION } from './removal';
import { useOptimisticField } from './useOptimisticField';
import { useServiceRecord } from './useServiceRecord';

type Props = StackScreenProps<'AgreementServices'>;
type HomeAssistantDetail = Record<string, unknown>;

/** "Umowa" of a home-assistance service "Fixora": its colour, e-invoice and removal. */
export function ServiceDetailsPage(props: Props) {
  const { navigation, route } = props;
  const styles = useStyles();
  const appData = useAppData();
  const {
    record: agreement,
    setRecord: setAgreement,
    isLoading,
  } = useServiceRecord<HomeAssistantDetail>(
    'home_assistant_details',
    'HomeAssistant',
    route.params?.AgreementNumber,
    navigation,
  );
  const colorPicker = useRef<ColorPickerHandle>(null);
  // The dialog carries the agreement number: what showDialog receives is handed back to clickYes,
  // and the removal works with that value.
  const removalDialog = useRef<DialogHandle<string>>(null);
  // Lets the switch-off, which finishes after an await, see whether the page is still there before
  // it touches state.
  const mounted = useRef(true);
  // Holds the values of the last committed render for callbacks that outlive the render they were
  // made in. Read it at call time; a copy taken earlier would go stale.
  const latest = useRef({ props, appData, agreement });
  // Has no dependency list on purpose of its use: it must run after each commit, or latest would
  // keep an old record.
  useEffect(() => {
    latest.current = { props, appData, agreement };
  });
  // Sets true again on setup because React's StrictMode runs cleanup and setup once more on the
  // same ref in development; otherwise the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const number = textField(agreement, 'AgreementNumber');
  // Keeps one identity for the life of the page, as the hooks below receive it. It can have no
  // dependencies because it takes the context and the navigation from latest.
  const refresh = useCallback(() => {
    const { appData: data, props: now } = latest.current;
    refreshAgreementLists(data, apiScreenPropsOf(now.navigation), 'always');
  }, []);
  const changeField = useOptimisticField(setAgreement, refresh);
  const { setEcoInvoice, enableEcoInvoice } = useEcoInvoiceField(setAgreement, refresh);

  // Passes the record as it is at the moment of the choice, not the one of the render that created
  // this handler, as the base of the change.
  const updateColor = (color: string) =>
    changeField(latest.current.agreement, 'Color', color, () => saveAgreementColor(number, color));

  // The writes of this page ask no demo question.
  const disableEcoInvoice = async () => {
    // Stays null when the request throws, so a failure and an empty reply take the same path
    // below.
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ AgreementNumber: number }, 'disable_eco_invoice');
    } catch (error) {
      reportError(error, 'ServiceDetails eco off');
    }
    // Only an object counts as taken. A bare code such as 5 leaves the switch on, shows no alert
    // here and triggers no refresh.
    if (!mounted.current || !isRecord(reply)) return;
    setEcoInvoice(false);
    refresh();
  };
  const removeAgreement = async (agreementNumber: string | null) => {
    // A dialog confirmed without a number must not send a request.
    if (agreementNumber === null || agreementNumber === '') return;
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ Number: agreementNumber }, 'hide_agreement');
    } catch (error) {
      reportError(error, 'ServiceDetails removal');
    }
    // A thrown request arrives here as null, so removalResult turns success and failure alike into
    // a message. The hub shows it, since this page is gone after the reset.
    const message = removalResult(reply);
    refresh();
    // Replaces the whole stack with the hub, so going back cannot return to the details of a
    // removed agreement.
    latest.current.props.navigation.reset({
      index: 0,
      routes: [{ name: 'MyContract', params: { message } }],
    });
  };

  let body: React.ReactNode = null;
  if (agreement !== null) {
    // Settles the shade of the account block: with a town the grey variant block stands above it
    // and it stays plain, without one it follows the plain customer block and turns grey.
    const correspondence = hasTown(agreement.AddressForCorrespondence);
    body = (
      <>
        <DetailBlock icon="service" testID="details-agreement">
          {!isUnset(agreement.Type) ? <DetailRow label="Usługa:" value="Fixora" /> : null}
          <FieldRow
            label="Numer umowy:"
            record={agreement}
            field="AgreementNumber"
            format={formatAgreementNumber}
          />
          <ColorRow
            color={textField(agreement, 'Color')}
            onPress={() => colorPicker.current?.open(textField(agreement, 'Color'))}
          />
          <ClientTariffEcoRows
            record={agreement}
            agreementNumber={number}
            offLink="plain"
            onSwitchOff={() => void disableEcoInvoice()}
            setEcoInvoice={setEcoInvoice}
            enableEcoInvoice={enableEcoInvoice}
          />
        </DetailBlock>
        <ServicePartyBlocks
          record={agreement}
          phoneKey="PhoneNumber"
          correspondenceKey="AddressForCorrespondence"
          variantRows={
            <>
              <DetailRow label="Wariant usługi" value={textField(agreement, 'Tariff')} />
              <DetailRow
                label="Data zawarcia umowy"
                value={formatDay(agreement.StartDate, 'DD-MM-YYYY')}
              />
            </>
          }
        />
        <AccountBlock account={textField(agreement, 'Iban')} grey={!correspondence} />
        <DetailBlock icon="trash" testID="details-removal">
          <Text style={styles.text}>Usuń umowę z konta Tavio </Text>
          <DetailLink
            text="usuń"
            onPress={() => removalDialog.current?.showDialog(number)}
            arrow
            testID="details-remove"
          />
        </DetailBlock>
      </>
    );
  }

  // The overlays stay mounted while the body is null, so their refs do not depend on the record
  // having loaded.
  return (
    <DetailsScreen
      title="Umowa"
      isLoading={isLoading}
      onBack={() => navigation.popTo('MyContract')}
      testID="service-details"
      overlays={
        <>
          <ColorPicker ref={colorPicker} onChange={updateColor} />
          <Dialog<string>
            ref={removalDialog}
            message={SERVICE_REMOVAL_QUESTION}
            clickYes={(agreementNumber) => void removeAgreement(agreementNumber)}
            testID="removal-dialog"
          />
        </>
      }
    >
      {body}
    </DetailsScreen>
  );
}

const useStyles = makeStyles((vars) => ({
  title: { marginHorizontal: 15, marginTop: 20 },
  text: { fontSize: 15, color: vars.$textColor },
}));
