import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useTheme } from '../../components/theme';
import { incomingLinks } from '../../platform/links';
import type { RootStackParamList } from '../navigation/routes';

/**
 * First route of the stack: reads the link that launched the app and replaces itself with
 * "Login". `initUrl` is always set (null without a link): its presence tells the sign-in
 * screen that this is a launch.
 */
export function SplashPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  const styles = useStyles();
  const { vars } = useTheme();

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

  return (
    <View style={styles.root} testID="splash">
      <ActivityIndicator size="large" color={vars.$orange} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgAppColor,
  },
}));
