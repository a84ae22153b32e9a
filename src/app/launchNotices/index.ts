export { NotificationOnLaunchHOC } from './NotificationOnLaunchHOC';
export type { NotificationOnLaunchHOCProps } from './NotificationOnLaunchHOC';
export { NoticeKind } from './NoticeKind';
export type { NoticeKindValue } from './NoticeKind';
export { compareVersions, isStoreVersionNewer, parseVersion } from './versionCompare';
