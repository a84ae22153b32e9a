import React from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../../components/theme';
import { contactKind } from './detailFormat';
import { DetailLink } from './DetailBlock';

export interface ContactValueProps {
  value: string;
  /** Offers the link to fill the value in (an owner, on a page that allows it). */
  onComplete?: () => void;
  testID?: string;
}

/** A phone or e-mail: the value, "brak", or for an owner the link "Uzupełnij dane". */
export function ContactValue({ value, onComplete, testID }: ContactValueProps) {
  const styles = useStyles();
  const kind = contactKind(value, onComplete !== undefined);
  if (kind === 'complete') {
    return <DetailLink text="Uzupełnij dane" onPress={onComplete!} arrow testID={testID} />;
  }
  return (
    <Text style={styles.value} testID={testID}>
      {kind === 'value' ? value : 'brak'}
    </Text>
  );
}

const useStyles = makeStyles((vars) => ({
  value: { fontSize: 15, fontWeight: 'bold', color: vars.$textColor, marginTop: 2 },
}));
