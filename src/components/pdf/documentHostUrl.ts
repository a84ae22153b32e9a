import Constants from 'expo-constants';

export interface DocumentHostSettings {
  documentHostUrl?: unknown;
  apiBaseUrl?: unknown;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The host that the contract documents' links are appended to. It is the production API's
 * address in every build (the development build included), so it falls back to that.
 */
export function chooseDocumentHost(settings: DocumentHostSettings | null | undefined): string {
  const host = nonEmptyText(settings?.documentHostUrl) ?? nonEmptyText(settings?.apiBaseUrl) ?? '';
  // Links start with "/" and are appended as they come.
  return host.replace(/\/+$/, '');
}

export const documentHostUrl: string = chooseDocumentHost(
  Constants.expoConfig?.extra as DocumentHostSettings | undefined,
);
