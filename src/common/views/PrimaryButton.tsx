import { translate } from '../../core/translate';
import './designUnits.css';
import './PrimaryButton.css';

export interface PrimaryButtonProps {
  /** A translation key or a finished text. */
  label: string;
  onTap: () => void;
}

/** The full-width blue main action of a screen. */
export function PrimaryButton({ label, onTap }: PrimaryButtonProps) {
  return (
    <button type="button" className="primary-button" onClick={onTap}>
      {translate(label)}
    </button>
  );
}
