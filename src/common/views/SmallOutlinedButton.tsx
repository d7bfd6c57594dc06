import type { SmallButtonProps } from './SmallFilledButton';
import './designUnits.css';
import './SmallButton.css';

/** The grey-framed one of the pair of buttons in a bottom bar. */
export function SmallOutlinedButton({ onTap, label }: SmallButtonProps) {
  return (
    <button type="button" className="small-button small-button-outlined" onClick={onTap}>
      {label}
    </button>
  );
}
