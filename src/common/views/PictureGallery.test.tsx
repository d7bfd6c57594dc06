/*
 * Tests paging and zooming in the gallery, then the scale limits behind the zoom. Pages are turned
 * with synthetic pointer events and read back through the counter; picture sizes are supplied by
 * hand because the test DOM loads no images.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zoomBounds } from './galleryZoom';
import { PictureGallery } from './PictureGallery';

const counter = (container: HTMLElement) => container.querySelector('.picture-gallery-counter')!.textContent;

/**
 * One full drag with a single pointer. The move sets the distance and the release decides on the
 * page, so all three events are needed, in this order. A negative dx goes to the next page.
 */
function swipe(element: Element, dx: number): void {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 200 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: 200 + dx });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 200 + dx });
}

const addresses = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

describe('PictureGallery', () => {
  it('counts one space and the page number from 1', () => {
    const { container } = render(<PictureGallery addresses={['https://img.example/avatar.jpg']} />);
    expect(counter(container)).toBe(' 1');
  });

  // With three pages, +120 would lead to index -1 and is ignored; -120 goes to index 1; -10 is
  // under the 40-pixel threshold; the next -120 reaches index 2, and the last would lead to 3, so
  // the counter stays at 3.
  it('turns the page on a swipe, not beyond the ends, and not on a short drag', () => {
    const { container } = render(<PictureGallery addresses={addresses} />);
    const pager = container.querySelector('.picture-gallery')!;
    swipe(pager, 120);
    expect(counter(container)).toBe(' 1');
    swipe(pager, -120);
    swipe(pager, -10);
    expect(counter(container)).toBe(' 2');
    swipe(pager, -120);
    swipe(pager, -120);
    expect(counter(container)).toBe(' 3');
  });

  it('keeps the counter at 1 when a list without pictures is tapped or swiped', () => {
    const { container } = render(<PictureGallery addresses={[]} />);
    const pager = container.querySelector('.picture-gallery')!;
    // With no pictures there is no valid target, not even index 0 for a plain tap, so the index
    // stays as it is.
    for (const dx of [0, -120, 120]) swipe(pager, dx);
    expect(counter(container)).toBe(' 1');
  });

  it('opens each picture fitted whole; the third page may shrink to 0.7 of that', () => {
    const { container } = render(<PictureGallery addresses={addresses} />);
    const third = container.querySelectorAll('img')[2];
    // The fitting scale depends on the natural size, so it has to be in place before the load
    // event.
    Object.defineProperties(third, { naturalWidth: { value: 750 }, naturalHeight: { value: 500 } });
    fireEvent.load(third);
    const fit = Math.min(window.innerWidth / 750, window.innerHeight / 500);
    expect(Number(third.dataset.scale)).toBeCloseTo(fit);
    // A scroll this long is meant to run into the lower limit, so the result shows the bound and
    // not the wheel's step.
    fireEvent.wheel(third, { deltaY: 3000 });
    expect(Number(third.dataset.scale)).toBeCloseTo(fit * 0.7);
    // Just the third picture has loaded; the other two still shimmer.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(2);
  });
});

describe('zoomBounds', () => {
  it.each([
    [0, 0.5],
    [2, 0.7],
    [5, 1],
  ])(
    'page %s shrinks to %s of the fitting scale; every page grows to 4.1 times the covering one',
    (page, share) => {
      // Width gives 375 / 750 = 0.5 and height 667 / 500 = 1.334. The smaller fits the whole
      // picture, the larger covers the view. For page 2 the minimum is 0.5 x 0.7 = 0.35, and the
      // maximum is 4.1 x 1.334, about 5.47.
      const bounds = zoomBounds(page, { width: 750, height: 500 }, { width: 375, height: 667 });
      expect(bounds.fit).toBeCloseTo(0.5);
      expect(bounds.min).toBeCloseTo(0.5 * share);
      expect(bounds.max).toBeCloseTo(4.1 * (667 / 500));
    },
  );
});
