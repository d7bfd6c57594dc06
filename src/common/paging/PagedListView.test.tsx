import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PageWrapper } from '../../models/PageWrapper';
import { PagedList } from './PagedList';
import { PagedListView } from './PagedListView';

function answerLater() {
  let answer!: (page: PageWrapper<string>) => void;
  const list = new PagedList<string>(() => new Promise((resolve) => (answer = resolve)));
  return { list, answer: (page: PageWrapper<string>) => act(async () => answer(page)) };
}

const rows = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);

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
    await answer({ pageNo: 1, totalPage: 2, data: ['海韵号'] });
    expect(list.hasMore).toBe(true);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('a refresh after a failed pull-up clears the failure and pages on by itself again', async () => {
    // Lays the footer out, so that the list asks for the next page as it comes into view.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get: () => document.body,
    });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'offsetParent');
    });
    const pages = vi.fn(async (pageNo: number): Promise<PageWrapper<string>> => {
      if (pageNo === 2 && pages.mock.calls.length === 2) throw new Error('no answer');
      return { pageNo, totalPage: 3, data: [`第${pageNo}页`] };
    });
    const list = new PagedList<string>(pages);
    await act(() => list.refresh());
    render(
      <PagedListView list={list} onRefresh={() => list.refresh()} onLoadMore={() => list.loadMore()}>
        {rows}
      </PagedListView>,
    );
    expect(await screen.findByRole('button', { name: '刷新失败' })).toBeInTheDocument();

    await act(() => list.refresh());
    await vi.waitFor(() => expect(pages.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 1, 2, 3]));
    expect(await screen.findByText('已经到底了')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新失败' })).not.toBeInTheDocument();
  });
});
