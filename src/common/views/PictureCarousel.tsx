import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { pushNamed } from '../../core/navigator';
import { units } from './designUnits';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NetworkPicture } from './NetworkPicture';
import { PageDots } from './PageDots';
import type { CarouselItem } from '../../models/shop/CarouselItem';
import './PictureCarousel.css';

/** How long each picture stays before the next one slides in. */
export const carouselAdvanceMs = 5000;

/** Where the pictures come from: the home screen loads them; the mine screen shows the same ones. */
export interface CarouselSource {
  readonly state: { readonly carousel: readonly CarouselItem[]; readonly carouselIndex: number };
  setCarouselIndex(index: number): void;
}

export interface PictureCarouselProps {
  /** Whose pictures are shown; the shown index is kept in its state for every carousel showing them. */
  home: CarouselSource | undefined;
  /** Height of the pictures in design units. */
  height: number;
  /** Corner radius of the pictures in logical pixels. */
  radius: number;
  /** Height in logical pixels of the row holding the dots, centred, under the pictures. */
  dotsRowHeight: number;
  className?: string;
}

/** The home screen's pictures, advancing by themselves and opening their article on a tap, over their dots. */
export const PictureCarousel = observer(function PictureCarousel({
  home,
  height,
  radius,
  dotsRowHeight,
  className,
}: PictureCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const items = home?.state.carousel ?? [];
  const index = home?.state.carouselIndex ?? 0;
  // Another carousel may move the shared index.
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  return (
    <div className={['picture-carousel', className].filter(Boolean).join(' ')}>
      {items.length === 0 ? (
        <LoadingPlaceholder sizeFactor={12} />
      ) : (
        <Swiper
          ref={swiper}
          loop
          autoplay
          autoplayInterval={carouselAdvanceMs}
          defaultIndex={Math.min(index, items.length - 1)}
          indicator={false}
          onIndexChange={home?.setCarouselIndex}
          style={{ '--height': units(height), '--border-radius': `${radius}px` }}
        >
          {items.map((entry, i) => (
            <Swiper.Item key={`${entry.id}-${i}`}>
              <NetworkPicture
                address={entry.imageUrl ?? ''}
                height={height}
                radius={radius}
                onTap={() => pushNamed('/articleDetails', entry.id)}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className="picture-carousel-dots" style={{ height: dotsRowHeight }}>
        <PageDots items={items} index={index} />
      </div>
    </div>
  );
});
