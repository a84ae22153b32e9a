import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useCommonStyles } from '../../components/commonStyles';
import { CustomScrollView } from '../../components/CustomScrollView';
import { CorrespondComponent } from '../../components/form/address/CorrespondComponent';
import { AutocompleteTextInput } from '../../components/form/lookup/AutocompleteTextInput';
import { makeStyles } from '../../components/theme';
import { kitSampleStore } from './kitSampleStore';

const SELLERS = ['Kelvra Energia', 'Kelvra Gaz', 'Inny sprzedawca'];

/**
 * A page of kit fields for the browser tests, over the current screen: a long form whose
 * suggestion lists open after it has been scrolled. Present only in a build with test hooks.
 */
const hidden = () => false;

export function KitSample() {
  // Hidden in the first views rendered ahead at export, also when a test asks for it before
  // the app has taken the page over.
  const shown = useSyncExternalStore(kitSampleStore.subscribe, kitSampleStore.get, hidden);
  const styles = useStyles();
  const common = useCommonStyles();
  if (!shown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="kit-sample">
      <CustomScrollView testID="kit-sample-scroll" keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Przykładowy formularz</Text>
        <View style={styles.spacer} />
        <CorrespondComponent
          testID="address"
          title="Adres korespondencyjny"
          layoutTemplate="column"
        />
        <Text style={styles.label}>Sprzedawca</Text>
        <AutocompleteTextInput testID="seller" data={SELLERS} placeholder="Wpisz nazwę" />
        <TextInput testID="kit-sample-notes" placeholder="Uwagi" style={common.input} />
        <View style={styles.spacer} />
      </CustomScrollView>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  page: { backgroundColor: vars.$bgAppColor, padding: vars.$pageMarginH },
  title: { fontSize: 18, color: vars.$blue },
  label: { fontSize: 16, color: vars.$blue, marginTop: 10 },
  spacer: { height: 1000 },
}));
