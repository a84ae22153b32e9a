import type { ComponentType } from 'react';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatBot } from '../../chat/bot/ChatBotContext';
import { ChatGenesysContext } from '../../chat/genesys/ChatGenesysContext';
import type { StackScreenProps } from '../navigation/routes';
import type { DockedProps } from './firstViewLayer';
import { dockLayer, endLayer, layerClaims, runQueued, updateDocked } from './firstViewLayer';

type LoginScreenProps = Omit<StackScreenProps<'Login'>, 'linkRouter'>;

/** The stack's screen of the first view's route: holds the view the page started with. */
function FirstViewDock({ navigation, route }: LoginScreenProps) {
  const chatBot = useChatBot();
  const genesys = useContext(ChatGenesysContext);
  const ref = useRef<View>(null);
  const docked = useRef(false);

  useLayoutEffect(() => {
    const props: DockedProps = { navigation, route, chatBot, genesys };
    if (docked.current) {
      updateDocked(props);
    } else {
      docked.current = true;
      dockLayer(ref.current, props);
    }
  });
  useLayoutEffect(() => endLayer, []);
  // After the stack has settled: what the view asked for while it waited.
  useEffect(runQueued, []);

  return <View ref={ref} style={styles.fill} collapsable={false} />;
}

/**
 * The "Login" route's screen: for the route the page's first view stands for, the dock of that
 * view; for every other, the screen itself.
 */
export function withFirstViewDock<P extends LoginScreenProps>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function LoginRoute(props: P) {
    // Chosen once: switching between the two would remount the screen.
    const [docks] = useState(() => layerClaims(props.route.key));
    return docks ? <FirstViewDock {...props} /> : <Screen {...props} />;
  }
  return LoginRoute;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
