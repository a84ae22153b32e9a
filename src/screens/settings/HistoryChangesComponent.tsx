/*
 * Shows the account's change history, which is not requested until the customer presses the
 * button. start marks the history as asked for and loads the first page; each later press loads
 * the page named in the history state. loadPage passes the state and the reply to
 * afterHistoryPage, whose result replaces the state and decides through more whether the link is
 * offered again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { PressedText } from '../../components/screen/PressedText';
import { useTheme } from '../../components/theme';
import {
  afterHistoryPage,
  firstHistoryState,
  HISTORY_PAGE_SIZE,
  readHistoryPage,
} from './history/accountHistory';
import type { HistoryState } from './history/accountHistory';
import { TableHeader, TableRow } from './TableRows';

const COLUMNS = ['Typ', 'Opis zmiany'];
/**
 * One third of the width for the type and two thirds for the description, in the header and the
 * cells alike.
 */
const FLEX = [1, 2];

/** "Historia zmian": what changed on the account, page by page, once asked for. */
export function HistoryChangesComponent() {
  const common = useCommonStyles();
  const { vars } = useTheme();
  const [asked, setAsked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [history, setHistory] = useState<HistoryState>(firstHistoryState);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Works on the state it is given, and the result replaces the whole history. Two loads started
  // from the same state would ask for the same page, so callers must not overlap them.
  const loadPage = async (state: HistoryState) => {
    setBusy(true);
    // Stays null when the request fails; the failure is reported, and readHistoryPage still gets
    // its turn, so busy is released as after a normal reply.
    let reply: unknown = null;
    try {
      reply = await ApiClient.getData('get_account_history', undefined, {
        pageNumber: state.pageNumber,
        pageSize: HISTORY_PAGE_SIZE,
      });
    } catch (error) {
      reportError(error, 'account history');
    }
    if (!mounted.current) return;
    setHistory(afterHistoryPage(state, readHistoryPage(reply)));
    setBusy(false);
  };

  const start = () => {
    // loadPage sets busy before its first await, so both changes land in one render and the "Brak
    // historii" text does not flash up before the spinner.
    setAsked(true);
    void loadPage(history);
  };

  // While the first page loads, the spinner stands alone. Once there are rows, they and the link
  // stay visible during further loads. With no rows and nothing loading, the empty text appears,
  // together with the link if more is still set.
  return (
    <View style={layout.section} testID="my-data-history">
      <Text style={common.subHeader} accessibilityRole="header">
        Historia zmian
      </Text>
      {!asked && (
        <Button
          title="ZOBACZ"
          accessibilityLabel="ZOBACZ"
          onPress={start}
          containerStyle={layout.button}
          testID="my-data-history-open"
        />
      )}
      {asked && history.rows.length > 0 && (
        <View>
          <TableHeader columns={COLUMNS} flex={FLEX} />
          {history.rows.map((row, index) => (
            <TableRow key={index} index={index} testID={`my-data-history-row-${index}`}>
              <Text style={[common.text, { flex: FLEX[0] }]}>{row.type}</Text>
              <Text style={[common.text, { flex: FLEX[1] }]}>{row.description}</Text>
            </TableRow>
          ))}
        </View>
      )}
      {asked && busy && history.rows.length === 0 && (
        <ActivityIndicator size="large" color={vars.$orange} accessibilityLabel="Ładowanie" />
      )}
      {asked && !busy && history.rows.length === 0 && (
        <Text style={common.text}>Brak historii</Text>
      )}
      {asked && history.more && (history.rows.length > 0 || !busy) && (
        <PressedText
          text="Pokaż więcej"
          onPress={() => {
            // The link remains on screen during a load, so this check is what stops a second press
            // from requesting the same page again.
            if (!busy) void loadPage(history);
          }}
          testID="my-data-history-more"
        />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginBottom: 20 },
  button: { alignSelf: 'flex-start', minWidth: 140 },
});
