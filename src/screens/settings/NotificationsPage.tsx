/*
 * Shows the notification list held in the shared app data and lets entries be deleted. Opening the
 * page asks that shared data to load the list, and rendering reads it back from there, so this
 * component keeps only a loading flag of its own. A deletion leaves the list first and is sent to
 * the server second; if the server does not confirm it, the entry is handed back with its old
 * position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { sessionEpoch } from '../../api/sessionEvents';
import { strings } from '../../api/strings';
import type { StackScreenProps } from '../../app/navigation/routes';
import { useCommonStyles } from '../../components/commonStyles';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import { useTheme } from '../../components/theme';
import type { Notification } from '../../context/types';
import { useAppData } from '../../context/useAppData';
import { notificationView, removalConfirmed } from './notifications/notificationItems';
import { NotificationRow } from './notifications/NotificationRow';
import { SettingsFrame } from './SettingsFrame';

type Props = StackScreenProps<'Notifications'>;

/** The inbox of the retailer's notifications; an entry slid to the left can be deleted. */
export function NotificationsPage({ navigation }: Props) {
  const common = useCommonStyles();
  const { vars } = useTheme();
  const appData = useAppData();
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const latest = useRef({ navigation, appData });
  useEffect(() => {
    latest.current = { navigation, appData };
  });

  useEffect(() => {
    mounted.current = true;
    // Reads the ref once so that the effect can run on mount only, without reloading each time the
    // app data changes.
    const { navigation: nav, appData: data } = latest.current;
    // A push message shown in the foreground since the start means the cached list is old.
    data
      .getNotificationsAsync(screenPropsOf(nav), global.isNeedUpdateNotifications === true)
      .catch((error: unknown) => {
        reportError(error, 'Notifications load');
        MyAlert.defaultAlert(strings.errorMsg);
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load ends in the empty text or the
        // cached entries and not in an endless spinner.
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const remove = async (item: Notification, index: number) => {
    const id = item.Id;
    // Without a usable id there is nothing to name to the server, so the entry stays in the list.
    if (typeof id !== 'string' && typeof id !== 'number') return;
    const { navigation: nav, appData: data } = latest.current;
    data.removeNotificationById(id);
    // In demo mode the deletion is local only: no request is sent and nothing is restored.
    if (global.isDemo === true) return;
    // Remembers which session sent the request, for comparison once the reply is in.
    const epoch = sessionEpoch();
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData({ Id: id }, 'remove_notification', screenPropsOf(nav));
    } catch (error) {
      reportError(error, 'Notifications remove');
    }
    // If the epoch changed while waiting, the list may belong to another session, so the old entry
    // must not be put back and no alert is shown.
    if (removalConfirmed(reply) || sessionEpoch() !== epoch) return;
    // The server kept it: so does the list.
    latest.current.appData.restoreNotification(item, index);
    MyAlert.defaultAlert(strings.errorMsg);
  };

  // Entries take precedence over the loading flag below: a cached list stays visible during a
  // refresh, and the spinner appears only while there is nothing to show.
  const list = appData.notifications ?? [];
  return (
    <SettingsFrame header={{ typeHelper: 'MyData' }} testID="notifications">
      {list.length > 0 ? (
        <View>
          <Text style={common.header} accessibilityRole="header">
            Powiadomienia
          </Text>
          {list.map((item, index) => {
            const view = notificationView(item, index);
            return (
              <NotificationRow
                key={view.key}
                item={view}
                onDelete={() => void remove(item, index)}
              />
            );
          })}
        </View>
      ) : loading ? (
        <ActivityIndicator
          size="large"
          color={vars.$orange}
          accessibilityLabel="Ładowanie"
          testID="notifications-loading"
        />
      ) : (
        <Text style={common.text} testID="notifications-empty">
          Brak powiadomień
        </Text>
      )}
    </SettingsFrame>
  );
}
