/*
 * Frames a list of data changes as a success message with a bold title. The text under the title
 * comes from changedDataBody, which receives the changes together with the closing sentence.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Message } from '../../../components/screen/Message';
import { changedDataBody } from './pendingChanges';
import type { ChangedData } from './pendingChanges';

export interface ChangedDataMessageProps {
  data: Partial<ChangedData> | null | undefined;
  closing: string;
  testID?: string;
}

/** "Zmieniono następujące dane:" with the changes by group and the closing sentence. */
export function ChangedDataMessage({ data, closing, testID }: ChangedDataMessageProps) {
  // Only a missing record hides the message; an empty object still draws the frame and its title.
  if (data === null || data === undefined) return null;
  return (
    <Message type="success" testID={testID}>
      {''}
      <Text style={styles.bold}>Zmieniono następujące dane:</Text>
      {changedDataBody(data, closing)}
    </Message>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
