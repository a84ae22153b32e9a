import React from 'react';

import { StepCircles } from './StepCircles';

/**
 * The step row of the contract-transfer forms, as an element. The row is its own component, so
 * this may be called in any branch of a render without breaking the order of hooks.
 */
export function renderIndicator(
  selectedIndex: number,
  onPress?: (index: number) => void,
  count = 4,
  disabled = false,
) {
  return (
    <StepCircles
      selectedIndex={selectedIndex}
      onPress={onPress}
      count={count}
      disabled={disabled}
    />
  );
}
