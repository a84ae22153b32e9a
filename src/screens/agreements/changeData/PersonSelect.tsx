/*
 * Lets the user pick one person from a list in a drop-down select. The choice is not stored here:
 * a press reports the person through onChoose, and the face of the select shows whatever the
 * parent then passes as selected. The only thing kept between renders is the function that closes
 * the list.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Select } from '../../../components/form/Select';
import { makeStyles } from '../../../components/theme';
import { personLabel } from './changeRecords';
import type { LooseRecord } from './changeRecords';

export interface PersonSelectProps {
  persons: readonly LooseRecord[];
  /**
   * With null the face shows the prompt. A lone person is not chosen here either, so the parent
   * has to pass that person in.
   */
  selected: LooseRecord | null;
  onChoose: (person: LooseRecord) => void;
}

/** The person of a health package whose data changes; fixed when the package has one. */
export function PersonSelect({ persons, selected, onChoose }: PersonSelectProps) {
  const styles = useStyles();
  // Select hands over its closing function through closeSelect. A ref keeps it without causing
  // another render, and the empty starting function makes a call before that do nothing.
  const close = useRef<() => void>(() => undefined);
  const single = persons.length === 1;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Wybierz osobę, której dane chcesz zmienić</Text>
      <Select
        selected={() => (
          <Text style={styles.face}>{selected ? personLabel(selected) : 'Wybierz osobę'}</Text>
        )}
        disabled={single}
        goneIconReload={single}
        closeSelect={(closer) => {
          close.current = closer;
        }}
        btnStyle={styles.field}
        accessibilityLabel="Osoba"
        testID="change-data-person"
      >
        {persons.map((person, index) => (
          <Pressable
            key={`${String(person.ClientNumber ?? '')}#${index}`}
            onPress={() => {
              // Reports the choice first and then closes the list, because Select does not know
              // which row was pressed.
              onChoose(person);
              close.current();
            }}
            accessibilityRole="button"
            style={[styles.row, index % 2 === 0 && styles.stripe]}
            testID={`change-data-person-option-${index}`}
          >
            <Text style={styles.rowText}>{personLabel(person)}</Text>
          </Pressable>
        ))}
      </Select>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  block: { marginBottom: 10 },
  label: { fontSize: 16, color: vars.$blue, marginBottom: 10 },
  field: { minHeight: 49, paddingLeft: 10, backgroundColor: vars.$grayF5 },
  face: { fontSize: 16, color: vars.$textDark },
  row: { paddingVertical: 14, paddingHorizontal: 10 },
  stripe: { backgroundColor: vars.$grayF5 },
  rowText: { fontSize: 16, color: vars.$textDark },
}));
