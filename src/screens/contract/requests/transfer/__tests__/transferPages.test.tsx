/*
 * Renders the summary page and the statement page on their own, with props in place of the flow
 * that normally feeds them. The PDF viewer is replaced by a fake whose handle writes each open
 * request to a shared array, and the link router by a context with mock functions. The tests can
 * therefore check addresses, file names and links without opening anything. The array is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initGlobal } from '../../../../../app/globals';
import { LinkRouterContext } from '../../../../../components/links/LinkRouterContext';
import { POINT_ADDRESS } from '../../testing/requestsTestKit';
import { RewriteSummary } from '../RewriteSummary';
import { RewriteSummaryFile } from '../RewriteSummaryFile';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The factory takes React through `requireActual` because Jest moves this call above the imports.
// The array it writes to is declared further down, which is fine because it is touched only when
// `openPdf` runs.
jest.mock('../../../../../components/pdf/PreviewPdf', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PreviewPdf: forwardRef(function PreviewPdfFake(
      props: { fileName?: string },
      ref: React.Ref<unknown>,
    ) {
      // Without a dependency list the handle is rebuilt on each render, so the recorded name is
      // the file name of the latest props.
      useImperativeHandle(ref, () => ({
        openPdf: (url: string, download: boolean) =>
          openedPdf.push({ url, download, name: props.fileName }),
      }));
      return null;
    }),
  };
});

const openedPdf: { url: string; download: boolean; name?: string }[] = [];
beforeEach(() => {
  // The statement page reads `global.baseUrl` when the download is pressed, so the globals are set
  // up before each test.
  initGlobal();
  openedPdf.length = 0;
});

const OWNER = {
  FirstName: 'Jan',
  LastName: 'Kowalski',
  Email: 'jan@example.pl',
  clientAddress: { Ulica: 'Długa', NrBudynku: '5', KodPocztowy: '30-001', Miejscowosc: 'Kraków' },
};

describe('the transfer summary', () => {
  const agreement = { AgreementNumber: 'UG/1', Address: POINT_ADDRESS };
  // In UTC this moment falls on 2024-04-30 at 22:00, yet the page must show 2024-05-01, the day as
  // written in the text. The reading is a text as well, which keeps its leading zero.
  const form = { transferDate: '2024-05-01T00:00:00+02:00', counterValue: '0123' };

  test('the labels as on screen: no colon after the reading, "obiektu lokalu", the day', () => {
    render(<RewriteSummary selectedAgreement={agreement} form={form} userData={OWNER} />);
    expect(screen.getByText('Stan licznika gazowego')).toBeTruthy();
    // A string query matches the whole text, so this really rules out the variant with a colon.
    // The generated statement, in contrast, does carry the colon.
    expect(screen.queryByText('Stan licznika gazowego:')).toBeNull();
    expect(
      screen.getByText('Data przekazania / przejęcia nieruchomości / obiektu lokalu:'),
    ).toBeTruthy();
    expect(screen.getByTestId('rewrite-summary-date')).toHaveTextContent('2024-05-01');
    expect(screen.getByTestId('rewrite-summary-reading')).toHaveTextContent('0123');
    expect(screen.getByText('Dane osoby rozwiązującej umowę (przekazującego):')).toBeTruthy();
    expect(screen.getByText('Imię i nazwisko:')).toBeTruthy();
    expect(screen.getByTestId('rewrite-summary-point')).toHaveTextContent(
      'Polna 7/3, 31-100 Kraków',
    );
  });

  test('a company; without an agreement the page is empty', () => {
    const { rerender } = render(
      <RewriteSummary
        selectedAgreement={{ ...agreement, IsCompany: true }}
        form={form}
        userData={OWNER}
      />,
    );
    expect(screen.getByText('Dane podmiotu rozwiązującego umowę:')).toBeTruthy();
    expect(screen.getByText('Nazwa:')).toBeTruthy();
    // Rerendering the same tree without an agreement shows that the page empties itself when the
    // selection disappears, not just on a first render.
    rerender(<RewriteSummary form={form} userData={OWNER} />);
    expect(screen.queryByTestId('rewrite-summary')).toBeNull();
  });

  // One page goes through two states. While sending, the overlay is present; once a result is
  // there, the finish button is gone and the circles stop reacting, so a sent request cannot be
  // reopened or sent twice from here.
  test('while sending the overlay covers the page; the result locks the indicator', async () => {
    const onPressFinish = jest.fn();
    const { rerender } = render(
      <RewriteSummary
        selectedAgreement={agreement}
        form={form}
        isRewriteProcessing
        onPressFinish={onPressFinish}
      />,
    );
    expect(screen.getByTestId('rewrite-sending')).toBeTruthy();
    const onChangePage = jest.fn();
    rerender(
      <RewriteSummary
        selectedAgreement={agreement}
        form={form}
        isContractRewrote
        contractStatus="success"
        messageText=""
        onChangePage={onChangePage}
      />,
    );
    // The result box loads its HTML renderer.
    await act(async () => {});
    expect(screen.queryByTestId('rewrite-finish')).toBeNull();
    expect(screen.getByTestId('rewrite-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps-indicator-step-0'));
    expect(onChangePage).not.toHaveBeenCalled();
  });
});

describe('the statement page', () => {
  // The given props are spread last, so a test can override the default token, even with null.
  // That token contains `+` and `/`, characters that must be encoded in a query value.
  function renderFile(props: Partial<React.ComponentProps<typeof RewriteSummaryFile>> = {}) {
    const browseURL = jest.fn(() => Promise.resolve());
    const navigation = { goBack: jest.fn() };
    render(
      <LinkRouterContext.Provider value={{ browseURL, navigateToPageByUrl: jest.fn() }}>
        <RewriteSummaryFile navigation={navigation} generatedToken="AB+CD/EFGH" {...props} />
      </LinkRouterContext.Provider>,
    );
    return { browseURL, navigation };
  }

  // The address holds all ten characters, with `+` as `%2B` and `/` as `%2F`. The file name takes
  // the first eight of the raw token, so `AB+CD/EFGH` gives `AB+CD/EF`.
  test('the download opens the whole token as one value and saves its first eight characters', () => {
    renderFile();
    fireEvent.press(screen.getByTestId('rewrite-download'));
    expect(openedPdf).toEqual([
      {
        url: `${global.baseUrl}/agreements/get-transfer-request-statement/?Token=AB%2BCD%2FEFGH`,
        download: true,
        name: 'przepisanie-AB+CD/EF.pdf',
      },
    ]);
  });

  // A missing token disables just the download: the mail link and the way back still work. The
  // second render adds a region, the one condition for the postal block.
  test('without a token the download does nothing; the postal block needs a region', () => {
    const { browseURL, navigation } = renderFile({ generatedToken: null });
    fireEvent.press(screen.getByTestId('rewrite-download'));
    expect(openedPdf).toEqual([]);
    expect(screen.queryByTestId('rewrite-postal')).toBeNull();
    fireEvent.press(screen.getByTestId('rewrite-mail'));
    expect(browseURL).toHaveBeenCalledWith('mailto:kontakt@kelvra.pl');
    fireEvent.press(screen.getByTestId('rewrite-leave'));
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    renderFile({ region: { AddressLine1: 'ul. Lubicz 25', AddressLine2: '31-503 Kraków' } });
    expect(screen.getByTestId('rewrite-postal')).toHaveTextContent(
      'Kelvra Dalmeron sp. z o.o.\nul. Lubicz 25 31-503 Kraków',
    );
  });
});
