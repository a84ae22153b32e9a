/*
 * Checks that the demo replies are loaded only when a demo request needs them, and that a failed
 * load is not remembered. The mocked module counts how often its factory runs, so the count stands
 * for load attempts, failed ones included.
 */
import { initGlobal } from '../../app/globals';
import { fetchGet } from '../http';
import { api, createApiServer, http, reply } from '../testing/apiTestKit';

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables.
 */
let mockLoads = 0;
let mockFailures = 0;
jest.mock('../../demo/DemoRouter', () => {
  mockLoads += 1;
  // A chunk that cannot be fetched fails its import().
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return {
    DemoRouter: {
      // Keeps each demo request local, so `seen` must stay empty.
      isAllowFromServer: () => false,
      getResponse: async () => ({ data: { Demo: true }, respInfo: { status: 200, headers: {} } }),
    },
  };
});
jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const { server, seen } = createApiServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server records into this same array.
  seen.length = 0;
});

// The two tests share the loader's state (one module registry per file), so the order holds.
test('outside demo mode the demo replies are never loaded', async () => {
  server.use(http.get(api('/crm/get-balance'), () => reply(200, { Code: 0 })));
  await fetchGet(api('/crm/get-balance'));
  expect(seen).toHaveLength(1);
  expect(mockLoads).toBe(0);
});

test('a demo router that fails to load fails that request; the next one loads it', async () => {
  global.isDemo = true;
  mockFailures = 1;
  await expect(fetchGet(api('/crm/get-balance'))).rejects.toThrow('Loading chunk failed');
  await expect(fetchGet(api('/crm/get-balance'))).resolves.toMatchObject({ data: { Demo: true } });
  await fetchGet(api('/crm/get-balance'));
  // Three requests, two loads: the failed one and its retry. The third request reuses the loaded
  // router.
  expect(mockLoads).toBe(2);
  expect(seen).toHaveLength(0);
});
