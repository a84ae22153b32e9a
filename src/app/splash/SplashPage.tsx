import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PageSpinner } from '../../components/screen/PageSpinner';
import { incomingLinks } from '../../platform/links';
import type { RootStackParamList } from '../navigation/routes';

/**
 * First route of the stack: reads the link that launched the app and replaces itself with
 * "Login". `initUrl` is always set (null without a link): its presence tells the sign-in
 * screen that this is a launch.
 */
export function SplashPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  useEffect(() => {
    let mounted = true;
    incomingLinks
      .getInitialURL()
      // No readable launch link counts as a normal start.
      .catch(() => null)
      .then((url) => {
        if (mounted)
          navigation.replace('Login', {
            initUrl: typeof url === 'string' && url !== '' ? url : null,
          });
      });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return <PageSpinner testID="splash" />;
}
