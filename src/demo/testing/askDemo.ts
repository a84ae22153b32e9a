// The demo's replies as the API client would get them, for tests (nothing in the app imports this).
import { createDemoRouter } from '../DemoRouter';
import { demoReplies } from '../replies';

export const DEMO_TEST_BASE = 'https://api.example.test';

/** A demo router over every canned reply, on the test base address. */
export const demoRouter = createDemoRouter({ replies: demoReplies, baseUrl: () => DEMO_TEST_BASE });

/** A canned reply, read field by field by the tests. */
export type DemoRecord = Record<string, any>;

/** The canned reply for a path and query, with the version pair the client appends. */
export async function askDemo(pathAndQuery: string): Promise<DemoRecord> {
  const separator = pathAndQuery.includes('?') ? '&' : '?';
  return (await demoRouter.getJson(
    `${DEMO_TEST_BASE}${pathAndQuery}${separator}api-version=3.0`,
  )) as DemoRecord;
}
