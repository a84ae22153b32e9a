import type { FetchResult, RespInfo } from '../api/types';
import { filterInvoices } from './filterInvoices';
import { getUrlPathFromUrl } from './getUrlPathFromUrl';
import type { UrlParts } from './getUrlPathFromUrl';
import type { JsonValue } from './json';
import { frozenCopy, ownEntry } from './json';
import { demoReplies } from './replies';
import type { DemoReplyTable, Lazy } from './replies';
import type { DemoPath } from './routes';
import { ALLOWED_PATHS, routeOf } from './routes';

/** The public id of the electronic-invoice offer; its canned entry is under the category. */
const ECO_INVOICE_PUBLIC_ID = 'Przejdz-na-usluge-Vuvore';
const ECO_INVOICE_CATEGORY = 'EcoInvoice';

/** What every demo answer carries; callers read only `status`, the rest mimics a real reply. */
export const DEMO_RESP_INFO: Readonly<RespInfo> = Object.freeze({
  status: 200,
  headers: Object.freeze({
    'Access-Control-Allow-Headers': 'x-requested-with, content-type, authtoken',
    'X-XSS-Protection': '1; mode=block',
    'api-supported-versions': '1.0, 2.0, 3.0',
    'Content-Type': 'application/json; charset=utf-8',
    Date: 'Wed, 24 Jun 2020 12:56:30 GMT',
    Pragma: 'no-cache',
    'Content-Length': '4009',
  }) as Record<string, string>,
});

export interface DemoRouterApi {
  /** True when the address's path may reach the real server in demo mode. */
  isAllowFromServer(url: string): boolean;
  /** The canned answer for the address; never fails, `data` is undefined when there is none. */
  getResponse(url: string): Promise<FetchResult>;
  /** The canned reply for the address's path and query (frozen), or undefined. */
  getJson(url: string): Promise<unknown>;
  getUrlPathFromUrl(url: string): UrlParts;
  filterInvoices<T>(list: readonly T[], params: UrlParts['params']): T[];
}

export interface DemoRouterOptions {
  replies?: DemoReplyTable;
  /** The API's base address, stripped from request addresses. */
  baseUrl?: () => string;
}

const globalBaseUrl = (): string => {
  const value: unknown = (globalThis as { baseUrl?: unknown }).baseUrl;
  return typeof value === 'string' ? value : '';
};

const isRecord = (value: unknown): value is Record<string, JsonValue> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function createDemoRouter(options: DemoRouterOptions = {}): DemoRouterApi {
  const replies = options.replies ?? demoReplies;
  const baseUrl = options.baseUrl ?? globalBaseUrl;
  // Each canned value is loaded on first use and kept, already frozen.
  const cache = new Map<string, Promise<unknown>>();

  const load = <T>(cacheKey: string, source: Lazy<T>): Promise<T> => {
    let pending = cache.get(cacheKey) as Promise<T> | undefined;
    if (!pending) {
      pending = Promise.resolve()
        .then(() => (typeof source === 'function' ? (source as () => T | Promise<T>)() : source))
        .then((value) => frozenCopy(value as unknown) as T);
      // A failed load (say a chunk that did not arrive) is tried again next time.
      pending.catch(() => cache.delete(cacheKey));
      cache.set(cacheKey, pending);
    }
    return pending;
  };

  const loadPath = (path: DemoPath): Promise<unknown> => {
    const source = (replies as Partial<Record<DemoPath, Lazy<unknown>>>)[path];
    return source === undefined ? Promise.resolve(undefined) : load(path, source);
  };

  const entryOf = async (path: DemoPath, key: string | undefined): Promise<unknown> => {
    if (key === undefined) return undefined;
    const map = await loadPath(path);
    return isRecord(map) ? ownEntry(map, key) : undefined;
  };

  const split = (url: string): UrlParts => getUrlPathFromUrl(url, baseUrl());

  const getJson = async (url: string): Promise<unknown> => {
    if (typeof url !== 'string' || url === '') return undefined;
    const { path, params } = split(url);
    const route = routeOf(path);
    if (!route) return undefined;
    const demoPath = path as DemoPath;

    switch (route.kind) {
      case 'fixed':
        return loadPath(demoPath);
      case 'keyed':
        return entryOf(demoPath, params[route.param]);
      case 'offer': {
        const { category, PublicId: publicId } = params;
        if (category !== undefined && category !== '') return entryOf(demoPath, category);
        return entryOf(
          demoPath,
          publicId === ECO_INVOICE_PUBLIC_ID ? ECO_INVOICE_CATEGORY : publicId,
        );
      }
      case 'invoices': {
        const stored = await loadPath(demoPath);
        if (!isRecord(stored)) return stored;
        const list = Array.isArray(stored.InvoicesList) ? stored.InvoicesList : [];
        // A new record per request; its items are the stored (frozen) invoices.
        return Object.freeze({
          ...stored,
          InvoicesList: Object.freeze(filterInvoices(list, params)),
        });
      }
      case 'invoicePdf': {
        const pdfs = replies[demoPath as '/crm/get-invoice-pdf'];
        const invoiceNumber = params.invoiceNumber;
        const source =
          pdfs && invoiceNumber !== undefined ? ownEntry(pdfs, invoiceNumber) : undefined;
        return source === undefined ? Object.freeze({}) : load(`${path}#${invoiceNumber}`, source);
      }
      case 'empty':
        return Object.freeze({ [route.key]: Object.freeze([]) });
    }
  };

  return {
    isAllowFromServer(url) {
      if (typeof url !== 'string' || url === '') return false;
      return ALLOWED_PATHS.has(split(url).path);
    },
    async getResponse(url) {
      let data: unknown;
      try {
        data = await getJson(url);
      } catch {
        // A reply that failed to load answers like a path without one.
        data = undefined;
      }
      return { data, respInfo: DEMO_RESP_INFO };
    },
    getJson,
    getUrlPathFromUrl: split,
    filterInvoices,
  };
}

/** The demo back end the API client's JSON transports consult while `global.isDemo` is set. */
export const DemoRouter: DemoRouterApi = createDemoRouter();
