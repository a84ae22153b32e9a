/*
 * Carries an offer's order from the press of the button to the server's answer, and holds the
 * dialog state that goes with it. A press takes the form's result, turns it into a request, posts
 * it and reads the reply; an accepted order that carries photos is followed by an upload naming
 * that order. The outcome reaches the host through the callbacks in its options, while the
 * visibility, loader and message are returned for drawing. The returned functions keep their
 * identity between renders and reach the current options through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { AnalyticsEvents } from '../../api/AnalyticsEvents';
import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { strings } from '../../api/strings';
import type { ScreenProps } from '../../api/types';
import type { MessageType } from '../../components/screen/MessageType';
import { useAppData } from '../../context';
import type { OfferItem } from './offerItem';
import {
  ORDER_THANKS_TEXT,
  PHOTO_FAILED_TEXT,
  orderRequestOf,
  photoUploadSucceeded,
  photosOf,
  readOrderReply,
} from './orderRequest';
import type { TypeFormHandle } from './TypeForm';

export interface OfferOrderOptions {
  /** The offer category the host orders ("EcoInvoice"), or false on the offer page. */
  order: string | false;
  /** The public id the order names. */
  publicId: RefObject<string>;
  /**
   * The handle is null while no form is mounted, which the order treats like a form with no
   * result.
   */
  typeForm: RefObject<TypeFormHandle | null>;
  /**
   * Called when an order is sent, not at render.
   */
  screenProps: () => ScreenProps;
  /** Marks the loaded offer as ordered (on a copy: replies may be frozen). */
  markOrdered: () => void;
  /** The offer page jumps to its top once the server has answered. */
  scrollToTop: () => void;
  /**
   * Receives the flag given to openModal, just before the dialog is shown.
   */
  onOrder: (value: boolean) => void;
  /**
   * True once the order is accepted, even when its photos were not; false when there was nothing
   * to order, no usable reply or a refusal.
   */
  successOrder: (ordered: boolean) => void;
}

export interface OfferOrderState {
  modalVisible: boolean;
  showLoader: boolean;
  message: string | null;
  messageType: MessageType;
  setShowLoader: (on: boolean) => void;
  openModal: (flag?: boolean) => void;
  closeModal: () => void;
  orderOffert: () => Promise<void>;
}

/** The order dialog's state and its "ZAMAWIAM". */
export function useOfferOrder(options: OfferOrderOptions): OfferOrderState {
  const appData = useAppData();
  const [modalVisible, setModalVisible] = useState(false);
  const [showLoader, setShowLoaderState] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [messageType, setMessageType] = useState<MessageType>('error');
  const mounted = useRef(true);
  const latest = useRef({ options, appData });
  // Without a dependency list this runs after each committed render, so the callbacks below can
  // stay stable and still see current values.
  useEffect(() => {
    latest.current = { options, appData };
  });
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setShowLoader = useCallback((on: boolean) => {
    if (mounted.current) setShowLoaderState(on);
  }, []);

  const openModal = useCallback((flag = false) => {
    latest.current.options.onOrder(flag);
    setModalVisible(true);
  }, []);

  // Clears the message too, unlike closeKeepingMessage below, which leaves it for the host to show
  // after the dialog has gone.
  const closeModal = useCallback(() => {
    setModalVisible(false);
    setShowLoaderState(false);
    setMessage(null);
  }, []);

  const orderOffert = useCallback(async () => {
    // Read once, so the whole run keeps the options of the press even if the host renders again
    // during an await.
    const { options: opts, appData: data } = latest.current;
    const show = (text: string, type: MessageType) => {
      if (!mounted.current) return;
      setMessage(text);
      setMessageType(type);
    };
    const closeKeepingMessage = () => {
      if (!mounted.current) return;
      setModalVisible(false);
      setShowLoaderState(false);
    };

    setMessage(null);
    const result = opts.typeForm.current?.resultForm() ?? null;
    if (result === null) {
      closeKeepingMessage();
      opts.successOrder(false);
      return;
    }
    setShowLoader(true);
    const props = opts.screenProps();
    // A plain order (true) for the id "abc" becomes { Id: "abc" } under cms.order_offer; a US_ZDR
    // agreement sends just its number to the other endpoint.
    const { key, body } = orderRequestOf(result, opts.publicId.current ?? '');
    let reply: unknown;
    try {
      reply = await ApiClient.postData(body, key, props);
    } catch (error) {
      reportError(error, 'Offer order');
      // A failed request is turned into null, which readOrderReply reads as 'none', so it shares
      // the branch of an unusable reply.
      reply = null;
    }
    const outcome = readOrderReply(reply);
    if (outcome.kind === 'none') {
      closeKeepingMessage();
      MyAlert.defaultAlert(strings.errorMsg);
      opts.successOrder(false);
      return;
    }
    if (outcome.kind === 'refused') {
      // The dialog stays open here, so the loader has to be switched off on its own.
      setShowLoader(false);
      show(outcome.text, 'error');
      opts.successOrder(false);
      opts.scrollToTop();
      return;
    }

    if (opts.order === 'EcoInvoice') AnalyticsEvents.ecoInvoiceActivation();
    // The order already stands on the server, so it is marked before the upload: orderButtonTarget
    // gives no button for an ordered offer.
    opts.markOrdered();
    opts.scrollToTop();
    const photos = photosOf(result);
    let photoFailed = false;
    if (photos !== null) {
      const upload = await ApiClient.saveFile(photos.file, 'upload', {
        UploadType: photos.UploadType,
        OrderId: outcome.orderId,
      });
      photoFailed = !photoUploadSucceeded(upload);
    }
    // A photo that did not arrive leaves the order standing: it is thanked for, with a notice.
    if (photoFailed) show(`${ORDER_THANKS_TEXT}\n${PHOTO_FAILED_TEXT}`, 'alert');
    else show(ORDER_THANKS_TEXT, 'success');
    closeKeepingMessage();
    opts.successOrder(true);
    // Neither refresh is awaited: the order has been reported as done, and a failed refresh is
    // only logged.
    data.getOffersAsync(props, false, true, true).catch((error: unknown) => {
      reportError(error, 'Offer order: offers');
    });
    data.getAgreementsAsync(props, true).catch((error: unknown) => {
      reportError(error, 'Offer order: agreements');
    });
  }, [setShowLoader]);

  return {
    modalVisible,
    showLoader,
    message,
    messageType,
    setShowLoader,
    openModal,
    closeModal,
    orderOffert,
  };
}

/** The loaded offer marked as ordered, as a new record. */
export const orderedCopy = (offer: OfferItem): OfferItem => ({ ...offer, IsOrdered: true });
