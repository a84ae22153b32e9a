/*
 * Loads the customer's consents, lets them be ticked one by one or by group, and sends the changed
 * ones. Two copies drive this: the list as last taken from the server, and the grouped working
 * copy that the boxes edit. Saving compares the two, blocks the consents being sent, and then
 * either takes the server's new list or opens them for change again. Work that ends after the page
 * is gone is kept from writing state by a mounted flag, and the message timer is stopped on
 * leaving.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { strings } from '../../api/strings';
import type { StackScreenProps } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import { CheckBoxMore } from '../../components/form/CheckBoxMore';
import { Message } from '../../components/screen/Message';
import type { MessageType } from '../../components/screen/MessageType';
import { makeStyles } from '../../components/theme';
import {
  ACCEPTS_TEXTS as T,
  changedAcceptances,
  GROUP_TITLES,
  groupAcceptances,
  isShown,
  markBlocked,
  readAcceptances,
  saveOutcome,
  selectAll,
  selectAllFlag,
  setChecked,
  shownGroups,
  unmarkBlocked,
} from './accepts/acceptances';
import type { AcceptanceGroups, UserAcceptance } from './accepts/acceptances';
import { SettingsFrame } from './SettingsFrame';

type Props = StackScreenProps<'ChangeAccepts'>;

const MESSAGE_MS = 3000;

interface ScreenMessage {
  text: string;
  type: MessageType;
}

/** "Zgody na przetwarzanie danych": the customer's voluntary consents, given or withdrawn. */
export function ChangeAcceptsPage({ navigation }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  // The list as last taken from the server; a save works out its answers against it, so ticking a
  // box must not change it.
  const [reference, setReference] = useState<UserAcceptance[]>([]);
  const [groups, setGroups] = useState<AcceptanceGroups>([]);
  const [message, setMessage] = useState<ScreenMessage | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);

  const mounted = useRef(true);
  // Null when no message is waiting to be cleared.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The working copy as the latest render holds it, for the save that outlives a render.
  const latest = useRef({ navigation, groups, reference });
  useEffect(() => {
    latest.current = { navigation, groups, reference };
  });

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Both copies are set from one list, so right after this there is nothing to save.
  const takeList = (list: UserAcceptance[]) => {
    setReference(list);
    setGroups(groupAcceptances(list));
  };

  useEffect(() => {
    mounted.current = true;
    // The ref already holds the first render's values here, as useRef was given them.
    ApiClient.getUserData(screenPropsOf(latest.current.navigation))
      .then((reply) => {
        if (mounted.current) takeList(readAcceptances(reply));
      })
      .catch((error: unknown) => {
        reportError(error, 'ChangeAccepts user data');
        MyAlert.defaultAlert(strings.errorMsg);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  const toggle = (id: unknown, value: boolean) => {
    // The optional call lets the page work where this global is not defined; only an exact true
    // stops the change.
    if (global.checkIsDemoModal?.() === true) return;
    setMessage(null);
    // The updater form builds on the newest groups, so quick presses in a row do not overwrite
    // each other.
    setGroups((current) => setChecked(current, id, value));
  };

  /** Shows a save's message and clears it a moment later. */
  const showForAWhile = (next: ScreenMessage | null) => {
    setMessage(next);
    // An older timer would cut the new message short: with one message at 0 s and another at 2 s,
    // the second would vanish at 3 s, after one second instead of three.
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setMessage(null);
    }, MESSAGE_MS);
  };

  const save = async () => {
    // These groups are from before the blocking below, and are kept so that a failed save can be
    // undone with them.
    const { groups: before, reference: sentFrom, navigation: nav } = latest.current;
    const answers = changedAcceptances(before, sentFrom);
    if (answers.length === 0) {
      // This message has no timer, so it stays until a toggle or another save replaces it; a timer
      // left from an earlier save would remove it too soon.
      stopTimer();
      setMessage({ text: T.nothingChanged, type: 'error' });
      return;
    }
    const ids = answers.map((answer) => answer.Id);
    setBusy(true);
    // Blocked before the request leaves, so the consents being sent are marked while the answer is
    // awaited.
    setGroups((current) => markBlocked(current, ids));
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData(
        { Acceptances: answers },
        'save_user_acceptances',
        screenPropsOf(nav),
      );
    } catch (error) {
      // The reply stays null after a failure, and saveOutcome decides what that means for the
      // page.
      reportError(error, 'ChangeAccepts save');
    }
    // Everything below writes state, so a page already left stops here, though the request itself
    // has been sent.
    if (!mounted.current) return;
    const outcome = saveOutcome(reply);
    if (outcome.kind === 'saved') {
      showForAWhile({ text: T.saved, type: 'success' });
      // A returned list becomes both the shown copy and the new basis for comparison; an empty one
      // leaves both as they were.
      if (outcome.acceptances.length > 0) takeList(outcome.acceptances);
    } else if (outcome.kind === 'silent') {
      // Passing null takes down the message on show without putting up another.
      showForAWhile(null);
    } else {
      // Not saved: the consents may be changed again, with the customer's choices kept.
      showForAWhile({ text: outcome.text, type: 'error' });
      setGroups((current) => unmarkBlocked(current, ids, before));
    }
    setBusy(false);
  };

  // Waits for the load to end, as the groups are also empty before the reply; until then the
  // normal page is drawn as busy.
  if (!loading && groups.length === 0) {
    return (
      <SettingsFrame header={{ direct: 'back' }} title={T.title} testID="change-accepts">
        <Text style={common.text} testID="change-accepts-empty">
          {T.noAgreements}
        </Text>
      </SettingsFrame>
    );
  }

  return (
    <SettingsFrame
      header={{ direct: 'back' }}
      title={T.title}
      busy={loading}
      testID="change-accepts"
    >
      <Message
        type={message?.type ?? 'success'}
        visible={message !== null}
        testID="change-accepts-message"
      >
        {message?.text ?? ''}
      </Message>
      {shownGroups(groups).map(([type, consents]) => {
        // A group type without a title gets neither heading nor select-all link, just its boxes.
        const title = GROUP_TITLES[type];
        // The same flag picks the link's label and is handed to selectAll, so the text and the
        // effect of a press agree.
        const flag = selectAllFlag(consents);
        const linkText = flag ? T.selectAll : T.deselectAll;
        return (
          <View key={type} style={layout.group} testID={`consent-group-${type}`}>
            {title !== undefined && (
              <View>
                <Text style={[common.text, layout.title]}>{title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={linkText}
                  onPress={() => setGroups((current) => selectAll(current, type, flag))}
                  style={layout.link}
                  testID={`consent-group-${type}-all`}
                >
                  <Text style={styles.link}>{linkText}</Text>
                </Pressable>
              </View>
            )}
            {consents.filter(isShown).map((consent) => (
              <CheckBoxMore
                key={String(consent.Id)}
                Content={consent.Content}
                ExtendedContent={consent.ExtendedContent}
                Checked={consent.Checked === true}
                IsBlocked={consent.IsBlocked === true}
                onChange={(value) => toggle(consent.Id, value)}
                testID={`consent-${String(consent.Id)}`}
              />
            ))}
          </View>
        );
      })}
      <Button
        title={T.submit}
        accessibilityLabel={T.submit}
        loading={busy}
        onPress={() => void save()}
        containerStyle={layout.button}
        testID="change-accepts-submit"
      />
      <Text style={common.text}>{T.footer}</Text>
    </SettingsFrame>
  );
}

/**
 * Kept apart from the layout below because the colour comes from the theme; this link styles the
 * text, the other one its pressable area.
 */
const useStyles = makeStyles((vars) => ({
  link: { color: vars.$orange, fontWeight: 'bold', fontSize: 14 },
}));

const layout = StyleSheet.create({
  group: { marginBottom: 15 },
  title: { fontWeight: 'bold' },
  link: { alignSelf: 'flex-end', paddingVertical: 8 },
  button: { marginTop: 10, marginBottom: 20 },
});
