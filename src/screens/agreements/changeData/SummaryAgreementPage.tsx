/*
 * Shows a data change as a statement for the user to confirm before it is sent. The record to
 * save, the file list, the agreement and the sending function all arrive as route parameters. The
 * page turns them into text rows and sends nothing itself: confirming closes the page and calls
 * the function that the form passed along.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { DATE_FORMAT } from '../../../components/form/constants';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { makeStyles } from '../../../components/theme';
import { statementRows, statementText } from './statementRows';

type Props = StackScreenProps<'SummaryAgreement'>;

/** The statement of a data change, dated today; "ZATWIERDŹ" hands it back to the form to send. */
export function SummaryAgreementPage({ navigation, route }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  // Without parameters every one of these is undefined; the page then shows no rows and no files,
  // and confirming only goes back.
  const { toSave, sendFile, sendDataOrFile, files, agreement } = route.params ?? {};
  // Only an explicit true counts as a company, so a missing agreement or flag gives the rows of a
  // person.
  const rows = toSave ? statementRows(toSave, agreement?.IsCompany === true) : [];
  // Anything but an array counts as no files, which also hides the file list and its heading.
  const fileNames = Array.isArray(files) ? files.map((file) => file.fileName) : [];

  // Passes sendFile and toSave on exactly as they came in, so the form decides what is sent and
  // how.
  const confirm = () => {
    // Leaves the page before the sending starts, so whatever the callback does next happens after
    // the step back has been requested. The step back happens even when there is nothing to send.
    navigation.goBack();
    if (sendDataOrFile && toSave) sendDataOrFile(sendFile, toSave);
  };

  return (
    <SafeAreaView style={common.main_container} testID="summary-agreement">
      <HeaderComponent direct="back" />
      <ScrollView bounces={false} contentContainerStyle={common.container}>
        <Text style={common.header_smaller} testID="summary-agreement-statement">
          {statementText(dayjs().format(DATE_FORMAT), agreement?.Type)}
        </Text>
        {rows.map((row) => (
          <View key={row.title} style={styles.row} testID={`summary-row-${row.title}`}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.lines}>
              {row.lines.map((line) => (
                <Text key={line} style={common.text}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
        {fileNames.length > 0 ? (
          <View style={styles.files} testID="summary-files">
            <Text style={[common.text, styles.bold]}>Lista plików: </Text>
            {fileNames.map((name, index) => (
              <Text key={`${index}:${name}`} style={common.text}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
        <Button title="ZATWIERDŹ" onPress={confirm} testID="summary-agreement-confirm" />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((vars) => ({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: vars.$gray,
  },
  title: { width: '40%', paddingRight: 10, fontSize: 16, fontWeight: 'bold', color: vars.$blue },
  bold: { fontWeight: 'bold' },
  lines: { flex: 1 },
  files: { marginVertical: 20 },
}));
