/*
 * Sends a written message, with optional attachments, for signed-in customers and for visitors who
 * must identify themselves. On mount it loads agreements and subjects into the shared app data,
 * which later renders read back. Sending goes through isValid, then an upload if there are files,
 * then a request body built for the kind of user, and ends in a result message at the top. Input
 * text stays inside the field components and is read through refs, while choices and errors are
 * React state. Visitors also get an identity check when leaving a field, and it decides whether
 * attachments are offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { ScreenProps } from '../../../api/types';
import { AgreementsSelect } from '../../../components/agreements/AgreementsSelect';
import { Button } from '../../../components/Button';
import { AttachmentPicker } from '../../../components/form/AttachmentPicker';
import type { AttachmentPickerHandle } from '../../../components/form/AttachmentPicker';
import { CheckBox } from '../../../components/form/CheckBox';
import { CheckBoxMore } from '../../../components/form/CheckBoxMore';
import { clearValidationText } from '../../../components/form/clearValidationText';
import { phoneNumberFormatter } from '../../../components/form/formatters';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextArea } from '../../../components/form/ValidationTextArea';
import type { ValidationTextAreaHandle } from '../../../components/form/ValidationTextArea';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Icon } from '../../../components/Icon';
import { useLinkRouter } from '../../../components/links/useLinkRouter';
import { Message } from '../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../components/theme';
import { useAppData } from '../../../context';
import type { Agreement } from '../../../context';
import { ContactHistorySection } from '../history/ContactHistorySection';
import type { ContactHistorySectionHandle } from '../history/ContactHistorySection';
import { hotlineDialAddress, hotlineDisplay } from '../hotline';
import { ChatSection } from './ChatSection';
import { sendContactMessage, uploadAttachments, verifyIdentity } from './contactRequests';
import {
  identityCheckText,
  readSubjects,
  sendOutcome,
  signedInBody,
  subjectShowsPicker,
  TEXTS,
  uploadOutcome,
  visitorBody,
} from './formContactLogic';
import type { IdentityKind, VisitorIdentity } from './formContactLogic';
import { OPTIONAL_FIELDS_NOTE, PRIVACY_CLAUSE } from './privacyTexts';
import { SubjectSelect } from './SubjectSelect';

/**
 * `loader` is told true and later false around the initial load and each send. `changePhone`
 * receives the agreement in use, first after loading and then on each pick, and `screenProps` is
 * passed on to the requests.
 */
export interface FormContactProps {
  loader(visible: boolean): void;
  changePhone(agreement?: Agreement): void;
  scrollTop?: () => void;
  navigation: { navigate(...args: never[]): unknown };
  screenProps?: ScreenProps;
}

type ResultType = 'error' | 'success';

/**
 * A function rather than a constant, so that code running after an await or in a handler reads the
 * token as it is then. The `signedIn` constant below is the answer for one render and steers only
 * what is drawn.
 */
const isSignedIn = (): boolean =>
  typeof global.user?.token === 'string' && global.user.token !== '';
const FOCUS_SCROLL_DELAY_MS = 150;

/** The written message to the retailer, for signed-in customers and for visitors. */
export function FormContact({
  loader,
  changePhone,
  scrollTop,
  navigation,
  screenProps,
}: FormContactProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const router = useLinkRouter();
  const appData = useAppData();
  const agreements = appData.agreements ?? [];
  const subjects = readSubjects(appData.subjects);
  const signedIn = isSignedIn();

  // Position in `subjects`, with -1 for nothing chosen; 0 is a valid choice, so tests compare with
  // -1 and do not rely on truthiness.
  const [subjectIndex, setSubjectIndex] = useState(-1);
  const [subjectError, setSubjectError] = useState(false);
  // `pointIndex` picks the agreement shown in the selector, while `agreementNumber` is what goes
  // into the message body. A change of agreement has to update both, as changePoint does.
  const [pointIndex, setPointIndex] = useState(0);
  const [agreementNumber, setAgreementNumber] = useState<string | null>(null);
  const [result, setResult] = useState<{ text: string; type: ResultType }>({
    text: '',
    type: 'error',
  });
  // `isPerson` matters only while `isClientKelvra` is true; together they select one of three sets
  // of identity fields.
  const [isClientKelvra, setClientKelvra] = useState(true);
  const [isPerson, setPerson] = useState(true);
  // Set from the chosen subject and, for visitors, from the identity check as well. It also rules
  // the sending: files are validated and uploaded only while this is true.
  const [showPicker, setShowPicker] = useState(false);
  const [identityError, setIdentityError] = useState('');
  const [policyAccept, setPolicyAccept] = useState(false);
  const [policyError, setPolicyError] = useState<string | null>(null);

  // The object is new on each render but the refs inside are the same ones. All seven hooks run
  // whichever fields are drawn, which keeps React's hook order fixed; a field that is not on
  // screen simply has a null `current`.
  const fields = {
    clientNr: useRef<ValidationTextInputHandle>(null),
    pesel: useRef<ValidationTextInputHandle>(null),
    nip: useRef<ValidationTextInputHandle>(null),
    agreementNr: useRef<ValidationTextInputHandle>(null),
    clientName: useRef<ValidationTextInputHandle>(null),
    phoneNumber: useRef<ValidationTextInputHandle>(null),
    email: useRef<ValidationTextInputHandle>(null),
  };
  const message = useRef<ValidationTextAreaHandle>(null);
  const picker = useRef<AttachmentPickerHandle>(null);
  const history = useRef<ContactHistorySectionHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets work that finishes after an await see that the form has gone, and skip its state updates.
  const mounted = useRef(true);
  // The latest callbacks for the load, which finishes after later renders.
  const latest = useRef({ loader, changePhone, appData, screenProps });
  // With no dependency list this runs after each render, so the ref follows the newest props and
  // app data.
  useEffect(() => {
    latest.current = { loader, changePhone, appData, screenProps };
  });

  useEffect(() => {
    // The initial value is not enough: the cleanup sets this to false, and React may run the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const {
      loader: setBusy,
      changePhone: phones,
      appData: data,
      screenProps: props,
    } = latest.current;
    const load = async () => {
      setBusy(true);
      try {
        if (isSignedIn()) {
          const loaded = await data.fetchContactDataAsync(props);
          const first = loaded?.agreements?.[0];
          // The first agreement becomes the default, matching the initial `pointIndex` of 0. The
          // parent is told too, so its phone data fits the agreement on show. An empty list leaves
          // the number null.
          if (first && mounted.current) {
            setAgreementNumber(
              typeof first.AgreementNumber === 'string' ? first.AgreementNumber : null,
            );
            phones(first);
          }
        } else {
          // The returned list is only checked here; the subjects drawn come from the app data. An
          // empty or non-array answer counts as a failure because a visitor cannot send without
          // choosing a subject.
          const list = await data.getSubjectAsync(props, false, true);
          if (!Array.isArray(list) || list.length === 0) MyAlert.defaultAlert(strings.errorMsg);
        }
      } catch {
        // Only visitors get an alert when loading throws; for a signed-in customer the form just
        // stays as it is.
        if (!isSignedIn()) MyAlert.defaultAlert(strings.errorMsg);
      } finally {
        // Taken from the ref because the parent may have passed a new callback while the load was
        // waiting. It runs even after unmount, so the parent's loader does not stay up.
        latest.current.loader(false);
      }
    };
    void load();
    return () => {
      mounted.current = false;
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    };
  }, []);

  // Keeps the selector, the number sent with the message and the parent's phone data in step. An
  // agreement whose number is not a string is sent as null.
  const changePoint = (agreement: Agreement, index: number) => {
    setPointIndex(index);
    setAgreementNumber(
      typeof agreement.AgreementNumber === 'string' ? agreement.AgreementNumber : null,
    );
    changePhone(agreement);
  };

  // Choosing a subject clears its error at once and decides afresh whether attachments are
  // offered, replacing whatever an earlier subject or identity check had set.
  const changeSubject = (index: number) => {
    setSubjectIndex(index);
    setSubjectError(false);
    setShowPicker(subjectShowsPicker(subjects[index]?.Id ?? null, isSignedIn()));
  };

  // Runs when a visitor leaves either field of a pair, and asks the server only once both are
  // filled in properly. identityCheckText turns the reply into an error text, or null when the
  // pair is accepted; null opens the attachment picker, and a text is shown and closes it.
  const validateIdentity = async (kind: IdentityKind) => {
    setIdentityError('');
    // The order matters, since verifyIdentity takes the two values by position: client number then
    // PESEL for a person, NIP then agreement number for a company, although the form draws the
    // agreement number first.
    const [first, second] =
      kind === 'person' ? [fields.clientNr, fields.pesel] : [fields.nip, fields.agreementNr];
    // A field that is not drawn has no handle, so there is nothing to compare and no request is
    // made.
    if (!first.current || !second.current) return;
    if (!first.current.isValid() || !second.current.isValid()) return;
    let reply: unknown = null;
    try {
      reply = await verifyIdentity(
        kind,
        first.current.getValue(),
        second.current.getValue(),
        screenProps,
      );
    } catch {
      // A failed request is treated as a null reply, so identityCheckText words both cases.
      reply = null;
    }
    if (!mounted.current) return;
    const text = identityCheckText(reply, kind);
    setIdentityError(text ?? '');
    setShowPicker(text === null);
  };

  // Checks the form and makes the faulty parts show their errors along the way, so calling it
  // changes the screen. Message, subject and attachments come first for everyone; visitors then
  // also need valid identity and contact fields and the accepted clause.
  const isValid = (): boolean => {
    const textValid = message.current?.validate() ?? false;
    const subjectChosen = subjectIndex > -1;
    if (!subjectChosen) setSubjectError(true);
    let valid = textValid && subjectChosen;
    // The picker's check stands on the left so that it runs, and can show its error, even when
    // `valid` is already false. A picker without a handle counts as valid.
    if (showPicker) valid = (picker.current?.validate() ?? true) && valid;
    // For a customer with a token this is the full answer. A visitor gets past this line only when
    // the message, subject and files are in order.
    if (isSignedIn() || !valid) return valid;
    // `map` calls validate on all fields before `every` looks at the answers; `every` alone would
    // stop at the first failure and leave later errors hidden. Fields not drawn count as valid:
    // for a private client, `nip`, `agreementNr` and `clientName` are null and pass.
    const fieldsValid = Object.values(fields)
      .map((field) => field.current?.validate() ?? true)
      .every(Boolean);
    // An empty string hides the message just as null does, because the render tests only for a
    // non-empty text.
    setPolicyError(policyAccept ? '' : TEXTS.clauseError);
    return fieldsValid && policyAccept;
  };

  // Collects the values for the set of fields on screen, with '' for a field that has no handle.
  // The non-client case is tested first because `isPerson` is also true there.
  const visitorIdentity = (): VisitorIdentity => {
    const text = (field: keyof typeof fields) => fields[field].current?.getValue() ?? '';
    if (!isClientKelvra) return { kind: 'notClient', clientName: text('clientName') };
    if (isPerson) return { kind: 'person', clientNumber: text('clientNr'), pesel: text('pesel') };
    return { kind: 'company', nip: text('nip'), contractNumber: text('agreementNr') };
  };

  // Returns the form to its starting choices after a successful send and reports the success. The
  // picked agreement is kept. The history section exists only for signed-in customers, hence the
  // optional call.
  const resetAfterSend = () => {
    setSubjectIndex(-1);
    picker.current?.clearAll();
    setShowPicker(false);
    setPolicyAccept(false);
    setClientKelvra(true);
    setPerson(true);
    setResult({ text: TEXTS.sent, type: 'success' });
    history.current?.refreshIfIsOpened();
    clearValidationText(fields);
    message.current?.clearTextError();
  };

  // Shows an error and brings the top of the form, where the result is drawn, into view if the
  // parent gave a way to scroll.
  const fail = (text: string) => {
    setResult({ text, type: 'error' });
    scrollTop?.();
  };

  // The steps depend on their order: validation and the demo check come before the loader is
  // shown, and the upload comes before the message because the body carries the file token. Each
  // path after `loader(true)` calls `loader(false)` before it ends.
  const sendMessage = async () => {
    // Empty text hides the result of the previous attempt, whatever its type.
    setResult({ text: '', type: 'error' });
    if (!isValid()) {
      scrollTop?.();
      return;
    }
    // A truthy answer from the demo check ends the send before any request is made.
    if (global.checkIsDemoModal?.()) return;
    loader(true);
    Keyboard.dismiss();
    const subjectId = subjects[subjectIndex]?.Id ?? '';
    const content = message.current?.getValue() ?? '';
    try {
      let fileToken: string | undefined;
      // A hidden picker contributes no files, so the upload is skipped and `fileToken` stays
      // undefined.
      const files = showPicker ? (picker.current?.getFiles() ?? []) : [];
      if (files.length > 0) {
        const upload = uploadOutcome(await uploadAttachments(files));
        // A refused upload stops here, so the message does not go out without its attachments and
        // the form keeps its content.
        if ('error' in upload) {
          loader(false);
          fail(upload.error);
          return;
        }
        fileToken = upload.token;
      }
      // The token is read again after the upload, and decides between a body with an agreement
      // number and one with the visitor's identity and contact data.
      const body = isSignedIn()
        ? signedInBody({ subjectId, content, agreementNumber, fileToken })
        : visitorBody({
            identity: visitorIdentity(),
            isClient: isClientKelvra,
            phoneNumber: fields.phoneNumber.current?.getValue() ?? '',
            email: fields.email.current?.getValue() ?? '',
            content,
            subjectId,
            fileToken,
          });
      const outcome = sendOutcome(await sendContactMessage(body, screenProps));
      // Comes before the mounted check because the loader belongs to the parent and must be
      // switched off even if this form has gone.
      loader(false);
      if (!mounted.current) return;
      // Only a confirmed send clears the form; a refusal shows its text and leaves the input in
      // place.
      if (outcome.sent) resetAfterSend();
      else setResult({ text: outcome.error, type: 'error' });
    } catch {
      // No reply at all: the form keeps everything for another try.
      loader(false);
      if (mounted.current) setResult({ text: TEXTS.sendError, type: 'error' });
    }
    scrollTop?.();
  };

  // The props type `navigate` with `never[]` arguments, so the route and its parameters need a
  // cast and the compiler does not check them. The module name has to match a key in cmsPages,
  // where fetchCmsPage gives null for an unknown one.
  const openClause = () =>
    navigation.navigate(...(['CmsSite', { module: 'information_clausule_page' }] as never[]));

  // Called as a plain function, not rendered as a component. As a component it would be a new type
  // on each render, and React would remount the inputs and lose the typed text along with the
  // focus. Each branch attaches only its own refs, which is what isValid and visitorIdentity rely
  // on.
  const visitorFields = () => (
    <View>
      {identityError !== '' && (
        <Message type="error" testID="contact-identity-error">
          {identityError}
        </Message>
      )}
      {isClientKelvra && isPerson && (
        <>
          <ValidationTextInput
            ref={fields.clientNr}
            placeholder="Numer klienta"
            placeHolderError="Proszę podać numer klienta"
            validateOnTextChange
            errorOnTop
            withoutScrollIntoView
            onBlur={() => void validateIdentity('person')}
            testID="contact-client-number"
          />
          <ValidationTextInput
            ref={fields.pesel}
            placeholder="PESEL"
            placeHolderError="Proszę podać pesel"
            validatorType="pesel"
            customFormatter={phoneNumberFormatter}
            maxLength={11}
            keyboardType="number-pad"
            validateOnTextChange
            errorOnTop
            withoutScrollIntoView
            onBlur={() => void validateIdentity('person')}
            testID="contact-pesel"
          />
        </>
      )}
      {isClientKelvra && !isPerson && (
        <>
          <ValidationTextInput
            ref={fields.agreementNr}
            placeholder="Numer umowy"
            placeHolderError="Proszę podać numer umowy"
            validateOnTextChange
            errorOnTop
            withoutScrollIntoView
            onBlur={() => void validateIdentity('company')}
            testID="contact-agreement-number"
          />
          <ValidationTextInput
            ref={fields.nip}
            placeholder="NIP"
            placeHolderError="Proszę podać NIP"
            validatorType="nip"
            customFormatter={phoneNumberFormatter}
            maxLength={10}
            keyboardType="number-pad"
            validateOnTextChange
            errorOnTop
            withoutScrollIntoView
            onBlur={() => void validateIdentity('company')}
            testID="contact-nip"
          />
        </>
      )}
      {!isClientKelvra && (
        <ValidationTextInput
          ref={fields.clientName}
          placeholder="Imię i nazwisko*"
          isRequiredField={false}
          withoutScrollIntoView
          testID="contact-client-name"
        />
      )}
      <ValidationTextInput
        ref={fields.phoneNumber}
        placeholder="Telefon*"
        placeHolderError="Proszę podać telefon"
        isRequiredField={false}
        validatorType="phone"
        customFormatter={phoneNumberFormatter}
        maxLength={9}
        keyboardType="phone-pad"
        validateOnTextChange
        errorOnTop
        withoutScrollIntoView
        testID="contact-phone"
      />
      <ValidationTextInput
        ref={fields.email}
        placeholder={isClientKelvra ? 'E-mail*' : 'E-mail'}
        placeHolderError="Proszę podać adres e-mail"
        isRequiredField={!isClientKelvra}
        validatorType="email"
        keyboardType="email-address"
        autoCapitalize="none"
        validateOnTextChange
        errorOnTop
        withoutScrollIntoView
        testID="contact-email"
      />
    </View>
  );

  // `signedIn` splits the layout: customers get the agreement selector, the chat and the history,
  // while visitors get the identity fields and the privacy clause. Message, subject and send
  // button are shared, though the subject selector waits until subjects are there.
  return (
    <View testID="form-contact">
      <Text style={styles.header} accessibilityRole="header">
        Formularz kontaktowy
      </Text>
      {result.text !== '' && (
        <Message type={result.type} testID="contact-result">
          {result.text}
        </Message>
      )}
      {signedIn && agreements.length > 0 && (
        <AgreementsSelect
          agreements={agreements}
          selected={agreements[pointIndex] ?? null}
          onSelect={changePoint}
          disabled={agreements.length === 1}
          hideIndicator={agreements.length === 1}
          containerStyle={styles.block}
          testID="contact-agreement"
        />
      )}
      {subjectError && <Text style={styles.error}>{TEXTS.subjectError}</Text>}
      {subjects.length > 0 && (
        <SubjectSelect
          subjects={subjects}
          selectedIndex={subjectIndex}
          onSelect={changeSubject}
          testID="contact-subject"
        />
      )}
      {!signedIn && (
        <View style={styles.block}>
          <CheckBox
            label="Jestem klientem Kelvra"
            labelLines={1}
            checked={isClientKelvra}
            onChange={() => setClientKelvra(true)}
            testID="contact-is-client"
          />
          <CheckBox
            label="Nie jestem klientem Kelvra"
            labelLines={1}
            checked={!isClientKelvra}
            onChange={() => {
              // Someone who is not a client has no identity to verify, so attachments are
              // withdrawn. Resetting to a private person means that switching back to client
              // starts with the client number and PESEL fields.
              setClientKelvra(false);
              setPerson(true);
              setShowPicker(false);
            }}
            testID="contact-not-client"
          />
          {isClientKelvra && (
            <View style={styles.kinds}>
              <CheckBox
                label="Osoba prywatna"
                labelLines={1}
                checked={isPerson}
                onChange={() => setPerson(true)}
                testID="contact-person"
              />
              <CheckBox
                label="Firma"
                labelLines={1}
                checked={!isPerson}
                onChange={() => setPerson(false)}
                testID="contact-company"
              />
            </View>
          )}
          {visitorFields()}
        </View>
      )}
      <ValidationTextArea
        ref={message}
        placeholder="Proszę podać treść wiadomości"
        placeHolderError="Proszę podać treść wiadomości"
        validateOnTextChange
        style={styles.area}
        onFocus={() => {
          // A repeated focus cancels the scroll still waiting, so at most one is pending, and the
          // effect's cleanup cancels it on unmount. The scroll follows 150 ms after the last
          // focus.
          if (focusTimer.current !== null) clearTimeout(focusTimer.current);
          focusTimer.current = setTimeout(
            () => message.current?.scrollIntoView(),
            FOCUS_SCROLL_DELAY_MS,
          );
        }}
        testID="contact-message"
      />
      {showPicker && <AttachmentPicker ref={picker} testID="contact-attachments" />}
      {!signedIn && (
        <View style={styles.block}>
          {policyError ? <Message type="error">{policyError}</Message> : null}
          <CheckBoxMore
            Content={PRIVACY_CLAUSE}
            Checked={policyAccept}
            IsClause
            onRegulations={openClause}
            onChange={(value) => {
              // Unticking shows the clause error straight away, and ticking removes it without
              // waiting for the next send.
              setPolicyAccept(value);
              setPolicyError(value ? '' : TEXTS.clauseError);
            }}
            testID="contact-clause"
          />
          <Text style={styles.note}>{OPTIONAL_FIELDS_NOTE}</Text>
          <Pressable onPress={openClause} accessibilityRole="link" style={styles.moreLink}>
            <Text style={styles.moreText}>
              Zobacz więcej <Icon name="arrow_right" size={13} color={vars.$orange} />
            </Text>
          </Pressable>
        </View>
      )}
      <Button title="WYŚLIJ WIADOMOŚĆ" onPress={() => void sendMessage()} testID="contact-send" />
      <ChatSection visible={signedIn} subjects={subjects} agreements={agreements} />
      <View style={[styles.contact, !signedIn && styles.visitorGap]}>
        <Text style={styles.header} accessibilityRole="header">
          Kontakt
        </Text>
        <Text style={styles.text}>
          Konsultanci dostępni są od poniedziałku do piątku w godzinach od{' '}
          <Text style={styles.bold}>7:00</Text> do <Text style={styles.bold}>19:00</Text>
        </Text>
        <Text style={styles.text}>
          Numer telefonu:{' '}
          <Text
            style={styles.phone}
            onPress={() => void router.browseURL(hotlineDialAddress)}
            accessibilityRole="link"
          >
            {hotlineDisplay}
          </Text>
        </Text>
        <Pressable
          onPress={() => navigation.navigate(...(['Contact'] as never[]))}
          accessibilityRole="link"
          testID="contact-open-bot"
        >
          <Text style={styles.botLink}>Skorzystaj z pomocy Wirtualnej Asystentki</Text>
        </Pressable>
      </View>
      {signedIn && <ContactHistorySection ref={history} />}
    </View>
  );
}

/**
 * `visitorGap` gives the contact block a bottom margin when it is the last thing drawn; for
 * signed-in customers the history section follows it.
 */
const useStyles = makeStyles((vars) => ({
  header: { fontSize: 21, color: vars.$blue, fontWeight: 'bold', marginBottom: 15 },
  error: { color: vars.$error, fontSize: 14, marginBottom: 5 },
  block: { marginBottom: 15 },
  kinds: { marginTop: 5, marginBottom: 10 },
  area: { minHeight: 180 },
  note: { color: vars.$textDark, fontSize: 12, marginVertical: 10 },
  moreLink: { marginBottom: 10 },
  moreText: { color: vars.$orange, fontWeight: 'bold', fontSize: 13 },
  contact: { marginTop: 30 },
  visitorGap: { marginBottom: 30 },
  text: { color: vars.$textDark, fontSize: 16, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  phone: { color: vars.$blue, textDecorationLine: 'underline' },
  botLink: { color: vars.$blue, textDecorationLine: 'underline', fontSize: 16, marginTop: 5 },
}));
