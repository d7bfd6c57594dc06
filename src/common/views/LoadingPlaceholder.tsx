import type { CSSProperties } from 'react';
import './LoadingPlaceholder.css';

export interface ShimmerBlockProps {
  /** CSS height; the block fills its box when absent. */
  height?: CSSProperties['height'];
  /** Corner radius: a number is logical pixels, a text is CSS. */
  radius?: number | string;
}

/** The shimmering grey block that stands for content still loading. */
export function ShimmerBlock({ height = '100%', radius = 8 }: ShimmerBlockProps) {
  return (
    <span
      className="shimmer-block"
      role="progressbar"
      aria-label="加载中"
      style={{ height, borderRadius: radius }}
    />
  );
}

/** A loading block (size factor x 10) pixels high inside an 8-pixel padding. */
export function LoadingPlaceholder({ sizeFactor = 10 }: { sizeFactor?: number }) {
  return (
    <div className="loading-placeholder">
      <ShimmerBlock height={sizeFactor * 10} />
    </div>
  );
}
