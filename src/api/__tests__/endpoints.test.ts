/*
 * Checks how endpoint keys turn into paths and full addresses, and how the base address is chosen
 * from the settings. Everything here is a plain lookup or string operation, so no server or mock
 * is involved.
 */
import { base_url, chooseBaseUrl } from '../baseUrl';
import { endpointPath, endpoints, isDottedKey, resolveEndpoint } from '../endpoints';

describe('endpoint table', () => {
  test('holds 159 keys in four groups', () => {
    const counts = Object.fromEntries(
      Object.entries(endpoints).map(([group, table]) => [group, Object.keys(table).length]),
    );
    // The four counts add up to the 159 in the title; adding or removing an endpoint means
    // changing both.
    expect(counts).toEqual({ auth: 16, crm: 119, cms: 20, file: 4 });
  });

  test.each([
    ['cms.get_alerts_list', 'crm', '/cms/get-alert-list'],
    ['get_balance', 'crm', '/crm/get-balance'],
    ['auth.automatic_token', 'crm', '/auth/login-automatic-token'],
    ['crm.automatic_token', 'crm', '/auth/login-automatic-token'],
    ['chat_is_enabled', null, ''],
    ['crm.chat_is_enabled', null, '/chat/is-chat-enabled'],
    ['upload', 'file', '/upload'],
    ['crm.constructor', 'crm', ''],
    ['nope.get_balance', 'crm', ''],
    ['Get_balance', 'crm', ''],
  ] as const)('%s (bare names in %s) -> %j', (key, bareGroup, path) => {
    expect(endpointPath(key, bareGroup)).toBe(path);
    // An unknown key must give an empty string, not the bare base address, which would look like a
    // usable URL. A name such as "constructor", which plain objects inherit, counts as unknown
    // too.
    expect(resolveEndpoint(key, bareGroup)).toBe(path === '' ? '' : base_url + path);
  });

  test('run-time keys are checked against the table', () => {
    // Joining the parts gives the type `string`, as a key built at run time would have, instead of
    // a literal the compiler knows.
    expect(isDottedKey('cms.get_' + 'regulations_page')).toBe(true);
    expect(isDottedKey('cms.get_' + 'unknown_page')).toBe(false);
  });
});

describe('base address', () => {
  const settings = {
    apiBaseUrl: 'https://api.example.pl/api',
    apiBaseUrlDev: 'https://dev.example.pl/api/',
  };
  test.each([
    ['pl.kelvra.tavio', undefined, 'https://api.example.pl/api'],
    ['pl.kelvra.tavio.dev', undefined, 'https://dev.example.pl/api'],
    ['pl.kelvra.tavio.dev', 'https://test.example.pl/', 'https://test.example.pl'],
    [null, undefined, 'https://api.example.pl/api'],
  ])('application id %s, override %s', (id, override, expected) => {
    // The ".dev" ending selects the development address, an override beats it, a missing id means
    // the production address, and a trailing slash is cut in the results.
    expect(chooseBaseUrl(settings, id, override)).toBe(expected);
  });

  test('the test build is on https', () => {
    expect(base_url).toMatch(/^https:\/\//);
  });
});
