/*
 * Puts the chat widget in a full-height screen with a note below it that leads to the contact form
 * or dials the hotline. Two inputs shape the layout: the keyboard height, which adds or removes
 * the note, and the token on the global user, which picks the header. The form opens through the
 * stack navigation, while the phone number goes through the link router.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../app/navigation/routes';
import { ChatBotWidget } from '../../chat/bot/ChatBotWidget';
import { useCommonStyles } from '../../components/commonStyles';
import { useLinkRouter } from '../../components/links/useLinkRouter';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { makeStyles } from '../../components/theme';
import { keyboardEvents } from '../../platform/keyboard';
import { hotlineDialAddress, hotlineDisplay } from './hotline';

type Props = StackScreenProps<'Contact'>;

/** The route "Contact": the virtual assistant, with how to reach a consultant below it. */
export function ContactBotPage({ navigation }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  const router = useLinkRouter();
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Read again on each render and not kept in state, so a token change shows up only with the next
  // render. A missing user, a token that is not a string and an empty token all count as signed
  // out, which gives the header its "back" form.
  const signedIn = typeof global.user?.token === 'string' && global.user.token !== '';

  // The effect returns what subscribe returns, so React ends the subscription on unmount. A height
  // of 300 hides the note, and a height of 0 brings it back.
  useEffect(() => keyboardEvents.subscribe((height) => setKeyboardShown(height > 0)), []);

  // The note is left out of the tree while the keyboard is up, which gives its height to the chat.
  // The widget keeps its place in the tree either way, so toggling the note does not remount it.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
      testID="contact-bot-page"
    >
      <HeaderComponent direct={signedIn ? undefined : 'back'} />
      <View style={styles.chat}>
        <ChatBotWidget />
      </View>
      {!keyboardShown && (
        <View style={[common.container, styles.note]} testID="contact-bot-note">
          <Text style={common.header} accessibilityRole="header">
            Kontakt z konsultantem
          </Text>
          <Text style={styles.text}>
            Jeśli nie udało się rozwiązać Twojego problemu, napisz do nas poprzez{' '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('ContactForm')}
              accessibilityRole="link"
              testID="contact-bot-form-link"
            >
              formularz kontaktowy.
            </Text>
          </Text>
          <Text style={styles.text}>
            Możesz również zadzwonić - konsultanci dostępni są od poniedziałku do piątku w godzinach
            od
            <Text style={styles.bold}> 7:00 </Text>do<Text style={styles.bold}> 19:00 </Text>
          </Text>
          <Pressable
            onPress={() => void router.browseURL(hotlineDialAddress)}
            accessibilityRole="link"
          >
            <Text style={styles.text}>
              Numer telefonu: <Text style={styles.link}>{hotlineDisplay}</Text>
            </Text>
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex of 1 on chat takes whatever height the header and the note leave.
 */
const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  chat: { flex: 1, backgroundColor: vars.$bgAppColor },
  note: { marginBottom: 10, paddingTop: 10 },
  text: { color: vars.$textDark, fontSize: 15, marginBottom: 6 },
  link: { color: vars.$blue, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
}));
