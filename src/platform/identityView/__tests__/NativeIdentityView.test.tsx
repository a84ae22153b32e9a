/*
 * Checks that the phone's identity view wipes the shared cookie store when it unmounts, using an
 * in-memory store that logs its calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { cookieStore } from '../../cookies';
import type { MemoryCookieStore } from '../../cookies/memory';
import { IdentityView } from '../NativeIdentityView';

jest.mock('../../cookies', () => ({
  cookieStore: jest.requireActual('../../cookies/memory').createMemoryCookieStore(),
}));

const cookies = cookieStore as MemoryCookieStore;

test('the identity service and the bank leave no cookie behind once the view closes', async () => {
  await cookies.set('https://ebok.kelvra.pl', {
    name: 'IdentityToken',
    value: 'ID-1',
    expires: '',
  });
  const view = render(<IdentityView html="<p>x</p>" onNavigationStateChange={() => undefined} />);
  // Rendering must add no call: a wipe on mount would remove the session cookie set before the
  // view opens.
  expect(cookies.calls.map((call) => call.kind)).toEqual(['set']);
  view.unmount();
  expect(cookies.calls.map((call) => call.kind)).toEqual(['set', 'clearAll']);
  expect(cookies.cookies.size).toBe(0);
});
