import type { ThemeScheme } from '../../components/theme';

/** A phone's app fills its screen: there is no column. */
export function installWideColumn(): void {}

/** A phone has no page around the app. */
export function markPageScheme(_scheme: ThemeScheme): void {}
