/*
 * Shows the customer's contact history behind a button and pages through it on request. Data
 * arrives by one route, `loadPage`, which the first press, the load-more press and the parent's
 * `refreshIfIsOpened` all call, and which writes `history` through `settle`. What is drawn follows
 * from `showing` and `history`: the button, the rows, the empty text or the spinner. The page
 * number, loading flag and generation sit in refs because they must change at once and are not
 * drawn themselves.
 */
import type { Ref } from 'react';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import { Button } from '../../../components/Button';
import { UrlHTML } from '../../../components/content/UrlHTML';
import type { UrlHTMLProps } from '../../../components/content/UrlHTML';
import { makeStyles, useTheme } from '../../../components/theme';
import { answerTagsStyles } from '../answerTagsStyles';
import { fetchHistoryPage, issueDate, responseHtml, statusLine } from './historyLogic';
import type { ContactHistoryItem } from './historyLogic';

export interface ContactHistorySectionHandle {
  /** Reloads from the first page when the history is shown; otherwise does nothing. */
  refreshIfIsOpened(): void;
}

interface HistoryState {
  items: ContactHistoryItem[];
  canLoadMore: boolean;
  noData: boolean;
}

/**
 * No rows with `noData` still false is what an opened section shows as the spinner, so a reload
 * that returns to this value brings the spinner back.
 */
const START: HistoryState = { items: [], canLoadMore: true, noData: false };

/** The signed-in customer's messages and the answers, three at a time, loaded on request. */
export function ContactHistorySection({ ref }: { ref?: Ref<ContactHistorySectionHandle> }) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [showing, setShowing] = useState(false);
  const [history, setHistory] = useState<HistoryState>(START);
  // Pages count from 1, and the number moves on only when a page has arrived.
  const nextPage = useRef(1);
  // State would keep its old value in the running handlers until the next render, which would let
  // a quick second press through.
  const loading = useRef(false);
  // A reload outdates the pages still on their way.
  const generation = useRef(0);
  // Turned off on unmount, so a reply that comes later no longer sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async () => {
    // A second press while a page loads would ask for the same page twice.
    if (loading.current) return;
    loading.current = true;
    // Taken before the wait, so a reload in the meantime shows up as a difference: a page asked
    // for at generation 0 is dropped once a refresh has made it 1.
    const asked = generation.current;
    // Every way out after the request goes through here, failures included; a loading flag left on
    // would block all later pages.
    const settle = (apply: (held: HistoryState) => HistoryState) => {
      loading.current = false;
      if (mounted.current && asked === generation.current) setHistory(apply);
    };
    try {
      const page = await fetchHistoryPage(nextPage.current);
      // Has to come before `nextPage` moves, or an outdated page would advance the number that the
      // reload has set back to 1.
      if (asked !== generation.current) return settle((held) => held);
      if (page.kind === 'page') {
        nextPage.current += 1;
        return settle((held) => {
          // `noData` is judged on the total: an empty first page brings the empty text, while an
          // empty page after three rows leaves it false.
          const items = [...held.items, ...page.contacts];
          return { items, canLoadMore: page.allowLoadMore, noData: items.length === 0 };
        });
      }
      // Only a reply that is missing or no record raises the alert; `noList` passes on silently.
      if (page.kind === 'noReply') MyAlert.defaultAlert(strings.errorMsg);
      // Rows already held stay on screen. With none held, `noData` replaces the spinner with the
      // empty text.
      return settle((held) => ({ ...held, noData: true }));
    } catch (error) {
      MyAlert.provideError(error as { message?: unknown });
      return settle((held) => ({ ...held, noData: true }));
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      refreshIfIsOpened() {
        // `showing` is read from the render that built this handle, so it must stay among the
        // dependencies; otherwise the handle would keep the initial false and never reload.
        if (!showing) return;
        // These resets must all come before `loadPage`: it copies the generation, returns at once
        // while the loading flag is on, and asks for whatever page `nextPage` holds.
        generation.current += 1;
        loading.current = false;
        nextPage.current = 1;
        setHistory(START);
        void loadPage();
      },
    }),
    [showing, loadPage],
  );

  const tagsStyles = answerTagsStyles(vars);
  let body: React.ReactNode;
  if (!showing) {
    body = (
      <Button
        title="ZOBACZ"
        onPress={() => {
          // Opening and loading start together, so the spinner fills the section until the first
          // page settles.
          setShowing(true);
          void loadPage();
        }}
        testID="history-show"
      />
    );
  } else if (history.items.length > 0) {
    body = (
      <View>
        {!history.noData && (
          <View style={styles.columns}>
            <Text style={[styles.columnTitle, styles.left]}>Data zgłoszenia</Text>
            <Text style={[styles.columnTitle, styles.right]}>Treść zgłoszenia</Text>
          </View>
        )}
        {history.items.map((item, index) => {
          const { date, time } = issueDate(item);
          // Null when the item has no answer text, and the HTML block is then left out.
          const html = responseHtml(item);
          // Rows at odd indexes are grey. The HTML answer gets the same colour as its row, so it
          // does not stand out as a block of its own.
          const background = index % 2 === 1 ? vars.$grayF5 : 'transparent';
          return (
            <View
              key={index}
              style={[styles.row, { backgroundColor: background }]}
              testID={`history-item-${index}`}
            >
              <View style={styles.left}>
                <Text style={styles.date}>{date}</Text>
                <Text style={styles.date}>{`godz: ${time}`}</Text>
              </View>
              <View style={styles.right}>
                <Text
                  style={styles.content}
                >{`${typeof item.IssueContent === 'string' ? item.IssueContent : ''} \n`}</Text>
                <Text style={styles.status}>{statusLine(item)}</Text>
                {html !== null && (
                  <UrlHTML
                    source={{ html }}
                    baseStyle={{ backgroundColor: background }}
                    ignoredStyles={IGNORED_STYLES}
                    tagsStyles={tagsStyles}
                  />
                )}
              </View>
            </View>
          );
        })}
        {!history.noData && history.canLoadMore && (
          <Pressable
            onPress={() => void loadPage()}
            accessibilityRole="button"
            testID="history-more"
          >
            <Text style={styles.more}>Pokaż więcej</Text>
          </Pressable>
        )}
      </View>
    );
  } else if (history.noData) {
    // Reached only without rows, after an empty first page or a failed load.
    body = <Text style={styles.empty}>Brak historii</Text>;
  } else {
    body = <ActivityIndicator size="large" color={vars.$orange} testID="history-loading" />;
  }

  return (
    <View style={styles.section} testID="contact-history">
      <Text style={styles.header} accessibilityRole="header">
        Historia kontaktów
      </Text>
      {body}
    </View>
  );
}

// The answer's own colour and border styles would clash with the row and the theme.
const IGNORED_STYLES = [
  'color',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
] satisfies UrlHTMLProps['ignoredStyles'];

/**
 * `left` and `right` are shared by the column titles and the rows. Their 36% and 64% add up to the
 * full width, so a change to one calls for a change to the other.
 */
const useStyles = makeStyles((vars) => ({
  section: { marginTop: 30, marginBottom: 30 },
  header: { fontSize: 21, color: vars.$blue, fontWeight: 'bold', marginBottom: 20 },
  columns: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: vars.$grayLight,
    paddingBottom: 6,
    marginBottom: 6,
  },
  columnTitle: { color: vars.$grayFont, fontSize: 14 },
  left: { width: '36%', paddingRight: 6 },
  right: { width: '64%' },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  date: { color: vars.$textDark, fontSize: 14 },
  content: { color: vars.$grayFont, fontSize: 14 },
  status: { color: vars.$textDark, fontSize: 14, fontWeight: 'bold' },
  more: { color: vars.$blue, fontWeight: 'bold', textAlign: 'center', marginTop: 15, fontSize: 16 },
  empty: { textAlign: 'center', color: vars.$textDark, fontSize: 15 },
}));
