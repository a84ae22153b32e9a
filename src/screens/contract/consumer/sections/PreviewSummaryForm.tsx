import React, { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Modal, ScrollView, StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KelvraWebView } from '../../../../components/content/KelvraWebView';
import { CloseButton } from '../../../../components/dialogs/CloseButton';
import { makeStyles, useTheme } from '../../../../components/theme';

export interface PreviewSummaryFormHandle {
  showModal(): void;
  setModalVisible(visible: boolean): void;
  /** Closes the window and gives the status bar the theme's style back (the system's back). */
  closeSelect(): void;
}

export interface PreviewSummaryFormProps {
  /** The document shown in the window. */
  html?: string | null;
  /** The card shown in the page. */
  children?: ReactNode;
  /** Accepted for callers that pass one; it changes nothing. */
  previewComponent?: ReactNode;
  /** Accepted for callers that pass one; it changes nothing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it (the company summary gives a file name); unused. */
  [other: string]: unknown;
  testID?: string;
  ref?: Ref<PreviewSummaryFormHandle>;
}

/**
 * A document's card in the page and its whole text in a window that slides up. Links in the
 * document lead nowhere: the window hands them to no one.
 */
export function PreviewSummaryForm({
  html,
  children,
  testID = 'preview-summary',
  ref,
}: PreviewSummaryFormProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);

  const closeSelect = () => {
    setModalVisible(false);
    StatusBar.setBarStyle(vars.$barStyle, true);
  };

  useImperativeHandle(ref, () => ({
    showModal: () => setModalVisible(true),
    setModalVisible: (visible: boolean) => setModalVisible(visible),
    closeSelect,
  }));

  return (
    <View>
      {children as ReactNode}
      <Modal
        visible={modalVisible}
        transparent
        animationType="slide"
        onRequestClose={closeSelect}
        testID={`${testID}-window`}
      >
        <SafeAreaView style={styles.window}>
          <View style={styles.closeRow}>
            <CloseButton
              onPress={() => setModalVisible(false)}
              color="#969696"
              style={styles.close}
              testID={`${testID}-close`}
            />
          </View>
          {/* The document's frame holds nothing to tab to: the scrolled view itself takes the
              keyboard's focus, so that the document can be scrolled without a pointer. */}
          <ScrollView style={styles.fill} bounces={false} focusable>
            {modalVisible && (
              <KelvraWebView html={html ?? ''} backgroundColor={vars.$modalBgColor} />
            )}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  window: { flex: 1, backgroundColor: vars.$modalBgColor },
  closeRow: { alignItems: 'flex-end' },
  close: { marginTop: 10, marginRight: 10, padding: 5 },
  fill: { flex: 1 },
}));
