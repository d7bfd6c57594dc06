/*
 * Crosses four sets of list options, three ways for page 2 to go wrong and three gestures that
 * follow, 36 cases in all. A case loads page 1, lets the end of the list ask for page 2, which
 * meets the fault, and checks rows, counters and footer both before and after the next gesture.
 * The outcomes part on whether the list counts the fault as a failure, which leaves page 2 to be
 * asked again, or as an empty last page.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { PageWrapper } from '../../models/PageWrapper';
import { NoEnvelopeError } from '../../net/api/callApi';
import { PagedList, type PagedListOptions } from './PagedList';
import { showAtEnd } from './pagedListViewTesting';

// The pull-down gesture itself is the browser journeys' part; here it is one tap on the header.
vi.mock('antd-mobile/es/components/pull-to-refresh', () => ({
  default: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
    <div>
      <button type="button" onClick={() => void onRefresh()}>
        下拉
      </button>
      {children}
    </div>
  ),
}));

describe('PagedListView after a failed page 2', () => {
  type Fault = 'refused' | 'offline' | 'timed out';
  type Next = 'pull-up' | 'pull-down' | 'footer tap';
  const faults: Fault[] = ['refused', 'offline', 'timed out'];
  const nexts: Next[] = ['pull-up', 'pull-down', 'footer tap'];
  const listOptions: [string, PagedListOptions][] = [
    ['waits, firstPageDefaults', { incompleteAnswer: 'firstPageDefaults' }],
    [
      'ends at once, firstPageDefaults',
      { incompleteAnswer: 'firstPageDefaults', endAtOnce: { refresh: true, loadMore: true } },
    ],
    ['waits, defaults', { incompleteAnswer: 'defaults' }],
    [
      'ends at once, defaults',
      { incompleteAnswer: 'defaults', endAtOnce: { refresh: true, loadMore: true } },
    ],
  ];

  /** What the API functions yield for a page they could not read. */
  const failure = (fault: Fault): Promise<PageWrapper<string>> => {
    // Without totalPage this answer is incomplete, so the list's incompleteAnswer option decides
    // what becomes of it. The two rejections below are caught by the list and count as failed
    // under every option.
    if (fault === 'refused') return Promise.resolve({ data: [] });
    if (fault === 'offline') return Promise.reject(new NoEnvelopeError());
    return Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED));
  };

  /** 25 rows in pages of 10; the first ask for page 2 meets the fault. */
  function faultyServer(fault: Fault) {
    // The flag belongs to one server, so a case meets its fault once and a second ask for page 2
    // gets rows 11 to 20.
    let failed = false;
    return vi.fn(async (pageNo: number, pageSize: number): Promise<PageWrapper<string>> => {
      if (pageNo === 2 && !failed) {
        failed = true;
        return failure(fault);
      }
      const data = Array.from({ length: 25 }, (_, i) => `第${i + 1}行`).slice(
        (pageNo - 1) * pageSize,
        pageNo * pageSize,
      );
      return { pageNo, pageSize, totalPage: 3, data };
    });
  }

  const footer = (container: HTMLElement) =>
    container.querySelector('.paged-list-footer')!.firstElementChild!.textContent;

  const cases = listOptions.flatMap(([name, options]) =>
    faults.flatMap((fault) => nexts.map((next) => [name, fault, next, options] as const)),
  );

  it.each(cases)('%s, page 2 %s, then a %s', async (_, fault, next, options) => {
    const pages = faultyServer(fault);
    const list = new PagedList<string>(pages, options);
    await act(() => list.refresh());
    const scroller = await showAtEnd(list);
    // loadingMore drops once the answer is applied, even where endAtOnce has settled the pull-up's
    // own promise earlier.
    await vi.waitFor(() => expect(list.loadingMore).toBe(false));

    // Taken as an empty last page only where the list's options say so and the server answered.
    const failed = !(options.incompleteAnswer === 'defaults' && fault === 'refused');
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    // A failure puts pageNo back to 1 and leaves totalPage at 3, so hasMore holds and page 2 stays
    // next. Taken with defaults, the counters become 1 and 0 and hasMore is false.
    expect([list.pageNo, list.totalPage]).toEqual(failed ? [1, 3] : [1, 0]);
    expect(footer(document.body)).toBe(failed ? '刷新失败' : '已经到底了');
    // The rest of the failed gesture asks nothing.
    await act(async () => void fireEvent.scroll(scroller));
    expect(pages).toHaveBeenCalledTimes(2);

    if (next === 'pull-up') {
      // The touch start re-arms the pull-up after the failure, and the drag of 400 - 340 = 60
      // pixels passes the 40 it needs.
      fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
      await act(async () => void fireEvent.touchMove(scroller, { touches: [{ clientY: 340 }] }));
    } else if (next === 'pull-down') {
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: '下拉' })));
    } else {
      // The retry button exists only while moreFailed is set; where the refused page was taken as
      // empty there is nothing to tap, hence the query that may return null.
      const retry = screen.queryByRole('button', { name: '刷新失败' });
      if (retry) await act(async () => void fireEvent.click(retry));
    }
    await vi.waitFor(() => expect(list.loadingMore).toBe(false));

    const asked = next === 'pull-down' ? [1] : failed ? [2] : [];
    // The first two calls, page 1 and the faulted page 2, are skipped, leaving what the new
    // gesture asked.
    await vi.waitFor(() => expect(pages.mock.calls.slice(2).map(([pageNo]) => pageNo)).toEqual(asked));
    const shown = asked[0] === 2 ? 20 : 10;
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(shown));
    expect(list.pageNo).toBe(asked[0] === 2 ? 2 : 1);
    // Any new ask ends with hasMore true, at page 1 or 2 of 3. With none, totalPage is still 0 and
    // the footer stays at its end text.
    expect(footer(document.body)).toBe(asked.length > 0 ? '上拉加载更多' : '已经到底了');
  });
});
