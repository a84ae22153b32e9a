/** What the offer list shows around its entries. */
export interface OfferListView {
  heading: boolean;
  /** "Pokaż więcej" under the list. */
  more: boolean;
  /** What an empty list shows in its middle. */
  empty: 'nothing' | 'reload' | 'noOffers';
}

export interface OfferListState {
  offerCount: number;
  canLoadMore: boolean;
  noData: boolean;
  showReloadBtn: boolean;
  /** A later page could not be loaded: paging has ended for this visit. */
  pagingEnded: boolean;
}

export function offerListView(state: OfferListState): OfferListView {
  const listed = state.offerCount > 0 && !state.noData;
  let empty: OfferListView['empty'] = 'nothing';
  if (state.noData) empty = state.showReloadBtn ? 'reload' : 'noOffers';
  return {
    heading: listed,
    more: listed && state.canLoadMore && !state.pagingEnded,
    empty,
  };
}

export const NO_OFFERS_TEXT = 'Nie mamy teraz dla Ciebie żadnych ofert.';
