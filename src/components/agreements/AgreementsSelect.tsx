/*
 * Shows the selected record on one line and opens a modal list to pick another. The parent owns
 * the selection: a press on a row closes the list and reports the record, and the line changes
 * once the parent passes a new `selected`. The only state kept here is whether the list is open.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalStatusBar } from '../dialogs/ModalStatusBar';
import { slideAnimation } from '../dialogs/slideAnimation';
import { Icon } from '../Icon';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';
import { agreementNameOrAddress } from './agreementNameOrAddress';
import { getIconName } from './getIconName';
import { isColorText } from './isColorText';

/**
 * `T` may be any object type, as the record's fields are read through helpers or a cast and
 * checked there.
 */
export interface AgreementsSelectProps<T extends object> {
  /** The records to choose from, listed in this order. */
  agreements: readonly T[];
  /**
   * With null or undefined the line shows the prompt `Wybierz umowę` and no record icon.
   */
  selected?: T | null;
  /**
   * Runs on each row press, even for the record already selected; closing by the backdrop or the
   * back button does not call it. `index` is the position in `agreements`.
   */
  onSelect?: (record: T, index: number) => void;
  /** The line does not open the list. */
  disabled?: boolean;
  /** No "refresh" icon on the line. */
  hideIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: the default gives `agreements-select-list`,
   * `agreements-select-backdrop` and `agreements-select-row-0`.
   */
  testID?: string;
}

const ICON_SIZE = 20;

/** The one-line agreement chooser with its modal list. */
export function AgreementsSelect<T extends object>({
  agreements,
  selected,
  onSelect,
  disabled = false,
  hideIndicator = false,
  containerStyle,
  testID = 'agreements-select',
}: AgreementsSelectProps<T>) {
  const { vars } = useTheme();
  const styles = useStyles();
  const [listOpen, setListOpen] = useState(false);
  const hasSelection = selected !== null && selected !== undefined;

  const close = () => setListOpen(false);
  // The close is requested before the parent is told, so the list goes away whatever the parent
  // does with the choice.
  const choose = (record: T, index: number) => {
    close();
    onSelect?.(record, index);
  };

  // The rows sit inside the backdrop's Pressable. The innermost one takes the touch, so a row
  // press runs `choose` and not the backdrop's `close`.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: listOpen }}
        disabled={disabled}
        onPress={() => setListOpen(true)}
        style={styles.line}
        testID={testID}
      >
        {hasSelection && (
          <Icon name={getIconName(selected)} size={ICON_SIZE} color={vars.$orange} />
        )}
        <Text style={styles.lineText} numberOfLines={1}>
          {hasSelection ? agreementNameOrAddress(selected) : 'Wybierz umowę'}
        </Text>
        {!hideIndicator && <Icon name="refresh" size={ICON_SIZE} color={vars.$orange} />}
      </Pressable>
      <Modal
        visible={listOpen}
        transparent
        animationType={slideAnimation(listOpen)}
        statusBarTranslucent
        onRequestClose={close}
        testID={`${testID}-list`}
      >
        {listOpen && <ModalStatusBar />}
        {/* A press anywhere off the rows closes the list without a choice. */}
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Zamknij listę umów"
          testID={`${testID}-backdrop`}
        >
          <View style={styles.box}>
            <ScrollView>
              {agreements.map((record, index) => {
                const fields = record as Record<string, unknown>;
                // A record's own colour is used only if it passes the check; otherwise the theme's
                // dark text colour serves both icon and name.
                const color = isColorText(fields.Color) ? fields.Color : vars.$textDark;
                // The index keeps keys unique when records share a number or have none: two
                // without a number at 0 and 1 get `#0` and `#1`.
                const key = `${String(fields.AgreementNumber ?? '')}#${index}`;
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="button"
                    onPress={() => choose(record, index)}
                    style={[styles.row, index % 2 === 1 && styles.oddRow]}
                    testID={`${testID}-row-${index}`}
                  >
                    <Icon name={getIconName(record)} size={ICON_SIZE} color={color} />
                    <Text style={[styles.rowText, { color }]}>
                      {agreementNameOrAddress(record)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The box's `maxHeight` holds a long list within the backdrop's padding, so the rows scroll
 * instead of running off the screen.
 */
const useStyles = makeStyles((vars) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 49,
    paddingHorizontal: 10,
    backgroundColor: vars.$grayF5,
  },
  lineText: { flex: 1, marginHorizontal: 10, fontSize: 16, color: vars.$textDark },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
    backgroundColor: vars.$overlayBgColor,
  },
  box: { maxHeight: '100%', backgroundColor: vars.$modalBgColor, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  oddRow: { backgroundColor: vars.$modalDarkItemColor },
  rowText: { flex: 1, marginLeft: 10, fontSize: 16 },
}));
