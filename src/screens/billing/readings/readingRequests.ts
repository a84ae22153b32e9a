import { ApiClient } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';
import { HISTORY_PAGE_SIZE } from './historyRules';
import type { MeterReadingRequest } from './readingRules';
import type { BillSimulationRequest } from './simulation';
import type { CollectionPoint } from './types';

/** One page of a point's history: by meter, or the customer's readings without an identifier. */
export function requestHistoryPage(
  point: CollectionPoint,
  pageNumber: number,
  props?: ScreenProps,
): Promise<unknown> {
  const idPpg = typeof point.IdPPG === 'string' ? point.IdPPG : '';
  if (idPpg !== '') {
    return ApiClient.getData('get_all_ppg_readings_for_meter', props, {
      pageNumber,
      pageSize: HISTORY_PAGE_SIZE,
      idPpg,
    });
  }
  return ApiClient.getData('get_ppg_readings', props, {
    pageNumber,
    pageSize: HISTORY_PAGE_SIZE,
  });
}

/**
 * Sends a reading: the reply record, a bare code, or null. A request that could not be sent
 * gives null too, so the caller treats it as a failed reading.
 */
export async function sendReading(
  request: MeterReadingRequest,
  props?: ScreenProps,
): Promise<unknown> {
  try {
    return await ApiClient.setData(request, 'add_ppg_reading', props);
  } catch (error) {
    reportError(error, 'add_ppg_reading');
    return null;
  }
}

export const requestSimulation = (
  request: BillSimulationRequest,
  props?: ScreenProps,
): Promise<unknown> => ApiClient.setData(request, 'simulate_wear', props);

export const requestReadingAlerts = (props?: ScreenProps): Promise<unknown> =>
  ApiClient.getData('cms.get_alerts_list', props, { page: 5 });
