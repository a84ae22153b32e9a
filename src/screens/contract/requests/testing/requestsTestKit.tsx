// Shared set-up of the request screens' tests (not bundled: nothing in the app imports it).
import type { ComponentType } from 'react';

import { defaultContextValue } from '../../../../context';
import type { Agreement, AppDataContextValue } from '../../../../context';
import { navigationDouble, renderInContext } from '../../wizard/testing/contractTestKit';

export const USER_DATA = {
  FirstName: 'Konto',
  LastName: 'Klienta',
  Pesel: '44051401359',
  Email: 'jan.kowalski@example.pl',
};

export const POINT_ADDRESS = {
  Ulica: 'Polna',
  NrBudynku: '7',
  NrLokalu: '3',
  KodPocztowy: '31-100',
  Miejscowosc: 'Kraków',
};

/** An owned, active gas agreement with its holder's names, point and client address. */
export function ownedAgreement(overrides: Agreement = {}): Agreement {
  return {
    AgreementNumber: 'UG/2024/000321',
    AgreementName: 'Dom',
    Type: 'PPG',
    Active: true,
    Owner: true,
    IsTransfering: false,
    CanTerminate: false,
    CanTerminateHistorical: false,
    StartDate: '2019-05-01T00:00:00',
    Address: POINT_ADDRESS,
    ClientAddress: { ...POINT_ADDRESS, KodPocztowy: '30-001', Ulica: 'Długa', NrBudynku: '5' },
    CollectionPoints: [{ NumberOSD: '8018590365500000012345' }],
    NameInfo: {
      FirstNameValid: true,
      FirstNameValue: 'Jan',
      LastNameValid: true,
      LastNameValue: 'Kowalski',
    },
    ...overrides,
  };
}

/** The data context of a signed-in customer holding these agreements. */
export function requestsContext(
  agreements: Agreement[] | null,
  overrides: Partial<AppDataContextValue> = {},
): AppDataContextValue {
  const userData = USER_DATA;
  return {
    ...defaultContextValue,
    agreements,
    userData,
    fetchUserDataAgreements: jest.fn(() => Promise.resolve({ agreements, userData })),
    getAgreementsAsync: jest.fn(() => Promise.resolve(agreements)),
    ...overrides,
  };
}

/** Renders a request screen with a navigation double inside the given context. */
export function renderRequestScreen(
  Screen: ComponentType<any>,
  context: AppDataContextValue,
  route = 'Screen',
) {
  const navigation = navigationDouble();
  const props = { navigation, route: { key: `${route}-1`, name: route } };
  return renderInContext(Screen, props, navigation, context);
}
