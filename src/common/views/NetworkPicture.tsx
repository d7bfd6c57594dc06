import { useState } from 'react';
import { units } from './designUnits';
import { ShimmerBlock } from './LoadingPlaceholder';
import './NetworkPicture.css';

export const loadingErrorPicture = 'assets/images/loading_error.png';

export interface NetworkPictureProps {
  address: string;
  /** Design units; the picture fills its box's height when absent. */
  height?: number;
  /** Design units; the picture fills its box's width when absent. */
  width?: number;
  /** A CSS border, such as "1px solid #eee". */
  border?: string;
  /** Corner radius: a number is logical pixels, a text is CSS (such as `units(8)`). */
  radius?: number | string;
  onTap?: () => void;
}

type LoadState = 'loading' | 'shown' | 'failed';

/** A picture from the network covering its box, with a shimmer while it loads and a stand-in when it fails. */
export function NetworkPicture({ address, height, width, border, radius = 20, onTap }: NetworkPictureProps) {
  const [loaded, setLoaded] = useState<{ address: string; state: LoadState }>({ address, state: 'loading' });
  // A new address starts loading afresh.
  const state: LoadState = !address ? 'failed' : loaded.address === address ? loaded.state : 'loading';
  const settle = (next: LoadState) => setLoaded({ address, state: next });
  return (
    <span
      className="network-picture"
      data-state={state}
      data-tappable={onTap ? true : undefined}
      style={{
        height: height === undefined ? undefined : units(height),
        width: width === undefined ? undefined : units(width),
        border,
        borderRadius: radius,
      }}
      onClick={onTap}
    >
      {state === 'failed' ? (
        <img className="network-picture-image" src={loadingErrorPicture} alt="" />
      ) : (
        <img
          className="network-picture-image"
          src={address}
          alt=""
          // Pictures below the view load as they scroll near it.
          loading="lazy"
          decoding="async"
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="network-picture-shimmer">
          <ShimmerBlock radius={radius} />
        </span>
      )}
    </span>
  );
}
