import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';
import type { AppDataContextValue } from '../../../context';

/**
 * Fetches anew, without waiting, the lists an agreement change touches: the agreements and the
 * collection points, and the home-assistance services when asked or when some are cached.
 */
export function refreshAgreementLists(
  data: AppDataContextValue,
  props: ScreenProps | undefined,
  homeAssistance: 'always' | 'whenCached',
): void {
  const report = (what: string) => (error: unknown) => reportError(error, `refresh ${what}`);
  data.getAgreementsAsync(props, true).catch(report('agreements'));
  data.getPpgListAsync(props, true).catch(report('collection points'));
  const cached = data.homeAssistanceAgreements;
  if (homeAssistance === 'always' || (cached !== null && cached.length > 0)) {
    data.getHomeAssistantAsync(props, true).catch(report('home assistance'));
  }
}
