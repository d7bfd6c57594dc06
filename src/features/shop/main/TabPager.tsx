import {
  Activity,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type MouseEvent,
  type RefObject,
} from 'react';
import './TabPager.css';

/** How long a released page takes to slide into place. */
export const settleMs = 250;
/** Movement before a touch counts as a drag, and its axis is fixed. */
const dragSlopPx = 8;
/** Speed above which a short swipe still turns the page. */
const flingPxPerMs = 0.4;
/** A finger resting this long before it lets go flings nothing. */
const restMs = 100;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal?: boolean;
}

export interface TabPagerProps {
  index: number;
  count: number;
  /** Called when a released swipe lands on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

// Touch-action values that leave horizontal panning to the browser; a carousel rules it out.
const pansSideways = /^$|auto|manipulation|pan-x|pan-left|pan-right/;

/** Whether the element scrolls sideways or, like a carousel, moves itself under a sideways drag. */
function takesSidewaysDrags(element: Element): boolean {
  const style = getComputedStyle(element);
  const scrolls =
    (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
  return scrolls || !pansSideways.test(style.touchAction);
}

/** Whether the drag starts inside something between target and pager that handles sideways drags itself. */
function ownsSwipe(target: EventTarget, pager: Element | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== pager) {
    if (takesSidewaysDrags(node)) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Keeps a sideways touch drag for the pager: once a finger moves more sideways than up or down,
 * its moves are kept from the browser, which would otherwise scroll or go back in history and
 * cancel the pointer. The axis is fixed at the same move, by the same rule, as the pointer's drag.
 * A drag that starts on something that swipes by itself stays its own.
 */
function useSidewaysTouchesKept(viewport: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let start: { x: number; y: number; sideways?: boolean } | undefined;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start =
        e.touches.length === 1 && t && !ownsSwipe(e.target!, element)
          ? { x: t.clientX, y: t.clientY }
          : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || e.touches.length !== 1) return;
      const dx = Math.abs(t.clientX - start.x);
      const dy = Math.abs(t.clientY - start.y);
      if (start.sideways === undefined) {
        if (Math.max(dx, dy) < dragSlopPx) return;
        start.sideways = dx > dy;
      }
      if (start.sideways && e.cancelable) e.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [viewport]);
}

/**
 * Pages side by side, one shown, turned by a horizontal swipe. A page is built
 * the first time it is shown or peeked at and then kept; pages off screen are
 * hidden, so their timers and effects rest.
 */
export function TabPager({ index, count, onIndexChange, renderPage }: TabPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);
  const settleTimer = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'settling'>('idle');
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));

  if (!built.has(index)) setBuilt(new Set(built).add(index));

  useEffect(() => () => window.clearTimeout(settleTimer.current), []);
  useSidewaysTouchesKept(viewport);

  const peeking = phase !== 'idle';
  const shown = (i: number) => i === index || (peeking && Math.abs(i - index) === 1);

  function startDragging(d: Drag, pointerId: number) {
    window.clearTimeout(settleTimer.current);
    viewport.current?.setPointerCapture?.(pointerId);
    // A mouse drag would otherwise select text, and the next drag would pick that text up.
    window.getSelection()?.removeAllRanges();
    setBuilt((pages) => new Set([...pages, index - 1, index + 1].filter((i) => i >= 0 && i < count)));
    setPhase('dragging');
    d.horizontal = true;
  }

  function release(target: number) {
    setOffset(0);
    setPhase('settling');
    settleTimer.current = window.setTimeout(() => setPhase('idle'), settleMs);
    if (target !== index) onIndexChange(target);
  }

  const onPointerDown = (e: PointerEvent) => {
    dragged.current = false;
    if (
      !e.isPrimary ||
      (e.pointerType === 'mouse' && e.button !== 0) ||
      ownsSwipe(e.target, viewport.current)
    )
      return;
    // The event's own time: when the finger moved, not when the page got round to it.
    const now = e.timeStamp;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      lastTime: now,
      speed: 0,
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlopPx) return;
      if (Math.abs(dx) <= Math.abs(dy)) {
        drag.current = undefined;
        return;
      }
      startDragging(d, e.pointerId);
    }
    const now = e.timeStamp;
    if (now > d.lastTime) d.speed = (e.clientX - d.lastX) / (now - d.lastTime);
    d.lastX = e.clientX;
    d.lastTime = now;
    const atEdge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
    setOffset(atEdge ? dx / 3 : dx);
  };

  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d?.horizontal) return;
    dragged.current = true;
    const dx = e.clientX - d.startX;
    const width = viewport.current?.clientWidth ?? 0;
    const moving = e.timeStamp - d.lastTime < restMs;
    const flung = moving && Math.abs(d.speed) > flingPxPerMs && Math.sign(d.speed) === Math.sign(dx);
    const turns = Math.abs(dx) > width / 2 || flung;
    release(turns ? Math.min(count - 1, Math.max(0, index - Math.sign(dx))) : index);
  };

  const onPointerCancel = () => {
    const d = drag.current;
    drag.current = undefined;
    if (d?.horizontal) release(index);
  };

  // The click that ends a drag is no tap.
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      ref={viewport}
      className="tab-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      <div
        className="tab-pager-track"
        data-phase={phase}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="tab-pager-page">
            {built.has(i) && <Activity mode={shown(i) ? 'visible' : 'hidden'}>{renderPage(i)}</Activity>}
          </div>
        ))}
      </div>
    </div>
  );
}
