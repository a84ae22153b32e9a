import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommonStyles } from '../../../components/commonStyles';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Spinner } from '../../../components/screen/Spinner';

export interface WizardFrameProps {
  /** The spinner covers the page, which stays mounted beneath it. */
  isLoading: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A wizard's screen: the header with its back arrow and the page area under it. */
export function WizardFrame({ isLoading, children, testID }: WizardFrameProps) {
  const common = useCommonStyles();
  return (
    <SafeAreaView style={common.main_container} testID={testID}>
      <HeaderComponent direct="back" />
      <View style={styles.pageArea}>
        {children}
        <Spinner visible={isLoading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ pageArea: { flex: 1 } });
