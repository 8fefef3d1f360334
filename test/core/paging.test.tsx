/*
 * Checks paging from the pure state up to the list on screen. pagingReducer keeps the items,
 * whether a request is on its way and how the last page ended. Pager wraps that state: loadNext
 * asks a fetch function for the page that starts at the number of items loaded, and the two
 * wantsMore methods judge from the scroll measurements whether another page is due. PagedList
 * feeds its scroll, layout and content size events to a Pager and calls onLoadMore when one is
 * wanted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from '../../src/screens/common/paged_list';
import {
  initialPaging,
  pageStart,
  Pager,
  pagingReducer,
  type PagingAction,
  type PagingState,
  type ScrollMetrics,
} from '../../src/bloc/core/paging';
import { LoadFailure, type Loaded } from '../../src/utils/load_failure';

/**
 * Items are numbers equal to their position, so page(10, 3) is [10, 11, 12] and a wrong start
 * shows up in the values.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const loaded = (from: number, n: number): Loaded<readonly number[]> => ({ value: page(from, n) });

function run(actions: PagingAction<number>[]): PagingState<number> {
  return actions.reduce(pagingReducer, initialPaging<number>());
}

const request = { type: 'request' } as const;
const failure = new LoadFailure('network');
/**
 * An empty array is a page that arrived without items, while undefined makes a failed page. Both
 * leave the start where it was, but only the second sets `failure`.
 */
const arrived = (items: number[] | undefined): PagingAction<number> => ({
  type: 'arrived',
  page: items ? { value: items } : { failure },
});

describe('pagingReducer', () => {
  it.each<[string, PagingAction<number>[], number, boolean]>([
    ['nothing asked yet', [], 0, false],
    ['a full first page', [request, arrived(page(0, 10))], 10, true],
    ['two full pages', [request, arrived(page(0, 10)), request, arrived(page(10, 10))], 20, true],
    ['a short page', [request, arrived(page(0, 10)), request, arrived(page(10, 4))], 14, false],
    ['an empty later page keeps the start', [request, arrived(page(0, 10)), request, arrived([])], 10, false],
    ['a failed later page keeps the start', [request, arrived(page(0, 10)), request, arrived(undefined)], 10, false],
    ['a failed first page', [request, arrived(undefined)], 0, false],
  ])('%s: next start %i, last page full %s', (_name, actions, start, full) => {
    // The next start is the number of items held, so 10 and then 4 give 14. A page of 10 counts as
    // full; a short, empty or failed one does not, which stops further automatic loading.
    const state = run(actions);
    expect(pageStart(state)).toBe(start);
    expect(state.lastPageFull).toBe(full);
    expect(state.inFlight).toBe(false);
  });

  it('refuses a second request while one is on its way', () => {
    const asked = run([request]);
    // The very same object comes back, so a refused request counts as no change at all.
    expect(pagingReducer(asked, request)).toBe(asked);
  });

  it('marks the list started once any page has ended, even a failed one', () => {
    expect(run([request]).started).toBe(false);
    expect(run([request, arrived(undefined)]).started).toBe(true);
  });

  it('keeps why the last page failed until a page arrives', () => {
    expect(run([request, arrived(undefined)]).failure).toBe(failure);
    // Even an empty page clears the failure, since its request succeeded.
    expect(run([request, arrived(undefined), request, arrived([])]).failure).toBeUndefined();
  });
});

describe('Pager', () => {
  it('asks with the number of items loaded and appends in reply order', async () => {
    const pager = new Pager<number>();
    const starts: number[] = [];
    const fetch = async (start: number) => {
      starts.push(start);
      return loaded(start, 10);
    };
    await pager.loadNext(fetch);
    await pager.loadNext(fetch);
    expect(starts).toEqual([0, 10]);
    expect(pager.items).toEqual(page(0, 20));
  });

  it('never asks twice for the same page while it is on its way', async () => {
    const pager = new Pager<number>();
    // `release` gets its value when the pager calls fetch, so it can be used only after loadNext
    // has started.
    let release!: (items: Loaded<readonly number[]>) => void;
    const fetch = jest.fn(() => new Promise<Loaded<readonly number[]>>((resolve) => (release = resolve)));
    const first = pager.loadNext(fetch);
    // false means that this call loaded nothing; the request already under way is left alone.
    await expect(pager.loadNext(fetch)).resolves.toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    release(loaded(0, 10));
    await expect(first).resolves.toBe(true);
    // This request is never answered, so it must not be awaited. Only the start it asks with
    // matters, which is 10 after the first page.
    void pager.loadNext(fetch);
    expect(fetch).toHaveBeenLastCalledWith(10);
  });

  it('starts again from the first page after a restart, dropping a page still on its way', async () => {
    const pager = new Pager<number>();
    await pager.loadNext(async () => loaded(0, 10));
    let release!: (items: Loaded<readonly number[]>) => void;
    const late = pager.loadNext(() => new Promise<Loaded<readonly number[]>>((resolve) => (release = resolve)));
    // The restart comes while the page from 10 is still pending. It frees the pager to ask from 0
    // at once, and the old reply then resolves to false and adds nothing.
    pager.restart();
    // Values from 100 up cannot be confused with the dropped page, which would bring 10 to 19.
    const fetch = jest.fn(async (start: number) => loaded(100 + start, 3));
    await expect(pager.loadNext(fetch)).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(0);
    release(loaded(10, 10));
    await expect(late).resolves.toBe(false);
    expect(pager.items).toEqual([100, 101, 102]);
  });

  it('ends a page whose request throws like a failed one', async () => {
    const pager = new Pager<number>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // true says that the page has ended, not that it brought items; the failure has to be read
    // from the state.
    await expect(pager.loadNext(() => Promise.reject(new Error('boom')))).resolves.toBe(true);
    error.mockRestore();
    expect(pager.state).toMatchObject({ items: [], inFlight: false, started: true, failure: { kind: 'other' } });
  });

  const at = (offset: number, viewport: number, content: number): ScrollMetrics => ({ offset, viewport, content });

  // What counts is the distance left, content minus offset minus viewport. For 599.5 it is 1000 -
  // 599.5 - 400 = 0.5, which passes as the end, while 598 leaves 2 and does not. Rows shorter than
  // the viewport are no case for scrolling; the resize check covers them.
  it.each<[string, number, ScrollMetrics, boolean]>([
    ['at the very end', 10, at(600, 400, 1000), true],
    ['past the end (overscroll)', 10, at(610, 400, 1000), true],
    ['half a pixel short (a device rounds differently)', 10, at(599.5, 400, 1000), true],
    ['two pixels short', 10, at(598, 400, 1000), false],
    ['rows that do not fill cannot scroll', 10, at(0, 400, 300), false],
  ])('on scroll %s: %s', async (_name, n, metrics, wanted) => {
    const pager = new Pager<number>();
    await pager.loadNext(async () => loaded(0, n));
    expect(pager.wantsMoreOnScroll(metrics)).toBe(wanted);
  });

  // A resize asks for more only when the last page was full and its rows leave room, as 700 in a
  // viewport of 900 do. A height of zero on either side means a hidden or unmeasured list, not an
  // unfilled one, and must not start a request.
  it.each<[string, number, ScrollMetrics, boolean]>([
    ['a full page that does not fill', 10, at(0, 900, 700), true],
    ['a full page that fills', 10, at(0, 400, 1000), false],
    ['a short page that does not fill', 7, at(0, 900, 500), false],
    ['an empty page', 0, at(0, 900, 0), false],
    ['a hidden list (no height)', 10, at(0, 0, 700), false],
    ['a hidden list (no content height yet)', 10, at(0, 900, 0), false],
  ])('on resize %s: %s', async (_name, n, metrics, wanted) => {
    const pager = new Pager<number>();
    await pager.loadNext(async () => loaded(0, n));
    expect(pager.wantsMoreOnResize(metrics)).toBe(wanted);
  });

  it('wants nothing before the first page or while a page is on its way', async () => {
    const pager = new Pager<number>();
    expect(pager.wantsMoreOnScroll(at(600, 400, 1000))).toBe(false);
    // A promise that never settles keeps the request in flight for both checks below.
    void pager.loadNext(() => new Promise(() => {}));
    expect(pager.wantsMoreOnScroll(at(600, 400, 1000))).toBe(false);
    expect(pager.wantsMoreOnResize(at(0, 900, 100))).toBe(false);
  });
});

describe('PagedList', () => {
  async function renderList(n: number) {
    const pager = new Pager<number>();
    // The page is loaded before the render, so the list starts out with its rows and with a known
    // full or short last page.
    await pager.loadNext(async () => loaded(0, n));
    const onLoadMore = jest.fn();
    render(<PagedList testID="list" pager={pager} onLoadMore={onLoadMore} renderItem={(i) => <Text>{i}</Text>} keyOf={String} />);
    return { onLoadMore, list: screen.getByTestId('list') };
  }

  const scrollTo = (offset: number, viewport: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: viewport },
      contentSize: { width: 400, height: content },
    },
  });

  it('asks for the next page when scrolled to the end, not before', async () => {
    const { onLoadMore, list } = await renderList(10);
    // 300 + 400 reaches 700 of 1000, so the end is still 300 away; the next scroll reaches exactly
    // 1000.
    fireEvent.scroll(list, scrollTo(300, 400, 1000));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.scroll(list, scrollTo(600, 400, 1000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks when a full page leaves a tall screen unfilled', async () => {
    const { onLoadMore, list } = await renderList(10);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1400 } } });
    // The rows take 1100 of 1400. Such a list cannot be scrolled, so without this check the next
    // page could never be asked for.
    fireEvent(list, 'contentSizeChange', 400, 1100);
    expect(onLoadMore).toHaveBeenCalled();
  });

  it('never asks while hidden behind another screen, nor as it shows again', async () => {
    const { onLoadMore, list } = await renderList(10);
    const layout = (height: number) => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    // The list sees these pairs of viewport and content: 800/1100, 800/0, 0/0, 800/0, 800/1100.
    // None is an unfilled screen with both sizes known. Taking the 800/0 steps for one would load
    // a page each time the screen is hidden or shown.
    layout(800);
    fireEvent(list, 'contentSizeChange', 400, 1100);
    // Hiding measures the rows as zero before the list itself, and showing again the list first.
    fireEvent(list, 'contentSizeChange', 400, 0);
    layout(0);
    layout(800);
    fireEvent(list, 'contentSizeChange', 400, 1100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('draws a loaded row once: the next page draws only its own rows', async () => {
    const pager = new Pager<number>();
    await pager.loadNext(async () => loaded(0, 10));
    const drawn: number[] = [];
    // memo skips a row whose props are unchanged, so `drawn` records real draws only.
    const Row = React.memo(function Row(props: { n: number }) {
      drawn.push(props.n);
      return <Text>{props.n}</Text>;
    });
    // Made once and shared by both renders, so the function itself gives the list no reason to
    // draw old rows again.
    const renderItem = (n: number) => <Row n={n} />;
    const list = () => <PagedList testID="list" pager={pager} onLoadMore={() => {}} renderItem={renderItem} keyOf={String} />;
    const view = render(list());
    await pager.loadNext(async (start) => loaded(start, 3));
    // Forgets the first ten draws; what follows belongs to the second page, which holds 10, 11 and
    // 12.
    drawn.length = 0;
    view.rerender(list());
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 1300);
    // Row 12 is the last one, so waiting for it makes sure that the whole new page has been drawn.
    await screen.findByText('12');
    expect(drawn).toEqual([10, 11, 12]);
  });

  it('does not ask when a short page leaves the screen unfilled', async () => {
    const { onLoadMore, list } = await renderList(3);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1400 } } });
    // 330 of 1400 leaves plenty of room, but a page of 3 is not full, so there is nothing more to
    // ask for.
    fireEvent(list, 'contentSizeChange', 400, 330);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
