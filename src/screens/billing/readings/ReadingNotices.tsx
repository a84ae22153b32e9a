/*
 * Turns a single notice value into the matching dialog of the reading entry. The dialogs stay in
 * the tree and compare their own name with that value, so the parent opens one by setting it and
 * closes it by clearing it in onClose.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '../../../components/dialogs/ModalAlert';
import { makeStyles } from '../../../components/theme';
import { READING_TEXTS as T } from './readingTexts';

/**
 * Holding one value instead of a flag per dialog is what keeps two from being open together; null
 * closes them.
 */
export type ReadingNotice = 'billed' | 'schedule' | 'twelveT' | null;

export interface ReadingNoticesProps {
  notice: ReadingNotice;
  /**
   * Affects the schedule notice only, which gets an extra gas sentence.
   */
  gas: boolean;
  onClose(): void;
  /** The 12T alert's "przejdź tutaj". */
  onChangeTariff(): void;
  /** The 12T alert has gone from the screen. */
  onTwelveTGone?: () => void;
}

/** The one-button notices of the reading entry; at most one shows at a time. */
export function ReadingNotices({
  notice,
  gas,
  onClose,
  onChangeTariff,
  onTwelveTGone,
}: ReadingNoticesProps) {
  const styles = useStyles();
  // The link is a Text nested in the sentence, so it wraps with the words around it. Tapping it
  // calls onChangeTariff alone, so the parent must clear the notice itself if the dialog is to
  // close. Only the 12T dialog reports its dismissal.
  return (
    <>
      <ModalAlert visible={notice === 'billed'} closeCallback={onClose} testID="reading-billed">
        <Text style={styles.text}>{T.billedNotice}</Text>
      </ModalAlert>
      <ModalAlert visible={notice === 'schedule'} closeCallback={onClose} testID="reading-schedule">
        <Text style={styles.text}>{gas ? `${T.schedule} ${T.scheduleGas}` : T.schedule}</Text>
      </ModalAlert>
      <ModalAlert
        title={T.twelveTTitle}
        visible={notice === 'twelveT'}
        closeCallback={onClose}
        onDismiss={onTwelveTGone}
        testID="reading-12t"
      >
        <Text style={styles.text}>
          {`${T.twelveT} `}
          <Text
            style={styles.link}
            onPress={onChangeTariff}
            accessibilityRole="link"
            testID="reading-12t-link"
          >
            {T.twelveTLink}
          </Text>
          .
        </Text>
      </ModalAlert>
    </>
  );
}

const useStyles = makeStyles((vars) => ({
  text: { fontSize: 16, color: vars.$textColor, lineHeight: 22 },
  link: { textDecorationLine: 'underline', color: vars.$blue },
}));
