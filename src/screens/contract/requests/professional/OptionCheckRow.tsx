import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { makeStyles } from '../../../../components/theme';

export interface OptionCheckRowProps {
  checked: boolean;
  onPress(): void;
  /** What the box is named for assistive technology (the option's text). */
  accessibilityLabel: string;
  /** The option's text; links inside it open their document only. */
  children: ReactNode;
  testID?: string;
}

/** An option of the order: a check box and its text, both of which work the option. */
export function OptionCheckRow({
  checked,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: OptionCheckRowProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onChange={onPress}
        accessibilityLabel={accessibilityLabel}
        containerStyle={styles.box}
        testID={testID}
      />
      <Pressable onPress={onPress} style={styles.text} testID={testID && `${testID}-text`}>
        {typeof children === 'string' ? (
          <Text style={[contract.checkBoxLabel, styles.label]}>{children}</Text>
        ) : (
          children
        )}
      </Pressable>
    </View>
  );
}

export interface DocumentLinkProps {
  children: string;
  onPress(): void;
  testID?: string;
}

/** A link inside an option's text: it opens its document and leaves the option as it is. */
export function DocumentLink({ children, onPress, testID }: DocumentLinkProps) {
  const styles = useStyles();
  const open = (event: GestureResponderEvent) => {
    // On the web the press would reach the option's own press area too.
    event.stopPropagation?.();
    onPress();
  };
  return (
    <Text style={styles.link} onPress={open} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: { marginBottom: 0 },
  text: { flex: 1, paddingTop: 2 },
  // The shared label centres itself beside its box in a row; here it sits in a column, where a
  // short text would be centred in the free width instead of starting right of its box.
  label: { alignSelf: 'stretch' },
  link: { color: vars.$orange, textDecorationLine: 'underline' },
}));
