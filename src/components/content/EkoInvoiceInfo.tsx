/*
 * Shows an offer fetched from the content system in a modal that its owner opens through a
 * function handed over at mount. Opening raises the panel first and then requests the offer,
 * unless one is kept or a request is running; the reply passes through the reader into state and
 * on to the web view. A tapped link comes back as an address and goes to the PDF viewer, the
 * router or the outside browser. Refs carry the current values into callbacks that are created
 * once.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { SafeModal } from '../dialogs/SafeModal';
import type { SafeModalHandle } from '../dialogs/SafeModal';
import { useLinkRouter } from '../links/useLinkRouter';
import { PreviewPdf } from '../pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../pdf/PreviewPdf';
import { makeStyles, useTheme } from '../theme';
import { ECO_INVOICE_PUBLIC_ID } from './ecoInvoicePublicId';
import { ecoOfferLinkTarget } from './ecoOfferLinkTarget';
import { KelvraWebView } from './KelvraWebView';
import { readEcoOffer } from './readEcoOffer';
import { screenPropsOf } from './screenPropsOf';
import type { EcoOffer } from './readEcoOffer';

export type EkoInvoiceInfoProps = {
  /** The owner's screen navigation, handed to the API client's status policy. */
  navigation?: unknown;
  /** Called once at mount with the function that opens the panel. */
  openModal: (opener: () => void) => void;
};

/** A full-screen panel with the electronic-invoice offer page of the content system. */
export function EkoInvoiceInfo({ openModal, navigation }: EkoInvoiceInfoProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const router = useLinkRouter();
  const screenNavigation = useContext(NavigationContext);
  const modalRef = useRef<SafeModalHandle>(null);
  const pdfRef = useRef<PreviewPdfHandle>(null);
  const [isEkoInfoFetching, setIsEkoInfoFetching] = useState(false);
  const [ekoInfoObject, setEkoInfoObject] = useState<EcoOffer | null>(null);

  // Repeats the offer held in state because opener is created once and would otherwise keep seeing
  // the first render's null.
  const kept = useRef<EcoOffer | null>(null);
  const fetching = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ navigation, router, screenNavigation });
  // Having no dependency list, this runs after every render, so the callbacks keep their identity
  // yet read the current navigation and router.
  useEffect(() => {
    latest.current = { navigation, router, screenNavigation };
  });

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const opener = useCallback(() => {
    modalRef.current?.openModal();
    // A kept offer shows without a request; one on its way is not asked for twice.
    if (kept.current || fetching.current) return;
    fetching.current = true;
    setIsEkoInfoFetching(true);
    ApiClient.getData(
      'cms.get_offer',
      screenPropsOf(latest.current.navigation ?? latest.current.screenNavigation),
      {
        publicId: ECO_INVOICE_PUBLIC_ID,
      },
    )
      .then((reply) => {
        const offer = readEcoOffer(reply);
        // An unreadable reply stores nothing, which lets the next opening ask again.
        if (offer && mounted.current) {
          kept.current = offer;
          setEkoInfoObject(offer);
        }
      })
      .catch((error: unknown) => {
        // Anything can be thrown: an object is passed on with its message, while a string or
        // undefined becomes null.
        MyAlert.provideError(
          typeof error === 'object' && error !== null ? (error as { message?: unknown }) : null,
        );
      })
      .finally(() => {
        // Cleared after success and failure alike; left true, it would block later requests.
        fetching.current = false;
        if (mounted.current) setIsEkoInfoFetching(false);
      });
  }, []);

  const openModalRef = useRef(openModal);
  // opener keeps its identity, so a different openModal function passed later is not called.
  useEffect(() => {
    openModalRef.current(opener);
  }, [opener]);

  const onOpenUrl = useCallback((url: string) => {
    const { router: links, screenNavigation: screenNav } = latest.current;
    // For example, a .pdf address gives 'pdf' and stays in this panel, while a .zip address
    // matches neither case and falls through to the browser.
    const target = ecoOfferLinkTarget(url);
    if (target === 'pdf') {
      pdfRef.current?.openPdf(url);
      return;
    }
    if (target === 'route') {
      // A routed page opens under this panel; the panel goes first.
      modalRef.current?.closeModal();
      links.navigateToPageByUrl(url, latest.current.navigation ?? screenNav, true);
      return;
    }
    void links.browseURL(url);
  }, []);

  let body: React.ReactNode;
  if (isEkoInfoFetching) {
    body = <ActivityIndicator size="large" color={vars.$orange} style={styles.busy} />;
  } else if (ekoInfoObject) {
    body = <KelvraWebView html={ekoInfoObject.content} onOpenUrl={onOpenUrl} />;
  } else {
    body = <Text style={styles.noData}>No data</Text>;
  }

  return (
    <SafeModal ref={modalRef} title={ekoInfoObject?.title ?? ''} testID="eko-invoice-info">
      <ScrollView>{body}</ScrollView>
      {/* Inside the panel: a phone shows a second modal only over the one it stands in. */}
      <PreviewPdf ref={pdfRef} />
    </SafeModal>
  );
}

const useStyles = makeStyles((vars) => ({
  busy: { marginTop: 40 },
  noData: { color: vars.$textColor, textAlign: 'center', marginTop: 40 },
}));
