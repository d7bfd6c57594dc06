import type { CSSProperties } from 'react';
import { units } from './designUnits';
import './TagChip.css';

export interface TagChipProps {
  text: string;
  /** Design units left and right of the box. */
  marginX?: number;
  borderColor?: string;
  fillColor?: string;
  /** Corner radius in logical pixels. */
  radius?: number;
  /** Laid over the brand-blue 10-unit text. */
  textStyle?: CSSProperties;
  /** Design units inside the box, left and right. */
  paddingX?: number;
  /** Design units inside the box, above and below. */
  paddingY?: number;
}

/** A short label in a thin rounded frame. */
export function TagChip({
  text,
  marginX = 4,
  borderColor = 'var(--brand-blue)',
  fillColor,
  radius = 10,
  textStyle,
  paddingX = 8,
  paddingY = 2,
}: TagChipProps) {
  return (
    <span
      className="tag-chip"
      style={{
        margin: `0 ${units(marginX)}`,
        padding: `${units(paddingY)} ${units(paddingX)}`,
        borderColor,
        background: fillColor,
        borderRadius: radius,
        ...textStyle,
      }}
    >
      {text}
    </span>
  );
}
