/*
 * Drives real PagedList objects through PagedListView, with page functions that answer on demand
 * or from a script. The tests start page 1 themselves, render the view, then set scroll sizes by
 * hand and fire events at the scroller, because the view decides on a pull-up from those sizes.
 * Results are read from the screen and from the page numbers the mock recorded. The last test
 * instead counts the listeners on the rendered elements while the view is hidden and shown.
 */
import { Activity } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageWrapper } from '../../models/PageWrapper';
import { PagedList } from './PagedList';
import { PagedListView } from './PagedListView';
import { layOut, rows, showAtEnd } from './pagedListViewTesting';

/**
 * Gives a list whose page stays pending until the test answers it. The resolver is captured when
 * the list asks, so refresh has to be called before answer, and a later ask would replace the
 * earlier resolver. Answering inside act lets the view render the new rows before the test goes
 * on.
 */
function answerLater() {
  let answer!: (page: PageWrapper<string>) => void;
  const list = new PagedList<string>(() => new Promise((resolve) => (answer = resolve)));
  return { list, answer: (page: PageWrapper<string>) => act(async () => answer(page)) };
}

describe('PagedListView', () => {
  it('shows placeholders until page 1 answers, then its rows and the footer', async () => {
    const { list, answer } = answerLater();
    void list.refresh();
    render(
      <PagedListView list={list} onRefresh={() => list.refresh()} onLoadMore={() => list.loadMore()}>
        {rows}
      </PagedListView>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Before page 1 answers, totalPage is 0 and hasMore is false, so a footer drawn now would
    // wrongly claim the end; the view holds it back until loaded is true.
    expect(screen.queryByText('已经到底了')).not.toBeInTheDocument();

    await answer({ pageNo: 1, totalPage: 1, data: ['海韵号', '星澜号'] });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['海韵号', '星澜号']);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('shows the empty view for an empty list, or what the screen gives instead', async () => {
    const first = answerLater();
    void first.list.refresh();
    const { unmount } = render(
      <PagedListView list={first.list} onRefresh={async () => undefined}>
        {rows}
      </PagedListView>,
    );
    await first.answer({ pageNo: 1, totalPage: 0, data: [] });
    expect(screen.getByText('无数据')).toBeInTheDocument();
    // The empty view says it all: no footer under it.
    expect(screen.queryByText('已经到底了')).not.toBeInTheDocument();
    // Both renders share one document, so the first view must go or its default empty text would
    // still be found by the last check.
    unmount();

    const second = answerLater();
    void second.list.refresh();
    render(
      <PagedListView list={second.list} onRefresh={async () => undefined} empty={<p>空空如也</p>}>
        {rows}
      </PagedListView>,
    );
    await second.answer({ pageNo: 1, totalPage: 0, data: [] });
    expect(screen.getByText('空空如也')).toBeInTheDocument();
    expect(screen.queryByText('无数据')).not.toBeInTheDocument();
  });

  it('without a pull-up action shows no more even while the server has further pages', async () => {
    const { list, answer } = answerLater();
    void list.refresh();
    render(
      <PagedListView list={list} onRefresh={async () => undefined}>
        {rows}
      </PagedListView>,
    );
    // Page 1 of 2 makes hasMore true, yet the view draws the fixed end text because no onLoadMore
    // was given.
    await answer({ pageNo: 1, totalPage: 2, data: ['海韵号'] });
    expect(list.hasMore).toBe(true);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('asks for the next page only on a pull-up, never for a first page that leaves room', async () => {
    const pages = vi.fn(async (pageNo: number): Promise<PageWrapper<string>> => ({
      pageNo,
      totalPage: 3,
      data: [`第${pageNo}页`],
    }));
    const list = new PagedList<string>(pages);
    await act(() => list.refresh());
    const { container } = render(
      <PagedListView list={list} onRefresh={() => list.refresh()} onLoadMore={() => list.loadMore()}>
        {rows}
      </PagedListView>,
    );
    const scroller = container.querySelector<HTMLElement>('.paged-list')!;
    // Leaves time for an ask the view might make by itself to show up in the recorded calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages.mock.calls.map(([pageNo]) => pageNo)).toEqual([1]);

    // A short list cannot scroll: a finger dragging up at its end is the pull-up.
    layOut(scroller, { scrollHeight: 300, clientHeight: 600, scrollTop: 0 });
    fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
    // A drag of 10 pixels is under the 40 needed. It keeps the starting point, so the next move is
    // measured from 400 again and counts as 60.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 390 }] });
    expect(pages).toHaveBeenCalledTimes(1);
    await act(async () => void fireEvent.touchMove(scroller, { touches: [{ clientY: 340 }] }));
    expect(await screen.findByText('第2页')).toBeInTheDocument();

    // A long one asks as a scroll comes near its end.
    layOut(scroller, { scrollHeight: 3000, clientHeight: 600, scrollTop: 1000 });
    fireEvent.scroll(scroller);
    // 1000 + 600 = 1600 falls short of 3000 - 250 = 2750, so nothing is asked. The next position
    // reaches 2200 + 600 = 2800 and asks for page 3.
    expect(pages).toHaveBeenCalledTimes(2);
    layOut(scroller, { scrollHeight: 3000, clientHeight: 600, scrollTop: 2200 });
    await act(async () => void fireEvent.scroll(scroller));
    expect(await screen.findByText('第3页')).toBeInTheDocument();
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('offers a retry after a failed pull-up; a refresh forgets the failure', async () => {
    const pages = vi.fn(async (pageNo: number): Promise<PageWrapper<string>> => {
      // The mock has already recorded the current call when this runs, so a length of 2 means the
      // first pull-up. The retry is the third call and gets its page.
      if (pageNo === 2 && pages.mock.calls.length === 2) throw new Error('no answer');
      return { pageNo, totalPage: 3, data: [`第${pageNo}页`] };
    });
    const list = new PagedList<string>(pages);
    await act(() => list.refresh());
    const scroller = await showAtEnd(list);
    const retry = await screen.findByRole('button', { name: '刷新失败' });

    // While failed, further scrolling asks nothing; the retry does.
    fireEvent.scroll(scroller);
    expect(pages).toHaveBeenCalledTimes(2);
    // The button calls the load directly and needs no new gesture, unlike the scroll above, which
    // stays at the end and so does not re-arm the pull-up.
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText('第2页')).toBeInTheDocument();

    // Spoils one call, the ask for page 3 made by the next scroll; later calls use the scripted
    // answers again.
    pages.mockImplementationOnce(async () => {
      throw new Error('no answer');
    });
    await act(async () => void fireEvent.scroll(scroller));
    expect(await screen.findByRole('button', { name: '刷新失败' })).toBeInTheDocument();
    // A refresh clears moreFailed and replaces the rows with page 1, so the next scroll may ask at
    // once, and the page 2 text found after it comes from a new answer.
    await act(() => list.refresh());
    expect(screen.queryByRole('button', { name: '刷新失败' })).not.toBeInTheDocument();
    await act(async () => void fireEvent.scroll(scroller));
    expect(await screen.findByText('第2页')).toBeInTheDocument();
    // In order: page 1, the failed page 2, its retry, the failed page 3, the refresh, and page 2
    // once more.
    expect(pages.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2, 3, 1, 2]);
  });

  it('adds no listener when its page is hidden and shown again, 20 times over', async () => {
    const list = new PagedList<string>(async () => ({ pageNo: 1, totalPage: 2, data: ['海韵号'] }));
    await act(() => list.refresh());
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <PagedListView list={list} onRefresh={() => list.refresh()} onLoadMore={() => list.loadMore()}>
          {rows}
        </PagedListView>
      </Activity>
    );
    const { container, rerender } = render(page('visible'));
    // The listeners the list's elements hold from here on.
    const live = new Set<string>();
    // Numbers listeners by identity. The same function added again gives the same name and is
    // counted once, while a new closure left behind on every showing gets a new number and makes
    // the set grow.
    const ids = new Map<unknown, number>();
    const idOf = (listener: unknown) => {
      if (!ids.has(listener)) ids.set(listener, ids.size + 1);
      return ids.get(listener);
    };
    container.querySelectorAll('*').forEach((element: EventTarget, i) => {
      // The original methods are bound before they are replaced, so the wrappers can record a call
      // and still pass it on without calling themselves.
      const add = element.addEventListener.bind(element);
      const remove = element.removeEventListener.bind(element);
      const name = (type: string, listener: unknown) => `${i} ${type} ${idOf(listener)}`;
      element.addEventListener = (type, listener, options) => {
        live.add(name(type, listener));
        add(type, listener, options);
      };
      element.removeEventListener = (type, listener, options) => {
        live.delete(name(type, listener));
        remove(type, listener, options);
      };
    });
    act(() => rerender(page('hidden')));
    act(() => rerender(page('visible')));
    // The wrappers were set after the first render, so listeners added then are not in the set.
    // One hide and show lets the view add its listeners again under the wrappers, which makes this
    // count a fair baseline.
    const afterOneCycle = live.size;
    // Starting at 1 adds 19 cycles to the one above, 20 in all. One listener left behind per cycle
    // would end 19 above the baseline.
    for (let cycle = 1; cycle < 20; cycle++) {
      act(() => rerender(page('hidden')));
      act(() => rerender(page('visible')));
    }
    expect(live.size).toBe(afterOneCycle);
  });
});
