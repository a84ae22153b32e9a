declare const __DEV__: boolean | undefined;

function isQuiet(): boolean {
  if (typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined) return true;
  return typeof __DEV__ === 'undefined' || !__DEV__;
}

/** The path of an address without origin, query or fragment, so no query value reaches a log. */
export function pathForLog(url: string): string {
  const cut = url.split(/[?#]/, 1)[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(cut);
  return origin ? cut.slice(origin[0].length) || '/' : cut;
}

/** Development-only request log: method, path and status. Silent in production and in Jest. */
export function debugLog(method: string, url: string, status?: number): void {
  if (isQuiet()) return;
  const line =
    status === undefined
      ? `${method} ${pathForLog(url)}`
      : `${method} ${pathForLog(url)} -> ${status}`;
  console.log(`[api] ${line}`);
}
