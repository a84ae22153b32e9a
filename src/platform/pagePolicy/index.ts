/*
 * Browser entry: feeds the page's policy meta tags, its origin and URL parsing to
 * createPagePolicy. Without a document there are no policies, so everything is allowed.
 */
import { createPagePolicy } from './browserPagePolicy';
import type { PagePolicy } from './types';

function readPolicies(): string[] {
  if (typeof document === 'undefined') return [];
  return Array.from(
    document.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]'),
    (meta) => meta.getAttribute('content') ?? '',
  );
}

/**
 * Relative addresses resolve against the page; one that cannot be parsed gives null, which matches
 * no source.
 */
function originOf(url: string): { scheme: string; origin: string } | null {
  try {
    const parsed = new URL(url, typeof location === 'undefined' ? undefined : location.href);
    return { scheme: parsed.protocol, origin: parsed.origin };
  } catch {
    return null;
  }
}

/** Browser side: the policy the export wrote into the page (none under the development server). */
export const pagePolicy: PagePolicy = createPagePolicy(
  readPolicies,
  () => (typeof location === 'undefined' ? '' : location.origin),
  originOf,
);

export type { PagePolicy, PolicyDirective } from './types';
