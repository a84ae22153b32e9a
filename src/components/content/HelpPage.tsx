/*
 * Fetches help content as soon as it is mounted, and again when the type or help key changes, so a
 * tap on the button only decides what to show. The effect turns each outcome into state: content
 * fills the panel, an empty or failed answer makes the tap raise an alert, and a null reply leaves
 * the loader running. Each fetch is cancellable, and its cleanup stops an older reply from
 * overwriting a newer one.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../api/MyAlert';
import { isCanceled, makeCancelable } from '../../api/makeCancelable';
import type { Cancelable } from '../../api/makeCancelable';
import { reportError } from '../../api/reportError';
import { strings } from '../../api/strings';
import { useAppData } from '../../context/useAppData';
import type { LooseRecord } from '../../context/types';
import { useCommonStyles } from '../commonStyles';
import { CloseButton } from '../dialogs/CloseButton';
import { ModalStatusBar } from '../dialogs/ModalStatusBar';
import { Loader } from '../screen/Loader';
import { makeStyles, useTheme } from '../theme';
import type { ThemeVariables } from '../theme';
import type { CmsContent } from './CmsContent';
import { readHelpContent } from './readHelpContent';
import { screenPropsOf } from './screenPropsOf';
import type { HelpType } from './readHelpContent';
import { UrlHTML } from './UrlHTML';

export type HelpPageProps = {
  /** The help key sent to the content system; default "Invoices". */
  typeHelper?: string;
  /** Default "page". */
  type?: HelpType;
  /** Title when the content has none. */
  defaultTitle?: string;
};

/** The "?" button that shows the content system's help page or tooltip for a help key. */
export function HelpPage({
  typeHelper = 'Invoices',
  type = 'page',
  defaultTitle = '',
}: HelpPageProps) {
  const styles = useStyles();
  const common = useCommonStyles();
  const { vars } = useTheme();
  const { getHelperTooltipAsync, getHelperPageAsync } = useAppData();
  const navigation = useContext(NavigationContext);

  const [helperContent, setHelperContent] = useState<CmsContent | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [noData, setNoData] = useState(false);
  // Loading lasts until a reply for the current key has been read.
  const requestKey = `${type}:${typeHelper}`;
  // Holds the key that was answered rather than a flag, so new props bring the loader back in the
  // same render: after 'page:Invoices' has loaded, typeHelper 'Agreements' makes requestKey
  // 'page:Agreements', and the two differ.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const isLoading = loadedKey !== requestKey;
  const promiseFetch = useRef<Cancelable<LooseRecord | null> | null>(null);

  // The getters and navigation are read when a fetch starts; only the key starts one.
  const latest = useRef({ getHelperTooltipAsync, getHelperPageAsync, navigation });
  // Must stand before the fetching effect: effects run in order of declaration, so the fetch reads
  // the getters of the same render.
  useEffect(() => {
    latest.current = { getHelperTooltipAsync, getHelperPageAsync, navigation };
  });

  useEffect(() => {
    promiseFetch.current?.cancel();
    // Fixed for this run, so the handlers below mark their own request as loaded, whatever the
    // props are by then.
    const key = `${type}:${typeHelper}`;
    const { getHelperTooltipAsync: tooltip, getHelperPageAsync: page } = latest.current;
    const props = screenPropsOf(latest.current.navigation);
    // The getter is called at once and is told nothing of the cancelling, which applies to the
    // wrapped promise alone.
    const fetch = makeCancelable(
      type === 'tooltip' ? tooltip(props, typeHelper) : page(props, typeHelper),
    );
    promiseFetch.current = fetch;
    fetch.promise.then(
      (reply) => {
        // Gives null, 'none' or the content itself; only the last two end the loading.
        const content = readHelpContent(reply, type);
        // No reply at all: the request failed and was reported; the loader stays.
        if (content === null) return;
        if (content === 'none') setNoData(true);
        else setHelperContent(content);
        setLoadedKey(key);
      },
      (error: unknown) => {
        // A cancelled fetch has been replaced or its component is gone, so it must touch no state
        // and is not reported.
        if (isCanceled(error)) return;
        reportError(error, 'HelpPage');
        // Nothing reported this one to the user (no network, say): the tap gives the generic alert.
        setNoData(true);
        setLoadedKey(key);
      },
    );
    // Runs on a key change and on unmount. The ref is emptied only if it still holds this fetch,
    // so a newer one is not forgotten.
    return () => {
      fetch.cancel();
      if (promiseFetch.current === fetch) promiseFetch.current = null;
    };
  }, [typeHelper, type]);

  // noData is tested first, so such a tap does not open an empty panel; a tap during loading does
  // open it, with the loader inside.
  const onHelpPress = () => {
    if (noData) {
      MyAlert.defaultAlert(strings.errorMsg);
      return;
    }
    setModalVisible(true);
  };
  const close = () => setModalVisible(false);

  // Both style objects keep their identity until the theme changes, so other renders do not hand
  // the HTML renderer new ones.
  const tagsStyles = useMemo(() => helpTagsStyles(vars), [vars]);
  const baseStyle = useMemo(() => ({ backgroundColor: vars.$modalBgColor }), [vars]);
  // A missing, null, non-text or empty title falls back to the default.
  const title =
    typeof helperContent?.Title === 'string' && helperContent.Title !== ''
      ? helperContent.Title
      : defaultTitle;
  // Content that is not text becomes an empty string, which leaves a panel with just its title.
  const content = typeof helperContent?.Content === 'string' ? helperContent.Content : '';

  return (
    <View>
      <Pressable
        onPress={onHelpPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Pomoc"
        hitSlop={6}
        testID="help-button"
      >
        <Text style={styles.question}>?</Text>
      </Pressable>
      <Modal
        visible={modalVisible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
        testID="help-modal"
      >
        {modalVisible && <ModalStatusBar />}
        <View style={styles.overlay}>
          <SafeAreaView style={styles.safeArea}>
            <View style={styles.panel}>
              <View style={styles.titleRow}>
                <Text style={[common.header, styles.title]} accessibilityRole="header">
                  {title}
                </Text>
                <CloseButton onPress={close} color={CLOSE_GREY} testID="help-modal-close" />
              </View>
              <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
                {helperContent ? (
                  <UrlHTML
                    source={{ html: content }}
                    baseStyle={baseStyle}
                    tagsStyles={tagsStyles}
                    // Help is about the screen below: a screen its link opens is shown without it.
                    onRouteOpened={close}
                  />
                ) : null}
              </ScrollView>
              <Loader modalVisible={isLoading} withInsets={false} />
            </View>
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}

const CLOSE_GREY = '#969696';

function helpTagsStyles(vars: ThemeVariables): MixedStyleRecord {
  return {
    a: { fontWeight: 'normal', color: vars.$orange },
    ul: { marginLeft: 15 },
    ol: { marginLeft: 15 },
    li: { color: vars.$textColor },
    span: { color: vars.$textColor },
    p: { color: vars.$textColor },
    b: { fontWeight: 'bold' },
  };
}

/**
 * A radius of half the 30-point side makes the button round, and its hitSlop of 6 on each edge
 * widens the touch area to 42 by 42.
 */
const useStyles = makeStyles((vars) => ({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: vars.$grayF5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { color: vars.$textDark, fontSize: 16, fontWeight: 'bold' },
  overlay: { flex: 1, backgroundColor: vars.$overlayBgColor },
  safeArea: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: vars.$bgItemColor,
    marginHorizontal: 10,
    marginVertical: 20,
    padding: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
}));

export default HelpPage;
