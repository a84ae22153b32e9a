/*
 * Prompts the user to rate the app once stored usage counters make it due. A parent calls
 * `setStatic` through the ref; it records the use with ApiClient and then asks ApiClient whether
 * the prompt is due, and a yes sets `showRank`, which drives both the Modal and its status bar.
 * Every way out clears that flag but leaves a different trace in storage: closing or rating turns
 * the prompt off, while the reminder button and the back action move the reminder count on through
 * rankAppStorage.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import { storeService } from '../../platform/store';
import { Button } from '../Button';
import { makeStyles } from '../theme/makeStyles';
import { CloseButton } from './CloseButton';
import { ModalStatusBar } from './ModalStatusBar';
import {
  applyReminderStep,
  neverShowAgain,
  nextReminderStep,
  readReminderCount,
} from './rankAppStorage';

/** The usage counters that can make the prompt due. */
export type StatisticName = 'login' | 'readed' | 'payment';

export interface RankAppHandle {
  /** Counts one use and shows the prompt when the stored counters say it is due. */
  setStatic(name: StatisticName): Promise<void>;
}

export interface RankAppProps {
  ref?: Ref<RankAppHandle>;
}

const STORE_NAME = Platform.OS === 'ios' ? 'App Store' : 'Google Play';

/** Asks the user to rate the app in the store after counted uses (logins, readings, payments). */
export function RankApp({ ref }: RankAppProps) {
  const styles = useStyles();
  const [showRank, setShowRank] = useState(false);

  // The count has to be stored before the check, which decides from the stored counters. A failed
  // count is reported and ends the call, so no prompt appears on an outdated number. The promise
  // resolves once the use is counted and does not wait for the check, so a caller may see it
  // settle before the prompt shows. Neither failure reaches the caller; both go to `reportError`.
  const setStatic = useCallback(async (name: StatisticName) => {
    try {
      await ApiClient.incrementStatisticAlert(name);
    } catch (error) {
      reportError(error, 'RankApp setStatic');
      return;
    }
    void ApiClient.checkStatisticAlert()
      .then((due) => {
        // A negative answer leaves the flag alone, so a prompt that is already open is not closed
        // by a later count.
        if (due) setShowRank(true);
      })
      .catch((error: unknown) => reportError(error, 'RankApp checkStatisticAlert'));
  }, []);

  // `setStatic` has no dependencies and keeps its identity, so the handle is not rebuilt when the
  // prompt opens or closes.
  useImperativeHandle(ref, () => ({ setStatic }), [setStatic]);

  const onClose = () => {
    void neverShowAgain();
    setShowRank(false);
  };

  const onRate = () => {
    // Stored first, so the prompt stays off even when the store page cannot be opened.
    void neverShowAgain();
    setShowRank(false);
    void storeService.openStorePage();
  };

  // The next step is worked out from the stored count before the prompt hides, so the box stays up
  // until that read has finished. Writing the step comes last and does not delay the hiding.
  const onRemindLater = async () => {
    const step = nextReminderStep(await readReminderCount());
    setShowRank(false);
    await applyReminderStep(step);
  };

  return (
    <Modal
      visible={showRank}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => void onRemindLater()}
      testID="rank-app"
    >
      {showRank && <ModalStatusBar />}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.closeRow}>
            <CloseButton onPress={onClose} color={CLOSE_GREY} testID="rank-app-close" />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Oceń naszą aplikację
          </Text>
          <Text style={styles.text}>
            {`Staramy się słuchać Klientów i rozwijać aplikację według Państwa sugestii. Wszelkie opinie są dla nas bardzo ważne, dlatego prosimy o jej wyrażenie w ${STORE_NAME}.`}
          </Text>
          <View style={styles.buttons}>
            <Button
              title="Przypomnij mi później"
              onPress={() => void onRemindLater()}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.laterFace}
              titleStyle={styles.laterTitle}
              testID="rank-app-later"
            />
            <View style={styles.gap} />
            <Button
              title="Oceń na 5*"
              onPress={onRate}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.rateFace}
              titleStyle={styles.rateTitle}
              testID="rank-app-rate"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RankApp;

/**
 * Declared below the component, which works because it is read only at render time, after the
 * whole module has been evaluated.
 */
const CLOSE_GREY = '#969696';

const useStyles = makeStyles((vars) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: vars.$overlayBgColor,
  },
  box: {
    backgroundColor: vars.$modalBgColor,
    borderWidth: vars.$onlyDarkBorder,
    borderColor: vars.$orange,
    borderRadius: 3,
    padding: 20,
  },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 25, fontWeight: 'bold', color: vars.$blue, marginBottom: 15 },
  text: { fontSize: 16, color: vars.$textDark, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  buttonBox: { flex: 1 },
  gap: { width: 10 },
  laterFace: { backgroundColor: '#f0f0f0' },
  laterTitle: { color: '#787878', fontSize: 14 },
  rateFace: { backgroundColor: '#36ab00' },
  rateTitle: { color: '#ffffff', fontSize: 14 },
}));
