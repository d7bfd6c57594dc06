export interface Size {
  width: number;
  height: number;
}

export interface ZoomBounds {
  /** The scale at which the whole picture fits the page; pictures open at it. */
  fit: number;
  min: number;
  max: number;
}

/**
 * Scales of a picture on gallery page `pageIndex` (from 0): later pages may shrink further,
 * down to the fitting scale times (0.5 + pageIndex / 10); all may grow to 4.1 times the covering scale.
 */
export function zoomBounds(pageIndex: number, picture: Size, page: Size): ZoomBounds {
  const across = page.width / picture.width;
  const down = page.height / picture.height;
  const fit = Math.min(across, down);
  return { fit, min: fit * (0.5 + pageIndex / 10), max: 4.1 * Math.max(across, down) };
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/** Keeps a panned picture from leaving its page: it may move only as far as it overhangs. */
export function clampOffset(offset: number, pictureLength: number, pageLength: number): number {
  const slack = Math.max(0, (pictureLength - pageLength) / 2);
  return Math.min(slack, Math.max(-slack, offset));
}
