/*
 * Drives PagedList with scripted page functions instead of a network and checks its rows, its
 * counters and the outcome each call reports. Refresh asks for page 1, loadMore for the page after
 * the last one taken, and reloadShown for the pages already on screen. Most cases count the
 * recorded requests as well, because asking too often matters as much as showing wrong rows. Where
 * two requests overlap, a deferred promise holds one answer back so that the test decides which
 * arrives first.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { PageWrapper } from '../../models/PageWrapper';
import { PagedList, type PagedListOptions } from './PagedList';

/** A server holding `total` numbered rows, answering pages of the asked size. */
function rowsServer(total: number) {
  const fetch = vi.fn(async (pageNo: number, pageSize: number): Promise<PageWrapper<number>> => {
    // Slicing past the end just gives fewer rows: page 3 of 25 rows at size 10 is slice(20, 30),
    // which holds rows 21 to 25.
    const data = Array.from({ length: total }, (_, i) => i + 1).slice(
      (pageNo - 1) * pageSize,
      pageNo * pageSize,
    );
    // Rounded up, so 25 rows make 3 pages, 10 rows make 1 and no rows make 0.
    return { pageNo, pageSize, totalPage: Math.ceil(total / pageSize), data };
  });
  return fetch;
}

/**
 * A promise settled from outside. The executor runs at once, so resolve and reject are assigned
 * before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const listOf = (fetch: ReturnType<typeof rowsServer>, options?: PagedListOptions) =>
  new PagedList(fetch, options);

describe('PagedList paging', () => {
  it('starts at page 1 of size 10 with no pages and nothing loaded', () => {
    const list = listOf(rowsServer(0));
    expect([list.pageNo, list.pageSize, list.totalPage, list.loaded, list.hasMore]).toEqual([
      1,
      10,
      0,
      false,
      false,
    ]);
  });

  it('pages through 25 rows and reports no more on the last page', async () => {
    const fetch = rowsServer(25);
    const list = listOf(fetch);
    expect(await list.refresh()).toBe('more');
    expect(await list.loadMore()).toBe('more');
    // Page 3 of 3 still brings five rows; 'noMore' speaks of the pages after it.
    expect(await list.loadMore()).toBe('noMore');
    expect(fetch.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(list.items).toHaveLength(25);
    expect([list.pageNo, list.totalPage]).toEqual([3, 3]);
  });

  it('asks nothing beyond totalPage, nor when there are no pages', async () => {
    const fetch = rowsServer(0);
    const list = listOf(fetch);
    // Before the first refresh totalPage is 0, so there is no next page to ask for. The single
    // request counted below is the refresh.
    expect(await list.loadMore()).toBe('noMore');
    await list.refresh();
    expect(await list.loadMore()).toBe('noMore');
    expect(fetch).toHaveBeenCalledTimes(1);

    const full = rowsServer(10);
    const single = listOf(full);
    await single.refresh();
    // A full page is no sign of another one: 10 rows at size 10 give totalPage 1, and that count
    // decides.
    expect(await single.loadMore()).toBe('noMore');
    expect(full).toHaveBeenCalledTimes(1);
  });

  it('replaces the rows with page 1 on refresh and pages again afterwards', async () => {
    const list = listOf(rowsServer(25));
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    // The list stood at page 3 of 3. Refresh sets it back to page 1, so the next pull-up asks for
    // page 2 and makes 20 rows.
    expect(await list.refresh()).toBe('more');
    expect(list.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.pageNo).toBe(1);
    expect(await list.loadMore()).toBe('more');
    expect(list.items).toHaveLength(20);
  });

  it.each([
    ['onAnswer', 10],
    ['onRequest', 0],
  ] as const)(
    'with page 1 emptying %s, the rows during the refresh number %i',
    async (emptyFirstPage, during) => {
      const answer = deferred<PageWrapper<number>>();
      // The spy records a call before running it, so the count is 1 during the first refresh,
      // which gets ten rows, and 2 during the second, which waits for `answer`.
      const fetch = vi.fn(async (pageNo: number) =>
        pageNo === 1 && fetch.mock.calls.length > 1
          ? answer.promise
          : { pageNo: 1, totalPage: 1, data: [...Array(10).keys()] },
      );
      const list = new PagedList(fetch, { emptyFirstPage });
      await list.refresh();
      const refreshing = list.refresh();
      // Read without awaiting, so 'onRequest' has to empty the rows before refresh first gives up
      // control.
      expect(list.items).toHaveLength(during);
      answer.resolve({ pageNo: 1, totalPage: 1, data: [7] });
      await refreshing;
      expect(list.items).toEqual([7]);
    },
  );

  it('takes the page size the screen asks for', async () => {
    const fetch = rowsServer(14);
    const list = listOf(fetch, { pageSize: 6 });
    await list.refresh();
    expect(fetch).toHaveBeenCalledWith(1, 6);
    expect(list.totalPage).toBe(3);
  });
});

describe('PagedList failures', () => {
  // The two ways a page can fail: the request rejects, or it resolves to a wrapper with neither
  // rows nor counters.
  const failingOn = (failing: number, error: 'throw' | 'refused') => {
    const server = rowsServer(25);
    return vi.fn(async (pageNo: number, pageSize: number): Promise<PageWrapper<number>> => {
      if (pageNo !== failing) return server(pageNo, pageSize);
      if (error === 'throw') throw new Error('no envelope');
      return {};
    });
  };

  it.each(['throw', 'refused'] as const)(
    'a %s page 1 keeps the shown list and its counters',
    async (error) => {
      const fetch = failingOn(1, error);
      const list = new PagedList(fetch);
      // Serves the next call only, so the first refresh succeeds although page 1 is the failing
      // page. The second refresh then meets the failure.
      fetch.mockImplementationOnce(rowsServer(25));
      await list.refresh();
      await list.loadMore();
      expect(await list.refresh()).toBe('failed');
      expect(list.items).toHaveLength(20);
      expect([list.pageNo, list.totalPage]).toEqual([2, 3]);
    },
  );

  it.each(['throw', 'refused'] as const)('a %s first page leaves an empty loaded list', async (error) => {
    const list = new PagedList(failingOn(1, error));
    expect(await list.refresh()).toBe('failed');
    // A failed first page still counts as loaded, which tells an empty list from one that has not
    // been asked yet.
    expect([list.loaded, list.isEmpty, list.hasMore]).toEqual([true, true, false]);
  });

  it.each(['throw', 'refused'] as const)(
    'a %s late page keeps the rows and is asked again next time',
    async (error) => {
      const fetch = failingOn(3, error);
      const list = new PagedList(fetch);
      await list.refresh();
      await list.loadMore();
      expect(await list.loadMore()).toBe('failed');
      expect(list.items).toHaveLength(20);
      // pageNo moves on only with a page that was taken, so the next pull-up asks for page 3
      // again, as the calls 1, 2, 3, 3 show.
      expect(list.pageNo).toBe(2);
      fetch.mockImplementationOnce(rowsServer(25));
      expect(await list.loadMore()).toBe('noMore');
      expect(fetch.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 3, 3]);
      expect(list.items).toHaveLength(25);
    },
  );

  // Under these options an answer without fields is read as no rows, page 1 of 0, in place of
  // keeping what was shown. The outcome is still 'failed'.
  it.each(['defaults', 'firstPageDefaults'] as const)(
    'with %s, a refused page 1 empties and resets the counters, and the pull-down reports it failed',
    async (incompleteAnswer) => {
      const list = new PagedList(failingOn(1, 'refused'), { incompleteAnswer });
      // Rows set by hand, so the case can see them being emptied.
      list.items = [1, 2];
      expect(await list.refresh()).toBe('failed');
      expect(list.hasMore).toBe(false);
      expect([list.items, list.pageNo, list.totalPage, list.pageSize]).toEqual([[], 1, 0, 10]);
    },
  );

  // With 'defaults' the bare answer sets the counters to page 1 of 0, so nothing is left to ask.
  // With 'firstPageDefaults' a late page counts as failed and the counters stay at 2 of 3.
  it.each([
    ['defaults', 'noMore', [1, 0]],
    ['firstPageDefaults', 'failed', [2, 3]],
  ] as const)(
    'with %s, a refused late page keeps the rows and ends %s',
    async (incompleteAnswer, outcome, counters) => {
      const list = new PagedList(failingOn(3, 'refused'), { incompleteAnswer });
      await list.refresh();
      await list.loadMore();
      expect(await list.loadMore()).toBe(outcome);
      expect(list.items).toHaveLength(20);
      expect([list.pageNo, list.totalPage]).toEqual(counters);
    },
  );
});

describe('PagedList overlapping requests', () => {
  it('drops a late page that answers after a refresh', async () => {
    const late = deferred<PageWrapper<number>>();
    const server = rowsServer(25);
    const fetch = vi.fn((pageNo: number, pageSize: number) =>
      pageNo === 2 ? late.promise : server(pageNo, pageSize),
    );
    const list = new PagedList(fetch);
    await list.refresh();
    const loading = list.loadMore();
    await list.refresh();
    // Row 99 is one the server never sends, so it would show up at once if the outdated answer
    // were added.
    late.resolve({ pageNo: 2, totalPage: 3, data: [99] });
    // The old request has to finish before the checks, or they would pass merely because it was
    // still waiting.
    await loading;
    expect(list.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.pageNo).toBe(1);
  });

  it('joins a pull-up made while the previous one is still loading', async () => {
    const fetch = rowsServer(25);
    const list = listOf(fetch);
    await list.refresh();
    // Both calls are made before either can finish. The two requests counted are the refresh and
    // one page 2, so the second call shares the first one's request.
    const [first, second] = [list.loadMore(), list.loadMore()];
    expect(await first).toBe('more');
    expect(await second).toBe('more');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('clear forgets the pages and drops the pending answer', async () => {
    const answer = deferred<PageWrapper<number>>();
    const list = new PagedList(() => answer.promise);
    const refreshing = list.refresh();
    // Clearing while page 1 is pending makes its answer outdated: the row is dropped and loaded
    // stays false.
    list.clear();
    answer.resolve({ pageNo: 1, totalPage: 1, data: [1] });
    await refreshing;
    expect([list.items, list.loaded, list.totalPage]).toEqual([[], false, 0]);
  });
});

describe('PagedList indicators that end at once', () => {
  /** Page 1 answers at once; every later page waits for `later`. */
  const slowLaterPages = () => {
    const later = deferred<PageWrapper<number>>();
    const fetch = vi.fn(async (pageNo: number) =>
      pageNo === 1 ? { pageNo: 1, totalPage: 3, data: [1] } : later.promise,
    );
    return { later, fetch };
  };

  it.each([
    ['waits for the answer', {}, 'pending'],
    ['ends with the counters as asked', { loadMore: true }, 'more'],
  ] as const)('a pull-up %s', async (_, endAtOnce, before) => {
    const { later, fetch } = slowLaterPages();
    const list = new PagedList(fetch, { endAtOnce });
    await list.refresh();
    let outcome: string = 'pending';
    // Not awaited, because in the waiting case the promise cannot settle until `later` is
    // resolved.
    void list.loadMore().then((o) => (outcome = o));
    // Gives one microtask turn: a promise that has already settled runs its callback by then,
    // while one that waits for the answer is still 'pending'.
    await Promise.resolve();
    expect(outcome).toBe(before);
    expect(list.items).toEqual([1]);
    later.resolve({ pageNo: 2, totalPage: 3, data: [2] });
    await vi.waitFor(() => expect(list.items).toEqual([1, 2]));
    expect(outcome).toBe('more');
  });

  it('a pull-up onto the last page reports no more before its answer, and a second one waits for it', async () => {
    const answer = deferred<PageWrapper<number>>();
    const fetch = vi.fn(async (pageNo: number) =>
      pageNo === 1 ? { pageNo: 1, totalPage: 2, data: [1] } : answer.promise,
    );
    const list = new PagedList(fetch, { endAtOnce: { loadMore: true } });
    await list.refresh();
    // The outcome comes from the page being asked for, 2 of 2, before its rows are there.
    expect(await list.loadMore()).toBe('noMore');
    // Page 2 is still on its way, so this call joins that request and ends with it instead of at
    // once.
    const joined = list.loadMore();
    answer.resolve({ pageNo: 2, totalPage: 2, data: [2] });
    expect(await joined).toBe('noMore');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(list.items).toEqual([1, 2]);
  });

  it('a refresh that ends at once keeps the rows until page 1 answers', async () => {
    const answer = deferred<PageWrapper<number>>();
    const fetch = vi.fn(async () => answer.promise);
    const list = new PagedList(fetch, { endAtOnce: { refresh: true } });
    list.items = [5, 6];
    // No page count is known yet, and 'more' is reported all the same. The answer below then says
    // there is a single page.
    expect(await list.refresh()).toBe('more');
    expect(list.items).toEqual([5, 6]);
    answer.resolve({ pageNo: 1, totalPage: 1, data: [7] });
    // The refresh promise has already settled, so the rows have to be polled for.
    await vi.waitFor(() => expect(list.items).toEqual([7]));
  });
});

describe('PagedList page fields and single rows', () => {
  interface Bill {
    id: number;
    isRead: boolean;
  }
  const bill = (id: number, isRead = false): Bill => ({ id, isRead });

  it('keeps the latest answered page’s totals beside its rows, and keeps them over a failed page', async () => {
    // Answers in call order: page 1, a failure, then page 2 for the repeated pull-up.
    const fetch = vi
      .fn<(pageNo: number) => Promise<PageWrapper<Bill>>>()
      .mockResolvedValueOnce({
        pageNo: 1,
        pageSize: 10,
        totalPage: 2,
        data: [bill(1)],
        attribute1: '120.5',
        attribute2: 30,
      })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({
        pageNo: 2,
        pageSize: 10,
        totalPage: 2,
        data: [bill(2)],
        attribute1: '130',
        attribute2: '0',
      });
    const list = new PagedList(fetch);
    await list.refresh();
    // Everything the page carried except its rows.
    expect(list.fields).toEqual({
      pageNo: 1,
      pageSize: 10,
      totalPage: 2,
      attribute1: '120.5',
      attribute2: 30,
    });
    expect(await list.loadMore()).toBe('failed');
    expect(list.fields.attribute1).toBe('120.5');
    await list.loadMore();
    // Totals are kept as they came, unconverted: attribute2 was the number 30 and is now the
    // string '0'.
    expect([list.fields.attribute1, list.fields.attribute2, list.items.length]).toEqual(['130', '0', 2]);
    list.clear();
    expect(list.fields).toEqual({});
  });

  it('replaces or removes the matching row only, and observers see it', async () => {
    const list = new PagedList(async () => ({ pageNo: 1, totalPage: 1, data: [bill(1), bill(2), bill(3)] }));
    await list.refresh();
    const seen: boolean[][] = [];
    // autorun runs once right away, which gives the first entry of `seen`, and again after each
    // change to the rows it read.
    const stop = autorun(() => seen.push(list.items.map((row) => row.isRead)));
    list.replaceWhere((row) => row.id === 2, bill(2, true));
    list.removeWhere((row) => row.id === 3);
    // No row has id 9, so nothing is added and observers are not run: `seen` ends with three
    // entries.
    list.replaceWhere((row) => row.id === 9, bill(9, true));
    stop();
    expect(seen).toEqual([
      [false, false, false],
      [false, true, false],
      [false, true],
    ]);
    // Removing a row leaves the page counters alone.
    expect([list.pageNo, list.totalPage]).toEqual([1, 1]);
  });
});

describe('PagedList reloading the pages shown', () => {
  it('asks again for every page shown and puts their rows in place together', async () => {
    const fetch = rowsServer(12);
    const list = listOf(fetch);
    await list.refresh();
    await list.loadMore();
    // Forgets the calls of the two loads above but keeps the spy answering.
    fetch.mockClear();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(list.items.length));
    expect(await list.reloadShown()).toBe('noMore');
    stop();
    expect(fetch.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // The first 12 is autorun's own start, the second the finished reload. Placing page 1 alone
    // would have shown 10 in between.
    expect(seen).toEqual([12, 12]);
    expect([list.pageNo, list.totalPage]).toEqual([2, 2]);
  });

  /** 25 rows; from the third ask on, page 2 answers with `later`. */
  const pagedTwice = (later: () => Promise<PageWrapper<number>>) => {
    const server = rowsServer(25);
    let asked = 0;
    // The refresh and the pull-up use up asks 1 and 2, so only the reload meets `later`, and only
    // on page 2.
    return vi.fn(async (pageNo: number, pageSize: number) =>
      ++asked > 2 && pageNo === 2 ? later() : server(pageNo, pageSize),
    );
  };

  it.each([
    ['a failed', () => Promise.reject(new Error('offline'))],
    ['a refused', async () => ({})],
  ])('%s page keeps the list as it was', async (_, later) => {
    const list = listOf(pagedTwice(later));
    await list.refresh();
    await list.loadMore();
    expect(await list.reloadShown()).toBe('failed');
    expect(list.items).toHaveLength(20);
    // Page 1 of the reload was answered, yet neither its rows nor its counters are taken, since
    // the pages are put in place together or not at all.
    expect([list.pageNo, list.totalPage]).toEqual([2, 3]);
  });

  it('gives way to a refresh made meanwhile', async () => {
    const late = deferred<PageWrapper<number>>();
    const list = listOf(pagedTwice(() => late.promise));
    await list.refresh();
    await list.loadMore();
    const reloading = list.reloadShown();
    // Starts while the reload still waits for page 2. The newer request wins, so the list ends
    // with page 1 alone and row 99 is dropped.
    await list.refresh();
    late.resolve({ pageNo: 2, totalPage: 3, data: [99] });
    await reloading;
    expect(list.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.pageNo).toBe(1);
  });
});
