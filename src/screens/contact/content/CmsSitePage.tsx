/*
 * Shows one page of content, either HTML passed in the route parameters or a page fetched by
 * module key and PublicId. Passed HTML wins and needs no request; otherwise a single fetch on
 * mount fills the page state and the loader covers the screen until it settles. The fetched page
 * also brings a title and, when present, a publication date and an image.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import type { CmsContent } from '../../../components/content/CmsContent';
import { useHtmlTagStyles } from '../../../components/content/htmlStyle';
import { UrlHTML } from '../../../components/content/UrlHTML';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { makeStyles } from '../../../components/theme';
import { deviceInfo } from '../../../platform/device';
import { screenPropsOf } from '../../../components/content/screenPropsOf';
import { formatUtc } from '../utcDate';
import { fetchCmsPage, imageLinkOf } from './cmsPages';
import { useImageSize } from './useImageSize';

type Props = StackScreenProps<'CmsSite'>;

/**
 * Inline font families and line heights in the content are dropped, so the app's own text style
 * applies. Each use spreads this readonly tuple into a fresh array.
 */
const IGNORED = ['fontFamily', 'lineHeight'] as const;

/** One content page by its module key, or the HTML a caller handed over. */
export function CmsSitePage({ navigation, route }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  const html = useHtmlTagStyles();
  const { module, PublicId, content } = route.params ?? {};
  // An empty string does not count as handed over and leads to the fetch.
  const handed = typeof content === 'string' && content !== '';
  const [page, setPage] = useState<CmsContent | null>(null);
  // Starts as true only when a fetch will follow, so passed HTML appears without a loader.
  const [loading, setLoading] = useState(!handed);
  // Runs before the page is loaded too, with null, because the size hook below has to be called on
  // every render.
  const image = imageLinkOf(page);
  const size = useImageSize(image);
  // Holds the values of the first render for the mount effect, so a later change of the parameters
  // does not start another fetch.
  const request = useRef({ module, PublicId, handed, navigation });

  useEffect(() => {
    const { module: key, PublicId: publicId, handed: given, navigation: nav } = request.current;
    if (given) return undefined;
    // Cleared on unmount, after which a late reply neither raises an alert nor sets state.
    let current = true;
    fetchCmsPage(key, screenPropsOf(nav), publicId).then(
      (loaded) => {
        if (!current) return;
        // A fetch can succeed and still bring no page. The user then gets the general error text,
        // and the body stays blank once the loader closes.
        if (loaded === null) MyAlert.defaultAlert(strings.errorMsg);
        setPage(loaded);
        setLoading(false);
      },
      (error: unknown) => {
        // A failure takes the loader down as well; otherwise it would cover the screen and its
        // back button.
        if (!current) return;
        MyAlert.provideError(error as { message?: unknown });
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  // Empty when the page is not loaded or has no readable date, and the date line is then left out.
  // For "2020-02-07T12:00:00Z" it is "07.02.2020".
  const date = formatUtc(page?.DatePublishedUtc, 'DD.MM.YYYY');
  // The body has three states: passed HTML, a loaded page, or nothing while loading and after a
  // failure. A title or content that is not a string is drawn as empty text, and the app version
  // is added for one module key only.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="cms-site-page">
      <HeaderComponent direct="back" />
      <ScrollView bounces={false} contentContainerStyle={common.container}>
        {handed ? (
          <UrlHTML
            source={{ html: content }}
            ignoredStyles={[...IGNORED]}
            tagsStyles={html.tags}
            baseStyle={html.text}
          />
        ) : page !== null ? (
          <View>
            {date !== '' && <Text style={styles.date}>{date}</Text>}
            <Text style={common.header} accessibilityRole="header">
              {typeof page.Title === 'string' ? page.Title : ''}
            </Text>
            <UrlHTML
              source={{ html: typeof page.Content === 'string' ? page.Content : '' }}
              ignoredStyles={[...IGNORED]}
              tagsStyles={html.tags}
              baseStyle={html.text}
            />
            {image !== null && (
              <Image
                source={{ uri: image }}
                style={[styles.image, size]}
                accessibilityIgnoresInvertColors
              />
            )}
            {module === 'about_application_page' && (
              <Text style={styles.version}>{`Wersja aplikacji ${deviceInfo.appVersion}`}</Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <Loader modalVisible={loading} />
    </SafeAreaView>
  );
}

/**
 * The image style sets no width or height; those come from useImageSize, and without them a remote
 * image has no size of its own.
 */
const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  date: { color: vars.$grayFont, fontSize: 12, marginBottom: 5 },
  image: { alignSelf: 'center', marginVertical: 15 },
  version: { color: vars.$textDark, fontSize: 14, marginVertical: 20 },
}));
