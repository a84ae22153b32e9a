/*
 * Renders the summary page on its own, with hand-made forms, and checks which parts appear for
 * which way of ending the agreement. No server is involved: everything the page shows comes from
 * its form and userData props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { POINT_ADDRESS } from '../../testing/requestsTestKit';
import { ContractTerminationSummary } from '../ContractTerminationSummary';

// These tests look at the screen straight after render without waiting, so fonts have to count as
// loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const OWNER = {
  FirstName: 'Jan',
  LastName: 'Kowalski',
  Email: 'jan@example.pl',
  clientAddress: { Ulica: 'Długa', NrBudynku: '5', KodPocztowy: '30-001', Miejscowosc: 'Kraków' },
};

describe('the termination summary', () => {
  // The smallest form shared by the tests; each one spreads it and overrides what it is about. The
  // key is fixed with "as const", as it would otherwise widen to string and no longer fit the
  // prop.
  const base = {
    email: 'rozliczenie@example.pl',
    reasonInfo: '',
    currentAgreement: { AgreementNumber: 'UG/1', Address: POINT_ADDRESS },
    terminateKey: 'hideTermin' as const,
  };

  // IsCompany changes only the label to 'Nazwa'; the name itself is still put together from the
  // first and last name. The detail element stays mounted but holds no children.
  test('notice period: no detail and no remarks; a company is named', () => {
    render(
      <ContractTerminationSummary
        form={{ ...base, currentAgreement: { ...base.currentAgreement, IsCompany: true } }}
        userData={OWNER}
      />,
    );
    expect(screen.getByTestId('termination-summary-detail').children).toHaveLength(0);
    expect(screen.queryByText('Uwagi')).toBeNull();
    expect(screen.getByTestId('termination-summary-owner')).toHaveTextContent(
      'Nazwa: Jan Kowalski',
      {
        exact: false,
      },
    );
  });

  // The date part of the text is shown as written: '2024-04-01T00:00:00+02:00' gives 2024-04-01.
  // Converted to UTC, the same moment would fall on 31 March.
  test('change of seller with remarks: the planned start, the seller, the remarks; no removal date', () => {
    render(
      <ContractTerminationSummary
        form={{
          ...base,
          terminateKey: 'changeSeller',
          sellerDate: '2024-04-01T00:00:00+02:00',
          seller: 'Wartola',
          reasonInfo: 'pilne',
        }}
        userData={OWNER}
      />,
    );
    expect(screen.getByTestId('termination-summary-way')).toHaveTextContent(
      'Rozwiązuję umowę w trybie zmiany sprzedawcy.\nPlanowany dzień rozpoczęcia przez nowego sprzedawcę sprzedaży paliwa gazowego 2024-04-01',
    );
    expect(screen.getByTestId('termination-summary-detail')).toHaveTextContent(
      'Nowy sprzedawca: Wartola',
    );
    expect(screen.getByTestId('termination-summary-remarks')).toHaveTextContent('Uwagi', {
      exact: false,
    });
    expect(screen.queryByText('Deklarowany termin demontażu gazomierza:')).toBeNull();
  });

  // With no props at all the component must render nothing and must not throw.
  test('without an agreement the page is empty', () => {
    render(<ContractTerminationSummary />);
    expect(screen.queryByTestId('termination-summary')).toBeNull();
  });
});
