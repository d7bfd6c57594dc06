/*
 * Runs one set of paging and filter tests against three controllers that share
 * BoatRecordsController, with the flags in the table stating where their behaviour differs. Most
 * tests begin with opened(), which replaces both server calls, starts the controller and waits for
 * page 1. Later answers are then replaced one at a time, or held back with deferred() so the state
 * between question and answer can be checked. The last block checks monthText alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageWrapper } from '../../../models/PageWrapper';
import { CustomerApi, type BoatMonthPageParams } from '../../../net/api/CustomerApi';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { MyBoatMaintainController } from '../myBoatMaintain/MyBoatMaintainController';
import { MyLogbookController } from '../myLogbook/MyLogbookController';
import { MyYachtDailyController } from '../myYachtDaily/MyYachtDailyController';
import type { BoatRecordsController } from './BoatRecordsController';
import { deferred } from './boatFixtures';
import { monthText } from '../../../common/monthText';

type Row = { id: number };
type Fetch = (params: BoatMonthPageParams) => Promise<PageWrapper<Row>>;

const boats = [
  { id: 801, yachtIdCard: 'CN20198801526', yachtName: '海韵号' },
  { id: 802, yachtIdCard: 'CN20217802913', yachtName: '星澜号' },
];

/** The three boat lists, each with the server call it pages through and how it deviates. */
const lists = [
  {
    name: 'maintenance',
    api: 'getShipMaintainListByYachtId',
    // A function rather than a ready controller, so that no paging or filter state passes from one
    // test to the next.
    make: () => new MyBoatMaintainController(),
    pullDownWaits: true,
    pullUpWaits: true,
    boatChangeClears: true,
  },
  {
    name: 'logbook',
    api: 'getLogBookListByYachtId',
    make: () => new MyLogbookController(),
    pullDownWaits: false,
    pullUpWaits: false,
    boatChangeClears: false,
  },
  {
    name: 'daily logs',
    api: 'getYachtLogbookList',
    make: () => new MyYachtDailyController(),
    pullDownWaits: false,
    pullUpWaits: true,
    boatChangeClears: true,
  },
] as const;

/** 25 rows for every boat and month: pages of ten, ten and five; row ids carry the page. */
const server: Fetch = async ({ pageNo }) => ({
  pageNo,
  pageSize: 10,
  totalPage: 3,
  data: Array.from({ length: pageNo === 3 ? 5 : 10 }, (_, i) => ({ id: pageNo * 100 + i })),
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The whole block runs once for each entry of the table, and its name fills the title.
describe.each(lists)('the $name list', (list) => {
  let fetch: ReturnType<typeof vi.fn<Fetch>>;
  let controller: BoatRecordsController<Row>;

  // Page numbers in the order they were asked, so a repeated or skipped page shows up in the list.
  const pagesAsked = () => fetch.mock.calls.map(([params]) => params.pageNo);

  async function opened() {
    vi.spyOn(CustomerApi, 'getYachtListByCustom').mockResolvedValue(boats);
    // A new mock for each opening, so the call counts below start at zero and page 1 of the
    // opening is call one.
    fetch = vi.fn<Fetch>(server);
    vi.spyOn(CustomerApi, list.api).mockImplementation(fetch);
    // The casts treat the three controllers as one type whose rows have an id, which is all these
    // tests read.
    controller = list.make() as unknown as BoatRecordsController<Row>;
    // No screen is mounted here, so the start hook is called by hand.
    controller.onInit?.();
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(10));
  }

  it('starts on all boats and the current month, sending an empty "yachtId"', async () => {
    await opened();
    expect(controller.state.yachts.map((y) => y.yachtName)).toEqual(['全部', '海韵号', '星澜号']);
    expect(controller.state.selectedYacht).toEqual({ id: -1, yachtIdCard: '', yachtName: '全部' });
    expect(fetch.mock.calls[0][0]).toEqual({
      date: monthText(new Date()),
      yachtId: '',
      pageNo: 1,
      pageSize: 10,
    });
  });

  it('pages on to no more and then asks nothing', async () => {
    await opened();
    await controller.onLoadMore();
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(20));
    // 'noMore' already comes back from the call that fetches page 3 of 3. The next call gives the
    // same answer without a request, so the pages asked stay at 1, 2, 3.
    expect(await controller.onLoadMore()).toBe('noMore');
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(25));
    expect(await controller.onLoadMore()).toBe('noMore');
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it(`a pull-down ${list.pullDownWaits ? 'waits for' : 'does not wait for'} page 1`, async () => {
    await opened();
    const answer = deferred<PageWrapper<Row>>();
    fetch.mockReturnValueOnce(answer.promise);
    let ended = false;
    // Not awaited, because a list that waits for its page would hang here: the answer is only
    // given further down.
    void controller.onRefresh().then(() => (ended = true));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Gives a refresh that does not wait one more turn to run its then callback before the flag is
    // read.
    await Promise.resolve();
    expect(ended).toBe(!list.pullDownWaits);
    answer.resolve({ pageNo: 1, totalPage: 1, data: [{ id: 1 }] });
    await vi.waitFor(() => expect(controller.state.items).toEqual([{ id: 1 }]));
    expect(ended).toBe(true);
  });

  // The page is appended, not swapped in: ten rows from the opening and one from the held answer
  // make 11.
  it(`a pull-up ${list.pullUpWaits ? 'waits for' : 'does not wait for'} its page`, async () => {
    await opened();
    const answer = deferred<PageWrapper<Row>>();
    fetch.mockReturnValueOnce(answer.promise);
    let ended = false;
    void controller.onLoadMore().then(() => (ended = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(!list.pullUpWaits);
    answer.resolve({ pageNo: 2, totalPage: 3, data: [{ id: 2 }] });
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(11));
  });

  it('a refused first page leaves the list empty with no further page', async () => {
    await opened();
    // A refusal is a wrapper that arrives without rows or counters, unlike a missing answer, which
    // rejects with NoEnvelopeError.
    fetch.mockResolvedValueOnce({});
    await controller.onRefresh();
    await vi.waitFor(() => expect(controller.state.items).toEqual([]));
    // With page 1 of 0 there is nothing further to ask, so the pull-up ends at once and only the
    // two requests for page 1 are on record.
    expect([controller.state.pageNo, controller.state.totalPage]).toEqual([1, 0]);
    expect(await controller.onLoadMore()).toBe('noMore');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('a refused later page keeps the rows and the counters, and is asked again', async () => {
    await opened();
    await controller.onLoadMore();
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(20));
    fetch.mockResolvedValueOnce({});
    await controller.onLoadMore();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // Some lists return before their page is answered, so the test waits until the counter no
    // longer stands at 3. It must then be 2, or the next pull-up would skip the refused page.
    await vi.waitFor(() => expect(controller.state.pageNo).not.toBe(3));
    expect(controller.state.items).toHaveLength(20);
    expect([controller.state.pageNo, controller.state.totalPage]).toEqual([2, 3]);
    await controller.onLoadMore();
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  it('a page that gets no answer keeps the rows and is asked again', async () => {
    await opened();
    fetch.mockRejectedValueOnce(new NoEnvelopeError());
    await controller.onLoadMore();
    // The counter has to be back at 1 before the next pull-up, which then asks page 2 a second
    // time.
    await vi.waitFor(() => expect(controller.state.pageNo).toBe(1));
    expect(controller.state.items).toHaveLength(10);
    await controller.onLoadMore();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('another month empties the list at once and shows only that month from page 1', async () => {
    await opened();
    await controller.onLoadMore();
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(20));
    // Months count from 0 in this constructor, so 4 is May and the request must carry "2024-05".
    controller.onMonthChosen(new Date(2024, 4, 31));
    // Checked without waiting: onMonthChosen clears the rows before it starts the request, so the
    // old month's 20 rows are never shown under the new month.
    expect(controller.state.items).toEqual([]);
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(10));
    expect(fetch.mock.calls.at(-1)![0]).toMatchObject({ date: '2024-05', pageNo: 1 });
  });

  it(`another boat ${list.boatChangeClears ? 'empties the list at once' : 'keeps the rows until its page 1 answers'}; the same boat asks nothing`, async () => {
    await opened();
    const answer = deferred<PageWrapper<Row>>();
    // Holding the answer back keeps the list in the state between choosing a boat and receiving
    // its rows.
    fetch.mockReturnValueOnce(answer.promise);
    controller.onYachtChosen(boats[1]);
    expect(controller.state.items).toHaveLength(list.boatChangeClears ? 0 : 10);
    answer.resolve({ pageNo: 1, totalPage: 1, data: [{ id: 7 }] });
    await vi.waitFor(() => expect(controller.state.items).toEqual([{ id: 7 }]));
    expect(fetch.mock.calls.at(-1)![0]).toMatchObject({ yachtId: 802, pageNo: 1 });

    // A copy of the same boat is passed on purpose: the controller compares ids, not objects, so
    // the count stays at two, one for the opening and one for boat 802.
    controller.onYachtChosen({ ...boats[1] });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(controller.state.items).toEqual([{ id: 7 }]);
  });

  it('offline at the start, shows an empty list and reads the boats again on a pull-down', async () => {
    // The first reading of the boats fails and the second succeeds, so the order of these two
    // answers matters.
    const yachtList = vi
      .spyOn(CustomerApi, 'getYachtListByCustom')
      .mockRejectedValueOnce(new NoEnvelopeError())
      .mockResolvedValueOnce(boats);
    fetch = vi.fn<Fetch>(server);
    vi.spyOn(CustomerApi, list.api).mockImplementation(fetch);
    controller = list.make() as unknown as BoatRecordsController<Row>;
    controller.onInit?.();
    await vi.waitFor(() => expect(controller.state.list.loaded).toBe(true));
    // Without the boat list no page is requested, yet the list counts as loaded and can show as
    // empty.
    expect([controller.state.yachts, controller.state.items, fetch.mock.calls]).toEqual([[], [], []]);

    // As the boats have not been read, this pull-down goes through loadYachts, which starts page 1
    // without waiting for it; hence the wait for the rows.
    await controller.onRefresh();
    await vi.waitFor(() => expect(controller.state.items).toHaveLength(10));
    expect(yachtList).toHaveBeenCalledTimes(2);
    expect(controller.state.selectedYacht.yachtName).toBe('全部');
  });
});

describe('monthText', () => {
  // Months are counted from 0 here, so 0, 4 and 11 give 01, 05 and 12. The middle case is the last
  // minute of a month, which must not slip into February.
  it.each([
    [new Date(2024, 4, 1), '2024-05'],
    [new Date(2023, 0, 31, 23, 59), '2023-01'],
    [new Date(2025, 11, 1), '2025-12'],
  ])('%s is the month %s', (date, text) => {
    expect(monthText(date)).toBe(text);
  });
});
