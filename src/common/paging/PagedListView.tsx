import { useEffect, useRef, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { lastUpdatedText, refreshFooterTexts } from '../refreshTexts';
import { EmptyView } from '../views/EmptyView';
import { LoadingPlaceholder } from '../views/LoadingPlaceholder';
import type { PagedList, PageOutcome } from './PagedList';
import { useRefreshHeader } from './RefreshHeader';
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

const Footer = observer(function Footer<T>({ list, retry }: { list: PagedList<T>; retry: () => void }) {
  const texts = refreshFooterTexts();
  if (list.moreFailed) {
    return (
      <button type="button" className="paged-list-retry" onClick={retry}>
        {texts.failed}
      </button>
    );
  }
  if (!list.hasMore) return <span>{texts.noMore}</span>;
  return <span>{list.loadingMore ? texts.processing : texts.pulling}</span>;
});

/**
 * Asks for the next page on a pull-up only: a scroll that reaches near the end, or a finger
 * dragging up at the end of a list too short to scroll. A first page that does not fill the
 * list asks nothing by itself. After a failed page the next pull-up asks for it again: a new
 * touch, or a scroll that left the end and comes back, not the rest of the failed gesture.
 */
function usePullUp<T>(list: PagedList<T>, onLoadMore: (() => Promise<PageOutcome>) | undefined) {
  const dragStart = useRef<number | undefined>(undefined);
  // Whether a new pull-up gesture began since the last page failed.
  const rearmed = useRef(false);
  useEffect(
    () =>
      reaction(
        () => list.moreFailed,
        (failed) => {
          if (failed) rearmed.current = false;
        },
      ),
    [list],
  );

  const loadMore = () => {
    if (onLoadMore && list.hasMore && !list.loadingMore) void onLoadMore();
  };
  const pulledUp = () => {
    if (!list.moreFailed || rearmed.current) loadMore();
  };
  return {
    retry: loadMore,
    onScroll: (event: { currentTarget: HTMLElement }) => {
      if (atEnd(event.currentTarget, pullUpDistance)) pulledUp();
      else rearmed.current = true;
    },
    onWheel: (event: { currentTarget: HTMLElement; deltaY: number }) => {
      if (event.deltaY > 0 && atEnd(event.currentTarget, 1)) pulledUp();
    },
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      rearmed.current = true;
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
  const { retry, ...pullUp } = usePullUp(list, onLoadMore);
  const refreshHeader = useRefreshHeader(onRefresh, list.answeredAt);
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
      <PullToRefresh {...refreshHeader.props}>
        {header}
        {rows}
        {/* The empty view says all there is; a screen without one keeps the footer. */}
        {list.loaded && !(list.isEmpty && empty !== null) && (
          <div className="paged-list-footer">
            {onLoadMore ? <Footer list={list} retry={retry} /> : <span>{refreshFooterTexts().noMore}</span>}
            <span className="paged-list-updated">{lastUpdatedText(refreshHeader.updatedAt)}</span>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;
