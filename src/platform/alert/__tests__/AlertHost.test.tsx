/*
 * Checks the alert feature from three sides: the browser service together with the mounted host,
 * the queue on its own, and the phone service that hands over to the system alert. In the browser
 * tests an alert goes from the service into the shared store, and the host redraws from there;
 * presses travel back through the store to the handlers. The queue tests mount no host and call
 * the store directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { alertStore } from '../alertStore';
import { AlertHost } from '../AlertHost';
import { alertService as phoneAlertService, AlertHost as PhoneAlertHost } from '../index.native';

// The browser side by its file name: the test preset resolves '../index' to index.native.ts.
const { alertService } = jest.requireActual<typeof import('../index')>('../index.ts');

afterEach(() => {
  // The store is one object shared by all the tests, so an alert left open would still be first in
  // the queue for the next test. Clearing it can redraw a host that is still mounted, hence the
  // act.
  act(() => alertStore.clear());
});

/**
 * The act lets the subscribed host redraw before the next line looks at the screen.
 */
const show = (...args: Parameters<typeof alertService.show>) =>
  act(() => alertService.show(...args));

describe('browser alerts', () => {
  test('shows title, message and buttons; a press closes it and runs the handler', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    const onOk = jest.fn();
    show('Komunikat', 'Zapisano zmiany.', [{ text: 'OK', onPress: onOk }]);
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();
    expect(screen.getByText('Komunikat')).toBeOnTheScreen();
    expect(screen.getByText('Zapisano zmiany.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  test('queued alerts show one after another', () => {
    render(<AlertHost />);
    show('Pierwszy', 'Jeden');
    show('Drugi', 'Dwa', [
      { text: 'ANULUJ', style: 'cancel' },
      { text: 'USUŃ', style: 'destructive', onPress: jest.fn() },
    ]);
    expect(screen.getByText('Pierwszy')).toBeOnTheScreen();
    expect(screen.queryByText('Drugi')).toBeNull();

    // No buttons given: a single "OK".
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Drugi')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('USUŃ');

    // "ANULUJ" has no handler, yet pressing it must still close the alert and leave the queue
    // empty.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  test('a handler that opens a new alert sees it shown', () => {
    render(<AlertHost />);
    // The handler calls the service itself and not the helper above, because it already runs
    // inside the act of fireEvent.
    show('Komunikat', 'Pierwszy', [
      { text: 'DALEJ', onPress: () => alertService.show('Komunikat', 'Następny') },
    ]);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Następny')).toBeOnTheScreen();
  });

  test('a non-cancelable alert ignores the backdrop and Escape', () => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    show('Komunikat', 'Treść', [{ text: 'OK' }], { onDismiss });
    // The card beside the backdrop is aria-modal, so the query treats the backdrop as hidden and
    // finds it only with this option.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    // Escape and the back button arrive through this prop of Modal, so calling it stands in for
    // both.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Each way of closing is a function because the screen has nothing to find until the test has
  // rendered the host and shown the alert.
  test.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    ],
    ['Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('a cancelable alert closes on %s and calls onDismiss', (_label, close) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    show('Komunikat', 'Treść', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    close();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Dismissing is not a press: the single "OK" button must not count as chosen.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('alert queue', () => {
  test('a late press on a closed alert does not press the next one', () => {
    const first = jest.fn();
    const second = jest.fn();
    alertStore.push('A', '1', [{ text: 'OK', onPress: first }]);
    alertStore.push('B', '2', [{ text: 'OK', onPress: second }]);
    const id = alertStore.current()!.id;
    alertStore.press(id, 0);
    // By now "B" is first in the queue. The repeated press and the dismiss still carry the id of
    // "A", so neither may touch "B".
    alertStore.press(id, 0);
    alertStore.dismiss(id);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(alertStore.current()?.title).toBe('B');
  });

  test('a press on a button that does not exist changes nothing', () => {
    alertStore.push('A', '1');
    const id = alertStore.current()!.id;
    // An index beyond the buttons must not close the alert either, so the same id stays current.
    alertStore.press(id, 5);
    expect(alertStore.current()?.id).toBe(id);
  });
});

describe('phone alerts', () => {
  test('go to the system alert with the same buttons and options', () => {
    // The empty implementation keeps the system alert from opening and records only the arguments.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    phoneAlertService.show('Komunikat', 'Treść', [{ text: 'OK', onPress }], {
      cancelable: true,
      onDismiss,
    });
    expect(spy).toHaveBeenCalledWith(
      'Komunikat',
      'Treść',
      [{ text: 'OK', onPress, style: undefined }],
      {
        cancelable: true,
        onDismiss,
      },
    );
    phoneAlertService.show('Komunikat', 'Treść');
    // Without buttons the service passes undefined and not an empty list, and cancelable becomes
    // an explicit false.
    expect(spy).toHaveBeenLastCalledWith('Komunikat', 'Treść', undefined, {
      cancelable: false,
      onDismiss: undefined,
    });
    spy.mockRestore();
  });

  test('the host draws nothing', () => {
    render(<PhoneAlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
