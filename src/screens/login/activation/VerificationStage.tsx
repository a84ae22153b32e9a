/*
 * Draws the first activation stage, where the customer is identified, and holds no state itself.
 * The customer type picks the field labels, while `onlyActive` picks the heading, the button title
 * and whether the bottom links appear. On submit `ActivateView` reads both fields through their
 * refs and sends the verification. A successful one either replaces this stage with the account
 * stage or, for linked accounts, hands the token to the host.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { CheckBox } from '../../../components/form/CheckBox';
import type { ValidationTextInputHandle } from '../../../components/form/ValidationHandle';
import { ValidationTextInput } from '../../../components/form/ValidationTextInput';
import { Icon } from '../../../components/Icon';
import { Message } from '../../../components/screen/Message';
import { PressedText } from '../../../components/screen/PressedText';
import { makeStyles, useTheme } from '../../../components/theme';
import type { ActivationType } from './activationLogic';
import { ACTIVATION_PLACEHOLDERS, ACTIVATION_TEXTS } from './activationTexts';

export interface VerificationStageProps {
  title: string;
  /** The linked-accounts mode: smaller heading, "DODAJ UMOWĘ", no links at the bottom. */
  onlyActive: boolean;
  /**
   * The single source for both type boxes, so exactly one of them is ticked.
   */
  type: ActivationType;
  /**
   * Also used by the parent to set the value from a link's customer data and to clear the field's
   * error when the type changes.
   */
  clientNumberRef: RefObject<ValidationTextInputHandle | null>;
  identityRef: RefObject<ValidationTextInputHandle | null>;
  /**
   * Emptied by the parent on a type switch, since a number entered for one type does not belong to
   * the other.
   */
  clientNumberStart: string;
  identityStart: string;
  /**
   * True only for a verdict of exactly `true` on the client number; the identity field has no
   * matching line here.
   */
  clientNumberInvalid: boolean;
  /**
   * Null and an empty string both hide the message.
   */
  textError: string | null;
  /**
   * True from the third completed verification attempt, and only if the view was opened during
   * contact time. Attempts stopped by the field checks or by maintenance do not count.
   */
  showChatOffer: boolean;
  loading: boolean;
  /**
   * Names no target type: both boxes call it, and the parent flips between person and company.
   */
  onSwitchType: () => void;
  /**
   * Passed on to the host screen as `inputFocused`; only the identity field reports its focus.
   */
  onIdentityFocus: () => void;
  /**
   * Called without values, so the parent reads what the fields hold at that moment.
   */
  onSubmit: () => void;
  onOpenChat: () => void;
  onNewContract: () => void;
  onBackToLogin: () => void;
}

/** The first stage: who the customer is (customer number and PESEL or passport, or contract and NIP). */
export function VerificationStage({
  title,
  onlyActive,
  type,
  clientNumberRef,
  identityRef,
  clientNumberStart,
  identityStart,
  clientNumberInvalid,
  textError,
  showChatOffer,
  loading,
  onSwitchType,
  onIdentityFocus,
  onSubmit,
  onOpenChat,
  onNewContract,
  onBackToLogin,
}: VerificationStageProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  // The icon takes its colour as a prop and not through a style, so the theme variables are needed
  // directly.
  const { vars } = useTheme();
  // Must have an entry for each `ActivationType`, because both labels are read from it without a
  // fallback.
  const placeholders = ACTIVATION_PLACEHOLDERS[type];
  // One text for the button's title and its accessibility label, so the two cannot drift apart.
  const submitTitle = onlyActive ? 'DODAJ UMOWĘ' : 'AKTYWUJ';

  return (
    <View>
      <Text
        style={onlyActive ? common.header_smaller : [common.header, layout.centredTitle]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {clientNumberInvalid && (
        <Text style={common.textError} testID="activation-client-number-error">
          {ACTIVATION_TEXTS.invalidData}
        </Text>
      )}
      <Message type="error" visible={!!textError} testID="activation-error">
        {textError ?? ''}
      </Message>
      {showChatOffer && (
        <Pressable
          accessibilityRole="button"
          onPress={onOpenChat}
          style={layout.chatOffer}
          testID="activation-chat"
        >
          <Text style={common.text}>
            {ACTIVATION_TEXTS.chatOffer}
            <Text style={styles.chatLink}>{ACTIVATION_TEXTS.chatLink}</Text>
            <Icon name="arrow_right" size={13} color={vars.$orange} />
          </Text>
        </Pressable>
      )}
      <View style={layout.types}>
        <CheckBox
          label="Osoba prywatna"
          checked={type === 'person'}
          onChange={onSwitchType}
          testID="activation-type-person"
        />
        <CheckBox
          label="Firma"
          checked={type === 'company'}
          onChange={onSwitchType}
          testID="activation-type-company"
        />
      </View>
      <ValidationTextInput
        ref={clientNumberRef}
        placeholder={placeholders.clientNumber}
        accessibilityLabel={placeholders.clientNumber}
        startValue={clientNumberStart}
        returnKeyType="next"
        autoCapitalize="none"
        containerStyle={layout.field}
        testID="activation-client-number"
      />
      <ValidationTextInput
        ref={identityRef}
        placeholder={placeholders.identity}
        accessibilityLabel={placeholders.identity}
        startValue={identityStart}
        returnKeyType="next"
        autoCapitalize="characters"
        onFocus={onIdentityFocus}
        containerStyle={layout.field}
        testID="activation-pesel"
      />
      <Button
        title={submitTitle}
        accessibilityLabel={submitTitle}
        loading={loading}
        onPress={onSubmit}
        containerStyle={layout.button}
        testID="activation-submit"
      />
      {!onlyActive && (
        <View>
          <PressedText
            text="Chcę zawrzeć nową umowę"
            onPress={onNewContract}
            testID="activation-new-contract"
          />
          <PressedText text="Zaloguj" onPress={onBackToLogin} testID="activation-login" />
        </View>
      )}
    </View>
  );
}

/**
 * Uses the same orange as the arrow beside the link, which reads it from the theme separately; a
 * colour change has to touch both.
 */
const useStyles = makeStyles((vars) => ({
  chatLink: { color: vars.$orange, fontWeight: 'bold' },
}));

/**
 * Styles without theme values, created once when the module loads.
 */
const layout = StyleSheet.create({
  centredTitle: { textAlign: 'center' },
  chatOffer: { marginBottom: 20 },
  types: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
  field: { marginBottom: 15 },
  button: { marginTop: 5, marginBottom: 10 },
});
