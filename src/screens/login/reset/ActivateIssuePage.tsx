/*
 * Renders fixed Polish help text under three headings, inside a scroll view below a header with a
 * back control. The page keeps no state, sends no request and reads nothing from its navigation
 * props. The one value that can differ between builds is the contact address, which
 * loginHelpSettings works out once when that module loads. Styling comes from shared hooks, one
 * themed style for the address and a fixed layout sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import { useContractStyles } from '../../../components/form/contractStyles';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { makeStyles } from '../../../components/theme';
import { contactEmail } from './loginHelpSettings';

/** The static help page "Problemy z logowaniem" of the route "ActivateIssue". */
export function ActivateIssuePage(_props: StackScreenProps<'ActivateIssue'>) {
  const common = useCommonStyles();
  const contract = useContractStyles();
  const styles = useStyles();

  // The contact address sits in a nested Text so it can have its own colour and test id while
  // still flowing in the sentence. The explicit {' '} before it is needed because JSX drops the
  // line break there, which would glue the address to the preceding word.
  return (
    <View style={common.main_container} testID="activate-issue-page">
      <HeaderComponent direct="back" />
      <ScrollView contentContainerStyle={layout.content}>
        <Text style={contract.textHeader} accessibilityRole="header">
          Problemy z logowaniem w aplikacji Tavio
        </Text>
        <Text style={[common.text, layout.paragraph]}>
          Jeśli nie możesz zalogować się na swoje konto Wendo/Tavio, problem może wynikać albo ze
          źle wpisanego hasła lub loginu, albo ze względu na to, że urządzenie, na którym próbujesz
          się zalogować, zostało dezaktywowane w ustawieniach.
        </Text>

        <Text style={contract.textSubHeader} accessibilityRole="header">
          Niepoprawny login lub hasło
        </Text>
        <Text style={[common.text, layout.paragraph]}>
          Jeśli podczas logowania widzisz komunikat „Niepoprawny login lub hasło”, w pierwszej
          kolejności sprawdź, czy adres e-mail podany podczas aktywacji konta jest poprawny.
          Poszukaj w swojej skrzynce pocztowej wiadomości wysłanej z adresu{' '}
          <Text style={styles.email} testID="activate-issue-email">
            {contactEmail}
          </Text>
          . Jeśli jej nie ma, aktywacja mogła przebiec nieprawidłowo, na przykład z powodu literówki
          w adresie e-mail. Login możesz poprawić w zakładce „Ustawienia”. Bez tej poprawki
          wiadomości nadal będą trafiać na adres, z którego może korzystać ktoś inny.
        </Text>

        <Text style={contract.textSubHeader} accessibilityRole="header">
          Nieautoryzowane urządzenie
        </Text>
        <Text style={[common.text, layout.paragraph]}>
          Komunikat „Nieautoryzowane urządzenie” oznacza, że urządzenie, na którym próbujesz się
          zalogować, zostało dezaktywowane. Zaloguj się na innym urządzeniu, otwórz zakładkę
          „Ustawienia”, a następnie sekcję „Urządzenia aktywowane” i przesuń suwak przy zablokowanym
          urządzeniu na kolor pomarańczowy.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The colour comes from the theme variables, so this is a hook and has to be called inside the
 * component.
 */
const useStyles = makeStyles((vars) => ({
  email: { color: vars.$blue, fontWeight: 'bold' },
}));

/**
 * These values do not depend on the theme, so the sheet is built once at module load.
 */
const layout = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  paragraph: { marginTop: 10, marginBottom: 20, lineHeight: 22 },
});
