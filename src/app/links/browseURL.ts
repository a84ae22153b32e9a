import { MyAlert } from '../../api/MyAlert';
import { outsideBrowser } from '../../platform/browser';

export const UNSUPPORTED_LINK_MESSAGE = 'Link nie jest obsługiwany na tym urządzeniu';

// Only web pages, mail and phone numbers leave the app; javascript:, file:, intent:, data:
// and the like would run code or reach into the device.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableOutside(url: string): boolean {
  return OPENABLE.test(url);
}

function showFailure(error: unknown): void {
  MyAlert.provideError(
    typeof error === 'object' && error !== null ? (error as { message?: unknown }) : null,
  );
}

/** Opens an address outside the app (system browser, mail, phone). */
export async function browseURL(url: string): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isOpenableOutside(address)) {
    MyAlert.defaultAlert(UNSUPPORTED_LINK_MESSAGE);
    return;
  }
  try {
    if (!(await outsideBrowser.canOpen(address))) {
      MyAlert.defaultAlert(UNSUPPORTED_LINK_MESSAGE);
      return;
    }
    // Not awaited: the page or application opens on its own time.
    outsideBrowser.open(address).catch(showFailure);
  } catch (error) {
    showFailure(error);
  }
}
