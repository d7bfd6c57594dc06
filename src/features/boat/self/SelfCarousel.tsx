/*
 * Shows a looping, self-advancing row of pictures whose position is owned by the parent. A slide
 * reports its new index upwards, the parent passes it back as a prop, and that prop moves both the
 * dots and, through an effect, the swiper. While there are no items a placeholder stands in for
 * the swiper.
 */
import { useEffect, useRef } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { units } from '../../../common/views/designUnits';
import { LoadingPlaceholder } from '../../../common/views/LoadingPlaceholder';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { PageDots } from '../../../common/views/PageDots';
import type { CarouselItem } from '../../shop/models/CarouselItem';

/** How long each picture stays before the next one slides in. */
export const carouselAdvanceMs = 5000;
/**
 * Given to the swiper through units and to each picture as a plain number, so both keep the same
 * height.
 */
const carouselHeight = 129;

export interface SelfCarouselProps {
  items: readonly CarouselItem[];
  /**
   * The parent must store what onIndexChange reports, or the dots stay behind the pictures.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onTap: (entry: CarouselItem) => void;
}

/** The home screen's pictures, advancing by themselves, and their dots. */
export function SelfCarousel({ items, index, onIndexChange, onTap }: SelfCarouselProps) {
  // Null while the placeholder is shown, hence the optional call below. An index change in that
  // time is not lost, since defaultIndex reads the current index when the swiper mounts.
  const swiper = useRef<SwiperRef>(null);
  // The position is shared with the home screen, so follow its moves too.
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  return (
    <>
      {items.length === 0 ? (
        <LoadingPlaceholder sizeFactor={12} />
      ) : (
        <Swiper
          ref={swiper}
          className="self-carousel"
          loop
          autoplay
          autoplayInterval={carouselAdvanceMs}
          defaultIndex={index}
          indicator={false}
          onIndexChange={onIndexChange}
          style={{ '--height': units(carouselHeight) }}
        >
          {items.map((entry, i) => (
            <Swiper.Item key={i}>
              <NetworkPicture
                address={entry.imageUrl ?? ''}
                height={carouselHeight}
                onTap={() => onTap(entry)}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className="self-dots">
        <PageDots items={items} index={index} />
      </div>
    </>
  );
}
