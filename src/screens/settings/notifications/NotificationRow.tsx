/*
 * Draws one inbox notification as a row that slides to uncover a delete button. The item arrives
 * with its texts already formatted, and the button is handed to SwipeRow as its action. Pressing
 * it only calls `onDelete`, so the removal itself is left to the parent. Styles that need theme
 * colours come from useStyles, the others from a static sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../../../components/commonStyles';
import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import { SwipeRow } from '../../../platform/gestures';
import type { NotificationView } from './notificationItems';

/** How far an entry slides to uncover its delete button. */
export const DELETE_WIDTH = 75;

export interface NotificationRowProps {
  item: NotificationView;
  onDelete: () => void;
}

/** One notification of the inbox; slid to the left it offers its removal. */
export function NotificationRow({ item, onDelete }: NotificationRowProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Built apart from the row's content because SwipeRow takes it as a prop. Its testID extends the
  // row's own: key 7 gives notification-7-delete beside notification-7.
  const deleteButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Usuń powiadomienie"
      onPress={onDelete}
      style={styles.delete}
      testID={`notification-${item.key}-delete`}
    >
      <Icon name="trash" size={24} color="#ffffff" />
    </Pressable>
  );
  return (
    <SwipeRow
      actions={deleteButton}
      openWidth={DELETE_WIDTH}
      style={styles.face}
      testID={`notification-${item.key}`}
    >
      <View style={layout.row}>
        <Icon name="alarm" size={22} color={vars.$orange} style={layout.icon} />
        <View style={layout.texts}>
          <Text style={styles.date}>{item.date}</Text>
          <Text style={[common.text, layout.title]}>{item.title}</Text>
          <Text style={common.text}>{item.body}</Text>
        </View>
      </View>
    </SwipeRow>
  );
}

const useStyles = makeStyles((vars) => ({
  face: {
    backgroundColor: vars.$bgAppColor,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
  },
  date: { color: vars.$grayFont, fontSize: 13, marginBottom: 3 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$error,
  },
}));

/**
 * No theme value is used here, so the sheet is created once, when the module loads. `flex: 1`
 * gives the texts the width left over by the icon, so a long body wraps inside the row.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  icon: { marginRight: 12, marginTop: 2 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', marginBottom: 3 },
});
