import Constants from 'expo-constants';

/** The outside live-chat service's chat page (with the retailer's account there), a build setting. */
export function readLiveChatUrl(extra: unknown): string {
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as { liveChatUrl?: unknown }).liveChatUrl
      : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/** The host of an address in lower case, or "". */
export function hostOf(address: string): string {
  const match = /^https?:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** Addresses of the service, and those that are no web address, load; other pages open outside. */
export function liveChatLoads(url: string, serviceHost: string): boolean {
  if (!/^https?:\/\//i.test(url)) return true;
  return serviceHost !== '' && url.toLowerCase().includes(serviceHost);
}

export const liveChatUrl: string = readLiveChatUrl(Constants.expoConfig?.extra);
