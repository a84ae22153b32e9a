import React from 'react';
import { WebView } from 'react-native-webview';

import type { IdentityViewProps } from './types';

const ALL_ORIGINS = ['*'];

/**
 * Phone side: a web view that starts with the app's page and then goes wherever the identity
 * service and the customer's bank lead it, with the app's cookies; the owner hears of every address.
 */
export function IdentityView({
  html,
  onNavigationStateChange,
  renderLoading,
  renderError,
  style,
  testID,
}: IdentityViewProps) {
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
