import { useState, type PointerEvent } from 'react';
import { back, pushPage } from '../../core/navigator';
import { BackIcon } from './icons';
import { ZoomablePicture } from './ZoomablePicture';
import './PictureGallery.css';

/** Pixels a drag must travel before it turns the page. */
const turnDistance = 40;

export interface PictureGalleryProps {
  addresses: readonly string[];
}

/** Full-height pages of zoomable pictures, swiped sideways, with the page number at the bottom right. */
export function PictureGallery({ addresses }: PictureGalleryProps) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<{ pointerId: number; startX: number; dx: number } | undefined>();

  const onPointerDown = (event: PointerEvent) => {
    if (drag) return;
    setDrag({ pointerId: event.pointerId, startX: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag({ ...drag, dx: event.clientX - drag.startX });
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const step = drag.dx <= -turnDistance ? 1 : drag.dx >= turnDistance ? -1 : 0;
    // Only a swipe onto an existing page moves; a tap, or a swipe past either end, keeps the page.
    const target = index + step;
    if (target >= 0 && target < addresses.length) setIndex(target);
    setDrag(undefined);
  };

  return (
    <div
      className="picture-gallery"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="picture-gallery-track"
        data-dragging={drag !== undefined}
        style={{ transform: `translateX(calc(${-index * 100}% + ${drag?.dx ?? 0}px))` }}
      >
        {addresses.map((address, page) => (
          <div key={page} className="picture-gallery-page">
            <ZoomablePicture address={address} pageIndex={page} />
          </div>
        ))}
      </div>
      <span className="picture-gallery-counter">{` ${index + 1}`}</span>
    </div>
  );
}

/** Opens the gallery as a page of its own, with a back arrow over it. */
export function openPictureGallery(addresses: readonly string[]): void {
  pushPage('PictureGallery', () => (
    <div className="page picture-gallery-screen">
      <PictureGallery addresses={addresses} />
      <button type="button" className="picture-gallery-back" aria-label="返回" onClick={() => back()}>
        <BackIcon />
      </button>
    </div>
  ));
}
