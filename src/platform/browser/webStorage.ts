/** The page's local or session storage, or null where the browser gives none. */
export function browserStorage(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof globalThis[name] === 'undefined' ? null : globalThis[name];
  } catch {
    // Some browsers throw on merely touching the storage when site data is blocked.
    return null;
  }
}
