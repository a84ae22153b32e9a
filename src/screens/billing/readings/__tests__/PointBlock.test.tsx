/*
 * Renders PointBlock for one gas point in the light and dark theme and compares the colour of its
 * name with that of the meter line. The meter line keeps the theme's colour even when the point
 * brings its own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderThemed } from '../../../../components/testing/renderThemed';
import { PointBlock } from '../PointBlock';

// Fonts count as loaded at once, so nothing in the render waits for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const POINT = {
  IdPPG: 'PL01',
  Type: 'PPG',
  AgreementName: ' Dom ',
  Address: { Ulica: 'Lipowa', NrBudynku: '4', Miejscowosc: 'Kraków' },
};

describe('the point name', () => {
  // Without a colour of its own the name takes the colour of the point's other lines.
  test.each([
    ['light', undefined, '#164980'],
    ['dark', undefined, '#e6e6e6'],
    ['dark', '', '#e6e6e6'],
    ['light', '#c300ff', '#c300ff'],
    ['dark', '#c300ff', '#c300ff'],
  ] as const)('%s theme, colour %p: drawn in %s', (scheme, Color, expected) => {
    renderThemed(<PointBlock point={{ ...POINT, Color }} />, scheme);
    expect(screen.getByText('Dom')).toHaveStyle({ color: expected });
    expect(screen.getByText('Licznik gazu')).toHaveStyle({
      color: scheme === 'dark' ? '#e6e6e6' : '#164980',
    });
  });
});
