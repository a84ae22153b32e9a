/*
 * Lets a customer declare a new tariff group for one agreement. On mount it fetches the agreement
 * list, picks the agreement named by the route or else the first, and loads its detail record,
 * which supplies the current group and the options. Choosing another agreement repeats that load;
 * saving sends the record's number with the chosen group and, once accepted, marks the local copy
 * as changed. A load counter and a mounted flag discard replies that come too late. What is
 * rendered follows from the record, its options and the sent flag.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { DATE_FORMAT } from '../../../components/form/constants';
import { Select } from '../../../components/form/Select';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import type { Agreement } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { listTariff } from './listTariff';
import type { TariffOption } from './listTariff';
import { TariffAgreementSelect } from './TariffAgreementSelect';
import { TariffNotes } from './TariffNotes';
import { loadAgreementDetail, sendTariffChange } from './tariffRequests';

type Props = StackScreenProps<'ChangeTariff'>;
type AgreementDetail = Record<string, unknown>;

const INTRO =
  'Formularz przeznaczony jest do zmiany grupy taryfowej w ramach grup taryfowych o tej samej wartości poboru paliwa gazowego (np. możliwa zmiana z W-1.1 na W-1.2, natomiast niemożliwa zmiana z W-1.1 na W-2.2).';
const SENT = 'Wysłano oświadczenie o wyborze grupy taryfowej';
const SENT_IN_MIGRATION =
  ' Informujemy, że wprowadzona zmiana została przyjęta. Prosimy o cierpliwe oczekiwanie na realizację zleconej zmiany ze względu na trwające prace modernizacyjne.';

/**
 * The record is untyped, so a field is checked where it is read: a null record, a missing key and
 * a value that is not a string all give "", which leaves callers one empty case to test.
 */
const text = (record: AgreementDetail | null, key: string): string => {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
};

/** The options of a loaded record; none when its group is empty or offers no change. */
const optionsOf = (record: AgreementDetail): TariffOption[] => {
  const tariff = text(record, 'Tariff');
  // listTariff tells an unknown group (false) from a known one without alternatives (an empty
  // list); the screen treats both alike, so they merge into [].
  const options = tariff === '' ? false : listTariff(tariff);
  return options === false ? [] : options;
};

/**
 * "Oświadczenie o wyborze grupy taryfowej": the customer declares another tariff group of the
 * same class for one of the agreements.
 */
export function ChangeTariff({ navigation, route }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  const appData = useAppData();
  // The lazy initializer builds the API props once. The effect below depends on this object, and a
  // new one on each render would start the fetch again and again.
  const [screenProps] = useState(() => apiScreenPropsOf(navigation));
  const [agreements, setAgreements] = useState<Agreement[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stays null until a first load succeeds; until then neither the form nor a message about the
  // group is rendered.
  const [agreement, setAgreement] = useState<AgreementDetail | null>(null);
  const [tariffs, setTariffs] = useState<TariffOption[]>([]);
  const [selectedTariff, setSelectedTariff] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Set when a statement is accepted and not reset by a change of agreement, so the form stays
  // hidden for the rest of the visit.
  const [sended, setSended] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  // Select hands over its closing function through closeSelect; it is kept here so that pressing
  // an option can shut the list.
  const closeOptions = useRef<() => void>(() => undefined);
  // The index of the agreement whose record is on screen.
  const shownIndex = useRef<number | null>(null);
  // The number of the latest load, by which an older reply is recognised.
  const loads = useRef(0);
  const mounted = useRef(true);
  // Values of the first render. The effect reads them from here, so a new context value or route
  // object does not restart the fetch.
  const initial = useRef({ appData, initAgreement: route.params?.initAgreement, navigation });

  /**
   * Loads an agreement: true when it came, false when it did not (the record shown stays), null
   * when a newer load or leaving the screen overtook it.
   */
  const switchAgreements = async (
    list: readonly Agreement[],
    index: number,
  ): Promise<boolean | null> => {
    // Two quick choices take numbers 1 and 2. When reply 1 arrives the counter stands at 2, so it
    // is dropped, and the loader stays up until reply 2 is in.
    const load = ++loads.current;
    setShowLoader(true);
    const record = await loadAgreementDetail(list[index]?.AgreementNumber ?? '', screenProps);
    if (!mounted.current || load !== loads.current) return null;
    setShowLoader(false);
    if (record === null) return false;
    // The screen marks its own copy; the record as loaded stays as the server sent it.
    setAgreement({ ...record });
    setTariffs(optionsOf(record));
    // Moves only after a successful load, because changePoint returns the select to this index
    // after a failed one.
    shownIndex.current = index;
    return true;
  };
  // The first render's function is enough for the effect: it works through refs, state setters and
  // screenProps, which stay the same across renders.
  const firstLoad = useRef(switchAgreements);

  useEffect(() => {
    // Needed although the ref starts as true: the cleanup clears it, and React's Strict Mode runs
    // an effect a second time in development with the same ref.
    mounted.current = true;
    const { appData: data, initAgreement, navigation: nav } = initial.current;
    const fetchAgreements = async () => {
      setShowLoader(true);
      let list: Agreement[] | null = null;
      try {
        list = await data.getAgreementsAsync(screenProps);
      } catch {
        // A failed fetch ends like an empty list: an alert, then back to the previous screen if
        // there is one.
        list = null;
      }
      if (!mounted.current) return;
      setShowLoader(false);
      if (!Array.isArray(list) || list.length === 0) {
        MyAlert.defaultAlert(strings.errorMsgNoAgreements);
        if (nav.canGoBack()) nav.goBack();
        return;
      }
      // No match gives -1 and falls back to index 0. The check for undefined matters because an
      // agreement without a number would otherwise match a route without one.
      const found = list.findIndex((item) => item.AgreementNumber === initAgreement);
      const index = initAgreement !== undefined && found >= 0 ? found : 0;
      setAgreements(list);
      setSelectedIndex(index);
      // Only false raises the alert; null means that the screen was left or that a newer load has
      // taken over.
      if ((await firstLoad.current(list, index)) === false) MyAlert.defaultAlert(strings.errorMsg);
    };
    void fetchAgreements();
    return () => {
      mounted.current = false;
    };
  }, [screenProps]);

  const changePoint = async (index: number) => {
    setSelectedIndex(index);
    // The options belong to the previous record. Without this reset, a group chosen for an
    // agreement in W-1.1 could be sent for one in W-2.1.
    setSelectedTariff('');
    if ((await switchAgreements(agreements, index)) !== false) return;
    // The select goes back to the agreement still shown, so no statement goes out for another.
    MyAlert.defaultAlert(strings.errorMsg);
    // The index is null when no record has loaded yet; the select then stays on the agreement just
    // tried.
    setSelectedIndex(shownIndex.current ?? index);
  };

  const serializeData = async () => {
    if (global.checkIsDemoModal()) return;
    if (agreement === null || selectedTariff === '') return;
    setIsBusy(true);
    // The number is read from the loaded record and not looked up by selectedIndex, which moves
    // before its record has arrived.
    const accepted = await sendTariffChange(
      text(agreement, 'AgreementNumber'),
      selectedTariff,
      screenProps,
    );
    if (!mounted.current) return;
    setIsBusy(false);
    if (accepted) {
      // The group just declared is the one now chosen.
      setAgreement({ ...agreement, IsTariffChanged: true, SelectedTariff: selectedTariff });
      setSended(true);
      // Removes the error that an earlier failed attempt may have left.
      setMessage(null);
    } else {
      setMessage(strings.errorMsg);
    }
  };

  // The record's own group comes first; the local choice stands in only after a sent statement.
  // Once another agreement is chosen, selectedTariff is "" again, so a record with a null
  // SelectedTariff shows no chosen group.
  const chosenGroup = text(agreement, 'SelectedTariff') || (sended ? selectedTariff : '');

  // The order of the cases matters: a record marked as changed shows the sent message even if it
  // still has options. Next comes the refusal for a record without options, and the form and notes
  // are left for the rest.
  let statement: React.ReactNode = null;
  if (agreement !== null) {
    if (agreement.IsTariffChanged === true) {
      statement = (
        <Message type="success" testID="tariff-sent">
          {agreement.IsInMigration === true ? SENT_IN_MIGRATION : SENT}
        </Message>
      );
    } else if (tariffs.length === 0) {
      statement = (
        <Message type="error" testID="tariff-no-change">
          Brak możliwości zmiany
        </Message>
      );
    } else {
      statement = (
        <>
          {!sended ? (
            <View testID="tariff-statement">
              <Text style={styles.text}>
                {`Oświadczam, że z dniem ${dayjs().format(DATE_FORMAT)} deklaruję zmianę grupy taryfowej na:`}
              </Text>
              <Select
                selected={() => (
                  <Text style={styles.face}>
                    {selectedTariff !== '' ? selectedTariff : 'Wybierz taryfę'}
                  </Text>
                )}
                closeSelect={(closer) => {
                  closeOptions.current = closer;
                }}
                btnStyle={styles.field}
                containerStyle={styles.select}
                accessibilityLabel="Grupa taryfowa"
                testID="tariff-option"
              >
                {tariffs.map((option, index) => (
                  <Pressable
                    key={option.value}
                    onPress={() => {
                      setSelectedTariff(option.value);
                      closeOptions.current();
                    }}
                    accessibilityRole="button"
                    style={[styles.row, index % 2 === 0 && styles.stripe]}
                    testID={`tariff-option-${index}`}
                  >
                    <Text style={styles.face}>{option.label}</Text>
                  </Pressable>
                ))}
              </Select>
              <Message type="error" visible={message !== null} testID="tariff-error">
                {message ?? ''}
              </Message>
              <Button
                title="ZAPISZ ZMIANĘ GRUPY TARYFOWEJ"
                loading={isBusy}
                onPress={() => void serializeData()}
                testID="tariff-save"
              />
            </View>
          ) : null}
          <TariffNotes />
        </>
      );
    }
  }

  // The agreement select appears once the list is in, before the first detail record has come, so
  // the current group can be blank for a while.
  return (
    <SafeAreaView style={common.main_container} testID="change-tariff">
      <HeaderComponent direct="back" typeHelper="ChangeTariff" />
      <ScrollView bounces={false} contentContainerStyle={common.container}>
        <Text style={common.header} accessibilityRole="header">
          Oświadczenie o wyborze grupy taryfowej
        </Text>
        <Text style={[styles.text, common.blue]}>{INTRO}</Text>
        {agreements.length > 0 ? (
          <>
            <Text style={[styles.text, common.blue]}>
              Wybierz umowę, dla której chcesz zmienić grupę taryfową
            </Text>
            <TariffAgreementSelect
              agreements={agreements}
              selectedIndex={selectedIndex}
              onChoose={(index) => void changePoint(index)}
            />
            <Text style={[styles.text, styles.group]} testID="tariff-current">
              {'Dotychczasowa grupa taryfowa '}
              <Text style={styles.bold}>{text(agreement, 'Tariff')}</Text>
            </Text>
          </>
        ) : null}
        {agreement !== null && chosenGroup !== '' ? (
          <Text style={styles.text} testID="tariff-chosen">
            {'Wybrana grupa taryfowa '}
            <Text style={styles.bold}>{chosenGroup}</Text>
          </Text>
        ) : null}
        {statement}
      </ScrollView>
      <Loader modalVisible={showLoader} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((vars) => ({
  text: { fontSize: 16, color: vars.$textColor, marginBottom: 15 },
  group: { marginTop: 15 },
  bold: { fontWeight: 'bold' },
  field: { minHeight: 49, paddingLeft: 10, backgroundColor: vars.$grayF5 },
  select: { marginBottom: 15 },
  face: { fontSize: 16, color: vars.$textDark },
  row: { paddingVertical: 14, paddingHorizontal: 10 },
  stripe: { backgroundColor: vars.$grayF5 },
}));
