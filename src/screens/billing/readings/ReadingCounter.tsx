/*
 * Runs the meter-readings screen: it loads the points, alerts and configuration on opening, then
 * feeds the selected point to the entry form and its history to the list. Points and configuration
 * are read from the app context, while the history belongs to a pager that reports each change
 * into state. Any change of point or reload resets the pager before asking for a page, so rows of
 * different points don't mix. Asynchronous work reads current values through refs and checks that
 * the screen is still mounted before setting state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import { ModalAlert } from '../../../components/dialogs/ModalAlert';
import { AlertCMS } from '../../../components/screen/AlertCMS';
import type { CmsAlert } from '../../../components/screen/CmsAlert';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import { readCmsAlertList } from '../../../components/screen/readCmsAlertList';
import { makeStyles } from '../../../components/theme';
import { CubicMetre } from '../../../components/CubicMetre';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { BillSimulationModal } from './BillSimulationModal';
import { createHistoryPager, INITIAL_HISTORY } from './historyPager';
import type { HistoryState } from './historyPager';
import { HistoryReading } from './HistoryReading';
import { isSimulateWearEnable } from './historyRules';
import { requestHistoryPage, requestReadingAlerts, requestSimulation } from './readingRequests';
import { GREATER_VALUE_PIECES, READING_TEXTS as T } from './readingTexts';
import { SetReading } from './SetReading';
import { readSimulation, simulationStep } from './simulation';
import type { BillSimulation } from './simulation';
import type { AppConfig, CollectionPoint, ReadingAdded, SimulationReading } from './types';

type Props = StackScreenProps<'ReadingCounter'>;

/**
 * Names the reason a simulation was refused, and so which of the two alerts is open; null means
 * neither.
 */
type SimulationAlert = 'needValue' | 'needGreater' | null;

/**
 * Null means that no list has arrived, as opposed to an empty one. Entries that are not records
 * are dropped, so indexes refer to the filtered list; the fields inside are not checked.
 */
const pointsOf = (list: unknown): CollectionPoint[] | null =>
  Array.isArray(list) ? (list as unknown[]).filter(isRecord) : null;

/**
 * The readings screen: the retailer's alerts, the reading entry of the selected point, its
 * history page by page and the bill simulation.
 */
export function ReadingCounter({ navigation }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  const appData = useAppData();
  const apiProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);

  const [selectedPoint, setSelectedPoint] = useState(0);
  const [history, setHistory] = useState<HistoryState>(INITIAL_HISTORY);
  // Set only once an answer has come back without points, so the "no points" text does not flash
  // during the first load.
  const [noData, setNoData] = useState(false);
  // On at first: the points are requested as the screen opens.
  const [loader, setLoader] = useState(true);
  const [alerts, setAlerts] = useState<CmsAlert[]>([]);
  const [simulation, setSimulation] = useState<BillSimulation | null>(null);
  const [simulationAlert, setSimulationAlert] = useState<SimulationAlert>(null);
  // The latest meter state, kept for the text of the "needGreater" alert.
  const [alertCounter, setAlertCounter] = useState(0);

  const points = pointsOf(appData.ppgList);
  const appConfig = (isRecord(appData.appConfig) ? appData.appConfig : null) as AppConfig | null;
  // Null while there is no list, or when a shorter list has left the index past its end.
  const point = points?.[selectedPoint] ?? null;
  const simulateEnabled = isSimulateWearEnable(point, appConfig);

  // Guards state changes that follow an await, since the request may end after the screen has
  // gone.
  const alive = useRef(true);
  // Lets functions that outlive a render see the current context, selection and API props instead
  // of those captured when they started.
  const latest = useRef({ appData, selectedPoint, apiProps });
  useEffect(() => {
    latest.current = { appData, selectedPoint, apiProps };
  });

  // The navigation stays the same for the screen's life, and with it the API client's props.
  const [pager] = useState(() => {
    // The lazy initialiser runs once, so one pager, with its pages and its request under way,
    // lasts through all renders.
    const props = apiScreenPropsOf(navigation);
    return createHistoryPager({
      fetchPage: (target, pageNumber) => requestHistoryPage(target, pageNumber, props),
      onChange: setHistory,
      // A failed page is both reported and shown to the user.
      onError: (error) => {
        reportError(error, 'ReadingCounter history');
        MyAlert.provideError(error as { message?: unknown });
      },
    });
  });

  // A failure here is reported without an alert, as the screen can be used without these notices.
  // An unreadable answer gives null and leaves the current alerts in place.
  const loadAlerts = async () => {
    try {
      const list = readCmsAlertList(await requestReadingAlerts(latest.current.apiProps));
      if (list !== null && alive.current) setAlerts(list);
    } catch (error) {
      reportError(error, 'ReadingCounter alerts');
    }
  };

  // The first call passes false because the loader is already on and the pager is new. With true,
  // the old history is cleared before the points are asked for again.
  const fetchPggList = async (reset: boolean) => {
    if (reset) {
      setLoader(true);
      pager.reset();
    }
    try {
      const list = pointsOf(
        await latest.current.appData.getPpgListAsync(latest.current.apiProps, true, true),
      );
      // The finally block still runs after this return, and its own check skips the loader as
      // well.
      if (!alive.current) return;
      if (list === null || list.length === 0) {
        setNoData(true);
        return;
      }
      setNoData(false);
      // Read after the await, since the user may have changed the point meanwhile. If the index is
      // 3 and the new list has 2 points, it goes back to 0, in the local variable as well, because
      // the state changes only with the next render.
      let index = latest.current.selectedPoint;
      if (index < 0 || index >= list.length) {
        index = 0;
        setSelectedPoint(0);
      }
      // Awaiting the page keeps the loader up until the first readings are in. A point without
      // history causes no request.
      if (list[index].HasHistory === true) await pager.loadPage(list[index]);
    } catch (error) {
      reportError(error, 'ReadingCounter points');
      MyAlert.provideError(error as { message?: unknown });
    } finally {
      if (alive.current) setLoader(false);
    }
  };

  // Gives the mount effect the current handlers without listing them as dependencies, which would
  // run it again after each render.
  const actions = useRef({ fetchPggList, loadAlerts });
  useEffect(() => {
    actions.current = { fetchPggList, loadAlerts };
  });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    alive.current = true;
    void actions.current.fetchPggList(false);
    void actions.current.loadAlerts();
    // The result is not used here, as the configuration is read from the context. A failure is
    // only reported.
    latest.current.appData.getAppConfig(latest.current.apiProps, true, true).catch((error) => {
      reportError(error, 'ReadingCounter config');
    });
    // The flag goes down before the reset, so requests still under way find the screen closed.
    return () => {
      alive.current = false;
      pager.reset();
    };
    // Once per visit; the handlers read the latest values through their refs.
  }, [pager]);

  // Choosing the current point again does nothing, which keeps the pages already loaded.
  const changePoint = (index: number) => {
    if (index === selectedPoint || points === null) return;
    setSelectedPoint(index);
    // The effect would update the ref only after the render; writing it now lets a points request
    // that ends in between use the new index.
    latest.current.selectedPoint = index;
    // A page of the earlier point still under way is dropped with the reset.
    pager.reset();
    const next = points[index];
    if (next?.HasHistory === true) void pager.loadPage(next);
  };

  // Asks the pager itself, because the history in state may be a render behind. The checks stop a
  // request when no further page is offered or one is already loading.
  const loadMoreReading = () => {
    const state = pager.getState();
    if (point === null || !state.showLoadMoreButton || state.isLoading) return;
    void pager.loadPage(point);
  };

  // Runs after a reading is added. The points and history are reloaded only if the reading's point
  // is in the list, while the alerts are reloaded in either case.
  const update = (result: ReadingAdded) => {
    if (points?.some((item) => item.IdPPG === result.IdPP)) void fetchPggList(true);
    void loadAlerts();
  };

  // A history row passes the meter number alone; the entry form can add the reading being typed.
  // The step is decided from these and the readings loaded so far: it either opens one of two
  // alerts, with no request sent, or carries the request to send.
  const simulateFinance = async (meterNumber: string, reading?: SimulationReading) => {
    const step = simulationStep(meterNumber, reading, pager.getState().readings);
    if (step.kind === 'needValue') {
      setSimulationAlert('needValue');
      return;
    }
    if (step.kind === 'needGreater') {
      setAlertCounter(step.latest);
      setSimulationAlert('needGreater');
      return;
    }
    setLoader(true);
    try {
      // An answer that can't be read as a simulation gives null and the standard error message; a
      // readable one opens the dialog by being put into state.
      const result = readSimulation(await requestSimulation(step.request, apiProps));
      if (result === null) MyAlert.defaultAlert(strings.errorSimulation);
      else if (alive.current) setSimulation(result);
    } catch (error) {
      reportError(error, 'ReadingCounter simulation');
      MyAlert.provideError(error as { message?: unknown });
    } finally {
      if (alive.current) setLoader(false);
    }
  };

  // Testing point as well covers an index past the end of the list, and lets TypeScript treat both
  // values as non-null in the branch below.
  const hasPoints = points !== null && points.length > 0 && point !== null;

  // Before the first answer neither points nor the empty text is shown, only the alerts and the
  // loader. The bill dialog is open exactly while a simulation is held, so closing it means
  // clearing that state.
  return (
    <SafeAreaView style={common.main_container} testID="reading-counter">
      <HeaderComponent typeHelper="MeterReadings" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {alerts.map((alert) => (
          <AlertCMS key={String(alert.Id)} html={alert.Content} type={alert.AlertType} />
        ))}
        {hasPoints ? (
          <View>
            <Text style={[common.header, styles.heading]} role="heading">
              {T.heading}
            </Text>
            {appData.isInPartialConservation === true && (
              <Message type="alert">{strings.errorMsgPartialConservation}</Message>
            )}
            <SetReading
              point={point}
              points={points}
              selectedIndex={selectedPoint}
              minDate={history.minDate}
              simulateEnabled={simulateEnabled}
              appConfig={appConfig}
              screenProps={apiProps}
              onUpdate={update}
              onChangePoint={changePoint}
              onSimulate={(meterNumber, reading) => void simulateFinance(meterNumber, reading)}
              setLoader={setLoader}
              onChangeTariff={(initAgreement) =>
                navigation.navigate('ChangeTariff', { initAgreement })
              }
            />
            <HistoryReading
              ppg_readings={history.readings}
              showLoadMoreButton={history.showLoadMoreButton}
              point={point}
              isLoading={history.isLoading}
              loadMoreReading={loadMoreReading}
              simulateFinance={(meterNumber) => void simulateFinance(meterNumber)}
              isSimulateWearEnable={simulateEnabled}
            />
          </View>
        ) : (
          noData && <Text style={styles.noData}>{T.noPoints}</Text>
        )}
      </ScrollView>
      <Loader modalVisible={loader} />
      <BillSimulationModal
        visible={simulation !== null}
        simulation={simulation}
        onClose={() => setSimulation(null)}
      />
      <ModalAlert
        title={T.simulate}
        visible={simulationAlert === 'needValue'}
        closeCallback={() => setSimulationAlert(null)}
        testID="simulation-need-value"
      >
        <Text style={styles.alertText}>{T.simulationNeedsValue}</Text>
      </ModalAlert>
      <ModalAlert
        title={T.simulate}
        visible={simulationAlert === 'needGreater'}
        closeCallback={() => setSimulationAlert(null)}
        testID="simulation-need-greater"
      >
        <View style={styles.pieces}>
          {GREATER_VALUE_PIECES.map((piece) => (
            <Text key={piece} style={styles.alertText}>
              {piece}
            </Text>
          ))}
          <Text style={styles.alertText}>{`${alertCounter} `}</Text>
          <CubicMetre style={styles.alertText} />
        </View>
      </ModalAlert>
    </SafeAreaView>
  );
}

/**
 * The pieces style wraps a row of separate texts, so the alert's words, the number and the unit
 * flow like one sentence on narrow screens.
 */
const useStyles = makeStyles((vars) => ({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 5 },
  noData: { textAlign: 'center', fontSize: 17, color: vars.$textColor, marginTop: 30 },
  alertText: { fontSize: 16, color: vars.$textColor },
  pieces: { flexDirection: 'row', flexWrap: 'wrap' },
}));
