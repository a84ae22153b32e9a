/*
 * Lists help questions that unfold one at a time and scroll into view when opened. The questions
 * come from the shared app data: mounting asks for a refresh, and the rows are rebuilt from
 * faqList on each render, so the fetch result itself is not used here. Only the open index and a
 * scroll timer belong to the page. A route parameter can also open the consultant chat on arrival.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { ChatBotBtn } from '../../../chat/bot/ChatBotBtn';
import { useChatGenesys } from '../../../chat/genesys/ChatGenesysContext';
import { screenPropsOf } from '../../../components/content/screenPropsOf';
import { UrlHTML } from '../../../components/content/UrlHTML';
import { Icon } from '../../../components/Icon';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { makeStyles, useTheme } from '../../../components/theme';
import { answerTagsStyles } from '../answerTagsStyles';
import { useAppData } from '../../../context';

type Props = StackScreenProps<'FAQ'>;

/**
 * The wait between opening an answer and scrolling to it, which gives the list time to lay out the
 * rows at their new heights.
 */
export const FAQ_SCROLL_DELAY_MS = 350;

/**
 * A row after reading: both fields are strings, so rendering needs no further checks.
 */
interface FaqItem {
  Question: string;
  Answer: string;
}

/**
 * Anything but an array gives an empty list, which shows the empty text. Entries that are not
 * records are dropped, and a field that is not a string becomes "". So [null, { Question: "A" }]
 * gives one row with question "A" and an empty answer, at index 0.
 */
function readFaq(list: unknown): FaqItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    Question: typeof item.Question === 'string' ? item.Question : '',
    Answer: typeof item.Answer === 'string' ? item.Answer : '',
  }));
}

/** The help section: questions and answers, one open at a time, and the virtual assistant. */
export function FAQPage({ navigation, route }: Props) {
  const styles = useStyles();
  const { vars } = useTheme();
  const { width } = useWindowDimensions();
  const appData = useAppData();
  const chat = useChatGenesys();
  // The index of the open row, or -1 when all are closed.
  const [active, setActive] = useState(-1);
  const list = useRef<FlatList<FaqItem>>(null);
  // The pending scroll, kept in a ref so that a new tap or unmounting can cancel it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A signed-out visitor gets the header with "back".
  const signedIn = typeof global.user?.token === 'string' && global.user.token !== '';
  const items = readFaq(appData.faqList);
  // What the mount effect needs, as it was on the first render, so that new context values do not
  // start the fetch or the chat again.
  const start = useRef({ appData, chat, navigation, startChat: route.params?.chat === 'start' });

  // A failed refresh is reported without an alert, and the page goes on showing whatever list the
  // app data holds. The chat opens without waiting for that refresh.
  useEffect(() => {
    const { appData: data, chat: consultant, navigation: nav, startChat } = start.current;
    data
      .getFaqListAsync(screenPropsOf(nav), true)
      .catch((error: unknown) => reportError(error, 'FAQPage'));
    if (startChat) void consultant.onOpenChat();
    return () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    };
  }, []);

  // Tapping the open row closes it and starts no scroll. Tapping another row moves the single open
  // index there, which closes the former one, and then schedules the scroll.
  const toggleActive = (index: number) => {
    if (index === active) {
      setActive(-1);
      return;
    }
    setActive(index);
    // Only the latest tap may scroll: opening row 2 and then row 5 within 350 ms moves the list to
    // row 5 alone.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // The offset leaves 10 points above the row. A row the list has not measured yet goes to
      // onScrollToIndexFailed, whose empty handler turns it into no scroll; without a handler the
      // list would throw.
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 10 });
    }, FAQ_SCROLL_DELAY_MS);
  };

  const tagsStyles = answerTagsStyles(vars);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="faq-page">
      <HeaderComponent direct={signedIn ? undefined : 'back'} />
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => undefined}
        ListHeaderComponent={<Text style={styles.header}>Pomoc</Text>}
        ListEmptyComponent={<Text style={styles.empty}>Brak danych</Text>}
        ListFooterComponent={<View style={styles.gap} />}
        renderItem={({ item, index }) => {
          // Each render creates a new renderItem and a new data array, so the list redraws its
          // rows when the open index changes. The answer is mounted only while its row is open.
          const open = index === active;
          return (
            <View style={styles.item} testID={`faq-item-${index}`}>
              <Pressable
                style={styles.question}
                onPress={() => toggleActive(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                testID={`faq-question-${index}`}
              >
                <Text style={styles.questionText}>{item.Question}</Text>
                <Icon name={open ? 'arrow_up' : 'arrow_down'} size={14} color={vars.$orange} />
              </Pressable>
              {open && (
                <View style={{ width: width - 30 }} testID={`faq-answer-${index}`}>
                  <UrlHTML source={{ html: item.Answer }} tagsStyles={tagsStyles} />
                </View>
              )}
            </View>
          );
        }}
      />
      <Loader modalVisible={appData.isLoading} />
      <ChatBotBtn />
    </SafeAreaView>
  );
}

/**
 * The side padding of 15 in content goes with the "width - 30" given to answers; change both
 * together. The footer gap keeps 60 points free below the last row.
 */
const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  header: { fontSize: 18, fontWeight: 'bold', color: vars.$blue, marginBottom: 15 },
  empty: { color: vars.$textDark, fontSize: 15 },
  gap: { height: 60 },
  item: { borderBottomWidth: 1, borderBottomColor: vars.$itemBorderColor, paddingVertical: 12 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  questionText: { flex: 1, color: vars.$blue, fontSize: 16 },
}));
