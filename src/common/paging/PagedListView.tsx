import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { refreshFooterTexts, refreshHeaderTexts } from '../refreshTexts';
import { EmptyView } from '../views/EmptyView';
import { LoadingPlaceholder } from '../views/LoadingPlaceholder';
import type { PagedList, PageOutcome } from './PagedList';
import './PagedListView.css';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** The pull-down action; settles when the controller ends the indicator. */
  onRefresh: () => Promise<unknown>;
  /** The pull-up action; without it pulling up loads nothing and the footer shows no more. */
  onLoadMore?: () => Promise<PageOutcome>;
  /** The rows, laid out by the screen. */
  children: (items: T[]) => ReactNode;
  /** Content above the rows inside the same scroll. */
  header?: ReactNode;
  /** Shown in place of the rows while the first page loads. */
  placeholder?: ReactNode;
  /** Shown in place of the rows when the list is empty. */
  empty?: ReactNode;
  className?: string;
}

function Footer({ hasMore, failed, retry }: { hasMore: boolean; failed: boolean; retry: () => void }) {
  const texts = refreshFooterTexts();
  if (!hasMore) return <span>{texts.noMore}</span>;
  if (failed) {
    return (
      <button type="button" className="paged-list-retry" onClick={retry}>
        {texts.failed}
      </button>
    );
  }
  return <span>{texts.loading}</span>;
}

/** One scrolling list with pull-down refresh, pull-up paging, placeholders and the empty view. */
function PagedListViewInner<T>({
  list,
  onRefresh,
  onLoadMore,
  children,
  header,
  placeholder = <LoadingPlaceholder />,
  empty = <EmptyView />,
  className,
}: PagedListViewProps<T>) {
  const loadMore = async () => {
    if (!onLoadMore) return;
    // The footer shows a failure only for a thrown load.
    if ((await onLoadMore()) === 'failed') throw new Error('page failed');
  };
  const rows = !list.loaded ? placeholder : list.isEmpty ? empty : children(list.items);
  return (
    <div className={['paged-list', className].filter(Boolean).join(' ')}>
      <PullToRefresh onRefresh={onRefresh} {...refreshHeaderTexts()}>
        {header}
        {rows}
        {list.loaded && (
          <InfiniteScroll
            // A fresh start forgets a failed page, which would otherwise stop further loads.
            key={list.restarts}
            className="paged-list-footer"
            hasMore={!!onLoadMore && list.hasMore}
            loadMore={loadMore}
          >
            {(hasMore, failed, retry) => <Footer hasMore={hasMore} failed={failed} retry={retry} />}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;
