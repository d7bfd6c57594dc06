import './designUnits.css';
import './SmallButton.css';

export interface SmallButtonProps {
  onTap: () => void;
  /** Shown as given. */
  label: string;
  /** Greyed and untappable, as while what it acts on has not loaded. */
  disabled?: boolean;
}

/** The blue one of the pair of buttons in a bottom bar. */
export function SmallFilledButton({ onTap, label, disabled = false }: SmallButtonProps) {
  return (
    <button type="button" className="small-button small-button-filled" disabled={disabled} onClick={onTap}>
      {label}
    </button>
  );
}
