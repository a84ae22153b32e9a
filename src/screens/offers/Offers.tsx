/*
 * Lists the offers held in the shared app data and asks that data for the first page on opening
 * and for further pages on request. The rows come from `appData.offersObj`, not from the result of
 * a call, so the screen itself holds only flags for the spinner, the empty state and the end of
 * paging, plus the measured picture sizes. `offerListView` turns those flags and the offer count
 * into the heading, footer and empty content to show.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Exception, Exceptions } from '../../api/types';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import type { StackScreenProps } from '../../app/navigation/routes';
import { useCommonStyles } from '../../components/commonStyles';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { Loader } from '../../components/screen/Loader';
import { makeStyles } from '../../components/theme';
import { useAppData } from '../../context';
import { apiScreenPropsOf } from '../billing/dashboard/apiScreenProps';
import { offerText } from './offerItem';
import type { OfferItem } from './offerItem';
import { OfferListItem } from './OfferListItem';
import { NO_OFFERS_TEXT, offerListView } from './offerListView';
import type { PictureSize } from './scalePicture';

type Props = StackScreenProps<'Offers'>;

/**
 * Drops entries that cannot be read as a record: of `[null, 'x', [], {}]` only the last stays.
 */
const isOffer = (item: unknown): item is OfferItem =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/** "Oferta dla Ciebie": the content system's offers, four to a page, each opening its page. */
export function Offers({ navigation }: Props) {
  const common = useCommonStyles();
  const styles = useStyles();
  const appData = useAppData();
  const [noData, setNoData] = useState(false);
  // The list loads as soon as the screen is created.
  const [showLoader, setShowLoader] = useState(true);
  const [showReloadBtn, setShowReloadBtn] = useState(false);
  const [pagingEnded, setPagingEnded] = useState(false);
  // Measured box sizes by picture file name. They are kept here rather than in the rows, because
  // the list may unmount a row that scrolls away and create it again later.
  const [pictureSizes, setPictureSizes] = useState<Record<string, PictureSize>>({});
  const mounted = useRef(true);
  // Lets the loading functions read the current app data and navigation without depending on them.
  // If `loadFirstPage` changed with the app data, the effect that calls it would run again and
  // reload the list after each change.
  const latest = useRef({ appData, navigation });
  useEffect(() => {
    latest.current = { appData, navigation };
  });

  /** Loads page 1 anew; the caller has shown the spinner. */
  const loadFirstPage = useCallback(async () => {
    const { appData: data, navigation: nav } = latest.current;
    try {
      const page = await data.getOffersAsync(apiScreenPropsOf(nav), false, true, true);
      // The customer may have left during the request; nothing is set or shown then.
      if (!mounted.current) return;
      setNoData(!page || page.offers.length === 0);
      setShowLoader(false);
    } catch (error) {
      // Reported before the mounted check, so a failure is recorded even after the screen has
      // closed, while the alert appears only if it is still open.
      reportError(error, 'Offers');
      if (!mounted.current) return;
      MyAlert.provideError(error instanceof Error ? error : null);
      setNoData(true);
      setShowLoader(false);
      // The reload button is for a missing connection only; other failures set `noData` without
      // it.
      setShowReloadBtn(error instanceof Exception && error.type === Exceptions.NoConnection);
    }
  }, []);

  useEffect(() => {
    // Set again here because React may clean up an effect and rerun it on the same component,
    // which would otherwise leave the ref false.
    mounted.current = true;
    void loadFirstPage();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  // Clears what the last attempt left behind and shows the spinner before loading, since
  // `loadFirstPage` only hides it.
  const fetchOffers = () => {
    setNoData(false);
    setShowReloadBtn(false);
    setPagingEnded(false);
    setShowLoader(true);
    void loadFirstPage();
  };

  // Taps while a page loads are ignored: each tap would ask for that same page again.
  const loadingMore = useRef(false);
  const loadMore = () => {
    // A ref changes at once, whereas a state value would still be the old one for a second tap
    // that comes before the next render.
    if (loadingMore.current) return;
    loadingMore.current = true;
    const { appData: data, navigation: nav } = latest.current;
    // Success needs no step here, as the rows are read from the app data. The flag is released in
    // `finally`, after success and failure alike.
    data
      .getOffersAsync(apiScreenPropsOf(nav), true)
      .catch((error: unknown) => {
        reportError(error, 'Offers: next page');
        // The offers shown stay; no further page is offered on this visit.
        if (mounted.current) setPagingEnded(true);
      })
      .finally(() => {
        loadingMore.current = false;
      });
  };

  const rememberPicture = useCallback((fileName: string, size: PictureSize) => {
    // The first size for a file name wins. Returning the same object for a known name also spares
    // a render.
    setPictureSizes((sizes) => (fileName in sizes ? sizes : { ...sizes, [fileName]: size }));
  }, []);
  const openOffer = useCallback(
    (publicId: string) => navigation.navigate('Offer', { PublicId: publicId }),
    [navigation],
  );

  // Filtered before counting, so that `offerCount` matches the rows really drawn.
  const offers = appData.offersObj.offers.filter(isOffer);
  const view = offerListView({
    offerCount: offers.length,
    canLoadMore: appData.offersObj.canLoadMore,
    noData,
    showReloadBtn,
    pagingEnded,
  });

  return (
    <SafeAreaView style={common.main_container} testID="offers">
      <HeaderComponent />
      <Loader modalVisible={showLoader} />
      <FlatList
        data={offers}
        bounces={false}
        keyExtractor={(offer, index) => `item.${offerText(offer, 'PublicId') || index}`}
        contentContainerStyle={offers.length === 0 ? styles.emptyContent : styles.content}
        ListHeaderComponent={
          view.heading ? (
            <Text style={common.header} accessibilityRole="header">
              Oferta dla Ciebie
            </Text>
          ) : null
        }
        renderItem={({ item }) => {
          // Offers without a file name are never looked up, so they do not share one size under an
          // empty key and keep the row's first size.
          const fileName = offerText(item.Image as OfferItem | undefined, 'FileName');
          return (
            <OfferListItem
              offer={item}
              pictureSize={fileName !== '' ? pictureSizes[fileName] : undefined}
              onPictureLayout={rememberPicture}
              onPress={openOffer}
            />
          );
        }}
        ListFooterComponent={
          view.more ? (
            <Pressable
              onPress={loadMore}
              accessibilityRole="button"
              style={styles.more}
              testID="offers-more"
            >
              <Text style={styles.moreText}>Pokaż więcej</Text>
            </Pressable>
          ) : null
        }
        ListEmptyComponent={
          view.empty === 'reload' ? (
            <Pressable onPress={fetchOffers} accessibilityRole="button" testID="offers-reload">
              <Text style={common.textWarning}>Odśwież widok</Text>
            </Pressable>
          ) : view.empty === 'noOffers' ? (
            <Text style={common.textWarning} testID="offers-empty">
              {NO_OFFERS_TEXT}
            </Text>
          ) : (
            <View />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * `emptyContent` grows to the full height of the list, which centres the reload button or the
 * notice.
 */
const useStyles = makeStyles((vars) => ({
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  more: { alignItems: 'center', paddingVertical: 10, marginBottom: 20 },
  moreText: { fontSize: 16, fontWeight: 'bold', color: vars.$blue, textAlign: 'center' },
}));
