import React, { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '../../api/reportError';
import { onSessionEnd, sessionEpoch } from '../../api/sessionEvents';
import { useAppData } from '../../context/useAppData';
import { storeService } from '../../platform/store';
import { AgreementExpiringModal } from './AgreementExpiringModal';
import { ExpiringCardModal } from './ExpiringCardModal';
import type { AgreementExpiringData, CardValidityData } from './launchNoticeReplies';
import { readReadingNotifications } from './launchNoticeReplies';
import {
  checkAgreementExpiring,
  checkCardValidity,
  confirmReadingNotification,
  incrementDisplaysCount,
  setMaxDisplaysCount,
} from './launchNoticeRequests';
import { MarketVersionChecker } from './MarketVersionChecker';
import type { NoticeKindValue } from './NoticeKind';
import { isSessionNotice, NoticeKind } from './NoticeKind';
import type { NoticeNavigation } from './openNoticeRoute';
import { ReadingNotificationModal } from './ReadingNotificationModal';
import { isStoreVersionNewer } from './versionCompare';

export interface NotificationOnLaunchHOCProps {
  /** The navigation container's reference (read when a notice renders and when it navigates). */
  getNavigation: () => NoticeNavigation | null | undefined;
}

/**
 * The notices shown after start and sign-in, one at a time, first in first out: the update
 * notice at mount, then the unsettled readings, the expiring home-assistance agreement and the
 * expiring payment card after each sign-in, each only when the server reports one.
 */
export function NotificationOnLaunchHOC({ getNavigation }: NotificationOnLaunchHOCProps) {
  const { userData } = useAppData();
  const [queue, setQueueState] = useState<readonly NoticeKindValue[]>([]);
  const [agreementExpiring, setAgreementExpiringState] = useState<AgreementExpiringData | null>(
    null,
  );
  const [cardValidity, setCardValidity] = useState<CardValidityData | null>(null);

  // The queue and the agreement are also read by handlers and replies between renders.
  const queueRef = useRef<readonly NoticeKindValue[]>([]);
  const agreementRef = useRef<AgreementExpiringData | null>(null);
  // The sign-in checks have run for the user data now in the context.
  const isCallUserLogged = useRef(false);
  const mounted = useRef(true);

  const setQueue = useCallback((next: readonly NoticeKindValue[]) => {
    queueRef.current = next;
    setQueueState(next);
  }, []);

  const append = useCallback(
    (kind: NoticeKindValue) => setQueue([...queueRef.current, kind]),
    [setQueue],
  );

  const setAgreementExpiring = useCallback((data: AgreementExpiringData | null) => {
    agreementRef.current = data;
    setAgreementExpiringState(data);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Version check, once per mount.
  useEffect(() => {
    let cancelled = false;
    const installed = storeService.installedVersion();
    storeService
      .latestVersion()
      .then((latest) => {
        if (!cancelled && isStoreVersionNewer(installed, latest)) append(NoticeKind.AppVersion);
      })
      .catch((error: unknown) => reportError(error, 'launchNotices.versionCheck'));
    return () => {
      cancelled = true;
    };
  }, [append]);

  // A logout takes the customer's notices and their data with it, so the next customer never
  // sees them; replies still on their way are dropped by the epoch test below.
  useEffect(
    () =>
      onSessionEnd(() => {
        setQueue(queueRef.current.filter((kind) => !isSessionNotice(kind)));
        setAgreementExpiring(null);
        setCardValidity(null);
      }),
    [setQueue, setAgreementExpiring],
  );

  // Sign-in and sign-out follow the context's user data.
  useEffect(() => {
    if (userData === null) {
      isCallUserLogged.current = false;
      if (agreementRef.current) setAgreementExpiring(null);
      return;
    }
    if (isCallUserLogged.current) return;
    isCallUserLogged.current = true;

    if (readReadingNotifications(userData).length > 0) append(NoticeKind.Reading);

    const epoch = sessionEpoch();
    const stillCurrent = () => mounted.current && sessionEpoch() === epoch;
    // Both checks run together; each notice queues when its own reply comes.
    checkAgreementExpiring()
      .then((data) => {
        if (!data || !stillCurrent()) return;
        setAgreementExpiring(data);
        append(NoticeKind.AgreementExpiring);
      })
      .catch((error: unknown) => reportError(error, 'launchNotices.agreementExpiring'));
    checkCardValidity()
      .then((data) => {
        if (!data || !stillCurrent()) return;
        setCardValidity(data);
        append(NoticeKind.ExpiringCard);
      })
      .catch((error: unknown) => reportError(error, 'launchNotices.cardValidity'));
  }, [userData, append, setAgreementExpiring]);

  /** Takes the notice on screen off the queue; a closed agreement notice counts one display. */
  const onCloseNotification = useCallback(
    (kind: NoticeKindValue) => {
      const [first, ...rest] = queueRef.current;
      // A second tap on a notice that is already going.
      if (first !== kind) return;
      setQueue(rest);
      if (kind === NoticeKind.AgreementExpiring) {
        const agreementNumber = agreementRef.current?.AgreementNumber;
        if (agreementNumber) incrementDisplaysCount(agreementNumber);
      }
    },
    [setQueue],
  );

  const closeReadings = () => onCloseNotification(NoticeKind.Reading);
  const closeAgreement = () => onCloseNotification(NoticeKind.AgreementExpiring);

  const readingsNotAgain = () => {
    if (queueRef.current[0] !== NoticeKind.Reading) return;
    confirmReadingNotification();
    closeReadings();
  };

  const agreementNotAgain = () => {
    if (queueRef.current[0] !== NoticeKind.AgreementExpiring) return;
    const agreementNumber = agreementRef.current?.AgreementNumber;
    if (agreementNumber) setMaxDisplaysCount(agreementNumber);
    closeAgreement();
  };

  const current = queue[0];
  const navigation = getNavigation();

  return (
    <>
      <MarketVersionChecker
        visible={current === NoticeKind.AppVersion}
        onClose={() => onCloseNotification(NoticeKind.AppVersion)}
      />
      <ReadingNotificationModal
        readingNotifications={readReadingNotifications(userData)}
        visible={current === NoticeKind.Reading}
        onRequestClose={closeReadings}
        doNotShowAgain={readingsNotAgain}
        navigation={navigation}
      />
      <AgreementExpiringModal
        visible={current === NoticeKind.AgreementExpiring}
        onClose={closeAgreement}
        doNotShowAgain={agreementNotAgain}
        expiringData={agreementExpiring}
        navigation={navigation}
      />
      <ExpiringCardModal
        visible={current === NoticeKind.ExpiringCard}
        onClose={() => onCloseNotification(NoticeKind.ExpiringCard)}
        cardValidity={cardValidity}
      />
    </>
  );
}
