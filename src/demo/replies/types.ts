import type { JsonRecord, JsonValue } from '../json';
import type { DEMO_ROUTES, DemoPath } from '../routes';

/**
 * A canned value, or a function that gives it (possibly by a dynamic import). A function runs
 * when its path is first asked for, so large records stay out of start-up.
 */
export type Lazy<T> = T | (() => T | Promise<T>);

type RouteOf<P extends DemoPath> = (typeof DEMO_ROUTES)[P];

/** What the registry holds for a path, by the kind of its route. */
export type ReplyData<P extends DemoPath> =
  RouteOf<P> extends { kind: 'fixed' }
    ? Lazy<JsonValue>
    : RouteOf<P> extends { kind: 'keyed' }
      ? Lazy<Readonly<Record<string, JsonValue>>>
      : RouteOf<P> extends { kind: 'invoices' }
        ? Lazy<JsonRecord & { InvoicesList?: JsonRecord[] }>
        : RouteOf<P> extends { kind: 'offer' }
          ? Lazy<Readonly<Record<string, JsonValue>>>
          : RouteOf<P> extends { kind: 'invoicePdf' }
            ? // One loader per invoice number: each sample PDF is large and loads on its own.
              Readonly<Record<string, Lazy<string>>>
            : never;

/** Paths whose answer the router builds itself and for which the registry holds nothing. */
type BuiltPath = { [P in DemoPath]: RouteOf<P> extends { kind: 'empty' } ? P : never }[DemoPath];

/** Canned data by path. Each area (account, billing, agreements) supplies its own part. */
export type DemoReplyTable = { readonly [P in Exclude<DemoPath, BuiltPath>]?: ReplyData<P> };
