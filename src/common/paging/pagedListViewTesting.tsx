import { act, fireEvent, render } from '@testing-library/react';
import type { PagedList } from './PagedList';
import { PagedListView } from './PagedListView';

/** Gives the scroll box the sizes a browser would lay out. */
export function layOut(
  element: HTMLElement,
  sizes: { scrollHeight: number; clientHeight: number; scrollTop: number },
) {
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(element, name, { configurable: true, value });
}

/** A list's rows as a plain list of texts. */
export const rows = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);

/** Draws the list's view and scrolls it to its end, where a later page is asked; yields the scroll box. */
export async function showAtEnd(list: PagedList<string>): Promise<HTMLElement> {
  const { container } = render(
    <PagedListView list={list} onRefresh={() => list.refresh()} onLoadMore={() => list.loadMore()}>
      {rows}
    </PagedListView>,
  );
  const scroller = container.querySelector<HTMLElement>('.paged-list')!;
  layOut(scroller, { scrollHeight: 3000, clientHeight: 600, scrollTop: 2400 });
  await act(async () => void fireEvent.scroll(scroller));
  return scroller;
}
