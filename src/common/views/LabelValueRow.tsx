import type { ReactNode } from 'react';
import './designUnits.css';
import './LabelValueRow.css';

export interface LabelValueRowProps {
  value: ReactNode;
  label: string;
}

/** A grey label in a fixed-width box beside the value view. */
export function LabelValueRow({ value, label }: LabelValueRowProps) {
  return (
    <div className="label-value-row">
      <span className="label-value-row-label">{label}</span>
      <div className="label-value-row-value">{value}</div>
    </div>
  );
}
