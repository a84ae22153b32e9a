/*
 * Renders the help page once and checks its headings, their order and the contact address.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StackScreenProps } from '../../../../app/navigation/routes';
import { ActivateIssuePage } from '../ActivateIssuePage';
import { contactEmail } from '../loginHelpSettings';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two functions are replaced; the rest of expo-font stays real.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

test('the help page names the contact address from the build settings under its headings', () => {
  // The empty props suffice because the page reads none of them.
  render(<ActivateIssuePage {...({} as StackScreenProps<'ActivateIssue'>)} />);
  expect(screen.getByText('Problemy z logowaniem w aplikacji Tavio')).toBeTruthy();
  // Comparing children works because each heading holds one plain string.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Problemy z logowaniem w aplikacji Tavio',
    'Niepoprawny login lub hasło',
    'Nieautoryzowane urządzenie',
  ]);
  expect(screen.getByTestId('activate-issue-email')).toHaveTextContent(contactEmail);
});
