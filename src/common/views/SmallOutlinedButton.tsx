import type { SmallButtonProps } from './SmallFilledButton';
import './designUnits.css';
import './SmallButton.css';

/** The grey-framed one of the pair of buttons in a bottom bar. */
export function SmallOutlinedButton({ onTap, label, disabled = false }: SmallButtonProps) {
  return (
    <button type="button" className="small-button small-button-outlined" disabled={disabled} onClick={onTap}>
      {label}
    </button>
  );
}
