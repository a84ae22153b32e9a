/*
 * Lists the unsettled readings in a dialog with a scrolling middle part, between a fixed heading
 * and a contact line. Rows and the contact line share one path: close the notice, then open a
 * route. The main button instead calls doNotShowAgain, whose owner confirms the readings to the
 * server and closes the notice.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalizeAddressLabel } from '../../components/agreements/normalizeAddressLabel';
import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { formatNoticeDate } from './formatNoticeDate';
import type { ReadingNotification } from './launchNoticeReplies';
import { useNoticeStyles } from './noticeStyles';
import type { NoticeNavigation, NoticeRoute } from './openNoticeRoute';
import { openNoticeRoute } from './openNoticeRoute';

export interface ReadingNotificationModalProps {
  readingNotifications: readonly ReadingNotification[];
  visible?: boolean;
  /**
   * Plain close with no server call, so the readings are not confirmed and the notice can return
   * at a later sign-in.
   */
  onRequestClose: () => void;
  doNotShowAgain: () => void;
  navigation: NoticeNavigation | null | undefined;
}

/** The customer's meter readings that have not been settled. */
export function ReadingNotificationModal({
  readingNotifications,
  visible = false,
  onRequestClose,
  doNotShowAgain,
  navigation,
}: ReadingNotificationModalProps) {
  const text = useNoticeStyles();
  const { height } = useWindowDimensions();

  // Uses onRequestClose rather than doNotShowAgain, because opening a route must not confirm the
  // readings. The close comes first so that the notice is off the queue before the screen changes.
  const closeAndOpen = (route: NoticeRoute) => {
    onRequestClose();
    openNoticeRoute(navigation, route);
  };

  return (
    <ModalAlert
      title=""
      showCloseBtn
      onCloseIcon={onRequestClose}
      titleBtn="NIE POKAZUJ WIĘCEJ"
      closeCallback={doNotShowAgain}
      visible={visible}
      testID="launch-notice-reading"
    >
      <View style={{ maxHeight: height * BODY_HEIGHT_SHARE }}>
        <Text style={text.text}>Twoje odczyty nie zostały rozliczone:</Text>
        <ScrollView style={styles.list}>
          {readingNotifications.map((reading, index) => (
            <Pressable
              // The list has no ids and does not change while the notice shows.
              key={index}
              onPress={() => closeAndOpen({ name: 'ReadingCounter' })}
              accessibilityRole="button"
              testID={`launch-notice-reading-row-${index}`}
              style={styles.row}
            >
              <Text style={text.text}>
                <Text style={text.bold}>{reading.Value}</Text>
                {' z dnia '}
                <Text style={text.bold}>{formatNoticeDate(reading.ReadingDate)}</Text>
                {' dotyczący poboru: '}
                <Text style={[text.bold, text.blue]}>
                  {normalizeAddressLabel(reading.CollectionPointAddress)}
                </Text>
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text
          style={[text.text, text.bold, text.orange, styles.contact]}
          onPress={() => closeAndOpen({ name: 'Contact' })}
          accessibilityRole="link"
          testID="launch-notice-reading-contact"
        >
          Prosimy o kontakt.
        </Text>
      </View>
    </ModalAlert>
  );
}

/**
 * Share of the window height the body may take: a window 800 high gives at most 560. It is read
 * during render, after the module has finished loading, so its place below the component does no
 * harm.
 */
const BODY_HEIGHT_SHARE = 0.7;

/**
 * flexGrow 0 overrides the ScrollView default, so a short list takes just the height of its rows;
 * a long one scrolls within the body's maximum height.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginVertical: 10 },
  row: { paddingVertical: 6 },
  contact: { marginTop: 4 },
});
