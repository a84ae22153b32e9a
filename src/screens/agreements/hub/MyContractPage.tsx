/*
 * Renders the contract hub from the lists in the app context, which it reads on each render and
 * does not copy into its own state. On mount one effect starts two independent loads, the alerts
 * and the lists; a failure of either is reported and leaves the other alone. Once the lists are
 * in, a path key from the route may open another screen, and a focus listener begins to refresh
 * the agreements in process. The result message is read from the route on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import { AlertCMS } from '../../../components/screen/AlertCMS';
import type { CmsAlert } from '../../../components/screen/CmsAlert';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import type { MessageType } from '../../../components/screen/MessageType';
import { readCmsAlertList } from '../../../components/screen/readCmsAlertList';
import { makeStyles } from '../../../components/theme';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../../billing/dashboard/apiScreenProps';
import { AgreementInProcessSection } from './AgreementInProcessSection';
import { AgreementListSection } from './AgreementListSection';
import { ContractTiles } from './ContractTiles';
import { contractTiles, routeOfPathKey } from './contractTiles';
import type { TileRoute } from './contractTiles';
import { lineBreaksAsBlocks } from './lineBreaksAsBlocks';
import { ServiceListSection } from './ServiceListSection';

type Props = StackScreenProps<'MyContract'>;

/** The alerts of the content system published for this page. */
const ALERTS_PAGE = 4;

interface ResultMessage {
  text: string;
  type: MessageType;
}

/** The result a details page handed back; an empty text shows nothing. */
function resultMessageOf(params: Props['route']['params']): ResultMessage {
  // Route params are checked at run time: a message whose text is not a string counts as empty,
  // and a type other than 'error', or none, becomes 'success'.
  const message = params?.message;
  const text = typeof message?.text === 'string' ? message.text : '';
  return { text, type: message?.type === 'error' ? 'error' : 'success' };
}

/**
 * "Obsługa umowy": the customer's agreements and services, the ones being processed or waiting,
 * and the tiles of every request about them. A portal path key opens its request screen after
 * the first load; a details page hands back the result of a removal.
 */
export function MyContractPage(props: Props) {
  const { navigation, route } = props;
  const common = useCommonStyles();
  const styles = useStyles();
  const appData = useAppData();
  const [alertsList, setAlertsList] = useState<CmsAlert[]>([]);
  // The loading effect runs once per mount, so its callbacks would otherwise keep the props and
  // context of the first render. They read this ref instead and get the current ones.
  const latest = useRef({ props, appData });
  // Without a dependency array the ref is renewed after every render. The effect stands before the
  // loading effect because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { props, appData };
  });

  useEffect(() => {
    let alive = true;
    let stopFocus: (() => void) | null = null;
    const { props: start, appData: data } = latest.current;
    const apiProps = apiScreenPropsOf(start.navigation);

    ApiClient.getData('cms.get_alerts_list', apiProps, { page: ALERTS_PAGE })
      .then((reply) => {
        // A reply from which no list can be read gives null and leaves the alerts as they were;
        // alive stops a late reply from setting state after unmount.
        const list = readCmsAlertList(reply);
        if (alive && list !== null) setAlertsList(list);
      })
      .catch((error: unknown) => reportError(error, 'MyContract alerts'));

    data
      .fetchMyContractData(apiProps)
      .then((lists) => {
        // If the page has gone before the lists arrive, it must neither navigate nor add a
        // listener, since the cleanup has already run and would not remove it.
        if (!alive) return;
        const { props: now } = latest.current;
        // The user data comes from the reply, not from the context, and decides which form the key
        // 'nowa' opens: ComprehensiveContract with a Pesel, ComprehensiveContractCompany without
        // user data. An unknown key gives null and the page stays.
        const target = routeOfPathKey(now.route.params?.page, lists?.userData ?? null);
        if (target !== null) now.navigation.navigate(target);
        // A focus that comes before the first load has finished starts no extra request. When a
        // path key has opened another screen, coming back fires this listener and refreshes the
        // list.
        stopFocus = now.navigation.addListener('focus', () => {
          const { appData: current, props: screen } = latest.current;
          current
            .getAgreementsInProcessHtml(apiScreenPropsOf(screen.navigation), true, true)
            .catch((error: unknown) => reportError(error, 'MyContract in process'));
        });
      })
      .catch((error: unknown) => reportError(error, 'MyContract lists'));

    return () => {
      alive = false;
      // stopFocus is still null when the load failed or has not finished, hence the optional call.
      stopFocus?.();
    };
  }, []);

  // A message that comes with the route again (a second removal) replaces the one shown.
  const message = resultMessageOf(route.params);
  const agreements = appData.agreements ?? [];
  const homeAssistance = appData.homeAssistanceAgreements ?? [];
  const inProcess = appData.agreementsInProcessHtml ?? [];
  const tiles = contractTiles(agreements, homeAssistance, appData.userData);
  const openTile = (target: TileRoute) => navigation.navigate(target);

  return (
    <SafeAreaView style={common.main_container} testID="my-contract">
      <HeaderComponent typeHelper="Agreements" />
      <Loader modalVisible={appData.isLoading} withInsets={false} />
      <ScrollView bounces={false}>
        {alertsList.map((alert) => (
          <AlertCMS key={String(alert.Id)} html={alert.Content} type={alert.AlertType} />
        ))}
        <View style={common.container}>
          <Text
            style={[common.header, agreements.length === 0 && styles.noGap]}
            accessibilityRole="header"
          >
            Obsługa umowy
          </Text>
          {message.text !== '' ? (
            <Message type={message.type} html testID="my-contract-message">
              {lineBreaksAsBlocks(message.text)}
            </Message>
          ) : null}
          {appData.isInPartialConservation === true ? (
            <Message type="alert">{strings.errorMsgPartialConservation}</Message>
          ) : null}
          {agreements.length > 0 ? (
            <AgreementListSection agreements={agreements} navigation={navigation} />
          ) : null}
          {inProcess.length > 0 ? <AgreementInProcessSection agreements={inProcess} /> : null}
          <ServiceListSection
            title="Usługi"
            homeAssistanceAgreements={appData.homeAssistanceAgreements}
            additionalAgreements={appData.additionalAgreements}
            lawyerAgreements={appData.lawyerAgreements}
            navigation={navigation}
            testID="services"
          />
          <ServiceListSection
            title="Usługi oczekujące na potwierdzenie"
            homeAssistanceAgreements={appData.servicesInProcess}
            inProcess
            navigation={navigation}
            testID="services-to-confirm"
          />
          <ServiceListSection
            title="Usługi oczekujące na rozpoczęcie"
            homeAssistanceAgreements={appData.futureHomeAssistance}
            inProcess
            navigation={navigation}
            testID="services-to-start"
          />
          <Text style={[common.subHeader, styles.actions]}>Działania</Text>
          <ContractTiles tiles={tiles} onOpen={openTile} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(() => ({
  noGap: { marginBottom: 0 },
  actions: { marginTop: 30 },
}));
