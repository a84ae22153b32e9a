import type { CmsAlert } from './CmsAlert';

/**
 * Reads the alerts of a "cms.get_alerts_list" reply. Null when the reply has no list, so the
 * screen keeps what it shows; entries without an id or a text are skipped.
 */
export function readCmsAlertList(reply: unknown): CmsAlert[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const list: unknown = (reply as { AlertList?: unknown }).AlertList;
  if (!Array.isArray(list)) return null;
  const alerts: CmsAlert[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { Id, Content, AlertType } = item as Record<string, unknown>;
    if ((typeof Id !== 'string' && typeof Id !== 'number') || typeof Content !== 'string') continue;
    alerts.push({ Id, Content, AlertType: typeof AlertType === 'number' ? AlertType : 1 });
  }
  return alerts;
}
