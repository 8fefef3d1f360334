/**
 * Offset paging for the app's long lists (booking histories, wallet statement, notifications):
 * every request asks for `start` = the number of items already loaded and `count` = "10",
 * and its items are appended.
 *
 * A bloc owns one `Pager`; its fetch handler runs
 *
 *   if (await this.pager.loadNext((start) => load('fetchX', [start], (reply) => reply.data))) {
 *     this.emit(new XFoundState());
 *   }
 *
 * `loadNext` refuses (false, no request) while a page is on its way, so the same page is
 * never asked twice. An empty or failed page appends nothing and ends like any other; the
 * next arrival at the end asks again from the same start. A failed page keeps its failure in
 * the state, so a list with nothing loaded shows why (and asks again on "Try again").
 *
 * The view shows the items in `PagedList` (screens/common/paged_list.tsx) with `pager` and `onLoadMore`
 * (which adds the bloc's fetch event): it asks when the list is scrolled to its very end,
 * and also when the last page was full but the rows don't fill the list's height (a tall
 * screen would otherwise never scroll, so never ask). A list that isn't showing (a screen
 * behind another one measures as zero) never asks.
 */

import { LoadFailure, type Loaded } from '../../utils/load_failure';
import { PAGE_SIZE } from '../../service/paging';

export interface PagingState<T> {
  readonly items: readonly T[];
  /** A page request is on its way; its start is `items.length`. */
  readonly inFlight: boolean;
  /** At least one page request has ended (with items, empty or failed). */
  readonly started: boolean;
  /** The last page that ended brought a whole page, so more may follow. */
  readonly lastPageFull: boolean;
  /** Why the last page that ended brought nothing; absent when it arrived. */
  readonly failure?: LoadFailure;
}

export type PagingAction<T> =
  | { readonly type: 'request' }
  /** A page request ended, with its items or its failure. */
  | { readonly type: 'arrived'; readonly page: Loaded<readonly T[]> };

export function initialPaging<T>(): PagingState<T> {
  return { items: [], inFlight: false, started: false, lastPageFull: false };
}

/** The `start` of the next request. */
export function pageStart(state: PagingState<unknown>): number {
  return state.items.length;
}

/** A `request` while one is on its way gives back the very same state: the caller must not ask. */
export function pagingReducer<T>(state: PagingState<T>, action: PagingAction<T>): PagingState<T> {
  switch (action.type) {
    case 'request':
      return state.inFlight ? state : { ...state, inFlight: true };
    case 'arrived': {
      const page = action.page.value ?? [];
      return {
        items: page.length > 0 ? [...state.items, ...page] : state.items,
        inFlight: false,
        started: true,
        lastPageFull: page.length >= PAGE_SIZE,
        failure: action.page.failure,
      };
    }
  }
}

/** Where a scrolling list stands: its scroll offset, its own height and its content's height. */
export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Offsets and sizes round differently on a device: this close to the end counts as the end. */
export const END_TOLERANCE_PX = 1;

/** Scrolled to the very end: the offset has reached the maximum scroll extent (within a pixel). */
export function isScrolledToEnd(m: ScrollMetrics): boolean {
  const maxExtent = m.content - m.viewport;
  return maxExtent > 0 && m.offset >= maxExtent - END_TOLERANCE_PX;
}

/**
 * The rows leave the list's height unfilled, so the owner cannot scroll to ask for more.
 * A zero height or zero content is a hidden list (e.g. under an opened details page), not an
 * unfilled one: the two sizes arrive one by one as it hides and shows again.
 */
export function isUnfilled(m: ScrollMetrics): boolean {
  return m.viewport > 0 && m.content > 0 && m.content <= m.viewport;
}

/** The paging state of one list, owned by its bloc. */
export class Pager<T> {
  private current: PagingState<T> = initialPaging<T>();
  // Bumped by `restart`: a page asked for before it is dropped when it arrives.
  private generation = 0;

  get state(): PagingState<T> {
    return this.current;
  }

  get items(): readonly T[] {
    return this.current.items;
  }

  /**
   * Asks for the next page unless one is on its way. Resolves true once the page has ended
   * (appended, empty or failed), false at once when refused.
   */
  async loadNext(fetchPage: (start: number) => Promise<Loaded<readonly T[]>>): Promise<boolean> {
    const requested = pagingReducer(this.current, { type: 'request' });
    if (requested === this.current) return false;
    const start = pageStart(this.current);
    const generation = this.generation;
    this.current = requested;
    let page: Loaded<readonly T[]>;
    try {
      page = await fetchPage(start);
    } catch (error) {
      console.error('Page request failed', error);
      page = { failure: new LoadFailure('other') };
    }
    if (generation !== this.generation) return false;
    this.current = pagingReducer(this.current, { type: 'arrived', page });
    return true;
  }

  /** Forgets every page (the list changed on the server); the next `loadNext` asks from the start. */
  restart(): void {
    this.generation += 1;
    this.current = initialPaging<T>();
  }

  /** A scroll position change: ask at the very end. */
  wantsMoreOnScroll(m: ScrollMetrics): boolean {
    return this.current.started && !this.current.inFlight && isScrolledToEnd(m);
  }

  /** A size change of the list or its rows: ask while a full page leaves the list unfilled. */
  wantsMoreOnResize(m: ScrollMetrics): boolean {
    return this.current.started && !this.current.inFlight && this.current.lastPageFull && isUnfilled(m);
  }
}
