import './designUnits.css';
import './PillButton.css';

export interface PillButtonProps {
  label: string;
  /** The text colour, and the border colour unless one is given. */
  color: string;
  onTap: () => void;
  borderColor?: string;
}

/** The small rounded outlined action of an order list item. */
export function PillButton({ label, color, onTap, borderColor = color }: PillButtonProps) {
  return (
    <button type="button" className="pill-button" style={{ color, borderColor }} onClick={onTap}>
      {label}
    </button>
  );
}
