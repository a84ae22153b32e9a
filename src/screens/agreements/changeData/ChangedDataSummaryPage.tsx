/*
 * Shows the data changes found in the route parameters as one message, with a button that returns
 * to the previous screen. The page keeps no state and loads nothing: it checks the shape of the
 * parameter and hands it to ChangedDataMessage with a fixed closing sentence.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../../../api/reply';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { ChangedDataMessage } from './ChangedDataMessage';
import { PENDING_CLOSING } from './pendingChanges';

type Props = StackScreenProps<'ChangedDataSummary'>;

/** The changed contact data and addresses handed to it, and "WRÓĆ". */
export function ChangedDataSummaryPage({ navigation, route }: Props) {
  const common = useCommonStyles();
  // Without parameters, or with a value that isRecord rejects, the message gets null and draws
  // nothing, while the header and the back button stay.
  const changedData = route.params?.changedData;
  return (
    <SafeAreaView style={common.main_container} testID="changed-data-summary">
      <HeaderComponent direct="back" />
      <ScrollView bounces={false} contentContainerStyle={common.container}>
        <ChangedDataMessage
          data={isRecord(changedData) ? changedData : null}
          closing={PENDING_CLOSING}
          testID="changed-data-summary-message"
        />
        <Button
          title="WRÓĆ"
          onPress={() => navigation.goBack()}
          testID="changed-data-summary-back"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
