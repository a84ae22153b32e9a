import type { ReactNode } from 'react';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommonStyles } from '../../../components/commonStyles';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { makeStyles } from '../../../components/theme';

export interface DetailsScreenProps {
  title: string;
  isLoading: boolean;
  /** The header's back arrow: to the previous screen, or back to the hub that opened the page. */
  onBack?: () => void;
  /** The page's blocks, scrolling under the title. */
  children?: ReactNode;
  /** Dialogs and pickers the page opens over itself. */
  overlays?: ReactNode;
  testID: string;
}

/** The frame of an agreement page: header, title, the scrolling blocks and the spinner. */
export function DetailsScreen({
  title,
  isLoading,
  onBack,
  children,
  overlays,
  testID,
}: DetailsScreenProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  return (
    <SafeAreaView style={common.main_container} testID={testID}>
      <HeaderComponent direct={onBack ? 'MyContract' : 'back'} onBackPress={onBack} />
      <ScrollView bounces={false}>
        <Text style={[common.header, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
      <Loader modalVisible={isLoading} />
      {overlays}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(() => ({
  title: { marginHorizontal: 15, marginTop: 20 },
}));
