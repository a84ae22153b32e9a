import { isCanceled, makeCancelable } from '../../../api/makeCancelable';
import type { Cancelable } from '../../../api/makeCancelable';
import { recordList } from '../shared/fields';
import { findMinDateSetCounter, HISTORY_PAGE_SIZE } from './historyRules';
import type { CollectionPoint, MeterReading } from './types';

/** The loaded history of the selected point. */
export interface HistoryState {
  readings: MeterReading[];
  /** The next page to ask for. */
  pageNumber: number;
  showLoadMoreButton: boolean;
  isLoading: boolean;
  /** The earliest date the entry may accept; null offers no date choice. */
  minDate: Date | null;
}

export const INITIAL_HISTORY: Readonly<HistoryState> = Object.freeze({
  readings: [],
  pageNumber: 1,
  showLoadMoreButton: true,
  isLoading: false,
  minDate: null,
});

export interface HistoryPagerDeps {
  /** Asks the server for one page of the point's history. */
  fetchPage(point: CollectionPoint, pageNumber: number): Promise<unknown>;
  onChange(state: HistoryState): void;
  onError(error: unknown): void;
}

export interface HistoryPager {
  getState(): HistoryState;
  /** Empties the history; a page still under way is dropped and its reply ignored. */
  reset(): void;
  /** Loads the next page of the point and works out the earliest date after it. */
  loadPage(point: CollectionPoint): Promise<void>;
}

/**
 * Pages through a point's readings, five at a time. Both roads (by meter, and the customer's
 * readings for a point without an identifier) advance the page and stop after a short page,
 * so no reading is listed twice.
 */
export function createHistoryPager(deps: HistoryPagerDeps): HistoryPager {
  let state: HistoryState = { ...INITIAL_HISTORY };
  let pending: Cancelable<unknown> | null = null;

  const set = (patch: Partial<HistoryState>) => {
    state = { ...state, ...patch };
    deps.onChange(state);
  };

  const loadPage = async (point: CollectionPoint): Promise<void> => {
    pending?.cancel();
    const page = state.pageNumber;
    const request = makeCancelable(deps.fetchPage(point, page));
    pending = request;
    set({ isLoading: true });

    let reply: unknown;
    try {
      reply = await request.promise;
    } catch (error) {
      if (isCanceled(error)) return;
      pending = null;
      deps.onError(error);
      reply = null;
    }
    pending = null;

    const received = recordList(reply, 'MeterReadings') as MeterReading[] | null;
    if (received === null) {
      set({ showLoadMoreButton: false, isLoading: false });
    } else if (received.length < HISTORY_PAGE_SIZE) {
      set({
        readings: [...state.readings, ...received],
        showLoadMoreButton: false,
        isLoading: false,
      });
    } else {
      set({ readings: [...state.readings, ...received], pageNumber: page + 1, isLoading: false });
    }

    const decision = findMinDateSetCounter(point, state.readings, state.showLoadMoreButton);
    set({ minDate: decision.minDate });
    if (decision.loadNextPage) await loadPage(point);
  };

  return {
    getState: () => state,
    reset() {
      pending?.cancel();
      pending = null;
      set({ ...INITIAL_HISTORY });
    },
    loadPage,
  };
}
