/*
 * Wraps a wizard page's children in the app's own scroll view, giving it the form's shared
 * scroll-into-view options, the platform's keyboard dismissal mode and no bounce at the ends.
 */
import React from 'react';
import type { ReactNode } from 'react';

import { CustomScrollView } from '../../../components/CustomScrollView';
import { SCROLL_OPTIONS } from '../../../components/form/constants';
import { useContractStyles } from '../../../components/form/contractStyles';
import { keyboardDismissOnDrag } from '../../../platform/keyboard';

export interface WizardScrollPageProps {
  children?: ReactNode;
  testID?: string;
}

/** A wizard page whose fields and places scroll themselves into view. */
export function WizardScrollPage({ children, testID }: WizardScrollPageProps) {
  const contract = useContractStyles();
  // The padding belongs to the content container, so it scrolls with the children instead of
  // narrowing the visible area.
  return (
    <CustomScrollView
      scrollIntoViewOptions={SCROLL_OPTIONS}
      keyboardDismissMode={keyboardDismissOnDrag}
      bounces={false}
      contentContainerStyle={contract.pagePadding}
      testID={testID}
    >
      {children}
    </CustomScrollView>
  );
}
