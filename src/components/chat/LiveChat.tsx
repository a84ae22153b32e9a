/*
 * Offers help through a button that opens a web chat over the whole screen. One flag shows and
 * hides the window, while the address comes from the build settings and is the same for the whole
 * run. Each page the web view is about to load passes a check first: it either stays in the window
 * or is handed to the link router.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { useLinkRouter } from '../links/useLinkRouter';
import { Loader } from '../screen/Loader';
import { makeStyles } from '../theme';
import { PlatformWebView } from '../../platform/webView';
import { hostOf, liveChatLoads, liveChatUrl } from './liveChatSettings';

/** A bubble that opens an outside live-chat service's page in a full-screen window. */
export function LiveChat() {
  const styles = useStyles();
  const router = useLinkRouter();
  // Set by the button, and cleared by the close label or by the system's own request, such as
  // Android's back button, which reaches onRequestClose.
  const [showChat, setShowChat] = useState(false);
  // Lower case, without scheme, port or path. It is empty when the setting holds no http or https
  // address, and then liveChatLoads turns down every web page.
  const serviceHost = hostOf(liveChatUrl);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => setShowChat(true)}
        accessibilityRole="button"
        testID="live-chat"
      >
        <View style={styles.label}>
          <Text style={styles.labelText}>Potrzebujesz pomocy? Rozpocznij czat</Text>
        </View>
        <View style={styles.circle}>
          <Icon name="chat" size={30} color="#ffffff" />
        </View>
      </Pressable>
      <Modal visible={showChat} animationType="slide" onRequestClose={() => setShowChat(false)}>
        <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
        <SafeAreaView style={styles.modal}>
          <Pressable
            style={styles.close}
            onPress={() => setShowChat(false)}
            accessibilityRole="button"
            testID="live-chat-close"
          >
            <Text style={styles.closeText}>ZAMKNIJ</Text>
          </Pressable>
          <PlatformWebView
            source={{ uri: liveChatUrl }}
            style={styles.page}
            title="Czat"
            renderLoading={() => <Loader />}
            renderError={(error) => <Text style={styles.error}>{error.description}</Text>}
            onShouldStartLoadWithRequest={({ url }) => {
              // Addresses with another scheme, such as about:blank, also pass, since pages use
              // them internally for frames.
              if (liveChatLoads(url, serviceHost)) return true;
              // Both steps belong together: the router opens the page elsewhere, and false stops
              // the web view from loading it too, which would replace the chat.
              void router.browseURL(url);
              return false;
            }}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The window's colours are fixed rather than taken from the theme, matching the white status bar
 * with dark content set above.
 */
const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    backgroundColor: vars.$orange,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  labelText: { color: '#ffffff', fontSize: 14 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: vars.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1, backgroundColor: '#ffffff' },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: '#808080', fontSize: 18 },
  page: { flex: 1 },
  error: { margin: 20, color: '#000000' },
}));
