import { outsideBrowser } from '../../platform/browser';

const OUTSIDE_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

/** Links in server texts may leave the app only as web, mail or phone addresses. */
export function isOutsideLinkAllowed(url: unknown): url is string {
  return typeof url === 'string' && OUTSIDE_ADDRESS.test(url.trim());
}

/** Hands an allowed address to the system; anything else is ignored. Gives whether it went. */
export function openOutsideLink(url: unknown): boolean {
  if (!isOutsideLinkAllowed(url)) return false;
  // A refused hand-over leaves the user where they are; there is nothing to recover.
  outsideBrowser.open(url.trim()).catch(() => undefined);
  return true;
}
