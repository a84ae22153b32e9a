/*
 * Drives the filter panel by pressing its controls and by calling the two operations it registers
 * with its parent, then checks what reaches changeFiltrs. renderPanel supplies one active gas
 * agreement, catches the registered operations in ops and returns them with the props. The presses
 * go to a visible panel, while the operations are tried on a closed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FiltersComponent } from '../FiltersComponent';
import type { FiltersComponentProps, RemoveFiltr, SetFiltr } from '../FiltersComponent';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function renderPanel(overrides: Partial<FiltersComponentProps> = {}) {
  // Filled when the panel calls the two callbacks below, so the operations can be read once
  // renderPanel has returned.
  const ops: { remove?: RemoveFiltr; set?: SetFiltr } = {};
  const props: FiltersComponentProps = {
    agreements: [{ AgreementNumber: 'UG/1', Type: 'PPG', Active: true }],
    changeFiltrs: jest.fn(),
    removeFiltr: (remove) => {
      ops.remove = remove;
    },
    setFiltr: (set) => {
      ops.set = set;
    },
    visible: true,
    ...overrides,
  };
  render(<FiltersComponent {...props} />);
  return { props, ops };
}

test('a faded kind does nothing; toggles set and clear their value; "FILTRUJ" hands over the whole record', () => {
  const { props } = renderPanel();
  fireEvent.press(screen.getByTestId('filter-PRĄD'));
  fireEvent.press(screen.getByTestId('filter-USŁUGI'));
  fireEvent.press(screen.getByTestId('filter-GAZ'));
  fireEvent.press(screen.getByTestId('filter-OPŁACONA'));
  fireEvent.press(screen.getByTestId('filter-NIEOPŁACONA'));
  fireEvent.press(screen.getByTestId('filter-NIEOPŁACONA'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  // The one agreement is PPG, so the presses on PRĄD and USŁUGI leave type alone and GAZ sets it.
  // paid goes from null to true, then to false, and the repeated press on the same toggle clears
  // it to null.
  expect(props.changeFiltrs).toHaveBeenCalledWith({
    dateFrom: null,
    dateTo: null,
    paid: null,
    type: 'PPG',
    agreementNumber: null,
    loadAfter30Days: null,
  });
});

test('the registered operations apply the whole record with the panel kept closed', () => {
  const { props, ops } = renderPanel({ visible: false });
  // The list calls these from its own events; here the test is that event.
  act(() => ops.set?.('loadAfter30Days', true));
  expect(props.changeFiltrs).toHaveBeenLastCalledWith(
    expect.objectContaining({ loadAfter30Days: true }),
    true,
  );
  act(() => ops.remove?.('loadAfter30Days'));
  expect(props.changeFiltrs).toHaveBeenLastCalledWith(
    expect.objectContaining({ loadAfter30Days: null }),
    true,
    true,
  );
  // paid was not set before, yet removing it still calls changeFiltrs; the third argument is false
  // here and true for loadAfter30Days.
  act(() => ops.remove?.('paid'));
  expect(props.changeFiltrs).toHaveBeenLastCalledWith(expect.anything(), true, false);
});
