/*
 * Provides a titled button that shows or hides the content below it, with the open flag kept in
 * the row itself.
 */
import { useState, type ReactNode } from 'react';

export interface ExpandableRowProps {
  title: ReactNode;
  className?: string;
  children: ReactNode;
}

/** A row that opens to show what it holds; closed at first. */
export function ExpandableRow({ title, className, children }: ExpandableRowProps) {
  // The body is unmounted while closed, not merely hidden, so rows nested inside it lose their own
  // open state and start closed again when this one reopens.
  const [open, setOpen] = useState(false);
  return (
    <div className={['expandable-row', className].filter(Boolean).join(' ')} data-open={open}>
      <button
        type="button"
        className="expandable-row-title"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {title}
        <svg className="expandable-row-arrow" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open && <div className="expandable-row-body">{children}</div>}
    </div>
  );
}
