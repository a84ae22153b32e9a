import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';
import { isIconName } from '../../../components/Icon';
import type { IconName } from '../../../components/iconGlyphs';

/** How many devices show at first, and how many more each "Pokaż więcej" adds. */
export const DEVICES_STEP = 3;

/** One device signed in to the account, as its row shows it. */
export interface LoggedDeviceView {
  key: string;
  identificator: unknown;
  /** HTML the server took from the device's client; '' for none. */
  name: string;
  icon: IconName;
  active: boolean;
  current: boolean;
}

const iconOf = (type: unknown): IconName =>
  typeof type === 'string' && type !== '' && isIconName(type) ? type : 'Web';

export function loggedDeviceViews(
  devices: readonly unknown[] | null | undefined,
): LoggedDeviceView[] {
  if (!Array.isArray(devices)) return [];
  return devices.filter(isRecord).map((device, index) => ({
    key: typeof device.Identificator === 'string' ? device.Identificator : `device-${index}`,
    identificator: device.Identificator,
    name: typeof device.Name === 'string' ? device.Name.trim() : '',
    icon: iconOf(device.Type),
    active: device.Active === true,
    current: device.Current === true,
  }));
}

/** The number of devices shown after one more "Pokaż więcej". */
export const moreShown = (shown: number, length: number): number =>
  Math.min(shown + DEVICES_STEP, length);

/**
 * Blocks (switched off) or unblocks (on) a device; true only when the server confirmed it, so
 * that a refused block never looks done.
 */
export async function switchDevice(
  identificator: unknown,
  on: boolean,
  props: ScreenProps,
): Promise<boolean> {
  try {
    const result = await ApiClient.blockDevices(
      { Identificator: identificator, Blocked: !on, CurrentDeviceId: global.device.id },
      props,
    );
    return result === 1;
  } catch (error) {
    reportError(error, 'blockDevices');
    return false;
  }
}
