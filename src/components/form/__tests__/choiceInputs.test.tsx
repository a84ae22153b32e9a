/*
 * Exercises the checkbox, radio button, dropdown and device counter through presses, and reads the
 * outcome from accessibility state, text and callbacks. Small Owner components stand in for a
 * parent that holds the value, because who owns the value decides what a press reports and whether
 * the display changes. The icon fonts are loaded once before all tests, since a later load would
 * update components outside a test's control.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { iconFont } from '../../Icon';
import { MaterialIcon } from '../../MaterialIcon';
import { CheckBox } from '../CheckBox';
import { DeviceItem } from '../DeviceItem';
import type { DeviceItemHandle } from '../DeviceItem';
import { RadioButton } from '../RadioButton';
import { Select } from '../Select';

// Loaded up front, so the icons do not update after a test has finished.
beforeAll(async () => {
  // All fonts load in parallel, and the hook's promise holds back the first test until the last
  // one is ready.
  await Promise.all([
    FontAwesome.loadFont(),
    MaterialCommunityIcons.loadFont(),
    // The select's arrow and the counter's buttons draw the app's own fonts.
    MaterialIcon.loadFont(),
    loadAsync(iconFont),
  ]);
});

/**
 * Looks the element up again at each call, so it reads the state after the latest render.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

describe('CheckBox', () => {
  test('a box of its own starts empty and reports true, then false', () => {
    const onChange = jest.fn();
    render(<CheckBox label="Zapamiętaj mnie" onChange={onChange} testID="box" />);
    const box = screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' });
    expect(box.props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(box);
    fireEvent.press(box);
    // Without a checked prop the box holds its own state and reports the new value: the first
    // press gives true, the second false. An owned box reports differently.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(stateOf('box').checked).toBe(false);
  });

  // With a checked prop the callback gets the value from before the press. The first press on an
  // empty box reports false and the owner stores true. An owner that stored the reported value as
  // it came would leave the box unchanged.
  test('an owned box reports the value it showed; the owner stores its negation', () => {
    const reports: boolean[] = [];
    function Owner() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox
          checked={checked}
          onChange={(value) => {
            reports.push(value);
            setChecked(!value);
          }}
          testID="box"
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('box'));
    expect(reports).toEqual([false]);
    expect(stateOf('box').checked).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(reports).toEqual([false, true]);
    expect(stateOf('box').checked).toBe(false);
  });

  test('an owned box that the owner does not change keeps showing the owner value', () => {
    const onChange = jest.fn();
    // checked is set and the owner ignores the report, so the box must not flip by itself.
    render(<CheckBox checked onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(stateOf('box').checked).toBe(true);
  });

  test('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox disabled onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(stateOf('box')).toEqual({ checked: false, disabled: true });
  });
});

describe('RadioButton', () => {
  test('one of several choices: the owner keeps the value', () => {
    function Owner() {
      const [choice, setChoice] = useState<'own' | 'rent'>('own');
      return (
        <>
          <RadioButton
            title="Własność"
            checked={choice === 'own'}
            onPress={() => setChoice('own')}
          />
          <RadioButton
            title="Najem"
            checked={choice === 'rent'}
            onPress={() => setChoice('rent')}
          />
        </>
      );
    }
    render(<Owner />);
    // Collects the state of both radios in render order, so one comparison shows that choosing one
    // also clears the other.
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Najem' }));
    expect(checked()).toEqual([false, true]);
  });

  test('disabled takes no press', () => {
    const onPress = jest.fn();
    render(<RadioButton title="Najem" onPress={onPress} disabled testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Select', () => {
  const OPTIONS = ['Gaz', 'Prąd'];

  // Plays the parent of a Select: it keeps the chosen value and receives the functions that close
  // and open the list. The options are ordinary children, so choosing one must both store the
  // value and close the list.
  function Owner({ disabled = false, onOpener }: { disabled?: boolean; onOpener?: () => void }) {
    const [value, setValue] = useState<string | null>(null);
    // The close function is kept in a ref, so storing it causes no new render. Until Select hands
    // over the real one, a call does nothing.
    const closer = React.useRef<() => void>(() => undefined);
    return (
      <Select
        disabled={disabled}
        selected={() => <Text>{value ?? 'Wybierz'}</Text>}
        closeSelect={(close) => {
          closer.current = close;
        }}
        openSelect={onOpener}
        accessibilityLabel="Rodzaj umowy"
      >
        {OPTIONS.map((option) => (
          <Pressable
            key={option}
            testID={`option-${option}`}
            onPress={() => {
              setValue(option);
              closer.current();
            }}
          >
            <Text>{option}</Text>
          </Pressable>
        ))}
      </Select>
    );
  }

  test('opens on a press, a chosen option is shown and the list closes', () => {
    render(<Owner />);
    const field = screen.getByRole('combobox', { name: 'Rodzaj umowy' });
    // Options are absent from the tree while the list is closed, so a null query is how the tests
    // tell that it is shut.
    expect(screen.queryByTestId('option-Prąd')).toBeNull();
    fireEvent.press(field);
    expect(field.props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('option-Prąd'));
    expect(screen.queryByTestId('option-Prąd')).toBeNull();
    expect(screen.getByText('Prąd')).toBeTruthy();
    expect(screen.getByRole('combobox').props.accessibilityState.expanded).toBe(false);
  });

  test('a press on the layer outside the options closes the list', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByTestId('select-layer'));
    expect(screen.queryByTestId('option-Gaz')).toBeNull();
  });

  test('disabled does not open; the opener is handed over once', () => {
    const handed = jest.fn();
    const view = render(<Owner disabled onOpener={handed} />);
    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.queryByTestId('option-Gaz')).toBeNull();
    // Rendering a second time with the same props shows that the opener is not handed over again
    // on each render.
    view.rerender(<Owner disabled onOpener={handed} />);
    expect(handed).toHaveBeenCalledTimes(1);
  });

  test('the owner opener shows the list', () => {
    let opener: () => void = () => undefined;
    // Owner declares onOpener without parameters while Select passes the opener as an argument,
    // hence the cast that lets the test catch it.
    render(
      <Owner
        onOpener={
          ((open: () => void) => {
            opener = open;
          }) as () => void
        }
      />,
    );
    // The opener is called outside any press event, so act is needed to apply its state change
    // before the options are looked up.
    act(() => opener());
    expect(screen.getByTestId('option-Gaz')).toBeTruthy();
  });

  test('shows the error text under the field', () => {
    render(<Select errorText="Wybierz umowę" selected={() => null} />);
    expect(screen.getByTestId('select-error')).toHaveTextContent('Wybierz umowę');
  });
});

describe('DeviceItem', () => {
  const count = () => screen.getByTestId('device-item-count');

  test('never goes below zero; "-" at zero reports nothing', () => {
    const onChange = jest.fn();
    render(<DeviceItem label="Kuchenka Gazowa" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('device-item-minus'));
    expect(count()).toHaveTextContent('0');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('device-item-plus'));
    fireEvent.press(screen.getByTestId('device-item-plus'));
    fireEvent.press(screen.getByTestId('device-item-minus'));
    // Four presses give three reports: the minus at zero is silent, then the count goes 1, 2 and
    // back to 1.
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
    expect(count()).toHaveTextContent('1');
  });

  test('counts up without an upper bound and gives the count through its handle', () => {
    const ref = createRef<DeviceItemHandle>();
    render(<DeviceItem counter={98} ref={ref} />);
    // Starting from 98, five presses lead to 103, past the point where a two-digit limit would
    // have stopped the count.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('device-item-plus'));
    expect(ref.current?.getValue()).toBe(103);
  });

  test('the start count is not followed afterwards; disabled ignores both buttons', () => {
    const onChange = jest.fn();
    const view = render(<DeviceItem counter={2} onChange={onChange} />);
    // counter is only a starting value: passing 7 later leaves the 2 in place, so a parent cannot
    // reset the count this way.
    view.rerender(<DeviceItem counter={7} onChange={onChange} disabled />);
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('device-item-plus'));
    fireEvent.press(screen.getByTestId('device-item-minus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('2');
  });
});
