/*
 * Renders the statement page and the summary page on their own, with a mock navigation object and
 * hand-made route params cast to the screen props instead of a real navigator. A test sets the
 * page up through the params, presses a button by its test ID, and then reads the visible text,
 * the navigation mock or the callback from the params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StackScreenProps } from '../../../../app/navigation/routes';
import { ChangedDataSummaryPage } from '../ChangedDataSummaryPage';
import { SummaryAgreementPage } from '../SummaryAgreementPage';

// Code that asks whether a font is loaded gets a yes at once, so rendering waits for no font file;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds new mocks for each call, so the presses counted in one test don't carry over to the next.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true });

function renderStatement(params: StackScreenProps<'SummaryAgreement'>['route']['params']) {
  const nav = navigation();
  render(
    <SummaryAgreementPage
      {...({
        navigation: nav,
        route: { name: 'SummaryAgreement', params },
      } as unknown as StackScreenProps<'SummaryAgreement'>)}
    />,
  );
  return nav;
}

const FILE = { link: 'blob:1', fileName: 'dowod.pdf', size: 4096, type: 'application/pdf' };

describe('the statement page', () => {
  test('"ZATWIERDŹ" goes back first, then hands the change to the form', () => {
    // One list shared by both mocks keeps their relative order, which separate call counts could
    // not show.
    const order: string[] = [];
    const send = jest.fn(() => order.push('send'));
    const nav = renderStatement({
      toSave: { LastName: 'Nowak' },
      sendFile: true,
      sendDataOrFile: send,
      files: [FILE],
      agreement: { Type: 'PPG' },
    });
    // Set after rendering yet still in time: the page holds this same mock object, and goBack is
    // expected only on the press below.
    nav.goBack.mockImplementation(() => order.push('back'));
    expect(screen.getByText('Lista plików:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('dowod.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary-agreement-confirm'));
    expect(order).toEqual(['back', 'send']);
    expect(send).toHaveBeenCalledWith(true, { LastName: 'Nowak' });
  });

  test('without files no list; without a change or a callback it only goes back', () => {
    const send = jest.fn();
    // The callback is given but `toSave` is not, so the absent change alone has to stop the send.
    const nav = renderStatement({
      sendDataOrFile: send,
      files: [],
      agreement: { IsCompany: true },
    });
    expect(screen.queryByText('Lista plików:', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('summary-agreement-confirm'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  test('a company: its name under "Nazwa", never a first name', () => {
    renderStatement({
      toSave: { FirstName: 'Ewa', LastName: 'Nowak SA', Phone: '600' },
      agreement: { IsCompany: true, Type: 'PPE' },
    });
    // A company's name travels in `LastName`; the page only labels it differently.
    expect(screen.getByText('Nazwa: Nowak SA')).toBeOnTheScreen();
    expect(screen.queryByText(/^Imię/)).toBeNull();
    // The statement ends with the fuel, so matching its end checks the type PPE without depending
    // on the date earlier in the sentence.
    expect(screen.getByTestId('summary-agreement-statement')).toHaveTextContent(/prądu:$/);
  });
});

describe('the summary page', () => {
  const renderSummary = (params: StackScreenProps<'ChangedDataSummary'>['route']['params']) => {
    const nav = navigation();
    render(
      <ChangedDataSummaryPage
        {...({
          navigation: nav,
          route: { name: 'ChangedDataSummary', params },
        } as unknown as StackScreenProps<'ChangedDataSummary'>)}
      />,
    );
    return nav;
  };

  test('the changes by group, with the fixed closing sentence', () => {
    renderSummary({ changedData: { contactData: ['Numer Telefonu: 600'], livingAddress: [] } });
    const message = screen.getByTestId('changed-data-summary-message');
    // The default normalizer collapses white space, which would hide the line breaks; returning
    // the text unchanged lets the empty lines between groups be compared.
    expect(message).toHaveTextContent(
      'Zmieniono następujące dane:\n\nDane kontaktowe\nNumer Telefonu: 600\n\nZmiany zostaną przetworzone w ciągu kilku dni.',
      { exact: false, normalizer: (text) => text },
    );
    // The residence group is present but empty, so its title must be left out as well.
    expect(message).not.toHaveTextContent(/Adres/);
  });

  test('without data only "WRÓĆ", which goes back', () => {
    const nav = renderSummary(undefined);
    expect(screen.queryByTestId('changed-data-summary-message')).toBeNull();
    fireEvent.press(screen.getByTestId('changed-data-summary-back'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
