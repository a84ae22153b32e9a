/*
 * Shows fixed Polish legal text about the readiness declarations, with the details of personal
 * data processing folded away behind a toggle. The sole state is whether that part is open; the
 * component takes no props and reports nothing to its parent, so the text is for reading only and
 * plays no part in validation. The wording sits in the lists below and in the markup, while the
 * distributor's name, registration and officer's address come from the contract settings. The
 * folded part is mounted only while open, and the numbered notes under the dividing line are shown
 * in both states.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MarkedTextList } from '../../../../components/screen/MarkedTextList';
import { makeStyles } from '../../../../components/theme';
import {
  DISTRIBUTOR_NAME,
  distributorOfficerEmail,
  distributorRegistration,
} from '../../contractSettings';

/**
 * Purposes resting on the contract, art. 6 ust. 1 lit. b in the lead sentence. Each entry
 * completes that sentence after "w celu:", so it starts in lower case and in the genitive; a new
 * entry has to fit the same grammar. Each also carries its own retention period after the dash.
 */
const CONTRACT_PURPOSES = [
  'zawarcia i wykonania umowy o świadczenie usług dystrybucji paliwa gazowego, w tym przyjęcia zgłoszenia gotowości instalacji gazowej do napełnienia paliwem gazowym – przez okres obowiązywania umowy, a po jego zakończeniu do upływu okresu przedawnienia roszczeń,',
  'rozpatrywania reklamacji i wniosków – przez okres niezbędny do ich rozpatrzenia, a po jego zakończeniu do upływu okresu przedawnienia roszczeń,',
  'wykonania obowiązków nałożonych przepisami prawa energetycznego i podatkowego – przez okres wymagany tymi przepisami.',
];

/**
 * Purposes resting on the administrator's legitimate interest, lit. f. Keep them apart from the
 * list above: moving an entry from one list to the other changes the legal basis stated for it.
 * The final entry closes the sentence with a full stop and the others end in a comma, so adding at
 * the end means changing the punctuation of the previous one.
 */
const INTEREST_PURPOSES = [
  'ustalenia, dochodzenia lub obrony przed roszczeniami – do upływu okresu przedawnienia roszczeń,',
  'zapewnienia bezpieczeństwa sieci gazowej i prowadzenia ruchu sieciowego – przez okres obowiązywania umowy,',
  'prowadzenia analiz i statystyk na potrzeby wewnętrzne – przez okres obowiązywania umowy.',
];

/**
 * Full titles under "Podstawa prawna:", each a sentence of its own, unlike the purposes. They are
 * passed without an orderType, so they take the list component's default marking and not the
 * 'nonOrdered' one used for the purposes.
 */
const LEGAL_ACTS = [
  'Rozporządzenie Ministra Spraw Wewnętrznych i Administracji z dnia 16 sierpnia 1999 r. w sprawie warunków technicznych użytkowania budynków mieszkalnych.',
  'Ustawa z dnia 7 lipca 1994 r. Prawo budowlane.',
];

/**
 * Continues the second note under the dividing line, which ends in a colon, and so is rendered
 * right after it with a deeper indent. The note that follows is a separate list with startFrom 3,
 * because two notes come before this one; adding or removing a note above means changing that
 * number too.
 */
const CHIMNEY_PERSONS = [
  'mistrzów kominiarskich – w zakresie przewodów kominowych dymowych, spalinowych i wentylacyjnych grawitacyjnych,',
  'osoby posiadające uprawnienia budowlane w odpowiedniej specjalności – w zakresie przewodów, o których mowa wyżej, oraz kominów przemysłowych, wolno stojących i kominów z przewodami z wymuszonym ciągiem.',
];

/** The distribution operator's notes under the readiness declarations; the longer part folds. */
export function CheckPersonalMarkedBottomInfo() {
  const styles = useStyles();
  // Starts folded on each mount. The visible text then ends with "pod adresem:", and the officer's
  // address is the first line of the part that opens, so the two must stay next to each other.
  const [isReadMoreOpen, setIsReadMoreOpen] = useState(false);
  // Uses the updater form, so two quick presses open and close again even if no render falls
  // between them. The same handler serves both directions, and the label switches with the state.
  const onPressReadMore = () => setIsReadMoreOpen((open) => !open);

  return (
    <View style={styles.box} testID="readiness-notes">
      <Text style={styles.text}>
        Oświadczam, że jestem świadomy(a) odpowiedzialności przewidzianej przepisami prawa za
        złożenie oświadczenia niezgodnego z prawdą, w tym również w przypadku roszczeń osób trzecich
        skierowanych do przedsiębiorstwa gazowniczego.{' '}
        <Text style={styles.bold}>
          Zobowiązuję się do okazania wyżej wymienionych dokumentów na żądanie TRV.
        </Text>
      </Text>
      <Text style={[styles.text, styles.gap]}>
        <Text style={styles.bold}>Informacja o przetwarzaniu danych osobowych</Text> Zgodnie z art.
        13 ust. 1 i 2 RODO informujemy, że administratorem Pani/Pana danych osobowych jest{' '}
        {DISTRIBUTOR_NAME} {distributorRegistration}. Z inspektorem ochrony danych można się
        skontaktować pod adresem:
      </Text>
      {isReadMoreOpen && (
        <View testID="readiness-notes-more">
          <Text style={[styles.text, styles.bold]}>{distributorOfficerEmail}</Text>
          <Text style={[styles.text, styles.gap]}>
            Dane osobowe są przetwarzane w celu zawarcia i wykonania umowy lub podjęcia działań
            przed jej zawarciem (art. 6 ust. 1 lit. b RODO), w celu:
          </Text>
          <MarkedTextList
            items={CONTRACT_PURPOSES}
            orderType="nonOrdered"
            labelStyle={styles.text}
            containerStyle={styles.indent}
          />
          <Text style={[styles.text, styles.gap]}>
            oraz na podstawie prawnie uzasadnionych interesów administratora (art. 6 ust. 1 lit. f
            RODO), w celu:
          </Text>
          <MarkedTextList
            items={INTEREST_PURPOSES}
            orderType="nonOrdered"
            labelStyle={styles.text}
            containerStyle={styles.indent}
          />
          <Text style={[styles.text, styles.gap]}>
            Odbiorcami danych mogą być podmioty przetwarzające dane na zlecenie administratora,
            sprzedawcy paliwa gazowego oraz organy uprawnione na podstawie przepisów prawa.
            Przysługuje Pani/Panu prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia
            przetwarzania, przenoszenia oraz wniesienia sprzeciwu, a także prawo wniesienia skargi
            do Prezesa Urzędu Ochrony Danych Osobowych. Podanie danych jest dobrowolne, lecz
            niezbędne do przyjęcia zgłoszenia.
          </Text>
          <Text style={[styles.text, styles.gap, styles.bold]}>Podstawa prawna:</Text>
          <MarkedTextList items={LEGAL_ACTS} labelStyle={styles.text} />
        </View>
      )}
      <Pressable onPress={onPressReadMore} accessibilityRole="button" testID="readiness-read-more">
        <Text style={styles.toggle}>{isReadMoreOpen ? 'zwiń' : 'czytaj więcej >'}</Text>
      </Pressable>
      <View style={styles.rule} />
      <MarkedTextList
        items={[
          'Próba szczelności instalacji gazowej musi zostać przeprowadzona ponownie, jeżeli w okresie 6 miesięcy od jej wykonania instalacja nie została napełniona paliwem gazowym.',
          'Protokół i opinia z odbioru przewodów kominowych mogą zostać sporządzone i podpisane przez osoby posiadające odpowiednie kwalifikacje:',
        ]}
        labelStyle={styles.text}
      />
      <MarkedTextList
        items={CHIMNEY_PERSONS}
        orderType="nonOrdered"
        labelStyle={styles.text}
        containerStyle={styles.nested}
      />
      <MarkedTextList
        items={[
          'Dotyczy osób fizycznych, w tym prowadzących działalność gospodarczą, jak i jej nieprowadzących.',
        ]}
        startFrom={3}
        labelStyle={styles.text}
      />
    </View>
  );
}

/**
 * The nested margin of 25 exceeds the plain indent of 10, which makes the qualified persons read
 * as part of the note above them.
 */
const useStyles = makeStyles((vars) => ({
  box: { marginTop: 15 },
  text: { color: vars.$textDark, fontSize: 12, lineHeight: 17 },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 8 },
  indent: { marginLeft: 10 },
  nested: { marginLeft: 25 },
  toggle: { color: vars.$orange, fontWeight: 'bold', fontSize: 13, marginVertical: 8 },
  rule: { height: 1, backgroundColor: vars.$gray, marginVertical: 10 },
}));
