/*
 * Lists a fixed set of legal documents and opens the tapped one in a modal window. A tap runs
 * fetchFaqModule, which asks fetchCmsPage for the page: a page goes into state and opens the
 * window, while a null result or a thrown error ends in an alert and leaves the window as it was.
 * The window draws its title, HTML and optional picture from that state, with an empty string in
 * place of a title or body that is not text. A ref lets one request run at a time.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import type { CmsContent } from '../../../components/content/CmsContent';
import { KelvraWebView } from '../../../components/content/KelvraWebView';
import { screenPropsOf } from '../../../components/content/screenPropsOf';
import { SafeModal } from '../../../components/dialogs/SafeModal';
import { Icon } from '../../../components/Icon';
import { useLinkRouter } from '../../../components/links/useLinkRouter';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { makeStyles, useTheme } from '../../../components/theme';
import { fetchCmsPage, imageLinkOf, REGULATION_SITES } from './cmsPages';
import type { CmsModule } from './cmsPages';
import { useImageSize } from './useImageSize';

type Props = StackScreenProps<'Regulations'>;

/** The regulations, the privacy policy and the assistant's rules, each read in a window. */
export function RegulationsPage({ navigation }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  const { vars } = useTheme();
  const router = useLinkRouter();
  const [loading, setLoading] = useState(false);
  // Closing the window does not clear this, so the last page stays here until the next successful
  // fetch replaces it.
  const [document, setDocument] = useState<CmsContent | null>(null);
  const [windowOpen, setWindowOpen] = useState(false);
  // Before the first fetch the document is null, which gives a null link here and a size of 0 by 0
  // below.
  const image = imageLinkOf(document);
  const size = useImageSize(image);
  // A ref changes at once, whereas `loading` keeps its old value inside a handler until the next
  // render. A second tap before that render would pass a check on `loading` but stops on this one.
  const busy = useRef(false);

  const fetchFaqModule = async (module: CmsModule) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const page = await fetchCmsPage(module, screenPropsOf(navigation));
      // Null stands for a reply with no usable page, a case that does not throw and so needs its
      // own alert.
      if (page === null) {
        MyAlert.defaultAlert(strings.errorMsg);
      } else {
        setDocument(page);
        setWindowOpen(true);
      }
    } catch (error) {
      MyAlert.provideError(error as { message?: unknown });
    } finally {
      // Runs after success, null and failure alike; if it were skipped, each later tap would
      // return at the first check and no document could be opened.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="regulations-page">
      <HeaderComponent />
      <View style={common.container}>
        {REGULATION_SITES.map((site) => (
          <Pressable
            key={site.module}
            style={styles.row}
            onPress={() => void fetchFaqModule(site.module)}
            accessibilityRole="button"
            testID={`regulations-${site.module}`}
          >
            <Text style={styles.rowTitle}>{site.title}</Text>
            <Icon name="right" size={18} color={vars.$orange} />
          </Pressable>
        ))}
      </View>
      <Loader modalVisible={loading} />
      <SafeModal
        visible={windowOpen}
        title={typeof document?.Title === 'string' ? document.Title : ''}
        containerStyle={styles.panel}
        onClose={() => setWindowOpen(false)}
        testID="regulations-window"
      >
        <ScrollView style={styles.fill}>
          <KelvraWebView
            html={typeof document?.Content === 'string' ? document.Content : ''}
            backgroundColor={vars.$modalBgColor}
            onOpenUrl={(url) => void router.browseURL(url)}
          />
          {image !== null && (
            <Image
              source={{ uri: image }}
              style={[styles.image, size]}
              accessibilityIgnoresInvertColors
            />
          )}
        </ScrollView>
      </SafeModal>
    </SafeAreaView>
  );
}

/**
 * `image` sets no width or height because the measured size is merged over it in the render, and
 * `flex: 1` on `rowTitle` pushes the icon to the row's far edge.
 */
const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
  },
  rowTitle: { flex: 1, color: vars.$blue, fontSize: 20, fontWeight: 'bold', marginRight: 10 },
  panel: { backgroundColor: vars.$modalBgColor },
  image: { alignSelf: 'center', marginVertical: 15 },
}));
