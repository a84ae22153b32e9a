import { ApiClient } from '../../api/ApiClient';
import { isRecord, safeParse } from '../../api/reply';
import { reportError } from '../../api/reportError';

/** Whether consultants are on duty: the real server answers, in demo mode too. */
export async function isChatEnabledAsync(): Promise<boolean> {
  try {
    const response = await ApiClient.simpleGet('crm.chat_is_enabled');
    const body = safeParse(response.data);
    if (!isRecord(body)) throw new Error('The chat availability reply is not a JSON record');
    const flag = body.CHAT_ENABLED;
    // Loose on purpose: 1, "1" and true all mean on duty.
    return flag === 1 || flag === '1' || flag === true;
  } catch (error) {
    reportError(error, 'isChatEnabledAsync');
    return false;
  }
}
