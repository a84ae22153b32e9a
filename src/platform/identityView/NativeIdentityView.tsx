import React, { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { cookieStore } from '../cookies';
import type { IdentityViewProps } from './types';

const ALL_ORIGINS = ['*'];

/**
 * Phone side: a web view that starts with the app's page and then goes wherever the identity
 * service and the customer's bank lead it, with the app's cookies; the owner hears of every address.
 * The view shares the app's cookie store, so what the identity service and the bank set there
 * goes when the view closes.
 */
export function IdentityView({
  html,
  onNavigationStateChange,
  renderLoading,
  renderError,
  style,
  testID,
}: IdentityViewProps) {
  useEffect(
    () => () => {
      cookieStore.clearAll().catch(() => undefined);
    },
    [],
  );
  return (
    <WebView
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      // The identity service's session cookie is set in the app's cookie store before the view opens.
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={
        renderError
          ? (_domain: string | undefined, _code: number, description: string) =>
              renderError(description)
          : undefined
      }
      onNavigationStateChange={(state) => {
        if (typeof state.url === 'string' && state.url !== '') onNavigationStateChange(state.url);
      }}
      style={style}
      testID={testID}
    />
  );
}
