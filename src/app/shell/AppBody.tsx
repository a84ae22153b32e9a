import type { InitialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createRef, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, LogBox, Platform, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { setRootNavigation } from '../../api/ApiClient';
import { ChatBotCore } from '../../chat/bot/ChatBotCore';
import { ChatHOC } from '../../chat/ChatHOC';
import type { ChatHOCHandle } from '../../chat/ChatHOC';
import { ChatGenesysCore } from '../../chat/genesys/ChatGenesysCore';
import { releaseFilesOfClosedScreens } from '../../components/form/pickedFilesOfScreens';
import { renderHeaderHelp } from '../../components/content/renderHeaderHelp';
import type { DemoModalHandle } from '../../components/dialogs/DemoModal';
import { createDemoGuard } from '../../components/dialogs/demoGuard';
import { HeaderHelpContext } from '../../components/screen/HeaderHelpContext';
import { afterFirstView } from '../../platform/firstView';
import { p24LibModule } from '../../platform/payments';
import { AfterFirstView } from '../launch/AfterFirstView';
import { DemoModal, NotificationOnLaunchHOC } from '../launch/deferredParts';
import { MainNavigator } from '../navigation/MainNavigator';
import { navigationRef, stackNavigation } from '../navigation/navigationRef';
import { createRouteChangeHandler, routeKeysOf } from '../navigation/routeTracking';
import { enablePushAutoInit, initNotifications } from '../push/pushNotifications';
import { KitSampleSlot } from '../testHooks';
import { chatGenesysCoreRef } from './chatGenesysRef';

// Route parameters carry callbacks and navigation objects by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Push set-up waits until the first view works (on a phone it starts at once).
afterFirstView(() => void initNotifications());

const getNavigation = () => navigationRef;
const getStackNavigation = () => stackNavigation;
// A session that ends on a request made without a screen (a look-up, a launch notice, the
// service status) still ends on "Login".
setRootNavigation(stackNavigation);

// The body lives as long as the process, so its route bookkeeping does too.
const chatHOCRef = createRef<ChatHOCHandle>();
const trackRoutes = createRouteChangeHandler({
  onScreenChange: (screen) => chatHOCRef.current?.onScreenChange(screen),
});
const onNavigationStateChange = (state: Parameters<typeof trackRoutes>[0], navigated = true) => {
  trackRoutes(state, navigated);
  // A screen that closed takes its form's picked files with it.
  if (state) releaseFilesOfClosedScreens(routeKeysOf(state));
};
const onStateChange = (state: Parameters<typeof trackRoutes>[0]) => onNavigationStateChange(state);
// The launch's first route gets no state change of its own: it is reported once ready.
const reportFirstRoute = () => onNavigationStateChange(navigationRef.getRootState(), false);

export type AppBodyProps = {
  /** Where the stack starts; without it, at "Splash". */
  initialState?: InitialState;
};

/** The app inside the root's shell: popups, the two chats, the navigation and its screens. */
export function AppBody({ initialState }: AppBodyProps) {
  const demoDialogRef = useRef<DemoModalHandle>(null);

  useEffect(() => {
    p24LibModule.setCertificatePinningEnabled(true);
    p24LibModule.setExitOnBackButtonEnabled(true);
    global.checkIsDemoModal = createDemoGuard(() => demoDialogRef.current);
    void enablePushAutoInit();
    return () => {
      global.checkIsDemoModal = () => false;
    };
  }, []);

  return (
    // Outermost: popovers (suggestion lists) are drawn in its layer, over every screen.
    <MenuProvider>
      <ChatGenesysCore ref={chatGenesysCoreRef}>
        <ChatBotCore getNavigation={getNavigation}>
          <ChatHOC ref={chatHOCRef}>
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              <HeaderHelpContext.Provider value={renderHeaderHelp}>
                <NavigationContainer
                  ref={navigationRef}
                  initialState={initialState}
                  onReady={initialState === undefined ? undefined : reportFirstRoute}
                  onStateChange={onStateChange}
                  documentTitle={{ enabled: false }}
                >
                  <MainNavigator />
                  <AfterFirstView>
                    <NotificationOnLaunchHOC getNavigation={getNavigation} />
                  </AfterFirstView>
                </NavigationContainer>
              </HeaderHelpContext.Provider>
              {KitSampleSlot ? <KitSampleSlot /> : null}
              <AfterFirstView>
                <DemoModal ref={demoDialogRef} getNavigation={getStackNavigation} />
              </AfterFirstView>
            </KeyboardAvoidingView>
          </ChatHOC>
        </ChatBotCore>
      </ChatGenesysCore>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
