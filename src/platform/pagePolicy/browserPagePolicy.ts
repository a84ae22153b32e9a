import type { PagePolicy, PolicyDirective } from './types';

/** The scheme ("https:") and origin ("https://host[:port]", "null" for blob: and data:) of an address. */
export type OriginOf = (url: string) => { scheme: string; origin: string } | null;

type Directives = Map<string, string[]>;

// Where a directive that a policy leaves out takes its sources from.
const FALLBACKS: Record<PolicyDirective, string[]> = {
  'connect-src': ['connect-src', 'default-src'],
  'img-src': ['img-src', 'default-src'],
  'frame-src': ['frame-src', 'child-src', 'default-src'],
  'form-action': ['form-action'],
};

function parse(policy: string): Directives {
  const directives: Directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // The first of a directive named twice holds, as in a browser.
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);
// A host source as the export writes them: a scheme, a host and perhaps a port, no path.
const HOST_SOURCE = /^[a-z][a-z0-9+.-]*:\/\/[^/*]+\/?$/i;

/** Whether one source of a directive lets the page reach `url`. Sources of other forms never do. */
function matches(source: string, url: string, page: string, originOf: OriginOf): boolean {
  const target = originOf(url);
  if (target === null) return false;
  const lower = source.toLowerCase();
  if (lower === "'self'") return target.origin === page;
  if (lower === '*') return NETWORK_SCHEMES.has(target.scheme);
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) {
    // A secure scheme counts for the plain one it upgrades.
    return target.scheme === lower || (lower === 'http:' && target.scheme === 'https:');
  }
  if (!HOST_SOURCE.test(lower)) return false;
  const allowed = originOf(lower);
  return allowed !== null && allowed.origin !== 'null' && allowed.origin === target.origin;
}

/**
 * The page's policies read once, at the first question. A policy without the directive (nor
 * what it falls back to) lets everything through, as a page without any policy does; with it,
 * only its sources do, and with several policies each must agree.
 */
export function createPagePolicy(
  readPolicies: () => string[],
  pageOrigin: () => string,
  originOf: OriginOf,
): PagePolicy {
  let policies: Directives[] | null = null;
  return {
    allows(directive, url) {
      policies ??= readPolicies().map(parse);
      const page = pageOrigin();
      return policies.every((policy) => {
        const name = FALLBACKS[directive].find((candidate) => policy.has(candidate));
        if (name === undefined) return true;
        return (policy.get(name) ?? []).some((source) => matches(source, url, page, originOf));
      });
    },
  };
}
