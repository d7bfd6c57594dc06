import { Fragment, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';

/** How a windowed list lays out its rows: lines of `columns` cells. */
export interface WindowedLayout<T> {
  /** One item's cell; make it a memoised view, so that only new items draw. */
  cell: (item: T) => ReactNode;
  cellKey: (item: T, index: number) => Key;
  /** Cells in a line; 1 unless given. */
  columns?: number;
  /** A first guess of a line's height in pixels; each drawn line is measured. */
  lineHeight: number;
  /** Class of a line, which lays its cells out. */
  lineClassName?: string;
}

interface WindowedRowsProps<T> {
  items: readonly T[];
  layout: WindowedLayout<T>;
  scroller: RefObject<HTMLElement>;
}

/** The list's lines that are in or near the view; the rest only take up their height. */
export function WindowedRows<T>({ items, layout, scroller }: WindowedRowsProps<T>) {
  const columns = layout.columns ?? 1;
  const box = useRef<HTMLDivElement>(null);
  // Where the lines start inside the scroll, below any header.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const lines = box.current;
    const scroll = scroller.current;
    if (!lines || !scroll) return;
    const top = lines.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    if (Math.abs(top - offset) >= 1) setOffset(top);
  }, [scroller, offset, items.length]);
  const virtualizer = useVirtualizer({
    count: Math.ceil(items.length / columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => layout.lineHeight,
    getItemKey: (line) => layout.cellKey(items[line * columns], line * columns),
    scrollMargin: offset,
    overscan: 3,
    // A list not laid out yet (a hidden page) draws a screenful rather than nothing.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
      ),
  });
  return (
    <div ref={box} className="windowed-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((line) => {
        const first = line.index * columns;
        return (
          <div
            key={line.key}
            ref={virtualizer.measureElement}
            data-index={line.index}
            className={['windowed-line', layout.lineClassName].filter(Boolean).join(' ')}
            style={{ transform: `translateY(${line.start - offset}px)` }}
          >
            {items.slice(first, first + columns).map((item, i) => (
              <Fragment key={layout.cellKey(item, first + i)}>{layout.cell(item)}</Fragment>
            ))}
          </div>
        );
      })}
    </div>
  );
}
