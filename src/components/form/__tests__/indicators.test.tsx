import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext, darkTheme, defaultThemeContext, lightTheme } from '../../theme';
import type { ThemeVariables } from '../../theme';
import { iconGlyphs } from '../../iconGlyphs';
import { STAGES } from '../constants';
import type { ContractStage } from '../constants';
import { NewContractStages } from '../NewContractStages';
import { renderIndicator } from '../renderIndicator';
import { StepsIndicator } from '../StepsIndicator';

function renderThemed(element: React.ReactElement, vars: ThemeVariables = lightTheme) {
  return render(
    <ThemeContext.Provider value={{ ...defaultThemeContext, vars }}>
      {element}
    </ThemeContext.Provider>,
  );
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const steps = () => screen.queryAllByTestId(/^steps-indicator-step-\d+$/);

describe('StepsIndicator', () => {
  // The other steps' numbers: the grey text colour on white, their own light grey on dark.
  test.each([
    [0, lightTheme, lightTheme.$grayFont],
    [2, lightTheme, lightTheme.$grayFont],
    [3, darkTheme, '#c6c6c6'],
  ])('marks step %i as the current one', (selectedPage, vars, otherNumber) => {
    renderThemed(<StepsIndicator count={4} selectedPage={selectedPage} />, vars);
    expect(steps().map((step) => step.props.accessibilityState.selected)).toEqual(
      [0, 1, 2, 3].map((index) => index === selectedPage),
    );
    expect(backgroundOf(`steps-indicator-step-${selectedPage}`)).toBe(vars.$orange);
    const other = (selectedPage + 1) % 4;
    expect(backgroundOf(`steps-indicator-step-${other}`)).toBe(vars.$grayF5);
    expect(screen.getByText(String(selectedPage + 1))).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText(String(other + 1))).toHaveStyle({ color: otherNumber });
  });

  test.each([
    [false, [2]],
    [true, []],
  ])('a press reports its index unless disabled (disabled: %p)', (disabled, calls) => {
    const onChangePage = jest.fn();
    renderThemed(
      <StepsIndicator count={3} selectedPage={0} disabled={disabled} onChangePage={onChangePage} />,
    );
    fireEvent.press(screen.getByText('3'));
    expect(onChangePage.mock.calls.map(([index]) => index)).toEqual(calls);
  });

  test.each([0, -2, Number.NaN])('a count of %p draws an empty row', (count) => {
    renderThemed(<StepsIndicator count={count} selectedPage={0} />);
    expect(screen.getByTestId('steps-indicator')).toBeTruthy();
    expect(steps()).toHaveLength(0);
  });
});

describe('renderIndicator', () => {
  test('draws 4 circles by default, the others on the item colour', () => {
    renderThemed(renderIndicator(1, undefined), darkTheme);
    expect(steps()).toHaveLength(4);
    expect(backgroundOf('steps-indicator-step-1')).toBe(darkTheme.$orange);
    expect(backgroundOf('steps-indicator-step-0')).toBe(darkTheme.$bgItemColor);
  });

  test('passes the count and the press through', () => {
    const onPress = jest.fn();
    renderThemed(renderIndicator(0, onPress, 2));
    expect(steps()).toHaveLength(2);
    fireEvent.press(screen.getByText('2'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('NewContractStages', () => {
  // The arrow icons load their font asynchronously; let that settle inside act.
  async function renderStages(stagesRes: readonly ContractStage[] | undefined) {
    renderThemed(<NewContractStages stagesRes={stagesRes} />);
    await act(async () => undefined);
  }

  const oneStage: ContractStage[] = [{ title: 'KLIENT', label: 'Etap pierwszy.' }];

  test.each<[string, number, number, readonly ContractStage[] | undefined]>([
    ['no stages', 0, 0, undefined],
    ['one stage', 1, 0, oneStage],
    ['the taken-over stages', 4, 3, STAGES.taken_over],
    // A contract type missing from the table must not crash the page.
    ['a stray value', 0, 0, (() => 'x') as unknown as ContractStage[]],
  ])('%s: %i boxes and %i arrows between them', async (_, boxes, arrows, stagesRes) => {
    await renderStages(stagesRes);
    expect(screen.getByTestId('new-contract-stages')).toBeTruthy();
    expect(screen.queryAllByTestId(/^new-contract-stage-\d+$/)).toHaveLength(boxes);
    expect(screen.queryAllByTestId('new-contract-stages-arrow')).toHaveLength(arrows);
  });

  test('the arrow between stages is the orange "down" glyph', async () => {
    await renderStages(STAGES.new_agreement);
    const arrow = screen.getAllByTestId('new-contract-stages-arrow')[0];
    const glyph = screen.getAllByText(String.fromCodePoint(iconGlyphs.down), {
      includeHiddenElements: true,
    })[0];
    expect(arrow).toContainElement(glyph);
    expect(glyph).toHaveStyle({ color: lightTheme.$orange, fontSize: 15 });
  });

  test('shows each title above its label, in order', async () => {
    await renderStages(STAGES.death);
    expect(screen.getAllByText('KLIENT')).toHaveLength(3);
    expect(screen.getByText('Kelvra DM')).toBeTruthy();
    expect(
      screen.getByText('Wypełnienie oświadczenia o zgonie dotychczasowego odbiorcy.'),
    ).toBeTruthy();
    const third = screen.getByTestId('new-contract-stage-2');
    expect(third).toHaveTextContent(
      'KLIENTWypełnienie oświadczenia o zgonie dotychczasowego odbiorcy.',
    );
  });
});
