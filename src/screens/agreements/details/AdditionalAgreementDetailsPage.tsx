/*
 * Loads one health package by the route's agreement number, draws it in blocks and lets the user
 * recolour, rename or remove it and switch its e-invoice. The loaded record is kept in local
 * state, which the blocks are drawn from, while the dialogs are opened through refs. The page's
 * own requests share one write step that gives null on refusal; after a reply, the handlers patch
 * the local record and refresh the shared list. A removal resets navigation to the contract list
 * instead of patching.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient } from '../../../api/ApiClient';
import type { EndpointKey } from '../../../api/endpoints';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { AgreementNameDialog } from '../../../components/agreements/AgreementNameDialog';
import type { AgreementNameDialogHandle } from '../../../components/agreements/AgreementNameDialog';
import { ColorPicker } from '../../../components/agreements/ColorPicker';
import type { ColorPickerHandle } from '../../../components/agreements/ColorPicker';
import { Dialog } from '../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../components/dialogs/Dialog';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { formatDay } from '../agreementDates';
import { additionalWriteSucceeded } from './additionalWrites';
import type { AdditionalWrite } from './additionalWrites';
import { DetailsScreen } from './DetailsScreen';
import { DetailBlock, DetailLinkFace, DetailRow } from './DetailBlock';
import { textField } from './detailFormat';
import { EcoInvoiceSwitch } from './EcoInvoiceSwitch';
import { AccountBlock, ColorRow } from './FieldRow';
import { PersonBlock } from './PersonBlock';
import type { PersonField } from './PersonBlock';
import { packageRemovalMessage, PACKAGE_REMOVAL_QUESTION } from './removal';

type Props = StackScreenProps<'AdditionalAgreementDetails'>;
/**
 * The record stays untyped, so each field is checked or converted where it is read.
 */
type AdditionalAgreementDetail = Record<string, unknown>;

/**
 * "Umowa" of a health package "Vitarel": the agreement, the customer and the close persons it
 * covers. Its writes wait for the server behind the spinner and change the page only once taken.
 */
export function AdditionalAgreementDetailsPage(props: Props) {
  const { navigation, route } = props;
  const styles = useStyles();
  const appData = useAppData();
  const [agreement, setAgreement] = useState<AdditionalAgreementDetail | null>(null);
  // Starts true because the load begins on mount; otherwise the first render would show an empty
  // page without a spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const colorPicker = useRef<ColorPickerHandle>(null);
  const nameDialog = useRef<AgreementNameDialogHandle>(null);
  const removalDialog = useRef<DialogHandle>(null);
  // Replies can come after the page has gone; this flag lets the async code skip its state updates
  // then.
  const mounted = useRef(true);
  // Holds the newest props and app data, so that code resuming after an await, or a callback made
  // once, does not work with the values of an older render.
  const latest = useRef({ props, appData });
  // Has no dependency list on purpose: it runs after every render and keeps the ref current.
  useEffect(() => {
    latest.current = { props, appData };
  });

  // Only an explicit true counts; missing route parameters make the viewer a non-owner.
  const owner = route.params?.IsOwner === true;
  // Taken from the loaded record, not from the route; every write below sends this number.
  const number = textField(agreement, 'AgreementNumber');
  const screenProps = useCallback(() => apiScreenPropsOf(latest.current.props.navigation), []);

  // Runs once per mount, with the parameters the page was opened with. A later change of the route
  // parameters does not load again.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const { props: start } = latest.current;
    ApiClient.getData('get_additional_agreement', apiScreenPropsOf(start.navigation), {
      agreementNumber: start.route.params?.AgreementNumber,
    })
      .then((reply) => (isRecord(reply) && isRecord(reply.Agreement) ? reply.Agreement : null))
      .catch((error: unknown) => {
        // Turning a rejection into null lets a failed request and a reply without an `Agreement`
        // record end in the same branch below.
        reportError(error, 'AdditionalAgreementDetails');
        return null;
      })
      .then((record) => {
        if (!mounted.current) return;
        setIsLoading(false);
        // `agreement` stays null on failure, so the body is not drawn and the error message stands
        // alone.
        if (record === null) setFailed(true);
        else setAgreement(record);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Not awaited: the page goes on at once, and a failed refresh is only reported, since the write
  // itself has already been taken.
  const updateContextList = () => {
    latest.current.appData
      .getAdditionalAgreementsAsync(screenProps(), true, true)
      .catch((error: unknown) => reportError(error, 'refresh health packages'));
  };

  /** One write: demo guard, spinner, request; the reply when the server took it, else null. */
  const write = async (
    kind: AdditionalWrite,
    key: EndpointKey,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown> | null> => {
    // Comes before the spinner is switched on, because this early return would otherwise leave it
    // running. The null makes callers stop just as after a refused write.
    if (global.checkIsDemoModal()) return null;
    setIsLoading(true);
    let reply: unknown = null;
    try {
      reply = await ApiClient.postData(body, key, screenProps());
    } catch (error) {
      reportError(error, `${key} failed`);
    }
    // Cleared before the reply is judged, so success, refusal and a thrown error all end the
    // spinner.
    if (mounted.current) setIsLoading(false);
    // What counts as taken depends on the kind of write. After a thrown error `reply` is still
    // null and goes through the same check.
    if (additionalWriteSucceeded(kind, reply)) return reply as Record<string, unknown>;
    MyAlert.provideError();
    return null;
  };
  // Patches one field of the newest state rather than of the record seen at render time, so an
  // update made while a request was running is kept. Without a record it does nothing.
  const change = (field: string, value: unknown) =>
    setAgreement((shown) => (shown ? { ...shown, [field]: value } : shown));

  const changeColor = async (color: string) => {
    const reply = await write('color', 'set_additional_agreement_color', {
      AgreementNumber: number,
      Color: color,
    });
    // Null covers demo mode as well as a refused write; the old colour then stays, and `write` has
    // already shown any error.
    if (reply === null || !mounted.current) return;
    change('Color', color);
    updateContextList();
  };
  const updateAgreementName = async (name: string) => {
    const reply = await write('name', 'set_additional_agreement_name', {
      AgreementNumber: number,
      AgreementName: name,
    });
    if (reply === null || !mounted.current) return;
    updateContextList();
    change('AgreementName', name);
  };
  const disableEcoInvoice = async () => {
    const reply = await write('switchOff', 'disable_additional_agreement_eco_invoice', {
      AgreementNumber: number,
    });
    if (reply === null || !mounted.current) return;
    // Logged only past the check above, so refused or demo attempts are not counted as
    // deactivations.
    AnalyticsEvents.ecoInvoiceDeactivation();
    change('IsEcoInvoiceActive', false);
    updateContextList();
  };
  const removeAgreementClickYes = async () => {
    // This request names the agreement `Number`, unlike the other writes, which send
    // `AgreementNumber`.
    const reply = await write('removal', 'hide_additional_agreement', { Number: number });
    if (reply === null) return;
    updateContextList();
    // Replaces the whole stack, so going back cannot lead to the page of the removed package. The
    // message built from the reply travels as a route parameter.
    latest.current.props.navigation.reset({
      index: 0,
      routes: [{ name: 'MyContract', params: { message: packageRemovalMessage(reply) } }],
    });
  };
  // Called by the switch with the outcome of an order. No request is sent from here: a true
  // outcome only updates the page and the list, a false one shows the error alert.
  const enableEcoInvoice = (ordered: boolean) => {
    if (!ordered) {
      MyAlert.provideError();
      return;
    }
    change('IsEcoInvoiceActive', true);
    updateContextList();
  };
  // Opens the data form for one field of a person, passing the field and this agreement's number.
  const completeData = (field: PersonField) =>
    navigation.navigate('FormsChangeData', { empty_field: field, agreementNumber: number });

  let body: React.ReactNode = null;
  if (agreement !== null) {
    const name = textField(agreement, 'AgreementName');
    const ecoOn = agreement.IsEcoInvoiceActive === true;
    // Anything but an array counts as no related persons. Entries that are not records are
    // filtered out before numbering, so [null, A, B] shows A as "Osoba bliska 1" and B as "Osoba
    // bliska 2".
    const related = Array.isArray(agreement.RelatedAccounts) ? agreement.RelatedAccounts : [];
    // Without ownership the person blocks receive no handler, so they have nothing to call for
    // completing data.
    const onComplete = owner ? completeData : undefined;
    body = (
      <>
        <DetailBlock icon="medical" themeIcon testID="details-agreement">
          <DetailRow label="Usługa: " value="Vitarel" />
          <DetailRow label="Numer umowy: " value={number} />
          {/* The wheel starts at white, whatever the agreement's colour. */}
          <ColorRow
            color={textField(agreement, 'Color')}
            onPress={() => colorPicker.current?.open()}
          />
          <DetailRow label="Nazwa umowy:">
            <Pressable
              onPress={() => nameDialog.current?.open()}
              accessibilityRole="button"
              testID="details-name"
            >
              <Text style={styles.bold}>
                {name !== '' ? `${name}  ` : ''}
                <Text style={styles.changeInline}>{name !== '' ? 'Zmień' : 'Nazwij umowę'}</Text>
              </Text>
            </Pressable>
          </DetailRow>
          <DetailRow label="Numer klienta: " value={textField(agreement, 'ClientNumber')} />
          <DetailRow label="Vuvore: " value={ecoOn ? 'Włączona' : 'Wyłączona'} />
          <DetailRow
            label="Data zawarcia umowy: "
            value={formatDay(agreement.StartDate, 'DD.MM.YYYY')}
          />
          <EcoInvoiceSwitch
            on={ecoOn}
            agreementNumber={number}
            offLink="bold"
            onSwitchOff={() => void disableEcoInvoice()}
            successOrder={enableEcoInvoice}
          />
        </DetailBlock>
        {isRecord(agreement.MainAccountData) ? (
          <PersonBlock
            title="Klient"
            person={agreement.MainAccountData}
            onComplete={onComplete}
            testID="person-client"
          />
        ) : null}
        {related.filter(isRecord).map((person, index) => (
          <PersonBlock
            key={index}
            title={`Osoba bliska ${index + 1}`}
            person={person}
            onComplete={onComplete}
            testID={`person-related-${index + 1}`}
          />
        ))}
        <AccountBlock account={textField(agreement, 'AccountNumber')} themeIcon />
        {/* The whole row is the one button; its "Usuń" is only drawn as a link. */}
        <Pressable
          onPress={() => removalDialog.current?.showDialog()}
          accessibilityRole="button"
          accessibilityLabel="Usuń umowę z konta Tavio"
          testID="details-remove"
        >
          <DetailBlock icon="trash" themeIcon testID="details-removal">
            <Text style={styles.text}>Usuń umowę z konta Tavio</Text>
            <DetailLinkFace text="Usuń" arrow />
          </DetailBlock>
        </Pressable>
      </>
    );
  }

  // The overlays are passed whether or not a record has loaded, apart from the body whose buttons
  // open them through the refs.
  return (
    <DetailsScreen
      title="Umowa"
      isLoading={isLoading}
      onBack={() => navigation.popTo('MyContract')}
      testID="additional-details"
      overlays={
        <>
          <ColorPicker ref={colorPicker} onChange={(color) => void changeColor(color)} />
          <AgreementNameDialog
            ref={nameDialog}
            agreementName={textField(agreement, 'AgreementName')}
            onUpdate={(value) => void updateAgreementName(value)}
          />
          <Dialog
            ref={removalDialog}
            message={PACKAGE_REMOVAL_QUESTION}
            clickYes={() => void removeAgreementClickYes()}
            testID="removal-dialog"
          />
        </>
      }
    >
      {failed ? (
        <Message type="error" testID="additional-details-error">
          {strings.errorMsg}
        </Message>
      ) : null}
      {body}
    </DetailsScreen>
  );
}

const useStyles = makeStyles((vars) => ({
  title: { marginHorizontal: 15, marginTop: 20 },
  changeInline: { color: vars.$orange, fontWeight: 'normal', textDecorationLine: 'underline' },
  bold: { fontSize: 15, fontWeight: 'bold', color: vars.$textColor, marginTop: 2 },
  text: { fontSize: 15, color: vars.$textColor },
}));
