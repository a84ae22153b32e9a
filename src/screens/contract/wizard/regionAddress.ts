import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import type { ScreenProps } from '../../../api/types';

/** The seller's regional office for a collection point's postal code. */
export interface RegionAddress {
  /** 0 to 5: the region's name by `translateTypeRegion`. */
  Type?: number;
  AddressLine1?: string;
  AddressLine2?: string;
  PhoneNumber?: string;
  Fax?: string;
  [key: string]: unknown;
}

/** The `Region` record of a region reply, or null. */
export function readRegion(reply: unknown): RegionAddress | null {
  return isRecord(reply) && isRecord(reply.Region) ? (reply.Region as RegionAddress) : null;
}

/** Looks the regional office up for a postal code; null when the reply holds none. */
export async function fetchRegion(
  postalCode: string,
  props?: ScreenProps,
): Promise<RegionAddress | null> {
  const reply = await ApiClient.getData('cms.get_region_by_ppg_postal_code', props, {
    ppgPostalCode: postalCode,
  });
  return readRegion(reply);
}
