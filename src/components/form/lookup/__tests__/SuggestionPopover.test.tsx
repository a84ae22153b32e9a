/*
 * Renders the address and suggestion inputs with renderWithPopups and checks where their lists are
 * drawn, which colours they take and when they open or close. Opening and closing finish
 * asynchronously, so the tests settle the popups before pressing a row and wait for a closed list
 * to disappear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithPopups, settlePopups } from '../../../testing/renderWithPopups';
import { darkTheme, defaultThemeContext, lightTheme, ThemeContext } from '../../../theme';
import { AddressAutocompleteInput } from '../../address/AddressAutocompleteInput';
import type { AddressAutocompleteInputHandle } from '../../address/AddressAutocompleteInput';
import { AutocompleteTextInput } from '../AutocompleteTextInput';

const dark = { ...defaultThemeContext, vars: darkTheme, scheme: 'dark' as const, isDarkMode: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Leaves the city list open with two rows. The data arrives through the ref's setData after focus,
 * and settlePopups must finish before a test looks for the list.
 */
async function renderCity(theme = defaultThemeContext) {
  const ref = createRef<AddressAutocompleteInputHandle>();
  const onItemPress = jest.fn();
  renderWithPopups(
    <ThemeContext.Provider value={theme}>
      <View testID="form">
        <AddressAutocompleteInput ref={ref} testID="city" onItemPress={onItemPress} />
      </View>
    </ThemeContext.Provider>,
  );
  // The test renderer computes no layout, so the width is reported by hand; the popover is later
  // expected to be 382 wide as well.
  fireEvent(screen.getByTestId('city'), 'layout', { nativeEvent: { layout: { width: 382 } } });
  fireEvent(screen.getByTestId('city'), 'focus');
  act(() => ref.current?.setData(['Kraków', 'Zabierzów']));
  await settlePopups();
  return { onItemPress };
}

test('the list is a popover beside the form, as wide as the input, not a part of the form', async () => {
  await renderCity();
  expect(screen.getByTestId('city-option-1')).toHaveTextContent('Zabierzów');
  // The list is on screen, yet a search limited to the form does not find it, which shows that it
  // is mounted outside the form's tree.
  expect(within(screen.getByTestId('form')).queryByTestId('city-list')).toBeNull();
  expect(styleOf('city-list')).toMatchObject({ width: 382, maxHeight: 130 });
});

test.each([
  ['light', defaultThemeContext, lightTheme],
  ['dark', dark, darkTheme],
])(
  'in the %s theme it takes the input’s colours, though drawn outside the theme',
  async (_n, theme, vars) => {
    // The popover is drawn outside the ThemeContext provider, so reading the context there would
    // give the default theme. The dark case fails unless the input hands its own colours over.
    await renderCity(theme);
    expect(styleOf('city-list')).toMatchObject({
      backgroundColor: vars.$modalBgColor,
      borderWidth: vars.$onlyDarkBorder,
      borderColor: vars.$orange,
    });
    expect(StyleSheet.flatten(screen.getByText('Kraków').props.style)).toMatchObject({
      color: vars.$textDark,
    });
  },
);

test('a row picks; blur closes the list', async () => {
  const { onItemPress } = await renderCity();
  fireEvent.press(screen.getByTestId('city-option-0'));
  expect(onItemPress).toHaveBeenCalledWith('Kraków');
  // The provider lets the backdrop fade before it takes the popover away.
  await waitFor(() => expect(screen.queryByTestId('city-list')).toBeNull());
  // Focus alone reopens the list: the rows set earlier are still held, so setData is not called
  // again.
  fireEvent(screen.getByTestId('city'), 'focus');
  await settlePopups();
  expect(screen.getByTestId('city-list')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('city'), 'blur');
  await waitFor(() => expect(screen.queryByTestId('city-list')).toBeNull());
});

test('the suggestion input opens its popover as the user types and closes it on a pick', async () => {
  const onItemPress = jest.fn();
  renderWithPopups(
    <AutocompleteTextInput
      testID="seller"
      data={['Kelvra', 'Inna spółka']}
      onItemPress={onItemPress}
    />,
  );
  expect(screen.queryByTestId('seller-list')).toBeNull();
  fireEvent.changeText(screen.getByTestId('seller'), 'Kel');
  await settlePopups();
  // "Inna spółka" does not contain the typed "Kel" but is still offered, so the input shows data
  // as given and leaves filtering to its caller.
  fireEvent.press(screen.getByTestId('seller-option-1'));
  expect(onItemPress).toHaveBeenCalledWith('Inna spółka');
  await waitFor(() => expect(screen.queryByTestId('seller-list')).toBeNull());
});
