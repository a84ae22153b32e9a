/*
 * Supplies the two parts of a closed section: a heading row with a change button, and the text
 * lines below it. Both only draw what they are given, and a press on the button goes straight to
 * the caller, which decides what opens.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../../components/theme';

export interface SectionHeadingProps {
  /**
   * Also goes into the button's accessibility label, for example "Zmień: Dane kontaktowe", so that
   * a screen reader can tell apart buttons which all show the same word.
   */
  title: string;
  /** Opens the section's editing block. */
  onChange: () => void;
  /**
   * Lands on the button and not on the row, so a test can press the element it finds by this id.
   */
  testID: string;
}

/** A closed section's title beside its small "Zmień" button. */
export function SectionHeading({ title, onChange, testID }: SectionHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onChange}
        accessibilityRole="button"
        accessibilityLabel={`Zmień: ${title}`}
        hitSlop={8}
        style={styles.button}
        testID={testID}
      >
        <Text style={styles.buttonText}>Zmień</Text>
      </Pressable>
    </View>
  );
}

/** The lines under a closed section's heading. */
export function SectionLines({ lines, testID }: { lines: readonly string[]; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.lines} testID={testID}>
      {lines.map((line, index) => (
        // A section's lines are fixed in number; their place is their identity.
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: vars.$blue },
  button: {
    borderWidth: 1,
    borderColor: vars.$orange,
    borderRadius: 3,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  buttonText: { fontSize: 14, color: vars.$orange, fontWeight: 'bold' },
  lines: { marginBottom: 10 },
  line: { fontSize: 16, color: vars.$textColor, marginBottom: 3 },
}));
