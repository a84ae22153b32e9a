import React from 'react';

import { useTheme } from '../theme';
import { StepCircles } from './StepCircles';

export interface StepsIndicatorProps {
  count: number;
  /** Index (0-based) of the current page. */
  selectedPage: number;
  disabled?: boolean;
  /** Called with the pressed step's index; what it does is the form's choice. */
  onChangePage?: (index: number) => void;
  testID?: string;
}

/** Numbered page indicator of the multi-page contract forms. */
export function StepsIndicator({
  count,
  selectedPage,
  disabled = false,
  onChangePage,
  testID,
}: StepsIndicatorProps) {
  const { vars } = useTheme();
  return (
    <StepCircles
      count={count}
      selectedIndex={selectedPage}
      inactiveBackground={vars.$grayF5}
      disabled={disabled}
      onPress={onChangePage}
      testID={testID}
    />
  );
}
