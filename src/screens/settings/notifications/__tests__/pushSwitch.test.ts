/*
 * Checks the position of the push switch when the screen opens and after the customer turns it.
 * Both tables run against an in-memory notifications fake with a preset permission, which also
 * counts the permission requests. That count is checked beside the result, because a needless
 * prompt would not show in the returned value.
 */
import { createMemoryNotifications } from '../../../../platform/notifications/memory';
import type { PushPermission } from '../../../../platform/notifications/types';
import { initialPushValue, switchedPushValue } from '../pushSwitch';

/**
 * `now` is the permission before any prompt, `afterRequest` the one a prompt leads to.
 */
const permissions = (now: PushPermission, afterRequest?: PushPermission) => {
  const fake = createMemoryNotifications({ permission: now });
  fake.setPermission(now, afterRequest);
  return fake;
};

describe('when the screen opens', () => {
  // Columns: stored text, iOS, permission, expected position. A stored 'true' with 'denied' stays
  // on elsewhere but is off on iOS; null and unparsable text count as on.
  test.each<[string | null, boolean, PushPermission, boolean]>([
    [null, false, 'denied', true],
    ['true', false, 'denied', true],
    ['false', false, 'authorized', false],
    ['not json', false, 'denied', true],
    ['true', true, 'authorized', true],
    ['true', true, 'provisional', true],
    ['true', true, 'denied', false],
    ['true', true, 'not-determined', false],
    ['false', true, 'authorized', false],
  ])('stored %j, iOS %p, permission %s: %p', async (stored, ios, permission, value) => {
    const fake = permissions(permission);
    await expect(initialPushValue(stored, ios, fake.pushMessaging)).resolves.toBe(value);
    // Opening the screen never prompts.
    expect(fake.permissionRequests).toBe(0);
  });
});

describe('the switch turned', () => {
  test.each<[boolean, boolean, PushPermission, PushPermission, boolean, boolean, number]>([
    // wanted, iOS, permission now, after a prompt, allowed, denied, prompts
    [false, true, 'authorized', 'authorized', false, false, 0],
    [true, false, 'denied', 'denied', true, false, 0],
    [false, false, 'authorized', 'authorized', false, false, 0],
    [true, true, 'authorized', 'authorized', true, false, 0],
    [true, true, 'provisional', 'provisional', true, false, 0],
    [true, true, 'not-determined', 'authorized', true, false, 1],
    [true, true, 'not-determined', 'denied', false, true, 1],
    [true, true, 'denied', 'denied', false, true, 0],
  ])(
    'to %p (iOS %p, %s then %s): allowed %p, denied %p, %p prompts',
    async (wanted, ios, now, after, allowed, denied, prompts) => {
      const fake = permissions(now, after);
      await expect(switchedPushValue(wanted, ios, fake.pushMessaging)).resolves.toEqual({
        allowed,
        denied,
      });
      // Only 'not-determined' leads to a request, so those rows expect 1. An earlier 'denied'
      // expects 0 and still reports `denied`.
      expect(fake.permissionRequests).toBe(prompts);
    },
  );
});
