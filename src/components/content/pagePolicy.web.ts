/**
 * Browser side: the page is a sandboxed frame that runs only the app's own bridge and height
 * scripts (the server's HTML is cleaned by DOMPurify first), so no policy is put into it.
 */
export const PAGE_POLICY_META = '';

export function withPagePolicy(page: string): string {
  return page;
}
