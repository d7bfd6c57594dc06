import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { refreshFooterTexts, refreshHeaderTexts } from '../refreshTexts';
import { EmptyView } from '../views/EmptyView';
import { LoadingPlaceholder } from '../views/LoadingPlaceholder';
import type { PagedList, PageOutcome } from './PagedList';
import { WindowedRows, type WindowedLayout } from './WindowedRows';
import './PagedListView.css';

export type { WindowedLayout };

interface CommonProps<T> {
  list: PagedList<T>;
  /** The pull-down action; settles when the controller ends the indicator. */
  onRefresh: () => Promise<unknown>;
  /** The pull-up action; without it pulling up loads nothing and the footer shows no more. */
  onLoadMore?: () => Promise<PageOutcome>;
  /** Content above the rows inside the same scroll. */
  header?: ReactNode;
  /** Shown in place of the rows while the first page loads. */
  placeholder?: ReactNode;
  /** Shown in place of the rows when the list is empty. */
  empty?: ReactNode;
  className?: string;
}

export type PagedListViewProps<T> = CommonProps<T> &
  (
    | {
        /** The rows, laid out by the screen. */
        children: (items: T[]) => ReactNode;
        windowed?: never;
      }
    | {
        /** Draws only the lines near the view; the screen gives one cell and the line layout. */
        windowed: WindowedLayout<T>;
        children?: never;
      }
  );

/** How close to the end, in pixels, a pull-up has to come to ask for the next page. */
const pullUpDistance = 250;
/** How far a finger drags up at the very end of a list to ask for the next page. */
const dragUpDistance = 40;

const atEnd = (element: HTMLElement, within: number) =>
  element.scrollTop + element.clientHeight >= element.scrollHeight - within;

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

/**
 * Asks for the next page on a pull-up only: a scroll that reaches near the end, or a finger
 * dragging up at the end of a list too short to scroll. A first page that does not fill the
 * list asks nothing by itself.
 */
function usePullUp<T>(list: PagedList<T>, onLoadMore: (() => Promise<PageOutcome>) | undefined) {
  const [loading, setLoading] = useState(false);
  // The fresh start a pull-up failed in; a later start forgets the failure.
  const [failedIn, setFailedIn] = useState<number>();
  const dragStart = useRef<number | undefined>(undefined);
  const failed = failedIn === list.restarts;

  const loadMore = () => {
    if (!onLoadMore || !list.hasMore || loading) return;
    const restarts = list.restarts;
    setLoading(true);
    setFailedIn(undefined);
    void onLoadMore().then((outcome) => {
      setLoading(false);
      if (outcome === 'failed') setFailedIn(restarts);
    });
  };
  const pulledUp = () => {
    if (!failed) loadMore();
  };
  return {
    failed,
    retry: loadMore,
    onScroll: (event: { currentTarget: HTMLElement }) => {
      if (atEnd(event.currentTarget, pullUpDistance)) pulledUp();
    },
    onWheel: (event: { currentTarget: HTMLElement; deltaY: number }) => {
      if (event.deltaY > 0 && atEnd(event.currentTarget, 1)) pulledUp();
    },
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      dragStart.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const start = dragStart.current;
      const y = event.touches[0]?.clientY;
      if (start === undefined || y === undefined || start - y < dragUpDistance) return;
      dragStart.current = undefined;
      if (atEnd(event.currentTarget, 1)) pulledUp();
    },
  };
}

/** One scrolling list with pull-down refresh, pull-up paging, placeholders and the empty view. */
function PagedListViewInner<T>(props: PagedListViewProps<T>) {
  const {
    list,
    onRefresh,
    onLoadMore,
    header,
    placeholder = <LoadingPlaceholder />,
    empty = <EmptyView />,
    className,
  } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const { failed, retry, ...pullUp } = usePullUp(list, onLoadMore);
  const rows = !list.loaded ? (
    placeholder
  ) : list.isEmpty ? (
    empty !== null && <div className="paged-list-empty">{empty}</div>
  ) : props.windowed ? (
    <WindowedRows items={list.items} layout={props.windowed} scroller={scroller as RefObject<HTMLElement>} />
  ) : (
    props.children(list.items)
  );
  return (
    <div ref={scroller} className={['paged-list', className].filter(Boolean).join(' ')} {...pullUp}>
      <PullToRefresh onRefresh={onRefresh} {...refreshHeaderTexts()}>
        {header}
        {rows}
        {/* The empty view says all there is; a screen without one keeps the footer. */}
        {list.loaded && !(list.isEmpty && empty !== null) && (
          <div className="paged-list-footer">
            <Footer hasMore={!!onLoadMore && list.hasMore} failed={failed} retry={retry} />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;
