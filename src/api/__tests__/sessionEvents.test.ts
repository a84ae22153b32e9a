/*
 * Checks that ending a session calls each listener still subscribed, even when one of them throws,
 * and moves the epoch on by one.
 */
import { endSession, onSessionEnd, sessionEpoch } from '../sessionEvents';

test('listeners run at every end until they unsubscribe; the epoch grows by one', () => {
  const first = jest.fn();
  const failing = jest.fn(() => {
    throw new Error('boom');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stopFirst = onSessionEnd(first);
  const stopFailing = onSessionEnd(failing);
  const last = jest.fn();
  // Subscribed after the throwing listener and never removed, so its two calls cover one end with
  // the throw and one without.
  onSessionEnd(last);
  const epoch = sessionEpoch();

  endSession();
  stopFirst();
  stopFailing();
  endSession();
  warn.mockRestore();

  expect(first).toHaveBeenCalledTimes(1);
  expect(last).toHaveBeenCalledTimes(2);
  expect(sessionEpoch()).toBe(epoch + 2);
});
