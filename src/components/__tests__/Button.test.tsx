/*
 * Renders Button and checks its host element: face colours, accessibility state, whether a press
 * reaches `onPress`, and which styles win. Colours are written out as literals, so a change of
 * theme values shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from '../Button';
import { ThemeContext, darkTheme, defaultThemeContext } from '../theme';

describe('Button', () => {
  test('shows its title on the orange face and reports taps', () => {
    const onPress = jest.fn();
    render(<Button title="ZAPISZ" onPress={onPress} testID="save" />);
    const button = screen.getByTestId('save');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button).toHaveStyle({ backgroundColor: '#f46b16', minHeight: 49, borderRadius: 3 });
    expect(screen.getByText('ZAPISZ')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the props and the accessibility state expected from them: loading must
  // be announced as busy, not as disabled, yet both have to block the press.
  test.each([
    ['disabled', { disabled: true }, { disabled: true }],
    ['loading', { loading: true }, { busy: true }],
  ])('ignores taps while %s', (_state, props, a11y) => {
    const onPress = jest.fn();
    render(<Button title="WYŚLIJ" onPress={onPress} testID="send" {...props} />);
    const button = screen.getByTestId('send');
    // `toMatchObject` lets the state carry further keys beside the one under test.
    expect(button.props.accessibilityState).toMatchObject(a11y);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button shows the grey face', () => {
    render(<Button title="WYŚLIJ" disabled testID="send" />);
    expect(screen.getByTestId('send')).toHaveStyle({ backgroundColor: '#f2f2f2' });
    expect(screen.getByText('WYŚLIJ')).toHaveStyle({ color: '#969696' });
  });

  test('a loading button shows a spinner in place of its title', () => {
    render(<Button title="WYŚLIJ" loading testID="send" />);
    // The query form returns null for a missing title, where `getByText` would throw.
    expect(screen.queryByText('WYŚLIJ')).toBeNull();
  });

  test('caller styles win over the face, and a background property has no effect', () => {
    // The dark theme comes through the context provider, while the button's colour is passed in by
    // the caller; the literal below is the value of `$modalDarkItemColor`.
    render(
      <ThemeContext.Provider value={{ ...defaultThemeContext, vars: darkTheme }}>
        <Button
          title="ANULUJ"
          testID="cancel"
          background={{ type: 'ripple' }}
          buttonStyle={{ backgroundColor: darkTheme.$modalDarkItemColor }}
          titleStyle={{ color: '#969696' }}
        />
      </ThemeContext.Provider>,
    );
    const button = screen.getByTestId('cancel');
    expect(button).toHaveStyle({ backgroundColor: '#1e1e29' });
    // The ripple object given above must not reach the host element.
    expect(button.props.background).toBeUndefined();
    expect(screen.getByText('ANULUJ')).toHaveStyle({ color: '#969696' });
  });
});
