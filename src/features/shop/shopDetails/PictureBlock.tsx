/*
 * Draws a product's pictures as a swiper with a counter beside it, or a shimmer while the list is
 * empty. The current index belongs to the caller: the swiper reports a change through
 * onIndexChange, and the counter shows whatever index comes back as a prop.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { ShimmerBlock } from '../../../common/views/LoadingPlaceholder';
import { NetworkPicture } from '../../../common/views/NetworkPicture';

/** The carousel advances by itself at this pace. */
const advanceMs = 5000;

export interface PictureBlockProps {
  pictures: readonly string[];
  /**
   * Zero-based; the counter adds one, so index 0 of three pictures reads 1/3. It is not passed to
   * the swiper, so changing it alone moves no picture.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onTap: () => void;
}

/** The product's pictures with a counter; a shimmer until there are any. */
export function PictureBlock({ pictures, index, onIndexChange, onTap }: PictureBlockProps) {
  // A single picture has nothing to advance to, so autoplay and looping are both off for it.
  const several = pictures.length > 1;
  return (
    <div className="detail-pictures">
      {pictures.length === 0 ? (
        <ShimmerBlock radius={0} />
      ) : (
        <>
          <Swiper
            className="detail-swiper"
            autoplay={several}
            autoplayInterval={advanceMs}
            loop={several}
            indicator={() => null}
            onIndexChange={onIndexChange}
          >
            {pictures.map((address, i) => (
              <Swiper.Item key={`${i}-${address}`}>
                <NetworkPicture address={address} radius={0} onTap={onTap} />
              </Swiper.Item>
            ))}
          </Swiper>
          <span className="detail-picture-counter">{`${index + 1}/${pictures.length}`}</span>
        </>
      )}
      <span className="detail-pictures-strip" />
    </div>
  );
}
