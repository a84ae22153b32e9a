/*
 * Lays out a settings page: the header stays fixed at the top, and the optional heading and the
 * page's children scroll beneath it. The page keeps its own state and passes in busy, which only
 * switches the spinner.
 */
import React from 'react';
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommonStyles } from '../../components/commonStyles';
import { CustomScrollView } from '../../components/CustomScrollView';
import type { CustomScrollViewHandle } from '../../components/CustomScrollView';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import type { HeaderComponentProps } from '../../components/screen/HeaderComponent';
import { Loader } from '../../components/screen/Loader';

/**
 * Only an undefined title leaves the heading out; an empty string still renders an empty heading
 * element.
 */
export interface SettingsFrameProps {
  header: HeaderComponentProps;
  /** The page's heading; none when omitted. */
  title?: string;
  /** The spinner over the page below the header. */
  busy?: boolean;
  /**
   * Set on the outermost view, so it is found whether or not the page is busy.
   */
  testID: string;
  /**
   * Receives the handle of the inner scroll view, for a page that has to control it.
   */
  scrollRef?: Ref<CustomScrollViewHandle>;
  children?: ReactNode;
}

/** The frame of every settings page: the header, a scrolling body with its heading, a spinner. */
export function SettingsFrame({
  header,
  title,
  busy = false,
  testID,
  scrollRef,
  children,
}: SettingsFrameProps) {
  const common = useCommonStyles();
  return (
    <SafeAreaView style={common.main_container} testID={testID}>
      <HeaderComponent {...header} />
      <CustomScrollView ref={scrollRef} contentContainerStyle={[common.container, layout.body]}>
        {title !== undefined && (
          <Text style={common.header} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
      </CustomScrollView>
      <Loader modalVisible={busy} />
    </SafeAreaView>
  );
}

/**
 * Comes after the shared container style in the array, so this bottom padding wins over one set
 * there.
 */
const layout = { body: { paddingBottom: 40 } } as const;
