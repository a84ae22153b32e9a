/*
 * Checks the document list on screen together with the helpers that supply its titles, download
 * names and host address. The component tests render real rows and a real PreviewPdf, with the
 * platform PDF view replaced by one that records its props in mockViews, so a test can read which
 * address was asked for. The table tests at the end call the pure helpers directly and need no
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initGlobal } from '../../../app/globals';
import type { PdfViewProps } from '../../../platform/pdfView';
import { lightTheme } from '../../theme';
import { chooseDocumentHost, documentHostUrl } from '../documentHostUrl';
import type { DocumentSection } from '../DocumentSection';
import { fileNameFromAddress } from '../fileNameFromAddress';
import { SectionFileList } from '../SectionFileList';
import { sectionTitle } from '../sectionTitle';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so no render has to wait for them.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay. The array is touched only on render,
 * after it has been initialised.
 */
const mockViews: PdfViewProps[] = [];
jest.mock('../../../platform/pdfView', () => {
  // Required inside the factory because the lifted call may not refer to the file's imports.
  const { View } = require('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockViews.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const file = (name: string) => ({ FileName: name, Link: `/files/${name}.pdf` });
const sections: DocumentSection[] = [
  { FileType: 'Contract', Files: [file('Umowa')] },
  { FileType: 'GeneralTerms', Files: [file('OWU-2024'), file('OWU-2023'), file('OWU-2022')] },
  { FileType: 'CollectionOfConsumerRights', Files: [file('Prawa')] },
];

/**
 * Reads the colour from the row's "-box" element; flatten merges a style array into one object, so
 * the result does not depend on how the styles were combined.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style)?.backgroundColor;

beforeEach(() => {
  initGlobal();
  // Emptied in place, since the mocked view keeps pushing to this same array.
  mockViews.length = 0;
});

test('a single-file section shows its file, a larger one its title folding out its files', () => {
  render(<SectionFileList filePdfUrls={sections} />);

  expect(within(screen.getByTestId('section-0')).getByText('Umowa')).toBeTruthy();
  expect(within(screen.getByTestId('section-1')).getByText('Ogólne warunki umowy')).toBeTruthy();
  expect(within(screen.getByTestId('section-2')).getByText('Prawa')).toBeTruthy();
  expect(screen.getByTestId('section-1-down')).toBeTruthy();
  expect(screen.queryByTestId('section-0-down')).toBeNull();
  // File rows are not rendered at all while their section is folded, so the query returns null.
  expect(screen.queryByText('OWU-2024')).toBeNull();
  expect([0, 1, 2].map((i) => backgroundOf(`section-${i}`))).toEqual([
    lightTheme.$grayF5,
    lightTheme.$bgAppColor,
    lightTheme.$grayF5,
  ]);

  fireEvent.press(screen.getByTestId('section-1'));

  expect(screen.getByTestId('section-1-up')).toBeTruthy();
  // getByTestId throws on a missing row, so this passes only when all three files are unfolded.
  expect([0, 1, 2].map((i) => screen.getByTestId(`section-1-file-${i}`))).toHaveLength(3);
  expect(screen.getByText('OWU-2022')).toBeTruthy();
  // File rows count their own alternation from the first one.
  expect(backgroundOf('section-1-file-0')).toBe(lightTheme.$grayF5);

  fireEvent.press(screen.getByTestId('section-1'));
  expect(screen.queryByText('OWU-2022')).toBeNull();
});

test('a file opens from the document host in the list viewer, with no download icon', () => {
  render(<SectionFileList filePdfUrls={sections} />);

  // The section has to be unfolded first, or there is no file row to press.
  fireEvent.press(screen.getByTestId('section-1'));
  act(() => fireEvent.press(screen.getByTestId('section-1-file-2')));

  expect(mockViews[mockViews.length - 1].source.uri).toBe(`${documentHostUrl}/files/OWU-2022.pdf`);
  expect(screen.queryByTestId('section-file-list-pdf-download')).toBeNull();
});

test('no sections, and malformed ones, list no rows', () => {
  const { rerender } = render(<SectionFileList />);
  expect(screen.queryByTestId('section-0')).toBeNull();

  // null and 7 are skipped as non-records. The Contract entry is read, but its Files is not an
  // array, so it comes out with no files and the component's filter drops it.
  rerender(<SectionFileList filePdfUrls={[null, { FileType: 'Contract', Files: 'x' }, 7]} />);
  expect(screen.queryByTestId('section-0')).toBeNull();
});

// "toString" exists on every object through its prototype; sectionTitle looks only at own keys, so
// it gets the fallback title like any unknown type.
test.each([
  [
    'NonConsumentExciseStatement',
    'Oświadczenie odbiorcy o przeznaczeniu paliwa gazowego na potrzeby naliczenia podatku akcyzowego',
  ],
  ['TariffOrEstreatOSD', 'Wyciąg z taryfy Operatora Systemu Dystrybucyjnego'],
  ['NonConsumentRetailTradingTariff', 'Taryfa Kelvra Dalmeron'],
  ['SomethingNew', 'Dokumenty'],
  ['toString', 'Dokumenty'],
])('the section %s is titled "%s"', (fileType, title) => {
  expect(sectionTitle(fileType)).toBe(title);
});

test.each([
  ['https://cms.kelvra.pl/files/offer.pdf', 'offer.pdf'],
  ['https://cms.kelvra.pl/files/offer.pdf?v=2', 'offer.pdfv=2'],
  ['https://cms.kelvra.pl/docs/a.pdf#page=2', 'a.pdf'],
  ['https://cms.kelvra.pl/docs/', ''],
  ['https://cms.kelvra.pl/docs/?id=5', 'id=5'],
  ['https://cms.kelvra.pl?id=5', 'id=5'],
])('the address %s gives the download name "%s"', (url, name) => {
  expect(fileNameFromAddress(url)).toBe(name);
});

// A blank host counts as missing and falls back to apiBaseUrl, trailing slashes are cut because
// links bring their own, and no settings at all give an empty text.
test.each([
  [
    { documentHostUrl: 'https://docs.kelvra.pl/', apiBaseUrl: 'https://ebok.kelvra.pl/api' },
    'https://docs.kelvra.pl',
  ],
  [{ apiBaseUrl: 'https://ebok.kelvra.pl/api' }, 'https://ebok.kelvra.pl/api'],
  [
    { documentHostUrl: '  ', apiBaseUrl: 'https://ebok.kelvra.pl/api/' },
    'https://ebok.kelvra.pl/api',
  ],
  [undefined, ''],
])('the document host setting %j gives %s', (settings, host) => {
  expect(chooseDocumentHost(settings)).toBe(host);
});
