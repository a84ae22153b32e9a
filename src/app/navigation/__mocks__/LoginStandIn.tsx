// Test stand-in for the sign-in screen: follows a visitor's launch link like the real one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { StackScreenProps } from '../routes';
import { makeStyles } from '../../../components/theme';
import { incomingLinks } from '../../../platform/links';
import { describeParams } from '../../../screens/placeholder/describeParams';
import { ownLoginLink } from './ownLoginLink';

/**
 * Stands in for the sign-in screen until it is built. It already follows links as a visitor:
 * the launch link (and links arriving while it is shown) go through the portal-link router
 * without outside opening; its own reset-password and new-customer links are only shown.
 */
export function LoginStandIn({ route, navigation, linkRouter }: StackScreenProps<'Login'>) {
  const styles = useStyles();
  const [incomingOwnLink, setIncomingOwnLink] = useState<string | null>(null);
  const params = route.params;
  const launchUrl = params !== undefined && 'initUrl' in params ? params.initUrl : undefined;
  const isOwnLink = useCallback(
    (url: string) => ownLoginLink(linkRouter.parseUrl(url).pathParts) !== null,
    [linkRouter],
  );
  const launchLink = typeof launchUrl === 'string' && launchUrl !== '' ? launchUrl : null;
  const ownLink =
    incomingOwnLink ?? (launchLink !== null && isOwnLink(launchLink) ? launchLink : null);

  // The launch link is read once; a later change of parameters does not route it again.
  const launchHandled = useRef(false);
  useEffect(() => {
    if (launchHandled.current) return;
    launchHandled.current = true;
    if (launchLink !== null && !isOwnLink(launchLink)) {
      linkRouter.navigateToPageByUrl(launchLink, navigation, false);
    }
  }, [launchLink, isOwnLink, linkRouter, navigation]);

  useEffect(
    () =>
      incomingLinks.subscribe((url) => {
        if (isOwnLink(url)) setIncomingOwnLink(url);
        else linkRouter.navigateToPageByUrl(url, navigation, false);
      }),
    [isOwnLink, linkRouter, navigation],
  );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View testID="login-ready">
        <Text style={styles.title} role="heading">
          Logowanie
        </Text>
        {ownLink !== null && (
          <Text style={styles.text} testID="login-own-link">
            {ownLink}
          </Text>
        )}
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(params)}
        </Text>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  root: { flex: 1, backgroundColor: vars.$bgAppColor },
  content: { padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: vars.$textColor, marginBottom: 12 },
  text: { fontSize: 15, color: vars.$textColor, marginBottom: 12 },
  params: { fontSize: 14, fontFamily: 'monospace', color: vars.$textColor },
}));
