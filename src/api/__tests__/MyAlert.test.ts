/*
 * Exercises the one-alert-at-a-time flag and the choice of error text against a stubbed alert
 * service. The stub shows nothing, so the tests play the user: they take the button and options
 * from the last recorded `show` call and invoke their callbacks.
 */
import { alertService } from '../../platform/alert';
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import { MyAlert } from '../MyAlert';
import { strings } from '../strings';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
const show = jest.mocked(alertService.show);

beforeEach(() => {
  // The flag is global and outlives a test; left set, it would make the next test's alerts vanish.
  global.alertIsShow = false;
  show.mockReset();
});

const lastButtons = () => show.mock.calls[show.mock.calls.length - 1][2] as AlertButton[];
const lastOptions = () => show.mock.calls[show.mock.calls.length - 1][3] as AlertOptions;

test('one alert at a time; pressing "OK" always clears the flag so later alerts show', () => {
  MyAlert.defaultAlert('pierwszy');
  // Dropped, not queued: the first alert still holds the flag, and this text is not shown later
  // either.
  MyAlert.defaultAlert('drugi');
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    strings.alertTitle,
    'pierwszy',
    expect.any(Array),
    expect.anything(),
  );
  expect(lastOptions().cancelable).toBe(false);
  expect(lastButtons().map((b) => b.text)).toEqual(['OK']);

  lastButtons()[0].onPress?.();
  expect(global.alertIsShow).toBe(false);
  MyAlert.defaultAlert('trzeci');
  expect(show).toHaveBeenCalledTimes(2);

  // Closed some other way (a platform dismiss): not stuck either.
  lastOptions().onDismiss?.();
  MyAlert.defaultAlert('czwarty');
  // Four requests but three shows, because the second was dropped.
  expect(show).toHaveBeenCalledTimes(3);
});

test('a failing alert service does not leave the flag set', () => {
  show.mockImplementationOnce(() => {
    throw new Error('no host');
  });
  expect(() => MyAlert.defaultAlert('x')).toThrow('no host');
  expect(global.alertIsShow).toBe(false);
});

test.each([
  [{ message: 'Brak danych' }, 'Brak danych'],
  [{ message: '' }, strings.errorMsg],
  [{}, strings.errorMsg],
  [null, strings.errorMsg],
  [undefined, strings.errorMsg],
])('provideError(%j) shows %j', (error, text) => {
  // An empty, missing or non-existent message falls back to the general text, so no blank alert
  // appears.
  MyAlert.provideError(error);
  expect(show.mock.calls[0][1]).toBe(text);
});
