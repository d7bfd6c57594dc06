/*
 * Renders PictureCarousel alone, with a HomeController filled by hand, and checks the placeholder,
 * the layout, the advancing and the taps. The picture index lives in the controller's state, so
 * tests write it there to act as another screen and read it back to see what the swiper stored.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, putService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import { units } from '../../../common/views/designUnits';
import { HomeController } from './HomeController';
import { CarouselItem } from '../../../models/shop/CarouselItem';
import {
  carouselAdvanceMs,
  PictureCarousel,
  type PictureCarouselProps,
} from '../../../common/views/PictureCarousel';

/**
 * Nothing calls onInit here, so the pictures come from this array and not from a request. Ids
 * count from 700, and zero pictures leaves an empty array.
 */
function homeWith(pictures: number): HomeController {
  const home = new HomeController();
  const carousel = Array.from({ length: pictures }, (_, i) =>
    CarouselItem.fromJson({ id: 700 + i, imageUrl: `https://img.velmora.example/carousel-${i}.jpg` }),
  );
  runInAction(() => (home.state.carousel = carousel));
  return home;
}

const look = { height: 129, radius: 20, dotsRowHeight: 25 };

function renderCarousel(home: HomeController | undefined, props: Partial<PictureCarouselProps> = {}) {
  return render(<PictureCarousel home={home} {...look} {...props} />);
}

/**
 * One entry per dot, as attribute text: "true" marks the shown picture, so the results are
 * compared with strings and not booleans.
 */
const dots = () =>
  [...document.querySelectorAll('.page-dots-dot')].map((dot) => dot.getAttribute('data-current'));
const pictures = () => [...document.querySelectorAll<HTMLElement>('.adm-swiper .network-picture')];

// The service must be put after the reset, which would otherwise drop it. The navigator starts
// from a known route for the tap test.
beforeEach(() => {
  container.reset();
  putService(new GlobalAppService());
  appNavigator.clearAndPushNamed('/main');
});

describe('PictureCarousel', () => {
  it.each([
    ['the home pictures are empty', () => homeWith(0)],
    ['there is no home screen', () => undefined],
  ])('shows the placeholder over an empty row of dots while %s', (_, home) => {
    // The factory is called inside the test, so the controller is built after beforeEach has
    // prepared the container.
    renderCarousel(home());
    expect(document.querySelector('.loading-placeholder')).toBeInTheDocument();
    expect(document.querySelector('.adm-swiper')).toBeNull();
    expect(document.querySelector('.picture-carousel-dots .page-dots')).toBeInTheDocument();
    expect(dots()).toEqual([]);
  });

  it.each([
    ['the home screen', { height: 162, radius: 0, dotsRowHeight: 24 }],
    ['the mine screen', { height: 129, radius: 20, dotsRowHeight: 25 }],
  ])('lays the pictures and the dots row out as %s asks', (_, props) => {
    renderCarousel(homeWith(2), props);
    for (const picture of pictures()) {
      expect(picture.style.height).toBe(units(props.height));
      expect(picture.style.borderRadius).toBe(`${props.radius}px`);
    }
    expect(document.querySelector<HTMLElement>('.picture-carousel-dots')!.style.height).toBe(
      `${props.dotsRowHeight}px`,
    );
  });

  describe('advancing', () => {
    // Only the timeout functions are faked, since the advance is driven by them; other clocks keep
    // running. The real ones are restored after each test so that the tap test below is not left
    // waiting.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('goes on every 5 s, from the last picture back to the first, and stores the shown index', () => {
      const home = homeWith(3);
      renderCarousel(home);
      expect(dots()).toEqual(['true', 'false', 'false']);
      const shown = [];
      for (let step = 0; step < 3; step++) {
        // Each advance has its own act, so the index is stored and the swiper redrawn before the
        // value is read and the next interval begins. Starting at 0, three steps give 1, 2 and, by
        // wrapping, 0.
        act(() => {
          vi.advanceTimersByTime(carouselAdvanceMs);
        });
        shown.push(home.state.carouselIndex);
      }
      expect(shown).toEqual([1, 2, 0]);
      expect(dots()).toEqual(['true', 'false', 'false']);
    });

    it('moves on from the index another screen stored', () => {
      const home = homeWith(3);
      renderCarousel(home);
      // The index is changed after mounting, so the swiper has to follow the stored value: from 2,
      // the last of three, the next advance gives 0. Had it kept its own position 0, the result
      // would be 1.
      act(() => home.setCarouselIndex(2));
      expect(dots()).toEqual(['false', 'false', 'true']);
      act(() => {
        vi.advanceTimersByTime(carouselAdvanceMs);
      });
      expect(home.state.carouselIndex).toBe(0);
    });

    it('starts at the stored index', () => {
      const home = homeWith(3);
      // Set before rendering, this checks the starting position, where the test above checks a
      // later change; one advance from 1 gives 2.
      home.setCarouselIndex(1);
      renderCarousel(home);
      expect(dots()).toEqual(['false', 'true', 'false']);
      act(() => {
        vi.advanceTimersByTime(carouselAdvanceMs);
      });
      expect(home.state.carouselIndex).toBe(2);
    });
  });

  it('opens the article of a tapped picture', async () => {
    renderCarousel(homeWith(2));
    // The second picture has id 700 + 1 = 701, the argument expected below.
    await userEvent.click(pictures()[1]);
    expect(appNavigator.top).toMatchObject({ name: '/articleDetails', argument: 701 });
  });
});
