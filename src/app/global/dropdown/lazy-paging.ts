/** How close to the bottom of the options, px, the next page of a server list is asked for. */
export const LAZY_SCROLL_MARGIN = 40;

/** Quiet time after the last keystroke before a server list is searched, ms. */
export const LAZY_SEARCH_DELAY = 400;

export interface ScrollPosition {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

export interface LazyPagingState {
  loading: boolean;
  /** Last page applied, from 0. */
  page: number;
  nbPages: number;
}

/** Whether a scroll of the options should ask for the next page. */
export function shouldLoadNextPage(state: LazyPagingState, position: ScrollPosition): boolean {
  if (state.loading || state.page >= state.nbPages - 1) {
    return false;
  }
  return position.scrollTop + position.clientHeight >= position.scrollHeight - LAZY_SCROLL_MARGIN;
}
