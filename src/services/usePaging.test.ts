/*
 * Drives the paging hook and its two pure helpers against a mocked server, under fake timers in
 * every hook test. A typical case awaits `load(1)` directly, then calls `onEndReached` or
 * `onContentFits`, which only mark a page as in flight and queue the request on a zero-delay
 * timer. The clock therefore has to be advanced before `fetchPage` sees a later page, and by
 * another 1000 ms before its rows are merged, unless the case appends at once. Assertions read
 * both the rendered state and the sequence of page numbers asked for, since a wrong extra request
 * can leave the list looking right.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mergePage, pageRows } from './paging';
import { usePaging } from './usePaging';

/**
 * Ids run on from `from`, so `rows(11, 3)` is 11, 12, 13. Ten rows make a full page because the
 * hook's default page size is 10; anything less is a short page.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));
/**
 * The total of 99 has no effect unless a case passes `followTotal` or `armFromFirstTotal`; without
 * them only a short page marks the end.
 */
const reply = (list: unknown[]) => ({ code: 10000, data: { list, total: 99 } });

describe('mergePage', () => {
  // With no identity function the whole record is compared: the repeated `{ id: 2 }` goes, but id
  // 1 with `goodNum` 4 stays beside the one with 3, because their texts differ.
  it('appends, drops whole-text duplicates, keeps the first occurrence and its place', () => {
    const a = { id: 1, goodNum: 3 };
    expect(mergePage([a, { id: 2 }], [{ id: 2 }, { id: 1, goodNum: 4 }, { id: 3 }])).toEqual([
      a,
      { id: 2 },
      { id: 1, goodNum: 4 },
      { id: 3 },
    ]);
  });

  // Id 1 keeps its first version (views 5) although the later page brings views 6. Records with no
  // id are compared by text, so the second `{ views: 1 }` is dropped and `{ views: 2 }` is kept.
  it('with an identity, one id is one record whatever else moved; a record without one falls back to its text', () => {
    const byId = (record: { id?: number }) => record.id;
    expect(
      mergePage<{ id?: number; views?: number }>(
        [{ id: 1, views: 5 }, { views: 1 }],
        [{ id: 1, views: 6 }, { views: 1 }, { views: 2 }, { id: 2 }],
        byId,
      ),
    ).toEqual([{ id: 1, views: 5 }, { views: 1 }, { views: 2 }, { id: 2 }]);
  });

  // A reply with neither field gives undefined instead of an empty array, so a missing page can be
  // told from a page with no rows.
  it('reads list or listData and nothing else', () => {
    expect(pageRows({ list: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(pageRows({ listData: [{ id: 2 }], total: 1 })).toEqual([{ id: 2 }]);
    expect(pageRows({ total: 0 })).toBeUndefined();
    expect(pageRows(null)).toBeUndefined();
  });

  // The nested list is the subtle entry, since an array is also an object to `typeof`. `mergePage`
  // filters both of its arguments: the null sits in the current list and the 3 in the incoming
  // page.
  it('keeps only records: a null, a number, a text or a list among the entries never reaches a row', () => {
    const odd = [null, 7, '第三条', [{ id: 9 }], undefined, true];
    expect(pageRows({ list: [{ id: 1 }, ...odd, { id: 2 }] })).toEqual([{ id: 1 }, { id: 2 }]);
    expect(mergePage([{ id: 1 }, null] as unknown[], [3, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('usePaging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A page number missing from `pages` answers with an empty list, and an Error makes the request
  // reject.
  function setUp(pages: Record<number, unknown[] | Error>, options = {}) {
    const fetchPage = jest.fn(async (pageNum: number) => {
      const page = pages[pageNum] ?? [];
      if (page instanceof Error) throw page;
      return reply(page);
    });
    const hook = renderHook(() => usePaging<{ id: number }>({ fetchPage, ...options }));
    // State is read through a function because each render replaces `result.current`; a value
    // captured once would go stale after the next update.
    return { fetchPage, hook, state: () => hook.result.current };
  }
  // The async advance lets promises settle between timers. That matters because the merge timer is
  // only created after the zero-delay timer has fired and the awaited reply has arrived, so a
  // single `tick(1000)` covers the whole chain.
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('replaces on page 1, merges a later page 1000 ms after it arrives', async () => {
    const { state } = setUp({ 1: rows(1, 10), 2: rows(11, 10) });
    await act(() => state().load(1));
    expect(state().list).toHaveLength(10);
    act(() => state().onEndReached());
    // The page number and the loading flag change synchronously, before the request itself has
    // gone out.
    expect(state()).toMatchObject({ isLoading: true, pageNum: 2 });
    await tick(999);
    expect(state().list).toHaveLength(10);
    await tick(1);
    expect(state()).toMatchObject({ isLoading: false, hasMore: true, pageNum: 2 });
    expect(state().list).toHaveLength(20);
  });

  // Page 2 holds 3 rows, fewer than 10, so merging it disarms loading, returns the page number to
  // 1 and starts a 1000 ms timer to arm it again. A scroll in that window sends nothing, leaving
  // two calls. The next scroll asks for page 2 once more, and its three known rows are dropped: 10
  // + 3 stays 13. Stepping back is what lets rows added to that page later be picked up.
  it('a short page shows the end row for 1000 ms, steps back, and the repeat adds no duplicates', async () => {
    const { state, fetchPage } = setUp({ 1: rows(1, 10), 2: rows(11, 3) });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    await tick(1000);
    expect(state()).toMatchObject({ hasMore: false, isLoading: false, pageNum: 1 });
    act(() => state().onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await tick(1000);
    expect(state().hasMore).toBe(true);
    act(() => state().onEndReached());
    await tick(1000);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 10);
    expect(state().list).toHaveLength(13);
  });

  // The second call comes before the first request has even been sent, so the guard must be a ref
  // set at once, not the rendered `isLoading`. Once the merge has cleared it, the next scroll may
  // ask for page 3.
  it('starts no later page while one is in flight', async () => {
    const { state, fetchPage } = setUp({ 1: rows(1, 10), 2: rows(11, 10), 3: rows(21, 10) });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    act(() => state().onEndReached());
    await tick(0);
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await tick(1000);
    act(() => state().onEndReached());
    await tick(1000);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(state().list).toHaveLength(30);
  });

  // Whether a page is short is judged by the entries received, not the records kept. Page 2 has 9
  // records and a null, 10 entries in all, so loading stays armed and the page number stays at 2.
  // Counting the 9 kept records would show the end row too early.
  it('drops entries that are not records, and a page padded with them still counts as full', async () => {
    const padded = [...rows(11, 9), null];
    const { state } = setUp({ 1: [null, ...rows(1, 9), 'x'], 2: padded });
    await act(() => state().load(1));
    expect(state().list).toEqual(rows(1, 9));
    act(() => state().onEndReached());
    await tick(1000);
    expect(state().list).toEqual([...rows(1, 9), ...rows(11, 9)]);
    expect(state()).toMatchObject({ hasMore: true, pageNum: 2 });
  });

  it.each([
    ['an empty page', []],
    ['a failed transfer', new Error('network')],
  ])(
    'waits for the first page until %s answers it, and again for each new first page',
    async (_case, page) => {
      const { state } = setUp({ 1: page });
      expect(state().replied).toBe(false);
      await act(() => state().load(1));
      expect(state()).toMatchObject({ replied: true, list: [] });
      let reload: Promise<void> = Promise.resolve();
      // The promise is kept instead of awaited here, so the waiting state can be observed before
      // the mocked answer lands.
      act(() => {
        reload = state().load(1);
      });
      expect(state().replied).toBe(false);
      await act(() => reload);
      expect(state().replied).toBe(true);
    },
  );

  // Three rows are loaded first, then one reply is swapped in for the second `load(1)`. An
  // answered page replaces the list, even with nothing, while a failure leaves the three old rows
  // in place; `replied` is true either way.
  it.each<[string, string, () => Promise<unknown>, number]>([
    ['a page of rows', 'ready', async () => reply(rows(21, 2)), 2],
    ['an empty page', 'ready', async () => reply([]), 0],
    ['an error reply', 'failed', async () => ({ code: 500, msg: '系统繁忙' }), 3],
    ['a reply without a page', 'failed', async () => ({ code: 10000, data: null }), 3],
    ['a failed transfer', 'failed', () => Promise.reject(new Error('network')), 3],
  ])('a fresh first page answered by %s is %s', async (_case, status, answer, shown) => {
    const fetchPage = jest.fn(async () => reply(rows(1, 3)));
    const hook = renderHook(() => usePaging<{ id: number }>({ fetchPage }));
    const state = () => hook.result.current;
    expect(state().status).toBe('waiting');
    await act(() => state().load(1));
    expect(state().status).toBe('ready');
    fetchPage.mockImplementationOnce(answer as never);
    await act(() => state().load(1));
    expect(state()).toMatchObject({ status, replied: true });
    expect(state().list).toHaveLength(shown);
  });

  // Here `replied` starts true, goes false as soon as the first page is requested, and comes back
  // with the answer. An unopened pane thus does not look as if it were loading.
  it('a list that loads later counts as answered until it asks', async () => {
    const { state } = setUp({ 1: rows(1, 3) }, { loadsLater: true });
    expect(state().replied).toBe(true);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = state().load(1);
    });
    expect(state().replied).toBe(false);
    await act(() => first);
    expect(state()).toMatchObject({ replied: true, list: rows(1, 3) });
  });

  // A failure skips the merge delay, so `tick(0)` is enough. Loading stays armed and the page
  // number returns to 1, so the next scroll asks for page 2 again, not page 3.
  it('a failed later page steps back and clears the loading flag', async () => {
    const { state, fetchPage } = setUp({ 1: rows(1, 10), 2: new Error('network') });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    await tick(0);
    expect(state()).toMatchObject({ isLoading: false, pageNum: 1 });
    act(() => state().onEndReached());
    await tick(0);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 10);
  });

  // An empty first page does not prevent the re-arm; until the timer fires, the end row stays
  // visible.
  it('arms loading 1000 ms after every first page when asked to', async () => {
    const onFirstPage = jest.fn();
    const { state } = setUp({ 1: [] }, { initialHasMore: false, armAfterFirstPage: true, onFirstPage });
    await act(() => state().load(1));
    expect(onFirstPage).toHaveBeenCalledWith(true);
    expect(state().hasMore).toBe(false);
    await tick(1000);
    expect(state().hasMore).toBe(true);
  });

  // `tick(0)` lets page 2 arrive and start its merge timer. The new first page raises the
  // generation, so when that timer fires its rows belong to an older list and are discarded;
  // otherwise rows 11 to 20 would appear under the refreshed page.
  it('a later page that lands after a fresh first page is dropped', async () => {
    const { state } = setUp({ 1: rows(1, 10), 2: rows(11, 10) });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    await tick(0);
    await act(() => state().load(1));
    await tick(1000);
    expect(state().list).toEqual(rows(1, 10));
    expect(state()).toMatchObject({ isLoading: false, pageNum: 1 });
  });

  // With 10 rows, 10 < 10 is false and loading is disarmed after page 1. With 15, the second page
  // is short; with 20, it is full but the list has reached the total. Both stop after two
  // requests.
  it.each([
    ['10 rows in all', 10, [10], 1],
    ['15 rows in all', 15, [10, 5], 2],
    ['20 rows in all', 20, [10, 10], 2],
  ])(
    'with followTotal, %s: armed only while rows are missing, never re-armed',
    async (_name, total, sizes, asked) => {
      const pages = sizes.map((size, at) => rows(at * 10 + 1, size));
      const fetchPage = jest.fn(async (pageNum: number) => ({
        code: 10000,
        data: { list: pages[pageNum - 1] ?? [], total },
      }));
      const hook = renderHook(() =>
        usePaging<{ id: number }>({ fetchPage, initialHasMore: false, followTotal: true }),
      );
      const state = () => hook.result.current;
      await act(() => state().load(1));
      expect(state().hasMore).toBe(total > 10);
      // Each round lasts 2000 ms, long enough for the merge and for the 1000 ms re-arm a short
      // page would start without a total, so a wrongly re-armed list would show up as an extra
      // request.
      for (let n = 0; n < 3; n += 1) {
        act(() => state().onEndReached());
        await tick(2000);
      }
      expect(fetchPage).toHaveBeenCalledTimes(asked);
      expect(state().list).toHaveLength(total);
      expect(state()).toMatchObject({ hasMore: false, isLoading: false });
    },
  );

  describe('a list too short to scroll', () => {
    // The view says its content fits after every change, as a screen taller than the list does.
    async function fitAgainAndAgain(state: () => ReturnType<typeof usePaging<{ id: number }>>) {
      for (let n = 0; n < 4; n += 1) {
        act(() => state().onContentFits());
        await tick(1000);
      }
    }

    // In the first case page 2 merges at 1000 ms and page 3, with one row, at 2000 ms. The re-arm
    // at 3000 ms turns `hasMore` on again, yet the fourth round still asks nothing, because the
    // short page has cleared the separate permission to fill the view. Without that, a list that
    // fits the screen would request its last page forever.
    it.each<[string, Record<number, unknown[] | Error>, number[]]>([
      [
        'full pages go on until a short one, which ends it',
        { 1: rows(1, 10), 2: rows(11, 10), 3: rows(21, 1) },
        [1, 2, 3],
      ],
      ['a short first page is the whole list', { 1: rows(1, 4) }, [1]],
      ['an empty first page asks for nothing', { 1: [] }, [1]],
      [
        'a failed later page is not asked again by itself',
        { 1: rows(1, 10), 2: new Error('network') },
        [1, 2],
      ],
      ['a first page that failed asks for nothing', { 1: new Error('network') }, [1]],
    ])('%s', async (_name, pages, asked) => {
      const { state, fetchPage } = setUp(pages);
      await act(() => state().load(1));
      await fitAgainAndAgain(state);
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
      expect(state().isLoading).toBe(false);
    });

    // `hasMore` starts true, so only the fill permission stops the call before page 1. Starting a
    // new first page withdraws it again at once, and the page 2 merge still pending is dropped as
    // outdated.
    it('asks nothing before a first page or while one is on its way, and never two pages at once', async () => {
      const { state, fetchPage } = setUp({ 1: rows(1, 10), 2: rows(11, 10) });
      act(() => state().onContentFits());
      await tick(0);
      expect(fetchPage).not.toHaveBeenCalled();
      await act(() => state().load(1));
      act(() => state().onContentFits());
      act(() => state().onContentFits());
      await tick(0);
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
      let reload: Promise<void> = Promise.resolve();
      act(() => {
        reload = state().load(1);
      });
      act(() => state().onContentFits());
      await act(() => reload);
      await tick(1000);
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
    });

    // A failure withdraws the automatic filling but leaves `hasMore` alone, so a scroll by the
    // user can still retry page 2.
    it('after a failed page a scroll to the end still asks again', async () => {
      const { state, fetchPage } = setUp({ 1: rows(1, 10), 2: new Error('network') });
      await act(() => state().load(1));
      act(() => state().onContentFits());
      await tick(0);
      act(() => state().onEndReached());
      await tick(0);
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    });

    // A full page of 10 rows would normally allow filling, but a total of 10 forbids it in both
    // setups. In the second, the timer arms loading again after 1000 ms, midway through the
    // rounds, and the missing permission still blocks every request.
    it.each([
      ['the total is on screen', { followTotal: true, initialHasMore: false }, 10],
      [
        'the first total says one page',
        { armFromFirstTotal: true, armAfterFirstPage: true, initialHasMore: false },
        10,
      ],
    ])('asks for nothing when %s, even after a re-arm', async (_name, options, total) => {
      const fetchPage = jest.fn(async () => ({ code: 10000, data: { list: rows(1, 10), total } }));
      const hook = renderHook(() => usePaging<{ id: number }>({ fetchPage, ...options }));
      const state = () => hook.result.current;
      await act(() => state().load(1));
      await fitAgainAndAgain(state);
      expect(fetchPage).toHaveBeenCalledTimes(1);
    });
  });

  // The page 2 request is still waiting on its zero-delay timer at unmount. Cleanup must clear
  // that timer, and nothing may schedule another afterwards, so the count ends at zero.
  it('drops what arrives after the list is gone', async () => {
    const { state, hook } = setUp({ 1: rows(1, 10), 2: rows(11, 10) });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    hook.unmount();
    await tick(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePaging appending at once, the end known from total', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  // Rows come under `listData` here, so the hook is also run on the second reply shape.
  function setUp(total: number, pages: Record<number, unknown[]>) {
    const fetchPage = jest.fn(async (pageNum: number) => ({
      code: 10000,
      data: { listData: pages[pageNum] ?? [], total },
    }));
    const hook = renderHook(() =>
      usePaging<{ id: number }>({ fetchPage, followTotal: true, appendAtOnce: true }),
    );
    return { fetchPage, state: () => hook.result.current };
  }

  // `hasMore` begins true by default, so it is the first reply's total that has to switch it off.
  it.each([
    [0, []],
    [7, rows(1, 7)],
    [10, rows(1, 10)],
  ])('total %p: one page at most, and the end of the scroll asks for nothing', async (total, first) => {
    const { state, fetchPage } = setUp(total, { 1: first });
    await act(() => state().load(1));
    expect(state().hasMore).toBe(false);
    act(() => state().onEndReached());
    await tick(1000);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  // Page 2 repeats page 1, so the list stays at 10 rows, but the page was full and 10 < 25, so
  // loading goes on. Page 3 brings 5 rows and is short, which ends loading at 15 rows although the
  // total says 25. Requiring a full page as well as missing rows prevents endless requests when
  // duplicates keep the list below the total. The page number stays at 3, since nothing steps back
  // when a total is followed.
  it('total 25: three pages appended as they arrive, a repeated page dropped, then the end', async () => {
    const { state, fetchPage } = setUp(25, { 1: rows(1, 10), 2: rows(1, 10), 3: rows(21, 5) });
    await act(() => state().load(1));
    act(() => state().onEndReached());
    await tick(0);
    expect(state()).toMatchObject({ isLoading: false, hasMore: true, pageNum: 2 });
    expect(state().list).toHaveLength(10);
    act(() => state().onEndReached());
    await tick(0);
    expect(state()).toMatchObject({ hasMore: false, pageNum: 3 });
    act(() => state().onEndReached());
    await tick(0);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(state().list).toHaveLength(15);
  });
});
