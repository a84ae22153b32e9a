/*
 * Draws an agreement picker, a subject picker and a button that opens a consultant chat with the
 * two choices. The selections live in local state; startChat checks them, shows an error text
 * above the picker concerned, and otherwise passes the form built by chatStartForm to the chat
 * context. The same context decides whether the section appears at all and whether the button is
 * enabled. Nothing is drawn when the section is hidden or chat is off, yet the choices are kept
 * while the component stays mounted.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useChatGenesys } from '../../../chat/genesys/ChatGenesysContext';
import { agreementNameOrAddress } from '../../../components/agreements/agreementNameOrAddress';
import { isColorText } from '../../../components/agreements/isColorText';
import { Button } from '../../../components/Button';
import { Select } from '../../../components/form/Select';
import { Icon } from '../../../components/Icon';
import { makeStyles, readableGrey, useTheme } from '../../../components/theme';
import type { Agreement } from '../../../context';
import { chatStartForm } from './chatStartForm';
import type { ContactSubject } from './formContactLogic';
import { SubjectSelect } from './SubjectSelect';

export interface ChatSectionProps {
  visible: boolean;
  subjects: readonly ContactSubject[];
  agreements: readonly Agreement[];
}

/**
 * Only the exact type 'PPG' gets the flame; any other value, a missing one included, falls to the
 * bulb.
 */
const iconOf = (agreement: Agreement) => (agreement.Type === 'PPG' ? 'fire' : 'bulb');

/** Starts a consultant chat about a chosen agreement and subject. */
export function ChatSection({ visible, subjects, agreements }: ChatSectionProps) {
  const chat = useChatGenesys();
  const styles = useStyles();
  const { vars } = useTheme();
  const [subjectIndex, setSubjectIndex] = useState(-1);
  const [agreementError, setAgreementError] = useState<string | null>(null);
  const [subjectError, setSubjectError] = useState<string | null>(null);
  // Select hands its own close function to `closeSelect`, and the option rows call it from here.
  // Starting with a function that does nothing lets a row call it without a null check, and a ref
  // stores it without causing another render.
  const closeAgreements = useRef<() => void>(() => undefined);

  const [picked, setSelectedAgreement] = useState<Agreement | null>(null);
  // The first agreement counts as chosen until the customer picks another.
  const selectedAgreement = picked ?? agreements[0] ?? null;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and `visible` or `isEnabled` may change between two of them.
  if (!visible || !chat.isEnabled) return null;

  // Both error texts are recomputed on each press, so a message from an earlier attempt goes away
  // once its cause is gone. In demo mode the handler stops before touching them.
  const startChat = () => {
    if (global.checkIsDemoModal?.()) return;
    // The test is against -1 because 0 is a real choice: index 0 gives the first subject, while -1
    // gives undefined and the error text.
    const subject = subjectIndex > -1 ? subjects[subjectIndex] : undefined;
    const nextSubjectError = subject ? null : 'Wybierz temat';
    const nextAgreementError =
      agreements.length > 0 && selectedAgreement === null ? 'Wybierz umowę' : null;
    setSubjectError(nextSubjectError);
    setAgreementError(nextAgreementError);
    if (!subject || nextAgreementError !== null) return;
    void chat.onOpenChat(chatStartForm(global.user, selectedAgreement, subject), true);
  };

  // With one agreement the picker is shown but locked, and with none it is left out; the chat can
  // then still start, with null as its agreement.
  return (
    <View style={styles.section} testID="chat-section">
      <Text style={styles.header} accessibilityRole="header">
        Czat
      </Text>
      {agreementError !== null && <Text style={styles.error}>{agreementError}</Text>}
      {agreements.length > 0 && (
        <Select
          testID="chat-section-agreement"
          accessibilityLabel="Umowa"
          disabled={agreements.length === 1}
          containerStyle={styles.field}
          closeSelect={(closer) => {
            closeAgreements.current = closer;
          }}
          selected={() =>
            selectedAgreement ? (
              <View style={styles.face}>
                <Icon name={iconOf(selectedAgreement)} size={20} color={vars.$orange} />
                <Text style={styles.value} numberOfLines={1}>
                  {agreementNameOrAddress(selectedAgreement)}
                </Text>
              </View>
            ) : (
              <Text style={styles.placeholder}>Wybierz umowę</Text>
            )
          }
        >
          {agreements.map((agreement, index) => {
            // The agreement's own colour is used only when isColorText accepts it; otherwise the
            // icon and label take the theme's text colour.
            const color = isColorText(agreement.Color) ? agreement.Color : vars.$textColor;
            // The index in the key keeps rows apart when two agreements share a number or have
            // none. It also drives the striping: rows 1, 3, 5 and so on get the grey background.
            return (
              <Pressable
                key={`${String(agreement.AgreementNumber)}-${index}`}
                style={[styles.row, index % 2 === 1 && styles.odd]}
                onPress={() => {
                  setSelectedAgreement(agreement);
                  closeAgreements.current();
                }}
                accessibilityRole="button"
                testID={`chat-section-agreement-option-${index}`}
              >
                <Icon name={iconOf(agreement)} size={20} color={color} />
                <Text style={[styles.value, { color }]}>{agreementNameOrAddress(agreement)}</Text>
              </Pressable>
            );
          })}
        </Select>
      )}
      {subjectError !== null && <Text style={styles.error}>{subjectError}</Text>}
      {subjects.length > 0 && (
        <SubjectSelect
          subjects={subjects}
          selectedIndex={subjectIndex}
          onSelect={setSubjectIndex}
          testID="chat-section-subject"
        />
      )}
      <Button
        title="ROZPOCZNIJ CZAT Z KONSULTANTEM"
        disabled={chat.isHasActiveSession}
        onPress={startChat}
        testID="chat-section-start"
      />
    </View>
  );
}

/**
 * `flexShrink: 1` on `value` lets a long name or address give way inside its row instead of
 * pushing past the edge.
 */
const useStyles = makeStyles((vars) => ({
  section: { marginTop: 30 },
  header: { fontSize: 21, color: vars.$blue, fontWeight: 'bold', marginBottom: 15 },
  error: { color: vars.$error, fontSize: 14, marginBottom: 5 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
    paddingVertical: 10,
    marginBottom: 15,
  },
  face: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholder: { color: readableGrey(vars, vars.$grayLight), fontSize: 16 },
  value: { color: vars.$textDark, fontSize: 16, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  odd: { backgroundColor: vars.$grayF5 },
}));
