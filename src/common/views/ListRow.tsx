import type { ReactNode } from 'react';
import { units } from './designUnits';
import './ListRow.css';

export interface ListRowProps<T> {
  titleText?: string;
  titleColor?: string;
  leading?: ReactNode;
  /** Design units between the leading view and the title. */
  gap?: number;
  trailing?: ReactNode;
  /** Design units above and below the row. */
  verticalPadding?: number;
  showDivider?: boolean;
  value?: T;
  onTap?: (value: T | undefined) => void;
}

/** A label-and-value line or a section header: leading view, title, space, trailing view. */
export function ListRow<T>({
  titleText = '',
  titleColor,
  leading,
  gap = 5,
  trailing,
  verticalPadding = 15,
  showDivider = true,
  value,
  onTap,
}: ListRowProps<T>) {
  return (
    <div
      className="list-row"
      data-divider={showDivider}
      role={onTap ? 'button' : undefined}
      style={{ paddingTop: units(verticalPadding), paddingBottom: units(verticalPadding) }}
      onClick={onTap ? () => onTap(value) : undefined}
    >
      {leading}
      <span
        className="list-row-title"
        style={{ marginLeft: leading ? units(gap) : undefined, color: titleColor }}
      >
        {titleText}
      </span>
      {trailing}
    </div>
  );
}
