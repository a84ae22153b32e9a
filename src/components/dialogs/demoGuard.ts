import type { DemoModalHandle } from './DemoModal';

/**
 * The demo guard the root installs as `global.checkIsDemoModal`: in demo mode it opens the demo
 * dialog (read at call time, so a dialog mounted anew after a theme switch is found) and gives
 * true, and the caller stops its action; otherwise it gives false.
 */
export function createDemoGuard(
  getDialog: () => DemoModalHandle | null | undefined,
): (message?: string) => boolean {
  return (message?: string) => {
    if (!global.isDemo) return false;
    getDialog()?.open(message);
    return true;
  };
}
