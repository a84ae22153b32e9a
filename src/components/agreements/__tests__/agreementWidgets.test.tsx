/*
 * Drives four agreement widgets in the test renderer through their handles, texts and test ids,
 * and judges them by what is on screen and what their callbacks receive. The picker and the name
 * dialog start closed and are opened through a ref, while the select opens by a press and the box
 * simply renders. Each interactive group has a render helper that makes fresh mocks, so call
 * counts never carry over between tests. Since a closed widget drops its content, a null query for
 * an inner element is the sign that it closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../../theme';
import { AgreementNameDialog } from '../AgreementNameDialog';
import type { AgreementNameDialogHandle } from '../AgreementNameDialog';
import { AgreementsSelect } from '../AgreementsSelect';
import { ColorBox } from '../ColorBox';
import { ColorPicker } from '../ColorPicker';
import type { ColorPickerHandle, OpenColorPicker } from '../ColorPicker';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Style props here may be nested arrays, as in ColorBox; flattening merges them with later entries
 * winning, so a single property can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ColorPicker', () => {
  // No layout event is fired in this group, so the wheel stays unmeasured and the picker's chosen
  // colour remains the one it was opened at.
  function renderPicker() {
    const ref = createRef<ColorPickerHandle>();
    const onChange = jest.fn();
    let opener: OpenColorPicker | undefined;
    const open = jest.fn((handed: OpenColorPicker) => {
      opener = handed;
    });
    render(<ColorPicker ref={ref} onChange={onChange} open={open} />);
    // The opener is handed back through a function so that it is read when a test uses it, after
    // the mount effect has assigned it.
    return { ref, onChange, open, opener: () => opener! };
  }

  // [the agreement's colour, what an untouched accept gives]
  test.each([
    ['#c300ff', '#c300ff'],
    ['#C300FF', '#C300FF'],
    [undefined, '#ffffff'],
    [null, '#ffffff'],
    ['', '#ffffff'],
    ['#fff', '#ffffff'],
  ])('opened at %j, "WYBIERZ KOLOR" at once gives %j', (color, expected) => {
    const { ref, onChange } = renderPicker();
    // Opening sets state from outside any React event, so act is needed to get the modal's content
    // rendered before the queries below.
    act(() => ref.current!.open(color));
    expect(screen.getByText('WYBIERZ KOLOR')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-picker-accept'));
    // The text is handed back as given, capitals included, because an untouched accept never goes
    // through HSV; "#fff" is no valid colour text and so falls back to white.
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('color-picker-wheel')).toBeNull();
  });

  test('hands its opener once on mount; "ZAMKNIJ" and the back action close without a change', () => {
    const { onChange, open, opener } = renderPicker();
    expect(open).toHaveBeenCalledTimes(1);

    // The first call fetches the opener, the second opens the picker.
    act(() => opener()('#123456'));
    expect(screen.getByTestId('color-picker-wheel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-picker-close'));
    expect(screen.queryByTestId('color-picker-wheel')).toBeNull();

    act(() => opener()('#123456'));
    // The test renderer has no back button, so the modal's own handler is called directly, inside
    // act because it changes state.
    act(() => screen.getByTestId('color-picker').props.onRequestClose());
    expect(screen.queryByTestId('color-picker-wheel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // Counted again after two openings and closings: the mount effect depends only on a callback
    // that keeps its identity, so re-renders must not hand the opener out again.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('AgreementNameDialog', () => {
  function renderDialog(agreementName?: string | null) {
    const ref = createRef<AgreementNameDialogHandle>();
    const onUpdate = jest.fn();
    const view = render(
      <AgreementNameDialog ref={ref} agreementName={agreementName} onUpdate={onUpdate} />,
    );
    act(() => ref.current!.open());
    return { ref, onUpdate, view };
  }
  // Queried anew on each call, so the value read is that of the latest render.
  const input = () => screen.getByTestId('agreement-name-dialog-input');

  test('opens titled "Nazwij umowę" with the current name, a 25-character limit and a placeholder', () => {
    renderDialog('Dom');
    expect(screen.getByText('Nazwij umowę')).toBeOnTheScreen();
    expect(input().props.value).toBe('Dom');
    expect(input().props.maxLength).toBe(25);
    expect(input().props.placeholder).toBe('Nazwa umowy');
  });

  // [typed, saved]
  test.each([
    ['  Mieszkanie  ', 'Mieszkanie'],
    ['', ''],
    ['   ', ''],
    ['a'.repeat(30), 'a'.repeat(25)],
    [`${'b'.repeat(24)}  x`, 'b'.repeat(24)],
  ])('"ZAPISZ" with %j saves %j and closes', (typed, saved) => {
    const { onUpdate } = renderDialog('Dom');
    // The event passes the whole text to the handler without applying maxLength, so the component
    // itself has to cut it. The last row shows the order: 24 letters, two spaces and "x" are cut
    // to 25 characters, leaving one trailing space, which trimming then removes. Trimming first
    // would leave that space in the saved name.
    fireEvent.changeText(input(), typed);
    expect(input().props.value.length).toBeLessThanOrEqual(25);
    fireEvent.press(screen.getByTestId('agreement-name-dialog-save'));
    // An empty name is still reported, as "", so a customer can clear a name.
    expect(onUpdate).toHaveBeenCalledWith(saved);
    expect(screen.queryByTestId('agreement-name-dialog-input')).toBeNull();
  });

  test('"ZAMKNIJ" closes without saving; the next opening starts from the current name', () => {
    const { ref, onUpdate, view } = renderDialog('Dom');
    fireEvent.changeText(input(), 'Działka');
    fireEvent.press(screen.getByTestId('agreement-name-dialog-close'));
    expect(onUpdate).not.toHaveBeenCalled();

    // The same mounted dialog gets a new name, so this covers both that the abandoned "Działka" is
    // dropped and that null opens as an empty field.
    view.rerender(<AgreementNameDialog ref={ref} agreementName={null} onUpdate={onUpdate} />);
    act(() => ref.current!.open());
    expect(input().props.value).toBe('');
  });
});

// The three records differ in shape on purpose: the first is labelled by AgreementName, the second
// has an empty one and is labelled by its address, the third by Name. Only the first has a usable
// colour.
describe('AgreementsSelect', () => {
  const gas = { Type: 'PPG', AgreementNumber: '1@PPG', AgreementName: 'Dom', Color: '#c300ff' };
  const power = {
    Type: 'PPE',
    AgreementNumber: '2@PPE',
    AgreementName: '',
    Address: { Ulica: 'Polna', NrBudynku: '5', Miejscowosc: 'Kraków' },
  };
  const health = { AgreementType: 'US_ZDR', AgreementNumber: '3', Name: 'Pakiet', Color: '' };

  function renderSelect(props: Partial<React.ComponentProps<typeof AgreementsSelect>> = {}) {
    const onSelect = jest.fn();
    // The extra props are spread last so that a test can override the defaults.
    render(<AgreementsSelect agreements={[gas, power, health]} onSelect={onSelect} {...props} />);
    return { onSelect };
  }

  test('the line names the choice, or asks for one', () => {
    renderSelect({ selected: power });
    expect(screen.getByText('Polna 5, Kraków')).toBeOnTheScreen();
    // The first tree has to go before the second render, or the test would leave two selects
    // mounted.
    screen.unmount();
    renderSelect();
    expect(screen.getByText('Wybierz umowę')).toBeOnTheScreen();
  });

  test('lists the records in order, in their colours on alternating rows; a row picks', () => {
    const { onSelect } = renderSelect();
    fireEvent.press(screen.getByTestId('agreements-select'));
    // Looking inside the row with the matching index checks the order, not just that the texts are
    // present.
    ['Dom', 'Polna 5, Kraków', 'Pakiet'].forEach((text, index) =>
      expect(
        within(screen.getByTestId(`agreements-select-row-${index}`)).getByText(text),
      ).toBeOnTheScreen(),
    );
    expect(flat(screen.getByText('Dom')).color).toBe('#c300ff');
    // A missing Color and an empty one both fall back to the theme's dark text.
    expect(flat(screen.getByText('Polna 5, Kraków')).color).toBe(lightTheme.$textDark);
    expect(flat(screen.getByText('Pakiet')).color).toBe(lightTheme.$textDark);
    expect(flat(screen.getByTestId('agreements-select-row-0')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByTestId('agreements-select-row-1')).backgroundColor).toBe(
      lightTheme.$modalDarkItemColor,
    );

    fireEvent.press(screen.getByTestId('agreements-select-row-2'));
    // The callback gets the record itself together with its zero-based position in the list.
    expect(onSelect).toHaveBeenCalledWith(health, 2);
    expect(screen.queryByTestId('agreements-select-row-0')).toBeNull();
  });

  test('a press off the rows, or the back action, closes without a choice', () => {
    const { onSelect } = renderSelect();
    fireEvent.press(screen.getByTestId('agreements-select'));
    fireEvent.press(screen.getByTestId('agreements-select-backdrop'));
    expect(screen.queryByTestId('agreements-select-row-0')).toBeNull();
    // The backdrop press has closed the list, so it must be opened again before the back action
    // can be tried.
    fireEvent.press(screen.getByTestId('agreements-select'));
    act(() => screen.getByTestId('agreements-select-list').props.onRequestClose());
    expect(screen.queryByTestId('agreements-select-row-0')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('disabled, the line does not open the list', () => {
    renderSelect({ disabled: true });
    fireEvent.press(screen.getByTestId('agreements-select'));
    expect(screen.queryByTestId('agreements-select-row-0')).toBeNull();
  });
});

describe('ColorBox', () => {
  test.each([
    ['#c300ff', true],
    [undefined, false],
    ['', false],
    ['zielony', false],
  ])('%j: filled %s, else the crossed box', (color, filled) => {
    render(<ColorBox color={color} />);
    const box = flat(screen.getByTestId('color-box'));
    expect(box.width).toBe(20);
    expect(box.height).toBe(20);
    // The crossed box must have no fill at all, so a malformed text such as "zielony" never
    // reaches the style.
    expect(box.backgroundColor).toBe(filled ? color : undefined);
    // Exactly one of fill and cross may appear, hence the negation.
    expect(screen.queryByTestId('color-box-cross') !== null).toBe(!filled);
  });
});
