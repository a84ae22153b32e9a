import { NavigationContainer } from '@react-navigation/native';
import React, { createRef, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LogBox, Platform, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyAlert, setRootNavigation, strings } from '../api/ApiClient';
import { onSessionEnd } from '../api/sessionEvents';
import { ChatBotCore } from '../chat/bot/ChatBotCore';
import { ChatHOC } from '../chat/ChatHOC';
import type { ChatHOCHandle } from '../chat/ChatHOC';
import { ChatGenesysCore } from '../chat/genesys/ChatGenesysCore';
import type { ChatGenesysCoreHandle } from '../chat/genesys/ChatGenesysCore';
import type { DemoModalHandle } from '../components/dialogs/DemoModal';
import { createDemoGuard } from '../components/dialogs/demoGuard';
import { renderHeaderHelp } from '../components/content/renderHeaderHelp';
import type { LinkRouterContextValue } from '../components/links/LinkRouterContext';
import { LinkRouterContext } from '../components/links/LinkRouterContext';
import { HeaderHelpContext } from '../components/screen/HeaderHelpContext';
import { ContextProvider } from '../context';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestures';
import { network } from '../platform/network';
import { afterFirstView } from '../platform/firstView';
import { p24LibModule } from '../platform/payments';
import { initGlobal } from './globals';
import { initialSafeArea } from './initialSafeArea';
import { AfterFirstView } from './launch/AfterFirstView';
import { DemoModal, NotificationOnLaunchHOC } from './launch/deferredParts';
import type { LaunchView } from './launch/firstView';
import { initialNavigationState } from './navigation/initialNavigationState';
import { linkRouter } from './links/UniLink';
import { MainNavigator } from './navigation/MainNavigator';
import { navigationRef, stackNavigation } from './navigation/navigationRef';
import {
  releaseAllPickedFiles,
  releaseFilesOfClosedScreens,
} from '../components/form/pickedFilesOfScreens';
import { createRouteChangeHandler, routeKeysOf } from './navigation/routeTracking';
import { enablePushAutoInit, initNotifications } from './push/pushNotifications';
import { RootErrorBoundary } from './RootErrorBoundary';
import { KitSampleSlot } from './testHooks';
import { setDefaultPropsToComponents } from './theme/setDefaultPropsToComponents';
import { ThemeProvider } from './theme/ThemeProvider';

// Route parameters carry callbacks and navigation objects by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The globals exist before any module below the root reads them.
initGlobal();
// Texts and keyboard-avoiding containers take the app's defaults from the first frame on.
setDefaultPropsToComponents();
// Push set-up waits until the first view works (on a phone it starts at once).
afterFirstView(() => void initNotifications());

const getNavigation = () => navigationRef;
const getStackNavigation = () => stackNavigation;
// A session that ends on a request made without a screen (a look-up, a launch notice, the
// service status) still ends on "Login".
setRootNavigation(stackNavigation);
// The kit reaches the portal-link router through a context, as it may not import the app.
const kitLinkRouter: LinkRouterContextValue = linkRouter;

// The root lives as long as the process, so its route bookkeeping does too.
const chatHOCRef = createRef<ChatHOCHandle>();
const trackRoutes = createRouteChangeHandler({
  onScreenChange: (screen) => chatHOCRef.current?.onScreenChange(screen),
});
const onNavigationStateChange = (state: Parameters<typeof trackRoutes>[0]) => {
  trackRoutes(state);
  // A screen that closed takes its form's picked files with it.
  if (state) releaseFilesOfClosedScreens(routeKeysOf(state));
};
// The copies of the files picked for a session's forms go with it. (The web views' shared
// cookies go with the consultant chat's end, once its page has closed its own session.)
onSessionEnd(releaseAllPickedFiles);

// The launch's first route gets no state change of its own: it is reported once ready.
const reportFirstRoute = () => onNavigationStateChange(navigationRef.getRootState());

export type MainContainerProps = {
  /** On the web: the view and theme the page started at, drawn before the code ran. */
  launch?: LaunchView;
};

/** The registered root: globals, the provider tree and the app-wide listeners. */
export function MainContainer({ launch }: MainContainerProps) {
  const chatGenesysCoreRef = useRef<ChatGenesysCoreHandle>(null);
  const demoDialogRef = useRef<DemoModalHandle>(null);
  const [initialState] = useState(() => initialNavigationState(launch?.firstView));

  useEffect(() => {
    p24LibModule.setCertificatePinningEnabled(true);
    p24LibModule.setExitOnBackButtonEnabled(true);
    const unsubscribe = network.subscribe((connected) => {
      if (!connected) MyAlert.defaultAlert(strings.errorMsgNoInternet);
    });
    global.checkIsDemoModal = createDemoGuard(() => demoDialogRef.current);
    void enablePushAutoInit();
    return () => {
      unsubscribe();
      global.checkIsDemoModal = () => false;
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <RootErrorBoundary>
        {/* Outermost: popovers (suggestion lists) are drawn in its layer, over every screen. */}
        <MenuProvider>
          <ContextProvider>
            <SafeAreaProvider initialMetrics={initialSafeArea}>
              {/* Above the chat, whose layer and bot messages follow links too. */}
              <LinkRouterContext.Provider value={kitLinkRouter}>
                <ChatGenesysCore ref={chatGenesysCoreRef}>
                  <ThemeProvider chatGenesysRef={chatGenesysCoreRef} initialScheme={launch?.scheme}>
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
                              onStateChange={onNavigationStateChange}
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
                  </ThemeProvider>
                </ChatGenesysCore>
              </LinkRouterContext.Provider>
            </SafeAreaProvider>
          </ContextProvider>
        </MenuProvider>
      </RootErrorBoundary>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
