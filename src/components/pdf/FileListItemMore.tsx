/*
 * Draws a pressable document row that either hands the press to its owner or folds its nested
 * content in and out. The fold state lives in the row itself and starts folded, so the owner
 * neither sets it nor hears of a change.
 */
import React, { Children, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { makeStyles, useTheme } from '../theme';

export interface FileListItemMoreProps {
  label: string;
  /** A press folds the children out or in instead of calling `onClick`. */
  hasChildren?: boolean;
  /**
   * Not called while `hasChildren` is true; when left out, pressing a plain row does nothing.
   */
  onClick?: () => void;
  /** Added to the row's box (the list gives each row its background). */
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Mounted only while the row is unfolded, so state kept inside them is lost on folding.
   */
  children?: ReactNode;
  /**
   * Also the stem of the inner ids: "file-list-item" gives "file-list-item-box", and
   * "file-list-item-down" while folded.
   */
  testID?: string;
}

/** One document row: opens a file, or folds out the files it stands for. */
export function FileListItemMore({
  label,
  hasChildren = false,
  onClick,
  containerStyle,
  labelTextStyle,
  children,
  testID = 'file-list-item',
}: FileListItemMoreProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [showChildren, setShowChildren] = useState(false);

  const onPress = () => {
    if (hasChildren) setShowChildren((shown) => !shown);
    else onClick?.();
  };

  // The children sit outside the Pressable, so a press on them does not fold the row.
  // `containerStyle` comes after `styles.box`, so its background wins.
  return (
    <View>
      <View style={[styles.box, containerStyle]} testID={`${testID}-box`}>
        <Pressable
          onPress={onPress}
          style={styles.line}
          accessibilityRole="button"
          accessibilityState={hasChildren ? { expanded: showChildren } : undefined}
          testID={testID}
        >
          <Icon name="document" size={22} color={vars.$orange} style={styles.icon} />
          <Text style={[styles.label, labelTextStyle]}>{label}</Text>
          {hasChildren ? (
            <View style={styles.indicator} testID={`${testID}-${showChildren ? 'up' : 'down'}`}>
              <Icon name={showChildren ? 'up' : 'down'} size={16} color={vars.$orange} />
            </View>
          ) : null}
        </Pressable>
      </View>
      {showChildren && Children.count(children) > 0 ? (
        <View style={styles.children}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the label pushes the arrow to the right edge, and `minHeight` lets a wrapped label
 * grow the row.
 */
const useStyles = makeStyles((vars) => ({
  box: { backgroundColor: vars.$gray },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 49,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 10 },
  label: { flex: 1, color: vars.$textDark },
  indicator: { marginLeft: 10 },
  children: { paddingLeft: 20 },
}));
