/*
 * Lets a customer type meter readings for a collection point, confirm them and send them, or hand
 * them to a simulation. Save runs serialize, which builds a request from the registers and date
 * and passes it to the confirm dialog; a yes there reaches send, and the reply's outcome picks
 * between success, an error line, an alert or a question that leads back to serialize. Where only
 * a 12T tariff would allow a reading, the save button and a focused register open the 12T alert
 * instead. Refs carry the latest props, the focus state and the pending timers across renders, so
 * handlers that finish late still see current values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FocusEvent, PointerEvent } from 'react-native';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { MyAlert } from '../../../api/MyAlert';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { ScreenProps } from '../../../api/types';
import { Button } from '../../../components/Button';
import { Dialog } from '../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../components/dialogs/Dialog';
import { RankApp } from '../../../components/dialogs/RankApp';
import type { RankAppHandle } from '../../../components/dialogs/RankApp';
import { MyDatePicker } from '../../../components/form/MyDatePicker';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { Message } from '../../../components/screen/Message';
import { makeStyles, readableGrey, useTheme } from '../../../components/theme';
import { focus } from '../../../platform/focus';
import { PointBlock } from './PointBlock';
import { PointPicker } from './PointPicker';
import { sendReading } from './readingRequests';
import {
  buildReadingRequest,
  checkTypeTariff,
  formatReadingDigits,
  hasTwelveTTariff,
  isCanAddReading,
  isShouldShow12TModal,
  maxReadingDigits,
  maxReadingLength,
  readingOutcomeOf,
} from './readingRules';
import type { MeterReadingRequest } from './readingRules';
import { ReadingNotices } from './ReadingNotices';
import type { ReadingNotice } from './ReadingNotices';
import { GAS_PLACEHOLDER, POWER_PLACEHOLDER, READING_TEXTS as T } from './readingTexts';
import { registerNumber } from './simulation';
import type { AppConfig, CollectionPoint, ReadingAdded, SimulationReading } from './types';

/**
 * The parent owns the point, the loader and the tariff change; this component keeps only what is
 * typed, the chosen date and what is showing.
 */
export interface SetReadingProps {
  point: CollectionPoint;
  points: readonly CollectionPoint[];
  /**
   * Only passed on to PointPicker to mark the choice. The registers follow point, so the parent
   * must change both together after onChangePoint.
   */
  selectedIndex: number;
  /** The earliest date a reading may be given for; null offers no date choice. */
  minDate: Date | null;
  /**
   * Keeps the registers editable even when no reading may be sent, shows the simulate link, and
   * stops a focused register from opening the 12T alert.
   */
  simulateEnabled: boolean;
  appConfig: AppConfig | null;
  /** For the API client's status handling. */
  screenProps: ScreenProps;
  /**
   * Called only once a reply counts as accepted, with the IdPP of the request that was sent.
   */
  onUpdate(result: ReadingAdded): void;
  onChangePoint(index: number): void;
  /**
   * Gets the first register and the chosen date. The meter number is an empty text when the point
   * has none of type string.
   */
  onSimulate(meterNumber: string, reading?: SimulationReading): void;
  setLoader(visible: boolean): void;
  /** Opens the tariff change for the agreement. */
  onChangeTariff(agreementNumber: string): void;
}

/** 0 nothing, 1 the reading is invalid, 2 it was added. */
type EntryMessage = 0 | 1 | 2;

/**
 * How long the thanks line stays; it shows only in the 'AllowCurrentPeriod' mode.
 */
const THANKS_MS = 7000;
/**
 * The pause between a "no" to the lower-reading question and the billed notice, so the notice does
 * not open in the same moment as the answer.
 */
const BILLED_NOTICE_DELAY_MS = 200;
/**
 * Three slots whatever the tariff, matching the three input refs. The tuple is readonly, so it is
 * spread into a new array each time it becomes state.
 */
const EMPTY_REGISTERS = ['', '', ''] as const;

/** The reading entry: the point, its registers, the date where allowed, and the save. */
export function SetReading(props: SetReadingProps) {
  const { point, points, selectedIndex, minDate, simulateEnabled, appConfig } = props;
  const styles = useStyles();
  const { vars } = useTheme();
  // The initializer runs once, so the date is that of the first render until the picker sets
  // another; later renders do not move it.
  const [date, setDate] = useState<Date>(() => new Date());
  const [message, setMessage] = useState<EntryMessage>(0);
  const [registers, setRegisters] = useState<string[]>([...EMPTY_REGISTERS]);
  const [notice, setNotice] = useState<ReadingNotice>(null);
  const [thanks, setThanks] = useState(false);
  // Handles by register index. Slots of registers that are not rendered stay null, which is why
  // they are called with optional chaining.
  const inputs = useRef<(ValidationTextInputHandle | null)[]>([null, null, null]);
  // The request travels through this dialog: showDialog(request) opens it and clickYes receives
  // it, so what is confirmed is what is sent.
  const confirm = useRef<DialogHandle<MeterReadingRequest>>(null);
  const lowerQuestion = useRef<DialogHandle>(null);
  const rankApp = useRef<RankAppHandle>(null);
  // Does nothing until PointPicker hands over its own opener through openSelect; the change link
  // calls whatever is stored here.
  const openPicker = useRef<() => void>(() => undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // The register that holds the focus, and the way back to it while the 12T alert shows.
  const focusedRegister = useRef<number | null>(null);
  // Set when a register opens the 12T alert and null otherwise; twelveTGone calls it at most once
  // per alert.
  const giveFocusBack = useRef<(() => void) | null>(null);
  // True only while the focus is being handed back, so that onFocusRegister can tell that focus
  // from one given by the customer.
  const givingFocusBack = useRef(false);
  // Handlers that run after a reply read the latest props and registers here.
  const latest = useRef({ props, registers, date });
  // Without a dependency list this runs after each committed render, which keeps the ref in step
  // with what is on screen.
  useEffect(() => {
    latest.current = { props, registers, date };
  });

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    // Holds the array itself, so timers pushed after mounting are cleared too. That works as long
    // as later() pushes into this array and nothing replaces it.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Delayed state changes go through here so that unmounting cancels them.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // canSubmit and show12T are separate: with show12T alone the button and the fields stay usable,
  // but they lead to the alert and no request is built.
  const canSubmit = isCanAddReading(point, appConfig);
  const show12T = isShouldShow12TModal(point, appConfig);
  const gas = point.Type === 'PPG';
  // Decides how many fields are drawn. The state still holds three values, so with two registers
  // the third slot simply stays empty.
  const registerCount = checkTypeTariff(point.Tariff);
  const mode = point.AddReadingMode;

  // Clears the fields through their handles and the state on its own, since the request is built
  // from the state and not from what the fields show.
  const emptyRegisters = () => {
    inputs.current.forEach((input) => input?.setValue(''));
    setRegisters([...EMPTY_REGISTERS]);
  };

  // Builds the request and asks for confirmation. The save button passes false; a yes to the
  // lower-reading question passes true, and the request is then built again from the current
  // registers and confirmed a second time.
  const serialize = (consentMeterReset: boolean) => {
    const current = latest.current;
    if (isShouldShow12TModal(current.props.point, current.props.appConfig)) {
      // Opened by the button, which the alert's own closing gives the focus back to.
      giveFocusBack.current = null;
      setNotice('twelveT');
      return;
    }
    // Drops the message of an earlier attempt, so an old success or error does not stand beside
    // the new confirmation.
    setMessage(0);
    const request = buildReadingRequest(
      current.props.point,
      current.date,
      current.registers,
      consentMeterReset,
    );
    // A null request means the registers did not form a valid reading: the error line shows and
    // nothing is sent.
    if (request === null) setMessage(1);
    else confirm.current?.showDialog(request);
  };

  // Runs after an accepted reply. The props are read once at the start, so the callback and the
  // tariff check below use the same point even if onUpdate makes the parent render again.
  const accept = (request: MeterReadingRequest) => {
    const current = latest.current.props;
    current.onUpdate({ IdPP: request.IdPP, ReadingAdded: true });
    // Not awaited: a failure here is reported and leaves the accepted reading and its messages as
    // they are.
    rankApp.current?.setStatic('readed').catch((error: unknown) => {
      reportError(error, 'SetReading rank app');
    });
    void AnalyticsEvents.addMeterReading();
    setMessage(2);
    emptyRegisters();
    setThanks(true);
    later(() => setThanks(false), THANKS_MS);
    // The schedule notice is left out for a point that already has a 12T tariff; for example W-3.6
    // gets it and W-3.12T does not.
    if (!hasTwelveTTariff(current.point)) setNotice('schedule');
  };

  // Sends a confirmed request and maps the reply to what the customer sees. It stops before the
  // loader is touched when there is no request or the demo check answers true.
  const send = async (request: MeterReadingRequest | null) => {
    if (request === null || global.checkIsDemoModal?.()) return;
    const { setLoader, screenProps } = latest.current.props;
    setLoader(true);
    const result = await sendReading(request, screenProps);
    // Comes before the mounted check because the loader belongs to the parent: it must go off even
    // if this component has left the screen during the request.
    setLoader(false);
    if (!mounted.current) return;
    switch (readingOutcomeOf(result)) {
      case 'accepted':
        accept(request);
        break;
      // The error line shows and the question opens over it. The registers are kept, because a yes
      // builds the next request from them.
      case 'lower':
        setMessage(1);
        lowerQuestion.current?.showDialog();
        break;
      case 'invalid':
        setMessage(1);
        break;
      case 'alreadyGiven':
        // Emptied because this reading is already given, unlike the failed and invalid cases,
        // where the typed value is kept for another try.
        emptyRegisters();
        MyAlert.defaultAlert(strings.errorRedingAlreadyAdded);
        break;
      case 'failed':
        // Kept as typed, so the customer can send the same reading again.
        MyAlert.defaultAlert(strings.errorMsg);
        break;
    }
  };

  // The message and the typed digits belong to the point left behind, so both are cleared with the
  // change.
  const choosePoint = (index: number) => {
    setMessage(0);
    props.onChangePoint(index);
    emptyRegisters();
  };

  // Opens the simulation with the first register only, even when the tariff has more. The demo
  // check stops it as it stops send.
  const simulate = () => {
    if (global.checkIsDemoModal?.()) return;
    const { point: current, onSimulate } = latest.current.props;
    onSimulate(typeof current.MeterNumber === 'string' ? current.MeterNumber : '', {
      Date: latest.current.date,
      Value: registerNumber(latest.current.registers[0]),
    });
  };

  // With the simulation on, a focused register is needed for typing a value to simulate, so focus
  // opens no alert then.
  const twelveTOnFocus = show12T && !simulateEnabled;

  /**
   * The 12T alert for a register. The field gives its focus up first (the keyboard hides); the
   * alert gives it back once gone, so the keyboard goes on from the register.
   */
  const openTwelveTFrom = (target: unknown) => {
    // Must run before releaseFocus, while the field still holds the focus that is to be
    // remembered.
    giveFocusBack.current = focus.rememberFocus();
    focus.releaseFocus(target);
    setNotice('twelveT');
  };

  const onFocusRegister = (index: number, event: FocusEvent) => {
    // Recorded before the early return, so a register that got its focus back counts as focused
    // and a later tap on it can open the alert.
    focusedRegister.current = index;
    // The focus the closing alert hands back is no customer's: it opens no new alert.
    if (!twelveTOnFocus || givingFocusBack.current) return;
    openTwelveTFrom(event.target);
  };

  const onBlurRegister = (index: number) => {
    // Compares the index first, so a blur that arrives after another register's focus does not
    // wipe out the newer one.
    if (focusedRegister.current === index) focusedRegister.current = null;
  };

  // A tap on the register that holds the focus given back gives no new focus: it opens the
  // alert itself.
  const onPointerDownRegister = (index: number, event: PointerEvent) => {
    if (twelveTOnFocus && focusedRegister.current === index) openTwelveTFrom(event.target);
  };

  const twelveTGone = () => {
    const giveBack = giveFocusBack.current;
    // Cleared before the call, so a second dismissal finds null and does nothing.
    giveFocusBack.current = null;
    if (giveBack === null) return;
    givingFocusBack.current = true;
    // The finally resets the flag even if giveBack throws; left at true, it would keep every later
    // focus from opening the alert. The flag covers only focus events raised during the call
    // itself.
    try {
      giveBack();
    } finally {
      givingFocusBack.current = false;
    }
  };

  const changeTariff = () => {
    // The link leaves for the tariff change: no focus goes back to the register left behind.
    giveFocusBack.current = null;
    setNotice(null);
    props.onChangeTariff(typeof point.ContractNumber === 'string' ? point.ContractNumber : '');
  };

  // With show12T the fields stay editable although nothing can be sent, since a locked field could
  // not take the focus that opens the alert.
  const editable = canSubmit || simulateEnabled || show12T;
  const migration = point.IsInMigration === true;

  // Draws one register. The date picker sits beside the first one only, as a single date goes with
  // all registers of a reading.
  const renderRegister = (index: number) => (
    <View key={index} style={styles.registerRow}>
      <ValidationTextInput
        ref={(input) => {
          // React passes null here when the field goes away, so the slot never keeps a handle of a
          // field that is gone.
          inputs.current[index] = input;
        }}
        isRequiredField={false}
        withoutScrollIntoView
        editable={editable}
        keyboardType="numeric"
        autoCorrect={false}
        maxLength={maxReadingLength(point)}
        placeholder={gas ? GAS_PLACEHOLDER : POWER_PLACEHOLDER}
        customFormatter={(text) => formatReadingDigits(text, maxReadingDigits(point))}
        onTextChangeCallback={(text) =>
          setRegisters((current) => current.map((value, i) => (i === index ? text : value)))
        }
        onFocus={(event) => onFocusRegister(index, event)}
        onBlur={() => onBlurRegister(index)}
        onPointerDown={(event) => onPointerDownRegister(index, event)}
        accessibilityLabel={index === 0 ? 'Stan licznika' : `Stan licznika ${index + 1}`}
        style={[styles.register, { width: gas ? 190 : 220 }]}
        testID={`reading-register-${index + 1}`}
      />
      {index === 0 && minDate !== null && (
        <MyDatePicker
          mode="date"
          onlyIcon
          iconSize={25}
          iconColor={readableGrey(vars, '#d6d6d6')}
          value={date}
          minimumDate={minDate}
          maximumDate={new Date()}
          onDateSet={setDate}
          accessibilityLabel="Data odczytu"
          buttonStyle={styles.datePicker}
          testID="reading-date"
        />
      )}
    </View>
  );

  // The picker, dialogs, notices and RankApp stand outside the mode branch. When an update turns
  // the mode to 'Disallow', only the form gives way to a message, and an open notice or dialog
  // stays mounted.
  return (
    <View testID="set-reading">
      <View style={styles.pointHead}>
        <Text style={styles.pointTitle}>{T.pointData}</Text>
        {points.length > 1 && (
          <Pressable onPress={() => openPicker.current()} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.changeLink}>{T.changePoint}</Text>
          </Pressable>
        )}
      </View>
      {points.length > 1 ? (
        <PointPicker
          points={points}
          selectedIndex={selectedIndex}
          onChoose={choosePoint}
          openSelect={(open) => {
            openPicker.current = open;
          }}
        />
      ) : (
        <PointBlock point={point} />
      )}

      {mode === 'AllowCurrentPeriod' && thanks && (
        <Message testID="reading-thanks">{T.thanksForDate}</Message>
      )}

      {mode === 'Disallow' ? (
        <Message testID="reading-disallowed">{migration ? T.migration : T.thanksPeriod}</Message>
      ) : (
        <>
          {message === 1 && (
            <Message type="error" testID="reading-message-error">
              {T.invalid}
            </Message>
          )}
          {message === 2 && (
            <Message testID="reading-message-success">{migration ? T.migration : T.added}</Message>
          )}
          {Array.from({ length: registerCount }, (_, index) => renderRegister(index))}
          {simulateEnabled && (
            <Pressable onPress={simulate} accessibilityRole="link" testID="reading-simulate">
              <Text style={styles.simulateLink}>{T.simulate}</Text>
            </Pressable>
          )}
          <Button
            title={T.save}
            onPress={() => serialize(false)}
            disabled={!canSubmit && !show12T}
            containerStyle={styles.save}
            testID="reading-save"
          />
        </>
      )}

      <Dialog<MeterReadingRequest>
        ref={confirm}
        message={T.confirm}
        clickYes={(request) => void send(request)}
        testID="reading-confirm"
      />
      <Dialog
        message={T.lowerQuestion}
        ref={lowerQuestion}
        clickYes={() => serialize(true)}
        clickNo={() => {
          // Goes through later(), so leaving the screen within the 200 ms cancels the notice.
          later(() => setNotice('billed'), BILLED_NOTICE_DELAY_MS);
        }}
        testID="reading-lower"
      />
      <ReadingNotices
        notice={notice}
        gas={gas}
        onClose={() => setNotice(null)}
        onChangeTariff={changeTariff}
        onTwelveTGone={twelveTGone}
      />
      <RankApp ref={rankApp} />
    </View>
  );
}

/**
 * Colours come from the theme variables. The register width is set inline instead, because it
 * depends on the point being gas or not.
 */
const useStyles = makeStyles((vars) => ({
  pointHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 10,
  },
  pointTitle: { fontSize: 18, color: vars.$blue, fontWeight: 'bold' },
  changeLink: { color: vars.$orange, textDecorationLine: 'underline', fontSize: 15 },
  registerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  register: { fontSize: 30, paddingHorizontal: 6 },
  datePicker: { marginLeft: 15 },
  simulateLink: { color: vars.$grayFont, textDecorationLine: 'underline', marginVertical: 10 },
  save: { marginTop: 15, alignSelf: 'stretch' },
}));
