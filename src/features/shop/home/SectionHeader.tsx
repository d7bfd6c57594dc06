import { translate } from '../../../core/translate';
import { ForwardIcon } from '../../../common/views/icons';

export interface SectionHeaderProps {
  /** A translation key or a finished text. */
  title: string;
  onAction: () => void;
}

/** A section title with a forward arrow; only the arrow is a tap target. */
export function SectionHeader({ title, onAction }: SectionHeaderProps) {
  const text = translate(title);
  return (
    <div className="section-header">
      <h2 className="section-header-title">{text}</h2>
      <button type="button" className="section-header-arrow" aria-label={text} onClick={onAction}>
        <ForwardIcon />
      </button>
    </div>
  );
}
