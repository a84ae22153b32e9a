/** The kinds of launch notices, with the numbers the queue keeps. */
export const NoticeKind = {
  AppVersion: 0,
  Reading: 1,
  AgreementExpiring: 2,
  /** Reserved: the rating prompt is shown elsewhere and never queued here. */
  RateApp: 3,
  ExpiringCard: 4,
} as const;

export type NoticeKindValue = (typeof NoticeKind)[keyof typeof NoticeKind];

/** Notices about the signed-in customer; they go when the session ends. */
export function isSessionNotice(kind: NoticeKindValue): boolean {
  return kind !== NoticeKind.AppVersion && kind !== NoticeKind.RateApp;
}
