import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatBotCoreContext } from '../../chat/bot/ChatBotContext';
import { ChatGenesysContext } from '../../chat/genesys/ChatGenesysContext';
import { PageSpinner } from '../../components/screen/PageSpinner';
import { HomeComponent } from '../../screens/login/HomeComponent';
import { linkRouter } from '../links/UniLink';
import type { RootStackParamList } from '../navigation/routes';
import { SplashPage } from '../splash/SplashPage';
import type { LayerState } from './firstViewLayer';
import {
  layerState,
  setLayerHost,
  subscribeLayer,
  waitingChatBot,
  waitingChatSession,
} from './firstViewLayer';
import { setCovered } from './coverView';
import { moveKeepingFocus } from './moveKeepingFocus';

type SplashProps = Parameters<typeof SplashPage>[0];

/**
 * The page's first view, hydrated before the app's body exists (see firstViewLayer): drawn over
 * the root until the body's stack docks it into the screen of its route.
 */
export function FirstViewLayer() {
  const layer = useSyncExternalStore(subscribeLayer, layerState, layerState);
  const slotRef = useRef<View>(null);
  const hostRef = useRef<View>(null);

  useLayoutEffect(() => {
    const slot = slotRef.current as unknown as HTMLElement | null;
    const element = hostRef.current as unknown as HTMLElement | null;
    if (slot === null || element === null) return undefined;
    setLayerHost({
      dockInto: (target) => moveKeepingFocus(element, target as HTMLElement),
      // Back into its slot, hidden, before the stack's screen leaves with it.
      undock: () => {
        element.style.display = 'none';
        moveKeepingFocus(element, slot);
      },
    });
    return () => setLayerHost(null);
  }, []);

  // Asked to go elsewhere (a launch link, a menu entry, a sign-in): the view waits covered.
  const covered = layer !== null && layer.leaving && layer.phase === 'alone';
  useLayoutEffect(() => {
    const element = hostRef.current as unknown as HTMLElement | null;
    if (element !== null) setCovered(element, covered);
  }, [covered]);

  if (layer === null || layer.phase === 'ended') return null;
  return (
    <View
      ref={slotRef}
      style={layer.phase === 'docked' ? styles.emptySlot : StyleSheet.absoluteFill}
    >
      <View ref={hostRef} style={styles.fill} collapsable={false}>
        <LayerView layer={layer} />
      </View>
      {/* Never this view first: what was asked is carried out once the stack is there. */}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <PageSpinner accessibilityLabel="Ładowanie" testID="first-view-leaving" />
        </View>
      ) : null}
    </View>
  );
}

function LayerView({ layer }: { layer: LayerState }) {
  const { route, navigation, docked } = layer;
  if (route.name === 'Splash') {
    const splash = { navigation, route } as unknown as SplashProps;
    return <SplashPage {...splash} />;
  }
  return (
    <ChatGenesysContext.Provider value={docked?.genesys ?? waitingChatSession}>
      <ChatBotCoreContext.Provider value={docked?.chatBot ?? waitingChatBot}>
        <HomeComponent
          navigation={navigation}
          route={docked?.route ?? (route as unknown as LoginRoute)}
          linkRouter={linkRouter}
        />
      </ChatBotCoreContext.Provider>
    </ChatGenesysContext.Provider>
  );
}

type LoginRoute = { key: string; name: 'Login'; params: RootStackParamList['Login'] };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its view moved into the stack's screen: the slot takes neither room nor taps.
  emptySlot: { display: 'none' },
});
