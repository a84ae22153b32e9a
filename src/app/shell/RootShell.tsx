import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import type { LinkRouterContextValue } from '../../components/links/LinkRouterContext';
import { LinkRouterContext } from '../../components/links/LinkRouterContext';
import type { ThemeScheme } from '../../components/theme';
import { ContextProvider } from '../../context/ContextProvider';
import { GestureRoot } from '../../platform/gestures/root';
import { network } from '../../platform/network';
import { initGlobal } from '../globals';
import { initialSafeArea } from '../initialSafeArea';
import { linkRouter } from '../links/UniLink';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { setDefaultPropsToComponents } from '../theme/setDefaultPropsToComponents';
import { ThemeProvider } from '../theme/ThemeProvider';
import { chatGenesysCoreRef } from './chatGenesysRef';
import { ShellScheme, ThemedAlertHost } from './ShellTheme';
import { installWideColumn } from './wideColumn';

// The globals exist before any module below the root reads them.
initGlobal();
// Texts and keyboard-avoiding containers take the app's defaults from the first frame on.
setDefaultPropsToComponents();
// A wide browser window draws the app in a column: the window is reported as the column before
// anything sizes itself by it.
installWideColumn();

// The kit reaches the portal-link router through a context, as it may not import the app.
const kitLinkRouter: LinkRouterContextValue = linkRouter;

export type RootShellProps = {
  /** On the web: the scheme the page drew its first view in. */
  initialScheme?: ThemeScheme;
  children?: ReactNode;
};

/**
 * What every screen stands in, the first view a web page draws ahead included: the globals, the
 * data, safe-area, link-router and theme providers, the root's error boundary and the alert host.
 * The app's body (navigation, chat, popups) goes inside.
 */
export function RootShell({ initialScheme, children }: RootShellProps) {
  useEffect(
    () =>
      network.subscribe((connected) => {
        if (!connected) MyAlert.defaultAlert(strings.errorMsgNoInternet);
      }),
    [],
  );

  return (
    <GestureRoot style={styles.fill}>
      <RootErrorBoundary>
        <ContextProvider>
          <SafeAreaProvider initialMetrics={initialSafeArea}>
            {/* Above the chat, whose layer and bot messages follow links too. */}
            <LinkRouterContext.Provider value={kitLinkRouter}>
              <ThemeProvider chatGenesysRef={chatGenesysCoreRef} initialScheme={initialScheme}>
                <ShellScheme />
                {children}
              </ThemeProvider>
            </LinkRouterContext.Provider>
          </SafeAreaProvider>
        </ContextProvider>
      </RootErrorBoundary>
      <ThemedAlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
