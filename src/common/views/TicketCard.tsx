import { useCallback, useState, type ReactNode } from 'react';
import { TicketShape } from './TicketShape';
import './designUnits.css';
import './TicketCard.css';

export interface TicketCardProps {
  top: ReactNode;
  bottom: ReactNode;
}

/** A white ticket with notches level with the gap between its top and bottom views. */
export function TicketCard({ top, bottom }: TicketCardProps) {
  const [shape] = useState(() => new TicketShape());
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The outline follows the laid-out size, which changes with the content.
  const measure = useCallback((node: HTMLDivElement | null) => {
    if (!node) return;
    const update = () => setSize({ width: node.offsetWidth, height: node.offsetHeight });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const clipPath = size && size.width > 0 ? `path("${shape.path(size.width, size.height)}")` : undefined;
  return (
    <div className="ticket-card">
      <div ref={measure} className="ticket-card-body" style={{ clipPath }}>
        {top}
        <hr className="ticket-card-divider" />
        {bottom}
      </div>
    </div>
  );
}
