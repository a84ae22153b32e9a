/*
 * Draws a dashboard tile from its props alone and holds no state: a press hands the tile's route
 * name to the parent, which does the navigation.
 */
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import type { IconName } from '../../../components/iconGlyphs';

export interface DashboardBtnProps {
  title: string;
  icon: IconName;
  /** The tile's route, opened without parameters. */
  routeName: string;
  /**
   * Receives `routeName` unchanged, so one handler can serve many tiles.
   */
  onOpen: (routeName: string) => void;
  /**
   * Applied after the tile's own style, so the parent's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of the dashboard: the icon over the title; a tap opens the tile's route. */
export function DashboardBtn({ title, icon, routeName, onOpen, style, testID }: DashboardBtnProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not from a style sheet, so the theme is read here besides
  // `useStyles`.
  const { vars } = useTheme();
  return (
    <Pressable
      onPress={() => onOpen(routeName)}
      style={[styles.tile, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon name={icon} size={56} color={vars.$orange} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((vars) => ({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgItemColor,
    borderWidth: 1,
    borderColor: vars.$itemBorderColor,
    borderRadius: 3,
    paddingHorizontal: 6,
  },
  title: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: vars.$blue,
    textAlign: 'center',
  },
}));
