import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scaleLength } from '../../../common/scaling';
import './ExpandableSection.css';

/** Content height in design units shown while folded. */
const foldedUnits = 54;
/** Layout settles before the content is measured. */
const measureDelayMs = 100;

export interface ExpandableSectionProps {
  content: ReactNode;
  /** Sets the height of the fade over the folded content's lower edge. */
  fade: ReactNode;
  expanded: boolean;
  onOverflowChanged: (overflows: boolean) => void;
}

/** Content folded to a fixed height with a fade, or shown whole when expanded. */
export function ExpandableSection({ content, fade, expanded, onOverflowChanged }: ExpandableSectionProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const limit = scaleLength(foldedUnits);

  // Measured again after every build, as the content may have changed.
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = contentRef.current;
      if (!element) return;
      const height = element.offsetHeight;
      setMeasured(height);
      onOverflowChanged(height > limit);
    }, measureDelayMs);
    return () => clearTimeout(timer);
  });

  const overflows = measured !== undefined && measured > limit;
  const height = expanded
    ? overflows
      ? measured
      : limit
    : measured !== undefined && measured <= limit
      ? measured
      : limit;
  return (
    <div className="expandable-section" style={{ height }} data-expanded={expanded}>
      <div ref={contentRef}>{content}</div>
      {!expanded && overflows && <div className="expandable-section-fade">{fade}</div>}
    </div>
  );
}
