/*
 * Shows the account's activation data, the other accounts on it and the linked accounts, and lets
 * the customer link or unlink one. Both lists are loaded together on mount and again after each
 * change, so what is shown comes from the server and not from a local edit. Unlinking passes
 * through a confirmation dialog, then a check for electronic invoices, and a second warning dialog
 * if that check finds them. Linking takes a token from the activation view. After either change
 * the shared agreements are refreshed as well.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import type { ScreenProps } from '../../api/types';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { Dialog } from '../../components/dialogs';
import type { DialogHandle } from '../../components/dialogs';
import { Icon } from '../../components/Icon';
import { PressedText } from '../../components/screen/PressedText';
import { Spinner } from '../../components/screen/Spinner';
import { useTheme } from '../../components/theme';
import { useAppData } from '../../context/useAppData';
import { ActivateView } from '../login/activation';
import type { ActivationNavigation } from '../login/activation';
import {
  hasActiveEInvoices,
  moreOtherAccounts,
  OTHER_ACCOUNTS_STEP,
  readOtherAccounts,
  readRelatedAccounts,
} from './related/relatedAccounts';
import type { OtherAccountView, RelatedAccountView } from './related/relatedAccounts';
import { RELATED_TEXTS as T } from './related/relatedTexts';
import { TableHeader, TableRow, useItemBoxStyle } from './TableRows';

export interface RelatedAccountsComponentProps {
  /** The service runs in partial maintenance: linking is refused. */
  isInPartialConservation: boolean | null;
  screenProps: ScreenProps;
  /** The hosting screen's navigation, handed to the activation view. */
  navigation: ActivationNavigation;
}

/**
 * The two lists fail separately: related is null before the first load and after a failed one,
 * while others is simply empty in both cases.
 */
interface Lists {
  related: RelatedAccountView[] | null;
  others: OtherAccountView[];
}

/**
 * Shared by the header and the rows so that their columns line up. The weights split 260 points of
 * free width into 100 for the date and 160 for the e-mail.
 */
const OTHER_FLEX = [1, 1.6];

/**
 * Fetches both lists in parallel and turns the replies into view data. A rejected request is
 * reported and replaced by null or an empty list.
 */
async function loadLists(props: ScreenProps): Promise<Lists> {
  // With allSettled a failure of one request does not discard the other's reply, as Promise.all
  // would.
  const [related, others] = await Promise.allSettled([
    ApiClient.getData('get_related_accounts', props),
    ApiClient.getData('get_other_accounts', props),
  ]);
  for (const result of [related, others]) {
    if (result.status === 'rejected') reportError(result.reason, 'related accounts');
  }
  return {
    related: related.status === 'fulfilled' ? readRelatedAccounts(related.value) : null,
    others: others.status === 'fulfilled' ? readOtherAccounts(others.value) : [],
  };
}

/** The account's activation data, the other accounts on it, and the linked accounts. */
export function RelatedAccountsComponent({
  isInPartialConservation,
  screenProps,
  navigation,
}: RelatedAccountsComponentProps) {
  const common = useCommonStyles();
  const item = useItemBoxStyle();
  const { vars } = useTheme();
  const appData = useAppData();
  const [lists, setLists] = useState<Lists>({ related: null, others: [] });
  // How many of the other accounts are shown at the moment; the "more" link raises it and each
  // reload sets it back.
  const [shownOthers, setShownOthers] = useState(OTHER_ACCOUNTS_STEP);
  const [addOpen, setAddOpen] = useState(false);
  // Covers the first load only, while busy covers the changes made by the customer. The spinner
  // shows for either.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const confirmRef = useRef<DialogHandle<RelatedAccountView>>(null);
  const warningRef = useRef<DialogHandle<RelatedAccountView>>(null);
  const mounted = useRef(true);
  // Lets reload keep an empty dependency list: it reads the current props here, so its identity
  // stays stable and the mount effect below does not run again on each render.
  const latest = useRef({ screenProps, appData });
  useEffect(() => {
    latest.current = { screenProps, appData };
  });

  const reload = useCallback(async () => {
    const loaded = await loadLists(latest.current.screenProps);
    // The requests may finish after the customer has left the page; their result is then dropped.
    if (!mounted.current) return;
    setLists(loaded);
    // Goes back to the first step, capped at the list's length: with no other accounts it becomes
    // 0, and with fewer than one step all of them show and the "more" link is absent.
    setShownOthers(Math.min(OTHER_ACCOUNTS_STEP, loaded.others.length));
    setLoading(false);
    setBusy(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  /** Linking and unlinking change the customer's agreements: every screen must see the new set. */
  const reloadAgreements = () => {
    const { appData: data, screenProps: props } = latest.current;
    // Not awaited by link or unlink, so a slow or failed refresh does not hold up this section; a
    // failure is only reported.
    data.getAgreementsAsync(props, true, true).catch((error: unknown) => {
      reportError(error, 'related accounts agreements');
    });
  };

  const link = async (token: string) => {
    setBusy(true);
    try {
      await ApiClient.setData({ Token: token }, 'add_new_account', latest.current.screenProps);
    } catch (error) {
      // The reloaded list shows what the server holds.
      reportError(error, 'add_new_account');
    }
    // Awaited so that the form stays open, under the spinner, until the new list is in place. This
    // runs after a failed request too, and the form then closes all the same.
    await reload();
    if (mounted.current) setAddOpen(false);
    reloadAgreements();
  };

  // Sends the removal itself without asking anything; the questions belong to confirmed and to the
  // warning dialog.
  const unlink = async (account: RelatedAccountView) => {
    setBusy(true);
    try {
      await ApiClient.setData(
        { PublicId: account.publicId },
        'delete_related_account',
        latest.current.screenProps,
      );
    } catch (error) {
      reportError(error, 'delete_related_account');
    }
    // Started only once the removal request has settled, so the list is not read while the server
    // may still be working on it. A failed removal therefore leaves the account visible.
    void reload();
    reloadAgreements();
    if (mounted.current) setBusy(false);
  };

  // Runs after the first dialog's yes. It asks the server about this account, then either opens
  // the warning, whose yes calls unlink, or calls unlink directly.
  const confirmed = async (account: RelatedAccountView | null) => {
    // The dialog can hand over null, which means there is no account to act on. When the demo
    // check answers true, the flow ends before any request.
    if (account === null || global.checkIsDemoModal?.() === true) return;
    setBusy(true);
    let reply: unknown = null;
    try {
      reply = await ApiClient.getData('auth.is_last_eko_account', undefined, {
        accountId: String(account.publicId),
      });
    } catch (error) {
      reportError(error, 'is_last_eko_account');
    }
    // Leaving the page during the check cancels the unlinking, since the customer could no longer
    // be shown the warning.
    if (!mounted.current) return;
    // Cleared before the branch so that the spinner is gone while the warning waits for an answer;
    // unlink sets it again.
    setBusy(false);
    if (hasActiveEInvoices(reply)) warningRef.current?.showDialog(account);
    else void unlink(account);
  };

  // The account marked as current supplies the activation data and is kept out of the linked ones.
  // Without it the whole upper block is hidden, including the other accounts, even if those were
  // loaded.
  const current = lists.related?.find((account) => account.current) ?? null;
  const linked = lists.related?.filter((account) => !account.current) ?? [];

  // Used for the current account and the linked ones alike; empty lines are dropped so that they
  // leave no gaps.
  const accountLines = (account: RelatedAccountView) =>
    account.lines
      .filter((line) => line !== '')
      .map((line) => (
        <Text key={line} style={common.text}>
          {line}
        </Text>
      ));

  return (
    <View style={layout.section} testID="my-data-related">
      {current !== null && (
        <View>
          <Text style={common.subHeader} accessibilityRole="header">
            {T.activationData}
          </Text>
          <View style={item.box} testID="my-data-related-current">
            {accountLines(current)}
          </View>
          {lists.others.length > 0 && (
            <View style={layout.others} testID="my-data-other-accounts">
              <Text style={common.header_smaller}>{T.otherAccounts}</Text>
              <TableHeader columns={T.otherColumns} flex={OTHER_FLEX} />
              {lists.others.slice(0, shownOthers).map((account, index) => (
                <TableRow key={account.key} index={index}>
                  <View style={{ flex: OTHER_FLEX[0] }}>
                    <Text style={common.text}>{account.date}</Text>
                    <Text style={common.text}>{account.time}</Text>
                  </View>
                  <Text style={[common.text, { flex: OTHER_FLEX[1] }]}>{account.email}</Text>
                </TableRow>
              ))}
              {shownOthers < lists.others.length && (
                <PressedText
                  text={T.more}
                  onPress={() =>
                    setShownOthers((count) => moreOtherAccounts(count, lists.others.length))
                  }
                  testID="my-data-other-accounts-more"
                />
              )}
            </View>
          )}
        </View>
      )}
      <Text style={common.subHeader} accessibilityRole="header">
        {T.linked}
      </Text>
      {linked.map((account) => (
        <View key={account.key} style={[item.box, layout.linked]}>
          <View style={layout.lines}>{accountLines(account)}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.remove}
            onPress={() => confirmRef.current?.showDialog(account)}
            hitSlop={8}
            testID={`my-data-related-${account.key}-remove`}
          >
            <Icon name="trash" size={22} color={vars.$orange} />
          </Pressable>
        </View>
      ))}
      {addOpen ? (
        global.user.isNewUser === true ? (
          <Text style={common.text} testID="my-data-related-new-user">
            {T.noAgreements}
          </Text>
        ) : (
          <ActivateView
            navigation={navigation}
            onlyActive
            title_text={T.addTitle}
            isInPartialConservation={isInPartialConservation}
            result={(token) => void link(token)}
          />
        )
      ) : (
        <Button
          title={T.add}
          accessibilityLabel={T.add}
          onPress={() => setAddOpen(true)}
          containerStyle={layout.button}
          testID="my-data-related-add"
        />
      )}
      {(loading || busy) && <Spinner />}
      <Dialog<RelatedAccountView>
        ref={confirmRef}
        message={T.confirmRemove}
        clickYes={(account) => void confirmed(account)}
        testID="my-data-related-confirm"
      />
      <Dialog<RelatedAccountView>
        ref={warningRef}
        message={T.eInvoiceWarning}
        positiveBtnText={T.proceed}
        negativeBtnText={T.cancel}
        clickYes={(account) => {
          // The account comes back from the dialog as the value given to showDialog, so this
          // handler needs no state to remember which one was chosen.
          if (account !== null) void unlink(account);
        }}
        testID="my-data-related-warning"
      />
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginBottom: 20, position: 'relative' },
  others: { marginBottom: 15 },
  linked: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  button: { marginTop: 5 },
});
