/*
 * Draws the contact subjects as a dropdown whose choice is held by the caller: the chosen index
 * comes in through the props, and pressing a row reports a new one through `onSelect`. The one
 * thing kept here is the closing function that `Select` hands out, so that a row can shut the list
 * after reporting its choice.
 */
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { Select } from '../../../components/form/Select';
import { makeStyles, readableGrey } from '../../../components/theme';
import type { ContactSubject } from './formContactLogic';

export interface SubjectSelectProps {
  subjects: readonly ContactSubject[];
  /**
   * A position in `subjects`, not an `Id`; a negative value stands for no choice.
   */
  selectedIndex: number;
  onSelect(index: number): void;
  testID: string;
}

/** The subject list of the contact form and of its chat section. */
export function SubjectSelect({ subjects, selectedIndex, onSelect, testID }: SubjectSelectProps) {
  const styles = useStyles();
  // Starts as a no-op, so a call before `Select` has handed over its closer does nothing.
  const close = useRef<() => void>(() => undefined);
  // An index past the end, such as 2 in a list of two, also gives undefined and so shows the
  // placeholder.
  const chosen = selectedIndex > -1 ? subjects[selectedIndex] : undefined;
  return (
    <Select
      testID={testID}
      accessibilityLabel="Temat"
      containerStyle={styles.field}
      closeSelect={(closer) => {
        close.current = closer;
      }}
      selected={() =>
        chosen ? (
          <Text style={styles.value}>{chosen.Subject}</Text>
        ) : (
          <Text style={styles.placeholder}>Wybierz temat</Text>
        )
      }
    >
      {subjects.map((subject, index) => (
        <Pressable
          key={`${subject.Id}-${index}`}
          style={[styles.row, index % 2 === 1 && styles.odd]}
          onPress={() => {
            onSelect(index);
            close.current();
          }}
          accessibilityRole="button"
          testID={`${testID}-option-${index}`}
        >
          <Text style={styles.value}>{subject.Subject}</Text>
        </Pressable>
      ))}
    </Select>
  );
}

const useStyles = makeStyles((vars) => ({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
    paddingVertical: 10,
    marginBottom: 15,
  },
  placeholder: { color: readableGrey(vars, vars.$grayLight), fontSize: 16 },
  value: { color: vars.$textDark, fontSize: 16 },
  row: { paddingVertical: 14, paddingHorizontal: 10 },
  odd: { backgroundColor: vars.$grayF5 },
}));
