import './designUnits.css';
import './SmallButton.css';

export interface SmallButtonProps {
  onTap: () => void;
  /** Shown as given. */
  label: string;
}

/** The blue one of the pair of buttons in a bottom bar. */
export function SmallFilledButton({ onTap, label }: SmallButtonProps) {
  return (
    <button type="button" className="small-button small-button-filled" onClick={onTap}>
      {label}
    </button>
  );
}
