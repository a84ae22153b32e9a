import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient, Exception, strings } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { RankApp } from '../../../components/dialogs';
import type { RankAppHandle } from '../../../components/dialogs';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Message } from '../../../components/screen/Message';
import { Spinner } from '../../../components/screen/Spinner';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import { appState } from '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import { incomingLinks } from '../../../platform/links';
import { apiScreenPropsOf } from './apiScreenProps';
import { BalanceTile } from './BalanceTile';
import type { BalanceTarget } from './balanceView';
import { DEFAULT_BALANCE_WIDTH, readSaldo } from './balanceView';
import { DashboardBtn } from './DashboardBtn';
import { listenForOpenedNotifications } from './openedNotifications';
import { BALANCE_TILE_INDEX, DASHBOARD_TILES } from './tiles';
import type { TileRoute } from './tiles';
import { isWelcomeRequested, welcomeTextOf } from './welcomeText';

type Props = StackScreenProps<'Dashboard'>;

/** What keeps the tiles hidden: the user data could not be read, or came with a notice. */
type LoadFailure = { text: string };

const failureTextOf = (error: unknown): string =>
  // Client exceptions carry the Polish text for their kind (no connection, other error).
  error instanceof Exception && error.message !== '' ? error.message : strings.errorMsg;

/**
 * The signed-in customer's home screen: eight tiles, one of them the balance. While mounted it
 * also routes incoming portal links, ends a demo session when the app goes to the background
 * and refreshes the service status.
 */
export function DashboardComponent(props: Props) {
  const { navigation, route } = props;
  const styles = useStyles();
  const common = useCommonStyles();
  const { width: windowWidth } = useWindowDimensions();
  const appData = useAppData();
  const rankApp = useRef<RankAppHandle>(null);

  // Read once, when the screen is created: the line shows once and the parameter is cleared.
  const [welcomeText] = useState(() => welcomeTextOf(route.params?.show_welcome));
  const [showView, setShowView] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [balanceWidth, setBalanceWidth] = useState(DEFAULT_BALANCE_WIDTH);

  // Handlers that outlive a render (subscriptions, replies) read the latest values here.
  const latest = useRef({ props, appData });
  useEffect(() => {
    latest.current = { props, appData };
  });

  useEffect(() => {
    let alive = true;
    const { props: screenProps, appData: data } = latest.current;
    const params = screenProps.route.params;
    const apiProps = apiScreenPropsOf(screenProps.navigation);

    listenForOpenedNotifications(screenProps.navigation);

    const loadUserData = async () => {
      let userData: Record<string, unknown> | null;
      try {
        userData = await data.getUserDataAsync(apiProps);
      } catch (error) {
        reportError(error, 'Dashboard user data');
        if (alive) setFailure({ text: failureTextOf(error) });
        return;
      }
      // A reply for a screen that is gone (a logout, a new sign-in) changes nothing.
      if (!alive) return;
      if (userData === null) {
        global.user.token = null;
        setFailure({ text: strings.errorMsg });
        return;
      }
      const message = userData.Message;
      if (typeof message === 'string' && message !== '') {
        setFailure({ text: message });
        return;
      }
      if (typeof userData.Email === 'string') global.user.email = userData.Email.toLowerCase();
      setShowView(true);
    };
    void loadUserData();

    data.getBalanceAsync(apiProps, true).catch((error: unknown) => {
      reportError(error, 'Dashboard balance');
    });

    if (isWelcomeRequested(params?.show_welcome)) {
      screenProps.navigation.setParams({ show_welcome: 0 });
    }
    if (params?.checkStatistic === true) {
      rankApp.current?.setStatic('login').catch((error: unknown) => {
        reportError(error, 'Dashboard rank app');
      });
    }
    const initUrl = params?.initUrl;
    if (typeof initUrl === 'string' && initUrl !== '') {
      // A link the router does not know stays unopened.
      screenProps.linkRouter.navigateToPageByUrl(initUrl, screenProps.navigation, false);
    }

    const stopLinks = incomingLinks.subscribe((url) => {
      if (typeof url !== 'string' || url === '') return;
      const { props: current } = latest.current;
      current.linkRouter.navigateToPageByUrl(url, current.navigation, false);
    });
    const stopAppState = appState.subscribe((state) => {
      void endDemoInBackground(state, latest.current.props, latest.current.appData.clearAll);
    });

    // Forced on every creation: the maintenance notice of other screens reads the fresh flag.
    data.fetchServiceStatusAsync(true).catch((error: unknown) => {
      reportError(error, 'Dashboard service status');
    });

    return () => {
      alive = false;
      stopLinks();
      stopAppState();
    };
    // Once per creation of the screen; the handlers read the latest props through `latest`.
  }, []);

  const openTile = (routeName: string) => navigation.navigate(routeName as TileRoute);
  const openBalance = (target: BalanceTarget) => {
    // Without parameters when the target has none.
    if (target.name === 'Invoices' && target.params) navigation.navigate('Invoices', target.params);
    else navigation.navigate(target.name);
  };
  const backToLogin = () => {
    ApiClient.removeAuth(apiScreenPropsOf(navigation)).catch((error: unknown) => {
      reportError(error, 'Dashboard back to login');
    });
  };

  const tileSize = { width: windowWidth / 2 - 21, height: TILE_HEIGHT };
  const tiles = DASHBOARD_TILES.map((tile) => (
    <DashboardBtn
      key={tile.routeName}
      {...tile}
      onOpen={openTile}
      style={[styles.tile, tileSize]}
      testID={`dashboard-tile-${tile.routeName}`}
    />
  ));
  tiles.splice(
    BALANCE_TILE_INDEX,
    0,
    <BalanceTile
      key="balance"
      saldo={readSaldo(appData.userData)}
      balance={appData.balance}
      width={balanceWidth}
      onWidth={setBalanceWidth}
      onOpen={openBalance}
      style={[styles.tile, tileSize]}
    />,
  );

  return (
    <SafeAreaView style={common.main_container} testID="dashboard">
      {showView || failure !== null ? (
        <>
          <HeaderComponent />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {failure !== null ? (
              <View style={common.container}>
                <Message type="error" testID="dashboard-error">
                  {failure.text}
                </Message>
                <Button
                  title="WRÓĆ DO LOGOWANIA"
                  onPress={backToLogin}
                  containerStyle={styles.retry}
                  testID="dashboard-back-to-login"
                />
              </View>
            ) : (
              <>
                {welcomeText !== null ? (
                  <Text style={styles.welcome} testID="dashboard-welcome">
                    {welcomeText}
                  </Text>
                ) : null}
                <View style={styles.tiles}>{tiles}</View>
              </>
            )}
          </ScrollView>
        </>
      ) : (
        <Spinner />
      )}
      <RankApp ref={rankApp} />
    </SafeAreaView>
  );
}

/**
 * A demo session ends as soon as the app goes to the background: the full logout (back to
 * "Login", tokens and identity gone), then the cached sample data. A customer's session stays.
 */
export async function endDemoInBackground(
  state: AppStateStatus,
  props: Props,
  clearAll: () => Promise<void>,
): Promise<void> {
  if (state !== 'background' || global.isDemo !== true) return;
  try {
    await ApiClient.removeAuth(apiScreenPropsOf(props.navigation));
  } catch (error) {
    reportError(error, 'Dashboard demo logout');
  }
  try {
    await clearAll();
  } catch (error) {
    reportError(error, 'Dashboard demo clearAll');
  }
}

const TILE_HEIGHT = 144;

const useStyles = makeStyles((vars) => ({
  welcome: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: vars.$blue,
    marginTop: 15,
    marginHorizontal: 15,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 7,
    paddingVertical: 8,
  },
  tile: { marginHorizontal: 7, marginVertical: 7 },
  retry: { marginTop: 20 },
}));
