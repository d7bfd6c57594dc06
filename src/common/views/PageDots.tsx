import './designUnits.css';
import './PageDots.css';

export interface PageDotsProps {
  items: readonly unknown[];
  index: number;
}

/** The carousel's position marks: one dot per item, the current one blue. */
export function PageDots({ items, index }: PageDotsProps) {
  return (
    <span className="page-dots" aria-hidden="true">
      {items.map((_, position) => (
        <span key={position} className="page-dots-dot" data-current={position === index} />
      ))}
    </span>
  );
}
