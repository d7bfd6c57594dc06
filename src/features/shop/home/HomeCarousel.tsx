/*
 * Shows the home pictures in a looping, self-advancing swiper with dots below. The swiper reports
 * each change to the controller, which stores the index, and the dots read it from there. A tapped
 * picture opens its article.
 */
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { pushNamed } from '../../../app/navigator';
import { units } from '../../../common/views/designUnits';
import { LoadingPlaceholder } from '../../../common/views/LoadingPlaceholder';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { PageDots } from '../../../common/views/PageDots';
import type { HomeController } from './HomeController';

const advanceMs = 5000;
const carouselHeight = 162;

/** The home carousel; the mine screen shows it too, sharing the shown index. */
export const HomeCarousel = observer(function HomeCarousel({ controller }: { controller: HomeController }) {
  const { carousel, carouselIndex } = controller.state;
  if (carousel.length === 0) return <LoadingPlaceholder sizeFactor={12} />;
  // The stored index can lie beyond a carousel that came back shorter: index 4 with three pictures
  // starts at min(4, 2) = 2. The swiper takes defaultIndex only when it mounts, so later changes
  // of the stored index do not move it.
  return (
    <div className="home-carousel">
      <Swiper
        autoplay
        autoplayInterval={advanceMs}
        loop
        defaultIndex={Math.min(carouselIndex, carousel.length - 1)}
        indicator={() => null}
        onIndexChange={controller.setCarouselIndex}
        style={{ '--height': units(carouselHeight) }}
      >
        {carousel.map((entry, i) => (
          <Swiper.Item key={`${entry.id}-${i}`}>
            <NetworkPicture
              address={entry.imageUrl ?? ''}
              height={carouselHeight}
              radius={0}
              onTap={() => pushNamed('/articleDetails', entry.id)}
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <PageDots items={carousel} index={carouselIndex} />
    </div>
  );
});
