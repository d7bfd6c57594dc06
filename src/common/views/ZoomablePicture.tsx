/*
 * Shows one picture that can be pinched, wheeled and dragged. Loading the image measures it,
 * derives its scale bounds and opens it at the fitting scale; until then zooming does nothing.
 * Pointer handlers keep the live fingers in a ref and send each pinch or pan through `zoomTo`,
 * which clamps scale and offsets before they reach the transform. Events used for a pinch or pan
 * are stopped, while the rest travel on to the parent.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { clampOffset, clampScale, zoomBounds, type Size, type ZoomBounds } from './galleryZoom';
import { loadingErrorPicture } from './NetworkPicture';
import { ShimmerBlock } from './LoadingPlaceholder';

/**
 * Offsets are in page pixels whatever the scale, because the transform translates outside its
 * `scale`.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startScale: number;
  startDistance: number;
}

const distance = (points: { x: number; y: number }[]) => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * One gallery page: the picture opens fitted whole, pinches and wheels zoom it within its page's bounds,
 * and a drag pans it while it is enlarged. Gestures it uses do not reach the pager.
 */
export function ZoomablePicture({ address, pageIndex }: { address: string; pageIndex: number }) {
  const frame = useRef<HTMLDivElement>(null);
  // Kept in a ref because finger positions change on every move and do not need a redraw
  // themselves.
  const gesture = useRef<Gesture>({ pointers: new Map(), startScale: 1, startDistance: 0 });
  const [picture, setPicture] = useState<{ natural: Size; bounds: ZoomBounds } | undefined>();
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);

  // Falls back to the window's size while the frame is missing or measures 0.
  const pageSize = (): Size => ({
    width: frame.current?.clientWidth || window.innerWidth,
    height: frame.current?.clientHeight || window.innerHeight,
  });

  const zoomTo = (scale: number, x: number, y: number) => {
    if (!picture) return;
    const page = pageSize();
    // The scale is clamped first because the offset limits depend on it: a picture 1000 wide at
    // scale 0.5 covers 500, so on a page 400 wide it may shift by at most 50 either way.
    const next = clampScale(scale, picture.bounds);
    setZoom({
      scale: next,
      x: clampOffset(x, picture.natural.width * next, page.width),
      y: clampOffset(y, picture.natural.height * next, page.height),
    });
  };

  // The 1% margin keeps tiny differences from counting as enlarged: with a fit of 0.5, dragging
  // pans only above 0.505.
  const enlarged = picture !== undefined && zoom.scale > picture.bounds.fit * 1.01;

  const onLoad = (image: HTMLImageElement) => {
    // A picture reporting no size of its own counts as 1 by 1, so the bounds never divide by 0.
    const natural = { width: image.naturalWidth || 1, height: image.naturalHeight || 1 };
    const bounds = zoomBounds(pageIndex, natural, pageSize());
    setPicture({ natural, bounds });
    setZoom({ scale: bounds.fit, x: 0, y: 0 });
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointers } = gesture.current;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The second finger fixes the scale and distance that the whole pinch is measured against.
    if (pointers.size === 2) {
      gesture.current.startScale = zoom.scale;
      gesture.current.startDistance = distance([...pointers.values()]);
    }
    if (pointers.size > 1 || enlarged) event.stopPropagation();
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointers, startScale, startDistance } = gesture.current;
    const last = pointers.get(event.pointerId);
    // Moves without a recorded press, such as a hovering mouse, are ignored.
    if (!last) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Fingers that start on the same spot have distance 0, which would otherwise be a divisor
    // below.
    if (pointers.size >= 2 && startDistance > 0) {
      event.stopPropagation();
      // Measured from the start of the pinch, not the last move: from scale 0.5, spreading the
      // fingers from 100 to 150 pixels gives 0.75.
      zoomTo((startScale * distance([...pointers.values()])) / startDistance, zoom.x, zoom.y);
    } else if (enlarged) {
      event.stopPropagation();
      zoomTo(zoom.scale, zoom.x + event.clientX - last.x, zoom.y + event.clientY - last.y);
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    // The pager always hears a release, so a drag it started before a pinch ends.
    gesture.current.pointers.delete(event.pointerId);
  };

  // The exponential keeps the scale positive and makes equal steps cancel out: a deltaY of -300
  // multiplies it by about 2.72, and 300 divides it by the same, within the bounds.
  const onWheel = (event: WheelEvent) => zoomTo(zoom.scale * Math.exp(-event.deltaY / 300), zoom.x, zoom.y);

  return (
    <div
      ref={frame}
      className="zoomable-picture"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {!picture && !failed && <ShimmerBlock radius={0} />}
      <img
        className="zoomable-picture-image"
        src={failed || !address ? loadingErrorPicture : address}
        alt=""
        draggable={false}
        data-scale={picture ? zoom.scale : undefined}
        style={
          picture && {
            width: picture.natural.width,
            height: picture.natural.height,
            transform: `translate(-50%, -50%) translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          }
        }
        onLoad={(event) => onLoad(event.currentTarget)}
        onError={() => setFailed(true)}
      />
    </div>
  );
}
