import React from 'react';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { escapeHtml } from '../../../../components/html/escapeHtml';
import { PlatformWebView } from '../../../../platform/webView';
import { portalBaseUrl } from '../../contractSettings';

/** A view that starts with the given page and reports every address it reaches. */
export interface IdentityViewProps {
  /** The page the view starts with: a form that posts itself to the identity service. */
  html: string;
  /** Called with every address the view reaches. */
  onNavigationStateChange: (url: string) => void;
  /** Shown while a page loads. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that could not be loaded, with the reason. */
  renderError?: (description: string) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The identity service's view. On a phone the web view follows the service and the bank and
 * shares the app's cookie store; a browser's frame cannot follow another site's pages, so there
 * the confirmation goes no further than this page.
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
    <PlatformWebView
      source={{ html }}
      style={style}
      onNavigationStateChange={(url) => {
        if (url !== '') onNavigationStateChange(url);
      }}
      renderLoading={renderLoading}
      renderError={renderError ? (error) => renderError(error.description) : undefined}
      nativeProps={{ sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true }}
      title="mojeID"
      testID={testID}
    />
  );
}

/** Opens what the view needs at the tap that starts a confirmation (nothing here). */
export function openIdentityWindow(): void {}

/** Gives back what `openIdentityWindow` opened when no view will take it (nothing here). */
export function releaseIdentityWindow(): void {}

/**
 * The portal's root, on whose origin the identity service's return is taken: in a browser the
 * app's own page, the one address a browser lets the app see; on a phone the setting.
 */
export function identityPortalRoot(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return `${portalBaseUrl}/`;
}

/**
 * The page that hands a SAML request to the identity service by the HTTP POST binding: one form
 * posted as soon as the page is read. Both values are escaped as attribute values.
 */
export function samlPostPage(singleSignOnServiceUrl: string, samlRequest: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="pl">',
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>',
    '<body>',
    `<form method="POST" action="${escapeHtml(singleSignOnServiceUrl)}" enctype="application/x-www-form-urlencoded">`,
    `<input type="hidden" name="SAMLRequest" value="${escapeHtml(samlRequest)}" />`,
    '</form>',
    '<script>document.forms[0].submit();</script>',
    '</body>',
    '</html>',
  ].join('\n');
}
