/*
 * Shows an agreement's contact data and two addresses, opens each block for editing and turns the
 * entries into a change set. The record comes from useChangeRecord; pressing update hands the open
 * blocks to pressUpdate, whose outcome shows a message, scrolls to what is lacking or opens
 * SummaryAgreement with the change set and a callback. Nothing is sent until that callback runs
 * runSend, which needs this screen still mounted, because the files are read from its picker and
 * the record from its state. A successful send replaces the form with a confirmation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DataChangeSet, StackScreenProps } from '../../../app/navigation/routes';
import { AgreementsSelect } from '../../../components/agreements/AgreementsSelect';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { CustomScrollView } from '../../../components/CustomScrollView';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import type { CorrespondComponentHandle } from '../../../components/form/address/CorrespondComponent';
import { addressApi } from '../../../components/form/address/addressRequests';
import type { AddressField } from '../../../components/form/address/addressTypes';
import { EMPTY_ADDRESS } from '../../../components/form/address/addressTypes';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { MarkedTextList } from '../../../components/screen/MarkedTextList';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import type { ChangeableAgreement } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { AddressSection } from './AddressSection';
import { ChangedDataMessage } from './ChangedDataMessage';
import {
  addressLockField,
  CONTACT_FIELDS,
  CONTACT_LOCKS,
  contactErrors,
  EMPTY_CONTACT,
  pickerShows,
  pressUpdate,
} from './changeForm';
import type { AddressBlock, ContactField, ContactValues, FieldVerdicts } from './changeForm';
import {
  contactLines,
  currentContact,
  isCompanyRecord,
  isHealthPackage,
  pendingChangesOf,
  personsOf,
  shownAddress,
} from './changeRecords';
import { ContactSection } from './ContactSection';
import {
  getChangedData,
  getFieldAvailability,
  MIGRATION_CLOSING,
  PENDING_CLOSING,
} from './pendingChanges';
import type { PendingField } from './pendingChanges';
import { PersonSelect } from './PersonSelect';
import { sendDataOrFile } from './sendChange';
import { useChangeRecord } from './useChangeRecord';

type Props = StackScreenProps<'FormsChangeData'>;

const NOTES = [
  'Jeżeli zgłaszana jest zmiana niepowodująca zmiany strony umowy, prosimy o załączenie skanu dokumentu tożsamości, przy czym widoczne powinny być jedynie dane niezbędne tj.: imię, nazwisko, numer PESEL. Dane w pozostałym zakresie, w tym zdjęcie, powinny być zanonimizowane (zamazane).',
  'Jeżeli zgłaszana jest zmiana danych firmy, prosimy o przesłanie aktualnego wpisu do Centralnej Ewidencji Informacji o Działalności Gospodarczej lub odpisu KRS.',
];
/**
 * One marker for each entry of NOTES, in the same order, so the two lists must change together.
 */
const NOTE_MARKERS = ['*1', ' 2'];
/**
 * Must name every AddressField: availability() casts its result to a full record, so the compiler
 * would not report a part left out here.
 */
const ADDRESS_PARTS: readonly AddressField[] = [
  'postalCode',
  'place',
  'street',
  'houseNumber',
  'premisesNumber',
];

type ContactRefs = Record<ContactField, React.RefObject<ValidationTextInputHandle | null>>;

/**
 * "Zmiana danych na umowie": the owner of an agreement reports new contact data and addresses,
 * fields with a change waiting at the retailer locked; the change goes to the statement screen,
 * which hands it back here to be sent.
 */
export function ChangeData({ navigation, route }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  const appData = useAppData();
  const agreements = appData.agreementsChangeData;
  // The initialiser runs on the first render only, so the hook and the sender get the same object
  // for the life of the screen.
  const [screenProps] = useState(() => apiScreenPropsOf(navigation));
  // `agreement` is the loaded record and may be null; `selectedAgreement` below is the entry
  // picked from the list. Locks and shown data come from the first, the selector and the migration
  // flag from the second.
  const { agreement, person, setPerson, loading, switchAgreements } = useChangeRecord(screenProps);
  const [emptyField] = useState(() =>
    typeof route.params?.empty_field === 'string' ? route.params.empty_field : '',
  );
  const [selectedAgreement, setSelectedAgreement] = useState<ChangeableAgreement | null>(null);
  const [contactOpen, setContactOpen] = useState(false);
  const [livingOpen, setLivingOpen] = useState(false);
  const [correspondOpen, setCorrespondOpen] = useState(false);
  const [clickedChangeForm, setClickedChangeForm] = useState(false);
  const [contact, setContact] = useState<ContactValues>(EMPTY_CONTACT);
  const [form, setForm] = useState<FieldVerdicts>({});
  const [busy, setBusy] = useState(false);
  const [messageError, setMessageError] = useState<string | null>(null);
  const [isUserDataHasBeenChanged, setUserDataHasBeenChanged] = useState(false);

  // The object is new on each render, but the refs in it are not. The hooks inside must stay
  // unconditional and in this order.
  const inputRefs: ContactRefs = {
    Phone: useRef<ValidationTextInputHandle>(null),
    EmailAddress: useRef<ValidationTextInputHandle>(null),
    FirstName: useRef<ValidationTextInputHandle>(null),
    LastName: useRef<ValidationTextInputHandle>(null),
  };
  const pickerRef = useRef<AttachmentPickerHandle>(null);
  const living = useRef<CorrespondComponentHandle>(null);
  const correspond = useRef<CorrespondComponentHandle>(null);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it true.
  const pressing = useRef(false);
  const mounted = useRef(true);
  const upload = useRef<AbortController | null>(null);
  // useRef keeps the value of the first render, so the opening choice is not made again when the
  // context list or the route changes.
  const initial = useRef({ agreements, number: route.params?.agreementNumber });

  // Locks are derived on every render from the current record and person, so choosing another
  // person or reloading the record updates them with no state to keep in step.
  const pending = pendingChangesOf(agreement, person);
  const isLocked = (field: PendingField) => !getFieldAvailability(pending, field).IsAvailable;
  const isCompany = isCompanyRecord(agreement);
  const lockedContact = Object.fromEntries(
    CONTACT_FIELDS.map((field) => [field, isLocked(CONTACT_LOCKS[field])]),
  ) as Record<ContactField, boolean>;
  // A locked field cannot change, whatever was typed into it for another agreement.
  const typed = Object.fromEntries(
    CONTACT_FIELDS.map((field) => [field, lockedContact[field] ? '' : contact[field]]),
  ) as ContactValues;
  // A company's first name does not count: with only FirstName typed this is false for a company
  // and true for a person. Locked names are already "" in `typed`, so they cannot bring up the
  // picker.
  const namesTyped = (!isCompany && typed.FirstName !== '') || typed.LastName !== '';
  const showPicker = contactOpen && pickerShows(emptyField, namesTyped);

  // Sends a change set confirmed on the statement screen. Without a loaded record it returns
  // before touching any state.
  const runSend = async (sendFile: boolean, toSave: DataChangeSet) => {
    if (agreement === null) return;
    setMessageError(null);
    setBusy(true);
    upload.current = new AbortController();
    const outcome = await sendDataOrFile(sendFile, toSave, {
      record: agreement,
      person,
      // Passed as a function, so the files are read from the picker when the sender asks for them;
      // with no picker on screen the list is empty.
      files: () => pickerRef.current?.getFiles() ?? [],
      props: screenProps,
      signal: upload.current.signal,
    });
    // The user may have left during the request; from here on only a mounted screen may be
    // updated.
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'failed') setMessageError(outcome.message);
    // Any outcome but "sent" keeps the typed values and files, so the user can try again without
    // entering them anew.
    if (outcome.kind !== 'sent') return;
    setContact(EMPTY_CONTACT);
    pickerRef.current?.clearAll();
    setUserDataHasBeenChanged(true);
    // The confirmation lists the waiting changes found in the record, so the record is requested
    // again after the send.
    void switchAgreements(selectedAgreement, true);
  };
  // sendCallback is created once and outlives many renders. Going through this ref it reaches the
  // newest runSend; calling runSend directly would tie it to the agreement and person of the
  // render that created it.
  const latest = useRef({ runSend });
  useEffect(() => {
    latest.current = { runSend };
  });
  // Handed to the statement screen, which calls it after going back here.
  const sendCallback = useCallback((sendFile: boolean | undefined, toSave: DataChangeSet) => {
    void latest.current.runSend(sendFile === true, toSave);
  }, []);

  // Setting the flag here, not only in useRef, matters when React runs cleanup and setup again, as
  // Strict Mode does in development. switchAgreements has to keep its identity: a new one would
  // run the cleanup, abort a running upload and return to the opening agreement.
  useEffect(() => {
    mounted.current = true;
    const { agreements: list, number } = initial.current;
    if (list.length > 0) {
      // An absent or unknown number falls back to the first entry. With an empty list nothing is
      // selected and no record is requested.
      const item = list.find((entry) => entry.AgreementNumber === number) ?? list[0];
      setSelectedAgreement(item);
      void switchAgreements(item);
    }
    return () => {
      mounted.current = false;
      upload.current?.abort();
    };
  }, [switchAgreements]);

  // Closing the address blocks unmounts their entries, so an address typed for one agreement is
  // not carried to the next. Contact text stays in state, and `typed` blanks it where the new
  // record has a lock.
  const changePoint = (item: ChangeableAgreement) => {
    setSelectedAgreement(item);
    setContactOpen(false);
    setLivingOpen(false);
    setCorrespondOpen(false);
    void switchAgreements(item);
  };

  const changeContact = (field: ContactField, text: string) => {
    // The state still holds the old text until the next render, so the names are judged on this
    // copy. Clearing the last typed name makes stillNamed false, which may take the picker away.
    const next = { ...contact, [field]: text };
    const stillNamed = (!isCompany && next.FirstName !== '') || next.LastName !== '';
    // The picker leaves with the names, and takes its files with it.
    if (showPicker && !pickerShows(emptyField, stillNamed)) pickerRef.current?.clearAll();
    setContact(next);
  };

  // Takes a block's setter and returns its press handler. Blocks open only through here and close
  // only in changePoint.
  const openBlock = (open: (value: boolean) => void) => () => {
    open(true);
    setClickedChangeForm(true);
  };

  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setMessageError(null);
    // The loader is raised only when an address block is open; a change of contact data alone is
    // checked without it.
    const checksAddress = livingOpen || correspondOpen;
    if (checksAddress) setBusy(true);
    try {
      // A closed block goes in as null, which differs from an open block left empty. Contact data
      // goes in as `typed`, so a locked field is passed as "".
      const outcome = await pressUpdate({
        blocks: {
          contact: contactOpen ? typed : null,
          living: livingOpen ? (living.current?.getData() ?? EMPTY_ADDRESS) : null,
          correspond: correspondOpen ? (correspond.current?.getData() ?? EMPTY_ADDRESS) : null,
        },
        isCompany,
        isLocked,
        current: currentContact(agreement, person),
        picker: showPicker ? pickerRef.current : null,
        validAddress: addressApi.validAddress,
      });
      if (!mounted.current) return;
      // Stored for every outcome, so marks from an earlier press do not outlive the fields they
      // were about.
      setForm(outcome.form);
      // The last branch is the accepted form: it only navigates, and sending waits for
      // sendCallback. The file list handed over is a copy of the moment, while runSend asks the
      // picker again.
      if (outcome.kind === 'message') setMessageError(outcome.text);
      else if (outcome.kind === 'invalid') inputRefs[outcome.field].current?.scrollIntoView();
      else if (outcome.kind === 'needFile') pickerRef.current?.scrollIntoView();
      else
        navigation.navigate('SummaryAgreement', {
          toSave: outcome.toSave,
          sendFile: outcome.sendFile,
          sendDataOrFile: sendCallback,
          files: showPicker ? (pickerRef.current?.getFiles() ?? []) : [],
          agreement: agreement ?? undefined,
        });
    } finally {
      // Runs after the early return and after an exception too; otherwise the button would stay
      // dead. Busy is lowered only if this press raised it.
      pressing.current = false;
      if (checksAddress && mounted.current) setBusy(false);
    }
  };

  // Turns locks into their opposite, true meaning editable. The block is needed as well as the
  // part, because the same part of the two addresses is looked up under its own lock.
  const availability = (block: AddressBlock) =>
    Object.fromEntries(
      ADDRESS_PARTS.map((part) => [part, !isLocked(addressLockField(block, part))]),
    ) as Record<AddressField, boolean>;
  const migration = selectedAgreement?.IsInMigration === true;
  const pendingMessage = (
    <ChangedDataMessage
      data={getChangedData(pending, isCompany)}
      closing={migration ? MIGRATION_CLOSING : PENDING_CLOSING}
      testID="change-data-pending"
    />
  );

  // The flag that shows this view is never set back, so the only ways on are the button and the
  // header.
  const confirmation = (
    <CustomScrollView contentContainerStyle={styles.page} testID="change-data-scroll">
      {pendingMessage}
      <Button title="POWRÓT" onPress={() => navigation.goBack()} testID="change-data-return" />
    </CustomScrollView>
  );

  const formView = (
    <CustomScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
      testID="change-data-scroll"
    >
      <Text style={common.header} accessibilityRole="header">
        Zmiana danych na umowie
      </Text>
      {agreements.length > 1 ? (
        <>
          <Text style={styles.label}>Wybierz umowę, której dane chcesz zmienić:</Text>
          <AgreementsSelect
            agreements={agreements}
            selected={selectedAgreement}
            onSelect={changePoint}
            containerStyle={styles.select}
            testID="change-data-agreement"
          />
        </>
      ) : null}
      <Text style={styles.subtitle}>
        {clickedChangeForm ? 'Wprowadź zmiany danych' : 'Dotychczasowe dane Klienta*'}
      </Text>
      {agreement !== null && isHealthPackage(agreement) ? (
        <PersonSelect persons={personsOf(agreement)} selected={person} onChoose={setPerson} />
      ) : null}
      {agreement !== null ? (
        <>
          <ContactSection
            open={contactOpen}
            onOpen={openBlock(setContactOpen)}
            lines={contactLines(agreement, person)}
            values={contact}
            onChange={changeContact}
            locked={lockedContact}
            isCompany={isCompany}
            errors={contactErrors(form, typed)}
            inputRefs={inputRefs}
            showPicker={showPicker}
            pickerRef={pickerRef}
          />
          <AddressSection
            title="Adres zamieszkania"
            open={livingOpen}
            onOpen={openBlock(setLivingOpen)}
            lines={shownAddress(agreement, person, 'Address')}
            availability={availability('Address')}
            entryRef={living}
            testID="change-data-living"
          />
          <AddressSection
            title="Adres korespondencyjny"
            open={correspondOpen}
            onOpen={openBlock(setCorrespondOpen)}
            lines={shownAddress(agreement, person, 'CorrespondenceAddress')}
            availability={availability('CorrespondenceAddress')}
            entryRef={correspond}
            testID="change-data-correspond"
          />
        </>
      ) : null}
      <Message type="error" visible={messageError !== null} testID="change-data-error">
        {messageError ?? ''}
      </Message>
      {pendingMessage}
      <Button
        title="AKTUALIZUJ ZMIANY"
        onPress={() => void press()}
        containerStyle={styles.button}
        testID="change-data-update"
      />
      <MarkedTextList items={NOTES} customNumbers={NOTE_MARKERS} />
    </CustomScrollView>
  );

  // Swapping the views unmounts the whole form with its picker and address entries. The one loader
  // covers both loading a record and checking or sending a change.
  return (
    <SafeAreaView style={common.main_container} testID="change-data">
      <HeaderComponent direct="back" />
      {isUserDataHasBeenChanged ? confirmation : formView}
      <Loader modalVisible={loading || busy} />
    </SafeAreaView>
  );
}

/**
 * Declared below the component yet ready in time, since the hook is first called at render, after
 * the module has run.
 */
const useStyles = makeStyles((vars) => ({
  page: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  label: { fontSize: 16, color: vars.$blue, marginBottom: 10 },
  select: { marginBottom: 20 },
  subtitle: { fontSize: 18, color: vars.$blue, marginBottom: 10 },
  button: { marginVertical: 20 },
}));
