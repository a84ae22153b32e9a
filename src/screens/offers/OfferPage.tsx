/*
 * Lays out one offer that its parent has loaded, and leaves ordering to that parent through
 * `onOrderPress` and the dialog passed as `children`. Its own state is only about the picture: the
 * file's size and the width of the box around it arrive separately and together give the drawn
 * size. Links tapped in either web view go through one handler, which can open a PDF in the
 * preview mounted on this page or pass the address to the link router.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { KelvraWebView } from '../../components/content/KelvraWebView';
import { useLinkRouter } from '../../components/links/useLinkRouter';
import { PreviewPdf } from '../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../components/pdf/PreviewPdf';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { Message } from '../../components/screen/Message';
import type { MessageType } from '../../components/screen/MessageType';
import { makeStyles } from '../../components/theme';
import { formatOfferDate } from './formatOfferDate';
import { offerContentHtml } from './offerCategoryStyles';
import { offerImageUrl } from './offerImageUrl';
import { offerText } from './offerItem';
import type { OfferItem } from './offerItem';
import { openOfferLink } from './openOfferLink';
import { orderButtonTarget } from './orderButton';
import { readImageSize } from './readImageSize';
import { scalePicture } from './scalePicture';
import type { PictureSize } from './scalePicture';

export interface OfferPageProps {
  /** Null until the offer has loaded. */
  offer: OfferItem | null;
  /** The offer loads or an order runs. */
  busy: boolean;
  /**
   * The last order's result; null and an empty string both show no message box.
   */
  message: string | null;
  messageType: MessageType;
  onOrderPress: () => void;
  /**
   * Created by the parent, which can then move the page's scroll position from outside.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** The order dialog. */
  children?: ReactNode;
}

/**
 * Shared by both web views and kept outside the component, so they get the same object on each
 * render.
 */
const WEB_VIEW_PROPS = Object.freeze({ showsVerticalScrollIndicator: false });
const NO_SIZE: PictureSize = { width: 0, height: 0 };
const COVER_COLOUR = '#f46b16';

/** The offer page: date, title, the last order's result, content, order button and picture. */
export function OfferPage({
  offer,
  busy,
  message,
  messageType,
  onOrderPress,
  scrollRef,
  children,
}: OfferPageProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const router = useLinkRouter();
  const pdfRef = useRef<PreviewPdfHandle>(null);
  const [sizeImage, setSizeImage] = useState<PictureSize>(NO_SIZE);
  const [boxWidth, setBoxWidth] = useState(0);

  // Null while there is no offer or no picture address. Being a string, it restarts the size
  // reading below only when the address itself changes.
  const imageUrl = offer ? offerImageUrl(offer.Image, global.baseUrl ?? '') : null;
  useEffect(() => {
    if (imageUrl === null) return;
    // Each run of the effect has its own flag. When the address changes or the page closes, the
    // cleanup clears it, so a slow reply for an earlier picture cannot overwrite the size of the
    // current one.
    let alive = true;
    readImageSize(imageUrl).then(
      (size) => {
        if (alive) setSizeImage(size);
      },
      // A picture whose size cannot be read stays 0 by 0, out of sight.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [imageUrl]);

  const openUrl = useCallback(
    (url: string) => {
      void openOfferLink(url, {
        isPdf: ApiClient.checkIsUrlIsPdfType,
        // The ref is read when the link is opened, not when the callback is created, so the
        // callback need not change once the preview has mounted.
        openPdf: (address) => pdfRef.current?.openPdf(address),
        openOutside: router.browseURL,
      });
    },
    [router],
  );
  const onWebError = useCallback(() => MyAlert.defaultAlert(strings.errorMsg), []);
  const onPictureBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  // An empty first part gets no web view, while the main content below gets one for every loaded
  // offer.
  const firstPart = offerText(offer, 'FirstPartContent');
  // Worked out on each render, because the file's size and the box's width can arrive in either
  // order; until both are known at least one side of the calculation is still 0.
  const picture = scalePicture(sizeImage, boxWidth);
  // Only decides whether the button is drawn. The press goes to `onOrderPress`, and the parent
  // chooses what it does.
  const target = orderButtonTarget(offer);

  // The PDF preview stands outside the loaded-offer branch, so its ref does not depend on the
  // offer. The busy cover comes last and is laid over the header and content, which stay mounted
  // beneath it and keep their state.
  return (
    <SafeAreaView style={common.main_container} testID="offer-page">
      <HeaderComponent direct="back" />
      <ScrollView ref={scrollRef} bounces={false} contentContainerStyle={styles.content}>
        {offer ? (
          <>
            <Text style={styles.date} testID="offer-date">
              {formatOfferDate(offer.DatePublishedUtc)}
            </Text>
            <Text style={common.header} accessibilityRole="header">
              {offerText(offer, 'Title')}
            </Text>
            {message !== null && message !== '' ? (
              <Message type={messageType} testID={`offer-message-${messageType}`}>
                {message}
              </Message>
            ) : null}
            {firstPart !== '' ? (
              <KelvraWebView
                html={firstPart}
                onOpenUrl={openUrl}
                onError={onWebError}
                webViewProps={WEB_VIEW_PROPS}
              />
            ) : null}
            {target !== null ? (
              <Button
                title="ZAMAWIAM"
                onPress={onOrderPress}
                titleStyle={styles.orderTitle}
                containerStyle={styles.order}
                testID="offer-order"
              />
            ) : null}
            <KelvraWebView
              html={offerContentHtml(offer)}
              onOpenUrl={openUrl}
              onError={onWebError}
              webViewProps={WEB_VIEW_PROPS}
            />
            {imageUrl !== null ? (
              <View style={styles.pictureBox} onLayout={onPictureBox}>
                <Image
                  source={{ uri: imageUrl }}
                  style={{ width: picture.width, height: picture.height }}
                  accessibilityIgnoresInvertColors
                  testID="offer-picture"
                />
              </View>
            ) : null}
          </>
        ) : null}
        <PreviewPdf ref={pdfRef} allowDownloadFile fileNameFromUrl />
      </ScrollView>
      {children}
      {busy ? (
        <View style={styles.cover} testID="offer-loading">
          <ActivityIndicator size="large" color={COVER_COLOUR} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `cover` is positioned absolutely on all four sides, so showing or hiding it does not shift the
 * page.
 */
const useStyles = makeStyles((vars) => ({
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  date: { fontSize: 12, color: vars.$grayFont, marginBottom: 5 },
  order: { marginVertical: 20 },
  orderTitle: { fontWeight: 'bold' },
  pictureBox: { alignItems: 'center', marginVertical: 40 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgAppColor,
  },
}));
